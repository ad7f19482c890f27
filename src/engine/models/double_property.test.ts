import { describe, expect, it } from 'vitest';
import { Length, LENGTH } from '../properties/length';

describe('DoubleProperty', () => {
  it('reformats the typed unit too, with or without trailing zeros', () => {
    const removed = new Length({ significantFigures: 10, removeTrailingZeros: true });
    const kept = new Length({ significantFigures: 10, removeTrailingZeros: false });
    removed.convert(LENGTH.meters, 1.5);
    kept.convert(LENGTH.meters, 1.5);
    expect(removed.getUnit(LENGTH.meters).stringValue).toBe('1.5');
    expect(kept.getUnit(LENGTH.meters).stringValue).toBe('1.500000000');
    expect(kept.getUnit(LENGTH.centimeters).stringValue).toBe('150.0000000');
  });

  it('clears every unit on an absent value and fills the same records again later', () => {
    const length = new Length({ significantFigures: 10, removeTrailingZeros: true });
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
    expect(() => length.convert(LENGTH.meters, '1' as unknown as number)).toThrow(TypeError);
    const wide = new Length({ significantFigures: 22, removeTrailingZeros: true });
    expect(() => wide.convert(LENGTH.meters, 1)).toThrow(RangeError);
  });
});
