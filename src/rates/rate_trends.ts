import { httpGet, type HttpGet } from '../platform/http';
import type { PreferencesOpener } from '../platform/preferences';
import { ratesBaseUrl } from './currencies_object';
import { formatLocalDate, parseLocalDate } from './local_date';
import {
  crossRates,
  dayNumber,
  historyAcceptHeader,
  historyCodes,
  historyRequestUrl,
  rangeStart,
  readHistory,
  thinnedSpanDays,
  thinTrend,
  TrendRange,
  trendRanges,
  type TrendPair,
  type TrendPoint,
} from './rate_history';

/** The preferences key of the kept trends. */
export const rateTrendsKey = 'rateTrends';

/** How many pairs keep their trends; the pair shown longest ago goes first. */
export const keptPairs = 20;

/** A trend as fetched: its pair, range, the day it was fetched on ("yyyy-MM-dd") and its rates. */
export interface TrendSeries {
  readonly pair: TrendPair;
  readonly range: TrendRange;
  readonly fetched: string;
  readonly points: readonly TrendPoint[];
}

export const TrendOutcome = {
  /** Fetched just now (or earlier in this run). */
  live: 'live',
  /** The request failed; the series is the one kept from an earlier fetch. */
  kept: 'kept',
  /** The request failed and nothing is kept for the pair and range. */
  failed: 'failed',
} as const;
export type TrendOutcome = (typeof TrendOutcome)[keyof typeof TrendOutcome];

export type TrendResult =
  | { readonly outcome: typeof TrendOutcome.live | typeof TrendOutcome.kept; readonly series: TrendSeries }
  | { readonly outcome: typeof TrendOutcome.failed };

const pairKey = (pair: TrendPair) => `${pair.base}/${pair.quote}`;
const seriesKey = (pair: TrendPair, range: TrendRange) => `${pairKey(pair)} ${range}`;

/**
 * The stored form of one series, days as offsets from its first day and rates to nine
 * significant figures (more than any reference rate has), so that five years of a pair stay
 * a few kilobytes: `{"pair":"EUR/USD","range":"1Y","fetched":"…","first":"…","days":[0,1,4,…],"values":[…]}`.
 */
interface StoredSeries {
  pair: string;
  range: string;
  fetched: string;
  first?: string;
  days: number[];
  values: number[];
}

/**
 * The points of `series` the store keeps: all of them, but of five years only the lowest and
 * highest of each fortnight, which bounds the store at `keptPairs` pairs of some 600 points
 * (some 200 kB at most where 1,650 took 600 kB), small enough to read at every start.
 */
function keptPoints(series: TrendSeries): readonly TrendPoint[] {
  return series.range === TrendRange.fiveYears ? thinTrend(series.points, thinnedSpanDays) : series.points;
}

function encode(series: TrendSeries): StoredSeries {
  const points = keptPoints(series);
  const first = points[0]?.date;
  const origin = first === undefined ? 0 : dayNumber(first);
  return {
    pair: pairKey(series.pair),
    range: series.range,
    fetched: series.fetched,
    ...(first === undefined ? {} : { first }),
    days: points.map((point) => dayNumber(point.date) - origin),
    values: points.map((point) => Number(point.value.toPrecision(9))),
  };
}

const codePattern = /^[A-Z]{3}$/;

/** The series a stored entry holds, or `undefined` for one that is not of the stored form. */
function decode(entry: unknown): TrendSeries | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { pair, range, fetched, first, days, values } = entry as Partial<Record<keyof StoredSeries, unknown>>;
  if (typeof pair !== 'string' || typeof fetched !== 'string' || parseLocalDate(fetched) === undefined) return undefined;
  const [base, quote] = pair.split('/');
  if (!codePattern.test(base) || !codePattern.test(quote ?? '') || base === quote) return undefined;
  if (!trendRanges.includes(range as TrendRange)) return undefined;
  if (!Array.isArray(days) || !Array.isArray(values) || days.length !== values.length) return undefined;
  if (days.length > 0 && (typeof first !== 'string' || parseLocalDate(first) === undefined)) return undefined;
  const origin = typeof first === 'string' ? dayNumber(first) : 0;
  const points: TrendPoint[] = [];
  for (let i = 0; i < days.length; i++) {
    const day: unknown = days[i];
    const value: unknown = values[i];
    if (!Number.isSafeInteger(day) || typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return undefined;
    const date = new Date((origin + (day as number)) * 86_400_000).toISOString().slice(0, 10);
    points.push({ date, value });
  }
  return { pair: { base, quote }, range: range as TrendRange, fetched, points };
}

