/*
 * Browser tests for changing the order of properties and units by mouse, touch and keyboard, and
 * for the pages that show the result. A test opens a reorder page, moves an entry through drag or
 * moveUpByKeyboard, and then reads the order back from the list items. A changed order lives on
 * the page alone until Save is pressed. Checks of localStorage therefore come before that click,
 * or after the return to the settings has shown that the click was handled.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

/** Drags `entry` above `target`: with the mouse, or on a touch screen after a long press (or without one). */
async function drag(page: Page, entry: Locator, target: Locator, touch: boolean, holdFirst = true) {
  // Both boxes are read before the press, because entries shift once the drag is under way.
  // boundingBox gives viewport coordinates and does not scroll, so both entries have to be in view
  // already. A null box, for an entry that is not visible, fails the test at the next use.
  const from = (await entry.boundingBox())!;
  const to = (await target.boundingBox())!;
  const x = from.x + from.width / 2;
  const y = from.y + from.height / 2;
  // A quarter down the target keeps the pointer in its upper half. A target at y 100 with height
  // 48 gives 112, above its middle at 124.
  const endY = to.y + to.height / 4;
  // The mouse starts with a short pull of 10 pixels, then travels in small steps. The list thus
  // sees the pointer pass the entries in between instead of jumping to the end.
  if (!touch) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y - 10, { steps: 3 });
    await page.mouse.move(x, endY, { steps: 12 });
    await page.mouse.up();
    return;
  }
  // Playwright's own touchscreen offers taps but no drag, so the touches are sent over the
  // DevTools protocol, which needs a Chromium browser.
  const client = await page.context().newCDPSession(page);
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Held still long enough to count as a long press.
  if (holdFirst) await page.waitForTimeout(800);
  // Twelve even steps that end exactly on endY: from y 300 to endY 60 the first move goes to 280
  // and the last to 60.
  for (let i = 1; i <= 12; i++) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + ((endY - y) * i) / 12 }] });
  }
  // The protocol wants an empty point list here, as no finger is left on the screen.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Gives null for a key that was not stored, which the tests use to tell that no order has been
 * saved.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Picks `entry` up with Space, moves it `steps` places up with the arrow key and drops it.
 * Each key waits for the list to have taken the one before (the pick-up, then each move
 * as the list announces it), as a person's keys do.
 */
async function moveUpByKeyboard(page: Page, list: Locator, name: string, steps: number) {
  // The name must match exactly, so that a longer name containing it is not picked up instead.
  const entry = list.getByRole('button', { name, exact: true });
  // Neither count nor allTextContents waits for entries to appear, so the caller must first have
  // seen the list filled.
  const total = await list.count();
  // Places count from 1, as in the announcement. Area stands second of 19, so place starts at 2
  // and one ArrowUp must announce "Area, 1 / 19".
  let place = (await list.allTextContents()).indexOf(name) + 1;
  await entry.focus();
  await page.keyboard.press('Space');
  await expect(entry).toHaveAttribute('aria-pressed', 'true');
  // Matched by the start of its id, so whatever follows the prefix does not matter.
  const announcement = page.locator('[id^="DndLiveRegion"]');
  for (let i = 0; i < steps; i++) {
    await page.keyboard.press('ArrowUp');
    place--;
    await expect(announcement).toHaveText(`${name}, ${place} / ${total}`);
  }
  await page.keyboard.press('Space');
  // Waiting for the drop to be taken lets the caller read the order or press Save straight away.
  await expect(entry).not.toHaveAttribute('aria-pressed', 'true');
}

test('Currencies dragged to the top and saved leads the home grid, also after a reload', async ({ page, isMobile }) => {
  await page.goto('/settings/reorder-properties');
  const list = page.getByRole('main').getByRole('listitem');
  await expect(list).toHaveCount(19);
  await expect(list.first()).toHaveText('Length');
  await drag(page, list.getByRole('button', { name: 'Currencies' }), list.getByRole('button', { name: 'Length' }), isMobile);
  // The array form checks the number of entries as well: five names and fourteen patterns that
  // accept any text make 19.
  await expect(list).toHaveText(['Currencies', 'Length', 'Area', 'Volume', 'Time'].concat(Array(14).fill(/./)));
  // Nothing is stored before the save button is pressed.
  expect(await stored(page, 'orderDrawer')).toBeNull();

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  // The index is the property in its original order and the value is its new place. Length, Area
  // and Volume move to places 1, 2 and 3, and Currencies, the fourth property, takes place 0.
  expect(JSON.parse((await stored(page, 'orderDrawer'))!)).toEqual([
    '1',
    '2',
    '3',
    '0',
    ...Array.from({ length: 15 }, (_, i) => String(i + 4)),
  ]);
  await page.goto('/home');
  const cells = page.getByRole('main').getByRole('listitem');
  await expect(cells.first()).toHaveText('Currencies');
  await page.reload();
  await expect(cells.first()).toHaveText('Currencies');
  await expect(cells.nth(1)).toHaveText('Length');
});

