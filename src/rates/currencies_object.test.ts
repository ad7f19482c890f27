/*
 * Checks the table of exchange rates: its two stored text forms, the address it requests, and how
 * a service answer replaces rates together with the day each was observed. Some tests go over HTTP
 * to one fake service shared by the whole file, others hand in an answer built by `answerOf`
 * through the `get` option. The rule behind many cases is that an answer is either taken or
 * refused whole, and a refused one leaves the former rates, days and date in place while the
 * status turns to error.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { failingFakeModes, FakeMode, FakeRateService, fakeRates, lastQuotedDays } from '../../e2e/fake_rate_service';
import { httpGet, type HttpGet } from '../platform/http';
import {
  CurrenciesObject,
  CurrencyStatus,
  defaultExchangeRates,
  ratesAcceptHeader,
  ratesBaseUrl,
  ratesRequestUrl,
} from './currencies_object';
import { doubleToString } from './double_text';
import { formatLocalDate, parseLocalDate } from './local_date';

/**
 * Months count from 0, so this is 14 June 2024, local time. One minute before midnight, a day
 * worked out in UTC would already be the 15th in zones behind UTC.
 */
const now = () => new Date(2024, 5, 14, 23, 59);
let service: FakeRateService;
/** Short only where the fake never answers, so a busy machine does not fail a good answer. */
const fakeTimeout = () => (service.mode === FakeMode.hang ? 300 : 5000);

beforeAll(async () => {
  service = await FakeRateService.start();
});
afterAll(() => service.close());
// Mode and request log are reset before each test, but the service's `date` is not: a test that
// changes it must put it back.
beforeEach(() => {
  service.mode = FakeMode.ok;
  service.requests.length = 0;
});

/**
 * Runs one update over real HTTP against the fake service. It resolves on failure too, so callers
 * look at `status` afterwards; `service.mode` has to be set before the call.
 */
function update(store: CurrenciesObject): Promise<void> {
  return store.updateCurrencies({
    baseUrl: service.url,
    now,
    // The timeout comes after the spread so that it wins over one in `request`, and it is worked
    // out when the request is made, from the mode then set.
    get: (url, request) => httpGet(url, { ...request, timeoutMs: fakeTimeout() }),
  });
}

/** Every way the fake service can fail, in the answer or before it. */
const failingModes = failingFakeModes;

const defaultCodes = [...defaultExchangeRates.keys()].filter((code) => code !== 'EUR');

