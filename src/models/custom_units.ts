/**
 * Units of the user's own: "1 smoot = 67 inches". Each is defined against a unit of its page,
 * a catalogue unit or an earlier unit of the user's, and resolves through that chain to a
 * factor of one catalogue unit, which the engine hangs it under. Pure data and rules: the
 * conversion state stores and shows them.
 */
import { PROPERTYX, type AddedUnit } from '../engine';

export const MAX_CUSTOM_NAME_LENGTH = 40;
export const MAX_CUSTOM_SYMBOL_LENGTH = 8;

/** The version of the stored and exported forms this code writes and reads. */
export const CUSTOM_UNITS_VERSION = 1;

/** The preferences key of the user's units. */
export const customUnitsKey = 'custom_units';

/** Every custom unit's identifier starts so; its link key is what follows the point ("u-k3x9"). */
const customPrefix = 'CUSTOM.u-';

/** The properties whose units are related linearly, and so take units of the user's own. */
export const linearProperties: ReadonlySet<PROPERTYX> = new Set(
  Object.values(PROPERTYX).filter(
    (property) => property !== PROPERTYX.temperature && property !== PROPERTYX.numeralSystems && property !== PROPERTYX.shoeSize,
  ),
);

export interface CustomUnit {
  /** Stable across renaming: links and the unit identifier use it. */
  readonly id: string;
  readonly property: PROPERTYX;
  readonly name: string;
  readonly symbol?: string;
  /** One of this unit is `amount` of the unit `of`. */
  readonly amount: number;
  /** A unit identifier of the same property: a catalogue unit, a currency code or another custom unit's identifier. */
  readonly of: string;
}

/** The unit identifier of the custom unit `id`. */
export function customUnitName(id: string): string {
  return customPrefix + id;
}

export function isCustomUnitName(name: string): boolean {
  return name.startsWith(customPrefix);
}

const idPattern = /^[a-z0-9]{1,16}$/;

/** A new identifier that none of `units` has: short, lower case, safe in a link. */
export function newCustomUnitId(units: readonly CustomUnit[], random: () => number = Math.random): string {
  const taken = new Set(units.map((unit) => unit.id));
  for (;;) {
    const id = Math.floor(random() * 36 ** 6)
      .toString(36)
      .padStart(6, '0');
    if (!taken.has(id)) return id;
  }
}

/** Why a definition is refused, as the dialog says it. */
export const CustomUnitProblem = {
  nameMissing: 'nameMissing',
  nameTooLong: 'nameTooLong',
  nameTaken: 'nameTaken',
  symbolTooLong: 'symbolTooLong',
  amountMissing: 'amountMissing',
  amountUnreadable: 'amountUnreadable',
  amountNotPositive: 'amountNotPositive',
  /** The chain of definitions gives a size no double holds (0 or infinity). */
  amountOutOfRange: 'amountOutOfRange',
  unitMissing: 'unitMissing',
  /** The unit it is defined against is defined, through others, against this one. */
  cycle: 'cycle',
} as const;
export type CustomUnitProblem = (typeof CustomUnitProblem)[keyof typeof CustomUnitProblem];

/** A name as it is compared for uniqueness: without blanks at its ends, in no case. */
function nameKey(name: string): string {
  return name.trim().toLocaleLowerCase();
}

/** Where a custom unit lands: `factor` of catalogue unit `anchor`. */
export interface Resolution {
  readonly anchor: string;
  readonly factor: number;
}

/**
 * Each unit's factor against the catalogue unit its chain ends at, for the units of one
 * property, `catalogue` holding that property's catalogue identifiers. A unit whose chain
 * ends at no unit of `catalogue`, runs in a circle, or gives a factor that is zero or not
 * finite is absent from the result.
 */
export function resolveCustomUnits(units: readonly CustomUnit[], catalogue: ReadonlySet<string>): Map<string, Resolution> {
  const byName = new Map(units.map((unit) => [customUnitName(unit.id), unit]));
  const resolved = new Map<string, Resolution>();
  const failed = new Set<string>();
  const resolve = (unit: CustomUnit, path: Set<string>): Resolution | undefined => {
    const known = resolved.get(unit.id);
    if (known !== undefined || failed.has(unit.id)) return known;
    let result: Resolution | undefined;
    if (catalogue.has(unit.of)) {
      result = { anchor: unit.of, factor: unit.amount };
    } else {
      const next = byName.get(unit.of);
      if (next !== undefined && !path.has(next.id)) {
        path.add(unit.id);
        const inner = resolve(next, path);
        if (inner !== undefined) result = { anchor: inner.anchor, factor: unit.amount * inner.factor };
      }
    }
    if (result === undefined || !(result.factor > 0) || !Number.isFinite(result.factor)) {
      failed.add(unit.id);
      return undefined;
    }
    resolved.set(unit.id, result);
    return result;
  };
  for (const unit of units) resolve(unit, new Set());
  return resolved;
}

