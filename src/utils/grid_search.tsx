import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { memo, useCallback, useState } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { fitLabel, labelMaxSize, labelMinSize, type LabelFit } from './grid_label';
import { Picture } from './picture';
import { textWidth } from './text_width';
import { getPropertyUiList } from './property_unit_list';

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

/**
 * The label's type, from the width of its cell (the tile is a size container, `100cqi` its
 * inner width): as large as lets every word and the whole name fit in two lines, between the
 * readable minimum and 18. Where even the minimum is too large, the long word breaks at its
 * hyphenation points; where that is not enough, the browser's own hyphenation and, at the
 * very last, a break anywhere keep the name whole, in as many lines as it takes.
 */
function labelSx(fit: LabelFit, fontFamily: string) {
  const size = (em: number) => `clamp(${labelMinSize}px, calc(100cqi / ${(em * slack).toFixed(3)}), ${labelMaxSize}px)`;
  return {
    fontFamily,
    fontWeight: 400,
    fontSize: size(fit.wholeEm),
    lineHeight: 1.25,
    textAlign: 'center',
    hyphens: 'none',
    [`@container (width < ${(fit.wholeEm * slack * labelMinSize).toFixed(1)}px)`]: {
      fontSize: size(fit.hyphenatedEm),
      hyphens: 'manual',
    },
    [`@container (width < ${(fit.hyphenatedEm * slack * labelMinSize).toFixed(1)}px)`]: {
      fontSize: `${labelMinSize}px`,
      hyphens: 'auto',
      overflowWrap: 'anywhere',
    },
  } as const;
}

export function SearchGridTile({ isDark, imagePath, name, onTap }: SearchGridTileProps) {
  const fontFamily = useTheme().typography.fontFamily ?? 'sans-serif';
  const fit = labelFit(name, fontFamily);
  return (
    <ButtonBase
      onClick={onTap}
      disabled={onTap === undefined}
      focusRipple
      // The soft hyphens are for the eye only.
      aria-label={fit.text === name ? undefined : name}
      sx={{
        m: '8px',
        p: '3px',
        border: 1,
        borderColor: isDark ? '#FFFFFF' : '#8B93A0',
        borderRadius: '5px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        containerType: 'inline-size',
        '&.Mui-focusVisible': { outline: 2, outlineColor: 'primary.main', outlineStyle: 'solid' },
      }}
    >
      <Picture src={`/${imagePath}`} sx={{ width: 40, height: 40 }} />
      <Box sx={{ height: 8, flexShrink: 0 }} />
      <Box component="span" sx={labelSx(fit, fontFamily)}>
        {fit.text}
      </Box>
    </ButtonBase>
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

/**
 * As many columns as keep each cell at most 180 wide: one more column past every multiple of
 * 180. Written as container queries, so the first frame already has the right columns.
 */
const gridColumns: Record<string, string | { gridTemplateColumns: string }> = { gridTemplateColumns: 'repeat(1, minmax(0, 1fr))' };
for (let columns = 2; columns <= 40; columns++) {
  gridColumns[`@container (width > ${(columns - 1) * maxCellWidth}px)`] = {
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
  };
}

const gridSx = { display: 'grid', bgcolor: 'transparent', ...gridColumns };
const cellSx = { aspectRatio: '1', display: 'grid', minWidth: 0 };

/** Square cells at most 180 wide, filling the width, no spacing. */
export const PropertyGrid = memo(function PropertyGrid({ cells }: { cells: readonly SearchGridTileProps[] }) {
  return (
    <Box sx={{ containerType: 'inline-size' }}>
      <Box role="list" sx={gridSx}>
        {cells.map((cell, i) => (
          <Box key={i} role="listitem" sx={cellSx}>
            <SearchGridTile {...cell} />
          </Box>
        ))}
      </Box>
    </Box>
  );
});
