/**
 * The key-value preferences store over the browser's `localStorage`.
 *
 * Values are JSON-encoded under their own key names. The store is loaded into memory
 * once; reads answer from memory and writes update memory at once and then try to
 * persist. A missing, full or forbidden `localStorage` (private mode, quota) therefore
 * never breaks the app: writes just stop surviving a restart.
 *
 * Every write tells whether it survives a restart: its promise resolves to `true` once
 * the value is persisted and to `false` when it could not be (the value then lives in
 * memory for this run). It never rejects, so a caller that does not care need not wait;
 * a caller whose keys belong together waits before writing the next one.
 */
export interface Preferences {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  getStringList(key: string): string[] | undefined;
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
}

/**
 * What the store persists to: `localStorage`, or the loaded copy of a native store whose
 * writes complete later (and may then fail).
 */
export interface PreferencesBacking {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  /** Throws, or rejects, when the value cannot be persisted. */
  setItem(key: string, value: string): void | Promise<void>;
}

/** Opens the preferences store; every caller of the app's store gets the same one. */
export type PreferencesOpener = () => Promise<Preferences>;

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

class StoragePreferences implements Preferences {
  private readonly _values = new Map<string, unknown>();

  constructor(private readonly _storage: PreferencesBacking | undefined) {
    if (_storage === undefined) return;
    try {
      for (let i = 0; i < _storage.length; i++) {
        const key = _storage.key(i);
        if (key === null) continue;
        const text = _storage.getItem(key);
        if (text === null) continue;
        try {
          this._values.set(key, JSON.parse(text));
        } catch {
          // Not ours (or damaged): it reads as absent.
        }
      }
    } catch {
      // Storage that cannot even be read behaves as an empty store.
    }
  }

  getBool(key: string): boolean | undefined {
    const value = this._values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this._values.get(key);
    return Number.isSafeInteger(value) ? (value as number) : undefined;
  }

  getString(key: string): string | undefined {
    const value = this._values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this._values.get(key);
    return isStringList(value) ? [...value] : undefined;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this._write(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) throw new TypeError(`not an integer: ${value}`);
    return this._write(key, value);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this._write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this._write(key, [...value]);
  }

  private _write(key: string, value: unknown): Promise<boolean> {
    this._values.set(key, value);
    if (this._storage === undefined) return Promise.resolve(false);
    try {
      return Promise.resolve(this._storage.setItem(key, JSON.stringify(value))).then(
        () => true,
        () => false,
      );
    } catch {
      // Quota or private mode: the value lives in memory for this run only.
      return Promise.resolve(false);
    }
  }
}

/** Opens a store over the given backing; `undefined` gives a store that keeps nothing. */
export function openPreferences(storage: PreferencesBacking | undefined): Promise<Preferences> {
  return Promise.resolve().then(() => new StoragePreferences(storage));
}

function webStorage(): Storage | undefined {
  try {
    // Reading the property itself throws where storage is forbidden.
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

let shared: Promise<Preferences> | undefined;
let openShared: PreferencesOpener = () => openPreferences(webStorage());

/** The app's one store, opened on the first request. */
export const sharedPreferences: PreferencesOpener = () => {
  shared ??= openShared();
  return shared;
};

/**
 * Puts the store of the native shells in place of `localStorage`; only before the store
 * is first opened, since every caller must share one store.
 */
export function setSharedPreferencesOpener(open: PreferencesOpener): void {
  if (shared !== undefined) throw new Error('the preferences store is already open');
  openShared = open;
}

/**
 * The shared writing routine of the settings: an integer goes through the integer
 * write, a text through the text write, anything else is not stored.
 */
export async function saveSettings(open: PreferencesOpener, key: string, value: unknown): Promise<void> {
  const preferences = await open();
  if (Number.isSafeInteger(value)) void preferences.setInt(key, value as number);
  else if (typeof value === 'string') void preferences.setString(key, value);
}

/** A `Storage` held in memory: the backing of tests and of hosts without storage. */
export class MemoryStorage implements Storage {
  private readonly _items = new Map<string, string>();

  constructor(items: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(items)) this._items.set(key, value);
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

  setItem(key: string, value: string): void {
    this._items.set(key, String(value));
  }

  removeItem(key: string): void {
    this._items.delete(key);
  }

  clear(): void {
    this._items.clear();
  }

  /** The stored items, for checking what was persisted. */
  toRecord(): Record<string, string> {
    return Object.fromEntries(this._items);
  }
}
