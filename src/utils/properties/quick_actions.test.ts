/*
 * Checks which pages the drawer order turns into quick actions and which action types open a page.
 * A fake service captures the registered items and handler, so the test sends types back itself,
 * as the platform would.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { noQuickActions, setQuickActionService, type QuickActionItem } from '../../platform/quick_actions';
import { getPropertyUiList } from './property_unit_list';
import { initializeQuickAction } from './quick_actions';

describe('initializeQuickAction', () => {
  afterEach(() => setQuickActionService(noQuickActions));

  // Element i of an order is the drawer position of page i. Reversed, page 17 holds 18 - 17 = 1,
  // so it comes first.
  it.each([
    ['the initial order', [...Array(19).keys()], ['1 Area', '2 Volume', '3 Currencies']],
    ['the reversed order', [...Array(19).keys()].reverse(), ['17 SI Prefixes', '16 Digital data', '15 Shoe size']],
  ])('offers drawer positions 1 to 3 with %s', (_, order, expected) => {
    let items: readonly QuickActionItem[] = [];
    let handler: ((type: string) => void) | undefined;
    setQuickActionService({ setHandler: (h) => (handler = h), setItems: (i) => (items = i) });
    const picked: number[] = [];
    initializeQuickAction(order, (page) => picked.push(page), getPropertyUiList(new AppLocalizationsEn()));
    expect(items.map((i) => `${i.type} ${i.localizedTitle}`)).toEqual(expected);
    expect(items.every((i) => i.icon === 'splash')).toBe(true);
    // A type that is no page index opens nothing.
    for (const type of ['7', '-1', '19', 'splash']) handler?.(type);
    // '19' is one past the last of the 19 pages, and 'splash' parses to NaN, which fails both
    // bounds.
    expect(picked).toEqual([7]);
  });
});