/** The engine's form of the resolved units among `units`, in their order. */
export function addedUnitsOf(units: readonly CustomUnit[], catalogue: ReadonlySet<string>): AddedUnit[] {
  const resolved = resolveCustomUnits(units, catalogue);
  return units.flatMap((unit) => {
    const resolution = resolved.get(unit.id);
    if (resolution === undefined) return [];
    return [{ name: customUnitName(unit.id), of: resolution.anchor, coefficient: resolution.factor, symbol: unit.symbol }];
  });
}

export interface CheckContext {
  /** The other custom units of the page (the unit itself excluded when it is edited). */
  readonly others: readonly CustomUnit[];
  /** The page's catalogue identifiers. */
  readonly catalogue: ReadonlySet<string>;
  /** The names the page's catalogue units show, which a new name may not repeat. */
  readonly catalogueNames: Iterable<string>;
}

/**
 * The first problem of `unit` as a definition on its page, if any: its name, symbol and
 * amount, and that it resolves through the page's units to a size a double holds.
 */
export function checkCustomUnit(unit: CustomUnit, { others, catalogue, catalogueNames }: CheckContext): CustomUnitProblem | undefined {
  const name = unit.name.trim();
  if (name === '') return CustomUnitProblem.nameMissing;
  if (name.length > MAX_CUSTOM_NAME_LENGTH) return CustomUnitProblem.nameTooLong;
  const key = nameKey(name);
  const taken = [...catalogueNames, ...others.map((other) => other.name)];
  if (taken.some((other) => nameKey(other) === key)) return CustomUnitProblem.nameTaken;
  if ((unit.symbol?.trim().length ?? 0) > MAX_CUSTOM_SYMBOL_LENGTH) return CustomUnitProblem.symbolTooLong;
  if (Number.isNaN(unit.amount)) return CustomUnitProblem.amountUnreadable;
  if (!(unit.amount > 0)) return CustomUnitProblem.amountNotPositive;
  if (!Number.isFinite(unit.amount)) return CustomUnitProblem.amountOutOfRange;
  const self = customUnitName(unit.id);
  if (unit.of === self || dependsOn(others, unit.of, self)) return CustomUnitProblem.cycle;
  if (!catalogue.has(unit.of) && !others.some((other) => customUnitName(other.id) === unit.of)) return CustomUnitProblem.unitMissing;
  if (!resolveCustomUnits([...others, unit], catalogue).has(unit.id)) return CustomUnitProblem.amountOutOfRange;
  return undefined;
}

/** Whether the unit `name` is defined, directly or through others of `units`, against the unit `target`. */
function dependsOn(units: readonly CustomUnit[], name: string, target: string): boolean {
  const byName = new Map(units.map((unit) => [customUnitName(unit.id), unit]));
  const seen = new Set<string>();
  for (let current = byName.get(name); current !== undefined && !seen.has(current.id); current = byName.get(current.of)) {
    if (current.of === target) return true;
    seen.add(current.id);
  }
  return false;
}

/** The units of `units` defined directly against the unit `name`. */
export function dependentsOf(units: readonly CustomUnit[], name: string): CustomUnit[] {
  return units.filter((unit) => unit.of === name);
}

/**
 * `units` without the unit `id`: a unit defined against it is defined instead against what
 * that unit was defined against, with the amounts multiplied, so that its size stays
 * exactly what it was and nothing the user made is lost.
 */
export function deleteCustomUnit(units: readonly CustomUnit[], id: string): CustomUnit[] {
  const gone = units.find((unit) => unit.id === id);
  if (gone === undefined) return [...units];
  const name = customUnitName(id);
  return units
    .filter((unit) => unit.id !== id)
    .map((unit) => (unit.of === name ? { ...unit, amount: unit.amount * gone.amount, of: gone.of } : unit));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One stored or exported unit, if it has the right shape; rules of its page are checked apart. */
function readUnit(value: unknown): CustomUnit | undefined {
  if (!isRecord(value)) return undefined;
  const { id, property, name, symbol, amount, of } = value;
  if (typeof id !== 'string' || !idPattern.test(id)) return undefined;
  if (typeof property !== 'string' || !linearProperties.has(property as PROPERTYX)) return undefined;
  if (typeof name !== 'string' || typeof of !== 'string' || typeof amount !== 'number') return undefined;
  if (symbol !== undefined && typeof symbol !== 'string') return undefined;
  const unit: CustomUnit = { id, property: property as PROPERTYX, name, amount, of };
  return symbol === undefined || symbol.trim() === '' ? unit : { ...unit, symbol };
}

/** The list of units in `value`, if every one has the right shape and no identifier repeats. */
function readUnitList(value: unknown): CustomUnit[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const units: CustomUnit[] = [];
  const ids = new Set<string>();
  for (const entry of value) {
    const unit = readUnit(entry);
    if (unit === undefined || ids.has(unit.id)) return undefined;
    ids.add(unit.id);
    units.push(unit);
  }
  return units;
}

/** The stored form: `{"version":1,"units":[…]}`. */
export function storedCustomUnitsJson(units: readonly CustomUnit[]): string {
  return JSON.stringify({ version: CUSTOM_UNITS_VERSION, units });
}

/**
 * The units of a stored value; a value that does not read (not JSON, another version, a
 * unit of the wrong shape) gives none, so the pages show their catalogue units.
 */
export function readStoredCustomUnits(text: string | undefined): CustomUnit[] {
  if (text === undefined) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!isRecord(value) || value.version !== CUSTOM_UNITS_VERSION) return [];
  return readUnitList(value.units) ?? [];
}

