/** The calculator panel's geometry and keys: pure rules, drawn by `calculator_widget`. */

import type { AppLocalizations } from '../l10n/app_localizations';

/** Widths beyond this lay out as this. */
export const maxPanelWidth = 800;
export const displayBarHeight = 70;
export const keyGridHeight = 280;
export const panelHeight = displayBarHeight + keyGridHeight;
export const functionKeyHeight = 70;
export const digitKeyHeight = 70;
export const operatorKeyHeight = 56;
export const separatorHeight = 273;
/** The display's type size, and the smallest it shrinks to for a long text before that text scrolls. */
export const displayFontSize = 45;
export const minDisplayFontSize = 20;
/** The same for a message in place of a number: calmer than a result, and whole on a narrow phone. */
export const messageFontSizes = { full: 28, min: 14 } as const;

/**
 * The type size at which a text `textWidth` wide at the full size fits into `availableWidth`:
 * the full size when it fits, never below the minimum (a longer text scrolls instead).
 */
export function fittedDisplayFontSize(
  textWidth: number,
  availableWidth: number,
  { full, min }: { full: number; min: number } = { full: displayFontSize, min: minDisplayFontSize },
): number {
  if (textWidth <= availableWidth || textWidth <= 0) return full;
  const fitted = Math.floor(((full * availableWidth) / textWidth) * 2) / 2;
  return Math.max(min, Math.min(full, fitted));
}

/** The label of the delete key while a number is being typed; drawn as the backspace icon. */
export const backspaceLabel = '←';
export const clearEntryLabel = 'CE';

export type CalculatorFunction = 'square' | 'ln' | 'factorial' | 'reciprocal' | 'squareRoot' | 'log10';

/** What a key does when tapped. */
export type KeyAction =
  | { readonly kind: 'char'; readonly char: string }
  | { readonly kind: 'function'; readonly name: CalculatorFunction }
  /** Its label and its long press depend on the model's state. */
  | { readonly kind: 'delete' };

export interface CalculatorKey {
  readonly label: string;
  readonly action: KeyAction;
}

export type KeyBlock =
  | { readonly kind: 'keys'; readonly keyHeight: number; readonly rows: readonly (readonly CalculatorKey[])[] }
  | { readonly kind: 'separator' };

export interface CalculatorLayout {
  /** The width of the panel: the offered width, capped. */
  readonly width: number;
  /** Key columns: digits (three) and operators, then the scientific columns as room allows. */
  readonly columns: 4 | 5 | 6;
  readonly keyWidth: number;
  /** Left to right. */
  readonly blocks: readonly KeyBlock[];
}

const charKey = (label: string, char = label): CalculatorKey => ({ label, action: { kind: 'char', char } });
const functionKey = (label: string, name: CalculatorFunction): CalculatorKey => ({
  label,
  action: { kind: 'function', name },
});

/** One key per row. */
const column = (keyHeight: number, keys: readonly CalculatorKey[]): KeyBlock => ({
  kind: 'keys',
  keyHeight,
  rows: keys.map((key) => [key]),
});

const scientificFunctions1 = column(functionKeyHeight, [
  functionKey('x²', 'square'),
  functionKey('ln', 'ln'),
  functionKey('n!', 'factorial'),
  functionKey('1/x', 'reciprocal'),
]);

const scientificFunctions2 = column(functionKeyHeight, [
  functionKey('√', 'squareRoot'),
  functionKey('log', 'log10'),
  charKey('e'),
  charKey('π'),
]);

// Row r, column c holds the digit 7 − 3r + c; the last row is the point, zero and equals.
const digits: KeyBlock = {
  kind: 'keys',
  keyHeight: digitKeyHeight,
  rows: [...[0, 1, 2].map((r) => [0, 1, 2].map((c) => charKey(String(7 - 3 * r + c)))), [charKey('.'), charKey('0'), charKey('=')]],
};

// The model reads the keyboard's operator characters; the keys show the typographic signs.
const operators = column(operatorKeyHeight, [
  { label: backspaceLabel, action: { kind: 'delete' } },
  charKey('÷', '/'),
  charKey('×', '*'),
  charKey('−', '-'),
  charKey('+'),
]);

const separator: KeyBlock = { kind: 'separator' };

export function columnCount(width: number): 4 | 5 | 6 {
  if (width < 400) return 4;
  if (width < 500) return 5;
  return 6;
}

/** The layout for the widest width offered to the panel. */
export function calculatorLayout(offeredWidth: number): CalculatorLayout {
  const width = offeredWidth < maxPanelWidth ? offeredWidth : maxPanelWidth;
  const columns = columnCount(width);
  const blocks: KeyBlock[] = [];
  if (columns === 6) blocks.push(scientificFunctions1);
  if (columns >= 5) blocks.push(scientificFunctions2, separator);
  blocks.push(digits, separator, operators);
  return { width, columns, keyWidth: (width * 0.9) / columns, blocks };
}

/** Text keys of the spoken names of keys whose signs a screen reader would not read as the word. */
export type SpokenNameKey = keyof AppLocalizations &
  (
    | 'calculatorBackspace'
    | 'calculatorSquare'
    | 'calculatorReciprocal'
    | 'calculatorFactorial'
    | 'calculatorNaturalLogarithm'
    | 'calculatorLogarithm'
    | 'calculatorClear'
  );

const spokenNames: ReadonlyMap<string, SpokenNameKey> = new Map<string, SpokenNameKey>([
  [backspaceLabel, 'calculatorBackspace'],
  ['x²', 'calculatorSquare'],
  ['1/x', 'calculatorReciprocal'],
  ['n!', 'calculatorFactorial'],
  ['ln', 'calculatorNaturalLogarithm'],
  ['log', 'calculatorLogarithm'],
  [clearEntryLabel, 'calculatorClear'],
]);

/** The text key of a key's spoken name; none where the label reads well as it stands ("7", "÷", "π"). */
export function spokenNameKey(label: string): SpokenNameKey | undefined {
  return spokenNames.get(label);
}

export function deleteKeyLabel(numberComplete: boolean): string {
  return numberComplete ? clearEntryLabel : backspaceLabel;
}

/** Digits, the point, "=" and "CE" are grey; functions, constants and operators take the accent. */
export function isGreyLabel(label: string): boolean {
  return /^[0-9.=]$/.test(label) || label === clearEntryLabel;
}

/** What a key-down of a physical keyboard asks of the calculator. */
export type KeyboardCommand =
  | { readonly kind: 'adaptiveDeleteClear' }
  | { readonly kind: 'clearAll' }
  | { readonly kind: 'char'; readonly char: string }
  /** Left to the browser: a shortcut such as copy, select-all or zoom. */
  | { readonly kind: 'none' };

export interface KeyDown {
  /** The DOM's `KeyboardEvent.key`: a key name, or the text the key produces. */
  readonly key: string;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly altKey: boolean;
}

export function keyboardCommand({ key, ctrlKey, metaKey, altKey }: KeyDown): KeyboardCommand {
  // Ctrl with Alt is AltGr on some layouts, which does produce characters.
  if (metaKey || (ctrlKey && !altKey)) return { kind: 'none' };
  if (key === 'Backspace') return { kind: 'adaptiveDeleteClear' };
  if (key === 'Delete') return { kind: 'clearAll' };
  if (key === 'Enter') return { kind: 'char', char: '=' };
  // Named keys ("Shift", "ArrowLeft") produce no character.
  return { kind: 'char', char: [...key].length === 1 ? key : '' };
}
