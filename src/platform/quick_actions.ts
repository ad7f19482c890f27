/** A home-screen quick action: its type is the page index as decimal digits. */
export interface QuickActionItem {
  type: string;
  localizedTitle: string;
  icon: string;
}

export interface QuickActionService {
  setHandler(handler: (type: string) => void): void;
  setItems(items: readonly QuickActionItem[]): void;
}

/** Browsers have no quick actions (the web manifest carries static shortcuts instead). */
export const noQuickActions: QuickActionService = {
  setHandler: () => undefined,
  setItems: () => undefined,
};

let service: QuickActionService = noQuickActions;

export function quickActionService(): QuickActionService {
  return service;
}

export function setQuickActionService(next: QuickActionService): void {
  service = next;
}
