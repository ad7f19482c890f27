/*
 * Checks what the app can still do without network, at successive stages of filling the service
 * worker's cache. The install stores the first screen, the language in use and the code behind the
 * first taps; an idle page then asks the worker for the rest. Tests that need the full copy wait
 * for the worker and then for the copy before going offline, while others suppress the idle step
 * to see what the install alone provides. The last test blocks the worker altogether and fails a
 * single request instead.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { fakeRates } from './fake_rate_service';
import { cachedPaths, dist, startBuildServer, waitForOfflineCopy, waitForOfflineWorker } from './offline_worker';

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** The chunks of the screens a first tap opens: the install holds them with the first screen's. */
const firstTapChunks = ['conversion_page', 'settings_page', 'search_page', 'calculator_widget', 'frame_parts', 'exit_dialog'];

/** The entry chunk and the first taps' chunks, with every chunk they import statically, as the build lists them. */
function installedChunks(): Set<string> {
  // The build's manifest maps each source path to its output file, and `imports` holds keys of the
  // same map. Dynamic imports stand under another property, so the walk below doesn't follow them.
  const chunks = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    { file: string; isEntry?: boolean; imports?: string[] }
  >;
  const files = new Set<string>();
  const walk = (key: string) => {
    // The set of files doubles as the record of visited chunks. A file is added before its imports
    // are walked, so chunks that import each other can't recurse without end. The leading slash
    // makes the entries comparable with URL paths from the cache.
    if (files.has(`/${chunks[key].file}`)) return;
    files.add(`/${chunks[key].file}`);
    for (const imported of chunks[key].imports ?? []) walk(imported);
  };
  for (const [key, chunk] of Object.entries(chunks)) {
    // A key such as 'src/ui/settings_page.tsx' gives 'settings_page'. Keys of another shape give
    // undefined and are not starting points, though the walk still reaches them when a chosen
    // chunk imports them.
    const name = /^src\/.*\/(\w+)\.tsx?$/.exec(key)?.[1];
    if (chunk.isEntry === true || (name !== undefined && firstTapChunks.includes(name))) walk(key);
  }
  return files;
}

/** Keeps the page from asking the worker for the rest of the offline copy: what the install stored is all there is. */
async function withoutOfflineCopy(page: Page) {
  // Must be registered before the first goto, since the page's own code has to find the replaced
  // functions already in place.
  await page.addInitScript(() => {
    const { postMessage } = Object.getOwnPropertyDescriptors(ServiceWorker.prototype);
    const post = postMessage.value as (this: ServiceWorker, message: unknown, transfer: Transferable[]) => void;
    Object.defineProperty(ServiceWorker.prototype, 'postMessage', {
      ...postMessage,
      value(this: ServiceWorker, message: unknown, transfer: Transferable[]) {
        // Other messages still pass through to the real method. waitForOfflineCopy sends this same
        // type from the page, so after this call it would get no answer and time out.
        if ((message as { type?: unknown } | null)?.type !== 'OFFLINE_COPY') post.call(this, message, transfer);
      },
    });
    // Nor does it fetch the conversion page's code while idle.
    window.requestIdleCallback = () => 0;
  });
}

