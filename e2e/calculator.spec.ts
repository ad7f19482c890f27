/*
 * Drives the calculator in the narrow layout with its own keys, the physical keyboard, the mouse
 * and raw touch events, and reads the result from its display. Both groups are skipped in projects
 * that are not mobile, because the way in is the navigation menu. Most tests enter through one
 * helper, which hands back the display; those that must type at once or use another language open
 * the panel themselves.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The drawer entry and the display share the name Calculator and are told apart by role. Returning
 * only once the display is visible lets callers use the panel straight away.
 */
async function openCalculator(page: Page) {
  await page.goto('/home');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Calculator' }).click();
  const display = page.getByRole('textbox', { name: 'Calculator' });
  await expect(display).toBeVisible();
  return display;
}

test.describe('calculator', () => {
  test.skip(({ isMobile }) => !isMobile, 'the calculator is reached from the narrow layout');

  test('adds exactly, repeats "=", and copies the result', async ({ page, context }) => {
    // Reading the clipboard back from the page needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const display = await openCalculator(page);
    // In doubles 0.1 + 0.2 gives 0.30000000000000004, so 0.3 shows that the sum is exact.
    for (const key of ['0', '.', '1', '+', '0', '.', '2', '=']) {
      await page.getByRole('button', { name: key, exact: true }).click();
    }
    await expect(display).toHaveValue('0.3');
    // The second press repeats the last step, + 0.2, on the result: 0.3 becomes 0.5.
    await page.getByRole('button', { name: '=', exact: true }).click();
    await expect(display).toHaveValue('0.5');
    await page.getByRole('button', { name: 'Copy' }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('0.5');
  });

  test('takes the physical keyboard and closes with Escape', async ({ page }) => {
    const display = await openCalculator(page);
    // Typed keys go to whatever has the focus, so the panel must hold it before the first one.
    await expect(page.getByRole('group', { name: 'Calculator' })).toBeFocused();
    await page.keyboard.type('0.1+0.2');
    await page.keyboard.press('Enter');
    await expect(display).toHaveValue('0.3');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Escape');
    await expect(display).toBeHidden();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'Calculator' }).click();
    // The panel opens empty again: nothing of the earlier 0.3 is left.
    await expect(page.getByRole('textbox', { name: 'Calculator' })).toHaveValue('');
  });

  test('the delete key backspaces while a number is typed, clears after a result, and clears all on a long press', async ({ page }) => {
    const display = await openCalculator(page);
    for (const key of ['1', '2', '3']) await page.getByRole('button', { name: key, exact: true }).click();
    await page.getByRole('button', { name: 'Backspace' }).click();
    await expect(display).toHaveValue('12');
    await page.getByRole('button', { name: '+', exact: true }).click();
    await page.getByRole('button', { name: '4', exact: true }).click();
    await page.getByRole('button', { name: '=', exact: true }).click();
    await expect(display).toHaveValue('16');
    // After a result the same key is called Clear; while a number is being typed it is Backspace,
    // as below.
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await expect(display).toHaveValue('');
    for (const key of ['7', '8']) await page.getByRole('button', { name: key, exact: true }).click();
    const backspace = page.getByRole('button', { name: 'Backspace' });
    const box = (await backspace.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Held down for 800 ms. Had this counted as a tap, 78 would have become 7 and not an empty
    // display.
    await page.waitForTimeout(800);
    await page.mouse.up();
    await expect(display).toHaveValue('');
  });

  test('shows results past the double range exactly, and far past it in scientific notation', async ({ page }) => {
    // Six key columns: the factorial and square keys are among them.
    await page.setViewportSize({ width: 500, height: 800 });
    const display = await openCalculator(page);
    // 170! is about 7.26e306, still within the range of a double; times 1000 it is past the limit
    // of about 1.8e308.
    await page.keyboard.type('170');
    await page.getByRole('button', { name: 'Factorial' }).click();
    await page.keyboard.type('*1000=');
    // The expected value is worked out in BigInt, since a number would lose all but the leading
    // digits.
    let factorial = 1n;
    for (let i = 2n; i <= 170n; i++) factorial *= i;
    await expect(display).toHaveValue(String(factorial * 1000n));
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await page.keyboard.type('2');
    const square = page.getByRole('button', { name: 'Square' });
    // Each press doubles the exponent: 2, 4, 16, 256 and so on, up to 2^131072 after seventeen.
    for (let i = 0; i < 17; i++) await square.click();
    // 2^(2^17): the leading twenty of its 39,457 digits.
    const digits = (2n ** (2n ** 17n)).toString();
    // One digit before the point and nineteen after it; the exponent is one less than the number
    // of digits, 39456.
    await expect(display).toHaveValue(`${digits[0]}.${digits.slice(1, 20)}e+${digits.length - 1}`);
  });

  // The widths are taken on either side of each step, at 400 and at 500 pixels.
  for (const [width, columns] of [
    [399, 4],
    [400, 5],
    [499, 5],
    [500, 6],
  ] as const) {
    test(`shows ${columns} key columns at ${width} pixels`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openCalculator(page);
      const keys = page.getByRole('group', { name: 'Calculator' }).getByRole('button');
      // Keys in one column share a left edge, so the distinct edges are the columns. Rounding
      // keeps fractions of a pixel from counting as a column.
      const lefts = await keys.evaluateAll((buttons) => buttons.map((b) => Math.round(b.getBoundingClientRect().left)));
      expect(new Set(lefts).size).toBe(columns);
    });
  }
});

