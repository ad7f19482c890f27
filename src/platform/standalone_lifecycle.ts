import type { AppLifecycle } from './app_lifecycle';
import { BackHandlers } from './back_handlers';

/**
 * The back key of a phone for the app installed from the browser (`display-mode:
 * standalone`). There the key steps back in the window's history, so while a screen wants
 * the key, a guard entry (same address, same state, plus a mark) lies on top of the
 * current one. The key takes the guard away, which changes nothing the router can see;
 * the newest handler runs, and a new guard is laid for the next press.
 *
 * Telling the user's key from the app's own `history.back()` needs the Navigation API;
 * where it is missing the browser's plain history stays in charge.
 */

const guardMark = 'quantoraBackGuard';

type HistoryState = Record<string, unknown>;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as HistoryState)[guardMark] === true;
}

/** The bits of the Navigation API's `navigate` event read here. */
interface NavigateEventLike extends Event {
  navigationType?: string;
  userInitiated?: boolean;
}

export interface StandaloneWindow {
  readonly history: History;
  readonly location: { readonly href: string };
  readonly navigation?: EventTarget;
  readonly closed: boolean;
  close(): void;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void, options: { capture: boolean }): void;
}

/** Whether the app runs as an installed app in a window of its own. */
export function isStandaloneDisplay(host: typeof globalThis = globalThis): boolean {
  const standaloneQuery = host.matchMedia?.('(display-mode: standalone)');
  const iosStandalone = (host.navigator as { standalone?: boolean } | undefined)?.standalone === true;
  return standaloneQuery?.matches === true || iosStandalone;
}

export function createStandaloneLifecycle(win: StandaloneWindow): AppLifecycle | undefined {
  const navigation = win.navigation;
  if (navigation === undefined) return undefined;
  const handlers = new BackHandlers();
  // Read in the `navigate` event, which comes before the step is taken: there the history
  // still shows the entry being left.
  let stepFromGuard = false;
  let stepByScript = false;

  const arm = () => {
    if (handlers.isEmpty || isGuard(win.history.state)) return;
    const state: unknown = win.history.state;
    const base = typeof state === 'object' && state !== null ? (state as HistoryState) : {};
    win.history.pushState({ ...base, [guardMark]: true }, '', win.location.href);
  };

  // After every change of entry (the router's steps, pushes and replaces, which may have
  // taken the guard away), once the new page has had its turn.
  navigation.addEventListener('currententrychange', () => setTimeout(arm, 0));

  navigation.addEventListener('navigate', (event) => {
    const navigate = event as NavigateEventLike;
    if (navigate.navigationType !== 'traverse') return;
    stepFromGuard = isGuard(win.history.state);
    stepByScript = navigate.userInitiated === false;
  });

  // Capture, and registered before the router exists: it runs before the router's listener.
  win.addEventListener(
    'popstate',
    (event) => {
      const fromGuard = stepFromGuard && !isGuard(event.state);
      const byScript = stepByScript;
      stepFromGuard = false;
      stepByScript = false;
      // An ordinary step through the history: the router's to show.
      if (!fromGuard) return;
      // Only the guard went: the page stays as it is.
      event.stopImmediatePropagation();
      if (byScript || handlers.isEmpty) {
        // The app's own step back, or nobody wants the key: take the step the guard swallowed.
        win.history.back();
        return;
      }
      // The new guard goes down first, so that whatever the handler does (navigate, step
      // back) happens on top of it.
      arm();
      handlers.dispatch();
    },
    { capture: true },
  );

  return {
    onBack(handler, options) {
      const remove = handlers.add(handler, options?.fallback);
      arm();
      return remove;
    },
    exitApp() {
      // Browsers let a script close only some windows; where this one stays, nothing else
      // can end the app, and the dialog just closes.
      win.close();
      return Promise.resolve(win.closed);
    },
  };
}
