import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import useMediaQuery from '@mui/material/useMediaQuery';
import useScrollTrigger from '@mui/material/useScrollTrigger';
import { Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { toolkitTextsFor } from '../../l10n/toolkit_texts';
import { appLifecycle } from '../../platform/app_lifecycle';
import { AppPage, frameBackKeyAction, type SearchChoice } from '../routes/app_routes';
import { backgroundPicture } from '../theme/brand';
import { barTextColor, barTitle, startTargetAttribute } from '../theme/frame_look';
import { lazyPart } from '../offline/code_loading';
import { useInterfaceLocale } from '../locale/locale_context';
import { usePageScroll } from './page_scroll';
import { useAppModel, useConversions, useSelect } from '../models_context';
import { whenIdle } from '../when_idle';

// The drawer that slides in, the clear-all button and the undo snack bar come after the first screen.
const loadFrameParts = () => import('./frame_parts');
const SlideInDrawer = lazyPart(() => loadFrameParts().then((m) => m.SlideInDrawer));
const ClearAllButton = lazyPart(() => loadFrameParts().then((m) => m.ClearAllButton));
const UndoSnackbar = lazyPart(() => loadFrameParts().then((m) => m.UndoSnackbar));

/** A search in progress: where it was opened, and how it hands back its result. */
interface OpenSearch {
  locationKey: string;
  finish: (choice: SearchChoice | undefined) => void;
}

/** What the frame hands the drawer it shows: the same in both layouts. */
export interface FrameDrawerProps {
  isDrawerFixed: boolean;
  appPage: AppPage;
  openCalculator: () => void;
  /** Opens the search; it ends with the page index of the chosen property (and the unit chosen), or with nothing. */
  openSearch: () => Promise<SearchChoice | undefined>;
  /** Called after an entry that leaves the page, so a sliding drawer can close. */
  onNavigate: () => void;
}

/**
 * The screens the frame opens but does not own, handed in by the app: the drawer, the
 * calculator's sheet and the search the drawer opens. The frame decides when each is shown,
 * and so when the code of the calculator (once the frame has settled, or the narrow frame's
 * menu is opened) and of the search is asked for.
 */
export interface FrameScreens {
  Drawer: ComponentType<FrameDrawerProps>;
  Calculator: ComponentType<{ open: boolean; onClose: () => void }>;
  Search: ComponentType<{
    orderDrawer: readonly number[] | undefined;
    close: (page?: number, unit?: string) => void;
    closeDrawer: () => void;
  }>;
}

export const drawerWidth = 304;

/** How long the frame waits before it fetches the calculator's code. */
const calculatorPreloadDelayMs = 1500;

/** The height of the narrow frame's bar, over the top of the page. */
export const narrowBarHeight = 56;

/** How far below the narrow frame's bar the page's body starts (the body's margin of 8 beneath the bar). */
export const narrowBodyTop = narrowBarHeight + 8;

/** Above this width the drawer stands beside the page. */
export const wideLayoutMinWidth = 651;

export function useIsWideLayout(): boolean {
  return useMediaQuery(`(min-width: ${wideLayoutMinWidth}px)`, { noSsr: true });
}

/** Whether an on-screen keyboard covers the bottom of the window (seen through the visual viewport). */
function useKeyboardCoversBottom(): boolean {
  const [covered, setCovered] = useState(false);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    // Browser bars come and go by less than this; a keyboard takes more.
    const update = () => setCovered(window.innerHeight - viewport.height - viewport.offsetTop > 120);
    viewport.addEventListener('resize', update);
    // The first look waits until the page has been painted, when reading the viewport costs
    // no layout of its own.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(update)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      viewport.removeEventListener('resize', update);
    };
  }, []);
  return covered;
}

export interface AppScaffoldProps {
  appPage: AppPage;
  /** The page index on conversion and unit-reordering pages; 0 otherwise. */
  pageNumber: number;
  screens: FrameScreens;
  children: ReactNode;
}

