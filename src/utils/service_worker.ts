/// <reference types="vite-plugin-pwa/vanillajs" />
import { registerSW } from 'virtual:pwa-register';

let skipWaiting: (() => Promise<void>) | undefined;
const waitingListeners = new Set<() => void>();
let updateWaiting = false;

/** Lets the waiting version take over, and reloads the page once it serves it. */
async function applyUpdate(): Promise<void> {
  // Reloading here, not in the registration: on the visit that installed the first version
  // the registration sees the take-over as a first start and would not reload.
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
  await skipWaiting?.();
}

/**
 * Registers the service worker that keeps the app working offline, once per page. A new
 * version that has been fetched waits; `onUpdateReady` hears of it, and `applyUpdate`
 * lets it take over and reloads the page.
 */
export function watchForUpdates(onUpdateReady: () => void): { applyUpdate: () => Promise<void>; stop: () => void } {
  skipWaiting ??= registerSW({
    onNeedRefresh: () => {
      updateWaiting = true;
      for (const listener of waitingListeners) listener();
    },
    onNeedReload: () => undefined,
  });
  waitingListeners.add(onUpdateReady);
  if (updateWaiting) onUpdateReady();
  return { applyUpdate, stop: () => waitingListeners.delete(onUpdateReady) };
}
