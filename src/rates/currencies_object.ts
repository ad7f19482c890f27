import { httpGet, type HttpGet } from '../platform/http';
import { doubleToString } from './double_text';
import { formatLocalDate, parseLocalDate } from './local_date';
import { member, readRatesAnswer } from './rates_answer';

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

/** A code a stored table may hold: three capital letters naming a currency the app knows. */
export function isKnownCurrencyCode(code: string): boolean {
  return /^[A-Z]{3}$/.test(code) && defaultExchangeRates.has(code);
}

/** The largest answer the daily request takes; a real one is some ten kilobytes. */
export const maxRatesAnswerBytes = 1_000_000;

/** A currency whose observation is this many days older than the newest one is shown with its own day. */
export const staleRateDays = 7;

const dayMs = 86_400_000;

/** Whole days from `from` to `to`, both "yyyy-MM-dd" texts of real days. */
function daysBetween(from: string, to: string): number {
  const day = (text: string) => {
    const [year, month, date] = text.split('-').map(Number);
    return Date.UTC(year, month - 1, date) / dayMs;
  };
  return day(to) - day(from);
}

/** The day after `now`'s local day, as "yyyy-MM-dd". */
function localTomorrow(now: Date): string {
  return formatLocalDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
}

function newestDate(dates: Iterable<string>): string | undefined {
  let newest: string | undefined;
  for (const date of dates) if (newest === undefined || date > newest) newest = date;
  return newest;
}

function readTable(decoded: unknown): Map<string, number> | undefined {
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return undefined;
  const rates = new Map(Object.entries(decoded));
  // Only the app's own codes become cards: a key such as "__proto__", "usd" or markup is no currency.
  if (![...rates.keys()].every(isKnownCurrencyCode) || !isUsableRateTable(rates)) return undefined;
  return rates as Map<string, number>;
}

function readDates(decoded: unknown, rates: ReadonlyMap<string, number>): Map<string, string> | undefined {
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return undefined;
  const dates = new Map(Object.entries(decoded));
  for (const [code, date] of dates) {
    if (!rates.has(code) || typeof date !== 'string' || parseLocalDate(date) === undefined) return undefined;
  }
  return dates as Map<string, string>;
}

/** The table of currency rates against the euro, its date and the outcome of the last refresh. */
export class CurrenciesObject {
  lastUpdateString: string = defaultRatesDate;
  lastUpdate: Date = parseLocalDate(defaultRatesDate) as Date;
  status: CurrencyStatus = CurrencyStatus.outdated;
  exchangeRates: Map<string, number> = new Map(defaultExchangeRates);
  /**
   * Each currency's own day of observation ("yyyy-MM-dd"), where known; the built-in rates
   * are all of the built-in table's day. The euro, the reference, has none.
   */
  observationDates: Map<string, string> = new Map(
    [...defaultExchangeRates.keys()].filter((code) => code !== 'EUR').map((code) => [code, defaultRatesDate]),
  );
  /** The day the service observed the rates on ("yyyy-MM-dd"), as its answer names it; unknown for the built-in table. */
  ratesDateString: string | undefined;

  /**
   * The store of a stored table, or `undefined` when the texts do not read as one:
   * a JSON object of finite positive rates of known codes with a reference rate of
   * exactly 1, and a real "yyyy-MM-dd" date. The caller then keeps converting with what
   * it has. A table stored in this form carries no days of observation.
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
    const rates = readTable(decoded);
    if (rates === undefined) return undefined;
    const store = new CurrenciesObject();
    store.exchangeRates = rates;
    store.observationDates = new Map();
    store.lastUpdateString = date;
    store.lastUpdate = lastUpdate;
    return store;
  }

  /**
   * The store of a table stored with its days (`toStoredJson`), or `undefined` when the
   * text does not read as one: the table as `fromJson` reads it, and a real day for
   * codes of the table only.
   */
  static fromStoredJson(json: string, date: string): CurrenciesObject | undefined {
    let decoded: unknown;
    try {
      decoded = JSON.parse(json);
    } catch {
      return undefined;
    }
    const table = member(decoded, 'rates');
    const store = table === undefined ? undefined : CurrenciesObject.fromJson(JSON.stringify(table), date);
    if (store === undefined) return undefined;
    const dates = readDates(member(decoded, 'dates'), store.exchangeRates);
    if (dates === undefined) return undefined;
    store.observationDates = dates;
    store.ratesDateString = newestDate(dates.values());
    return store;
  }

  /** The stored form: `{"EUR":1.0,"AUD":1.5841,…}` in table order, every value a real's text. */
  toJson(): string {
    const members = [...this.exchangeRates].map(([code, rate]) => `${JSON.stringify(code)}:${doubleToString(rate)}`);
    return `{${members.join(',')}}`;
  }

  /** The table and each currency's day in one text, so that one write keeps them together. */
  toStoredJson(): string {
    const dates = [...this.exchangeRates.keys()].filter((code) => this.observationDates.has(code));
    const members = dates.map((code) => `${JSON.stringify(code)}:${JSON.stringify(this.observationDates.get(code))}`);
    return `{"rates":${this.toJson()},"dates":{${members.join(',')}}}`;
  }

  /**
   * The day of `code`'s rate when it is more than `staleRateDays` older than the newest
   * rate of the table (a currency the bank stopped quoting); otherwise, and for a currency
   * of unknown day, `undefined`.
   */
  staleRateDate(code: string): string | undefined {
    const date = this.observationDates.get(code);
    if (date === undefined || !this.exchangeRates.has(code)) return undefined;
    const newest = newestDate([...this.exchangeRates.keys()].flatMap((other) => this.observationDates.get(other) ?? []));
    return newest !== undefined && daysBetween(date, newest) > staleRateDays ? date : undefined;
  }

  /**
   * Fetches the rates of the day. The table and its date change only when the whole
   * answer is good, so a failure never leaves a table that mixes days under today's
   * date; a currency the answer leaves out keeps its rate and its own day. Never
   * rejects: every failure ends in `status` `error`.
   */
  async updateCurrencies(options: RateRequestOptions = {}): Promise<void> {
    const { baseUrl = ratesBaseUrl(), get = httpGet, now = () => new Date() } = options;
    const requested = [...this.exchangeRates.keys()].filter((code) => code !== 'EUR');
    try {
      const response = await get(ratesRequestUrl(baseUrl, this.exchangeRates), {
        headers: { Accept: ratesAcceptHeader },
        maxBytes: maxRatesAnswerBytes,
      });
      if (response.status !== 200) {
        this.status = CurrencyStatus.error;
        return;
      }
      const time = now();
      const fetched = readRatesAnswer(JSON.parse(response.body), requested, localTomorrow(time));
      if (fetched === undefined) {
        this.status = CurrencyStatus.error;
        return;
      }
      const rates = new Map(this.exchangeRates);
      const dates = new Map(this.observationDates);
      for (const { code, rate, date } of fetched) {
        rates.set(code, rate);
        dates.set(code, date);
      }
      // An answer that re-rated the euro would leave no reference unit to convert from.
      if (!isUsableRateTable(rates)) {
        this.status = CurrencyStatus.error;
        return;
      }
      const today = formatLocalDate(time);
      this.exchangeRates = rates;
      this.observationDates = dates;
      this.lastUpdateString = today;
      this.lastUpdate = parseLocalDate(today) as Date;
      this.ratesDateString = newestDate(fetched.map(({ date }) => date));
      this.status = CurrencyStatus.updated;
    } catch {
      this.status = CurrencyStatus.error;
    }
  }
}
