/*
 * Drives the calculator as a user does: a line of space-separated keys is split, keys with a
 * method of their own call it, every other key goes to submitChar, and the text left on display is
 * compared. The tables run from short chains through errors and factorials to results of many
 * thousands of digits, whose expected texts are largely worked out with native big integers, apart
 * from the calculator's own arithmetic. Keys act in order on one calculator, which press returns,
 * so a test can go on from the state that earlier keys left.
 */
import { describe, expect, it } from 'vitest';
import { Calculator, CalculatorError, OPERATION, operationSymbols } from './calculator';
import { FACTORIAL_MAX_DIGITS } from './calculator_factorial';
import { MAX_EXACT_DIGITS, SCIENTIFIC_DIGITS } from './calculator_value';

/**
 * A name missing here falls through to submitChar, which ignores anything but one allowed
 * character. A misspelled function key in a table is therefore pressed without effect and shows up
 * only as a wrong display.
 */
const functionKeys: Record<string, (calculator: Calculator) => void> = {
  'x²': (c) => c.square(),
  ln: (c) => c.ln(),
  'n!': (c) => c.factorial(),
  '1/x': (c) => c.reciprocal(),
  '√': (c) => c.squareRoot(),
  log: (c) => c.log10(),
  del: (c) => c.adaptiveDeleteClear(),
  AC: (c) => c.clearAll(),
};

/** Presses the space-separated keys in order on the given (or a fresh) calculator. */
function press(keys: string, calculator = new Calculator()): Calculator {
  for (const key of keys.split(' ').filter((k) => k !== '')) {
    const operation = functionKeys[key];
    if (operation) operation(calculator);
    else calculator.submitChar(key);
  }
  return calculator;
}

/**
 * The listener joins after any earlier presses on the calculator passed in, so only the
 * notifications these keys cause are counted.
 */
function notificationsOf(calculator: Calculator, keys: string): number {
  let count = 0;
  calculator.addListener(() => count++);
  press(keys, calculator);
  return count;
}

/**
 * submitChar takes one character per key, so a number must be spread out: '100' becomes '1 0 0'.
 */
const digitsOf = (text: string): string => text.split('').join(' ');

const exactFactorial = (n: number): string => {
  // Halves multiplied together, so that 50000! takes a moment, not seconds.
  const product = (a: bigint, b: bigint): bigint => {
    // The range includes both ends. An empty one, as for n = 0, skips the loop and leaves 1, which
    // is 0!.
    if (b - a < 8n) {
      let p = 1n;
      for (let i = a; i <= b; i++) p *= i;
      return p;
    }
    // The halves a..m and m + 1..b meet without overlapping: 1..20 splits into 1..10 and 11..20.
    const m = (a + b) / 2n;
    return product(a, m) * product(m + 1n, b);
  };
  return product(1n, BigInt(n)).toString();
};

/** How a scientific display writes the digits `digits` with the leading power `exponent`. */
const scientific = (digits: string, exponent: number): string => {
  // Digits past the limit are cut, not rounded, and zeros at the end are dropped, so '1000' with
  // exponent 3 gives '1e+3' without a point.
  const kept = digits.slice(0, SCIENTIFIC_DIGITS).replace(/0+$/, '');
  const mantissa = kept.length > 1 ? `${kept[0]}.${kept.slice(1)}` : kept;
  return `${mantissa}e${exponent >= 0 ? '+' : ''}${exponent}`;
};
/**
 * The leading power of an integer is one less than its digit count: '2500' gives '2.5e+3'.
 */
const ofInteger = (text: string): string => scientific(text, text.length - 1);

