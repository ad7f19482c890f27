/**
 * The handlers of the back action, newest first, fallbacks last. What opens over a page (the
 * search, the calculator, the about page) takes the key before the page's own step back,
 * even when it registered first (a reload with it open); when it closes, the page's handler
 * is in charge again.
 */
export class BackHandlers {
  private readonly _entries: { handler: () => void; fallback: boolean }[] = [];

  /** Registers `handler`; the returned function removes this registration only. */
  add(handler: () => void, fallback = false): () => void {
    const entry = { handler, fallback };
    this._entries.push(entry);
    return () => {
      const at = this._entries.indexOf(entry);
      if (at >= 0) this._entries.splice(at, 1);
    };
  }

  get isEmpty(): boolean {
    return this._entries.length === 0;
  }

  /** Runs the newest handler that is not a fallback, else the newest fallback; false when there is none. */
  dispatch(): boolean {
    let entry = this._entries[this._entries.length - 1];
    for (let i = this._entries.length - 1; i >= 0; i--) {
      if (!this._entries[i].fallback) {
        entry = this._entries[i];
        break;
      }
    }
    if (entry === undefined) return false;
    entry.handler();
    return true;
  }
}
