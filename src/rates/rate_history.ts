import { ratesAcceptHeader } from './currencies_object';
import { formatLocalDate, parseLocalDate } from './local_date';
import { member } from './rates_answer';

/** The spans a trend covers, newest day last. */
export const TrendRange = {
  oneMonth: '1M',
  threeMonths: '3M',
  oneYear: '1Y',
  fiveYears: '5Y',
} as const;
export type TrendRange = (typeof TrendRange)[keyof typeof TrendRange];

export const trendRanges: readonly TrendRange[] = Object.values(TrendRange);

/** One daily reference rate: units of the quoted currency worth one unit of the base currency. */
export interface TrendPoint {
  /** "yyyy-MM-dd". */
  readonly date: string;
  readonly value: number;
}

/** What a trend is of: one `base` currency priced in `quote`. */
export interface TrendPair {
  readonly base: string;
  readonly quote: string;
}

/**
 * The pair a trend opens with: the currency last typed in (else the euro, else the first)
 * against the next one in the user's order; none with fewer than two currencies.
 */
export function defaultTrendPair(codes: readonly string[], typed: string | undefined): TrendPair | undefined {
  if (codes.length < 2) return undefined;
  const at = [typed, 'EUR'].map((code) => (code === undefined ? -1 : codes.indexOf(code))).find((i) => i >= 0) ?? 0;
  return { base: codes[at], quote: codes[(at + 1) % codes.length] };
}

const monthsOf: Readonly<Record<TrendRange, number>> = { '1M': 1, '3M': 3, '1Y': 12, '5Y': 60 };

/**
 * The first day of `range` ending on `today` ("yyyy-MM-dd"): the same day of the month that
 * many months back, or the month's last day where it has no such day (31 March less a month
 * is 28 or 29 February, not 3 March).
 */
export function rangeStart(range: TrendRange, today: Date): string {
  const months = today.getFullYear() * 12 + today.getMonth() - monthsOf[range];
  const year = Math.floor(months / 12);
  const month = months - year * 12;
  const lastDay = new Date(year, month + 1, 0).getDate();
  const start = new Date(year, month, Math.min(today.getDate(), lastDay));
  start.setFullYear(year);
  return formatLocalDate(start);
}

/** The series a pair needs: the euro has none, being the unit every series is quoted against. */
export function historyCodes(pair: TrendPair): string[] {
  return [...new Set([pair.base, pair.quote])].filter((code) => code !== 'EUR');
}

/** The history request of the daily reference rates of `codes` from `startPeriod` on. */
export function historyRequestUrl(baseUrl: string, codes: readonly string[], startPeriod: string): string {
  const base = baseUrl.replace(/\/+$/, '');
  return `${base}/service/data/EXR/D.${codes.join('+')}.EUR.SP00.A?startPeriod=${startPeriod}&detail=dataonly`;
}

export const historyAcceptHeader = ratesAcceptHeader;

/**
 * The daily rates against the euro of each currency in an SDMX-JSON history answer: code to
 * (day to rate). An observation's key indexes the answer's time periods, which all its series
 * share. Days without a sound rate (a `null` on an old holiday, a period that is no date) are
 * left out, never read as zero. `undefined` when the answer is not of that shape, or names a
 * currency that was not asked for, or one twice.
 */
export function readHistory(answer: unknown, requested: readonly string[]): Map<string, Map<string, number>> | undefined {
  const dimensions = member(member(answer, 'structure'), 'dimensions');
  const codes = member(member(member(dimensions, 'series'), 1), 'values');
  const periods = member(member(member(dimensions, 'observation'), 0), 'values');
  const series = member(member(member(answer, 'dataSets'), 0), 'series');
  if (!Array.isArray(codes) || !Array.isArray(periods) || typeof series !== 'object' || series === null) return undefined;
  const dates = periods.map((period) => {
    const id = member(period, 'id');
    return typeof id === 'string' && parseLocalDate(id) !== undefined ? id : undefined;
  });
  const wanted = new Set(requested);
  const history = new Map<string, Map<string, number>>();
  for (let i = 0; i < codes.length; i++) {
    const code = member(codes[i], 'id');
    if (typeof code !== 'string' || !wanted.has(code) || history.has(code)) return undefined;
    const days = new Map<string, number>();
    history.set(code, days);
    const observations = member(member(series, `0:${i}:0:0:0`), 'observations');
    if (typeof observations !== 'object' || observations === null) continue;
    for (const [key, observation] of Object.entries(observations)) {
      const date = dates[Number(key)];
      const rate = member(observation, 0);
      if (date === undefined || typeof rate !== 'number' || !Number.isFinite(rate) || rate <= 0) continue;
      days.set(date, rate);
    }
  }
  return history;
}

