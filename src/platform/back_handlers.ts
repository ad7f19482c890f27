/**
 * The handlers of the back action, newest first. What opens over a page (the search, the
 * calculator, the about page) registers after the page and so takes the key before it; when
 * it closes, the page's handler is in charge again.
 */
export class BackHandlers {
  private readonly _entries: { handler: () => void }[] = [];

  /** Registers `handler`; the returned function removes this registration only. */
  add(handler: () => void): () => void {
    const entry = { handler };
    this._entries.push(entry);
    return () => {
      const at = this._entries.indexOf(entry);
      if (at >= 0) this._entries.splice(at, 1);
    };
  }

  get isEmpty(): boolean {
    return this._entries.length === 0;
  }

  /** Runs the newest handler; false when there is none, and the host's own back applies. */
  dispatch(): boolean {
    const entry = this._entries[this._entries.length - 1];
    if (entry === undefined) return false;
    entry.handler();
    return true;
  }
}
