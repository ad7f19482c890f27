/*
 * Checks in a real browser that texts fit their boxes: page titles in a window 360 pixels wide,
 * and the drop-downs of the settings page in one 1280 wide. Tests that need a language store it
 * before the page opens, wait for the expected text, and only then measure the element, because
 * the measuring calls read the layout once and do not retry.
 */
import { expect, test, type Page } from '@playwright/test';

/** Whether an element's text lies wholly inside its box: nothing sticks out or is hidden. */
const isWhole = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((e) => e.scrollWidth <= e.clientWidth && e.scrollHeight <= e.clientHeight + 1);

test.describe('at 360 pixels', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  for (const [language, unitsTitle, propertiesTitle] of [
    ['ru', 'Порядок: Расход топлива', 'Изменить порядок категорий'],
    ['hr', 'Redoslijed: Potrošnja goriva', 'Promijeni redoslijed kategorija'],
    ['fr', 'Ordre\u00a0: Consommation de carburant', 'Réorganiser les catégories'],
    ['ar', 'إعادة ترتيب استهلاك الوقود', 'إعادة ترتيب الفئات'],
  ]) {
    test(`the reordering titles in ${language} are whole, on two lines at most`, async ({ page }) => {
      // Runs before the page's own scripts at each load, so both paths below open in this
      // language.
      await page.addInitScript((code) => localStorage.setItem('locale', JSON.stringify(code)), language);
      for (const [path, title] of [
        ['/settings/reorder-units/fuel-consumption', unitsTitle],
        ['/settings/reorder-properties', propertiesTitle],
      ]) {
        await page.goto(path);
        const heading = page.getByRole('heading', { level: 1 });
        await expect(heading).toHaveText(title);
        expect(await isWhole(page, 'h1'), path).toBe(true);
        const [size, height] = await heading.evaluate((e) => [parseFloat(getComputedStyle(e).fontSize), e.getBoundingClientRect().height]);
        expect(size, path).toBeGreaterThanOrEqual(22);
        // Two lines at a line height of 1.2, with one pixel for rounding: a title of 22 pixels may
        // be 53.8 high.
        expect(height, path).toBeLessThanOrEqual(2 * 1.2 * size + 1);
      }
    });
  }

  test('a short title keeps its full size', async ({ page }) => {
    await page.goto('/settings');
    await expect(page.getByRole('heading', { name: 'Settings' })).toHaveCSS('font-size', '35px');
  });
});

test.describe('on a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the drop-downs show their longest choice whole', async ({ page, isMobile }) => {
    test.skip(isMobile, 'Android and iOS choose in a dialog');
    await page.addInitScript(() => localStorage.setItem('locale', JSON.stringify('fr')));
    await page.goto('/settings');
    const theme = page.getByRole('combobox', { name: 'Thème' });
    await expect(theme).toHaveText('Par défaut du système');
    expect(await isWhole(page, '.MuiSelect-select')).toBe(true);

    await page.getByRole('combobox', { name: 'Langue' }).click();
    await page.getByRole('option', { name: 'Bahasa Indonesia' }).click();
    // The choice changes the interface language at once, so the same drop-down must now be found
    // by its Indonesian name.
    const language = page.getByRole('combobox', { name: 'Bahasa' });
    await expect(language).toHaveText('Bahasa Indonesia');
    expect(await language.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
  });
});
