import Box from '@mui/material/Box';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { useAppLocalizations } from '../l10n/localizations_context';
import { Calculator } from '../models/calculator';
import { useElementWidth } from '../utils/element_width';
import { displayBarColor, Display, Indicator } from './calculator_display';
import { KeyBlockView, Separator } from './calculator_keys';
import { calculatorLayout, displayBarHeight, keyboardCommand, keyGridHeight, maxPanelWidth, panelHeight } from './calculator_layout';

export interface CalculatorWidgetProps {
  calculator: Calculator;
  /** False while the sheet is out of sight; the panel takes the focus each time it is shown. */
  shown?: boolean;
}

/**
 * The calculator panel: the display bar over the keys, whose columns follow the width
 * offered, and the physical keyboard while the panel has the focus.
 */
export function CalculatorWidget({ calculator, shown = true }: CalculatorWidgetProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const [measure, offeredWidth] = useElementWidth<HTMLDivElement>();

  // The focus node: it takes the keyboard focus as soon as the panel is shown, so that no early key is lost.
  const panelRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (shown) panelRef.current?.focus({ preventScroll: true });
  }, [shown]);
  const refocus = useCallback(() => panelRef.current?.focus({ preventScroll: true }), []);

  const displayRef = useRef<HTMLInputElement>(null);
  // Without a clipboard the text is selected instead, ready for the browser's own copy.
  const selectDisplay = useCallback(() => {
    const input = displayRef.current;
    if (input === null) return;
    input.focus({ preventScroll: true });
    input.select();
  }, []);

  // A key pressed with mouse or finger hands the keyboard focus back to the panel, so that
  // Enter afterwards means "=" rather than pressing a key that kept the focus.
  const onMouseDown = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target instanceof Element && event.target.closest('button') !== null) {
      event.preventDefault();
      refocus();
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.nativeEvent.isComposing) return;
    const command = keyboardCommand(event);
    switch (command.kind) {
      case 'none':
        return;
      case 'adaptiveDeleteClear':
        calculator.adaptiveDeleteClear();
        break;
      case 'clearAll':
        calculator.clearAll();
        break;
      case 'char':
        // A key or the copy button reached with Tab keeps Enter for itself.
        if (event.key === 'Enter' && event.target !== event.currentTarget && event.target instanceof HTMLButtonElement) {
          return;
        }
        calculator.submitChar(command.char);
        // Other keys (Escape, Tab, Space) keep their usual meaning.
        if (command.char === '' || !calculator.allowedCharsRegExp.test(command.char)) return;
        break;
    }
    event.preventDefault();
  };

  // The keys are laid out once the width offered is known.
  const layout = offeredWidth === 0 ? undefined : calculatorLayout(offeredWidth);
  return (
    <Box ref={measure} sx={{ width: '100%', maxWidth: maxPanelWidth, height: panelHeight, mx: 'auto' }}>
      <Box
        ref={panelRef}
        role="group"
        aria-label={l10n.calculator}
        tabIndex={-1}
        onKeyDown={onKeyDown}
        onMouseDown={onMouseDown}
        // The keys keep their places in right-to-left languages, as on any calculator.
        dir="ltr"
        sx={{
          width: layout?.width,
          height: panelHeight,
          mx: 'auto',
          outline: 'none',
          '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: -2 },
        }}
      >
        {layout !== undefined && (
          <>
            <Box
              sx={{
                position: 'relative',
                zIndex: 1,
                display: 'flex',
                justifyContent: 'space-between',
                height: displayBarHeight,
                bgcolor: displayBarColor(theme),
                boxShadow: theme.shadows[3],
              }}
            >
              <Display calculator={calculator} width={layout.width - layout.keyWidth} inputRef={displayRef} />
              <Indicator calculator={calculator} width={layout.keyWidth} onCopyFailed={selectDisplay} onFocusLost={refocus} />
            </Box>
            <Box sx={{ height: keyGridHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {layout.blocks.map((block, index) =>
                block.kind === 'separator' ? (
                  <Separator key={index} />
                ) : (
                  <KeyBlockView key={index} calculator={calculator} block={block} keyWidth={layout.keyWidth} />
                ),
              )}
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
}

export interface CalculatorSheetProps {
  /** Whether a calculation is under way: it starts with a fresh calculator and ends with `onClose`. */
  open: boolean;
  onClose: () => void;
}

interface Session {
  open: boolean;
  /** Numbers the openings, so that each one starts a fresh panel. */
  id: number;
  calculator: Calculator | undefined;
}

// Opening is the frame's action; a swipe from the screen edge does not open the calculator.
function ignoreSwipeToOpen() {}

/**
 * The modal bottom sheet of the calculator. Each opening gets a new `Calculator`, which is
 * disposed when the sheet closes (by a drag down, a tap outside, Escape or the back action,
 * all of which arrive as `onClose`).
 */
export function CalculatorSheet({ open, onClose }: CalculatorSheetProps) {
  const l10n = useAppLocalizations();
  const [session, setSession] = useState<Session>({ open: false, id: 0, calculator: undefined });
  if (session.open !== open) {
    // The closing panel keeps its calculator while it slides away.
    setSession(
      open ? { open, id: session.id + 1, calculator: new Calculator() } : { open, id: session.id, calculator: session.calculator },
    );
  }
  const { calculator } = session;
  useEffect(() => {
    if (!open) calculator?.dispose();
  }, [open, calculator]);

  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      onOpen={ignoreSwipeToOpen}
      disableSwipeToOpen
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-label': l10n.calculator,
          sx: {
            maxWidth: maxPanelWidth,
            mx: 'auto',
            overflow: 'hidden',
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            bgcolor: 'background.default',
            backgroundImage: 'none',
            pb: 'env(safe-area-inset-bottom)',
          },
        },
      }}
    >
      {calculator !== undefined && <CalculatorWidget key={session.id} calculator={calculator} shown={open} />}
    </SwipeableDrawer>
  );
}
