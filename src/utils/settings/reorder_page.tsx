import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type Announcements,
  type DragEndEvent,
  type Modifier,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import CheckIcon from '@mui/icons-material/Check';
import DragIndicatorIcon from '@mui/icons-material/DragIndicator';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Snackbar from '@mui/material/Snackbar';
import Switch from '@mui/material/Switch';
import Tooltip from '@mui/material/Tooltip';
import { useMemo, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { isAndroidOrIos } from '../../platform/platform';

/** One entry of the list being reordered. */
export interface Item {
  /** The entry's position in the list the page was given. */
  originalIndex: number;
  itemName: string;
}

/**
 * Moves the entry at `oldIndex` so that it lands before the entry that stood at
 * `newIndex` (a new index past the old one counts the moved entry itself, so the entry
 * ends up at `newIndex - 1`).
 */
export function _updateItemsOrder<T>(items: readonly T[], oldIndex: number, newIndex: number): T[] {
  const next = [...items];
  const [moved] = next.splice(oldIndex, 1);
  next.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved);
  return next;
}

/** For each position, the original index of the entry now there; absent when nothing moved. */
export function orderToSave(items: readonly Pick<Item, 'originalIndex'>[]): number[] | undefined {
  const order = items.map((item) => item.originalIndex);
  return order.every((originalIndex, position) => originalIndex === position) ? undefined : order;
}

/** The entries hidden now, by original index, in index order; absent when they are those the page began with. */
export function hiddenToSave(hidden: ReadonlySet<number>, initiallyHidden: readonly number[]): number[] | undefined {
  const now = [...hidden].sort((a, b) => a - b);
  const before = new Set(initiallyHidden);
  return now.length === before.size && now.every((index) => before.has(index)) ? undefined : now;
}

/** A switch on each entry that shows or hides it: at least one entry stays shown. */
export interface ReorderVisibility {
  /** The entries hidden when the page opens, by their index in `itemNames`. */
  initiallyHidden: readonly number[];
  /** The switch's name for an entry's name ("Show Inches"). */
  switchLabel: (name: string) => string;
  /** Said by the switch of the last entry shown, which cannot hide it. */
  lastShownText: string;
}

export interface ReorderPageProps {
  /** The title block shown above the list. */
  title: ReactNode;
  /** The entries in their current order. */
  itemNames: readonly string[];
  /**
   * Run by the save button with the moved order, or with nothing when it is unchanged, and
   * with the indices of the hidden entries when `visibility` is given and they changed.
   */
  onSave: (order: number[] | undefined, hidden?: number[]) => void;
  visibility?: ReorderVisibility;
}

const onlyVertical: Modifier = ({ transform }) => ({ ...transform, x: 0 });

/**
 * Keeps the dragged entry within the list: pulled past either end it stops there, so the
 * page around it never grows under it while the drag scrolls towards an edge.
 */
function withinList(element: HTMLElement | null): Modifier {
  return ({ transform, draggingNodeRect }) => {
    if (element === null || draggingNodeRect === null) return transform;
    const bounds = element.getBoundingClientRect();
    const highest = bounds.top - draggingNodeRect.top;
    const lowest = bounds.bottom - draggingNodeRect.bottom;
    return { ...transform, y: Math.min(Math.max(transform.y, highest), Math.max(highest, lowest)) };
  };
}

const idOf = (originalIndex: number): UniqueIdentifier => `item-${originalIndex}`;

interface EntrySwitch {
  shown: boolean;
  /** The last entry shown, whose switch is off limits. */
  last: boolean;
  label: string;
  lastShownText: string;
  onChange: (shown: boolean) => void;
}

function SortableEntry({
  item,
  onTap,
  showHandle,
  visibility,
}: {
  item: Item;
  onTap?: () => void;
  showHandle: boolean;
  visibility?: EntrySwitch;
}) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({
    id: idOf(item.originalIndex),
  });
  const toggle = visibility && (
    <Switch
      checked={visibility.shown}
      disabled={visibility.last}
      onChange={(event) => visibility.onChange(event.target.checked)}
      slotProps={{ input: { 'aria-label': visibility.label } }}
    />
  );
  return (
    <Box component="li" sx={{ listStyle: 'none', position: 'relative', zIndex: isDragging ? 1 : 0 }}>
      <Box
        ref={setNodeRef}
        sx={{
          transform: CSS.Translate.toString(transform),
          transition,
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          borderRadius: 1,
          bgcolor: isDragging ? 'background.paper' : 'transparent',
          boxShadow: isDragging ? 6 : 0,
        }}
      >
        {/* First, as it is seen: the switch comes before its entry from the keyboard too. */}
        {visibility !== undefined && (
          <Box sx={{ position: 'absolute', insetInlineStart: 8, zIndex: 1, display: 'flex' }}>
            {visibility.last ? (
              // The span carries the tooltip, which a disabled switch cannot.
              <Tooltip describeChild title={visibility.lastShownText}>
                <span>{toggle}</span>
              </Tooltip>
            ) : (
              toggle
            )}
          </Box>
        )}
        <Box
          ref={setActivatorNodeRef}
          {...attributes}
          {...listeners}
          onClick={onTap}
          // A long press would otherwise open the browser's own menu.
          onContextMenu={(event) => event.preventDefault()}
          sx={{
            flex: 1,
            minWidth: 0,
            alignSelf: 'stretch',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            minHeight: 56,
            // Room for the switch at the start and the handle at the end, the name centred between.
            px: visibility === undefined ? 6 : 9,
            fontSize: 18,
            textAlign: 'center',
            borderRadius: 1,
            color: visibility?.shown === false ? 'text.secondary' : 'text.primary',
            cursor: isDragging ? 'grabbing' : 'grab',
            userSelect: 'none',
            WebkitUserSelect: 'none',
            WebkitTouchCallout: 'none',
            // Scrolling stays with the finger until a long press picks the entry up.
            touchAction: 'manipulation',
            outline: 'none',
            '&:focus-visible': { outline: 2, outlineStyle: 'solid', outlineColor: 'primary.main', outlineOffset: '-2px' },
          }}
        >
          {item.itemName}
          {showHandle && <DragIndicatorIcon aria-hidden sx={{ position: 'absolute', insetInlineEnd: 16, color: 'text.secondary' }} />}
        </Box>
      </Box>
    </Box>
  );
}

