/*
 * Converts whole numbers written as text between four bases, with decimal as the root of the tree
 * and the other bases as its children. A conversion runs in two steps: the tree fills its nodes,
 * then the node texts are copied to the units that callers read.
 */
import { ConversionNode, ConversionType } from '../models/conversion_node';
import { Property, PROPERTYX } from '../models/property';

export const NUMERAL_SYSTEMS = {
  decimal: 'NUMERAL_SYSTEMS.decimal',
  hexadecimal: 'NUMERAL_SYSTEMS.hexadecimal',
  octal: 'NUMERAL_SYSTEMS.octal',
  binary: 'NUMERAL_SYSTEMS.binary',
} as const;
export type NUMERAL_SYSTEMS = (typeof NUMERAL_SYSTEMS)[keyof typeof NUMERAL_SYSTEMS];

const mapSymbols: ReadonlyMap<NUMERAL_SYSTEMS, string> = new Map([
  [NUMERAL_SYSTEMS.decimal, '₁₀'],
  [NUMERAL_SYSTEMS.hexadecimal, '₁₆'],
  [NUMERAL_SYSTEMS.octal, '₈'],
  [NUMERAL_SYSTEMS.binary, '₂'],
]);

/** Digit texts in bases 10, 16, 8 and 2; texts are passed on unformatted, values stay absent. */
export class NumeralSystems extends Property<NUMERAL_SYSTEMS, string> {
  constructor() {
    // The base belongs to the child: its digits are read and written in that base, against the
    // decimal parent.
    const digits = (name: NUMERAL_SYSTEMS, base: number) =>
      new ConversionNode({ name, base, conversionType: ConversionType.baseConversion });
    super({
      name: PROPERTYX.numeralSystems,
      mapSymbols,
      conversionTree: new ConversionNode({
        name: NUMERAL_SYSTEMS.decimal,
        base: 10,
        children: [digits(NUMERAL_SYSTEMS.hexadecimal, 16), digits(NUMERAL_SYSTEMS.octal, 8), digits(NUMERAL_SYSTEMS.binary, 2)],
      }),
    });
  }

  convert(unit: NUMERAL_SYSTEMS, text: string | undefined): void {
    // Must precede the type check, which would otherwise throw for undefined instead of clearing.
    if (text === undefined) {
      this._clear();
      return;
    }
    if (typeof text !== 'string') throw new TypeError(`a digit text is needed, not ${typeof text}`);
    this.conversionTree.convert(unit, text);
    // Pairs units and nodes by index, so both lists must keep the same order.
    for (let i = 0; i < this.size; i++) this.unitList[i].stringValue = this._nodeList[i].stringValue;
  }
}
