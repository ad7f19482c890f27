/**
 * Values the way people think of them: a height in feet and inches, a weight in pounds and
 * ounces or stones and pounds, a duration as a clock, an angle in degrees, minutes and seconds.
 * A card of such a unit reads its value in that form beneath the field ("5 ft 10 7/8 in"), and
 * its field takes the form as typed ("5' 11"", "1:30"). Pure functions over the table below.
 */
import { ANGLE, LENGTH, MASS, PROPERTYX, TIME } from '../engine';
import { localiseNumber } from './typed_number';

/** One part of a mixed form, from the largest to the smallest. */
interface MixedPart {
  /** How the reading writes the part's number: "ft" reads "5 ft", "°" reads "12°"; empty in a clock. */
  readonly symbol: string;
  /** The marks the part may be typed with, the symbol among them; a clock's parts have none. */
  readonly marks: readonly string[];
}

/** How one unit reads and is typed as a sum of parts, the first of them the unit itself. */
export interface MixedForm {
  readonly parts: readonly MixedPart[];
  /** How many of each later part make one of the part before it: [12] for feet and inches. */
  readonly ratios: readonly number[];
  /** The steps of the smallest part the reading rounds to: 16 reads inches to 1/16, 10 to one decimal, 1 to whole ones. */
  readonly steps: number;
  /** The smallest part reads as a reduced fraction of its steps ("10 7/8") rather than with decimals. */
  readonly fraction?: true;
  /** Written as a clock, "1:23:20": parts joined by colons, every part after the first in two digits. */
  readonly clock?: true;
  /** A space stands between a number and its symbol ("5 ft"), as it does not in "12°". */
  readonly spaced?: true;
}

const feetMarks = ['ft', "'", '′', '’'];
// Two apostrophes are how a keyboard without the double prime writes inches and seconds.
const inchMarks = ['in', '"', '″', '”', "''"];
const poundMarks = ['lb', 'lbs'];
const arcMinuteMarks = ["'", '′', '’'];
const arcSecondMarks = ['"', '″', '”', "''"];

/**
 * Every unit with a mixed form, by property and unit; the one place a unit joins them. The
 * symbols are the catalogue's own; minutes and seconds of arc read with their primes.
 */
const mixedForms: ReadonlyMap<PROPERTYX, ReadonlyMap<string, MixedForm>> = new Map([
  [
    PROPERTYX.length,
    new Map<string, MixedForm>([
      [
        LENGTH.feet,
        {
          parts: [
            { symbol: 'ft', marks: feetMarks },
            { symbol: 'in', marks: inchMarks },
          ],
          ratios: [12],
          steps: 16,
          fraction: true,
          spaced: true,
        },
      ],
    ]),
  ],
  [
    PROPERTYX.mass,
    new Map<string, MixedForm>([
      [
        MASS.pounds,
        {
          parts: [
            { symbol: 'lb', marks: poundMarks },
            { symbol: 'oz', marks: ['oz'] },
          ],
          ratios: [16],
          steps: 10,
          spaced: true,
        },
      ],
      [
        MASS.stones,
        {
          parts: [
            { symbol: 'st', marks: ['st'] },
            { symbol: 'lb', marks: poundMarks },
          ],
          ratios: [14],
          steps: 10,
          spaced: true,
        },
      ],
    ]),
  ],
  [
    PROPERTYX.time,
    new Map<string, MixedForm>([
      [
        TIME.hours,
        {
          parts: [
            { symbol: '', marks: [] },
            { symbol: '', marks: [] },
            { symbol: '', marks: [] },
          ],
          ratios: [60, 60],
          steps: 1,
          clock: true,
        },
      ],
    ]),
  ],
  [
    PROPERTYX.angle,
    new Map<string, MixedForm>([
      [
        ANGLE.degree,
        {
          parts: [
            { symbol: '°', marks: ['°', 'º'] },
            { symbol: '′', marks: arcMinuteMarks },
            { symbol: '″', marks: arcSecondMarks },
          ],
          ratios: [60, 60],
          steps: 10,
        },
      ],
    ]),
  ],
]);

