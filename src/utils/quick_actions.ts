import { quickActionService } from '../platform/quick_actions';
import type { PropertyUi } from './property_unit_list';

/**
 * Registers the handler and the three quick actions: the properties at drawer positions 1,
 * 2 and 3 (the second to fourth cells of the home grid). Calling it again replaces them.
 */
export function initializeQuickAction(
  orderDrawer: readonly number[],
  handler: (type: string) => void,
  properties: readonly PropertyUi[],
): void {
  const service = quickActionService();
  service.setHandler(handler);
  const pages = [1, 2, 3].map((position) => orderDrawer.indexOf(position)).filter((page) => page >= 0);
  service.setItems(
    pages.map((page) => ({ type: String(page), localizedTitle: properties[page].displayName, icon: 'splash' })),
  );
}