test('on a touch screen a swipe without a long press moves nothing', async ({ page, isMobile }) => {
  test.skip(!isMobile, 'touch only');
  await page.goto('/settings/reorder-properties');
  const list = page.getByRole('main').getByRole('listitem');
  // The last argument leaves out the hold, so the moves follow the touch at once along the same
  // path as a real drag.
  await drag(page, list.getByRole('button', { name: 'Currencies' }), list.getByRole('button', { name: 'Length' }), true, false);
  await expect(list.nth(3)).toHaveText('Currencies');
  await expect(list.first()).toHaveText('Length');
});

test('the keyboard moves an entry without a pointer', async ({ page }) => {
  await page.goto('/settings/reorder-properties');
  const list = page.getByRole('main').getByRole('listitem');
  // The helper reads the list without waiting, so it must be complete by now.
  await expect(list).toHaveCount(19);
  await moveUpByKeyboard(page, list, 'Area', 1);
  await expect(list.first()).toHaveText('Area');
  await expect(list.nth(1)).toHaveText('Length');
});

test('an entry dragged to the bottom edge stays within the list, and the page does not grow', async ({ page, isMobile }) => {
  await page.goto('/settings/reorder-properties');
  const list = page.getByRole('main').getByRole('listitem');
  await expect(list).toHaveCount(19);
  // Measures whichever element scrolls: main on a window wider than 650, the whole document
  // otherwise.
  const pageHeight = () =>
    page.evaluate(() => (innerWidth > 650 ? document.querySelector('main')!.scrollHeight : document.documentElement.scrollHeight));
  const before = await pageHeight();
  const from = (await list.getByRole('button', { name: 'Area' }).boundingBox())!;
  const x = from.x + from.width / 2;
  // Two pixels above the lower edge keeps the pointer inside the window.
  const bottom = page.viewportSize()!.height - 2;
  // Stays undefined for the mouse, and the later steps choose between touch and mouse by it.
  let client: Awaited<ReturnType<ReturnType<Page['context']>['newCDPSession']>> | undefined;
  if (isMobile) {
    client = await page.context().newCDPSession(page);
    await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from.y + 10 }] });
    await page.waitForTimeout(800);
  } else {
    await page.mouse.move(x, from.y + 10);
    await page.mouse.down();
  }
  // Held at the bottom edge for a while, as the list scrolls on its own.
  for (let i = 0; i <= 30; i++) {
    // Reaches the bottom in ten steps and then stays there, shifting by one pixel so that each
    // move differs from the last. With from.y 100 and bottom 700 it gives 110 at i = 0, 404 at i =
    // 5, and from i = 10 on alternates between 700 and 699.
    const y = from.y + 10 + ((bottom - from.y - 10) * Math.min(i, 10)) / 10 - (i % 2);
    if (client) await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    else await page.mouse.move(x, y);
    await page.waitForTimeout(50);
  }
  // Measured while the entry is still held, then again after the drop. One pixel is allowed for
  // rounding.
  expect(await pageHeight()).toBeLessThanOrEqual(before + 1);
  if (client) await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  else await page.mouse.up();
  await expect(list.last()).toHaveText('Area');
  expect(await pageHeight()).toBeLessThanOrEqual(before + 1);
});

test('saving without a change stores nothing and returns to the settings', async ({ page }) => {
  await page.goto('/settings/reorder-properties');
  await expect(page.getByRole('main').getByRole('listitem')).toHaveCount(19);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  expect(await stored(page, 'orderDrawer')).toBeNull();

  await page.goto('/settings/reorder-units/length');
  await expect(page.getByRole('heading', { name: 'Reorder Length' })).toBeVisible();
  await page.getByRole('button', { name: 'Save' }).click();
  // The storage check waits for this return, so that it runs after the save was handled.
  await expect(page).toHaveURL(/\/settings$/);
  expect(await stored(page, 'conversion_0')).toBeNull();
});

