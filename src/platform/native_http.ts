import { declaresTooLong, defaultTimeoutMs, ResponseTooLargeError, type HttpGet } from './http';

/** The part of `CapacitorHttp` (from `@capacitor/core`) that the client uses. */
export interface NativeHttpPlugin {
  get(options: {
    url: string;
    headers?: Record<string, string>;
    connectTimeout?: number;
    readTimeout?: number;
    responseType?: 'text';
  }): Promise<{ status: number; data: unknown; headers?: Record<string, string> }>;
}

/** The central bank's data service, where the web server forwards `/service/` to. */
export const rateServiceHost = 'https://data-api.ecb.europa.eu';

/**
 * In the shells the app's origin is the web view's own file server, which has no
 * `/service/` forwarding; such requests go straight to the rate service instead.
 */
export function forwardOwnOrigin(url: string, ownOrigin: string, upstream: string = rateServiceHost): string {
  const prefix = `${ownOrigin}/service/`;
  return url.startsWith(prefix) ? `${upstream}/service/${url.slice(prefix.length)}` : url;
}

/** A header's value whatever the case of its name, as the two platforms differ. */
function headerValue(headers: Readonly<Record<string, string>> | undefined, name: string): string | undefined {
  if (headers === undefined) return undefined;
  const key = Object.keys(headers).find((key) => key.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

/** Whether `text` takes more than `maxBytes` in UTF-8, which spends one to three bytes on a UTF-16 unit. */
function longerThan(text: string, maxBytes: number): boolean {
  if (text.length > maxBytes) return true;
  if (text.length * 3 <= maxBytes) return false;
  return new TextEncoder().encode(text).byteLength > maxBytes;
}

/**
 * An HTTP client over the shells' native networking, which no cross-origin rule limits.
 * The time-out covers the whole exchange, as the web client's does.
 */
export function createNativeHttpGet(http: NativeHttpPlugin, ownOrigin: string): HttpGet {
  return async (url, { headers = {}, timeoutMs = defaultTimeoutMs, maxBytes } = {}) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`no answer within ${timeoutMs} ms`)), timeoutMs);
    });
    try {
      const response = await Promise.race([
        http.get({
          url: forwardOwnOrigin(url, ownOrigin),
          headers: { ...headers },
          connectTimeout: timeoutMs,
          readTimeout: timeoutMs,
          responseType: 'text',
        }),
        timeout,
      ]);
      // The native side hands the body over whole; a long one is still refused before anyone parses it.
      if (declaresTooLong(headerValue(response.headers, 'content-length'), maxBytes)) throw new ResponseTooLargeError(maxBytes as number);
      // The plugin decodes answers whose type says JSON itself; the callers read text.
      const { data } = response;
      const body = typeof data === 'string' ? data : data === undefined ? '' : JSON.stringify(data);
      if (maxBytes !== undefined && longerThan(body, maxBytes)) throw new ResponseTooLargeError(maxBytes);
      return { status: response.status, body };
    } finally {
      clearTimeout(timer);
    }
  };
}
