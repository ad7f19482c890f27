import { Activity, createContext, memo, useContext, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useLocation, useNavigate, useNavigationType, type Location, type NavigateFunction, type NavigationType } from 'react-router';
import { useAppModel, useSelect } from '../models_context';
import { whenIdle } from '../when_idle';
import { openedPage, pagesAhead, pagesAheadLimit } from './pages_ahead';

/** What a conversion page reads of the router: where the app is, how it got there, and how to move on. */
export interface PageLocation {
  location: Location;
  navigationType: NavigationType;
  navigate: NavigateFunction;
}

const PageLocationContext = createContext<PageLocation | undefined>(undefined);

export function usePageLocation(): PageLocation {
  const value = useContext(PageLocationContext);
  if (value === undefined) throw new Error('a conversion page is built inside a PageLocationScope');
  return value;
}

/**
 * Where a conversion page reads the router: the address as it is while the page is shown, and
 * while it is out of view the address it was built under, so that a tap elsewhere leaves a page
 * built ahead as it is. Reading the router here, at the top of the page, also keeps each move
 * from being looked for through every part of the page: its search for what reads the router
 * ends at this scope.
 */
export function PageLocationScope({ shown, children }: { shown: boolean; children: ReactNode }) {
  const location = useLocation();
  const navigationType = useNavigationType();
  const navigate = useNavigate();
  const live = useMemo(() => ({ location, navigationType, navigate }), [location, navigationType, navigate]);
  const [built] = useState(live);
  return <PageLocationContext value={shown ? live : built}>{children}</PageLocationContext>;
}

/** A conversion page as the pages kept built draw it: `ahead` while it is first built out of view. */
export type KeptPage = ComponentType<{ page: number; ahead: boolean }>;

// Where the browser cannot tell when it is idle, a page's idle work waits this long.
export const idleWait = { fallback: 300 };

// How often, and how far apart, the pages built out of view are looked for again when none was
// found to ready (one may still be drawn, or wait for its data).
const prepareTries = 40;
const prepareRetryMs = 250;

/**
 * One built page, in view or out of it. It renders again only when it is shown or hidden, not
 * on every move of the app, which a page out of view has no part in.
 */
const BuiltPage = memo(function BuiltPage({ page, shown, Page }: { page: number; shown: boolean; Page: KeptPage }) {
  return (
    <Activity mode={shown ? 'visible' : 'hidden'}>
      <PageLocationScope shown={shown}>
        <Page page={page} ahead={!shown} />
      </PageLocationScope>
    </Activity>
  );
});

// A tap (its pointer down, then its click and the first frame of the page it opens) or a
// keystroke and the ones that follow it are let be for this long: no build starts in them, so
// none has to be waited for or thrown away by the tap, nor slows the typing on the page in view;
// nor is a page built ahead readied for its reveal in them.
export const inputRoom = 600;

/** Runs `work` in an idle moment at least `inputRoom` after the last input (`inputAt`); returns what cancels it. */
function whenIdleAfterInput(inputAt: { readonly current: number }, work: () => void): () => void {
  let cancel = () => {};
  const attempt = () => {
    const wait = inputAt.current + inputRoom - performance.now();
    if (wait <= 0) return work();
    const timer = setTimeout(() => (cancel = whenIdle(attempt, idleWait)), wait);
    cancel = () => clearTimeout(timer);
  };
  cancel = whenIdle(attempt, idleWait);
  return () => cancel();
}

/**
 * The conversion pages: the one in view (if any), and more built out of view while the app is
 * idle, so that a tap on their tile only reveals them: on the home page every tile's page, in
 * the order of the tiles (those opened recently first); on a conversion page only the
 * likeliest next few, so that building them does not take from the typing there. A page out
 * of view is hidden from sight, from screen readers and from the keyboard; its effects
 * (address values, focus, the back key, what it reads of the models) start only when it is
 * shown. A page built ahead holds the cards of its first frame only, so each build is short:
 * one is started per idle moment, in a render that gives way to input, and none while a tap
 * is under way. A page once built stays built, so that what is kept is at most one of each
 * page. `buildAhead` is off on the settings' pages, which change what the pages show and lead
 * elsewhere first: none is kept there.
 */
export function BuiltPages({
  current,
  buildAhead,
  Page,
  prepare,
}: {
  current: number | undefined;
  buildAhead: boolean;
  Page: KeptPage;
  /**
   * Readies one more of the pages built out of view for their reveal, in an idle moment after one
   * was built, and says how many of them are ready; it is asked again, in the next idle moment,
   * until all are (or a little later, when it found none to ready, as one may still be drawn).
   */
  prepare?: () => number;
}) {
  const positions = useSelect(useAppModel(), (m) => m.orderDrawer);
  const [recent, setRecent] = useState<readonly number[]>([]);
  if (current !== undefined && recent[0] !== current) setRecent(openedPage(recent, current));
  const ahead = buildAhead ? pagesAhead(recent, positions, current, current === undefined ? Infinity : pagesAheadLimit) : [];
  const [built, setBuilt] = useState<readonly number[]>([]);
  const kept = buildAhead ? [...built] : built.filter((page) => page === current);
  if (current !== undefined && !kept.includes(current)) kept.push(current);
  if (kept.length !== built.length || kept.some((page, i) => built[i] !== page)) setBuilt(kept);
  const next = ahead.find((page) => !built.includes(page));
  const inputAt = useRef(-Infinity);
  useEffect(() => {
    const onInput = (event: Event) => (inputAt.current = event.timeStamp);
    const options = { capture: true, passive: true };
    const types = ['pointerdown', 'touchstart', 'keydown'];
    for (const type of types) window.addEventListener(type, onInput, options);
    return () => {
      for (const type of types) window.removeEventListener(type, onInput, options);
    };
  }, []);
  useEffect(() => {
    if (next === undefined) return;
    return whenIdleAfterInput(inputAt, () => setBuilt((pages) => (pages.includes(next) ? pages : [...pages, next])));
  }, [next]);
  useEffect(() => {
    const outOfView = built.filter((page) => page !== current).length;
    if (prepare === undefined || outOfView === 0) return;
    // One page per idle moment, one after the other, so that all are ready soon after they are
    // built and a tap meets none of this work. A page built out of view is drawn in a render of
    // its own, after the one that keeps it, and may wait for its data first: when none was found
    // to ready, they are looked for again a little later.
    let tries = 0;
    let ready = -1;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancel = whenIdleAfterInput(inputAt, function attempt() {
      const now = prepare();
      if (now >= outOfView) return;
      if (now > ready) {
        ready = now;
        cancel = whenIdleAfterInput(inputAt, attempt);
      } else if (++tries < prepareTries) {
        timer = setTimeout(() => (cancel = whenIdleAfterInput(inputAt, attempt)), prepareRetryMs);
      }
    });
    return () => {
      clearTimeout(timer);
      cancel();
    };
  }, [built, current, prepare]);
  return [...built].sort((a, b) => a - b).map((page) => <BuiltPage key={page} page={page} shown={page === current} Page={Page} />);
}
