/*
 * Types into a loaded model, clears a page, undoes it and compares the field texts before and
 * after. The undo works once, goes to the page that was cleared rather than the one last used, and
 * needs the very field objects it saved to be still on that page. Besides the texts it brings back
 * the field the results came from, which later format changes convert from.
 */
import { describe, expect, it } from 'vitest';
import { LENGTH, NUMERAL_SYSTEMS, TEMPERATURE } from '../engine';
import { field, LENGTH_PAGE, NUMERAL_PAGE, start, TEMPERATURE_PAGE, texts, type } from './conversions_fixture';

describe('clear-all and undo', () => {
  it('empties the page and restores exactly the texts it showed, once', async () => {
    const { model, notifications } = await start();
    type(model, LENGTH_PAGE, LENGTH.inches, '1');
    const shown = texts(model, LENGTH_PAGE);
    const values = model.unitDataLists[LENGTH_PAGE].map((unitData) => unitData.unit.value);
    expect(model.shouldShowSnackbar(LENGTH_PAGE)).toBe(true);

    model.clearAllValues(LENGTH_PAGE);
    expect(Object.values(texts(model, LENGTH_PAGE)).every((text) => text === '')).toBe(true);
    expect(model.shouldShowSnackbar(LENGTH_PAGE)).toBe(false);
    expect(model.savedPage).toBe(LENGTH_PAGE);

    model.undoClearOperation();
    expect(texts(model, LENGTH_PAGE)).toEqual(shown);
    expect(shown).toMatchObject({
      [LENGTH.inches]: '1',
      [LENGTH.meters]: '0.0254',
      [LENGTH.feet]: '0.08333333333',
      [LENGTH.nanometers]: '25400000',
    });
    expect(model.unitDataLists[LENGTH_PAGE].map((unitData) => unitData.unit.value)).toEqual(values);
    expect([model.savedValues, model.savedPage]).toEqual([undefined, undefined]);
    // The restored results follow a new number format from the field they came from.
    model.setSignificantFigures(3);
    // Inches is the source and keeps its typed text, while 1/12 foot goes from 0.08333333333 at
    // ten figures to 0.0833 at three.
    expect(texts(model, LENGTH_PAGE)).toMatchObject({ [LENGTH.inches]: '1', [LENGTH.feet]: '0.0833' });

    type(model, LENGTH_PAGE, LENGTH.meters, '');
    const notified = notifications();
    // The first undo used up what was saved, so this one neither notifies nor refills the page
    // just emptied.
    model.undoClearOperation();
    expect(notifications()).toBe(notified);
    expect(texts(model, LENGTH_PAGE)[LENGTH.inches]).toBe('');
  });

  it('restores the numeral texts exactly as the property held them', async () => {
    const { model } = await start();
    type(model, NUMERAL_PAGE, NUMERAL_SYSTEMS.hexadecimal, 'ff');
    model.clearAllValues(NUMERAL_PAGE);
    expect(Object.values(texts(model, NUMERAL_PAGE))).toEqual(['', '', '', '']);
    model.undoClearOperation();
    // One value in bases 10, 16, 8 and 2: ff is 15 · 16 + 15 = 255.
    expect(Object.values(texts(model, NUMERAL_PAGE))).toEqual(['255', 'ff', '377', '11111111']);
  });

  it('restores on its own page whatever page is on screen', async () => {
    const { model } = await start();
    type(model, TEMPERATURE_PAGE, TEMPERATURE.celsius, '100');
    model.clearAllValues(TEMPERATURE_PAGE);
    type(model, LENGTH_PAGE, LENGTH.meters, '3');
    model.undoClearOperation();
    expect(texts(model, TEMPERATURE_PAGE)).toMatchObject({ [TEMPERATURE.fahrenheit]: '212', [TEMPERATURE.celsius]: '100' });
    expect(texts(model, LENGTH_PAGE)[LENGTH.meters]).toBe('3');
  });

  it('clears a rejected text and brings it back as it was, with its error', async () => {
    const { model } = await start();
    type(model, LENGTH_PAGE, LENGTH.meters, '2');
    // A lone minus is not a number, so the results of the earlier 2 go and only the rejected text
    // is left to save.
    type(model, LENGTH_PAGE, LENGTH.meters, '-');
    expect(model.shouldShowSnackbar(LENGTH_PAGE)).toBe(true);
    model.clearAllValues(LENGTH_PAGE);
    expect(Object.values(texts(model, LENGTH_PAGE)).every((text) => text === '')).toBe(true);
    model.undoClearOperation();
    expect(Object.values(texts(model, LENGTH_PAGE)).filter((text) => text !== '')).toEqual(['-']);
    expect(field(model, LENGTH_PAGE, LENGTH.meters).hasInputError('en')).toBe(true);
  });

  it('restores the texts in the number format they were shown in', async () => {
    const { model } = await start();
    model.onTextChanged(field(model, LENGTH_PAGE, LENGTH.meters), '0,5', LENGTH_PAGE, 'de');
    model.clearAllValues(LENGTH_PAGE);
    model.undoClearOperation();
    // The comma is the German decimal sign: 0.5 / 0.0254 = 19.68503937, and the undo must write
    // both texts with it again.
    expect(texts(model, LENGTH_PAGE)).toMatchObject({ [LENGTH.meters]: '0,5', [LENGTH.inches]: '19,68503937' });
  });

  it('restores nothing once the fields have been built anew', async () => {
    const { model } = await start();
    type(model, LENGTH_PAGE, LENGTH.meters, '2');
    model.clearAllValues(LENGTH_PAGE);
    const count = model.unitDataLists[LENGTH_PAGE].length;
    // Swapping the first two units builds new fields. The saved ones are then no longer in the
    // page's list, so restoring gives up before it writes a text.
    await model.saveOrderUnits([1, 0, ...Array.from({ length: count - 2 }, (_, i) => i + 2)], LENGTH_PAGE);
    model.undoClearOperation();
    expect(Object.values(texts(model, LENGTH_PAGE)).every((text) => text === '')).toBe(true);
  });

  it('offers nothing to clear when only a later field has a text', async () => {
    const { model } = await start();
    // The rejected x gives no results, so the first field of the page stays empty although this
    // one has a text.
    type(model, LENGTH_PAGE, LENGTH.inches, 'x');
    expect(model.shouldShowSnackbar(LENGTH_PAGE)).toBe(false);
  });
});
