/*
 * Drives the interstitial service through a fake ad plugin that records what it is asked to
 * prepare and keeps listeners per event. Each test first loads an ad, since the returned object is
 * what shows it and later releases its listeners. The fake's two switches, set before the call
 * they affect, choose whether loading fails and how showing ends.
 */
import { describe, expect, it } from 'vitest';
import { createNativeInterstitials, type AdMobInterstitialPlugin } from './native_ads';

type AdEvent = 'interstitialAdDismissed' | 'interstitialAdFailedToShow';

/** The interstitial calls of the ad plugin; `showInterstitial` ends as `onShow` says. */
class FakeAdMob implements AdMobInterstitialPlugin {
  readonly prepared: { adId: string; isTesting?: boolean }[] = [];
  readonly listeners = new Map<AdEvent, (() => void)[]>();
  loadFails = false;
  onShow: AdEvent | 'reject' = 'interstitialAdDismissed';

  initialize() {
    return Promise.resolve();
  }

  prepareInterstitial(options: { adId: string; isTesting?: boolean }) {
    this.prepared.push(options);
    return this.loadFails ? Promise.reject(new Error('no fill')) : Promise.resolve({ adUnitId: options.adId });
  }

  showInterstitial() {
    if (this.onShow === 'reject') return Promise.reject(new Error('not loaded'));
    // The event is read now but delivered from a later task, after this call's promise has
    // resolved. A `show()` that settled on that promise instead of on the event would therefore
    // pass the failure case wrongly.
    const event = this.onShow;
    setTimeout(() => this.listeners.get(event)?.forEach((listener) => listener()), 0);
    return Promise.resolve();
  }

  addListener(eventName: AdEvent, listener: () => void) {
    // Adding builds a new array, so a delivery already looping over the old one is not disturbed.
    this.listeners.set(eventName, [...(this.listeners.get(eventName) ?? []), listener]);
    return Promise.resolve({
      remove: () => {
        this.listeners.set(eventName, this.listeners.get(eventName)?.filter((l) => l !== listener) ?? []);
        return Promise.resolve();
      },
    });
  }

  get listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, list) => sum + list.length, 0);
  }
}

const unit = 'ca-app-pub-0000000000000000/0000000000';

describe('createNativeInterstitials', () => {
  it.each([true, false])('asks for the given unit, with test ads %s', async (isTesting) => {
    const admob = new FakeAdMob();
    await createNativeInterstitials(admob, { isTesting }).load(unit);
    expect(admob.prepared).toEqual([{ adId: unit, isTesting }]);
  });

  it('loads nothing when the network has no ad', async () => {
    const admob = new FakeAdMob();
    admob.loadFails = true;
    // `load` catches the plugin's rejection, so a missing ad is an `undefined` result and not an
    // error.
    await expect(createNativeInterstitials(admob, { isTesting: false }).load(unit)).resolves.toBeUndefined();
  });

  it('shows the ad until it is dismissed, then lets go of its listeners', async () => {
    const admob = new FakeAdMob();
    const ad = await createNativeInterstitials(admob, { isTesting: false }).load(unit);
    await expect(ad?.show()).resolves.toBeUndefined();
    // One listener for each of the two events is still registered after `show()` has settled; only
    // `dispose()` removes them.
    expect(admob.listenerCount).toBe(2);
    ad?.dispose();
    // `dispose()` returns before the removals have run, because they wait on the registration
    // promises. One timer turn lets those promise callbacks finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(admob.listenerCount).toBe(0);
  });

  it.each<AdEvent | 'reject'>(['interstitialAdFailedToShow', 'reject'])('fails to show on %s', async (onShow) => {
    const admob = new FakeAdMob();
    admob.onShow = onShow;
    const ad = await createNativeInterstitials(admob, { isTesting: false }).load(unit);
    // The event rejects through its own listener, the refused call through the `catch` behind
    // `showInterstitial()`.
    await expect(ad?.show()).rejects.toThrow();
  });
});
