/**
 * How a property's name fits a grid cell whole: the type shrinks for a long word or name down
 * to a readable minimum, and only a word too long even then breaks, at a hyphenation point.
 * Nothing here knows the DOM: text widths come from a measuring function.
 */

export const labelMaxSize = 18;
export const labelMinSize = 13;
export const labelMaxLines = 2;

const softHyphen = '\u00AD';

/**
 * Hyphenation points of the long compound words among the property names: in small type they
 * still overflow a phone's cell, and browsers without a hyphenation dictionary would cut them
 * anywhere.
 */
export const hyphenated: Readonly<Record<string, string>> = {
  Kraftstoffverbrauch: 'Kraft·stoff·ver·brauch',
  Geschwindigkeit: 'Ge·schwin·dig·keit',
  Zahlensysteme: 'Zah·len·sys·te·me',
  Drivstofforbruk: 'Driv·stof·for·bruk',
};

/** The name with soft hyphens at the hyphenation points of its long words. */
export function withHyphenationPoints(name: string): string {
  return name
    .split(' ')
    .map((word) => hyphenated[word]?.replaceAll('·', softHyphen) ?? word)
    .join(' ');
}

/**
 * The narrowest line, in units of the font size, that lays `text` out in at most
 * `maxLines` lines, breaking only at spaces and, when `hyphens` is set, at soft hyphens
 * (a break there shows a hyphen). `measure` gives a text's width at a font size of 1.
 */
export function narrowestLine(text: string, measure: (text: string) => number, hyphens: boolean, maxLines = labelMaxLines): number {
  // Pieces of text between break points, each with what a break after it looks like.
  const pieces: { text: string; breakShows: string; joinShows: string }[] = [];
  let current = '';
  for (const char of text) {
    if (char === ' ' || (char === softHyphen && hyphens)) {
      pieces.push({ text: current, breakShows: char === ' ' ? '' : '-', joinShows: char === ' ' ? ' ' : '' });
      current = '';
    } else if (char !== softHyphen) {
      current += char;
    }
  }
  pieces.push({ text: current, breakShows: '', joinShows: '' });

  const lineWidth = (from: number, to: number) => {
    let line = '';
    for (let i = from; i < to; i++) line += pieces[i].text + (i < to - 1 ? pieces[i].joinShows : pieces[i].breakShows);
    return measure(line);
  };
  // best[k][i]: the narrowest widest line for pieces i.. in k lines (a small table: names are short).
  const count = pieces.length;
  let best = Array.from({ length: count + 1 }, (_, i) => (i === count ? 0 : lineWidth(i, count)));
  for (let lines = 2; lines <= maxLines; lines++) {
    const next = [...best];
    for (let i = 0; i < count; i++) {
      for (let j = i + 1; j < count; j++) next[i] = Math.min(next[i], Math.max(lineWidth(i, j), best[j]));
    }
    best = next;
  }
  return best[0];
}

export interface LabelFit {
  /** The text to show: the name, with soft hyphens where it may break. */
  text: string;
  /** The line width, in font sizes, the name needs whole. */
  wholeEm: number;
  /** The same, with breaks allowed at the hyphenation points. */
  hyphenatedEm: number;
}

export function fitLabel(name: string, measure: (text: string) => number): LabelFit {
  const text = withHyphenationPoints(name);
  return { text, wholeEm: narrowestLine(text, measure, false), hyphenatedEm: narrowestLine(text, measure, true) };
}
