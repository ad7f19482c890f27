/*
 * Checks that writing text reports success or failure as a boolean, and how the host's clipboard
 * is looked up. Fakes are either passed as the argument or put on a stubbed global `navigator`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostClipboard, writeClipboardText, type ClipboardWriter } from './clipboard';

describe('writeClipboardText', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('writes the text and resolves to true', async () => {
    const written: string[] = [];
    const clipboard: ClipboardWriter = { writeText: (text) => Promise.resolve(void written.push(text)) };
    await expect(writeClipboardText('0.3', clipboard)).resolves.toBe(true);
    expect(written).toEqual(['0.3']);
  });

  it.each<[string, ClipboardWriter | undefined]>([
    ['no clipboard', undefined],
    ['a refused write', { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }],
    [
      'a write that throws at once',
      {
        // Throws before any promise exists; the call stands inside the `try`, so this ends in
        // false like a rejection.
        writeText: () => {
          throw new TypeError('not a secure context');
        },
      },
    ],
  ])('resolves to false on %s', async (_case, clipboard) => {
    // An `undefined` argument sets off the parameter's default, so the first row asks
    // `hostClipboard()` and needs a test host without a clipboard.
    await expect(writeClipboardText('1', clipboard)).resolves.toBe(false);
  });

  it.each([
    ['no navigator', undefined],
    ['a navigator without clipboard', {}],
    ['a clipboard without writeText', { clipboard: {} }],
  ])('finds no host clipboard with %s', (_case, navigator) => {
    vi.stubGlobal('navigator', navigator);
    expect(hostClipboard()).toBeUndefined();
  });

  it('uses the host clipboard by default', async () => {
    const writeText = vi.fn((_text: string) => Promise.resolve());
    // The default argument is evaluated at the call, so a stub set beforehand is found.
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await expect(writeClipboardText('42')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('42');
  });
});