test.describe('offline', () => {
  test('after one visit the app starts, converts and shows the stored rates without network', async ({ page, context }) => {
    await page.goto('/');
    await page.waitForURL('**/home');
    await waitForOfflineWorker(page);
    // This follows waitForOfflineWorker because it posts its question to the controller, which is
    // null until the worker serves the page.
    await waitForOfflineCopy(page);
    // A table stored on an earlier day: the start-up check asks for today's, and must fail.
    const stored = new Map([...fakeRates, ['USD', 1.2345], ['GBP', 0.8]]);
    // USD and GBP come last in the map, so they replace any rates the service list gives for them.
    // The text is joined by hand, which keeps the 1.0 that JSON.stringify would write as 1.
    const rates = `{"EUR":1.0,${[...stored].map(([code, rate]) => `"${code}":${rate}`).join(',')}}`;
    const dates = JSON.stringify(Object.fromEntries([...stored.keys()].map((code) => [code, '2024-03-04'])));
    await page.evaluate((table) => {
      // The table is already JSON text and is encoded once more, so the stored value is a JSON
      // string that itself contains JSON.
      localStorage.setItem('currenciesTable', JSON.stringify(table));
      localStorage.setItem('lastUpdateCurrencies', JSON.stringify('2024-03-05'));
    }, `{"rates":${rates},"dates":${dates}}`);

    await context.setOffline(true);
    await page.reload();
    await page.waitForURL('**/home');
    await page.getByRole('button', { name: 'Length' }).click();
    await field(page, 'Meters').fill('1');
    await expect(field(page, 'Feet')).toHaveValue('3.280839895');

    // A route entered directly (the page's code, texts and typeface all from the cache).
    await page.goto('/conversions/currencies');
    await expect(page.getByText('Last update: 3/5/2024')).toBeVisible();
    await field(page, 'Euro').fill('2');
    // 2 × 1.2345 = 2.469, shown as 2.47. The stored rate must be the one in use, as the service's
    // 1.0815 would give 2.16.
    await expect(field(page, 'US Dollar')).toHaveValue('2.47');
    await expect(field(page, 'British Pound')).toHaveValue('1.60');
  });

  test("every route's code is kept once the page has been idle, and no rate answer ever is", async ({ page, context }) => {
    await page.goto('/conversions/currencies');
    await waitForOfflineWorker(page);
    // Today's rates have arrived by this point, so the later check that nothing under /service/ is
    // cached has a real answer to look for.
    await expect(page.getByText('Last update: today')).toBeVisible();
    await waitForOfflineCopy(page);
    const cached = await cachedPaths(page);
    for (const chunk of ['conversion_page', 'settings_page', 'reorder_properties_page', 'calculator_widget', 'app_localizations_de']) {
      expect(
        cached.some((path) => path.startsWith(`/assets/${chunk}-`) && path.endsWith('.js')),
        chunk,
      ).toBe(true);
    }
    expect(cached).toContain('/index.html');
    expect(cached.some((path) => path.endsWith('.woff2'))).toBe(true);
    expect(cached).toContain('/resources/images/currencies.png');
    expect(cached).toContain('/resources/images/about.png');
    // Comparing the filtered list with an empty one makes a failure print the offending paths.
    expect(cached.filter((path) => path.startsWith('/service/'))).toEqual([]);

    // A page this visit never opened, entered directly without network.
    await context.setOffline(true);
    await page.goto('/settings/reorder-units/length');
    await expect(page.getByRole('heading', { name: 'Reorder Length' })).toBeVisible();
    await expect(page.getByText('Meters', { exact: true })).toBeVisible();
  });

  test.describe('in German', () => {
    // Sets the browser's own language and stores no choice, so the app has to pick German by
    // itself.
    test.use({ locale: 'de-DE' });

    test('the install holds only the first screen and the language in use; the rest waits for an idle page', async ({ page }) => {
      // The page is never idle here: nothing beyond the first screen is fetched.
      await page.addInitScript(() => {
        window.requestIdleCallback = () => 0;
      });
      await page.goto('/home');
      await expect(page.getByRole('button', { name: 'Länge' })).toBeVisible();
      await waitForOfflineWorker(page);
      // The files the page loaded before the worker served it are stored at once.
      await expect.poll(async () => (await cachedPaths(page)).some((path) => path.startsWith('/assets/app_localizations_de-'))).toBe(true);

      // Read again after the poll, so that the checks below, including those for absent files,
      // look at one and the same list.
      const cached = await cachedPaths(page);
      expect(cached).toEqual(
        expect.arrayContaining(['/index.html', '/manifest.webmanifest', '/resources/images/length.webp', '/resources/images/logo.webp']),
      );
      // The grid shows the WebP pictures; their PNGs wait for an idle page.
      expect(cached).not.toContain('/resources/images/length.png');
      // Every stylesheet the page links (the start screen's styles are written into the page).
      const stylesheets = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((link) => new URL(link.href).pathname),
      );
      expect(cached).toEqual(expect.arrayContaining(stylesheets));
      expect(cached.some((path) => path.endsWith('.woff2'))).toBe(true);
      for (const firstTap of firstTapChunks) {
        expect(
          cached.some((path) => path.startsWith(`/assets/${firstTap}-`)),
          firstTap,
        ).toBe(true);
      }
      for (const later of ['reorder_properties_page', 'reorder_units_page', 'app_localizations_fr', 'app_localizations_ar']) {
        expect(
          cached.some((path) => path.startsWith(`/assets/${later}-`)),
          later,
        ).toBe(false);
      }
      expect(cached.filter((path) => path.includes('/about.'))).toEqual([]);
      // Every chunk held is the entry's, a first tap's, or one this page loaded.
      const loaded = new Set(
        await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname)),
      );
      // The list is read from the local build folder, so it only fits if the tested server serves
      // that same build.
      const installed = installedChunks();
      expect(
        cached.filter((path) => path.endsWith('.js') && path.startsWith('/assets/') && !installed.has(path) && !loaded.has(path)),
      ).toEqual([]);
    });

    test('offline as soon as the worker serves the page, every first tap opens its screen in the language in use', async ({
      page,
      context,
      isMobile,
    }) => {
      // With the idle request dropped, going offline right after the worker takes over leaves just
      // the files stored so far.
      await withoutOfflineCopy(page);
      await page.goto('/home');
      await expect(page.getByRole('button', { name: 'Länge' })).toBeVisible();
      await waitForOfflineWorker(page);
      await context.setOffline(true);

      await page.getByRole('button', { name: 'Länge' }).click();
      await field(page, 'Meter').fill('1');
      await expect(field(page, 'Zentimeter')).toHaveValue('100');
      await expect(page.getByText('Diese Seite existiert nicht')).toHaveCount(0);

      if (isMobile) await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
      await page.getByRole('button', { name: 'Suchen', exact: true }).click();
      await page.getByRole('dialog', { name: 'Suchen' }).getByRole('searchbox').fill('Masse');
      await expect(page.getByRole('dialog', { name: 'Suchen' }).getByRole('listitem').first()).toBeVisible();
      // Back to the drawer, or on a wide page the docked one.
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Einstellungen' }).click();
      await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
      if (isMobile) {
        await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
        await page.getByRole('button', { name: 'Rechner' }).click();
        await expect(page.getByRole('textbox', { name: 'Rechner' })).toBeVisible();
      }

      // Opened straight from its address, with the language and the page's code from the install.
      await page.goto('/conversions/area');
      await expect(field(page, 'Quadratmeter')).toBeVisible();
    });

    test('a screen whose code is not here yet says so, and comes by itself once the connection returns', async ({ page, context }) => {
      await withoutOfflineCopy(page);
      await page.goto('/settings');
      await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
      await waitForOfflineWorker(page);
      await context.setOffline(true);

      await page.getByRole('button', { name: 'Kategorien anordnen' }).click();
      // A locator is looked up anew at each use, so this one also serves after the reconnection
      // and on the page opened later.
      const notice = page
        .getByRole('status')
        .filter({ hasText: 'Dieser Teil der App wurde noch nicht heruntergeladen. Bitte einmal mit dem Internet verbinden.' });
      await expect(notice).toBeVisible();
      await expect(page.getByText('Diese Seite existiert nicht')).toHaveCount(0);
      // Nothing is tapped or reloaded after this: the open screen has to notice the connection and
      // fetch its code itself.
      await context.setOffline(false);
      await expect(page.getByRole('heading', { name: 'Kategorien anordnen' })).toBeVisible();
      await expect(notice).toHaveCount(0);

      // A page opened straight from its address: its frame, and the same statement.
      await context.setOffline(true);
      await page.goto('/settings/reorder-units/length');
      await expect(notice).toBeVisible();
      await context.setOffline(false);
      await expect(page.getByRole('heading', { name: 'Länge anordnen' })).toBeVisible();
    });
  });
});

