import { PROPERTYX, type Unit } from '../engine';
import type { SumProblem, SumValue } from './expression';
import type { KeyboardKind } from './keyboard_kinds';
import { mixedFormOf, mixedReading, readMixedInput, type MixedForm } from './mixed_readings';
import { TextController } from './text_controller';
import { localiseNumber, normaliseTypedNumber } from './typed_number';
import { acceptsText, MAX_NUMERAL_TEXT_LENGTH, MAX_REAL_TEXT_LENGTH, validatorPatterns, VALIDATOR } from './validators';

/** What is wrong with the text of a field, as the field says it. */
export const InputProblem = {
  /** The text is no value this field converts. */
  invalidCharacters: 'invalidCharacters',
  /** The last paste was longer than the field takes, and was refused. */
  tooLong: 'tooLong',
  /** A sum with an operator or a parenthesis missing. */
  incompleteSum: 'incompleteSum',
  /** A sum that divides by zero. */
  divisionByZero: 'divisionByZero',
  /** A sum with a power to an exponent that is not a whole number. */
  fractionalExponent: 'fractionalExponent',
  /** A sum nested too deeply, or whose numbers grow too large. */
  sumTooLarge: 'sumTooLarge',
} as const;
export type InputProblem = (typeof InputProblem)[keyof typeof InputProblem];

/**
 * Reads a text that is no plain number as a sum (`readSum`). The module of the conversion
 * page, the one screen with fields, sets it, so that the reader and its fractions load with
 * that page and not with the start-up code; until then such a text is refused as before.
 */
let sumReader: ((text: string) => SumValue | SumProblem | undefined) | undefined;

export function registerSumReader(reader: (text: string) => SumValue | SumProblem | undefined): void {
  sumReader = reader;
}

const sumProblems: Readonly<Record<SumProblem, InputProblem>> = {
  invalidCharacters: InputProblem.invalidCharacters,
  incomplete: InputProblem.incompleteSum,
  divisionByZero: InputProblem.divisionByZero,
  fractionalExponent: InputProblem.fractionalExponent,
  tooLarge: InputProblem.sumTooLarge,
};

/**
 * What the text of a field stands for: the value it converts (a real, or a digit text on the
 * numeral page), or what is wrong with it; an empty text has neither.
 */
export interface TextReading {
  readonly value?: number | string;
  readonly problem?: InputProblem;
  /** Set when the text was a sum rather than a plain number: the value it came to, for the field to show. */
  readonly sum?: number;
}

const emptyReading: TextReading = {};
const refusedReading: TextReading = { problem: InputProblem.invalidCharacters };

/**
 * The reading of a real-number field's `readable` text (see `UnitData.readableText`) that is
 * neither a plain number nor the unit's mixed form, as a sum; a field that takes no sign
 * refuses a value below zero as it refuses "-5".
 */
function readSumText(validator: VALIDATOR, readable: string): TextReading {
  const sum = sumReader?.(readable);
  if (sum === undefined) return refusedReading;
  if (typeof sum === 'string') return { problem: sumProblems[sum] };
  if (validator === VALIDATOR.rationalNonNegative && sum.sign < 0) return refusedReading;
  return { value: sum.value, sum: sum.value };
}

export interface UnitDataOptions {
  unit: Unit;
  textInputType: KeyboardKind;
  validator: VALIDATOR;
  property?: PROPERTYX;
}

/** The screen-side record of one unit field. */
export class UnitData {
  /** Re-bound by name to the current property's unit whenever its page is refreshed. */
  unit: Unit;
  readonly tec: TextController;
  readonly textInputType: KeyboardKind;
  readonly validator: VALIDATOR;
  /** Absent only on the placeholder of a position no unit fills. */
  readonly property: PROPERTYX | undefined;
  /** How the unit reads in parts ("5 ft 10 7/8 in") and takes them typed, if it does. */
  readonly mixedForm: MixedForm | undefined;

