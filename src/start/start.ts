/**
 * The page's start script, run before the first paint (a file of its own: the page holds no
 * inline script, so it works under a policy of `script-src 'self'`). It gives the document the
 * stored theme and language, and on the home page's paths has the start screen paint the home
 * page itself, which the app then takes over. The values are the preferences store's, each JSON
 * under its own key; anything unreadable leaves the defaults. The build gives it its data.
 */
import { startTargetAttribute } from '../utils/theme/frame_look';
import { fillStartHome, pagesInOrder, readStored, startLanguage, startLook, type StartData } from './start_home';

declare const START_DATA: StartData;

/**
 * The build has the page only name the app's code (`<meta name="app-entry">`), which is fetched
 * and run once the page has painted its start screen: fetched earlier, it would share the
 * network with what the first paint needs, and evaluated earlier, it would hold back that paint.
 * Without the name (the development server) the page starts the app itself.
 */
function startAppAfterFirstPaint(): void {
  const start = () => {
    if (document.readyState === 'loading') {
      document.addEventListener('DOMContentLoaded', start, { once: true });
      return;
    }
    const entry = document.querySelector<HTMLMetaElement>('meta[name="app-entry"]');
    if (entry === null) return;
    entry.remove();
    const script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = entry.content;
    document.head.append(script);
  };
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    start();
  };
  // A page opened out of sight paints nothing until it is shown.
  if (document.visibilityState === 'hidden') return once();
  // The first paint is known once it is on screen (a frame callback can come before it); where
  // the browser cannot tell, after the first frame, and after a while in any case.
  if (PerformanceObserver.supportedEntryTypes.includes('paint')) {
    new PerformanceObserver((_, observer) => {
      observer.disconnect();
      setTimeout(once);
    }).observe({ type: 'paint', buffered: true });
  } else {
    requestAnimationFrame(() => setTimeout(once));
  }
  setTimeout(once, 2000);
}

startAppAfterFirstPaint();

(() => {
  const data = START_DATA;
  const root = document.documentElement;
  let storage: Storage | undefined;
  try {
    storage = localStorage;
  } catch {
    storage = undefined;
  }
  const read = (key: string) => readStored(storage, key);
  const mode = read('currentThemeMode');
  if (mode === 1) root.setAttribute('data-theme', 'dark');
  else if (mode === 2) root.setAttribute('data-theme', 'light');
  const pureBlack = read('isDarkAmoled');
  if (pureBlack === true) root.setAttribute('data-amoled', '');
  const language = startLanguage(read('locale'), navigator.languages, data.languages);
  root.lang = language;
  root.dir = language === 'ar' ? 'rtl' : 'ltr';

  // The native shells keep their preferences elsewhere, read only later: there the logo stays
  // until the app knows them. Any other path than the home page's shows the logo too.
  const shell = (window as { Capacitor?: { getPlatform?: () => string } }).Capacitor?.getPlatform?.();
  if (shell === 'android' || shell === 'ios' || !['/', '/home'].includes(location.pathname)) return;
  root.setAttribute('data-start', 'home');
  const systemDark = matchMedia('(prefers-color-scheme: dark)').matches;
  const options = {
    language,
    look: startLook(mode, pureBlack, systemDark),
    pages: pagesInOrder(read('orderDrawer'), data.paths.length),
    // The width above which the app's frame has the drawer beside the page.
    wide: matchMedia('(min-width: 651px)').matches,
  };

  // Built as the parser reaches it, before anything is painted.
  customElements.define(
    'start-home',
    class extends HTMLElement {
      connectedCallback() {
        if (this.childElementCount === 0) fillStartHome(this, data, options);
      }
    },
  );

  // A tile tapped before the app has taken over is kept for the app to open (a link opened in
  // a new tab or window goes its own way), and so is the menu button or a row of the drawer,
  // for the app to tap again: the last tap counts.
  document.addEventListener('click', (event) => {
    if (event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) return;
    const screen = document.getElementById('start-screen');
    if (!(event.target instanceof Element) || screen === null) return;
    const tile = event.target.closest('start-home a[href]');
    const control = event.target.closest(`start-home [${startTargetAttribute}]`);
    if (tile !== null) {
      event.preventDefault();
      screen.dataset.tapped = tile.getAttribute('href') ?? '';
      delete screen.dataset.tappedControl;
    } else if (control !== null) {
      screen.dataset.tappedControl = control.getAttribute(startTargetAttribute) ?? '';
      delete screen.dataset.tapped;
    }
  });
})();
