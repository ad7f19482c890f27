import { afterAll, beforeAll, beforeEach } from 'vitest';
import { FakeMode, FakeRateService } from '../../e2e/fake_rate_service';
import { httpGet, type HttpGet } from '../platform/http';
import { MemoryStorage, openPreferences } from '../platform/preferences';
import { defaultExchangeRates } from '../rates/currencies_object';
import { Conversions, registerSumReader, type UnitData } from './conversions';
import { readSum } from './expression';

// The model as the conversion page drives it, over a store in memory and a fake rate service
// of each test file's own: the tests of the model and of its fields start from here.

// As the conversion page does.
registerSumReader(readSum);

export const now = () => new Date(2024, 5, 14, 9, 30);
export const today = '2024-06-14';
export const offline: HttpGet = () => Promise.reject(new Error('offline'));

export const LENGTH_PAGE = 0;
export const CURRENCY_PAGE = 3;
export const TIME_PAGE = 4;
export const TEMPERATURE_PAGE = 5;
export const MASS_PAGE = 7;
export const FUEL_PAGE = 9;
export const NUMERAL_PAGE = 10;
export const ANGLE_PAGE = 14;
export const SHOE_PAGE = 15;

/** A backing holding each value JSON-encoded, as the preferences store writes it. */
export function storageOf(items: Record<string, unknown>): MemoryStorage {
  return new MemoryStorage(Object.fromEntries(Object.entries(items).map(([key, value]) => [key, JSON.stringify(value)])));
}

export class FullStorage extends MemoryStorage {
  override setItem(): void {
    throw new DOMException('quota exceeded', 'QuotaExceededError');
  }
}

export let service: FakeRateService;
/** Short only where the fake never answers, so a busy machine does not fail a good answer. */
export const fakeTimeout = () => (service.mode === FakeMode.hang ? 300 : 5000);
beforeAll(async () => {
  service = await FakeRateService.start();
});
afterAll(() => service.close());
beforeEach(() => {
  service.mode = FakeMode.ok;
  service.date = today;
  service.requests.length = 0;
});

export const viaFake: HttpGet = (url, request) => httpGet(url, { ...request, timeoutMs: fakeTimeout() });

export interface Start {
  items?: Record<string, unknown>;
  storage?: MemoryStorage;
  get?: HttpGet;
}

export async function start({ items = {}, storage = storageOf(items), get = offline }: Start = {}) {
  const preferences = await openPreferences(storage);
  const model = new Conversions({
    openPreferences: () => Promise.resolve(preferences),
    now,
    ratesBaseUrl: service.url,
    httpGet: get,
  });
  let notifications = 0;
  model.addListener(() => notifications++);
  await model.loaded;
  return { model, storage, notifications: () => notifications };
}

export function field(model: Conversions, page: number, unit: string): UnitData {
  const found = model.unitDataLists[page].find((unitData) => unitData.unit.name === unit);
  if (found === undefined) throw new Error(`no field for ${unit}`);
  return found;
}

export function type(model: Conversions, page: number, unit: string, text: string): void {
  model.onTextChanged(field(model, page, unit), text, page);
}

/** Unit name → field text, in display order. */
export function texts(model: Conversions, page: number): Record<string, string> {
  return Object.fromEntries(model.unitDataLists[page].map((d) => [d.unit.name, d.tec.text]));
}

export const names = (list: readonly UnitData[]) => list.map((unitData) => unitData.unit.name);

/** An older stored table: the default codes at other rates. */
export const storedRates = new Map([...defaultExchangeRates].map(([code, rate]) => [code, code === 'EUR' ? 1 : rate * 2]));
export const storedJson = `{${[...storedRates].map(([code, rate]) => `"${code}":${code === 'EUR' ? '1.0' : rate}`).join(',')}}`;
