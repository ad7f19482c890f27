import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeMode, FakeRateService, fakeRates } from '../../e2e/fake_rate_service';
import { httpGet } from '../platform/http';
import {
  CurrenciesObject,
  CurrencyStatus,
  defaultExchangeRates,
  ratesAcceptHeader,
  ratesRequestUrl,
} from './currencies_object';
import { doubleToString } from './double_text';
import { formatLocalDate, parseLocalDate } from './local_date';

const now = () => new Date(2024, 5, 14, 23, 59);
let service: FakeRateService;
/** Short only where the fake never answers, so a busy machine does not fail a good answer. */
const fakeTimeout = () => (service.mode === FakeMode.hang ? 300 : 5000);

beforeAll(async () => {
  service = await FakeRateService.start();
});
afterAll(() => service.close());
beforeEach(() => {
  service.mode = FakeMode.ok;
  service.requests.length = 0;
});

function update(store: CurrenciesObject): Promise<void> {
  return store.updateCurrencies({
    baseUrl: service.url,
    now,
    get: (url, request) => httpGet(url, { ...request, timeoutMs: fakeTimeout() }),
  });
}

/** Every way the fake service can fail, in the answer or before it. */
const failingModes = Object.values(FakeMode).filter((mode) => mode !== FakeMode.ok);

const defaultCodes = [...defaultExchangeRates.keys()].filter((code) => code !== 'EUR');

