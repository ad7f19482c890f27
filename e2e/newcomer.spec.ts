import { expect, test, type Page } from '@playwright/test';

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

async function useLanguage(page: Page, code: string) {
  await page.addInitScript((language) => localStorage.setItem('locale', JSON.stringify(language)), code);
}

test.describe('unit names', () => {
  for (const [language, volume, mass] of [
    ['en', ['US Quarts', 'Deciliters', 'Centiliters', 'Microliters', 'Nanoliters', 'Picoliters', 'Femtoliters'],
      ['Femtograms', 'Picograms', 'Nanograms', 'Micrograms', 'Decigrams']],
    ['de', ['US-Quarts', 'Deziliter', 'Zentiliter', 'Mikroliter', 'Nanoliter', 'Pikoliter', 'Femtoliter'],
      ['Femtogramm', 'Pikogramm', 'Nanogramm', 'Mikrogramm', 'Dezigramm']],
  ] as const) {
    test(`every volume and mass card is labelled by its unit's name (${language})`, async ({ page }) => {
      await useLanguage(page, language);
      for (const [path, names] of [['/conversions/volume', volume], ['/conversions/mass', mass]] as const) {
        await page.goto(path);
        for (const name of names) await expect(field(page, name)).toBeAttached();
        await expect(page.locator('main')).not.toContainText(/\b(VOLUME|MASS)\./);
      }
    });
  }
});