test('a new unit order of Length shows on its conversion page, also after a reload', async ({ page }) => {
  await page.goto('/settings/reorder-units');
  await page.getByRole('button', { name: 'Length' }).click();
  await expect(page).toHaveURL(/\/settings\/reorder-units\/length$/);
  // Keeps only the entries that can be sorted, since a wide window shows the list of properties in
  // the same main area.
  const units = page
    .getByRole('main')
    .getByRole('listitem')
    .filter({ has: page.locator('[aria-roledescription="sortable"]') });
  await expect(units.first()).toHaveText('Meters');
  await expect(units.nth(2)).toHaveText('Inches');
  await moveUpByKeyboard(page, units, 'Inches', 2);
  await expect(units.first()).toHaveText('Inches');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/settings$/);

  await page.goto('/conversions/length');
  const fields = page.getByRole('textbox');
  await expect(fields.first()).toHaveAccessibleName('Inches');
  await expect(fields.nth(1)).toHaveAccessibleName('Meters');
  await page.reload();
  await expect(fields.first()).toHaveAccessibleName('Inches');
});

test('every unit is listed by its name, the small volumes too', async ({ page }) => {
  await page.goto('/settings/reorder-units/volume');
  const list = page.getByRole('main').getByRole('listitem');
  for (const name of ['US Quarts', 'Deciliters', 'Centiliters', 'Femtoliters']) {
    await expect(list.getByRole('button', { name, exact: true })).toBeVisible();
  }
  // Asked after the names were found, because a count of 0 would also hold on a page not yet
  // drawn.
  await expect(list.getByRole('button', { name: 'dl', exact: true })).toHaveCount(0);
});

test('with a custom drawer order the choice follows it and opens the chosen property', async ({ page }) => {
  // An init script runs before the page's own scripts, so the order is in place when the app first
  // reads it.
  await page.addInitScript(() => {
    // Currencies first, then the others in page order.
    localStorage.setItem('orderDrawer', JSON.stringify(['1', '2', '3', '0', ...Array.from({ length: 15 }, (_, i) => String(i + 4))]));
  });
  await page.goto('/settings/reorder-units');
  const properties = page.getByRole('main').getByRole('listitem');
  await expect(properties.first()).toHaveText('Currencies');
  await properties.first().getByRole('button').click();
  await expect(page).toHaveURL(/\/settings\/reorder-units\/currencies$/);
  await expect(page.getByRole('heading', { name: 'Reorder Currencies' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Euro', exact: true })).toBeVisible();
});

test('a tap on an entry tells how to move it on a touch screen, and nothing elsewhere', async ({ page, isMobile }) => {
  await page.goto('/settings/reorder-properties');
  await page.getByRole('button', { name: 'Area', exact: true }).click();
  const advice = page.getByText('Long press to move items');
  if (isMobile) await expect(advice).toBeVisible();
  else await expect(advice).toHaveCount(0);
});

test.describe('the choice page by width', () => {
  test.skip(({ isMobile }) => isMobile, 'the page areas are set on a wide window');
  // The fixed drawer takes 304 of the window.
  test('701 wide shows both lists side by side, 700 the unit list alone', async ({ page }) => {
    // The window is the drawer plus the page area, here 1005 wide, since the limit applies to the
    // area beside the drawer.
    await page.setViewportSize({ width: 304 + 701, height: 800 });
    await page.goto('/settings/reorder-units/mass');
    await expect(page.getByRole('heading', { name: 'Choose a property' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Reorder Mass' })).toBeVisible();
    const chosen = page.getByRole('button', { name: 'Mass', exact: true });
    await expect(chosen).toHaveAttribute('aria-current', 'true');
    await expect(chosen).toHaveCSS('color', 'rgb(255, 255, 255)');
    // The chosen property again changes nothing; another brings in its units.
    await chosen.click();
    await expect(page).toHaveURL(/\/mass$/);
    await page.getByRole('button', { name: 'Force', exact: true }).click();
    await expect(page).toHaveURL(/\/settings\/reorder-units\/force$/);
    await expect(page.getByRole('heading', { name: 'Reorder Force' })).toBeVisible();

    // One pixel less, without a reload: the layout has to follow the resize and keep Force as the
    // chosen property.
    await page.setViewportSize({ width: 304 + 700, height: 800 });
    await expect(page.getByRole('heading', { name: 'Choose a property' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Reorder Force' })).toBeVisible();
  });
});

test('the reorder pages have no serious accessibility violations', async ({ page }) => {
  for (const path of ['/settings/reorder-properties', '/settings/reorder-units', '/settings/reorder-units/length']) {
    await page.goto(path);
    await expect(page.getByRole('heading').first()).toBeVisible();
    const results = await new AxeBuilder({ page }).analyze();
    // Violations of minor or moderate impact do not fail the test.
    const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    // Comparing readable strings with an empty list makes a failure print the path, the rule and
    // the elements concerned.
    expect(serious.map((v) => `${path}: ${v.id} ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  }
});
