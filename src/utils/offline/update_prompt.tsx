import { Suspense, useEffect, useState } from 'react';
import { hostCapacitor } from '../../platform/install_platform';
import { lazyPart } from './code_loading';
import { useInterfaceLocale } from '../locale/locale_context';

// The snack bar's code is fetched only when there is an update to offer.
const UpdateSnackbar = lazyPart(() => import('./update_snackbar').then((m) => m.UpdateSnackbar));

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
  // Once shown, the snack bar stays mounted, so that it leaves with its own animation.
  const [shown, setShown] = useState(false);
  if (open && apply !== undefined && !shown) setShown(true);

  useEffect(() => {
    if (!hasServiceWorker()) return;
    let stop: (() => void) | undefined;
    let live = true;
    // The registration's code loads after the first screen.
    void import('./service_worker').then(
      ({ watchForUpdates }) => {
        if (!live) return;
        const watch = watchForUpdates(() => setOpen(true));
        stop = watch.stop;
        setApply(() => watch.applyUpdate);
      },
      // Offline before its code was stored: the next start registers.
      () => undefined,
    );
    return () => {
      live = false;
      stop?.();
    };
  }, []);

  if (!shown && !(open && apply !== undefined)) return null;
  return (
    <Suspense fallback={null}>
      <UpdateSnackbar
        language={language}
        open={open && apply !== undefined}
        onReload={() => void apply?.()}
        onClose={() => setOpen(false)}
      />
    </Suspense>
  );
}
