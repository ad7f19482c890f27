/*
 * Checks the lookup between path names and page indexes in both directions, and what the back key
 * does. One back-key table covers stepping back by page kind, the other the frame's choice between
 * closing an overlay, navigating and leaving the key alone.
 */
import { describe, expect, it } from 'vitest';
import { PROPERTYX } from '../../engine';
import {
  AppPage,
  backKeyTarget,
  conversionPath,
  findPageNumber,
  frameBackKeyAction,
  pageNumberMap,
  pageNumberOf,
  reversePageNumberListMap,
} from './app_routes';

describe('routes', () => {
  it('names every page by its path, in page order', () => {
    // A property added to PROPERTYX without a path name fails here.
    expect(reversePageNumberListMap).toHaveLength(Object.keys(PROPERTYX).length);
    expect(pageNumberOf('fuel-consumption')).toBe(9);
    expect(conversionPath(14)).toBe('/conversions/angle');
    // Each stored index must equal the entry's place in the map, since the reverse list is just
    // the keys in insertion order.
    for (const [name, page] of pageNumberMap) expect(reversePageNumberListMap[page]).toBe(name);
  });

  it.each(['lenght', '__proto__', 'constructor', 'hasOwnProperty', '', undefined])('finds no page for the path name %s', (name) => {
    expect(findPageNumber(name)).toBeUndefined();
    expect(() => pageNumberOf(name)).toThrow(`property not found: ${name ?? ''}`);
  });

  it.each([
    [AppPage.conversions, '/home'],
    [AppPage.settings, '/'],
    [AppPage.reorder, '/settings'],
    [AppPage.reorder_details, '/settings/reorder-units'],
    [AppPage.home, undefined],
  ])('the back key on %s leads to %s', (page, target) => {
    expect(backKeyTarget(page)).toBe(target);
  });

  const closed = { wide: false, searchShown: false, calculatorOpen: false, drawerOpen: false };
  // `wide` alone leaves the key alone, as that check comes before the drawer and the step back. An
  // open search or calculator is checked earlier still, so it closes in the wide layout too.
  it.each([
    // [page, what is open, what the key does]
    [AppPage.conversions, { drawerOpen: true }, { close: 'drawer' }],
    [AppPage.home, { drawerOpen: true }, { close: 'drawer' }],
    [AppPage.settings, { drawerOpen: true, calculatorOpen: true }, { close: 'calculator' }],
    // The search opens over the drawer, and closes first.
    [AppPage.home, { drawerOpen: true, searchShown: true }, { close: 'search' }],
    [AppPage.conversions, { wide: true, searchShown: true }, { close: 'search' }],
    [AppPage.settings, { wide: true, calculatorOpen: true }, { close: 'calculator' }],
    [AppPage.conversions, { wide: true }, undefined],
    [AppPage.conversions, {}, { navigate: '/home' }],
    [AppPage.home, {}, undefined],
  ] as const)('the frame on %s with %j: %j', (page, open, action) => {
    expect(frameBackKeyAction(page, { ...closed, ...open })).toEqual(action);
  });
});
