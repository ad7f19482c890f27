import BackspaceIcon from '@mui/icons-material/Backspace';
import CheckIcon from '@mui/icons-material/Check';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Tooltip from '@mui/material/Tooltip';
import { alpha, useTheme, type Theme } from '@mui/material/styles';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type RefObject,
  type WheelEvent,
} from 'react';
import { useAppLocalizations } from '../l10n/localizations_context';
import { Calculator, CalculatorError } from '../models/calculator';
import { writeClipboardText } from '../platform/clipboard';
import { useElementWidth } from '../utils/grid_search';
import { useSelect } from '../utils/models_context';
import { visuallyHidden } from '../utils/visually_hidden';
import {
  backspaceLabel,
  calculatorLayout,
  deleteKeyLabel,
  displayBarHeight,
  displayFontSize,
  minDisplayFontSize,
  fittedDisplayFontSize,
  isGreyLabel,
  messageFontSizes,
  keyboardCommand,
  keyGridHeight,
  maxPanelWidth,
  panelHeight,
  separatorHeight,
  spokenNameKey,
  type CalculatorKey,
  type KeyBlock,
} from './calculator_layout';

const labelFontSize = 35;
const longPressMs = 500;
/** How long the copy button shows its check mark. */
const copiedFeedbackMs = 1500;

const displayPadding = 10;

/** The display's message for a key that gave no number. */
const errorTexts: Readonly<Record<CalculatorError, 'calculatorDivisionByZero' | 'calculatorNotDefined' | 'calculatorTooLarge'>> = {
  [CalculatorError.divisionByZero]: 'calculatorDivisionByZero',
  [CalculatorError.notDefined]: 'calculatorNotDefined',
  [CalculatorError.tooLarge]: 'calculatorTooLarge',
};

function displayBarColor(theme: Theme): string {
  return theme.palette.mode === 'dark' ? theme.palette.grey[800] : '#fff';
}

function textColor(theme: Theme): string {
  return theme.palette.mode === 'dark' ? '#fff' : '#000';
}

// On white the usual mid grey would fall short of a 3:1 contrast; this one keeps it.
function greyLabelColor(theme: Theme): string {
  return theme.palette.mode === 'dark' ? theme.palette.grey[500] : '#8C8C8C';
}

export interface CalculatorButtonProps {
  /** "←" shows the backspace icon. */
  label: string;
  width: number;
  height: number;
  onTap: () => void;
  onLongPress?: () => void;
  textStyle: { color: string; fontSize: number };
  iconColor?: string;
}

/** One key: a flat button of fixed size. */
export function CalculatorButton({
  label,
  width,
  height,
  onTap,
  onLongPress,
  textStyle,
  iconColor,
}: CalculatorButtonProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const spokenName = spokenNameKey(label);
  const press = useRef<{ timer?: ReturnType<typeof setTimeout>; down: boolean; fired: boolean }>({
    down: false,
    fired: false,
  });
  useEffect(() => {
    const state = press.current;
    return () => clearTimeout(state.timer);
  }, []);

  const endPress = () => {
    const state = press.current;
    clearTimeout(state.timer);
    state.timer = undefined;
    state.down = false;
  };
  const longPress =
    onLongPress === undefined
      ? {}
      : {
          onPointerDown: (event: PointerEvent) => {
            if (event.button !== 0) return;
            const state = press.current;
            clearTimeout(state.timer);
            state.down = true;
            state.fired = false;
            state.timer = setTimeout(() => {
              state.timer = undefined;
              state.fired = true;
              onLongPress();
            }, longPressMs);
          },
          onPointerUp: endPress,
          onPointerLeave: () => {
            // Slid off while held: no click follows to be swallowed.
            if (press.current.down) press.current.fired = false;
            endPress();
          },
          onPointerCancel: () => {
            press.current.fired = false;
            endPress();
          },
          // A held finger would otherwise open the browser's context menu.
          onContextMenu: (event: MouseEvent) => event.preventDefault(),
        };
  const onClick = () => {
    // The click that ends a long press is not also a tap.
    if (press.current.fired) {
      press.current.fired = false;
      return;
    }
    onTap();
  };

  const isBackspace = label === backspaceLabel;
  const pressColor = theme.palette.mode === 'dark' ? alpha('#fff', 0.24) : alpha('#000', 0.26);
  return (
    <ButtonBase
      aria-label={spokenName === undefined ? undefined : l10n[spokenName]}
      onClick={onClick}
      {...longPress}
      sx={{
        flex: 'none',
        width,
        height,
        color: textStyle.color,
        fontSize: textStyle.fontSize,
        fontFamily: theme.typography.fontFamily,
        lineHeight: 1,
        touchAction: 'manipulation',
        WebkitTouchCallout: 'none',
        '& .MuiTouchRipple-child': { backgroundColor: pressColor },
        '& .MuiTouchRipple-rippleVisible': { opacity: 1, animationDuration: '30ms' },
        '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: -2 },
      }}
    >
      {isBackspace ? <BackspaceIcon sx={{ color: iconColor, fontSize: 28 }} /> : label}
    </ButtonBase>
  );
}