test('a file the server refuses is left out, and the rest of the offline copy still comes', async ({ page }) => {
  // This server has its own port and therefore its own origin, with a worker and cache separate
  // from those of the other tests.
  const build = await startBuildServer({ refuse: (path) => path.startsWith('/assets/reorder_units_page-') });
  try {
    await page.goto(`${build.url}/home`);
    await waitForOfflineWorker(page);
    // The refused file stays missing for good, so the count settles at 1; waiting for the default
    // 0 would run into the timeout.
    await waitForOfflineCopy(page, 1);
    const cached = await cachedPaths(page);
    expect(cached.some((path) => path.startsWith('/assets/reorder_properties_page-'))).toBe(true);
    expect(cached.some((path) => path.startsWith('/assets/reorder_units_page-'))).toBe(false);
  } finally {
    // Closing the server waits for open connections to end, so they are cut first. The finally
    // block does this even when a check fails.
    build.server.closeAllConnections();
    await new Promise((resolve) => build.server.close(resolve));
  }
});

test.describe('a conversion page whose code is not here yet', () => {
  // The page itself fetches the code, so that holding it back is seen.
  test.use({ serviceWorkers: 'block' });

  test('a tap opens its address, says while the code cannot be fetched, and shows the page once it can', async ({ page, context }) => {
    const conversionCode = /\/assets\/conversion_page-[^/]*\.js$/;
    // Just this one file fails, as if there were no connection; the rest of the page loads
    // normally. The route has to be in place before goto, or the idle page could fetch the code
    // early.
    await page.route(conversionCode, (route) => route.abort('internetdisconnected'));
    await page.goto('/home');
    await page.getByRole('button', { name: 'Digital data', exact: true }).click();
    await expect(page).toHaveURL(/\/conversions\/digital-data$/);
    const notice = page.getByRole('status').filter({ hasText: 'This part of the app has not been downloaded yet.' });
    await expect(notice).toBeVisible();
    await expect(page.getByRole('textbox')).toHaveCount(0);

    await page.unroute(conversionCode);
    // Lifting the route tells the page nothing. Going offline and back makes the browser report a
    // returned connection, which is the cue to try again.
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(field(page, 'Bits')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Digital data' })).toBeVisible();
    await expect(notice).toHaveCount(0);
    await field(page, 'Bytes').fill('1');
    await expect(field(page, 'Bits')).toHaveValue('8');
  });
});
