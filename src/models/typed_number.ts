/**
 * Real numbers as people type them. The field patterns read ASCII digits and a decimal
 * point; keyboards in many languages offer a decimal comma instead (often nothing else),
 * and Arabic keyboards write Arabic-Indic digits and the Arabic decimal separator. The
 * field keeps what was typed; the pattern check and the conversion see the form below.
 */

/** Interface languages that write a decimal comma. English keeps the comma as a thousands separator, so it is refused there. */
const decimalCommaLanguages: ReadonlySet<string> = new Set(['de', 'es', 'fr', 'hr', 'id', 'it', 'nb', 'pt', 'ru', 'tr']);

const arabicIndicDigits = /[\u0660-\u0669]/g;
const arabicDecimalSeparator = /\u066B/g;

/**
 * `text` with the decimal comma of `language` (a language code) as a point, and in Arabic
 * the Arabic-Indic digits as ASCII digits and U+066B as a point; otherwise unchanged.
 * Nothing else is rewritten, so a text the pattern would refuse stays refused.
 */
export function normaliseTypedNumber(text: string, language: string): string {
  if (decimalCommaLanguages.has(language)) return text.replaceAll(',', '.');
  if (language === 'ar') {
    return text
      .replace(arabicIndicDigits, (digit) => String(digit.charCodeAt(0) - 0x0660))
      .replace(arabicDecimalSeparator, '.');
  }
  return text;
}
