/*
 * Defines the area units, their symbols and the tree that relates them, rooted at square metres. A
 * conversion climbs from the typed unit to the root and then comes down to the others, multiplying
 * by a coefficient on the way up and dividing on the way down. All edges are linear without an
 * offset, so zero gives zero in every unit.
 */
import { ConversionNode } from '../models/conversion_node';
import { DoubleProperty, type LinearPropertyOptions } from '../models/double_property';
import { PROPERTYX } from '../models/property';

export const AREA = {
  squareMeters: 'AREA.squareMeters',
  squareCentimeters: 'AREA.squareCentimeters',
  squareInches: 'AREA.squareInches',
  squareFeet: 'AREA.squareFeet',
  squareFeetUs: 'AREA.squareFeetUs',
  squareMillimeters: 'AREA.squareMillimeters',
  hectares: 'AREA.hectares',
  squareKilometers: 'AREA.squareKilometers',
  squareYard: 'AREA.squareYard',
  squareMiles: 'AREA.squareMiles',
  acres: 'AREA.acres',
  are: 'AREA.are',
} as const;
export type AREA = (typeof AREA)[keyof typeof AREA];

/**
 * Looked up by unit name, so the order here is free; the order of the unit list comes from the
 * tree below.
 */
const mapSymbols: ReadonlyMap<AREA, string> = new Map([
  [AREA.squareMeters, 'm²'],
  [AREA.squareCentimeters, 'cm²'],
  [AREA.squareInches, 'in²'],
  [AREA.squareFeet, 'ft²'],
  [AREA.squareFeetUs, 'ft² (US survey)'],
  [AREA.squareMiles, 'mi²'],
  [AREA.squareYard, 'yd²'],
  [AREA.squareMillimeters, 'mm²'],
  [AREA.squareKilometers, 'km²'],
  [AREA.hectares, 'ha'],
  [AREA.acres, 'ac'],
  [AREA.are, 'a'],
]);

export class Area extends DoubleProperty<AREA> {
  /**
   * A coefficient is relative to the parent in the tree, not to the root, so moving a node means
   * working out a new one. One square foot is 144 in², times 6.4516 is 929.0304 cm², times 1e-4 is
   * 0.09290304 m². The nesting also fixes the pre-order in which units are listed: square inches
   * and both kinds of square feet come before square millimetres.
   */
  constructor({ significantFigures, removeTrailingZeros, addedUnits }: LinearPropertyOptions) {
    super({
      addedUnits,
      name: PROPERTYX.area,
      mapSymbols,
      significantFigures,
      removeTrailingZeros,
      conversionTree: new ConversionNode({
        name: AREA.squareMeters,
        children: [
          new ConversionNode({
            name: AREA.squareCentimeters,
            coefficient: 1e-4,
            children: [
              new ConversionNode({
                name: AREA.squareInches,
                coefficient: 6.4516,
                children: [
                  new ConversionNode({ name: AREA.squareFeet, coefficient: 144 }),
                  new ConversionNode({ name: AREA.squareFeetUs, coefficient: 144.000576000576 }),
                ],
              }),
            ],
          }),
          new ConversionNode({ name: AREA.squareMillimeters, coefficient: 1e-6 }),
          new ConversionNode({ name: AREA.hectares, coefficient: 10000 }),
          new ConversionNode({ name: AREA.squareKilometers, coefficient: 1000000 }),
          new ConversionNode({
            name: AREA.squareYard,
            coefficient: 0.83612736,
            children: [
              new ConversionNode({ name: AREA.squareMiles, coefficient: 3097600 }),
              new ConversionNode({ name: AREA.acres, coefficient: 4840 }),
            ],
          }),
          new ConversionNode({ name: AREA.are, coefficient: 100 }),
        ],
      }),
    });
  }
}