describe('CurrenciesObject', () => {
  it('starts with the built-in table of 2021-12-08', () => {
    const store = new CurrenciesObject();
    expect(store.status).toBe(CurrencyStatus.outdated);
    expect(store.lastUpdateString).toBe('2021-12-08');
    expect(store.lastUpdate).toEqual(new Date(2021, 11, 8));
    expect([...store.exchangeRates.keys()].slice(0, 3)).toEqual(['EUR', 'AUD', 'BGN']);
    expect(store.exchangeRates.size).toBe(35);
  });

  it('writes the stored form exactly and reads it back', () => {
    const store = new CurrenciesObject();
    store.exchangeRates = new Map([
      ['EUR', 1],
      ['HUF', 400],
      ['GBP', 0.85603],
      ['XXX', 1e21],
      ['YYY', 1e-7],
    ]);
    const json = store.toJson();
    expect(json).toBe('{"EUR":1.0,"HUF":400.0,"GBP":0.85603,"XXX":1e+21,"YYY":1e-7}');
    const back = CurrenciesObject.fromJson(json, '2024-06-13');
    expect(back?.exchangeRates).toEqual(store.exchangeRates);
    expect([...(back?.exchangeRates.keys() ?? [])]).toEqual(['EUR', 'HUF', 'GBP', 'XXX', 'YYY']);
    expect(back?.lastUpdate).toEqual(new Date(2024, 5, 13));
    expect(back?.status).toBe(CurrencyStatus.outdated);
    expect(new CurrenciesObject().toJson()).toMatch(/^\{"EUR":1\.0,"AUD":1\.5841,.*"ZAR":17\.8168\}$/);
  });

  it.each([
    ['not JSON', '{"EUR":1.0', '2024-06-13'],
    ['an array', '[1]', '2024-06-13'],
    ['no rate of exactly 1', '{"EUR":1.1,"USD":1.2}', '2024-06-13'],
    ['an empty table', '{}', '2024-06-13'],
    ['a rate as text', '{"EUR":1.0,"USD":"1.1"}', '2024-06-13'],
    ['a zero rate', '{"EUR":1.0,"USD":0}', '2024-06-13'],
    ['a negative rate', '{"EUR":1.0,"USD":-1.1}', '2024-06-13'],
    ['a date that is no date', '{"EUR":1.0}', '2024-13-01'],
    ['a date in another form', '{"EUR":1.0}', '13.06.2024'],
  ])('does not read a stored table with %s', (_, json, date) => {
    expect(CurrenciesObject.fromJson(json, date)).toBeUndefined();
  });

  it('asks for the 34 codes of the table in order, without the euro', () => {
    expect(ratesRequestUrl('https://host.example/', defaultExchangeRates)).toBe(
      `https://host.example/service/data/EXR/D.${defaultCodes.join('+')}.EUR.SP00.A` +
        '?lastNObservations=1&detail=dataonly',
    );
    expect(defaultCodes).toHaveLength(34);
    expect([defaultCodes[0], defaultCodes[33]]).toEqual(['AUD', 'ZAR']);
  });

  it('takes the rates of the day in the answer\'s own order of currencies', async () => {
    const store = new CurrenciesObject();
    store.exchangeRates = new Map([
      ['EUR', 1],
      ['USD', 1.1],
      ['AUD', 1.5],
      ['GBP', 0.8],
    ]);
    await update(store);
    expect(service.requests).toEqual([
      {
        path: '/service/data/EXR/D.USD+AUD+GBP.EUR.SP00.A',
        query: 'lastNObservations=1&detail=dataonly',
        accept: ratesAcceptHeader,
      },
    ]);
    expect(store.status).toBe(CurrencyStatus.updated);
    expect(store.lastUpdateString).toBe('2024-06-14');
    expect(store.lastUpdate).toEqual(new Date(2024, 5, 14));
    // The answer lists AUD, GBP, USD; the table keeps its own order.
    expect([...store.exchangeRates]).toEqual([
      ['EUR', 1],
      ['USD', fakeRates.get('USD')],
      ['AUD', fakeRates.get('AUD')],
      ['GBP', fakeRates.get('GBP')],
    ]);
  });

  it.each(failingModes)(
    'keeps its table and date when the service fails (%s)',
    async (mode) => {
      service.mode = mode;
      const store = new CurrenciesObject();
      const before = store.toJson();
      await update(store);
      expect(store.status).toBe(CurrencyStatus.error);
      expect(store.toJson()).toBe(before);
      expect(store.lastUpdateString).toBe('2021-12-08');
      expect(store.lastUpdate).toEqual(new Date(2021, 11, 8));
    },
  );

  it('fails without a network', async () => {
    const store = new CurrenciesObject();
    await store.updateCurrencies({ baseUrl: 'http://127.0.0.1:1', now });
    expect(store.status).toBe(CurrencyStatus.error);
  });

  it.each([
    ['a code that is no code', ['USD', 'gbp']],
    ['a re-rated euro, leaving no reference rate', ['USD', 'EUR']],
    ['one currency twice and one left out', ['USD', 'USD']],
    ['a currency not asked for in place of one that was', ['USD', 'JPY']],
    ['a currency more than was asked for', ['USD', 'GBP', 'JPY']],
    ['a currency fewer than was asked for', ['USD']],
  ])('rejects an answer with %s', async (_, codes) => {
    const store = new CurrenciesObject();
    const table: [string, number][] = [
      ['EUR', 1],
      ['USD', 1.1],
      ['GBP', 0.8],
    ];
    store.exchangeRates = new Map(table);
    const series = Object.fromEntries(codes.map((_, i) => [`0:${i}:0:0:0`, { observations: { '0': [1.2 + i] } }]));
    const body = JSON.stringify({
      dataSets: [{ series }],
      structure: { dimensions: { series: [{}, { values: codes.map((id) => ({ id })) }] } },
    });
    await store.updateCurrencies({ now, get: () => Promise.resolve({ status: 200, body }) });
    expect(store.status).toBe(CurrencyStatus.error);
    expect([...store.exchangeRates]).toEqual(table);
    expect(store.lastUpdateString).toBe('2021-12-08');
  });
});

describe('dates and number texts', () => {
  it('formats and reads local dates', () => {
    expect(formatLocalDate(new Date(987, 0, 5))).toBe('0987-01-05');
    expect(parseLocalDate('2024-02-29')).toEqual(new Date(2024, 1, 29));
    expect(parseLocalDate('2023-02-29')).toBeUndefined();
    expect(parseLocalDate('0050-03-01')?.getFullYear()).toBe(50);
  });

  it.each([
    [1, '1.0'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [100, '100.0'],
    [0.30000000000000004, '0.30000000000000004'],
    [Infinity, 'Infinity'],
  ])('writes %d as %s', (value, text) => {
    expect(doubleToString(value)).toBe(text);
  });
});
