/** The pages whose copy has been laid out already. */
const laidOut = new WeakSet<Element>();

/**
 * Lays out, once and out of sight, a copy of one page in `pages` that is built but hidden
 * (`display: none`), so that what its first frame would otherwise do for the first time is done
 * ahead, while the app is idle: finding the fonts its text falls back to (a flag, a currency
 * sign, a letter of another script), loading them at the sizes the page uses, and shaping its
 * words. The browser keeps all of these for the page itself. The copy stands outside the
 * document's main landmark, inert and unseen, and is taken away in the same task, before
 * anything is drawn or read out. One page at a time, so that each call stays a short task: the
 * next waits for the next call. Returns how many hidden pages there are whose copy has been
 * laid out, now or before.
 */
export function layOutUnseen(pages: Iterable<HTMLElement>): number {
  const built = [...pages].filter((page) => page.style.display === 'none' && page.parentElement !== null);
  const page = built.find((page) => !laidOut.has(page));
  if (page === undefined) return built.length;
  const host = document.createElement('div');
  host.inert = true;
  host.setAttribute('aria-hidden', 'true');
  // As wide as the page's own place, so that its lines break as they will; no taller than the
  // window, and clipped: nothing of it is painted, and nothing around it moves.
  host.style.cssText =
    'position: fixed; top: 0; left: 0; height: 100vh; overflow: hidden; visibility: hidden; pointer-events: none; contain: strict';
  laidOut.add(page);
  const copy = page.cloneNode(true) as HTMLElement;
  copy.style.removeProperty('display');
  const frame = document.createElement('div');
  frame.style.width = `${page.parentElement!.clientWidth}px`;
  frame.append(copy);
  host.append(frame);
  document.body.append(host);
  // Reading a size lays the copy out now.
  void host.firstElementChild!.getBoundingClientRect();
  host.remove();
  return built.filter((page) => laidOut.has(page)).length;
}
