/*
 * Checks, through the real length and fuel catalogues, what a property adds to the bare conversion
 * tree: display texts, unit records that stay the same objects, symbols, rejected input and units
 * added at run time. Most cases convert from one unit and then read the records, so they cover the
 * tree, the copy into the records and the formatting together.
 */
import { describe, expect, it } from 'vitest';
import { FUEL_CONSUMPTION, FuelConsumption } from '../properties/fuel_consumption';
import { Length, LENGTH } from '../properties/length';

describe('DoubleProperty', () => {
  it('reformats the typed unit too, with or without trailing zeros', () => {
    const removed = new Length({ significantFigures: 10, removeTrailingZeros: true });
    const kept = new Length({ significantFigures: 10, removeTrailingZeros: false });
    removed.convert(LENGTH.meters, 1.5);
    kept.convert(LENGTH.meters, 1.5);
    expect(removed.getUnit(LENGTH.meters).stringValue).toBe('1.5');
    // Ten significant figures count the digits before the point too: one before and nine after
    // here, three and seven for the 150 cm below.
    expect(kept.getUnit(LENGTH.meters).stringValue).toBe('1.500000000');
    expect(kept.getUnit(LENGTH.centimeters).stringValue).toBe('150.0000000');
  });

  it('clears every unit on an absent value and fills the same records again later', () => {
    const length = new Length({ significantFigures: 10, removeTrailingZeros: true });
    // The spread copies the list but not the records, so the checks after the last conversion see
    // its results only if the same objects were rewritten.
    const records = [...length.unitList];
    expect(records.every((u) => u.value === undefined && u.stringValue === undefined)).toBe(true);
    length.convert(LENGTH.feet, 1);
    length.convert(LENGTH.feet, undefined);
    expect(records.every((u) => u.value === undefined && u.stringValue === undefined)).toBe(true);
    length.convert(LENGTH.kilometers, 2);
    expect(length.unitList).toEqual(records);
    expect(records.map((u) => u.stringValue)).not.toContain(undefined);
    expect(length.getUnit(LENGTH.meters).stringValue).toBe('2000');
  });

  it('gives symbols from its map and none where the map has no entry', () => {
    const length = new Length({ significantFigures: 10, removeTrailingZeros: true });
    expect(length.getUnit(LENGTH.mils).symbol).toBeUndefined();
    expect(length.getUnit(LENGTH.feetUs).symbol).toBe('ft (US survey)');
    expect(length.getUnit(LENGTH.micrometers).symbol).toBe('\u00b5m');
    expect(length.getUnit(LENGTH.angstroms).symbol).toBe('\u00c5');
    expect(length.name).toBe('PROPERTYX.length');
  });

  it('refuses misuse: a foreign unit, a value that is not a number, figures out of range', () => {
    const length = new Length({ significantFigures: 10, removeTrailingZeros: true });
    expect(() => length.getUnit('AREA.acres' as LENGTH)).toThrow();
    expect(() => length.convert('AREA.acres' as LENGTH, 1)).toThrow();
    // The type check comes before the tree is touched; a string would otherwise be stored as the
    // node's text and not as its number.
    expect(() => length.convert(LENGTH.meters, '1' as unknown as number)).toThrow(TypeError);
    // Building it succeeds and just stores the figures; the error comes when the first result is
    // formatted.
    const wide = new Length({ significantFigures: 22, removeTrailingZeros: true });
    expect(() => wide.convert(LENGTH.meters, 1)).toThrow(RangeError);
  });
});

describe('added units', () => {
  const format = { significantFigures: 10, removeTrailingZeros: true };

  it('follow the catalogue in the unit list and convert both ways through their catalogue unit', () => {
    const plain = new Length(format);
    const length = new Length({
      ...format,
      addedUnits: [
        { name: 'CUSTOM.u-smoot', of: LENGTH.inches, coefficient: 67, symbol: 'smt' },
        { name: 'CUSTOM.u-lost', of: 'AREA.acres', coefficient: 2 },
        { name: 'CUSTOM.u-pace', of: LENGTH.meters, coefficient: 0.75 },
      ],
    });
    // The unit defined by acres is missing from the list: the length tree has no such node, so it
    // is dropped without an error.
    expect(length.unitList.map((u) => u.name)).toEqual([...plain.unitList.map((u) => u.name), 'CUSTOM.u-smoot', 'CUSTOM.u-pace']);
    expect(length.getUnit('CUSTOM.u-smoot' as LENGTH).symbol).toBe('smt');
    length.convert('CUSTOM.u-smoot' as LENGTH, 2);
    expect(length.getUnit(LENGTH.inches).stringValue).toBe('134');
    // 2 × 67 = 134 inches, which is 3.4036 m, and 3.4036 / 0.75 = 4.538133333.
    expect(length.getUnit('CUSTOM.u-pace' as LENGTH).stringValue).toBe('4.538133333');
    length.convert(LENGTH.meters, 1.5);
    expect(length.getUnit('CUSTOM.u-pace' as LENGTH).stringValue).toBe('2');
  });

  it('hang linearly under a reciprocal unit', () => {
    const fuel = new FuelConsumption({
      ...format,
      addedUnits: [{ name: 'CUSTOM.u-kpg', of: FUEL_CONSUMPTION.kilometersPerLiter, coefficient: 3.785411784 }],
    });
    // 5 l/100 km is 100 / 5 = 20 km/l, and the added unit divides that by its own coefficient: 20
    // / 3.785411784 = 5.283441047.
    fuel.convert(FUEL_CONSUMPTION.litersPer100km, 5);
    expect(fuel.getUnit('CUSTOM.u-kpg' as FUEL_CONSUMPTION).stringValue).toBe('5.283441047');
  });
});
