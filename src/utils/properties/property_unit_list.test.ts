/*
 * Checks the name and image tables against the engine's enumerations and its real unit lists, with
 * the English and German texts. The first two tests pin order, counts and image paths, the third
 * looks at single names, and the last goes through the engine's catalogue to find units without a
 * row. Adding a unit or a property therefore means changing the numbers here together with the
 * tables.
 */
import { describe, expect, it } from 'vitest';
import {
  Angle,
  Area,
  DigitalData,
  Energy,
  Force,
  FuelConsumption,
  Length,
  LENGTH,
  Mass,
  MASS,
  NumeralSystems,
  Power,
  Pressure,
  PROPERTYX,
  SHOE_SIZE,
  ShoeSize,
  SIPrefixes,
  Speed,
  Temperature,
  Time,
  Torque,
  Volume,
  VOLUME,
} from '../../engine';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import {
  currencyCodes,
  getPropertyNameList,
  getPropertyTranslationMap,
  getPropertyUiList,
  getUnitTranslationMap,
  getUnitUiList,
} from './property_unit_list';

const en = new AppLocalizationsEn();
const de = new AppLocalizationsDe();

describe('presentation tables', () => {
  it('lists the properties in page order with their images', () => {
    const list = getPropertyUiList(en);
    // The enumeration's own order is the page order, so a property inserted in one place must be
    // inserted at the same position in the other.
    expect(list.map((p) => p.property)).toEqual(Object.values(PROPERTYX));
    expect(list[14]).toEqual({ property: PROPERTYX.angle, displayName: 'Angles', imagePath: 'resources/images/angles.png' });
    // The image file is not always named after the property: fuel consumption uses fuel.png.
    expect(list[9].imagePath).toBe('resources/images/fuel.png');
    const names = getPropertyNameList(en);
    expect(names).toHaveLength(19);
    expect(names[14]).toBe(en.angles);
    expect(getPropertyTranslationMap(de).get(PROPERTYX.length)).toBe(de.length);
  });

  it('lists 238 units, property by property, each with its property image', () => {
    const units = getUnitUiList(en);
    expect(units).toHaveLength(238);
    const counts = Object.values(PROPERTYX).map((p) => units.filter((u) => u.property === p).length);
    // One count per property in page order, adding up to the 238 above; the fourth, 35, is the
    // currencies.
    expect(counts).toEqual([18, 12, 25, 35, 15, 7, 6, 19, 5, 4, 4, 8, 6, 7, 4, 10, 27, 21, 5]);
    // Rows of one property stand together, in page order.
    expect(units.map((u) => u.property)).toEqual(
      [...units.map((u) => u.property)].sort((a, b) => Object.values(PROPERTYX).indexOf(a) - Object.values(PROPERTYX).indexOf(b)),
    );
    // The Turkish lira is checked by itself because its text key is `trY`, not the code in lower
    // case as for the other currencies.
    expect(units.find((u) => u.unit === 'TRY')).toMatchObject({ displayName: en.trY, imagePath: 'resources/images/currencies.png' });
    expect(units.filter((u) => u.property === PROPERTYX.currencies).map((u) => u.unit)).toEqual([...currencyCodes]);
  });

  it('names shared and renamed units', () => {
    const map = getUnitTranslationMap(en);
    // Both units point at the same text key, so the two names cannot drift apart.
    expect(map.get(SHOE_SIZE.centimeters)).toBe(map.get(LENGTH.centimeters));
    expect(map.get(SHOE_SIZE.inches)).toBe('Inches');
    expect(map.get(LENGTH.feetUs)).toBe('Feet (US survey)');
    expect(map.get(VOLUME.deciliters)).toBe('Deciliters');
    expect(getUnitTranslationMap(de).get(MASS.micrograms)).toBe('Mikrogramm');
    expect(getUnitTranslationMap(de).get(LENGTH.meters)).toBe(de.meters);
  });

  it('names every unit of the catalogue', () => {
    const format = { significantFigures: 10, removeTrailingZeros: true };
    // Eighteen of the nineteen properties; the currencies have no class here and are compared with
    // `currencyCodes` in the test above.
    const catalogue = [
      new Length(format),
      new Area(format),
      new Volume(format),
      new Time(format),
      new Temperature(format),
      new Speed(format),
      new Mass(format),
      new Force(format),
      new FuelConsumption(format),
      new NumeralSystems(),
      new Pressure(format),
      new Energy(format),
      new Power(format),
      new Angle(format),
      new ShoeSize(format),
      new DigitalData(format),
      new SIPrefixes(format),
      new Torque(format),
    ].flatMap((p) => p.unitList.map((u) => u.name as string));
    const named = new Set(getUnitUiList(en).map((u) => u.unit));
    // Comparing with an empty list makes a failure print the identifiers that have no name.
    expect(catalogue.filter((u) => !named.has(u))).toEqual([]);
    expect(getUnitUiList(en).every((u) => u.displayName.length > 0)).toBe(true);
  });
});
