// The dialogs and menu of the units of one's own: fetched when the "Add a unit" button or a
// custom card's menu is first used, so that a conversion page's first code holds none of it.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useState, type FormEvent } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { acceptsText, VALIDATOR, type Conversions } from '../../models/conversions';
import {
  CustomUnitProblem,
  customUnitName,
  dependentsOf,
  MAX_CUSTOM_NAME_LENGTH,
  MAX_CUSTOM_SYMBOL_LENGTH,
  newCustomUnitId,
  type CustomUnit,
} from '../../models/custom_units';
import { readSum } from '../../models/expression';
import { localiseNumber, normaliseTypedNumber } from '../../models/typed_number';
import { doubleToString } from '../../rates/double_text';
import { UndoSnackbar } from '../frame/frame_parts';

/** One unit the definition can be made in: its identifier and the name it shows. */
export interface UnitChoice {
  /**
   * The identifier a definition stores in `of`. Comparisons and look-ups go by it and not by the
   * label, which is there for display.
   */
  readonly name: string;
  readonly label: string;
}

/** What the page asks of the tools. */
export type CustomUnitRequest =
  { readonly kind: 'add' } | { readonly kind: 'menu'; readonly unit: CustomUnit; readonly anchor: HTMLElement | undefined };

/**
 * The page drives the tools through `request` alone and hears back through `onAdded`; the steps in
 * between, the deletion and its undo are handled inside and not reported.
 */
export interface CustomUnitToolsProps {
  conversions: Conversions;
  /**
   * Handed to `getPropertyNameAtPage` on saving, which gives the definition its property.
   */
  page: number;
  texts: AppLocalizations;
  language: string;
  /** The page's units in display order, named as their cards name them. */
  choices: readonly UnitChoice[];
  /** The names the page's catalogue units show, which a unit of one's own may not take. */
  catalogueNames: readonly string[];
  wide: boolean;
  /**
   * Compared by identity, so the page must pass a new object for each use: the same object again
   * opens nothing. Changing to undefined leaves a step that is already open as it is.
   */
  request: CustomUnitRequest | undefined;
  /** A unit was just added; its card comes into view. */
  onAdded: (name: string) => void;
}

/**
 * What is open at the moment. One value stands for all of it, so the menu, the edit dialog and the
 * delete question cannot be open together. An `edit` step without a unit makes a new one.
 */
type Step =
  | { readonly kind: 'edit'; readonly unit: CustomUnit | undefined }
  | { readonly kind: 'menu'; readonly unit: CustomUnit; readonly anchor: HTMLElement | undefined }
  | { readonly kind: 'confirmDelete'; readonly unit: CustomUnit };

/**
 * Turns each request into a step and moves between steps: the menu leads to the edit dialog or to
 * deletion, and deletion either happens at once or passes through the question. The undo note
 * depends on `deleted` and not on the step, so it stays up after the step has closed.
 */
