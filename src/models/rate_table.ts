import type { HttpGet } from '../platform/http';
import type { Preferences, PreferencesOpener } from '../platform/preferences';
import { CurrenciesObject, CurrencyStatus, ratesBaseUrl } from '../rates/currencies_object';
import { formatLocalDate, parseLocalDate } from '../rates/local_date';

/** The stored table with each currency's day of observation; tables stored before it had no days. */
const currencyTableKey = 'currenciesTable';

/**
 * The stored rate table, if one is stored and reads; a table stored with its days stands
 * alone, one stored in the older form ("currenciesRates") carries no days.
 */
function savedCurrencies(preferences: Preferences): CurrenciesObject | undefined {
  const date = preferences.getString('lastUpdateCurrencies');
  if (date === undefined) return undefined;
  const table = preferences.getString(currencyTableKey);
  if (table !== undefined) return CurrenciesObject.fromStoredJson(table, date);
  const json = preferences.getString('currenciesRates');
  const stored = json === undefined ? undefined : CurrenciesObject.fromJson(json, date);
  const ratesDate = preferences.getString('currenciesRatesDate');
  if (stored !== undefined && ratesDate !== undefined && parseLocalDate(ratesDate) !== undefined) stored.ratesDateString = ratesDate;
  return stored;
}

/**
 * Stores a fetched table with each currency's day, in one write, and then its date. The
 * date says that no fetch is due today, so it is written only once the table is kept: a
 * table that cannot be stored (a full store) leaves both keys as they were, and the next
 * start asks again.
 */
async function storeCurrencies(preferences: Preferences, store: CurrenciesObject, today: string): Promise<void> {
  if (await preferences.setString(currencyTableKey, store.toStoredJson())) {
    await preferences.setString('lastUpdateCurrencies', today);
  }
}

export interface RateTableOptions {
  openPreferences: PreferencesOpener;
  /** The clock that says which day it is. */
  now: () => Date;
  ratesBaseUrl: string | undefined;
  httpGet: HttpGet;
}

/** What the holder of the table does when it changes. */
export interface RateTableEvents {
  /** The stored table was read at start-up and is in force. */
  read: () => void;
  /** A check on request began: `isLoading` turned true. */
  asking: () => void;
  /** A check ended, with or without new rates: `isLoading` turned false. */
  settled: () => void;
}

/**
 * The exchange-rate table in force: the stored one or the built-in one at first, asked of the
 * rate service once a day and on request, and stored whenever a fetch brings a new one.
 */
export class RateTable {
  private _store = new CurrenciesObject();
  private _isLoading = true;
  private _staleRateDates: { table: ReadonlyMap<string, number>; dates: ReadonlyMap<string, Date> } | undefined;
  private readonly _options: RateTableOptions;
  private readonly _events: RateTableEvents;

  constructor(options: RateTableOptions, events: RateTableEvents) {
    this._options = options;
    this._events = events;
  }

  get store(): CurrenciesObject {
    return this._store;
  }

  /** Whether the service is being asked: from the start until the daily check ends, and during a check on request. */
  get isLoading(): boolean {
    return this._isLoading;
  }

  /** The day the rates in use were observed on, when the service named it. */
  get ratesDate(): Date | undefined {
    const text = this._store.ratesDateString;
    return text === undefined ? undefined : parseLocalDate(text);
  }

  /**
   * The currencies of the table in force whose rate is much older than the others (one the
   * bank no longer quotes), each with its day; the same map until the table changes.
   */
  get staleRateDates(): ReadonlyMap<string, Date> {
    const store = this._store;
    const table = store.exchangeRates;
    if (this._staleRateDates?.table !== table) {
      const dates = new Map<string, Date>();
      for (const code of table.keys()) {
        const date = store.staleRateDate(code);
        if (date !== undefined) dates.set(code, parseLocalDate(date) as Date);
      }
      this._staleRateDates = { table, dates };
    }
    return this._staleRateDates.dates;
  }

  /** The day of the rate table in use. */
  get lastUpdate(): Date {
    return this._store.lastUpdate;
  }

  /**
   * The daily rate check. A stored table serves from the start, so the page never shows the
   * built-in rates while the service is asked; a fetch that succeeds replaces it. A stored
   * table of today asks nothing.
   */
  async check(): Promise<void> {
    const { openPreferences, now } = this._options;
    let stored: Promise<void> | undefined;
    try {
      const today = formatLocalDate(now());
      const preferences = await openPreferences();
      const saved = savedCurrencies(preferences);
      if (saved !== undefined) {
        this._store = saved;
        this._events.read();
        if (saved.lastUpdateString === today) return;
      }
      await this._store.updateCurrencies(this._request());
      if (this._store.status === CurrencyStatus.updated) {
        stored = storeCurrencies(preferences, this._store, today);
      } else if (saved !== undefined) {
        // The stored table goes on, as it was read: not today's fetch.
        saved.status = CurrencyStatus.outdated;
      }
    } finally {
      this._isLoading = false;
      // Whatever was typed meanwhile shows its value at the rates now in force.
      this._events.settled();
    }
    // The page already converts with the new table; the writes finish in the background.
    await stored;
  }

  /**
   * Asks the rate service now, even when today's table is already held. The table changes
   * only when the whole answer is good, and is then stored as at start-up; a failure keeps
   * the table. Meanwhile `isLoading` is true. Resolves to whether new rates came; while a
   * check is already running nothing more is asked.
   */
  async refresh(): Promise<boolean> {
    if (this._isLoading) return false;
    this._isLoading = true;
    this._events.asking();
    const store = this._store;
    await store.updateCurrencies(this._request());
    const updated = store.status === CurrencyStatus.updated;
    this._isLoading = false;
    // Every page keeps showing its results, converted again where the rates changed.
    this._events.settled();
    if (updated) await storeCurrencies(await this._options.openPreferences(), store, store.lastUpdateString);
    return updated;
  }

  private _request() {
    const { ratesBaseUrl: baseUrl, httpGet: get, now } = this._options;
    return { baseUrl: baseUrl ?? ratesBaseUrl(), get, now };
  }
}
