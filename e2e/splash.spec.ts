/*
 * Follows the way from the start screen to the home grid and checks that nothing is missing, drawn
 * twice or moved on the way. Two of the tests install an observer before the page's own scripts
 * run, collect into an array on the window, and read it once all 19 tiles are there. An empty
 * array is the pass in both.
 */
import { expect, test } from '@playwright/test';

test('the start screen moves on to the home grid once the stored state is loaded', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Quantora');
  await page.waitForURL('**/home');
  const cells = page.getByRole('main').getByRole('listitem');
  await expect(cells).toHaveCount(19);
  await expect(cells.first()).toHaveText('Length');
  await expect(cells.last()).toHaveText('Torque');
  const picture = cells.first().locator('img');
  await expect(picture).toHaveAttribute('src', '/resources/images/length.png');
  // naturalWidth stays 0 until the picture has loaded, so this catches a path that is right in the
  // markup but leads to no image.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

test('beneath the start screen the app draws no logo of its own, which would only be painted unseen', async ({ page }) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { logosBeneath: string[] }).logosBeneath = seen;
    // A logo the app adds while the start screen still lies over it.
    new MutationObserver((records) => {
      // Logos added after the start screen has gone are allowed and not recorded.
      if (document.getElementById('start-screen') === null) return;
      for (const record of records)
        for (const node of record.addedNodes) {
          // Added nodes can be text, which has no querySelectorAll.
          if (!(node instanceof Element)) continue;
          // querySelectorAll finds descendants and leaves out the node itself, so the node is
          // matched separately.
          const logos = [...node.querySelectorAll('img[src*="logo"]'), ...(node.matches('img[src*="logo"]') ? [node] : [])];
          // Logos within the start screen are its own and don't count. The first 80 characters of
          // markup are enough to recognise the element in a failure.
          if (logos.some((logo) => logo.closest('#start-screen') === null)) seen.push(node.outerHTML.slice(0, 80));
        }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await page.waitForURL('**/home');
  await expect(page.getByRole('main').getByRole('listitem')).toHaveCount(19);
  expect(await page.evaluate(() => (window as unknown as { logosBeneath: string[] }).logosBeneath)).toEqual([]);
});

test('the home grid has its final columns from the first frame', async ({ page }) => {
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { shifts: number[] }).shifts = shifts;
    // With buffered set, shifts from before the observer started are delivered too.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) shifts.push((entry as PerformanceEntry & { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto('/');
  const cells = page.getByRole('main').getByRole('listitem');
  await expect(cells).toHaveCount(19);
  const gridWidth = await page
    .getByRole('main')
    .getByRole('list')
    .evaluate((list) => list.getBoundingClientRect().width);
  const lefts = await cells.evaluateAll((items) => items.map((item) => Math.round(item.getBoundingClientRect().left)));
  // Cells of one column share their left edge, so the number of distinct edges is the number of
  // columns. A grid 800 wide gives 800 / 180 = 4.44, so 5 columns. Rounding keeps fractions of a
  // pixel from counting as further columns.
  expect(new Set(lefts).size).toBe(Math.ceil(gridWidth / 180));
  // Leaves time for a late shift to be reported before the list is read.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual([]);
});
