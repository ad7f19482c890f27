import type { PROPERTYX } from '../engine';
import type { PreferencesOpener } from '../platform/preferences';
import {
  checkCustomUnit,
  customUnitName,
  deleteCustomUnit,
  exportUnitsJson,
  linearProperties,
  readUnitsExport,
  type CustomUnit,
  type CustomUnitProblem,
  type ImportProblem,
} from './custom_units';
import { followCustomUnits, hiddenChoices, storeCustomUnits, unitsPerPage } from './own_unit_pages';
import type { PageState } from './page_fields';

function namesOf(units: readonly CustomUnit[]): Map<string, string> {
  return new Map(units.map((unit) => [customUnitName(unit.id), unit.name]));
}

/** What the user's own units need of the conversion state that holds them. */
export interface OwnUnitsHost {
  /** The pages' properties, fields and orders, which follow the units. */
  readonly state: PageState;
  readonly openPreferences: PreferencesOpener;
  hiddenUnits(page: number): ReadonlySet<string>;
  /** Puts an import's hidden choices in force, replacing all others on every page. */
  replaceHidden(hidden: ReadonlyMap<PROPERTYX, readonly string[]>): void;
  /** Rebuilds every property for the units now in force. */
  rebuildProperties(): void;
  changed(): void;
}

/**
 * The user's own units of every page: checked against their page, saved, deleted with one
 * undo, exported and imported; each change is stored and followed by the pages' fields and orders.
 */
export class OwnUnits {
  private _units: readonly CustomUnit[] = [];
  private _names: ReadonlyMap<string, string> = new Map();
  /** What the last deletion changed, for one undo. */
  private _deleted: { units: readonly CustomUnit[]; page: number; order: readonly number[] } | undefined;

  constructor(private readonly _host: OwnUnitsHost) {}

  /** The user's units of every page, in the order they were added. */
  get units(): readonly CustomUnit[] {
    return this._units;
  }

  /** Unit identifier of each unit to the name the user gave it. */
  get names(): ReadonlyMap<string, string> {
    return this._names;
  }

  /** Takes the units read from the store as the app starts, before any field is built. */
  restore(units: readonly CustomUnit[]): void {
    this._units = units;
    this._names = namesOf(units);
  }

  /** Whether `page` takes units of the user's own: one of linearly related units. */
  takes(page: number): boolean {
    return linearProperties.has(this._host.state.propertyList[page].name);
  }

  /** The identifiers of `page`'s own units: its catalogue, or the codes of the rate table in force. */
  catalogueOf(page: number): ReadonlySet<string> {
    const property = this._host.state.propertyList[page];
    return new Set(property.unitList.map((unit) => unit.name).filter((name) => !this._names.has(name)));
  }

  /** What keeps `unit` from its page, if anything; see `save`. */
  problem(unit: CustomUnit, catalogueNames: Iterable<string>): CustomUnitProblem | undefined {
    const page = this._host.state.propertyList.findIndex((property) => property.name === unit.property);
    if (page < 0 || !this.takes(page)) throw new Error(`no units of one's own on ${unit.property}`);
    const others = this._units.filter((other) => other.property === unit.property && other.id !== unit.id);
    return checkCustomUnit(unit, { others, catalogue: this.catalogueOf(page), catalogueNames });
  }

  /**
   * Adds the unit `unit` to its page, or replaces the unit of its identifier (an edit), once
   * it holds there: `catalogueNames` are the names the page's catalogue units show. A new
   * unit's card comes last on the page. Returns the problem of a unit refused, which
   * changes nothing.
   */
  save(unit: CustomUnit, catalogueNames: Iterable<string>): CustomUnitProblem | undefined {
    const problem = this.problem(unit, catalogueNames);
    if (problem !== undefined) return problem;
    const index = this._units.findIndex((other) => other.id === unit.id);
    const units = index < 0 ? [...this._units, unit] : this._units.map((other, i) => (i === index ? unit : other));
    this._set(units);
    return undefined;
  }

  /**
   * Deletes the unit `id`. A unit defined against it is defined from then on against what it
   * was defined against, with the amounts multiplied, so it keeps its size. One undo puts
   * everything back as it was, its place in the order included.
   */
  delete(id: string): void {
    const state = this._host.state;
    const unit = this._units.find((other) => other.id === id);
    const page = state.propertyList.findIndex((property) => property.name === unit?.property);
    const orders = state.orderUnits;
    if (unit === undefined || page < 0 || orders === undefined) return;
    this._deleted = { units: this._units, page, order: [...orders[page]] };
    this._set(deleteCustomUnit(this._units, id));
  }

  /** Whether there is a deletion to undo. */
  get canUndoDelete(): boolean {
    return this._deleted !== undefined;
  }

  /** Puts back the units as they were before the last deletion, once. */
  undoDelete(): void {
    const deleted = this._deleted;
    if (deleted === undefined) return;
    this._deleted = undefined;
    this._set(deleted.units, new Map([[deleted.page, deleted.order]]));
  }

  /** Every unit and, per property, the units hidden on its page, as one JSON text. */
  exportJson(): string {
    const hidden = hiddenChoices(this._host.state, (page) => this._host.hiddenUnits(page));
    return exportUnitsJson({ units: this._units, hidden });
  }

  /**
   * Takes an exported text: every unit and hidden choice in it replaces those in force, or,
   * when anything in it does not hold, nothing changes and the problem is returned.
   * `catalogueNames` gives the names a property's catalogue units show.
   */
  importJson(text: string, catalogueNames: (property: PROPERTYX) => Iterable<string>): ImportProblem | undefined {
    const state = this._host.state;
    const read = readUnitsExport(text, (property) => {
      const page = state.propertyList.findIndex((candidate) => candidate.name === property);
      return { units: page < 0 ? new Set<string>() : this.catalogueOf(page), names: catalogueNames(property) };
    });
    if ('problem' in read) return read.problem;
    this._deleted = undefined;
    this._set(read.value.units);
    this._host.replaceHidden(read.value.hidden);
    return undefined;
  }

  /**
   * Puts `units` in force and stores them: every page whose units change gets its fields
   * anew (a unit that stays keeps its field and text) and its order extended: the units it
   * kept keep their places, a new one comes last; `orders` gives a page's order outright.
   */
  private _set(units: readonly CustomUnit[], orders: ReadonlyMap<number, readonly number[]> = new Map()): void {
    const state = this._host.state;
    const before = unitsPerPage(state);
    this.restore(units);
    this._host.rebuildProperties();
    storeCustomUnits(state.preferences, this._host.openPreferences, units);
    followCustomUnits(state, before, orders);
    this._host.changed();
  }
}
