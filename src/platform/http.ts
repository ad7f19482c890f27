/** A small HTTP client over `fetch`, with a time-out covering the whole exchange. */

export interface HttpResponse {
  status: number;
  body: string;
}

export interface HttpRequest {
  headers?: Readonly<Record<string, string>>;
  /** Milliseconds until the request, body included, is abandoned. */
  timeoutMs?: number;
}

/** Resolves with any status; rejects on no network, time-out or a missing `fetch`. */
export type HttpGet = (url: string, request?: HttpRequest) => Promise<HttpResponse>;

export const defaultTimeoutMs = 10_000;

/** The browser's client. */
export const fetchHttpGet: HttpGet = async (url, { headers = {}, timeoutMs = defaultTimeoutMs } = {}) => {
  if (typeof fetch !== 'function') throw new Error('no fetch on this host');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { headers: { ...headers }, signal: controller.signal });
    // The body is read under the same time-out: a server may stall after the headers.
    const body = await response.text();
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
