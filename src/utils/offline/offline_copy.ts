import type { LoadedFilesReply, OfflineCopyReply, OfflineCopyRequest } from './offline_copy_messages';

/** Files the worker fetches per idle moment: few, so that a request of the user never waits long. */
const BATCH = 4;

function ask(worker: ServiceWorker, request: OfflineCopyRequest): Promise<OfflineCopyReply> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = (event: MessageEvent<OfflineCopyReply>) => resolve(event.data);
    worker.postMessage(request, [channel.port2]);
  });
}

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => resolve());
    else window.setTimeout(resolve, 1000);
  });
}

/** The files this page has loaded from its own origin (its language and route code among them). */
export function loadedFiles(): LoadedFilesReply {
  return performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((url) => new URL(url).origin === window.location.origin);
}

/**
 * Answers the installing worker's question which files this page has loaded, so that its
 * install holds them too: the interface language in use among them.
 */
export function answerLoadedFiles(): void {
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
    const data = event.data;
    const port = event.ports[0] as MessagePort | undefined;
    if (typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'LOADED_FILES' && port !== undefined) {
      port.postMessage(loadedFiles());
    }
  });
  // Messages from a worker that does not yet serve the page wait for this.
  navigator.serviceWorker.startMessages();
}

async function controllingWorker(): Promise<ServiceWorker | null> {
  await navigator.serviceWorker.ready;
  if (navigator.serviceWorker.controller === null) {
    await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
  }
  return navigator.serviceWorker.controller;
}

/**
 * Completes the offline copy of the version that serves this page. The worker's install
 * stored the first screen; the files this page has loaded since (its language and route
 * code among them) are stored at once, from the browser's cache, and the rest in small
 * batches while the page is idle. Once `stop` is aborted the worker is sent no further
 * batch (the one under way still finishes).
 */
export async function completeOfflineCopy(stop: AbortSignal): Promise<void> {
  const worker = await controllingWorker();
  if (worker === null || stop.aborted) return;
  let missing = (await ask(worker, { type: 'OFFLINE_COPY', urls: loadedFiles() })).missing;
  // A round that stores nothing (offline, or only files the server refuses) ends the copy
  // until the next start; a new version that took over completes its own after the reload.
  let before = Infinity;
  while (missing > 0 && missing < before) {
    before = missing;
    await whenIdle();
    if (stop.aborted || navigator.serviceWorker.controller !== worker) return;
    missing = (await ask(worker, { type: 'OFFLINE_COPY', count: BATCH })).missing;
  }
}
