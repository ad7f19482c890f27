/*
 * Checks which fields of a page are in view: all but its hidden units, plus any hidden unit
 * revealed for the time being. The choices are seeded in storage under `hidden_` and the page, or
 * set through the model. Hiding narrows `shownUnitDataList` only; `unitDataLists` keeps every
 * field, so conversions still reach the hidden ones. Clearing, undoing and the snackbar follow the
 * narrowed list.
 */
import { describe, expect, it } from 'vitest';
import { FUEL_CONSUMPTION, LENGTH, TEMPERATURE } from '../engine';
import { Conversions } from './conversions';
import { FUEL_PAGE, LENGTH_PAGE, names, start, TEMPERATURE_PAGE, texts, type } from './conversions_fixture';

describe('hidden units', () => {
  const shownNames = (model: Conversions, page: number) => names(model.shownUnitDataList(page));
  const FUEL_CONSUMPTION_UNITS: string[] = Object.values(FUEL_CONSUMPTION);

  it('shows a page without its stored hidden units, each in its place, and the whole page when all are hidden', async () => {
    // Three kinds of stored choice: two of the four fuel units, every temperature unit, and a bare
    // string where a list belongs.
    const { model } = await start({
      items: {
        [`conversion_${FUEL_PAGE}`]: ['1', '0'],
        [`hidden_${FUEL_PAGE}`]: [FUEL_CONSUMPTION.kilometersPerLiter, FUEL_CONSUMPTION.milesPerImperialGallon],
        [`hidden_${TEMPERATURE_PAGE}`]: Object.values(TEMPERATURE),
        [`hidden_${LENGTH_PAGE}`]: LENGTH.inches,
      },
    });
    expect(shownNames(model, FUEL_PAGE)).toEqual([FUEL_CONSUMPTION.litersPer100km, FUEL_CONSUMPTION.milesPerUsGallon]);
    expect(names(model.unitDataLists[FUEL_PAGE])).toHaveLength(FUEL_CONSUMPTION_UNITS.length);
    expect(model.isUnitHidden(FUEL_PAGE, FUEL_CONSUMPTION.kilometersPerLiter)).toBe(true);
    // Every unit hidden, or a value that is no list: the whole page.
    expect(shownNames(model, TEMPERATURE_PAGE)).toEqual(names(model.unitDataLists[TEMPERATURE_PAGE]));
    // A stored choice that hides everything counts as hiding nothing, so this answer agrees with
    // the page as shown.
    expect(model.isUnitHidden(TEMPERATURE_PAGE, TEMPERATURE.celsius)).toBe(false);
    expect(shownNames(model, LENGTH_PAGE)).toEqual(names(model.unitDataLists[LENGTH_PAGE]));
  });

  it('stores a choice in its own key, keeps the fields and their texts, and refuses to hide every unit', async () => {
    const { model, storage, notifications } = await start({ items: { [`conversion_${FUEL_PAGE}`]: ['1', '0'] } });
    type(model, FUEL_PAGE, FUEL_CONSUMPTION.litersPer100km, '5');
    const fields = model.unitDataLists;
    const before = notifications();
    expect(model.setHiddenUnits(FUEL_PAGE, [FUEL_CONSUMPTION.milesPerUsGallon])).toBe(true);
    // One notification for the whole choice, however many units it holds.
    expect(notifications()).toBe(before + 1);
    // Identity matters here: hiding must not rebuild the fields, or their texts would be lost.
    expect(model.unitDataLists).toBe(fields);
    // The hidden choice leaves conversion alone: 5 litres per 100 km is 100 / 5 = 20 km per litre.
    expect(texts(model, FUEL_PAGE)[FUEL_CONSUMPTION.kilometersPerLiter]).toBe('20');
    expect(shownNames(model, FUEL_PAGE)).not.toContain(FUEL_CONSUMPTION.milesPerUsGallon);
    // The choice is in force at once but reaches the storage later, so the test waits for loading
    // and one more microtask before it looks.
    await model.loaded;
    await Promise.resolve();
    expect(storage.getItem(`hidden_${FUEL_PAGE}`)).toBe(JSON.stringify([FUEL_CONSUMPTION.milesPerUsGallon]));
    expect(storage.getItem(`conversion_${FUEL_PAGE}`)).toBe('["1","0"]');

    expect(model.setHiddenUnits(FUEL_PAGE, FUEL_CONSUMPTION_UNITS)).toBe(false);
    // The refused call changed nothing: the earlier choice still hides one unit of four.
    expect(shownNames(model, FUEL_PAGE)).toHaveLength(3);
    const restarted = (await start({ storage })).model;
    expect(shownNames(restarted, FUEL_PAGE)).toEqual(shownNames(model, FUEL_PAGE));
  });

  it('clears and restores only the fields in view', async () => {
    const { model } = await start({ items: { [`hidden_${LENGTH_PAGE}`]: [LENGTH.meters] } });
    // The first field of the page is hidden: the first one in view decides.
    type(model, LENGTH_PAGE, LENGTH.centimeters, 'x');
    expect(model.shouldShowSnackbar(LENGTH_PAGE)).toBe(true);
    type(model, LENGTH_PAGE, LENGTH.inches, '1');
    model.clearAllValues(LENGTH_PAGE);
    // One saved value per field in view, so the hidden metres field is not among them.
    expect(model.savedValues).toHaveLength(model.shownUnitDataList(LENGTH_PAGE).length);
    expect(Object.values(texts(model, LENGTH_PAGE)).every((text) => text === '')).toBe(true);
    model.undoClearOperation();
    // Undo brings back the typed inch and its converted value, 1 in = 2.54 cm.
    expect(texts(model, LENGTH_PAGE)).toMatchObject({ [LENGTH.inches]: '1', [LENGTH.centimeters]: '2.54' });
  });

  it('shows a revealed hidden unit in its place until its page is left', async () => {
    const { model } = await start({ items: { [`hidden_${FUEL_PAGE}`]: [FUEL_CONSUMPTION.kilometersPerLiter] } });
    const hiddenView = model.shownUnitDataList(FUEL_PAGE);
    type(model, FUEL_PAGE, FUEL_CONSUMPTION.litersPer100km, '4');
    // The same list while nothing it is made of changes, so that the page is not drawn again on each key.
    expect(model.shownUnitDataList(FUEL_PAGE)).toBe(hiddenView);
    model.revealUnit(FUEL_PAGE, FUEL_CONSUMPTION.kilometersPerLiter);
    expect(shownNames(model, FUEL_PAGE)).toEqual(FUEL_CONSUMPTION_UNITS);
    model.clearAllValues(FUEL_PAGE);
    // A revealed unit counts as in view for clearing too: four values are saved, where the hidden
    // view would give three.
    expect(model.savedValues).toHaveLength(4);
    model.forgetRevealed(FUEL_PAGE);
    // Equal but not the same list: the cache keeps just the last answer per page, and the reveal
    // has replaced the earlier one.
    expect(model.shownUnitDataList(FUEL_PAGE)).toEqual(hiddenView);
    // A unit in view anyway is never "revealed".
    model.revealUnit(FUEL_PAGE, FUEL_CONSUMPTION.litersPer100km);
    expect(model.shownUnitDataList(FUEL_PAGE)).toEqual(hiddenView);
  });
});
