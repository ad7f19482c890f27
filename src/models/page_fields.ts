import { NUMERAL_SYSTEMS, NumeralSystems, Unit } from '../engine';
import type { Preferences } from '../platform/preferences';
import { CURRENCY_PAGE, hasUnit, type ConversionProperty } from './conversion_properties';
import { inputKind } from './keyboard_kinds';
import { readOrder } from './order_list';
import { UnitData } from './unit_data';

/** The field a page's shown results were converted from, and the value it gave. */
export interface Source {
  unitData: UnitData;
  value: number | string;
}

/**
 * What the pages show: one property per page, its fields in the user's order and what
 * their results came from. The model holds one; the functions here read and change it.
 */
export interface PageState {
  /** Index = page index. */
  propertyList: ConversionProperty[];
  /** Per page, its unit fields in display order; empty until the unit orders are loaded. */
  unitDataLists: UnitData[][];
  orderUnits: number[][] | undefined;
  /** The store the unit orders were read from; kept to order a currency table of other codes. */
  preferences: Preferences | undefined;
  /** Per page, the field and value its shown results were converted from, to convert again after a format or rate change. */
  readonly sources: Map<number, Source>;
  selectedUnit: UnitData | undefined;
  /** The interface language, whose number format the results are written in. */
  language: string;
  /** Fills any position of a page that no unit takes; it never holds a text. */
  readonly placeholder: UnitData;
}

/**
 * Converts `page` from `unitData` with `value` (a digit text on the numeral page, else a
 * real; absent clears) and writes every other field. False when nothing converts: a unit
 * the page lacks with a value.
 */
export function convertPage(state: PageState, unitData: UnitData, value: number | string | undefined, page: number): boolean {
  const property = state.propertyList[page];
  let source: string = unitData.unit.name;
  if (!hasUnit(property, source)) {
    // Nothing converts from a unit the page lacks; clearing needs no source unit.
    if (value !== undefined) return false;
    source = property.unitList[0].name;
  }
  if (property instanceof NumeralSystems) {
    if (typeof value === 'number') throw new TypeError('numeral systems convert digit texts');
    property.convert(source as NUMERAL_SYSTEMS, value);
  } else {
    if (typeof value === 'string') throw new TypeError(`${property.name} converts real numbers`);
    property.convert(source, value);
  }
  state.selectedUnit = unitData;
  if (value === undefined) state.sources.delete(page);
  else state.sources.set(page, { unitData, value });
  refreshFields(state, page);
  return true;
}

/**
 * Converts `page` again from the field its results came from, with the properties as they
 * are now; that field keeps its text.
 */
export function convertAgain(state: PageState, page: number): void {
  const source = state.sources.get(page);
  if (source === undefined) return;
  const property = state.propertyList[page];
  const name = source.unitData.unit.name;
  if (!hasUnit(property, name)) {
    state.sources.delete(page);
    return;
  }
  if (property instanceof NumeralSystems) {
    if (typeof source.value === 'string') property.convert(name as NUMERAL_SYSTEMS, source.value);
  } else if (typeof source.value === 'number') {
    property.convert(name, source.value);
  }
  refreshFields(state, page, source.unitData);
}

/** Converts again every page that shows results. */
export function convertAllAgain(state: PageState): void {
  for (const page of state.sources.keys()) convertAgain(state, page);
}

/** Re-binds the page's fields to the current property by unit name and shows its results. */
function refreshFields(state: PageState, page: number, keep: UnitData | undefined = state.selectedUnit): void {
  const list = state.unitDataLists[page] as UnitData[] | undefined;
  if (list === undefined) return;
  const property = state.propertyList[page];
  for (const unitData of list) {
    if (!hasUnit(property, unitData.unit.name)) {
      unitData.tec.text = '';
      continue;
    }
    // Either kind of property takes its own names; the union's signature needs one type.
    unitData.unit = property.getUnit(unitData.unit.name as NUMERAL_SYSTEMS);
    if (unitData === keep) continue;
    const result = unitData.unit.stringValue;
    unitData.tec.text = result === undefined ? '' : unitData.shownText(result, state.language);
  }
}

