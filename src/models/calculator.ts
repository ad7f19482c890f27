import { BigFraction } from './big_fraction';
import {
  add,
  divide,
  integerPart,
  multiply,
  naturalLog,
  parseValue,
  signOf,
  squareRoot,
  subtract,
  valueText,
  type CalculatorValue,
} from './calculator_value';
import { factorialOf } from './calculator_factorial';
import { ChangeNotifier } from './change_notifier';

export const OPERATION = {
  addition: 'addition',
  subtraction: 'subtraction',
  product: 'product',
  division: 'division',
} as const;
export type OPERATION = (typeof OPERATION)[keyof typeof OPERATION];

/** Key texts of the operators; `stringOperation` relies on this order. */
export const operationSymbols: ReadonlyMap<string, OPERATION> = new Map<string, OPERATION>([
  ['*', OPERATION.product],
  ['/', OPERATION.division],
  ['+', OPERATION.addition],
  ['-', OPERATION.subtraction],
  ['\u00d7', OPERATION.product],
  ['\u00f7', OPERATION.division],
  ['\u2212', OPERATION.subtraction],
]);

/** Why a key gave no number; the display shows it as a message, and the next key starts afresh. */
export const CalculatorError = {
  divisionByZero: 'divisionByZero',
  /** Outside the function's domain: a negative root or factorial, the logarithm of zero or less. */
  notDefined: 'notDefined',
  /** A factorial too large to work out. */
  tooLarge: 'tooLarge',
} as const;
export type CalculatorError = (typeof CalculatorError)[keyof typeof CalculatorError];

/** A key's outcome that is no number. */
class Failure {
  constructor(readonly error: CalculatorError) {}
}

const DIVISION_SCALE = 15;

// Results are exact while their plain text stays within a digit bound, and known to their
// leading digits past it (calculator_value.ts chooses the bound): every key's work is
// bounded, and no finite result becomes Infinity.

export class Calculator extends ChangeNotifier {
  readonly allowedCharsRegExp = new RegExp('^[0-9πe,.+-/=*×÷−]+$');
  readonly numberCharsRegExp = new RegExp('^[0-9πe]+$');
  private _currentText = '';
  private _firstOperand: CalculatorValue | undefined = undefined;
  private _secondOperand: CalculatorValue | undefined = undefined;
  private _selectedOperation: OPERATION | undefined = undefined;
  private _numberComplete = false;
  private _resultShown = false;
  private _shown: { text: string; value: CalculatorValue } | undefined = undefined;
  private _error: CalculatorError | undefined = undefined;

  /** The number on the display; empty while it shows an error. */
  get currentText(): string {
    return this._currentText;
  }

  /** Why the last key gave no number; the display shows this in place of a number. */
  get error(): CalculatorError | undefined {
    return this._error;
  }

  get firstOperand(): CalculatorValue | undefined {
    return this._firstOperand;
  }

  get secondOperand(): CalculatorValue | undefined {
    return this._secondOperand;
  }

  get selectedOperation(): OPERATION | undefined {
    return this._selectedOperation;
  }

  get numberComplete(): boolean {
    return this._numberComplete;
  }

  get resultShown(): boolean {
    return this._resultShown;
  }

  /** The indicator text of the pending operation: "+", "−", "×", "÷", or "" when none. */
  get stringOperation(): string {
    let symbol = '';
    for (const [key, operation] of operationSymbols) {
      if (operation === this._selectedOperation) symbol = key;
    }
    return symbol;
  }

  submitChar(key: string): void {
    if (key.length !== 1 || !this.allowedCharsRegExp.test(key)) return;
    this._leaveError();
    if (this.numberCharsRegExp.test(key)) {
      this._submitNumberKey(key);
      return;
    }
    if (key === '.' || key === ',') {
      if (this._currentText.includes('.')) return;
      this._currentText += '.';
      this.notifyListeners();
      return;
    }
    const operation = operationSymbols.get(key);
    if (operation !== undefined) {
      this._submitOperator(operation);
      return;
    }
    if (key === '=') this._submitEquals();
  }

  clearAll(): void {
    this._error = undefined;
    this._currentText = '';
    this._firstOperand = undefined;
    this._secondOperand = undefined;
    this._selectedOperation = undefined;
    this._numberComplete = false;
    this._resultShown = false;
    this.notifyListeners();
  }

  deleteLastChar(): void {
    if (this._leaveError()) {
      this.notifyListeners();
      return;
    }
    if (this._currentText === '') return;
    this._currentText = this._currentText.slice(0, -1);
    this.notifyListeners();
  }

  adaptiveDeleteClear(): void {
    if (this._numberComplete) this.clearAll();
    else this.deleteLastChar();
  }

  square(): void {
    this._unaryOperation((x) => multiply(x, x));
  }

  reciprocal(): void {
    this._unaryOperation((x) => {
      const inverse = divide(BigFraction.of(1n), x, DIVISION_SCALE);
      return inverse ?? new Failure(CalculatorError.divisionByZero);
    });
  }

  squareRoot(): void {
    this._unaryOperation((x) => {
      const root = squareRoot(x);
      return typeof root === 'number' ? this._getStringFromNum(root) : root;
    });
  }

  ln(): void {
    this._unaryOperation((x) => this._getStringFromNum(naturalLog(x)));
  }

  log10(): void {
    this._unaryOperation((x) => this._getStringFromNum(naturalLog(x) / Math.log(10)));
  }

