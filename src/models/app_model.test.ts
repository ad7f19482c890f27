/*
 * Runs AppModel against an in-memory store and checks what it loads, what it announces to
 * listeners and what it writes back. The start helper opens the preferences, attaches a counting
 * listener and waits for loading to finish. A restart is played by starting a second model on the
 * store that the first one wrote to. Device locales and stored values are handled in a later turn
 * of the event loop, so tests wait for nextTurn before they look at them.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, openPreferences, type Preferences } from '../platform/preferences';
import { AppModel, ThemeMode } from './app_model';

async function start(items: Record<string, unknown> = {}, storage?: MemoryStorage) {
  // Values are stored as JSON text, so the items are encoded one by one: the string "de" becomes
  // "de" with its quotes. When a storage is passed it is used as it is, and the items are ignored.
  const backing =
    storage ?? new MemoryStorage(Object.fromEntries(Object.entries(items).map(([key, value]) => [key, JSON.stringify(value)])));
  const preferences: Preferences = await openPreferences(backing);
  const model = new AppModel({ openPreferences: () => Promise.resolve(preferences) });
  let notified = 0;
  // Attached before the wait below, so notifications sent during loading are counted as well.
  model.addListener(() => notified++);
  await model.loaded;
  return { model, preferences, backing, notifications: () => notified };
}

/**
 * The default drawer order, 0 to 18, one number for each of the 19 properties.
 */
