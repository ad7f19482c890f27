/*
 * Goes through what someone new to the app meets: unit names, the drawer, the calculator, the pure
 * black theme, links with values and the settings rows. Many tests run once per language, from
 * tables holding the labels to look for. They store the language first, open a page, and then work
 * by roles and visible names. The isMobile fixture tells the narrow layout, with its slide-in
 * drawer, from the wide one with a fixed drawer.
 */
import { expect, test, type Page } from '@playwright/test';

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/**
 * Call it before the first goto: the script takes effect at the next load, and again at each later
 * one. It writes the locale key alone, so other settings survive a reload.
 */
async function useLanguage(page: Page, code: string) {
  await page.addInitScript((language) => localStorage.setItem('locale', JSON.stringify(language)), code);
}

test.describe('unit names', () => {
  for (const [language, volume, mass] of [
    [
      'en',
      ['US Quarts', 'Deciliters', 'Centiliters', 'Microliters', 'Nanoliters', 'Picoliters', 'Femtoliters'],
      ['Femtograms', 'Picograms', 'Nanograms', 'Micrograms', 'Decigrams'],
    ],
    [
      'de',
      ['US-Quarts', 'Deziliter', 'Zentiliter', 'Mikroliter', 'Nanoliter', 'Pikoliter', 'Femtoliter'],
      ['Femtogramm', 'Pikogramm', 'Nanogramm', 'Mikrogramm', 'Dezigramm'],
    ],
  ] as const) {
    test(`every volume and mass card is labelled by its unit's name (${language})`, async ({ page }) => {
      await useLanguage(page, language);
      for (const [path, names] of [
        ['/conversions/volume', volume],
        ['/conversions/mass', mass],
      ] as const) {
        await page.goto(path);
        for (const name of names) await expect(field(page, name)).toBeAttached();
        // A key such as 'MASS.' followed by a unit in the page's text would mean that a card shows
        // its key in place of a name.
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
  // One step back does both: it closes the drawer and leaves the conversion page. If the drawer
  // used up the step, the address below would still be the old one.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(drawerHome).toBeHidden();
  await expect(page.getByRole('button', { name: 'Length' })).toBeVisible();
  await menu.click();
  await expect(drawerHome).toBeVisible();
  // The same in the other direction, with the drawer opened again over the home page.
  await page.goForward();
  await expect(page).toHaveURL(/\/conversions\/length$/);
  await expect(drawerHome).toBeHidden();
  await field(page, 'Meters').fill('1');
  // The page still computes after both steps: 1 / 0.0254 is 39.37007874 to ten significant
  // figures.
  await expect(field(page, 'Inches')).toHaveValue('39.37007874');
});

/** Opens the calculator from the drawer: the slide-in one on a phone, the fixed one on a wide window. */
async function openCalculator(page: Page, isMobile: boolean, names = { menu: 'Open navigation menu', calculator: 'Calculator' }) {
  if (isMobile) await page.getByRole('button', { name: names.menu }).click();
  await page.getByRole('button', { name: names.calculator }).click();
  const panel = page.getByRole('group', { name: names.calculator });
  // The tests type through page.keyboard, which reaches only the focused element, so the panel
  // must have the focus before they go on.
  await expect(panel).toBeFocused();
  return { panel, display: panel.getByRole('textbox', { name: names.calculator }) };
}

test.describe('calculator', () => {
  // The Arabic row covers an interface that runs from right to left. Both rows type the same keys,
  // as these do not depend on the language.
  for (const [language, names, factorial, divisionByZero, notDefined] of [
    ['en', { menu: 'Open navigation menu', calculator: 'Calculator' }, 'Factorial', "Can't divide by zero", 'Not defined'],
    ['ar', { menu: 'فتح قائمة التنقل', calculator: 'الآلة الحاسبة' }, 'المضروب', 'لا يمكن القسمة على صفر', 'غير معرّف'],
  ] as const) {
    test(`a division by zero and the factorial of −3 show a message, and the next key starts afresh (${language})`, async ({
      page,
      isMobile,
    }) => {
      await useLanguage(page, language);
      await page.goto('/home');
      const { panel, display } = await openCalculator(page, isMobile, names);
      await page.keyboard.type('5/0=');
      await expect(display).toHaveValue(divisionByZero);
      await expect(panel.getByRole('status')).toHaveText(divisionByZero);
      // No copy button offers the message as a result.
      await expect(panel.getByRole('button', { name: /copy|نسخ/i })).toHaveCount(0);
      // A digit replaces the message and becomes the first number of a new calculation, so the
      // keys below complete 7 - 10 = -3.
      await page.keyboard.type('7');
      await expect(display).toHaveValue('7');
      await page.keyboard.type('-10=');
      await expect(display).toHaveValue('-3');
      // A phone held upright has no room for the scientific keys.
      if (!isMobile) {
        // The factorial applies to the -3 on the display, which has none.
        await panel.getByRole('button', { name: factorial, exact: true }).click();
        await expect(display).toHaveValue(notDefined);
        // An operator has no number to work on after a message, so the display is left empty.
        await page.keyboard.type('+');
        await expect(display).toHaveValue('');
      }
      // On a phone the display still holds -3 here, so this also shows that a digit after a result
      // starts a new calculation instead of adding to the old number.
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
      // Compares the middle of the panel with that of the window: 800 wide in a window of 1280, it
      // starts at 240, and 240 + 400 is 640.
      expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(2);
      // The lower edge must come within 40 pixels of the window's bottom.
      expect(box.y + box.height).toBeGreaterThan(viewport.height - 40);
      await page.keyboard.type('12*3');
      await page.keyboard.press('Enter');
      await expect(display).toHaveValue('36');
      // Escape closes the panel without a step in the history, so the conversion page below is
      // still the one on show.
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
  // Litres per 100 km are 100 divided by kilometres per litre: 5 gives 20, and 0 has no finite
  // result, which the field shows as ∞ rather than staying empty.
  await expect(field(page, 'Liter pro 100 km')).toHaveValue('∞');
  await page.goto('/conversions/shoe-size');
  await field(page, 'Zentimeter').fill('0');
  // Here the outcome is an empty field, not a zero or a negative size.
  await expect(field(page, 'UK & Indien - Herren')).toHaveValue('');
});

/** Android and iOS choose in a dialog of radio rows, other systems in a drop-down. */
async function choose(page: Page, title: string, item: string) {
  // Asks the page itself, so it sees the user agent the browser emulates. A page must be open
  // before this is called.
  if (await page.evaluate(() => /Android|iPhone|iPad/.test(navigator.userAgent))) {
    // The row's name starts with the title and may go on with the current choice, hence a match on
    // the beginning only. The title goes into the pattern as it is, so it must hold no special
    // characters.
    await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
    await page.getByRole('dialog', { name: title }).getByRole('radio', { name: item, exact: true }).click();
  } else {
    await page.getByRole('combobox', { name: title }).click();
    await page.getByRole('option', { name: item, exact: true }).click();
  }
}

/**
 * Computed colours come back as text in this form, so they are compared as strings.
 */
const black = 'rgb(0, 0, 0)';
const colourOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);

test.describe('pure black', () => {
  for (const [language, theme, pureBlack, dark, menu] of [
    ['en', 'Theme', 'Pure black', 'Dark', 'Open navigation menu'],
    ['de', 'Design', 'Reines Schwarz', 'Dunkel', 'Navigationsmenü öffnen'],
  ] as const) {
    test(`the theme row offers pure black, which paints page, frame and drawer black and stays (${language})`, async ({
      page,
      isMobile,
    }) => {
      await useLanguage(page, language);
      await page.goto('/settings');
      await choose(page, theme, pureBlack);
      // Polls, because the new colour need not be there right after the click.
      await expect.poll(() => colourOf(page, 'body')).toBe(black);
      // Pure black takes two keys: the mode '1', which is dark, and a flag of its own beside it.
      expect(await page.evaluate(() => [localStorage.getItem('currentThemeMode'), localStorage.getItem('isDarkAmoled')])).toEqual([
        '1',
        'true',
      ]);
      await page.reload();
      await expect.poll(() => colourOf(page, 'body')).toBe(black);
      // The frame holds no background picture, and the drawer is black too.
      expect(await page.locator('main').evaluate((main) => getComputedStyle(main.parentElement!).backgroundImage)).toBe('none');
      // The main element may be black or fully transparent, which computes to rgba(0, 0, 0, 0) and
      // lets the black behind it through.
      await expect.poll(() => colourOf(page, 'main')).toMatch(/rgba?\(0, 0, 0(, 0)?\)/);
      if (isMobile) await page.getByRole('button', { name: menu }).click();
      // The selector covers both layouts: the fixed drawer, a paper with the nav directly inside,
      // and the slide-in one.
      await expect.poll(() => colourOf(page, '.MuiPaper-root:has(> nav), .MuiDrawer-paper')).toBe(black);
      // An open drawer would cover the settings row that is clicked next.
      if (isMobile) await page.keyboard.press('Escape');
      // Plain dark brings the grey back.
      await choose(page, theme, dark);
      await expect.poll(() => colourOf(page, 'body')).toBe('rgb(48, 48, 48)');
      // Choosing plain dark writes the flag as 'false' instead of removing it.
      expect(await page.evaluate(() => localStorage.getItem('isDarkAmoled'))).toBe('false');
    });
  }
});

test.describe('links', () => {
  for (const [language, dollar, meters, unreadable] of [
    ['en', 'US Dollar', 'Meters', "The link's value could not be read"],
    ['de', 'US-Dollar', 'Meter', 'Der Wert im Link ist nicht lesbar'],
  ] as const) {
    test(`a link's key may come in any case, and a value it cannot read opens the page empty and says so (${language})`, async ({
      page,
    }) => {
      await useLanguage(page, language);
      // The key is in small letters here and in capitals in the link below; both must be
      // understood.
      await page.goto('/conversions/currencies?usd=10');
      await expect(field(page, dollar)).toHaveValue('10');
      // The amount depends on the rate, so the test asks only that there is one.
      await expect(field(page, 'Euro')).not.toHaveValue('');
      await expect(page.getByText(unreadable)).toHaveCount(0);
      await page.goto('/conversions/length?METERS=abc');
      await expect(page.getByText(unreadable)).toBeVisible();
      await expect(field(page, meters)).toHaveValue('');
      // The pattern ends at the path, so the unreadable value must also be gone from the address.
      await expect(page).toHaveURL(/\/conversions\/length$/);
    });
  }
});

test.describe('settings rows', () => {
  for (const [language, titles] of [
    ['en', ['Theme', 'Language', 'Significant figures']],
    ['ar', ['المظهر', 'اللغة', 'الأرقام المعنوية']],
  ] as const) {
    test(`the choices of the rows start at one edge (${language})`, async ({ page, isMobile }) => {
      await useLanguage(page, language);
      await page.goto('/settings');
      // In Arabic a row starts at the right, so the edge to compare is x plus the width instead of
      // x.
      const rtl = language === 'ar';
      const starts: number[] = [];
      for (const title of titles) {
        // A drop-down on a wide window; on a phone the row shows its choice as a second line.
        const choice = isMobile
          ? page.getByRole('button', { name: new RegExp(`^${title}`) }).locator('.MuiListItemText-secondary')
          : page.getByRole('combobox', { name: title });
        const box = (await choice.boundingBox())!;
        starts.push(rtl ? box.x + box.width : box.x);
      }
      // The outermost starts may differ by less than a pixel; on failure the message lists them
      // all.
      expect(Math.max(...starts) - Math.min(...starts), starts.join(', ')).toBeLessThan(1);
    });
  }
});
