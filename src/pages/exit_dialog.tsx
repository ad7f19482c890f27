/*
 * Confirmation dialog that asks in English whether to leave the app. The parent owns the open
 * state: the dialog reports through `onClose` and stays visible until `open` turns false.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { appLifecycle } from '../platform/app_lifecycle';
import { EnglishText } from '../utils/locale/english_text';

export interface ExitDialogProps {
  open: boolean;
  /**
   * Runs on NO, on Escape or a backdrop click, and after YES once the promise from `exitApp()`
   * resolves. The last case matters where the app is still running after the exit call, as the
   * question would otherwise stay up.
   */
  onClose: () => void;
}

/** The home page's question before the app is left (its code loads when first asked). */
export function ExitDialog({ open, onClose }: ExitDialogProps) {
  return (
    // The question is English in every language.
    <Dialog open={open} onClose={onClose} aria-labelledby="exit-app-title">
      <DialogTitle id="exit-app-title">
        <EnglishText>Exit App?</EnglishText>
      </DialogTitle>
      <DialogContent>
        <DialogContentText>
          <EnglishText>Are you sure?</EnglishText>
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button lang="en" onClick={onClose}>
          NO
        </Button>
        <Button lang="en" onClick={() => void appLifecycle().exitApp().then(onClose)}>
          YES
        </Button>
      </DialogActions>
    </Dialog>
  );
}
