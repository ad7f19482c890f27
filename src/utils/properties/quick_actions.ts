import { quickActionService } from '../../platform/quick_actions';
import type { PropertyUi } from './property_unit_list';

/** The icon of every quick action: an image resource of that name in each native project. */
export const QUICK_ACTION_ICON = 'splash';

/**
 * Registers the three quick actions: the properties at drawer positions 1, 2 and 3 (the
 * second to fourth cells of the home grid), each opening its page through `openPage`.
 * Calling it again replaces them.
 */
export function initializeQuickAction(
  orderDrawer: readonly number[],
  openPage: (page: number) => void,
  properties: readonly PropertyUi[],
): void {
  const service = quickActionService();
  // An action's type is its page index; any other type opens nothing.
  service.setHandler((type) => {
    const page = Number.parseInt(type, 10);
    if (page >= 0 && page < properties.length) openPage(page);
  });
  const pages = [1, 2, 3].map((position) => orderDrawer.indexOf(position)).filter((page) => page >= 0);
  service.setItems(pages.map((page) => ({ type: String(page), localizedTitle: properties[page].displayName, icon: QUICK_ACTION_ICON })));
}
