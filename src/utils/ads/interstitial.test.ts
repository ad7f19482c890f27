/*
 * Drives the controller through a visit with a counting fake ad and a service that resolves or
 * rejects at will. Fake timers stand in for the one-second delay, and their async variants also
 * let the load and show promises settle between steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InterstitialAd, InterstitialService } from '../../platform/ads';
import { InterstitialController } from './interstitial';

function fakeAd(showFails = false) {
  return {
    shows: 0,
    disposed: 0,
    show() {
      // Counted before the promise settles, so a show that fails still counts as an attempt.
      this.shows++;
      return showFails ? Promise.reject(new Error('cannot show')) : Promise.resolve();
    },
    dispose() {
      this.disposed++;
    },
  };
}

function service(ad: InterstitialAd | undefined, fails = false): InterstitialService {
  return { load: () => (fails ? Promise.reject(new Error('offline')) : Promise.resolve(ad)) };
}

describe('InterstitialController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a loaded ad a second after a build, once, and releases it after', async () => {
    const ad = fakeAd();
    const loaded = vi.fn();
    const controller = new InterstitialController(service(ad), 'unit', loaded);
    controller.start();
    // No timer is pending yet; this lets the load promise settle so that the ad is held before
    // afterBuild.
    await vi.runAllTimersAsync();
    expect(loaded).toHaveBeenCalledOnce();
    controller.afterBuild();
    await vi.advanceTimersByTimeAsync(999);
    expect(ad.shows).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(ad.shows).toBe(1);
    expect(ad.disposed).toBe(1);
    // A second build sets a new timer, but the ad is already released and marked as shown, so
    // nothing happens when it fires.
    controller.afterBuild();
    await vi.advanceTimersByTimeAsync(2000);
    expect(ad.shows).toBe(1);
  });

  it.each([
    ['no ad unit', fakeAd(), '', false],
    ['a failed load', fakeAd(), 'unit', true],
  ])('asks for nothing or shows nothing with %s', async (_, ad, unit, fails) => {
    // An empty unit makes start() return before load is called; the rejected load is swallowed,
    // leaving no ad.
    const controller = new InterstitialController(service(ad, fails), unit, () => undefined);
    controller.start();
    await vi.runAllTimersAsync();
    controller.afterBuild();
    await vi.advanceTimersByTimeAsync(1500);
    expect(ad.shows).toBe(0);
    expect(controller.isAdLoaded).toBe(false);
  });

  it('releases an ad that fails to show, and one that arrives after the visit ended', async () => {
    const failing = fakeAd(true);
    const controller = new InterstitialController(service(failing), 'unit', () => undefined);
    controller.start();
    await vi.runAllTimersAsync();
    controller.afterBuild();
    await vi.advanceTimersByTimeAsync(1000);
    expect(failing.disposed).toBe(1);

    const late = fakeAd();
    const left = new InterstitialController(service(late), 'unit', () => undefined);
    left.start();
    // Ending comes before the load settles, so end() has no ad to release; the load callback sees
    // the ended flag and disposes of it.
    left.end();
    await vi.runAllTimersAsync();
    expect(late.disposed).toBe(1);
    expect(late.shows).toBe(0);
  });
});
