import { ConversionNode } from './conversion_node';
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

/**
 * A unit added to a property at run time (one the user defined): one of it is `coefficient`
 * of the catalogue unit `of`. Its name lies outside the catalogue's enumeration.
 */
export interface AddedUnit {
  readonly name: string;
  readonly of: string;
  readonly coefficient: number;
  readonly symbol?: string;
}

export interface PropertyOptions<K extends string> {
  name: PROPERTYX;
  conversionTree: ConversionNode<K>;
  mapSymbols: ReadonlyMap<K, string>;
  /** Units beyond the catalogue; they follow the catalogue's units in `unitList`, in this order. */
  addedUnits?: readonly AddedUnit[];
}

/**
 * A copy of `tree` with each added unit hung under its catalogue unit by a linear edge. An
 * added unit whose catalogue unit the tree lacks is left out.
 */
function graft<K extends string>(tree: ConversionNode<K>, added: readonly AddedUnit[]): ConversionNode<K> {
  const byParent = new Map<string, AddedUnit[]>();
  for (const unit of added) byParent.set(unit.of, [...(byParent.get(unit.of) ?? []), unit]);
  const copy = (node: ConversionNode<K>): ConversionNode<K> =>
    new ConversionNode({
      name: node.name,
      coefficient: node.coefficient,
      sum: node.sum,
      conversionType: node.conversionType,
      base: node.base,
      children: [
        ...node.children.map(copy),
        ...(byParent.get(node.name) ?? []).map((unit) => new ConversionNode({ name: unit.name as K, coefficient: unit.coefficient })),
      ],
    });
  return copy(tree);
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

  protected constructor({ name, conversionTree, mapSymbols, addedUnits = [] }: PropertyOptions<K>) {
    this.name = name;
    if (addedUnits.length === 0) {
      this.conversionTree = conversionTree;
      this._nodeList = conversionTree.getTreeAsList();
    } else {
      // Added units come after the catalogue's, so that a catalogue unit keeps its index.
      this.conversionTree = graft(conversionTree, addedUnits);
      const nodes = this.conversionTree.getTreeAsList();
      const added = new Set(addedUnits.map((unit) => unit.name));
      const byName = new Map(nodes.map((node) => [node.name as string, node]));
      this._nodeList = [...nodes.filter((node) => !added.has(node.name)), ...addedUnits.flatMap((unit) => byName.get(unit.name) ?? [])];
    }
    this.size = this._nodeList.length;
    const addedSymbols = new Map(addedUnits.map((unit) => [unit.name, unit.symbol]));
    this.unitList = this._nodeList.map((node) => new Unit(node.name, mapSymbols.get(node.name) ?? addedSymbols.get(node.name)));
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
