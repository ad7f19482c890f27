/*
 * Browser tests for the search dialog that opens from the drawer. openSearch brings the dialog up
 * and waits until its field has the focus, and names reads its list items, which are the property
 * grid for an empty query and the matches otherwise. The tests fill in a query, compare the result
 * in order, then choose an entry or leave, and check the page, the focus and the browser history.
 * Dialog and buttons are found by their visible labels, so tests in another language pass their
 * own.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

/** Opens the search from the drawer (through the menu button on a phone) and returns it. */
async function openSearch(page: Page, labels = { menu: 'Open navigation menu', search: 'Search' }) {
  // On windows up to 650 wide the drawer is hidden behind the menu button; on wider ones the
  // search button can be clicked directly.
  if (page.viewportSize()!.width <= 650) await page.getByRole('button', { name: labels.menu }).click();
  await page.getByRole('button', { name: labels.search, exact: true }).click();
  const search = page.getByRole('dialog', { name: labels.search });
  // Waiting for the focus means that a key pressed next, such as Escape, reaches the dialog.
  await expect(search.getByRole('searchbox', { name: labels.search })).toBeFocused();
  return search;
}

/**
 * A locator is looked up afresh at each check, so it follows the list as the query changes.
 */
const names = (page: Page, search = 'Search') => page.getByRole('dialog', { name: search }).getByRole('listitem');

test('an empty query shows the properties; a query lists the matching units, then properties', async ({ page }) => {
  await page.goto('/home');
  const search = await openSearch(page);
  const field = search.getByRole('searchbox');
  await expect(names(page)).toHaveCount(19);
  await expect(names(page).first()).toHaveText('Length');
  await expect(search.getByRole('button', { name: 'Clear all' })).toHaveCount(0);

  // Capitals show that case is ignored. The expected list is complete and in order: the match may
  // lie inside a name, and units come in the order of their properties. That is why Centimeters
  // stands there twice, once among the lengths and once under a later property.
  await field.fill('METER');
  await expect(names(page)).toHaveText([
    'Meters',
    'Centimeters',
    'Millimeters',
    'Micrometers',
    'Nanometers',
    'Picometers',
    'Kilometers',
    'Square Meters',
    'Square Centimeters',
    'Square Millimeters',
    'Square Kilometers',
    'Cubic Meters',
    'Cubic Centimeters',
    'Cubic Millimeters',
    'Meters per Second',
    'Kilometers per Hour',
    'Minutes per Kilometer',
    'Kilometers per liter',
    'Centimeters',
    'Newton meters',
    'Dyne meters',
    'Kilogram-force meters',
    'Poundal meters',
  ]);

  await field.fill('mass');
  // The unit comes before the property although the property's name is the exact match.
  await expect(names(page)).toHaveText(['Unified atomic mass units', 'Mass']);

  // One blank finds the names with a blank.
  await field.fill(' ');
  await expect(search.getByRole('button', { name: 'Nautical miles', exact: true })).toBeVisible();
  // Meters has no blank and must go. Were the query trimmed to nothing, the grid of all 19
  // properties would come back instead.
  await expect(search.getByRole('button', { name: 'Meters', exact: true })).toHaveCount(0);

  await search.getByRole('button', { name: 'Clear all' }).click();
  await expect(field).toHaveValue('');
  await expect(field).toBeFocused();
  await expect(names(page)).toHaveCount(19);
});

test.describe('in Turkish', () => {
  test.use({ locale: 'tr-TR' });

  test('folds Turkish case and marks, finds a currency by its code, and says when nothing matches', async ({ page }) => {
    await page.goto('/home');
    const search = await openSearch(page, { menu: 'Gezinme menüsünü aç', search: 'Ara' });
    const field = search.getByRole('searchbox');
    // The plain letters have to find a name written with a dotted capital İ and a ç.
    await field.fill('inc');
    await expect(names(page, 'Ara').first()).toHaveText('İnç');
    // The Turkish name does not contain these letters, so the match can only come from the
    // currency code.
    await field.fill('usd');
    await expect(names(page, 'Ara')).toHaveText(['ABD doları']);
    await field.fill('qqq');
    await expect(names(page, 'Ara')).toHaveCount(0);
    await expect(search.getByRole('status')).toHaveText('Sonuç bulunamadı');
  });
});

test('a chosen entry opens its page; the back button opens length; Escape changes nothing', async ({ page }) => {
  await page.goto('/conversions/mass');
  let search = await openSearch(page);
  await search.getByRole('searchbox').fill('per hour');
  await search.getByRole('button', { name: 'Kilometers per Hour' }).click();
  await expect(page).toHaveURL(/\/conversions\/speed$/);
  await expect(search).toHaveCount(0);
  // The chosen page is shown, not covered by the slide-in drawer.
  await expect(page.getByRole('heading', { name: 'Speed' })).toBeVisible();

  search = await openSearch(page);
  await page.keyboard.press('Escape');
  await expect(search).toHaveCount(0);
  await expect(page).toHaveURL(/\/conversions\/speed$/);
  // Without a choice the drawer the search came from is still there, open on a phone.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // The variable still serves here, because the locator finds the dialog opened by the click
  // above.
  await search.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/conversions\/length$/);
  await expect(page.getByRole('heading', { name: 'Length' })).toBeVisible();
});

