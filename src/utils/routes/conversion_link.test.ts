/*
 * Checks that a conversion link opens the field and text it names. Each test builds a fresh model
 * with empty storage and failing requests, then hands readConversionLink a query and one page of
 * that model's units. The last test guards the unit names themselves, since keys also match
 * without regard to case.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, openPreferences } from '../../platform/preferences';
import { Conversions, registerSumReader } from '../../models/conversions';
import { readSum } from '../../models/expression';
import { readConversionLink, unitKey } from './conversion_link';

registerSumReader(readSum);

async function pages() {
  const preferences = await openPreferences(new MemoryStorage());
  const model = new Conversions({
    openPreferences: () => Promise.resolve(preferences),
    httpGet: () => Promise.reject(new Error('offline')),
  });
  await model.loaded;
  return model.unitDataLists;
}

const LENGTH_PAGE = 0;
const CURRENCY_PAGE = 3;

describe('readConversionLink', () => {
  // A bare plus in a query decodes to a space, hence %2B. The last row arrives as (1+0,5)÷2 and
  // comes back with a point, the page language being English.
  it.each([
    [LENGTH_PAGE, '?meters=2', 'LENGTH.meters', '2'],
    [LENGTH_PAGE, '?METERS=2', 'LENGTH.meters', '2'],
    [LENGTH_PAGE, '?feetUs=3', 'LENGTH.feetUs', '3'],
    [LENGTH_PAGE, '?feetus=3', 'LENGTH.feetUs', '3'],
    [CURRENCY_PAGE, '?usd=10', 'USD', '10'],
    [CURRENCY_PAGE, '?USD=%2010%20', 'USD', '10'],
    [LENGTH_PAGE, `?feet=${encodeURIComponent(`5' 11"`)}`, 'LENGTH.feet', `5' 11"`],
    [LENGTH_PAGE, '?meters=2*3', 'LENGTH.meters', '2*3'],
    [LENGTH_PAGE, '?meters=(1%2B0,5)%C3%B72', 'LENGTH.meters', '(1+0.5)÷2'],
  ])('on page %i, %s opens %s with %j', async (page, search, unit, text) => {
    const lists = await pages();
    const asked = readConversionLink(search, lists[page], 'en');
    expect(asked).toEqual({ unitData: lists[page].find((d) => d.unit.name === unit), text });
  });

  // With ?meters= the text is empty, so the field is not asked to read it; 1-2 is a sum that comes
  // to -1.
  it.each(['?parsecs=2', '?meters=-2', '?meters=abc', '?meters=', '?=2', '?meters=2*', '?meters=1-2'])(
    'opens %s empty and says it was unreadable',
    async (search) => {
      const lists = await pages();
      expect(readConversionLink(search, lists[LENGTH_PAGE], 'en')).toEqual({ unitData: lists[LENGTH_PAGE][0], text: '', unreadable: true });
    },
  );

  it('asks nothing of an address without a query', async () => {
    expect(readConversionLink('', (await pages())[LENGTH_PAGE], 'en')).toBeUndefined();
  });

  it('finds one unit at most for a key in any case on every page', async () => {
    for (const list of await pages()) {
      // Of two keys that differ only in case, the folded lookup would find just the first.
      const keys = list.filter((d) => d.property !== undefined).map((d) => unitKey(d.unit.name).toLowerCase());
      expect(new Set(keys).size).toBe(keys.length);
    }
  });
});
