/*
 * Pins the route tables: page numbers and path names must invert each other, and each page has a
 * fixed back target.
 */
import { describe, expect, it } from 'vitest';
import { PROPERTYX } from '../engine';
import { AppPage, backKeyTarget, conversionPath, pageNumberMap, pageNumberOf, reversePageNumberListMap } from './app_routes';

describe('routes', () => {
  it('names every page by its path, in page order', () => {
    expect(reversePageNumberListMap).toHaveLength(Object.keys(PROPERTYX).length);
    expect(pageNumberOf('fuel-consumption')).toBe(9);
    expect(conversionPath(14)).toBe('/conversions/angle');
    // Round trip: 'fuel-consumption' maps to 9, so entry 9 of the list must be that name again.
    for (const [name, page] of pageNumberMap) expect(reversePageNumberListMap[page]).toBe(name);
  });

  it('fails for a property path that does not exist', () => {
    expect(() => pageNumberOf('lenght')).toThrow('property not found: lenght');
  });

  it.each([
    [AppPage.conversions, '/home'],
    [AppPage.settings, '/'],
    [AppPage.reorder, '/settings'],
    [AppPage.reorder_details, '/settings/reorder-units'],
    [AppPage.home, undefined],
  ])('the back key on %s leads to %s', (page, target) => {
    // Home expects undefined: there is no page further back.
    expect(backKeyTarget(page)).toBe(target);
  });
});
