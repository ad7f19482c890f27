import type { PROPERTYX } from '../engine';
import type { Preferences, PreferencesOpener } from '../platform/preferences';
import { customUnitsKey, storedCustomUnitsJson, type CustomUnit } from './custom_units';
import { convertAgain, fieldsOf, unitNames, type PageState } from './page_fields';
import { followOrder, writeOrder } from './order_list';

/** Per page, the identifiers of its units in catalogue order. */
export function unitsPerPage(state: PageState): string[][] {
  return state.propertyList.map((property) => property.unitList.map((unit) => unit.name));
}

/** Stores `units` in the store the orders came from, or in the store once it opens. */
export function storeCustomUnits(preferences: Preferences | undefined, open: PreferencesOpener, units: readonly CustomUnit[]): void {
  const json = storedCustomUnitsJson(units);
  if (preferences !== undefined) void preferences.setString(customUnitsKey, json);
  else void open().then((store) => store.setString(customUnitsKey, json));
}

/**
 * Follows the properties rebuilt for other units of the user's own, once the fields exist:
 * every page whose units changed from `before` gets its fields anew (a unit that stays keeps
 * its field and text) and its order extended: the units it kept keep their places, a new one
 * comes last; `orders` gives a page's order outright. The pages showing results convert
 * again; one whose results came from a unit now gone is emptied.
 */
export function followCustomUnits(state: PageState, before: readonly string[][], orders: ReadonlyMap<number, readonly number[]>): void {
  const order = state.orderUnits;
  const preferences = state.preferences;
  if (order === undefined || preferences === undefined || state.unitDataLists.length === 0) return;
  let lists = state.unitDataLists;
  state.propertyList.forEach((property, page) => {
    const after = property.unitList.map((unit) => unit.name);
    const given = orders.get(page);
    const same = after.length === before[page].length && after.every((name, i) => name === before[page][i]);
    if (same && given === undefined) return;
    order[page] = given !== undefined && given.length === after.length ? [...given] : followOrder(before[page], order[page], after);
    writeOrder(preferences, `conversion_${page}`, order[page]);
    const fields = fieldsOf(state, page, order[page]);
    lists = lists.map((list, i) => (i === page ? fields : list));
  });
  state.unitDataLists = lists;
  const converted = [...state.sources.keys()];
  for (const page of converted) convertAgain(state, page);
  // A page whose results came from a unit now gone is emptied, as if that field were cleared.
  for (const page of converted) {
    if (!state.sources.has(page)) for (const unitData of lists[page]) unitData.tec.text = '';
  }
}

/** Per property, the units of its page in `hiddenOf` it hides, for an export; pages hiding none are left out. */
export function hiddenChoices(state: PageState, hiddenOf: (page: number) => ReadonlySet<string>): Map<PROPERTYX, string[]> {
  const hidden = new Map<PROPERTYX, string[]>();
  state.propertyList.forEach((property, page) => {
    const names = new Set(unitNames(state, page));
    const chosen = [...hiddenOf(page)].filter((name) => names.has(name));
    if (chosen.length > 0) hidden.set(property.name, chosen);
  });
  return hidden;
}
