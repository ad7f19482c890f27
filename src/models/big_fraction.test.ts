/*
 * Checks exact fractions by their reduced parts and their plain decimal text, so a result that is
 * merely close fails. Decimal operands come from one helper that throws on unreadable text, so a
 * typing error in a table is not mistaken for a wrong result. Later groups build values straight
 * from big integers, long enough to reach the shortcut for twos and fives and the path for parts
 * beyond a double. Only the conversion to double is compared with a tolerance.
 */
import { describe, expect, it } from 'vitest';
import { BigFraction } from './big_fraction';

const fraction = (text: string): BigFraction => {
  const value = BigFraction.parse(text);
  if (value === undefined) throw new Error(`not a number: ${text}`);
  return value;
};

describe('BigFraction.parse', () => {
  // '1.5e-7' reads as the digits 15 with exponent −7 − 1 = −8: 15 / 10^8, reduced by 5 to 3 /
  // 20,000,000.
  it.each([
    ['5.', 5n, 1n],
    ['.5', 1n, 2n],
    ['007', 7n, 1n],
    ['+7', 7n, 1n],
    ['-0.25', -1n, 4n],
    ['1e3', 1000n, 1n],
    ['1E3', 1000n, 1n],
    ['1e+21', 10n ** 21n, 1n],
    ['1.5e-7', 3n, 20_000_000n],
    ['-2.5E-2', -1n, 40n],
    ['0.30', 3n, 10n],
  ])('reads %s exactly and reduced', (text, numerator, denominator) => {
    const value = fraction(text);
    expect([value.numerator, value.denominator]).toEqual([numerator, denominator]);
  });

  // '', '.', '-', '+.' and 'e3' match the number pattern, whose parts are all optional, and fall
  // only at the check for at least one digit; the others fail the pattern itself.
  it.each(['', '.', '-', '+.', 'NaN', 'Infinity', '-Infinity', 'e3', '1e', '1e+', '1.2.3', '1,5', ' 1', '1 ', '5.e'])(
    'rejects %j',
    (text) => {
      expect(BigFraction.parse(text)).toBeUndefined();
    },
  );
});

describe('BigFraction arithmetic', () => {
  it('adds 0.1 and 0.2 to exactly 0.3', () => {
    expect(fraction('0.1').add(fraction('0.2')).toDecimalString()).toBe('0.3');
  });

  it('keeps the denominator positive', () => {
    // compareTo cross-multiplies and sign reads the numerator alone, so both rely on a positive
    // denominator.
    const value = BigFraction.of(3n, -6n);
    expect([value.numerator, value.denominator]).toEqual([-1n, 2n]);
  });

  it('has no quotient by zero and no inverse of zero', () => {
    expect(fraction('1').divide(BigFraction.zero)).toBeUndefined();
    expect(BigFraction.zero.inverse()).toBeUndefined();
  });

  it.each([
    ['1', '3', '0.333333333333333'],
    ['2', '3', '0.666666666666666'],
    ['-2', '3', '-0.666666666666666'],
    ['1', '8', '0.125'],
    // A terminating quotient stays exact even past fifteen digits.
    ['1', '1024', '0.0009765625'],
    ['1', '131072', '0.00000762939453125'],
  ])('limits %s / %s to scale 15 as %s', (a, b, expected) => {
    expect(fraction(a).divide(fraction(b))?.limitToScale(15).toDecimalString()).toBe(expected);
  });

  it('truncates toward zero', () => {
    expect(fraction('-1.99').truncate()).toBe(-1n);
    expect(fraction('-0.123456').truncateToScale(3).toDecimalString()).toBe('-0.123');
  });
});

