/**
 * Events of some elements taken at the window as they start, and stopped there, so that none
 * of the page's own event handling runs for them: its look-up of listeners along the page's
 * tree costs a mid-range phone milliseconds at every event. Each element hands in what it does
 * for the one event that acts (`acting`); the window's own listeners still see every event.
 */
export class WindowTakenEvents {
  private readonly actions = new WeakMap<EventTarget, () => void>();
  private listening = false;

  constructor(
    private readonly types: readonly string[],
    private readonly acting: string,
    /** The element whose events these are, for an event: its target, or the target's tile. */
    private readonly ownerOf: (event: Event) => EventTarget | null,
    /** The events of such an element that go on to the page all the same. */
    private readonly passes: (event: Event) => boolean = () => false,
  ) {}

  /** Takes `element`'s events from now on, `action` running at the acting one; returns what lets them go again. */
  take(element: EventTarget, action: () => void): () => void {
    if (!this.listening) {
      this.listening = true;
      for (const type of this.types) window.addEventListener(type, this.onEvent, true);
    }
    this.actions.set(element, action);
    return () => void this.actions.delete(element);
  }

  private readonly onEvent = (event: Event): void => {
    const owner = this.ownerOf(event);
    const action = owner === null ? undefined : this.actions.get(owner);
    if (action === undefined || this.passes(event)) return;
    event.stopPropagation();
    if (event.type === this.acting) action();
  };
}
