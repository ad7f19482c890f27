/**
 * The offline worker. Installing it stores what the first screen needs, the code of every
 * screen a first tap opens, and the files the open pages have loaded (the interface language
 * in use among them), so that a connection lost as soon as it serves the page takes nothing
 * a user reaches first. The page then asks it, in small batches while the page is idle, to
 * store the rest of this version's files (src/utils/offline/offline_copy.ts), so that after one
 * visit the whole app works offline.
 *
 * Every file of this version is served from the cache once stored, and stored the first
 * time the page fetches it. Each file's cache key carries its version, so a new shell is
 * never served an older file; activating a version deletes every file it does not list.
 */
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, PrecacheController, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import type { LoadedFilesReply, LoadedFilesRequest, OfflineCopyReply, OfflineCopyRequest } from './utils/offline/offline_copy_messages';

/** One file of this version, as the build lists it; `firstScreen` marks the install stage. */
interface StagedEntry extends PrecacheEntry {
  firstScreen?: boolean;
}

interface WindowClient {
  postMessage(message: LoadedFilesRequest, transfer: Transferable[]): void;
}

// The few worker globals used here (the app's own code is typed for the page).
interface WorkerEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface WorkerMessageEvent extends WorkerEvent {
  readonly data: unknown;
  readonly ports: readonly MessagePort[];
}
interface WorkerScope {
  readonly __WB_MANIFEST: StagedEntry[];
  readonly location: Location;
  readonly clients: { matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WindowClient[]> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: WorkerEvent) => void): void;
  addEventListener(type: 'message', listener: (event: WorkerMessageEvent) => void): void;
}
const worker = self as unknown as WorkerScope;

// The build writes the list in place of `self.__WB_MANIFEST`.
const entries = (self as unknown as WorkerScope).__WB_MANIFEST;
const everything = new PrecacheController();
everything.addToCacheList(entries);
const cacheName = everything.strategy.cacheName;
/** Full URL of each file of this version, to its cache key. */
const cacheKeys = everything.getURLsToCacheKeys();
const firstScreen = entries.filter((entry) => entry.firstScreen === true).map((entry) => new URL(entry.url, worker.location.href).href);

/** How long the install waits for an open page to say which files it has loaded. */
const PAGE_ANSWER_MS = 3000;

/** The files this version's open pages have loaded, as each answers within a moment. */
async function filesLoadedByPages(): Promise<string[]> {
  const pages = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const answers = await Promise.all(
    pages.map(
      (page) =>
        new Promise<LoadedFilesReply>((resolve) => {
          const channel = new MessageChannel();
          const timer = setTimeout(() => resolve([]), PAGE_ANSWER_MS);
          channel.port1.onmessage = (event: MessageEvent<unknown>) => {
            clearTimeout(timer);
            resolve(Array.isArray(event.data) ? event.data.filter((url): url is string => typeof url === 'string') : []);
          };
          page.postMessage({ type: 'LOADED_FILES' }, [channel.port2]);
        }),
    ),
  );
  return answers.flat().map((url) => new URL(url, worker.location.href).href);
}

// The install fails, and is tried again later, unless the whole first screen and every
// first tap's screen are stored; a file a page loaded is stored where it still can be.
worker.addEventListener('install', (event) =>
  event.waitUntil(
    caches.open(cacheName).then(async (cache) => {
      const [stored, loaded] = await Promise.all([Promise.all(firstScreen.map((url) => store(url, cache))), filesLoadedByPages()]);
      if (stored.includes(false)) throw new Error('The first screen could not be stored.');
      const required = new Set(firstScreen);
      await Promise.all(
        loaded.filter((url) => !required.has(url) && cacheKeys.has(url)).map((url) => store(url, cache).catch(() => false)),
      );
    }),
  ),
);
worker.addEventListener('activate', (event) => void everything.activate(event));
cleanupOutdatedCaches();
// The first version serves the page that installed it at once; a later one only after the
// user accepts the update prompt (SKIP_WAITING below).
clientsClaim();

/** Fetches one file of this version into the cache; whether it is stored now. */
async function store(url: string, cache: Cache): Promise<boolean> {
  const key = cacheKeys.get(url);
  if (key === undefined) return false;
  if ((await cache.match(key)) !== undefined) return true;
  // A file named without its version is checked with the server, never taken stale from
  // the browser's own cache (where the page's own copy mostly makes the check cheap); a
  // hashed name is the same file wherever it comes from.
  const response = await fetch(url, { credentials: 'same-origin', cache: key === url ? 'default' : 'no-cache' });
  if (response.status !== 200) return false;
  await cache.put(key, response);
  return true;
}

async function missingFiles(cache: Cache): Promise<string[]> {
  const stored = new Set((await cache.keys()).map((request) => request.url));
  return [...cacheKeys].filter(([, key]) => !stored.has(key)).map(([url]) => url);
}

async function copy(request: OfflineCopyRequest): Promise<OfflineCopyReply> {
  const cache = await caches.open(cacheName);
  const urls =
    request.urls !== undefined
      ? request.urls.map((url) => new URL(url, worker.location.href).href)
      : (await missingFiles(cache)).slice(0, Math.max(0, request.count ?? 0));
  // A file that cannot be fetched now (offline, or refused) stays missing: the page sees that
  // the round stored nothing.
  await Promise.all(urls.filter((url) => cacheKeys.has(url)).map((url) => store(url, cache).catch(() => false)));
  return { missing: (await missingFiles(cache)).length };
}

function isCopyRequest(data: unknown): data is OfflineCopyRequest {
  if (typeof data !== 'object' || data === null || (data as { type?: unknown }).type !== 'OFFLINE_COPY') return false;
  const { urls, count } = data as { urls?: unknown; count?: unknown };
  return (
    (urls === undefined || (Array.isArray(urls) && urls.every((url) => typeof url === 'string'))) &&
    (count === undefined || typeof count === 'number')
  );
}

worker.addEventListener('message', (event) => {
  const data = event.data;
  if (typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'SKIP_WAITING') {
    void worker.skipWaiting();
  } else if (isCopyRequest(data) && event.ports[0] !== undefined) {
    const port = event.ports[0];
    event.waitUntil(copy(data).then((reply) => port.postMessage(reply)));
  }
});

// Every file of this version: from the cache, or else from the network, kept for next time.
registerRoute(
  ({ url }) => cacheKeys.has(url.href),
  async ({ url, request, event }) => {
    const key = cacheKeys.get(url.href)!;
    const cache = await caches.open(cacheName);
    const cached = await cache.match(key);
    if (cached !== undefined) return cached;
    const response = await fetch(request);
    if (response.status === 200 && request.method === 'GET') (event as WorkerEvent).waitUntil(cache.put(key, response.clone()));
    return response;
  },
);

// Any path of the app opens the shell; the rate request always goes to the network.
const shellUrl = new URL('/index.html', worker.location.href).href;
registerRoute(
  new NavigationRoute(
    async () => {
      const cache = await caches.open(cacheName);
      return (await cache.match(cacheKeys.get(shellUrl) ?? shellUrl)) ?? fetch(shellUrl);
    },
    { denylist: [/^\/service\//] },
  ),
);