interface DisplayProps {
  calculator: Calculator;
  width: number;
  inputRef: RefObject<HTMLInputElement | null>;
}

/**
 * The display text: read-only, but selectable and copyable. A long text shrinks to fit, down to a
 * readable size; past that the text scrolls sideways (by finger, wheel or trackpad) inside its area,
 * with a cue at each end where more of it lies out of sight.
 */
function Display({ calculator, width, inputRef }: DisplayProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const number = useSelect(calculator, (c) => c.currentText);
  const error = useSelect(calculator, (c) => c.error);
  // A message in place of a number reads in the interface's language and a lighter weight.
  const isMessage = error !== undefined;
  const text = isMessage ? l10n[errorTexts[error]] : number;
  const numberComplete = useSelect(calculator, (c) => c.numberComplete);
  // The operator waiting for its second number is heard with the display, as it is seen beside it.
  const pendingOperation = useSelect(calculator, (c) => (c.resultShown ? '' : c.stringOperation));
  // The input is as wide as its text and scrolls inside this area: an input's own text scrolls by
  // caret only, never under a finger.
  const scrollerRef = useRef<HTMLDivElement>(null);
  const [hidden, setHidden] = useState({ start: false, end: false });
  const updateHidden = useCallback(() => {
    const scroller = scrollerRef.current;
    if (scroller === null) return;
    const start = scroller.scrollLeft > 1;
    const end = scroller.scrollLeft + scroller.clientWidth < scroller.scrollWidth - 1;
    setHidden((old) => (old.start === start && old.end === end ? old : { start, end }));
  }, []);
  useLayoutEffect(() => {
    const input = inputRef.current;
    const scroller = scrollerRef.current;
    if (input === null || scroller === null) return;
    const room = width - 2 * displayPadding;
    input.style.width = `${width}px`;
    const sizes = isMessage ? messageFontSizes : { full: displayFontSize, min: minDisplayFontSize };
    input.style.fontSize = `${sizes.full}px`;
    input.style.fontSize = `${fittedDisplayFontSize(input.scrollWidth - 2 * displayPadding, room, sizes)}px`;
    // scrollWidth covers the text and the left padding; the right padding follows it.
    if (input.scrollWidth > input.clientWidth) input.style.width = `${input.scrollWidth + displayPadding}px`;
    // The newest digit of a number being typed stays in view; a finished one shows its start.
    scroller.scrollLeft = numberComplete ? 0 : scroller.scrollWidth;
    updateHidden();
  }, [inputRef, text, isMessage, numberComplete, width, updateHidden]);
  const barColor = displayBarColor(theme);
  const cue = (side: 'start' | 'end') => (
    <Box
      aria-hidden
      data-scroll-cue={side}
      // Inline, so that the right-to-left styles leave the sides as they are: the display runs left to right.
      style={{
        [side === 'start' ? 'left' : 'right']: 0,
        background: `linear-gradient(to ${side === 'start' ? 'left' : 'right'}, ${alpha(barColor, 0)}, ${barColor} 70%)`,
      }}
      sx={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        width: 32,
        display: 'flex',
        alignItems: 'center',
        justifyContent: side === 'start' ? 'flex-start' : 'flex-end',
        pointerEvents: 'none',
        color: theme.palette.secondary.main,
      }}
    >
      {side === 'start' ? <ChevronLeftIcon fontSize="small" /> : <ChevronRightIcon fontSize="small" />}
    </Box>
  );
  return (
    <Box
      sx={{
        position: 'relative',
        flex: 'none',
        width,
        height: displayBarHeight,
        '&:has(input:focus-visible)': { boxShadow: `inset 0 0 0 2px ${theme.palette.primary.main}` },
      }}
    >
      <Box
        ref={scrollerRef}
        onScroll={updateHidden}
        // A mouse wheel turned over a long text scrolls it sideways.
        onWheel={(event: WheelEvent<HTMLDivElement>) => {
          if (event.deltaX === 0) event.currentTarget.scrollLeft += event.deltaY;
        }}
        sx={{
          width: '100%',
          height: '100%',
          overflowX: 'auto',
          overflowY: 'hidden',
          overscrollBehaviorX: 'none',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        <Box
          component="input"
          ref={inputRef}
          readOnly
          value={text}
          aria-label={l10n.calculator}
          inputMode="none"
          autoComplete="off"
          spellCheck={false}
          sx={{
            display: 'block',
            height: displayBarHeight,
            boxSizing: 'border-box',
            m: 0,
            px: `${displayPadding}px`,
            border: 0,
            borderRadius: 0,
            bgcolor: 'transparent',
            color: textColor(theme),
            caretColor: 'transparent',
            fontFamily: theme.typography.fontFamily,
            fontWeight: isMessage ? 400 : 700,
            outline: 'none',
          }}
          // A message in a right-to-left language reads from its own side.
          dir={isMessage ? 'auto' : undefined}
        />
      </Box>
      {hidden.start && cue('start')}
      {hidden.end && cue('end')}
      {/* Screen readers hear each new display text and operator. */}
      <Box component="span" role="status" sx={visuallyHidden}>
        {pendingOperation === '' ? text : `${text} ${pendingOperation}`}
      </Box>
    </Box>
  );
}

interface IndicatorProps {
  calculator: Calculator;
  width: number;
  onCopyFailed: () => void;
  onFocusLost: () => void;
}

/** The pending operation, or the copy button while a result is shown. */
function Indicator({ calculator, width, onCopyFailed, onFocusLost }: IndicatorProps) {
  const theme = useTheme();
  const resultShown = useSelect(calculator, (c) => c.resultShown);
  const operation = useSelect(calculator, (c) => c.stringOperation);
  return (
    <Box sx={{ flex: 'none', width, height: displayBarHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {resultShown ? (
        <CopyButton calculator={calculator} onCopyFailed={onCopyFailed} onFocusLost={onFocusLost} />
      ) : (
        <Box
          component="span"
          sx={{
            fontSize: displayFontSize,
            fontWeight: 700,
            lineHeight: 1,
            whiteSpace: 'nowrap',
            color: alpha(textColor(theme), 0.54),
          }}
        >
          {operation}
        </Box>
      )}
    </Box>
  );
}

interface CopyButtonProps {
  calculator: Calculator;
  onCopyFailed: () => void;
  onFocusLost: () => void;
}

function CopyButton({ calculator, onCopyFailed, onFocusLost }: CopyButtonProps) {
  const l10n = useAppLocalizations();
  const text = useSelect(calculator, (c) => c.currentText);
  // The text last copied; the check mark shows only while that text is still displayed.
  const [copiedText, setCopiedText] = useState<string>();
  useEffect(() => {
    if (copiedText === undefined) return;
    const timer = setTimeout(() => setCopiedText(undefined), copiedFeedbackMs);
    return () => clearTimeout(timer);
  }, [copiedText]);

  const buttonRef = useRef<HTMLButtonElement>(null);
  useLayoutEffect(() => {
    const button = buttonRef.current;
    // The button leaves with the result; a keyboard user who was on it must not lose the panel.
    return () => {
      if (button !== null && button === document.activeElement) onFocusLost();
    };
  }, [onFocusLost]);

  const copy = () => {
    const shown = calculator.currentText;
    void writeClipboardText(shown).then((written) => {
      if (written) setCopiedText(shown);
      else onCopyFailed();
    });
  };
  return (
    <Tooltip title={l10n.copy}>
      <IconButton ref={buttonRef} onClick={copy}>
        {copiedText === text ? <CheckIcon color="success" /> : <ContentCopyIcon />}
      </IconButton>
    </Tooltip>
  );
}

interface DeleteKeyProps {
  calculator: Calculator;
  width: number;
  height: number;
}

/** "CE" once the number is finished, the backspace icon while it is typed. */
function DeleteKey({ calculator, width, height }: DeleteKeyProps) {
  const theme = useTheme();
  const numberComplete = useSelect(calculator, (c) => c.numberComplete);
  const label = deleteKeyLabel(numberComplete);
  return (
    <CalculatorButton
      label={label}
      width={width}
      height={height}
      onTap={() => calculator.adaptiveDeleteClear()}
      onLongPress={() => calculator.clearAll()}
      textStyle={{ color: greyLabelColor(theme), fontSize: labelFontSize }}
      iconColor={theme.palette.secondary.main}
    />
  );
}

function runKey(calculator: Calculator, key: CalculatorKey): void {
  const { action } = key;
  if (action.kind === 'char') calculator.submitChar(action.char);
  else if (action.kind === 'function') calculator[action.name]();
}

interface KeyBlockViewProps {
  calculator: Calculator;
  block: Extract<KeyBlock, { kind: 'keys' }>;
  keyWidth: number;
}

function KeyBlockView({ calculator, block, keyWidth }: KeyBlockViewProps) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {block.rows.map((row, r) => (
        <Box key={r} sx={{ display: 'flex' }}>
          {row.map((key) =>
            key.action.kind === 'delete' ? (
              <DeleteKey key={key.label} calculator={calculator} width={keyWidth} height={block.keyHeight} />
            ) : (
              <CalculatorButton
                key={key.label}
                label={key.label}
                width={keyWidth}
                height={block.keyHeight}
                onTap={() => runKey(calculator, key)}
                textStyle={{
                  color: isGreyLabel(key.label) ? greyLabelColor(theme) : theme.palette.secondary.main,
                  fontSize: labelFontSize,
                }}
              />
            ),
          )}
        </Box>
      ))}
    </Box>
  );
}

function Separator() {
  const theme = useTheme();
  return (
    <Box
      sx={{
        flex: 'none',
        width: '1px',
        height: separatorHeight,
        bgcolor: theme.palette.mode === 'dark' ? theme.palette.grey[600] : theme.palette.grey[300],
      }}
    />
  );
}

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
              <Indicator
                calculator={calculator}
                width={layout.keyWidth}
                onCopyFailed={selectDisplay}
                onFocusLost={refocus}
              />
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
      open
        ? { open, id: session.id + 1, calculator: new Calculator() }
        : { open, id: session.id, calculator: session.calculator },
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
