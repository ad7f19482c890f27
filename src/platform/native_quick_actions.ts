import type { QuickActionItem, QuickActionService } from './quick_actions';

/** One shortcut as `@capawesome/capacitor-app-shortcuts` takes it. */
export interface AppShortcut {
  id: string;
  title: string;
  description?: string;
  androidIcon?: string;
  iosIcon?: string;
}

/** The part of `@capawesome/capacitor-app-shortcuts` that the quick actions use. */
export interface AppShortcutsPlugin {
  set(options: { shortcuts: AppShortcut[] }): Promise<void>;
  addListener(eventName: 'click', listener: (event: { shortcutId: string }) => void): Promise<unknown>;
}

/**
 * The home-screen quick actions over the shortcuts plugin: the action's type is the
 * shortcut's id, and a picked shortcut calls the handler with it.
 */
export function createNativeQuickActions(plugin: AppShortcutsPlugin): QuickActionService {
  let handler: ((type: string) => void) | undefined;
  let listening = false;
  return {
    setHandler(next) {
      handler = next;
      if (listening) return;
      listening = true;
      // Listening starts with the first handler: the plugin keeps the shortcut that launched
      // the app until someone listens, and the splash screen sets the handler once it can
      // navigate.
      plugin.addListener('click', ({ shortcutId }) => handler?.(shortcutId)).catch(() => undefined);
    },
    setItems(items: readonly QuickActionItem[]) {
      const shortcuts = items.map((item) => ({
        id: item.type,
        title: item.localizedTitle,
        // iOS shows an icon only together with a description.
        description: item.localizedTitle,
        androidIcon: item.icon,
        iosIcon: item.icon,
      }));
      plugin.set({ shortcuts }).catch(() => undefined);
    },
  };
}
