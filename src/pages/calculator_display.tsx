import CheckIcon from '@mui/icons-material/Check';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { alpha, useTheme, type Theme } from '@mui/material/styles';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject, type WheelEvent } from 'react';
import { useAppLocalizations } from '../l10n/localizations_context';
import { CalculatorError, type Calculator } from '../models/calculator';
import { writeClipboardText } from '../platform/clipboard';
import { useSelect } from '../utils/models_context';
import { visuallyHidden } from '../utils/theme/visually_hidden';
import { displayBarHeight, displayFontSize, fittedDisplayFontSize, messageFontSizes, minDisplayFontSize } from './calculator_layout';

/** How long the copy button shows its check mark. */
const copiedFeedbackMs = 1500;

const displayPadding = 10;

/** The display's message for a key that gave no number. */
const errorTexts: Readonly<Record<CalculatorError, 'calculatorDivisionByZero' | 'calculatorNotDefined' | 'calculatorTooLarge'>> = {
  [CalculatorError.divisionByZero]: 'calculatorDivisionByZero',
  [CalculatorError.notDefined]: 'calculatorNotDefined',
  [CalculatorError.tooLarge]: 'calculatorTooLarge',
};

/** The colour of the bar that holds the display and the indicator. */
export function displayBarColor(theme: Theme): string {
  return theme.palette.mode === 'dark' ? theme.palette.grey[800] : '#fff';
}

function textColor(theme: Theme): string {
  return theme.palette.mode === 'dark' ? '#fff' : '#000';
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
export function Display({ calculator, width, inputRef }: DisplayProps) {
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
export function Indicator({ calculator, width, onCopyFailed, onFocusLost }: IndicatorProps) {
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
