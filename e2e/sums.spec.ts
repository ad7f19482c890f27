/*
 * Enters sums in one unit's field of the length page, typed or by link, and reads the outcome from
 * the neighbouring unit's field, the field's own text and its accessible description. The
 * centimetre value proves that a sum was worked out and not just accepted. English tests go
 * straight to the page, while German ones go through openIn, which stores the language before the
 * page loads.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Names match by case-insensitive substring unless exact is set: 'Meters' would also find
 * 'Centimeters', and fill fails on two matches.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Opens `path` with the interface in `language`, chosen as the settings page stores it. */
async function openIn(page: Page, language: string, path: string) {
  await page.addInitScript((code) => localStorage.setItem('locale', JSON.stringify(code)), language);
  await page.goto(path);
}

test.describe('sums typed in a field', () => {
  test('a sum converts as its value, keeps its text and shows what it came to; a bad one says why', async ({ page }) => {
    await page.goto('/conversions/length');
    const meters = field(page, 'Meters');
    await meters.fill('(3+4)/2');
    await expect(field(page, 'Centimeters')).toHaveValue('350');
    await expect(meters).toHaveValue('(3+4)/2');
    await expect(meters).toHaveAccessibleDescription('= 3.5');
    // A third cut to finitely many digits and tripled would show 0.999..., so this holds the
    // result to exactly 1, or 100 cm.
    await meters.fill('1/3*3');
    await expect(meters).toHaveAccessibleDescription('= 1');
    await expect(field(page, 'Centimeters')).toHaveValue('100');

    await meters.fill('2*');
    await expect(page.getByText('Error, incomplete calculation')).toBeVisible();
    await expect(page.getByText('= 1')).toHaveCount(0);
    // A failed sum empties the other field, so the 100 from the sum before can't pass for its
    // result.
    await expect(field(page, 'Centimeters')).toHaveValue('');
    await meters.fill('1/0');
    await expect(meters).toHaveAccessibleDescription("Can't divide by zero");
    // A sum that comes to what the field refuses typed is refused the same way.
    await meters.fill('1-2');
    await expect(meters).toHaveAccessibleDescription('Error, invalid characters');
    // A plain number shows no hint.
    await meters.fill('6');
    await expect(field(page, 'Centimeters')).toHaveValue('600');
    await expect(meters).not.toHaveAttribute('aria-describedby');
  });

  test('in German a sum takes the decimal comma and its hint writes one', async ({ page }) => {
    await openIn(page, 'de', '/conversions/length');
    const meters = field(page, 'Meter');
    await meters.fill('1,5×2');
    await expect(field(page, 'Zentimeter')).toHaveValue('300');
    await expect(meters).toHaveAccessibleDescription('= 3');
    await meters.fill('0,1+0,25');
    await expect(meters).toHaveAccessibleDescription('= 0,35');
    await meters.fill('(1+2');
    await expect(page.getByText('Fehler: unvollständige Rechnung')).toBeVisible();
    await expect(field(page, 'Zentimeter')).toHaveValue('');
  });

  test('a link carries a sum as typed, and opens the page with it converted', async ({ page }) => {
    // The link writes the decimal point whatever the language; the German field shows the same sum
    // with a comma.
    await openIn(page, 'de', '/conversions/length?meters=2*1.5');
    await expect(field(page, 'Meter')).toHaveValue('2*1,5');
    await expect(field(page, 'Zentimeter')).toHaveValue('300');
    await expect(field(page, 'Meter')).toHaveAccessibleDescription('= 3');
  });

  test('Share hands on the sum as typed', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { sharedLinks: shared });
      navigator.share = (data: ShareData) => (shared.push(data), Promise.resolve());
    });
    await page.goto('/conversions/length');
    await field(page, 'Meters').fill('12*2.54');
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    // The click may return before the share call is made, hence the poll; the one-element list
    // also fails on a second share.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedLinks: ShareData[] }).sharedLinks.map((data) => data.url)))
      .toEqual([expect.stringMatching(/\/conversions\/length\?meters=12\*2\.54$/)]);
  });
});
