import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
// The themes carry no CSS variables, so the plain provider serves; the toolkit's own wrapper would
// also bring its CSS-variable provider into the first download.
import { ThemeProvider } from '@mui/system';
import useMediaQuery from '@mui/material/useMediaQuery';
import { Activity, Suspense, useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { createBrowserRouter, matchPath, Outlet, useMatches, useNavigate, useParams, type RouteObject } from 'react-router';
// The DOM's provider: it carries out a navigation asked with `flushSync`.
import { RouterProvider } from 'react-router/dom';
import type { AppLocalizations } from './l10n/app_localizations';
import { englishLocalizations, loadAppLocalizations } from './l10n/load_localizations';
import { AppLocalizationsScope } from './l10n/localizations_context';
import { ThemeMode, type AppModel } from './models/app_model';
import { CustomDrawer } from './pages/custom_drawer';
import { removeStartScreen, tapAgain } from './pages/splash_screen';
import { MyHome } from './pages/home_screen';
import { SplashScreen, SplashScreenWidget } from './pages/splash_screen';
import { AppPage, findPageNumber } from './utils/routes/app_routes';
import { AppScaffold, type FrameScreens } from './utils/frame/app_scaffold';
import { CodeNotDownloaded, lazyPart, lazyScreen } from './utils/offline/code_loading';
import { InterfaceLocaleContext } from './utils/locale/locale_context';
import { linkManifestOf } from './utils/locale/localized_manifest';
import { PageWidthScope } from './utils/frame/page_width';
import { directionOf, parseLocale, resolveLocale } from './utils/locale/locale_resolution';
import { ModelsProvider, useAppModel, useSelect } from './utils/models_context';
import { buildTheme, plainThemeVariables } from './utils/theme/theme';
import { UpdatePrompt } from './utils/offline/update_prompt';
import { whenIdle } from './utils/when_idle';

// The error page's code is fetched only when a path needs it.
const LazyErrorPage = lazyPart(() => import('./pages/error_page').then((m) => m.ErrorPage));

function ErrorPage() {
  return (
    <Suspense fallback={null}>
      <LazyErrorPage />
    </Suspense>
  );
}

// The frame's own screens. The calculator's code is fetched once the frame has settled (or the
// narrow frame's menu is opened), so that the first opening has nothing to wait for and loses
// no key; the search's comes after the first screen too.
const frameScreens: FrameScreens = {
  Drawer: CustomDrawer,
  Calculator: lazyPart(() => import('./pages/calculator_widget').then((m) => m.CalculatorSheet)),
  Search: lazyPart(() => import('./pages/search_page').then((m) => m.DrawerSearchPage)),
};

interface FramedRoute {
  appPage: AppPage;
  /** Whether the path names a property (`:property`), whose page index the frame gets. */
  hasProperty?: boolean;
}

type ConversionModule = typeof import('./pages/conversion_page');
let conversionModule: ConversionModule | undefined;
const conversionModuleWaiters = new Set<() => void>();

// The conversion page's code (fields, cards) is fetched while the home page is shown.
const loadConversionPage = () =>
  import('./pages/conversion_page').then((m) => {
    if (conversionModule === undefined) {
      conversionModule = m;
      for (const waiter of conversionModuleWaiters) waiter();
    }
    return m.ConversionRoute;
  });
const loadConversionRoute = lazyScreen(loadConversionPage);
// The route's place while the code is on its way (the frame draws the page once it is here).
const AwaitedConversionRoute = lazyPart(loadConversionPage, CodeNotDownloaded);
function ConversionRouteAwaitingCode() {
  return (
    <Suspense fallback={<SplashScreenWidget fullScreen={false} />}>
      <AwaitedConversionRoute />
    </Suspense>
  );
}

/**
 * The route of a conversion page. Opened as the app starts, the router waits for the page's
 * code. Opened later, the route has nothing to wait for: the frame draws the page from its
 * code, fetched while the home page was shown, so that a tap renders the page in its own task
 * rather than after a wait and in a transition of many small ones; should the code not be
 * here yet, the route's place waits for it.
 */
function conversionRoute(atStart: boolean): RouteObject {
  const handle = { appPage: AppPage.conversions, hasProperty: true } satisfies FramedRoute;
  const path = '/conversions/:property';
  return atStart ? { path, lazy: loadConversionRoute, handle } : { path, Component: ConversionRouteAwaitingCode, handle };
}

/** The conversion page's code once it is here (a route to a conversion page has it before it is shown). */
function useConversionModule(): ConversionModule | undefined {
  return useSyncExternalStore(
    (onLoaded) => {
      conversionModuleWaiters.add(onLoaded);
      return () => conversionModuleWaiters.delete(onLoaded);
    },
    () => conversionModule,
  );
}

/**
 * The one frame shared by every framed path, so that moving between them keeps it in place.
 * The conversion pages stand beside the other pages rather than in the route's place, so
 * that those built ahead stay built while the home page or the settings are shown.
 */
function FramedLayout() {
  const navigate = useNavigate();
  // A tile tapped on the start screen before the app took over opens its page now; the menu
  // button or a row of the drawer is tapped again.
  useLayoutEffect(() => {
    const { path, control } = removeStartScreen();
    if (path !== undefined) void navigate(path);
    if (control !== undefined) tapAgain(control);
  }, [navigate]);
  const matches = useMatches();
  const params = useParams();
  const handle = matches[matches.length - 1]?.handle as FramedRoute | undefined;
  const appPage = handle?.appPage ?? AppPage.home;
  const pageNumber = handle?.hasProperty ? findPageNumber(params.property) : 0;
  const ConversionPages = useConversionModule()?.ConversionPages;
  // The home page, once drawn, stays built while another page is shown: hidden, its effects
  // stopped until it is shown again. A tap on a tile then only hides it, and the way back
  // only shows it.
  const homeShown = handle?.appPage === AppPage.home;
  const [homeBuilt, setHomeBuilt] = useState(homeShown);
  if (homeShown && !homeBuilt) setHomeBuilt(true);
  // A path name that is no property: the error page, unframed, as for any unknown path.
  if (pageNumber === undefined) return <ErrorPage />;
  // Until its code is here, a conversion page is the route's own (which says when it cannot be downloaded).
  const conversionShown = appPage === AppPage.conversions && ConversionPages !== undefined;
  return (
    <AppScaffold appPage={appPage} pageNumber={pageNumber} screens={frameScreens}>
      <PageWidthScope>
        {homeBuilt && (
          <Activity mode={homeShown ? 'visible' : 'hidden'}>
            <MyHome />
          </Activity>
        )}
        {conversionShown || homeShown ? null : <Outlet />}
        {ConversionPages !== undefined && (
          <ConversionPages
            current={conversionShown ? pageNumber : undefined}
            buildAhead={appPage === AppPage.home || appPage === AppPage.conversions}
          />
        )}
      </PageWidthScope>
    </AppScaffold>
  );
}

/** The app's routes; `startPath` is the path the app starts on. */
export const appRoutes = (startPath: string): RouteObject[] => [
  { path: '/', element: <SplashScreen />, errorElement: <ErrorPage /> },
  {
    element: <FramedLayout />,
    errorElement: <ErrorPage />,
    // Shown while the code of a page opened straight from its address arrives.
    hydrateFallbackElement: <SplashScreenWidget />,
    children: [
      // The frame draws the home page itself, and keeps it (FramedLayout).
      { path: '/home', id: 'home', element: null, handle: { appPage: AppPage.home } satisfies FramedRoute },
      conversionRoute(matchPath('/conversions/:property', startPath) !== null),
      // The settings and reordering pages are fetched when first opened.
      {
        path: '/settings',
        id: 'settings',
        lazy: lazyScreen(() => import('./pages/settings_page').then((m) => m.SettingsPage)),
        handle: { appPage: AppPage.settings } satisfies FramedRoute,
      },
      {
        path: '/settings/reorder-properties',
        id: 'reorder-properties',
        lazy: lazyScreen(() => import('./pages/reorder_properties_page').then((m) => m.ReorderPropertiesPage)),
        handle: { appPage: AppPage.reorder } satisfies FramedRoute,
      },
      {
        path: '/settings/reorder-units',
        id: 'reorder-units',
        lazy: lazyScreen(() => import('./pages/reorder_units_page').then((m) => m.ChoosePropertyPage)),
        handle: { appPage: AppPage.reorder } satisfies FramedRoute,
      },
      {
        path: '/settings/reorder-units/:property',
        lazy: lazyScreen(() => import('./pages/reorder_units_page').then((m) => m.ChoosePropertyRoute)),
        handle: { appPage: AppPage.reorder_details, hasProperty: true } satisfies FramedRoute,
      },
    ],
  },
  { path: '*', element: <ErrorPage /> },
];

let router: ReturnType<typeof createBrowserRouter> | undefined;
function appRouter() {
  if (router === undefined) {
    router = createBrowserRouter(appRoutes(window.location.pathname));
    // A failed prefetch is no error: the page asks again when it is opened.
    const prefetch = () => void loadConversionPage().catch(() => undefined);
    whenIdle(prefetch, { timeout: 2000, fallback: 500 });
  }
  return router;
}

const ltrCache = createCache({ key: 'mui' });
let loadedRtlCache: EmotionCache | undefined;

/** The style cache of a direction; the right-to-left one is fetched on first need. */
function loadStyleCache(direction: 'ltr' | 'rtl'): Promise<EmotionCache> {
  if (direction === 'ltr') return Promise.resolve(ltrCache);
  if (loadedRtlCache !== undefined) return Promise.resolve(loadedRtlCache);
  return import('./utils/locale/rtl_cache').then((m) => (loadedRtlCache = m.rtlCache));
}

/** What the interface shows of a language: its locale, direction, texts and style cache. */
interface ShownLanguage {
  locale: Intl.Locale;
  direction: 'ltr' | 'rtl';
  texts: AppLocalizations;
  styleCache: EmotionCache;
}

/**
 * The language the interface shows. A new language's texts and styles are fetched first and
 * the switch comes once both are here, so the app is never emptied (nor its focus lost) on a
 * change of language; until the first language is ready, the page's own start screen stays.
 */
function useShownLanguage(locale: Intl.Locale | undefined): ShownLanguage | undefined {
  const [shown, setShown] = useState<ShownLanguage | undefined>();
  // Counts the connections regained while a language could not be fetched, to fetch it again.
  const [attempt, setAttempt] = useState(0);
  const tag = locale?.toString();
  useEffect(() => {
    if (locale === undefined || shown?.locale.toString() === tag) return;
    let live = true;
    const retry = () => setAttempt((n) => n + 1);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const direction = directionOf(locale);
    void Promise.all([loadAppLocalizations(locale.language), loadStyleCache(direction)]).then(
      ([texts, styleCache]) => {
        if (live) setShown({ locale, direction, texts, styleCache });
      },
      () => {
        // Offline before this language was stored: the app shows in English meanwhile, never
        // blank, and in its own language once the connection returns.
        if (!live) return;
        if (shown === undefined)
          setShown({ locale: new Intl.Locale('en'), direction: 'ltr', texts: englishLocalizations(), styleCache: ltrCache });
        // A connection just regained can take a moment to carry requests.
        if (navigator.onLine) timer = setTimeout(retry, 5000);
        else window.addEventListener('online', retry, { once: true });
      },
    );
    return () => {
      live = false;
      clearTimeout(timer);
      window.removeEventListener('online', retry);
    };
  }, [locale, tag, shown, attempt]);
  return shown;
}

function reportDeviceLocales(model: AppModel, tags: readonly string[]): void {
  model.deviceLocales = tags.map(parseLocale).filter((locale): locale is Intl.Locale => locale !== undefined);
}

/** Whether the stored settings (theme, language, property order) have been read. */
function useSettingsLoaded(model: AppModel): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    void model.loaded.then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, [model]);
  return loaded;
}

