/*
 * Follows a trend from the choice of a currency pair to the points of its line: picking the pair,
 * building the request, reading the answer into dated series, dividing those into cross rates,
 * then summarising, splitting and thinning the points. Reading and cross-rate cases start from a
 * fixture answer, so they depend on its nested shape and its alphabetical order of codes. The
 * later cases build their points directly and need no answer.
 */
import { describe, expect, it } from 'vitest';
import {
  crossRates,
  defaultTrendPair,
  historyCodes,
  historyRequestUrl,
  longestQuietSpellOf,
  rangeStart,
  readHistory,
  summarizeTrend,
  thinTrend,
  trendSegments,
  type TrendRange,
} from './rate_history';
import { historyAnswer } from './history_answer_fixture';

describe('the pair a trend opens with', () => {
  it.each([
    { typed: 'USD', codes: ['EUR', 'USD', 'JPY'], pair: 'USD/JPY' },
    // The last of the user's order is priced in the first.
    { typed: 'JPY', codes: ['EUR', 'USD', 'JPY'], pair: 'JPY/EUR' },
    { typed: undefined, codes: ['USD', 'EUR', 'JPY'], pair: 'EUR/JPY' },
    // A code no longer on the page counts as nothing typed; without the euro, the first leads.
    { typed: 'HRK', codes: ['USD', 'JPY'], pair: 'USD/JPY' },
    { typed: 'USD', codes: ['USD'], pair: undefined },
  ])('$typed among $codes: $pair', ({ typed, codes, pair }) => {
    const chosen = defaultTrendPair(codes, typed);
    // An undefined choice passes through the && unchanged, so the row with a single code compares
    // undefined instead of failing on a property read.
    expect(chosen && `${chosen.base}/${chosen.quote}`).toBe(pair);
  });
});

describe('the history request', () => {
  it('asks for the series of the pair from the range start, data only; the euro has no series', () => {
    // The base ends in a slash, yet the expected address has just one before "service".
    expect(historyRequestUrl('https://rates.test/', historyCodes({ base: 'USD', quote: 'JPY' }), '2024-05-14')).toBe(
      'https://rates.test/service/data/EXR/D.USD+JPY.EUR.SP00.A?startPeriod=2024-05-14&detail=dataonly',
    );
    expect(historyCodes({ base: 'EUR', quote: 'GBP' })).toEqual(['GBP']);
    expect(historyCodes({ base: 'GBP', quote: 'EUR' })).toEqual(['GBP']);
  });

  // A day the target month lacks falls back to that month's last: 31 May less three months is 29
  // February in 2024, and 29 February less a year is 28 February 2023.
  it.each<[TrendRange, string, string]>([
    ['1M', '2024-06-14', '2024-05-14'],
    ['3M', '2024-05-31', '2024-02-29'],
    ['1Y', '2024-02-29', '2023-02-28'],
    ['5Y', '2024-06-14', '2019-06-14'],
    ['1M', '2024-01-10', '2023-12-10'],
  ])('%s ending on %s starts on %s', (range, today, start) => {
    // Built from local parts because Date reads a bare "yyyy-MM-dd" text as UTC midnight, which is
    // still the previous day in zones west of Greenwich.
    const [year, month, day] = today.split('-').map(Number);
    expect(rangeStart(range, new Date(year, month - 1, day))).toBe(start);
  });
});

describe('reading a history answer', () => {
  it('reads each series by its own code whatever the order asked, and leaves out days without a rate', () => {
    const answer = historyAnswer({
      USD: { '2024-06-12': 1.0802, '2024-06-13': null, '2024-06-14': 1.0815 },
      JPY: { '2024-06-12': 169.5, '2024-06-13': 169.8, '2024-06-14': 161.42 },
    });
    const history = readHistory(answer, ['USD', 'JPY'])!;
    // The fixture sorts its codes, so JPY leads although USD was asked for first; pairing series
    // with the request by position would swap their rates.
    expect([...history.keys()]).toEqual(['JPY', 'USD']);
    expect([...history.get('USD')!]).toEqual([
      ['2024-06-12', 1.0802],
      ['2024-06-14', 1.0815],
    ]);
    expect(history.get('JPY')!.get('2024-06-13')).toBe(169.8);
  });

  it('refuses an answer naming a currency not asked for, or one twice, or of another shape', () => {
    const answer = historyAnswer({ USD: { '2024-06-14': 1.0815 }, GBP: { '2024-06-14': 0.84 } }) as {
      structure: { dimensions: { series: { values: { id: string }[] }[] } };
    };
    expect(readHistory(answer, ['USD'])).toBeUndefined();
    // Codes are sorted, so entry 1 of the currency dimension is USD, and renaming it leaves GBP
    // there twice. This changes the answer in place, so the check above has to come first.
    answer.structure.dimensions.series[1].values[1].id = 'GBP';
    expect(readHistory(answer, ['USD', 'GBP'])).toBeUndefined();
    expect(readHistory({ dataSets: [] }, ['USD'])).toBeUndefined();
    expect(readHistory('No results found.', ['USD'])).toBeUndefined();
  });

  it('gives a series the answer leaves out no days', () => {
    const answer = historyAnswer({ USD: { '2024-06-14': 1.0815 } });
    expect(readHistory(answer, ['USD', 'RUB'])!.get('RUB')).toBeUndefined();
    expect(crossRates(readHistory(answer, ['USD', 'RUB'])!, { base: 'USD', quote: 'RUB' })).toEqual([]);
  });
});

