/*
 * Checks both directions of the mixed forms: values written as parts ("5 ft 10 7/8 in", "1:23:20")
 * and typed parts read back as one number. The forms come from the same lookup the code under test
 * offers, and some values first pass through the engine's own conversion, so real floating-point
 * error reaches the rounding. Tables of cases cover carrying, signs, limits and refused texts, and
 * the closing test joins the two directions.
 */
import { describe, expect, it } from 'vitest';
import { ANGLE, Angle, LENGTH, Length, MASS, Mass, PROPERTYX, TIME, type DoubleProperty } from '../engine';
import { mixedFormOf, mixedReading, readMixedInput, type MixedForm } from './mixed_readings';

/**
 * Needed to construct the engine's properties; the rounding of a mixed reading comes from the
 * form's `steps` instead.
 */
const format = { significantFigures: 10, removeTrailingZeros: true };
const feet = mixedFormOf(PROPERTYX.length, LENGTH.feet)!;
const pounds = mixedFormOf(PROPERTYX.mass, MASS.pounds)!;
const stones = mixedFormOf(PROPERTYX.mass, MASS.stones)!;
const hours = mixedFormOf(PROPERTYX.time, TIME.hours)!;
const degrees = mixedFormOf(PROPERTYX.angle, ANGLE.degree)!;

/** The value `unit` shows when `from` holds `value`. */
function converted(property: DoubleProperty<string>, from: string, value: number, unit: string): number {
  // The result is left on `property` and read from there, so the conversion must come first; the
  // callers pass a new property each time.
  property.convert(from, value);
  return property.getUnit(unit).value!;
}

describe('mixedReading', () => {
  it('reads the worked examples from values converted elsewhere', () => {
    // 1.8 m is about 5.90551 ft, or 1133.86 sixteenths of an inch at 192 to the foot. Rounded to
    // 1134, that is 5 feet and 174 sixteenths, which is 10 14/16 and reduces to 10 7/8.
    expect(mixedReading(feet, converted(new Length(format), LENGTH.meters, 1.8, LENGTH.feet), 'en')).toBe('5 ft 10 7/8 in');
    expect(mixedReading(pounds, converted(new Mass(format), MASS.kilograms, 70, MASS.pounds), 'en')).toBe('154 lb 5.2 oz');
    expect(mixedReading(stones, converted(new Mass(format), MASS.kilograms, 70, MASS.stones), 'en')).toBe('11 st 0.3 lb');
    expect(mixedReading(hours, 5000 / 3600, 'en')).toBe('1:23:20');
    expect(mixedReading(degrees, 12.5042, 'en')).toBe('12° 30′ 15.1″');
  });

  // Carrying works because the whole value is rounded to a count of smallest steps before it is
  // split. In the first case 1151.99 sixteenths become 1152, exactly 6 × 192, so no "12 in" can
  // appear. The sign is decided after rounding too, which is why a tiny negative duration has
  // none.
  it.each<[string, MixedForm, number, string]>([
    // Rounding carries into the larger parts.
    ['11 15.99/16 in carries to the next foot', feet, 5 + (11 + 15.99 / 16) / 12, '6 ft 0 in'],
    ['59.96 s carries to the next minute', hours, (59 * 60 + 59.96) / 3600, '1:00:00'],
    ['59.96″ carries to the next degree', degrees, 12 + 59 / 60 + 59.96 / 3600, '13° 0′ 0″'],
    ['15.96 oz carries to the next pound', pounds, 2 + 15.96 / 16, '3 lb 0 oz'],
    ['13.97 lb carries to the next stone', stones, 10 + 13.97 / 14, '11 st 0 lb'],
    // Fractions of an inch reduce; a whole inch or a fraction alone reads without the rest.
    ['half an inch', feet, 0.5 / 12, '0 ft 1/2 in'],
    ['a sixteenth', feet, 6 + 3 / 16 / 12, '6 ft 3/16 in'],
    ['whole inches', feet, 71 / 12, '5 ft 11 in'],
    // A value that is a whole number of steps but carries a conversion's error reads as that number.
    ['59.5 s from its hours', hours, 59.5 / 3600, '0:01:00'],
    ['hours past a day', hours, 25.5, '25:30:00'],
    ['zero', hours, 0, '0:00:00'],
    // One sign in front; a value that rounds to nothing has none.
    ['negative', hours, -1.5, '-1:30:00'],
    ['negative degrees', degrees, -12.5042, '-12° 30′ 15.1″'],
    ['negative nothing', hours, -0.0001 / 3600, '0:00:00'],
    ['a million', pounds, 1e6, '1000000 lb 0 oz'],
  ])('%s', (_, form, value, reading) => {
    expect(mixedReading(form, value, 'en')).toBe(reading);
  });

  // The limit applies to the magnitude and is inclusive: exactly a million still reads in the
  // table above, while one more does not.
  it.each([1e6 + 1, -2e6, Infinity, NaN])('gives no reading for %s', (value) => {
    expect(mixedReading(feet, value, 'en')).toBeUndefined();
  });

  it("writes numbers in the language's format and keeps the symbols", () => {
    expect(mixedReading(pounds, 154 + 5.2 / 16, 'de')).toBe('154 lb 5,2 oz');
    expect(mixedReading(degrees, 12.5042, 'fr')).toBe('12° 30′ 15,1″');
    // A clock rounds to whole seconds, so it has no decimal mark for the language to change.
    expect(mixedReading(hours, 5000 / 3600, 'ja')).toBe('1:23:20');
  });

  // The form table holds its symbols as literals, so this comparison is what notices when they
  // drift from the engine's.
  it("uses the catalogue's own symbols", () => {
    const symbol = (property: DoubleProperty<string>, unit: string) => property.getUnit(unit).symbol;
    expect(feet.parts.map((part) => part.symbol)).toEqual([
      symbol(new Length(format), LENGTH.feet),
      symbol(new Length(format), LENGTH.inches),
    ]);
    expect(pounds.parts.map((part) => part.symbol)).toEqual([symbol(new Mass(format), MASS.pounds), symbol(new Mass(format), MASS.ounces)]);
    expect(stones.parts.map((part) => part.symbol)).toEqual([symbol(new Mass(format), MASS.stones), symbol(new Mass(format), MASS.pounds)]);
    // The first part alone is compared, because minutes and seconds of arc are written with primes
    // whatever the catalogue uses.
    expect(degrees.parts[0].symbol).toBe(new Angle(format).getUnit(ANGLE.degree).symbol);
  });

  it('has forms only for the units that read in parts', () => {
    expect(mixedFormOf(PROPERTYX.length, LENGTH.inches)).toBeUndefined();
    // Feet do have a form, but under length: the lookup goes by property first.
    expect(mixedFormOf(PROPERTYX.mass, LENGTH.feet)).toBeUndefined();
  });
});

