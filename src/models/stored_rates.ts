import type { Preferences } from '../platform/preferences';
import { CurrenciesObject } from '../rates/currencies_object';
import { parseLocalDate } from '../rates/local_date';

/** The stored table with each currency's day of observation; tables stored before it had no days. */
const currencyTableKey = 'currenciesTable';

/**
 * The stored rate table, if one is stored and reads; a table stored with its days stands
 * alone, one stored in the older form ("currenciesRates") carries no days.
 */
export function savedCurrencies(preferences: Preferences): CurrenciesObject | undefined {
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
export async function storeCurrencies(preferences: Preferences, store: CurrenciesObject, today: string): Promise<void> {
  if (await preferences.setString(currencyTableKey, store.toStoredJson())) {
    await preferences.setString('lastUpdateCurrencies', today);
  }
}
