import { getBaseRegExp } from '../engine';

/** Which characters a unit field accepts. */
export const VALIDATOR = {
  binary: 'binary',
  decimal: 'decimal',
  octal: 'octal',
  hexadecimal: 'hexadecimal',
  rational: 'rational',
  rationalNonNegative: 'rationalNonNegative',
} as const;
export type VALIDATOR = (typeof VALIDATOR)[keyof typeof VALIDATOR];

// Each matches a whole text; none has the global flag, so `test` keeps no state. The digit
// patterns are the engine's own, so a numeral field accepts exactly what its base converts.
// In the real-number patterns each run of digits can be matched in one way only (the point
// and the "e" separate them, and the two forms of the mantissa differ in their first
// character), so a refused text costs time linear in its length; a form with two adjacent
// digit runs ("\d+\.?\d*") tries every split of a long paste. A number may start with its
// point (".5") and write its exponent with either "e", as calculators and spreadsheets do.
export const validatorPatterns: Readonly<Record<VALIDATOR, RegExp>> = {
  binary: getBaseRegExp(2),
  decimal: getBaseRegExp(10),
  octal: getBaseRegExp(8),
  hexadecimal: getBaseRegExp(16),
  rational: /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/,
  rationalNonNegative: /^\+?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/,
};

/** Whether a field of `validator` accepts the non-empty `text` as a value to convert. */
export function acceptsText(validator: VALIDATOR, text: string): boolean {
  return validatorPatterns[validator].test(text);
}

/**
 * The longest text a field takes from the user: a real number needs far fewer characters,
 * and a numeral this long already converts in well under a frame. A longer paste is refused
 * whole, before anything reads it.
 */
export const MAX_REAL_TEXT_LENGTH = 1_000;
export const MAX_NUMERAL_TEXT_LENGTH = 10_000;
