import { defaultTimeoutMs, type HttpGet } from './http';

/** The part of `CapacitorHttp` (from `@capacitor/core`) that the client uses. */
export interface NativeHttpPlugin {
  get(options: {
    url: string;
    headers?: Record<string, string>;
    connectTimeout?: number;
    readTimeout?: number;
    responseType?: 'text';
  }): Promise<{ status: number; data: unknown }>;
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

/**
 * An HTTP client over the shells' native networking, which no cross-origin rule limits.
 * The time-out covers the whole exchange, as the web client's does.
 */
export function createNativeHttpGet(http: NativeHttpPlugin, ownOrigin: string): HttpGet {
  return async (url, { headers = {}, timeoutMs = defaultTimeoutMs } = {}) => {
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
      // The plugin decodes answers whose type says JSON itself; the callers read text.
      const { data } = response;
      const body = typeof data === 'string' ? data : data === undefined ? '' : JSON.stringify(data);
      return { status: response.status, body };
    } finally {
      clearTimeout(timer);
    }
  };
}
