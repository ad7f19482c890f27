/*
 * Checks that `launchURL` turns an opener's refusal into an error, that the browser opener accepts
 * only its few schemes, and that `mailtoLink` escapes an address.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { browserUrlOpener, launchURL, mailtoLink, setUrlOpener } from './url_launcher';

describe('launchURL', () => {
  // The opener is module state, so a replaced one would leak into the next test.
  afterEach(() => setUrlOpener(browserUrlOpener));

  it('hands the link to the host, and fails naming the link when the host cannot open it', async () => {
    const opened: string[] = [];
    setUrlOpener({ open: (url) => (opened.push(url), Promise.resolve(!url.startsWith('nope:'))) });
    await launchURL('mailto:someone@example.org');
    expect(opened).toEqual(['mailto:someone@example.org']);
    await expect(launchURL('nope:x')).rejects.toThrow('Could not launch nope:x');
  });

  it('turns down in the browser what is not a link for a program of the system', async () => {
    // The first two parse but have schemes outside the accepted set; the last makes `new URL`
    // throw. All return before `window` is touched.
    for (const url of ['javascript:alert(1)', 'https://example.org/', 'not a link']) {
      expect(await browserUrlOpener.open(url)).toBe(false);
    }
  });
});

describe('mailtoLink', () => {
  // `encodeURIComponent` also turns `@` into `%40`, which is then put back; `+` stays `%2B`.
  it.each([
    ['someone@example.org', 'mailto:someone@example.org'],
    ['first.last+tag@example.org', 'mailto:first.last%2Btag@example.org'],
    // Characters that would start a query or a fragment stay part of the address.
    ['a?cc=x#y@example.org', 'mailto:a%3Fcc%3Dx%23y@example.org'],
  ])('%s', (address, link) => {
    expect(mailtoLink(address)).toBe(link);
  });
});