describe('CurrenciesObject', () => {
  it('starts with the built-in table of 2021-12-08', () => {
    const store = new CurrenciesObject();
    expect(store.status).toBe(CurrencyStatus.outdated);
    expect(store.lastUpdateString).toBe('2021-12-08');
    // Month 11 is December; the date is local midnight, not UTC.
    expect(store.lastUpdate).toEqual(new Date(2021, 11, 8));
    expect([...store.exchangeRates.keys()].slice(0, 3)).toEqual(['EUR', 'AUD', 'BGN']);
    // The euro and the 34 currencies that are asked for.
    expect(store.exchangeRates.size).toBe(35);
  });

  it('writes the stored form exactly and reads it back', () => {
    const store = new CurrenciesObject();
    store.exchangeRates = new Map([
      ['EUR', 1],
      ['HUF', 400],
      ['GBP', 0.85603],
      ['IDR', 1e21],
      ['KRW', 1e-7],
    ]);
    const json = store.toJson();
    // Whole numbers keep a `.0`, which `JSON.stringify` would drop: 400 is written `400.0`.
    // Numbers in exponent form stay as JavaScript writes them.
    expect(json).toBe('{"EUR":1.0,"HUF":400.0,"GBP":0.85603,"IDR":1e+21,"KRW":1e-7}');
    const back = CurrenciesObject.fromJson(json, '2024-06-13');
    expect(back?.exchangeRates).toEqual(store.exchangeRates);
    // `toEqual` compares maps without regard to order, so the order of the codes needs its own
    // check.
    expect([...(back?.exchangeRates.keys() ?? [])]).toEqual(['EUR', 'HUF', 'GBP', 'IDR', 'KRW']);
    expect(back?.lastUpdate).toEqual(new Date(2024, 5, 13));
    // The status is not part of the stored text: a table read back counts as outdated until an
    // update succeeds.
    expect(back?.status).toBe(CurrencyStatus.outdated);
    expect(new CurrenciesObject().toJson()).toMatch(/^\{"EUR":1\.0,"AUD":1\.5841,.*"ZAR":17\.8168\}$/);
  });

  // Each row spoils one thing in the table or its date. `JSON.parse` makes `__proto__` an ordinary
  // own key, so it reaches the check of the codes like any other; `XAU` has the right form and
  // fails only because the app does not know it.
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
    // Only the app's own codes become cards.
    ['a prototype key', '{"EUR":1.0,"__proto__":1.1}', '2024-06-13'],
    ['a code in small letters', '{"EUR":1.0,"usd":1.1}', '2024-06-13'],
    ['markup for a code', '{"EUR":1.0,"<img src=x>":1.1}', '2024-06-13'],
    ['a code of four letters', '{"EUR":1.0,"USDX":1.1}', '2024-06-13'],
    ['a code the app does not know', '{"EUR":1.0,"XAU":0.0005}', '2024-06-13'],
  ])('does not read a stored table with %s', (_, json, date) => {
    expect(CurrenciesObject.fromJson(json, date)).toBeUndefined();
  });

  it('asks for the 34 codes of the table in order, without the euro', () => {
    expect(ratesRequestUrl('https://host.example/', defaultExchangeRates)).toBe(
      `https://host.example/service/data/EXR/D.${defaultCodes.join('+')}.EUR.SP00.A` + '?lastNObservations=1&detail=dataonly',
    );
    expect(defaultCodes).toHaveLength(34);
    // The first and last code pin the order, which is that of the built-in table.
    expect([defaultCodes[0], defaultCodes[33]]).toEqual(['AUD', 'ZAR']);
  });

  it("takes the rates of the day in the answer's own order of currencies", async () => {
    const store = new CurrenciesObject();
    // A short table in an order that is not alphabetical, so that the request and the result can
    // both be seen to follow the table and not the answer.
    store.exchangeRates = new Map([
      ['EUR', 1],
      ['USD', 1.1],
      ['AUD', 1.5],
      ['GBP', 0.8],
    ]);
    await update(store);
    // Exactly one request is made, and it names the table's codes in table order, leaving out the
    // euro, whose rate is fixed at 1.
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

  it.each(failingModes)('keeps its table and date when the service fails (%s)', async (mode) => {
    service.mode = mode;
    const store = new CurrenciesObject();
    // The text holds rates and order alike, so comparing it later catches a reordering as well as
    // a changed value.
    const before = store.toJson();
    await update(store);
    expect(store.status).toBe(CurrencyStatus.error);
    expect(store.toJson()).toBe(before);
    expect(store.lastUpdateString).toBe('2021-12-08');
    expect(store.lastUpdate).toEqual(new Date(2021, 11, 8));
  });

  it('fails without a network', async () => {
    const store = new CurrenciesObject();
    // Port 1 normally has no listener, so the connection is refused. The awaited call must still
    // resolve, with the failure showing only in the status.
    await store.updateCurrencies({ baseUrl: 'http://127.0.0.1:1', now });
    expect(store.status).toBe(CurrencyStatus.error);
  });

  // The store asks for USD and GBP. Leaving a currency out is accepted elsewhere in these tests,
  // so in the third row it is the repeated USD that must cause the refusal.
  it.each([
    ['a code that is no code', ['USD', 'gbp']],
    ['a re-rated euro, leaving no reference rate', ['USD', 'EUR']],
    ['one currency twice and one left out', ['USD', 'USD']],
    ['a currency not asked for in place of one that was', ['USD', 'JPY']],
    ['a currency more than was asked for', ['USD', 'GBP', 'JPY']],
  ])('rejects an answer with %s', async (_, codes) => {
    const store = new CurrenciesObject();
    const table: [string, number][] = [
      ['EUR', 1],
      ['USD', 1.1],
      ['GBP', 0.8],
    ];
    store.exchangeRates = new Map(table);
    // Rates are positive (1.2, 2.2, 3.2) and the day is today's, so nothing but the codes can be
    // at fault.
    const body = JSON.stringify(answerOf(codes.map((code, i) => ({ code, rate: 1.2 + i, day: '2024-06-14' }))));
    await store.updateCurrencies({ now, get: () => Promise.resolve({ status: 200, body }) });
    expect(store.status).toBe(CurrencyStatus.error);
    expect([...store.exchangeRates]).toEqual(table);
    expect(store.lastUpdateString).toBe('2021-12-08');
  });
});

