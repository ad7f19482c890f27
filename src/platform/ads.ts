/** A loaded interstitial advertisement. */
export interface InterstitialAd {
  /** Shows the ad full screen; resolves when it is dismissed, rejects when it cannot be shown. */
  show(): Promise<void>;
  dispose(): void;
}

/** The interstitial service of the advertisement network the build uses. */
export interface InterstitialService {
  /** Loads one ad; resolves to `undefined` when none could be loaded. */
  load(adUnitId: string): Promise<InterstitialAd | undefined>;
}

/** The web build has no advertisement network: nothing is ever loaded. */
export const noInterstitials: InterstitialService = {
  load: () => Promise.resolve(undefined),
};

let service: InterstitialService = noInterstitials;

export function interstitialService(): InterstitialService {
  return service;
}

/** Installs the service of the running host (the native shells, or a test's fake). */
export function setInterstitialService(next: InterstitialService): void {
  service = next;
}

/** The interstitial ad unit of this build; empty means no ads are requested. */
export const adUnitId: string = import.meta.env.VITE_AD_UNIT_ID ?? '';
