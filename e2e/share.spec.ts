/*
 * Checks how a value leaves the converter pages and comes back in: through a card's copy button,
 * through Share, and through an address whose query names a unit. The permissions granted before
 * each test let the tests read back what the page wrote to the clipboard. The link tests make a
 * round trip: type into a field, share, check the link's path and query, then open the link and
 * compare the fields.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * By default a role name matches any part of the text regardless of case, so "Meters" would also
 * find "Centimeters". Exact matching keeps it to one field.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

const readClipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test.beforeEach(async ({ context, baseURL }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
});

test.describe('copy, link and share', () => {
  test("a card's copy button puts its value on the clipboard and says so", async ({ page }) => {
    await page.goto('/conversions/length');
    const copyInches = page.getByRole('button', { name: 'Copy Inches', exact: true });
    await expect(copyInches).toBeDisabled();
    await field(page, 'Meters').fill('1');
    await copyInches.click();
    await expect(page.getByText('Copied', { exact: true })).toBeVisible();
    // 1 / 0.0254 = 39.37007874015…, shown to ten significant digits.
    expect(await readClipboard(page)).toBe('39.37007874');
    // With the page emptied there is nothing to copy again, and the button looks it.
    const enabledColour = await copyInches.evaluate((button) => getComputedStyle(button).color);
    await field(page, 'Meters').fill('');
    await expect(copyInches).toBeDisabled();
    // The colour is compared with the one read while the button was enabled, so no theme colour is
    // written into the test.
    expect(await copyInches.evaluate((button) => getComputedStyle(button).color)).not.toBe(enabledColour);
    // Units whose card shows only a symbol are named by it.
    await page.goto('/conversions/volume');
    await expect(page.getByRole('button', { name: /^Copy / })).not.toHaveCount(0);
  });

  test('typing in a field leaves the keys that edit nothing to the page: Escape closes the notice', async ({ page }) => {
    await page.goto('/conversions/length');
    await field(page, 'Meters').fill('1');
    await page.getByRole('button', { name: 'Copy Inches', exact: true }).click();
    const notice = page.getByText('Copied', { exact: true });
    await expect(notice).toBeVisible();
    // End puts the caret behind the 1, so the next key makes 10 and not 01. 10 m is 393.7007874
    // inches.
    await field(page, 'Meters').press('End');
    await field(page, 'Meters').press('0');
    await expect(field(page, 'Inches')).toHaveValue('393.7007874');
    // Well before the notice would hide by itself.
    await field(page, 'Meters').press('Escape');
    // With a long timeout the notice could go away by itself and the test would pass without
    // Escape having done anything.
    await expect(notice).toBeHidden({ timeout: 1000 });
  });

  test('an address with a value opens the page converted; an unknown key or a refused value opens it empty', async ({ page }) => {
    await page.goto('/conversions/length?meters=2');
    await expect(field(page, 'Meters')).toHaveValue('2');
    await expect(field(page, 'Centimeters')).toHaveValue('200');
    // The query is spent: the address is the page's own.
    await expect(page).toHaveURL(/\/conversions\/length$/);

    await page.goto('/conversions/currencies?USD=10');
    await expect(field(page, 'US Dollar')).toHaveValue('10');
    // Rates change, so the Euro field has to be filled but no number is expected.
    await expect(field(page, 'Euro')).not.toHaveValue('');

    // In turn: a key that is no length unit, a negative length, text that is no number, and a key
    // without a value. They must all end alike, with empty fields and no error text.
    for (const query of ['?parsecs=2', '?meters=-2', '?meters=abc', '?meters=']) {
      await page.goto(`/conversions/length${query}`);
      await expect(field(page, 'Meters')).toHaveValue('');
      await expect(field(page, 'Centimeters')).toHaveValue('');
      await expect(page.getByText('Error, invalid characters')).toHaveCount(0);
    }
  });

  test('Share hands the share sheet the link of the field last typed in, which opens with the same values', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      // The window holds the same array that the stub below pushes to, so a later evaluate sees
      // what was shared. Init scripts run again on each load, which starts a fresh list.
      Object.assign(window, { sharedLinks: shared });
      // The comma expression records the data and then yields a resolved promise, because the real
      // share function returns a promise too.
      navigator.share = (data: ShareData) => (shared.push(data), Promise.resolve());
    });
    await page.goto('/conversions/temperature');
    await field(page, 'Fahrenheit').fill('-40.5');
    // Read from the page, not written out, so the reopened link is held to the very same
    // conversion. The minus sign is accepted here, unlike for a length.
    const celsius = await field(page, 'Celsius (Centigrade)').inputValue();
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    const shared = await page.evaluate(() => (window as unknown as { sharedLinks: ShareData[] }).sharedLinks);
    expect(shared).toHaveLength(1);
    expect(shared[0].title).toBe('Temperature');
    const url = new URL(shared[0].url!);
    expect(url.pathname + url.search).toBe('/conversions/temperature?fahrenheit=-40.5');

    await page.goto('/home');
    await page.goto(url.href);
    await expect(field(page, 'Fahrenheit')).toHaveValue('-40.5');
    await expect(field(page, 'Celsius (Centigrade)')).toHaveValue(celsius);
  });

  test('without a share sheet Share copies the link and says so; a German comma travels as a point and opens as a comma', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      localStorage.setItem('locale', JSON.stringify('de'));
      // An own property on navigator hides the inherited share function, so the page finds none
      // even in a browser that has one.
      Object.defineProperty(navigator, 'share', { value: undefined });
    });
    await page.goto('/conversions/length');
    await field(page, 'Zentimeter').fill('2,5');
    const inches = await field(page, 'Zoll').inputValue();
    await page.getByRole('button', { name: 'Teilen', exact: true }).click();
    await expect(page.getByText('Link kopiert')).toBeVisible();
    const url = new URL(await readClipboard(page));
    // The key stays the English unit name although the field is labelled in German, and 2,5 is
    // written as 2.5.
    expect(url.pathname + url.search).toBe('/conversions/length?centimeters=2.5');

    await page.goto('/home');
    await page.goto(url.href);
    await expect(field(page, 'Zentimeter')).toHaveValue('2,5');
    await expect(field(page, 'Zoll')).toHaveValue(inches);
    // 2.5 / 2.54 = 0.98425196850…, again ten significant digits, with a German comma.
    expect(inches).toBe('0,9842519685');
  });
});
