/// <reference types="vite-plugin-pwa/vanillajs" />
import { registerSW } from 'virtual:pwa-register';
import { answerLoadedFiles, completeOfflineCopy } from './offline_copy';

let skipWaiting: (() => Promise<void>) | undefined;
const stopOfflineCopy = new AbortController();
const waitingListeners = new Set<() => void>();
let updateWaiting = false;

/** Lets the waiting version take over, and reloads the page once it serves it. */
async function applyUpdate(): Promise<void> {
  // The version that is leaving gets no more of its offline copy to do (the new one completes
  // its own after the reload). The browser hands over once that version has gone idle, and a
  // batch sent to it just then can leave the new version waiting for tens of seconds and
  // more, the page unchanged after the user chose Reload.
  stopOfflineCopy.abort();
  // Reloading here, not in the registration: on the visit that installed the first version
  // the registration sees the take-over as a first start and would not reload.
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
  await skipWaiting?.();
}

/**
 * Registers the service worker that keeps the app working offline, once per page, and has
 * it complete its offline copy while the page is idle. A new
 * version that has been fetched waits; `onUpdateReady` hears of it, and `applyUpdate`
 * lets it take over and reloads the page.
 */
export function watchForUpdates(onUpdateReady: () => void): { applyUpdate: () => Promise<void>; stop: () => void } {
  if (skipWaiting === undefined) {
    answerLoadedFiles();
    skipWaiting = registerSW({
      onNeedRefresh: () => {
        updateWaiting = true;
        for (const listener of waitingListeners) listener();
      },
      onNeedReload: () => undefined,
    });
    void completeOfflineCopy(stopOfflineCopy.signal);
  }
  waitingListeners.add(onUpdateReady);
  if (updateWaiting) onUpdateReady();
  return { applyUpdate, stop: () => waitingListeners.delete(onUpdateReady) };
}
