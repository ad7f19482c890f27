/*
 * Checks which interface locale comes from a user's choice and the device's languages, and which
 * way a locale reads.
 */
import { describe, expect, it } from 'vitest';
import { directionOf, resolveLocale } from './locale_resolution';

const supported = ['en', 'de', 'pt', 'nb', 'id', 'ar'].map((c) => new Intl.Locale(c));

describe('resolveLocale', () => {
  it.each([
    [undefined, ['pt-BR', 'en-US'], 'pt'],
    [undefined, ['sv-SE', 'nb-NO'], 'nb'],
    [undefined, ['in-ID'], 'id'],
    [undefined, ['sv-SE', 'xx'], 'en'],
    [undefined, [], 'en'],
    ['de', ['pt-BR'], 'de'],
  ])('chosen %s on a device with %j gives %s', (chosen, device, expected) => {
    // An undefined choice is passed on as undefined, so that the device's list decides; in the
    // last row the chosen "de" wins over the device's "pt-BR".
    const locale = resolveLocale(chosen === undefined ? undefined : new Intl.Locale(chosen), device, supported);
    expect(locale.language).toBe(expected);
  });

  it('lays Arabic out right to left', () => {
    expect(directionOf(new Intl.Locale('ar-EG'))).toBe('rtl');
    expect(directionOf(new Intl.Locale('en'))).toBe('ltr');
  });
});
