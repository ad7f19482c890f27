import { describe, expect, it } from 'vitest';
import { fitLabel, hyphenated, narrowestLine, withHyphenationPoints } from './grid_label';

// Every character one unit wide, so that widths are easy to read.
const monospace = (text: string) => text.length;

describe('narrowestLine', () => {
  it.each([
    // [text, hyphens allowed, narrowest line]
    ['Length', false, 6],
    ['Fuel consumption', false, 11],
    ['Consumo de combustible', false, 11], // "Consumo de" / "combustible"
    ['Kraft\u00ADstoff\u00ADver\u00ADbrauch', false, 19],
    // A break at a soft hyphen shows a hyphen: "Kraftstoff-" / "verbrauch".
    ['Kraft\u00ADstoff\u00ADver\u00ADbrauch', true, 11],
    ['Ge\u00ADschwin\u00ADdig\u00ADkeit', true, 9],
  ])('%j, hyphens %s: %d', (text, hyphens, width) => {
    expect(narrowestLine(text, monospace, hyphens)).toBe(width);
  });

  it('with one line allowed, the whole text is the line', () => {
    expect(narrowestLine('Fuel consumption', monospace, false, 1)).toBe(16);
  });
});

describe('fitLabel', () => {
  it('marks hyphenation points only in the long compound words, and measures both ways', () => {
    expect(withHyphenationPoints('Länge')).toBe('Länge');
    // A hyphenation point never changes the word's letters.
    for (const [word, points] of Object.entries(hyphenated)) expect(points.replaceAll('·', '')).toBe(word);
    expect(fitLabel('Kraftstoffverbrauch', monospace)).toEqual({
      text: 'Kraft\u00ADstoff\u00ADver\u00ADbrauch',
      wholeEm: 19,
      hyphenatedEm: 11,
    });
  });
});