function AppRoot() {
  const appModel = useAppModel();
  const settingsLoaded = useSettingsLoaded(appModel);
  const themeMode = useSelect(appModel, (m) => m.currentThemeMode);
  const isDarkAmoled = useSelect(appModel, (m) => m.isDarkAmoled);
  const chosenTag = useSelect(appModel, (m) => m.appLocale?.toString());
  const prefersDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const dark = themeMode === ThemeMode.dark || (themeMode === ThemeMode.system && prefersDark);

  const [deviceLanguages] = useState<readonly string[]>(() => [...(globalThis.navigator?.languages ?? [])]);
  const locale = useMemo(
    () =>
      settingsLoaded
        ? resolveLocale(chosenTag === undefined ? undefined : new Intl.Locale(chosenTag), deviceLanguages, appModel.supportedLocales)
        : undefined,
    [settingsLoaded, chosenTag, deviceLanguages, appModel],
  );

  // The first resolution tells the model which locales the device asks for.
  useEffect(() => reportDeviceLocales(appModel, deviceLanguages), [appModel, deviceLanguages]);

  const shown = useShownLanguage(locale);
  const direction = shown?.direction ?? 'ltr';
  const ready = settingsLoaded && shown !== undefined;

  // The document carries the theme (its colour scheme and page colour), language and direction shown.
  useLayoutEffect(() => {
    if (!ready) return;
    const root = document.documentElement;
    root.lang = shown.locale.toString();
    root.dir = shown.direction;
    root.setAttribute('data-theme', dark ? 'dark' : 'light');
    root.toggleAttribute('data-amoled', isDarkAmoled);
    linkManifestOf(shown.locale.language);
  }, [ready, shown, dark, isDarkAmoled]);

  const theme = useMemo(() => buildTheme({ dark, isDarkAmoled, direction }), [dark, isDarkAmoled, direction]);
  useLayoutEffect(() => {
    const { style } = document.documentElement;
    for (const [name, value] of Object.entries(plainThemeVariables(theme))) style.setProperty(name, value);
  }, [theme]);
  if (!ready) return null;
  return (
    <CacheProvider value={shown.styleCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <InterfaceLocaleContext value={shown.locale}>
          <AppLocalizationsScope localizations={shown.texts}>
            <RouterProvider router={appRouter()} />
            <UpdatePrompt />
          </AppLocalizationsScope>
        </InterfaceLocaleContext>
      </ThemeProvider>
    </CacheProvider>
  );
}

/** The root: the two models for every screen, the themes, the texts and the router. */
export function MyApp() {
  return (
    <ModelsProvider>
      <AppRoot />
    </ModelsProvider>
  );
}
