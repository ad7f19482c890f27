/*
 * Converts volumes between metric, imperial and US units, with the cubic metre as root. Two main
 * branches split the work: the litre carries the liquid and kitchen measures, the cubic centimetre
 * carries cubic inches and feet. A conversion from one branch to the other meets at the root.
 * Units of the same size, such as the millilitre and the cubic centimetre, are separate nodes with
 * their own names and symbols.
 */
import { ConversionNode } from '../models/conversion_node';
import { DoubleProperty, type LinearPropertyOptions } from '../models/double_property';
import { PROPERTYX } from '../models/property';

/**
 * Imperial and US units of the same name differ in size, so each has its own key; the US gallon,
 * for instance, is 3.785411784 l against 4.54609 l for the imperial one.
 */
export const VOLUME = {
  cubicMeters: 'VOLUME.cubicMeters',
  liters: 'VOLUME.liters',
  imperialGallons: 'VOLUME.imperialGallons',
  usGallons: 'VOLUME.usGallons',
  imperialPints: 'VOLUME.imperialPints',
  imperialFluidOunces: 'VOLUME.imperialFluidOunces',
  imperialGill: 'VOLUME.imperialGill',
  usPints: 'VOLUME.usPints',
  usFluidOunces: 'VOLUME.usFluidOunces',
  usGill: 'VOLUME.usGill',
  usQuarts: 'VOLUME.usQuarts',
  milliliters: 'VOLUME.milliliters',
  tablespoonsUs: 'VOLUME.tablespoonsUs',
  australianTablespoons: 'VOLUME.australianTablespoons',
  cups: 'VOLUME.cups',
  deciliters: 'VOLUME.deciliters',
  centiliters: 'VOLUME.centiliters',
  microliters: 'VOLUME.microliters',
  nanoliters: 'VOLUME.nanoliters',
  picoliters: 'VOLUME.picoliters',
  femtoliters: 'VOLUME.femtoliters',
  cubicCentimeters: 'VOLUME.cubicCentimeters',
  cubicInches: 'VOLUME.cubicInches',
  cubicFeet: 'VOLUME.cubicFeet',
  cubicMillimeters: 'VOLUME.cubicMillimeters',
} as const;
export type VOLUME = (typeof VOLUME)[keyof typeof VOLUME];

/**
 * Symbols are not unique: the US and the Australian tablespoon both show 'tbsp' though they hold
 * 14.8 and 20 ml. Look units up by name, not by symbol.
 */
const mapSymbols: ReadonlyMap<VOLUME, string> = new Map([
  [VOLUME.cubicMeters, 'm³'],
  [VOLUME.liters, 'l'],
  [VOLUME.imperialGallons, 'imp gal'],
  [VOLUME.usGallons, 'US gal'],
  [VOLUME.imperialPints, 'imp pt'],
  [VOLUME.usPints, 'US pt'],
  [VOLUME.milliliters, 'ml'],
  [VOLUME.tablespoonsUs, 'tbsp'],
  [VOLUME.australianTablespoons, 'tbsp'],
  [VOLUME.cups, 'cup'],
  [VOLUME.cubicCentimeters, 'cm³'],
  [VOLUME.cubicFeet, 'ft³'],
  [VOLUME.cubicInches, 'in³'],
  [VOLUME.cubicMillimeters, 'mm³'],
  [VOLUME.imperialFluidOunces, 'imp fl oz'],
  [VOLUME.usFluidOunces, 'US fl oz'],
  [VOLUME.imperialGill, 'imp gi'],
  [VOLUME.usGill, 'US gi'],
  [VOLUME.usQuarts, 'US qt'],
  [VOLUME.femtoliters, 'fl'],
  [VOLUME.picoliters, 'pl'],
  [VOLUME.nanoliters, 'nl'],
  [VOLUME.microliters, 'µl'],
  [VOLUME.deciliters, 'dl'],
  [VOLUME.centiliters, 'cl'],
]);

export class Volume extends DoubleProperty<VOLUME> {
  constructor({ significantFigures, removeTrailingZeros, addedUnits }: LinearPropertyOptions) {
    // Coefficients multiply up the tree, and the two pint branches divide differently. An imperial
    // fluid ounce is 0.05 pint, or 28.4130625 ml, and five make a gill; a US one is 0.0625 pint,
    // about 29.5735 ml, and four make a gill. The gallons hang under the litre on their own, so a
    // changed pint would not move them, though 8 × 0.473176473 equals the US gallon's 3.785411784.
    // On the other branch a cubic foot is 1728 × 16.387064 = 28316.846592 cm³, or about 0.0283 m³.
    super({
      addedUnits,
      name: PROPERTYX.volume,
      mapSymbols,
      significantFigures,
      removeTrailingZeros,
      conversionTree: new ConversionNode({
        name: VOLUME.cubicMeters,
        children: [
          new ConversionNode({
            name: VOLUME.liters,
            coefficient: 0.001,
            children: [
              new ConversionNode({ name: VOLUME.imperialGallons, coefficient: 4.54609 }),
              new ConversionNode({ name: VOLUME.usGallons, coefficient: 3.785411784 }),
              new ConversionNode({
                name: VOLUME.imperialPints,
                coefficient: 0.56826125,
                children: [
                  new ConversionNode({
                    name: VOLUME.imperialFluidOunces,
                    coefficient: 0.05,
                    children: [new ConversionNode({ name: VOLUME.imperialGill, coefficient: 5 })],
                  }),
                ],
              }),
              new ConversionNode({
                name: VOLUME.usPints,
                coefficient: 0.473176473,
                children: [
                  new ConversionNode({
                    name: VOLUME.usFluidOunces,
                    coefficient: 0.0625,
                    children: [new ConversionNode({ name: VOLUME.usGill, coefficient: 4 })],
                  }),
                  new ConversionNode({ name: VOLUME.usQuarts, coefficient: 2 }),
                ],
              }),
              new ConversionNode({
                name: VOLUME.milliliters,
                coefficient: 0.001,
                children: [
                  new ConversionNode({ name: VOLUME.tablespoonsUs, coefficient: 14.8 }),
                  new ConversionNode({ name: VOLUME.australianTablespoons, coefficient: 20 }),
                  new ConversionNode({ name: VOLUME.cups, coefficient: 240 }),
                ],
              }),
              new ConversionNode({ name: VOLUME.deciliters, coefficient: 0.1 }),
              new ConversionNode({ name: VOLUME.centiliters, coefficient: 0.01 }),
              new ConversionNode({ name: VOLUME.microliters, coefficient: 1e-6 }),
              new ConversionNode({ name: VOLUME.nanoliters, coefficient: 1e-9 }),
              new ConversionNode({ name: VOLUME.picoliters, coefficient: 1e-12 }),
              new ConversionNode({ name: VOLUME.femtoliters, coefficient: 1e-15 }),
            ],
          }),
          new ConversionNode({
            name: VOLUME.cubicCentimeters,
            coefficient: 1e-6,
            children: [
              new ConversionNode({
                name: VOLUME.cubicInches,
                coefficient: 16.387064,
                children: [new ConversionNode({ name: VOLUME.cubicFeet, coefficient: 1728 })],
              }),
            ],
          }),
          new ConversionNode({ name: VOLUME.cubicMillimeters, coefficient: 1e-9 }),
        ],
      }),
    });
  }
}