describe('Calculator key sequences', () => {
  // In '5 + × 2 =' the second operator replaces the first, as no operand was typed between them;
  // in '8 × =' the shown 8 serves as both operands. The '1 0 0 0 log' row pins 2.9999999999999996,
  // which is what Math.log(1000) / Math.LN10 gives, so a logarithm that returns exactly 3 would
  // fail it. Doubles print with an exponent from 1e21 up and below 1e-6, which the roots of 10^42
  // and 10^-14 reach.
  it.each([
    // Division limited to fifteen fractional digits, cut rather than rounded.
    ['1 ÷ 3 =', '0.333333333333333'],
    ['2 ÷ 3 =', '0.666666666666666'],
    ['1 ÷ 8 =', '0.125'],
    ['1 − 3 = ÷ 3 =', '-0.666666666666666'],
    ['0 . 1 + 0 . 2 =', '0.3'],
    ['1 − 1 . 5 =', '-0.5'],
    // Repeated "=" applies the last operation again with the same second operand.
    ['2 + 3 =', '5'],
    ['2 + 3 = =', '8'],
    ['2 + 3 = = =', '11'],
    ['1 0 ÷ 2 = =', '2.5'],
    // Chains run left to right without precedence.
    ['2 + 3 ×', '5'],
    ['2 + 3 × 4 =', '20'],
    ['1 + 2 + 3 + 4 =', '10'],
    ['5 + × 2 =', '10'],
    ['8 × =', '64'],
    ['2 + 3 = 4', '4'],
    ['2 + 3 = 4 =', '4'],
    ['2 + 3 = × 2 =', '10'],
    // π and e replace the text; digits after them append.
    ['2 π', '3.141592653589793'],
    ['π 5', '3.1415926535897935'],
    ['7 e', '2.718281828459045'],
    ['5 + .', '5.'],
    ['5 + . 3', '3'],
    ['5 + . 3 =', '8'],
    ['1 , 5', '1.5'],
    ['1 . 5 . 2', '1.52'],
    ['5 . + 1 =', '6'],
    ['. 5 + 1 =', '1.5'],
    // ASCII and typographic operators alike.
    ['6 * 7 =', '42'],
    ['8 / 2 =', '4'],
    ['9 - 2 =', '7'],
    ['9 − 2 =', '7'],
    // One-operand functions.
    ['1 0 0 0 log', '2.9999999999999996'],
    ['1 0 0 log', '2'],
    ['2 √', '1.4142135623730951'],
    ['4 √', '2'],
    ['3 1/x', '0.333333333333333'],
    ['4 1/x', '0.25'],
    ['1 1/x', '1'],
    ['1 . 5 x²', '2.25'],
    ['4 . 7 n!', '24'],
    ['2 0 n!', '2432902008176640000'],
    ['0 n!', '1'],
    ['9 + 1 6 √', '4'],
    ['9 + 1 6 √ =', '4'],
    ['3 x² + 1 =', '10'],
    // Double texts in exponent form are read back as operands.
    [`. ${digitsOf('00000000000001')} √`, '1e-7'],
    [`. ${digitsOf('00000000000001')} √ × 1 0 =`, '0.000001'],
    [`1 ${digitsOf('0'.repeat(42))} √`, '1e+21'],
    [`1 ${digitsOf('0'.repeat(42))} √ + 1 =`, '1000000000000000000001'],
    // An operator cannot start a number; leading zeros stay as typed.
    ['+', ''],
    ['= ×', ''],
    ['0 0 7', '007'],
    ['0 0 7 + 1 =', '8'],
    // Deleting: everything once the number is complete, else the last character.
    ['1 2 3 del', '12'],
    ['5 + del', ''],
    ['5 + del 3 =', '3'],
    ['5 + 3 del', ''],
    ['5 + 1 2 del', '1'],
    ['2 + 3 = del', ''],
    ['4 √ del', ''],
    ['1 + 2 AC 3 =', '3'],
  ])('%s shows %j', (keys, expected) => {
    expect(press(keys).currentText).toBe(expected);
  });

  it('keeps typing digits without a limit', () => {
    const digits = '1234567890'.repeat(10);
    expect(press(digitsOf(digits)).currentText).toBe(digits);
  });
});

