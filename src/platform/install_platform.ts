import { adUnitId, setInterstitialService } from './ads';
import { setAppLifecycle } from './app_lifecycle';
import { setClipboardWriter } from './clipboard';
import { setHttpGet } from './http';
import { createNativeClipboard, type ClipboardPlugin } from './native_clipboard';
import { createNativeInterstitials, initializeNativeAds, type AdMobInterstitialPlugin } from './native_ads';
import { createNativeHttpGet, type NativeHttpPlugin } from './native_http';
import { createNativeLifecycle, type AppBackPlugin } from './native_lifecycle';
import { openNativePreferences, type PreferencesPlugin } from './native_preferences';
import { createNativeQuickActions, type AppShortcutsPlugin } from './native_quick_actions';
import { setSharedPreferencesOpener } from './preferences';
import { setQuickActionService } from './quick_actions';
import { createNativeShareSheet, type SharePlugin } from './native_share';
import { setShareSheet } from './share';
import { createStandaloneLifecycle, isStandaloneDisplay } from './standalone_lifecycle';

/** What the native runtime of the shells puts on the page as `Capacitor` before any script. */
export interface CapacitorGlobal {
  isNativePlatform(): boolean;
}

/**
 * The runtime's global, read without loading `@capacitor/core`: the web build never needs
 * the library, and in the shells the global is there from the first line.
 */
export function hostCapacitor(host: typeof globalThis = globalThis): CapacitorGlobal | undefined {
  const capacitor = (host as { Capacitor?: Partial<CapacitorGlobal> }).Capacitor;
  return typeof capacitor?.isNativePlatform === 'function' ? (capacitor as CapacitorGlobal) : undefined;
}

export const PlatformKind = {
  /** An Android or iOS shell. */
  native: 'native',
  /** The web app installed from the browser, in a window of its own. */
  standalone: 'standalone',
  browser: 'browser',
} as const;
export type PlatformKind = (typeof PlatformKind)[keyof typeof PlatformKind];

export function choosePlatform(capacitor: CapacitorGlobal | undefined, standalone: boolean): PlatformKind {
  if (capacitor?.isNativePlatform() === true) return PlatformKind.native;
  return standalone ? PlatformKind.standalone : PlatformKind.browser;
}

/** The shells' plugins, as far as the adapters use them. */
export interface NativePlugins {
  preferences: PreferencesPlugin;
  http: NativeHttpPlugin;
  app: AppBackPlugin;
  ads: AdMobInterstitialPlugin;
  shortcuts: AppShortcutsPlugin;
  clipboard: ClipboardPlugin;
  share: SharePlugin;
}

function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () => (loaded ??= load());
}

/**
 * The plugins of the bundle, each module fetched on its first call, so that the web build
 * never loads them. Every call goes through the module: a plugin object answers every
 * property, `then` included, so a promise must never resolve to one.
 */
function bundledPlugins(): NativePlugins {
  const preferences = once(() => import('@capacitor/preferences'));
  const core = once(() => import('@capacitor/core'));
  const app = once(() => import('@capacitor/app'));
  const admob = once(() => import('@capacitor-community/admob'));
  const shortcuts = once(() => import('@capawesome/capacitor-app-shortcuts'));
  const clipboard = once(() => import('@capacitor/clipboard'));
  const share = once(() => import('@capacitor/share'));
  return {
    preferences: {
      keys: () => preferences().then((m) => m.Preferences.keys()),
      get: (options) => preferences().then((m) => m.Preferences.get(options)),
      set: (options) => preferences().then((m) => m.Preferences.set(options)),
    },
    http: { get: (options) => core().then((m) => m.CapacitorHttp.get(options)) },
    app: {
      addListener: (eventName, listener) => app().then((m) => m.App.addListener(eventName, listener)),
      exitApp: () => app().then((m) => m.App.exitApp()),
    },
    ads: {
      initialize: () => admob().then((m) => m.AdMob.initialize()),
      prepareInterstitial: (options) => admob().then((m) => m.AdMob.prepareInterstitial(options)),
      showInterstitial: () => admob().then((m) => m.AdMob.showInterstitial()),
      addListener: (eventName, listener) =>
        admob().then(({ AdMob, InterstitialAdPluginEvents: events }) =>
          eventName === 'interstitialAdDismissed'
            ? AdMob.addListener(events.Dismissed, listener)
            : AdMob.addListener(events.FailedToShow, listener),
        ),
    },
    clipboard: { write: (options) => clipboard().then((m) => m.Clipboard.write(options)) },
    share: { share: (options) => share().then((m) => m.Share.share(options)) },
    shortcuts: {
      set: (options) => shortcuts().then((m) => m.AppShortcuts.set(options)),
      addListener: (eventName, listener) => shortcuts().then((m) => m.AppShortcuts.addListener(eventName, listener)),
    },
  };
}

/** Puts the native adapters in place of the browser's. */
export function installNativePlatform(plugins: NativePlugins, ownOrigin: string): void {
  setSharedPreferencesOpener(() => openNativePreferences(plugins.preferences));
  setHttpGet(createNativeHttpGet(plugins.http, ownOrigin));
  setAppLifecycle(createNativeLifecycle(plugins.app));
  setQuickActionService(createNativeQuickActions(plugins.shortcuts));
  setClipboardWriter(createNativeClipboard(plugins.clipboard));
  setShareSheet(createNativeShareSheet(plugins.share));
  // Without an ad unit the build shows no ads, and the ad network is not even started.
  if (adUnitId !== '') {
    initializeNativeAds(plugins.ads);
    setInterstitialService(createNativeInterstitials(plugins.ads, { isTesting: import.meta.env.DEV }));
  }
}

let installed: PlatformKind | undefined;

/**
 * Puts the host's implementations of the platform adapters in place, once, before the app
 * renders: the native ones in the Android and iOS shells, the back key of the installed web
 * app, and otherwise the browser's (already in place).
 */
export function installPlatform(host: typeof globalThis = globalThis, plugins?: NativePlugins): PlatformKind {
  if (installed !== undefined) return installed;
  const kind = choosePlatform(hostCapacitor(host), isStandaloneDisplay(host));
  if (kind === PlatformKind.native) {
    installNativePlatform(plugins ?? bundledPlugins(), host.location.origin);
  } else if (kind === PlatformKind.standalone) {
    const lifecycle = createStandaloneLifecycle(host);
    if (lifecycle !== undefined) setAppLifecycle(lifecycle);
  }
  installed = kind;
  return kind;
}
