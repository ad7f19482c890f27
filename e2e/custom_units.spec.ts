/*
 * Drives the app in a browser through units that a user defines in terms of other units: adding,
 * converting, editing, deleting, searching, and copying and pasting them as text. The tests mostly
 * go through the visible page by role and name. They reach into `localStorage` only to plant a
 * state, read an id or clear what was stored. Playwright gives each test a fresh browser context,
 * so stored units do not carry over between tests, but within a test the order matters: a unit
 * must be saved before another can be defined through it.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

/**
 * Playwright matches names by substring unless told otherwise, so without `exact` "Meters" would
 * also find "Centimeters" on the length page.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * A locator is resolved anew at each use, so one taken before a dialog opens, or kept from an
 * earlier dialog, finds the one open now.
 */
const dialog = (page: Page) => page.getByRole('dialog');

/** Adds a unit on the open page through its dialog. */
async function addUnit(page: Page, { name, symbol, amount, of }: { name: string; symbol?: string; amount: string; of: string }) {
  await page.getByRole('button', { name: 'Add a unit' }).click();
  const form = dialog(page);
  await form.getByRole('textbox', { name: 'Name' }).fill(name);
  if (symbol !== undefined) await form.getByRole('textbox', { name: 'Symbol (optional)' }).fill(symbol);
  await form.getByRole('textbox', { name: 'Amount' }).fill(amount);
  await form.getByRole('combobox', { name: 'Unit' }).click();
  // Looked up on the page rather than in the form, so the option is found even if the open list is
  // rendered outside the dialog.
  await page.getByRole('option', { name: of, exact: true }).click();
  await form.getByRole('button', { name: 'Save' }).click();
  // A refused save leaves the dialog open and fails here, so this helper suits only input that the
  // app accepts. Waiting also keeps the next step from running while the dialog still covers the
  // page.
  await expect(form).toBeHidden();
}

