import { parseLocalDate } from './local_date';

/** One currency's last observation in a rate answer. */
export interface SeriesObservation {
  code: string;
  rate: number;
  /** The day it was observed on, "yyyy-MM-dd". */
  date: string;
}

export function member(value: unknown, name: string | number): unknown {
  if (typeof value !== 'object' || value === null) return undefined;
  return Object.hasOwn(value, name) ? (value as Record<string, unknown>)[name] : undefined;
}

const indexPattern = /^(?:0|[1-9]\d*)$/;

/**
 * Reads each series of an SDMX-JSON answer to the daily request: its code, its rate and the
 * day of its own observation (the observation's key indexes the answer's time periods, so a
 * currency the bank no longer quotes carries its old day). The answer's own order is kept.
 *
 * A series the answer leaves out, or whose observation is `null` (some old holidays), is
 * simply not in the result: its currency keeps what it had. The whole answer is refused
 * (`undefined`) when it names a code twice or one that was not `requested`, when a rate is
 * not a positive number, when an observation's day cannot be read or is later than
 * `latestDay` ("yyyy-MM-dd"; a rate from the future is no rate), or when no series is usable.
 */
export function readRatesAnswer(answer: unknown, requested: readonly string[], latestDay: string): SeriesObservation[] | undefined {
  const series = member(member(member(answer, 'dataSets'), 0), 'series');
  const dimensions = member(member(answer, 'structure'), 'dimensions');
  const codes = member(member(member(dimensions, 'series'), 1), 'values');
  const periods = member(member(member(dimensions, 'observation'), 0), 'values');
  if (typeof series !== 'object' || series === null || !Array.isArray(codes) || !Array.isArray(periods)) return undefined;
  const unseen = new Set(requested);
  const result: SeriesObservation[] = [];
  for (let i = 0; i < codes.length; i++) {
    const code = member(member(codes, i), 'id');
    if (typeof code !== 'string' || !unseen.delete(code)) return undefined;
    const one = member(series, `0:${i}:0:0:0`);
    if (one === undefined) continue;
    const observations = member(one, 'observations');
    if (typeof observations !== 'object' || observations === null) return undefined;
    const keys = Object.keys(observations);
    if (keys.length === 0) continue;
    const observation = member(observations, keys[0]);
    const rate = observation === null ? null : member(observation, 0);
    if (rate === null) continue;
    if (typeof rate !== 'number' || !Number.isFinite(rate) || rate <= 0) return undefined;
    const date = indexPattern.test(keys[0]) ? member(member(periods, Number(keys[0])), 'id') : undefined;
    if (typeof date !== 'string' || parseLocalDate(date) === undefined || date > latestDay) return undefined;
    result.push({ code, rate, date });
  }
  return result.length === 0 ? undefined : result;
}
