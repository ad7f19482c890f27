import { describe, expect, it } from 'vitest';
import { normaliseTypedNumber } from './typed_number';

describe('normaliseTypedNumber', () => {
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
