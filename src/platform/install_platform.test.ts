/*
 * Checks how the host is classified and which adapters are installed for it. Hosts are plain
 * objects from `hostOf`, and `fakePlugins` records what the adapters pass to the native side. The
 * tests import modules dynamically inside their bodies: the adapters keep their current
 * implementation in module variables, so a test must import `install_platform` and the adapter
 * modules from the same fresh registry to see what was installed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NativePlugins } from './install_platform';

// Each test starts from fresh adapter modules: installing is once per run.
beforeEach(() => {
  vi.resetModules();
});
afterEach(() => {
  vi.unstubAllEnvs();
});

/**
 * The defaults describe a plain browser tab; `fields` is spread last, so a test can replace
 * `matchMedia` or `navigator`.
 */
function hostOf(fields: Record<string, unknown>): typeof globalThis {
  return { matchMedia: () => ({ matches: false }), navigator: {}, ...fields } as unknown as typeof globalThis;
}

/**
 * The origin is what `installPlatform` hands to the native HTTP adapter as the app's own.
 */
const nativeHost = () => hostOf({ Capacitor: { isNativePlatform: () => true }, location: { origin: 'https://localhost' } });

function fakePlugins() {
  // The stored value is JSON text, quotes included, as the native preferences keep it: `"ja"`
  // reads back as `ja`.
  const stored = new Map([['locale', '"ja"']]);
  const requested: string[] = [];
  const backListeners: ((event: { canGoBack: boolean }) => void)[] = [];
  const shortcutSets: unknown[] = [];
  const prepared: string[] = [];
  const copied: string[] = [];
  const shared: unknown[] = [];
  const plugins: NativePlugins = {
    preferences: {
      keys: () => Promise.resolve({ keys: [...stored.keys()] }),
      get: ({ key }) => Promise.resolve({ value: stored.get(key) ?? null }),
      set: ({ key, value }) => {
        stored.set(key, value);
        return Promise.resolve();
      },
    },
    http: {
      get: ({ url }) => {
        requested.push(url);
        return Promise.resolve({ status: 200, data: '{}' });
      },
    },
    app: {
      // Keeps the listener so that a test can fire the back event by hand.
      addListener: (_eventName, listener) => {
        backListeners.push(listener);
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
      exitApp: () => Promise.resolve(),
    },
    ads: {
      initialize: () => Promise.resolve(),
      prepareInterstitial: ({ adId }) => {
        prepared.push(adId);
        return Promise.resolve();
      },
      showInterstitial: () => Promise.resolve(),
      addListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
    },
    clipboard: {
      write: ({ string }) => {
        copied.push(string);
        return Promise.resolve();
      },
    },
    share: {
      share: (options) => {
        shared.push(options);
        return Promise.resolve({});
      },
    },
    shortcuts: {
      set: ({ shortcuts }) => {
        shortcutSets.push(shortcuts);
        return Promise.resolve();
      },
      addListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
    },
  };
  return { plugins, stored, requested, backListeners, shortcutSets, prepared, copied, shared };
}

describe('choosePlatform', () => {
  const shell = { isNativePlatform: () => true };
  // The runtime's global on the web (a page that loaded the library itself) is not a shell.
  const webRuntime = { isNativePlatform: () => false };
  // The second row fixes the order of the checks: a native shell wins over standalone display.
  it.each([
    ['a shell', shell, false, 'native'],
    ['a shell in standalone display', shell, true, 'native'],
    ['the web runtime', webRuntime, false, 'browser'],
    ['the installed web app', undefined, true, 'standalone'],
    ['a browser tab', undefined, false, 'browser'],
  ])('%s', async (_case, capacitor, standalone, kind) => {
    const { choosePlatform } = await import('./install_platform');
    expect(choosePlatform(capacitor, standalone)).toBe(kind);
  });
});

describe('installPlatform', () => {
  it('puts the native adapters in place in the shells', async () => {
    const { installPlatform } = await import('./install_platform');
    const fake = fakePlugins();
    expect(installPlatform(nativeHost(), fake.plugins)).toBe('native');

    const { sharedPreferences } = await import('./preferences');
    const preferences = await sharedPreferences();
    expect(preferences.getString('locale')).toBe('ja');
    await preferences.setString('locale', 'null');
    // The string `null` is stored with its quotes, which keeps it apart from a JSON null.
    expect(fake.stored.get('locale')).toBe('"null"');

    const { httpGet } = await import('./http');
    // A request to the shell's own origin must leave for the data service's host, with its path
    // unchanged.
    await httpGet('https://localhost/service/data/EXR/D.USD.EUR.SP00.A');
    expect(fake.requested).toEqual(['https://data-api.ecb.europa.eu/service/data/EXR/D.USD.EUR.SP00.A']);

    const { appLifecycle } = await import('./app_lifecycle');
    const handler = vi.fn();
    appLifecycle().onBack(handler);
    // Lets promise callbacks queued by the registration run before the event is fired.
    await Promise.resolve();
    fake.backListeners.forEach((listener) => listener({ canGoBack: true }));
    expect(handler).toHaveBeenCalledTimes(1);

    const { writeClipboardText } = await import('./clipboard');
    expect(await writeClipboardText('0.3')).toBe(true);
    expect(fake.copied).toEqual(['0.3']);

    const { shareLink } = await import('./share');
    expect(await shareLink({ title: 'Length', url: 'https://quantora.app/conversions/length?meters=2' })).toBe('shared');
    // The title is passed twice, the second time as `dialogTitle`.
    expect(fake.shared).toEqual([{ title: 'Length', url: 'https://quantora.app/conversions/length?meters=2', dialogTitle: 'Length' }]);

    const { quickActionService } = await import('./quick_actions');
    quickActionService().setItems([{ type: '1', localizedTitle: 'Area', icon: 'splash' }]);
    expect(fake.shortcutSets).toHaveLength(1);

    // No ad unit in this build: the ad network stays untouched.
    const { interstitialService, noInterstitials } = await import('./ads');
    // Compared by identity: the service must still be the one the module began with.
    expect(interstitialService()).toBe(noInterstitials);
  });

  it('installs the native interstitials when the build has an ad unit', async () => {
    // Must come before the imports: `ads` reads the variable once, when the module is evaluated.
    vi.stubEnv('VITE_AD_UNIT_ID', 'ca-app-pub-1/2');
    const { installPlatform } = await import('./install_platform');
    const fake = fakePlugins();
    installPlatform(nativeHost(), fake.plugins);
    const { interstitialService, adUnitId } = await import('./ads');
    await interstitialService().load(adUnitId);
    expect(fake.prepared).toEqual(['ca-app-pub-1/2']);
  });

  it('installs only once', async () => {
    const { installPlatform } = await import('./install_platform');
    expect(installPlatform(hostOf({}))).toBe('browser');
    // The first call settled on `browser`, so this one returns that kind at once and never looks
    // at the native host or its plugins.
    expect(installPlatform(nativeHost(), fakePlugins().plugins)).toBe('browser');
    const { appLifecycle, browserLifecycle } = await import('./app_lifecycle');
    expect(appLifecycle()).toBe(browserLifecycle);
  });

  it('gives the installed web app its back key, where the browser can tell who steps back', async () => {
    // A host in standalone display whose `navigation` object is the one thing that varies.
    const standalone = (navigation: EventTarget | undefined) =>
      hostOf({
        matchMedia: (query: string) => ({ matches: query === '(display-mode: standalone)' }),
        navigation,
        history: { state: null, pushState: () => undefined },
        location: { href: 'http://127.0.0.1/home' },
        addEventListener: () => undefined,
      });
    const first = await import('./install_platform');
    expect(first.installPlatform(standalone(new EventTarget()))).toBe('standalone');
    const { appLifecycle, browserLifecycle } = await import('./app_lifecycle');
    // With a `navigation` object `createStandaloneLifecycle` returns a lifecycle, and it replaces
    // the browser's.
    expect(appLifecycle()).not.toBe(browserLifecycle);

    // A second run within one test needs its own reset; otherwise `installed` would still hold the
    // first result and the first lifecycle would stay in place.
    vi.resetModules();
    const second = await import('./install_platform');
    // The kind is still `standalone` without `navigation`, but no lifecycle is created and the
    // browser's stays in place.
    expect(second.installPlatform(standalone(undefined))).toBe('standalone');
    expect((await import('./app_lifecycle')).appLifecycle()).toBe((await import('./app_lifecycle')).browserLifecycle);
  });
});
