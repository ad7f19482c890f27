/**
 * A stand-in for the central bank's rate service on loopback, answering the daily
 * reference-rate request in the SDMX-JSON shape the real service sends: currencies in
 * alphabetical order (not the request's), each series' observation keyed by its own day
 * among the answer's time periods, with header, link and attribute members.
 * It can be switched into the failure modes the app must survive, and into the answers of
 * a service that no longer quotes some currencies. A browser test picks a mode for its own
 * pages alone with the cookie `fakeRatesMode`, which the app's server forwards.
 * It answers history requests (`startPeriod`) too, with made-up daily rates up to today.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { historyAnswer } from '../src/rates/history_answer_fixture';
import { formatLocalDate, parseLocalDate } from '../src/rates/local_date';

export const FakeMode = {
  ok: 'ok',
  /** Status 500 with an error text. */
  serverError: 'serverError',
  /** Accepts the request and never answers. */
  hang: 'hang',
  /** Status 200 with a body that is not JSON. */
  malformed: 'malformed',
  /** Leaves the last requested currency out, as the service does with a series it does not have. */
  missingSeries: 'missingSeries',
  /** Carries `null` for the first currency's observation, as on some old holidays. */
  nullObservation: 'nullObservation',
  /**
   * Quotes the rouble as of 2022-03-01, the kuna as of 2022-12-30 and the lev as of
   * 2025-12-31 (each only where that is before the answer's day), as the service does for
   * currencies it no longer quotes.
   */
  stale: 'stale',
  /** Dates the first currency's observation 2099-01-01. */
  futureDate: 'futureDate',
  /** Sends a good answer padded past 1 MB, with its length declared. */
  oversized: 'oversized',
  /** The same long answer in chunks, without a declared length. */
  oversizedUnsized: 'oversizedUnsized',
  /** Sends the first rate as a JSON text instead of a number. */
  rateAsString: 'rateAsString',
  /** Names the first currency again in place of the last one, which is left out. */
  repeatedCode: 'repeatedCode',
  /** Names a currency that was not asked for in place of the last one. */
  foreignCode: 'foreignCode',
} as const;
export type FakeMode = (typeof FakeMode)[keyof typeof FakeMode];

/** The modes whose answer the app must refuse whole; the others bring rates. */
export const failingFakeModes: readonly FakeMode[] = Object.values(FakeMode).filter(
  (mode) => mode !== FakeMode.ok && mode !== FakeMode.missingSeries && mode !== FakeMode.nullObservation && mode !== FakeMode.stale,
);

/** The last days the service quoted the currencies it has stopped quoting. */
export const lastQuotedDays: ReadonlyMap<string, string> = new Map([
  ['RUB', '2022-03-01'],
  ['HRK', '2022-12-30'],
  ['BGN', '2025-12-31'],
]);

/** Rates the fake quotes: deliberately unlike the app's built-in table. */
export const fakeRates: ReadonlyMap<string, number> = new Map([
  ['AUD', 1.6512],
  ['BGN', 1.9558],
  ['BRL', 5.9875],
  ['CAD', 1.4903],
  ['CHF', 0.9412],
  ['CNY', 7.8125],
  ['CZK', 25.102],
  ['DKK', 7.4597],
  ['GBP', 0.84315],
  ['HKD', 8.4477],
  ['HRK', 7.5345],
  ['HUF', 395.6],
  ['IDR', 17532.08],
  ['ILS', 4.0181],
  ['INR', 90.1135],
  ['ISK', 149.9],
  ['JPY', 161.42],
  ['KRW', 1487.5],
  ['MAD', 10.8771],
  ['MXN', 18.6251],
  ['MYR', 5.0961],
  ['NOK', 11.685],
  ['NZD', 1.8129],
  ['PHP', 62.915],
  ['PLN', 4.2655],
  ['RON', 4.9765],
  ['RUB', 98.452],
  ['SEK', 11.4345],
  ['SGD', 1.4612],
  ['THB', 39.108],
  ['TRY', 35.6342],
  ['TWD', 35.157],
  ['USD', 1.0815],
  ['ZAR', 20.0425],
]);

export interface FakeRequest {
  path: string;
  query: string;
  accept: string | undefined;
}

export interface FakeRateServiceOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  mode?: FakeMode;
  rates?: ReadonlyMap<string, number>;
  /** The observation date the answer names. */
  date?: string;
}

const dataPath = /^\/service\/data\/EXR\/D\.([A-Z+]*)\.EUR\.SP00\.A$/;

