/**
 * The plain text of a real number: the shortest decimal text that reads back as the
 * same double, with ".0" added when it would otherwise look like an integer
 * (1 → "1.0", 1e21 → "1e+21", 1e-7 → "1e-7"). Infinities and NaN keep their names.
 */
export function doubleToString(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value) || text.includes('.') || text.includes('e')) return text;
  return `${text}.0`;
}
