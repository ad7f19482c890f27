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

  get text(): string {
    return this._text;
  }

  /** Replacing the text puts the caret at its end; the same text changes nothing. */
  set text(text: string) {
    if (text === this._text) return;
    this.setEditingValue(text, { start: text.length, end: text.length });
  }

  get selection(): TextSelection {
    return this._selection;
  }

  set selection(selection: TextSelection) {
    this.setEditingValue(this._text, selection);
  }

  /** Sets text and selection together, as a field reports them after an edit. */
  setEditingValue(text: string, selection: TextSelection): void {
    const start = Math.max(0, Math.min(selection.start, text.length));
    const end = Math.max(start, Math.min(selection.end, text.length));
    if (text === this._text && start === this._selection.start && end === this._selection.end) return;
    this._text = text;
    this._selection = { start, end };
    this.notifyListeners();
  }
}