function isFakeMode(text: string): text is FakeMode {
  return Object.values<string>(FakeMode).includes(text);
}

export class FakeRateService {
  mode: FakeMode;
  rates: ReadonlyMap<string, number>;
  date: string;
  /** Every rate request received, oldest first. */
  readonly requests: FakeRequest[] = [];

  private readonly _sockets = new Set<Socket>();

  private constructor(
    private readonly _server: Server,
    options: FakeRateServiceOptions,
  ) {
    this.mode = options.mode ?? FakeMode.ok;
    this.rates = options.rates ?? fakeRates;
    this.date = options.date ?? '2024-06-14';
    _server.on('connection', (socket) => {
      this._sockets.add(socket);
      socket.on('close', () => this._sockets.delete(socket));
    });
  }

  static async start(options: FakeRateServiceOptions = {}): Promise<FakeRateService> {
    const server = createServer();
    const service = new FakeRateService(server, options);
    server.on('request', (request: IncomingMessage, response: ServerResponse) => service._handle(request, response));
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
    });
    return service;
  }

  /** The origin to use as the app's rate-service base URL. */
  get url(): string {
    const { address, port } = this._server.address() as AddressInfo;
    return `http://${address}:${port}`;
  }

  async close(): Promise<void> {
    // Hanging requests would otherwise keep the server open.
    for (const socket of this._sockets) socket.destroy();
    await new Promise<void>((resolve) => this._server.close(() => resolve()));
  }

  private _handle(request: IncomingMessage, response: ServerResponse): void {
    const url = new URL(request.url ?? '/', 'http://fake');
    // Control endpoints let a browser test switch modes and check what was asked.
    if (url.pathname === '/__fake/mode' && request.method === 'POST') {
      const mode = url.searchParams.get('mode') ?? '';
      if (!isFakeMode(mode)) return send(response, 400, 'text/plain', `unknown mode ${mode}`);
      this.mode = mode;
      return send(response, 204, 'text/plain', '');
    }
    if (url.pathname === '/__fake/requests') {
      return send(response, 200, 'application/json', JSON.stringify(this.requests));
    }
    const match = dataPath.exec(url.pathname);
    if (match === null || request.method !== 'GET') {
      return send(response, 404, 'text/plain', 'No results found.');
    }
    this.requests.push({
      path: url.pathname,
      query: url.search.replace(/^\?/, ''),
      accept: request.headers.accept,
    });
    const mode = cookieMode(request) ?? this.mode;
    const startPeriod = url.searchParams.get('startPeriod');
    if (startPeriod !== null && mode !== FakeMode.hang && mode !== FakeMode.serverError) {
      const history = this._history(match[1].split('+'), startPeriod);
      if (history === undefined) return send(response, 404, 'text/plain', 'No results found.');
      return send(response, 200, sdmxType, JSON.stringify(history));
    }
    const answer = () => JSON.stringify(this._answer(match[1].split('+'), mode));
    switch (mode) {
      case FakeMode.hang:
        return;
      case FakeMode.serverError:
        return send(response, 500, 'text/plain', 'Internal Server Error');
      case FakeMode.malformed:
        return send(response, 200, 'application/json', '{"header":{"id":"');
      case FakeMode.oversized:
        return send(response, 200, sdmxType, padded(answer()));
      case FakeMode.oversizedUnsized: {
        const body = padded(answer());
        response.writeHead(200, { 'Content-Type': sdmxType, Connection: 'close' });
        response.write(body.slice(0, body.length / 2));
        response.end(body.slice(body.length / 2));
        return;
      }
      default:
        return send(response, 200, sdmxType, answer());
    }
  }

  /**
   * Daily rates of the requested codes from `startPeriod` to today on working days, each
   * swinging a few per cent about its rate; the rouble stops on 1 March 2022 as the real
   * one did, and 1 May carries `null` as old holidays do. `undefined` when nothing is quoted.
   */
  private _history(requested: string[], startPeriod: string): unknown {
    const start = parseLocalDate(startPeriod);
    if (start === undefined) return undefined;
    const today = formatLocalDate(new Date());
    const series: Record<string, Record<string, number | null>> = {};
    requested.forEach((code, i) => {
      const rate = this.rates.get(code);
      if (rate === undefined) return;
      const days: Record<string, number | null> = {};
      for (const day = new Date(start); formatLocalDate(day) <= today; day.setDate(day.getDate() + 1)) {
        const date = formatLocalDate(day);
        if (day.getDay() === 0 || day.getDay() === 6 || (code === 'RUB' && date > '2022-03-01')) continue;
        const swing = 1 + 0.04 * Math.sin(day.getTime() / 86_400_000 / 9 + i);
        days[date] = date.endsWith('-05-01') ? null : Number((rate * swing).toPrecision(5));
      }
      if (Object.keys(days).length > 0) series[code] = days;
    });
    return Object.keys(series).length === 0 ? undefined : historyAnswer(series);
  }

  /** The day of each currency's last observation in `mode`. */
  private _dayOf(code: string, index: number, mode: FakeMode): string {
    if (mode === FakeMode.futureDate && index === 0) return '2099-01-01';
    const last = lastQuotedDays.get(code);
    return mode === FakeMode.stale && last !== undefined && last < this.date ? last : this.date;
  }

  private _answer(requested: string[], mode: FakeMode): unknown {
    const known = requested.filter((code) => this.rates.has(code)).sort();
    const codes = mode === FakeMode.missingSeries ? known.slice(0, -1) : known;
    const rates = codes.map((code) => this.rates.get(code) as number);
    const days = codes.map((code, i) => this._dayOf(code, i, mode));
    // The time periods of the answer, oldest first; an observation's key is its day's index.
    const periods = [...new Set(days)].sort();
    const series: Record<string, unknown> = {};
    for (let i = 0; i < codes.length; i++) {
      const rate =
        mode === FakeMode.rateAsString && i === 0 ? String(rates[i]) : mode === FakeMode.nullObservation && i === 0 ? null : rates[i];
      series[`0:${i}:0:0:0`] = { attributes: [], observations: { [String(periods.indexOf(days[i]))]: [rate] } };
    }
    const prepared = `${this.date}T16:05:12.113+02:00`;
    const value = (id: string) => ({ id, name: id });
    const named = [...codes];
    if (mode === FakeMode.repeatedCode) named[named.length - 1] = named[0];
    if (mode === FakeMode.foreignCode) named[named.length - 1] = 'XAU';
    return {
      header: {
        id: 'b2a0f5f4-3c1e-4d4e-9a53-7f0c2d1e8a61',
        test: false,
        prepared,
        sender: { id: 'ECB' },
      },
      dataSets: [{ action: 'Replace', validFrom: prepared, series }],
      structure: {
        links: [
          {
            title: 'Exchange Rates',
            rel: 'dataflow',
            href: `${this.url}/service/dataflow/ECB/EXR/1.0`,
          },
        ],
        name: 'Exchange Rates',
        dimensions: {
          series: [
            { id: 'FREQ', name: 'Frequency', values: [{ id: 'D', name: 'Daily' }] },
            { id: 'CURRENCY', name: 'Currency', values: named.map(value) },
            { id: 'CURRENCY_DENOM', name: 'Currency denominator', values: [{ id: 'EUR', name: 'Euro' }] },
            { id: 'EXR_TYPE', name: 'Exchange rate type', values: [{ id: 'SP00', name: 'Foreign exchange reference rate' }] },
            { id: 'EXR_SUFFIX', name: 'Series variation - EXR context', values: [{ id: 'A', name: 'Average' }] },
          ],
          observation: [
            {
              id: 'TIME_PERIOD',
              name: 'Time period or range',
              role: 'time',
              values: periods.map((day) => ({
                id: day,
                name: day,
                start: `${day}T00:00:00.000+02:00`,
                end: `${day}T23:59:59.999+02:00`,
              })),
            },
          ],
        },
        attributes: { series: [], observation: [] },
      },
    };
  }
}

const sdmxType = 'application/vnd.sdmx.data+json;version=1.0.0-wd';

/** The mode a browser test chose for its own pages, if any. */
function cookieMode(request: IncomingMessage): FakeMode | undefined {
  const chosen = /(?:^|;\s*)fakeRatesMode=([A-Za-z]+)/.exec(request.headers.cookie ?? '')?.[1];
  return chosen !== undefined && isFakeMode(chosen) ? chosen : undefined;
}

/** A well-formed answer made longer than 1 MB by a long member the app does not read. */
function padded(answer: string): string {
  return `{"padding":"${'x'.repeat(1_100_000)}",${answer.slice(1)}`;
}

function send(response: ServerResponse, status: number, type: string, body: string): void {
  // A fresh connection for every request: a client that reuses an idle connection can race
  // the server's keep-alive time-out and fail a request that was never sent.
  response.writeHead(status, { 'Content-Type': type, Connection: 'close' });
  response.end(body);
}
