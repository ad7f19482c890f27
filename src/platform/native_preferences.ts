import { openPreferences, type Preferences, type PreferencesBacking } from './preferences';

/** The part of `@capacitor/preferences` that the store uses. */
export interface PreferencesPlugin {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
}

/**
 * The loaded copy of the native store: reads answer from memory, and every write goes on
 * to the plugin in the background, in the order it was made; its promise says whether the
 * plugin kept it.
 */
class PluginBacking implements PreferencesBacking {
  private readonly _items: Map<string, string>;

  constructor(
    private readonly _plugin: PreferencesPlugin,
    items: Readonly<Record<string, string>>,
  ) {
    this._items = new Map(Object.entries(items));
  }

  get length(): number {
    return this._items.size;
  }

  key(index: number): string | null {
    return [...this._items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this._items.get(key) ?? null;
  }

  setItem(key: string, value: string): Promise<void> {
    this._items.set(key, value);
    return this._plugin.set({ key, value });
  }
}

/**
 * Opens the preferences store over the native key-value store. Keys and value texts are the
 * web store's (JSON under the key itself), so reads keep their type checks.
 */
export async function openNativePreferences(plugin: PreferencesPlugin): Promise<Preferences> {
  const items: Record<string, string> = {};
  try {
    const { keys } = await plugin.keys();
    const values = await Promise.all(keys.map((key) => plugin.get({ key })));
    keys.forEach((key, i) => {
      const { value } = values[i];
      if (typeof value === 'string') items[key] = value;
    });
  } catch {
    // A store that cannot be read behaves as an empty one.
  }
  return openPreferences(new PluginBacking(plugin, items));
}
