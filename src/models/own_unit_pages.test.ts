/*
 * Exercises the conversion model with units the user defines against catalogue units or each
 * other. Each case starts a model, most over seeded storage, changes the units through it, and
 * then compares field texts, display orders and stored values. Typing into a field makes it the
 * source of its page's results, so later changes of units or rates convert again from that field.
 * Cases that restart or expect a refusal depend on the storage outliving the call that changed it.
 */
import { describe, expect, it } from 'vitest';
import { fakeRates } from '../../e2e/fake_rate_service';
import { FUEL_CONSUMPTION, LENGTH, PROPERTYX } from '../engine';
import {
  CURRENCY_PAGE,
  field,
  FUEL_PAGE,
  LENGTH_PAGE,
  names,
  service,
  start,
  storedJson,
  texts,
  today,
  type,
  viaFake,
} from './conversions_fixture';

describe("units of the user's own", () => {
  const MASS_PAGE = 7;
  const bag = { id: 'bag', property: PROPERTYX.mass, name: 'Bag', symbol: 'bag', amount: 25, of: 'MASS.kilograms' };
  // Has no symbol and is defined against another of the user's units by its identifier,
  // `CUSTOM.u-` plus the id, so one pallet is 40 × 25 = 1000 kg.
  const pallet = { id: 'pallet', property: PROPERTYX.mass, name: 'Pallet', amount: 40, of: 'CUSTOM.u-bag' };
  // The preference holds a JSON text, so the versioned object is stringified here before it is
  // seeded.
  const stored = (units: unknown[]) => ({ custom_units: JSON.stringify({ version: 1, units }) });

  it('converts a new unit at the end of its page, from any field and into it, and keeps it after a restart', async () => {
    const { model, storage } = await start();
    const before = model.orderUnits![MASS_PAGE].length;
    // Typed before the unit exists, so that saving it has results to convert again: 50 / 25 gives
    // 2 bags.
    type(model, MASS_PAGE, 'MASS.kilograms', '50');
    expect(model.saveCustomUnit(bag, [])).toBeUndefined();
    const page = model.unitDataLists[MASS_PAGE];
    expect(page.at(-1)?.unit.name).toBe('CUSTOM.u-bag');
    expect(page.at(-1)?.unit.symbol).toBe('bag');
    // What was typed stays, and the new card shows it at once.
    expect(texts(model, MASS_PAGE)).toMatchObject({ 'MASS.kilograms': '50', 'CUSTOM.u-bag': '2' });
    type(model, MASS_PAGE, 'CUSTOM.u-bag', '3');
    expect(texts(model, MASS_PAGE)).toMatchObject({ 'MASS.kilograms': '75', 'MASS.grams': '75000' });
    // The longer order is stored although the user moved nothing, because a change of a page's
    // units rewrites its order.
    expect(JSON.parse(storage.getItem(`conversion_${MASS_PAGE}`)!)).toHaveLength(before + 1);
    const restarted = (await start({ storage })).model;
    expect(restarted.customUnitNames.get('CUSTOM.u-bag')).toBe('Bag');
    expect(names(restarted.unitDataLists[MASS_PAGE])).toEqual(names(page));
  });

  it('extends a user order rather than reshuffling it, and closes the gap when a unit goes', async () => {
    const { model, storage } = await start({ items: { [`conversion_${FUEL_PAGE}`]: ['1', '0', '3', '2'] } });
    const fuel = {
      id: 'kmg',
      property: PROPERTYX.fuelConsumption,
      name: 'Km per gallon',
      amount: 3.785411784,
      of: FUEL_CONSUMPTION.kilometersPerLiter,
    };
    model.saveCustomUnit(fuel, []);
    expect(model.orderUnits?.[FUEL_PAGE]).toEqual([1, 0, 3, 2, 4]);
    // The argument lists, for each new position, the position held before: the last card moves to
    // the front and the others shift down by one. [1, 0, 3, 2, 4] becomes [2, 1, 4, 3, 0].
    await model.saveOrderUnits([4, 0, 1, 2, 3], FUEL_PAGE);
    model.deleteCustomUnit('kmg');
    // The deleted unit stood at position 0, so every remaining position drops by one: [2, 1, 4, 3]
    // becomes [1, 0, 3, 2].
    expect(model.orderUnits?.[FUEL_PAGE]).toEqual([1, 0, 3, 2]);
    expect(storage.getItem(`conversion_${FUEL_PAGE}`)).toBe('["1","0","3","2"]');
    // The undo hands back the order copied at deletion. Following the current order instead would
    // put the returning unit last, at position 4.
    model.undoDeleteCustomUnit();
    // Back in the place it was moved to.
    expect(model.orderUnits?.[FUEL_PAGE]).toEqual([2, 1, 4, 3, 0]);
    expect(model.canUndoDeleteCustomUnit).toBe(false);
  });

  it('refuses a definition with a problem and changes nothing', async () => {
    const { model, storage } = await start({ items: stored([bag]) });
    const before = storage.toRecord();
    // No catalogue names are passed, so the clash comes from the stored bag.
    expect(model.saveCustomUnit({ ...pallet, name: 'bag' }, [])).toBe('nameTaken');
    // The same id makes this an edit of the bag, which would then be measured in bags and have no
    // size in kilograms.
    expect(model.saveCustomUnit({ ...bag, of: 'CUSTOM.u-bag' }, [])).toBe('cycle');
    expect(model.saveCustomUnit({ ...pallet, name: 'Kilograms' }, ['Kilograms'])).toBe('nameTaken');
    expect(storage.toRecord()).toEqual(before);
    expect(model.customUnits).toEqual([bag]);
  });

  it('converts through a chain, and deleting its first link redefines the rest at the same size, undoably', async () => {
    const { model } = await start({ items: stored([bag, pallet]) });
    type(model, MASS_PAGE, 'CUSTOM.u-pallet', '1');
    expect(texts(model, MASS_PAGE)).toMatchObject({ 'MASS.kilograms': '1000', 'CUSTOM.u-bag': '40' });
    model.deleteCustomUnit('bag');
    // The pallet takes over the bag's base with the amounts multiplied: 40 × 25 = 1000.
    expect(model.customUnits).toEqual([{ ...pallet, amount: 1000, of: 'MASS.kilograms' }]);
    expect(names(model.unitDataLists[MASS_PAGE])).not.toContain('CUSTOM.u-bag');
    expect(texts(model, MASS_PAGE)).toMatchObject({ 'MASS.kilograms': '1000', 'CUSTOM.u-pallet': '1' });
    model.undoDeleteCustomUnit();
    expect(model.customUnits).toEqual([bag, pallet]);
    // The pallet's field is still the source, so the bag's new field is filled from it at once.
    expect(texts(model, MASS_PAGE)).toMatchObject({ 'CUSTOM.u-bag': '40' });
  });

  it('empties the page when the unit its results came from is deleted', async () => {
    const { model } = await start({ items: stored([bag]) });
    type(model, MASS_PAGE, 'CUSTOM.u-bag', '2');
    model.deleteCustomUnit('bag');
    // The deleted field was the source, so no value is left to convert again and the old results
    // would be stale.
    expect(Object.values(texts(model, MASS_PAGE)).every((text) => text === '')).toBe(true);
  });

  it('follows the rate of the currency it is defined against', async () => {
    const peg = { id: 'peg', property: PROPERTYX.currencies, name: 'Pegged dollar', amount: 2, of: 'USD' };
    const { model } = await start({ items: { ...stored([peg]), currenciesRates: storedJson, lastUpdateCurrencies: today }, get: viaFake });
    type(model, CURRENCY_PAGE, 'CUSTOM.u-peg', '1');
    const usd = field(model, CURRENCY_PAGE, 'USD');
    expect(usd.tec.text).toBe('2.00');
    const eurBefore = field(model, CURRENCY_PAGE, 'EUR').tec.text;
    // Set before the refresh, so that the refresh brings in a table with another dollar rate.
    service.date = '2024-06-13';
    expect(await model.refreshCurrencies()).toBe(true);
    expect(usd.tec.text).toBe('2.00');
    // The table changed the dollar's rate, so the euro value of the pegged unit changes with it.
    expect(field(model, CURRENCY_PAGE, 'EUR').tec.text).not.toBe(eurBefore);
    // Rates count units per euro, so 2 dollars are 2 / rate euros; the tolerance allows for the
    // rounded text in the field.
    expect(Number(field(model, CURRENCY_PAGE, 'EUR').tec.text)).toBeCloseTo(2 / fakeRates.get('USD')!, 2);
  });

  it('ignores a stored value that does not read, and a unit whose chain is broken', async () => {
    // In turn: a JSON text cut short, a number where a text belongs, and a pallet whose bag is not
    // defined.
    for (const items of [{ custom_units: '{"version":1,"units":[{"id":"x"' }, { custom_units: 42 }, stored([pallet])]) {
      const { model } = await start({ items });
      expect(names(model.unitDataLists[MASS_PAGE]).some((name) => name.startsWith('CUSTOM.'))).toBe(false);
      type(model, MASS_PAGE, 'MASS.kilograms', '1');
      expect(field(model, MASS_PAGE, 'MASS.grams').tec.text).toBe('1000');
    }
  });

  it('imports an export whole, replacing the units in force, or refuses it and changes nothing', async () => {
    const source = (await start({ items: stored([bag, pallet]) })).model;
    const text = source.exportUnits();
    const peg = { id: 'peg', property: PROPERTYX.currencies, name: 'Peg', amount: 2, of: 'USD' };
    const { model, storage } = await start({ items: stored([peg]) });
    const before = storage.toRecord();
    const bad = text.replace('"amount": 25', '"amount": -25');
    // `replace` returns the text unchanged when nothing matches, so this proves the amount was
    // really altered.
    expect(bad).not.toBe(text);
    expect(model.importUnits(bad, () => [])).toBe('invalidUnits');
    // The units themselves are sound here; the mass page already showing a catalogue unit called
    // Pallet is enough to refuse the whole text.
    expect(model.importUnits(text, (property) => (property === PROPERTYX.mass ? ['Pallet'] : []))).toBe('invalidUnits');
    expect(storage.toRecord()).toEqual(before);
    expect(model.customUnits).toEqual([peg]);
    expect(model.importUnits(text, () => [])).toBeUndefined();
    expect(model.customUnits).toEqual([bag, pallet]);
    expect(names(model.unitDataLists[MASS_PAGE]).filter((name) => name.startsWith('CUSTOM.'))).toEqual(['CUSTOM.u-bag', 'CUSTOM.u-pallet']);
    expect(names(model.unitDataLists[CURRENCY_PAGE])).not.toContain('CUSTOM.u-peg');
    // Parsed twice because the store encodes the preference, itself a JSON text, as a JSON string.
    expect(JSON.parse(JSON.parse(storage.getItem('custom_units')!) as string)).toMatchObject({ units: [{ id: 'bag' }, { id: 'pallet' }] });
  });

  it('carries the hidden choices of every page, its own units included, and an import replaces them', async () => {
    const { model: source } = await start({ items: stored([bag]) });
    source.setHiddenUnits(MASS_PAGE, ['CUSTOM.u-bag', 'MASS.uma']);
    source.setHiddenUnits(LENGTH_PAGE, [LENGTH.mils]);
    const text = source.exportUnits();
    // The export keys hidden units by property, whereas the store keys them by page index.
    expect(JSON.parse(text)).toMatchObject({
      hidden: { [PROPERTYX.mass]: ['CUSTOM.u-bag', 'MASS.uma'], [PROPERTYX.length]: [LENGTH.mils] },
    });
    const { model, storage } = await start();
    // The imported text hides nothing on this page, so this choice shows whether an import
    // replaces or merges.
    model.setHiddenUnits(FUEL_PAGE, [FUEL_CONSUMPTION.milesPerUsGallon]);
    // This model has no bag yet; hiding it is accepted because the same text defines it.
    expect(model.importUnits(text, () => [])).toBeUndefined();
    expect(model.isUnitHidden(MASS_PAGE, 'CUSTOM.u-bag')).toBe(true);
    expect(model.isUnitHidden(LENGTH_PAGE, LENGTH.mils)).toBe(true);
    expect(model.isUnitHidden(FUEL_PAGE, FUEL_CONSUMPTION.milesPerUsGallon)).toBe(false);
    expect(storage.getItem(`hidden_${MASS_PAGE}`)).toBe(JSON.stringify(['CUSTOM.u-bag', 'MASS.uma']));
    // A hidden unit the text does not define is refused with the rest.
    const { model: other } = await start();
    expect(other.importUnits(text.replace('"MASS.uma"', '"CUSTOM.u-none"'), () => [])).toBe('invalidUnits');
  });
});
