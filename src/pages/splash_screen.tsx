import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { useAppLocalizations } from '../l10n/localizations_context';
import { isAndroidOrIos } from '../platform/platform';
import { conversionPath } from '../utils/routes/app_routes';
import { useAppModel, useConversions, useSelect } from '../utils/models_context';
import { Picture } from '../utils/blocks/picture';
import { startTargetAttribute } from '../utils/theme/frame_look';
import { getPropertyUiList } from '../utils/properties/property_unit_list';
import { initializeQuickAction } from '../utils/properties/quick_actions';
import { GradientName } from './custom_drawer';

/** What was tapped on the start screen before the app took over. */
export interface StartTap {
  /** The path of a tile, for the app to open. */
  path?: string;
  /** The frame's control (`startTargetAttribute`), for the app to tap again. */
  control?: string;
}

/**
 * The page paints its own start screen before the app runs (index.html; on the home page's
 * paths the home page itself, src/start/); it lies over the app until the first page after the
 * start screen is ready, and then gives way. Returns what was tapped on it meanwhile.
 */
export function removeStartScreen(): StartTap {
  const screen = document.getElementById('start-screen');
  screen?.remove();
  return { path: screen?.dataset.tapped, control: screen?.dataset.tappedControl };
}

// How long a control tapped on the start screen is waited for in the app (the drawer's rows
// come with the drawer's code).
const controlWaitMs = 5000;

/** Taps the app's own `control` (see `startTargetAttribute`), once it is in the page. */
export function tapAgain(control: string): void {
  const selector = `[${startTargetAttribute}="${CSS.escape(control)}"]`;
  const tap = () => {
    const element = document.querySelector<HTMLElement>(selector);
    element?.click();
    return element !== null;
  };
  if (tap()) return;
  const observer = new MutationObserver(() => {
    if (tap()) stop();
  });
  const timer = setTimeout(() => stop(), controlWaitMs);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(document.body, { childList: true, subtree: true });
}

export interface SplashScreenWidgetProps {
  /** Fill the window (the start screen), or only the space of the page it stands in. */
  fullScreen?: boolean;
}

/** The bare splash view: the logo over the product name, on black or white. */
export function SplashScreenWidget({ fullScreen = true }: SplashScreenWidgetProps) {
  const theme = useTheme();
  const isDark = theme.palette.mode === 'dark';
  return (
    <Box
      role="status"
      sx={{
        minHeight: fullScreen ? '100dvh' : '60dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: isDark ? '#000' : '#fff',
        borderRadius: fullScreen ? 0 : 1,
      }}
    >
      <Picture src="/resources/images/logo.png" sx={{ width: 150, height: 150 }} />
      <Box sx={{ height: 10 }} />
      <Box component="h1" sx={{ m: 0, lineHeight: 1.2 }}>
        <GradientName />
      </Box>
    </Box>
  );
}

/** The start screen: waits for the drawer order and the unit fields, then opens the home page. */
export function SplashScreen() {
  const appModel = useAppModel();
  const conversions = useConversions();
  const texts = useAppLocalizations();
  const navigate = useNavigate();
  const orderDrawer = useSelect(appModel, (m) => m.orderDrawer);
  const unitsBuilt = useSelect(conversions, (m) => m.unitDataLists.length > 0);

  useEffect(() => {
    if (!unitsBuilt || orderDrawer === undefined) return;
    if (isAndroidOrIos()) {
      initializeQuickAction(orderDrawer, (page) => void navigate(conversionPath(page)), getPropertyUiList(texts));
    }
    void navigate('/home', { replace: true });
  }, [unitsBuilt, orderDrawer, navigate, texts]);

  // While the page's own start screen lies over the app it is all the user sees: a logo drawn
  // beneath it would be painted unseen, a moment before the home page replaces it.
  if (document.getElementById('start-screen') !== null) return null;
  return <SplashScreenWidget />;
}
