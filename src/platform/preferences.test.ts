/*
 * Checks the preferences store against in-memory backings: typed reads, writes that show before
 * they are persisted, and the answer each write gives about surviving a restart. `openPreferences`
 * parses the backing once into memory, so tests seed the backing before opening and open a second
 * store to see what was really persisted. `FullStorage` stands for a backing that can be read but
 * not written.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, openPreferences, saveSettings, sharedPreferences } from './preferences';

/** A backing whose every write fails, as a full or forbidden `localStorage` does. */
class FullStorage extends MemoryStorage {
  override setItem(): void {
    throw new DOMException('quota exceeded', 'QuotaExceededError');
  }
}

describe('preferences', () => {
  it('reads each value only with its own type', async () => {
    const storage = new MemoryStorage({
      flag: 'true',
      count: '12',
      fraction: '1.5',
      name: '"de"',
      list: '["1","0"]',
      mixedList: '["1",0]',
      damaged: '{not json',
    });
    const preferences = await openPreferences(storage);
    // One row per key: the key, then what the boolean, integer, string and list reads return for
    // it.
    const reads = ['flag', 'count', 'fraction', 'name', 'list', 'mixedList', 'damaged', 'missing'].map((key) => [
      key,
      preferences.getBool(key),
      preferences.getInt(key),
      preferences.getString(key),
      preferences.getStringList(key),
    ]);
    // `1.5` parses but is no safe integer, one non-string item spoils a whole list, and text that
    // fails to parse is skipped on loading, so it reads like a missing key.
    expect(reads).toEqual([
      ['flag', true, undefined, undefined, undefined],
      ['count', undefined, 12, undefined, undefined],
      ['fraction', undefined, undefined, undefined, undefined],
      ['name', undefined, undefined, 'de', undefined],
      ['list', undefined, undefined, undefined, ['1', '0']],
      ['mixedList', undefined, undefined, undefined, undefined],
      ['damaged', undefined, undefined, undefined, undefined],
      ['missing', undefined, undefined, undefined, undefined],
    ]);
  });

  it('shows writes at once and persists them JSON-encoded under the key itself', async () => {
    const storage = new MemoryStorage();
    const preferences = await openPreferences(storage);
    // The promises are collected, not awaited, so the reads below must be answered from memory.
    const written = [
      preferences.setInt('currentThemeMode', 2),
      preferences.setString('locale', 'null'),
      preferences.setStringList('orderDrawer', ['1', '0']),
    ];
    expect(preferences.getInt('currentThemeMode')).toBe(2);
    // The encoding keeps the quotes, so the text `null` comes back as a string and not as JSON's
    // null.
    expect(preferences.getString('locale')).toBe('null');
    expect(preferences.getStringList('orderDrawer')).toEqual(['1', '0']);
    expect(storage.toRecord()).toEqual({
      currentThemeMode: '2',
      locale: '"null"',
      orderDrawer: '["1","0"]',
    });
    expect(await Promise.all(written)).toEqual([true, true, true]);

    const reopened = await openPreferences(storage);
    expect(reopened.getStringList('orderDrawer')).toEqual(['1', '0']);
  });

  it('keeps working from memory and says so when the backing refuses writes or is missing', async () => {
    // The seed gets past the throwing `setItem` because the `MemoryStorage` constructor fills its
    // map directly; `locale` therefore starts as `fr`.
    for (const storage of [new FullStorage({ locale: '"fr"' }), undefined]) {
      const preferences = await openPreferences(storage);
      const written = preferences.setString('locale', 'de');
      expect(preferences.getString('locale')).toBe('de');
      expect(await written).toBe(false);
    }
  });

  it('does not let a caller change a stored list through the list it read', async () => {
    const preferences = await openPreferences(new MemoryStorage({ list: '["a"]' }));
    // The push lands in the copy that `getStringList` makes; without that copy the second read
    // would give `a` and `b`.
    preferences.getStringList('list')?.push('b');
    expect(preferences.getStringList('list')).toEqual(['a']);
  });

  it('shares one store among all callers', async () => {
    const first = sharedPreferences();
    // Even the promise is the same, so callers that ask while the store is still opening cannot
    // start a second one.
    expect(sharedPreferences()).toBe(first);
    await (await first).setString('shared', 'yes');
    expect((await sharedPreferences()).getString('shared')).toBe('yes');
  });

  it('saves integers and texts and ignores other values', async () => {
    const preferences = await openPreferences(new MemoryStorage());
    const open = () => Promise.resolve(preferences);
    await saveSettings(open, 'int', 1);
    await saveSettings(open, 'text', 'de');
    await saveSettings(open, 'fraction', 0.5);
    await saveSettings(open, 'flag', true);
    expect(preferences.getInt('int')).toBe(1);
    expect(preferences.getString('text')).toBe('de');
    // `??` goes on to the string read when the integer read is undefined, so this passes only if
    // 0.5 was stored as neither.
    expect(preferences.getInt('fraction') ?? preferences.getString('fraction')).toBeUndefined();
    expect(preferences.getBool('flag')).toBeUndefined();
  });
});
