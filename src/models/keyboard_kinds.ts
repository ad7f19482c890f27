import { NUMERAL_SYSTEMS, PROPERTYX, TEMPERATURE } from '../engine';
import { VALIDATOR } from './validators';

/** The on-screen keyboard a unit field asks for. */
export const KeyboardKind = {
  /** Numeric, with sign and decimal point. */
  signedDecimal: 'signedDecimal',
  /** Numeric, with decimal point and no sign. */
  unsignedDecimal: 'unsignedDecimal',
  /** Digits only. */
  number: 'number',
  text: 'text',
} as const;
export type KeyboardKind = (typeof KeyboardKind)[keyof typeof KeyboardKind];

/** The pattern and the on-screen keyboard of the field of `unit` on the page of `property`. */
export function inputKind(property: PROPERTYX, unit: string): [VALIDATOR, KeyboardKind] {
  if (property === PROPERTYX.temperature) {
    // Only the absolute scales have no values below zero.
    return unit === TEMPERATURE.kelvin || unit === TEMPERATURE.rankine
      ? [VALIDATOR.rationalNonNegative, KeyboardKind.unsignedDecimal]
      : [VALIDATOR.rational, KeyboardKind.signedDecimal];
  }
  if (property === PROPERTYX.numeralSystems) {
    switch (unit) {
      case NUMERAL_SYSTEMS.decimal:
        return [VALIDATOR.decimal, KeyboardKind.number];
      case NUMERAL_SYSTEMS.hexadecimal:
        return [VALIDATOR.hexadecimal, KeyboardKind.text];
      case NUMERAL_SYSTEMS.octal:
        return [VALIDATOR.octal, KeyboardKind.number];
      case NUMERAL_SYSTEMS.binary:
        return [VALIDATOR.binary, KeyboardKind.number];
    }
  }
  return [VALIDATOR.rationalNonNegative, KeyboardKind.unsignedDecimal];
}
