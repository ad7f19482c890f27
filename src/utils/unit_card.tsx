import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useFormControl } from '@mui/material/FormControl';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel, { type InputLabelProps } from '@mui/material/InputLabel';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { createContext, memo, useCallback, useContext, useLayoutEffect, useMemo, useRef, type ChangeEvent, type CSSProperties, type RefObject } from 'react';
import type { ChangeNotifier } from '../models/change_notifier';
import { KeyboardKind, type UnitData } from '../models/conversions';
import { useSelect } from './models_context';
import { textWidth } from './text_width';

const isAppleTouch = /iPhone|iPad|iPod/i.test(globalThis.navigator?.userAgent ?? '');

/** The on-screen keyboard of each kind; Apple's decimal pad has no minus, so signed fields take the text keyboard there. */
function inputModeOf(kind: KeyboardKind): 'decimal' | 'numeric' | 'text' {
  switch (kind) {
    case KeyboardKind.signedDecimal:
      return isAppleTouch ? 'text' : 'decimal';
    case KeyboardKind.unsignedDecimal:
      return 'decimal';
    case KeyboardKind.number:
      return 'numeric';
    case KeyboardKind.text:
      return 'text';
  }
}

type CardText = ChangeNotifier & { readonly text: string };

/** The text of the card a label belongs to. */
const CardTextContext = createContext<CardText | undefined>(undefined);

/**
 * Keeps an element in step with a card's text straight in the DOM, from before the first
 * paint on: `apply` (a stable function) runs now and on every change of the text, and no
 * React render is involved.
 */
function useFollowText<T extends HTMLElement>(controller: CardText, ref: RefObject<T | null>, apply: (element: T, text: string) => void): void {
  useLayoutEffect(() => {
    const follow = () => {
      const element = ref.current;
      if (element !== null) apply(element, controller.text);
    };
    follow();
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller, ref, apply]);
}

// The label moves by transform alone: no layout in each frame of its animation. While the
// field holds text it stands raised as it does with focus; the text's listener sets the mark.
// Only the label the user moves by focus animates: one that a value typed elsewhere raises or
// lowers moves at once, with the value that appears in or leaves its field, so filling a page
// starts no animation on each of its cards.
//
// At rest the label ends before the copy button; raised, it ends before the symbol badge that
// overlaps the card's corner (the card sets how far each reaches in), so a long name is cut
// with an ellipsis rather than hidden beneath them.
const labelSx = {
  transition: 'none',
  maxWidth: 'calc(100% - var(--copy-room, 0px))',
  '&[data-filled], &.MuiInputLabel-shrink': { maxWidth: 'calc((100% - var(--badge-room, 0px)) / 0.75)' },
  '&[data-filled]': { transform: 'translate(0, -1.5px) scale(0.75)' },
  '&[data-animated]': { transition: 'color 150ms cubic-bezier(0, 0, 0.2, 1), transform 150ms cubic-bezier(0, 0, 0.2, 1)' },
};

/**
 * The field's label, raised while the field holds text or has focus. Focus raises it through
 * React, for the one focused card; the text raises it straight in the DOM, so a value that
 * fills or empties every field of the page renders no label again.
 */
function CardLabel(props: InputLabelProps) {
  const controller = useContext(CardTextContext)!;
  const labelRef = useRef<HTMLLabelElement>(null);
  const focused = useFormControl()?.focused ?? false;
  const focusedRef = useRef(focused);
  useLayoutEffect(() => {
    focusedRef.current = focused;
    // Gaining or losing focus moves the label with its animation.
    if (focused) labelRef.current?.setAttribute('data-animated', '');
  }, [focused]);
  const raise = useCallback((label: HTMLLabelElement, text: string) => {
    if (!focusedRef.current) label.removeAttribute('data-animated');
    label.toggleAttribute('data-filled', text !== '');
  }, []);
  useFollowText(controller, labelRef, raise);
  return <InputLabel {...props} ref={labelRef} sx={labelSx} shrink={focused} />;
}

const textFieldSlots = { inputLabel: CardLabel };

// The button's look while it has nothing to copy follows the native state, which only the text's listener sets.
const copyButtonSx = { '&:disabled': { color: 'action.disabled' } };

function disableWhileEmpty(button: HTMLButtonElement, text: string): void {
  const empty = text === '';
  if (button.disabled !== empty) button.disabled = empty;
}

function writeText(input: HTMLInputElement, text: string): void {
  if (input.value !== text) input.value = text;
}

/**
 * Puts the card's value on the clipboard, and has nothing to copy while the field is empty. Its
 * enabled state follows the text straight in the DOM: React never renders it again, so a value
 * that fills or empties every field of the page costs no button a render.
 */
function CopyButton({ label, onCopy }: { label: string; onCopy: () => void }) {
  const controller = useContext(CardTextContext)!;
  const buttonRef = useRef<HTMLButtonElement>(null);
  useFollowText(controller, buttonRef, disableWhileEmpty);
  return (
    <IconButton ref={buttonRef} size="small" edge="end" aria-label={label} onClick={onCopy} sx={copyButtonSx}>
      <ContentCopyIcon fontSize="small" />
    </IconButton>
  );
}

