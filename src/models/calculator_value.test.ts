/*
 * Checks the calculator's arithmetic where numbers outgrow exact fractions or doubles, mainly by
 * comparing display texts with known digits. Operands reach the rounded form through `carried`,
 * which also proves that they did, and outcomes become comparable through `text`. Comparing texts
 * of twenty digits leaves room for the last carried digits to differ, while the cases using
 * `toEqual` or `toBe` on values pin every digit.
 */
import { describe, expect, it } from 'vitest';
import { BigFraction } from './big_fraction';
import {
  add,
  bounded,
  divide,
  integerSquareRoot,
  multiply,
  naturalLog,
  parseValue,
  RoundedNumber,
  squareRoot,
  subtract,
  valueText,
  type CalculatorValue,
} from './calculator_value';
import { factorialOf } from './calculator_factorial';

const exact = (value: bigint) => BigFraction.of(value);
/** A number past the exact bound, as the calculator carries it. */
const carried = (value: bigint): CalculatorValue => {
  const result = bounded(exact(value));
  // If the exact bound ever grew past these operands, the tests would pass on plain fractions and
  // exercise no rounded arithmetic; this stops that.
  expect(result).toBeInstanceOf(RoundedNumber);
  return result;
};
/**
 * Doubles come from roots and logarithms, undefined from a zero divisor or a refused text;
 * undefined passes through so a case can assert it.
 */
const text = (value: CalculatorValue | number | undefined) =>
  typeof value === 'number' ? String(value) : value === undefined ? undefined : valueText(value);

// Expected texts from bc (BC_LINE_LENGTH=0), cut to the twenty digits a scientific display shows.
describe('numbers past the exact bound', () => {
  it('keep the sign of a negative result', () => {
    expect(text(carried(-(10n ** 20_000n) - 7n))).toBe('-1e+20000');
    expect(text(multiply(carried(-(2n ** 70_000n)), exact(3n)))).toBe(text(carried(-3n * 2n ** 70_000n)));
  });

  it('add and subtract digit by digit when their exponents are near', () => {
    const power = carried(2n ** 70_000n);
    expect(text(add(power, power))).toBe(text(carried(2n ** 70_001n)));
    expect(text(subtract(carried(3n * 10n ** 20_000n), carried(10n ** 20_000n)))).toBe('2e+20000');
    expect(text(subtract(power, power))).toBe('0');
    // 10^20000 + 10^19990 carried with their digits aligned: 1.0000000001e+20000.
    expect(text(add(carried(10n ** 20_000n), carried(10n ** 19_990n)))).toBe('1.0000000001e+20000');
  });

  // The small summand cannot simply be dropped: adding 1 leaves the leading digits alone, but
  // taking 1 away turns all of them into nines and lowers the exponent.
  it('take a far smaller summand as bc cuts the true sum', () => {
    const power = carried(10n ** 20_000n);
    expect(text(add(power, exact(1n)))).toBe('1e+20000');
    // 10^20000 − 1 is twenty thousand nines.
    expect(text(subtract(power, exact(1n)))).toBe('9.9999999999999999999e+19999');
    expect(text(add(carried(-(10n ** 20_000n)), exact(1n)))).toBe('-9.9999999999999999999e+19999');
    // An exponent gap no power of ten could be built for.
    expect(text(add(parseValue('1e999999999')!, exact(1n)))).toBe('1e+999999999');
  });

  it('divide as numbers of their carried value: cut after the scale unless the quotient ends', () => {
    const power = carried(2n ** 65_536n);
    // bc, scale=15: 2^65536 / (2^65536 · 3) is .333333333333333.
    expect(text(divide(power, multiply(power, exact(3n)), 15))).toBe('0.333333333333333');
    // The carried forty digits of 2^65536 have no ending reciprocal, so about 5e-19729 is cut to 0
    // after fifteen places; the reciprocal of 10^30000 ends and is kept whole.
    expect(text(divide(exact(1n), power, 15))).toBe('0');
    expect(text(divide(exact(-1n), carried(10n ** 30_000n), 15))).toBe('-1e-30000');
    expect(text(divide(power, exact(0n), 15))).toBeUndefined();
  });
});

