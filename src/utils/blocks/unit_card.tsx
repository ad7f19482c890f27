import { useTheme } from '@mui/material/styles';
import { memo, useId, useLayoutEffect, useRef, type CSSProperties, type MouseEvent, type RefObject } from 'react';
import type { ChangeNotifier } from '../../models/change_notifier';
import { InputProblem, KeyboardKind, type UnitData } from '../../models/conversions';
import { CardHint, CardNote } from './card_note';
import { useConversions, useSelect } from '../models_context';
import { textWidth } from './text_width';
import { WindowTakenEvents } from './window_taken_events';
import './unit_card.css';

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

/** The elements of a card that follow its text. */
interface FieldParts {
  field: RefObject<HTMLDivElement | null>;
  input: RefObject<HTMLInputElement | null>;
  label: RefObject<HTMLLabelElement | null>;
  copy: RefObject<HTMLButtonElement | null>;
}

/**
 * Keeps the field in step with a card's text straight in the DOM, from before the first
 * paint on: it follows now and on every change of the text, and no React render is involved.
 */
function useFollowText(controller: CardText, parts: FieldParts): void {
  const { field, input, label, copy } = parts;
  useLayoutEffect(() => {
    const follow = () => followText({ field, input, label, copy }, controller.text);
    follow();
    const card = field.current;
    const later = card === null ? undefined : followLater(card, follow);
    const onChange = () => {
      // The field typed in, and every field in the window, follow at once; the others
      // right after the frame that shows the new values.
      if (later === undefined || later.near || card!.contains(document.activeElement)) follow();
      else later.queue();
    };
    controller.addListener(onChange);
    return () => {
      controller.removeListener(onChange);
      later?.stop();
    };
  }, [controller, field, input, label, copy]);
}

/**
 * How far beyond the window a card counts as near it: none, as a card out of the window that
 * follows a frame later shows no difference, and each card drawn at once costs the keystroke.
 */
const nearMargin = '0px';

interface FarCard {
  near: boolean;
  follow: () => void;
}

const farCards = new Map<Element, FarCard>();
/** The cards out of the window left to follow their text after the next frame. */
const queuedFollows = new Set<FarCard>();
let watcher: IntersectionObserver | undefined;
let flushing = false;

function flushFollows(): void {
  flushing = false;
  const queued = [...queuedFollows];
  queuedFollows.clear();
  for (const card of queued) card.follow();
}

/**
 * Watches whether `card` is in the window (or near it, by `nearMargin`); a card out of it can
 * follow its text a moment later, after the next frame, so that a keystroke draws the cards in
 * view first. A card coming into the window follows at once what it was left to follow.
 */
function followLater(card: Element, follow: () => void): { readonly near: boolean; queue(): void; stop(): void } | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined;
  watcher ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        const far = farCards.get(entry.target);
        if (far === undefined) continue;
        far.near = entry.isIntersecting;
        if (far.near && queuedFollows.delete(far)) far.follow();
      }
    },
    { rootMargin: nearMargin },
  );
  const state: FarCard = { near: true, follow };
  farCards.set(card, state);
  watcher.observe(card);
  return {
    get near() {
      return state.near;
    },
    queue() {
      queuedFollows.add(state);
      if (flushing) return;
      flushing = true;
      // A message posted in a frame's callback arrives once that frame is drawn.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = flushFollows;
        channel.port2.postMessage(0);
      });
    },
    stop() {
      watcher?.unobserve(card);
      farCards.delete(card);
      queuedFollows.delete(state);
    },
  };
}

/**
 * The field's marks, set on the field itself: a label is raised while its field holds text or
 * has focus; it animates only when focus moves it, so a value that fills or empties every
 * field of the page moves each label at once, with its value; the copy button has nothing to
 * copy while the field is empty. The parts are held, not looked up, as every field of the page
 * follows each keystroke.
 */
function followText(parts: FieldParts, text: string): void {
  const field = parts.field.current;
  const input = parts.input.current;
  if (field === null || input === null) return;
  if (input.value !== text) input.value = text;
  const label = parts.label.current;
  const empty = text === '';
  if (label !== null) {
    if (!field.hasAttribute('data-focused')) label.removeAttribute('data-animated');
    label.toggleAttribute('data-filled', !empty);
  }
  const button = parts.copy.current;
  if (button !== null && button.disabled !== empty) button.disabled = empty;
}

/** The keys besides those of a character that edit a field's text. */
const editingKeys = new Set(['Backspace', 'Delete']);

