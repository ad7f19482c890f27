import { useEffect, useLayoutEffect, useRef } from 'react';
import { NavigationType, useLocation, useNavigationType } from 'react-router';

// The app restores positions itself: the browser's own restoration would act on the window
// only, and before the page it belongs to is drawn. Set before the first page is drawn, so a
// page opened fresh always starts at its top.
if (typeof history !== 'undefined' && 'scrollRestoration' in history) history.scrollRestoration = 'manual';

/** Where each history entry was scrolled to, by the entry's key. */
const positions = new Map<string, number>();

/** Whether the history entry `key` was left scrolled, so that coming back to it restores a position. */
export function hasSavedPosition(key: string): boolean {
  return positions.has(key);
}

type Scroller = HTMLElement | Window;

function scrollTopOf(scroller: Scroller): number {
  return scroller instanceof Window ? scroller.scrollY : scroller.scrollTop;
}

/**
 * A new page opens at its top; a step back or forward in the history returns to where
 * that entry was left, as browsers do for whole documents. `scroller` is what scrolls the
 * page: the window in the narrow layout, the frame's `<main>` in the wide one.
 */
export function usePageScroll(scroller: Scroller | null): void {
  const location = useLocation();
  const navigationType = useNavigationType();
  const keyRef = useRef(location.key);
  const mountedRef = useRef(false);
  // Where the scroller stands, as its scroll events last told: moving it to where it is already
  // would only force a layout of the page just drawn.
  const topRef = useRef(0);

  useEffect(() => {
    if (scroller === null) return;
    topRef.current = scrollTopOf(scroller);
    const save = () => {
      topRef.current = scrollTopOf(scroller);
      positions.set(keyRef.current, topRef.current);
    };
    scroller.addEventListener('scroll', save, { passive: true });
    return () => scroller.removeEventListener('scroll', save);
  }, [scroller]);

  useLayoutEffect(() => {
    keyRef.current = location.key;
    const first = !mountedRef.current;
    mountedRef.current = true;
    if (scroller === null) return;
    const saved = navigationType === NavigationType.Pop ? positions.get(location.key) : undefined;
    // The frame's first page starts at the top already (the start screen before it has nothing
    // to scroll, and a new <main> is at its top): scrolling there would only force a layout.
    if (first && saved === undefined) return;
    const top = saved ?? 0;
    if (top === 0 && topRef.current === 0) return;
    scroller.scrollTo({ top, behavior: 'instant' });
    // Only a change of entry moves the page; a new scroller (a change of layout) keeps its place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [location.key]);
}
