/*
 * Runs axe over the app's screens in three themes and two languages, then measures in each theme
 * how well the mark on a focused control stands out. Both groups of tests write the theme into
 * localStorage with an init script before the first navigation, so the app already finds it when
 * it starts. What is found is gathered while the test walks from screen to screen and is asserted
 * only at the end, so that one run reports on all of them. The two layouts, at most 650 pixels
 * wide or wider, take different paths to some controls.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

/** The serious and critical findings of axe on what the page shows now, one line each. */
async function seriousFindings(page: Page, where: string): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${where}: ${v.id} ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * The non-null assertion relies on a fixed viewport: viewportSize() is null without one. A width
 * of exactly 650 still counts as narrow.
 */
const narrow = (page: Page) => page.viewportSize()!.width <= 650;

/**
 * In the narrow layout the entries are behind the banner's button, which is pressed first; that
 * locator needs it to be the banner's one button, as Playwright refuses a click that matches
 * several.
 */
async function openDrawerEntry(page: Page, name: string) {
  if (narrow(page)) await page.getByRole('banner').getByRole('button').click();
  await page.getByRole('button', { name, exact: true }).click();
}

/**
 * Pure black is the dark mode with a second key set, not a mode of its own. The values are strings
 * because localStorage holds nothing else.
 */
const themes = [
  { name: 'light', stored: { currentThemeMode: '2' } },
  { name: 'dark', stored: { currentThemeMode: '1' } },
  { name: 'pure black', stored: { currentThemeMode: '1', isDarkAmoled: 'true' } },
] as const;

for (const theme of themes) {
  for (const language of ['en', 'ar'] as const) {
    test(`every screen, ${theme.name}, ${language}: no serious accessibility findings`, async ({ page }) => {
      // One test makes thirteen axe runs, fourteen in the wide layout, which is too much for
      // Playwright's default of 30 seconds.
      test.setTimeout(120_000);
      // The function runs in the page at every navigation, so its data must come in as an
      // argument. The language is stored as JSON, quotes included, while the theme values are
      // stored bare.
      await page.addInitScript(
        (stored) => {
          for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
        },
        { ...theme.stored, locale: JSON.stringify(language) },
      );
      const findings: string[] = [];
      const check = async (where: string) => findings.push(...(await seriousFindings(page, where)));
      // A locator is looked up anew at each use, so this one serves every page visited below.
      const heading = page.getByRole('heading').first();

      for (const path of [
        '/home',
        '/conversions/currencies',
        '/settings',
        '/settings/reorder-properties',
        '/settings/reorder-units',
        '/settings/reorder-units/length',
        '/no-such-page',
      ]) {
        await page.goto(path);
        // Without this wait axe could examine a page that has not rendered yet and find nothing.
        await expect(heading).toBeVisible();
        await check(path);
      }

      // A conversion page with a value, its field focused.
      await page.goto('/conversions/length');
      const field = page.getByRole('main').getByRole('textbox').first();
      await field.fill('12');
      await expect(field).toBeFocused();
      await check('length, focused field');
      // A sum that cannot be worked out yet: its message, and the label of the field once it has lost the focus.
      await field.fill('2*');
      await field.blur();
      await expect(page.locator('.unit-helper')).toBeVisible();
      await check('length, incomplete sum');
      if (!narrow(page)) {
        // The pattern accepts any name that is not empty, so the button is found in both
        // languages, and an unnamed one fails here.
        await page.getByRole('button', { name: /./ }).and(page.locator('.MuiFab-root')).click();
        // Checked once it has grown in: half faded, its colours would not be the ones it shows.
        await expect(page.locator('.MuiSnackbarContent-root')).toHaveCSS('opacity', '1');
        await expect(page.locator('.MuiSnackbarContent-root')).toHaveCSS('transform', 'none');
        await check('length, undo');
        // Gone before the next screen, so that its fading never meets a later check. Escape
        // dismisses it even if it has hidden itself meanwhile, where a click would find nothing.
        await page.keyboard.press('Escape');
        await expect(page.locator('.MuiSnackbar-root')).toHaveCount(0);
      }

      await page.goto('/conversions/currencies');
      await page.getByRole('button', { name: language === 'en' ? 'Rate trend' : 'اتجاه السعر', exact: true }).click();
      const trend = page.getByRole('dialog');
      await expect(trend.getByRole('img')).toBeVisible();
      // The dialog fades in, and a half-transparent one would give axe blended colours.
      await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
      await check('rate trend');
      await page.keyboard.press('Escape');
      // The search dialog is looked up by its role alone, so this one has to be gone first.
      await expect(trend).toBeHidden();

      await openDrawerEntry(page, language === 'en' ? 'Search' : 'بحث');
      const search = page.getByRole('dialog');
      await expect(search.getByRole('searchbox')).toBeFocused();
      await check('search');
      await search.getByRole('searchbox').fill(language === 'en' ? 'me' : 'م');
      await expect(search.getByRole('listitem').first()).toBeVisible();
      await check('search, a query');
      await page.keyboard.press('Escape');

      await page.goto('/settings');
      await expect(heading).toBeVisible();
      // Found by its position as the last button, so that no translated name is needed.
      await page.getByRole('main').getByRole('button').last().click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await check('about');

      // Each finding starts with the name of its screen, so the failure output tells where it was.
      expect(findings).toEqual([]);
    });
  }
}

