/*
 * Tests that saving a dragged property order updates the model, the storage and the quick actions
 * together, and that an absent order touches none of them. Each saving test builds a real model
 * over in-memory storage and records what reaches a fake quick action service. The name listing is
 * checked separately with plain arrays.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppModel } from '../models/app_model';
import { MemoryStorage, openPreferences } from '../platform/preferences';
import { noQuickActions, setQuickActionService, type QuickActionItem } from '../platform/quick_actions';
import { namesByDrawerPosition, savePropertyOrder } from './reorder_properties_page';

const en = new AppLocalizationsEn();
const identity = [...Array(19).keys()];

async function setUp() {
  const storage = new MemoryStorage({});
  const preferences = await openPreferences(storage);
  const model = new AppModel({ openPreferences: () => Promise.resolve(preferences) });
  await model.loaded;
  // Both fields start unset, so an undefined `items` later proves that `setItems` was never
  // called.
  const quickActions: { items?: readonly QuickActionItem[]; handler?: (type: string) => void } = {};
  setQuickActionService({
    setHandler: (handler) => (quickActions.handler = handler),
    setItems: (items) => (quickActions.items = items),
  });
  return { model, storage, quickActions };
}

describe('savePropertyOrder', () => {
  // The service is set globally, so the fake must not outlive its test.
  afterEach(() => setQuickActionService(noQuickActions));

  it('stores the new order and points the quick actions at drawer positions 1 to 3', async () => {
    const { model, storage, quickActions } = await setUp();
    const opened: number[] = [];
    // Currencies (page 3, position 3) dragged to the top.
    savePropertyOrder(model, [3, 0, 1, 2, ...identity.slice(4)], en, (page) => opened.push(page));
    // The argument lists pages by position, while the model keeps the inverse, a position for each
    // page: page 3 now has position 0, and pages 0 to 2 move down to 1 to 3.
    const expected = [1, 2, 3, 0, ...identity.slice(4)];
    expect(model.orderDrawer).toEqual(expected);
    await Promise.resolve();
    expect(JSON.parse(storage.getItem('orderDrawer') ?? 'null')).toEqual(expected.map(String));
    expect(quickActions.items?.map((item) => [item.type, item.localizedTitle])).toEqual([
      ['0', 'Length'],
      ['1', 'Area'],
      ['2', 'Volume'],
    ]);
    quickActions.handler?.('2');
    // Pages run from 0 to 18, so type 19 must open nothing.
    quickActions.handler?.('19');
    expect(opened).toEqual([2]);
  });

  it('stores nothing and leaves the quick actions alone when nothing moved', async () => {
    const { model, storage, quickActions } = await setUp();
    savePropertyOrder(model, undefined, en, () => undefined);
    await Promise.resolve();
    expect(model.orderDrawer).toEqual(identity);
    expect(storage.getItem('orderDrawer')).toBeNull();
    expect(quickActions.items).toBeUndefined();
  });
});

describe('namesByDrawerPosition', () => {
  it('lists each name at its drawer position', () => {
    expect(namesByDrawerPosition(['a', 'b', 'c', 'd'], [1, 2, 3, 0])).toEqual(['d', 'a', 'b', 'c']);
    expect(namesByDrawerPosition(['a', 'b', 'c'], [0, 1, 2])).toEqual(['a', 'b', 'c']);
  });
});
