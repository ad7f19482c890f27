/*
 * Checks digit-text conversion between the four bases, with exact string comparison. Each table
 * row sends one text through a new property and compares the whole unit list, so the order of the
 * units is tested together with their texts.
 */
import { describe, expect, it } from 'vitest';
import { NumeralSystems, NUMERAL_SYSTEMS } from './numeral_systems';

const { decimal, hexadecimal, octal, binary } = NUMERAL_SYSTEMS;

/**
 * A new property for each call keeps one row's texts out of the next. The result follows unitList,
 * whichever unit was the input.
 */
function texts(unit: NUMERAL_SYSTEMS, text: string | undefined) {
  const property = new NumeralSystems();
  property.convert(unit, text);
  return property.unitList.map((u) => u.stringValue);
}

describe('NumeralSystems', () => {
  it('has its four units with subscript symbols', () => {
    const property = new NumeralSystems();
    expect(property.unitList.map((u) => [u.name, u.symbol])).toEqual([
      [decimal, '₁₀'],
      [hexadecimal, '₁₆'],
      [octal, '₈'],
      [binary, '₂'],
    ]);
    expect(property.size).toBe(4);
  });

  // Results in unit order: decimal, hexadecimal, octal, binary.
  it.each([
    [hexadecimal, 'ff', ['255', 'ff', '377', '11111111']],
    [hexadecimal, 'FF', ['255', 'FF', '377', '11111111']],
    [decimal, '255', ['255', 'FF', '377', '11111111']],
    [decimal, '007', ['007', '7', '7', '111']],
    [decimal, '0', ['0', '0', '0', '0']],
    [binary, '0', ['0', '0', '0', '0']],
    [binary, '102', ['', '', '', '102']],
    [decimal, '-5', ['-5', '', '', '']],
    [decimal, '1.5', ['1.5', '', '', '']],
    [octal, '7 7', ['', '', '7 7', '']],
    [decimal, '18446744073709551617', ['18446744073709551617', '10000000000000001', '2000000000000000000001', `1${'0'.repeat(63)}1`]],
  ])('%s %j', (unit, text, expected) => {
    // The input unit keeps its text as typed ('007', 'ff'), while derived texts are upper case
    // without leading zeros. A text that is no whole number in its base gives '' elsewhere. The
    // last row is 2^64 + 1, which a double could not hold exactly.
    expect(texts(unit, text)).toEqual(expected);
  });

  it('keeps values absent, clears on an absent text, and refuses a number', () => {
    const property = new NumeralSystems();
    property.convert(decimal, '10');
    expect(property.unitList.every((u) => u.value === undefined)).toBe(true);
    // The '10' converted before makes this prove that old texts are removed.
    property.convert(decimal, undefined);
    expect(property.unitList.every((u) => u.stringValue === undefined)).toBe(true);
    expect(() => property.convert(decimal, 10 as unknown as string)).toThrow(TypeError);
  });
});
