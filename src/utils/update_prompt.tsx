import CloseIcon from '@mui/icons-material/Close';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import { useEffect, useState } from 'react';
import { toolkitTextsFor } from '../l10n/toolkit_texts';
import { updateTextsFor } from '../l10n/update_texts';
import { hostCapacitor } from '../platform/install_platform';
import { useInterfaceLocale } from './locale_context';

/** Whether this host gets the app's updates through a service worker. */
function hasServiceWorker(): boolean {
  // The shells bring their files in the package and update through the stores.
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator && hostCapacitor()?.isNativePlatform() !== true;
}

/**
 * Registers the offline worker and, when a new version is waiting, says so in a quiet
 * snack bar. Nothing changes under the user: the new version takes over only when they
 * choose to reload; otherwise it does at the next start.
 */
export function UpdatePrompt() {
  const language = useInterfaceLocale().language;
  const [apply, setApply] = useState<(() => Promise<void>) | undefined>();
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (!hasServiceWorker()) return;
    let stop: (() => void) | undefined;
    let live = true;
    // The registration's code loads after the first screen.
    void import('./service_worker').then(({ watchForUpdates }) => {
      if (!live) return;
      const watch = watchForUpdates(() => setOpen(true));
      stop = watch.stop;
      setApply(() => watch.applyUpdate);
    });
    return () => {
      live = false;
      stop?.();
    };
  }, []);

  const texts = updateTextsFor(language);
  return (
    <Snackbar
      open={open && apply !== undefined}
      message={texts.newVersionReady}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      action={
        <>
          {/* The snack bar's own text colour reads on its ground in both themes. */}
          <Button color="inherit" size="small" sx={{ fontWeight: 700 }} onClick={() => void apply?.()}>
            {texts.reload}
          </Button>
          <IconButton
            size="small"
            color="inherit"
            aria-label={toolkitTextsFor(language).close}
            onClick={() => setOpen(false)}
          >
            <CloseIcon fontSize="small" />
          </IconButton>
        </>
      }
    />
  );
}
