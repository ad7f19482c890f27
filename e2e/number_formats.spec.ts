/*
 * Drives the conversion pages in a browser to check how numbers are read and how results are
 * written in English, German and Arabic. A test fills one field, or opens a link that carries a
 * value, and then reads the other fields, which the page works out from it. Results follow the
 * interface language, while text typed by hand stays as it was. The language is normally stored
 * before the page loads; one test switches it through the settings instead, without leaving the
 * page.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Without the exact match 'Meter' would also find 'Zentimeter' and 'Kilometer', and an action on
 * several matches fails.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

const readClipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** Opens `path` with the interface in `language`, chosen as the settings page stores it. */
async function openIn(page: Page, language: string, path: string) {
  // The script runs before the page's own code at each load, so the language also holds for later
  // page.goto calls in the same test. Registered after goto, it would miss the page already open.
  await page.addInitScript((code) => localStorage.setItem('locale', JSON.stringify(code)), language);
  await page.goto(path);
}

test.beforeEach(async ({ context, baseURL }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
});

test.describe('results in the language of the interface', () => {
  test('German reads and copies decimal commas; links carry a point and open in either form', async ({ page }) => {
    await openIn(page, 'de', '/conversions/length');
    await field(page, 'Meter').fill('1,5');
    await expect(field(page, 'Zoll')).toHaveValue('59,05511811');
    await expect(field(page, 'Kilometer')).toHaveValue('0,0015');
    await page.getByRole('button', { name: 'Zoll kopieren', exact: true }).click();
    expect(await readClipboard(page)).toBe('59,05511811');

    for (const value of ['0.25', '0,25']) {
      await page.goto(`/conversions/length?meters=${value}`);
      await expect(field(page, 'Meter')).toHaveValue('0,25');
      await expect(field(page, 'Zentimeter')).toHaveValue('25');
      await expect(field(page, 'Zoll')).toHaveValue('9,842519685');
    }
    // Digit fields are not numbers of the language.
    await page.goto('/conversions/numeral-systems');
    await field(page, 'Hexadezimal').fill('ff');
    await expect(field(page, 'Dezimal')).toHaveValue('255');
  });

  test('English keeps the point, and opens a link written with a comma', async ({ page }) => {
    await page.goto('/conversions/length?meters=1,5');
    await expect(field(page, 'Meters')).toHaveValue('1.5');
    await expect(field(page, 'Inches')).toHaveValue('59.05511811');
  });

  test("Arabic writes results in its number format's digits and decimal sign", async ({ page }) => {
    await openIn(page, 'ar', '/conversions/length');
    await field(page, 'متر').fill('١٫٥');
    // The browser's own formatter supplies the expected text, so the check holds whichever digits
    // that browser uses for 'ar'. The eight places matter: the default of three would cut
    // 59.05511811 to 59.055.
    const expected = await page.evaluate(() =>
      new Intl.NumberFormat('ar', { useGrouping: false, maximumFractionDigits: 8 }).format(59.05511811),
    );
    await expect(field(page, 'بوصة')).toHaveValue(expected);
  });

  test('a change of language writes the shown results again', async ({ page, isMobile }) => {
    await page.goto('/conversions/length');
    await field(page, 'Meters').fill('2.5');
    await expect(field(page, 'Inches')).toHaveValue('98.42519685');
    // Through the drawer: the texts live as long as the page.
    if (isMobile) await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    if (isMobile) {
      // Android and iOS choose in a dialog of radio rows.
      await page.getByRole('button', { name: /^Language/ }).click();
      await page.getByRole('dialog', { name: 'Language' }).getByRole('radio', { name: 'Deutsch', exact: true }).click();
    } else {
      await page.getByRole('combobox', { name: 'Language' }).click();
      await page.getByRole('option', { name: 'Deutsch', exact: true }).click();
    }
    await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
    if (isMobile) await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
    await page.getByRole('button', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Länge' }).click();
    await expect(field(page, 'Zoll')).toHaveValue('98,42519685');
    // Only results are rewritten: the typed 2.5 keeps its point although the page is now German.
    await expect(field(page, 'Meter')).toHaveValue('2.5');
  });
});

test.describe('money', () => {
  test("amounts show their currency's minor units, and a small one three significant figures", async ({ page }) => {
    await page.goto('/conversions/currencies');
    await field(page, 'Euro').fill('2');
    // At the fake service's rates: 1.0815 dollars, 161.42 yen, 17532.08 rupiah to the euro.
    await expect(field(page, 'US Dollar')).toHaveValue('2.16');
    // 2 × 161.42 = 322.84, and the yen has no minor unit, so the amount rounds to 323.
    await expect(field(page, 'Japanese Yen')).toHaveValue('323');
    await field(page, 'Indonesian Rupiah').fill('1');
    // The rupiah is now the source: 1 / 17532.08 = 0.00005704, cut to three significant figures
    // with the closing zero kept. Two decimals would show 0.00.
    await expect(field(page, 'Euro')).toHaveValue('0.0000570');
    await expect(field(page, 'US Dollar')).toHaveValue('0.0000617');
  });

  test('in German with a decimal comma', async ({ page }) => {
    await openIn(page, 'de', '/conversions/currencies');
    await field(page, 'Euro').fill('2,5');
    await expect(field(page, 'US-Dollar')).toHaveValue('2,70');
  });
});

test.describe('numbers as people paste them', () => {
  for (const [text, centimeters] of [
    ['.5', '50'],
    ['  2 ', '200'],
    ['1E-2', '1'],
  ]) {
    test(`English takes "${text}" and keeps it as typed`, async ({ page }) => {
      await page.goto('/conversions/length');
      await field(page, 'Meters').fill(text);
      await expect(field(page, 'Centimeters')).toHaveValue(centimeters);
      await expect(field(page, 'Meters')).toHaveValue(text);
      await expect(page.getByText('Error, invalid characters')).toHaveCount(0);
    });
  }

  test('German takes ",5"; a negative length stays refused and leaves the other fields empty', async ({ page }) => {
    await openIn(page, 'de', '/conversions/length');
    await field(page, 'Meter').fill(',5');
    await expect(field(page, 'Zentimeter')).toHaveValue('50');
    await field(page, 'Meter').fill('-,5');
    await expect(page.getByText('Fehler: ungültige Zeichen')).toBeVisible();
    // The field held 50 a moment ago, so a refused input must clear old results, not just stop new
    // ones.
    await expect(field(page, 'Zentimeter')).toHaveValue('');
    await page.goto('/conversions/temperature');
    // Here the minus is accepted: -0.5 × 10 = -5 degrees, and -5 × 9 / 5 + 32 = 23.
    await field(page, 'Celsius').fill('-,5E1');
    await expect(field(page, 'Fahrenheit')).toHaveValue('23');
  });
});
