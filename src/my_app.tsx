import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { useEffect, useMemo, useState } from 'react';
import { createBrowserRouter, Outlet, RouterProvider, useMatches, useParams, type RouteObject } from 'react-router';
import { prefixer } from 'stylis';
import { AppLocalizationsProvider } from './l10n/localizations_context';
import { ThemeMode, type AppModel } from './models/app_model';
import { ConversionPage } from './pages/conversion_page';
import { ErrorPage } from './pages/error_page';
import { MyHome } from './pages/home_screen';
import { SplashScreen } from './pages/splash_screen';
import { AppPage, pageNumberOf } from './utils/app_routes';
import { AppScaffold } from './utils/app_scaffold';
import { InterfaceLocaleContext } from './utils/locale_context';
import { directionOf, resolveLocale } from './utils/locale_resolution';
import { ModelsProvider, useAppModel, useSelect } from './utils/models_context';
import { buildTheme } from './utils/theme';

interface FramedRoute {
  appPage: AppPage;
  /** Whether the path names a property (`:property`), whose page index the frame gets. */
  hasProperty?: boolean;
}

/** The one frame shared by every framed path, so that moving between them keeps it in place. */
function FramedLayout() {
  const matches = useMatches();
  const params = useParams();
  const handle = matches[matches.length - 1]?.handle as FramedRoute | undefined;
  const appPage = handle?.appPage ?? AppPage.home;
  const pageNumber = handle?.hasProperty ? pageNumberOf(params.property) : 0;
  return (
    <AppScaffold appPage={appPage} pageNumber={pageNumber} hasSettings={false}>
      <Outlet />
    </AppScaffold>
  );
}

function ConversionRoute() {
  const page = pageNumberOf(useParams().property);
  return <ConversionPage key={page} page={page} />;
}

export const routes: RouteObject[] = [
  { path: '/', element: <SplashScreen />, errorElement: <ErrorPage /> },
  {
    element: <FramedLayout />,
    errorElement: <ErrorPage />,
    children: [
      { path: '/home', id: 'home', element: <MyHome />, handle: { appPage: AppPage.home } satisfies FramedRoute },
      {
        path: '/conversions/:property',
        element: <ConversionRoute />,
        handle: { appPage: AppPage.conversions, hasProperty: true } satisfies FramedRoute,
      },
    ],
  },
  { path: '*', element: <ErrorPage /> },
];

let router: ReturnType<typeof createBrowserRouter> | undefined;
function appRouter() {
  return (router ??= createBrowserRouter(routes));
}

const ltrCache = createCache({ key: 'mui' });
const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });

function reportDeviceLocale(model: AppModel, tag: string | undefined): void {
  let locale: Intl.Locale | undefined;
  try {
    locale = tag === undefined ? undefined : new Intl.Locale(tag);
  } catch {
    locale = undefined;
  }
  model.deviceLocale = locale;
}

function AppRoot() {
  const appModel = useAppModel();
  const themeMode = useSelect(appModel, (m) => m.currentThemeMode);
  const isDarkAmoled = useSelect(appModel, (m) => m.isDarkAmoled);
  const chosenTag = useSelect(appModel, (m) => m.appLocale?.toString());
  const prefersDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const dark = themeMode === ThemeMode.dark || (themeMode === ThemeMode.system && prefersDark);

  const [deviceLanguages] = useState<readonly string[]>(() => [...(globalThis.navigator?.languages ?? [])]);
  const locale = useMemo(
    () => resolveLocale(chosenTag === undefined ? undefined : new Intl.Locale(chosenTag), deviceLanguages, appModel.supportedLocales),
    [chosenTag, deviceLanguages, appModel],
  );
  const direction = directionOf(locale);

  // The first resolution tells the model which locale the device asks for.
  useEffect(() => reportDeviceLocale(appModel, deviceLanguages[0]), [appModel, deviceLanguages]);

  useEffect(() => {
    document.documentElement.lang = locale.toString();
    document.documentElement.dir = direction;
  }, [locale, direction]);

  const theme = useMemo(() => buildTheme({ dark, isDarkAmoled, direction }), [dark, isDarkAmoled, direction]);
  return (
    <CacheProvider value={direction === 'rtl' ? rtlCache : ltrCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <InterfaceLocaleContext value={locale}>
          <AppLocalizationsProvider locale={locale}>
            <RouterProvider router={appRouter()} />
          </AppLocalizationsProvider>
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
