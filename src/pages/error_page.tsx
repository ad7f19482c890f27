/*
 * Fallback page that shows a localized message and one button leading back to the root path. On
 * mounting it also takes the start screen away, so the message is not left behind it.
 */
import HomeIcon from '@mui/icons-material/Home';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useLayoutEffect } from 'react';
import { Link } from 'react-router';
import { useAppLocalizations } from '../l10n/localizations_context';
import { removeStartScreen } from './splash_screen';

/** Shown for a path no route matches, or a property path name that does not exist. */
export function ErrorPage() {
  const texts = useAppLocalizations();
  // A layout effect runs before the browser paints, and the empty dependency list ties it to
  // mounting. `void` drops the call's result, since an effect may return nothing but a cleanup
  // function.
  useLayoutEffect(() => void removeStartScreen(), []);
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        p: 2,
        textAlign: 'center',
      }}
    >
      <Box component="h1" sx={{ fontSize: 30, fontWeight: 400, m: 0 }}>
        {texts.routeError1}
      </Box>
      <Box sx={{ height: 40 }} />
      <Button component={Link} to="/" variant="contained" color="primary" startIcon={<HomeIcon />}>
        <Box component="span" sx={{ fontSize: 20, m: 1, textTransform: 'none' }}>
          {texts.routeError2}
        </Box>
      </Button>
    </Box>
  );
}
