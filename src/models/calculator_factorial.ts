import { BigFraction } from './big_fraction';
import {
  bitLength,
  CARRIED_DIGITS,
  digitCount,
  MAX_EXACT_DIGITS,
  roundedOf,
  type CalculatorValue,
  type RoundedNumber,
} from './calculator_value';

// Factorials. Up to the bound they are exact; past it Stirling's series in fixed-point
// BigInt arithmetic gives their leading digits.

/**
 * Arguments up to this many digits go through the series. Its fixed-point work grows
 * with the cube of the argument's length: about 3 ms at 300 digits and 21 ms at 600 on
 * the development machine. A larger argument (typed digit by digit for minutes) has a
 * factorial whose exponent alone has hundreds of digits; it shows as Infinity.
 */
export const FACTORIAL_MAX_DIGITS = 300;

/** The product a · (a + 1) · … · b, split in halves so the big multiplications are balanced. */
function rangeProduct(a: bigint, b: bigint): bigint {
  if (b - a < 16n) {
    let product = 1n;
    for (let i = a; i <= b; i++) product *= i;
    return product;
  }
  const middle = (a + b) / 2n;
  return rangeProduct(a, middle) * rangeProduct(middle + 1n, b);
}

/** log10(n!) in double precision, near enough to tell whether n! fits the bound. */
function log10Factorial(n: number): number {
  if (n < 2) return 0;
  return (n * Math.log(n) - n + 0.5 * Math.log(2 * Math.PI * n) + 1 / (12 * n)) / Math.LN10;
}

/** atanh(1/q) · one, in fixed point with unit `one`. */
function atanhInverse(q: bigint, one: bigint): bigint {
  let power = one / q;
  const q2 = q * q;
  let sum = 0n;
  for (let k = 1n; power !== 0n; k += 2n) {
    sum += power / k;
    power /= q2;
  }
  return sum;
}

/** atanh(p/q) · one for 0 ≤ p/q ≤ 1/3, in fixed point. */
function atanhFraction(p: bigint, q: bigint, one: bigint): bigint {
  let power = (p * one) / q;
  const ratio2 = [p * p, q * q];
  let sum = 0n;
  for (let k = 1n; power !== 0n; k += 2n) {
    sum += power / k;
    power = (power * ratio2[0]) / ratio2[1];
  }
  return sum;
}

/** ln(n) · one for an integer n ≥ 1: n = 2^j · y with y in [1, 2), ln y = 2 atanh((y−1)/(y+1)). */
function lnInteger(n: bigint, one: bigint, ln2: bigint): bigint {
  const j = bitLength(n) - 1;
  // y = n / 2^j as the fraction (n − 2^j) / (n + 2^j) of atanh.
  const power = 1n << BigInt(j);
  return BigInt(j) * ln2 + 2n * atanhFraction(n - power, n + power, one);
}

/** e^x · one for a fixed-point 0 ≤ x < 3 · one: halved to below 1/2^r, Taylor, then squared r times. */
function expFixed(x: bigint, one: bigint): bigint {
  const halvings = 24;
  let y = x >> BigInt(halvings);
  // Taylor series of e^y − 1, then (1 + t)^2 repeated.
  let term = y;
  let sum = y;
  for (let k = 2n; term !== 0n; k++) {
    term = (term * y) / (one * k);
    sum += term;
  }
  y = one + sum;
  for (let i = 0; i < halvings; i++) y = (y * y) / one;
  return y;
}

// B(2k) / (2k (2k − 1)) of Stirling's series for ln n!, as numerator and denominator.
const STIRLING_TERMS: readonly (readonly [bigint, bigint])[] = [
  [1n, 12n],
  [-1n, 360n],
  [1n, 1260n],
  [-1n, 1680n],
  [1n, 1188n],
  [-691n, 360360n],
  [1n, 156n],
  [-3617n, 122400n],
];

/** The leading digits of n! for n past the exact bound (n > 3,000), from Stirling's series. */
function stirlingFactorial(n: bigint): RoundedNumber {
  // The frac part of log10(n!) must hold CARRIED_DIGITS and a guard; (n + 1/2) ln n
  // multiplies the error of ln n by n, so its digits come on top.
  const digits = digitCount(n) + CARRIED_DIGITS + 20;
  const one = 10n ** BigInt(digits);
  const ln2 = 2n * atanhInverse(3n, one);
  const ln10 = 3n * ln2 + 2n * atanhInverse(9n, one);
  const pi = 16n * arctanInverse(5n, one) - 4n * arctanInverse(239n, one);
  let ln = ((2n * n + 1n) * lnInteger(n, one, ln2)) / 2n - n * one + lnInteger(2n, one, ln2) / 2n;
  ln += lnFixedOfPi(pi, one, ln2) / 2n;
  // For n > 3,000 the terms fall by more than 10^7 each: eight leave less than 10^-55.
  let power = n;
  for (const [numerator, denominator] of STIRLING_TERMS) {
    ln += (numerator * one) / (denominator * power);
    power *= n * n;
  }
  const log10 = (ln * one) / ln10;
  const exponent = log10 / one;
  const fraction = log10 - exponent * one;
  const mantissa = expFixed((fraction * ln10) / one, one);
  // mantissa / one lies in [1, 10): keep its first carried digits.
  const shift = BigInt(digits - (CARRIED_DIGITS - 1));
  return roundedOf(mantissa / 10n ** shift, exponent - BigInt(CARRIED_DIGITS - 1));
}

/** arctan(1/q) · one, for Machin's formula of π. */
function arctanInverse(q: bigint, one: bigint): bigint {
  let power = one / q;
  const q2 = q * q;
  let sum = 0n;
  for (let k = 1n, sign = 1n; power !== 0n; k += 2n, sign = -sign) {
    sum += (sign * power) / k;
    power /= q2;
  }
  return sum;
}

/** ln(π) · one: π = 2 · (π/2) with π/2 in [1, 2). */
function lnFixedOfPi(pi: bigint, one: bigint, ln2: bigint): bigint {
  const y = pi / 2n;
  return ln2 + 2n * atanhFraction(y - one, y + one, one);
}

/**
 * n! for an integer n ≥ 0: exact while it fits the bound, else its leading digits;
 * undefined past the largest argument a key works out in a frame.
 */
export function factorialOf(n: bigint): CalculatorValue | undefined {
  if (n <= 1n) return BigFraction.of(1n);
  if (digitCount(n) > FACTORIAL_MAX_DIGITS) return undefined;
  if (n <= 100_000n && log10Factorial(Number(n)) < MAX_EXACT_DIGITS - 1) return BigFraction.of(rangeProduct(2n, n));
  return stirlingFactorial(n);
}