export function CustomUnitTools({
  conversions,
  page,
  texts,
  language,
  choices,
  catalogueNames,
  wide,
  request,
  onAdded,
}: CustomUnitToolsProps) {
  const [step, setStep] = useState<Step | undefined>();
  // The name of the unit last deleted, kept for the message. The unit itself is not kept here;
  // undo relies on `conversions` to bring it back.
  const [deleted, setDeleted] = useState<string | undefined>();
  // Each new request of the page opens its step, as it is rendered.
  const [seen, setSeen] = useState<CustomUnitRequest | undefined>();
  // State is set during rendering here, which React allows as long as the condition turns false on
  // the next pass. Recording the request in `seen` does that; without it the component would
  // render again until React gives up. As `seen` starts undefined, a request that is already there
  // at the first render opens its step too.
  if (request !== seen) {
    setSeen(request);
    if (request !== undefined) {
      setStep(request.kind === 'add' ? { kind: 'edit', unit: undefined } : { kind: 'menu', unit: request.unit, anchor: request.anchor });
    }
  }
  const close = () => setStep(undefined);
  // Falls back to the bare identifier when the unit is not among the page's choices, so the delete
  // question still has something to show.
  const label = (name: string) => choices.find((choice) => choice.name === name)?.label ?? name;

  // Both ways of deleting end here, so the undo note appears whether or not the question was
  // asked. Setting `deleted` opens the note, and closing the step removes the menu or the
  // question.
  const remove = (unit: CustomUnit) => {
    conversions.deleteCustomUnit(unit.id);
    setDeleted(unit.name);
    close();
  };
  // With a box defined as 12 packs, deleting the pack finds the box among its dependents and opens
  // the question; deleting the box, which nothing is defined through, removes it straight away.
  const askDelete = (unit: CustomUnit) => {
    // Deleting a unit others are defined through asks first and says what becomes of them.
    if (dependentsOf(conversions.customUnits, customUnitName(unit.id)).length > 0) setStep({ kind: 'confirmDelete', unit });
    else remove(unit);
  };

  // The edit dialog is mounted only while its step lasts, so its fields start afresh from the unit
  // at each opening. The menu stays mounted and is switched by `open`, which is why its handlers
  // check the kind of step again before they use the unit.
  return (
    <>
      {step?.kind === 'edit' && (
        <CustomUnitDialog
          conversions={conversions}
          page={page}
          texts={texts}
          language={language}
          unit={step.unit}
          choices={choices}
          catalogueNames={catalogueNames}
          onClose={close}
          onSaved={(unit) => {
            // The dialog closes before the page is told. Only a new unit is reported, under the
            // identifier made from its id; an edited one was on the page already.
            close();
            if (step.unit === undefined) onAdded(customUnitName(unit.id));
          }}
        />
      )}
      <Menu open={step?.kind === 'menu'} anchorEl={step?.kind === 'menu' ? step.anchor : undefined} onClose={close}>
        <MenuItem onClick={() => step?.kind === 'menu' && setStep({ kind: 'edit', unit: step.unit })}>{texts.edit}</MenuItem>
        <MenuItem onClick={() => step?.kind === 'menu' && askDelete(step.unit)}>{texts.delete}</MenuItem>
      </Menu>
      {step?.kind === 'confirmDelete' && (
        <Dialog open onClose={close} aria-labelledby="delete-unit-title">
          <DialogTitle id="delete-unit-title">{texts.deleteUnitQuestion(step.unit.name)}</DialogTitle>
          <DialogContent>
            <DialogContentText>
              {texts.deleteUnitKeeps(
                dependentsOf(conversions.customUnits, customUnitName(step.unit.id))
                  .map((unit) => unit.name)
                  .join(', '),
                label(step.unit.of),
              )}
            </DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button color="inherit" onClick={close}>
              {texts.cancel}
            </Button>
            <Button variant="contained" color="error" onClick={() => remove(step.unit)}>
              {texts.delete}
            </Button>
          </DialogActions>
        </Dialog>
      )}
      <UndoSnackbar
        open={deleted !== undefined}
        wide={wide}
        message={deleted === undefined ? '' : texts.unitDeleted(deleted)}
        undoLabel={texts.undo}
        onUndo={() => {
          // Takes no argument, as `conversions` knows what was deleted last. Clearing the name
          // then hides the note; closing the note without undoing clears the name only.
          conversions.undoDeleteCustomUnit();
          setDeleted(undefined);
        }}
        onClose={() => setDeleted(undefined)}
      />
    </>
  );
}

/** The message of each refusal, under the field it concerns. */
function problemText(problem: CustomUnitProblem, texts: AppLocalizations): string {
  // There is no default case on purpose of the types: under strict null checks, a new member of
  // the enumeration without a text here fails to compile, as the function must return a string.
  switch (problem) {
    case CustomUnitProblem.nameMissing:
      return texts.customNameMissing;
    case CustomUnitProblem.nameTooLong:
      return texts.tooLongText(String(MAX_CUSTOM_NAME_LENGTH));
    case CustomUnitProblem.nameTaken:
      return texts.customNameTaken;
    case CustomUnitProblem.symbolTooLong:
      return texts.tooLongText(String(MAX_CUSTOM_SYMBOL_LENGTH));
    case CustomUnitProblem.amountMissing:
      return texts.customAmountMissing;
    case CustomUnitProblem.amountUnreadable:
      return texts.invalidCharacters;
    case CustomUnitProblem.amountNotPositive:
      return texts.customAmountNotPositive;
    case CustomUnitProblem.amountOutOfRange:
      return texts.customAmountOutOfRange;
    case CustomUnitProblem.unitMissing:
      return texts.customUnitMissing;
    case CustomUnitProblem.cycle:
      return texts.customUnitCycle;
  }
}

