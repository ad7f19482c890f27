/*
 * Checks how a page's hidden units are stored, cleaned and applied to its list. The storage cases
 * go through `openPreferences` over an in-memory store, so key, JSON text and cleaning are tested
 * together, while the view cases call the pure functions with plain letters as units. Both groups
 * hold to one fallback: an unusable stored value hides nothing, and neither does a choice that
 * covers the whole page.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, openPreferences } from '../platform/preferences';
import { hiddenUnitsKey, isHidden, readHiddenUnits, sanitizeHiddenUnits, shownUnits, writeHiddenUnits } from './hidden_units';

describe('the stored form of hidden units', () => {
  it.each([
    ['a list of unit identifiers', '["LENGTH.inches","LENGTH.mils"]', ['LENGTH.inches', 'LENGTH.mils']],
    ['an identifier twice and an empty text', '["USD","","USD","GBP"]', ['USD', 'GBP']],
    ['an empty list', '[]', []],
    ['nothing', undefined, []],
    ['a single text', '"LENGTH.inches"', []],
    ['a list holding a number', '["LENGTH.inches",3]', []],
    ['an object', '{"LENGTH.inches":true}', []],
    ['null', 'null', []],
    ['text that is no JSON', '[LENGTH.inches', []],
  ])('reads %s', async (_, stored, expected) => {
    // An undefined `stored` leaves the key out altogether, a different case from the stored text
    // "null". The key is spelled out, so a changed prefix in `hiddenUnitsKey` fails here.
    const preferences = await openPreferences(new MemoryStorage(stored === undefined ? {} : { hidden_0: stored }));
    expect([...readHiddenUnits(preferences, 0)]).toEqual(expected);
  });

  it('writes the identifiers under the page’s own key, each once, and reads them back', async () => {
    // The page's unit order is seeded first to prove that writing the hidden units leaves the
    // neighbouring key as it was.
    const storage = new MemoryStorage({ conversion_16: '["1","0"]' });
    const preferences = await openPreferences(storage);
    expect(await writeHiddenUnits(preferences, 16, ['DIGITAL_DATA.bits', 'DIGITAL_DATA.nibbles', 'DIGITAL_DATA.bits'])).toBe(true);
    expect(hiddenUnitsKey(16)).toBe('hidden_16');
    expect(storage.toRecord()).toEqual({ conversion_16: '["1","0"]', hidden_16: '["DIGITAL_DATA.bits","DIGITAL_DATA.nibbles"]' });
    // A second `openPreferences` on the same storage shows that the list comes from what was
    // stored, not from state held by the first object.
    expect([...readHiddenUnits(await openPreferences(storage), 16)]).toEqual(['DIGITAL_DATA.bits', 'DIGITAL_DATA.nibbles']);
  });

  it('tells a value that is no list of texts from one to clean', () => {
    expect(sanitizeHiddenUnits({})).toBeUndefined();
    expect(sanitizeHiddenUnits(['a', null])).toBeUndefined();
    expect(sanitizeHiddenUnits(['a', 'a'])).toEqual(['a']);
  });
});

describe('which units are in view', () => {
  const units = ['a', 'b', 'c'];
  const same = (name: string) => name;

  it.each([
    ['nothing hidden', [], [], ['a', 'b', 'c']],
    ['one hidden', ['b'], [], ['a', 'c']],
    ['one hidden and shown anyway', ['b', 'c'], ['c'], ['a', 'c']],
    ['every unit hidden', ['a', 'b', 'c'], [], ['a', 'b', 'c']],
    ['units the page does not have', ['x', 'b'], [], ['a', 'c']],
  ])('with %s', (_, hidden, anyway, expected) => {
    expect(shownUnits(units, same, new Set(hidden), new Set(anyway))).toEqual(expected);
  });

  it('keeps the last unit of a page in view', () => {
    expect(isHidden(new Set(['a', 'b']), 'a', units)).toBe(true);
    expect(isHidden(new Set(['a', 'b']), 'c', units)).toBe(false);
    // With all three units hidden no other unit is left to show, so the same 'a' that was out of
    // view above counts as shown.
    expect(isHidden(new Set(units), 'a', units)).toBe(false);
  });
});