describe('Calculator state', () => {
  type State = Pick<Calculator, 'currentText' | 'stringOperation' | 'numberComplete' | 'resultShown'>;
  const stateOf = (c: Calculator): State => ({
    currentText: c.currentText,
    stringOperation: c.stringOperation,
    numberComplete: c.numberComplete,
    resultShown: c.resultShown,
  });

  it('follows a calculation step by step', () => {
    const calculator = new Calculator();
    // Each row goes on from the one before. '×' first carries out the waiting 12 + 3 and shows 15,
    // then '=' gives 15 × 2 = 30. The root keeps the operator symbol, but the digit 4 typed over a
    // shown result starts a new calculation and clears it.
    const steps: [string, State][] = [
      ['1 2', { currentText: '12', stringOperation: '', numberComplete: false, resultShown: false }],
      ['+', { currentText: '12', stringOperation: '+', numberComplete: true, resultShown: false }],
      ['3', { currentText: '3', stringOperation: '+', numberComplete: false, resultShown: false }],
      ['×', { currentText: '15', stringOperation: '×', numberComplete: true, resultShown: false }],
      ['2', { currentText: '2', stringOperation: '×', numberComplete: false, resultShown: false }],
      ['=', { currentText: '30', stringOperation: '×', numberComplete: true, resultShown: true }],
      ['√', { currentText: '5.477225575051661', stringOperation: '×', numberComplete: true, resultShown: true }],
      ['4', { currentText: '4', stringOperation: '', numberComplete: false, resultShown: false }],
    ];
    for (const [keys, expected] of steps) {
      press(keys, calculator);
      // The keys are part of the compared object so that a failure names the step it happened at.
      expect({ keys, ...stateOf(calculator) }).toEqual({ keys, ...expected });
    }
  });

  it('keeps the operands for a repeated "="', () => {
    const calculator = press('7 − 2 =');
    // The first operand is now the result 5, not the typed 7, so another "=" would work out 5 − 2.
    expect(calculator.firstOperand).toMatchObject({ numerator: 5n, denominator: 1n });
    expect(calculator.secondOperand).toMatchObject({ numerator: 2n, denominator: 1n });
    expect(calculator.selectedOperation).toBe(OPERATION.subtraction);
  });

  it('lists the operator keys in their order and shows the last symbol of each operation', () => {
    expect([...operationSymbols.keys()]).toEqual(['*', '/', '+', '-', '×', '÷', '−']);
    // '*' and '×' both show '×', and '-' shows '−': the symbol displayed is the one that comes
    // later in the order above.
    expect(['*', '×', '/', '÷', '+', '-', '−'].map((key) => press(`1 ${key}`).stringOperation)).toEqual([
      '×',
      '×',
      '÷',
      '÷',
      '+',
      '−',
      '−',
    ]);
  });

  it('ignores keys that are not one allowed character, without notifying', () => {
    const calculator = press('1 2');
    let notifications = 0;
    calculator.addListener(() => notifications++);
    // '12', 'ππ' and '1e3' consist of allowed characters only; they are refused for their length.
    for (const key of ['', '12', 'a', 'E', ' ', '%', '^', 'ππ', '1e3']) calculator.submitChar(key);
    expect([calculator.currentText, notifications]).toEqual(['12', 0]);
    press('. .', calculator);
    // The first point changes '12' to '12.' and notifies; the second changes nothing and stays
    // silent.
    expect([calculator.currentText, notifications]).toEqual(['12.', 1]);
  });

  it('notifies once per key that changes the model', () => {
    // Six keys, six notifications, including the "=" that both calculates and marks the result as
    // shown. On a fresh calculator the root and the delete key find nothing to act on.
    expect(notificationsOf(new Calculator(), '1 + 2 = √ del')).toBe(6);
    expect(notificationsOf(new Calculator(), '√ del')).toBe(0);
  });

  it('matches the allowed and number characters exactly', () => {
    const calculator = new Calculator();
    const allowed = '0123456789πe,.+-/=*×÷−';
    expect(allowed.split('').every((key) => calculator.allowedCharsRegExp.test(key))).toBe(true);
    // ')' and ':' are the ASCII neighbours of the run from '*' to '9', so a character range
    // stretched by one at either end would be caught here. 'x' is the letter, not the sign '×'.
    expect(['E', '!', ')', ':', 'x'].some((key) => calculator.allowedCharsRegExp.test(key))).toBe(false);
    expect(
      allowed
        .split('')
        .filter((key) => calculator.numberCharsRegExp.test(key))
        .join(''),
    ).toBe('0123456789πe');
  });
});

