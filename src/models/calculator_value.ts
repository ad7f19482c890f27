import { BigFraction } from './big_fraction';

// The calculator's numbers: exact fractions while their plain decimal text stays within a
// digit bound, and past it a number known to its leading digits with an exponent of any
// size. Bounding the digits of results bounds the work of every key; nothing finite
// becomes Infinity. An operand is read exactly as typed, however long, so that its digits
// take part in the next result as bc would take them.

/**
 * The longest result shown exactly, in digits of its plain text. Measured with the long
 * session of `npm run bench` on the development machine (15 cores, Node 20, shared with
 * other builds), the slowest key (x² of a long exact number, where BigInt division and
 * the text of the intermediate square dominate) takes about 6 ms at 10,000 digits,
 * 20 to 60 ms at 20,000 and 50 to 130 ms at 30,000 (the spread is the machine's load).
 * 10,000 digits keep every key inside one 16 ms frame with room for a slower phone, and
 * far exceed anything read off the display.
 */
export const MAX_EXACT_DIGITS = 10_000;

/**
 * Significant digits of a result shown in scientific notation: more than a double
 * carries (17), so a copied result loses nothing a double-based program could keep,
 * while the whole text still fits a wide display without scrolling.
 */
export const SCIENTIFIC_DIGITS = 20;

// Digits carried beyond those shown: each cut loses less than one unit in the last carried
// digit, and even a chain of squares, which doubles the relative error each time, takes
// dozens of keys to reach a shown digit.
export const CARRIED_DIGITS = SCIENTIFIC_DIGITS + 20;
const CARRIED_POWER = 10n ** BigInt(CARRIED_DIGITS);
const LEAST_MANTISSA = 10n ** BigInt(CARRIED_DIGITS - 1);

const LOG10_2 = Math.log10(2);

function abs(value: bigint): bigint {
  return value < 0n ? -value : value;
}

export function bitLength(value: bigint): number {
  return value === 0n ? 0 : abs(value).toString(2).length;
}

/** Decimal digits of `value`, exactly. */
export function digitCount(value: bigint): number {
  const magnitude = abs(value);
  if (magnitude < 10n) return 1;
  // The estimate from the bit length is the count or one less.
  const estimate = Math.floor((bitLength(magnitude) - 1) * LOG10_2) + 1;
  return magnitude >= 10n ** BigInt(estimate) ? estimate + 1 : estimate;
}

/**
 * A number known to its leading digits: `mantissa` · 10^`exponent`, the mantissa (sign
 * included) exactly CARRIED_DIGITS digits long, cut toward zero.
 */
export class RoundedNumber {
  constructor(
    readonly mantissa: bigint,
    readonly exponent: bigint,
  ) {}

  get sign(): number {
    return this.mantissa < 0n ? -1 : 1;
  }

  /** The power of ten of the leading digit. */
  get leadingExponent(): bigint {
    return this.exponent + BigInt(CARRIED_DIGITS - 1);
  }
}

export type CalculatorValue = BigFraction | RoundedNumber;

/** The mantissa cut (toward zero) or padded to the carried length; `mantissa` is not zero. */
export function roundedOf(mantissa: bigint, exponent: bigint): RoundedNumber {
  const digits = digitCount(mantissa);
  if (digits > CARRIED_DIGITS) {
    const cut = BigInt(digits - CARRIED_DIGITS);
    return new RoundedNumber(mantissa / 10n ** cut, exponent + cut);
  }
  const pad = BigInt(CARRIED_DIGITS - digits);
  return new RoundedNumber(mantissa * 10n ** pad, exponent - pad);
}

/** As `roundedOf`, exact again when the shown digits fit the bound; zero stays an exact zero. */
function normalized(mantissa: bigint, exponent: bigint): CalculatorValue {
  return mantissa === 0n ? BigFraction.zero : settled(roundedOf(mantissa, exponent));
}

/** The shown digits and their exponent, without trailing zeros. */
function shownDigits(value: RoundedNumber): [digits: bigint, exponent: bigint] {
  const cut = BigInt(CARRIED_DIGITS - SCIENTIFIC_DIGITS);
  let digits = value.mantissa / 10n ** cut;
  let exponent = value.exponent + cut;
  while (digits % 10n === 0n) {
    digits /= 10n;
    exponent++;
  }
  return [digits, exponent];
}

/**
 * A rounded number of everyday size becomes exact again: its shown digits, so that the
 * value carried on is the one on the display. One of 10^20 or more (whose plain text
 * would need digits nobody knows) or below 10^-7 keeps the exponent form, as a double
 * text does for its own range.
 */
