/**
 * Links to a conversion page with a value: "/conversions/length?meters=2" opens the length
 * page with Meters 2 and every other field converted. The parameter is the unit's own key:
 * its identifier after the property ("LENGTH.meters" → "meters"), a currency's ISO code.
 */
import { PROPERTYX } from '../../engine';
import type { UnitData } from '../../models/conversions';
import { normaliseAnyNumber } from '../../models/typed_number';
import { conversionPath } from './app_routes';

/** The key a unit goes by in a link. */
export function unitKey(unitName: string): string {
  return unitName.slice(unitName.indexOf('.') + 1);
}

/** Where shared links point: the build setting, else the app's own origin. */
export function shareBaseUrl(): string {
  const configured = import.meta.env.VITE_SHARE_BASE_URL;
  if (configured !== undefined && configured.trim() !== '') return configured.trim().replace(/\/+$/, '');
  return typeof location === 'undefined' ? '' : location.origin;
}

/**
 * The link of `page` showing `text` in the field of `unitData`; without a text (nothing
 * typed, or a text the field refuses) the page's plain link.
 */
export function conversionLink(baseUrl: string, page: number, unitData: UnitData | undefined, text: string | undefined): string {
  const path = baseUrl + conversionPath(page);
  if (unitData === undefined || text === undefined || text === '') return path;
  return `${path}?${new URLSearchParams([[unitKey(unitData.unit.name), text]]).toString()}`;
}

/**
 * What the query of a conversion page's address asks for: the field and text to open with,
 * `undefined` for an address without a query. The key may come in any case ("?usd=10" is
 * "?USD=10"). The value may be written with a point or in any language's number format (a
 * decimal comma, Arabic-Indic digits), and may be a sum ("?meters=2*3"); the field shows it
 * in the number format of `language`.
 * A query whose first key is no unit of the page, or whose value the field refuses, asks for
 * an empty page (`text` empty, `unitData` the page's first field) and is `unreadable`, for
 * the page to say so.
 */
export function readConversionLink(
  search: string,
  units: readonly UnitData[],
  language: string,
): { unitData: UnitData; text: string; unreadable?: true } | undefined {
  const params = [...new URLSearchParams(search)];
  if (params.length === 0 || units.length === 0) return undefined;
  const [key, value] = params[0];
  const named = units.filter((d) => d.property !== undefined);
  const folded = key.toLowerCase();
  const unitData = named.find((d) => unitKey(d.unit.name) === key) ?? named.find((d) => unitKey(d.unit.name).toLowerCase() === folded);
  const text = value.trim();
  if (unitData !== undefined && text !== '') {
    const plain = unitData.property === PROPERTYX.numeralSystems ? text : normaliseAnyNumber(text);
    if (unitData.read(plain, 'en').value !== undefined) return { unitData, text: unitData.shownText(plain, language) };
  }
  return { unitData: units[0], text: '', unreadable: true };
}