/**
 * An edit of a card's field goes to the card alone: the events of typing in it (the keys that
 * edit its text, and its input) are taken at the window, so that a keystroke runs none of the
 * page's own event handling, whose look-up of listeners costs about as much as the conversion
 * itself. Other keys (Escape that closes a message, Tab, Enter) reach the page as ever.
 */
const fieldEdits = new WindowTakenEvents(
  ['keydown', 'keypress', 'keyup', 'beforeinput', 'input'],
  'input',
  (event) => event.target,
  (event) => event instanceof KeyboardEvent && event.key.length !== 1 && !editingKeys.has(event.key),
);

/** Hands each edit of the field to its controller and the page. */
function useFieldEdits(
  inputRef: RefObject<HTMLInputElement | null>,
  unitData: UnitData,
  onTextChanged: (unitData: UnitData, text: string) => void,
): void {
  useLayoutEffect(() => {
    const input = inputRef.current;
    if (input === null) return;
    const controller = unitData.tec;
    return fieldEdits.take(input, () => {
      // Read once: a refused paste puts the kept text back into the input at once.
      const text = input.value;
      controller.setEditingValue(text, { start: input.selectionStart ?? text.length, end: input.selectionEnd ?? text.length });
      onTextChanged(unitData, text);
    });
  }, [inputRef, unitData, onTextChanged]);
}

function focusInput(event: MouseEvent<HTMLElement>): void {
  event.currentTarget.closest('.unit-line')?.querySelector('input')?.focus();
}

function markFocus(field: HTMLElement, focused: boolean): void {
  field.toggleAttribute('data-focused', focused);
  field.querySelector('label')?.setAttribute('data-animated', '');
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

/** The share of the field's line a reading takes at most (`.unit-reading`'s max-width). */
const readingShare = 0.6;

/**
 * Keeps the card's reading of its value in parts ("5 ft 10 7/8 in") in step with the page's
 * results, straight in the DOM: it changes with every conversion, which renders no card. It
 * writes the reading only when the value or the field's text changed.
 *
 * The value comes first: where the value and the reading do not both fit on the line, the
 * reading steps aside (screen readers still hear it). Whether they fit depends only on how
 * wide both are drawn, which the canvas tells without a layout; the card learns from the
 * field itself the widest pair known to fit and the narrowest known not to, and asks the
 * field again (in the next frame, when the page is laid out for drawing anyway) only for a
 * pair between the two. A keystroke forces no layout: typing into a page that fills the card
 * decides from what was learnt. What was learnt holds until the line's width or the fonts
 * change.
 */
function useFollowReading(
  unitData: UnitData,
  ref: RefObject<HTMLElement | null>,
  inputRef: RefObject<HTMLInputElement | null>,
  language: string,
  fontFamily: string,
): void {
  const conversions = useConversions();
  useLayoutEffect(() => {
    const element = ref.current;
    const line = element?.parentElement;
    const input = inputRef.current;
    if (unitData.mixedForm === undefined || element == null || line == null || input == null) return;
    const valueFont = `400 16px ${fontFamily}`;
    const readingFont = `400 14px ${fontFamily}`;
    let fitsUpTo = -Infinity;
    let crowdedFrom = Infinity;
    let lineWidth: number | undefined;
    let crowded = element.hasAttribute('data-crowded');
    let frame = 0;
    let shownValue: string | undefined;
    let shownReading: string | undefined;
    const setCrowded = (value: boolean) => {
      if (crowded === value) return;
      crowded = value;
      element.toggleAttribute('data-crowded', value);
    };
    /** How wide the value and the reading beside it are drawn; undefined until the line's width is known. */
    const need = (value: string, reading: string): number | undefined => {
      if (lineWidth === undefined) return undefined;
      const valueWidth = textWidth(value, valueFont);
      const readingWidth = textWidth(reading, readingFont);
      if (valueWidth === undefined || readingWidth === undefined) return undefined;
      return valueWidth + Math.min(readingWidth, lineWidth * readingShare);
    };
    /** Asks the field whether its value is whole beside the reading, and learns the answer. */
    const measure = () => {
      frame = 0;
      const reading = element.textContent;
      if (reading === '') return setCrowded(false);
      // A reading aside is shown again to see whether it fits now: a second layout.
      setCrowded(false);
      const fits = input.scrollWidth <= input.clientWidth;
      setCrowded(!fits);
      const width = need(input.value, reading);
      if (width === undefined) return;
      if (fits) fitsUpTo = Math.max(fitsUpTo, width);
      else crowdedFrom = Math.min(crowdedFrom, width);
    };
    const place = () => {
      const reading = element.textContent;
      // An empty reading takes no room.
      if (reading === '') {
        setCrowded(false);
        return;
      }
      const width = need(input.value, reading);
      if (width !== undefined && width <= fitsUpTo) setCrowded(false);
      else if (width !== undefined && width >= crowdedFrom) setCrowded(true);
      else if (frame === 0) frame = requestAnimationFrame(measure);
    };
    const follow = () => {
      const value = input.value;
      const reading = unitData.reading(language) ?? '';
      if (value === shownValue && reading === shownReading) return;
      shownValue = value;
      shownReading = reading;
      if (element.textContent !== reading) element.textContent = reading;
      place();
    };
    const relearn = () => {
      fitsUpTo = -Infinity;
      crowdedFrom = Infinity;
      place();
    };
    follow();
    conversions.addListener(follow);
    // A narrower or wider window gives the line other room; its first report gives the width.
    const resizes =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            const width = entries[entries.length - 1].contentRect.width;
            if (width === lineWidth) return;
            lineWidth = width;
            relearn();
          });
    resizes?.observe(line);
    // Text drawn before a font arrived is drawn wider or narrower once it is there.
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', relearn);
    return () => {
      conversions.removeListener(follow);
      resizes?.disconnect();
      fonts?.removeEventListener('loadingdone', relearn);
      cancelAnimationFrame(frame);
    };
  }, [conversions, unitData, ref, inputRef, language, fontFamily]);
}

