import CloseIcon from '@mui/icons-material/Close';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import { toolkitTextsFor } from '../../l10n/toolkit_texts';
import { updateTextsFor } from '../../l10n/update_texts';

export interface UpdateSnackbarProps {
  language: string;
  open: boolean;
  onReload: () => void;
  onClose: () => void;
}

/** The quiet note that a new version is ready, with its reload action. */
export function UpdateSnackbar({ language, open, onReload, onClose }: UpdateSnackbarProps) {
  const texts = updateTextsFor(language);
  return (
    <Snackbar
      open={open}
      message={texts.newVersionReady}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      action={
        <>
          {/* The snack bar's own text colour reads on its ground in both themes. */}
          <Button color="inherit" size="small" sx={{ fontWeight: 700 }} onClick={onReload}>
            {texts.reload}
          </Button>
          <IconButton size="small" color="inherit" aria-label={toolkitTextsFor(language).close} onClick={onClose}>
            <CloseIcon fontSize="small" />
          </IconButton>
        </>
      }
    />
  );
}
