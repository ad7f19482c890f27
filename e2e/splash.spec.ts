import { expect, test } from '@playwright/test';

test('the start screen shows the product name under the logo', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Quantora');
  const name = page.getByRole('heading', { name: 'Quantora' });
  await expect(name).toBeVisible();
  await expect(name).toHaveCSS('font-family', /Quicksand/);
  const logo = page.locator('img[src="/resources/images/logo.png"]');
  await expect(logo).toHaveJSProperty('complete', true);
  expect(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});
