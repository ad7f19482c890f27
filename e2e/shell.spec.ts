import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

test('an unknown path shows the error page, whose button leads back to the start', async ({ page }) => {
  for (const path of ['/no-such-page', '/conversions/lenght']) {
    await page.goto(path);
    await expect(page.getByRole('heading', { name: "This page doesn't exist" })).toBeVisible();
  }
  await page.getByRole('link', { name: 'Go back to the first page' }).click();
  await page.waitForURL('**/home');
});

test('a property path opens its page', async ({ page }) => {
  await page.goto('/conversions/fuel-consumption');
  await expect(page.getByRole('heading', { name: 'Fuel consumption' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Liters per 100 km' })).toBeVisible();
});

test.describe('layout by width', () => {
  test.use({ viewport: { width: 650, height: 800 } });
  test('650 pixels wide is narrow, 651 wide', async ({ page }) => {
    await page.goto('/home');
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    await page.setViewportSize({ width: 651, height: 800 });
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Home' })).toBeVisible();
  });
});

test.describe('Arabic', () => {
  test.use({ locale: 'ar-EG' });
  test('lays the app out right to left in Arabic', async ({ page }) => {
    await page.goto('/conversions/length');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.getByRole('heading', { name: 'الطول' })).toBeVisible();
    const field = page.getByRole('textbox', { name: 'متر', exact: true });
    const box = (await field.boundingBox())!;
    const label = (await page.locator('label', { hasText: /^متر$/ }).boundingBox())!;
    // The label starts at the right-hand end of the field.
    expect(label.x + label.width).toBeGreaterThan(box.x + box.width - 30);
  });

  test('nothing sticks out sideways', async ({ page }) => {
    for (const path of ['/home', '/conversions/currencies']) {
      await page.goto(path);
      await expect(page.getByRole('heading').first()).toBeAttached();
      expect(await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth)).toBeLessThanOrEqual(0);
    }
  });
});

test('the main screens have no serious accessibility violations', async ({ page }) => {
  for (const path of ['/home', '/conversions/length', '/conversions/currencies']) {
    await page.goto(path);
    await expect(page.getByRole('heading').first()).toBeVisible();
    const results = await new AxeBuilder({ page }).analyze();
    const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    expect(serious.map((v) => `${path}: ${v.id} ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  }
});
