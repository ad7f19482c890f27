/*
 * Checks the pure functions behind the reorder page: one moves an entry, the other two reduce the
 * page's state to what the save button hands on. For those two, undefined means unchanged, which
 * is not the same as an empty list.
 */
import { describe, expect, it } from 'vitest';
import { _updateItemsOrder, hiddenToSave, orderToSave } from './reorder_page';

const items = (order: readonly number[]) => order.map((originalIndex) => ({ originalIndex }));

describe('_updateItemsOrder', () => {
  // Moving 1 to 3 first leaves 0, 2, 3, 4, then inserts at position 2, because the removal shifted
  // the target down by one.
  it.each([
    // old index, new index (counted before removal), resulting order
    [0, 5, [1, 2, 3, 4, 0]],
    [4, 0, [4, 0, 1, 2, 3]],
    [1, 3, [0, 2, 1, 3, 4]],
    [3, 1, [0, 3, 1, 2, 4]],
    [2, 2, [0, 1, 2, 3, 4]],
    [2, 3, [0, 1, 2, 3, 4]],
  ])('moving %i to %i gives %j', (from, to, expected) => {
    expect(_updateItemsOrder([0, 1, 2, 3, 4], from, to)).toEqual(expected);
  });

  it('leaves the list it was given untouched', () => {
    const list = [0, 1, 2];
    _updateItemsOrder(list, 0, 3);
    expect(list).toEqual([0, 1, 2]);
  });
});

describe('orderToSave', () => {
  it('hands back the former positions in their new order', () => {
    expect(orderToSave(items(_updateItemsOrder([0, 1, 2, 3, 4], 0, 5)))).toEqual([1, 2, 3, 4, 0]);
    // Currencies (position 3) dragged to the top of the nineteen properties.
    const properties = [...Array(19).keys()];
    expect(orderToSave(items(_updateItemsOrder(properties, 3, 0)))).toEqual([3, 0, 1, 2, ...properties.slice(4)]);
  });

  it('hands back nothing when every entry is where it was, even after moves', () => {
    expect(orderToSave(items([0, 1, 2, 3]))).toBeUndefined();
    // This gives 1, 2, 0, 3; the second move brings 0 back to the front.
    const there = _updateItemsOrder([0, 1, 2, 3], 0, 3);
    expect(orderToSave(items(_updateItemsOrder(there, 2, 0)))).toBeUndefined();
    expect(orderToSave([])).toBeUndefined();
  });
});

describe('hiddenToSave', () => {
  // Showing the only hidden entry gives an empty list, so the change can be told from none. In the
  // last row the counts match and only the members differ.
  it.each([
    ['nothing changed', [2, 0], [0, 2], undefined],
    ['an entry hidden', [0, 2, 1], [2], [0, 1, 2]],
    ['an entry shown again', [], [1], []],
    ['one swapped for another', [1], [2], [1]],
  ])('with %s', (_, now, before, expected) => {
    expect(hiddenToSave(new Set(now), before)).toEqual(expected);
  });
});
