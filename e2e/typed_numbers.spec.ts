/*
 * Fills fields with numbers as different keyboards and languages write them, and checks three
 * things together: the converted value, the text left in the field and the error message. The
 * length page accepts the decimal separator of the interface language, while the numeral-system
 * page refuses a comma even in German. The last test covers the length limits, where a refused
 * paste leaves both fields as they were, unlike a malformed number, which empties the converted
 * one.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Exact matching keeps 'Meter' from also finding 'Zentimeter', and 'Dezimal' from finding
 * 'Hexadezimal'.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Opens `path` with the interface in `language`, chosen as the settings page stores it. */
async function openIn(page: Page, language: string, path: string) {
  await page.addInitScript((code) => localStorage.setItem('locale', JSON.stringify(code)), language);
  await page.goto(path);
}

test.describe('numbers as the keyboard writes them', () => {
  test('German takes a decimal comma and keeps the text as typed', async ({ page }) => {
    await openIn(page, 'de', '/conversions/length');
    await field(page, 'Meter').fill('1,5');
    await expect(field(page, 'Zentimeter')).toHaveValue('150');
    await expect(field(page, 'Meter')).toHaveValue('1,5');
    // A count of zero also holds before the page has reacted, so it means something only after the
    // converted value has been awaited.
    await expect(page.getByText('Fehler: ungültige Zeichen')).toHaveCount(0);
    // A second comma is refused like any other malformed number.
    await field(page, 'Meter').fill('1,5,');
    await expect(page.getByText('Fehler: ungültige Zeichen')).toBeVisible();
    await expect(field(page, 'Zentimeter')).toHaveValue('');
  });

  test('English still refuses a comma', async ({ page }) => {
    await page.goto('/conversions/length');
    await field(page, 'Meters').fill('1,5');
    await expect(page.getByText('Error, invalid characters')).toBeVisible();
    await expect(field(page, 'Centimeters')).toHaveValue('');
  });

  test('Arabic takes Arabic-Indic digits and the Arabic decimal separator', async ({ page }) => {
    await openIn(page, 'ar', '/conversions/length');
    // This is 1.5 in Arabic-Indic digits. The result is expected in Western digits, while the
    // typed text stays as it was.
    await field(page, 'متر').fill('١٫٥');
    await expect(field(page, 'سنتيمتر')).toHaveValue('150');
    await expect(field(page, 'متر')).toHaveValue('١٫٥');
    await expect(page.getByText('خطأ: أحرف غير صالحة')).toHaveCount(0);
  });

  test('numeral-system fields keep their digits only', async ({ page }) => {
    await openIn(page, 'de', '/conversions/numeral-systems');
    await field(page, 'Dezimal').fill('1,5');
    await expect(page.getByText('Fehler: ungültige Zeichen')).toBeVisible();
  });

  test('a paste longer than a field takes is refused with a message, and the page keeps its values', async ({ page }) => {
    await openIn(page, 'de', '/conversions/numeral-systems');
    await field(page, 'Dezimal').fill('255');
    // One character over the limit of 10,000. The field must still hold 255, and its hexadecimal
    // FF, rather than a shortened paste.
    await field(page, 'Dezimal').fill('9'.repeat(10_001));
    await expect(page.getByText('Zu lang: höchstens 10.000 Zeichen')).toBeVisible();
    await expect(field(page, 'Dezimal')).toHaveValue('255');
    await expect(field(page, 'Hexadezimal')).toHaveValue('FF');
    // The next edit the field takes clears the message.
    await field(page, 'Dezimal').fill('2550');
    await expect(page.getByText('Zu lang: höchstens 10.000 Zeichen')).toHaveCount(0);
    // 2550 is 9×256 + 15×16 + 6, hence 9F6.
    await expect(field(page, 'Hexadezimal')).toHaveValue('9F6');

    // The init script from openIn runs again on this navigation, so the page is still German.
    await page.goto('/conversions/length');
    await field(page, 'Meter').fill('2');
    await field(page, 'Meter').fill('1'.repeat(1_001));
    await expect(page.getByText('Zu lang: höchstens 1.000 Zeichen')).toBeVisible();
    await expect(field(page, 'Meter')).toHaveValue('2');
    await expect(field(page, 'Zentimeter')).toHaveValue('200');
  });
});
