import { describe, expect, it } from 'vitest';
import type { ClipboardWriter } from './clipboard';
import { createNativeShareSheet } from './native_share';
import { hostShareSheet, shareLink, ShareOutcome, type ShareSheet } from './share';

const link = { title: 'Length', url: 'https://app.example/conversions/length?meters=2' };

/**
 * With `works` false each write rejects and `texts` stays empty, as with a clipboard the browser
 * denies.
 */
function clipboard(works = true): ClipboardWriter & { texts: string[] } {
  const texts: string[] = [];
  return {
    texts,
    writeText: (text) => (works ? (texts.push(text), Promise.resolve()) : Promise.reject(new Error('denied'))),
  };
}

/**
 * Takes a function, not a promise, so a rejection comes into being only when the sheet is called
 * and not while the case tables are being built.
 */
const sheetThat = (outcome: () => Promise<void>): ShareSheet & { shared: unknown[] } => {
  const shared: unknown[] = [];
  return { shared, share: (data) => (shared.push(data), outcome()) };
};

describe('shareLink', () => {
  it('hands the link to the share sheet and copies nothing', async () => {
    const sheet = sheetThat(() => Promise.resolve());
    const board = clipboard();
    expect(await shareLink(link, sheet, board)).toBe(ShareOutcome.shared);
    expect(sheet.shared).toEqual([link]);
    expect(board.texts).toEqual([]);
  });

  // `isCancel` knows the first by its name and the second only by its message, where `canceled`
  // matches `/cancel/i`.
  it.each([
    ['a cancelled browser sheet', new DOMException('cancelled', 'AbortError')],
    ['a cancelled native sheet', new Error('Share canceled')],
  ])('says nothing after %s', async (_, error) => {
    const board = clipboard();
    expect(
      await shareLink(
        link,
        sheetThat(() => Promise.reject(error)),
        board,
      ),
    ).toBe(ShareOutcome.cancelled);
    expect(board.texts).toEqual([]);
  });

  // An undefined sheet makes the default `hostShareSheet()` apply, so the first case relies on the
  // test host having no sheet. The `NotAllowedError` matches neither cancel rule and falls through
  // to the clipboard.
  it.each([
    ['there is no share sheet', undefined],
    ['the sheet refuses', sheetThat(() => Promise.reject(new DOMException('no', 'NotAllowedError')))],
  ])('copies the address when %s', async (_, sheet) => {
    const board = clipboard();
    expect(await shareLink(link, sheet, board)).toBe(ShareOutcome.copied);
    expect(board.texts).toEqual([link.url]);
  });

  it('fails calmly when neither takes it', async () => {
    expect(await shareLink(link, undefined, clipboard(false))).toBe(ShareOutcome.failed);
    expect(await shareLink(link, undefined, undefined)).toBe(ShareOutcome.failed);
  });
});

describe('the share sheets', () => {
  it("uses the browser's Web Share, called on the navigator", async () => {
    const calls: unknown[] = [];
    const navigator = {
      // Records `this` as well, since a browser's `share` throws when it is called detached from
      // its navigator.
      share(this: unknown, data: unknown) {
        calls.push([this, data]);
        return Promise.resolve();
      },
    };
    await hostShareSheet({ navigator } as unknown as typeof globalThis)?.share(link);
    expect(calls).toEqual([[navigator, link]]);
    expect(hostShareSheet({ navigator: {} } as unknown as typeof globalThis)).toBeUndefined();
  });

  it('gives the native sheet the title as its dialog title', async () => {
    const options: unknown[] = [];
    await createNativeShareSheet({ share: (o) => (options.push(o), Promise.resolve({})) }).share(link);
    expect(options).toEqual([{ ...link, dialogTitle: 'Length' }]);
  });
});
