/*
 * Checks the search list's contents and order, what choosing an entry hands on, and which entries
 * a query finds. Page indexes are read by running an entry's action, since the entry itself
 * doesn't carry one. The matching tests search a list built in one language and compare names in
 * list order. Unit symbols take part only where the shared symbol map is passed in; other lists
 * rely on names, currency codes and signs, and the built-in short forms.
 */
import { describe, expect, it } from 'vitest';
import { Area, Energy, Length, PROPERTYX, Pressure, Speed, Temperature, TEMPERATURE } from '../../engine';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { lookupAppLocalizations } from '../../l10n/lookup';
import { getUnitUiList } from './property_unit_list';
import { getSearchUnitsList, matchSearchUnits, unitSymbolMap, type SearchUnit } from './search_units_list';

const format = { significantFigures: 10, removeTrailingZeros: true };
/**
 * Covers six properties only, so units of the others, such as torque, have no symbol in these
 * tests.
 */
const symbols = unitSymbolMap([
  new Area(format),
  new Energy(format),
  new Length(format),
  new Pressure(format),
  new Speed(format),
  new Temperature(format),
]);

const en = new AppLocalizationsEn();
/**
 * The page index is the property's place among the values of PROPERTYX, so these tests rely on
 * PROPERTYX being in page order.
 */
const pageOf = (property: PROPERTYX) => Object.values(PROPERTYX).indexOf(property);

/** The list with each entry's page index, as its action hands it on. */
function listWithPages(texts = en): { entry: SearchUnit; page: number }[] {
  let tapped: number | undefined;
  const list = getSearchUnitsList((page) => (tapped = page), texts);
  return list.map((entry) => {
    // Cleared before each tap, so an action that reports nothing shows as -1 and not as the page
    // of the entry before it.
    tapped = undefined;
    entry.onTap();
    return { entry, page: tapped ?? -1 };
  });
}

describe('getSearchUnitsList', () => {
  it('marks a unit hidden on its own page only, and finds it all the same', () => {
    const shoePage = pageOf(PROPERTYX.shoeSize);
    const list = getSearchUnitsList(
      () => undefined,
      en,
      symbols,
      (page, unit) => page === shoePage && unit === 'SHOE_SIZE.centimeters',
    );
    // The query also finds names such as 'Square Centimeters'; the exact name leaves the length
    // unit, then the shoe size. An entry that isn't hidden has no `hidden` key, hence the
    // undefined.
    const found = matchSearchUnits(list, 'centimeters', 'en').filter((entry) => entry.name === 'Centimeters');
    expect(found.map((entry) => entry.hidden)).toEqual([undefined, true]);
  });

  it('lists the 238 units, each leading to its own property, then the 19 properties in page order', () => {
    const list = listWithPages();
    expect(list).toHaveLength(257);
    const units = getUnitUiList(en);
    // The list counts its page index up at each change of property, while `pageOf` looks it up, so
    // a unit list not grouped in page order fails here.
    list.slice(0, 238).forEach(({ entry, page }, i) => {
      expect(entry.name).toBe(units[i].displayName);
      expect(entry.imagePath).toBe(units[i].imagePath);
      expect(page).toBe(pageOf(units[i].property));
    });
    const properties = list.slice(238);
    expect(properties.map(({ page }) => page)).toEqual([...Array(19).keys()]);
    expect(properties[14].entry).toMatchObject({ name: 'Angles', imagePath: 'resources/images/angles.png' });
  });

  it('keeps the two units of one name in different properties apart', () => {
    const centimeters = listWithPages().filter(({ entry }) => entry.name === 'Centimeters');
    // Pages 0 and 15: each action keeps the page its entry was built with, not the counter's last
    // value.
    expect(centimeters.map(({ page }) => page)).toEqual([pageOf(PROPERTYX.length), pageOf(PROPERTYX.shoeSize)]);
  });

  it("hands on a unit's identifier with its page, and a property's page alone", () => {
    const taps: [number, string | undefined][] = [];
    const list = getSearchUnitsList((page, unit) => taps.push([page, unit]), en);
    list.find((entry) => entry.name === 'Fahrenheit')!.onTap();
    list.find((entry) => entry.name === 'Temperature')!.onTap();
    expect(taps).toEqual([
      [pageOf(PROPERTYX.temperature), TEMPERATURE.fahrenheit],
      [pageOf(PROPERTYX.temperature), undefined],
    ]);
  });

  it('names the entries in the language of the table it is given', () => {
    const de = new AppLocalizationsDe();
    const list = getSearchUnitsList(() => undefined, de);
    // Index 0 is the first unit and 238 the first property, as no custom units are passed to sit
    // between them.
    expect(list[0].name).toBe(de.meters);
    expect(list[238].name).toBe(de.length);
  });
});

