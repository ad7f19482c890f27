/*
 * Defines the power units and hangs them in a flat tree under the watt. Converting between two
 * other units therefore goes through watts, and rounding for display is left to the base class.
 */
import { ConversionNode } from '../models/conversion_node';
import { DoubleProperty, type LinearPropertyOptions } from '../models/double_property';
import { PROPERTYX } from '../models/property';

export const POWER = {
  watt: 'POWER.watt',
  milliwatt: 'POWER.milliwatt',
  kilowatt: 'POWER.kilowatt',
  megawatt: 'POWER.megawatt',
  gigawatt: 'POWER.gigawatt',
  europeanHorsePower: 'POWER.europeanHorsePower',
  imperialHorsePower: 'POWER.imperialHorsePower',
} as const;
export type POWER = (typeof POWER)[keyof typeof POWER];

/**
 * The type does not demand an entry for each unit, so a new unit left out here still compiles but
 * has no symbol.
 */
const mapSymbols: ReadonlyMap<POWER, string> = new Map([
  [POWER.watt, 'W'],
  [POWER.milliwatt, 'mW'],
  [POWER.kilowatt, 'kW'],
  [POWER.megawatt, 'MW'],
  [POWER.gigawatt, 'GW'],
  [POWER.europeanHorsePower, 'hp (M)'],
  [POWER.imperialHorsePower, 'hp (I)'],
]);

export class Power extends DoubleProperty<POWER> {
  constructor({ significantFigures, removeTrailingZeros, addedUnits }: LinearPropertyOptions) {
    // Each coefficient is the number of watts in one of the unit: 2 imperial horsepower are 2 ×
    // 745.69987158 = 1491.39974316 W, or about 1.4914 kW. The metric horsepower is smaller, at
    // 735.49875 W.
    super({
      addedUnits,
      name: PROPERTYX.power,
      mapSymbols,
      significantFigures,
      removeTrailingZeros,
      conversionTree: new ConversionNode({
        name: POWER.watt,
        children: [
          new ConversionNode({ name: POWER.milliwatt, coefficient: 0.001 }),
          new ConversionNode({ name: POWER.kilowatt, coefficient: 1000 }),
          new ConversionNode({ name: POWER.megawatt, coefficient: 1000000 }),
          new ConversionNode({ name: POWER.gigawatt, coefficient: 1e9 }),
          new ConversionNode({ name: POWER.europeanHorsePower, coefficient: 735.49875 }),
          new ConversionNode({ name: POWER.imperialHorsePower, coefficient: 745.69987158 }),
        ],
      }),
    });
  }
}