/** The identifiers of the units `page`'s fields hold, in display order. */
export function unitNames(state: PageState, page: number): string[] {
  const list = (state.unitDataLists[page] as UnitData[] | undefined) ?? [];
  return list.filter((unitData) => unitData.property !== undefined).map((unitData) => unitData.unit.name);
}

/**
 * The fields of `page` for its units in `order`: a unit that had a field keeps it, with its
 * text, and a new unit gets an empty one.
 */
export function fieldsOf(state: PageState, page: number, order: readonly number[]): UnitData[] {
  const property = state.propertyList[page];
  const kept = new Map(
    state.unitDataLists[page].filter((unitData) => unitData.property !== undefined).map((unitData) => [unitData.unit.name, unitData]),
  );
  const list = new Array<UnitData>(order.length).fill(state.placeholder);
  property.unitList.forEach((unit, j) => {
    const unitData = kept.get(unit.name);
    if (unitData !== undefined) unitData.unit = unit;
    list[order[j]] = unitData ?? newUnitData(property, unit);
  });
  return list;
}

function newUnitData(property: ConversionProperty, unit: Unit): UnitData {
  const [validator, textInputType] = inputKind(property.name, unit.name);
  return new UnitData({ unit, textInputType, validator, property: property.name });
}

/** Builds fresh, empty fields for every page in the order of `orderUnits`. */
export function buildAllFields(state: PageState): void {
  const orders = state.orderUnits;
  const preferences = state.preferences;
  if (orders === undefined || preferences === undefined) return;
  // The new fields start empty: nothing to convert again.
  state.sources.clear();
  // The rate table in force may hold other codes than the one the orders were sized for.
  fitCurrencyOrder(state, orders, preferences);
  state.unitDataLists = state.propertyList.map((property, page) => {
    const order = orders[page];
    const list = new Array<UnitData>(order.length).fill(state.placeholder);
    property.unitList.forEach((unit, j) => (list[order[j]] = newUnitData(property, unit)));
    return list;
  });
}

/**
 * The currency page's display order for the table in force: the order in use while it
 * covers as many units as the table has, else the stored order completed for this table.
 */
function fitCurrencyOrder(state: PageState, orders: number[][], preferences: Preferences): number[] {
  const count = state.propertyList[CURRENCY_PAGE].size;
  if (orders[CURRENCY_PAGE].length !== count) {
    orders[CURRENCY_PAGE] = readOrder(preferences, `conversion_${CURRENCY_PAGE}`, count);
  }
  return orders[CURRENCY_PAGE];
}

/**
 * Gives the currency page one field per code of the table in force, once the fields
 * exist: a table with fewer or other codes than the one the fields were built from
 * leaves no field without a currency and none missing. A code the table keeps keeps its
 * field and text; a table with the same codes in the same order changes nothing.
 */
export function followCurrencyTable(state: PageState): void {
  const orders = state.orderUnits;
  const preferences = state.preferences;
  if (orders === undefined || preferences === undefined || state.unitDataLists.length === 0) return;
  const property = state.propertyList[CURRENCY_PAGE];
  const order = fitCurrencyOrder(state, orders, preferences);
  const current = state.unitDataLists[CURRENCY_PAGE];
  const shown = new Array<string>(order.length);
  property.unitList.forEach((unit, j) => (shown[order[j]] = unit.name));
  if (current.length === shown.length && current.every((unitData, k) => unitData.unit.name === shown[k])) return;
  const list = fieldsOf(state, CURRENCY_PAGE, order);
  // A new outer list, so that whoever selected the lists sees the change.
  state.unitDataLists = state.unitDataLists.map((fields, i) => (i === CURRENCY_PAGE ? list : fields));
}
