/*
 * Drives the hiding of units through the browser: the switches on the reordering page, and what
 * the conversion page, the search and links then show. The state behind it is a JSON list of unit
 * names under a localStorage key such as hidden_0. Some tests store that list before the app
 * starts, others click the switches and read the key after saving. Playwright gives each test its
 * own browser context, so no list carries over to the next test.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

/**
 * Without exact, a name matches as a part of longer ones: 'Meters' would also find 'Centimeters',
 * and an action on several matches fails.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * Gives the raw text, or null where the key was never written. It reads once without retrying, so
 * callers first wait for a sign that the app is done.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Puts values in the preferences store before the app starts, JSON-encoded as the app writes them. */
async function storeBeforeStart(page: Page, items: Record<string, unknown>) {
  // The script runs again at each load of this page, so a later goto or reload puts these values
  // back over anything the app has stored under the same keys.
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
  }, items);
}

async function openSearch(page: Page) {
  // Up to 650 pixels wide the search button sits in the drawer, which has to be opened first.
  if (page.viewportSize()!.width <= 650) await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  return page.getByRole('dialog', { name: 'Search' });
}

test('a unit hidden on the reordering page has no card on its page, also after a reload, until it is shown again', async ({ page }) => {
  await page.goto('/settings/reorder-units/length');
  const centimeters = page.getByRole('switch', { name: 'Show Centimeters' });
  await expect(centimeters).toBeChecked();
  await centimeters.click();
  await expect(centimeters).not.toBeChecked();
  // Nothing is stored before the save button is pressed.
  expect(await stored(page, 'hidden_0')).toBeNull();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  // The return to the settings page, awaited above, shows that the save has gone through; only
  // then is the key read.
  expect(JSON.parse((await stored(page, 'hidden_0'))!)).toEqual(['LENGTH.centimeters']);
  // The order keeps its own key, untouched by a change of what is shown.
  expect(await stored(page, 'conversion_0')).toBeNull();

  await page.goto('/conversions/length');
  await field(page, 'Inches').fill('1');
  await expect(field(page, 'Meters')).toHaveValue('0.0254');
  await expect(field(page, 'Centimeters')).toHaveCount(0);
  // Its place in the order is kept: the cards around it close up.
  await expect(page.getByRole('textbox').nth(1)).toHaveAccessibleName('Inches');
  // A reload drops the state in memory, so the card can stay away only by what was stored.
  await page.reload();
  await expect(field(page, 'Meters')).toBeVisible();
  await expect(field(page, 'Centimeters')).toHaveCount(0);

  await page.goto('/settings/reorder-units/length');
  await expect(centimeters).not.toBeChecked();
  await centimeters.click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  // Showing the last hidden unit again leaves an empty list under the key; the key itself is not
  // removed.
  expect(JSON.parse((await stored(page, 'hidden_0'))!)).toEqual([]);
  await page.goto('/conversions/length');
  // nth counts from zero, so this is the second field: the card is back in its old place, not at
  // the end.
  await expect(page.getByRole('textbox').nth(1)).toHaveAccessibleName('Centimeters');
});

test('the switch of the last unit shown cannot hide it', async ({ page }) => {
  // With decimal and octal hidden, two units are left. Hiding hexadecimal then makes binary the
  // last one, and its switch must lock.
  await storeBeforeStart(page, { hidden_10: ['NUMERAL_SYSTEMS.decimal', 'NUMERAL_SYSTEMS.octal'] });
  await page.goto('/settings/reorder-units/numeral-systems');
  const hexadecimal = page.getByRole('switch', { name: 'Show Hexadecimal' });
  const binary = page.getByRole('switch', { name: 'Show Binary' });
  await expect(hexadecimal).toBeEnabled();
  await hexadecimal.click();
  await expect(binary).toBeChecked();
  await expect(binary).toBeDisabled();
  // Only the switch of the last shown unit locks; those of hidden units stay usable, as they are
  // the way out of this state.
  await expect(page.getByRole('switch', { name: 'Show Decimal' })).toBeEnabled();
  // Showing another frees it again.
  await page.getByRole('switch', { name: 'Show Octal' }).click();
  await expect(binary).toBeEnabled();
  // From the keyboard, a unit's switch comes just before its entry, as on the screen.
  await page.getByRole('button', { name: 'Binary', exact: true }).focus();
  await page.keyboard.press('Shift+Tab');
  await expect(binary).toBeFocused();
});

