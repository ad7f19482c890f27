import { useEffect, useLayoutEffect, useRef } from 'react';
import { NavigationType, useLocation, useNavigationType } from 'react-router';

/** Where each history entry was scrolled to, by the entry's key. */
const positions = new Map<string, number>();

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

  useEffect(() => {
    // The app restores positions itself: the browser's own restoration would act on the
    // window only, and before the page it belongs to is drawn.
    if ('scrollRestoration' in history) history.scrollRestoration = 'manual';
  }, []);

  useEffect(() => {
    if (scroller === null) return;
    const save = () => positions.set(keyRef.current, scrollTopOf(scroller));
    scroller.addEventListener('scroll', save, { passive: true });
    return () => scroller.removeEventListener('scroll', save);
  }, [scroller]);

  useLayoutEffect(() => {
    keyRef.current = location.key;
    if (scroller === null) return;
    const saved = navigationType === NavigationType.Pop ? positions.get(location.key) : undefined;
    scroller.scrollTo({ top: saved ?? 0, behavior: 'instant' });
    // Only a change of entry moves the page; a new scroller (a change of layout) keeps its place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [location.key]);
}