describe('cross rates', () => {
  // GBP has no rate on the 13th (null) and USD none on the 17th (missing): both days are gaps.
  const history = readHistory(
    historyAnswer({
      GBP: { '2024-06-12': 0.8, '2024-06-13': null, '2024-06-14': 0.84, '2024-06-17': 0.85, '2024-06-18': 0.86 },
      USD: { '2024-06-12': 1.2, '2024-06-13': 1.1, '2024-06-14': 1.05, '2024-06-18': 1.29 },
    }),
    ['GBP', 'USD'],
  )!;

  it('divide the quote by the base on the days both have, oldest first', () => {
    // Expected values are written as divisions because toEqual compares doubles exactly. On the
    // 12th, 1.2 dollars and 0.8 pounds per euro give about 1.5 dollars per pound.
    expect(crossRates(history, { base: 'GBP', quote: 'USD' })).toEqual([
      { date: '2024-06-12', value: 1.2 / 0.8 },
      { date: '2024-06-14', value: 1.05 / 0.84 },
      { date: '2024-06-18', value: 1.29 / 0.86 },
    ]);
  });

  it('against the euro take the series itself, or its inverse, with every day it has', () => {
    expect(crossRates(history, { base: 'EUR', quote: 'USD' }).map((p) => p.value)).toEqual([1.2, 1.1, 1.05, 1.29]);
    expect(crossRates(history, { base: 'GBP', quote: 'EUR' }).map((p) => [p.date, p.value])).toEqual([
      ['2024-06-12', 1 / 0.8],
      ['2024-06-14', 1 / 0.84],
      ['2024-06-17', 1 / 0.85],
      ['2024-06-18', 1 / 0.86],
    ]);
  });
});

describe('summary and segments', () => {
  it('summarises last, low, high and the change from the first day', () => {
    const summary = summarizeTrend([
      { date: '2024-06-10', value: 2 },
      { date: '2024-06-11', value: 1.5 },
      { date: '2024-06-12', value: 3 },
      { date: '2024-06-13', value: 2.5 },
    ])!;
    expect(summary.last.date).toBe('2024-06-13');
    expect([summary.low.date, summary.high.date]).toEqual(['2024-06-11', '2024-06-12']);
    // From 2 on the first day to 2.5 on the last is 0.5 / 2, or 25 percent; the low and high in
    // between play no part.
    expect(summary.changePercent).toBeCloseTo(25);
    expect(summarizeTrend([])).toBeUndefined();
  });

  it('break the line where the quotes stop for more than a week, not over a long weekend', () => {
    // From 25 February to 1 March is four days and stays joined; from 1 to 9 March is eight and
    // splits the line.
    const points = ['2022-02-24', '2022-02-25', '2022-03-01', '2022-03-09', '2022-03-10'].map((date) => ({ date, value: 1 }));
    expect(trendSegments(points).map((segment) => segment.map((p) => p.date.slice(5)))).toEqual([
      ['02-24', '02-25', '03-01'],
      ['03-09', '03-10'],
    ]);
  });
});

describe('thinning a long trend', () => {
  /** Weekdays from `start` for `count` days, with rates from `rate(i)`. */
  const weekdays = (start: string, count: number, rate: (i: number) => number) => {
    const points = [];
    for (let day = new Date(`${start}T00:00:00Z`), i = 0; i < count; day.setUTCDate(day.getUTCDate() + 1), i++) {
      // Sunday is 0 and Saturday 6, so the remainder by 6 is zero on weekends alone. The index
      // still advances on those days, so it counts calendar days, not points.
      if (day.getUTCDay() % 6 !== 0) points.push({ date: day.toISOString().slice(0, 10), value: rate(i) });
    }
    return points;
  };

  it('keeps the lowest and highest of each fortnight in order, the first and last day, and so the summary', () => {
    const points = weekdays('2019-06-14', 5 * 365, (i) => 1 + 0.2 * Math.sin(i / 40) + (i % 7) / 1000);
    const thinned = thinTrend(points, 14);
    expect(points.length).toBeGreaterThan(1250);
    // Two points per fortnight plus the first and last day: 1825 days make 131 fortnights, so at
    // most 264 points.
    expect(thinned.length).toBeLessThanOrEqual(2 * Math.ceil((5 * 365) / 14) + 2);
    expect(thinned.length).toBeGreaterThan(250);
    expect(summarizeTrend(thinned)).toEqual(summarizeTrend(points));
    expect(thinned.map((p) => p.date)).toEqual([...thinned.map((p) => p.date)].sort());
    // The includes check compares by identity, so thinning has to hand back the original point
    // objects, not copies.
    expect(thinned.every((p) => points.includes(p))).toBe(true);
    // The kept line bridges what thinning opened, and still breaks where the quotes stopped.
    expect(trendSegments(thinned, longestQuietSpellOf('5Y'))).toHaveLength(1);
    // Dropping 300 weekday points opens a gap of about sixty weeks, far wider than the spacing
    // thinning leaves.
    const stopped = [...points.slice(0, 400), ...points.slice(700)];
    expect(trendSegments(thinTrend(stopped, 14), longestQuietSpellOf('5Y'))).toHaveLength(2);
  });

  it('keeps equal rates to the first of them, as the summary takes it, and a short trend whole', () => {
    const flat = weekdays('2024-01-01', 60, () => 2);
    expect(summarizeTrend(thinTrend(flat, 14))).toEqual(summarizeTrend(flat));
    // 1 January 2024 is a Monday, so both days pass the weekend filter and give two points.
    const two = weekdays('2024-01-01', 2, (i) => i + 1);
    expect(thinTrend(two, 14)).toEqual(two);
    expect(thinTrend([], 14)).toEqual([]);
  });
});
