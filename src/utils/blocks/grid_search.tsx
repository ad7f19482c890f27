import { useTheme } from '@mui/material/styles';
import { memo, useCallback } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { gridColumnRules, TileLabelRules } from './grid_label_rules';
import { getPropertyUiList } from '../properties/property_unit_list';
import { addRules } from '../theme/runtime_rules';
import { WindowTakenEvents } from './window_taken_events';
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

// A tap on a tile is taken at the window: nothing above the tiles listens to the pointer,
// mouse and focus events of a tap. Touch events pass on, for the drawer's swipe from the edge;
// so does a pointer leaving a tile for another element, which tells that element it was entered.
const tileTaps = new WindowTakenEvents(
  [
    'pointerover',
    'pointerdown',
    'pointerup',
    'pointerout',
    'gotpointercapture',
    'lostpointercapture',
    'mouseover',
    'mousemove',
    'mousedown',
    'mouseup',
    'focusin',
    'focusout',
    'click',
  ],
  'click',
  (event) => (event.target instanceof Element ? event.target.closest('.property-tile') : null),
  (event) => event.type === 'pointerout' && (event as PointerEvent).relatedTarget !== null,
);

// The app's own label classes; the page's start screen writes classes of its own.
const labels = new TileLabelRules('tile-label', addRules);

export function SearchGridTile({ imagePath, name, onTap }: SearchGridTileProps) {
  const label = labels.labelOf(name, useTheme().typography.fontFamily ?? 'sans-serif');
  const src = `/${imagePath}`;
  const follow = useCallback(
    (tile: HTMLButtonElement | null) => (tile === null || onTap === undefined ? undefined : tileTaps.take(tile, onTap)),
    [onTap],
  );
  return (
    <button
      type="button"
      className="property-tile"
      ref={follow}
      // Reached only where the window did not take the tap first.
      onClick={onTap}
      disabled={onTap === undefined}
      // The soft hyphens are for the eye only.
      aria-label={label.text === name ? undefined : name}
    >
      {/* The lossless WebP beside the PNG: the same pixels in fewer bytes, where the browser takes it. */}
      <picture style={{ display: 'contents' }}>
        <source type="image/webp" srcSet={src.replace(/\.png$/, '.webp')} />
        <img src={src} alt="" />
      </picture>
      <div className="property-gap" />
      <span className={label.className}>{label.text}</span>
    </button>
  );
}

let columnsWritten = false;
function writeColumns(): void {
  if (columnsWritten) return;
  columnsWritten = true;
  addRules(gridColumnRules());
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
