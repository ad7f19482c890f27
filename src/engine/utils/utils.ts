/**
 * The display text of a real result: `significantFigures` significant digits as
 * Number.prototype.toPrecision writes them, optionally without trailing zeros after the
 * point (the exponent, if any, is kept).
 */
export function valueToString(value: number, significantFigures: number, removeTrailingZeros: boolean): string {
  if (!Number.isInteger(significantFigures) || significantFigures < 1 || significantFigures > 21) {
    throw new RangeError(`significant figures must lie in 1 to 21: ${significantFigures}`);
  }
  const text = value.toPrecision(significantFigures);
  if (!removeTrailingZeros) return text;
  const point = text.indexOf('.');
  if (point < 0) return text;
  const e = text.indexOf('e', point);
  const end = e < 0 ? text.length : e;
  let last = end;
  while (last > point + 1 && text.charCodeAt(last - 1) === 48) last--;
  // Nothing left after the point: the point goes too.
  const mantissa = last === point + 1 ? text.slice(0, point) : text.slice(0, last);
  return e < 0 ? mantissa : mantissa + text.slice(e);
}

/**
 * The display text of an amount of money with `minorDigits` decimals, the currency's minor
 * unit ("1.50", "150" for yen), and more where an amount needs them to keep three significant
 * figures ("0.00123", "0.500"). Amounts of a quadrillion or more, whose last digits would be
 * the floating point's noise, and those too small for a plain decimal text take
 * `valueToString` with `significantFigures` and `removeTrailingZeros`.
 */
export function moneyToString(value: number, minorDigits: number, significantFigures: number, removeTrailingZeros: boolean): string {
  const size = Math.abs(value);
  if (!Number.isFinite(value) || size >= 1e15) return valueToString(value, significantFigures, removeTrailingZeros);
  const decimals = size === 0 ? minorDigits : Math.max(minorDigits, 2 - Math.floor(Math.log10(size)));
  if (decimals > 20) return valueToString(value, Math.min(3, significantFigures), removeTrailingZeros);
  return value.toFixed(decimals);
}

const binaryPattern = /^[0-1]+$/;
const octalPattern = /^[0-7]+$/;
const hexadecimalPattern = /^[0-9A-Fa-f]+$/;
const decimalPattern = /^[0-9]+$/;

/** The whole-text pattern of valid digits in `base` (every base but 2, 8 and 16 is decimal). */
export function getBaseRegExp(base: number): RegExp {
  switch (base) {
    case 2:
      return binaryPattern;
    case 8:
      return octalPattern;
    case 16:
      return hexadecimalPattern;
    default:
      return decimalPattern;
  }
}

// The platform's BigInt reads and writes bases 2, 8, 10 and 16 itself, in time far below
// quadratic for long texts; a digit-by-digit loop takes seconds at tens of thousands of digits.
const basePrefixes: Readonly<Record<number, string>> = { 2: '0b', 8: '0o', 16: '0x' };

/** Decimal digits to digits in `base` (upper case); "" for a text that is not decimal digits. */
export function decToBase(text: string, base: number): string {
  if (!decimalPattern.test(text)) return '';
  return BigInt(text).toString(base).toUpperCase();
}

/**
 * Digits in `base` (either case) to decimal digits; "" for a text that fails the base's
 * pattern. Any base but 2, 8 and 16 reads decimal digits, as its pattern says.
 */
export function baseToDec(text: string, base: number): string {
  if (!getBaseRegExp(base).test(text)) return '';
  return BigInt((basePrefixes[base] ?? '') + text).toString();
}
