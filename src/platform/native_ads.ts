import type { InterstitialAd, InterstitialService } from './ads';

/** What a listener registration hands back. */
interface ListenerHandle {
  remove(): Promise<void>;
}

/** The interstitial part of `@capacitor-community/admob`, with its event names. */
export interface AdMobInterstitialPlugin {
  initialize(): Promise<void>;
  prepareInterstitial(options: { adId: string; isTesting?: boolean }): Promise<unknown>;
  showInterstitial(): Promise<void>;
  addListener(eventName: 'interstitialAdDismissed' | 'interstitialAdFailedToShow', listener: () => void): Promise<ListenerHandle>;
}

export interface NativeInterstitialOptions {
  /**
   * Ask for test ads: the plugin then uses the network's public test unit of the platform
   * in place of the given one. Development builds only, so that no real ad is ever served
   * to, or clicked by, a developer.
   */
  isTesting: boolean;
}

/**
 * Interstitials over the native ad network. One ad is prepared at a time (the home page
 * asks for one per visit); it is shown once, and its listeners go when it is released.
 */
export function createNativeInterstitials(ads: AdMobInterstitialPlugin, { isTesting }: NativeInterstitialOptions): InterstitialService {
  return {
    async load(adUnitId: string): Promise<InterstitialAd | undefined> {
      try {
        await ads.prepareInterstitial({ adId: adUnitId, isTesting });
      } catch {
        return undefined;
      }
      const handles: Promise<ListenerHandle>[] = [];
      const release = () => {
        for (const handle of handles.splice(0)) void handle.then((h) => h.remove()).catch(() => undefined);
      };
      return {
        show: () =>
          new Promise<void>((resolve, reject) => {
            handles.push(
              ads.addListener('interstitialAdDismissed', () => resolve()),
              ads.addListener('interstitialAdFailedToShow', () => reject(new Error('the ad could not be shown'))),
            );
            // Listening starts before the ad is shown, so that a quick dismissal is not missed.
            Promise.all(handles)
              .then(() => ads.showInterstitial())
              .catch(() => reject(new Error('the ad could not be shown')));
          }),
        dispose: release,
      };
    },
  };
}

/** Starts the ad network's initialisation; start-up does not wait for it and ignores a failure. */
export function initializeNativeAds(ads: AdMobInterstitialPlugin): void {
  ads.initialize().catch(() => undefined);
}
