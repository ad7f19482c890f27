import { describe, expect, it } from 'vitest';
import { openedPage, pagesAhead } from './pages_ahead';

describe('pagesAhead', () => {
  it.each([
    {
      name: 'a fresh start takes the first tiles of the order',
      recent: [],
      order: [7, 3, 0, 1, 2, 5],
      current: undefined,
      expected: [7, 3, 0, 1],
    },
    {
      name: 'recent pages come before the order, without repeats',
      recent: [16, 3],
      order: [3, 0, 1, 2],
      current: undefined,
      expected: [16, 3, 0, 1],
    },
    { name: 'the page in view is never among them', recent: [16, 3], order: [3, 0, 1, 2], current: 16, expected: [3, 0, 1, 2] },
    { name: 'an order not loaded yet leaves the recent ones', recent: [5], order: undefined, current: undefined, expected: [5] },
  ])('$name', ({ recent, order, current, expected }) => {
    expect(pagesAhead(recent, order, current)).toEqual(expected);
  });

  it('keeps no more than its limit however many pages were opened', () => {
    let recent: number[] = [];
    for (let page = 0; page < 19; page++) recent = openedPage(recent, page);
    expect(recent).toEqual([18, 17, 16, 15, 14]);
    expect(pagesAhead(recent, [0, 1, 2], 18)).toEqual([17, 16, 15, 14]);
    expect(pagesAhead(recent, [0, 1, 2], 18, 2)).toEqual([17, 16]);
  });

  it('moves a page opened again to the front', () => {
    expect(openedPage([4, 9, 2], 2)).toEqual([2, 4, 9]);
  });
});
