/*
 * Describes force units as a flat tree for DoubleProperty: each of the others hangs directly from
 * the newton with its size in newtons, so a conversion between two of them takes two steps.
 */
import { ConversionNode } from '../models/conversion_node';
import { DoubleProperty, type LinearPropertyOptions } from '../models/double_property';
import { PROPERTYX } from '../models/property';

export const FORCE = {
  newton: 'FORCE.newton',
  dyne: 'FORCE.dyne',
  poundForce: 'FORCE.poundForce',
  kilogramForce: 'FORCE.kilogramForce',
  poundal: 'FORCE.poundal',
} as const;
export type FORCE = (typeof FORCE)[keyof typeof FORCE];

const mapSymbols: ReadonlyMap<FORCE, string> = new Map([
  [FORCE.newton, 'N'],
  [FORCE.dyne, 'dyn'],
  [FORCE.poundForce, 'lbf'],
  [FORCE.kilogramForce, 'kgf'],
  [FORCE.poundal, 'pdl'],
]);

/**
 * 1 pound-force becomes 4.4482216152605 newtons, and ÷ 9.80665 gives 0.45359237 kilogram-force. No
 * unit builds on another's factor, so changing one coefficient leaves the size of the others in
 * newtons alone.
 */
export class Force extends DoubleProperty<FORCE> {
  constructor({ significantFigures, removeTrailingZeros, addedUnits }: LinearPropertyOptions) {
    super({
      addedUnits,
      name: PROPERTYX.force,
      mapSymbols,
      significantFigures,
      removeTrailingZeros,
      conversionTree: new ConversionNode({
        name: FORCE.newton,
        children: [
          new ConversionNode({ name: FORCE.dyne, coefficient: 1e-5 }),
          new ConversionNode({ name: FORCE.poundForce, coefficient: 4.4482216152605 }),
          new ConversionNode({ name: FORCE.kilogramForce, coefficient: 9.80665 }),
          new ConversionNode({ name: FORCE.poundal, coefficient: 0.138254954376 }),
        ],
      }),
    });
  }
}
