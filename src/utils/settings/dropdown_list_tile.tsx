import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useId, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { isAndroidOrIos } from '../../platform/platform';

export interface DropdownListTileProps {
  title: string;
  items: readonly string[];
  selected: string;
  onChanged: (item: string) => void;
  textStyle?: CSSProperties;
  /** The language an item is written in, when not the interface's (a language's own name). */
  itemLang?: (item: string) => string | undefined;
  /** The two forms follow the platform; tests may ask for one. */
  useDialog?: boolean;
  /**
   * Texts the drop-down button is made wide enough for besides its own choices: the choices of
   * the page's other rows, so that their buttons are as wide and line up.
   */
  widthItems?: readonly string[];
}

const rowShape = { borderRadius: '30px' };

/** The room the drop-down button keeps beside its text for the arrow. */
const selectArrowSpace = 32;

const focusSteps: Record<string, (at: number, count: number) => number> = {
  ArrowDown: (at, count) => (at + 1) % count,
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowUp: (at, count) => (at - 1 + count) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/**
 * Arrow keys (and Home, End) move the focus among the radios of a group, round at the ends.
 * Moving does not choose: a choice closes the dialog, so it waits for Enter or Space.
 */
function moveFocus(event: KeyboardEvent<HTMLElement>) {
  const step = focusSteps[event.key];
  if (step === undefined) return;
  const radios = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')];
  const at = radios.indexOf(document.activeElement as HTMLElement);
  if (radios.length === 0) return;
  event.preventDefault();
  // Right to left, left and right swap their sense.
  const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
  const key = rtl && event.key === 'ArrowRight' ? 'ArrowLeft' : rtl && event.key === 'ArrowLeft' ? 'ArrowRight' : event.key;
  radios[(focusSteps[key] ?? step)(Math.max(at, 0), radios.length)].focus();
}

/**
 * A row that chooses one text of a list: on Android and iOS the selected text as a second
 * line and a dialog of radio rows, elsewhere a drop-down button at the row's end.
 */
export function DropdownListTile({
  title,
  items,
  selected,
  onChanged,
  textStyle,
  itemLang = () => undefined,
  useDialog = isAndroidOrIos(),
  widthItems = [],
}: DropdownListTileProps) {
  const [open, setOpen] = useState(false);
  const titleId = useId();
  const inItsLanguage = (item: string) => <span lang={itemLang(item)}>{item}</span>;
  if (useDialog) {
    return (
      <ListItem component="div" disablePadding>
        <ListItemButton sx={rowShape} onClick={() => setOpen(true)} aria-haspopup="dialog">
          <ListItemText primary={title} secondary={inItsLanguage(selected)} slotProps={{ primary: { style: textStyle } }} />
        </ListItemButton>
        <Dialog open={open} onClose={() => setOpen(false)} aria-labelledby={titleId}>
          <DialogTitle id={titleId}>{title}</DialogTitle>
          <List component="div" role="radiogroup" aria-labelledby={titleId} sx={{ pt: 0 }} onKeyDown={moveFocus}>
            {items.map((item) => (
              <ListItemButton
                key={item}
                role="radio"
                aria-checked={item === selected}
                // One stop for Tab, on the checked choice, where focus starts; arrows move it.
                tabIndex={item === selected ? 0 : -1}
                autoFocus={item === selected}
                onClick={() => {
                  onChanged(item);
                  setOpen(false);
                }}
                sx={{ pr: 3 }}
              >
                {/* The row is the radio; the icon only shows its state. */}
                <ListItemIcon sx={{ minWidth: 44 }}>
                  {item === selected ? <RadioButtonCheckedIcon color="primary" /> : <RadioButtonUncheckedIcon />}
                </ListItemIcon>
                <ListItemText primary={inItsLanguage(item)} />
              </ListItemButton>
            ))}
          </List>
        </Dialog>
      </ListItem>
    );
  }
  return (
    <ListItem component="div" sx={{ ...rowShape, gap: 2 }}>
      <ListItemText id={titleId} primary={title} slotProps={{ primary: { style: textStyle } }} sx={{ minWidth: 0 }} />
      {/* The button is as wide as its longest choice (at least 150), so that no choice is cut:
          an unseen copy of every choice (and of the other rows' ones), stacked in the same cell,
          sets the width. */}
      <Box sx={{ display: 'inline-grid', flexShrink: 0, maxWidth: '60%', minWidth: 150 + selectArrowSpace }}>
        <Select
          variant="standard"
          value={selected}
          onChange={(event) => onChanged(event.target.value)}
          labelId={titleId}
          renderValue={inItsLanguage}
          sx={{ gridArea: '1 / 1', fontSize: 18, '& .MuiSelect-select': { textAlign: 'start' } }}
        >
          {items.map((item) => (
            <MenuItem key={item} value={item} lang={itemLang(item)} sx={{ fontSize: 18 }}>
              {item}
            </MenuItem>
          ))}
        </Select>
        <Box
          aria-hidden
          sx={{ gridArea: '1 / 1', height: 0, overflow: 'hidden', visibility: 'hidden', fontSize: 18, pr: `${selectArrowSpace}px` }}
        >
          {[...new Set([...items, ...widthItems])].map((item) => (
            <Box key={item} lang={itemLang(item)} sx={{ whiteSpace: 'nowrap' }}>
              {item}
            </Box>
          ))}
        </Box>
      </Box>
    </ListItem>
  );
}