describe('BigFraction with twos and fives in bulk', () => {
  // The first row shares 2^4 and 5^3. The zero row must return before its twos are counted, which
  // needs a non-zero value, and the factor 3 in the last denominator sends that row to Euclid's
  // steps.
  it.each([
    // numerator, denominator, reduced numerator, reduced denominator
    [2n ** 10n * 5n ** 3n * 7n, 2n ** 4n * 5n ** 9n, 2n ** 6n * 7n, 5n ** 6n],
    [-(5n ** 40n), 2n * 5n ** 37n, -125n, 2n],
    [3n * 5n ** 5n, -(5n ** 5n), -3n, 1n],
    [0n, 2n ** 3000n, 0n, 1n],
    [6n, 2n ** 3000n * 3n, 1n, 2n ** 2999n],
  ])('reduces %s / %s', (numerator, denominator, expectedNumerator, expectedDenominator) => {
    const value = BigFraction.of(numerator, denominator);
    expect([value.numerator, value.denominator]).toEqual([expectedNumerator, expectedDenominator]);
  });

  it('writes a long expansion and finds one that does not end', () => {
    const tiny = BigFraction.of(3n, 2n ** 3001n * 5n ** 1000n);
    expect(tiny.hasFiniteDecimalExpansion).toBe(true);
    // The scale is the larger of the two powers, 3001; the text adds "0." to that many digits,
    // hence 3003 characters.
    expect(tiny.decimalScale).toBe(3001);
    const text = tiny.toDecimalString();
    expect(text.length).toBe(3003);
    expect(BigFraction.parse(text)?.denominator).toBe(tiny.denominator);
    expect(BigFraction.of(1n, 5n ** 777n * 3n).hasFiniteDecimalExpansion).toBe(false);
  });

  it.each([
    ['1', '3'],
    ['-2', '3'],
    ['7', '-0.0004'],
    ['1', '131072'],
    ['0.000123', '4.1'],
    ['12345678901234567890', '0.0625'],
    ['0', '-3'],
  ])('divides %s by %s to scale 15 as the reduced quotient does', (a, b) => {
    const parts = (value: BigFraction | undefined) => [value?.numerator, value?.denominator];
    // 0.000123 / 4.1 ends, at 0.00003, because 41 divides 123; 1 / 3 does not and is cut. Both
    // routes must agree on either kind.
    expect(parts(fraction(a).divideToScale(fraction(b), 15))).toEqual(parts(fraction(a).divide(fraction(b))?.limitToScale(15)));
  });
});

describe('BigFraction.toDecimalString', () => {
  it.each([
    ['42', '42'],
    ['-42', '-42'],
    ['0', '0'],
    ['-0.5', '-0.5'],
    ['1.50', '1.5'],
    ['1e-20', '0.00000000000000000001'],
    ['1e25', '10000000000000000000000000'],
  ])('writes %s as %s', (text, expected) => {
    expect(fraction(text).toDecimalString()).toBe(expected);
  });

  it('refuses a fraction without an end, which callers limit first', () => {
    expect(() => BigFraction.of(1n, 3n).toDecimalString()).toThrow(RangeError);
  });
});

describe('toDouble of long fractions', () => {
  it.each([
    // 0.3 squared nine times: 512 fractional digits, far beyond a double's parts.
    [
      '0.3^512',
      () => {
        let x = BigFraction.parse('0.3')!;
        for (let i = 0; i < 9; i++) x = x.multiply(x);
        return x;
      },
      0.3 ** 512,
    ],
    ['a 400-digit integer over its half', () => BigFraction.of(10n ** 400n, 2n * 10n ** 399n), 5],
    ['minus 1e-350 · 3', () => BigFraction.of(-3n, 10n ** 350n), 0],
    ['(10^320 + 1) / 10^310', () => BigFraction.of(10n ** 320n + 1n, 10n ** 310n), 1e10],
  ])('%s', (_, make, expected) => {
    const value = make().toDouble();
    // The tiny negative value underflows to -0, which toBe tells apart from 0.
    if (expected === 0) expect(Math.abs(value)).toBe(0);
    else expect(value / expected).toBeCloseTo(1, 12);
  });
});