// The copy icon: two overlapping sheets.
const copyIcon = (
  <svg focusable="false" aria-hidden="true" viewBox="0 0 24 24">
    <path d="M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2m0 16H8V7h11z" />
  </svg>
);

/** The problems only a sum has. */
export type SumInputProblem = Exclude<InputProblem, typeof InputProblem.invalidCharacters | typeof InputProblem.tooLong>;
// The menu icon: three dots, one above the other.
const moreIcon = (
  <svg focusable="false" aria-hidden="true" viewBox="0 0 24 24">
    <path d="M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2" />
  </svg>
);

export interface UnitCardProps {
  unitData: UnitData;
  symbol: string | undefined;
  label: string | undefined;
  invalidText: string;
  /** The message when a paste longer than the field takes was refused. */
  tooLongText: string;
  /** The interface language, whose way of writing numbers the field accepts. */
  language: string;
  /** The copy button's accessible name ("Copy" and the unit's name); a card without one has no button. */
  copyLabel?: string;
  /** A caution shown under the field and read with it, such as the day of an old rate. */
  note?: string;
  /** The messages of a sum the field cannot work out, by what is wrong with it. */
  sumTexts: Readonly<Record<SumInputProblem, string>>;
  /** A sum's value as a result in this field shows it, for the hint under the field. */
  formatSum: (unitData: UnitData, value: number) => string;
  /** The name of the card's menu button; a card without one has no menu. */
  menuLabel?: string;
  onTextChanged: (unitData: UnitData, text: string) => void;
  onCopy: (unitData: UnitData) => void;
  /** Opens the card's menu by its button, or by a long press (or right click) on the card outside its field. */
  onMenu?: (unitData: UnitData, anchor: HTMLElement) => void;
  /** Whether the card lies far enough below the page's first screen to skip drawing while the page is being shown. */
  beyondFirstScreen?: boolean;
}

/**
 * One unit's field, as plain elements with a static stylesheet: drawing a page of them
 * computes no style. React does not render the field on a keystroke or a change of focus: the
 * card writes its controller's text straight into the input, and the label and copy button
 * follow the text and focus by themselves; the card re-renders only when the field turns valid
 * or invalid.
 */
