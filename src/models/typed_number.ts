/**
 * Real numbers as people type them and read them. The field patterns read ASCII digits and
 * a decimal point; keyboards in many languages offer a decimal comma instead (often nothing
 * else), and Arabic keyboards write Arabic-Indic digits and the Arabic decimal separator. The
 * field keeps what was typed; the pattern check and the conversion see the form below. The
 * results the app writes take the language's own decimal sign and digits, and read back the
 * same way.
 */

/** Interface languages that write a decimal comma. English keeps the comma as a thousands separator, so it is refused there. */
const decimalCommaLanguages: ReadonlySet<string> = new Set(['de', 'es', 'fr', 'hr', 'id', 'it', 'nb', 'pt', 'ru', 'tr']);

const arabicIndicDigits = /[\u0660-\u0669]/g;
const arabicDecimalSeparator = /\u066B/g;

/**
 * `text` with the decimal comma of `language` (a language code) as a point, and in Arabic
 * the Arabic-Indic digits as ASCII digits and U+066B as a point; blanks around it go, as they
 * come with a pasted number. Nothing else is rewritten, so a text the pattern would refuse
 * stays refused.
 */
export function normaliseTypedNumber(text: string, language: string): string {
  const trimmed = text.trim();
  if (decimalCommaLanguages.has(language)) return trimmed.replaceAll(',', '.');
  if (language === 'ar') {
    return trimmed.replace(arabicIndicDigits, (digit) => String(digit.charCodeAt(0) - 0x0660)).replace(arabicDecimalSeparator, '.');
  }
  return trimmed;
}

/**
 * `text` read in any language's way of writing a number: a decimal comma, Arabic-Indic digits
 * and the Arabic decimal separator as a point and ASCII digits. For texts that were not typed
 * on this device's keyboard (a link someone sent), where no comma stands for thousands.
 */
export function normaliseAnyNumber(text: string): string {
  return normaliseTypedNumber(text, 'ar').replaceAll(',', '.');
}

/** How a language writes a number: its decimal sign and its ten digits, or nothing to change. */
interface NumberSigns {
  decimal: string;
  digits: readonly string[];
}

const numberSigns = new Map<string, NumberSigns | undefined>();

/** The decimal sign and digits of `language`'s number format, as the platform knows it; absent where it writes "1.5" itself. */
function signsOf(language: string): NumberSigns | undefined {
  if (numberSigns.has(language)) return numberSigns.get(language);
  let signs: NumberSigns | undefined;
  try {
    const format = new Intl.NumberFormat(language, { useGrouping: false });
    const decimal = format.formatToParts(1.5).find((part) => part.type === 'decimal')?.value ?? '.';
    const digits = Array.from({ length: 10 }, (_, digit) => format.format(digit));
    const plain = decimal === '.' && digits.every((text, digit) => text === String(digit));
    signs = plain ? undefined : { decimal, digits };
  } catch {
    // Not a language tag: numbers stay as they are.
  }
  numberSigns.set(language, signs);
  return signs;
}

/**
 * A plain number text ("-1.5e+21", as the engine formats results) in the number format of
 * `language`: its decimal sign, and its digits where it has its own. The sign and the
 * exponent stay as they are and no digits are grouped, so the field reads the text back
 * (see `normaliseTypedNumber`); a text without digits ("Infinity") is unchanged.
 */
export function localiseNumber(text: string, language: string): string {
  const signs = signsOf(language);
  if (signs === undefined) return text;
  let out = '';
  for (const char of text) {
    const code = char.charCodeAt(0);
    if (char === '.') out += signs.decimal;
    else if (code >= 48 && code <= 57) out += signs.digits[code - 48];
    else out += char;
  }
  return out;
}
