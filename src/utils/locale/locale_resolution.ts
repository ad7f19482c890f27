import { negotiateLocale } from '../../models/locale_negotiation';

/** The locale of a language tag; absent for a text that is not one. */
export function parseLocale(tag: string): Intl.Locale | undefined {
  try {
    return new Intl.Locale(tag);
  } catch {
    return undefined;
  }
}

/**
 * The interface locale: the one the user chose, else the first of the device's languages, in
 * its order, that has a table ("in" is "id", "no" and "nn" read Norwegian Bokmål), else the
 * first device region that one of the languages is tied to, else the first supported locale.
 */
export function resolveLocale(
  chosen: Intl.Locale | undefined,
  deviceLanguages: readonly string[],
  supported: readonly Intl.Locale[],
): Intl.Locale {
  if (chosen !== undefined) return chosen;
  const device = deviceLanguages.map(parseLocale).filter((l): l is Intl.Locale => l !== undefined);
  const negotiated = negotiateLocale(device, supported);
  if (negotiated !== undefined) return negotiated;
  for (const locale of device) {
    const match = supported.find((s) => s.region !== undefined && s.region === locale.region);
    if (match !== undefined) return match;
  }
  return supported[0];
}

/** Arabic reads right to left; every other interface language left to right. */
export function directionOf(locale: Intl.Locale): 'ltr' | 'rtl' {
  return locale.language === 'ar' ? 'rtl' : 'ltr';
}
