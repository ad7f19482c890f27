import { expect, test } from '@playwright/test';

test('the start screen moves on to the home grid once the stored state is loaded', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Quantora');
  await page.waitForURL('**/home');
  const cells = page.getByRole('main').getByRole('listitem');
  await expect(cells).toHaveCount(19);
  await expect(cells.first()).toHaveText('Length');
  await expect(cells.last()).toHaveText('Torque');
  const picture = cells.first().locator('img');
  await expect(picture).toHaveAttribute('src', '/resources/images/length.png');
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});