test.describe('calculator on a phone', () => {
  test.skip(({ isMobile }) => !isMobile, 'the calculator is reached from the narrow layout');

  test('keys typed the moment it first opens reach it, Enter included, and the drawer stays shut', async ({ page }) => {
    await page.goto('/home');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'Calculator' }).click();
    // Typed with no wait for the focus, on purpose: the keys right after the tap must not be lost.
    await page.keyboard.type('12+3');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('textbox', { name: 'Calculator' })).toHaveValue('15');
    await expect(page.getByRole('group', { name: 'Calculator' })).toBeFocused();
    // A drawer entry that still had the focus would have taken Enter as a click.
    await expect(page.getByRole('button', { name: 'Home' })).toBeHidden();
    await expect(page.getByRole('dialog')).toHaveCount(1);
  });

  test('a rotation across 650 pixels keeps the calculation on the panel', async ({ page }) => {
    const display = await openCalculator(page);
    await page.keyboard.type('12+3');
    await page.setViewportSize({ width: 844, height: 390 });
    // Waits until the wide layout is in place; otherwise the display could be read before the
    // change.
    await expect(page.locator('main')).toHaveCSS('overflow-y', 'auto');
    await expect(display).toHaveValue('3');
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(display).toHaveValue('3');
    await expect(page.getByRole('group', { name: 'Calculator' })).toBeFocused();
    // 15 shows that the pending 12 + came through both rotations, not just the 3 on the display.
    await page.keyboard.press('Enter');
    await expect(display).toHaveValue('15');
  });

  test('a long number shrinks to fit a 390 px phone; a longer one scrolls, with a cue at the hidden end', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const display = await openCalculator(page);
    // The whole text lies within the display's area, in type smaller than the usual 45.
    const fits = () =>
      display.evaluate((e: HTMLInputElement) => {
        // Neither the area nor the input may have anything to scroll. The size is read from the
        // inline style; if none were set, parseFloat would give NaN and the check would fail.
        const area = e.parentElement!;
        return area.scrollWidth <= area.clientWidth && e.scrollWidth <= e.clientWidth && parseFloat(e.style.fontSize) < 45;
      });
    // Both texts are eighteen characters long, one a computed result and the other still being
    // typed.
    for (const [keys, shown] of [
      ['123456789*987654321=', '121932631112635269'],
      ['0.0000000000000123', '0.0000000000000123'],
    ]) {
      await page.keyboard.press('Delete');
      await page.keyboard.type(keys);
      await expect(display).toHaveValue(shown);
      expect(await fits(), shown).toBe(true);
    }

    await page.keyboard.press('Delete');
    // Two factors of twenty digits give a product of forty, too long to fit by shrinking.
    await page.keyboard.type('12345678901234567890*98765432109876543210=');
    await expect(display).toHaveValue('1219326311370217952237463801111263526900');
    const startCue = page.locator('[data-scroll-cue="start"]');
    const endCue = page.locator('[data-scroll-cue="end"]');
    await expect(endCue).toBeVisible();
    // The number is first shown from its beginning, so only its end is hidden.
    await expect(startCue).toHaveCount(0);
    // A finger drawn to the left brings the end of the number into view.
    const area = (await display.locator('..').boundingBox())!;
    // Playwright's own touchscreen only taps, so the drag is sent through Chromium's DevTools
    // protocol.
    const cdp = await page.context().newCDPSession(page);
    const y = area.y + area.height / 2;
    const drag = async () => {
      // The finger lands 10 pixels inside the right edge and moves left in three steps, to 40
      // pixels from the left edge.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: area.x + area.width - 10, y }] });
      for (const x of [200, 120, 40]) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: area.x + x, y }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await drag();
    await expect(startCue).toBeVisible();
    // The first drag hides the beginning, and the second reaches the end, where its cue goes away.
    await drag();
    await expect(endCue).toHaveCount(0);
  });

  test('keys have spoken names, and the pending operator is heard with the display', async ({ page }) => {
    // Wide enough for every key, still the narrow layout.
    await page.setViewportSize({ width: 600, height: 800 });
    await openCalculator(page);
    const panel = page.getByRole('group', { name: 'Calculator' });
    for (const name of ['Square', 'Natural logarithm', 'Factorial', 'Reciprocal', 'Logarithm', 'Backspace']) {
      await expect(panel.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await page.keyboard.type('12+');
    await expect(page.getByRole('status')).toHaveText('12 +');
    await expect(panel.getByRole('button', { name: 'Clear', exact: true })).toBeVisible();
    // The display now shows only the second number, but the status still carries the operator that
    // waits.
    await page.keyboard.type('3');
    await expect(page.getByRole('status')).toHaveText('3 +');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('status')).toHaveText('15');
  });

  test('the key names follow the language', async ({ page }) => {
    // The locale is stored as JSON, so the value includes its quotes.
    await page.addInitScript(() => localStorage.setItem('locale', JSON.stringify('de')));
    await page.setViewportSize({ width: 600, height: 800 });
    await page.goto('/home');
    // The shared helper looks for English names, so the way in is spelled out here in German.
    await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
    await page.getByRole('button', { name: 'Rechner' }).click();
    const panel = page.getByRole('group', { name: 'Rechner' });
    for (const name of ['Quadrat', 'Natürlicher Logarithmus', 'Fakultät', 'Kehrwert', 'Logarithmus', 'Rücktaste']) {
      await expect(panel.getByRole('button', { name, exact: true })).toBeVisible();
    }
  });
});
