import { expect, test, type Page } from '@playwright/test';

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Opens `path` with the interface in `language`, chosen as the settings page stores it. */
async function openIn(page: Page, language: string, path: string) {
  await page.addInitScript((code) => localStorage.setItem('locale', JSON.stringify(code)), language);
  await page.goto(path);
}

/** The card's reading in parts, which the field names as its description. */
const reading = (page: Page, name: string) => page.locator('.unit-line', { has: field(page, name) }).locator('.unit-reading');

test.describe('values in parts', () => {
  test('a card reads its value in parts as the value follows typing, without changing its size', async ({ page }) => {
    await page.goto('/conversions/length');
    const feetCard = field(page, 'Feet').locator('xpath=ancestor::div[@class="unit-card"]');
    await expect(field(page, 'Feet')).toBeVisible();
    const empty = await feetCard.boundingBox();
    await expect(reading(page, 'Feet')).toBeEmpty();

    await field(page, 'Meters').fill('1.8');
    await expect(field(page, 'Feet')).toHaveValue('5.905511811');
    await expect(reading(page, 'Feet')).toHaveText('5 ft 10 7/8 in');
    await expect(field(page, 'Feet')).toHaveAccessibleDescription('5 ft 10 7/8 in');
    expect((await feetCard.boundingBox())?.height).toBe(empty?.height);
    await reading(page, 'Feet').click();
    await expect(field(page, 'Feet')).toBeFocused();
    await field(page, 'Meters').focus();

    await field(page, 'Meters').pressSequentially('5');
    await expect(reading(page, 'Feet')).toHaveText('6 ft 13/16 in');
    // A text that reads as nothing empties the page, and the reading with it.
    await field(page, 'Meters').pressSequentially('x');
    await expect(reading(page, 'Feet')).toBeEmpty();
  });

  test('a field takes a value typed in parts and keeps the text', async ({ page }) => {
    await page.goto('/conversions/length');
    await field(page, 'Feet').fill(`5' 11 1/2"`);
    await expect(field(page, 'Inches')).toHaveValue('71.5');
    await expect(field(page, 'Meters')).toHaveValue('1.8161');
    await expect(field(page, 'Feet')).toHaveValue(`5' 11 1/2"`);
    await expect(reading(page, 'Feet')).toHaveText('5 ft 11 1/2 in');
    await expect(page.getByText('Error, invalid characters')).toHaveCount(0);
    // Twelve inches are a foot: written so, it is a slip, and the page says so.
    await field(page, 'Feet').fill(`5' 12"`);
    await expect(page.getByText('Error, invalid characters')).toBeVisible();
    await expect(field(page, 'Inches')).toHaveValue('');
  });

  test('German reads and takes the parts with its decimal comma', async ({ page }) => {
    await openIn(page, 'de', '/conversions/mass');
    await field(page, 'Kilogramm').fill('70');
    await expect(reading(page, 'Pfund')).toHaveText('154 lb 5,2 oz');
    await expect(reading(page, 'Stone')).toHaveText('11 st 0,3 lb');
    await field(page, 'Pfund').fill('154 lb 5,2 oz');
    await expect(field(page, 'Unzen')).toHaveValue('2469,2');

    await page.goto('/conversions/time');
    await field(page, 'Stunden').fill('1:23:20');
    await expect(field(page, 'Sekunden')).toHaveValue('5000');
    await field(page, 'Sekunden').fill('5400,4');
    await expect(reading(page, 'Stunden')).toHaveText('1:30:00');
  });
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('a reading steps aside where it would hide part of the value, and comes back where both fit', async ({ page }) => {
    /** Whether the field shows its whole text, nothing scrolled out of sight. */
    const valueWhole = (name: string) => field(page, name).evaluate((e) => e.scrollWidth <= e.clientWidth);
    await page.goto('/conversions/length');
    await field(page, 'Meters').fill('30479.99');
    await expect(field(page, 'Feet')).toHaveValue('99999.96719');
    await expect(reading(page, 'Feet')).toBeHidden();
    expect(await valueWhole('Feet')).toBe(true);
    // Screen readers still hear it.
    await expect(field(page, 'Feet')).toHaveAccessibleDescription('99999 ft 11 5/8 in');
    // A wider window gives the line room for both, and a narrow one takes it again.
    await page.setViewportSize({ width: 600, height: 740 });
    await expect(reading(page, 'Feet')).toBeVisible();
    expect(await valueWhole('Feet')).toBe(true);
    await page.setViewportSize({ width: 360, height: 740 });
    await expect(reading(page, 'Feet')).toBeHidden();
    expect(await valueWhole('Feet')).toBe(true);

    await field(page, 'Meters').fill('1.8');
    await expect(reading(page, 'Feet')).toBeVisible();
    await expect(reading(page, 'Feet')).toHaveText('5 ft 10 7/8 in');
    expect(await valueWhole('Feet')).toBe(true);

    // A long text typed into the field itself keeps it whole as well.
    await field(page, 'Feet').fill('123456.123456');
    await expect(reading(page, 'Feet')).toBeHidden();
    expect(await valueWhole('Feet')).toBe(true);
  });
});
