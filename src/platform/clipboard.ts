/** The clipboard adapter: plain text out of the app, over the host's asynchronous clipboard. */

/** The one part of the host's clipboard that the app uses. */
export interface ClipboardWriter {
  writeText(text: string): Promise<void>;
}

let installedClipboard: ClipboardWriter | undefined;

/** Installs the clipboard of the running host (the native shells'), in place of the browser's. */
export function setClipboardWriter(clipboard: ClipboardWriter | undefined): void {
  installedClipboard = clipboard;
}

/**
 * The installed clipboard, else the browser's, or undefined where there is none: outside a
 * secure context, in old browsers and outside a browser `navigator.clipboard` is missing.
 */
export function hostClipboard(): ClipboardWriter | undefined {
  if (installedClipboard !== undefined) return installedClipboard;
  const host = globalThis as { navigator?: { clipboard?: Partial<ClipboardWriter> } };
  const clipboard = host.navigator?.clipboard;
  return typeof clipboard?.writeText === 'function' ? (clipboard as ClipboardWriter) : undefined;
}

/**
 * Puts `text` on the clipboard. Resolves to whether it got there and never rejects: a
 * missing clipboard, a refused permission or an unfocused document are ordinary outcomes
 * that the caller answers calmly.
 */
export async function writeClipboardText(text: string, clipboard: ClipboardWriter | undefined = hostClipboard()): Promise<boolean> {
  if (clipboard === undefined) return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