describe('Calculator without a numeric result', () => {
  // An operator cannot start a number, so negative operands are made by subtraction, as in '0 − 5
  // ='. In '5 ÷ 0 +' it is the '+' that carries out the waiting division and so raises the error.
  // The last row is one digit over the longest operand the factorial takes.
  it.each([
    ['5 ÷ 0 =', CalculatorError.divisionByZero],
    ['0 − 5 = ÷ 0 =', CalculatorError.divisionByZero],
    ['0 ÷ 0 =', CalculatorError.divisionByZero],
    ['5 ÷ 0 +', CalculatorError.divisionByZero],
    ['0 1/x', CalculatorError.divisionByZero],
    ['0 ln', CalculatorError.notDefined],
    ['0 log', CalculatorError.notDefined],
    ['1 − 2 = ln', CalculatorError.notDefined],
    ['1 − 2 = log', CalculatorError.notDefined],
    ['1 − 2 = √', CalculatorError.notDefined],
    ['0 − 3 = n!', CalculatorError.notDefined],
    [digitsOf('9'.repeat(FACTORIAL_MAX_DIGITS + 1)) + ' n!', CalculatorError.tooLarge],
  ])('%s shows the message %s in place of a number', (keys, error) => {
    const calculator = press(keys);
    expect([calculator.error, calculator.currentText, calculator.resultShown]).toEqual([error, '', false]);
  });

  // In '5 ÷ 0 + 2 =' the '+' ends in the error and is not kept as an operation, so the 2 stands
  // alone and "=" leaves it as it is.
  it.each([
    // The next key starts afresh: an operator, "=" or a function finds no number and only
    // takes the message away...
    ['5 ÷ 0 = +', ''],
    ['5 ÷ 0 = =', ''],
    ['5 ÷ 0 = √', ''],
    ['0 1/x del', ''],
    ['1 − 2 = ln + 2 =', '2'],
    ['5 ÷ 0 + 2 =', '2'],
    // ...and a number begins a new calculation.
    ['5 ÷ 0 = 2 + 3 =', '5'],
    ['0 1/x 7 × 2 =', '14'],
    ['5 ÷ 0 = . 5 + 1 =', '1.5'],
    // A display of a lone point is no number either.
    ['. +', '.'],
    ['. =', '.'],
    ['. √', '.'],
    ['5 + 3 del . =', '.'],
    ['5 + 3 del . 2 =', '5.2'],
  ])('%s shows %j', (keys, expected) => {
    expect(press(keys).currentText).toBe(expected);
  });

  it('leaves no operation after a division by zero, and the next key leaves a fresh calculator', () => {
    const calculator = press('5 ÷ 0 =');
    const snapshot = () => [
      calculator.error,
      calculator.currentText,
      calculator.stringOperation,
      calculator.firstOperand,
      calculator.secondOperand,
      calculator.numberComplete,
      calculator.resultShown,
    ];
    expect(snapshot()).toEqual([CalculatorError.divisionByZero, '', '', undefined, undefined, true, false]);
    // The operator is spent on removing the message: one notification, and no operation is stored,
    // since the display holds no number to start from.
    expect(notificationsOf(calculator, '×')).toBe(1);
    expect(snapshot()).toEqual([undefined, '', '', undefined, undefined, false, false]);
  });

  it('ignores an operator on a lone point without resetting or notifying', () => {
    // Deleting the 3 empties the display but keeps the waiting '+'. The lone point then gives no
    // operand, so all three keys must leave that '+' untouched.
    const calculator = press('5 + 3 del .');
    expect(notificationsOf(calculator, '× = ln')).toBe(0);
    expect(calculator.stringOperation).toBe('+');
  });
});

describe('Calculator factorial', () => {
  // 170! is the last factorial within the double range and 171! the first beyond it, so a
  // calculation in doubles would fail from there on. 1000! is still written out in full, while
  // 5000!, with 16,326 digits, is past the bound.
  it.each([
    ['2 1 n!', '51090942171709440000'],
    ['1 7 0 n!', exactFactorial(170)],
    ['1 7 1 n!', exactFactorial(171)],
    ['1 0 0 0 n!', exactFactorial(1000)],
    // Past the exact bound, the leading digits from Stirling's series.
    ['5 0 0 0 n!', ofInteger(exactFactorial(5000))],
    ['5 0 0 0 0 n!', ofInteger(exactFactorial(50000))],
    ['1 0 0 0 0 0 0 n!', '8.2639316883312400623e+5565708'],
    // The integer part rounds toward zero, so -0.5 counts as 0.
    ['0 − 0 . 5 = n!', '1'],
  ])('%s shows %s', (keys, expected) => {
    expect(press(keys).currentText).toBe(expected);
  });

  it('feeds an exact factorial into the next operation', () => {
    // 21! is above 2^53, where a double could no longer hold the added 1.
    expect(press('2 1 n! + 1 =').currentText).toBe('51090942171709440001');
  });
});