  /** The last text read, and in which language: the field, its messages and the conversion all ask for it. */
  private _lastReading: { text: string; language: string; reading: TextReading } | undefined;

  constructor({ unit, textInputType, validator, property }: UnitDataOptions) {
    this.unit = unit;
    this.textInputType = textInputType;
    this.validator = validator;
    this.property = property;
    this.mixedForm = property === undefined ? undefined : mixedFormOf(property, unit.name);
    this.tec = new TextController(property === PROPERTYX.numeralSystems ? MAX_NUMERAL_TEXT_LENGTH : MAX_REAL_TEXT_LENGTH);
  }

  getValidator(): RegExp {
    return validatorPatterns[this.validator];
  }

  /**
   * `text` in the form the pattern and the conversion read: a real-number field takes the
   * decimal comma or the Arabic-Indic digits of `language`; a digit field takes it as it is.
   */
  readableText(text: string, language: string): string {
    return this.property === PROPERTYX.numeralSystems ? text : normaliseTypedNumber(text, language);
  }

  /**
   * What the non-empty `readable` text (see `readableText`) converts as: a digit text on the
   * numeral page; elsewhere a plain number, else the unit's mixed form ("5' 11""); absent
   * when the field refuses it.
   */
  readValue(readable: string): number | string | undefined {
    if (acceptsText(this.validator, readable)) return this.property === PROPERTYX.numeralSystems ? readable : Number(readable);
    if (this.mixedForm === undefined) return undefined;
    return readMixedInput(this.mixedForm, readable, this.validator === VALIDATOR.rational);
  }

  /** Whether the non-empty `text`, as typed in `language`, is one this field converts. */
  accepts(text: string, language: string): boolean {
    return text.length <= this.tec.maxLength && this.read(text, language).value !== undefined;
  }

  /**
   * The field's value read in parts in the number format of `language` ("5 ft 10 7/8 in"),
   * while it shows one and its unit reads that way.
   */
  reading(language: string): string | undefined {
    const value = this.unit.value;
    if (this.mixedForm === undefined || value === undefined || this.tec.text === '') return undefined;
    return mixedReading(this.mixedForm, value, language);
  }

  /**
   * What `text`, as typed in `language`, stands for in this field: what `readValue` reads (a
   * plain number or digit text, else the unit's mixed form), else a sum on a real-number field.
   */
  read(text: string, language: string): TextReading {
    const last = this._lastReading;
    if (last !== undefined && last.text === text && last.language === language) return last.reading;
    const readable = this.readableText(text, language);
    let reading: TextReading;
    // Blanks alone read as an empty field.
    if (readable === '') reading = emptyReading;
    else {
      const value = this.readValue(readable);
      if (value !== undefined) reading = { value };
      else reading = this.property === PROPERTYX.numeralSystems ? refusedReading : readSumText(this.validator, readable);
    }
    this._lastReading = { text, language, reading };
    return reading;
  }

  /** The value the user's sum came to, while the field holds one; absent for a plain number or a computed text. */
  sumValue(language: string): number | undefined {
    return this.tec.typed ? this.read(this.tec.text, language).sum : undefined;
  }

  /** `text` in the plain form (a point, ASCII digits) as this field shows it in `language`. */
  shownText(text: string, language: string): string {
    return this.property === PROPERTYX.numeralSystems ? text : localiseNumber(text, language);
  }

  /**
   * Whether the field shows an input error for its text as typed in `language`: only a
   * text the user typed is checked. A computed result ("∞", a negative kelvin) is never
   * bad input.
   */
  hasInputError(language: string): boolean {
    return this.inputProblem(language) !== undefined;
  }

  /** What the field says is wrong with its input, if anything: a refused paste, else its typed text. */
  inputProblem(language: string): InputProblem | undefined {
    if (this.tec.refusedTooLong) return InputProblem.tooLong;
    if (!this.tec.typed) return undefined;
    return this.read(this.tec.text, language).problem;
  }
}
