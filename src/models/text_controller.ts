import { ChangeNotifier } from './change_notifier';

/** A caret (start equal to end) or a selected range, in UTF-16 offsets. */
export interface TextSelection {
  start: number;
  end: number;
}

/**
 * The state of one text field: its text and selection. Each field subscribes to its own
 * controller, so a conversion re-renders only the fields whose texts changed.
 */
export class TextController extends ChangeNotifier {
  private _text = '';
  private _selection: TextSelection = { start: 0, end: 0 };
  private _typed = false;
  private _refusedTooLong = false;

  /**
   * `maxLength` caps what the user's edits may write (a paste beyond it is refused whole);
   * a text the program sets is never capped.
   */
  constructor(readonly maxLength = Infinity) {
    super();
  }

  get text(): string {
    return this._text;
  }

  /**
   * Replacing the text puts the caret at its end and marks the text as written by the
   * program, not typed; the same text keeps the selection.
   */
  set text(text: string) {
    if (text === this._text) this._update(text, this._selection, false);
    else this._update(text, { start: text.length, end: text.length }, false);
  }

  get selection(): TextSelection {
    return this._selection;
  }

  set selection(selection: TextSelection) {
    this._update(this._text, selection, this._typed);
  }

  /** Whether the text is the user's own edit; a computed or restored text is not. */
  get typed(): boolean {
    return this._typed;
  }

  /** Whether the user's last edit was refused for being longer than `maxLength`. */
  get refusedTooLong(): boolean {
    return this._refusedTooLong;
  }

  /**
   * Sets text and selection together, as a field reports them after the user's edit. An
   * edit longer than `maxLength` leaves text and selection as they were, and the listeners
   * hear of it so that the field can show the kept text again; whether the edit was taken.
   */
  setEditingValue(text: string, selection: TextSelection): boolean {
    if (text.length > this.maxLength) {
      this._refusedTooLong = true;
      this.notifyListeners();
      return false;
    }
    this._update(text, selection, true);
    return true;
  }

  private _update(text: string, selection: TextSelection, typed: boolean): void {
    const refused = this._refusedTooLong;
    this._refusedTooLong = false;
    const start = Math.max(0, Math.min(selection.start, text.length));
    const end = Math.max(start, Math.min(selection.end, text.length));
    if (!refused && text === this._text && start === this._selection.start && end === this._selection.end && typed === this._typed) {
      return;
    }
    this._text = text;
    this._selection = { start, end };
    this._typed = typed;
    this.notifyListeners();
  }
}
