export type Listener = () => void;

/** A small observable: listeners are called, in the order added, after each change. */
export class ChangeNotifier {
  private _listeners = new Set<Listener>();
  /** The listeners as they are called, made again only after one is added or removed: a keystroke notifies every field of its page. */
  private _calling: readonly Listener[] | undefined;
  private _disposed = false;

  addListener(listener: Listener): void {
    if (this._disposed || this._listeners.has(listener)) return;
    this._listeners.add(listener);
    this._calling = undefined;
  }

  removeListener(listener: Listener): void {
    if (this._listeners.delete(listener)) this._calling = undefined;
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  notifyListeners(): void {
    if (this._disposed) return;
    // A copy, so that a listener may remove itself (or add one) while being called.
    for (const listener of (this._calling ??= [...this._listeners])) listener();
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
    this._calling = undefined;
  }
}
