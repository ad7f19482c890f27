/** Opens links in the host's default handler (the mail program for `mailto:`). */
export interface UrlOpener {
  /** Resolves to whether the host took the link. */
  open(url: string): Promise<boolean>;
}

/** Schemes that a browser hands to a program of the system, leaving the page where it is. */
const handedOnSchemes = new Set(['mailto:', 'tel:', 'sms:']);

export const browserUrlOpener: UrlOpener = {
  open(url: string): Promise<boolean> {
    let scheme: string;
    try {
      scheme = new URL(url).protocol;
    } catch {
      return Promise.resolve(false);
    }
    if (!handedOnSchemes.has(scheme)) return Promise.resolve(false);
    window.location.assign(url);
    return Promise.resolve(true);
  },
};

let opener: UrlOpener = browserUrlOpener;

/** Puts another opener in place of the browser's; start-up installs none, in the shells neither. */
export function setUrlOpener(next: UrlOpener): void {
  opener = next;
}

/** Asks the host to open `url`; fails with "Could not launch <url>" when it cannot. */
export async function launchURL(url: string): Promise<void> {
  if (!(await opener.open(url))) throw new Error(`Could not launch ${url}`);
}

/** A mail link to `address`, with the characters a URL cannot carry as they are escaped. */
export function mailtoLink(address: string): string {
  // "@" separates the parts of an address and may stand as it is.
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
}
