/*
 * Describes mass units as a tree rooted at the gram, not the kilogram, and gives it to
 * DoubleProperty with their symbols. Metric units are direct children of the gram, whereas pounds
 * go through the kilogram and carry ounces and stones, and troy ounces go through the pennyweight.
 */
import { ConversionNode } from '../models/conversion_node';
import { DoubleProperty, type LinearPropertyOptions } from '../models/double_property';
import { PROPERTYX } from '../models/property';

export const MASS = {
  grams: 'MASS.grams',
  ettograms: 'MASS.ettograms',
  kilograms: 'MASS.kilograms',
  pounds: 'MASS.pounds',
  ounces: 'MASS.ounces',
  stones: 'MASS.stones',
  quintals: 'MASS.quintals',
  tons: 'MASS.tons',
  centigrams: 'MASS.centigrams',
  milligrams: 'MASS.milligrams',
  uma: 'MASS.uma',
  carats: 'MASS.carats',
  pennyweights: 'MASS.pennyweights',
  troyOunces: 'MASS.troyOunces',
  femtograms: 'MASS.femtograms',
  picograms: 'MASS.picograms',
  nanograms: 'MASS.nanograms',
  micrograms: 'MASS.micrograms',
  decigrams: 'MASS.decigrams',
} as const;
export type MASS = (typeof MASS)[keyof typeof MASS];

/**
 * Looked up by unit name, so the order of entries need not follow that of MASS. A repeated key
 * would raise no error: the later symbol would replace the earlier one.
 */
const mapSymbols: ReadonlyMap<MASS, string> = new Map([
  [MASS.grams, 'g'],
  [MASS.ettograms, 'hg'],
  [MASS.kilograms, 'kg'],
  [MASS.pounds, 'lb'],
  [MASS.ounces, 'oz'],
  [MASS.tons, 't'],
  [MASS.milligrams, 'mg'],
  [MASS.uma, 'u'],
  [MASS.carats, 'ct'],
  [MASS.centigrams, 'cg'],
  [MASS.pennyweights, 'dwt'],
  [MASS.troyOunces, 'oz t'],
  [MASS.stones, 'st'],
  [MASS.femtograms, 'fg'],
  [MASS.picograms, 'pg'],
  [MASS.nanograms, 'ng'],
  [MASS.micrograms, 'µg'],
  [MASS.decigrams, 'dg'],
]);

/**
 * 1 pound is 0.45359237 kilograms, and × 1000 is 453.59237 grams. Its children need no detour
 * through the gram: 1 / 0.0625 gives 16 ounces and 1 / 14 gives 0.07142857143 stones.
 */
export class Mass extends DoubleProperty<MASS> {
  constructor({ significantFigures, removeTrailingZeros, addedUnits }: LinearPropertyOptions) {
    // The two ounces sit on separate branches: a troy ounce is 20 × 1.55517384 = 31.1034768 grams,
    // so a change to the pound leaves it alone. Tons and quintals state their size in grams,
    // 1000000 and 100000; hung under the kilogram instead, they would need 1000 and 100.
    super({
      addedUnits,
      name: PROPERTYX.mass,
      mapSymbols,
      significantFigures,
      removeTrailingZeros,
      conversionTree: new ConversionNode({
        name: MASS.grams,
        children: [
          new ConversionNode({ name: MASS.ettograms, coefficient: 100 }),
          new ConversionNode({
            name: MASS.kilograms,
            coefficient: 1000,
            children: [
              new ConversionNode({
                name: MASS.pounds,
                coefficient: 0.45359237,
                children: [
                  new ConversionNode({ name: MASS.ounces, coefficient: 0.0625 }),
                  new ConversionNode({ name: MASS.stones, coefficient: 14 }),
                ],
              }),
            ],
          }),
          new ConversionNode({ name: MASS.quintals, coefficient: 100000 }),
          new ConversionNode({ name: MASS.tons, coefficient: 1000000 }),
          new ConversionNode({ name: MASS.centigrams, coefficient: 0.01 }),
          new ConversionNode({ name: MASS.milligrams, coefficient: 0.001 }),
          new ConversionNode({ name: MASS.uma, coefficient: 1.660539e-24 }),
          new ConversionNode({ name: MASS.carats, coefficient: 0.2 }),
          new ConversionNode({
            name: MASS.pennyweights,
            coefficient: 1.55517384,
            children: [new ConversionNode({ name: MASS.troyOunces, coefficient: 20 })],
          }),
          new ConversionNode({ name: MASS.femtograms, coefficient: 1e-15 }),
          new ConversionNode({ name: MASS.picograms, coefficient: 1e-12 }),
          new ConversionNode({ name: MASS.nanograms, coefficient: 1e-9 }),
          new ConversionNode({ name: MASS.micrograms, coefficient: 1e-6 }),
          new ConversionNode({ name: MASS.decigrams, coefficient: 0.1 }),
        ],
      }),
    });
  }
}
