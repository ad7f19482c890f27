import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { memo, useCallback, useSyncExternalStore, type ChangeEvent } from 'react';
import { KeyboardKind, type UnitData } from '../models/conversions';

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

export interface UnitCardProps {
  unitData: UnitData;
  symbol: string | undefined;
  label: string | undefined;
  invalidText: string;
  onTextChanged: (unitData: UnitData, text: string) => void;
}

/** One unit's field; it listens to its own controller, so a keystroke re-renders only the fields that change. */
export const UnitCard = memo(function UnitCard({ unitData, symbol, label, invalidText, onTextChanged }: UnitCardProps) {
  const theme = useTheme();
  const isDark = theme.palette.mode === 'dark';
  const controller = unitData.tec;
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  const text = useSyncExternalStore(subscribe, () => controller.text);
  const invalid = text !== '' && !unitData.getValidator().test(text);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    controller.setEditingValue(input.value, { start: input.selectionStart ?? input.value.length, end: input.selectionEnd ?? input.value.length });
    onTextChanged(unitData, input.value);
  };
  return (
    <Box sx={{ position: 'relative', pt: '14px', height: '100%' }}>
      <Card elevation={4} sx={{ mx: '10px', mb: '10px', px: 2, pt: 1, pb: 1.5, overflow: 'visible' }}>
        <TextField
          variant="standard"
          fullWidth
          label={label}
          value={text}
          onChange={onChange}
          error={invalid}
          helperText={invalid ? invalidText : undefined}
          autoComplete="off"
          slotProps={{
            htmlInput: {
              inputMode: inputModeOf(unitData.textInputType),
              spellCheck: false,
              autoCapitalize: 'off',
              autoCorrect: 'off',
              'aria-label': label === undefined ? symbol : undefined,
            },
            input: { sx: { fontSize: 16, color: isDark ? '#FFFFFF' : '#000000' } },
          }}
        />
      </Card>
      {symbol !== undefined && (
        <Card
          elevation={4}
          aria-hidden
          // The darker shade of the primary colour keeps the small white symbol readable.
          sx={{ position: 'absolute', top: 0, insetInlineEnd: 0, bgcolor: 'primary.dark', color: '#FFFFFF', maxWidth: '60%' }}
        >
          <Box sx={{ m: '6px', fontSize: 13, fontWeight: 700, lineHeight: 1.2, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {symbol}
          </Box>
        </Card>
      )}
    </Box>
  );
});
