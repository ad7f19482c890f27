/*
 * Pins the exact texts of the number helpers with tables of inputs and expected outputs. The
 * display cases cover both trailing-zero settings, the limits on the figures, and the sizes at
 * which a money amount leaves fixed decimals for the plain format. The base cases check accepted
 * digits, refused texts (answered with an empty string) and values past 64 bits. The last case
 * converts a 604-digit text there and back and compares it with a separate, slower conversion.
 */
import { describe, expect, it } from 'vitest';
import { baseToDec, decToBase, getBaseRegExp, moneyToString, valueToString } from './utils';

describe('valueToString', () => {
  it.each([
    [1, '1', '1.000000000'],
    [0.1, '0.1', '0.1000000000'],
    [0, '0', '0.000000000'],
    [-0, '0', '0.000000000'],
    [-2.5, '-2.5', '-2.500000000'],
    [123.456, '123.456', '123.4560000'],
    [1234567890, '1234567890', '1234567890'],
    [12345678901, '1.23456789e+10', '1.234567890e+10'],
    [1e21, '1e+21', '1.000000000e+21'],
    [0.000001, '0.000001', '0.000001000000000'],
    [1e-7, '1e-7', '1.000000000e-7'],
    [1 / 3, '0.3333333333', '0.3333333333'],
    [Infinity, 'Infinity', 'Infinity'],
    [-Infinity, '-Infinity', '-Infinity'],
    [NaN, 'NaN', 'NaN'],
  ])('%s with 10 figures', (value, removed, kept) => {
    // Zeros go from the mantissa alone: 12345678901 has eleven integer digits, so ten figures give
    // 1.234567890e+10, and trimming leaves 1.23456789e+10 with its exponent whole.
    expect(valueToString(value, 10, true)).toBe(removed);
    expect(valueToString(value, 10, false)).toBe(kept);
  });

  it.each([
    [123.456, true, '1.2e+2'],
    [100, true, '1e+2'],
    [100, false, '1.0e+2'],
    [0.5, true, '0.5'],
  ])('%s with 2 figures, trailing zeros removed: %s', (value, remove, text) => {
    expect(valueToString(value, 2, remove)).toBe(text);
  });

  it('accepts 1 and 21 figures and rejects anything outside', () => {
    expect(valueToString(2.5, 1, true)).toBe('3');
    // With 21 figures the stored double shows through, since 0.1 has no exact binary form.
    expect(valueToString(0.1, 21, true)).toBe('0.100000000000000005551');
    // The language's own formatting takes up to 100: those are refused too.
    for (const figures of [0, 22, 50, 100, -1, 1.5]) {
      // 1.5 exercises the whole-number check: toPrecision alone would cut it to 1 and answer
      // without an error.
      expect(() => valueToString(1, figures, true)).toThrow(RangeError);
    }
  });
});

describe('moneyToString', () => {
  it.each([
    [2.1745999, 2, '2.17'],
    [1.5, 2, '1.50'],
    [0, 2, '0.00'],
    [0, 0, '0'],
    [326.48, 0, '326'],
    [1.5, 0, '1.50'],
    [0.5, 2, '0.500'],
    [0.00123456, 2, '0.00123'],
    [0.0000570384, 2, '0.0000570'],
    [0.0009996, 2, '0.001000'],
    [0.0571, 3, '0.0571'],
    [99.999, 2, '100.00'],
    [1234567.891, 2, '1234567.89'],
    [999999999999999, 2, '999999999999999.00'],
    // A quadrillion and more, or amounts with no digits in their first twenty decimals, take the plain format.
    [1e15, 2, '1e+15'],
    [2.5e-22, 2, '2.5e-22'],
    [Infinity, 2, 'Infinity'],
  ])('writes %d with %d minor digits as %s', (value, minor, text) => {
    // For 0.00123456 the floor of log10 is -3, so 2 + 3 = 5 decimals give 0.00123. 0.0009996 has
    // floor -4 and takes 6 decimals, and rounding up then leaves 0.001000, one figure more than
    // three. 2.5e-22 would need 24 decimals, over the limit of 20, so it is written with three
    // significant figures and trimmed.
    expect(moneyToString(value, minor, 10, true)).toBe(text);
  });
});

describe('numeral base helpers', () => {
  it('gives the anchored pattern of each base', () => {
    expect([2, 8, 16, 10, 3].map((b) => getBaseRegExp(b).source)).toEqual([
      '^[0-1]+$',
      '^[0-7]+$',
      '^[0-9A-Fa-f]+$',
      '^[0-9]+$',
      '^[0-9]+$',
    ]);
    expect(getBaseRegExp(16).test('fF09')).toBe(true);
    // The empty text has to fail the pattern: BigInt('') is 0n, so an empty text would otherwise
    // convert to "0".
    expect(getBaseRegExp(2).test('')).toBe(false);
  });

  it.each([
    ['255', 16, 'FF'],
    ['255', 8, '377'],
    ['255', 2, '11111111'],
    ['007', 2, '111'],
    ['0', 16, '0'],
    ['0', 2, '0'],
    ['9223372036854775807', 16, '7FFFFFFFFFFFFFFF'],
    ['18446744073709551616', 16, '10000000000000000'],
    ['-1', 16, ''],
    ['1.5', 2, ''],
    [' 1', 2, ''],
    ['', 2, ''],
  ])('decToBase(%j, %i) is %j', (text, base, result) => {
    // The pattern does the refusing for '-1' and ' 1', which BigInt itself would read; '1.5' would
    // make BigInt throw.
    expect(decToBase(text, base)).toBe(result);
  });

  it.each([
    ['ff', 16, '255'],
    ['FF', 16, '255'],
    ['0000', 2, '0'],
    ['377', 8, '255'],
    ['7FFFFFFFFFFFFFFF', 16, '9223372036854775807'],
    ['FFFFFFFFFFFFFFFFFFFF', 16, '1208925819614629174706175'],
    ['102', 2, ''],
    ['8', 8, ''],
    ['fg', 16, ''],
    ['', 10, ''],
  ])('baseToDec(%j, %i) is %j', (text, base, result) => {
    expect(baseToDec(text, base)).toBe(result);
  });

  it('agrees with digit-by-digit arithmetic on long texts in every base', () => {
    // A reference written the slow way: the value built digit by digit, then divided down.
    const toBase = (decimal: string, base: number) => {
      let n = [...decimal].reduce((sum, d) => sum * 10n + BigInt(d), 0n);
      let out = '';
      // The body runs once even for zero, which therefore still gets its digit.
      do {
        out = '0123456789ABCDEF'[Number(n % BigInt(base))] + out;
        n /= BigInt(base);
      } while (n > 0n);
      return out;
    };
    // Three leading zeros and 600 computed digits make a long input that is the same on each run.
    const decimal = '0009' + Array.from({ length: 600 }, (_, i) => String((i * 7919) % 10)).join('');
    for (const base of [2, 8, 16]) {
      const digits = decToBase(decimal, base);
      expect(digits).toBe(toBase(decimal, base));
      // Lower case checks that either case is read back. The leading zeros are stripped from the
      // expectation because a BigInt does not keep them.
      expect(baseToDec(digits.toLowerCase(), base)).toBe(decimal.replace(/^0+/, ''));
    }
  });
});
