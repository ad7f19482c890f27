/*
 * Drives the unit fields through a `Conversions` model: a text enters one field, and the checks
 * look at that field, at the fields computed from it and at how often listeners were told. The
 * typed field keeps its text to the letter, while the others show results or go empty. Texts enter
 * through `type`, or through `onTextChanged` where the case names a language. Each test awaits
 * `start` before it touches a field, and counts notifications from a number taken after that.
 */
import { describe, expect, it } from 'vitest';
import { ANGLE, FUEL_CONSUMPTION, LENGTH, MASS, NUMERAL_SYSTEMS, SHOE_SIZE, TEMPERATURE, TIME } from '../engine';
import type { Conversions } from './conversions';
import {
  ANGLE_PAGE,
  CURRENCY_PAGE,
  field,
  FUEL_PAGE,
  LENGTH_PAGE,
  MASS_PAGE,
  NUMERAL_PAGE,
  SHOE_PAGE,
  start,
  TEMPERATURE_PAGE,
  texts,
  TIME_PAGE,
  type,
} from './conversions_fixture';
import { KeyboardKind } from './keyboard_kinds';
import { InputProblem } from './unit_data';
import { VALIDATOR } from './validators';

describe('typed text', () => {
  // Each row gives the page, the typed unit and text, then another unit and the text it must show.
  // For example "-.1E2" is -10 °C, and -10 × 9/5 + 32 gives 14 °F. The last two rows show results
  // that are no ordinary number: a zero in a reciprocal unit gives "∞", and a size outside a scale
  // gives an empty text.
  it.each([
    ['a negative Celsius value', TEMPERATURE_PAGE, TEMPERATURE.celsius, '-5', TEMPERATURE.fahrenheit, '23'],
    ['an exponent', LENGTH_PAGE, LENGTH.meters, '1e3', LENGTH.kilometers, '1'],
    ['a plus sign', LENGTH_PAGE, LENGTH.meters, '+2', LENGTH.centimeters, '200'],
    ['a trailing point', LENGTH_PAGE, LENGTH.meters, '12.', LENGTH.centimeters, '1200'],
    ['a leading point', LENGTH_PAGE, LENGTH.meters, '.5', LENGTH.centimeters, '50'],
    ['an upper-case exponent', LENGTH_PAGE, LENGTH.meters, '1E3', LENGTH.kilometers, '1'],
    ['blanks around a pasted number', LENGTH_PAGE, LENGTH.meters, ' \t2.5 ', LENGTH.centimeters, '250'],
    ['a signed leading point with an exponent', TEMPERATURE_PAGE, TEMPERATURE.celsius, '-.1E2', TEMPERATURE.fahrenheit, '14'],
    ['trailing zeros, kept as typed', LENGTH_PAGE, LENGTH.meters, '1.50', LENGTH.centimeters, '150'],
    ['lower-case hexadecimal', NUMERAL_PAGE, NUMERAL_SYSTEMS.hexadecimal, 'ff', NUMERAL_SYSTEMS.decimal, '255'],
    ['binary digits', NUMERAL_PAGE, NUMERAL_SYSTEMS.binary, '101', NUMERAL_SYSTEMS.octal, '5'],
    ['a zero in a reciprocal unit', FUEL_PAGE, FUEL_CONSUMPTION.litersPer100km, '0', FUEL_CONSUMPTION.kilometersPerLiter, '∞'],
    ['a size below the start of a scale', SHOE_PAGE, SHOE_SIZE.centimeters, '5', SHOE_SIZE.usaCanadaMan, ''],
  ])('converts %s', async (_, page, unit, text, other, expected) => {
    const { model, notifications } = await start();
    const before = notifications();
    type(model, page, unit, text);
    expect(field(model, page, unit).tec.text).toBe(text);
    expect(field(model, page, other).tec.text).toBe(expected);
    // `toBe` compares identity: the model holds the field record itself, not a copy of it.
    expect(model.selectedUnit).toBe(field(model, page, unit));
    // One edit tells the model's listeners once, however many fields of the page are rewritten by
    // it.
    expect(notifications()).toBe(before + 1);
  });

  it.each([
    ['a minus sign in Kelvin', TEMPERATURE_PAGE, TEMPERATURE.kelvin, '-5'],
    ['a minus sign in a length', LENGTH_PAGE, LENGTH.meters, '-5'],
    ['a minus sign before a leading point', LENGTH_PAGE, LENGTH.meters, '-.5'],
    ['a comma', LENGTH_PAGE, LENGTH.meters, '1,5'],
    ['a lone point', LENGTH_PAGE, LENGTH.meters, '.'],
    ['a blank inside a number', LENGTH_PAGE, LENGTH.meters, '1 5'],
    ['letters after a number', LENGTH_PAGE, LENGTH.meters, '12abc'],
    ['a lone sign', TEMPERATURE_PAGE, TEMPERATURE.celsius, '-'],
    ['hexadecimal digits in the decimal field', NUMERAL_PAGE, NUMERAL_SYSTEMS.decimal, 'ff'],
    ['hexadecimal digits in the octal field', NUMERAL_PAGE, NUMERAL_SYSTEMS.octal, 'ff'],
    ['the digit 2 in the binary field', NUMERAL_PAGE, NUMERAL_SYSTEMS.binary, '102'],
  ])('rejects %s, emptying the other fields until the text reads again', async (_, page, unit, text) => {
    const { model } = await start();
    const accepted = page === NUMERAL_PAGE ? '7' : '1';
    type(model, page, unit, accepted);
    // Kept whole, as the last check compares every field of the page with this state.
    const shown = texts(model, page);
    type(model, page, unit, text);
    expect(field(model, page, unit).tec.text).toBe(text);
    expect(field(model, page, unit).hasInputError('en')).toBe(true);
    // Nothing is left over from the earlier text: no field, no value, no link to share.
    const empty = Object.fromEntries(Object.keys(shown).map((name) => [name, '']));
    expect(texts(model, page)).toEqual({ ...empty, [unit]: text });
    expect(model.unitDataLists[page].every((unitData) => unitData.unit.value === undefined)).toBe(true);
    expect(model.lastTyped(page)).toBeUndefined();
    // A refused text must leave nothing behind that changes a later conversion, so the earlier
    // text has to bring back the same page.
    type(model, page, unit, accepted);
    expect(texts(model, page)).toEqual(shown);
  });

  // `readableText` trims the blanks to an empty text, which `read` answers with neither a value
  // nor a problem. The field still holds its two blanks, because only the reading is trimmed and
  // not the text.
  it('reads blanks alone as an empty field, with no error', async () => {
    const { model } = await start();
    type(model, LENGTH_PAGE, LENGTH.meters, '1');
    type(model, LENGTH_PAGE, LENGTH.meters, '  ');
    expect(texts(model, LENGTH_PAGE)).toMatchObject({ [LENGTH.meters]: '  ', [LENGTH.centimeters]: '' });
    expect(field(model, LENGTH_PAGE, LENGTH.meters).hasInputError('en')).toBe(false);
  });

  // A row without a result expects a refusal, seen as an empty text in the other field. The comma
  // in the digit field is refused even in German, because `readableText` hands numeral texts on
  // unchanged; 1,5 m in a length field reads as 1.5 and gives 150 cm.
  it.each([
    ['a decimal comma in German', 'de', LENGTH.meters, '1,5', '150'],
    ['Arabic-Indic digits and separator in Arabic', 'ar', LENGTH.meters, '١٫٥', '150'],
    ['a comma in a digit field, even in German', 'de', NUMERAL_SYSTEMS.decimal, '1,5', undefined],
    ['a comma in English', 'en', LENGTH.meters, '1,5', undefined],
    ['Arabic-Indic digits in English', 'en', LENGTH.meters, '١٫٥', undefined],
  ])('reads %s as typed there, keeping the text', async (_, language, unit, text, result) => {
    const { model } = await start();
    const page = unit === NUMERAL_SYSTEMS.decimal ? NUMERAL_PAGE : LENGTH_PAGE;
    const other = page === NUMERAL_PAGE ? NUMERAL_SYSTEMS.binary : LENGTH.centimeters;
    model.onTextChanged(field(model, page, unit), text, page, language);
    expect(field(model, page, unit).tec.text).toBe(text);
    expect(field(model, page, other).tec.text).toBe(result ?? '');
  });

  // The language works on both sides of the conversion: "1,5" is read as 1.5, and 1.5 / 0.0254 =
  // 59.05511811 is written back with a comma. Japanese stands for the languages that write a point
  // and need no change.
  it.each([
    ['en', '1.5', '59.05511811', '0.0015'],
    ['de', '1,5', '59,05511811', '0,0015'],
    ['ja', '1.5', '59.05511811', '0.0015'],
  ])('writes the results in the number format of %s', async (language, typed, inches, kilometers) => {
    const { model } = await start();
    model.onTextChanged(field(model, LENGTH_PAGE, LENGTH.meters), typed, LENGTH_PAGE, language);
    expect(texts(model, LENGTH_PAGE)).toMatchObject({ [LENGTH.meters]: typed, [LENGTH.inches]: inches, [LENGTH.kilometers]: kilometers });
  });

  it('writes every shown result again in a new language, keeping the typed texts and the digit fields', async () => {
    const { model, notifications } = await start();
    model.onTextChanged(field(model, LENGTH_PAGE, LENGTH.meters), '2.5', LENGTH_PAGE, 'en');
    model.onTextChanged(field(model, NUMERAL_PAGE, NUMERAL_SYSTEMS.decimal), '10', NUMERAL_PAGE, 'en');
    // Taken after both edits, so that the count below holds the language change alone: one
    // notification although two pages have texts, and none when the same language is set again.
    const notified = notifications();
    model.setLanguage('fr');
    expect(notifications()).toBe(notified + 1);
    // The typed "2.5" keeps its point although French writes a comma; it still reads as 2.5, since
    // normalising turns commas into points and leaves points alone. Only the computed texts
    // change: 2.5 / 0.0254 becomes "98,42519685".
    expect(texts(model, LENGTH_PAGE)).toMatchObject({
      [LENGTH.meters]: '2.5',
      [LENGTH.inches]: '98,42519685',
      [LENGTH.kilometers]: '0,0025',
    });
    expect(texts(model, NUMERAL_PAGE)).toEqual({
      [NUMERAL_SYSTEMS.decimal]: '10',
      [NUMERAL_SYSTEMS.hexadecimal]: 'A',
      [NUMERAL_SYSTEMS.octal]: '12',
      [NUMERAL_SYSTEMS.binary]: '1010',
    });
    model.setLanguage('fr');
    expect(notifications()).toBe(notified + 1);
  });

  it('leaves fields whose text did not change untouched', async () => {
    const { model } = await start();
    type(model, LENGTH_PAGE, LENGTH.meters, '1');
    let notified = 0;
    // Added after the first edit, so that the change from empty to "100" is not counted. "1." and
    // "1.0" still come to 100 cm, and a `TextController` stays silent when text, selection and
    // typed mark are all the same; "1.05" changes the text to "105" and is heard once.
    field(model, LENGTH_PAGE, LENGTH.centimeters).tec.addListener(() => notified++);
    type(model, LENGTH_PAGE, LENGTH.meters, '1.');
    type(model, LENGTH_PAGE, LENGTH.meters, '1.0');
    expect(notified).toBe(0);
    type(model, LENGTH_PAGE, LENGTH.meters, '1.05');
    expect(notified).toBe(1);
  });

  it('empties the page when the last character is deleted', async () => {
    const { model } = await start();
    type(model, LENGTH_PAGE, LENGTH.inches, '12');
    type(model, LENGTH_PAGE, LENGTH.inches, '');
    expect(Object.values(texts(model, LENGTH_PAGE)).every((text) => text === '')).toBe(true);
    // An empty page has no value at all. A zero here would be a real measurement, and the other
    // fields would have to show it.
    expect(field(model, LENGTH_PAGE, LENGTH.meters).unit.value).toBeUndefined();
  });

  it('gives each unit its pattern and keyboard', async () => {
    const { model } = await start();
    // `as const` keeps every row a pair of a page and a unit; without it the two would merge into
    // one union type and could not be passed on separately. The expected list below follows the
    // same order, so a row added here needs its partner there.
    const kinds = [
      [TEMPERATURE_PAGE, TEMPERATURE.kelvin],
      [TEMPERATURE_PAGE, TEMPERATURE.rankine],
      [TEMPERATURE_PAGE, TEMPERATURE.delisle],
      [NUMERAL_PAGE, NUMERAL_SYSTEMS.decimal],
      [NUMERAL_PAGE, NUMERAL_SYSTEMS.hexadecimal],
      [NUMERAL_PAGE, NUMERAL_SYSTEMS.octal],
      [NUMERAL_PAGE, NUMERAL_SYSTEMS.binary],
      [CURRENCY_PAGE, 'EUR'],
      [LENGTH_PAGE, LENGTH.meters],
    ] as const;
    expect(kinds.map(([page, unit]) => [field(model, page, unit).validator, field(model, page, unit).textInputType])).toEqual([
      [VALIDATOR.rationalNonNegative, KeyboardKind.unsignedDecimal],
      [VALIDATOR.rationalNonNegative, KeyboardKind.unsignedDecimal],
      [VALIDATOR.rational, KeyboardKind.signedDecimal],
      [VALIDATOR.decimal, KeyboardKind.number],
      [VALIDATOR.hexadecimal, KeyboardKind.text],
      [VALIDATOR.octal, KeyboardKind.number],
      [VALIDATOR.binary, KeyboardKind.number],
      [VALIDATOR.rationalNonNegative, KeyboardKind.unsignedDecimal],
      [VALIDATOR.rationalNonNegative, KeyboardKind.unsignedDecimal],
    ]);
    expect(field(model, CURRENCY_PAGE, 'USD').unit.symbol).toBe('$ 🇺🇸');
  });
});

