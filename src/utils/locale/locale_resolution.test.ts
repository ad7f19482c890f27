import { describe, expect, it } from 'vitest';
import { directionOf, resolveLocale } from './locale_resolution';

const supported = ['en', 'de', 'es', 'fr', 'hr', 'id', 'it', 'ja', 'nb', 'pt', 'ru', 'tr', 'ar'].map((c) => new Intl.Locale(c));

describe('resolveLocale', () => {
  it.each<[string | undefined, string[], string]>([
    // The device's languages in its order, the first with a table wins.
    [undefined, ['pt-BR', 'en-US'], 'pt'],
    [undefined, ['en-US', 'pt-BR'], 'en'],
    [undefined, ['sv-SE', 'de'], 'de'],
    [undefined, ['sv-SE', 'da-DK', 'fr-CA', 'de-DE'], 'fr'],
    // Norwegian in all its spellings reads Bokmål.
    [undefined, ['no'], 'nb'],
    [undefined, ['no-NO'], 'nb'],
    [undefined, ['nn-NO'], 'nb'],
    [undefined, ['nb-NO'], 'nb'],
    [undefined, ['sv-SE', 'nn-NO', 'en'], 'nb'],
    // Deprecated codes in their current form.
    [undefined, ['in-ID'], 'id'],
    // A tag that is no tag is passed over.
    [undefined, ['12 34', 'ja-JP'], 'ja'],
    [undefined, ['sv-SE', 'xx'], 'en'],
    [undefined, [], 'en'],
    ['de', ['pt-BR'], 'de'],
  ])('chosen %s on a device with %j gives %s', (chosen, device, expected) => {
    const locale = resolveLocale(chosen === undefined ? undefined : new Intl.Locale(chosen), device, supported);
    expect(locale.language).toBe(expected);
  });

  it('lays Arabic out right to left', () => {
    expect(directionOf(new Intl.Locale('ar-EG'))).toBe('rtl');
    expect(directionOf(new Intl.Locale('en'))).toBe('ltr');
  });
});
