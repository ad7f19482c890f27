/**
 * The host's back action and process exit. Browsers have neither: their own back button
 * walks the history. The native shells install theirs at start-up.
 */
export interface AppLifecycle {
  /** Calls `handler` on the back action; the returned function stops listening. */
  onBack(handler: () => void): () => void;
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