describe('values in parts', () => {
  // The whole text becomes one value in the field's own unit before it is converted: 5 ft 11 1/2
  // in is 60 + 11.5 = 71.5 in, 154 lb 5,2 oz is 154 × 16 + 5.2 = 2469.2 oz, 11 st 4 is 11 × 14 + 4
  // = 158 lb, and 1:23:20 is 3600 + 1380 + 20 = 5000 s.
  it.each([
    ['en', LENGTH_PAGE, LENGTH.feet, `5' 11 1/2"`, LENGTH.inches, '71.5', '5 ft 11 1/2 in'],
    ['de', LENGTH_PAGE, LENGTH.feet, '5 ft 11,5 in', LENGTH.inches, '71,5', '5 ft 11 1/2 in'],
    ['fr', MASS_PAGE, MASS.pounds, '154 lb 5,2 oz', MASS.ounces, '2469,2', '154 lb 5,2 oz'],
    ['en', MASS_PAGE, MASS.stones, '11 st 4', MASS.pounds, '158', '11 st 4 lb'],
    ['en', TIME_PAGE, TIME.hours, '1:23:20', TIME.seconds, '5000', '1:23:20'],
    ['en', ANGLE_PAGE, ANGLE.degree, '12° 30′', ANGLE.minutes, '750', '12° 30′ 0″'],
  ])('%s: converts %#, keeping the text and reading it in parts', async (language, page, unit, text, other, result, reading) => {
    const { model } = await start();
    model.onTextChanged(field(model, page, unit), text, page, language);
    const typed = field(model, page, unit);
    expect(typed.tec.text).toBe(text);
    expect(typed.hasInputError(language)).toBe(false);
    expect(field(model, page, other).tec.text).toBe(result);
    // The reading is built from the converted value and not from the typed text, which is why
    // "11,5 in" comes back as "11 1/2 in" and "11 st 4" gains its "lb".
    expect(typed.reading(language)).toBe(reading);
  });

  it('reads a value typed elsewhere in parts, and nothing once the page empties', async () => {
    const { model } = await start();
    type(model, LENGTH_PAGE, LENGTH.meters, '1.8');
    // 1.8 m is about 70.866 in, that is 5 ft and 10.866 in, and 7/8 (0.875) is the fraction shown
    // for the rest.
    expect(field(model, LENGTH_PAGE, LENGTH.feet).reading('en')).toBe('5 ft 10 7/8 in');
    // Units without a form have no reading.
    expect(field(model, LENGTH_PAGE, LENGTH.inches).reading('en')).toBeUndefined();
    // A refused text clears the value of each unit on the page, and without a value `reading` has
    // nothing to write.
    type(model, LENGTH_PAGE, LENGTH.meters, '1.8x');
    expect(field(model, LENGTH_PAGE, LENGTH.feet).reading('en')).toBeUndefined();
    type(model, LENGTH_PAGE, LENGTH.meters, '');
    expect(field(model, LENGTH_PAGE, LENGTH.feet).reading('en')).toBeUndefined();
  });

  // Twelve inches are a foot more, a comma is no decimal sign in English, and the last two units
  // do not take these forms. A text that `readValue` gives up goes on to `readSumText`, and has to
  // end there as invalid characters, not as an unfinished sum.
  it.each([
    [LENGTH.feet, "5' 12"],
    [LENGTH.feet, "5'11,5"],
    [LENGTH.inches, "5' 11"],
    [LENGTH.meters, '1:30'],
  ])('refuses %s %s, as any text the field does not read', async (unit, text) => {
    const { model } = await start();
    type(model, LENGTH_PAGE, unit, text);
    expect(field(model, LENGTH_PAGE, unit).inputProblem('en')).toBe(InputProblem.invalidCharacters);
    expect(field(model, LENGTH_PAGE, LENGTH.centimeters).tec.text).toBe('');
  });
});

