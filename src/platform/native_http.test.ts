/*
 * Tests the native HTTP client in two parts: the rewriting of request addresses, and the request
 * itself with its time-out, body decoding and size limit. The client runs against a fake plugin
 * whose answer each test supplies as a function, so it can succeed, reject or never settle. The
 * address constants are shared, so most requests also pass through the rewriting.
 */
import { describe, expect, it } from 'vitest';
import { ResponseTooLargeError } from './http';
import { createNativeHttpGet, forwardOwnOrigin, rateServiceHost, type NativeHttpPlugin } from './native_http';

type GetOptions = Parameters<NativeHttpPlugin['get']>[0];

function fakeHttp(answer: (options: GetOptions) => Promise<{ status: number; data: unknown; headers?: Record<string, string> }>) {
  const calls: GetOptions[] = [];
  const plugin: NativeHttpPlugin = {
    get: (options) => {
      // Recorded before the answer is made, so a request that fails or hangs is still listed.
      calls.push(options);
      return answer(options);
    },
  };
  return { plugin, calls };
}

const ownOrigin = 'https://localhost';
const rateRequest = `${ownOrigin}/service/data/EXR/D.USD.EUR.SP00.A?lastNObservations=1&detail=dataonly`;

describe('forwardOwnOrigin', () => {
  // The match covers the origin together with `/service/`. In the last row the origin is followed
  // by `.evil.example` instead of a slash, so the prefix does not match and the address is left
  // alone.
  it.each([
    [rateRequest, `${rateServiceHost}/service/data/EXR/D.USD.EUR.SP00.A?lastNObservations=1&detail=dataonly`],
    // A configured rate host, and the app's own other paths, stay as they are.
    ['https://rates.example/service/data/x', 'https://rates.example/service/data/x'],
    [`${ownOrigin}/resources/images/logo.png`, `${ownOrigin}/resources/images/logo.png`],
    [`${ownOrigin}.evil.example/service/x`, `${ownOrigin}.evil.example/service/x`],
  ])('%s goes to %s', (url, expected) => {
    expect(forwardOwnOrigin(url, ownOrigin)).toBe(expected);
  });
});

describe('createNativeHttpGet', () => {
  it('sends the request through the plugin and hands back the status and the text', async () => {
    const { plugin, calls } = fakeHttp(() => Promise.resolve({ status: 404, data: 'no such series' }));
    const get = createNativeHttpGet(plugin, ownOrigin);
    const response = await get(rateRequest, { headers: { Accept: 'application/x' }, timeoutMs: 5000 });
    expect(response).toEqual({ status: 404, body: 'no such series' });
    // The single `timeoutMs` is passed on as both the connect and the read limit.
    expect(calls).toEqual([
      {
        url: forwardOwnOrigin(rateRequest, ownOrigin),
        headers: { Accept: 'application/x' },
        connectTimeout: 5000,
        readTimeout: 5000,
        responseType: 'text',
      },
    ]);
  });

  it('hands an answer the plugin decoded itself back as JSON text', async () => {
    // An object as `data` takes the `JSON.stringify` branch, since callers expect text.
    const answer = { dataSets: [{ series: { '0:0:0:0:0': { observations: { '0': [1.0815] } } } }] };
    const { plugin } = fakeHttp(() => Promise.resolve({ status: 200, data: answer }));
    const { body } = await createNativeHttpGet(plugin, ownOrigin)(rateRequest);
    expect(JSON.parse(body)).toEqual(answer);
  });

  it('rejects on a failed request and on a request that takes too long', async () => {
    const failing = fakeHttp(() => Promise.reject(new Error('offline')));
    await expect(createNativeHttpGet(failing.plugin, ownOrigin)(rateRequest)).rejects.toThrow('offline');
    // This promise never settles, so the client's own 20 ms timer has to win the race.
    const stalled = fakeHttp(() => new Promise(() => undefined));
    await expect(createNativeHttpGet(stalled.plugin, ownOrigin)(rateRequest, { timeoutMs: 20 })).rejects.toThrow();
  });

  // The five-character bodies fit the limit of 1000, so only the declared length can refuse them.
  // The 1001 characters are over it by count alone. The 400 euro signs pass the character count
  // but take three bytes each, 1200 in all, which shows only once the text is encoded.
  it.each([
    ['a declared length over it', { 'content-length': '5000000' }, 'short'],
    ['a header name in capitals', { 'Content-Length': '5000000' }, 'short'],
    ['a longer body', {}, 'x'.repeat(1001)],
    ['more bytes than characters', {}, '€'.repeat(400)],
  ])('refuses an answer over the limit: %s', async (_, headers, data) => {
    const { plugin } = fakeHttp(() => Promise.resolve({ status: 200, data, headers }));
    await expect(createNativeHttpGet(plugin, ownOrigin)(rateRequest, { maxBytes: 1000 })).rejects.toBeInstanceOf(ResponseTooLargeError);
  });

  it('takes an answer within the limit, and a decoded one by the length of its text', async () => {
    // 333 euro signs make 999 bytes, just within 1000, and the header declares the same.
    const { plugin } = fakeHttp(() => Promise.resolve({ status: 200, data: '€'.repeat(333), headers: { 'Content-Length': '999' } }));
    expect((await createNativeHttpGet(plugin, ownOrigin)(rateRequest, { maxBytes: 1000 })).body).toHaveLength(333);
    // With no header to go by, the text is measured after encoding: 1000 characters plus 14 for
    // the key, quotes, colon and braces give 1014.
    const decoded = fakeHttp(() => Promise.resolve({ status: 200, data: { padding: 'x'.repeat(1000) } }));
    await expect(createNativeHttpGet(decoded.plugin, ownOrigin)(rateRequest, { maxBytes: 1000 })).rejects.toBeInstanceOf(
      ResponseTooLargeError,
    );
  });
});