/**
 * The contrast between a focused control's mark (its outline, or a field's focused underline)
 * and the first solid colour behind it.
 */
function focusMarkContrast(page: Page): Promise<number> {
  // The callback runs in the browser, so its helpers have to be defined inside it; only the number
  // comes back.
  return page.evaluate(() => {
    // 'rgb(33, 33, 33)' gives three numbers and 'rgba(0, 0, 0, 0)' four, the fourth being the
    // opacity.
    const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    // Relative luminance as WCAG defines it: 0 for black, 1 for white.
    const luminance = (colour: string) => {
      const [r, g, b] = rgb(colour).map((c) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const focused = document.activeElement as HTMLElement;
    const style = getComputedStyle(focused);
    let mark: string | undefined;
    if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 1) mark = style.outlineColor;
    const field = focused.closest('.unit-line, .MuiInputBase-root');
    if (mark === undefined && field !== null) {
      const underline = getComputedStyle(field, '::after');
      // The underline is scaled out from nothing, so it counts only at full width: a scale of 0.5
      // reads 'matrix(0.5, …' and is passed over.
      if (underline.transform === 'none' || underline.transform.startsWith('matrix(1')) mark = underline.borderBottomColor;
    }
    // No mark at all gives 0, which fails the 3:1 check.
    if (mark === undefined) return 0;
    // A mark drawn round the control lies on what surrounds it; one drawn inside, on the control.
    const outside = mark === style.outlineColor && parseFloat(style.outlineOffset) >= 0;
    let behind: Element | null = outside ? focused.parentElement : focused;
    while (behind !== null) {
      const colour = getComputedStyle(behind).backgroundColor;
      // Translucent backgrounds are skipped, and the walk goes on to the parent.
      if (rgb(colour).length === 3 || rgb(colour)[3] === 1) {
        // The lighter one goes first, so the ratio is never below 1: white on black gives 1.05 /
        // 0.05 = 21.
        const [a, b] = [luminance(mark), luminance(colour)].sort((x, y) => y - x);
        return (a + 0.05) / (b + 0.05);
      }
      behind = behind.parentElement;
    }
    return (luminance(mark) + 0.05) / 0.05;
  });
}

for (const theme of themes) {
  test(`every focused control shows a mark of 3:1 or more, ${theme.name}`, async ({ page }) => {
    await page.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    }, theme.stored);
    const marks: Record<string, number> = {};
    const measure = async (name: string, focus: () => Promise<void>) => {
      // A key first, so that the focus counts as the keyboard's.
      await page.keyboard.press('Shift');
      await focus();
      // The underline grows in over a short transition.
      await page.waitForTimeout(300);
      marks[name] = Math.round((await focusMarkContrast(page)) * 100) / 100;
    };

    await page.goto('/home');
    await measure('grid cell', () => page.getByRole('button', { name: 'Length' }).focus());
    await page.goto('/conversions/length');
    await measure('unit field', () => page.getByRole('textbox', { name: 'Meters', exact: true }).focus());
    if (narrow(page)) {
      await measure('menu button', () => page.getByRole('banner').getByRole('button').focus());
      await page.getByRole('banner').getByRole('button').click();
      await measure('drawer entry', () => page.getByRole('button', { name: 'Settings' }).focus());
      await page.getByRole('button', { name: 'Calculator' }).click();
      // The panel takes the focus itself as it opens; measuring waits until that has happened.
      await expect(page.getByRole('group', { name: 'Calculator' })).toBeFocused();
      await measure('calculator panel', () => page.getByRole('group', { name: 'Calculator' }).focus());
    } else {
      await measure('drawer header', () => page.getByRole('link', { name: 'Quantora' }).focus());
      await measure('clear-all button', () => page.getByRole('button', { name: 'Clear all' }).focus());
      await page.goto('/settings');
      await measure('select', () => page.getByRole('combobox', { name: 'Theme' }).focus());
    }
    await page.goto('/settings');
    await measure('settings row', () => page.getByRole('button', { name: 'Reorder units' }).focus());
    await page.goto('/no-such-page');
    await measure('error page button', () => page.getByRole('link').focus());
    // The name is passed as the message, so a failure says which control fell short.
    for (const [name, contrast] of Object.entries(marks)) expect(contrast, name).toBeGreaterThanOrEqual(3);
  });
}