describe('sums typed in a field', () => {
  // The last column is the sum's value in the typed unit. "1,5+1/4" is 1.75 m, so 175 cm and the
  // hint "1,75". "−40" has the typographic minus sign, which makes it a sum and not a plain
  // number. "(1-2)^2" is taken in kelvin because only the final sign counts, not the -1 on the
  // way. The euro row compares the typed field with itself and is there for its hint with two
  // decimals.
  it.each([
    ['en', LENGTH_PAGE, LENGTH.meters, '2*3', LENGTH.centimeters, '600', '6'],
    ['de', LENGTH_PAGE, LENGTH.meters, '1,5+1/4', LENGTH.centimeters, '175', '1,75'],
    ['en', LENGTH_PAGE, LENGTH.meters, '1/3*3', LENGTH.centimeters, '100', '1'],
    ['en', LENGTH_PAGE, LENGTH.feet, '(5+1)/2', LENGTH.inches, '36', '3'],
    ['en', LENGTH_PAGE, LENGTH.meters, '1/3', LENGTH.centimeters, '33.33333333', '0.3333333333'],
    ['en', TEMPERATURE_PAGE, TEMPERATURE.celsius, '−40', TEMPERATURE.fahrenheit, '-40', '-40'],
    ['en', TEMPERATURE_PAGE, TEMPERATURE.kelvin, '(1-2)^2', TEMPERATURE.celsius, '-272.15', '1'],
    ['en', CURRENCY_PAGE, 'EUR', '10/4', 'EUR', '10/4', '2.50'],
  ])('in %s converts %s %s as its value and keeps the text', async (language, page, unit, text, other, result, hint) => {
    const { model } = await start();
    const typed = field(model, page, unit);
    model.onTextChanged(typed, text, page, language);
    expect(typed.tec.text).toBe(text);
    expect(field(model, page, other).tec.text).toBe(result);
    expect(typed.hasInputError(language)).toBe(false);
    // The hint under the field, written as a result in that field is.
    expect(model.formatValue(typed, typed.sumValue(language)!, page)).toBe(hint);
  });

  // In doubles 0.1 + 0.2 is 0.30000000000000004, yet every other field must show what 0.3 gives;
  // only the typed text differs.
  it('gives the same value as the number it comes to, typed', async () => {
    const { model } = await start();
    type(model, LENGTH_PAGE, LENGTH.inches, '0.3');
    const typed = texts(model, LENGTH_PAGE);
    type(model, LENGTH_PAGE, LENGTH.inches, '0.1+0.2');
    expect(texts(model, LENGTH_PAGE)).toEqual({ ...typed, [LENGTH.inches]: '0.1+0.2' });
  });

  // The last two rows are complete sums, worth -1 and -5. They are refused for their sign, with
  // the same problem as a typed "-5", because these fields take no value below zero. 10^400 is
  // past the largest double, about 1.8e308.
  it.each([
    ['an incomplete sum', LENGTH.meters, '2*', InputProblem.incompleteSum],
    ['an open parenthesis', LENGTH.meters, '(1+2', InputProblem.incompleteSum],
    ['a division by zero', LENGTH.meters, '1/0', InputProblem.divisionByZero],
    ['a root', LENGTH.meters, '2^0.5', InputProblem.fractionalExponent],
    ['a result past the doubles', LENGTH.meters, '10^400', InputProblem.sumTooLarge],
    ['a letter in a sum', LENGTH.meters, '2*x', InputProblem.invalidCharacters],
    ['a negative length', LENGTH.meters, '1-2', InputProblem.invalidCharacters],
    ['a negative kelvin', TEMPERATURE.kelvin, '-(5)', InputProblem.invalidCharacters],
  ])('refuses %s with its message and converts nothing', async (_, unit, text, problem) => {
    const { model } = await start();
    const page = unit === TEMPERATURE.kelvin ? TEMPERATURE_PAGE : LENGTH_PAGE;
    // Gives the units a value first, so that the check for undefined values shows that the refused
    // sum cleared them.
    type(model, page, unit, '1');
    type(model, page, unit, text);
    const typed = field(model, page, unit);
    expect(typed.inputProblem('en')).toBe(problem);
    expect(typed.sumValue('en')).toBeUndefined();
    expect(model.unitDataLists[page].every((unitData) => unitData.unit.value === undefined)).toBe(true);
  });

  // `sumValue` is absent here for three different reasons: the centimetres were written by the
  // program, "6" is a plain number, and `5' 11"` is taken by `readValue` before the sum reader is
  // asked. On the numeral page `read` does not try a sum at all.
  it('leaves the digit fields to their digits, and computed texts and forms in parts without a hint', async () => {
    const { model } = await start();
    type(model, NUMERAL_PAGE, NUMERAL_SYSTEMS.decimal, '2*3');
    expect(field(model, NUMERAL_PAGE, NUMERAL_SYSTEMS.decimal).inputProblem('en')).toBe(InputProblem.invalidCharacters);
    expect(field(model, NUMERAL_PAGE, NUMERAL_SYSTEMS.binary).tec.text).toBe('');
    type(model, LENGTH_PAGE, LENGTH.meters, '2*3');
    expect(field(model, LENGTH_PAGE, LENGTH.centimeters).sumValue('en')).toBeUndefined();
    type(model, LENGTH_PAGE, LENGTH.meters, '6');
    expect(field(model, LENGTH_PAGE, LENGTH.meters).sumValue('en')).toBeUndefined();
    // A form in parts is read as such before any sum.
    type(model, LENGTH_PAGE, LENGTH.feet, `5' 11"`);
    expect(field(model, LENGTH_PAGE, LENGTH.inches).tec.text).toBe('71');
    expect(field(model, LENGTH_PAGE, LENGTH.feet).sumValue('en')).toBeUndefined();
  });
});