/** A daily answer in the service's shape: each series' observation keyed by its day among the answer's periods. */
function answerOf(series: { code: string; rate: number | null | string; day: string }[]) {
  // Observations are keyed by position in this sorted list, and ISO days sort by date as plain
  // text. With the days 06-07, 06-06 and 06-14 the list is 06-06, 06-07, 06-14, so the first
  // series gets key 1, the second 0 and the third 2.
  const periods = [...new Set(series.map(({ day }) => day))].sort();
  // The second number of a series key is the position in the `CURRENCY` values. Keys go by
  // position and not by code, so a code given twice stays two series.
  return {
    dataSets: [
      {
        series: Object.fromEntries(
          series.map(({ rate, day }, i) => [`0:${i}:0:0:0`, { attributes: [], observations: { [periods.indexOf(day)]: [rate] } }]),
        ),
      },
    ],
    structure: {
      dimensions: {
        series: [{ id: 'FREQ' }, { id: 'CURRENCY', values: series.map(({ code }) => ({ id: code })) }],
        observation: [{ id: 'TIME_PERIOD', values: periods.map((id) => ({ id })) }],
      },
    },
  };
}

describe("each rate's own day", () => {
  const table = (): [string, number][] => [
    ['EUR', 1],
    ['USD', 1.1],
    ['RUB', 90],
    ['GBP', 0.8],
  ];
  /** A store of `table` as stored with its days, the rates observed on 2024-06-10. */
  function storedStore() {
    // The euro gets no day, since it is never observed. The days lie before those of the answers,
    // so a kept day can be told from a new one.
    const store = new CurrenciesObject();
    store.exchangeRates = new Map(table());
    store.observationDates = new Map([
      ['USD', '2024-06-10'],
      ['RUB', '2024-06-10'],
      ['GBP', '2024-06-10'],
    ]);
    return store;
  }
  // Goes around the network: the answer is handed over as a 200 body, so only the reading of it is
  // under test.
  const answered = (store: CurrenciesObject, answer: unknown) =>
    store.updateCurrencies({ now, get: () => Promise.resolve({ status: 200, body: JSON.stringify(answer) }) });

  it("reads each currency's day from a real-shaped answer: alphabetical, with currencies no longer quoted", async () => {
    service.mode = FakeMode.stale;
    service.date = '2026-12-18';
    const store = new CurrenciesObject();
    // The clock moves along with the service's date; against the usual `now` of 2024 these
    // observations would lie in the future and be refused.
    await store.updateCurrencies({ baseUrl: service.url, now: () => new Date(2026, 11, 18, 12) });
    // Puts the shared service back to the day that the other tests expect.
    service.date = '2024-06-14';
    expect(store.status).toBe(CurrencyStatus.updated);
    for (const [code, day] of lastQuotedDays) expect(store.observationDates.get(code)).toBe(day);
    expect(store.observationDates.get('USD')).toBe('2026-12-18');
    expect(store.observationDates.has('EUR')).toBe(false);
    expect(store.exchangeRates.get('RUB')).toBe(fakeRates.get('RUB'));
    // The rates observed: the newest day, as before.
    expect(store.ratesDateString).toBe('2026-12-18');
    // The currencies no longer quoted each report their own last day, in the order of
    // `lastQuotedDays`.
    expect([...lastQuotedDays.keys()].map((code) => store.staleRateDate(code))).toEqual([...lastQuotedDays.values()]);
    // USD was observed on the newest day, and the euro has no day to be old.
    expect(store.staleRateDate('USD')).toBeUndefined();
    expect(store.staleRateDate('EUR')).toBeUndefined();
  });

  it.each([
    [
      'leaves a currency out',
      [
        { code: 'USD', rate: 1.2, day: '2024-06-14' },
        { code: 'GBP', rate: 0.9, day: '2024-06-14' },
      ],
    ],
    [
      'carries null for it',
      [
        { code: 'GBP', rate: 0.9, day: '2024-06-14' },
        { code: 'RUB', rate: null, day: '2024-06-13' },
        { code: 'USD', rate: 1.2, day: '2024-06-14' },
      ],
    ],
  ])('updates the others when the answer %s; that one keeps its rate and its day', async (_, series) => {
    // RUB is either absent from the answer or listed with a null rate; both must end the same way.
    const store = storedStore();
    await answered(store, answerOf(series));
    expect(store.status).toBe(CurrencyStatus.updated);
    expect([...store.exchangeRates]).toEqual([
      ['EUR', 1],
      ['USD', 1.2],
      ['RUB', 90],
      ['GBP', 0.9],
    ]);
    // RUB keeps 06-10 even where the answer gave 06-13 with its null: a day without a rate is not
    // taken, or the old rate would look newer than it is.
    expect(Object.fromEntries(store.observationDates)).toEqual({ USD: '2024-06-14', RUB: '2024-06-10', GBP: '2024-06-14' });
    expect(store.lastUpdateString).toBe('2024-06-14');
  });

  it('counts a day as old only past a week before the newest', async () => {
    const store = storedStore();
    // The newest day is 06-14. GBP is exactly 7 days behind and still counts as current; RUB is 8
    // days behind and counts as old.
    await answered(
      store,
      answerOf([
        { code: 'GBP', rate: 0.9, day: '2024-06-07' },
        { code: 'RUB', rate: 95, day: '2024-06-06' },
        { code: 'USD', rate: 1.2, day: '2024-06-14' },
      ]),
    );
    expect([store.staleRateDate('GBP'), store.staleRateDate('RUB')]).toEqual([undefined, '2024-06-06']);
  });

  it('marks a rate the built-in table kept as of the built-in day', async () => {
    const store = new CurrenciesObject();
    // Only the rates are replaced, so no currency has a day of its own before the update.
    store.exchangeRates = new Map(table());
    await answered(
      store,
      answerOf([
        { code: 'GBP', rate: 0.9, day: '2024-06-14' },
        { code: 'USD', rate: 1.2, day: '2024-06-14' },
      ]),
    );
    // RUB is missing from the answer and had no day, so it is dated by the built-in table, far
    // more than a week before 2024-06-14.
    expect(store.staleRateDate('RUB')).toBe('2021-12-08');
  });

  // With `now` on 06-14 the last day allowed is 06-15. June has 30 days, so 06-31 must be refused
  // and not rolled over to 1 July.
  it.each([
    ['an observation later than tomorrow', [{ code: 'USD', rate: 1.2, day: '2099-01-01' }]],
    ['an observation the day after tomorrow', [{ code: 'USD', rate: 1.2, day: '2024-06-16' }]],
    [
      'no usable series at all',
      [
        { code: 'USD', rate: null, day: '2024-06-14' },
        { code: 'GBP', rate: null, day: '2024-06-14' },
      ],
    ],
    ['a day that is no day', [{ code: 'USD', rate: 1.2, day: '2024-06-31' }]],
    ['a rate as text', [{ code: 'USD', rate: '1.2', day: '2024-06-14' }]],
  ])('refuses an answer with %s whole', async (_, series) => {
    const store = storedStore();
    const good = { code: 'GBP', rate: 0.9, day: '2024-06-14' };
    // Adds a sound GBP series unless the case has its own, to show that one bad series spoils the
    // good ones too. In the all-null case it would supply a usable rate and defeat the test.
    await answered(store, answerOf(series.some(({ code }) => code === 'GBP') ? series : [...series, good]));
    expect(store.status).toBe(CurrencyStatus.error);
    expect([...store.exchangeRates]).toEqual(table());
    // GBP was sound in the answers it was added to, yet its day has not moved either.
    expect(store.observationDates.get('GBP')).toBe('2024-06-10');
  });

  it("takes an observation dated tomorrow, where the service's day is ahead of the local one", async () => {
    const store = storedStore();
    // 06-15 is one day after `now`, the edge that is still accepted. RUB and GBP are left out,
    // which alone does not fail an answer.
    await answered(store, answerOf([{ code: 'USD', rate: 1.2, day: '2024-06-15' }]));
    expect(store.status).toBe(CurrencyStatus.updated);
    expect(store.observationDates.get('USD')).toBe('2024-06-15');
  });

  it('refuses an answer whose observation key names no time period', async () => {
    const store = storedStore();
    const answer = answerOf([{ code: 'USD', rate: 1.2, day: '2024-06-14' }]);
    // The answer has one period, at position 0, so key 1 points past the end of the list and the
    // rate has no day.
    answer.dataSets[0].series['0:0:0:0:0'].observations = { 1: [1.2] };
    await answered(store, answer);
    expect(store.status).toBe(CurrencyStatus.error);
  });

  it('keeps the table and its days in one stored text, and reads tables stored before as without days', () => {
    const store = storedStore();
    const json = store.toStoredJson();
    expect(json).toBe(
      '{"rates":{"EUR":1.0,"USD":1.1,"RUB":90.0,"GBP":0.8},"dates":{"USD":"2024-06-10","RUB":"2024-06-10","GBP":"2024-06-10"}}',
    );
    // The date passed in is when the table was last updated; the day of the rates, 06-10, comes
    // from the stored days themselves.
    const back = CurrenciesObject.fromStoredJson(json, '2024-06-11');
    expect([...(back?.exchangeRates ?? [])]).toEqual(table());
    expect(back?.observationDates).toEqual(store.observationDates);
    expect(back?.ratesDateString).toBe('2024-06-10');
    expect(back?.lastUpdateString).toBe('2024-06-11');
    const old = CurrenciesObject.fromJson(store.toJson(), '2024-06-11');
    expect(old?.observationDates.size).toBe(0);
    // Without a day there is nothing to measure the age of a rate by, so it is not reported as
    // old.
    expect(old?.staleRateDate('RUB')).toBeUndefined();
  });

  // The days are required in this form, though `fromJson` reads a bare table without them. A day
  // must belong to a code of the table and be written with two-digit month and day.
  it.each([
    ['not JSON', '{"rates":'],
    ['no table', '{"dates":{}}'],
    ['a table of unknown codes', '{"rates":{"EUR":1.0,"XAU":0.0005},"dates":{}}'],
    ['no days', '{"rates":{"EUR":1.0,"USD":1.1}}'],
    ['a day of a code not in the table', '{"rates":{"EUR":1.0,"USD":1.1},"dates":{"GBP":"2024-06-10"}}'],
    ['a day that is no day', '{"rates":{"EUR":1.0,"USD":1.1},"dates":{"USD":"2024-6-10"}}'],
  ])('does not read a table stored with its days with %s', (_, json) => {
    expect(CurrenciesObject.fromStoredJson(json, '2024-06-11')).toBeUndefined();
  });
});

