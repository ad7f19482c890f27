/*
 * Exercises the fetching, keeping and reading back of trends against a stubbed HTTP getter, an
 * in-memory preferences storage and a fixed clock. `setUp` hands out `RateTrends` instances that
 * share one storage but not their fetched series, so each new instance stands for a later run of
 * the app. The other groups call the pure functions directly, checking the order and eviction of
 * kept series and then the size and fidelity of their stored text.
 */
import { describe, expect, it } from 'vitest';
import type { HttpGet } from '../platform/http';
import { MemoryStorage, openPreferences } from '../platform/preferences';
import { historyAnswer } from './history_answer_fixture';
import { summarizeTrend, type TrendPoint } from './rate_history';
import {
  keepTrend,
  keptPairs,
  RateTrends,
  rateTrendsKey,
  readKeptTrends,
  TrendOutcome,
  writeKeptTrends,
  type TrendSeries,
} from './rate_trends';

/**
 * Rates are against the euro, so GBP/USD is USD over GBP: 0.75 / 0.5 = 1.5 on the 12th and 1.05 /
 * 0.84 = 1.25 on the 14th. The `null` takes the 13th out of the trend although USD has a rate that
 * day.
 */
const answer = historyAnswer({
  GBP: { '2024-06-12': 0.5, '2024-06-13': null, '2024-06-14': 0.84 },
  USD: { '2024-06-12': 0.75, '2024-06-13': 1.1, '2024-06-14': 1.05 },
});

function setUp(storage = new MemoryStorage()) {
  const asked: string[] = [];
  let respond: () => { status: number; body: string } = () => ({ status: 200, body: JSON.stringify(answer) });
  // `respond` is looked up at each request, so `fail` also changes the answers of instances
  // already made. If it throws, `get` throws before returning a promise; `_fetch` calls it inside
  // its `try`, which covers that as well as a rejection.
  const get: HttpGet = (url) => {
    asked.push(url);
    return Promise.resolve(respond());
  };
  const preferences = openPreferences(storage);
  const trends = () =>
    new RateTrends({ open: () => preferences, get, baseUrl: 'https://rates.test', now: () => new Date(2024, 5, 14, 17) });
  return { storage, asked, trends, fail: (next: () => { status: number; body: string }) => (respond = next) };
}

const pair = { base: 'GBP', quote: 'USD' };

