import { fitLabel, labelMaxSize, labelMinSize, type LabelFit } from './grid_label';
import { textWidth } from './text_width';

/** A little room for the difference between the canvas and the laid-out text. */
const slack = 1.04;

/** A label as a tile shows it: its text (with soft hyphens) and the class of its type. */
export interface TileLabel {
  text: string;
  className: string;
}

/**
 * The type of the home tiles' labels, as style rules written once per measure. A name is
 * measured on a canvas (no layout involved) and gets a class from the width of its cell (the
 * tile is a size container, `100cqi` its inner width): as large as lets every word and the
 * whole name fit in two lines, between the readable minimum and 18. Where even the minimum is
 * too large, the long word breaks at its hyphenation points; where that is not enough, the
 * browser's own hyphenation and, at the very last, a break anywhere keep the name whole, in as
 * many lines as it takes. Names of the same measure share a class. Both the app and the page's
 * start screen use it, each with classes of its own, so neither's rules touch the other's.
 */
export class TileLabelRules {
  private readonly _fits = new Map<string, LabelFit>();
  /** Text widths at a font size of 1, by font and text: the fitting measures the same lines often. */
  private readonly _widths = new Map<string, number>();
  private readonly _classes = new Map<string, string>();

  constructor(
    private readonly _prefix: string,
    private readonly _write: (rules: readonly string[]) => void,
  ) {}

  labelOf(name: string, fontFamily: string): TileLabel {
    const fit = this._fit(name, fontFamily);
    return { text: fit.text, className: this._classOf(fit) };
  }

  private _fit(name: string, fontFamily: string): LabelFit {
    const key = `${fontFamily}\n${name}`;
    let fit = this._fits.get(key);
    if (fit === undefined) {
      // Measured at 100 for precision; without a canvas, an average letter's width.
      const font = `400 100px ${fontFamily}`;
      // A line is as wide as its words and spaces: each word is measured once.
      const width = (piece: string) => {
        const widthKey = `${font}\n${piece}`;
        let measured = this._widths.get(widthKey);
        if (measured === undefined) {
          measured = (textWidth(piece, font) ?? piece.length * 55) / 100;
          this._widths.set(widthKey, measured);
        }
        return measured;
      };
      const measure = (text: string) => {
        const words = text.split(' ');
        return words.reduce((sum, word) => sum + width(word), (words.length - 1) * width(' '));
      };
      fit = fitLabel(name, measure);
      this._fits.set(key, fit);
    }
    return fit;
  }

  private _classOf(fit: LabelFit): string {
    const whole = (fit.wholeEm * slack).toFixed(3);
    const hyphenated = (fit.hyphenatedEm * slack).toFixed(3);
    const key = `${whole} ${hyphenated}`;
    let name = this._classes.get(key);
    if (name === undefined) {
      name = `${this._prefix}-${this._classes.size}`;
      this._classes.set(key, name);
      const size = (em: string) => `clamp(${labelMinSize}px, calc(100cqi / ${em}), ${labelMaxSize}px)`;
      this._write([
        `.${name} { font-size: ${size(whole)}; hyphens: none; }`,
        `@container (width < ${(fit.wholeEm * slack * labelMinSize).toFixed(1)}px) { .${name} { font-size: ${size(hyphenated)}; hyphens: manual; } }`,
        `@container (width < ${(fit.hyphenatedEm * slack * labelMinSize).toFixed(1)}px) { .${name} { font-size: ${labelMinSize}px; hyphens: auto; overflow-wrap: anywhere; } }`,
      ]);
    }
    return name;
  }
}

const maxCellWidth = 180;

/** As many columns as keep each cell at most 180 wide: one more column past every multiple of 180. */
export function gridColumnRules(): string[] {
  const rules: string[] = [];
  for (let columns = 2; columns <= 40; columns++) {
    rules.push(
      `@container (width > ${(columns - 1) * maxCellWidth}px) { .property-grid { grid-template-columns: repeat(${columns}, minmax(0, 1fr)); } }`,
    );
  }
  return rules;
}
