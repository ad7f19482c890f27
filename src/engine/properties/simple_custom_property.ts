import { ConversionNode } from '../models/conversion_node';
import { DoubleProperty, type FormatOptions } from '../models/double_property';
import { PROPERTYX } from '../models/property';

export interface SimpleCustomPropertyOptions extends FormatOptions {
  /** How many of each unit make one base unit; the first unit with ratio exactly 1 is the base. */
  mapRatios: ReadonlyMap<string, number>;
  mapSymbols: ReadonlyMap<string, string>;
}

/** A property built at run time from a ratio map (the currencies). */
export class SimpleCustomProperty extends DoubleProperty<string> {
  constructor({ mapRatios, mapSymbols, significantFigures, removeTrailingZeros }: SimpleCustomPropertyOptions) {
    super({
      name: PROPERTYX.currencies,
      conversionTree: SimpleCustomProperty._convertMapToConversionTree(mapRatios),
      mapSymbols,
      significantFigures,
      removeTrailingZeros,
    });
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
