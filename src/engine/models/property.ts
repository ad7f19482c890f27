import type { ConversionNode } from './conversion_node';
import { Unit } from './unit';

export const PROPERTYX = {
  length: 'PROPERTYX.length',
  area: 'PROPERTYX.area',
  volume: 'PROPERTYX.volume',
  currencies: 'PROPERTYX.currencies',
  time: 'PROPERTYX.time',
  temperature: 'PROPERTYX.temperature',
  speed: 'PROPERTYX.speed',
  mass: 'PROPERTYX.mass',
  force: 'PROPERTYX.force',
  fuelConsumption: 'PROPERTYX.fuelConsumption',
  numeralSystems: 'PROPERTYX.numeralSystems',
  pressure: 'PROPERTYX.pressure',
  energy: 'PROPERTYX.energy',
  power: 'PROPERTYX.power',
  angle: 'PROPERTYX.angle',
  shoeSize: 'PROPERTYX.shoeSize',
  digitalData: 'PROPERTYX.digitalData',
  siPrefixes: 'PROPERTYX.siPrefixes',
  torque: 'PROPERTYX.torque',
} as const;
export type PROPERTYX = (typeof PROPERTYX)[keyof typeof PROPERTYX];

export interface PropertyOptions<K extends string> {
  name: PROPERTYX;
  conversionTree: ConversionNode<K>;
  mapSymbols: ReadonlyMap<K, string>;
}

/**
 * A property owns one conversion tree and one `Unit` record per node, in the tree's
 * pre-order. Records are rewritten in place, never replaced, so holders see each result.
 */
export abstract class Property<K extends string, V extends number | string> {
  readonly name: PROPERTYX;
  readonly size: number;
  readonly conversionTree: ConversionNode<K>;
  readonly unitList: readonly Unit<K>[];
  protected readonly _nodeList: readonly ConversionNode<K>[];
  private readonly _unitByName: ReadonlyMap<K, Unit<K>>;

  protected constructor({ name, conversionTree, mapSymbols }: PropertyOptions<K>) {
    this.name = name;
    this.conversionTree = conversionTree;
    this._nodeList = conversionTree.getTreeAsList();
    this.size = this._nodeList.length;
    this.unitList = this._nodeList.map((node) => new Unit(node.name, mapSymbols.get(node.name)));
    const unitByName = new Map<K, Unit<K>>();
    for (const unit of this.unitList) {
      if (unitByName.has(unit.name)) throw new Error(`unit appears twice in ${name}: ${unit.name}`);
      unitByName.set(unit.name, unit);
    }
    this._unitByName = unitByName;
  }

  /** Converts `value` typed in `unit` into every unit; `undefined` clears every unit. */
  abstract convert(unit: K, value: V | undefined): void;

  getUnit(unit: K): Unit<K> {
    const found = this._unitByName.get(unit);
    if (found === undefined) throw new Error(`unit not in ${this.name}: ${String(unit)}`);
    return found;
  }

  protected _clear(): void {
    for (const unit of this.unitList) {
      unit.value = undefined;
      unit.stringValue = undefined;
    }
  }
}
