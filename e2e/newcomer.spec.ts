import { expect, test, type Page } from '@playwright/test';

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

async function useLanguage(page: Page, code: string) {
  await page.addInitScript((language) => localStorage.setItem('locale', JSON.stringify(language)), code);
}

test.describe('unit names', () => {
  for (const [language, volume, mass] of [
    ['en', ['US Quarts', 'Deciliters', 'Centiliters', 'Microliters', 'Nanoliters', 'Picoliters', 'Femtoliters'],
      ['Femtograms', 'Picograms', 'Nanograms', 'Micrograms', 'Decigrams']],
    ['de', ['US-Quarts', 'Deziliter', 'Zentiliter', 'Mikroliter', 'Nanoliter', 'Pikoliter', 'Femtoliter'],
      ['Femtogramm', 'Pikogramm', 'Nanogramm', 'Mikrogramm', 'Dezigramm']],
  ] as const) {
    test(`every volume and mass card is labelled by its unit's name (${language})`, async ({ page }) => {
      await useLanguage(page, language);
      for (const [path, names] of [['/conversions/volume', volume], ['/conversions/mass', mass]] as const) {
        await page.goto(path);
        for (const name of names) await expect(field(page, name)).toBeAttached();
        await expect(page.locator('main')).not.toContainText(/\b(VOLUME|MASS)\./);
      }
    });
  }
});

test('a step back or forward in the history closes the slide-in drawer', async ({ page, isMobile }) => {
  test.skip(!isMobile, 'the drawer slides in on the narrow layout');
  const menu = page.getByRole('button', { name: 'Open navigation menu' });
  const drawerHome = page.getByRole('button', { name: 'Home', exact: true });
  await page.goto('/home');
  await page.getByRole('button', { name: 'Length' }).click();
  await expect(field(page, 'Meters')).toBeVisible();
  await menu.click();
  await expect(drawerHome).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(drawerHome).toBeHidden();
  await expect(page.getByRole('button', { name: 'Length' })).toBeVisible();
  await menu.click();
  await expect(drawerHome).toBeVisible();
  await page.goForward();
  await expect(page).toHaveURL(/\/conversions\/length$/);
  await expect(drawerHome).toBeHidden();
  await field(page, 'Meters').fill('1');
  await expect(field(page, 'Inches')).toHaveValue('39.37007874');
});

/** Opens the calculator from the drawer: the slide-in one on a phone, the fixed one on a wide window. */
async function openCalculator(page: Page, isMobile: boolean, names = { menu: 'Open navigation menu', calculator: 'Calculator' }) {
  if (isMobile) await page.getByRole('button', { name: names.menu }).click();
  await page.getByRole('button', { name: names.calculator }).click();
  const panel = page.getByRole('group', { name: names.calculator });
  await expect(panel).toBeFocused();
  return { panel, display: panel.getByRole('textbox', { name: names.calculator }) };
}

test.describe('calculator', () => {
  for (const [language, names, factorial, divisionByZero, notDefined] of [
    ['en', { menu: 'Open navigation menu', calculator: 'Calculator' }, 'Factorial', "Can't divide by zero", 'Not defined'],
    ['ar', { menu: 'فتح قائمة التنقل', calculator: 'الآلة الحاسبة' }, 'المضروب', 'لا يمكن القسمة على صفر', 'غير معرّف'],
  ] as const) {
    test(`a division by zero and the factorial of −3 show a message, and the next key starts afresh (${language})`, async ({ page, isMobile }) => {
      await useLanguage(page, language);
      await page.goto('/home');
      const { panel, display } = await openCalculator(page, isMobile, names);
      await page.keyboard.type('5/0=');
      await expect(display).toHaveValue(divisionByZero);
      await expect(panel.getByRole('status')).toHaveText(divisionByZero);
      // No copy button offers the message as a result.
      await expect(panel.getByRole('button', { name: /copy|نسخ/i })).toHaveCount(0);
      await page.keyboard.type('7');
      await expect(display).toHaveValue('7');
      await page.keyboard.type('-10=');
      await expect(display).toHaveValue('-3');
      // A phone held upright has no room for the scientific keys.
      if (!isMobile) {
        await panel.getByRole('button', { name: factorial, exact: true }).click();
        await expect(display).toHaveValue(notDefined);
        await page.keyboard.type('+');
        await expect(display).toHaveValue('');
      }
      await page.keyboard.type('2+2=');
      await expect(display).toHaveValue('4');
    });
  }

  for (const [language, names] of [
    ['en', { menu: 'Open navigation menu', calculator: 'Calculator' }],
    ['de', { menu: 'Navigationsmenü öffnen', calculator: 'Rechner' }],
  ] as const) {
    test(`the calculator opens from the drawer in both layouts, as the same panel (${language})`, async ({ page, isMobile }) => {
      await useLanguage(page, language);
      await page.goto('/conversions/length');
      const { panel, display } = await openCalculator(page, isMobile, names);
      const box = (await panel.boundingBox())!;
      const viewport = page.viewportSize()!;
      // A bottom sheet at most 800 wide, centred on the window.
      expect(box.width).toBeLessThanOrEqual(800);
      expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(2);
      expect(box.y + box.height).toBeGreaterThan(viewport.height - 40);
      await page.keyboard.type('12*3');
      await page.keyboard.press('Enter');
      await expect(display).toHaveValue('36');
      await page.keyboard.press('Escape');
      await expect(display).toBeHidden();
      await expect(page).toHaveURL(/\/conversions\/length$/);
    });
  }
});

test('a zero fuel economy is ∞ litres per 100 km, and a foot too small for a scale has no size on it', async ({ page }) => {
  await useLanguage(page, 'de');
  await page.goto('/conversions/fuel-consumption');
  await field(page, 'Kilometer pro Liter').fill('0');
  await expect(field(page, 'Liter pro 100 km')).toHaveValue('∞');
  await page.goto('/conversions/shoe-size');
  await field(page, 'Zentimeter').fill('0');
  await expect(field(page, 'UK & Indien - Herren')).toHaveValue('');
});