describe('readMixedInput', () => {
  it.each<[MixedForm, string, number]>([
    [feet, "5'11", 71 / 12],
    [feet, `5' 11"`, 71 / 12],
    [feet, '5 ft 11 in', 71 / 12],
    [feet, '5ft11', 71 / 12],
    [feet, `5' 11 1/2"`, 71.5 / 12],
    [feet, `5’ 11”`, 71 / 12],
    [feet, "5' 11''", 71 / 12],
    [feet, '5 FT 11 IN', 71 / 12],
    [feet, `5' 3/4"`, 60.75 / 12],
    [feet, "5' 11/16", (60 + 11 / 16) / 12],
    [feet, "5' 11.5", 71.5 / 12],
    [feet, "6'", 6],
    [feet, '6 ft', 6],
    [pounds, '154 lb 5 oz', (154 * 16 + 5) / 16],
    [pounds, '154lbs 5.2oz', (154 * 16 + 5.2) / 16],
    [stones, '11 st 4', (11 * 14 + 4) / 14],
    [stones, '11 st 4.5 lb', (11 * 14 + 4.5) / 14],
    [hours, '1:30', 1.5],
    [hours, '1:23:20', 5000 / 3600],
    [hours, '0:00:30.5', 30.5 / 3600],
    [hours, '100:05', 100 + 5 / 60],
    [degrees, `12°30'15"`, 12 + 30 / 60 + 15 / 3600],
    [degrees, '12° 30′', 12.5],
    [degrees, '12° 30′ 15.1″', 12 + 30 / 60 + 15.1 / 3600],
    [degrees, '12º', 12],
  ])('%#: reads %s', (form, text, value) => {
    // Compared to twelve decimals because the value is a division of the summed parts: `5' 11
    // 1/2"` adds up to 60 + 11.5 = 71.5 inches, then is divided by 12.
    expect(readMixedInput(form, text, false)).toBeCloseTo(value, 12);
  });

  // Several of these fail for want of a mark: "5 11" has none after the feet, and `12° 15"` has
  // seconds where minutes are due. Decimals are refused once another part follows, so "5.5' 3"
  // fails because of the 3.
  it.each<[MixedForm, string]>([
    // A plain number, a part left bare before the next, the wrong marks or their order.
    [feet, '5'],
    [feet, '5 11'],
    [feet, `5" 11'`],
    [feet, "5' 11'"],
    [feet, "5'' 11"],
    [feet, '5\' 11" 3'],
    [feet, '5 in'],
    [feet, '5 ftx'],
    // Parts out of range, decimals before the last part, fractions that are not proper.
    [feet, "5' 12"],
    [feet, "5.5' 3"],
    [feet, "5' 3/2"],
    [feet, "5' 1/0"],
    [pounds, '154 lb 16 oz'],
    [stones, '11 st 14'],
    [degrees, "12° 60'"],
    [degrees, '12° 30.5′ 15″'],
    [degrees, `12° 15"`],
    // A clock has two-digit minutes and seconds and at most three parts.
    [hours, '1:3'],
    [hours, '1:60'],
    [hours, '1:30:60'],
    [hours, '1:30:00:00'],
    [hours, '1.5:30'],
    [hours, '1:'],
    [hours, ':30'],
    [hours, '1 : 30'],
    // Signs only where the field takes them; no comma in the plain form.
    [hours, '-1:30'],
    [pounds, '154,5 lb'],
    [feet, ''],
  ])('%#: refuses %s', (form, text) => {
    expect(readMixedInput(form, text, false)).toBeUndefined();
  });

  it('reads a sign where the field takes one', () => {
    // Exact equality holds here, since 90 / 60 and 66 / 12 are exact in binary.
    expect(readMixedInput(hours, '-1:30', true)).toBe(-1.5);
    expect(readMixedInput(feet, "+5' 6", true)).toBe(5.5);
    // The number must follow its sign directly; a blank between them is refused.
    expect(readMixedInput(feet, "- 5' 6", true)).toBeUndefined();
  });

  it('reads what it writes', () => {
    for (const [form, value] of [
      [feet, 5 + 10.875 / 12],
      [pounds, 154.325],
      [stones, 11.02142857142857],
      [hours, 5000 / 3600],
      [degrees, 12.5042],
    ] as const) {
      const reading = mixedReading(form, value, 'en')!;
      // Readings are compared rather than values, because writing rounds: 12.5042 reads as 12° 30′
      // 15.1″, which is typed back as about 12.504194 and must give the same text again.
      expect(mixedReading(form, readMixedInput(form, reading, false)!, 'en')).toBe(reading);
    }
  });
});
