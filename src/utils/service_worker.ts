/// <reference types="vite-plugin-pwa/vanillajs" />
import { registerSW } from 'virtual:pwa-register';

let applyUpdate: (() => Promise<void>) | undefined;
const waitingListeners = new Set<() => void>();
let updateWaiting = false;

/**
 * Registers the service worker that keeps the app working offline, once per page. A new
 * version that has been fetched waits; `onUpdateReady` hears of it, and `applyUpdate`
 * of the result lets it take over and reloads the page.
 */
export function watchForUpdates(onUpdateReady: () => void): { applyUpdate: () => Promise<void>; stop: () => void } {
  applyUpdate ??= registerSW({
    onNeedRefresh: () => {
      updateWaiting = true;
      for (const listener of waitingListeners) listener();
    },
  });
  waitingListeners.add(onUpdateReady);
  if (updateWaiting) onUpdateReady();
  const apply = applyUpdate;
  return { applyUpdate: () => apply(), stop: () => waitingListeners.delete(onUpdateReady) };
}
