import { BigFraction } from './big_fraction';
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

/** What the display shows for a result that is no number; such a display is never parsed. */
type NotANumber = 'NaN' | 'Infinity' | '-Infinity';

const DIVISION_SCALE = 15;

// Past the largest double a result overflows, as a double result would. With factorials
// capped below the same limit (170! < 1.8e308 < 171!), "Infinity" has one meaning everywhere.
const MAX_MAGNITUDE = BigFraction.of(BigInt(Number.MAX_VALUE));
const MAX_FACTORIAL = 170n;

// Repeated squaring doubles the fractional digits each time; exact results of millions of
// digits would freeze the page long before BigInt gives up. Beyond this many fractional
// digits a result is cut toward zero (like a double underflows), far past any useful precision.
const MAX_RESULT_SCALE = 1000;

export class Calculator extends ChangeNotifier {
  readonly allowedCharsRegExp = new RegExp('^[0-9πe,.+-/=*×÷−]+$');
  readonly numberCharsRegExp = new RegExp('^[0-9πe]+$');
  private _currentText = '';
  private _firstOperand: BigFraction | undefined = undefined;
  private _secondOperand: BigFraction | undefined = undefined;
  private _selectedOperation: OPERATION | undefined = undefined;
  private _numberComplete = false;
  private _resultShown = false;

  get currentText(): string {
    return this._currentText;
  }

  get firstOperand(): BigFraction | undefined {
    return this._firstOperand;
  }

  get secondOperand(): BigFraction | undefined {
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
    this._currentText = '';
    this._firstOperand = undefined;
    this._secondOperand = undefined;
    this._selectedOperation = undefined;
    this._numberComplete = false;
    this._resultShown = false;
    this.notifyListeners();
  }

  deleteLastChar(): void {
    if (this._currentText === '') return;
    this._currentText = this._currentText.slice(0, -1);
    this.notifyListeners();
  }

  adaptiveDeleteClear(): void {
    if (this._numberComplete) this.clearAll();
    else this.deleteLastChar();
  }

  square(): void {
    this._unaryOperation((x) => this._getStringFromResult(this._bounded(x.multiply(x))));
  }

  reciprocal(): void {
    this._unaryOperation((x) => {
      const inverse = x.inverse();
      // As in double arithmetic 1/0 is Infinity; an exact zero carries no sign.
      if (inverse === undefined) return 'Infinity';
      return this._getStringFromResult(this._bounded(inverse.limitToScale(DIVISION_SCALE)));
    });
  }

  squareRoot(): void {
    this._unaryOperation((x) => this._getStringFromNum(Math.sqrt(x.toDouble())));
  }

  ln(): void {
    this._unaryOperation((x) => this._getStringFromNum(Math.log(x.toDouble())));
  }

  log10(): void {
    this._unaryOperation((x) => this._getStringFromNum(Math.log(x.toDouble()) / Math.log(10)));
  }

  factorial(): void {
    this._unaryOperation((x) => {
      const n = x.truncate();
      if (n < 0n) return 'NaN';
      if (n > MAX_FACTORIAL) return 'Infinity';
      return this._myFactorialFunction(n).toString();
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
      const value = BigFraction.parse(text);
      if (value === undefined) return;
      if (this._resultShown) this._startNewExpression();
      this._firstOperand = value;
      this._selectedOperation = operation;
      this._numberComplete = true;
    } else if (text !== '' && first !== undefined && pending !== undefined && !this._numberComplete) {
      const value = BigFraction.parse(text);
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
      const value = BigFraction.parse(text);
      if (value === undefined) return;
      this._secondOperand = value;
      this._computeResult(first, value, operation);
      this._resultShown = true;
    } else if (first !== undefined && text !== '' && operation !== undefined && this._resultShown && second !== undefined) {
      const value = BigFraction.parse(text);
      if (value === undefined) return;
      this._firstOperand = value;
      this._computeResult(value, second, operation);
    }
    this.notifyListeners();
  }

  /**
   * Applies the operation and shows the result. A result that is no number (a zero divisor,
   * an overflow) leaves no operands and no operation: nothing can continue from it, the next
   * number key starts afresh, and an operator or "=" on it finds nothing to parse.
   */
  private _computeResult(first: BigFraction, second: BigFraction, operation: OPERATION): void {
    const result = this._bounded(this._combine(first, second, operation));
    if (result instanceof BigFraction) {
      this._firstOperand = result;
      this._currentText = this._getStringFromDecimal(result);
    } else {
      this._firstOperand = undefined;
      this._secondOperand = undefined;
      this._selectedOperation = undefined;
      this._currentText = result;
    }
    this._numberComplete = true;
  }

  private _combine(first: BigFraction, second: BigFraction, operation: OPERATION): BigFraction | NotANumber {
    switch (operation) {
      case OPERATION.addition:
        return first.add(second);
      case OPERATION.subtraction:
        return first.subtract(second);
      case OPERATION.product:
        return first.multiply(second);
      case OPERATION.division: {
        const quotient = first.divide(second);
        if (quotient !== undefined) return quotient.limitToScale(DIVISION_SCALE);
        // The signs a double division by zero would give.
        return first.sign > 0 ? 'Infinity' : first.sign < 0 ? '-Infinity' : 'NaN';
      }
    }
  }

  private _bounded(value: BigFraction | NotANumber): BigFraction | NotANumber {
    if (!(value instanceof BigFraction)) return value;
    if (value.abs().compareTo(MAX_MAGNITUDE) > 0) return value.sign > 0 ? 'Infinity' : '-Infinity';
    return value.truncateToScale(MAX_RESULT_SCALE);
  }

  private _unaryOperation(formula: (x: BigFraction) => string): void {
    if (this._currentText === '') return;
    const x = BigFraction.parse(this._currentText);
    if (x === undefined) return;
    this._currentText = formula(x);
    this._resultShown = true;
    this._numberComplete = true;
    this.notifyListeners();
  }

  private _startNewExpression(): void {
    this._resultShown = false;
    this._firstOperand = undefined;
    this._secondOperand = undefined;
    this._selectedOperation = undefined;
  }

  private _myFactorialFunction(n: bigint): bigint {
    let product = 1n;
    for (let factor = 2n; factor <= n; factor++) product *= factor;
    return product;
  }

  private _getStringFromResult(value: BigFraction | NotANumber): string {
    return value instanceof BigFraction ? this._getStringFromDecimal(value) : value;
  }

  private _getStringFromDecimal(value: BigFraction): string {
    return value.toDecimalString();
  }

  // The language's own number text is already the shortest round-trip form, with exponents
  // outside 1e-6 to 1e21 and without a trailing ".0".
  private _getStringFromNum(value: number): string {
    return String(value);
  }
}