/** The room at the end of the field line that the copy button takes. */
const copyRoom = 36;
const badgeFont = (fontFamily: string) => `700 13px ${fontFamily}`;
const badgeRooms = new Map<string, number>();

/**
 * How far the symbol badge reaches into the field's label line from its end edge. The badge is
 * the symbol with a margin of 6 on each side and stands 10 beyond the card, whose padding is 16;
 * 4 more keep a gap between the label and the badge.
 */
function badgeRoom(symbol: string, fontFamily: string): number {
  const key = `${fontFamily}\n${symbol}`;
  let room = badgeRooms.get(key);
  if (room === undefined) {
    const width = textWidth(symbol, badgeFont(fontFamily)) ?? symbol.length * 8;
    room = Math.max(0, Math.ceil(width + 2 * 6 - 10 - 16 + 4));
    badgeRooms.set(key, room);
  }
  return room;
}

export interface UnitCardProps {
  unitData: UnitData;
  symbol: string | undefined;
  label: string | undefined;
  invalidText: string;
  /** The interface language, whose way of writing numbers the field accepts. */
  language: string;
  /** The copy button's accessible name ("Copy" and the unit's name); a card without one has no button. */
  copyLabel?: string;
  onTextChanged: (unitData: UnitData, text: string) => void;
  onCopy: (unitData: UnitData) => void;
}

/**
 * One unit's field. The field is not rendered by React on every keystroke: the card writes
 * its controller's text straight into the input, and its label follows the text by itself;
 * the card re-renders only when the field turns valid or invalid.
 */
export const UnitCard = memo(function UnitCard({ unitData, symbol, label, invalidText, language, copyLabel, onTextChanged, onCopy }: UnitCardProps) {
  const theme = useTheme();
  const isDark = theme.palette.mode === 'dark';
  const rtl = theme.direction === 'rtl';
  const controller = unitData.tec;
  const inputRef = useRef<HTMLInputElement>(null);
  const invalid = useSelect(controller, () => unitData.hasInputError(language));
  useFollowText(controller, inputRef, writeText);
  const ariaLabel = label === undefined ? symbol : undefined;
  const inputMode = inputModeOf(unitData.textInputType);
  const slotProps = useMemo(
    () => ({
      htmlInput: {
        inputMode,
        spellCheck: false,
        autoCapitalize: 'off',
        autoCorrect: 'off',
        'aria-label': ariaLabel,
        // Numbers read left to right in every language ("-40", not "40-"), at the page's start edge.
        dir: rtl ? 'ltr' : undefined,
        style: rtl ? { textAlign: 'right' as const } : undefined,
      },
      input: {
        sx: { fontSize: 16, color: isDark ? '#FFFFFF' : '#000000' },
        endAdornment: copyLabel !== undefined && (
          <InputAdornment position="end">
            <CopyButton label={copyLabel} onCopy={() => onCopy(unitData)} />
          </InputAdornment>
        ),
      },
    }),
    [inputMode, ariaLabel, isDark, rtl, copyLabel, onCopy, unitData],
  );
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    controller.setEditingValue(input.value, { start: input.selectionStart ?? input.value.length, end: input.selectionEnd ?? input.value.length });
    onTextChanged(unitData, input.value);
  };
  const fontFamily = theme.typography.fontFamily ?? 'sans-serif';
  const rooms = {
    '--copy-room': `${copyLabel === undefined ? 0 : copyRoom}px`,
    '--badge-room': `${symbol === undefined ? 0 : badgeRoom(symbol, fontFamily)}px`,
  } as CSSProperties;
  return (
    <Box style={rooms} sx={{ position: 'relative', pt: '14px', height: '100%' }}>
      <Card elevation={4} sx={{ mx: '10px', mb: '10px', px: 2, pt: 1, pb: 1.5, overflow: 'visible' }}>
        <CardTextContext value={controller}>
          <TextField
            variant="standard"
            fullWidth
            label={label}
            defaultValue={controller.text}
            inputRef={inputRef}
            onChange={onChange}
            error={invalid}
            helperText={invalid ? invalidText : undefined}
            autoComplete="off"
            slots={textFieldSlots}
            slotProps={slotProps}
          />
        </CardTextContext>
      </Card>
      {symbol !== undefined && (
        <Card
          elevation={4}
          aria-hidden
          // The darker shade of the primary colour keeps the small white symbol readable.
          sx={{ position: 'absolute', top: 0, insetInlineEnd: 0, bgcolor: 'primary.dark', color: '#FFFFFF', maxWidth: '60%' }}
        >
          <Box
            // Symbols keep their order in right-to-left languages: "°F", the currency sign before its flag.
            dir="ltr"
            sx={{ m: '6px', fontSize: 13, fontWeight: 700, lineHeight: 1.2, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {symbol}
          </Box>
        </Card>
      )}
    </Box>
  );
});
