/*
 * Compares the shortcut names kept in JSON with the text tables, so that renaming a property in
 * only one of them fails.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations, supportedLanguageCodes } from '../../l10n/lookup';
import SHORTCUT_NAMES from '../../l10n/shortcut_names.json' with { type: 'json' };

describe('the manifests of the languages', () => {
  it('name the shortcuts as the text tables name their properties, in every language', () => {
    // Sorted on both sides, since only the set of languages matters, not its order.
    expect(Object.keys(SHORTCUT_NAMES).sort()).toEqual([...supportedLanguageCodes].sort());
    for (const language of supportedLanguageCodes) {
      const texts = lookupAppLocalizations(language);
      expect(SHORTCUT_NAMES[language], language).toEqual({ area: texts.area, volume: texts.volume, currencies: texts.currencies });
    }
  });
});