function settled(value: RoundedNumber): CalculatorValue {
  const leading = value.leadingExponent;
  if (leading >= BigInt(SCIENTIFIC_DIGITS) || leading < -7n) return value;
  const [digits, exponent] = shownDigits(value);
  return exponent >= 0n ? BigFraction.of(digits * 10n ** exponent) : BigFraction.of(digits, 10n ** -exponent);
}

/** Digits of the plain text of an exact value, to a digit; Infinity when it does not end. */
function plainDigits(value: BigFraction): number {
  const scale = value.decimalScale;
  if (scale === undefined) return Infinity;
  const integerDigits = Math.max(1, digitCount(value.numerator) - digitCount(value.denominator) + 1);
  return integerDigits + scale;
}

/** The leading digits of a non-zero exact value. */
function rounded(value: BigFraction): RoundedNumber {
  const numerator = abs(value.numerator);
  const denominator = value.denominator;
  let shift = CARRIED_DIGITS - 1 - (digitCount(numerator) - digitCount(denominator));
  for (;;) {
    const mantissa = shift >= 0 ? (numerator * 10n ** BigInt(shift)) / denominator : numerator / (denominator * 10n ** BigInt(-shift));
    if (mantissa < LEAST_MANTISSA) {
      shift++;
      continue;
    }
    // The estimate is off by at most one digit, so the mantissa has one digit too many at most.
    const exact = mantissa >= CARRIED_POWER ? mantissa / 10n : mantissa;
    const exponent = BigInt(-shift) + (exact === mantissa ? 0n : 1n);
    return new RoundedNumber(value.sign < 0 ? -exact : exact, exponent);
  }
}

/** An exact value as the calculator keeps it: exact within the bound, else its leading digits. */
export function bounded(value: BigFraction): CalculatorValue {
  if (plainDigits(value) <= MAX_EXACT_DIGITS) return value;
  return settled(rounded(value));
}

function asRounded(value: CalculatorValue): RoundedNumber | undefined {
  if (value instanceof RoundedNumber) return value;
  return value.isZero ? undefined : rounded(value);
}

export function add(a: CalculatorValue, b: CalculatorValue): CalculatorValue {
  if (a instanceof BigFraction && b instanceof BigFraction) return bounded(a.add(b));
  const x = asRounded(a);
  const y = asRounded(b);
  if (x === undefined || y === undefined) return x ?? y ?? BigFraction.zero;
  const [high, low] = x.exponent >= y.exponent ? [x, y] : [y, x];
  const gap = high.exponent - low.exponent;
  // A summand below the last carried digit of the other changes at most that digit: one of
  // the other sign takes it one step toward zero, as the cut of the true sum does. Its sign
  // alone, two places below, stands in for it.
  if (gap > BigInt(CARRIED_DIGITS + 1)) return normalized(high.mantissa * 100n + BigInt(low.sign), high.exponent - 2n);
  return normalized(high.mantissa * 10n ** gap + low.mantissa, low.exponent);
}

export function negate(value: CalculatorValue): CalculatorValue {
  return value instanceof RoundedNumber ? new RoundedNumber(-value.mantissa, value.exponent) : BigFraction.zero.subtract(value);
}

export function subtract(a: CalculatorValue, b: CalculatorValue): CalculatorValue {
  if (a instanceof BigFraction && b instanceof BigFraction) return bounded(a.subtract(b));
  return add(a, negate(b));
}

export function multiply(a: CalculatorValue, b: CalculatorValue): CalculatorValue {
  if (a instanceof BigFraction && b instanceof BigFraction) return bounded(a.multiply(b));
  const x = asRounded(a);
  const y = asRounded(b);
  if (x === undefined || y === undefined) return BigFraction.zero;
  return normalized(x.mantissa * y.mantissa, x.exponent + y.exponent);
}

/**
 * The quotient; one that does not end is cut toward zero after `scale` fractional digits,
 * whatever the size of its operands. A rounded number is taken as the number it carries, so
 * that a quotient ends or is cut exactly as that of an exact operand of the same value.
 * Undefined for a zero divisor.
 */
export function divide(a: CalculatorValue, b: CalculatorValue, scale: number): CalculatorValue | undefined {
  if (a instanceof BigFraction && b instanceof BigFraction) {
    const quotient = a.divideToScale(b, scale);
    return quotient === undefined ? undefined : bounded(quotient);
  }
  const y = asRounded(b);
  if (y === undefined) return undefined;
  const x = asRounded(a);
  if (x === undefined) return BigFraction.zero;
  const quotient = roundedOf((x.mantissa * CARRIED_POWER) / y.mantissa, x.exponent - y.exponent - BigInt(CARRIED_DIGITS));
  const lastShown = -BigInt(scale);
  if (quotient.exponent >= lastShown || BigFraction.of(x.mantissa, y.mantissa).decimalScale !== undefined) return settled(quotient);
  // The cut of a cut toward zero is the cut of the true quotient.
  if (quotient.leadingExponent < lastShown) return BigFraction.zero;
  return normalized(quotient.mantissa / 10n ** (lastShown - quotient.exponent), lastShown);
}

