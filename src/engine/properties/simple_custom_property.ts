import { ConversionNode } from '../models/conversion_node';
import { DoubleProperty, type LinearPropertyOptions } from '../models/double_property';
import { PROPERTYX } from '../models/property';
import { moneyToString, valueToString } from '../utils/utils';

const minorDigitsByCode = new Map<string, number | undefined>();

/**
 * The decimals of `code`'s minor unit as the platform's currency data knows them (2 for most,
 * 0 for the yen); absent for a code that is no currency code.
 */
export function minorDigitsOf(code: string): number | undefined {
  if (minorDigitsByCode.has(code)) return minorDigitsByCode.get(code);
  let digits: number | undefined;
  try {
    digits = new Intl.NumberFormat('en', { style: 'currency', currency: code }).resolvedOptions().maximumFractionDigits;
  } catch {
    // Not a well-formed code: the amount is formatted as any other real value.
  }
  minorDigitsByCode.set(code, digits);
  return digits;
}

export interface SimpleCustomPropertyOptions extends LinearPropertyOptions {
  /** How many of each unit make one base unit; the first unit with ratio exactly 1 is the base. */
  mapRatios: ReadonlyMap<string, number>;
  mapSymbols: ReadonlyMap<string, string>;
}

/** A property built at run time from a ratio map (the currencies), showing amounts of money with their minor units. */
export class SimpleCustomProperty extends DoubleProperty<string> {
  constructor({ mapRatios, mapSymbols, significantFigures, removeTrailingZeros, addedUnits }: SimpleCustomPropertyOptions) {
    super({
      addedUnits,
      name: PROPERTYX.currencies,
      conversionTree: SimpleCustomProperty._convertMapToConversionTree(mapRatios),
      mapSymbols,
      significantFigures,
      removeTrailingZeros,
    });
  }

  protected override _format(unit: string, value: number): string {
    const minorDigits = minorDigitsOf(unit);
    return minorDigits === undefined
      ? valueToString(value, this.significantFigures, this.removeTrailingZeros)
      : moneyToString(value, minorDigits, this.significantFigures, this.removeTrailingZeros);
  }

  private static _convertMapToConversionTree(mapRatios: ReadonlyMap<string, number>): ConversionNode<string> {
    let baseName: string | undefined;
    for (const [name, ratio] of mapRatios) {
      if (ratio === 1) {
        baseName = name;
        break;
      }
    }
    if (baseName === undefined) throw new Error('a ratio map needs one unit with ratio 1');
    const children: ConversionNode<string>[] = [];
    for (const [name, ratio] of mapRatios) {
      if (name !== baseName) children.push(new ConversionNode({ name, coefficient: 1 / ratio }));
    }
    return new ConversionNode({ name: baseName, children });
  }
}
