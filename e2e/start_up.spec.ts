/*
 * Checks the hand-over from the static start screen to the app. Some tests block the app's
 * scripts, so that the start screen can be examined alone in each stored or system theme and
 * language. Others hold the scripts back, tap something, and release them to see that the tap is
 * carried out. The rest let the app start and watch that no default theme or language shows, that
 * a change of language keeps the page, and that scripts obey a strict policy and load after the
 * first paint. Stored settings must be put in place before the page is opened.
 */
import { expect, test, type Page } from '@playwright/test';

/** Puts stored settings in place before the page's first script, as a previous run left them. */
async function store(page: Page, values: Record<string, unknown>) {
  // The function runs inside the page and can't see this file's variables, so the values go along
  // as an argument. It runs on each load, so a reload finds the same values again.
  await page.addInitScript((items) => {
    // Stored as JSON: the language de is kept with its quotation marks, the theme 1 as a bare 1.
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, JSON.stringify(value));
  }, values);
}

/**
 * Works while the start screen is in the document; once it has been removed, the evaluate fails
 * instead of returning a colour.
 */
const startScreenLook = (page: Page) =>
  page.evaluate(() => {
    const style = getComputedStyle(document.getElementById('start-screen')!);
    return { background: style.backgroundColor, scheme: getComputedStyle(document.documentElement).colorScheme };
  });

/**
 * Written in the form in which browsers report computed colours, so that plain string comparison
 * works.
 */
const white = 'rgb(255, 255, 255)';
const black = 'rgb(0, 0, 0)';

