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

// Digits go through BigInt, so values beyond 2^53 (and beyond 64 bits) stay exact.

/** Decimal digits to digits in `base` (upper case); "" for a text that is not decimal digits. */
export function decToBase(text: string, base: number): string {
  if (!decimalPattern.test(text)) return '';
  let n = BigInt(text);
  if (n === 0n) return '0';
  const b = BigInt(base);
  let result = '';
  while (n > 0n) {
    const d = Number(n % b);
    result = (d <= 9 ? String(d) : String.fromCharCode(d + 55)) + result;
    n /= b;
  }
  return result;
}

/** Digits in `base` (either case) to decimal digits; "" for a text that fails the base's pattern. */
export function baseToDec(text: string, base: number): string {
  const digits = text.toUpperCase();
  if (!getBaseRegExp(base).test(digits)) return '';
  const b = BigInt(base);
  let sum = 0n;
  for (let i = 0; i < digits.length; i++) {
    const code = digits.charCodeAt(i);
    sum = sum * b + BigInt(code >= 65 ? code - 55 : code - 48);
  }
  return sum.toString();
}