/** What an export holds: every custom unit and, per property, the units the user hid. */
export interface UnitsExport {
  readonly units: readonly CustomUnit[];
  readonly hidden: ReadonlyMap<PROPERTYX, readonly string[]>;
}

/** The marker of an exported text, so that another JSON text is not taken for one. */
const exportFormat = 'quantora-units';

export function exportUnitsJson({ units, hidden }: UnitsExport): string {
  return JSON.stringify({ format: exportFormat, version: CUSTOM_UNITS_VERSION, units, hidden: Object.fromEntries(hidden) }, undefined, 1);
}

/** Why an imported text is refused. */
export const ImportProblem = {
  /** Not JSON, or not an export of this app. */
  notAnExport: 'notAnExport',
  /** An export of a later version than this app reads. */
  newerVersion: 'newerVersion',
  /** An export whose units do not all hold on their pages (a bad name, amount or unit, a circle). */
  invalidUnits: 'invalidUnits',
} as const;
export type ImportProblem = (typeof ImportProblem)[keyof typeof ImportProblem];

/** What the import checks a page's units against: per property, its catalogue identifiers and the names they show. */
export type CatalogueOf = (property: PROPERTYX) => { readonly units: ReadonlySet<string>; readonly names: Iterable<string> };

/**
 * Reads an exported text: every unit must hold on its page as the dialog would take it,
 * the hidden choices must name units of their property (catalogue or imported). Nothing
 * of a text with a fault is taken.
 */
export function readUnitsExport(text: string, catalogueOf: CatalogueOf): { value: UnitsExport } | { problem: ImportProblem } {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { problem: ImportProblem.notAnExport };
  }
  if (!isRecord(value) || value.format !== exportFormat || typeof value.version !== 'number') return { problem: ImportProblem.notAnExport };
  if (value.version > CUSTOM_UNITS_VERSION) return { problem: ImportProblem.newerVersion };
  if (value.version !== CUSTOM_UNITS_VERSION) return { problem: ImportProblem.notAnExport };
  const units = readUnitList(value.units);
  if (units === undefined) return { problem: ImportProblem.invalidUnits };
  // Each unit is checked against the units before it, as they were added one by one.
  for (let i = 0; i < units.length; i++) {
    const unit = units[i];
    const { units: catalogue, names } = catalogueOf(unit.property);
    const others = units.filter((other, j) => j !== i && other.property === unit.property);
    const earlier = units.slice(0, i).filter((other) => other.property === unit.property);
    if (checkCustomUnit(unit, { others, catalogue, catalogueNames: names }) !== undefined) return { problem: ImportProblem.invalidUnits };
    // The unit it is defined against must come before it, so that the page can be rebuilt in order.
    if (!catalogue.has(unit.of) && !earlier.some((other) => customUnitName(other.id) === unit.of)) {
      return { problem: ImportProblem.invalidUnits };
    }
  }
  const hidden = new Map<PROPERTYX, string[]>();
  if (value.hidden !== undefined) {
    if (!isRecord(value.hidden)) return { problem: ImportProblem.invalidUnits };
    for (const [property, names] of Object.entries(value.hidden)) {
      if (!Object.values(PROPERTYX).includes(property as PROPERTYX)) return { problem: ImportProblem.invalidUnits };
      if (!Array.isArray(names) || !names.every((name) => typeof name === 'string')) return { problem: ImportProblem.invalidUnits };
      const catalogue = catalogueOf(property as PROPERTYX).units;
      const known = (name: string) =>
        catalogue.has(name) || units.some((unit) => unit.property === property && customUnitName(unit.id) === name);
      if (!names.every(known)) return { problem: ImportProblem.invalidUnits };
      hidden.set(property as PROPERTYX, [...new Set(names)]);
    }
  }
  return { value: { units, hidden } };
}
