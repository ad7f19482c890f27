// The dialog that takes back a text of "Copy your units as text"; fetched when first opened.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useId, useState } from 'react';
import type { PROPERTYX } from '../../engine';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Conversions } from '../../models/conversions';
import { ImportProblem } from '../../models/custom_units';
import { getUnitUiList } from '../properties/property_unit_list';

/**
 * The dialog is open for as long as it is mounted and does not close itself, so the owner has to
 * remove it in both `onClose` and `onImported`.
 */
export interface ImportUnitsDialogProps {
  conversions: Conversions;
  texts: AppLocalizations;
  onClose: () => void;
  onImported: () => void;
}

/**
 * The switch covers the whole enumeration without a default, so a new problem needs a text here
 * before the code compiles under strict null checks.
 */
function problemText(problem: ImportProblem, texts: AppLocalizations): string {
  switch (problem) {
    case ImportProblem.notAnExport:
      return texts.importNotAnExport;
    case ImportProblem.newerVersion:
      return texts.importNewerVersion;
    case ImportProblem.invalidUnits:
      return texts.importInvalidUnits;
  }
}

export function ImportUnitsDialog({ conversions, texts, onClose, onImported }: ImportUnitsDialogProps) {
  const titleId = useId();
  const hintId = useId();
  const [text, setText] = useState('');
  const [problem, setProblem] = useState<ImportProblem | undefined>();
  // Runs on the button alone, which is disabled while the text is blank; Enter in the multiline
  // field just starts a new line.
  const take = () => {
    // A unit of one's own may not take the name a catalogue unit shows in the language in use.
    const units = getUnitUiList(texts);
    // A function rather than one list, because names are compared within a property and the text
    // may hold units of several. The full list is built once per attempt and filtered for each
    // property asked about.
    const namesOf = (property: PROPERTYX) => units.filter((unit) => unit.property === property).map((unit) => unit.displayName);
    // Undefined means the units were taken in; anything else is the reason they were not, and the
    // pasted text stays in the field to be corrected.
    const found = conversions.importUnits(text, namesOf);
    if (found === undefined) onImported();
    else setProblem(found);
  };
  return (
    <Dialog open onClose={onClose} aria-labelledby={titleId} aria-describedby={hintId} fullWidth maxWidth="sm">
      <DialogTitle id={titleId}>{texts.pasteYourUnits}</DialogTitle>
      <DialogContent>
        <DialogContentText id={hintId} sx={{ mb: 2 }}>
          {texts.pasteUnitsHint}
        </DialogContentText>
        <TextField
          value={text}
          onChange={(event) => {
            setText(event.target.value);
            // The error belongs to the text that was tried, so it goes as soon as that text
            // changes.
            setProblem(undefined);
          }}
          label={texts.pasteYourUnits}
          multiline
          minRows={4}
          maxRows={10}
          fullWidth
          autoFocus
          error={problem !== undefined}
          helperText={problem === undefined ? undefined : problemText(problem, texts)}
          slotProps={{ htmlInput: { dir: 'ltr', spellCheck: false, autoComplete: 'off' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button color="inherit" onClick={onClose}>
          {texts.cancel}
        </Button>
        <Button variant="contained" disabled={text.trim() === ''} onClick={take}>
          {texts.importUnits}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
