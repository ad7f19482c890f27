/** The web manifest of each interface language: English is the build's own, the others beside it. */
export function manifestFileOf(language: string): string {
  return language === 'en' ? 'manifest.webmanifest' : `manifest-${language}.webmanifest`;
}

/**
 * Points the page's manifest link at the manifest of `language`, so that an installed app's
 * shortcuts are named in the interface language where the browser reads the link anew.
 */
export function linkManifestOf(language: string, document: Document = globalThis.document): void {
  const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
  if (link === null) return;
  const href = `/${manifestFileOf(language)}`;
  if (link.getAttribute('href') !== href) link.setAttribute('href', href);
}
