// The parts of the frame that the first screen does not show: the slide-in drawer, the
// clear-all button with its tooltip and the undo snack bar. Their code (and the toolkit's
// modal, popper and transition code under them) is fetched after the first screen.
import ClearIcon from '@mui/icons-material/Clear';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import Fab from '@mui/material/Fab';
import Snackbar from '@mui/material/Snackbar';
import Tooltip from '@mui/material/Tooltip';
import { useCallback, useState, type ReactNode } from 'react';

export interface SlideInDrawerProps {
  open: boolean;
  width: number;
  onClose: () => void;
  children: ReactNode;
}

export function SlideInDrawer({ open, width, onClose, children }: SlideInDrawerProps) {
  return (
    <Drawer open={open} onClose={onClose} slotProps={{ paper: { sx: { width } } }}>
      {children}
    </Drawer>
  );
}

export interface ClearAllButtonProps {
  label: string;
  onClick: () => void;
}

export function ClearAllButton({ label, onClick }: ClearAllButtonProps) {
  return (
    <Tooltip title={label}>
      <Fab color="primary" aria-label={label} onClick={onClick} sx={{ position: 'fixed', bottom: 16, insetInlineEnd: 16, color: '#fff' }}>
        <ClearIcon />
      </Fab>
    </Tooltip>
  );
}

export interface UndoSnackbarProps {
  open: boolean;
  wide: boolean;
  message: string;
  undoLabel: string;
  onUndo: () => void;
  onClose: () => void;
}

export function UndoSnackbar({ open, wide, message, undoLabel, onUndo, onClose }: UndoSnackbarProps) {
  return (
    <Snackbar
      open={open}
      autoHideDuration={4000}
      onClose={(_, reason) => reason !== 'clickaway' && onClose()}
      message={message}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={{ content: { sx: wide ? { width: 400, minWidth: 0 } : undefined } }}
      action={
        <Button color="secondary" size="small" onClick={onUndo}>
          {undoLabel}
        </Button>
      }
    />
  );
}

/** A brief message at the bottom; each new one replaces the last. */
export function useNotice() {
  const [notice, setNotice] = useState<{ text: string; key: number } | undefined>();
  const show = useCallback((text: string) => setNotice({ text, key: Date.now() }), []);
  const element = (
    <Snackbar
      key={notice?.key}
      open={notice !== undefined}
      autoHideDuration={2500}
      onClose={(_, reason) => reason !== 'clickaway' && setNotice(undefined)}
      message={notice?.text}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    />
  );
  return [show, element] as const;
}
