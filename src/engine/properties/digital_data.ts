/*
 * Describes digital data units as a tree of factors rooted at the bit and hands it to
 * DoubleProperty together with the symbols. Decimal multiples hang straight from the bit or the
 * byte, while the binary ones form chains in which each step is 1024 of the one before. A
 * conversion follows the edges that join two units, multiplying by a coefficient towards the root
 * and dividing away from it. The class adds no methods of its own; what it offers beyond the
 * constructor comes from the base class.
 */
import { ConversionNode } from '../models/conversion_node';
import { DoubleProperty, type LinearPropertyOptions } from '../models/double_property';
import { PROPERTYX } from '../models/property';

/**
 * The values carry the object's name as a prefix, which keeps them apart from unit names of other
 * catalogues such as ENERGY. Without "as const" they would widen to string, and the type below
 * would accept any text.
 */
export const DIGITAL_DATA = {
  bit: 'DIGITAL_DATA.bit',
  nibble: 'DIGITAL_DATA.nibble',
  kilobit: 'DIGITAL_DATA.kilobit',
  megabit: 'DIGITAL_DATA.megabit',
  gigabit: 'DIGITAL_DATA.gigabit',
  terabit: 'DIGITAL_DATA.terabit',
  petabit: 'DIGITAL_DATA.petabit',
  exabit: 'DIGITAL_DATA.exabit',
  kibibit: 'DIGITAL_DATA.kibibit',
  mebibit: 'DIGITAL_DATA.mebibit',
  gibibit: 'DIGITAL_DATA.gibibit',
  tebibit: 'DIGITAL_DATA.tebibit',
  pebibit: 'DIGITAL_DATA.pebibit',
  exbibit: 'DIGITAL_DATA.exbibit',
  byte: 'DIGITAL_DATA.byte',
  kilobyte: 'DIGITAL_DATA.kilobyte',
  megabyte: 'DIGITAL_DATA.megabyte',
  gigabyte: 'DIGITAL_DATA.gigabyte',
  terabyte: 'DIGITAL_DATA.terabyte',
  petabyte: 'DIGITAL_DATA.petabyte',
  exabyte: 'DIGITAL_DATA.exabyte',
  kibibyte: 'DIGITAL_DATA.kibibyte',
  mebibyte: 'DIGITAL_DATA.mebibyte',
  gibibyte: 'DIGITAL_DATA.gibibyte',
  tebibyte: 'DIGITAL_DATA.tebibyte',
  pebibyte: 'DIGITAL_DATA.pebibyte',
  exbibyte: 'DIGITAL_DATA.exbibyte',
} as const;
/**
 * Shares its name with the object above, which TypeScript allows because types and values live in
 * separate namespaces, so one import brings both. It is the union of the object's values: a new
 * entry there extends it without an edit here.
 */
export type DIGITAL_DATA = (typeof DIGITAL_DATA)[keyof typeof DIGITAL_DATA];

/**
 * Case carries meaning: 'Mb' is the megabit and 'MB' the megabyte, a factor of 8 apart, and 'kb'
 * and 'kB' differ in the same way. The type limits the keys to units of this property but does not
 * demand an entry for each unit.
 */
const mapSymbols: ReadonlyMap<DIGITAL_DATA, string> = new Map([
  [DIGITAL_DATA.bit, 'b'],
  [DIGITAL_DATA.kilobit, 'kb'],
  [DIGITAL_DATA.megabit, 'Mb'],
  [DIGITAL_DATA.gigabit, 'Gb'],
  [DIGITAL_DATA.terabit, 'Tb'],
  [DIGITAL_DATA.petabit, 'Pb'],
  [DIGITAL_DATA.exabit, 'Eb'],
  [DIGITAL_DATA.kibibit, 'Kibit'],
  [DIGITAL_DATA.mebibit, 'Mibit'],
  [DIGITAL_DATA.gibibit, 'Gibit'],
  [DIGITAL_DATA.tebibit, 'Tibit'],
  [DIGITAL_DATA.pebibit, 'Pibit'],
  [DIGITAL_DATA.exbibit, 'Eibit'],
  [DIGITAL_DATA.byte, 'B'],
  [DIGITAL_DATA.kilobyte, 'kB'],
  [DIGITAL_DATA.megabyte, 'MB'],
  [DIGITAL_DATA.gigabyte, 'GB'],
  [DIGITAL_DATA.terabyte, 'TB'],
  [DIGITAL_DATA.petabyte, 'PB'],
  [DIGITAL_DATA.exabyte, 'EB'],
  [DIGITAL_DATA.kibibyte, 'KiB'],
  [DIGITAL_DATA.mebibyte, 'MiB'],
  [DIGITAL_DATA.gibibyte, 'GiB'],
  [DIGITAL_DATA.tebibyte, 'TiB'],
  [DIGITAL_DATA.pebibyte, 'PiB'],
  [DIGITAL_DATA.exbibyte, 'EiB'],
]);