describe('reading an operand', () => {
  it('reads a long digit text exactly, sign included', () => {
    const nines = '9'.repeat(30_000);
    // Typed digits stay an exact fraction even at a length where `carried` numbers are rounded.
    expect(parseValue(`-${nines}`)).toEqual(exact(-(10n ** 30_000n - 1n)));
    expect(text(add(parseValue(nines)!, exact(1n)))).toBe('1e+30000');
    expect(parseValue(`0.${nines}`)).toEqual(BigFraction.of(10n ** 30_000n - 1n, 10n ** 30_000n));
    // An exponent within twice the bound is built exactly too.
    expect(parseValue('-1.5e20000')).toEqual(exact(-15n * 10n ** 19_999n));
  });

  // In the third row 49 digits put the first one at 48 − 30000 = −29952; the twentieth digit is 0
  // and is not shown. A zero mantissa reads as plain 0 whatever its exponent.
  it.each([
    ['-2.5e30000', '-2.5e+30000'],
    ['+2.5E+30000', '2.5e+30000'],
    ['1234567890123456789012345678901234567890123456789e-30000', '1.234567890123456789e-29952'],
    ['-0.000e40000', '0'],
  ])('reads the scientific text %s to its leading digits', (typed, shown) => {
    expect(text(parseValue(typed))).toBe(shown);
  });

  // The point key on an empty display leaves a lone ".", and the key handlers return early on
  // undefined.
  it.each(['', '.', '-', 'e5', '1e', '1.2.3', 'Infinity'])('refuses %j', (typed) => {
    expect(parseValue(typed)).toBeUndefined();
  });
});

describe('functions past the double range', () => {
  it('give the leading digits of a large factorial from its series', () => {
    // bc: the first digits of 3300!, which has 10,181.
    expect(text(factorialOf(3300n))).toBe('1.2093978367498315689e+10180');
  });

  it('take the square root to every carried digit', () => {
    // bc: sqrt(2) = 1.41421356237309504880168872420969807856967…
    const root = squareRoot(exact(2n * 10n ** 400n));
    // Forty digits times 10^161 make 1.41…e200. The digits are cut, not rounded: 67 follows the
    // final 569.
    expect(root).toEqual(new RoundedNumber(1414213562373095048801688724209698078569n, 161n));
    // An odd power of ten cannot be halved, so this root is √20 · 10^200.
    expect(text(squareRoot(exact(2n * 10n ** 401n)))).toBe('4.4721359549995793928e+200');
  });

  // Roots round down: 10^80 − 1 is indistinguishable from 10^80 as a double, yet must give 10^40 −
  // 1.
  it.each([
    [0n, 0n],
    [1n, 1n],
    [2n, 1n],
    [3n, 1n],
    [4n, 2n],
    [99n, 9n],
    [10n ** 80n, 10n ** 40n],
    [10n ** 80n - 1n, 10n ** 40n - 1n],
    // Numbers whose double estimate falls one short of the root.
    [949362496218863179924225936080595n, 30811726602364613n],
    [6882482463154617414355533868152321n, 82960728439151361n],
  ])('finds the integer square root of %s', (value, root) => {
    expect(integerSquareRoot(value)).toBe(root);
  });

  it('takes zero as a double', () => {
    // `Calculator` shows the 0 as text but turns the non-finite logarithm into `notDefined`.
    expect([squareRoot(BigFraction.zero), naturalLog(BigFraction.zero)]).toEqual([0, -Infinity]);
  });

  it('has no logarithm or square root of a huge negative number', () => {
    const negative = carried(-(10n ** 20_000n));
    expect(naturalLog(negative)).toBeNaN();
    expect(squareRoot(negative)).toBeNaN();
    // This operand is still an exact fraction, though its magnitude overflows a double.
    expect(naturalLog(exact(-(10n ** 400n)))).toBeNaN();
  });
});
