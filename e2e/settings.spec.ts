/*
 * Browser tests for the settings page: theme, language, the rows leading to other pages, and the
 * about dialog. The same choice is made in a dialog or in a drop-down depending on the device, so
 * choose and expectSelected hide that difference and the tests mostly state what to pick and what
 * to see. Both find a row by its title in the language in force, which means that after a change
 * of language the next call needs the translated title. Choices are kept in localStorage, and
 * reloads check that they last.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

/** Android and iOS choose in a dialog of radio rows, other systems in a drop-down. */
const usesDialog = (page: Page) => page.evaluate(() => /Android|iPhone|iPad/.test(navigator.userAgent));

/**
 * The title must be in the current language, and it goes into a pattern as it is, so it must not
 * contain characters with a special meaning there.
 */
async function choose(page: Page, title: string, item: string) {
  if (await usesDialog(page)) {
    // Only the start of the name is matched, because the button's text goes on with the current
    // choice.
    await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
    const dialog = page.getByRole('dialog', { name: title });
    await dialog.getByRole('radio', { name: item, exact: true }).click();
    // Waiting for the dialog to go keeps the next step from meeting a page that is still covered.
    await expect(dialog).toBeHidden();
  } else {
    await page.getByRole('combobox', { name: title }).click();
    await page.getByRole('option', { name: item, exact: true }).click();
  }
}

/**
 * The dialog's button holds title and choice in one text without a space, for example "ThemeDark",
 * while the drop-down shows the choice alone.
 */
async function expectSelected(page: Page, title: string, text: string) {
  if (await usesDialog(page)) {
    await expect(page.getByRole('button', { name: new RegExp(`^${title}`) })).toHaveText(title + text);
  } else {
    await expect(page.getByRole('combobox', { name: title })).toHaveText(text);
  }
}

const pageBackground = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);

