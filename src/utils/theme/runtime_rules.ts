/**
 * The stylesheet of the rules the app writes while it runs, for what a static stylesheet
 * cannot say ahead of time: a grid label's or a title's type, measured from its text. Each
 * rule is written once, by whoever needs it first; nothing is computed as elements are drawn.
 */
let sheet: CSSStyleSheet | undefined;

export function addRules(rules: readonly string[]): void {
  if (sheet === undefined) {
    const element = document.createElement('style');
    document.head.append(element);
    sheet = element.sheet!;
  }
  for (const rule of rules) sheet.insertRule(rule, sheet.cssRules.length);
}
