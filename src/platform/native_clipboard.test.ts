/*
 * Checks the native clipboard writer through `writeClipboardText`, which turns the plugin's
 * promise into true or false.
 */
import { describe, expect, it } from 'vitest';
import { writeClipboardText } from './clipboard';
import { createNativeClipboard } from './native_clipboard';

describe('createNativeClipboard', () => {
  it('writes plain text through the plugin, and a refusal reads as not copied', async () => {
    const written: string[] = [];
    // `void` drops the new length that `push` returns, so the promise carries nothing, as the
    // plugin's type demands.
    const clipboard = createNativeClipboard({ write: ({ string }) => Promise.resolve(void written.push(string)) });
    await expect(writeClipboardText('0.3', clipboard)).resolves.toBe(true);
    expect(written).toEqual(['0.3']);
    const refusing = createNativeClipboard({ write: () => Promise.reject(new Error('denied')) });
    await expect(writeClipboardText('1', refusing)).resolves.toBe(false);
  });
});
