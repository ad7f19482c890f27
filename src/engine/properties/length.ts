/*
 * Describes length units as a tree rooted at the metre, with their symbols, for DoubleProperty to
 * convert through. Metric units hang from the metre itself; the inch family goes by way of the
 * centimetre, miles by way of the yard, and astronomical distances build one on another from the
 * kilometre.
 */
import { ConversionNode } from '../models/conversion_node';
import { DoubleProperty, type LinearPropertyOptions } from '../models/double_property';
import { PROPERTYX } from '../models/property';

export const LENGTH = {
  meters: 'LENGTH.meters',
  centimeters: 'LENGTH.centimeters',
  inches: 'LENGTH.inches',
  feet: 'LENGTH.feet',
  feetUs: 'LENGTH.feetUs',
  mils: 'LENGTH.mils',
  nauticalMiles: 'LENGTH.nauticalMiles',
  yards: 'LENGTH.yards',
  miles: 'LENGTH.miles',
  millimeters: 'LENGTH.millimeters',
  micrometers: 'LENGTH.micrometers',
  nanometers: 'LENGTH.nanometers',
  angstroms: 'LENGTH.angstroms',
  picometers: 'LENGTH.picometers',
  kilometers: 'LENGTH.kilometers',
  astronomicalUnits: 'LENGTH.astronomicalUnits',
  lightYears: 'LENGTH.lightYears',
  parsec: 'LENGTH.parsec',
} as const;
export type LENGTH = (typeof LENGTH)[keyof typeof LENGTH];

/**
 * 'M' is the nautical mile and 'm' the metre, so a comparison that ignored case would confuse
 * them.
 */
const mapSymbols: ReadonlyMap<LENGTH, string> = new Map([
  [LENGTH.meters, 'm'],
  [LENGTH.centimeters, 'cm'],
  [LENGTH.inches, 'in'],
  [LENGTH.feet, 'ft'],
  [LENGTH.feetUs, 'ft (US survey)'],
  [LENGTH.nauticalMiles, 'M'],
  [LENGTH.yards, 'yd'],
  [LENGTH.miles, 'mi'],
  [LENGTH.millimeters, 'mm'],
  [LENGTH.micrometers, 'µm'],
  [LENGTH.nanometers, 'nm'],
  [LENGTH.angstroms, 'Å'],
  [LENGTH.picometers, 'pm'],
  [LENGTH.kilometers, 'km'],
  [LENGTH.astronomicalUnits, 'au'],
  [LENGTH.lightYears, 'ly'],
  [LENGTH.parsec, 'pc'],
]);

/**
 * 1 foot is 12 inches, × 2.54 is 30.48 centimetres, × 0.01 is 0.3048 metres; down another branch,
 * ÷ 0.9144 gives 0.3333333333 yards. The survey foot is a sibling of the foot at 12.000024 inches,
 * so 1 foot is 12 / 12.000024, about 0.999998 of it.
 */
export class Length extends DoubleProperty<LENGTH> {
  constructor({ significantFigures, removeTrailingZeros, addedUnits }: LinearPropertyOptions) {
    // Each factor counts units of the direct parent, so editing one moves everything beneath it:
    // another inch value would shift feet, survey feet and mils alike. The parsec has the longest
    // way to the root: 3.26 × 63241.1 × 149597870.7 × 1000 gives about 3.084e16 metres.
    super({
      addedUnits,
      name: PROPERTYX.length,
      mapSymbols,
      significantFigures,
      removeTrailingZeros,
      conversionTree: new ConversionNode({
        name: LENGTH.meters,
        children: [
          new ConversionNode({
            name: LENGTH.centimeters,
            coefficient: 0.01,
            children: [
              new ConversionNode({
                name: LENGTH.inches,
                coefficient: 2.54,
                children: [
                  new ConversionNode({ name: LENGTH.feet, coefficient: 12 }),
                  new ConversionNode({ name: LENGTH.feetUs, coefficient: 12.000024 }),
                  new ConversionNode({ name: LENGTH.mils, coefficient: 0.001 }),
                ],
              }),
            ],
          }),
          new ConversionNode({ name: LENGTH.nauticalMiles, coefficient: 1852 }),
          new ConversionNode({
            name: LENGTH.yards,
            coefficient: 0.9144,
            children: [new ConversionNode({ name: LENGTH.miles, coefficient: 1760 })],
          }),
          new ConversionNode({ name: LENGTH.millimeters, coefficient: 0.001 }),
          new ConversionNode({ name: LENGTH.micrometers, coefficient: 1e-6 }),
          new ConversionNode({ name: LENGTH.nanometers, coefficient: 1e-9 }),
          new ConversionNode({ name: LENGTH.angstroms, coefficient: 1e-10 }),
          new ConversionNode({ name: LENGTH.picometers, coefficient: 1e-12 }),
          new ConversionNode({
            name: LENGTH.kilometers,
            coefficient: 1000,
            children: [
              new ConversionNode({
                name: LENGTH.astronomicalUnits,
                coefficient: 149597870.7,
                children: [
                  new ConversionNode({
                    name: LENGTH.lightYears,
                    coefficient: 63241.1,
                    children: [new ConversionNode({ name: LENGTH.parsec, coefficient: 3.26 })],
                  }),
                ],
              }),
            ],
          }),
        ],
      }),
    });
  }
}
