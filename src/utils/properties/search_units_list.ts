import { PROPERTYX, SPEED, type Unit } from '../../engine';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { currencySymbols } from '../../models/conversions';
import { getPropertyUiList, getUnitUiList } from './property_unit_list';

/** One entry the search can find: a unit or a property, with the image of its property. */
export interface SearchUnit {
  readonly imagePath: string;
  readonly name: string;
  readonly onTap: () => void;
  /** Short forms the entry is also found by from their start: a currency's code and sign, a unit's symbol. */
  readonly codes?: readonly string[];
  /** A unit the user hid on its page: still found, and shown on its page once chosen. */
  readonly hidden?: true;
}

/** Whether the user hid `unit` on page `page`. */
export type HiddenTest = (page: number, unit: string) => boolean;

/** The choice of a unit's entry hands on its unit with the page index; a property's, the page index alone. */
export type SearchTap = (page: number, unit?: string) => void;

/** Short forms people write for a unit that its symbol does not start with. */
const commonShortForms: ReadonlyMap<string, readonly string[]> = new Map([
  [SPEED.milesPerHour, ['mph']],
  [SPEED.kilometersPerHour, ['kph']],
]);

/** Unit identifier to the symbol its card shows, for every unit of `properties` that has one. */
export function unitSymbolMap(properties: readonly { readonly unitList: readonly Unit[] }[]): Map<string, string> {
  const symbols = new Map<string, string>();
  for (const property of properties) {
    for (const unit of property.unitList) if (unit.symbol !== undefined) symbols.set(unit.name, unit.symbol.trim());
  }
  return symbols;
}

function unitCodes(unit: string, symbols: ReadonlyMap<string, string>): readonly string[] | undefined {
  const symbol = symbols.get(unit);
  const common = commonShortForms.get(unit) ?? [];
  const codes = symbol === undefined ? common : [symbol, ...common];
  return codes.length === 0 ? undefined : codes;
}

/** A currency's code and the sign its card shows ("USD", "$"). */
function currencyCodes(code: string): string[] {
  const sign = currencySymbols.get(code)?.split(' ')[0];
  return sign === undefined ? [code] : [code, sign];
}

/** A unit of the user's own as the search finds it: its identifier, its name and its page. */
export interface SearchCustomUnit {
  readonly unit: string;
  readonly name: string;
  readonly page: number;
}

/**
 * Everything the search can find, in the language of `texts`: the 226 named units in
 * unit-list order, then the user's own units (`customUnits`), then the 19 properties in page order. Each entry's action calls
 * `onTap` with the page index of its property, and a unit's with the unit too. A unit is
 * also found by its symbol in `symbols` (unit identifier to symbol), a currency by its code
 * and sign. Units for which `isHidden` holds are marked `hidden`.
 */
export function getSearchUnitsList(
  onTap: SearchTap,
  texts: AppLocalizations,
  symbols: ReadonlyMap<string, string> = new Map(),
  isHidden: HiddenTest = () => false,
  customUnits: readonly SearchCustomUnit[] = [],
): SearchUnit[] {
  const list: SearchUnit[] = [];
  // The unit list is grouped by property in page order, so the page index is a count
  // of the property changes seen so far.
  let page = 0;
  let previous: string | undefined;
  for (const unit of getUnitUiList(texts)) {
    if (previous !== undefined && unit.property !== previous) page++;
    previous = unit.property;
    const unitPage = page;
    const codes = unit.property === PROPERTYX.currencies ? currencyCodes(unit.unit) : unitCodes(unit.unit, symbols);
    list.push({
      imagePath: unit.imagePath,
      name: unit.displayName,
      onTap: () => onTap(unitPage, unit.unit),
      ...(codes === undefined ? {} : { codes }),
      ...(isHidden(unitPage, unit.unit) ? { hidden: true } : {}),
    });
  }
  const properties = getPropertyUiList(texts);
  // The user's own units, by their name and symbol, after the catalogue's.
  for (const { unit, name, page: unitPage } of customUnits) {
    const codes = unitCodes(unit, symbols);
    list.push({
      imagePath: properties[unitPage].imagePath,
      name,
      onTap: () => onTap(unitPage, unit),
      ...(codes === undefined ? {} : { codes }),
      ...(isHidden(unitPage, unit) ? { hidden: true } : {}),
    });
  }
  properties.forEach((property, propertyPage) => {
    list.push({ imagePath: property.imagePath, name: property.displayName, onTap: () => onTap(propertyPage) });
  });
  return list;
}

// Combining marks of Latin, Greek and Cyrillic letters (accents, cedilla, the dots of "ё"
// and "İ", the breve of "й") and the Arabic vowel signs and hamza. The kana voicing marks
// stay: "グ" and "ク" are different syllables, not one letter with an accent.
const searchMarks = /[\u0300-\u036f\u064b-\u065f\u0670]/g;

/**
 * A text as the search compares it: lower case by the rules of `language` (Turkish "I"
 * is "ı", "İ" is "i"; without a language by no locale's), its letters without their
 * marks, so "é" is "e" and "ё" is "е".
 */
export function foldForSearch(text: string, language?: string): string {
  let lower = text.toLowerCase();
  if (language !== undefined) {
    try {
      lower = text.toLocaleLowerCase(language);
    } catch {
      // Not a language tag: the locale-free lower case stands.
    }
  }
  return lower.normalize('NFD').replace(searchMarks, '');
}

/**
 * A code or symbol as the search compares it: the same in every language, in lower case,
 * without marks, and with its compatibility forms plain, so that "m2" finds "m²" and "℃" finds "°C".
 */
function foldShortForm(text: string): string {
  return text.normalize('NFKD').toLowerCase().replace(searchMarks, '');
}

/**
 * The entries found by `query` in the language `language`, in list order: those whose name
 * contains it, compared in lower case as typed or folded on both sides (see
 * `foldForSearch`), and those whose code, sign or symbol starts with it (see `foldShortForm`).
 */
export function matchSearchUnits(list: readonly SearchUnit[], query: string, language: string): SearchUnit[] {
  const plain = query.toLowerCase();
  const folded = foldForSearch(query, language);
  // Codes and symbols are the same in every language: "ISK" typed in Turkish is still "isk".
  const code = foldShortForm(query).trim();
  return list.filter(
    (entry) =>
      entry.name.toLowerCase().includes(plain) ||
      // A query of marks alone folds to nothing and would otherwise find everything.
      (folded !== '' && foldForSearch(entry.name, language).includes(folded)) ||
      (code !== '' && entry.codes?.some((c) => foldShortForm(c).startsWith(code)) === true),
  );
}
