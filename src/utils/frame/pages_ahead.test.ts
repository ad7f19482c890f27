/*
 * Pins down the order in which conversion pages are built ahead: recently opened pages first, then
 * the tiles by position, skipping repeats and the page in view. The recent lists come from
 * literals or from repeated `openedPage` calls.
 */
import { describe, expect, it } from 'vitest';
import { openedPage, pagesAhead } from './pages_ahead';

// Element i: the position of page i's tile. Page 2 leads, then 4, 0, 1, 3, 5.
const positions = [2, 3, 0, 4, 1, 5];

describe('pagesAhead', () => {
  it.each([
    { name: 'a fresh start takes the pages of the first tiles', recent: [], current: undefined, limit: 4, expected: [2, 4, 0, 1] },
    { name: 'recent pages come before the tiles, without repeats', recent: [5, 0], current: undefined, limit: 4, expected: [5, 0, 2, 4] },
    { name: 'the page in view is never among them', recent: [5, 0], current: 5, limit: 4, expected: [0, 2, 4, 1] },
    { name: 'without a limit, every page but the one in view', recent: [3], current: 4, limit: Infinity, expected: [3, 2, 0, 1, 5] },
  ])('$name', ({ recent, current, limit, expected }) => {
    expect(pagesAhead(recent, positions, current, limit)).toEqual(expected);
  });

  it('leaves the recent ones while the order of the tiles is not loaded', () => {
    // Without positions there are no tiles to fill up from, so even an unlimited request ends
    // after the recent pages.
    expect(pagesAhead([5], undefined, undefined, Infinity)).toEqual([5]);
  });

  it('keeps no more than its limit however many pages were opened', () => {
    let recent: number[] = [];
    for (let page = 0; page < 19; page++) recent = openedPage(recent, page);
    // Five are kept, so that four remain once the page in view, 18, is left out.
    expect(recent).toEqual([18, 17, 16, 15, 14]);
    expect(pagesAhead(recent, [0, 1, 2], 18)).toEqual([17, 16, 15, 14]);
    expect(pagesAhead(recent, [0, 1, 2], 18, 2)).toEqual([17, 16]);
  });

  it('moves a page opened again to the front', () => {
    // Page 2 is moved, not added again; 4 and 9 keep their order.
    expect(openedPage([4, 9, 2], 2)).toEqual([2, 4, 9]);
  });
});