/**
 * Take 1 gigabyte: × 1e9 gives 1000000000 bytes, × 8 gives 8000000000 bits, and ÷ 4 gives
 * 2000000000 nibbles. Down the binary chain from the byte, ÷ 1024 gives 976562.5 kibibytes, and
 * two more such steps give about 0.9313225746 gibibytes, without passing through the bit.
 */
export class DigitalData extends DoubleProperty<DIGITAL_DATA> {
  constructor({ significantFigures, removeTrailingZeros, addedUnits }: LinearPropertyOptions) {
    // A coefficient is relative to the direct parent, not to the bit, so moving a node means
    // recomputing its factor: mebibit has 1024 because it sits under kibibit, and directly under
    // bit it would need 1048576. As 1024 is a power of two, a step along the binary chains changes
    // just the exponent of a double and rounds nothing within its normal range.
    super({
      addedUnits,
      name: PROPERTYX.digitalData,
      mapSymbols,
      significantFigures,
      removeTrailingZeros,
      conversionTree: new ConversionNode({
        name: DIGITAL_DATA.bit,
        children: [
          new ConversionNode({ name: DIGITAL_DATA.nibble, coefficient: 4 }),
          new ConversionNode({ name: DIGITAL_DATA.kilobit, coefficient: 1000 }),
          new ConversionNode({ name: DIGITAL_DATA.megabit, coefficient: 1000000 }),
          new ConversionNode({ name: DIGITAL_DATA.gigabit, coefficient: 1e9 }),
          new ConversionNode({ name: DIGITAL_DATA.terabit, coefficient: 1e12 }),
          new ConversionNode({ name: DIGITAL_DATA.petabit, coefficient: 1e15 }),
          new ConversionNode({ name: DIGITAL_DATA.exabit, coefficient: 1e18 }),
          new ConversionNode({
            name: DIGITAL_DATA.kibibit,
            coefficient: 1024,
            children: [
              new ConversionNode({
                name: DIGITAL_DATA.mebibit,
                coefficient: 1024,
                children: [
                  new ConversionNode({
                    name: DIGITAL_DATA.gibibit,
                    coefficient: 1024,
                    children: [
                      new ConversionNode({
                        name: DIGITAL_DATA.tebibit,
                        coefficient: 1024,
                        children: [
                          new ConversionNode({
                            name: DIGITAL_DATA.pebibit,
                            coefficient: 1024,
                            children: [new ConversionNode({ name: DIGITAL_DATA.exbibit, coefficient: 1024 })],
                          }),
                        ],
                      }),
                    ],
                  }),
                ],
              }),
            ],
          }),
          new ConversionNode({
            name: DIGITAL_DATA.byte,
            coefficient: 8,
            children: [
              new ConversionNode({ name: DIGITAL_DATA.kilobyte, coefficient: 1000 }),
              new ConversionNode({ name: DIGITAL_DATA.megabyte, coefficient: 1000000 }),
              new ConversionNode({ name: DIGITAL_DATA.gigabyte, coefficient: 1e9 }),
              new ConversionNode({ name: DIGITAL_DATA.terabyte, coefficient: 1e12 }),
              new ConversionNode({ name: DIGITAL_DATA.petabyte, coefficient: 1e15 }),
              new ConversionNode({ name: DIGITAL_DATA.exabyte, coefficient: 1e18 }),
              new ConversionNode({
                name: DIGITAL_DATA.kibibyte,
                coefficient: 1024,
                children: [
                  new ConversionNode({
                    name: DIGITAL_DATA.mebibyte,
                    coefficient: 1024,
                    children: [
                      new ConversionNode({
                        name: DIGITAL_DATA.gibibyte,
                        coefficient: 1024,
                        children: [
                          new ConversionNode({
                            name: DIGITAL_DATA.tebibyte,
                            coefficient: 1024,
                            children: [
                              new ConversionNode({
                                name: DIGITAL_DATA.pebibyte,
                                coefficient: 1024,
                                children: [new ConversionNode({ name: DIGITAL_DATA.exbibyte, coefficient: 1024 })],
                              }),
                            ],
                          }),
                        ],
                      }),
                    ],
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