/** The mixed form of `unit` of `property`, if it has one. */
export function mixedFormOf(property: PROPERTYX, unit: string): MixedForm | undefined {
  return mixedForms.get(property)?.get(unit);
}

/** Past a million of the unit a reading in parts says nothing the value does not. */
const largestRead = 1e6;

function gcd(a: number, b: number): number {
  while (b !== 0) [a, b] = [b, a % b];
  return a;
}

/** The smallest part, `count` steps of it, as the reading writes it: "10 7/8", "5.2", "20". */
function smallestText(form: MixedForm, count: number): string {
  const whole = Math.floor(count / form.steps);
  const rest = count % form.steps;
  if (form.fraction === true) {
    if (rest === 0) return String(whole);
    const divisor = gcd(rest, form.steps);
    const fraction = `${rest / divisor}/${form.steps / divisor}`;
    return whole === 0 ? fraction : `${whole} ${fraction}`;
  }
  const wholeText = form.clock === true ? String(whole).padStart(2, '0') : String(whole);
  if (rest === 0) return wholeText;
  return `${wholeText}.${String(rest).padStart(String(form.steps - 1).length, '0')}`;
}

/**
 * `value` of the form's unit read in its parts, in the number format of `language`:
 * "5 ft 10 7/8 in", "1:23:20", "12° 30′ 15.1″". The smallest part is rounded and carries into
 * the larger ones (5 ft 11.999 in reads "6 ft 0 in"); a negative value reads with one sign in
 * front. Absent for a value that is not finite or is over a million of the unit.
 */
export function mixedReading(form: MixedForm, value: number, language: string): string | undefined {
  if (!Number.isFinite(value) || Math.abs(value) > largestRead) return undefined;
  const stepsPerUnit = form.ratios.reduce((product, ratio) => product * ratio, form.steps);
  // A converted value carries the rounding error of its conversion ("1.3888888888888888" hours
  // for 5000 seconds): twelve figures drop it, so that a value that is a whole number of steps
  // does not round down to the step below.
  let count = Math.round(Number((Math.abs(value) * stepsPerUnit).toPrecision(12)));
  const sign = value < 0 && count !== 0 ? '-' : '';
  const smallestSize = form.ratios[form.ratios.length - 1] * form.steps;
  const numbers = [smallestText(form, count % smallestSize)];
  count = Math.floor(count / smallestSize);
  for (let k = form.ratios.length - 2; k >= 0; k--) {
    const part = count % form.ratios[k];
    numbers.unshift(form.clock === true ? String(part).padStart(2, '0') : String(part));
    count = Math.floor(count / form.ratios[k]);
  }
  numbers.unshift(String(count));
  const text =
    form.clock === true
      ? numbers.join(':')
      : numbers.map((number, k) => number + (form.spaced === true ? ' ' : '') + form.parts[k].symbol).join(' ');
  return localiseNumber(sign + text, language);
}

const wholeNumber = /\d+/y;
const decimalNumber = /\d+(?:\.\d*)?|\.\d+/y;
const fractionAfterBlank = /\s+(\d+)\/(\d+)/y;
const fractionAlone = /(\d+)\/(\d+)/y;
const blanks = /\s*/y;

/** The text `pattern` matches at `start`, with its groups; absent where it does not. */
function matchAt(pattern: RegExp, text: string, start: number): RegExpExecArray | undefined {
  pattern.lastIndex = start;
  return pattern.exec(text) ?? undefined;
}

function skipBlanks(text: string, start: number): number {
  return start + (matchAt(blanks, text, start)?.[0].length ?? 0);
}

/** The length of the longest of `marks` that `text` holds at `start` (letters in any case), or 0. */
function markAt(marks: readonly string[], text: string, start: number): number {
  let longest = 0;
  for (const mark of marks) {
    if (mark.length > longest && text.slice(start, start + mark.length).toLowerCase() === mark) longest = mark.length;
  }
  return longest;
}