/** The kept series in a stored text, newest first; a text that does not read keeps nothing. */
export function readKeptTrends(text: string | undefined): TrendSeries[] {
  if (text === undefined) return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(decoded)) return [];
  return decoded.map(decode).filter((series) => series !== undefined);
}

/**
 * The kept series with `series` in front, in place of the pair and range's earlier one; the
 * trends of the pairs beyond the `keptPairs` most recently fetched are dropped.
 */
export function keepTrend(kept: readonly TrendSeries[], series: TrendSeries): TrendSeries[] {
  const key = seriesKey(series.pair, series.range);
  const result = [series, ...kept.filter((other) => seriesKey(other.pair, other.range) !== key)];
  const pairs: string[] = [];
  return result.filter((other) => {
    const pair = pairKey(other.pair);
    if (!pairs.includes(pair)) pairs.push(pair);
    return pairs.indexOf(pair) < keptPairs;
  });
}

export function writeKeptTrends(kept: readonly TrendSeries[]): string {
  return JSON.stringify(kept.map(encode));
}

export interface RateTrendsOptions {
  open: PreferencesOpener;
  get?: HttpGet;
  /** The rate service's origin; by default the build's setting. */
  baseUrl?: string;
  now?: () => Date;
}

/**
 * The trends of currency pairs: fetched from the rate service's history, kept in the
 * preferences store for offline use, and held for the rest of the run once fetched.
 */
export class RateTrends {
  private readonly _live = new Map<string, TrendSeries>();
  private readonly _open: PreferencesOpener;
  private readonly _get: HttpGet;
  private readonly _baseUrl: string | undefined;
  private readonly _now: () => Date;

  constructor({ open, get = httpGet, baseUrl, now = () => new Date() }: RateTrendsOptions) {
    this._open = open;
    this._get = get;
    this._baseUrl = baseUrl;
    this._now = now;
  }

  /** A series fetched in this run, at hand without asking again. */
  fetchedBefore(pair: TrendPair, range: TrendRange): TrendSeries | undefined {
    return this._live.get(seriesKey(pair, range));
  }

  /** The series kept from an earlier fetch. */
  async kept(pair: TrendPair, range: TrendRange): Promise<TrendSeries | undefined> {
    const preferences = await this._open();
    const key = seriesKey(pair, range);
    return readKeptTrends(preferences.getString(rateTrendsKey)).find((series) => seriesKey(series.pair, series.range) === key);
  }

  /**
   * Asks the service for the pair's rates over `range` (unless this run has them already)
   * and keeps the answer; when that fails, answers with the kept series, if any. Never rejects.
   */
  async load(pair: TrendPair, range: TrendRange): Promise<TrendResult> {
    const before = this.fetchedBefore(pair, range);
    if (before !== undefined) return { outcome: TrendOutcome.live, series: before };
    const points = await this._fetch(pair, range);
    if (points === undefined) {
      const kept = await this.kept(pair, range);
      return kept === undefined ? { outcome: TrendOutcome.failed } : { outcome: TrendOutcome.kept, series: kept };
    }
    const series: TrendSeries = { pair, range, fetched: formatLocalDate(this._now()), points };
    this._live.set(seriesKey(pair, range), series);
    const preferences = await this._open();
    void preferences.setString(rateTrendsKey, writeKeptTrends(keepTrend(readKeptTrends(preferences.getString(rateTrendsKey)), series)));
    return { outcome: TrendOutcome.live, series };
  }

  /** The pair's rates, oldest first; `undefined` when the request or its answer fails. */
  private async _fetch(pair: TrendPair, range: TrendRange): Promise<TrendPoint[] | undefined> {
    const codes = historyCodes(pair);
    const url = historyRequestUrl(this._baseUrl ?? ratesBaseUrl(), codes, rangeStart(range, this._now()));
    try {
      const response = await this._get(url, { headers: { Accept: historyAcceptHeader } });
      // The service answers a span in which none of the series has a rate with "No results found."
      if (response.status === 404 && response.body.includes('No results found')) return [];
      if (response.status !== 200) return undefined;
      const history = readHistory(JSON.parse(response.body), codes);
      return history === undefined ? undefined : crossRates(history, pair);
    } catch {
      return undefined;
    }
  }
}
