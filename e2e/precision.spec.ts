/*
 * Drives the app's settings and checks that the choices for number format reach the conversion
 * fields. The first test changes both settings through the menu, reads them back from
 * localStorage, then follows them to a page already typed on and through a reload. The second
 * starts from a stored value larger than the menu offers. Both branch on the browser's user agent,
 * because the choice is made through different controls.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Without exact matching 'Meters' would also find 'Centimeters' and 'Kilometers', since names
 * match by substring, ignoring case.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Android and iOS choose in a dialog of radio rows, other systems in a drop-down. */
const usesDialog = (page: Page) => page.evaluate(() => /Android|iPhone|iPad/.test(navigator.userAgent));

async function openMenuTo(page: Page, name: string, isMobile: boolean) {
  if (isMobile) await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name }).click();
}

test('the settings set significant figures and trailing zeros, at once on every page and after a reload', async ({ page, isMobile }) => {
  await page.goto('/conversions/length');
  await field(page, 'Inches').fill('1');
  // Ten significant figures: the zeros before the 8 do not count, so 1/12 ends after ten digits.
  await expect(field(page, 'Feet')).toHaveValue('0.08333333333');

  await openMenuTo(page, 'Settings', isMobile);
  if (await usesDialog(page)) {
    // Matched by its start, because the row's name ends in the current value and changes with the
    // choice.
    const row = page.getByRole('button', { name: /^Significant figures/ });
    await expect(row).toHaveText('Significant figures10');
    await row.click();
    const dialog = page.getByRole('dialog', { name: 'Significant figures' });
    await expect(dialog.getByRole('radio')).toHaveCount(15);
    await dialog.getByRole('radio', { name: '3', exact: true }).click();
    await expect(row).toHaveText('Significant figures3');
  } else {
    const choice = page.getByRole('combobox', { name: 'Significant figures' });
    await expect(choice).toHaveText('10');
    await choice.click();
    await expect(page.getByRole('option')).toHaveCount(15);
    await page.getByRole('option', { name: '3', exact: true }).click();
    await expect(choice).toHaveText('3');
  }
  const zeros = page.getByRole('switch', { name: 'Remove trailing zeros' });
  await expect(zeros).toBeChecked();
  await zeros.click();
  await expect(zeros).not.toBeChecked();
  expect(await page.evaluate(() => [localStorage.getItem('significant_figures'), localStorage.getItem('remove_trailing_zeros')])).toEqual([
    '3',
    'false',
  ]);

  // The page typed on before shows its values in the new format; the typed field as typed.
  await openMenuTo(page, 'Home', isMobile);
  await page.getByRole('button', { name: 'Length' }).click();
  await expect(field(page, 'Feet')).toHaveValue('0.0833');
  await expect(field(page, 'Centimeters')).toHaveValue('2.54');
  // A typed field is not reformatted: at three figures with zeros kept it would otherwise read
  // 1.00.
  await expect(field(page, 'Inches')).toHaveValue('1');
  await field(page, 'Meters').fill('1');
  await expect(field(page, 'Kilometers')).toHaveValue('0.00100');

  await page.reload();
  await field(page, 'Meters').fill('2');
  await expect(field(page, 'Feet')).toHaveValue('6.56');
  await expect(field(page, 'Kilometers')).toHaveValue('0.00200');
});

test('an earlier choice of more figures than a result carries shows as 15, and stays stored', async ({ page, isMobile }) => {
  await page.addInitScript(() => {
    // Init scripts run on every page load; the session flag seeds once, so a later load would not
    // overwrite what the app has stored.
    if (sessionStorage.getItem('seeded') === null) localStorage.setItem('significant_figures', '21');
    sessionStorage.setItem('seeded', '1');
  });
  await page.goto('/conversions/length');
  await field(page, 'Meters').fill('1');
  // 1 / 0.0254 is 39.37007874015748…, which rounds to this at 15 figures.
  await expect(field(page, 'Inches')).toHaveValue('39.3700787401575');
  await openMenuTo(page, 'Settings', isMobile);
  if (await usesDialog(page)) {
    await expect(page.getByRole('button', { name: /^Significant figures/ })).toHaveText('Significant figures15');
  } else {
    await expect(page.getByRole('combobox', { name: 'Significant figures' })).toHaveText('15');
  }
  expect(await page.evaluate(() => localStorage.getItem('significant_figures'))).toBe('21');
});
