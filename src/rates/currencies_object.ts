import { httpGet, type HttpGet } from '../platform/http';
import { doubleToString } from './double_text';
import { formatLocalDate, parseLocalDate } from './local_date';
import { readObservationDate } from './observation_date';

export const CurrencyStatus = {
  /** The table is not today's fetch (the state of every new store). */
  outdated: 'outdated',
  /** A fetch has just succeeded and the table holds its rates. */
  updated: 'updated',
  /** A fetch has just failed. */
  error: 'error',
} as const;
export type CurrencyStatus = (typeof CurrencyStatus)[keyof typeof CurrencyStatus];

export const defaultRatesDate = '2021-12-08';

/** Units of each currency worth one euro; the built-in table, in display order. */
export const defaultExchangeRates: ReadonlyMap<string, number> = new Map([
  ['EUR', 1.0],
  ['AUD', 1.5841],
  ['BGN', 1.9558],
  ['BRL', 6.335],
  ['CAD', 1.4281],
  ['CHF', 1.0432],
  ['CNY', 7.1726],
  ['CZK', 25.475],
  ['DKK', 7.4362],
  ['GBP', 0.85603],
  ['HKD', 8.8088],
  ['HRK', 7.525],
  ['HUF', 368.13],
  ['IDR', 16205.54],
  ['ILS', 3.5176],
  ['INR', 85.2345],
  ['ISK', 147.4],
  ['JPY', 128.57],
  ['KRW', 1328.25],
  ['MAD', 10.7485],
  ['MXN', 23.6365],
  ['MYR', 4.7733],
  ['NOK', 10.096],
  ['NZD', 1.6659],
  ['PHP', 56.784],
  ['PLN', 4.5962],
  ['RON', 4.9488],
  ['RUB', 83.3019],
  ['SEK', 10.2513],
  ['SGD', 1.5415],
  ['THB', 37.829],
  ['TRY', 15.4796],
  ['TWD', 33.4243],
  ['USD', 1.1299],
  ['ZAR', 17.8168],
]);

export const ratesAcceptHeader = 'application/vnd.sdmx.data+json;version=1.0.0-wd';

export interface RateRequestOptions {
  /** The rate service's origin (and any path prefix); "" asks the app's own origin. */
  baseUrl?: string;
  get?: HttpGet;
  now?: () => Date;
}

/** The rate service's base URL from the build settings; by default the app's own origin. */
export function ratesBaseUrl(): string {
  const configured = import.meta.env.VITE_RATES_BASE_URL;
  if (configured !== undefined && configured !== '') return configured;
  return typeof location === 'undefined' ? '' : location.origin;
}

/** The request for the latest reference rate of every code of the table except the euro. */
export function ratesRequestUrl(baseUrl: string, rates: ReadonlyMap<string, number>): string {
  const codes = [...rates.keys()].filter((code) => code !== 'EUR').join('+');
  const base = baseUrl.replace(/\/+$/, '');
  return `${base}/service/data/EXR/D.${codes}.EUR.SP00.A?lastNObservations=1&detail=dataonly`;
}

/**
 * A table the currency property can be built from: at least one rate exactly 1 (the
 * reference unit) and every rate a finite number above zero.
 */
export function isUsableRateTable(rates: ReadonlyMap<string, unknown>): boolean {
  let hasReference = false;
  for (const rate of rates.values()) {
    if (typeof rate !== 'number' || !Number.isFinite(rate) || rate <= 0) return false;
    if (rate === 1) hasReference = true;
  }
  return hasReference;
}

function member(value: unknown, name: string | number): unknown {
  if (typeof value !== 'object' || value === null) return undefined;
  return Object.hasOwn(value, name) ? (value as Record<string, unknown>)[name] : undefined;
}

/**
 * Reads the rate and code of each series from an SDMX-JSON answer, in the answer's own
 * order; `undefined` unless the answer names exactly the `requested` codes, each once,
 * and every rate is sound. An answer that names a code twice, or another code in place
 * of a requested one, would leave a currency on an older rate under today's date.
 */
