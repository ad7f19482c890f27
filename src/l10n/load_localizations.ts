import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { languageCodeOf, unsupportedLocaleError, type LocaleLike, type SupportedLanguageCode } from './lookup';

// Each table but English is fetched when its language is first shown, so the start-up
// code carries one language, not thirteen.
const loaders: Readonly<Record<SupportedLanguageCode, () => Promise<AppLocalizations>>> = {
  ar: () => import('./app_localizations_ar').then((m) => new m.AppLocalizationsAr()),
  de: () => import('./app_localizations_de').then((m) => new m.AppLocalizationsDe()),
  en: () => Promise.resolve(new AppLocalizationsEn()),
  es: () => import('./app_localizations_es').then((m) => new m.AppLocalizationsEs()),
  fr: () => import('./app_localizations_fr').then((m) => new m.AppLocalizationsFr()),
  hr: () => import('./app_localizations_hr').then((m) => new m.AppLocalizationsHr()),
  id: () => import('./app_localizations_id').then((m) => new m.AppLocalizationsId()),
  it: () => import('./app_localizations_it').then((m) => new m.AppLocalizationsIt()),
  ja: () => import('./app_localizations_ja').then((m) => new m.AppLocalizationsJa()),
  nb: () => import('./app_localizations_nb').then((m) => new m.AppLocalizationsNb()),
  pt: () => import('./app_localizations_pt').then((m) => new m.AppLocalizationsPt()),
  ru: () => import('./app_localizations_ru').then((m) => new m.AppLocalizationsRu()),
  tr: () => import('./app_localizations_tr').then((m) => new m.AppLocalizationsTr()),
};

/** The text table of `locale`'s language, fetched on demand; rejects for an unsupported language. */
export function loadAppLocalizations(locale: LocaleLike): Promise<AppLocalizations> {
  const code = languageCodeOf(locale);
  const load = code === undefined ? undefined : (loaders as Readonly<Record<string, () => Promise<AppLocalizations>>>)[code];
  return load === undefined ? Promise.reject(unsupportedLocaleError(locale)) : load();
}

/** The English table, at hand without a fetch. */
export function englishLocalizations(): AppLocalizations {
  return new AppLocalizationsEn();
}