test('the switches, the last one off limits, have no serious accessibility violations', async ({ page }) => {
  await storeBeforeStart(page, { hidden_10: ['NUMERAL_SYSTEMS.decimal', 'NUMERAL_SYSTEMS.octal', 'NUMERAL_SYSTEMS.hexadecimal'] });
  await page.goto('/settings/reorder-units/numeral-systems');
  // The audit takes the page as it stands, so the locked switch must be there before it starts.
  await expect(page.getByRole('switch', { name: 'Show Binary' })).toBeDisabled();
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Turning each violation into its rule and the elements concerned makes a failure readable: the
  // comparison with the empty list prints them.
  expect(serious.map((v) => `${v.id} ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
});

test('the search finds a hidden unit, marked so, and opens its page with its card until the page is left', async ({ page }) => {
  await storeBeforeStart(page, { hidden_0: ['LENGTH.inches'] });
  await page.goto('/conversions/length');
  await expect(field(page, 'Meters')).toBeVisible();
  await expect(field(page, 'Inches')).toHaveCount(0);
  const search = await openSearch(page);
  await search.getByRole('searchbox').fill('inch');
  // The mark is part of the button's accessible name, so the exact name tells this entry from the
  // plain 'Inches' checked below.
  const entry = search.getByRole('button', { name: 'Inches Hidden', exact: true });
  await expect(entry).toBeVisible();
  // The same name on another page (the shoe sizes) is not hidden.
  await expect(search.getByRole('button', { name: 'Inches', exact: true })).toBeVisible();
  await entry.click();
  const inches = field(page, 'Inches');
  // The typing below goes to whatever has the focus, so this wait must come first. Two inches then
  // read as 0.0508 metres.
  await expect(inches).toBeFocused();
  await page.keyboard.type('2');
  await expect(field(page, 'Meters')).toHaveValue('0.0508');

  // Another page, then back: the values stay, the hidden card is out of view again.
  const again = await openSearch(page);
  await again.getByRole('searchbox').fill('area');
  await again.getByRole('button', { name: 'Area', exact: true }).click();
  await expect(field(page, 'Square Meters')).toBeVisible();
  // Going back in the history keeps the typed values but not the exception made for the hidden
  // card, which lasted only for that visit.
  await page.goBack();
  await expect(field(page, 'Meters')).toHaveValue('0.0508');
  await expect(inches).toHaveCount(0);
});

test('a link to a hidden unit opens its page with that card shown', async ({ page }) => {
  await storeBeforeStart(page, { hidden_0: ['LENGTH.centimeters'] });
  // The link's value goes into the hidden card itself: 5 centimetres, which the Meters card shows
  // as 0.05.
  await page.goto('/conversions/length?centimeters=5');
  await expect(field(page, 'Centimeters')).toHaveValue('5');
  await expect(field(page, 'Meters')).toHaveValue('0.05');
  await expect(page.getByRole('textbox').nth(1)).toHaveAccessibleName('Centimeters');
});

test.describe('stored values that are not a list of units', () => {
  // Each of these values is refused as a whole. The list with a number shows it best: it names
  // inches properly, yet the 7 beside it makes the app ignore the entire list, so inches stay on
  // show. The full list is well formed but would leave the page without a card.
  for (const [what, value] of [
    ['a text', 'LENGTH.inches'],
    ['a list with a number', ['LENGTH.inches', 7]],
    [
      'every unit of the page',
      [
        'LENGTH.meters',
        'LENGTH.centimeters',
        'LENGTH.inches',
        'LENGTH.feet',
        'LENGTH.feetUs',
        'LENGTH.mils',
        'LENGTH.nauticalMiles',
        'LENGTH.yards',
        'LENGTH.miles',
        'LENGTH.millimeters',
        'LENGTH.micrometers',
        'LENGTH.nanometers',
        'LENGTH.angstroms',
        'LENGTH.picometers',
        'LENGTH.kilometers',
        'LENGTH.astronomicalUnits',
        'LENGTH.lightYears',
        'LENGTH.parsec',
      ],
    ],
  ] as const) {
    test(`show the whole page: ${what}`, async ({ page }) => {
      await storeBeforeStart(page, { hidden_0: value });
      await page.goto('/conversions/length');
      await field(page, 'Inches').fill('1');
      await expect(field(page, 'Meters')).toHaveValue('0.0254');
      await expect(field(page, 'Centimeters')).toHaveValue('2.54');
      // The reordering page must judge the stored value in the same way as the conversion page, so
      // its switch is on too.
      await page.goto('/settings/reorder-units/length');
      await expect(page.getByRole('switch', { name: 'Show Inches' })).toBeChecked();
    });
  }
});

test.describe('wide layout', () => {
  test.skip(({ isMobile }) => isMobile, 'clear-all is offered in the wide layout only');

  test('clear-all goes by the first card shown and undo brings back what was shown', async ({ page }) => {
    // With meters hidden, centimeters are the first card shown, and 1 inch fills them with 2.54.
    await storeBeforeStart(page, { hidden_0: ['LENGTH.meters'] });
    await page.goto('/conversions/length');
    await field(page, 'Inches').fill('1');
    await expect(field(page, 'Centimeters')).toHaveValue('2.54');
    await page.getByRole('button', { name: 'Clear all' }).click();
    await expect(field(page, 'Centimeters')).toHaveValue('');
    await expect(field(page, 'Inches')).toHaveValue('');
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect(field(page, 'Inches')).toHaveValue('1');
    await expect(field(page, 'Centimeters')).toHaveValue('2.54');
    // Undo brings back values only; the hidden card must not return with them.
    await expect(field(page, 'Meters')).toHaveCount(0);
  });
});
