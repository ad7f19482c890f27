/*
 * Tests the evaluation of typed sums and the function that tells a sum from a plain number. A
 * successful evaluation gives an object with a value and a sign, a refused one a problem string.
 * Results are compared without tolerance, as the arithmetic is expected to be exact up to the
 * final double.
 */
import { describe, expect, it } from 'vitest';
import { evaluateSum, isSumText, MAX_SUM_DEPTH, SumProblem } from './expression';

/**
 * A refusal comes through as its problem string, so a failing case shows which problem arose.
 */
const valueOf = (text: string) => {
  const result = evaluateSum(text);
  return typeof result === 'string' ? result : result.value;
};

describe('evaluateSum', () => {
  // Powers group from the right, 2^3^2 = 2^9 = 512, and bind tighter than a leading minus, so -2^2
  // is -4. Division and subtraction group from the left: 8/4/2 is 1.
  it.each([
    ['1+2*3', 7],
    ['(1+2)*3', 9],
    ['10-4-3', 3],
    ['8/4/2', 1],
    ['2^3^2', 512],
    ['-2^2', -4],
    ['(-2)^2', 4],
    ['2^-3', 0.125],
    ['-3*-2', 6],
    ['--5', 5],
    ['+5-+2', 3],
    ['6\u00f73\u00d72\u22121', 3],
    [' 12 * 2.54 ', 30.48],
    ['.5+5.', 5.5],
    ['1.5e3/3', 500],
    ['2^(1+1)', 4],
    ['0^0', 1],
    ['(-1)^1000001', -1],
    ['1^99999999999999999999', 1],
  ])('%s = %d', (text, value) => {
    expect(valueOf(text)).toBe(value);
  });

  it('is exact where doubles are not', () => {
    expect(valueOf('1/3*3')).toBe(1);
    expect(valueOf('0.1+0.2')).toBe(0.3);
    expect(valueOf('1/3+1/3+1/3-1')).toBe(0);
    expect(valueOf('(1/7)^2*49')).toBe(1);
    // The nearest double of a long exact result, as reading its decimal text gives it.
    expect(valueOf('123456789012345678901/10')).toBe(Number('12345678901234567890.1'));
    // The integer division drops less than one, far below the spacing of doubles near 10^300.
    expect(valueOf('2^1000/3')).toBe(Number((2n ** 1000n / 3n).toString()));
  });

  it('takes π as the calculator enters it', () => {
    expect(valueOf('π')).toBe(Math.PI);
    expect(valueOf('2*π')).toBe(2 * Math.PI);
  });

  // Exponents are judged by value: 2^(1/2) is refused, while 2^(1+1) above is taken.
  it.each([
    ['2*', SumProblem.incomplete],
    ['(1+2', SumProblem.incomplete],
    ['1+2)', SumProblem.incomplete],
    ['()', SumProblem.incomplete],
    ['2 3+1', SumProblem.incomplete],
    ['2e*3', SumProblem.incomplete],
    ['1.2.3+1', SumProblem.incomplete],
    ['1/0', SumProblem.divisionByZero],
    ['1/(2-2)', SumProblem.divisionByZero],
    ['0^-1', SumProblem.divisionByZero],
    ['2^0.5', SumProblem.fractionalExponent],
    ['2^(1/2)', SumProblem.fractionalExponent],
    ['2*x', SumProblem.invalidCharacters],
    ['1,5+1', SumProblem.invalidCharacters],
    ['10^400', SumProblem.tooLarge],
    ['2^99999999999', SumProblem.tooLarge],
    ['1e9999999+1', SumProblem.tooLarge],
    ['(2^4000)^2', SumProblem.tooLarge],
  ])('refuses %s', (text, problem) => {
    expect(evaluateSum(text)).toBe(problem);
  });

  it('refuses texts past its bounds at once', () => {
    const nested = (depth: number) => '('.repeat(depth) + '1' + ')'.repeat(depth);
    expect(valueOf(nested(MAX_SUM_DEPTH))).toBe(1);
    expect(evaluateSum(nested(MAX_SUM_DEPTH + 1))).toBe(SumProblem.tooLarge);
    // Leading signs count towards the depth as parentheses do.
    expect(evaluateSum('-'.repeat(MAX_SUM_DEPTH + 1) + '1')).toBe(SumProblem.tooLarge);
    // An unclosed run of parentheses far deeper than the bound ends at the bound.
    expect(evaluateSum('('.repeat(900))).toBe(SumProblem.tooLarge);
    // These 1001 characters hold no nesting, so a bound other than depth refuses them; 999 still
    // pass.
    expect(evaluateSum('1+'.repeat(500) + '1')).toBe(SumProblem.tooLarge);
    expect(valueOf('1+'.repeat(499) + '1')).toBe(500);
  });

  it('keeps a tiny negative result negative in its sign', () => {
    // The result, -1e-600, is too small for a double and rounds to -0; `-0 < 0` is false, so the
    // sign is reported apart.
    expect(evaluateSum('-1/10^300/10^300')).toEqual({ value: -0, sign: -1 });
    expect(evaluateSum('1-1')).toEqual({ value: 0, sign: 0 });
  });
});

describe('isSumText', () => {
  // A hyphen or plus at the start or in an exponent belongs to a plain number, but a leading
  // U+2212 makes a sum.
  it.each([
    ['1+2', true],
    ['(5)', true],
    ['π', true],
    ['2\u00d73', true],
    ['\u22125', true],
    ['1e5-1', true],
    ['-5', false],
    ['+5', false],
    ['1e-5', false],
    ['1E+5', false],
    ['1,5,', false],
    ['-', false],
    ['abc', false],
  ])('%s: %s', (text, sum) => {
    expect(isSumText(text)).toBe(sum);
  });
});
