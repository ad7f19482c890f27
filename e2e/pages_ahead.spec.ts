import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

/** The titles of the conversion pages in the document, shown or built out of view. */
const builtTitles = (page: Page) => page.locator('main h1').filter({ hasNotText: 'Home' }).allTextContents();

// Every page, in the order of the pages (and of their tiles, as the app starts).
const allTitles = [
  'Length',
  'Area',
  'Volume',
  'Currencies',
  'Time',
  'Temperature',
  'Speed',
  'Mass',
  'Force',
  'Fuel consumption',
  'Numeral systems',
  'Pressure',
  'Energy',
  'Power',
  'Angles',
  'Shoe size',
  'Digital data',
  'SI Prefixes',
  'Torque',
];

/** Opens `tile` from the search's grid of pages, as the drawer shows it on any page. */
async function openFromSearch(page: Page, tile: string) {
  // A narrow window keeps the search in the drawer.
  if (page.viewportSize()!.width <= 650) await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('dialog', { name: 'Search' }).getByRole('button', { name: tile, exact: true }).click();
}

test.describe('pages built ahead', () => {
  test('while the home page is idle every page is built out of sight, of screen readers and of the keyboard', async ({ page }) => {
    await page.goto('/home');
    await expect.poll(() => builtTitles(page), { timeout: 15_000 }).toEqual(allTitles);
    // None of their fields or headings can be found, reached with Tab or checked by axe.
    await expect(page.getByRole('textbox')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Length' })).toHaveCount(0);
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press('Tab');
      const inHiddenPage = await page.evaluate(
        () => document.activeElement?.closest('[style*="display: none"]') !== null && document.activeElement !== document.body,
      );
      expect(inHiddenPage).toBe(false);
    }
    const results = await new AxeBuilder({ page }).analyze();
    expect(results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
  });

  test('a tap shows the page built ahead itself, which converts, and the page left is kept for the next tap', async ({ page }) => {
    await page.goto('/home');
    await expect.poll(() => builtTitles(page), { timeout: 15_000 }).toContain('Length');
    // Marked while hidden: the page shown after the tap is that same page, not a new one.
    await page.locator('main h1', { hasText: 'Length' }).evaluate((title) => title.setAttribute('data-built-ahead', ''));
    await page.getByRole('button', { name: 'Length', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Length' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Length' })).toHaveAttribute('data-built-ahead', '');
    await page.getByRole('textbox', { name: 'Meters', exact: true }).fill('2');
    await expect(page.getByRole('textbox', { name: 'Centimeters', exact: true })).toHaveValue('200');
    // Every card of the page is there, the last one too.
    await expect(page.getByRole('textbox', { name: 'Parsecs', exact: true })).toHaveCount(1);

    await page.goBack();
    // Hidden again, it goes back to the cards of its first frame, as when it was built ahead.
    const lengthCells = page.locator('.conversion-page', { has: page.locator('h1', { hasText: 'Length' }) }).locator('.unit-cell');
    await expect.poll(() => lengthCells.count()).toBeLessThan(18);
    await page.getByRole('button', { name: 'Digital data', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Digital data' })).toBeVisible();
    // Only the page in view can be found; Length waits, hidden, with its values.
    await expect(page.getByRole('textbox', { name: 'Meters', exact: true })).toHaveCount(0);
    await page.goBack();
    await page.getByRole('button', { name: 'Length', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Length' })).toHaveAttribute('data-built-ahead', '');
    await expect(page.getByRole('textbox', { name: 'Centimeters', exact: true })).toHaveValue('200');
    await expect(page.getByRole('textbox', { name: 'Parsecs', exact: true })).not.toHaveValue('');
  });

  test('the home page left for a page is kept out of sight, and the way back shows that same page, whose tiles open pages by touch or key', async ({
    page,
  }) => {
    await page.goto('/home');
    const grid = page.getByRole('main').getByRole('list');
    await grid.evaluate((list) => list.setAttribute('data-kept', ''));
    await page.getByRole('button', { name: 'Length', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Length' })).toBeVisible();
    // Out of sight: none of its tiles can be found or reached.
    await expect(page.getByRole('main').getByRole('button', { name: 'Area', exact: true })).toHaveCount(0);
    await expect(page.getByRole('main').getByRole('list')).toHaveCount(0);
    await page.goBack();
    await expect(grid).toHaveAttribute('data-kept', '');
    // A tile taken with the keyboard opens its page as a tap does.
    await page.getByRole('button', { name: 'Area', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Area' })).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: 'Temperature', exact: true }).focus();
    await page.keyboard.press('Space');
    await expect(page.getByRole('heading', { name: 'Temperature' })).toBeVisible();
    await page.goBack();
    await expect(grid).toHaveAttribute('data-kept', '');
    await expect(grid.getByRole('button')).toHaveCount(19);
  });

  test('a page shown skips drawing its far cards only until it has settled, also when shown again', async ({ page }) => {
    // A card that skips drawing makes every keystroke that changes its value dearer.
    const skipping = () =>
      page.evaluate(
        () =>
          [...document.querySelectorAll('main .unit-cell')].filter(
            (cell) => cell.closest('[style*="display: none"]') === null && getComputedStyle(cell).contentVisibility === 'auto',
          ).length,
      );
    await page.goto('/conversions/length');
    await expect(page.getByRole('textbox', { name: 'Parsecs', exact: true })).toHaveCount(1);
    await expect.poll(skipping).toBe(0);
    await page.goto('/home');
    await expect.poll(() => builtTitles(page), { timeout: 15_000 }).toContain('Length');
    await page.getByRole('button', { name: 'Length', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Length' })).toBeVisible();
    await expect.poll(skipping).toBe(0);
    await page.getByRole('textbox', { name: 'Meters', exact: true }).fill('2');
    await expect(page.getByRole('textbox', { name: 'Parsecs', exact: true })).not.toHaveValue('');
  });

  test('the pages built ahead are laid out once out of sight, unseen and unreachable, and nothing of it stays', async ({ page }) => {
    await page.addInitScript(() => {
      const copies: { titles: string[]; inert: boolean; hidden: boolean; inMain: boolean }[] = [];
      Object.assign(window, { copies });
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes)
            if (node instanceof HTMLElement && node.querySelector('.conversion-page') !== null)
              copies.push({
                titles: [...node.querySelectorAll('h1')].map((title) => title.textContent ?? ''),
                inert: node.inert,
                hidden: node.style.visibility === 'hidden',
                inMain: record.target instanceof Element && record.target.closest('main') !== null,
              });
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/home');
    const built = allTitles;
    await expect.poll(() => builtTitles(page), { timeout: 15_000 }).toEqual(built);
    const copies = () => page.evaluate(() => (window as unknown as { copies: { titles: string[] }[] }).copies);
    // Each page once, whether its copy is laid out with others or alone.
    await expect.poll(async () => (await copies()).flatMap((copy) => copy.titles).sort(), { timeout: 15_000 }).toEqual([...built].sort());
    for (const copy of await copies()) expect(copy).toMatchObject({ inert: true, hidden: true, inMain: false });
    // Taken away at once: the document holds the pages built and no copy of them.
    await expect(page.locator('.conversion-page')).toHaveCount(built.length);
  });

  test('a conversion page builds only the pages of the first tiles, and keeps those built on the home page', async ({ page }) => {
    // Reordered: Digital data's tile comes first, then Area's.
    await page.addInitScript(() => {
      const positions = [2, 1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 0, 17, 18];
      localStorage.setItem('orderDrawer', JSON.stringify(positions.map(String)));
    });
    await page.goto('/conversions/torque');
    await expect.poll(() => builtTitles(page), { timeout: 15_000 }).toEqual(['Length', 'Area', 'Volume', 'Digital data', 'Torque']);
    await page.goto('/home');
    await expect.poll(() => builtTitles(page), { timeout: 15_000 }).toEqual(allTitles);
    await page.getByRole('button', { name: 'Torque', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Torque' })).toBeVisible();
    expect(await builtTitles(page)).toEqual(allTitles);
  });

  // Length is built ahead and only revealed by its tap; on a conversion page, Digital data is
  // not among the pages built ahead and is built by the tap on its tile in the search.
  for (const { tile, ahead, last } of [
    { tile: 'Digital data', ahead: false, last: 'Exbibytes' },
    { tile: 'Length', ahead: true, last: 'Parsecs' },
  ]) {
    test(`the first frame of a page ${ahead ? 'built ahead' : 'not built ahead'} holds every card that reaches into the window, and the rest follow`, async ({
      page,
    }) => {
      await page.goto(ahead ? '/home' : '/conversions/time');
      await expect.poll(() => builtTitles(page), { timeout: 15_000 }).toContain('Currencies');
      expect((await builtTitles(page)).includes(tile)).toBe(ahead);
      // Taken as the page is first shown (put in the document, or its display: none lifted),
      // before any later render adds cards.
      const firstFrame = page.evaluate(
        (title) =>
          new Promise<{ drawn: number; skipping: number; bottom: number; height: number }>((resolve) => {
            const observer = new MutationObserver(() => {
              // The card grid stands beside the page's title block.
              const grid = [...document.querySelectorAll('main [data-cards-settling]')].find(
                (cards) => cards.parentElement?.querySelector('h1')?.textContent === title,
              );
              if (grid === undefined || grid.closest('[style*="display: none"]') !== null) return;
              observer.disconnect();
              const cells = [...grid.children];
              // Where the last card ends on the page, which opens at its top (the window scrolls the
              // narrow layout, the frame's <main> the wide one).
              const bottom =
                cells[cells.length - 1].getBoundingClientRect().bottom + window.scrollY + (grid.closest('main')?.scrollTop ?? 0);
              // Drawn in one pass: a card of the first screen that skipped drawing would be drawn in a second.
              const skipping = cells.filter((cell) => getComputedStyle(cell).contentVisibility === 'auto').length;
              resolve({ drawn: cells.length, skipping, bottom, height: window.innerHeight });
            });
            observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
          }),
        tile,
      );
      if (ahead) await page.getByRole('button', { name: tile, exact: true }).click();
      else await openFromSearch(page, tile);
      const { drawn, skipping, bottom, height } = await firstFrame;
      expect(bottom).toBeGreaterThanOrEqual(height);
      expect(skipping).toBe(0);
      const fields = page.getByRole('main').getByRole('textbox');
      await expect.poll(() => fields.count()).toBeGreaterThan(drawn);
      // The page's last card comes too.
      await expect(page.getByRole('textbox', { name: last, exact: true })).toHaveCount(1);
    });
  }
});