describe('rate trends', () => {
  it('fetch, keep in the preferences store, and ask only once a run', async () => {
    const { storage, asked, trends } = setUp();
    const first = trends();
    const result = await first.load(pair, '1M');
    // Month 5 of the fixed clock is June, so a month back from 14 June starts on 14 May.
    expect(asked).toEqual(['https://rates.test/service/data/EXR/D.GBP+USD.EUR.SP00.A?startPeriod=2024-05-14&detail=dataonly']);
    expect(result).toEqual({
      outcome: TrendOutcome.live,
      series: {
        pair,
        range: '1M',
        fetched: '2024-06-14',
        points: [
          { date: '2024-06-12', value: 1.5 },
          { date: '2024-06-14', value: 1.25 },
        ],
      },
    });
    await first.load(pair, '1M');
    expect(asked).toHaveLength(1);
    // A later run asks afresh.
    await trends().load(pair, '1M');
    expect(asked).toHaveLength(2);
    // Parsed twice because the store writes each value as JSON and this value is itself JSON text.
    // The days are offsets from `first`: 0 is the 12th, 2 the 14th.
    expect(JSON.parse(JSON.parse(storage.toRecord()[rateTrendsKey]) as string)).toEqual([
      { pair: 'GBP/USD', range: '1M', fetched: '2024-06-14', first: '2024-06-12', days: [0, 2], values: [1.5, 1.25] },
    ]);
  });

  // The three failures leave `_fetch` by different ways: a status other than 200, a throw from
  // `JSON.parse`, and a throw from the getter.
  it.each([
    ['a server error', () => ({ status: 500, body: 'Internal Server Error' })],
    ['an answer that is not JSON', () => ({ status: 200, body: '{"header":' })],
    [
      'no network',
      () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('after %s answer with what was kept, marked as kept, or with a failure when nothing was', async (_, failure) => {
    const { storage, trends, fail } = setUp();
    await trends().load(pair, '1M');
    fail(failure);
    // A new instance is needed here: the first still holds the series in memory and would answer
    // `live` without asking.
    const later = trends();
    const kept = await later.load(pair, '1M');
    expect(kept.outcome).toBe(TrendOutcome.kept);
    expect(kept.outcome !== TrendOutcome.failed && kept.series.points.map((p) => p.value)).toEqual([1.5, 1.25]);
    // Kept series are found by pair and range together, so the kept 1M trend does not stand in for
    // 3M.
    expect(await later.load(pair, '3M')).toEqual({ outcome: TrendOutcome.failed });
    // A failure keeps what was stored.
    expect(readKeptTrends(JSON.parse(storage.toRecord()[rateTrendsKey]) as string)).toHaveLength(1);
  });

  it('take the answer to a span without any rate as an empty trend, not a failure', async () => {
    const { trends, fail } = setUp();
    fail(() => ({ status: 404, body: 'No results found.' }));
    const result = await trends().load({ base: 'EUR', quote: 'RUB' }, '1M');
    expect(result.outcome).toBe(TrendOutcome.live);
    expect(result.outcome !== TrendOutcome.failed && result.series.points).toEqual([]);
  });

  it('read a damaged stored text as nothing kept', async () => {
    // The missing closing bracket makes `JSON.parse` throw, so the unknown range is not even
    // looked at. The well-formed entry further down parses, and is dropped by `decode` for its
    // negative rate.
    const storage = new MemoryStorage({ [rateTrendsKey]: JSON.stringify('[{"pair":"GBP/USD","range":"2W"}') });
    const { trends, fail } = setUp(storage);
    fail(() => ({ status: 500, body: '' }));
    expect(await trends().load(pair, '1M')).toEqual({ outcome: TrendOutcome.failed });
    expect(
      readKeptTrends('[{"pair":"GBP/USD","range":"1M","fetched":"2024-06-14","first":"2024-06-12","days":[0],"values":[-1]}]'),
    ).toEqual([]);
  });
});

describe('the kept trends', () => {
  const series = (base: string, range: TrendSeries['range'] = '1M'): TrendSeries => ({
    pair: { base, quote: 'USD' },
    range,
    fetched: '2024-06-14',
    points: [{ date: '2024-06-14', value: 1.25 }],
  });

  it(`hold the ranges of the ${keptPairs} pairs fetched last, the newest first`, () => {
    const codes = Array.from(
      { length: keptPairs + 1 },
      (_, i) => `A${String.fromCharCode(65 + (i % 26))}${String.fromCharCode(65 + Math.floor(i / 26))}`,
    );
    // The first pair starts with two ranges, so its eviction by the last code shows that a pair
    // leaves with all its series.
    let kept: TrendSeries[] = [series(codes[0], '5Y')];
    for (const code of codes) kept = keepTrend(kept, series(code));
    expect(kept).toHaveLength(keptPairs);
    expect(kept.map((s) => s.pair.base)).not.toContain(codes[0]);
    // A pair fetched again moves to the front with all its ranges, its range replaced.
    kept = keepTrend(keepTrend(kept, series(codes[1], '1Y')), series(codes[1]));
    expect(kept.slice(0, 2).map((s) => `${s.pair.base} ${s.range}`)).toEqual([`${codes[1]} 1M`, `${codes[1]} 1Y`]);
    // Still `keptPairs` pairs, one of them now with two ranges.
    expect(kept).toHaveLength(keptPairs + 1);
    // The round trip is exact because 1.25 fits in nine figures and no five-year series is left to
    // be thinned.
    expect(readKeptTrends(writeKeptTrends(kept))).toEqual(kept);
  });
});

describe('the size of the kept trends', () => {
  // Every weekday of a range, as the service answers it.
  const daily = (range: TrendSeries['range'], days: number, base: string): TrendSeries => {
    const points = [];
    // Counts down so that the points come oldest first, the order `thinTrend` and `summarizeTrend`
    // rely on. `Date.UTC` rolls a zero or negative day back into earlier months.
    for (let i = days; i >= 0; i--) {
      const day = new Date(Date.UTC(2024, 5, 14 - i));
      // Sunday is 0 and Saturday 6, the two days whose remainder by 6 is zero.
      if (day.getUTCDay() % 6 !== 0) points.push({ date: day.toISOString().slice(0, 10), value: 1.0823 + Math.sin(i / 9) / 7 });
    }
    return { pair: { base, quote: 'USD' }, range, fetched: '2024-06-14', points };
  };

  it(`stays under 210 kB with every range of ${keptPairs} pairs, five years thinned to fortnights and the rest whole`, () => {
    let kept: TrendSeries[] = [];
    const spans = { '1M': 31, '3M': 92, '1Y': 366, '5Y': 5 * 366 } as const;
    for (let i = 0; i < keptPairs; i++) {
      for (const [range, days] of Object.entries(spans))
        kept = keepTrend(kept, daily(range as TrendSeries['range'], days, `A${String.fromCharCode(65 + i)}A`));
    }
    // Thinning happens only in this encoding; `kept` still has every point and serves as the
    // reference below.
    const text = writeKeptTrends(kept);
    // As the store writes it, a text in a JSON string; unthinned, five years alone would take 420 kB.
    expect(JSON.stringify(text).length).toBeLessThan(210_000);
    const read = readKeptTrends(text);
    const wholeLengths = (all: readonly TrendSeries[]) => all.filter((s) => s.range !== '5Y').map((s) => s.points.length);
    expect(wholeLengths(read)).toEqual(wholeLengths(kept));
    const fiveYears = read.find((s) => s.range === '5Y')!;
    // 1,831 days touch at most 132 fortnights, so two points each plus the first and last day make
    // at most 266.
    expect(fiveYears.points.length).toBeLessThan(280);
    // The same days, their rates to the nine figures kept.
    const days = (points: readonly TrendPoint[]) => {
      const { first, last, low, high } = summarizeTrend(points)!;
      return [first, last, low, high].map((point) => `${point.date} ${point.value.toPrecision(9)}`);
    };
    expect(days(fiveYears.points)).toEqual(days(kept.find((s) => s.range === '5Y')!.points));
  });
});
