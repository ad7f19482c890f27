import { useTheme } from '@mui/material/styles';
import { memo, useCallback, useState } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { fitLabel, labelMaxSize, labelMinSize, type LabelFit } from './grid_label';
import { textWidth } from './text_width';
import { getPropertyUiList } from './property_unit_list';
import { addRules } from './runtime_rules';
import './property_grid.css';

export interface SearchGridTileProps {
  isDark: boolean;
  imagePath: string;
  name: string;
  onTap?: () => void;
}

const placeholder: Omit<SearchGridTileProps, 'isDark'> = { imagePath: 'resources/images/logo.png', name: 'None' };

/**
 * The nineteen property cells in drawer order: the cell of page i stands at position
 * `orderDrawer[i]`; a position no page takes keeps a placeholder without action.
 */
export function initializeGridSearch(
  onTap: (page: number) => void,
  texts: AppLocalizations,
  isDark: boolean,
  orderDrawer: readonly number[],
): SearchGridTileProps[] {
  const properties = getPropertyUiList(texts);
  const cells: SearchGridTileProps[] = properties.map(() => ({ ...placeholder, isDark }));
  properties.forEach((property, page) => {
    const position = orderDrawer[page];
    if (position >= 0 && position < cells.length) {
      cells[position] = { isDark, imagePath: property.imagePath, name: property.displayName, onTap: () => onTap(page) };
    }
  });
  return cells;
}

const fits = new Map<string, LabelFit>();
/** Text widths at a font size of 1, by font and text: the fitting measures the same lines often. */
const widths = new Map<string, number>();

/** How `name` fits a cell in `fontFamily`, measured once on a canvas (no layout involved). */
function labelFit(name: string, fontFamily: string): LabelFit {
  const key = `${fontFamily}\n${name}`;
  let fit = fits.get(key);
  if (fit === undefined) {
    // Measured at 100 for precision; without a canvas, an average letter's width.
    const font = `400 100px ${fontFamily}`;
    // A line is as wide as its words and spaces: each word is measured once.
    const width = (piece: string) => {
      const widthKey = `${font}\n${piece}`;
      let measured = widths.get(widthKey);
      if (measured === undefined) {
        measured = (textWidth(piece, font) ?? piece.length * 55) / 100;
        widths.set(widthKey, measured);
      }
      return measured;
    };
    const measure = (text: string) => {
      const words = text.split(' ');
      return words.reduce((sum, word) => sum + width(word), (words.length - 1) * width(' '));
    };
    fit = fitLabel(name, measure);
    fits.set(key, fit);
  }
  return fit;
}

/** A little room for the difference between the canvas and the laid-out text. */
const slack = 1.04;

const labelClasses = new Map<string, string>();

/**
 * The class of a label's type, from the width of its cell (the tile is a size container,
 * `100cqi` its inner width): as large as lets every word and the whole name fit in two lines,
 * between the readable minimum and 18. Where even the minimum is too large, the long word
 * breaks at its hyphenation points; where that is not enough, the browser's own hyphenation
 * and, at the very last, a break anywhere keep the name whole, in as many lines as it takes.
 * Names of the same measure share a class, whose rules are written once.
 */
function labelClass(fit: LabelFit): string {
  const whole = (fit.wholeEm * slack).toFixed(3);
  const hyphenated = (fit.hyphenatedEm * slack).toFixed(3);
  const key = `${whole} ${hyphenated}`;
  let name = labelClasses.get(key);
  if (name === undefined) {
    name = `tile-label-${labelClasses.size}`;
    labelClasses.set(key, name);
    const size = (em: string) => `clamp(${labelMinSize}px, calc(100cqi / ${em}), ${labelMaxSize}px)`;
    addRules([
      `.${name} { font-size: ${size(whole)}; hyphens: none; }`,
      `@container (width < ${(fit.wholeEm * slack * labelMinSize).toFixed(1)}px) { .${name} { font-size: ${size(hyphenated)}; hyphens: manual; } }`,
      `@container (width < ${(fit.hyphenatedEm * slack * labelMinSize).toFixed(1)}px) { .${name} { font-size: ${labelMinSize}px; hyphens: auto; overflow-wrap: anywhere; } }`,
    ]);
  }
  return name;
}

export function SearchGridTile({ imagePath, name, onTap }: SearchGridTileProps) {
  const fit = labelFit(name, useTheme().typography.fontFamily ?? 'sans-serif');
  const src = `/${imagePath}`;
  return (
    <button
      type="button"
      className="property-tile"
      onClick={onTap}
      disabled={onTap === undefined}
      // The soft hyphens are for the eye only.
      aria-label={fit.text === name ? undefined : name}
    >
      {/* The lossless WebP beside the PNG: the same pixels in fewer bytes, where the browser takes it. */}
      <picture style={{ display: 'contents' }}>
        <source type="image/webp" srcSet={src.replace(/\.png$/, '.webp')} />
        <img src={src} alt="" />
      </picture>
      <div className="property-gap" />
      <span className={labelClass(fit)}>{fit.text}</span>
    </button>
  );
}

/**
 * The width of an element, followed as it changes (the element may come and go). It is
 * taken as the element is attached, so the first frame is laid out for the real width.
 */
export function useElementWidth<T extends HTMLElement>(): [(element: T | null) => void, number] {
  const [width, setWidth] = useState(0);
  const ref = useCallback((element: T | null) => {
    if (element === null) return;
    setWidth(element.getBoundingClientRect().width);
    const observer = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

const maxCellWidth = 180;

/** As many columns as keep each cell at most 180 wide: one more column past every multiple of 180. */
let columnsWritten = false;
function writeColumns(): void {
  if (columnsWritten) return;
  columnsWritten = true;
  const rules: string[] = [];
  for (let columns = 2; columns <= 40; columns++) {
    rules.push(`@container (width > ${(columns - 1) * maxCellWidth}px) { .property-grid { grid-template-columns: repeat(${columns}, minmax(0, 1fr)); } }`);
  }
  addRules(rules);
}

/** Square cells at most 180 wide, filling the width, no spacing. */
export const PropertyGrid = memo(function PropertyGrid({ cells }: { cells: readonly SearchGridTileProps[] }) {
  writeColumns();
  return (
    <div className="property-grid-frame">
      <div role="list" className="property-grid">
        {cells.map((cell, i) => (
          <div key={i} role="listitem" className="property-cell">
            <SearchGridTile {...cell} />
          </div>
        ))}
      </div>
    </div>
  );
});
