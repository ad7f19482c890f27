/**
 * The share adapter: hands a link to the host's share sheet (the browser's Web Share, or the
 * shells' native one), and where there is none puts the link on the clipboard instead.
 */
import { hostClipboard, writeClipboardText, type ClipboardWriter } from './clipboard';

export interface SharedLink {
  title: string;
  url: string;
}

/** The one part of a share sheet that the app uses; rejects with an `AbortError` when the user cancels. */
export interface ShareSheet {
  share(data: SharedLink): Promise<void>;
}

let installedSheet: ShareSheet | undefined;

/** Installs the share sheet of the running host (the native shells'), in place of the browser's. */
export function setShareSheet(sheet: ShareSheet | undefined): void {
  installedSheet = sheet;
}

/** The installed share sheet, else the browser's Web Share, or undefined where there is none (most desktop browsers). */
export function hostShareSheet(host: typeof globalThis = globalThis): ShareSheet | undefined {
  if (installedSheet !== undefined) return installedSheet;
  const navigator = (host as { navigator?: { share?: (data: ShareData) => Promise<void> } }).navigator;
  const share = navigator?.share;
  if (typeof share !== 'function') return undefined;
  return { share: (data) => share.call(navigator, data) };
}

export const ShareOutcome = {
  /** The share sheet took the link. */
  shared: 'shared',
  /** The user closed the share sheet: nothing to say. */
  cancelled: 'cancelled',
  /** No share sheet (or it refused): the link is on the clipboard. */
  copied: 'copied',
  /** Neither a share sheet nor the clipboard took it. */
  failed: 'failed',
} as const;
export type ShareOutcome = (typeof ShareOutcome)[keyof typeof ShareOutcome];

function isCancel(error: unknown): boolean {
  return error instanceof Error && (error.name === 'AbortError' || /cancel/i.test(error.message));
}

/** Shares `link` through the share sheet, else copies its address. Never rejects. */
export async function shareLink(
  link: SharedLink,
  sheet: ShareSheet | undefined = hostShareSheet(),
  clipboard: ClipboardWriter | undefined = hostClipboard(),
): Promise<ShareOutcome> {
  if (sheet !== undefined) {
    try {
      await sheet.share(link);
      return ShareOutcome.shared;
    } catch (error) {
      if (isCancel(error)) return ShareOutcome.cancelled;
      // A sheet that refuses (no user gesture left, a policy) still leaves the clipboard.
    }
  }
  return (await writeClipboardText(link.url, clipboard)) ? ShareOutcome.copied : ShareOutcome.failed;
}
