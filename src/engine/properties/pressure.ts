/*
 * Defines the pressure units and their conversion tree, rooted at the pascal. Most units hang
 * directly under the root, but the millibar is defined through the bar and the inch of mercury
 * through the torr.
 */
import { ConversionNode } from '../models/conversion_node';
import { DoubleProperty, type LinearPropertyOptions } from '../models/double_property';
import { PROPERTYX } from '../models/property';

export const PRESSURE = {
  pascal: 'PRESSURE.pascal',
  bar: 'PRESSURE.bar',
  millibar: 'PRESSURE.millibar',
  atmosphere: 'PRESSURE.atmosphere',
  psi: 'PRESSURE.psi',
  torr: 'PRESSURE.torr',
  inchOfMercury: 'PRESSURE.inchOfMercury',
  hectoPascal: 'PRESSURE.hectoPascal',
} as const;
export type PRESSURE = (typeof PRESSURE)[keyof typeof PRESSURE];

/**
 * Keyed by unit name, so its order need not match that of the tree.
 */
const mapSymbols: ReadonlyMap<PRESSURE, string> = new Map([
  [PRESSURE.pascal, 'Pa'],
  [PRESSURE.atmosphere, 'atm'],
  [PRESSURE.bar, 'bar'],
  [PRESSURE.millibar, 'mbar'],
  [PRESSURE.psi, 'psi'],
  [PRESSURE.torr, 'Torr'],
  [PRESSURE.hectoPascal, 'hPa'],
  [PRESSURE.inchOfMercury, 'inHg'],
]);

export class Pressure extends DoubleProperty<PRESSURE> {
  constructor({ significantFigures, removeTrailingZeros, addedUnits }: LinearPropertyOptions) {
    // A coefficient counts parent units, so nested ones multiply on the way up. One millibar is
    // 0.001 bar × 100000 = 100 Pa, the same as one hectopascal. One inch of mercury is 25.4 Torr ×
    // 133.322368421, about 3386.388 Pa. Moving a node to another parent means working out its
    // coefficient again.
    super({
      addedUnits,
      name: PROPERTYX.pressure,
      mapSymbols,
      significantFigures,
      removeTrailingZeros,
      conversionTree: new ConversionNode({
        name: PRESSURE.pascal,
        children: [
          new ConversionNode({
            name: PRESSURE.bar,
            coefficient: 100000,
            children: [new ConversionNode({ name: PRESSURE.millibar, coefficient: 0.001 })],
          }),
          new ConversionNode({ name: PRESSURE.atmosphere, coefficient: 101325 }),
          new ConversionNode({ name: PRESSURE.psi, coefficient: 6894.757293168 }),
          new ConversionNode({
            name: PRESSURE.torr,
            coefficient: 133.322368421,
            children: [new ConversionNode({ name: PRESSURE.inchOfMercury, coefficient: 25.4 })],
          }),
          new ConversionNode({ name: PRESSURE.hectoPascal, coefficient: 100 }),
        ],
      }),
    });
  }
}
