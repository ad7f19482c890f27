/**
 * Languages whose readers are served by another language's table. "no" is the macrolanguage
 * Norwegian, which every platform now writes in Bokmål; Nynorsk readers read Bokmål with ease,
 * far better than the English they would otherwise get.
 */
const readAs: Readonly<Record<string, string>> = { no: 'nb', nn: 'nb' };

/** The language whose table serves a reader of `language` (codes in their current form). */
export function readingLanguage(language: string | undefined): string | undefined {
  return language === undefined ? undefined : (readAs[language] ?? language);
}

/**
 * The supported locale for the first of the `preferred` locales, in the user's order, whose
 * language has a table, as browsers negotiate ("sv-SE", "de" gives German); absent when none.
 * `Intl.Locale` already holds deprecated codes in their current form ("in" reads as "id").
 */
export function negotiateLocale(preferred: readonly Intl.Locale[], supported: readonly Intl.Locale[]): Intl.Locale | undefined {
  for (const locale of preferred) {
    const language = readingLanguage(locale.language);
    const match = supported.find((s) => s.language === language);
    if (match !== undefined) return match;
  }
  return undefined;
}