/** No serious or critical finding of the accessibility check in `selector`. */
async function expectAccessible(page: Page, selector: string) {
  const results = await new AxeBuilder({ page }).include(selector).analyze();
  // Findings of minor or moderate impact do not fail the test.
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Comparing texts with an empty list, rather than checking a count, makes a failure print the
  // rule ids and the elements concerned.
  expect(serious.map((v) => `${v.id} ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

test.beforeEach(async ({ context, baseURL }) => {
  // Each test walks through several dialogs and pages.
  test.slow();
  // The settings test reads the clipboard back from page code, which can be refused without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
});

test.describe('units of your own', () => {
  test('a unit added on a page converts both ways, with its badge, copy button and menu, and stays after a reload', async ({ page }) => {
    await page.goto('/conversions/length');
    // Filled before the unit exists, so the new field has to take its value from what the page
    // already shows: 2 × 67 inches × 0.0254 = 3.4036 meters, hence the 2 below.
    await field(page, 'Meters').fill('3.4036');
    await addUnit(page, { name: 'Smoot', symbol: 'smt', amount: '67', of: 'Inches' });
    await expect(field(page, 'Smoot')).toHaveValue('2');
    await expect(field(page, 'Smoot')).toBeFocused();
    await expect(page.locator('.unit-badge', { hasText: 'smt' })).toBeVisible();
    await field(page, 'Smoot').fill('10');
    await expect(field(page, 'Inches')).toHaveValue('670');
    await expect(page.getByRole('button', { name: 'Copy Smoot' })).toBeEnabled();
    await expectAccessible(page, 'main');
    await page.reload();
    await field(page, 'Smoot').fill('1');
    await expect(field(page, 'Inches')).toHaveValue('67');
    // Pages whose units are not related linearly take none.
    await page.goto('/conversions/temperature');
    // Waits until the page has drawn its fields. The count of zero below would otherwise pass at
    // once on a page still loading.
    await expect(field(page, 'Fahrenheit')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add a unit' })).toHaveCount(0);
  });

  test('the dialog refuses a missing or taken name, a bad amount and a circle, each with its message, and takes a sum', async ({
    page,
  }) => {
    await page.goto('/conversions/mass');
    // Needed by the later steps: Pallet is defined through Bag, and Bag is then edited to close
    // the circle.
    await addUnit(page, { name: 'Bag', amount: '25', of: 'Kilograms' });
    await page.getByRole('button', { name: 'Add a unit' }).click();
    const form = dialog(page);
    const save = form.getByRole('button', { name: 'Save' });
    await save.click();
    await expect(form.getByText('Give the unit a name')).toBeVisible();
    await expectAccessible(page, '[role="dialog"]');
    // Differs from the catalogue's "Kilograms" only in case, and still counts as taken.
    await form.getByRole('textbox', { name: 'Name' }).fill('kilograms');
    await save.click();
    await expect(form.getByText('This page already has a unit of this name')).toBeVisible();
    await form.getByRole('textbox', { name: 'Name' }).fill('Pallet');
    await save.click();
    await expect(form.getByText('Type how much one unit is')).toBeVisible();
    await form.getByRole('textbox', { name: 'Amount' }).fill('0');
    await save.click();
    await expect(form.getByText('The amount must be more than zero')).toBeVisible();
    // The second character is the letter o, not a zero, so this is no number.
    await form.getByRole('textbox', { name: 'Amount' }).fill('4o');
    await save.click();
    await expect(form.getByRole('textbox', { name: 'Amount' })).toHaveAttribute('aria-invalid', 'true');
    await form.getByRole('textbox', { name: 'Amount' }).fill('2*');
    await save.click();
    await expect(form.getByRole('textbox', { name: 'Amount' })).toHaveAttribute('aria-invalid', 'true');
    // The amount takes a sum as a field does.
    await form.getByRole('textbox', { name: 'Amount' }).fill('8*5');
    await form.getByRole('combobox', { name: 'Unit' }).click();
    await page.getByRole('option', { name: 'Bag', exact: true }).click();
    await save.click();
    await expect(form).toBeHidden();
    await field(page, 'Pallet').fill('1');
    // 8*5 makes 40 bags, and 40 × 25 kilograms = 1000.
    await expect(field(page, 'Kilograms')).toHaveValue('1000');

    // Bag edited to be defined in Pallet, which is defined in Bag.
    await page.getByRole('button', { name: 'Options for Bag' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await form.getByRole('combobox', { name: 'Unit' }).click();
    await page.getByRole('option', { name: 'Pallet', exact: true }).click();
    await save.click();
    // Pallet is still offered in the list; the refusal comes on saving. With Bag in Pallet and
    // Pallet in Bag, neither would lead back to a catalogue unit.
    await expect(form.getByText('That unit is defined through this one; choose another')).toBeVisible();
  });

  test('a long name without blanks stays inside the dialog as it is typed', async ({ page }) => {
    await page.goto('/conversions/volume');
    await page.getByRole('button', { name: 'Add a unit' }).click();
    const form = dialog(page);
    const name = 'Donaudampfschifffahrtsgesellschaftsfass';
    await form.getByRole('textbox', { name: 'Name' }).fill(name);
    const line = form.getByText(`1 ${name} =`);
    const [lineBox, formBox] = [await line.boundingBox(), await form.boundingBox()];
    expect(lineBox!.x + lineBox!.width).toBeLessThanOrEqual(formBox!.x + formBox!.width);
    // The box can lie within the dialog while its text spills out of it, so the text's own width
    // is compared too.
    expect(await line.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
  });

  test('on a right-to-left page a long name in Latin letters is cut at its end, not its beginning', async ({ page }) => {
    const name = 'A very long unit name of forty character';
    const stored = { version: 1, units: [{ id: 'long1', property: 'PROPERTYX.length', name, amount: 2, of: 'LENGTH.meters' }] };
    // Runs before the page's own scripts, so the app finds the locale and the unit on its first
    // load. The unit list is encoded twice, here and in the argument below: the stored value is a
    // JSON string that itself holds JSON.
    await page.addInitScript((text) => {
      localStorage.setItem('locale', JSON.stringify('ar'));
      localStorage.setItem('custom_units', JSON.stringify(text));
    }, JSON.stringify(stored));
    await page.goto('/conversions/length');
    const label = page.locator('label.unit-label', { hasText: name });
    await label.scrollIntoViewIfNeeded();
    // Where the first letter stands: inside the label's box, not clipped beyond its left edge.
    const [firstLeft, boxLeft] = await label.evaluate((e) => {
      // A range over the first character gives the position of that letter, which the element's
      // own box would not reveal. Cut at its beginning, the text would start left of the box.
      const range = document.createRange();
      range.setStart(e.firstChild!, 0);
      range.setEnd(e.firstChild!, 1);
      return [range.getBoundingClientRect().left, e.getBoundingClientRect().left];
    });
    // One pixel of slack for rounding: with the box at 100, a letter at 99 passes and one at 60
    // fails.
    expect(firstLeft).toBeGreaterThanOrEqual(boxLeft - 1);
  });

  test('edit renames a unit and a link to it still opens it; delete asks when others depend on it, and undo brings it back', async ({
    page,
  }) => {
    await page.goto('/conversions/mass');
    await addUnit(page, { name: 'Bag', amount: '25', of: 'Kilograms' });
    await addUnit(page, { name: 'Pallet', amount: '40', of: 'Bag' });
    const key = await page.evaluate(() => {
      // Parsed twice because the stored value is JSON text inside a JSON string.
      const stored = JSON.parse(JSON.parse(localStorage.getItem('custom_units')!) as string) as { units: { id: string; name: string }[] };
      return stored.units.find((unit) => unit.name === 'Bag')!.id;
    });

    await page.getByRole('button', { name: 'Options for Bag' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await dialog(page).getByRole('textbox', { name: 'Name' }).fill('Sack');
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    await expect(field(page, 'Sack')).toBeVisible();

    // The link names the unit by its id, not its name, so it outlives the renaming from Bag to
    // Sack. 2 × 25 gives the 50 kilograms below.
    await page.goto(`/conversions/mass?u-${key}=2`);
    await expect(field(page, 'Sack')).toHaveValue('2');
    await expect(field(page, 'Kilograms')).toHaveValue('50');

    await page.getByRole('button', { name: 'Options for Sack' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(
      dialog(page).getByText('Defined through it: Pallet. Each keeps its size and will be defined in Kilograms instead.'),
    ).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Delete' }).click();
    await expect(field(page, 'Sack')).toHaveCount(0);
    await field(page, 'Pallet').fill('1');
    // Pallet was 40 sacks of 25 kilograms and must keep that size once Sack is gone.
    await expect(field(page, 'Kilograms')).toHaveValue('1000');
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect(field(page, 'Sack')).toBeVisible();
    await field(page, 'Sack').fill('40');
    // The undo must restore Sack at its old size: 40 × 25 kilograms is again one Pallet.
    await expect(field(page, 'Pallet')).toHaveValue('1');
  });

  test('the search finds a unit of your own by name and symbol and opens its card', async ({ page }) => {
    await page.goto('/conversions/digital-data');
    await addUnit(page, { name: 'Floppy disk', symbol: 'FD', amount: '1.44', of: 'Megabytes' });
    await page.goto('/home');
    // A narrow window keeps the search in the drawer; asked by width, as the app does, not by
    // what happens to be on screen while the start screen gives way to the app.
    if (page.viewportSize()!.width <= 650) await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const search = page.getByRole('dialog', { name: 'Search' });
    // "flop" is part of the name; "fd" occurs only in the symbol, in the other case, so that hit
    // cannot come from the name.
    for (const query of ['flop', 'fd']) {
      await search.getByRole('searchbox').fill(query);
      await expect(search.getByRole('button', { name: 'Floppy disk' })).toBeVisible();
    }
    await search.getByRole('button', { name: 'Floppy disk' }).click();
    await expect(field(page, 'Floppy disk')).toBeFocused();
  });

  test('settings copy every unit and hidden choice as text, and paste takes it back whole or refuses it with a message', async ({
    page,
  }) => {
    await page.goto('/conversions/volume');
    await addUnit(page, { name: 'Bucket', amount: '10', of: 'Liters' });
    await addUnit(page, { name: 'Barrel', amount: '20', of: 'Bucket' });
    // Barrel hidden on the reordering page.
    await page.goto('/settings/reorder-units/volume');
    await page.getByRole('switch', { name: 'Show Barrel' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.goto('/settings');
    await page.getByRole('button', { name: 'Copy your units as text' }).click();
    await expect(page.getByText('Your units were copied as text')).toBeVisible();
    const text = await page.evaluate(() => navigator.clipboard.readText());
    // Further members are ignored, but the array must hold exactly these two units in this order.
    expect(JSON.parse(text)).toMatchObject({ units: [{ name: 'Bucket' }, { name: 'Barrel' }] });

    await page.evaluate(() => {
      // `Object.keys` returns a finished list, so removing entries while looping skips none. Other
      // settings stay.
      for (const key of Object.keys(localStorage)) if (key === 'custom_units' || key.startsWith('hidden_')) localStorage.removeItem(key);
    });
    // Makes the app start again from the emptied storage instead of units it may still hold in
    // memory.
    await page.reload();
    await page.getByRole('button', { name: 'Paste your units' }).click();
    const box = dialog(page).getByRole('textbox', { name: 'Paste your units' });
    // Relies on the copied text having a blank after the colon. Only Bucket's amount matches, so
    // one unusable unit must be enough to refuse the whole text.
    await box.fill(text.replace('"amount": 10', '"amount": 0'));
    await dialog(page).getByRole('button', { name: 'Import' }).click();
    await expect(dialog(page).getByText('This text holds units that cannot be used; nothing was changed')).toBeVisible();
    await box.fill('not a copy');
    await dialog(page).getByRole('button', { name: 'Import' }).click();
    await expect(dialog(page).getByText('This text is not a copy of your units; nothing was changed')).toBeVisible();
    await expectAccessible(page, '[role="dialog"]');
    await box.fill(text);
    await dialog(page).getByRole('button', { name: 'Import' }).click();
    await expect(page.getByText('Your units were imported')).toBeVisible();
    await page.goto('/conversions/volume');
    await field(page, 'Bucket').fill('2');
    await expect(field(page, 'Liters')).toHaveValue('20');
    // Barrel was in the pasted text, so its absence shows that the hidden choice came back too.
    // The Bucket steps above have already waited for the page to be drawn.
    await expect(field(page, 'Barrel')).toHaveCount(0);
  });

  test('a stored value that does not read leaves the page with its catalogue units', async ({ page }) => {
    // The outer JSON string is valid and the list inside it breaks off, so reading fails only at
    // the second parse.
    await page.addInitScript(() => localStorage.setItem('custom_units', JSON.stringify('{"version":1,"units":[{"id":')));
    await page.goto('/conversions/length');
    await field(page, 'Meters').fill('1');
    await expect(field(page, 'Centimeters')).toHaveValue('100');
    await expect(page.getByRole('button', { name: /^Options for / })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Add a unit' })).toBeVisible();
  });
});
