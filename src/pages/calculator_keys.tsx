/*
 * Draws the calculator's keys and turns presses into calls on the `Calculator`. `KeyBlockView`
 * lays out one block: a key of kind `delete` becomes a `DeleteKey`, which follows the model's
 * state, and the others become a `CalculatorButton` whose tap goes through `runKey`.
 * `CalculatorButton` knows nothing of the model; it tells a tap from a long press through a ref
 * shared by its pointer handlers, timer and click handler.
 */
import BackspaceIcon from '@mui/icons-material/Backspace';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme, type Theme } from '@mui/material/styles';
import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';
import { useAppLocalizations } from '../l10n/localizations_context';
import type { Calculator } from '../models/calculator';
import { useSelect } from '../utils/models_context';
import {
  backspaceLabel,
  deleteKeyLabel,
  isGreyLabel,
  separatorHeight,
  spokenNameKey,
  type CalculatorKey,
  type KeyBlock,
} from './calculator_layout';

const labelFontSize = 35;
const longPressMs = 500;

// On white the usual mid grey would fall short of a 3:1 contrast; this one keeps it.
function greyLabelColor(theme: Theme): string {
  // Against white, #8C8C8C reaches about 3.4:1, where grey 500 reaches about 2.7:1.
  return theme.palette.mode === 'dark' ? theme.palette.grey[500] : '#8C8C8C';
}

export interface CalculatorButtonProps {
  /** "←" shows the backspace icon. */
  label: string;
  width: number;
  height: number;
  onTap: () => void;
  /**
   * Without it, a long hold still counts as a tap on release.
   */
  onLongPress?: () => void;
  textStyle: { color: string; fontSize: number };
  iconColor?: string;
}

/** One key: a flat button of fixed size. */
export function CalculatorButton({ label, width, height, onTap, onLongPress, textStyle, iconColor }: CalculatorButtonProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const spokenName = spokenNameKey(label);
  // A ref, since a press must outlast re-renders without causing any. `down` holds from pointer
  // down to `endPress`; `fired` is set by the timer and used up by the click.
  const press = useRef<{ timer?: ReturnType<typeof setTimeout>; down: boolean; fired: boolean }>({
    down: false,
    fired: false,
  });
  // A key removed while held must not run its long press afterwards.
  useEffect(() => {
    const state = press.current;
    return () => clearTimeout(state.timer);
  }, []);

  // Leaves `fired` alone: pointer up comes before the click, which still has to read it.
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
            // One timer at a time: a second finger restarts the wait, as an overwritten timer
            // could no longer be cancelled.
            clearTimeout(state.timer);
            state.down = true;
            state.fired = false;
            // Held for 600 ms, the key fires at 500 and the click on release is swallowed; let go
            // at 300 ms, the timer is cleared and the click is a tap.
            state.timer = setTimeout(() => {
              state.timer = undefined;
              state.fired = true;
              onLongPress();
            }, longPressMs);
          },
          onPointerUp: endPress,
          // A lifted finger also leaves, just after pointer up. `down` is false by then, so
          // `fired` survives for the click to come.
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

interface DeleteKeyProps {
  calculator: Calculator;
  width: number;
  height: number;
}

/** "CE" once the number is finished, the backspace icon while it is typed. */
function DeleteKey({ calculator, width, height }: DeleteKeyProps) {
  const theme = useTheme();
  // The label only mirrors this flag. A tap calls the same method either way and leaves the choice
  // between deleting and clearing to the model.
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
  // The "×" key submits "*", its `char`, not its label. A function's name is called as a method of
  // the calculator, so the two must match; `delete` does nothing here, as `DeleteKey` handles it.
  if (action.kind === 'char') calculator.submitChar(action.char);
  else if (action.kind === 'function') calculator[action.name]();
}

interface KeyBlockViewProps {
  calculator: Calculator;
  /**
   * Only blocks with rows: the caller draws separators itself.
   */
  block: Extract<KeyBlock, { kind: 'keys' }>;
  keyWidth: number;
}

/** A block of keys in rows, each key as wide as `keyWidth`; the delete key among them changes with the number. */
export function KeyBlockView({ calculator, block, keyWidth }: KeyBlockViewProps) {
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

/** The thin line between two blocks of keys. */
export function Separator() {
  // At 273 high the line stops 7 short of the 280 key grid.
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