type Field = 'name' | 'symbol' | 'amount' | 'of';

/**
 * Must agree with `problemText` on what a problem is about, since the dialog shows the text under
 * the field named here.
 */
function fieldOf(problem: CustomUnitProblem): Field {
  switch (problem) {
    case CustomUnitProblem.nameMissing:
    case CustomUnitProblem.nameTooLong:
    case CustomUnitProblem.nameTaken:
      return 'name';
    case CustomUnitProblem.symbolTooLong:
      return 'symbol';
    // A cycle is reported at the unit chosen, as that choice closes the loop: a box made of packs,
    // and then the pack edited to be made of boxes.
    case CustomUnitProblem.unitMissing:
    case CustomUnitProblem.cycle:
      return 'of';
    // Takes in the four amount problems, and also any problem added later, which would appear
    // under the amount until it gets a case of its own.
    default:
      return 'amount';
  }
}

/** The longest amount text the dialog reads, as a unit field does. */
const maxAmountLength = 1_000;

/** The amount typed in `language`, a plain number or a sum such as 12*2.54, or why it cannot be taken. */
function readAmount(text: string, language: string): number | CustomUnitProblem {
  // The result is either the number or the reason against it, and the caller tells them apart with
  // `typeof`, so the members of `CustomUnitProblem` must not be numbers. Neither sign nor range is
  // looked at here.
  const plain = normaliseTypedNumber(text, language);
  if (plain === '') return CustomUnitProblem.amountMissing;
  // The limit applies to the text as typed and comes before any parsing: 1,000 characters are
  // still read, 1,001 are not.
  if (text.length > maxAmountLength) return CustomUnitProblem.amountUnreadable;
  if (acceptsText(VALIDATOR.rational, plain)) return Number(plain);
  // Reached only by text that is not a plain number. For 12*2.54 the sum has the value 30.48; both
  // kinds of failure, undefined and a string, become the same problem.
  const sum = readSum(plain);
  return sum === undefined || typeof sum === 'string' ? CustomUnitProblem.amountUnreadable : sum.value;
}

interface CustomUnitDialogProps {
  conversions: Conversions;
  page: number;
  texts: AppLocalizations;
  language: string;
  /** The unit edited; absent for a new one. */
  unit: CustomUnit | undefined;
  choices: readonly UnitChoice[];
  catalogueNames: readonly string[];
  onClose: () => void;
  onSaved: (unit: CustomUnit) => void;
}

/**
 * Holds the fields as typed text and turns them into a definition only on saving. The props give
 * the starting values alone, so a change of `unit` while the dialog is mounted would not reach the
 * fields.
 */
