/*
 * Exercises the pure functions that turn raw stored values into a language, a look and a page
 * order, with no DOM. Stored values arrive as unknown, so each group mixes valid input with wrong
 * types and expects a fallback instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { pagesInOrder, readStored, startLanguage, startLook } from './start_home';

const languages = ['en', 'de', 'nb', 'ar'];

describe('the start screen reads the stored settings as the app does', () => {
  it.each([
    ['a stored language', 'de', ['ar'], 'de'],
    ['a stored old code', 'no', [], 'en'],
    ['the device, when following it', 'null', ['ar-EG', 'de'], 'ar'],
    ['the device, when nothing is stored', undefined, ['nn-NO'], 'nb'],
    ['the device, past an unsupported stored code', 'zz', ['de-CH'], 'de'],
    ['a value of the wrong type', 7, ['de'], 'de'],
    ['English when nothing matches', undefined, ['fi'], 'en'],
  ])('language: %s', (_, stored, device, expected) => {
    // 'no' matches none of the four codes, so no stored choice remains, and with an empty device
    // list the first language, 'en', results.
    expect(startLanguage(stored, device, languages)).toBe(expected);
  });

  it.each([
    [undefined, undefined, false, 'light'],
    [undefined, undefined, true, 'dark'],
    [0, true, true, 'black'],
    [1, false, false, 'dark'],
    [1, true, false, 'black'],
    [2, true, true, 'light'],
    ['1', undefined, false, 'light'],
  ] as const)('theme: mode %s, pure black %s, dark system %s', (mode, pureBlack, systemDark, expected) => {
    // The mode is compared as a number: '1' is neither 1 nor 2, so the system decides. Pure black
    // counts only once the theme is dark.
    expect(startLook(mode, pureBlack, systemDark)).toBe(expected);
  });

  it('places each page at its stored position, and reads any list that is no order as the initial one', () => {
    // Index is the page, value its position: page 0 goes to 2, page 1 to 0 and page 2 to 1, hence
    // 1, 2, 0.
    expect(pagesInOrder(['2', '0', '1'], 3)).toEqual([1, 2, 0]);
    // A shorter list: the pages added since follow.
    expect(pagesInOrder(['1', '0'], 3)).toEqual([1, 0, 2]);
    for (const stored of [undefined, ['0', '0', '1'], [2, 0, 1], ['x'], 'abc']) expect(pagesInOrder(stored, 3)).toEqual([0, 1, 2]);
  });

  it('reads JSON values, and anything unreadable as absent', () => {
    const storage = { getItem: (key: string) => ({ mode: '1', broken: '{', list: '["1"]' })[key] ?? null };
    expect(readStored(storage, 'mode')).toBe(1);
    expect(readStored(storage, 'list')).toEqual(['1']);
    expect(readStored(storage, 'broken')).toBeUndefined();
    expect(readStored(storage, 'missing')).toBeUndefined();
    expect(readStored(undefined, 'mode')).toBeUndefined();
  });
});
