/*
 * Pins the two directions between numbers as people write them and the plain form of ASCII digits
 * and a point: typed texts are normalised, plain results are localised, and a round trip ties the
 * two together. The functions are called directly, without a field or a model.
 */
import { describe, expect, it } from 'vitest';
import { localiseNumber, normaliseAnyNumber, normaliseTypedNumber } from './typed_number';

describe('normaliseTypedNumber', () => {
  // Each comma turns into a point, not only the last one, so "1,000,5" gives "1.000.5" and is not
  // taken for a thousand and a half.
  it.each([
    // A decimal comma where the language writes one; everything else as typed.
    ['de', '1,5', '1.5'],
    ['fr', '0,25e3', '0.25e3'],
    ['tr', '1.5', '1.5'],
    ['ru', '1,000,5', '1.000.5'],
    ['en', '1,5', '1,5'],
    ['ja', '1,5', '1,5'],
    ['ar', '1,5', '1,5'],
    // Arabic-Indic digits and the Arabic decimal separator, in Arabic only.
    ['ar', '١٫٥', '1.5'],
    ['ar', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['ar', '-٢e٣', '-2e3'],
    ['en', '١٫٥', '١٫٥'],
    ['de', '١٫٥', '١٫٥'],
  ])('%s: %s reads as %s', (language, typed, read) => {
    expect(normaliseTypedNumber(typed, language)).toBe(read);
  });
});

describe('localiseNumber', () => {
  it.each([
    ['en', '-1.5e+21', '-1.5e+21'],
    ['de', '-1.5e+21', '-1,5e+21'],
    ['fr', '0.000123', '0,000123'],
    ['ja', '59.05511811', '59.05511811'],
    ['de', 'Infinity', 'Infinity'],
    ['de', '1234567', '1234567'],
  ])('%s writes %s as %s', (language, plain, shown) => {
    expect(localiseNumber(plain, language)).toBe(shown);
  });

  it.each(['ar', 'de', 'en', 'es', 'fr', 'hr', 'id', 'it', 'ja', 'nb', 'pt', 'ru', 'tr'])(
    'writes numbers that %s reads back as they were',
    (language) => {
      for (const plain of ['0.0254', '-40', '1.5e-7', '39.37007874', '12345678901']) {
        expect(normaliseTypedNumber(localiseNumber(plain, language), language)).toBe(plain);
      }
    },
  );

  // `trim` also takes the no-break space U+00A0, while a blank between two digits stays in the
  // text.
  it('drops the blanks around a pasted number and nothing else', () => {
    expect(normaliseTypedNumber('\u00A0 1,5\t', 'de')).toBe('1.5');
    expect(normaliseTypedNumber(' 1 5 ', 'en')).toBe('1 5');
  });

  // Writing takes a full locale tag, but reading compares the bare code "ar"; "ar-EG" passed there
  // would leave the digits as they are.
  it('writes the digits of a number format that has its own, and reads them back', () => {
    const shown = localiseNumber('-1.5e+3', 'ar-EG');
    expect(shown).toBe('-١٫٥e+٣');
    expect(normaliseTypedNumber(shown, 'ar')).toBe('-1.5e+3');
  });
});

describe('normaliseAnyNumber', () => {
  it.each([
    ['1.5', '1.5'],
    ['1,5', '1.5'],
    ['١٫٥', '1.5'],
    [' 2 ', '2'],
    ['1,5x', '1.5x'],
  ])('reads %s as %s', (text, plain) => {
    expect(normaliseAnyNumber(text)).toBe(plain);
  });
});