test("the theme row chooses in the platform's way; Dark applies at once and stays after a reload", async ({ page }) => {
  await page.goto('/settings');
  // Each Playwright test gets a fresh browser context, so nothing is stored yet and the default
  // must show.
  await expectSelected(page, 'Theme', 'System default');
  if (await usesDialog(page)) {
    await expect(page.getByRole('combobox')).toHaveCount(0);
    await page.getByRole('button', { name: /^Theme/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Theme' });
    // The array also fixes the number and the order of the choices.
    await expect(dialog.getByRole('radio')).toHaveText(['System default', 'Light', 'Dark', 'Pure black']);
    await expect(dialog.getByRole('radio', { checked: true })).toHaveText('System default');
    // Leaving the dialog without a choice changes nothing.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expectSelected(page, 'Theme', 'System default');
  } else {
    await page.getByRole('combobox', { name: 'Theme' }).click();
    await expect(page.getByRole('option')).toHaveText(['System default', 'Light', 'Dark', 'Pure black']);
    // Closes the list without a choice, so that choose can open it again from the start.
    await page.keyboard.press('Escape');
  }

  await choose(page, 'Theme', 'Dark');
  await expectSelected(page, 'Theme', 'Dark');
  // A single reading could come before the new colour is in place, so it is repeated until it
  // matches or time runs out.
  await expect.poll(() => pageBackground(page)).toBe('rgb(48, 48, 48)');
  // The stored text is not the place in the list: Dark is the third entry, yet it is stored as 1.
  expect(await page.evaluate(() => localStorage.getItem('currentThemeMode'))).toBe('1');

  await page.reload();
  await expectSelected(page, 'Theme', 'Dark');
  await expect.poll(() => pageBackground(page)).toBe('rgb(48, 48, 48)');

  await choose(page, 'Theme', 'Light');
  await expect.poll(() => pageBackground(page)).toBe('rgb(255, 255, 255)');
});

test('Deutsch turns the page and the drawer German and stays; System default follows the device again', async ({ page }) => {
  await page.goto('/settings');
  await choose(page, 'Language', 'Deutsch');
  // The new heading shows that the language has changed, so the German titles can be used from
  // here on.
  await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
  await expectSelected(page, 'Sprache', 'Deutsch');
  if (page.viewportSize()!.width <= 650) await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
  await expect(page.getByRole('button', { name: 'Einstellungen' })).toBeVisible();
  await page.keyboard.press('Escape');

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
  await expectSelected(page, 'Sprache', 'Deutsch');

  // The first entry of the list reads in the language in force.
  await choose(page, 'Sprache', 'Systemstandard');
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expectSelected(page, 'Language', 'System default');
  // The inner quotes belong to the value: it is the JSON form of the word null, not a JSON null
  // and not a missing key.
  expect(await page.evaluate(() => localStorage.getItem('locale'))).toBe('"null"');
});

test('Arabic lays the settings out right to left', async ({ page }) => {
  await page.goto('/settings');
  await choose(page, 'Language', 'العربية');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('heading', { name: 'الإعدادات' })).toBeVisible();
  // The box is measured once the Arabic heading is shown, so it reflects the new layout.
  const title = (await page.getByText('المظهر', { exact: true }).boundingBox())!;
  // Row titles start at the right.
  expect(title.x + title.width).toBeGreaterThan(page.viewportSize()!.width / 2);
});

test.describe('on a German device', () => {
  test.use({ locale: 'de-DE' });
  test('the language row shows the device choice in German', async ({ page }) => {
    await page.goto('/settings');
    await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
    await expectSelected(page, 'Sprache', 'Systemstandard');
  });

  test('the page links the German manifest, whose shortcuts are named in German', async ({ page }) => {
    await page.goto('/home');
    const link = page.locator('link[rel="manifest"]');
    await expect(link).toHaveAttribute('href', '/manifest-de.webmanifest');
    // The cast only informs the type checker; the two checks below test the content itself.
    const manifest = (await (await page.request.get('/manifest-de.webmanifest')).json()) as {
      lang: string;
      shortcuts: { name: string; url: string }[];
    };
    expect(manifest.lang).toBe('de');
    // Names are translated, but the addresses keep their English path. The order of the shortcuts
    // counts too.
    expect(manifest.shortcuts.map((s) => [s.name, s.url])).toEqual([
      ['Fläche', '/conversions/area'],
      ['Volumen', '/conversions/volume'],
      ['Währungen', '/conversions/currencies'],
    ]);
  });
});

test.describe('on a Swedish device', () => {
  test.use({ locale: 'sv-SE' });
  test('the language row shows the English it falls back to', async ({ page }) => {
    await page.goto('/settings');
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    // Swedish is not offered, so the row names English rather than the system default.
    await expectSelected(page, 'Language', 'English');
  });
});

test.describe('on a Nynorsk device', () => {
  test.use({ locale: 'nn-NO' });
  test('the interface is Norwegian Bokmål, following the device', async ({ page }) => {
    await page.goto('/settings');
    await expect(page.getByRole('heading', { name: 'Innstillinger' })).toBeVisible();
    // Unlike the Swedish case this counts as following the device, so the row shows the system
    // default in Norwegian.
    await expectSelected(page, 'Språk', 'Systemstandard');
  });
});

test('a device preferring Swedish, then German, gets German', async ({ page }) => {
  await page.addInitScript(() => {
    // The locale option sets a single language, so the list is replaced here, before the app's
    // scripts read it. Swedish is passed over and the second entry decides.
    Object.defineProperty(navigator, 'languages', { get: () => ['sv-SE', 'de'] });
  });
  await page.goto('/settings');
  await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
  await expectSelected(page, 'Sprache', 'Systemstandard');
});

test('on a wide window every row is at most 800 wide and centred', async ({ page }) => {
  // The drawer takes part of the window, so a window only slightly wider than 800 would not leave
  // enough room to show the limit.
  test.skip(page.viewportSize()!.width < 1000, 'needs a page wider than 800');
  await page.goto('/settings');
  const main = (await page.getByRole('main').boundingBox())!;
  for (const name of [/^Theme/, /^Language/, 'Reorder properties', 'Reorder units', 'About']) {
    // The two patterns stand for the drop-downs, whose role is combobox, and the plain strings for
    // the rows that are buttons.
    const row = page.getByRole(typeof name === 'string' ? 'button' : 'combobox', { name }).first();
    await expect(row).toBeVisible();
  }
  const rows = page.getByRole('main').locator('.MuiListItem-root');
  // count does not wait, so the loop above first makes sure that the rows are there.
  const count = await rows.count();
  expect(count).toBeGreaterThanOrEqual(5);
  for (let i = 0; i < count; i++) {
    const box = (await rows.nth(i).boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(800);
    // Compares the gap on the left with half of the free width. For a main area at x 304 and 976
    // wide, a row of 800 leaves 88 on each side and must start at 392; less than two pixels of
    // difference is accepted.
    expect(Math.abs(box.x - main.x - (main.width - box.width) / 2)).toBeLessThan(2);
  }
});

test('the reorder rows lead to their pages', async ({ page }) => {
  await page.goto('/settings');
  await page.getByRole('button', { name: 'Reorder properties' }).click();
  await expect(page.getByRole('heading', { name: 'Reorder properties' })).toBeVisible();
  // The click above left the settings, so they are opened again for the second row.
  await page.goto('/settings');
  await page.getByRole('button', { name: 'Reorder units' }).click();
  await expect(page).toHaveURL(/\/settings\/reorder-units$/);
  await expect(page.getByRole('heading', { name: 'Choose a property' })).toBeVisible();
});

test('the contact row writes to the configured address, and is left out without one', async ({ page }) => {
  // An address made only of blanks counts as none, because of the trim.
  const address = (process.env.VITE_CONTACT_EMAIL ?? '').trim();
  await page.goto('/settings');
  // The last row must be there first, since a count of 0 would also hold before the page is drawn.
  await expect(page.getByRole('button', { name: 'About' })).toBeVisible();
  const row = page.getByRole('link', { name: 'Contact the developer' });
  if (address === '') {
    await expect(row).toHaveCount(0);
  } else {
    // encodeURIComponent also escapes the @ sign, which is put back, while other special
    // characters stay escaped: a plus sign becomes %2B.
    await expect(row).toHaveAttribute('href', `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`);
  }
});

test('the about page lies over the settings and its back button returns to them', async ({ page }) => {
  await page.goto('/settings');
  await page.getByRole('button', { name: 'About' }).click();
  const about = page.getByRole('dialog', { name: 'About' });
  await expect(about.getByRole('heading', { name: 'About', exact: true })).toBeVisible();
  await about.getByRole('button', { name: 'Back' }).click();
  // The dialog has to leave the page altogether, not just be hidden.
  await expect(about).toHaveCount(0);
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();

  // The browser's back button closes it too; in German the page is titled as its row.
  await choose(page, 'Language', 'Deutsch');
  await page.getByRole('button', { name: 'Über die App' }).click();
  const überDieApp = page.getByRole('dialog', { name: 'Über die App' });
  await expect(überDieApp.getByRole('heading', { name: 'Über die App' })).toBeVisible();
  await expect(überDieApp.getByText(/^Quantora stammt von einem unabhängigen Entwickler/)).toBeVisible();
  // This works only if opening the dialog added a history entry; otherwise the step back would
  // leave the settings.
  await page.goBack();
  await expect(überDieApp).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
});

test("each language's own name in the language list is marked with its language", async ({ page }) => {
  await page.goto('/settings');
  if (await usesDialog(page)) await page.getByRole('button', { name: /^Language/ }).click();
  else await page.getByRole('combobox', { name: 'Language' }).click();
  // The entries are radios in the dialog and options in the drop-down, and the checks below serve
  // both.
  const role = (await usesDialog(page)) ? 'radio' : 'option';
  for (const [lang, name] of [
    ['ru', 'Русский'],
    ['ja', '日本語'],
    ['ar', 'العربية'],
    ['nb', 'Norsk'],
  ]) {
    const item = page.getByRole(role, { name });
    const marked = `[lang="${lang}"]`;
    // The mark may sit on the entry itself or on an element inside it. Having it in both places
    // would fail, as the check accepts a single match.
    await expect(item.and(page.locator(marked)).or(item.locator(marked))).toBeVisible();
  }
  // The interface's own text needs no mark.
  const system = page.getByRole(role, { name: 'System default' });
  // Without a second argument this asks that the attribute is absent, whatever its value.
  await expect(system).not.toHaveAttribute('lang');
  await expect(system.locator('[lang]')).toHaveCount(0);
});

test('the settings and about pages have no serious accessibility violations', async ({ page }) => {
  // Analyses the page as it stands, so the caller first brings it to the state to be tested; the
  // label tells the states apart in a failure.
  const check = async (where: string) => {
    const results = await new AxeBuilder({ page }).analyze();
    const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    expect(serious.map((v) => `${where}: ${v.id} ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  };
  await page.goto('/settings');
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await check('settings');
  if (await usesDialog(page)) {
    await page.getByRole('button', { name: /^Language/ }).click();
    await expect(page.getByRole('dialog', { name: 'Language' })).toBeVisible();
  } else {
    await page.getByRole('combobox', { name: 'Language' }).click();
    await expect(page.getByRole('listbox')).toBeVisible();
    // Colours are measured once the menu has faded in.
    await expect(page.locator('.MuiMenu-paper')).toHaveCSS('opacity', '1');
  }
  await check('language choice');
  // The open choice covers the page, so it has to be closed before the about row can be reached.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('heading', { name: 'About', exact: true })).toBeVisible();
  await check('about');
});

test('the choice dialog is one radio group: focus starts on the checked choice, arrows move it, Enter chooses', async ({ page }) => {
  // The user agent comes from the browser context, so it can be asked before any page is opened.
  test.skip(!(await usesDialog(page)), 'Android and iOS choose in a dialog');
  await page.goto('/settings');
  // Dark is neither the first nor the last choice, so focus on it can only come from its being
  // checked.
  await choose(page, 'Theme', 'Dark');
  await page.getByRole('button', { name: /^Theme/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Theme' });
  const radio = (name: string) => dialog.getByRole('radio', { name, exact: true });
  await expect(radio('Dark')).toBeFocused();
  // One stop for Tab: the other choices are reached with the arrows only.
  await expect(dialog.locator('[tabindex="0"]')).toHaveCount(1);
  // Starting from Dark, the third of four, the keys also cross both ends: down from Pure black
  // goes to System default, and up from there goes back. The last key leaves the focus on Pure
  // black.
  for (const [key, focused] of [
    ['ArrowDown', 'Pure black'],
    ['ArrowDown', 'System default'],
    ['ArrowUp', 'Pure black'],
    ['Home', 'System default'],
    ['ArrowDown', 'Light'],
    ['End', 'Pure black'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(radio(focused)).toBeFocused();
  }
  // Moving chooses nothing yet.
  await expect(radio('Dark')).toBeChecked();
  // Takes the focused choice, Pure black, although Dark was the checked one until now.
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  await expectSelected(page, 'Theme', 'Pure black');
});
