import type { OfflineCopyReply, OfflineCopyRequest } from './offline_copy_messages';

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
 * batches while the page is idle.
 */
export async function completeOfflineCopy(): Promise<void> {
  const worker = await controllingWorker();
  if (worker === null) return;
  const loaded = performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((url) => new URL(url).origin === window.location.origin);
  let missing = (await ask(worker, { type: 'OFFLINE_COPY', urls: loaded })).missing;
  // A round that stores nothing (offline, or only files the server refuses) ends the copy
  // until the next start; a new version that took over completes its own after the reload.
  let before = Infinity;
  while (missing > 0 && missing < before && navigator.serviceWorker.controller === worker) {
    before = missing;
    await whenIdle();
    missing = (await ask(worker, { type: 'OFFLINE_COPY', count: BATCH })).missing;
  }
}
