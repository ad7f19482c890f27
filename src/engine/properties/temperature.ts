/*
 * Converts temperatures through a tree rooted at Fahrenheit. Celsius and Rankine hang under the
 * root and the remaining scales under Celsius. Since the scales have different zero points, nodes
 * carry offsets as well as factors.
 */
import { ConversionNode } from '../models/conversion_node';
import { DoubleProperty, type FormatOptions } from '../models/double_property';
import { PROPERTYX } from '../models/property';

export const TEMPERATURE = {
  fahrenheit: 'TEMPERATURE.fahrenheit',
  celsius: 'TEMPERATURE.celsius',
  kelvin: 'TEMPERATURE.kelvin',
  reamur: 'TEMPERATURE.reamur',
  romer: 'TEMPERATURE.romer',
  delisle: 'TEMPERATURE.delisle',
  rankine: 'TEMPERATURE.rankine',
} as const;
export type TEMPERATURE = (typeof TEMPERATURE)[keyof typeof TEMPERATURE];

const mapSymbols: ReadonlyMap<TEMPERATURE, string> = new Map([
  [TEMPERATURE.fahrenheit, '°F'],
  [TEMPERATURE.celsius, '°C'],
  [TEMPERATURE.kelvin, 'K'],
  [TEMPERATURE.reamur, '°Re'],
  [TEMPERATURE.romer, '°Rø'],
  [TEMPERATURE.delisle, '°De'],
  [TEMPERATURE.rankine, '°R'],
]);

export class Temperature extends DoubleProperty<TEMPERATURE> {
  constructor({ significantFigures, removeTrailingZeros }: FormatOptions) {
    // The coefficient is applied before the sum, and the sum is in the parent's degrees: 100 °C is
    // 100 × 1.8 + 32 = 212 °F, and 373.15 K is 373.15 − 273.15 = 100 °C. Delisle runs backwards,
    // hence its negative coefficient: 0 °De is 100 °C and 150 °De is 0 °C. With either sign wrong,
    // the scale would still convert but to wrong values.
    super({
      name: PROPERTYX.temperature,
      mapSymbols,
      significantFigures,
      removeTrailingZeros,
      conversionTree: new ConversionNode({
        name: TEMPERATURE.fahrenheit,
        children: [
          new ConversionNode({
            name: TEMPERATURE.celsius,
            coefficient: 1.8,
            sum: 32,
            children: [
              new ConversionNode({ name: TEMPERATURE.kelvin, sum: -273.15 }),
              new ConversionNode({ name: TEMPERATURE.reamur, coefficient: 1.25 }),
              new ConversionNode({ name: TEMPERATURE.romer, coefficient: 1.9047619047619047, sum: -14.285714285714286 }),
              new ConversionNode({ name: TEMPERATURE.delisle, coefficient: -0.6666666666666666, sum: 100 }),
            ],
          }),
          new ConversionNode({ name: TEMPERATURE.rankine, sum: -459.67 }),
        ],
      }),
    });
  }
}
