import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHr } from './app_localizations_hr';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsNb } from './app_localizations_nb';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsTr } from './app_localizations_tr';

/** A BCP 47 language tag ("pt-BR") or a locale built from one. */
export type LocaleLike = string | Intl.Locale;

/** The language codes that have a text table, in lookup order. */
export const supportedLanguageCodes = ['ar', 'de', 'en', 'es', 'fr', 'hr', 'id', 'it', 'ja', 'nb', 'pt', 'ru', 'tr'] as const;

export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

/** One locale per supported language, language code only. */
export const supportedLocales: readonly Intl.Locale[] = supportedLanguageCodes.map((code) => new Intl.Locale(code));

/**
 * The language code of `locale` in its current form: `Intl.Locale` replaces
 * deprecated codes by their successors ("in" becomes "id", "iw" "he"). Absent
 * for a text that is not a language tag.
 */
export function languageCodeOf(locale: LocaleLike): string | undefined {
  if (typeof locale !== 'string') return locale.language;
  try {
    return new Intl.Locale(locale).language;
  } catch {
    return undefined;
  }
}

/** Whether a text table exists for the language of `locale`. */
export function isSupported(locale: LocaleLike): boolean {
  const code = languageCodeOf(locale);
  return code !== undefined && (supportedLanguageCodes as readonly string[]).includes(code);
}

/**
 * A new text table for the language of `locale`; region and script play no
 * role. An unsupported language is a programming error: the application only
 * offers the supported locales.
 */
export function lookupAppLocalizations(locale: LocaleLike): AppLocalizations {
  switch (languageCodeOf(locale)) {
    case 'ar':
      return new AppLocalizationsAr();
    case 'de':
      return new AppLocalizationsDe();
    case 'en':
      return new AppLocalizationsEn();
    case 'es':
      return new AppLocalizationsEs();
    case 'fr':
      return new AppLocalizationsFr();
    case 'hr':
      return new AppLocalizationsHr();
    case 'id':
      return new AppLocalizationsId();
    case 'it':
      return new AppLocalizationsIt();
    case 'ja':
      return new AppLocalizationsJa();
    case 'nb':
      return new AppLocalizationsNb();
    case 'pt':
      return new AppLocalizationsPt();
    case 'ru':
      return new AppLocalizationsRu();
    case 'tr':
      return new AppLocalizationsTr();
  }
  throw unsupportedLocaleError(locale);
}

export function unsupportedLocaleError(locale: LocaleLike): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${String(locale)}". ` +
      'This is likely an issue with the localizations generation tool.',
  );
}

/**
 * The locale hook of the text tables, for the shell beside the toolkit's own
 * locale handling. `load` answers at once: the tables are compiled in.
 */
export const appLocalizationsDelegate = {
  isSupported,
  load: lookupAppLocalizations,
  /** A table, once loaded for a locale, never changes. */
  shouldReload: (): boolean => false,
} as const;
