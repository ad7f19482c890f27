import { valueToString } from '../utils/utils';
import { Property, type PropertyOptions } from './property';

export interface FormatOptions {
  /** Significant digits of every display text, 1 to 21. */
  significantFigures: number;
  /** Whether trailing zeros after the decimal point are dropped. */
  removeTrailingZeros: boolean;
}

export type DoublePropertyOptions<K extends string> = PropertyOptions<K> & FormatOptions;

/** A property whose units hold real values, each shown through `valueToString`. */
export class DoubleProperty<K extends string> extends Property<K, number> {
  readonly mapSymbols: ReadonlyMap<K, string>;
  readonly significantFigures: number;
  readonly removeTrailingZeros: boolean;

  constructor(options: DoublePropertyOptions<K>) {
    super(options);
    this.mapSymbols = options.mapSymbols;
    this.significantFigures = options.significantFigures;
    this.removeTrailingZeros = options.removeTrailingZeros;
  }

  convert(unit: K, value: number | undefined): void {
    if (value === undefined) {
      this._clear();
      return;
    }
    if (typeof value !== 'number') throw new TypeError(`a real number is needed, not ${typeof value}`);
    this.conversionTree.convert(unit, value);
    // unitList was built from _nodeList, so the same index names the same unit.
    for (let i = 0; i < this.size; i++) {
      const nodeValue = this._nodeList[i].value!;
      const record = this.unitList[i];
      record.value = nodeValue;
      record.stringValue = this._format(record.name, nodeValue);
    }
  }

  /** The display text of `value` in `unit`. */
  protected _format(_unit: K, value: number): string {
    return valueToString(value, this.significantFigures, this.removeTrailingZeros);
  }
}
