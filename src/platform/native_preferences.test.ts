/*
 * Tests the preferences store opened over a fake key-value plugin. Opening copies the plugin's
 * entries into memory; from then on reads use that copy, and writes change it and also go to the
 * plugin. The fake keeps stored values apart from the log of write attempts, so the tests can tell
 * what was asked for from what was kept. Its failure switches cover listing the keys and writing.
 */
import { describe, expect, it } from 'vitest';
import { openNativePreferences, type PreferencesPlugin } from './native_preferences';

/** The plugin's documented calls over a map, recording every write. */
class FakePreferencesPlugin implements PreferencesPlugin {
  readonly values: Map<string, string>;
  readonly writes: [string, string][] = [];
  failWrites = false;
  failKeys = false;

  constructor(values: Record<string, string> = {}) {
    this.values = new Map(Object.entries(values));
  }

  keys() {
    // Rejecting here stops the opening before any single value is fetched.
    if (this.failKeys) return Promise.reject(new Error('storage unavailable'));
    return Promise.resolve({ keys: [...this.values.keys()] });
  }

  get({ key }: { key: string }) {
    return Promise.resolve({ value: this.values.get(key) ?? null });
  }

  set({ key, value }: { key: string; value: string }) {
    // Logged before the failure check, so a refused write appears in `writes` while `values` keeps
    // the old text.
    this.writes.push([key, value]);
    if (this.failWrites) return Promise.reject(new Error('disk full'));
    this.values.set(key, value);
    return Promise.resolve();
  }
}

describe('openNativePreferences', () => {
  it('reads what the web store wrote, with the same type checks', async () => {
    // The values are raw JSON texts, as stored: `"de"` with its quotes is a string, a bare `2` is
    // a number.
    const plugin = new FakePreferencesPlugin({
      orderDrawer: '["1","0"]',
      currentThemeMode: '2',
      isDarkAmoled: 'true',
      locale: '"de"',
      significant_figures: '"10"',
      damaged: '{oops',
    });
    const preferences = await openNativePreferences(plugin);
    expect(preferences.getStringList('orderDrawer')).toEqual(['1', '0']);
    expect(preferences.getInt('currentThemeMode')).toBe(2);
    expect(preferences.getBool('isDarkAmoled')).toBe(true);
    expect(preferences.getString('locale')).toBe('de');
    // A text where an integer belongs reads as absent, as on the web.
    expect(preferences.getInt('significant_figures')).toBeUndefined();
    expect(preferences.getString('damaged')).toBeUndefined();
    expect(preferences.getString('missing')).toBeUndefined();
  });

  it('shows writes at once and hands them to the plugin in order, JSON-encoded under the key', async () => {
    const plugin = new FakePreferencesPlugin();
    const preferences = await openNativePreferences(plugin);
    // The setters are called without awaiting any of them, so the read that follows can be
    // answered only from memory.
    const written = [
      preferences.setString('currenciesRates', '{"EUR":1.0}'),
      preferences.setString('lastUpdateCurrencies', '2024-03-05'),
      preferences.setStringList('conversion_0', ['1', '0']),
      preferences.setInt('currentThemeMode', 1),
    ];
    expect(preferences.getString('lastUpdateCurrencies')).toBe('2024-03-05');
    expect(await Promise.all(written)).toEqual([true, true, true, true]);
    // Each value is encoded once. The rates are already JSON text held as a string, so encoding
    // adds outer quotes and escapes the inner ones, while the list and the integer stay plain.
    expect(plugin.writes).toEqual([
      ['currenciesRates', '"{\\"EUR\\":1.0}"'],
      ['lastUpdateCurrencies', '"2024-03-05"'],
      ['conversion_0', '["1","0"]'],
      ['currentThemeMode', '1'],
    ]);
    // A second store shares no memory with the first, so these reads prove that the plugin's copy
    // is complete and decodes back to the same values.
    const reopened = await openNativePreferences(plugin);
    expect(reopened.getString('currenciesRates')).toBe('{"EUR":1.0}');
    expect(reopened.getStringList('conversion_0')).toEqual(['1', '0']);
  });

  it('keeps working from memory when the plugin fails', async () => {
    const refusing = new FakePreferencesPlugin({ locale: '"fr"' });
    refusing.failWrites = true;
    const preferences = await openNativePreferences(refusing);
    const written = preferences.setString('locale', 'de');
    // Memory is updated before the plugin is called, so the new value shows even though the plugin
    // refuses it.
    expect(preferences.getString('locale')).toBe('de');
    // The plugin's refusal reaches the caller, not the console.
    expect(await written).toBe(false);

    const unreadable = new FakePreferencesPlugin({ locale: '"fr"' });
    unreadable.failKeys = true;
    const empty = await openNativePreferences(unreadable);
    // The stored `"fr"` was never loaded, so the key reads as absent.
    expect(empty.getString('locale')).toBeUndefined();
    await empty.setString('locale', 'it');
    // A failed opening does not cut off writing: the new value still reaches the plugin and
    // replaces the old one.
    expect(unreadable.values.get('locale')).toBe('"it"');
  });
});
