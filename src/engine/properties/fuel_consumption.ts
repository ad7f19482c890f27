/*
 * Describes fuel consumption units around kilometres per litre for DoubleProperty to convert.
 * Three of them measure distance per volume, while litres per 100 km runs the other way, so its
 * edge is a reciprocal and not a factor.
 */
import { ConversionNode, ConversionType } from '../models/conversion_node';
import { DoubleProperty, type LinearPropertyOptions } from '../models/double_property';
import { PROPERTYX } from '../models/property';

export const FUEL_CONSUMPTION = {
  kilometersPerLiter: 'FUEL_CONSUMPTION.kilometersPerLiter',
  litersPer100km: 'FUEL_CONSUMPTION.litersPer100km',
  milesPerUsGallon: 'FUEL_CONSUMPTION.milesPerUsGallon',
  milesPerImperialGallon: 'FUEL_CONSUMPTION.milesPerImperialGallon',
} as const;
export type FUEL_CONSUMPTION = (typeof FUEL_CONSUMPTION)[keyof typeof FUEL_CONSUMPTION];

/**
 * Both gallon units show 'mpg', so a symbol does not identify a unit here; its name does.
 */
const mapSymbols: ReadonlyMap<FUEL_CONSUMPTION, string> = new Map([
  [FUEL_CONSUMPTION.kilometersPerLiter, 'km/l'],
  [FUEL_CONSUMPTION.litersPer100km, 'l/100km'],
  [FUEL_CONSUMPTION.milesPerUsGallon, 'mpg'],
  [FUEL_CONSUMPTION.milesPerImperialGallon, 'mpg'],
]);

export class FuelConsumption extends DoubleProperty<FUEL_CONSUMPTION> {
  constructor({ significantFigures, removeTrailingZeros, addedUnits }: LinearPropertyOptions) {
    // The reciprocal edge divides 100 by the value: 5 l/100km gives 100 / 5 = 20 km/l, and 0 gives
    // ∞. From there the US gallon unit follows by plain division, 20 / 0.4251437074, about 47.04.
    super({
      addedUnits,
      name: PROPERTYX.fuelConsumption,
      mapSymbols,
      significantFigures,
      removeTrailingZeros,
      conversionTree: new ConversionNode({
        name: FUEL_CONSUMPTION.kilometersPerLiter,
        children: [
          new ConversionNode({
            name: FUEL_CONSUMPTION.litersPer100km,
            conversionType: ConversionType.reciprocalConversion,
            coefficient: 100,
          }),
          new ConversionNode({ name: FUEL_CONSUMPTION.milesPerUsGallon, coefficient: 0.4251437074 }),
          new ConversionNode({ name: FUEL_CONSUMPTION.milesPerImperialGallon, coefficient: 0.3540061899 }),
        ],
      }),
    });
  }
}
