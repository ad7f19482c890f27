/*
 * Defines the angle units and builds their conversion tree, with degrees as the root and the other
 * units directly below it.
 */
import { ConversionNode } from '../models/conversion_node';
import { DoubleProperty, type LinearPropertyOptions } from '../models/double_property';
import { PROPERTYX } from '../models/property';

export const ANGLE = {
  degree: 'ANGLE.degree',
  minutes: 'ANGLE.minutes',
  seconds: 'ANGLE.seconds',
  radians: 'ANGLE.radians',
} as const;
export type ANGLE = (typeof ANGLE)[keyof typeof ANGLE];

const mapSymbols: ReadonlyMap<ANGLE, string> = new Map([
  [ANGLE.degree, '°'],
  [ANGLE.minutes, "'"],
  [ANGLE.seconds, "''"],
  [ANGLE.radians, 'rad'],
]);

export class Angle extends DoubleProperty<ANGLE> {
  /**
   * Each coefficient is the number of degrees in one of the unit, so results divide by it: 90°
   * gives 90 / 0.016666666666666666 = 5400 minutes. Every instance builds its own tree, since
   * conversions write into the nodes; the symbol map is only read and can be shared.
   */
  constructor({ significantFigures, removeTrailingZeros, addedUnits }: LinearPropertyOptions) {
    super({
      addedUnits,
      name: PROPERTYX.angle,
      mapSymbols,
      significantFigures,
      removeTrailingZeros,
      conversionTree: new ConversionNode({
        name: ANGLE.degree,
        children: [
          new ConversionNode({ name: ANGLE.minutes, coefficient: 0.016666666666666666 }),
          new ConversionNode({ name: ANGLE.seconds, coefficient: 0.0002777777777777778 }),
          new ConversionNode({ name: ANGLE.radians, coefficient: 57.295779513 }),
        ],
      }),
    });
  }
}