describe('Calculator large results', () => {
  it('stays exact past the double range', () => {
    expect(press('1 7 0 n! × 1 0 0 0 =').currentText).toBe(exactFactorial(170) + '000');
    const typed = '7'.repeat(331);
    // Adding 0 forces the typed text to be read as a number and written out again; without it only
    // the typing would be checked.
    expect(press(`${digitsOf(typed)} + 0 =`).currentText).toBe(typed);
  });

  it('shows squares exactly within the bound and in scientific notation past it, never Infinity', () => {
    const calculator = press('2');
    // Entry i holds 2^(2^(i + 1)), as the first square is already 4; hence entry 14 is 2^(2^15).
    const texts = Array.from({ length: 40 }, () => press('x²', calculator).currentText);
    // 2^(2^15) has 9,865 digits; 2^(2^16) has 19,729.
    expect(texts[14]).toBe((2n ** (2n ** 15n)).toString());
    expect(texts[15]).toBe(ofInteger((2n ** (2n ** 16n)).toString()));
    // The next square keeps the leading digits; every later one keeps the exponent form with
    // the right power of ten.
    expect(texts[16]).toBe(ofInteger((2n ** (2n ** 17n)).toString()));
    // The index starts again at 0 after the slice, so i + 17 is the power for entry 16 + i. For i
    // = 0, 131072 · log10(2) is about 39456.6, which gives e+39456.
    texts.slice(16).forEach((text, i) => {
      expect(text).toMatch(new RegExp(`^\\d\\.\\d+e\\+${Math.floor(2 ** (i + 17) * Math.log10(2))}$`));
    });
    // "× =" squares the same way, and the calculator goes on as usual.
    const chained = press('2');
    // Without a second number "× =" multiplies the shown value by itself, so seventeen rounds from
    // 2 reach 2^(2^17), the same as entry 16.
    for (let i = 0; i < 17; i++) press('× =', chained);
    expect(chained.currentText).toBe(texts[16]);
    expect(press('3 + 4 =', chained).currentText).toBe('7');
  });

  it('shows tiny results exactly within the bound and in scientific notation past it', () => {
    const calculator = press('1 ÷ 2 =');
    // Thirteen squarings of 1/2 give 2^-8192, which has 8192 fractional digits. The padding
    // restores the zeros after the point: 2^-4 is 5^4 / 10^4, so 625 becomes 0.0625.
    for (let i = 0; i < 13; i++) press('x²', calculator);
    // 2^-n is 5^n · 10^-n.
    expect(calculator.currentText).toBe(`0.${(5n ** 8192n).toString().padStart(8192, '0')}`);
    press('x²', calculator);
    const five = (5n ** 16384n).toString();
    // 5^16384 has 11,452 digits, so the leading power is 11451 − 16384 = −4933.
    expect(calculator.currentText).toBe(scientific(five, five.length - 1 - 16384));
  });

  it('goes on from a scientific result with every key', () => {
    const squares = `2 ${Array(16).fill('x²').join(' ')}`;
    const shown = ofInteger((2n ** (2n ** 16n)).toString());
    // Adding 1 must leave the display as it was, because 1 lies far below the last digit shown of
    // a number with 19,729 digits. Dividing by 2 lowers the exponent of two by one, from 65536 to
    // 65535.
    const cases: [string, string | ((text: string) => void)][] = [
      ['+ 1 =', shown],
      ['÷ 2 =', ofInteger((2n ** (2n ** 16n - 1n)).toString())],
      ['× 0 =', '0'],
      // The digits carried of 2^65536 have other factors than 2 and 5: its reciprocal is cut
      // after fifteen fractional digits, as that of any such number is.
      ['1/x', '0'],
      ['÷ 3 = 1/x', '0'],
      ['ln', (text) => expect(Number(text)).toBeCloseTo(65536 * Math.LN2, 8)],
      ['log', (text) => expect(Number(text)).toBeCloseTo(65536 * Math.log10(2), 8)],
      // Too large to work out: a message, no number.
      ['n!', ''],
    ];
    for (const [keys, expected] of cases) {
      // Every case replays the sixteen squarings on a new calculator, so no key sees what another
      // case left behind.
      const text = press(`${squares} ${keys}`).currentText;
      if (typeof expected === 'string') expect({ keys, text }).toEqual({ keys, text: expected });
      else expected(text);
    }
  });

  it('takes square roots and logarithms past the double range', () => {
    const power = (zeros: number) => `1 ${digitsOf('0'.repeat(zeros))}`;
    expect(press(`${power(400)} √`).currentText).toBe('1e+200');
    // The root of 4 · 10^1000 is 2 · 10^500. Operand and result both exceed the largest double,
    // about 1.8e308, so neither could pass through Number.
    expect(press(`4 ${digitsOf('0'.repeat(1000))} √`).currentText).toBe('2e+500');
    expect(Number(press(`${power(400)} ln`).currentText)).toBeCloseTo(400 * Math.LN10, 10);
    // 2^-2048 is below every double; its root 2^-1024 is found all the same.
    expect(press(`1 ÷ 2 = ${Array(11).fill('x²').join(' ')} √`).currentText).toBe('5.5626846462680034577e-309');
  });

  it('cuts a fraction past the bound to its shown digits and stays near its true value', () => {
    const calculator = press('1 . 0 0 0 0 0 0 1');
    // 1.0000001^(2^11) has 14,336 fractional digits: cut to the shown ones, which the next
    // squares square exactly again.
    const texts = Array.from({ length: 20 }, () => press('x²', calculator).currentText);
    // Squaring doubles the fractional digits: 7 become 7 · 2^10 = 7168 after ten squarings, and
    // "1." makes 7170 characters.
    expect(texts[9].length).toBe(7170);
    // One character more than the digits, for the point.
    expect(texts[10].length).toBeLessThanOrEqual(SCIENTIFIC_DIGITS + 1);
    expect(Math.max(...texts.map((text) => text.length))).toBeLessThanOrEqual(MAX_EXACT_DIGITS + 2);
    // (1 + 1e-7)^(2^20) = e^0.104857547…
    expect(Number(calculator.currentText)).toBeCloseTo(Math.exp(2 ** 20 * Math.log1p(1e-7)), 12);
  });
});

