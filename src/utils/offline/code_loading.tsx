import CloudOffIcon from '@mui/icons-material/CloudOff';
import Box from '@mui/material/Box';
import { lazy, useCallback, useEffect, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';

// The code of a screen is fetched when first needed. Offline on a first visit, before the
// app has all been stored, that fetch fails: the screen then says so where it would stand,
// and comes by itself once the browser has a connection again. A failed fetch is not kept
// by the browser, so asking again is all a retry takes.

/** The first wait before asking again when the connection is back but the fetch still failed, and the longest. */
const RETRY_MS = 1000;
const LONGEST_RETRY_MS = 30_000;

/**
 * `load` again each time the browser regains its connection, until it succeeds; `onLoaded`
 * hears of that. A connection just regained can take a moment to carry requests, so a
 * failure while online is tried again after a wait that doubles each time.
 */
function useRetryWhenOnline<T>(load: () => Promise<T>, loaded: T | undefined, onLoaded: (value: T) => void): void {
  useEffect(() => {
    if (loaded !== undefined) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let wait = RETRY_MS;
    const retry = () => {
      clearTimeout(timer);
      load().then(
        (value) => {
          if (live) onLoaded(value);
        },
        () => {
          if (!live || !navigator.onLine) return;
          timer = setTimeout(retry, wait);
          wait = Math.min(2 * wait, LONGEST_RETRY_MS);
        },
      );
    };
    const online = () => {
      wait = RETRY_MS;
      retry();
    };
    window.addEventListener('online', online);
    return () => {
      live = false;
      clearTimeout(timer);
      window.removeEventListener('online', online);
    };
  }, [load, loaded, onLoaded]);
}

/** The plain statement that a part of the app is not here yet, in place of a screen. */
export function CodeNotDownloaded() {
  const texts = useAppLocalizations();
  return (
    <Box
      role="status"
      sx={{
        minHeight: '50dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
      }}
    >
      <CloudOffIcon sx={{ fontSize: 48, color: 'text.secondary' }} aria-hidden />
      <Box component="p" sx={{ m: 0, maxWidth: 420, fontSize: 18, lineHeight: 1.5 }}>
        {texts.codeNotDownloaded}
      </Box>
    </Box>
  );
}

/** A component in two states: its code's, once fetched, and until then `missing`. */
function awaitingCode<P extends object>(load: () => Promise<ComponentType<P>>, missing: ComponentType): ComponentType<P> {
  // Shared by every mount, so that a screen fetched once shows at once the next time.
  let fetched: ComponentType<P> | undefined;
  const keep = (component: ComponentType<P>) => (fetched = component);
  return function AwaitingCode(props: P) {
    const [Fetched, setFetched] = useState<ComponentType<P> | undefined>(() => fetched);
    const show = useCallback((component: ComponentType<P>) => setFetched(() => keep(component)), []);
    useRetryWhenOnline(load, Fetched, show);
    if (Fetched !== undefined) return <Fetched {...props} />;
    const Missing = missing;
    return <Missing />;
  };
}

/**
 * A route's `lazy` for the screen `load` fetches: the screen, or, when its code cannot be
 * fetched, the statement that it has not been downloaded yet, which gives way to the screen
 * once the connection returns.
 */
export function lazyScreen(load: () => Promise<ComponentType>): () => Promise<{ Component: ComponentType }> {
  return async () => {
    try {
      return { Component: await load() };
    } catch {
      return { Component: awaitingCode(load, CodeNotDownloaded) };
    }
  };
}

function Nothing() {
  return null;
}

/**
 * A part of a screen (a panel, a dialog) fetched when first shown. While its code cannot be
 * fetched it shows `missing` (by default nothing, rather than taking the whole screen down),
 * and appears once the connection returns.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  missing: ComponentType = Nothing,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => {
    try {
      return { default: await load() };
    } catch {
      return { default: awaitingCode(load, missing) };
    }
  });
}
