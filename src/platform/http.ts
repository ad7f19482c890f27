/** A small HTTP client over `fetch`, with a time-out covering the whole exchange. */

export interface HttpResponse {
  status: number;
  body: string;
}

export interface HttpRequest {
  headers?: Readonly<Record<string, string>>;
  /** Milliseconds until the request, body included, is abandoned. */
  timeoutMs?: number;
  /** The longest body taken, in bytes; a longer one is refused unread. */
  maxBytes?: number;
}

/** The answer's body is longer than the request takes. */
export class ResponseTooLargeError extends Error {
  constructor(maxBytes: number) {
    super(`the answer is longer than ${maxBytes} bytes`);
    this.name = 'ResponseTooLargeError';
  }
}

/** Whether a declared "Content-Length" already says the body is too long. */
export function declaresTooLong(contentLength: string | null | undefined, maxBytes: number | undefined): boolean {
  if (maxBytes === undefined || contentLength === null || contentLength === undefined) return false;
  const length = Number(contentLength.trim());
  return Number.isFinite(length) && length > maxBytes;
}

/** The body, read chunk by chunk and given up as soon as it passes `maxBytes`. */
async function readBody(response: Response, maxBytes: number | undefined): Promise<string> {
  if (maxBytes === undefined || response.body === null) return response.text();
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let received = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    if (received > maxBytes) {
      await reader.cancel();
      throw new ResponseTooLargeError(maxBytes);
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

/** Resolves with any status; rejects on no network, time-out, a body over `maxBytes` or a missing `fetch`. */
export type HttpGet = (url: string, request?: HttpRequest) => Promise<HttpResponse>;

export const defaultTimeoutMs = 10_000;

/** The browser's client. */
export const fetchHttpGet: HttpGet = async (url, { headers = {}, timeoutMs = defaultTimeoutMs, maxBytes } = {}) => {
  if (typeof fetch !== 'function') throw new Error('no fetch on this host');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { headers: { ...headers }, signal: controller.signal });
    if (declaresTooLong(response.headers.get('Content-Length'), maxBytes)) {
      controller.abort();
      throw new ResponseTooLargeError(maxBytes as number);
    }
    // The body is read under the same time-out: a server may stall after the headers. Its
    // length is counted as it arrives, since a header may be missing or untrue.
    const body = await readBody(response, maxBytes);
    return { status: response.status, body };
  } finally {
    clearTimeout(timer);
  }
};

let client: HttpGet = fetchHttpGet;

/** The host's client: `fetch`, unless the native shells installed theirs at start-up. */
export const httpGet: HttpGet = (url, request) => client(url, request);

export function setHttpGet(next: HttpGet): void {
  client = next;
}
