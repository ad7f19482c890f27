/*
 * Checks the mobile detection with made-up host objects, so the result does not depend on where
 * the tests run.
 */
import { describe, expect, it } from 'vitest';
import { isAndroidOrIos } from './platform';

describe('isAndroidOrIos', () => {
  // The iPad row's user agent names no mobile system, so only the runtime's `ios` makes it true. A
  // runtime answering `web` decides nothing, and the user agent is consulted.
  it.each([
    ['an Android browser', { navigator: { userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 7)' } }, true],
    ['an iPhone browser', { navigator: { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)' } }, true],
    ['a desktop browser', { navigator: { userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' } }, false],
    [
      'the iPad shell, whose browser passes for a desktop',
      { Capacitor: { getPlatform: () => 'ios' }, navigator: { userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)' } },
      true,
    ],
    [
      'the web runtime on a desktop',
      { Capacitor: { getPlatform: () => 'web' }, navigator: { userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' } },
      false,
    ],
  ])('%s', (_, host, expected) => {
    expect(isAndroidOrIos(host)).toBe(expected);
  });
});
