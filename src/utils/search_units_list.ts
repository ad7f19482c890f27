import type { AppLocalizations } from '../l10n/app_localizations';
import { getPropertyUiList, getUnitUiList } from './property_unit_list';

/** One entry the search can find: a unit or a property, with the image of its property. */
export interface SearchUnit {
  readonly imagePath: string;
  readonly name: string;
  readonly onTap: () => void;
}

/**
 * Everything the search can find, in the language of `texts`: the 226 named units in
 * unit-list order, then the 19 properties in page order. Each entry's action calls
 * `onTap` with the page index of its property.
 */
export function getSearchUnitsList(onTap: (page: number) => void, texts: AppLocalizations): SearchUnit[] {
  const list: SearchUnit[] = [];
  // The unit list is grouped by property in page order, so the page index is a count
  // of the property changes seen so far.
  let page = 0;
  let previous: string | undefined;
  for (const unit of getUnitUiList(texts)) {
    if (previous !== undefined && unit.property !== previous) page++;
    previous = unit.property;
    const unitPage = page;
    list.push({ imagePath: unit.imagePath, name: unit.displayName, onTap: () => onTap(unitPage) });
  }
  getPropertyUiList(texts).forEach((property, propertyPage) => {
    list.push({ imagePath: property.imagePath, name: property.displayName, onTap: () => onTap(propertyPage) });
  });
  return list;
}

/**
 * The entries whose name contains `query`, both lower-cased without regard to the locale
 * (no other folding: accents and blanks count as typed), in list order.
 */
export function matchSearchUnits(list: readonly SearchUnit[], query: string): SearchUnit[] {
  const needle = query.toLowerCase();
  return list.filter((entry) => entry.name.toLowerCase().includes(needle));
}
