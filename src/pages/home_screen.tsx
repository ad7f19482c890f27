import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useAppLocalizations } from '../l10n/localizations_context';
import { adUnitId, interstitialService } from '../platform/ads';
import { appLifecycle } from '../platform/app_lifecycle';
import { conversionPath } from '../utils/routes/app_routes';
import { lazyPart } from '../utils/offline/code_loading';
import { initializeGridSearch, PropertyGrid } from '../utils/blocks/grid_search';
import { InterstitialController } from '../utils/ads/interstitial';
import { useAppModel, useSelect } from '../utils/models_context';
import { visuallyHidden } from '../utils/theme/visually_hidden';

// The exit question's code loads the first time it is asked.
const ExitDialog = lazyPart(() => import('./exit_dialog').then((m) => m.ExitDialog));

/** The home page: every property as a grid cell, in the user's order. */
export function MyHome() {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const navigate = useNavigate();
  const orderDrawer = useSelect(useAppModel(), (m) => m.orderDrawer);
  const [, setAdLoaded] = useState(false);
  // Each visit has its own advertisement: the page stays built, hidden, while another is shown.
  const controller = useRef<InterstitialController | undefined>(undefined);
  const [askExit, setAskExit] = useState(false);
  // Once asked, the dialog stays mounted, so that it closes with its own animation.
  const [askedExit, setAskedExit] = useState(false);
  if (askExit && !askedExit) setAskedExit(true);

  useEffect(() => {
    const visit = new InterstitialController(interstitialService(), adUnitId, () => setAdLoaded(true));
    controller.current = visit;
    visit.start();
    return () => {
      visit.end();
      controller.current = undefined;
    };
  }, []);
  useEffect(() => controller.current?.afterBuild());
  // The back key asks whether to leave; pressed again over the question, it keeps the app open.
  useEffect(() => appLifecycle().onBack(() => setAskExit((open) => !open)), []);

  // The splash screen moves on only once the order is loaded; a direct visit waits for it.
  // The cells stay the same while the router works on a navigation, so the grid is not drawn again.
  const isDark = theme.palette.mode === 'dark';
  // A tap renders its page at once, in the same task, rather than in a transition of many small ones.
  const cells = useMemo(
    () =>
      orderDrawer === undefined
        ? []
        : initializeGridSearch((page) => void navigate(conversionPath(page), { flushSync: true }), texts, isDark, orderDrawer),
    [navigate, texts, isDark, orderDrawer],
  );
  return (
    <Box sx={{ bgcolor: 'transparent' }}>
      <Box component="h1" lang="en" sx={visuallyHidden}>
        Home
      </Box>
      <PropertyGrid cells={cells} />
      {askedExit && (
        <Suspense fallback={null}>
          <ExitDialog open={askExit} onClose={() => setAskExit(false)} />
        </Suspense>
      )}
    </Box>
  );
}