describe('matchSearchUnits', () => {
  const list = getSearchUnitsList(() => undefined, en);
  const names = (query: string) => matchSearchUnits(list, query, 'en').map((entry) => entry.name);

  it('finds a name part in any case, units first in list order, then properties', () => {
    // A match may lie anywhere in the name, so 'Minutes per Kilometer' counts. The second
    // 'Centimeters' is the shoe size unit.
    expect(names('METER')).toEqual([
      'Meters',
      'Centimeters',
      'Millimeters',
      'Micrometers',
      'Nanometers',
      'Picometers',
      'Kilometers',
      'Square Meters',
      'Square Centimeters',
      'Square Millimeters',
      'Square Kilometers',
      'Cubic Meters',
      'Cubic Centimeters',
      'Cubic Millimeters',
      'Meters per Second',
      'Kilometers per Hour',
      'Minutes per Kilometer',
      'Kilometers per liter',
      'Centimeters',
      'Newton meters',
      'Dyne meters',
      'Kilogram-force meters',
      'Poundal meters',
    ]);
    expect(names('mass')).toEqual(['Unified atomic mass units', 'Mass']);
  });

  it('keeps blanks as typed', () => {
    // The short-form query is trimmed to nothing here and skipped; otherwise every currency,
    // whatever its name, would start with it.
    const blank = names(' ');
    expect(blank).toContain('Nautical miles');
    expect(blank).not.toContain('Meters');
    expect(blank.every((name) => name.includes(' '))).toBe(true);
  });

  // 'IŞIK' becomes 'ışık' by Turkish rules, then 'ısık' once the cedilla is dropped, and so does
  // the start of 'Işık yılı'. 'ISK' would become 'ısk' that way, so the currency is found through
  // its code, which folds to 'isk' without regard to language.
  it.each<[string, string, string[]]>([
    // Turkish case: "İ" is the capital of "i", "I" that of "ı".
    // The second "İnç" is the shoe size.
    ['tr', 'inç', ['İnç', 'Mil (binde bir inç)', 'İnç kare', 'İnç küp', 'İnç kare başına libre', 'İnç cıva', 'İnç']],
    ['tr', 'ışık', ['Işık yılı']],
    ['tr', 'IŞIK', ['Işık yılı']],
    [
      'tr',
      'ingiliz',
      [
        'İngiliz galonu',
        'İngiliz pinti',
        'İngiliz sıvı onsu',
        'İngiliz gili',
        'İngiliz sterlini',
        'Mil/İngiliz galonu',
        'İngiliz beygir gücü',
      ],
    ],
    // Marks off on both sides: "ё" is "е", an accent typed or not.
    ['ru', 'объем', ['Объём', 'Объём данных']],
    ['ru', 'ОБЪЁМ', ['Объём', 'Объём данных']],
    ['fr', 'energie', ['Énergie']],
    ['es', 'presion', ['Presión']],
    ['es', 'presión', ['Presión']],
    ['en', 'angstrom', ['Ångströms']],
    // A currency by its code or sign, in list order among the names.
    ['en', 'usd', ['US Dollar']],
    ['en', '$', ['Canadian Dollar', 'US Dollar', 'Mexican Peso']],
    ['en', 'kc', ['Czech Koruna']],
    ['tr', 'ISK', ['İzlanda kronu']],
    ['en', 'zzz', []],
    // A lone accent is no wildcard.
    ['en', '\u0301', []],
  ])('in %s, %j finds %j', (language, query, expected) => {
    const texts = lookupAppLocalizations(language);
    const found = matchSearchUnits(
      getSearchUnitsList(() => undefined, texts),
      query,
      language,
    );
    expect(found.map((entry) => entry.name)).toEqual(expected);
  });

  // Symbols match from their start: 'm²' folds to 'm2', while 'mm²' folds to 'mm2' and isn't found
  // by it. 'mph' is a built-in short form and needs no symbol map.
  it.each<[string, string, string[]]>([
    ['en', 'kwh', ['Kilowatt-hours']],
    ['en', 'KWH', ['Kilowatt-hours']],
    ['en', 'psi', ['Pounds per square inch']],
    ['en', 'mph', ['Miles per Hour']],
    ['en', '°c', ['Celsius (Centigrade)']],
    ['en', '℃', ['Celsius (Centigrade)']],
    ['en', 'm²', ['Square Meters']],
    ['en', 'm2', ['Square Meters']],
    // The symbol is the same in every language; the name is the language's own.
    ['de', 'mph', ['Meilen pro Stunde']],
    ['ar', 'km/h', ['كيلومتر في الساعة']],
  ])('in %s, the symbol %j finds %j', (language, query, expected) => {
    const found = matchSearchUnits(
      getSearchUnitsList(() => undefined, lookupAppLocalizations(language), symbols),
      query,
      language,
    );
    expect(found.map((entry) => entry.name)).toEqual(expected);
  });

  it('still finds everything the plain lower-case match finds, in every language', () => {
    for (const language of ['tr', 'ru', 'de', 'ar', 'ja']) {
      const entries = getSearchUnitsList(() => undefined, lookupAppLocalizations(language));
      for (const query of ['i', 'İ', 'ё', 'é', 'ß', ' ', '-', 'グ']) {
        const plain = entries.filter((entry) => entry.name.toLowerCase().includes(query.toLowerCase()));
        const found = matchSearchUnits(entries, query, language);
        // Folding and codes may find more, so the extras are filtered out first; what remains must
        // be the same entries in the same order.
        expect(found.filter((entry) => plain.includes(entry))).toEqual(plain);
      }
    }
  });
  it('folds the case of the current language, and keeps what the plain lower case finds', () => {
    const fixture: SearchUnit[] = [{ imagePath: '', name: 'ISTANBUL', onTap: () => undefined }];
    // Turkish lower case gives 'ıstanbul', which holds 'ıst'; 'ist' is found through the
    // locale-free 'istanbul'. In English both forms are 'istanbul', and 'ı' doesn't fold to 'i',
    // so 'ıst' finds nothing.
    expect(matchSearchUnits(fixture, 'ıst', 'tr')).toHaveLength(1);
    expect(matchSearchUnits(fixture, 'ist', 'tr')).toHaveLength(1);
    expect(matchSearchUnits(fixture, 'ıst', 'en')).toHaveLength(0);
  });
});