function CustomUnitDialog({ conversions, page, texts, language, unit, choices, catalogueNames, onClose, onSaved }: CustomUnitDialogProps) {
  const titleId = useId();
  const [name, setName] = useState(unit?.name ?? '');
  const [symbol, setSymbol] = useState(unit?.symbol ?? '');
  // A whole amount written as 12.0 is shown as 12, while 2.05 stays whole because the pattern
  // matches only at the end. The text is then put in the form of the language, since `readAmount`
  // reads it back in that language.
  const [amount, setAmount] = useState(unit === undefined ? '' : localiseNumber(doubleToString(unit.amount).replace(/\.0$/, ''), language));
  const own = unit === undefined ? undefined : customUnitName(unit.id);
  // A unit is not offered as its own base. Longer loops can still be chosen and come back from the
  // check as `cycle`.
  const offered = choices.filter((choice) => choice.name !== own);
  // An edited unit keeps its base, a new one starts with the first choice, and with no choices the
  // value is empty.
  const [of, setOf] = useState(unit?.of ?? offered[0]?.name ?? '');
  const [problem, setProblem] = useState<CustomUnitProblem | undefined>();
  const shown = problem === undefined ? undefined : { field: fieldOf(problem), text: problemText(problem, texts) };
  // Gives the text to the one field the problem belongs to and undefined to the others, so a
  // single error shows at a time.
  const error = (field: Field) => (shown?.field === field ? shown.text : undefined);
  // Typing in any field clears the error, even one shown under another field; the next save checks
  // everything again.
  const edit = (setter: (text: string) => void) => (text: string) => {
    setter(text);
    setProblem(undefined);
  };

  const save = () => {
    const value = readAmount(amount, language);
    const trimmedSymbol = symbol.trim();
    // An edited unit keeps its id, so definitions that refer to it still find it. A blank symbol
    // is left out rather than stored as an empty text. The NaN never reaches `saveCustomUnit`: an
    // unreadable amount takes the other branch, which checks a copy with the amount 1. With no
    // name and the amount "abc", that check reports the name; once the name is right, it finds
    // nothing and the amount's own problem is shown.
    const definition: CustomUnit = {
      id: unit?.id ?? newCustomUnitId(conversions.customUnits),
      property: conversions.getPropertyNameAtPage(page),
      name: name.trim(),
      ...(trimmedSymbol === '' ? {} : { symbol: trimmedSymbol }),
      amount: typeof value === 'number' ? value : Number.NaN,
      of,
    };
    // The name and symbol are checked before the amount, in the order the fields stand.
    const found =
      typeof value === 'number'
        ? conversions.saveCustomUnit(definition, catalogueNames)
        : (conversions.customUnitProblem({ ...definition, amount: 1 }, catalogueNames) ?? value);
    // On a problem the dialog stays open with the typed text untouched.
    if (found !== undefined) setProblem(found);
    else onSaved(definition);
  };

  return (
    <Dialog
      open
      onClose={onClose}
      aria-labelledby={titleId}
      fullWidth
      maxWidth="xs"
      slotProps={{
        paper: {
          component: 'form',
          onSubmit: (event: FormEvent) => {
            // The dialog's paper is a form, so Enter in a text field saves as the button does.
            // Without this call the browser would submit the form and reload the page.
            event.preventDefault();
            save();
          },
        } as object,
      }}
    >
      <DialogTitle id={titleId}>{unit === undefined ? texts.newUnit : texts.editUnit}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}>
        <TextField
          label={texts.unitName}
          value={name}
          autoFocus
          autoComplete="off"
          onChange={(event) => edit(setName)(event.target.value)}
          error={error('name') !== undefined}
          helperText={error('name')}
        />
        <TextField
          label={texts.unitSymbol}
          value={symbol}
          autoComplete="off"
          onChange={(event) => edit(setSymbol)(event.target.value)}
          error={error('symbol') !== undefined}
          helperText={error('symbol')}
        />
        {/* A long name without blanks breaks where it must rather than running out of the dialog. */}
        <Typography component="p" sx={{ fontWeight: 500, overflowWrap: 'anywhere' }} aria-hidden>
          {texts.oneUnitEquals(name.trim() === '' ? '…' : name.trim())}
        </Typography>
        <TextField
          label={texts.unitAmount}
          value={amount}
          autoComplete="off"
          onChange={(event) => edit(setAmount)(event.target.value)}
          error={error('amount') !== undefined}
          helperText={error('amount')}
          slotProps={{ htmlInput: { inputMode: 'decimal', dir: 'ltr', spellCheck: false } }}
        />
        <TextField
          select
          label={texts.unitOf}
          value={of}
          onChange={(event) => edit(setOf)(event.target.value)}
          error={error('of') !== undefined}
          helperText={error('of')}
        >
          {offered.map((choice) => (
            <MenuItem key={choice.name} value={choice.name}>
              {choice.label}
            </MenuItem>
          ))}
        </TextField>
      </DialogContent>
      <DialogActions>
        <Button color="inherit" onClick={onClose}>
          {texts.cancel}
        </Button>
        <Button type="submit" variant="contained">
          {texts.save}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