/**
 * The pair's daily rates, oldest first: the quote's rate against the euro over the base's,
 * on the days both have a rate (the euro has one every day). A day either currency lacks is
 * absent from the trend.
 */
export function crossRates(history: ReadonlyMap<string, ReadonlyMap<string, number>>, pair: TrendPair): TrendPoint[] {
  const of = (code: string) => (code === 'EUR' ? undefined : (history.get(code) ?? new Map<string, number>()));
  const base = of(pair.base);
  const quote = of(pair.quote);
  const days = quote ?? base;
  if (days === undefined) return [];
  const points: TrendPoint[] = [];
  for (const date of days.keys()) {
    const baseRate = base === undefined ? 1 : base.get(date);
    const quoteRate = quote === undefined ? 1 : quote.get(date);
    if (baseRate === undefined || quoteRate === undefined) continue;
    points.push({ date, value: quoteRate / baseRate });
  }
  return points.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/** The last rate, the lowest and highest (the first of equals), and the change over the range in per cent. */
export interface TrendSummary {
  readonly first: TrendPoint;
  readonly last: TrendPoint;
  readonly low: TrendPoint;
  readonly high: TrendPoint;
  readonly changePercent: number;
}

export function summarizeTrend(points: readonly TrendPoint[]): TrendSummary | undefined {
  if (points.length === 0) return undefined;
  const first = points[0];
  const last = points[points.length - 1];
  let low = first;
  let high = first;
  for (const point of points) {
    if (point.value < low.value) low = point;
    if (point.value > high.value) high = point;
  }
  return { first, last, low, high, changePercent: ((last.value - first.value) / first.value) * 100 };
}

/**
 * Days between two quotes beyond which the line breaks: a weekend with a holiday on either
 * side is four days, the year's end closing a few more; a longer silence (a currency the bank
 * stopped quoting, an answer with holes) shows as a gap.
 */
export const longestQuietSpell = 7;

/**
 * The span of days of which a five-year trend kept for offline use holds only the lowest
 * and the highest rate: some 260 points in place of 1,300, still more than a phone's chart
 * has pixels across.
 */
export const thinnedSpanDays = 14;

/**
 * The longest silence the line of `range` bridges. Two quotes a five-year trend keeps can
 * lie nearly two spans apart; a gap shorter than that is a hair's width on that line anyway.
 */
export function longestQuietSpellOf(range: TrendRange): number {
  return range === TrendRange.fiveYears ? 2 * thinnedSpanDays + longestQuietSpell : longestQuietSpell;
}

/**
 * The trend with only the lowest and the highest rate of each span of `spanDays` days
 * (counted from 1970-01-01), in their order, and its first and last day: its summary stays
 * as it was (the lowest and highest are the first of equals, as `summarizeTrend` takes them).
 */
export function thinTrend(points: readonly TrendPoint[], spanDays: number): TrendPoint[] {
  const kept: TrendPoint[] = [];
  let at = 0;
  while (at < points.length) {
    const span = Math.floor(dayNumber(points[at].date) / spanDays);
    let low = at;
    let high = at;
    let end = at + 1;
    for (; end < points.length && Math.floor(dayNumber(points[end].date) / spanDays) === span; end++) {
      if (points[end].value < points[low].value) low = end;
      if (points[end].value > points[high].value) high = end;
    }
    const chosen = new Set([Math.min(low, high), Math.max(low, high)]);
    if (at === 0) chosen.add(0);
    if (end === points.length) chosen.add(end - 1);
    for (const i of [...chosen].sort((a, b) => a - b)) kept.push(points[i]);
    at = end;
  }
  return kept;
}

/** The trend split where the quotes stop for longer than `longest` days. */
export function trendSegments(points: readonly TrendPoint[], longest = longestQuietSpell): TrendPoint[][] {
  const segments: TrendPoint[][] = [];
  let previous: number | undefined;
  for (const point of points) {
    const day = dayNumber(point.date);
    if (previous === undefined || day - previous > longest) segments.push([]);
    segments[segments.length - 1].push(point);
    previous = day;
  }
  return segments;
}

/** Days since 1970-01-01 of a "yyyy-MM-dd" date, whatever the time zone. */
export function dayNumber(date: string): number {
  const [year, month, day] = date.split('-').map(Number);
  return Date.UTC(year, month - 1, day) / 86_400_000;
}