test.describe('the start screen before any of the app has run', () => {
  // With the scripts aborted nothing removes the start screen, so the checks below don't race
  // against the app.
  test.beforeEach(async ({ page }) => {
    // Only the page itself and its small theme script: the app's code never arrives.
    await page.route(/\/assets\/.*\.js$/, (route) => route.abort());
  });

  // The rows show the rule: 1 forces dark and 2 forces light against the opposite system, and
  // without a stored theme the system decides.
  for (const { stored, system, background, scheme } of [
    { stored: undefined, system: 'light', background: white, scheme: 'light' },
    { stored: undefined, system: 'dark', background: black, scheme: 'dark' },
    { stored: 1, system: 'light', background: black, scheme: 'dark' },
    { stored: 2, system: 'dark', background: white, scheme: 'light' },
  ] as const) {
    test(`stored theme ${stored ?? 'none'} on a ${system} system paints the logo in ${scheme}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: system });
      // Storing undefined would leave the text "undefined" under the key, which is not the same as
      // having no setting. So nothing is written in that case.
      if (stored !== undefined) await store(page, { currentThemeMode: stored });
      // Any other path than the home page's shows the logo.
      await page.goto('/settings');
      await expect(page.locator('#start-screen > picture > img')).toBeVisible();
      await expect(page.locator('#start-screen')).toHaveText('Quantora');
      expect(await startScreenLook(page)).toEqual({ background, scheme });
    });
  }

  const startCells = (page: Page) => page.locator('start-home [role="listitem"]');
  // Unlike the logo screen, whose dark background is black, the home page is rgb(48, 48, 48) in
  // plain dark and turns black with isDarkAmoled. Tiles have a grey border on white and a white
  // one on both dark backgrounds.
  for (const { stored, system, page: pageColour, border } of [
    { stored: {}, system: 'light', page: white, border: 'rgb(139, 147, 160)' },
    { stored: {}, system: 'dark', page: 'rgb(48, 48, 48)', border: white },
    { stored: { currentThemeMode: 1, isDarkAmoled: true }, system: 'light', page: black, border: white },
    { stored: { currentThemeMode: 2 }, system: 'dark', page: white, border: 'rgb(139, 147, 160)' },
  ] as const) {
    test(`the home page itself in ${JSON.stringify(stored)} on a ${system} system`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: system });
      await store(page, stored);
      await page.goto('/');
      await expect(startCells(page)).toHaveCount(19);
      // The home page draws its own grid, so the logo may be in the document but must not be seen.
      await expect(page.locator('#start-screen > picture > img')).toBeHidden();
      // Both colours are read in one call, so they belong to the same moment.
      const look = await page.locator('start-home').evaluate((home) => ({
        page: getComputedStyle(home).backgroundColor,
        border: getComputedStyle(home.querySelector('.property-tile')!).borderTopColor,
      }));
      expect(look).toEqual({ page: pageColour, border });
    });
  }

  test('the home page shows the stored order in the stored language, right to left in Arabic', async ({ page, isMobile }) => {
    // Gives "18", "17" … "0", as strings. Torque, last in the default order, comes first, and
    // length comes last.
    const reversed = Array.from({ length: 19 }, (_, page) => String(18 - page));
    await store(page, { locale: 'ar', orderDrawer: reversed });
    await page.goto('/home');
    const cells = startCells(page);
    await expect(cells).toHaveCount(19);
    await expect(cells.first()).toHaveText('عزم الدوران');
    await expect(cells.first().locator('a')).toHaveAttribute('href', '/conversions/torque');
    await expect(cells.last().locator('a')).toHaveAttribute('href', '/conversions/length');
    // The first cell stands at the right.
    const [first, second] = await cells.evaluateAll((items) => items.slice(0, 2).map((item) => item.getBoundingClientRect().left));
    expect(first).toBeGreaterThan(second);
    // A phone shows the title bar, the wide layout its drawer.
    await expect(page.locator(isMobile ? 'start-home header' : 'start-home nav')).toBeVisible();
  });

  test('the device language names the tiles when none is stored', async ({ browser }) => {
    // The locale belongs to a browser context, so this test needs one of its own. The scripts are
    // blocked again below because the hook above did so for the other page.
    const context = await browser.newContext({ locale: 'de-AT' });
    const page = await context.newPage();
    await page.route(/\/assets\/.*\.js$/, (route) => route.abort());
    await page.goto('/');
    // de-AT has to fall back to plain German.
    await expect(page.locator('start-home [role="listitem"]').first()).toHaveText('Länge');
    // A context opened by hand is closed by hand.
    await context.close();
  });

  test('a stored language sets the document language and direction', async ({ page }) => {
    await store(page, { locale: 'ar' });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});

test('the app takes over in the stored theme and language, with no frame of the defaults', async ({ page }) => {
  // Dark on a light system, and German instead of English: both differ from what the app would
  // show without stored settings, so a single frame of the defaults can be told apart.
  await store(page, { currentThemeMode: 1, locale: 'de' });
  await page.emulateMedia({ colorScheme: 'light' });
  // Whatever the document shows after each change, from the first one on.
  await page.addInitScript(() => {
    const seen: { english: boolean; light: boolean } = { english: false, light: false };
    (window as unknown as { seen: typeof seen }).seen = seen;
    // The callback runs after each batch of changes and before the browser paints, so a state that
    // stands for a single frame is caught too.
    new MutationObserver(() => {
      // While the start screen still lies over the app, what is beneath it can't be seen and isn't
      // judged.
      if (document.getElementById('start-screen') !== null) return;
      // These are the English names of a tile and a page. The German page doesn't use them, so
      // finding one means that English text was put in.
      if (/Length|Settings/.test(document.body.textContent ?? '')) seen.english = true;
      if (getComputedStyle(document.body).backgroundColor !== 'rgb(48, 48, 48)') seen.light = true;
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  await page.goto('/');
  await expect(page.getByRole('main').getByRole('listitem').first()).toHaveText('Länge');
  await expect(page.locator('#start-screen')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { seen: unknown }).seen)).toEqual({ english: false, light: false });
});

test('choosing Arabic keeps the page and its focus while the right-to-left styles load', async ({ page }) => {
  await page.goto('/settings');
  // A handle stays with this very element. A locator would look again and accept a newly mounted
  // main in its place, and the check at the end would prove nothing.
  const main = await page.getByRole('main').elementHandle();
  // Phones choose the language in a dialog of radio buttons, other devices in a combobox. The test
  // tells them apart by the user agent, not by the width.
  const dialog = /Android|iPhone/.test(await page.evaluate(() => navigator.userAgent));
  if (dialog) {
    // The pattern fixes just the start of the name, so further text on the button doesn't matter.
    await page.getByRole('button', { name: /^Language/ }).click();
    await page.getByRole('dialog', { name: 'Language' }).getByRole('radio', { name: 'العربية' }).click();
  } else {
    await page.getByRole('combobox', { name: 'Language' }).click();
    await page.getByRole('option', { name: 'العربية', exact: true }).click();
  }
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('heading', { name: 'الإعدادات' })).toBeVisible();
  // The same page, not a new one mounted after an empty moment, and focus where it was left.
  expect(await main.evaluate((element) => element.isConnected)).toBe(true);
  // If focus were lost it would fall back to the body, which lies in no main, and the result would
  // be false. Polling allows for focus being put back a moment later.
  await expect.poll(() => page.evaluate(() => document.activeElement?.closest('main') !== null)).toBe(true);
});

test("the page runs no inline script: under a policy of script-src 'self' it starts in its stored theme", async ({ page }) => {
  // The page as the server sends it, with a policy that refuses inline scripts.
  await page.route(
    (url) => !url.pathname.includes('.'),
    async (route) => {
      // Anything but the document itself goes on untouched.
      if (route.request().resourceType() !== 'document') return route.fallback();
      const response = await route.fetch();
      // The server's own headers are kept and the policy is added. Scripts loaded from the same
      // origin may run; those written into the page are refused.
      await route.fulfill({ response, headers: { ...response.headers(), 'content-security-policy': "script-src 'self'" } });
    },
  );
  await store(page, { currentThemeMode: 1 });
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  await page.goto('/home');
  await expect(page.getByRole('main').getByRole('listitem')).toHaveCount(19);
  // Shows that the theme script still ran under the policy. Without this check, a page whose
  // scripts did nothing could pass as well.
  expect(await page.evaluate(() => document.documentElement.getAttribute('data-theme'))).toBe('dark');
  expect(refused).toEqual([]);
});

/** Holds the app's code back until the returned function is called: the start screen stays, untaken. */
async function holdAppCode(page: Page): Promise<() => void> {
  let release = () => {};
  // The executor runs at once, so release is the real function before it is returned. The empty
  // function above satisfies the type checker until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    // Each matching request waits for the same promise. After the release it stays resolved, so
    // later requests go straight through.
    await held;
    await route.fallback();
  });
  return release;
}

test('a tile tapped before the app has taken over opens its page in place once the app is there', async ({ page }) => {
  // The app's code is held back until the tile has been tapped.
  const release = await holdAppCode(page);
  // The page's load waits for the app's code: only its first paint is awaited.
  await page.goto('/', { waitUntil: 'commit' });
  // Counted from 0, so this is the seventeenth tile. The text check guards against a changed
  // order.
  const tile = page.locator('start-home [role="listitem"]').nth(16).locator('a');
  await expect(tile).toHaveText('Digital data');
  // A mark on the window lasts as long as the document. Loading a new one would drop it, which is
  // how the check further down tells the two ways of opening apart.
  await page.evaluate(() => ((window as unknown as { sameDocument: boolean }).sameDocument = true));
  // Tapped while the app's code is still held, so the tap has to be remembered until the app is
  // there. Releasing first would let the app answer it directly.
  await tile.click();
  release();
  await expect(page.getByRole('heading', { name: 'Digital data' })).toBeVisible();
  await expect(page).toHaveURL(/\/conversions\/digital-data$/);
  await expect(page.locator('#start-screen')).toHaveCount(0);
  // Opened by the app, not by loading the page anew.
  expect(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(true);
  // The home page stays a step back.
  await page.goBack();
  // The tap must add a history entry on top of home, not replace it.
  await expect(page.getByRole('main').getByRole('listitem')).toHaveCount(19);
});

// On a phone the start screen's bar has the menu button; wide, its drawer has the rows.
for (const [control, shown] of [
  ['menu', 'the drawer'],
  ['search', 'the search'],
  ['calculator', 'the calculator'],
  ['settings', 'the settings'],
] as const) {
  test(`${control} tapped before the app has taken over opens ${shown} once the app is there`, async ({ page, isMobile }) => {
    // Skips where the control doesn't exist: on a phone, search gives true !== false and is
    // skipped, while menu gives true !== true and runs. In the wide layout it is the other way
    // round.
    test.skip(
      isMobile !== (control === 'menu'),
      control === 'menu' ? 'the wide start screen has no menu button' : 'a row of the wide drawer',
    );
    const release = await holdAppCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.locator(`start-home [data-start-target="${control}"]`).click();
    release();
    // Waits for the app to take over, so the checks below look at the app's own elements and not
    // at the start screen's.
    await expect(page.locator('#start-screen')).toHaveCount(0);
    // The calculator row stands in the drawer, so seeing it means that the drawer has opened.
    if (control === 'menu') await expect(page.getByRole('button', { name: 'Calculator' })).toBeVisible();
    // Focus is checked, not just presence, so that a user can type at once.
    if (control === 'search') await expect(page.getByRole('searchbox')).toBeFocused();
    if (control === 'calculator') await expect(page.getByRole('group', { name: 'Calculator' })).toBeFocused();
    if (control === 'settings') await expect(page).toHaveURL(/\/settings$/);
  });
}

test("the app's code is asked for only once the start screen is painted, so the first paint has the network to itself", async ({
  page,
}) => {
  // The two kinds of start screen: the home grid and the logo shown for other paths.
  for (const path of ['/', '/conversions/length']) {
    await page.goto(path);
    await expect(page.getByRole('main')).toBeVisible();
    // Both times count from the start of the same navigation, so they can be compared directly: a
    // paint at 120 ms and a request at 135 ms passes.
    const { paint, entry } = await page.evaluate(() => ({
      paint: performance.getEntriesByName('first-paint')[0]?.startTime,
      entry: performance.getEntriesByType('resource').find((resource) => /\/assets\/index-[^/]*\.js$/.test(resource.name))?.startTime,
    }));
    // Without a recorded paint there is nothing to compare with, so that case fails here first.
    expect(paint).toBeDefined();
    expect(entry).toBeGreaterThan(paint);
  }
});
