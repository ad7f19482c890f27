/*
 * Draws a full-screen dialog with a titled bar, a picture and a text from the current
 * localizations. It keeps no open state of its own: it shows for as long as the parent renders it,
 * and the arrow button, the dialog's own close request and the platform's back event all call the
 * parent's `onBack`, which has to stop rendering it.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import { useEffect } from 'react';
import { useAppLocalizations } from '../l10n/localizations_context';
import { appLifecycle } from '../platform/app_lifecycle';
import { backgroundPicture } from '../utils/theme/brand';
import { Picture } from '../utils/blocks/picture';

/** A page over the whole window about who makes the app; `onBack` returns to the settings. */
export function AboutUs({ onBack }: { onBack: () => void }) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const isDark = theme.palette.mode === 'dark';
  // Given to the paper and again to the bar, since an app bar otherwise sets a text colour of its
  // own; the arrow button inherits it from there.
  const color = isDark ? '#FFFFFF' : '#000000';

  // What the registration returns becomes the effect's cleanup, run on unmount and before a new
  // `onBack` is registered. A parent that passes a new function on each render therefore registers
  // again each time.
  useEffect(() => appLifecycle().onBack(onBack), [onBack]);

  // A pure black theme leaves out the background picture, so only the plain page colour is
  // painted.
  return (
    <Dialog
      open
      fullScreen
      onClose={onBack}
      aria-labelledby="about-us-title"
      slotProps={{
        paper: {
          sx: {
            color,
            bgcolor: 'background.default',
            ...(theme.palette.pureBlack ? {} : backgroundPicture(isDark)),
            backgroundSize: '100% 100%',
          },
        },
      }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: 'transparent', color, backgroundImage: 'none' }}>
        <Toolbar sx={{ pt: 'env(safe-area-inset-top)' }}>
          <Tooltip title={texts.back}>
            <IconButton edge="start" color="inherit" aria-label={texts.back} onClick={onBack}>
              <ArrowBackIcon sx={theme.direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined} />
            </IconButton>
          </Tooltip>
          {/* Titled as the settings row that opens it. */}
          <Box component="h1" id="about-us-title" sx={{ m: 0, ml: 2, fontSize: 20, fontWeight: 500 }}>
            {texts.about}
          </Box>
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}
      >
        <Box sx={{ height: 20, flexShrink: 0 }} />
        <Picture src="/resources/images/about.png" sx={{ width: 150, height: 150, flexShrink: 0 }} />
        <Box sx={{ height: 20, flexShrink: 0 }} />
        <Box component="p" sx={{ m: 0, p: '20px', fontSize: 20, lineHeight: 1.5, maxWidth: 800 }}>
          {texts.aboutText}
        </Box>
      </Box>
    </Dialog>
  );
}
