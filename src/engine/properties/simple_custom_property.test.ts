/*
 * Tests currency conversion from ratio maps: the choice of the base unit, the unit order, the
 * number of decimals shown and the refusal of a map without a base. Each case builds its own
 * property and reads back formatted strings.
 */
import { describe, expect, it } from 'vitest';
import { SimpleCustomProperty } from './simple_custom_property';

const format = { significantFigures: 10, removeTrailingZeros: true };

/**
 * Just EUR gets a symbol, so other units show what a missing entry gives.
 */
function currencies(ratios: [string, number][]) {
  return new SimpleCustomProperty({ mapRatios: new Map(ratios), mapSymbols: new Map([['EUR', '€']]), ...format });
}

describe('SimpleCustomProperty', () => {
  it('converts through the unit whose ratio is 1', () => {
    const property = currencies([
      ['EUR', 1],
      ['USD', 1.1],
      ['JPY', 160],
    ]);
    property.convert('USD', 11);
    // 11 / 1.1 is 10 euro, and 10 × 160 is 1600 yen, shown without decimals.
    expect(property.unitList.map((u) => [u.name, u.stringValue, u.symbol])).toEqual([
      ['EUR', '10.00', '€'],
      ['USD', '11.00', undefined],
      ['JPY', '1600', undefined],
    ]);
    expect(property.name).toBe('PROPERTYX.currencies');
  });

  it('puts the base unit first wherever it stands in the map', () => {
    // EUR and XXX both have ratio 1. The first in map order becomes the base, and XXX stays an
    // ordinary child worth one euro.
    const property = currencies([
      ['USD', 1.1],
      ['GBP', 0.8],
      ['EUR', 1],
      ['XXX', 1],
    ]);
    expect(property.unitList.map((u) => u.name)).toEqual(['EUR', 'USD', 'GBP', 'XXX']);
    property.convert('XXX', 3);
    expect(property.getUnit('EUR').stringValue).toBe('3.00');
  });

  it("shows each amount with its currency's minor units, a small one with three significant figures", () => {
    const property = currencies([
      ['EUR', 1],
      ['USD', 1.0873],
      ['JPY', 163.24],
      ['BHD', 0.41],
      ['IDR', 17500],
      ['XX1', 2],
    ]);
    property.convert('EUR', 2);
    // The raw yen amount is 326.48 and the dollar amount 2.1746; the dinar keeps three decimals.
    expect(property.unitList.map((u) => u.stringValue)).toEqual(['2.00', '2.17', '326', '0.820', '35000', '4']);
    property.convert('IDR', 10);
    // 10 / 17500 euro; a name that is no currency code takes the plain format.
    expect(property.unitList.map((u) => u.stringValue)).toEqual(['0.000571', '0.000621', '0.0933', '0.000234', '10.0', '0.001142857143']);
  });

  it('cannot be built without a ratio of exactly 1', () => {
    // The constructor itself throws, so it has to run inside the callback.
    expect(() =>
      currencies([
        ['USD', 1.1],
        ['GBP', 0.8],
      ]),
    ).toThrow();
  });
});