describe('Calculator operands and results of any size', () => {
  const nines = (count: number) => digitsOf('9'.repeat(count));

  it.each([15_000, 25_000, 100_000])('reads a typed operand of %i digits exactly: (10^n − 1) + 1 is 10^n', (count) => {
    // Had the operand been cut to its leading digits before the addition, the display would show a
    // row of nines with exponent n − 1 instead of 1e+n.
    expect(press(`${nines(count)} + 1 =`).currentText).toBe(`1e+${count}`);
    // The same on a small scale: 999 − 99 = 900, a 9 followed by one zero fewer than the first
    // operand has digits.
    expect(press(`${nines(count)} − ${nines(count - 1)} =`).currentText).toBe(ofInteger(`9${'0'.repeat(count - 1)}`));
  });

  it('cuts every reciprocal that does not end after fifteen fractional digits, whatever its size', () => {
    // As bc gives them with scale=15.
    for (const count of [20, 10_000, 100_000]) {
      const calculator = press(`${nines(count)} 1/x`);
      // 1 / (10^20 − 1) is about 1e-20, so its first fifteen fractional digits are all zero and
      // the cut leaves 0.
      expect(calculator.currentText).toBe('0');
      // Then 1/x of that zero, as of any zero.
      expect(press('1/x', calculator).currentText).toBe(press('0 1/x').currentText);
    }
    // One that ends stays exact, exact or carried past the bound.
    expect(press(`1 ${digitsOf('0'.repeat(20_000))} 1/x`).currentText).toBe('1e-20000');
    // The square makes 10^12000, a power of ten like the one above, so its reciprocal ends and
    // must not be cut to 0.
    expect(press(`1 ${digitsOf('0'.repeat(6_000))} x² 1/x`).currentText).toBe('1e-12000');
  });

  it('keeps a quotient of a carried number that ends', () => {
    // 2^-16384 / 2 = 5^16385 · 10^-16385.
    const five = (5n ** 16385n).toString();
    // Fourteen squarings of 1/2 give 2^-16384. Half of it is far below fifteen fractional digits,
    // so treating it as a quotient without an end would show 0.
    expect(press(`1 ÷ 2 = ${Array(14).fill('x²').join(' ')} ÷ 2 =`).currentText).toBe(scientific(five, five.length - 1 - 16385));
  });
});
