/** Path name of each property, in page order (element i is the path of page i). */
export const pageNumberMap: ReadonlyMap<string, number> = new Map([
  ['length', 0],
  ['area', 1],
  ['volume', 2],
  ['currencies', 3],
  ['time', 4],
  ['temperature', 5],
  ['speed', 6],
  ['mass', 7],
  ['force', 8],
  ['fuel-consumption', 9],
  ['numeral-systems', 10],
  ['pressure', 11],
  ['energy', 12],
  ['power', 13],
  ['angle', 14],
  ['shoe-size', 15],
  ['digital-data', 16],
  ['si-prefixes', 17],
  ['torque', 18],
]);

export const reversePageNumberListMap: readonly string[] = [...pageNumberMap.keys()];

export const conversionsPrefix = '/conversions/';

export function conversionPath(page: number): string {
  return conversionsPrefix + reversePageNumberListMap[page];
}

/** What a search ends with: a property's page index, and the unit chosen there if it was a unit. */
export interface SearchChoice {
  page: number;
  unit?: string;
}

/** The navigation state that has a conversion page bring one unit's card into view with its field focused. */
export interface UnitFocusState {
  focusUnit: string;
}

/** The unit a navigation's `state` asks to focus, if any. */
export function focusUnitOf(state: unknown): string | undefined {
  if (typeof state !== 'object' || state === null || !('focusUnit' in state)) return undefined;
  const unit = state.focusUnit;
  return typeof unit === 'string' ? unit : undefined;
}

/**
 * The page index a property's path name stands for, or `undefined` for a name that is no
 * property (the routes then show the error page). A map lookup, so names every object
 * has ("__proto__", "constructor") are as unknown as any other.
 */
export function findPageNumber(name: string | undefined): number | undefined {
  return name === undefined ? undefined : pageNumberMap.get(name);
}

/** The page index of a path name known to be a property's; any other name is misuse. */
export function pageNumberOf(name: string | undefined): number {
  const page = findPageNumber(name);
  if (page === undefined) throw new Error(`property not found: ${name ?? ''}`);
  return page;
}

export const AppPage = {
  home: 'AppPage.home',
  conversions: 'AppPage.conversions',
  settings: 'AppPage.settings',
  reorder: 'AppPage.reorder',
  reorder_details: 'AppPage.reorder_details',
} as const;
export type AppPage = (typeof AppPage)[keyof typeof AppPage];

/**
 * Where the back key leads from a framed page of the narrow layout; `undefined` leaves it
 * to the page (the home page asks whether to leave the app).
 */
export function backKeyTarget(appPage: AppPage): string | undefined {
  switch (appPage) {
    case AppPage.conversions:
      return '/home';
    // Through the start path, which moves on to the home page once the state is loaded.
    case AppPage.settings:
      return '/';
    case AppPage.reorder:
      return '/settings';
    case AppPage.reorder_details:
      return '/settings/reorder-units';
    case AppPage.home:
      return undefined;
  }
}

/** What the frame has open over its page, for the back key. */
export interface FrameOverlays {
  wide: boolean;
  searchShown: boolean;
  calculatorOpen: boolean;
  drawerOpen: boolean;
}

export type BackKeyAction = { close: 'search' | 'calculator' | 'drawer' } | { navigate: string };

/**
 * What the back key does in the frame: close what lies over the page first (the search,
 * the calculator, the slide-in drawer), then step back by the page kind; `undefined`
 * leaves the key to the page or the host.
 */
export function frameBackKeyAction(appPage: AppPage, open: FrameOverlays): BackKeyAction | undefined {
  // The search and the calculator close in both layouts.
  if (open.searchShown) return { close: 'search' };
  if (open.calculatorOpen) return { close: 'calculator' };
  if (open.wide) return undefined;
  if (open.drawerOpen) return { close: 'drawer' };
  const target = backKeyTarget(appPage);
  return target === undefined ? undefined : { navigate: target };
}
