/*
 * Describes energy units as factors around the joule and passes them to DoubleProperty, which
 * supplies the conversion. The other units hang directly from the joule, except the kilocalorie,
 * which reaches it through the calorie.
 */
import { ConversionNode } from '../models/conversion_node';
import { DoubleProperty, type LinearPropertyOptions } from '../models/double_property';
import { PROPERTYX } from '../models/property';

export const ENERGY = {
  joules: 'ENERGY.joules',
  calories: 'ENERGY.calories',
  kilocalories: 'ENERGY.kilocalories',
  kilowattHours: 'ENERGY.kilowattHours',
  electronvolts: 'ENERGY.electronvolts',
  energyFootPound: 'ENERGY.energyFootPound',
} as const;
export type ENERGY = (typeof ENERGY)[keyof typeof ENERGY];

const mapSymbols: ReadonlyMap<ENERGY, string> = new Map([
  [ENERGY.joules, 'J'],
  [ENERGY.calories, 'cal'],
  [ENERGY.kilocalories, 'kcal'],
  [ENERGY.kilowattHours, 'kWh'],
  [ENERGY.electronvolts, 'eV'],
  [ENERGY.energyFootPound, 'ft⋅lbf'],
]);

/**
 * 1 kilocalorie is 1000 calories, and × 4.1867999409 gives 4186.7999409 joules; ÷ 3600000 then
 * gives about 0.001163 kilowatt-hours. Changing the factor of the calorie therefore moves the
 * kilocalorie as well.
 */
export class Energy extends DoubleProperty<ENERGY> {
  constructor({ significantFigures, removeTrailingZeros, addedUnits }: LinearPropertyOptions) {
    super({
      addedUnits,
      name: PROPERTYX.energy,
      mapSymbols,
      significantFigures,
      removeTrailingZeros,
      conversionTree: new ConversionNode({
        name: ENERGY.joules,
        children: [
          new ConversionNode({
            name: ENERGY.calories,
            coefficient: 4.1867999409,
            children: [new ConversionNode({ name: ENERGY.kilocalories, coefficient: 1000 })],
          }),
          new ConversionNode({ name: ENERGY.kilowattHours, coefficient: 3600000 }),
          new ConversionNode({ name: ENERGY.electronvolts, coefficient: 1.60217646e-19 }),
          new ConversionNode({ name: ENERGY.energyFootPound, coefficient: 1.3558179483314003 }),
        ],
      }),
    });
  }
}
