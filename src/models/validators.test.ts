/*
 * Compares acceptsText for the two real-number validators with simpler patterns over every short
 * text of a small alphabet, then gives it runs of 100,000 digits, where a pattern that backtracks
 * would be slow to refuse.
 */
import { describe, expect, it } from 'vitest';
import { acceptsText, VALIDATOR } from './validators';

describe('the real-number check', () => {
  // The plain forms, whose two adjacent digit runs backtrack on a long refused paste.
  const reference = {
    [VALIDATOR.rational]: /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/,
    [VALIDATOR.rationalNonNegative]: /^\+?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/,
  };

  it('accepts exactly the texts of the backtracking form, over every short text', () => {
    // One digit stands for all, as "E" does for every character no pattern takes.
    const alphabet = ['7', '.', 'e', 'E', '+', '-', 'x'];
    const differences: string[] = [];
    let checked = 0;
    let level = [''];
    for (let length = 0; length <= 7; length++) {
      for (const text of level) {
        if (text === '') continue;
        checked++;
        for (const validator of [VALIDATOR.rational, VALIDATOR.rationalNonNegative] as const) {
          if (acceptsText(validator, text) !== reference[validator].test(text)) differences.push(`${validator} ${text}`);
        }
      }
      level = level.flatMap((text) => alphabet.map((c) => text + c));
    }
    // The levels hold 7^0 to 7^7 texts, 960,800 together, and the empty one is skipped, which
    // leaves 960,799. Without this count, a loop that compared too little would still pass with no
    // differences.
    expect(checked).toBe((7 ** 8 - 1) / 6 - 1);
    expect(differences).toEqual([]);
  }, 30_000);

  it('refuses a long paste with one stray character and takes a long number', () => {
    const digits = '1'.repeat(100_000);
    expect(acceptsText(VALIDATOR.rationalNonNegative, digits + 'x')).toBe(false);
    expect(acceptsText(VALIDATOR.rational, `-${digits}.${digits}e-${digits}`)).toBe(true);
  });
});
