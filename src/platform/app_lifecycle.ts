/**
 * The host's back action and process exit. Browsers have neither: their own back button
 * walks the history. The native shells install theirs at start-up.
 */
export interface BackOptions {
  fallback?: boolean;
}

export interface AppLifecycle {
  /**
   * Calls `handler` on the back action; the returned function stops listening. The newest
   * handler takes the key; a `fallback` one (a page's own step back) only when no other
   * handler is registered, so that what lies over the page closes first whatever order
   * the two registered in.
   */
  onBack(handler: () => void, options?: BackOptions): () => void;
  /** Ends the app where the host allows it; resolves to whether it could. */
  exitApp(): Promise<boolean>;
}

export const browserLifecycle: AppLifecycle = {
  onBack: () => () => undefined,
  exitApp: () => Promise.resolve(false),
};

let lifecycle: AppLifecycle = browserLifecycle;

export function appLifecycle(): AppLifecycle {
  return lifecycle;
}

export function setAppLifecycle(next: AppLifecycle): void {
  lifecycle = next;
}