describe('rate answers with another status than 200', () => {
  /** The fake's well-formed answer of the day, under another status. */
  const withStatus =
    (status: number): HttpGet =>
    async (url, request) => ({ ...(await httpGet(url, { ...request, timeoutMs: 5000 })), status });

  // The body is sound, so the status alone decides. 203 is a success in HTTP and is refused all
  // the same.
  it.each([404, 203, 500])('stores nothing of a well-formed answer with status %i', async (status) => {
    const store = new CurrenciesObject();
    const before = store.toJson();
    await store.updateCurrencies({ baseUrl: service.url, now, get: withStatus(status) });
    expect(store.status).toBe(CurrencyStatus.error);
    // The built-in table carries no observation days, hence the undefined day of the rates.
    expect([store.toJson(), store.lastUpdateString, store.ratesDateString]).toEqual([before, '2021-12-08', undefined]);
  });

  // The counterpart to the cases above: the same wrapper with 200 succeeds, so the refusals there
  // do come from the status.
  it('stores the same answer with status 200', async () => {
    const store = new CurrenciesObject();
    await store.updateCurrencies({ baseUrl: service.url, now, get: withStatus(200) });
    expect([store.status, store.lastUpdateString]).toEqual([CurrencyStatus.updated, '2024-06-14']);
  });
});