/** The frame of every page but the start screen: a slide-in drawer when narrow, a fixed one when wide. */
export function AppScaffold({ appPage, pageNumber, screens, children }: AppScaffoldProps) {
  const { Drawer, Calculator: CalculatorSheet, Search: DrawerSearchPage } = screens;
  const wide = useIsWideLayout();
  const theme = useTheme();
  const isDark = theme.palette.mode === 'dark';
  const pureBlack = theme.palette.pureBlack;
  const texts = useAppLocalizations();
  const locale = useInterfaceLocale();
  const conversions = useConversions();
  const location = useLocation();
  const navigate = useNavigate();
  const keyboardCovers = useKeyboardCoversBottom();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Any change of page closes the drawer, the browser's own back and forward buttons too: it
  // belongs to the page it was opened on.
  const [drawerPage, setDrawerPage] = useState(location.key);
  if (drawerPage !== location.key) {
    setDrawerPage(location.key);
    if (drawerOpen) setDrawerOpen(false);
  }
  const [snackbarOpen, setSnackbarOpen] = useState(false);
  const [snackbarUsed, setSnackbarUsed] = useState(false);
  // The slide-in drawer is mounted (closed) once its code is here, so it opens with its animation.
  const [drawerWanted, setDrawerWanted] = useState(false);
  useEffect(() => {
    if (wide || drawerWanted) return;
    let live = true;
    // Offline before the code is stored, the drawer is mounted when the menu is first opened.
    const load = () =>
      void loadFrameParts().then(
        () => live && setDrawerWanted(true),
        () => undefined,
      );
    const cancel = whenIdle(load, { timeout: 2000, fallback: 500 });
    return () => {
      live = false;
      cancel();
    };
  }, [wide, drawerWanted]);
  const [calculatorOpen, setCalculatorOpen] = useState(false);
  const [calculatorWanted, setCalculatorWanted] = useState(false);
  const orderDrawer = useSelect(useAppModel(), (m) => m.orderDrawer);
  const [search, setSearch] = useState<OpenSearch | undefined>();
  const [wideMain, setWideMain] = useState<HTMLElement | null>(null);
  usePageScroll(wide ? wideMain : window);
  // The narrow page scrolls the window; once anything lies beneath the bar, the bar is opaque.
  const scrolledBeneath = useScrollTrigger({ disableHysteresis: true, threshold: 0 });
  // A search belongs to the page it was opened on: the browser's own back button leaves both.
  const searchShown = search !== undefined && search.locationKey === location.key;

  useEffect(() => {
    if (search !== undefined && search.locationKey !== location.key) search.finish(undefined);
  }, [search, location.key]);

  const openSearch = () => new Promise<SearchChoice | undefined>((resolve) => setSearch({ locationKey: location.key, finish: resolve }));
  const closeSearch = (page?: number, unit?: string) => {
    search?.finish(page === undefined ? undefined : { page, unit });
    setSearch(undefined);
  };

  useEffect(() => {
    const action = frameBackKeyAction(appPage, { wide, searchShown, calculatorOpen, drawerOpen });
    if (action === undefined) return;
    if ('navigate' in action) return appLifecycle().onBack(() => void navigate(action.navigate), { fallback: true });
    const close = {
      search: () => {
        search?.finish(undefined);
        setSearch(undefined);
      },
      calculator: () => setCalculatorOpen(false),
      drawer: () => setDrawerOpen(false),
    }[action.close];
    return appLifecycle().onBack(close);
  }, [wide, appPage, navigate, calculatorOpen, drawerOpen, search, searchShown]);

  useEffect(() => {
    if (calculatorWanted) return;
    const timer = setTimeout(() => setCalculatorWanted(true), calculatorPreloadDelayMs);
    return () => clearTimeout(timer);
  }, [calculatorWanted]);

  const openDrawer = () => {
    setCalculatorWanted(true);
    // An Enter that reaches the menu button while the calculator opens must not open a second modal.
    if (!calculatorOpen) setDrawerOpen(true);
  };

  const openCalculator = () => {
    setDrawerOpen(false);
    setCalculatorWanted(true);
    setCalculatorOpen(true);
  };

  const clearAll = () => {
    if (!conversions.shouldShowSnackbar(pageNumber)) return;
    conversions.clearAllValues(pageNumber);
    setSnackbarUsed(true);
    setSnackbarOpen(true);
  };

  const drawer = (
    <Drawer
      isDrawerFixed={wide}
      appPage={appPage}
      openCalculator={openCalculator}
      openSearch={openSearch}
      onNavigate={() => setDrawerOpen(false)}
    />
  );

  const searchPage = searchShown && (
    <Suspense fallback={null}>
      <DrawerSearchPage orderDrawer={orderDrawer} close={closeSearch} closeDrawer={() => setDrawerOpen(false)} />
    </Suspense>
  );

  const snackbar = snackbarUsed && (
    <Suspense fallback={null}>
      <UndoSnackbar
        open={snackbarOpen}
        wide={wide}
        message={texts.undoClearAllMessage}
        undoLabel={texts.undo}
        onUndo={() => {
          conversions.undoClearOperation();
          setSnackbarOpen(false);
        }}
        onClose={() => setSnackbarOpen(false)}
      />
    </Suspense>
  );

  // The first child of the frame in both layouts, so that it stays mounted across a change of
  // layout: a rotation keeps the calculation on the panel.
  const calculatorSheet = (calculatorWanted || calculatorOpen) && (
    <Suspense fallback={null}>
      <CalculatorSheet open={calculatorOpen} onClose={() => setCalculatorOpen(false)} />
    </Suspense>
  );

  if (wide) {
    return (
      <Box
        sx={{
          display: 'flex',
          height: '100dvh',
          bgcolor: 'background.default',
          pt: 'env(safe-area-inset-top)',
          pb: 'env(safe-area-inset-bottom)',
          pl: 'env(safe-area-inset-left)',
          pr: 'env(safe-area-inset-right)',
        }}
      >
        {calculatorSheet}
        <Paper
          square
          elevation={0}
          sx={{
            width: drawerWidth,
            flexShrink: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            borderRight: 1,
            borderColor: 'divider',
            zIndex: 'drawer',
            bgcolor: pureBlack ? 'background.default' : undefined,
          }}
        >
          {drawer}
        </Paper>
        <Box
          ref={setWideMain}
          component="main"
          sx={{
            flex: 1,
            minWidth: 0,
            overflowY: 'auto',
            // As for the window (see the theme): a restored position is not moved by anchoring.
            overflowAnchor: 'none',
            position: 'relative',
            // The last card scrolls clear of the clear-all button (56 high, 16 from the edge).
            pb: appPage === AppPage.conversions ? '72px' : 0,
          }}
        >
          {children}
        </Box>
        {appPage === AppPage.conversions && !keyboardCovers && (
          <Suspense fallback={null}>
            <ClearAllButton label={texts.clearAll} onClick={clearAll} />
          </Suspense>
        )}
        {snackbar}
        {searchPage}
      </Box>
    );
  }

  const textColor = barTextColor(isDark);
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        ...(pureBlack ? {} : backgroundPicture(isDark)),
        backgroundSize: '100% 100%',
        backgroundAttachment: 'fixed',
        bgcolor: 'background.default',
      }}
    >
      {calculatorSheet}
      <AppBar
        position="fixed"
        elevation={scrolledBeneath ? 4 : 0}
        sx={{
          bgcolor: scrolledBeneath ? 'background.default' : 'transparent',
          color: textColor,
          backgroundImage: 'none',
          transition: 'background-color 150ms linear, box-shadow 150ms linear',
        }}
      >
        <Toolbar sx={{ pt: 'env(safe-area-inset-top)', '&&': { minHeight: narrowBarHeight } }}>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={toolkitTextsFor(locale.language).openNavigationMenu}
            onClick={openDrawer}
            {...{ [startTargetAttribute]: 'menu' }}
          >
            <MenuIcon />
          </IconButton>
          <Box component="span" sx={{ ml: 2, fontFamily: '"Quicksand", sans-serif', fontWeight: 700, fontSize: 20 }}>
            {barTitle}
          </Box>
        </Toolbar>
      </AppBar>
      {(drawerWanted || drawerOpen) && (
        <Suspense fallback={null}>
          <SlideInDrawer open={drawerOpen} width={drawerWidth} onClose={() => setDrawerOpen(false)}>
            {drawer}
          </SlideInDrawer>
        </Suspense>
      )}
      <Box
        component="main"
        sx={{
          // The body starts behind the transparent bar, inside the safe area, with a margin of 8.
          pt: `calc(env(safe-area-inset-top) + ${narrowBodyTop}px)`,
          pb: 'calc(env(safe-area-inset-bottom) + 8px)',
          pl: 'calc(env(safe-area-inset-left) + 8px)',
          pr: 'calc(env(safe-area-inset-right) + 8px)',
        }}
      >
        {children}
      </Box>
      {snackbar}
      {searchPage}
    </Box>
  );
}
