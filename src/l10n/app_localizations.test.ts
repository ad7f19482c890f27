/*
 * Checks the thirteen text tables against each other and the ways of choosing one by language.
 * English serves as the reference: its keys are the ones the other tables must define, and its
 * texts measure how much each of them translates. Tables are built directly from their classes for
 * the text checks, then obtained through the synchronous lookup, the delegate and the asynchronous
 * loader. Those three must choose by the language part of a tag, and the lookup and the loader
 * must fail with the same message for a language without a table.
 */
import { describe, expect, it } from 'vitest';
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
import { loadAppLocalizations } from './load_localizations';
import { appLocalizationsDelegate, isSupported, lookupAppLocalizations, supportedLanguageCodes, supportedLocales } from './lookup';

type TableClass = new () => AppLocalizations;

/**
 * The order counts: the codes are compared with supportedLanguageCodes as a list, so a new
 * language has to stand at the same position in both.
 */
const tables: [string, TableClass][] = [
  ['ar', AppLocalizationsAr],
  ['de', AppLocalizationsDe],
  ['en', AppLocalizationsEn],
  ['es', AppLocalizationsEs],
  ['fr', AppLocalizationsFr],
  ['hr', AppLocalizationsHr],
  ['id', AppLocalizationsId],
  ['it', AppLocalizationsIt],
  ['ja', AppLocalizationsJa],
  ['nb', AppLocalizationsNb],
  ['pt', AppLocalizationsPt],
  ['ru', AppLocalizationsRu],
  ['tr', AppLocalizationsTr],
];

const english = new AppLocalizationsEn();
/**
 * Object.keys sees own fields, not methods on the class prototype. The key list therefore holds
 * the plain texts, and reorderProperty and its like are left out of the count.
 */
const englishKeys = Object.keys(english) as (keyof AppLocalizations)[];

function texts(table: AppLocalizations): Record<string, unknown> {
  // The spread copies the own fields into a record that can be read by any key, without the
  // methods.
  return { ...table };
}

describe('the text tables', () => {
  // Adding or removing a text in the interface means changing this number too.
  it('English has the 351 texts', () => {
    expect(englishKeys).toHaveLength(351);
    expect(english.pounds).toBe('Pounds');
    expect(english.reorderProperty(english.length)).toBe('Reorder Length');
  });

  it.each(tables)('%s defines every key with a non-empty text', (_, Table) => {
    const table = texts(new Table());
    // Both sides are sorted because the order of the fields is free; a key too many fails just as
    // a missing one does.
    expect(Object.keys(table).sort()).toEqual([...englishKeys].sort());
    for (const key of englishKeys) {
      const text = table[key];
      // The key is passed as the message, so a failure in the loop names the text at fault.
      expect(typeof text, key).toBe('string');
      expect((text as string).trim(), key).not.toBe('');
    }
  });

  // A text may end in a blank: screens complete some by concatenation ("Last update: ").
  it.each(tables)('%s writes its texts without leading or doubled blanks, or capitals inside a word', (_, Table) => {
    const table = texts(new Table());
    for (const key of englishKeys) {
      const text = table[key];
      if (typeof text !== 'string') continue;
      // One blank at the end passes, while a leading blank or two in a row at any place fails.
      expect(text, key).not.toMatch(/^\s|\s\s/u);
      // A small letter directly followed by a capital fails, as in "kiloWatt". Scripts without
      // case, such as Arabic, cannot match.
      expect(text, key).not.toMatch(/\p{Ll}\p{Lu}/u);
    }
  });

  it('English spells the units as its readers do', () => {
    expect([english.ettograms, english.reamur, english.torr, english.gigawatt, english.kilobyte, english.squareYard]).toEqual([
      'Hectograms',
      'Réaumur',
      'Torr',
      'Gigawatts',
      'Kilobytes',
      'Square Yards',
    ]);
  });

  it.each(tables.filter(([code]) => code !== 'en'))('%s translates the great majority of the English texts', (_, Table) => {
    const table = texts(new Table());
    const same = englishKeys.filter((key) => table[key] === english[key]);
    // A quarter of 351 is 87.75, so up to 87 texts may equal the English ones, which leaves room
    // for names such as Pascal or Torr.
    expect(same.length / englishKeys.length).toBeLessThan(0.25);
  });

  // English names both kinds with the same words by design; its symbols tell them apart.
  it.each(tables.filter(([code]) => code !== 'en'))('%s names the angle minutes and seconds apart from the time units', (_, Table) => {
    const table = new Table();
    expect(table.minutesDegree).not.toBe(table.minutes);
    expect(table.secondsDegree).not.toBe(table.seconds);
  });

  // The same name is used for each language, so the expected sentence depends on the placing of
  // the name and not on its translation.
  const name = 'Länge';
  it.each([
    ['de', (n: string) => `${n} anordnen`],
    ['ja', (n: string) => `${n}を並び替える`],
  ] as const)('%s puts the name before the verb', (code, expected) => {
    expect(lookupAppLocalizations(code).reorderProperty(name)).toBe(expected(name));
  });

  it.each(tables.filter(([code]) => code !== 'de' && code !== 'ja'))('%s puts a prefix and one blank before the name', (_, Table) => {
    const table = new Table();
    const sentence = table.reorderProperty(table.length);
    expect(sentence.endsWith(table.length)).toBe(true);
    // The first `length` is the table's text for the property Length and the second counts its
    // characters, so this cuts the name off the end of the sentence.
    const prefix = sentence.slice(0, -table.length.length);
    // A non-blank before the final blank rules out both an empty prefix and a doubled blank.
    expect(prefix).toMatch(/\S $/);
    // A second name must get the identical prefix, which shows that the wording does not vary with
    // the name.
    expect(table.reorderProperty(name)).toBe(prefix + name);
  });
});