describe("the rate service's address", () => {
  // Both kinds of stub are global and would otherwise change the address seen by later tests.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
  });

  it.each([
    ['https://host.example', 'https://host.example/service/'],
    ['https://host.example/', 'https://host.example/service/'],
    ['https://host.example///', 'https://host.example/service/'],
    ['https://host.example/rates/', 'https://host.example/rates/service/'],
    ['', '/service/'],
  ])('joins the base %j and the path with one slash', (base, start) => {
    // Dots and slashes of the expected start are escaped to match literally; otherwise a dot would
    // accept any character.
    expect(ratesRequestUrl(base, defaultExchangeRates)).toMatch(new RegExp(`^${start.replace(/[./]/g, '\\$&')}data/EXR/D\\.AUD\\+`));
  });

  it("is the build setting when one is given, else the app's own origin, else the page's", () => {
    vi.stubGlobal('location', { origin: 'https://app.example' });
    vi.stubEnv('VITE_RATES_BASE_URL', 'https://rates.example/api');
    expect(ratesBaseUrl()).toBe('https://rates.example/api');
    vi.stubEnv('VITE_RATES_BASE_URL', '');
    expect(ratesBaseUrl()).toBe('https://app.example');
    vi.stubEnv('VITE_RATES_BASE_URL', undefined);
    expect(ratesBaseUrl()).toBe('https://app.example');
    // A host may have no `location` at all, and the lookup must not throw there.
    vi.stubGlobal('location', undefined);
    expect(ratesBaseUrl()).toBe('');
  });

  it('is asked by default', async () => {
    // No `baseUrl` is passed below, so the address has to come from this setting. Its trailing
    // slash must not double the one before `service`.
    vi.stubEnv('VITE_RATES_BASE_URL', `${service.url}/`);
    const store = new CurrenciesObject();
    await store.updateCurrencies({ now, get: (url, request) => httpGet(url, { ...request, timeoutMs: 5000 }) });
    expect(store.status).toBe(CurrencyStatus.updated);
    expect(service.requests.map((request) => request.path)).toEqual([`/service/data/EXR/D.${defaultCodes.join('+')}.EUR.SP00.A`]);
  });
});

describe('dates and number texts', () => {
  it('formats and reads local dates', () => {
    // Month 0 is January, and the year is padded to four digits.
    expect(formatLocalDate(new Date(987, 0, 5))).toBe('0987-01-05');
    expect(parseLocalDate('2024-02-29')).toEqual(new Date(2024, 1, 29));
    // `Date` would roll 29 February 2023 over to 1 March, so the reader has to notice that the day
    // does not exist.
    expect(parseLocalDate('2023-02-29')).toBeUndefined();
    // The `Date` constructor takes years 0 to 99 as 1900 to 1999, so year 50 comes out right only
    // with special care.
    expect(parseLocalDate('0050-03-01')?.getFullYear()).toBe(50);
  });

  // The texts differ from `String(value)` only for 1 and 100, which gain `.0`; 1e21 is whole too,
  // but its exponent form is left alone.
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
