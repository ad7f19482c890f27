/*
 * Runs the daily rate check and the refresh on request through a whole conversions model, against
 * a fake rate service and a seeded store. A test picks the stored items and the way `service`
 * answers, awaits `start`, and then compares the table in force, its date and status, the requests
 * made and what the store holds. `service` is shared by the tests, so the exact request counts
 * rely on its list being empty when a test begins. Some tests start a second model on the same
 * storage to see what a restart makes of it.
 */
import { describe, expect, it } from 'vitest';
import { failingFakeModes, FakeMode, fakeRates } from '../../e2e/fake_rate_service';
import { MemoryStorage } from '../platform/preferences';
import { CurrencyStatus, defaultExchangeRates } from '../rates/currencies_object';
import {
  CURRENCY_PAGE,
  field,
  FullStorage,
  service,
  start,
  storageOf,
  storedJson,
  storedRates,
  today,
  type,
  viaFake,
} from './conversions_fixture';

describe('the daily rate check', () => {
  // The older storage form, with no `currenciesTable` key, so reading falls through to
  // `currenciesRates`. Its date lies four days before the fixture's day, 14 June 2024, so a check
  // is due.
  const stored = { currenciesRates: storedJson, lastUpdateCurrencies: '2024-06-10' };

  // Months count from zero in `Date`: `new Date(2024, 5, 14)` is 14 June, and `new Date(2021, 11,
  // 8)` is 8 December 2021, the day the built-in table carries. A table read from storage counts
  // as outdated even when its date is today; `updated` is kept for a fetch that succeeded in this
  // run.
  it.each([
    {
      situation: 'stored date is today',
      items: { ...stored, lastUpdateCurrencies: today },
      mode: FakeMode.ok,
      requests: 0,
      rates: storedRates,
      date: new Date(2024, 5, 14),
      status: CurrencyStatus.outdated,
    },
    {
      situation: 'stored date older, fetch succeeds',
      items: stored,
      mode: FakeMode.ok,
      requests: 1,
      rates: new Map([['EUR', 1], ...[...defaultExchangeRates.keys()].slice(1).map((c) => [c, fakeRates.get(c)] as const)]),
      date: new Date(2024, 5, 14),
      status: CurrencyStatus.updated,
    },
    {
      situation: 'fetch fails, a stored table exists',
      items: stored,
      mode: FakeMode.serverError,
      requests: 1,
      rates: storedRates,
      date: new Date(2024, 5, 10),
      status: CurrencyStatus.outdated,
    },
    {
      situation: 'fetch fails, nothing stored',
      items: {},
      mode: FakeMode.serverError,
      requests: 1,
      rates: defaultExchangeRates,
      date: new Date(2021, 11, 8),
      status: CurrencyStatus.error,
    },
  ])('$situation', async ({ items, mode, requests, rates, date, status }) => {
    // Must be set before `start`, because the daily check runs inside it and has ended by the time
    // it resolves.
    service.mode = mode;
    const { model } = await start({ items, get: viaFake });
    expect(service.requests).toHaveLength(requests);
    expect(model.isCurrenciesLoading).toBe(false);
    expect(model.currenciesObject.exchangeRates).toEqual(rates);
    // `toEqual` ignores the order of map entries, so the order of the codes is compared
    // separately.
    expect([...model.currenciesObject.exchangeRates.keys()]).toEqual([...rates.keys()]);
    expect(model.lastUpdateCurrency).toEqual(date);
    expect(model.currenciesObject.status).toBe(status);
    // The currency page converts with the table the check settled on.
    type(model, CURRENCY_PAGE, 'EUR', '1');
    // One euro makes the converted value the rate itself. The number is compared, not the text,
    // which is rounded for display.
    expect(field(model, CURRENCY_PAGE, 'USD').unit.value).toBeCloseTo(rates.get('USD') as number, 12);
  });

  it("stores the fetched table, euro first, with each rate's day in the same key, and the day it was fetched", async () => {
    const { storage } = await start({ get: viaFake });
    const json = storage.getItem('currenciesTable');
    // Parsed twice: the outer parse undoes the encoding that the preferences put around every
    // string, the inner one reads the table's own JSON.
    const stored = JSON.parse(JSON.parse(json ?? '') as string) as { rates: Record<string, number>; dates: Record<string, string> };
    expect(JSON.stringify(stored.rates).startsWith('{"EUR":1,"AUD":1.6512,"BGN":1.9558,')).toBe(true);
    expect((JSON.parse(json ?? '') as string).includes(',"USD":1.0815,"ZAR":20.0425},"dates":{"AUD":"2024-06-14",')).toBe(true);
    expect(Object.keys(stored.rates)).toEqual([...defaultExchangeRates.keys()]);
    // The euro is the base with a fixed rate of 1 and has no day of observation, so the days hold
    // one key fewer than the rates.
    expect(Object.keys(stored.dates)).toEqual([...defaultExchangeRates.keys()].slice(1));
    expect(storage.getItem('lastUpdateCurrencies')).toBe(JSON.stringify(today));
    // Nothing else: the table, its days and the day of the fetch.
    expect(Object.keys(storage.toRecord()).sort()).toEqual(['currenciesTable', 'lastUpdateCurrencies']);
  });

  it('marks the currencies the service no longer quotes, also after a restart, and not in a table stored without days', async () => {
    service.mode = FakeMode.stale;
    const { model, storage } = await start({ get: viaFake });
    expect(model.staleRateDates).toEqual(
      new Map([
        ['HRK', new Date(2022, 11, 30)],
        ['RUB', new Date(2022, 2, 1)],
      ]),
    );
    // The getter builds its map once per rate table. A new map on each read would look like a
    // change to whoever compares by identity.
    expect(model.staleRateDates).toBe(model.staleRateDates);
    // The date stored by the first start is today's, so this start asks nothing and the days can
    // come only from the stored table.
    const restarted = (await start({ storage })).model;
    expect(restarted.staleRateDates).toEqual(model.staleRateDates);
    expect((await start({ items: { currenciesRates: storedJson, lastUpdateCurrencies: today } })).model.staleRateDates.size).toBe(0);
  });

  it('asks the service on a day whose stored table does not read', async () => {
    // The text is valid JSON but is not accepted as a table, so it counts as nothing stored, and
    // today's date beside it does not hold back the request.
    const { model } = await start({ items: { currenciesRates: '{"EUR":1.0,"XAU":2}', lastUpdateCurrencies: today }, get: viaFake });
    expect(service.requests).toHaveLength(1);
    expect(model.currenciesObject.exchangeRates.get('USD')).toBe(fakeRates.get('USD'));
  });

  it.each(failingFakeModes)('keeps the stored table, its date and its keys when the service fails (%s)', async (mode) => {
    service.mode = mode;
    const storage = storageOf(stored);
    // Copied before `start`, so that any write during the failed check would show. The date in
    // particular has to stay at 10 June: moving it to today would stop the next start from asking.
    const before = storage.toRecord();
    const { model } = await start({ storage, get: viaFake });
    expect(storage.toRecord()).toEqual(before);
    expect(model.currenciesObject.exchangeRates).toEqual(storedRates);
    expect(model.lastUpdateCurrency).toEqual(new Date(2024, 5, 10));
  });

  // Each text is refused as a whole; no usable rate is picked out of it. `JSON.parse` turns
  // "__proto__" into an ordinary own key, so it turns up among the codes like any other unknown
  // one.
  it.each([
    ['not JSON', '{"EUR":1.0,'],
    ['no rate of 1', '{"EUR":2.0,"USD":1.1}'],
    ['a JSON text, not an object', '"EUR"'],
    ['of a code the app does not know', '{"EUR":1.0,"USD":1.2,"__proto__":3}'],
  ])('converts with the built-in table when the stored one is %s', async (_, json) => {
    const { model } = await start({ items: { currenciesRates: json, lastUpdateCurrencies: today } });
    expect(model.currenciesObject.exchangeRates).toEqual(defaultExchangeRates);
    type(model, CURRENCY_PAGE, 'EUR', '2');
    // The built-in dollar rate is about 1.13, so 2 euros show as 2.26.
    expect(field(model, CURRENCY_PAGE, 'USD').tec.text).toBe('2.26');
  });

  it('stores neither key when the table does not fit, so the next start asks again', async () => {
    /** A nearly full store: the short date would fit, the long table does not. */
    class NearlyFullStorage extends MemoryStorage {
      override setItem(key: string, value: string): void {
        // The date is written as 12 characters, quotes included, and passes; the table is far
        // longer and throws, as a browser's storage does when its quota is used up.
        if (value.length > 100) throw new DOMException('quota exceeded', 'QuotaExceededError');
        super.setItem(key, value);
      }
    }
    const storage = new NearlyFullStorage(storageOf(stored).toRecord());
    const before = storage.toRecord();
    const { model } = await start({ storage, get: viaFake });
    // The fetched table serves this run.
    expect(model.currenciesObject.status).toBe(CurrencyStatus.updated);
    expect(model.currenciesObject.exchangeRates.get('USD')).toBe(fakeRates.get('USD'));
    // The date alone would have fitted. It is unchanged because it is written only after the
    // table's write reported success.
    expect(storage.toRecord()).toEqual(before);

    const restarted = (await start({ storage, get: viaFake })).model;
    // The list runs on across both starts: one request from the first, one from the second, which
    // found the old date of 10 June still stored.
    expect(service.requests).toHaveLength(2);
    expect(restarted.lastUpdateCurrency).toEqual(new Date(2024, 5, 14));
  });

  it('keeps the fetched table for the run when the store cannot persist it', async () => {
    // A write that fails must neither reject `start` nor take back the status of the fetch.
    const { model, storage } = await start({ storage: new FullStorage(), get: viaFake });
    expect(model.currenciesObject.status).toBe(CurrencyStatus.updated);
    expect(storage.toRecord()).toEqual({});
  });
});