test('a grid cell opens its property and closes the slide-in drawer; the page shown is not opened again', async ({ page, isMobile }) => {
  await page.goto('/conversions/area');
  // Read before the search opens, so an entry left behind by opening it would be noticed as well
  // as one added by the choice.
  const before = await page.evaluate(() => history.length);
  let search = await openSearch(page);
  await search.getByRole('button', { name: 'Area' }).click();
  await expect(search).toHaveCount(0);
  await expect(page).toHaveURL(/\/conversions\/area$/);
  expect(await page.evaluate(() => history.length)).toBe(before);
  // The settings button sits in the drawer, so its being hidden shows that the drawer has closed.
  if (isMobile) await expect(page.getByRole('button', { name: 'Settings' })).toBeHidden();

  search = await openSearch(page);
  await search.getByRole('button', { name: 'Time' }).click();
  await expect(page).toHaveURL(/\/conversions\/time$/);
});

test('the grid follows the drawer order', async ({ page }) => {
  await page.addInitScript(() => {
    // Turns the order round: property 0 gets place 18 and property 18 gets place 0, so Length
    // comes last.
    localStorage.setItem('orderDrawer', JSON.stringify(Array.from({ length: 19 }, (_, i) => String(18 - i))));
  });
  await page.goto('/home');
  await openSearch(page);
  await expect(names(page).first()).toHaveText('Torque');
  await expect(names(page).last()).toHaveText('Length');
});

test("the browser's back button leaves the search with the page", async ({ page }) => {
  // Two page loads give the back button a page of the app to return to.
  await page.goto('/home');
  await page.goto('/conversions/length');
  const search = await openSearch(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(search).toHaveCount(0);
});

test('the search has no serious accessibility violations', async ({ page }) => {
  await page.goto('/home');
  const search = await openSearch(page);
  // The empty query checks the grid and the other one the result list.
  for (const query of ['', 'meter']) {
    await search.getByRole('searchbox').fill(query);
    // The analysis looks at the page as it is at that moment, so the entries must be drawn first.
    await expect(names(page).first()).toBeVisible();
    const results = await new AxeBuilder({ page }).analyze();
    const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    expect(serious.map((v) => `"${query}": ${v.id} ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  }
});

test.describe('by symbol', () => {
  // Each pair becomes a test of its own, with the query in its title. The last two pairs show that
  // a plain 2 is accepted for the raised one.
  for (const [query, name] of [
    ['kwh', 'Kilowatt-hours'],
    ['psi', 'Pounds per square inch'],
    ['mph', 'Miles per Hour'],
    ['°c', 'Celsius (Centigrade)'],
    ['m²', 'Square Meters'],
    ['m2', 'Square Meters'],
  ]) {
    test(`"${query}" finds ${name}`, async ({ page }) => {
      await page.goto('/home');
      const search = await openSearch(page);
      await search.getByRole('searchbox').fill(query);
      // Exactly one result is expected, so a symbol must not match as part of a longer one: m² may
      // not bring in the square centimeters.
      await expect(names(page)).toHaveText([name]);
    });
  }

  test('a chosen unit opens its page with its card in view and its field focused, on the page shown too', async ({ page }) => {
    await page.goto('/conversions/length');
    let search = await openSearch(page);
    await search.getByRole('searchbox').fill('psi');
    await search.getByRole('button', { name: 'Pounds per square inch' }).click();
    await expect(page).toHaveURL(/\/conversions\/pressure$/);
    const psi = page.getByRole('textbox', { name: 'Pounds per square inch', exact: true });
    await expect(psi).toBeFocused();
    await expect(psi).toBeInViewport();
    // Typed without a click, so the text goes to whatever holds the focus. A value appearing under
    // Pascals proves that this was the chosen field.
    await page.keyboard.type('2');
    await expect(page.getByRole('textbox', { name: 'Pascals', exact: true })).not.toHaveValue('');

    // A card far down its page, chosen from another page, and then again while its page is shown.
    for (const from of ['pressure', 'length']) {
      // The loop value only labels a failure. The first round starts on the pressure page left by
      // the steps above, the second on the length page the first round opened.
      search = await openSearch(page);
      await search.getByRole('searchbox').fill('pc');
      await search.getByRole('button', { name: 'Parsecs', exact: true }).click();
      await expect(page).toHaveURL(/\/conversions\/length$/);
      const parsec = page.getByRole('textbox', { name: 'Parsecs', exact: true });
      await expect(parsec, `from ${from}`).toBeFocused();
      await expect(parsec, `from ${from}`).toBeInViewport();
      // Takes the focus away from Parsecs, so that the next round cannot pass on what this one
      // left behind.
      await page.getByRole('textbox', { name: 'Meters', exact: true }).focus();
      await page.evaluate(() => window.scrollTo(0, 0));
    }
  });

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });

    test('a symbol finds the German name and opens its focused card', async ({ page }) => {
      await page.goto('/home');
      const search = await openSearch(page, { menu: 'Navigationsmenü öffnen', search: 'Suchen' });
      // Capitals again, this time for a symbol while the names are German.
      await search.getByRole('searchbox').fill('KWH');
      await expect(names(page, 'Suchen')).toHaveText(['Kilowattstunde']);
      await search.getByRole('button', { name: 'Kilowattstunde' }).click();
      await expect(page).toHaveURL(/\/conversions\/energy$/);
      const field = page.getByRole('textbox', { name: 'Kilowattstunde', exact: true });
      await expect(field).toBeFocused();
      await expect(field).toBeInViewport();
    });
  });
});