export function signOf(value: CalculatorValue): number {
  return value.sign;
}

/** The integer part, toward zero; undefined for a rounded number, whose integer part is huge or zero. */
export function integerPart(value: CalculatorValue): bigint | undefined {
  if (value instanceof BigFraction) return value.truncate();
  return value.leadingExponent < 0n ? 0n : undefined;
}

/** Leading digits and power of ten for the double functions, where a double alone overflows. */
function splitForDoubles(value: CalculatorValue): [mantissa: number, exponent: number] | undefined {
  const x = asRounded(value);
  if (x === undefined) return undefined;
  return [Number(x.mantissa) / 10 ** (CARRIED_DIGITS - 1), Number(x.leadingExponent)];
}

/**
 * The natural logarithm in double precision: of the nearest double, and for a value
 * beyond the double range from its leading digits and exponent, so that a finite
 * logarithm is not Infinity.
 */
export function naturalLog(value: CalculatorValue): number {
  const double = value instanceof BigFraction ? value.toDouble() : NaN;
  if (Number.isFinite(double) && (double !== 0 || value.sign === 0)) return Math.log(double);
  const [mantissa, exponent] = splitForDoubles(value)!;
  if (mantissa < 0) return NaN;
  return Math.log(mantissa) + exponent * Math.LN10;
}

/** ⌊√value⌋ for value ≥ 0. */
export function integerSquareRoot(value: bigint): bigint {
  if (value < 2n) return value;
  // One Newton step from the double estimate lands on or above the root; from there each
  // step goes down until the floor, where the next would not.
  let x = BigInt(Math.floor(Math.sqrt(Number(value))));
  x = (x + value / x) >> 1n;
  for (;;) {
    const next = (x + value / x) >> 1n;
    if (next >= x) return x;
    x = next;
  }
}

/**
 * The square root: the double text's value within the double range, and for a value
 * beyond it the leading digits, found exactly from the carried ones.
 */
export function squareRoot(value: CalculatorValue): CalculatorValue | number {
  const double = value instanceof BigFraction ? value.toDouble() : NaN;
  if (Number.isFinite(double) && (double !== 0 || value.sign === 0)) return Math.sqrt(double);
  const x = asRounded(value)!;
  if (x.sign < 0) return NaN;
  // An even power of ten, and twice the carried digits under the root for all of them.
  const odd = x.exponent % 2n !== 0n;
  const scaled = x.mantissa * (odd ? 10n : 1n) * CARRIED_POWER;
  const exponent = x.exponent - (odd ? 1n : 0n) - BigInt(CARRIED_DIGITS);
  // Like every double-function result, it keeps the exponent form.
  return roundedOf(integerSquareRoot(scaled), exponent / 2n);
}

/**
 * The decimal text: plain and exact within the bound, else the shown digits in
 * scientific notation as the double text writes it ("1.5e+20000", "-2e-12000").
 */
export function valueText(value: CalculatorValue): string {
  if (value instanceof BigFraction) return value.toDecimalString();
  const [digits, exponent] = shownDigits(value);
  const text = abs(digits).toString();
  const leading = exponent + BigInt(text.length - 1);
  const mantissa = text.length === 1 ? text : `${text[0]}.${text.slice(1)}`;
  return `${digits < 0n ? '-' : ''}${mantissa}e${leading >= 0n ? '+' : ''}${leading}`;
}

const NUMBER_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/**
 * Reads a number text as `BigFraction.parse` does, exactly whatever its number of digits:
 * an operand is what was typed, and only results are bounded. One whose exponent alone
 * would need more digits than twice the bound (a scientific result on the display) is read
 * to its leading digits, without building its power of ten.
 */
export function parseValue(text: string): CalculatorValue | undefined {
  const match = NUMBER_TEXT.exec(text);
  if (!match) return undefined;
  const [, sign, integerDigits = '', fractionDigits = '', exponentText = '0'] = match;
  if (integerDigits + fractionDigits === '') return undefined;
  const written = BigInt(exponentText);
  if ((written < 0n ? -written : written) <= BigInt(MAX_EXACT_DIGITS) * 2n) return BigFraction.parse(text);
  const digits = (integerDigits + fractionDigits).replace(/^0+/, '');
  if (digits === '') return BigFraction.zero;
  const kept = digits.slice(0, CARRIED_DIGITS);
  const mantissa = BigInt(kept) * (sign === '-' ? -1n : 1n);
  return normalized(mantissa, written - BigInt(fractionDigits.length) + BigInt(digits.length - kept.length));
}
