/*
 * Checks the search list and its filter against the app's own unit tables. An entry does not carry
 * its page, only an action that reports it, so listWithPages runs every action and records the
 * number handed over. Most filter tests share one English list whose actions do nothing, as only
 * the names matter there.
 */
import { describe, expect, it } from 'vitest';
import { PROPERTYX } from '../engine';
import { AppLocalizationsDe } from '../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { getUnitUiList } from './property_unit_list';
import { getSearchUnitsList, matchSearchUnits, type SearchUnit } from './search_units_list';

const en = new AppLocalizationsEn();
/**
 * A property's page is its position among the values of PROPERTYX, so reordering those moves the
 * expected pages too.
 */
const pageOf = (property: PROPERTYX) => Object.values(PROPERTYX).indexOf(property);

/** The list with each entry's page index, as its action hands it on. */
function listWithPages(texts = en): { entry: SearchUnit; page: number }[] {
  let tapped: number | undefined;
  const list = getSearchUnitsList((page) => (tapped = page), texts);
  return list.map((entry) => {
    // Cleared before every tap: an action that reports nothing then yields -1, not the page of the
    // entry before.
    tapped = undefined;
    entry.onTap();
    return { entry, page: tapped ?? -1 };
  });
}

describe('getSearchUnitsList', () => {
  it('lists the 226 units, each leading to its own property, then the 19 properties in page order', () => {
    const list = listWithPages();
    expect(list).toHaveLength(245);
    const units = getUnitUiList(en);
    list.slice(0, 226).forEach(({ entry, page }, i) => {
      expect(entry.name).toBe(units[i].displayName);
      expect(entry.imagePath).toBe(units[i].imagePath);
      expect(page).toBe(pageOf(units[i].property));
    });
    const properties = list.slice(226);
    // Entry 226 must open page 0 and entry 244 page 18.
    expect(properties.map(({ page }) => page)).toEqual([...Array(19).keys()]);
    expect(properties[14].entry).toMatchObject({ name: 'Angles', imagePath: 'resources/images/angles.png' });
  });

  it('keeps the two units of one name in different properties apart', () => {
    const centimeters = listWithPages().filter(({ entry }) => entry.name === 'Centimeters');
    // The name alone cannot tell these two apart, so each action has to keep the page that was
    // current when its entry was made.
    expect(centimeters.map(({ page }) => page)).toEqual([pageOf(PROPERTYX.length), pageOf(PROPERTYX.shoeSize)]);
  });

  it('names the entries in the language of the table it is given', () => {
    const de = new AppLocalizationsDe();
    const list = getSearchUnitsList(() => undefined, de);
    expect(list[0].name).toBe(de.meters);
    expect(list[226].name).toBe(de.length);
  });
});

describe('matchSearchUnits', () => {
  const list = getSearchUnitsList(() => undefined, en);
  const names = (query: string) => matchSearchUnits(list, query).map((entry) => entry.name);

  it('finds a name part in any case, units first in list order, then properties', () => {
    // Centimeters stands here twice, once for length and once for shoe size: entries of the same
    // name are not merged.
    expect(names('METER')).toEqual([
      'Meters', 'Centimeters', 'Millimeters', 'Micrometers', 'Nanometers', 'Picometers', 'Kilometers',
      'Square Meters', 'Square Centimeters', 'Square Millimeters', 'Square Kilometers',
      'Cubic Meters', 'Cubic Centimeters', 'Cubic Millimeters',
      'Meters per Second', 'Kilometers per Hour', 'Minutes per Kilometer', 'Kilometers per liter',
      'Centimeters', 'Newton meter', 'Dyne meter', 'Kilogram-force meter', 'Poundal meter',
    ]);
    expect(names('mass')).toEqual(['Unified atomic mass unit', 'Mass']);
  });

  it('compares blanks and accents as typed', () => {
    const blank = names(' ');
    // The leading blank belongs to the name, and the query is not trimmed: an empty query would
    // match Meters as well.
    expect(blank).toContain(' Pounds');
    expect(blank).not.toContain('Meters');
    expect(blank.every((name) => name.includes(' '))).toBe(true);
    // Å lower-cases to å, not to a plain a.
    expect(names('angstrom')).toEqual([]);
    expect(names('ångström')).toEqual(['Ångström']);
  });

  it('lower-cases without regard to the locale', () => {
    // Turkish casing would turn "I" into a dotless "ı"; the search does not.
    const fixture: SearchUnit[] = [{ imagePath: '', name: 'ISTANBUL', onTap: () => undefined }];
    expect(matchSearchUnits(fixture, 'ist')).toHaveLength(1);
    expect(matchSearchUnits(fixture, 'ıst')).toHaveLength(0);
  });
});
