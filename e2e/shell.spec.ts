/*
 * Checks what surrounds the conversions: the error page, the switch between narrow and wide
 * layout, right-to-left Arabic, accessibility, scroll positions and the title bar. Narrow means up
 * to 650 pixels; there the window scrolls, while from 651 on the main element does. The two scroll
 * helpers hide that difference, so the same test runs in either layout. Tests that need one layout
 * set their own viewport or skip themselves by isMobile.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

test('an unknown path shows the error page without a word on the console, and its button leads back to the start', async ({ page }) => {
  const logged: string[] = [];
  // Both listeners have to be in place before the first page is opened, or early messages would be
  // lost. They gather over the whole test, and the list is compared once at the end.
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') logged.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => logged.push(`page error: ${error.message}`));
  // The inherited names matter because looking up "constructor" in a plain object finds something,
  // so a check for undefined alone would take it for a known property.
  const paths = [
    '/no-such-page',
    '/conversions/lenght',
    '/conversions/furlongs',
    // Names every plain object has.
    '/conversions/__proto__',
    '/conversions/constructor',
    '/conversions/toString',
    '/settings/reorder-units/furlongs',
    '/settings/reorder-units/__proto__',
  ];
  for (const path of paths) {
    await page.goto(path);
    await expect(page.getByRole('heading', { name: "This page doesn't exist" })).toBeVisible();
  }
  // From the home page, too, without a reload.
  await page.goto('/home');
  // pushState changes the address without firing popstate, so the event is sent by hand to make
  // the app notice the new path.
  await page.evaluate(() => {
    history.pushState(null, '', '/conversions/__proto__');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByRole('heading', { name: "This page doesn't exist" })).toBeVisible();
  await page.getByRole('link', { name: 'Go back to the first page' }).click();
  await page.waitForURL('**/home');
  expect(logged).toEqual([]);
});