function readAnswer(answer: unknown, requested: readonly string[]): [string, number][] | undefined {
  const series = member(member(member(answer, 'dataSets'), 0), 'series');
  const values = member(member(member(member(answer, 'structure'), 'dimensions'), 'series'), 1);
  const codes = member(values, 'values');
  if (!Array.isArray(codes) || codes.length !== requested.length) return undefined;
  const missing = new Set(requested);
  const result: [string, number][] = [];
  for (let i = 0; i < requested.length; i++) {
    const observations = member(member(series, `0:${i}:0:0:0`), 'observations');
    if (typeof observations !== 'object' || observations === null) return undefined;
    const first: unknown = Object.values(observations)[0];
    const rate = member(first, 0);
    const code = member(member(codes, i), 'id');
    if (typeof rate !== 'number' || !Number.isFinite(rate) || rate <= 0) return undefined;
    if (typeof code !== 'string' || !missing.delete(code)) return undefined;
    result.push([code, rate]);
  }
  return result;
}

/** The table of currency rates against the euro, its date and the outcome of the last refresh. */
export class CurrenciesObject {
  lastUpdateString: string = defaultRatesDate;
  lastUpdate: Date = parseLocalDate(defaultRatesDate) as Date;
  status: CurrencyStatus = CurrencyStatus.outdated;
  exchangeRates: Map<string, number> = new Map(defaultExchangeRates);
  /** The day the service observed the rates on ("yyyy-MM-dd"), as its answer names it; unknown for the built-in table. */
  ratesDateString: string | undefined;

  /**
   * The store of a stored table, or `undefined` when the texts do not read as one:
   * a JSON object of finite positive rates with a reference rate of exactly 1, and a
   * real "yyyy-MM-dd" date. The caller then keeps converting with what it has.
   */
  static fromJson(json: string, date: string): CurrenciesObject | undefined {
    const lastUpdate = parseLocalDate(date);
    if (lastUpdate === undefined) return undefined;
    let decoded: unknown;
    try {
      decoded = JSON.parse(json);
    } catch {
      return undefined;
    }
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return undefined;
    const rates = new Map(Object.entries(decoded));
    if (!isUsableRateTable(rates)) return undefined;
    const store = new CurrenciesObject();
    store.exchangeRates = rates as Map<string, number>;
    store.lastUpdateString = date;
    store.lastUpdate = lastUpdate;
    return store;
  }

  /** The stored form: `{"EUR":1.0,"AUD":1.5841,…}` in table order, every value a real's text. */
  toJson(): string {
    const members = [...this.exchangeRates].map(
      ([code, rate]) => `${JSON.stringify(code)}:${doubleToString(rate)}`,
    );
    return `{${members.join(',')}}`;
  }

  /**
   * Fetches the rates of the day. The table and its date change only when the whole
   * answer is good, so a failure never leaves a table that mixes days under today's
   * date. Never rejects: every failure ends in `status` `error`.
   */
  async updateCurrencies(options: RateRequestOptions = {}): Promise<void> {
    const { baseUrl = ratesBaseUrl(), get = httpGet, now = () => new Date() } = options;
    const requested = [...this.exchangeRates.keys()].filter((code) => code !== 'EUR');
    try {
      const response = await get(ratesRequestUrl(baseUrl, this.exchangeRates), {
        headers: { Accept: ratesAcceptHeader },
      });
      if (response.status !== 200) {
        this.status = CurrencyStatus.error;
        return;
      }
      const answer: unknown = JSON.parse(response.body);
      const fetched = readAnswer(answer, requested);
      if (fetched === undefined) {
        this.status = CurrencyStatus.error;
        return;
      }
      const rates = new Map(this.exchangeRates);
      for (const [code, rate] of fetched) rates.set(code, rate);
      // An answer that re-rated the euro would leave no reference unit to convert from.
      if (!isUsableRateTable(rates)) {
        this.status = CurrencyStatus.error;
        return;
      }
      const today = formatLocalDate(now());
      this.exchangeRates = rates;
      this.lastUpdateString = today;
      this.lastUpdate = parseLocalDate(today) as Date;
      this.ratesDateString = readObservationDate(answer);
      this.status = CurrencyStatus.updated;
    } catch {
      this.status = CurrencyStatus.error;
    }
  }
}