export const UnitCard = memo(function UnitCard({
  unitData,
  symbol,
  label,
  invalidText,
  tooLongText,
  language,
  copyLabel,
  note,
  sumTexts,
  formatSum,
  menuLabel,
  onTextChanged,
  onCopy,
  onMenu,
  beyondFirstScreen = false,
}: UnitCardProps) {
  const theme = useTheme();
  const rtl = theme.direction === 'rtl';
  const fontFamily = theme.typography.fontFamily ?? 'sans-serif';
  const controller = unitData.tec;
  const fieldRef = useRef<HTMLDivElement>(null);
  const id = useId();
  // One subscription for the field's problem and its sum's value, as a text, so that a keystroke
  // that leaves both as they were (every plain number, and every field the page writes) renders
  // nothing: the problem (a name without a line break), a line break, the sum's hint.
  const status = useSelect(controller, () => {
    const value = unitData.sumValue(language);
    return `${unitData.inputProblem(language) ?? ''}\n${value === undefined ? '' : `= ${formatSum(unitData, value)}`}`;
  });
  const statusBreak = status.indexOf('\n');
  const problem = statusBreak === 0 ? undefined : (status.slice(0, statusBreak) as InputProblem);
  const invalid = problem !== undefined;
  const sum = statusBreak === status.length - 1 ? undefined : status.slice(statusBreak + 1);
  const inputRef = useRef<HTMLInputElement>(null);
  const labelRef = useRef<HTMLLabelElement>(null);
  const copyRef = useRef<HTMLButtonElement>(null);
  useFollowText(controller, { field: fieldRef, input: inputRef, label: labelRef, copy: copyRef });
  const readingRef = useRef<HTMLSpanElement>(null);
  useFollowReading(unitData, readingRef, inputRef, language, fontFamily);
  useFieldEdits(inputRef, unitData, onTextChanged);
  const rooms = {
    '--copy-room': `${(copyLabel === undefined ? 0 : copyRoom) + (menuLabel === undefined ? 0 : copyRoom)}px`,
    '--badge-room': `${symbol === undefined ? 0 : badgeRoom(symbol, fontFamily)}px`,
  } as CSSProperties;
  const helperId = `${id}-helper`;
  const noteId = `${id}-note`;
  const readingId = `${id}-reading`;
  const hasReading = unitData.mixedForm !== undefined;
  const sumId = `${id}-sum`;
  const describedBy = [
    invalid ? helperId : '',
    sum === undefined ? '' : sumId,
    note === undefined ? '' : noteId,
    hasReading ? readingId : '',
  ]
    .filter((part) => part !== '')
    .join(' ');
  return (
    <div
      className="unit-cell"
      data-later={beyondFirstScreen ? '' : undefined}
      style={rooms}
      onContextMenu={
        onMenu === undefined || menuLabel === undefined
          ? undefined
          : (event) => {
              // The field keeps its own long press, for selecting and pasting.
              if (event.target instanceof HTMLInputElement) return;
              event.preventDefault();
              onMenu(unitData, event.currentTarget.querySelector<HTMLElement>('.unit-more') ?? event.currentTarget);
            }
      }
    >
      <div ref={fieldRef} className="unit-card" data-invalid={invalid ? '' : undefined}>
        {label !== undefined && (
          <label ref={labelRef} className="unit-label" htmlFor={id}>
            {label}
          </label>
        )}
        <div className="unit-line">
          <div className="unit-value">
            <input
              ref={inputRef}
              id={id}
              className="unit-input"
              type="text"
              defaultValue={controller.text}
              onFocus={(event) => markFocus(event.currentTarget.closest('.unit-card')!, true)}
              onBlur={(event) => markFocus(event.currentTarget.closest('.unit-card')!, false)}
              autoComplete="off"
              inputMode={inputModeOf(unitData.textInputType)}
              spellCheck={false}
              autoCapitalize="off"
              autoCorrect="off"
              aria-label={label === undefined ? symbol : undefined}
              aria-invalid={invalid}
              aria-describedby={describedBy === '' ? undefined : describedBy}
              // Numbers read left to right in every language ("-40", not "40-"), at the page's start edge.
              dir={rtl ? 'ltr' : undefined}
              style={rtl ? rtlInputStyle : undefined}
            />
          </div>
          {hasReading && (
            // A tap on the reading is a tap on the field it stands in.
            <span ref={readingRef} id={readingId} className="unit-reading" dir="ltr" onClick={focusInput} />
          )}
          {copyLabel !== undefined && (
            <button ref={copyRef} className="unit-copy" type="button" aria-label={copyLabel} onClick={() => onCopy(unitData)}>
              {copyIcon}
            </button>
          )}
          {menuLabel !== undefined && onMenu !== undefined && (
            <button
              className="unit-copy unit-more"
              type="button"
              aria-label={menuLabel}
              aria-haspopup="menu"
              onClick={(event) => onMenu(unitData, event.currentTarget)}
            >
              {moreIcon}
            </button>
          )}
        </div>
        {invalid && (
          <p id={helperId} className="unit-helper">
            {problem === InputProblem.tooLong ? tooLongText : problem === InputProblem.invalidCharacters ? invalidText : sumTexts[problem]}
          </p>
        )}
        {sum !== undefined && <CardHint id={sumId} text={sum} />}
        {note !== undefined && <CardNote id={noteId} text={note} />}
      </div>
      {symbol !== undefined && (
        // Symbols keep their order in right-to-left languages: "°F", the currency sign before its flag.
        <div className="unit-badge" aria-hidden dir="ltr">
          {symbol}
        </div>
      )}
    </div>
  );
});

const rtlInputStyle: CSSProperties = { textAlign: 'right' };