const identity = Array.from({ length: 19 }, (_, i) => i);
/**
 * A timer callback runs after the pending promise callbacks, so work the model put off with
 * promises has had its chance by then.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
const locale = (tag: string) => new Intl.Locale(tag);

describe('AppModel', () => {
  it('starts a fresh installation with the defaults and notifies once per load', async () => {
    const { model, notifications } = await start();
    expect(model.orderDrawer).toEqual(identity);
    expect(model.currentThemeMode).toBe(ThemeMode.system);
    expect(model.isDarkAmoled).toBe(false);
    expect(model.currentLocale).toBeUndefined();
    // This order is the model's own, with English first and Arabic last, and differs from the
    // alphabetical codes in lookup.ts.
    expect(model.supportedLocales.map((l) => l.language)).toEqual([
      'en',
      'de',
      'es',
      'fr',
      'hr',
      'id',
      'it',
      'ja',
      'nb',
      'pt',
      'ru',
      'tr',
      'ar',
    ]);
    expect(notifications()).toBe(2);
  });

  it('writes every language name in its own script', () => {
    // The store promise never settles; the names have to be there without it.
    const names = [...new AppModel({ openPreferences: () => new Promise(() => undefined) }).localeNames.values()];
    // Index 10 is Russian in the order of supportedLocales. The escapes make the expected letters
    // certain, since Cyrillic and Latin look-alikes cannot be told apart by eye.
    expect(names[10]).toBe('\u0420\u0443\u0441\u0441\u043a\u0438\u0439');
    // A Latin letter among another script's (a Latin "P" in "Русский") looks right and reads wrong.
    for (const name of names) {
      const latin = /\p{Script=Latin}/u.test(name);
      // Matches a letter that is not Latin; spaces and brackets are no letters and do not count. A
      // name fails only if it has both kinds, so a purely Japanese name passes.
      const other = /(?![\p{Script=Latin}])\p{L}/u.test(name);
      expect(latin && other, name).toBe(false);
    }
  });

  it('leaves the order absent until the store is open', () => {
    const model = new AppModel({ openPreferences: () => new Promise(() => undefined) });
    expect(model.orderDrawer).toBeUndefined();
    expect(model.appLocale).toBeUndefined();
  });

  it('reads stored settings', async () => {
    const { model } = await start({ isDarkAmoled: true, currentThemeMode: 1, locale: 'de' });
    expect(model.isDarkAmoled).toBe(true);
    expect(model.currentThemeMode).toBe(ThemeMode.dark);
    expect(model.currentLocale?.language).toBe('de');
    expect(model.appLocale?.language).toBe('de');
  });

  // Each row spoils one setting, and the body then checks all four for their defaults. Types count
  // as much as values: 2 is a valid theme number, but the text "2" is not converted, and the
  // drawer order must be a list of texts, not of numbers.
  it.each<[string, Record<string, unknown>]>([
    ['theme number out of range', { currentThemeMode: 3 }],
    ['negative theme number', { currentThemeMode: -1 }],
    ['theme number as text', { currentThemeMode: '2' }],
    ['pure black as a number', { isDarkAmoled: 1 }],
    ['unsupported language', { locale: 'sv' }],
    ['language that is no code', { locale: '12 34' }],
    ['language as a list', { locale: ['de'] }],
    ['"null" language', { locale: 'null' }],
    ['drawer order of texts that are no integers', { orderDrawer: ['a', ...identity.slice(1).map(String)] }],
    ['drawer order of numbers, not texts', { orderDrawer: identity }],
    ['drawer order longer than 19', { orderDrawer: [...identity, 19].map(String) }],
    ['drawer order with a repeat', { orderDrawer: ['0', '0'] }],
    ['drawer order with a sign', { orderDrawer: ['-1'] }],
  ])('falls back to the default for a %s', async (_, items) => {
    const { model } = await start(items);
    expect(model.currentThemeMode).toBe(ThemeMode.system);
    expect(model.isDarkAmoled).toBe(false);
    expect(model.currentLocale).toBeUndefined();
    expect(model.orderDrawer).toEqual(identity);
  });

  // Intl.Locale replaces the old code "in" by "id" when the stored text is read.
  it('reads a deprecated stored language code in its current form', async () => {
    const { model } = await start({ locale: 'in' });
    expect(model.currentLocale?.language).toBe('id');
  });

  it('completes a short drawer order with the missing properties in page order', async () => {
    const { model } = await start({ orderDrawer: ['2', '0', '1'] });
    // The stored 2, 0, 1 stay in front, and 3 to 18 follow.
    expect(model.orderDrawer).toEqual([2, 0, 1, ...identity.slice(3)]);
  });

  // The third column is the language the model asks for; undefined means that it asks for none.
  // Only an unsupported language with a region leads to English here: "sv-SE" does, "sv" alone
  // does not.
  it.each<[string, string | undefined, string | undefined]>([
    ['a supported language', 'de-DE', undefined],
    ['a supported language without region', 'ja', undefined],
    ['an unsupported language with a region', 'sv-SE', 'en'],
    ['a deprecated code of a supported language', 'in-ID', undefined],
    ['an unsupported language without region', 'sv', undefined],
    ['no known device locale', undefined, undefined],
  ])('asks for the right locale on a device set to %s', async (_, device, expected) => {
    const { model } = await start();
    model.deviceLocale = device === undefined ? undefined : locale(device);
    await nextTurn();
    expect(model.appLocale?.language).toBe(expected);
  });

  // One supported entry anywhere in the list is enough for the model to ask for nothing. "nn-NO"
  // and "no-NO" count as supported although the Norwegian table is listed as "nb", while Swedish
  // with Danish leads to English.
  it.each<[string[], string | undefined]>([
    [['sv-SE', 'de-DE'], undefined],
    [['sv-SE', 'nn-NO'], undefined],
    [['no-NO'], undefined],
    [['sv-SE', 'da-DK'], 'en'],
    [[], undefined],
  ])('asks for the right locale on a device that prefers %j', async (device, expected) => {
    const { model } = await start();
    model.deviceLocales = device.map(locale);
    await nextTurn();
    expect(model.appLocale?.language).toBe(expected);
  });

  it('records the device locale in a later turn of the event loop', async () => {
    const { model, notifications } = await start();
    const before = notifications();
    model.deviceLocale = locale('de-DE');
    // Read straight after the assignment, the setter has not taken effect yet, and no listener has
    // been called.
    expect(model.deviceLocale).toBeUndefined();
    expect(notifications()).toBe(before);
    await nextTurn();
    expect(model.deviceLocale?.region).toBe('DE');
    expect(notifications()).toBe(before + 1);
  });

  it('stores the chosen language and theme so that they survive a restart', async () => {
    const { model, backing } = await start();
    // Takes the language's displayed name, but the store receives its code.
    model.setLocaleString('Deutsch');
    model.currentThemeMode = ThemeMode.light;
    await nextTurn();
    expect(backing.getItem('locale')).toBe('"de"');
    expect(backing.getItem('currentThemeMode')).toBe('2');
    const restarted = (await start({}, backing)).model;
    expect(restarted.currentLocale?.language).toBe('de');
    expect(restarted.currentThemeMode).toBe(ThemeMode.light);

    restarted.setLocaleString(undefined);
    await nextTurn();
    // Clearing the choice writes the text "null" instead of removing the entry, and the next start
    // reads that as no choice.
    expect(backing.getItem('locale')).toBe('"null"');
    expect((await start({}, backing)).model.currentLocale).toBeUndefined();
  });

  it('chooses pure black with the dark mode in one step, and stores both', async () => {
    const { model, backing, notifications } = await start();
    const before = notifications();
    model.setTheme(ThemeMode.dark, true);
    // One notification for both changes, so listeners do not see the dark mode without pure black
    // in between.
    expect([model.currentThemeMode, model.isDarkAmoled, notifications()]).toEqual([ThemeMode.dark, true, before + 1]);
    await nextTurn();
    expect([backing.getItem('currentThemeMode'), backing.getItem('isDarkAmoled')]).toEqual(['1', 'true']);
    const restarted = (await start({}, backing)).model;
    expect([restarted.currentThemeMode, restarted.isDarkAmoled]).toEqual([ThemeMode.dark, true]);
    restarted.setTheme(ThemeMode.light, false);
    await nextTurn();
    expect(backing.getItem('isDarkAmoled')).toBe('false');
  });

  it('moves a property and stores the new drawer order', async () => {
    const { model, backing } = await start();
    const notified: (readonly number[] | undefined)[] = [];
    model.addListener(() => notified.push(model.orderDrawer));
    // Currencies (position 3) dragged to the top.
    await model.saveOrderDrawer([3, 0, 1, 2, ...identity.slice(4)]);
    // The argument lists properties from top to bottom, whereas orderDrawer gives the position of
    // each property. With 3, 0, 1, 2 on top, property 0 is at position 1, property 1 at 2,
    // property 2 at 3 and property 3 at 0.
    const expected = [1, 2, 3, 0, ...identity.slice(4)];
    expect(model.orderDrawer).toEqual(expected);
    // A single notification, and the new order is already in place when the listener reads it.
    expect(notified).toEqual([expected]);
    expect(backing.getItem('orderDrawer')).toBe(JSON.stringify(expected.map(String)));
    expect((await start({}, backing)).model.orderDrawer).toEqual(expected);
  });

  it('keeps working when the store cannot persist', async () => {
    // Each write fails as in a browser whose quota is used up. The model must still hold the new
    // values in memory, and saveOrderDrawer must not reject.
    class FullStorage extends MemoryStorage {
      override setItem(): void {
        throw new DOMException('quota exceeded', 'QuotaExceededError');
      }
    }
    const { model } = await start({}, new FullStorage());
    model.currentThemeMode = ThemeMode.dark;
    await model.saveOrderDrawer([1, 0, ...identity.slice(2)]);
    expect(model.currentThemeMode).toBe(ThemeMode.dark);
    expect(model.orderDrawer?.slice(0, 2)).toEqual([1, 0]);
  });
});