/** A number at `start`, with its end: a fraction ("1/2", "11 1/2") only where `fraction` allows it; decimals only where `decimals` does. */
function numberAt(text: string, start: number, decimals: boolean, fraction: boolean): { value: number; end: number } | undefined {
  if (fraction) {
    const alone = matchAt(fractionAlone, text, start);
    if (alone !== undefined) return properFraction(0, alone, start + alone[0].length);
  }
  const number = matchAt(decimals ? decimalNumber : wholeNumber, text, start);
  if (number === undefined) return undefined;
  const end = start + number[0].length;
  const value = Number(number[0]);
  if (fraction && !number[0].includes('.')) {
    const after = matchAt(fractionAfterBlank, text, end);
    if (after !== undefined) return properFraction(value, after, end + after[0].length);
  }
  return { value, end };
}

/** `whole` and the fraction matched, where it is a proper one (1/2, not 3/2 or 1/0). */
function properFraction(whole: number, match: RegExpExecArray, end: number): { value: number; end: number } | undefined {
  const numerator = Number(match[1]);
  const denominator = Number(match[2]);
  if (denominator === 0 || numerator >= denominator) return undefined;
  return { value: whole + numerator / denominator, end };
}

/**
 * The value of `text` typed in the mixed form: "5' 11"", "5 ft 11 in", "5ft11", "5' 11 1/2"",
 * "154 lb 5 oz", "11 st 4", "1:30", "1:23:20", "12°30'15"". `text` is in the plain number form
 * (a point, ASCII digits; see `normaliseTypedNumber`). Each part after the first is less than
 * one of the part before it, only the last part typed may have decimals (or, in inches, a
 * fraction), and the last part's mark may be left out. A sign stands in front where `signed`
 * allows one. Absent for any other text.
 */
export function readMixedInput(form: MixedForm, text: string, signed: boolean): number | undefined {
  let i = 0;
  let negative = false;
  if (signed && (text.startsWith('-') || text.startsWith('+'))) {
    negative = text.startsWith('-');
    i = 1;
  }
  const last = form.parts.length - 1;
  // The value so far, in the part last read.
  let total = 0;
  let part = 0;
  for (; ; part++) {
    if (part > 0) total *= form.ratios[part - 1];
    const number = form.clock === true ? clockNumberAt(text, i, part) : numberAt(text, i, true, form.fraction === true && part === last);
    if (number === undefined) return undefined;
    if (part > 0 && number.value >= form.ratios[part - 1]) return undefined;
    total += number.value;
    i = number.end;
    if (form.clock === true) {
      if (i === text.length) break;
      if (text[i] !== ':' || part === last || !Number.isInteger(number.value)) return undefined;
      i++;
      continue;
    }
    i = skipBlanks(text, i);
    const mark = markAt(form.parts[part].marks, text, i);
    // Only the last part may go without its mark; a lone number is no mixed form.
    if (mark === 0) {
      if (i === text.length && part > 0) break;
      return undefined;
    }
    i = skipBlanks(text, i + mark);
    if (i === text.length) break;
    if (part === last || !Number.isInteger(number.value)) return undefined;
  }
  // A clock has at least its hours and minutes.
  if (form.clock === true && part === 0) return undefined;
  const unitSize = form.ratios.slice(0, part).reduce((product, ratio) => product * ratio, 1);
  const value = total / unitSize;
  return negative ? -value : value;
}

/** A clock's part at `start`: hours as any whole number, minutes and seconds in two digits, seconds with decimals. */
function clockNumberAt(text: string, start: number, part: number): { value: number; end: number } | undefined {
  const number = matchAt(part === 0 ? wholeNumber : decimalNumber, text, start);
  if (number === undefined) return undefined;
  if (part > 0 && !/^\d\d(?:\.|$)/.test(number[0])) return undefined;
  return { value: Number(number[0]), end: start + number[0].length };
}