describe('input errors', () => {
  // The names of the units in error, in page order; an empty list means that no field of the page
  // complains.
  const flagged = (model: Conversions, page: number) =>
    model.unitDataLists[page].filter((unitData) => unitData.hasInputError('en')).map((unitData) => unitData.unit.name);

  // The computed texts here are ones the same field would refuse if typed: -500 °C is -226.85 K,
  // and kelvin takes no sign. Only the beginning of the text is compared, as the digits are not
  // the point.
  it.each([
    ['∞ after a zero', FUEL_PAGE, FUEL_CONSUMPTION.litersPer100km, '0', FUEL_CONSUMPTION.kilometersPerLiter, '∞'],
    ['kelvin below absolute zero', TEMPERATURE_PAGE, TEMPERATURE.celsius, '-500', TEMPERATURE.kelvin, '-'],
    ['rankine below absolute zero', TEMPERATURE_PAGE, TEMPERATURE.fahrenheit, '-500', TEMPERATURE.rankine, '-'],
  ])('are never shown on a computed result: %s', async (_, page, unit, text, other, prefix) => {
    const { model } = await start();
    type(model, page, unit, text);
    expect(field(model, page, other).tec.text.startsWith(prefix)).toBe(true);
    expect(flagged(model, page)).toEqual([]);
  });

  it('are shown on the typed text only, and leave with it', async () => {
    const { model } = await start();
    // The same text typed is an error; computed, it is a result.
    type(model, FUEL_PAGE, FUEL_CONSUMPTION.kilometersPerLiter, 'Infinity');
    expect(flagged(model, FUEL_PAGE)).toEqual([FUEL_CONSUMPTION.kilometersPerLiter]);
    // Typing in the other unit makes the program write the field that was in error. That takes
    // away its typed mark, and `inputProblem` then returns before it reads the text.
    type(model, FUEL_PAGE, FUEL_CONSUMPTION.litersPer100km, '0');
    expect(field(model, FUEL_PAGE, FUEL_CONSUMPTION.kilometersPerLiter).tec.text).toBe('∞');
    expect(flagged(model, FUEL_PAGE)).toEqual([]);
    type(model, TEMPERATURE_PAGE, TEMPERATURE.kelvin, '-5');
    expect(flagged(model, TEMPERATURE_PAGE)).toEqual([TEMPERATURE.kelvin]);
  });
});

