import { valueToString } from '../utils/utils';
import { Property, type PropertyOptions } from './property';

export interface FormatOptions {
  /** Significant digits of every display text, 1 to 21. */
  significantFigures: number;
  /** Whether trailing zeros after the decimal point are dropped. */
  removeTrailingZeros: boolean;
}

/** What a property of linearly related units is built from: its format and the units added to its catalogue. */
export type LinearPropertyOptions = FormatOptions & Pick<PropertyOptions<string>, 'addedUnits'>;

export type DoublePropertyOptions<K extends string> = PropertyOptions<K> &
  FormatOptions & {
    /**
     * Where every unit's scale starts (a shoe size below zero is no size); a first unit below
     * it (a negative foot) leaves every result empty. None when absent.
     */
    minimumValue?: number;
  };

/** The text of the infinity a zero truly gives in a reciprocal unit (0 km/l is ∞ l/100 km). */
const infinityText = '∞';

/** A property whose units hold real values, each shown through `valueToString`. */
export class DoubleProperty<K extends string> extends Property<K, number> {
  readonly mapSymbols: ReadonlyMap<K, string>;
  readonly significantFigures: number;
  readonly removeTrailingZeros: boolean;
  readonly minimumValue: number;

  constructor(options: DoublePropertyOptions<K>) {
    super(options);
    this.mapSymbols = options.mapSymbols;
    this.significantFigures = options.significantFigures;
    this.removeTrailingZeros = options.removeTrailingZeros;
    this.minimumValue = options.minimumValue ?? -Infinity;
  }

  convert(unit: K, value: number | undefined): void {
    if (value === undefined) {
      this._clear();
      return;
    }
    if (typeof value !== 'number') throw new TypeError(`a real number is needed, not ${typeof value}`);
    this.conversionTree.convert(unit, value);
    const possible = !(this._nodeList[0].value! < this.minimumValue);
    // unitList was built from _nodeList, so the same index names the same unit.
    for (let i = 0; i < this.size; i++) {
      const nodeValue = this._nodeList[i].value!;
      const record = this.unitList[i];
      if (possible && Number.isFinite(nodeValue) && nodeValue >= this.minimumValue) {
        record.value = nodeValue;
        record.stringValue = this._format(record.name, nodeValue);
      } else if (value === 0 && (nodeValue === Infinity || nodeValue === -Infinity)) {
        // Only a reciprocal makes a zero infinite, and then the infinity is the true answer.
        record.value = Infinity;
        record.stringValue = infinityText;
      } else {
        // A number past the double range, or below where the scale starts, would be wrong: none.
        record.value = undefined;
        record.stringValue = undefined;
      }
    }
  }

  /** The display text of `value` in `unit`, as a result there shows it. */
  format(unit: K, value: number): string {
    return this._format(unit, value);
  }

  /** The display text of `value` in `unit`. */
  protected _format(_unit: K, value: number): string {
    return valueToString(value, this.significantFigures, this.removeTrailingZeros);
  }
}
