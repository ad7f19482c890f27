/*
 * Converts durations from nanoseconds to millennia, with the second as the root. Fractions of a
 * second hang directly under it, while longer units form a chain of minutes, hours, days and
 * years, each defined by the one before. Results are plain elapsed time: a year is a fixed 365
 * days, with no leap days.
 */
import { ConversionNode } from '../models/conversion_node';
import { DoubleProperty, type LinearPropertyOptions } from '../models/double_property';
import { PROPERTYX } from '../models/property';

export const TIME = {
  seconds: 'TIME.seconds',
  deciseconds: 'TIME.deciseconds',
  centiseconds: 'TIME.centiseconds',
  milliseconds: 'TIME.milliseconds',
  microseconds: 'TIME.microseconds',
  nanoseconds: 'TIME.nanoseconds',
  minutes: 'TIME.minutes',
  hours: 'TIME.hours',
  days: 'TIME.days',
  weeks: 'TIME.weeks',
  years365: 'TIME.years365',
  lustrum: 'TIME.lustrum',
  decades: 'TIME.decades',
  centuries: 'TIME.centuries',
  millennium: 'TIME.millennium',
} as const;
export type TIME = (typeof TIME)[keyof typeof TIME];

/**
 * Weeks, lustrums, decades and millennia have no entry and so no symbol.
 */
const mapSymbols: ReadonlyMap<TIME, string> = new Map([
  [TIME.seconds, 's'],
  [TIME.deciseconds, 'ds'],
  [TIME.centiseconds, 'cs'],
  [TIME.milliseconds, 'ms'],
  [TIME.microseconds, 'µs'],
  [TIME.nanoseconds, 'ns'],
  [TIME.minutes, 'min'],
  [TIME.hours, 'h'],
  [TIME.days, 'd'],
  [TIME.years365, 'a'],
  [TIME.centuries, 'c.'],
]);

export class Time extends DoubleProperty<TIME> {
  constructor({ significantFigures, removeTrailingZeros, addedUnits }: LinearPropertyOptions) {
    // The coefficients multiply along the chain. One week is 7 × 24 × 60 × 60 = 604800 s, and one
    // year is 365 × 24 × 60 × 60 = 31536000 s. The units above the year count years, so a century
    // is 100 × 365 = 36500 days. Changing the day count of the year would therefore shift the
    // lustrum, decade, century and millennium too, but not the week, which hangs under the day
    // beside the year.
    super({
      addedUnits,
      name: PROPERTYX.time,
      mapSymbols,
      significantFigures,
      removeTrailingZeros,
      conversionTree: new ConversionNode({
        name: TIME.seconds,
        children: [
          new ConversionNode({ name: TIME.deciseconds, coefficient: 0.1 }),
          new ConversionNode({ name: TIME.centiseconds, coefficient: 0.01 }),
          new ConversionNode({ name: TIME.milliseconds, coefficient: 0.001 }),
          new ConversionNode({ name: TIME.microseconds, coefficient: 1e-6 }),
          new ConversionNode({ name: TIME.nanoseconds, coefficient: 1e-9 }),
          new ConversionNode({
            name: TIME.minutes,
            coefficient: 60,
            children: [
              new ConversionNode({
                name: TIME.hours,
                coefficient: 60,
                children: [
                  new ConversionNode({
                    name: TIME.days,
                    coefficient: 24,
                    children: [
                      new ConversionNode({ name: TIME.weeks, coefficient: 7 }),
                      new ConversionNode({
                        name: TIME.years365,
                        coefficient: 365,
                        children: [
                          new ConversionNode({ name: TIME.lustrum, coefficient: 5 }),
                          new ConversionNode({ name: TIME.decades, coefficient: 10 }),
                          new ConversionNode({ name: TIME.centuries, coefficient: 100 }),
                          new ConversionNode({ name: TIME.millennium, coefficient: 1000 }),
                        ],
                      }),
                    ],
                  }),
                ],
              }),
            ],
          }),
        ],
      }),
    });
  }
}