  factorial(): void {
    this._unaryOperation((x) => {
      const n = integerPart(x);
      if (signOf(x) < 0 && n !== 0n) return new Failure(CalculatorError.notDefined);
      const result = n === undefined ? undefined : factorialOf(n);
      return result ?? new Failure(CalculatorError.tooLarge);
    });
  }

  private _submitNumberKey(key: string): void {
    if (this._resultShown) this._startNewExpression();
    if (this._numberComplete) {
      this._currentText = '';
      this._numberComplete = false;
    }
    if (key === 'π') this._currentText = String(Math.PI);
    else if (key === 'e') this._currentText = String(Math.E);
    else this._currentText += key;
    this.notifyListeners();
  }

  private _submitOperator(operation: OPERATION): void {
    const text = this._currentText;
    // After a result the operands are forgotten and the displayed number starts anew.
    const first = this._resultShown ? undefined : this._firstOperand;
    const pending = this._resultShown ? undefined : this._selectedOperation;
    if (text !== '' && first === undefined && pending === undefined) {
      const value = this._parse(text);
      if (value === undefined) return;
      if (this._resultShown) this._startNewExpression();
      this._firstOperand = value;
      this._selectedOperation = operation;
      this._numberComplete = true;
    } else if (text !== '' && first !== undefined && pending !== undefined && !this._numberComplete) {
      const value = this._parse(text);
      if (value === undefined) return;
      this._secondOperand = value;
      this._computeResult(first, value, pending);
      // A chain step without a result leaves nothing for the new operator to act on.
      if (this._firstOperand !== undefined) this._selectedOperation = operation;
    } else if (text !== '' && first !== undefined && pending !== undefined) {
      this._selectedOperation = operation;
    }
    this.notifyListeners();
  }

  private _submitEquals(): void {
    const text = this._currentText;
    const first = this._firstOperand;
    const operation = this._selectedOperation;
    const second = this._secondOperand;
    if (first !== undefined && text !== '' && operation !== undefined && !this._resultShown) {
      const value = this._parse(text);
      if (value === undefined) return;
      this._secondOperand = value;
      this._computeResult(first, value, operation);
      this._resultShown = this._error === undefined;
    } else if (first !== undefined && text !== '' && operation !== undefined && this._resultShown && second !== undefined) {
      const value = this._parse(text);
      if (value === undefined) return;
      this._firstOperand = value;
      this._computeResult(value, second, operation);
    }
    this.notifyListeners();
  }

  /**
   * Applies the operation and shows the result. A result that is no number (a zero divisor)
   * leaves no operands and no operation: nothing can continue from it.
   */
  private _computeResult(first: CalculatorValue, second: CalculatorValue, operation: OPERATION): void {
    const result = this._combine(first, second, operation);
    if (result instanceof Failure) {
      this._showError(result.error);
    } else {
      this._firstOperand = result;
      this._show(result);
    }
    this._numberComplete = true;
  }

  /** Shows `value`, remembering it: reading its text back (thousands of digits) would cost a key its frame. */
  private _show(value: CalculatorValue): void {
    this._currentText = valueText(value);
    this._shown = { text: this._currentText, value };
  }

  /** The number on the display, or in `text`: the shown value itself while the display still shows it. */
  private _parse(text: string): CalculatorValue | undefined {
    return this._shown?.text === text ? this._shown.value : parseValue(text);
  }

  private _combine(first: CalculatorValue, second: CalculatorValue, operation: OPERATION): CalculatorValue | Failure {
    switch (operation) {
      case OPERATION.addition:
        return add(first, second);
      case OPERATION.subtraction:
        return subtract(first, second);
      case OPERATION.product:
        return multiply(first, second);
      case OPERATION.division: {
        const quotient = divide(first, second, DIVISION_SCALE);
        return quotient ?? new Failure(CalculatorError.divisionByZero);
      }
    }
  }

  /** `formula` gives a value, the text of a double result, or why there is none. */
  private _unaryOperation(formula: (x: CalculatorValue) => CalculatorValue | string | Failure): void {
    if (this._leaveError()) {
      this.notifyListeners();
      return;
    }
    if (this._currentText === '') return;
    const x = this._parse(this._currentText);
    if (x === undefined) return;
    const result = formula(x);
    if (result instanceof Failure) {
      this._showError(result.error);
      this.notifyListeners();
      return;
    }
    if (typeof result === 'string') this._currentText = result;
    else this._show(result);
    this._resultShown = true;
    this._numberComplete = true;
    this.notifyListeners();
  }

  /** Shows `error` in place of a number, with nothing left to continue from. */
  private _showError(error: CalculatorError): void {
    this._error = error;
    this._currentText = '';
    this._shown = undefined;
    this._firstOperand = undefined;
    this._secondOperand = undefined;
    this._selectedOperation = undefined;
    this._resultShown = false;
    this._numberComplete = true;
  }

  /** Takes an error off the display, leaving a calculator as fresh as a new one; whether there was one. */
  private _leaveError(): boolean {
    if (this._error === undefined) return false;
    this._error = undefined;
    this._numberComplete = false;
    return true;
  }

  private _startNewExpression(): void {
    this._resultShown = false;
    this._firstOperand = undefined;
    this._secondOperand = undefined;
    this._selectedOperation = undefined;
  }

  // The language's own number text is already the shortest round-trip form, with exponents
  // outside 1e-6 to 1e21 and without a trailing ".0". A double that is no number (the
  // logarithm of zero or less, a negative root) has no value to show.
  private _getStringFromNum(value: number): string | Failure {
    return Number.isFinite(value) ? String(value) : new Failure(CalculatorError.notDefined);
  }
}
