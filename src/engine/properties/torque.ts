/*
 * Converts torques through a flat tree whose root is the newton metre, so each other unit is one
 * step from the root and two such units are at most two steps apart.
 */
import { ConversionNode } from '../models/conversion_node';
import { DoubleProperty, type LinearPropertyOptions } from '../models/double_property';
import { PROPERTYX } from '../models/property';

export const TORQUE = {
  newtonMeter: 'TORQUE.newtonMeter',
  dyneMeter: 'TORQUE.dyneMeter',
  poundForceFeet: 'TORQUE.poundForceFeet',
  kilogramForceMeter: 'TORQUE.kilogramForceMeter',
  poundalMeter: 'TORQUE.poundalMeter',
} as const;
export type TORQUE = (typeof TORQUE)[keyof typeof TORQUE];

/**
 * The product dot is part of each symbol.
 */
const mapSymbols: ReadonlyMap<TORQUE, string> = new Map([
  [TORQUE.newtonMeter, 'N·m'],
  [TORQUE.dyneMeter, 'dyn·m'],
  [TORQUE.poundForceFeet, 'lbf·ft'],
  [TORQUE.kilogramForceMeter, 'kgf·m'],
  [TORQUE.poundalMeter, 'pdl·m'],
]);

export class Torque extends DoubleProperty<TORQUE> {
  constructor({ significantFigures, removeTrailingZeros, addedUnits }: LinearPropertyOptions) {
    // Each coefficient covers both force and arm. Four of the units, the root included, use a
    // metre arm, so theirs is the force in newtons; for the pound-force foot the length of the
    // foot is already multiplied in. Thus 3 N·m are 3 / 1e-5 = 300000 dyn·m, and 10 kgf·m are
    // 98.07 N·m.
    super({
      addedUnits,
      name: PROPERTYX.torque,
      mapSymbols,
      significantFigures,
      removeTrailingZeros,
      conversionTree: new ConversionNode({
        name: TORQUE.newtonMeter,
        children: [
          new ConversionNode({ name: TORQUE.dyneMeter, coefficient: 1e-5 }),
          new ConversionNode({ name: TORQUE.poundForceFeet, coefficient: 1.3558179490249056 }),
          new ConversionNode({ name: TORQUE.kilogramForceMeter, coefficient: 9.807 }),
          new ConversionNode({ name: TORQUE.poundalMeter, coefficient: 0.138254954376 }),
        ],
      }),
    });
  }
}
