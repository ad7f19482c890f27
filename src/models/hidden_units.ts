/**
 * The units a user has hidden on each conversion page.
 *
 * Stored per page under "hidden_" + the page index, beside that page's unit order
 * ("conversion_" + page), as a list of unit identifiers ("LENGTH.inches", a currency's
 * code, any unit's own identifier). Identifiers rather than positions: a choice stays with
 * its unit whatever the order, and whatever units are added to the page later.
 *
 * A missing or unreadable value means every unit is shown, and so does a value that would
 * hide every unit of its page: one unit of a page always stays in view.
 */
import type { Preferences } from '../platform/preferences';

/** The preferences key of `page`'s hidden units. */
export function hiddenUnitsKey(page: number): string {
  return `hidden_${page}`;
}

/**
 * A stored or imported value as a list of hidden units: each identifier once, in its first
 * place, without empty texts. `undefined` for a value that is no list of texts at all, which
 * a reader takes as "all shown" and an import as a text to refuse.
 */
export function sanitizeHiddenUnits(value: unknown): string[] | undefined {
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) return undefined;
  return [...new Set(value)].filter((unit) => unit !== '');
}

/** The hidden units of `page` as stored; none when nothing (or nothing readable) is stored. */
export function readHiddenUnits(preferences: Preferences, page: number): ReadonlySet<string> {
  return new Set(sanitizeHiddenUnits(preferences.getStringList(hiddenUnitsKey(page))) ?? []);
}

/** Stores the hidden units of `page`; resolves to whether the value survives a restart. */
export function writeHiddenUnits(preferences: Preferences, page: number, hidden: Iterable<string>): Promise<boolean> {
  return preferences.setStringList(hiddenUnitsKey(page), sanitizeHiddenUnits([...hidden]) ?? []);
}

/**
 * Whether `unit` of a page whose units are `pageUnits` is out of view by the choice
 * `hidden`: it is hidden and some unit of the page is not.
 */
export function isHidden(hidden: ReadonlySet<string>, unit: string, pageUnits: readonly string[]): boolean {
  return hidden.has(unit) && pageUnits.some((other) => !hidden.has(other));
}

/**
 * The entries of `items` (a page's units in display order, by `nameOf`) that are in view:
 * those not `hidden`, and those `shownAnyway`; every one when `hidden` would leave none.
 */
export function shownUnits<T>(
  items: readonly T[],
  nameOf: (item: T) => string,
  hidden: ReadonlySet<string>,
  shownAnyway: ReadonlySet<string> = new Set(),
): readonly T[] {
  if (hidden.size === 0) return items;
  const visible = items.filter((item) => !hidden.has(nameOf(item)));
  if (visible.length === 0) return items;
  return shownAnyway.size === 0 ? visible : items.filter((item) => !hidden.has(nameOf(item)) || shownAnyway.has(nameOf(item)));
}