/** A list of names the user puts in order, stored only when the save button is pressed. */
export function ReorderPage({ title, itemNames, onSave, visibility }: ReorderPageProps) {
  const texts = useAppLocalizations();
  // The order lives apart from the names, so that a new language renames the entries
  // without undoing the moves.
  const [order, setOrder] = useState<number[]>(() => itemNames.map((_, i) => i));
  const [adviceOpen, setAdviceOpen] = useState(false);
  const [hidden, setHidden] = useState<ReadonlySet<number>>(() => new Set(visibility?.initiallyHidden));
  const [list, setList] = useState<HTMLUListElement | null>(null);
  const modifiers = useMemo(() => [onlyVertical, withinList(list)], [list]);
  const touch = isAndroidOrIos();
  const shownOrder = order.length === itemNames.length ? order : itemNames.map((_, i) => i);
  const items: Item[] = shownOrder.map((originalIndex) => ({ originalIndex, itemName: itemNames[originalIndex] }));
  const ids = items.map((item) => idOf(item.originalIndex));

  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 5 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 500, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (over === null || active.id === over.id) return;
    const from = ids.indexOf(active.id);
    const to = ids.indexOf(over.id);
    if (from < 0 || to < 0) return;
    // The list reports where the entry ends up; the move counts positions before removal.
    setOrder(_updateItemsOrder(shownOrder, from, to > from ? to + 1 : to));
  };

  // Spoken in every language alike: the entry's name and its place in the list.
  const place = (id: UniqueIdentifier | undefined) => `${ids.indexOf(id ?? '') + 1} / ${ids.length}`;
  const nameOf = (id: UniqueIdentifier) => items[ids.indexOf(id)]?.itemName ?? '';
  const announcements: Announcements = {
    onDragStart: ({ active }) => `${nameOf(active.id)}, ${place(active.id)}`,
    onDragOver: ({ active, over }) => (over === null ? undefined : `${nameOf(active.id)}, ${place(over.id)}`),
    onDragEnd: ({ active, over }) => `${nameOf(active.id)}, ${place(over?.id ?? active.id)}`,
    onDragCancel: ({ active }) => `${nameOf(active.id)}, ${place(active.id)}`,
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      {title}
      <DndContext
        sensors={sensors}
        collisionDetection={closestCenter}
        modifiers={modifiers}
        onDragEnd={onDragEnd}
        accessibility={{ announcements }}
      >
        <SortableContext items={ids} strategy={verticalListSortingStrategy}>
          {/* The margin below the last entry lies outside the list, which bounds the drag. */}
          <Box ref={setList} component="ul" sx={{ width: '100%', maxWidth: 800, mx: 'auto', mt: 0, mb: '88px', p: 0 }}>
            {items.map((item) => (
              <SortableEntry
                key={item.originalIndex}
                item={item}
                showHandle={!touch}
                onTap={touch ? () => setAdviceOpen(true) : undefined}
                visibility={
                  visibility && {
                    shown: !hidden.has(item.originalIndex),
                    last: !hidden.has(item.originalIndex) && hidden.size >= items.length - 1,
                    label: visibility.switchLabel(item.itemName.trim()),
                    lastShownText: visibility.lastShownText,
                    onChange: (shown) => {
                      const next = new Set(hidden);
                      if (shown) next.delete(item.originalIndex);
                      else next.add(item.originalIndex);
                      setHidden(next);
                    },
                  }
                }
              />
            ))}
          </Box>
        </SortableContext>
      </DndContext>
      <Tooltip title={texts.save}>
        <Fab
          aria-label={texts.save}
          onClick={() =>
            visibility === undefined
              ? onSave(orderToSave(items))
              : onSave(orderToSave(items), hiddenToSave(hidden, visibility.initiallyHidden))
          }
          sx={{
            position: 'fixed',
            insetInlineEnd: 16,
            // Rises above the hint while it is shown, as it would above any snack bar.
            bottom: `calc(env(safe-area-inset-bottom) + ${adviceOpen ? 88 : 16}px)`,
            transition: 'bottom 150ms ease-out',
            bgcolor: 'secondary.main',
            color: '#FFFFFF',
            boxShadow: 10,
            '&:hover': { bgcolor: 'secondary.dark' },
          }}
        >
          <CheckIcon />
        </Fab>
      </Tooltip>
      <Snackbar
        open={adviceOpen}
        autoHideDuration={3000}
        onClose={(_, reason) => reason !== 'clickaway' && setAdviceOpen(false)}
        message={texts.longPressAdvice}
      />
    </Box>
  );
}
