import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type Page } from '@playwright/test';

// What the browser tests of the offline worker share: waiting for the worker and its copy,
// reading its cache, and a server of the build that can publish a new version.

/** Waits until the offline worker is installed and serves this page. */
export async function waitForOfflineWorker(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Waits until the worker holds every file of its version but `left` (the page fetches the rest when idle). */
export async function waitForOfflineCopy(page: Page, left = 0) {
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            new Promise<number>((resolve) => {
              const channel = new MessageChannel();
              channel.port1.onmessage = (event: MessageEvent<{ missing: number }>) => resolve(event.data.missing);
              navigator.serviceWorker.controller!.postMessage({ type: 'OFFLINE_COPY', count: 0 }, [channel.port2]);
            }),
        ),
      { timeout: 20_000 },
    )
    .toBe(left);
}

/** The paths of everything the worker's cache holds. */
export function cachedPaths(page: Page) {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    }
    return urls;
  });
}

export const dist = fileURLToPath(new URL('../dist/', import.meta.url));
const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

/**
 * The build served as `vite preview` serves it, except that a new version can be published:
 * its shell (index.html, marked with the version) and the worker that lists it differ from
 * the installed ones, and the browser then fetches the new version of the app. Files `refuse`
 * names are answered 503; those `hold` names are answered only after `release` (`held` settles
 * once one is asked for).
 */
export function startBuildServer({
  refuse = () => false,
  hold = () => false,
}: { refuse?: (path: string) => boolean; hold?: (path: string) => boolean } = {}): Promise<{
  server: Server;
  url: string;
  publishNewVersion: () => void;
  held: Promise<void>;
  release: () => void;
}> {
  let version = 1;
  let heard!: () => void;
  const held = new Promise<void>((resolve) => (heard = resolve));
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    if (hold(path)) {
      heard();
      void released.then(() => answer(path, response));
    } else {
      answer(path, response);
    }
  });
  const answer = (path: string, response: ServerResponse) => {
    if (path.startsWith('/service/') || refuse(path)) {
      response.writeHead(503).end();
      return;
    }
    if (path === '/sw.js') {
      let script = readFileSync(join(dist, 'sw.js'), 'utf8');
      if (version > 1) {
        const listed = /("revision":")[0-9a-f]+(","url":"index\.html")/;
        expect(script).toMatch(listed);
        script = script.replace(listed, `$1version${version}$2`);
      }
      response.writeHead(200, { 'content-type': 'text/javascript', 'cache-control': 'no-cache' }).end(script);
      return;
    }
    let file = join(dist, path);
    if (!file.startsWith(dist) || !statSync(file, { throwIfNoEntry: false })?.isFile()) file = join(dist, 'index.html');
    if (file === join(dist, 'index.html')) {
      const shell = readFileSync(file, 'utf8').replace('</head>', `<meta name="app-version" content="${version}"></head>`);
      response.writeHead(200, { 'content-type': 'text/html', 'cache-control': 'no-cache' }).end(shell);
      return;
    }
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  };
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        server,
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
        publishNewVersion: () => void version++,
        held,
        release,
      }),
    ),
  );
}
