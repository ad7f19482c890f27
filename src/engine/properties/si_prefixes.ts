/*
 * Converts amounts between decimal prefixes, from yocto (1e-24) to yotta (1e24). The tree is flat:
 * each prefix is a child of the bare, unprefixed base, so a conversion between two prefixes passes
 * through the base value. Symbols and tree are joined by the unit names alone.
 */
import { ConversionNode } from '../models/conversion_node';
import { DoubleProperty, type LinearPropertyOptions } from '../models/double_property';
import { PROPERTYX } from '../models/property';

/**
 * The strings serve both as node names in the tree and as keys of the symbol map, so the two must
 * use the same constants.
 */
export const SI_PREFIXES = {
  base: 'SI_PREFIXES.base',
  deca: 'SI_PREFIXES.deca',
  hecto: 'SI_PREFIXES.hecto',
  kilo: 'SI_PREFIXES.kilo',
  mega: 'SI_PREFIXES.mega',
  giga: 'SI_PREFIXES.giga',
  tera: 'SI_PREFIXES.tera',
  peta: 'SI_PREFIXES.peta',
  exa: 'SI_PREFIXES.exa',
  zetta: 'SI_PREFIXES.zetta',
  yotta: 'SI_PREFIXES.yotta',
  deci: 'SI_PREFIXES.deci',
  centi: 'SI_PREFIXES.centi',
  milli: 'SI_PREFIXES.milli',
  micro: 'SI_PREFIXES.micro',
  nano: 'SI_PREFIXES.nano',
  pico: 'SI_PREFIXES.pico',
  femto: 'SI_PREFIXES.femto',
  atto: 'SI_PREFIXES.atto',
  zepto: 'SI_PREFIXES.zepto',
  yocto: 'SI_PREFIXES.yocto',
} as const;
/**
 * Shares its name with the constant: as a type it is the union of the constant's string values, so
 * a key added above widens it at once.
 */
export type SI_PREFIXES = (typeof SI_PREFIXES)[keyof typeof SI_PREFIXES];

/**
 * The base has no entry, since an unprefixed amount has no prefix to show. Case carries meaning
 * here: 'M-' is mega and 'm-' milli, and likewise P/p, Z/z and Y/y, so these must not be compared
 * or changed without regard to case.
 */
const mapSymbols: ReadonlyMap<SI_PREFIXES, string> = new Map([
  [SI_PREFIXES.deca, 'da-'],
  [SI_PREFIXES.hecto, 'h-'],
  [SI_PREFIXES.kilo, 'k-'],
  [SI_PREFIXES.mega, 'M-'],
  [SI_PREFIXES.giga, 'G-'],
  [SI_PREFIXES.tera, 'T-'],
  [SI_PREFIXES.peta, 'P-'],
  [SI_PREFIXES.exa, 'E-'],
  [SI_PREFIXES.zetta, 'Z-'],
  [SI_PREFIXES.yotta, 'Y-'],
  [SI_PREFIXES.deci, 'd-'],
  [SI_PREFIXES.centi, 'c-'],
  [SI_PREFIXES.milli, 'm-'],
  [SI_PREFIXES.micro, 'µ-'],
  [SI_PREFIXES.nano, 'n-'],
  [SI_PREFIXES.pico, 'p-'],
  [SI_PREFIXES.femto, 'f-'],
  [SI_PREFIXES.atto, 'a-'],
  [SI_PREFIXES.zepto, 'z-'],
  [SI_PREFIXES.yocto, 'y-'],
]);

export class SIPrefixes extends DoubleProperty<SI_PREFIXES> {
  constructor({ significantFigures, removeTrailingZeros, addedUnits }: LinearPropertyOptions) {
    // Each coefficient is the power of ten that one prefixed unit is worth in the base: 3 tera are
    // 3e12 base units, and dividing by 1e6 gives 3000000 mega. The negative powers and 1e24 have
    // no exact double, so a raw result may be off in its last digits until it is rounded to
    // significant figures.
    super({
      addedUnits,
      name: PROPERTYX.siPrefixes,
      mapSymbols,
      significantFigures,
      removeTrailingZeros,
      conversionTree: new ConversionNode({
        name: SI_PREFIXES.base,
        children: [
          new ConversionNode({ name: SI_PREFIXES.deca, coefficient: 10 }),
          new ConversionNode({ name: SI_PREFIXES.hecto, coefficient: 100 }),
          new ConversionNode({ name: SI_PREFIXES.kilo, coefficient: 1000 }),
          new ConversionNode({ name: SI_PREFIXES.mega, coefficient: 1000000 }),
          new ConversionNode({ name: SI_PREFIXES.giga, coefficient: 1e9 }),
          new ConversionNode({ name: SI_PREFIXES.tera, coefficient: 1e12 }),
          new ConversionNode({ name: SI_PREFIXES.peta, coefficient: 1e15 }),
          new ConversionNode({ name: SI_PREFIXES.exa, coefficient: 1e18 }),
          new ConversionNode({ name: SI_PREFIXES.zetta, coefficient: 1e21 }),
          new ConversionNode({ name: SI_PREFIXES.yotta, coefficient: 1e24 }),
          new ConversionNode({ name: SI_PREFIXES.deci, coefficient: 0.1 }),
          new ConversionNode({ name: SI_PREFIXES.centi, coefficient: 0.01 }),
          new ConversionNode({ name: SI_PREFIXES.milli, coefficient: 0.001 }),
          new ConversionNode({ name: SI_PREFIXES.micro, coefficient: 1e-6 }),
          new ConversionNode({ name: SI_PREFIXES.nano, coefficient: 1e-9 }),
          new ConversionNode({ name: SI_PREFIXES.pico, coefficient: 1e-12 }),
          new ConversionNode({ name: SI_PREFIXES.femto, coefficient: 1e-15 }),
          new ConversionNode({ name: SI_PREFIXES.atto, coefficient: 1e-18 }),
          new ConversionNode({ name: SI_PREFIXES.zepto, coefficient: 1e-21 }),
          new ConversionNode({ name: SI_PREFIXES.yocto, coefficient: 1e-24 }),
        ],
      }),
    });
  }
}