describe('texts longer than a field takes', () => {
  // The limits stand here as plain numbers and not as the constants of the validators, so changing
  // a limit breaks these cases until they are changed too. Each pair is the longest text taken and
  // one character more.
  it.each([
    ['a real-number field', LENGTH_PAGE, LENGTH.meters, '2', '1'.repeat(1_000), '1'.repeat(1_001)],
    ['a numeral field', NUMERAL_PAGE, NUMERAL_SYSTEMS.decimal, '255', '9'.repeat(10_000), '9'.repeat(10_001)],
  ])('%s takes its longest text and refuses a longer paste whole, with a message', async (_, page, unit, before, longest, tooLong) => {
    const { model, notifications } = await start();
    type(model, page, unit, before);
    const shown = texts(model, page);
    const pasted = field(model, page, unit);
    type(model, page, unit, tooLong);
    // A refused paste is not cut to fit: the earlier text and all results stay. The field remains
    // marked as typed, and its problem comes from the refusal flag, since the kept text itself
    // reads well.
    expect(texts(model, page)).toEqual(shown);
    expect(pasted.inputProblem('en')).toBe(InputProblem.tooLong);
    expect(pasted.tec.typed).toBe(true);

    const count = notifications();
    // The next edit that fits clears the refusal flag, so the message goes without any separate
    // reset.
    type(model, page, unit, longest);
    expect(notifications()).toBe(count + 1);
    expect(pasted.tec.text).toBe(longest);
    expect(pasted.inputProblem('en')).toBeUndefined();
  });

  it('checks the length before the characters, and a text over it never converts from an address either', async () => {
    const { model } = await start();
    const meters = field(model, LENGTH_PAGE, LENGTH.meters);
    // The letters would be a problem of their own, but the controller refuses the text by its
    // length before anything reads it. The field was empty before and stays so.
    type(model, LENGTH_PAGE, LENGTH.meters, 'x'.repeat(100_000));
    expect(meters.inputProblem('en')).toBe(InputProblem.tooLong);
    expect(meters.tec.text).toBe('');
    type(model, LENGTH_PAGE, LENGTH.meters, 'x');
    expect(meters.inputProblem('en')).toBe(InputProblem.invalidCharacters);
    // `accepts` has its own length check, because it judges a text that has not gone through the
    // controller.
    expect(meters.accepts('1'.repeat(1_001), 'en')).toBe(false);
  });

  // The cap holds for edits, not for texts the program sets. A number of 10,000 nines has 33,220
  // binary digits, far more than the 10,000 characters a user may enter, and it must be shown
  // whole and without an error.
  it('does not cap a computed result', async () => {
    const { model } = await start();
    type(model, NUMERAL_PAGE, NUMERAL_SYSTEMS.decimal, '9'.repeat(10_000));
    const binary = field(model, NUMERAL_PAGE, NUMERAL_SYSTEMS.binary);
    expect(binary.tec.text.length).toBeGreaterThan(30_000);
    expect(binary.inputProblem('en')).toBeUndefined();
  });
});
