/*
 * Converts between speeds and one pace, minutes per kilometre. Metres per second is the root;
 * miles per hour, knots and the pace are defined through kilometres per hour, which keeps their
 * coefficients in kilometres.
 */
import { ConversionNode, ConversionType } from '../models/conversion_node';
import { DoubleProperty, type LinearPropertyOptions } from '../models/double_property';
import { PROPERTYX } from '../models/property';

export const SPEED = {
  metersPerSecond: 'SPEED.metersPerSecond',
  kilometersPerHour: 'SPEED.kilometersPerHour',
  milesPerHour: 'SPEED.milesPerHour',
  knots: 'SPEED.knots',
  minutesPerKilometer: 'SPEED.minutesPerKilometer',
  feetsPerSecond: 'SPEED.feetsPerSecond',
} as const;
export type SPEED = (typeof SPEED)[keyof typeof SPEED];

const mapSymbols: ReadonlyMap<SPEED, string> = new Map([
  [SPEED.metersPerSecond, 'm/s'],
  [SPEED.kilometersPerHour, 'km/h'],
  [SPEED.milesPerHour, 'mi/h'],
  [SPEED.knots, 'kts'],
  [SPEED.feetsPerSecond, 'ft/s'],
  [SPEED.minutesPerKilometer, 'min/km'],
]);

export class Speed extends DoubleProperty<SPEED> {
  constructor({ significantFigures, removeTrailingZeros, addedUnits }: LinearPropertyOptions) {
    // The pace is the one node that divides: its parent value is 60 / pace, since an hour has 60
    // minutes. So 5 min/km is 12 km/h, and × 0.2777777777777778 about 3.3333 m/s. A larger pace is
    // a slower speed, and a standstill has no finite pace. The other nodes multiply: 10 knots are
    // 18.52 km/h.
    super({
      addedUnits,
      name: PROPERTYX.speed,
      mapSymbols,
      significantFigures,
      removeTrailingZeros,
      conversionTree: new ConversionNode({
        name: SPEED.metersPerSecond,
        children: [
          new ConversionNode({
            name: SPEED.kilometersPerHour,
            coefficient: 0.2777777777777778,
            children: [
              new ConversionNode({ name: SPEED.milesPerHour, coefficient: 1.609344 }),
              new ConversionNode({ name: SPEED.knots, coefficient: 1.852 }),
              new ConversionNode({ name: SPEED.minutesPerKilometer, conversionType: ConversionType.reciprocalConversion, coefficient: 60 }),
            ],
          }),
          new ConversionNode({ name: SPEED.feetsPerSecond, coefficient: 0.3048 }),
        ],
      }),
    });
  }
}
