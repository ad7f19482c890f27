/*
 * Relates shoe sizes to foot length. The European and Japanese scales hang under centimetres, the
 * British and American ones under inches, because their steps are thirds of an inch. Most scales
 * have an offset as well as a factor, so a size is not proportional to the length.
 */
import { ConversionNode } from '../models/conversion_node';
import { DoubleProperty, type FormatOptions } from '../models/double_property';
import { PROPERTYX } from '../models/property';

export const SHOE_SIZE = {
  centimeters: 'SHOE_SIZE.centimeters',
  euChina: 'SHOE_SIZE.euChina',
  inches: 'SHOE_SIZE.inches',
  ukIndiaChild: 'SHOE_SIZE.ukIndiaChild',
  ukIndiaMan: 'SHOE_SIZE.ukIndiaMan',
  ukIndiaWoman: 'SHOE_SIZE.ukIndiaWoman',
  usaCanadaChild: 'SHOE_SIZE.usaCanadaChild',
  usaCanadaMan: 'SHOE_SIZE.usaCanadaMan',
  usaCanadaWoman: 'SHOE_SIZE.usaCanadaWoman',
  japan: 'SHOE_SIZE.japan',
} as const;
export type SHOE_SIZE = (typeof SHOE_SIZE)[keyof typeof SHOE_SIZE];

/**
 * Just the two lengths have symbols; the size scales have none.
 */
const mapSymbols: ReadonlyMap<SHOE_SIZE, string> = new Map([
  [SHOE_SIZE.centimeters, 'cm'],
  [SHOE_SIZE.inches, 'in'],
]);

export class ShoeSize extends DoubleProperty<SHOE_SIZE> {
  constructor({ significantFigures, removeTrailingZeros }: FormatOptions) {
    // A parent value is the child value times coefficient, plus sum, with sum in the parent's
    // unit. EU 42 gives 42 × 2/3 − 1.5 = 26.5 cm. US men's 9 gives 9 / 3 + 7.3333 = 10.3333 in, or
    // 26.2467 cm, which is about EU 41.62. Japan leaves the coefficient out, which counts as 1, so
    // 28 gives 26.5 cm.
    super({
      name: PROPERTYX.shoeSize,
      mapSymbols,
      significantFigures,
      removeTrailingZeros,
      // Every size scale counts from zero, and a foot has no negative length.
      minimumValue: 0,
      conversionTree: new ConversionNode({
        name: SHOE_SIZE.centimeters,
        children: [
          new ConversionNode({ name: SHOE_SIZE.euChina, coefficient: 0.6666666666666666, sum: -1.5 }),
          new ConversionNode({
            name: SHOE_SIZE.inches,
            coefficient: 2.54,
            children: [
              new ConversionNode({ name: SHOE_SIZE.ukIndiaChild, coefficient: 0.3333333333333333, sum: 3.3333333333333335 }),
              new ConversionNode({ name: SHOE_SIZE.ukIndiaMan, coefficient: 0.3333333333333333, sum: 7.666666666666667 }),
              new ConversionNode({ name: SHOE_SIZE.ukIndiaWoman, coefficient: 0.3333333333333333, sum: 7.833333333333333 }),
              new ConversionNode({ name: SHOE_SIZE.usaCanadaChild, coefficient: 0.3333333333333333, sum: 5.444444444444445 }),
              new ConversionNode({ name: SHOE_SIZE.usaCanadaMan, coefficient: 0.3333333333333333, sum: 7.333333333333333 }),
              new ConversionNode({ name: SHOE_SIZE.usaCanadaWoman, coefficient: 0.3333333333333333, sum: 7 }),
            ],
          }),
          new ConversionNode({ name: SHOE_SIZE.japan, sum: -1.5 }),
        ],
      }),
    });
  }
}
