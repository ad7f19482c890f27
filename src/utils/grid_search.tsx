import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback, useState } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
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

export function SearchGridTile({ isDark, imagePath, name, onTap }: SearchGridTileProps) {
  return (
    <ButtonBase
      onClick={onTap}
      disabled={onTap === undefined}
      focusRipple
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
        '&.Mui-focusVisible': { outline: 2, outlineColor: 'primary.main', outlineStyle: 'solid' },
      }}
    >
      <Box component="img" src={`/${imagePath}`} alt="" sx={{ width: 40, height: 40 }} />
      <Box sx={{ height: 8 }} />
      <Box
        component="span"
        sx={{
          fontSize: 18,
          lineHeight: 1.25,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
          hyphens: 'auto',
        }}
      >
        {name}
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
export function PropertyGrid({ cells }: { cells: readonly SearchGridTileProps[] }) {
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
}