describe('refreshing the rates on request', () => {
  // Today's date keeps the daily check from asking, while the rates themselves were observed two
  // days earlier. `currenciesRatesDate` is read only along with the older form.
  const sameDay = { currenciesRates: storedJson, lastUpdateCurrencies: today, currenciesRatesDate: '2024-06-12' };

  it("asks the service even with today's table, converts again at once and stores the table with its date", async () => {
    const { model, storage } = await start({ items: sameDay, get: viaFake });
    expect(service.requests).toHaveLength(0);
    expect(model.ratesDate).toEqual(new Date(2024, 5, 12));
    type(model, CURRENCY_PAGE, 'EUR', '2');
    expect(field(model, CURRENCY_PAGE, 'USD').tec.text).toBe('4.52');
    // A day that is neither the stored 12 June nor today, so the assertions below can tell the
    // three dates apart.
    service.date = '2024-06-13';
    // Not awaited yet: the loading flag turns true before the first pause inside the refresh, and
    // can be seen only while the promise is pending.
    const refreshing = model.refreshCurrencies();
    expect(model.isCurrenciesLoading).toBe(true);
    expect(await refreshing).toBe(true);
    expect(model.isCurrenciesLoading).toBe(false);
    expect(service.requests).toHaveLength(1);
    expect(field(model, CURRENCY_PAGE, 'EUR').tec.text).toBe('2');
    // 2 × 1.0815 = 2.163, shown as 2.16, where the stored table gave 4.52. The typed euro field
    // keeps its text and the others are converted from it.
    expect(field(model, CURRENCY_PAGE, 'USD').tec.text).toBe('2.16');
    expect(model.ratesDate).toEqual(new Date(2024, 5, 13));
    // This key holds the day of the fetch, 14 June, not the day of the rates, 13 June.
    expect(storage.getItem('lastUpdateCurrencies')).toBe(JSON.stringify(today));
    // The refreshed table goes to the newer key although the run began from the older form. From
    // then on the newer key is the one read.
    const table = JSON.parse(JSON.parse(storage.getItem('currenciesTable') ?? '') as string) as { rates: object; dates: object };
    expect(table.rates).toMatchObject({ USD: fakeRates.get('USD') });
    expect(table.dates).toMatchObject({ USD: '2024-06-13' });
  });

  it('keeps the table, its date and the store when the service fails', async () => {
    const storage = storageOf(sameDay);
    const { model } = await start({ storage, get: viaFake });
    const before = storage.toRecord();
    // Switched after `start`, which made no request because the stored table is today's, so the
    // failure hits the refresh alone.
    service.mode = FakeMode.repeatedCode;
    expect(await model.refreshCurrencies()).toBe(false);
    expect(model.isCurrenciesLoading).toBe(false);
    expect(model.currenciesObject.exchangeRates).toEqual(storedRates);
    expect(model.ratesDate).toEqual(new Date(2024, 5, 12));
    expect(storage.toRecord()).toEqual(before);
  });
});
