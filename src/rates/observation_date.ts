import { parseLocalDate } from './local_date';

function member(value: unknown, name: string | number): unknown {
  if (typeof value !== 'object' || value === null) return undefined;
  return Object.hasOwn(value, name) ? (value as Record<string, unknown>)[name] : undefined;
}

/**
 * The day the rates of an SDMX-JSON answer were observed on ("yyyy-MM-dd"): the latest of
 * the answer's time periods, since a series the bank no longer quotes keeps an older last
 * observation. `undefined` when the answer names no real date. No rate service publishes on
 * weekends and holidays, so this is often earlier than the day of the fetch.
 */
export function readObservationDate(answer: unknown): string | undefined {
  const periods = member(member(member(member(member(answer, 'structure'), 'dimensions'), 'observation'), 0), 'values');
  if (!Array.isArray(periods)) return undefined;
  let latest: string | undefined;
  for (const period of periods) {
    const id = member(period, 'id');
    if (typeof id !== 'string' || parseLocalDate(id) === undefined) continue;
    if (latest === undefined || id > latest) latest = id;
  }
  return latest;
}