describe('lookupAppLocalizations', () => {
  it.each(tables)('gives a new %s table', (code, Table) => {
    const table = lookupAppLocalizations(code);
    expect(table).toBeInstanceOf(Table);
    // Two calls give two objects, so a caller must not rely on identity to tell whether the
    // language changed.
    expect(lookupAppLocalizations(code)).not.toBe(table);
  });

  it.each([
    ['pt-BR', AppLocalizationsPt],
    ['pt', AppLocalizationsPt],
    ['nb-NO', AppLocalizationsNb],
    ['in', AppLocalizationsId],
    ['in-ID', AppLocalizationsId],
    ['ar', AppLocalizationsAr],
    ['en-US', AppLocalizationsEn],
    ['sr-Latn-RS', undefined],
    ['zh-Hant-TW', undefined],
  ])('chooses by the language code of %s', (tag, Table) => {
    // A row with `undefined` for its table stands for an unsupported tag, for which isSupported
    // answers false and the lookup throws.
    expect(isSupported(tag)).toBe(Table !== undefined);
    if (Table === undefined) {
      expect(() => lookupAppLocalizations(tag)).toThrow();
    } else {
      expect(lookupAppLocalizations(tag)).toBeInstanceOf(Table);
      // `in` is the old code for Indonesian. Intl.Locale turns it into `id`, whereas the plain
      // string still carries `in`, so both forms have to lead to the same table.
      expect(lookupAppLocalizations(new Intl.Locale(tag))).toBeInstanceOf(Table);
    }
  });

  it('fails for an unsupported language', () => {
    expect(() => lookupAppLocalizations('sv-SE')).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "sv-SE". ' +
        'This is likely an issue with the localizations generation tool.',
    );
    // This text is no well-formed language tag. It must end in the same message as an unknown
    // language, not in the RangeError that Intl.Locale throws for it.
    expect(() => lookupAppLocalizations('not a locale')).toThrow('unsupported locale "not a locale".');
  });
});

describe('isSupported', () => {
  it('accepts exactly the thirteen languages', () => {
    expect(supportedLanguageCodes).toEqual(tables.map(([code]) => code));
    expect(supportedLocales.map(String)).toEqual(supportedLanguageCodes);
    for (const code of supportedLanguageCodes) {
      expect(isSupported(code)).toBe(true);
    }
  });

  // `no` and `nn` are refused although Norwegian Bokmål has a table: only `nb` selects it. The
  // empty tag gives false and does not throw.
  it.each(['iw', 'he', 'no', 'nn', 'sv', 'zh', ''])('rejects %j', (tag) => {
    expect(isSupported(tag)).toBe(false);
  });
});

describe('appLocalizationsDelegate', () => {
  it('loads at once and never reloads', () => {
    expect(appLocalizationsDelegate.isSupported('de-AT')).toBe(true);
    // There is no await here: load has to return the table itself and not a promise of it.
    expect(appLocalizationsDelegate.load('de-AT')).toBeInstanceOf(AppLocalizationsDe);
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

describe('loadAppLocalizations', () => {
  it('fetches the table of the language, and refuses an unsupported one with the same message', async () => {
    expect(await loadAppLocalizations('ja-JP')).toBeInstanceOf(AppLocalizationsJa);
    expect(await loadAppLocalizations('in')).toBeInstanceOf(AppLocalizationsId);
    expect(await loadAppLocalizations('en-GB')).toBeInstanceOf(AppLocalizationsEn);
    // The failure has to arrive as a rejected promise; the text given is matched as a part of the
    // full message.
    await expect(loadAppLocalizations('sv-SE')).rejects.toThrow('failed to load unsupported locale "sv-SE"');
  });
});
