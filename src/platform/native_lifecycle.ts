import type { AppLifecycle } from './app_lifecycle';
import { BackHandlers } from './back_handlers';

/** The part of `@capacitor/app` that the shells use. */
export interface AppBackPlugin {
  addListener(eventName: 'backButton', listener: (event: { canGoBack: boolean }) => void): Promise<{ remove: () => Promise<void> }>;
  exitApp(): Promise<void>;
}

/**
 * The Android back button and the end of the process, over `@capacitor/app`.
 *
 * A back listener turns off the shell's own back handling, so where no screen takes the
 * key (the wide layout) this does what the shell would have done: a step back in the
 * history, or leaving the app from its first page.
 */
export function createNativeLifecycle(app: AppBackPlugin, goBack: () => void = () => history.back()): AppLifecycle {
  const handlers = new BackHandlers();
  app
    .addListener('backButton', ({ canGoBack }) => {
      if (handlers.dispatch()) return;
      if (canGoBack) goBack();
      else app.exitApp().catch(() => undefined);
    })
    .catch(() => undefined);
  return {
    onBack: (handler, options) => handlers.add(handler, options?.fallback),
    exitApp: async () => {
      try {
        await app.exitApp();
        return true;
      } catch {
        return false;
      }
    },
  };
}
