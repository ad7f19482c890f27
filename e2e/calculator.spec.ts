import { expect, test, type Page } from '@playwright/test';

async function openCalculator(page: Page) {
  await page.goto('/home');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Calculator' }).click();
  const display = page.getByRole('textbox', { name: 'Calculator' });
  await expect(display).toBeVisible();
  return display;
}

test.describe('calculator', () => {
  test.skip(({ isMobile }) => !isMobile, 'the calculator is reached from the narrow layout');

  test('adds exactly, repeats "=", and copies the result', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const display = await openCalculator(page);
    for (const key of ['0', '.', '1', '+', '0', '.', '2', '=']) {
      await page.getByRole('button', { name: key, exact: true }).click();
    }
    await expect(display).toHaveValue('0.3');
    await page.getByRole('button', { name: '=', exact: true }).click();
    await expect(display).toHaveValue('0.5');
    await page.getByRole('button', { name: 'Copy' }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('0.5');
  });

  test('takes the physical keyboard and closes with Escape', async ({ page }) => {
    const display = await openCalculator(page);
    await expect(page.getByRole('group', { name: 'Calculator' })).toBeFocused();
    await page.keyboard.type('12*3');
    await page.keyboard.press('Enter');
    await expect(display).toHaveValue('36');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Escape');
    await expect(display).toBeHidden();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'Calculator' }).click();
    await expect(page.getByRole('textbox', { name: 'Calculator' })).toHaveValue('');
  });
});
