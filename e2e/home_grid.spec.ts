/*
 * Checks the home page: that the names of its nineteen entries fit their cells, and which
 * background file it loads. The first test goes through the languages in one page, measures the
 * labels inside the browser and collects the faults as texts; one assertion at the end then lists
 * them all instead of stopping at the first. The background tests record the request paths from
 * before the page opens and judge them once the grid is there.
 */
import { expect, test } from '@playwright/test';

const languages = ['ar', 'de', 'en', 'es', 'fr', 'hr', 'id', 'it', 'ja', 'nb', 'pt', 'ru', 'tr'];

// A phone's three columns at 390 wide; just wider than a phone, two columns beside the fixed drawer.
test("every property name fits its cell whole, in every language, in the app's typeface", async ({ page, isMobile }) => {
  await page.setViewportSize(isMobile ? { width: 390, height: 844 } : { width: 651, height: 800 });
  const faults: string[] = [];
  for (const language of languages) {
    await page.addInitScript((code) => localStorage.setItem('locale', JSON.stringify(code)), language);
    await page.goto('/home');
    // Waits for the language of this round, so the measuring below cannot run on another one's
    // texts.
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    const cells = page.getByRole('main').getByRole('listitem');
    await expect(cells).toHaveCount(19);
    faults.push(
      ...(
        await cells.evaluateAll((items) => {
          const found: string[] = [];
          const bodyFont = getComputedStyle(document.body).fontFamily;
          for (const item of items) {
            const tile = item.querySelector('button, [role="button"]')!;
            const label = tile.querySelector('span:last-of-type') as HTMLElement;
            const text = label.firstChild as Text;
            // Soft hyphens are taken out for the messages only; the check of line breaks needs
            // them in the text.
            const name = text.data.replaceAll('\u00AD', '');
            const style = getComputedStyle(label);
            if (style.fontFamily !== bodyFont) found.push(`${name}: typeface ${style.fontFamily}`);
            if (parseFloat(style.fontSize) < 13) found.push(`${name}: type ${style.fontSize}`);
            // Whole: nothing overflows the label or the tile.
            const box = label.getBoundingClientRect();
            const cell = tile.getBoundingClientRect();
            if (label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1) found.push(`${name}: overflows`);
            if (box.left < cell.left || box.right > cell.right || box.bottom > cell.bottom) found.push(`${name}: sticks out of its cell`);
            // Lines break only between words or at a hyphenation point, which shows a hyphen.
            const range = document.createRange();
            let lastTop: number | undefined;
            // Measures the characters one by one. A character whose top lies more than 2 pixels
            // below the previous one's starts a new line.
            for (let i = 0; i < text.length; i++) {
              range.setStart(text, i);
              range.setEnd(text, i + 1);
              // After a hyphenation break a character also reports the hyphen's box: its own is the last.
              const rects = range.getClientRects();
              const rect = rects[rects.length - 1];
              // Characters without a width, such as an unused soft hyphen, have no place of their
              // own and must not move lastTop.
              if (rect === undefined || rect.width === 0) continue;
              if (lastTop !== undefined && rect.top > lastTop + 2) {
                // A soft hyphen just before the break counts as a visible one: 'Kilo', soft
                // hyphen, 'meter' broken before the 'm' gives 'Kilo-' and passes, while a break
                // after 'Kil' ends in a letter and is reported.
                const before = text.data.slice(0, i).replace(/\u00AD$/, '-');
                if (!/[ -]$/.test(before)) found.push(`${name}: breaks inside a word at "${before}|"`);
              }
              lastTop = rect.top;
            }
            // The number of lines is the height over the line height: 48 over 16 gives 3, a fault.
            if (Math.round(box.height / parseFloat(style.lineHeight)) > 2) found.push(`${name}: more than two lines`);
          }
          return found;
        })
      ).map((fault) => `${language} ${fault}`),
    );
  }
  expect(faults).toEqual([]);
});

for (const { theme, stored, picture } of [
  { theme: 'light', stored: '2', picture: 'background' },
  { theme: 'dark', stored: '1', picture: 'darkBackground' },
] as const) {
  test(`the ${theme} background comes as WebP, its PNG never fetched`, async ({ page, isMobile }) => {
    test.skip(!isMobile, 'the narrow layout shows the background picture');
    await page.addInitScript((mode) => localStorage.setItem('currentThemeMode', mode), stored);
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await page.goto('/home');
    await expect(page.getByRole('main').getByRole('listitem')).toHaveCount(19);
    // The picture may be requested after the grid has appeared, hence the polling.
    await expect.poll(() => fetched).toContain(`/resources/assets/${picture}.webp`);
    // Comparing the whole list also fails on a second asset or a repeated request.
    expect(fetched.filter((path) => path.startsWith('/resources/assets/'))).toEqual([`/resources/assets/${picture}.webp`]);
  });
}
