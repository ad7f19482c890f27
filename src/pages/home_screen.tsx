import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { useAppLocalizations } from '../l10n/localizations_context';
import { adUnitId, interstitialService } from '../platform/ads';
import { appLifecycle } from '../platform/app_lifecycle';
import { conversionPath } from '../utils/app_routes';
import { EnglishText } from '../utils/english_text';
import { initializeGridSearch, PropertyGrid } from '../utils/grid_search';
import { InterstitialController } from '../utils/interstitial';
import { useAppModel, useSelect } from '../utils/models_context';
import { visuallyHidden } from '../utils/visually_hidden';

/** The home page: every property as a grid cell, in the user's order. */
export function MyHome() {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const navigate = useNavigate();
  const orderDrawer = useSelect(useAppModel(), (m) => m.orderDrawer);
  const [, setAdLoaded] = useState(false);
  const [controller] = useState(() => new InterstitialController(interstitialService(), adUnitId, () => setAdLoaded(true)));
  const [askExit, setAskExit] = useState(false);

  useEffect(() => {
    controller.start();
    return () => controller.end();
  }, [controller]);
  useEffect(() => controller.afterBuild());
  // The back key asks whether to leave; pressed again over the question, it keeps the app open.
  useEffect(() => appLifecycle().onBack(() => setAskExit((open) => !open)), []);

  // The splash screen moves on only once the order is loaded; a direct visit waits for it.
  const cells =
    orderDrawer === undefined
      ? []
      : initializeGridSearch((page) => void navigate(conversionPath(page)), texts, theme.palette.mode === 'dark', orderDrawer);
  return (
    <Box sx={{ bgcolor: 'transparent' }}>
      <Box component="h1" lang="en" sx={visuallyHidden}>
        Home
      </Box>
      <PropertyGrid cells={cells} />
      {/* The question is English in every language. */}
      <Dialog open={askExit} onClose={() => setAskExit(false)} aria-labelledby="exit-app-title">
        <DialogTitle id="exit-app-title">
          <EnglishText>Exit App?</EnglishText>
        </DialogTitle>
        <DialogContent>
          <DialogContentText>
            <EnglishText>Are you sure?</EnglishText>
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button lang="en" onClick={() => setAskExit(false)}>NO</Button>
          <Button lang="en" onClick={() => void appLifecycle().exitApp().then(() => setAskExit(false))}>YES</Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