test('a property path opens its page', async ({ page }) => {
  await page.goto('/conversions/fuel-consumption');
  await expect(page.getByRole('heading', { name: 'Fuel consumption' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Liters per 100 km' })).toBeVisible();
});

test.describe('layout by width', () => {
  test.use({ viewport: { width: 650, height: 800 } });
  test('650 pixels wide is narrow, 651 wide', async ({ page }) => {
    await page.goto('/home');
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    // Resized without a reload, so the layout has to follow the width while the page is open. The
    // menu button must be gone from the document, not just hidden.
    await page.setViewportSize({ width: 651, height: 800 });
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Home' })).toBeVisible();
  });
});

test.describe('Arabic', () => {
  // No language is stored here, so Arabic comes from the browser's own locale. The region is
  // dropped: ar-EG gives the document language "ar".
  test.use({ locale: 'ar-EG' });
  test('lays the app out right to left in Arabic', async ({ page }) => {
    await page.goto('/conversions/length');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.getByRole('heading', { name: 'الطول' })).toBeVisible();
    const field = page.getByRole('textbox', { name: 'متر', exact: true });
    const box = (await field.boundingBox())!;
    // The anchored pattern leaves out labels that merely contain this word. For the comparison
    // below, a field from 20 to 620 needs a label that ends beyond 590.
    const label = (await page.locator('label', { hasText: /^متر$/ }).boundingBox())!;
    // The label starts at the right-hand end of the field.
    expect(label.x + label.width).toBeGreaterThan(box.x + box.width - 30);
  });

  test('nothing sticks out sideways', async ({ page }) => {
    for (const path of ['/home', '/conversions/currencies']) {
      await page.goto(path);
      await expect(page.getByRole('heading').first()).toBeAttached();
      // scrollWidth grows beyond clientWidth as soon as something overflows sideways, so a
      // difference of 0 means that the content fits.
      expect(await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth)).toBeLessThanOrEqual(0);
    }
  });
});

test('the main screens have no serious accessibility violations', async ({ page }) => {
  for (const path of ['/home', '/conversions/length', '/conversions/currencies']) {
    await page.goto(path);
    await expect(page.getByRole('heading').first()).toBeVisible();
    // The analysis takes the document as it stands at this moment, hence the wait for a heading
    // first.
    const results = await new AxeBuilder({ page }).analyze();
    const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    // Mapped to text so that a failure names the path, the rule and the elements. Violations of
    // lower impact don't fail the test.
    expect(serious.map((v) => `${path}: ${v.id} ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  }
});

/** How far the page is scrolled: the window when narrow, the frame's `<main>` when wide. */
const scrolled = (page: Page) => page.evaluate(() => (innerWidth > 650 ? document.querySelector('main')!.scrollTop : scrollY));
/**
 * Has to pick its scroller by the same width as the reading helper above. If the two differed, a
 * test would move one element and measure another.
 */
const scrollPage = (page: Page, top: number) =>
  page.evaluate((y) => (innerWidth > 650 ? document.querySelector('main')!.scrollTo(0, y) : window.scrollTo(0, y)), top);

test('a new page opens at its top, and a step back returns to where the page was left', async ({ page }) => {
  await page.goto('/home');
  await page.getByRole('button', { name: 'Digital data' }).click();
  await expect(page.getByRole('heading', { name: 'Digital data' })).toBeVisible();
  // The far end of the page: its last cards come just after the first frame, and a step back
  // must find them there at once.
  await expect(page.getByRole('textbox', { name: 'Exbibytes', exact: true })).toBeAttached();
  // The greatest possible scroll position: content 2000 pixels high in a view of 800 ends at 1200.
  const end = await page.evaluate(() =>
    innerWidth > 650
      ? document.querySelector('main')!.scrollHeight - document.querySelector('main')!.clientHeight
      : document.documentElement.scrollHeight - innerHeight,
  );
  // On a page that hardly scrolls, its end and its top would be nearly the same place, and the
  // checks below would prove little.
  expect(end).toBeGreaterThan(300);
  await scrollPage(page, end);
  await expect.poll(() => scrolled(page)).toBe(end);

  // The narrow layout keeps the search entry in the drawer, which has to be opened first.
  if (page.viewportSize()!.width <= 650) await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const search = page.getByRole('dialog', { name: 'Search' });
  // A property, not a unit: a unit chosen in the search brings its own card into view.
  await search.getByRole('searchbox').fill('si prefix');
  await search.getByRole('button', { name: 'SI Prefixes', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'SI Prefixes' })).toBeVisible();
  // Read once, not polled: the new page must already be at its top when its heading shows.
  expect(await scrolled(page)).toBe(0);

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Digital data' })).toBeVisible();
  // Polled, since the position may be restored a moment after the heading appears.
  await expect.poll(() => scrolled(page)).toBe(end);
  await page.goForward();
  await expect(page.getByRole('heading', { name: 'SI Prefixes' })).toBeVisible();
  expect(await scrolled(page)).toBe(0);
});

test('the narrow title bar is clear at the top and takes the page colour once content passes beneath it', async ({ page, isMobile }) => {
  test.skip(!isMobile, 'the narrow layout has the title bar');
  const bar = page.getByRole('banner');
  for (const [scheme, colour] of [
    ['light', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(48, 48, 48)'],
  ] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/conversions/length');
    await expect(page.getByRole('heading', { name: 'Length' })).toBeVisible();
    // This is how a browser reports a fully transparent background.
    await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await scrollPage(page, 200);
    await expect(bar).toHaveCSS('background-color', colour);
    // Going back up shows that the colour follows the position and doesn't stay once it has been
    // set.
    await scrollPage(page, 0);
    await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  }
});

test.describe('at 651 pixels', () => {
  test.skip(({ isMobile }) => isMobile, 'the wide layout');
  test.use({ viewport: { width: 651, height: 700 } });
  test('the last card scrolls clear of the clear-all button, and the title keeps a margin', async ({ page }) => {
    await page.goto('/conversions/fuel-consumption');
    const title = page.getByRole('heading', { name: 'Fuel consumption' });
    await expect(title).toBeVisible();
    const main = (await page.getByRole('main').boundingBox())!;
    // A heading's own box can be wider than its words. A range over its contents gives the edges
    // of the text itself, which the margins are measured from.
    const text = await title.evaluate((h) => {
      const range = document.createRange();
      range.selectNodeContents(h);
      const box = range.getBoundingClientRect();
      return { left: box.left, right: box.right };
    });
    expect(text.left - main.x).toBeGreaterThanOrEqual(12);
    expect(main.x + main.width - text.right).toBeGreaterThanOrEqual(12);

    // Far more than the page's height; the browser stops at the end.
    await scrollPage(page, 100_000);
    const button = (await page.getByRole('button', { name: 'Clear all' }).boundingBox())!;
    const lastField = (await page.getByRole('textbox').last().boundingBox())!;
    // A field at 600 that is 50 high ends at 650, so the button has to start below 650.
    expect(lastField.y + lastField.height).toBeLessThan(button.y);
  });
});
