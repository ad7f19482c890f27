import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { valueToString } from '../src/engine';
import { fakeRates } from './fake_rate_service';

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Waits until the offline worker is installed and serves this page. */
async function waitForOfflineWorker(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

test.describe('offline', () => {
  test('after one visit the app starts, converts and shows the stored rates without network', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await page.waitForURL('**/home');
    await waitForOfflineWorker(page);
    // A table stored on an earlier day: the start-up check asks for today's, and must fail.
    const stored = new Map([...fakeRates, ['USD', 1.2345], ['GBP', 0.8]]);
    const json = `{"EUR":1.0,${[...stored].map(([code, rate]) => `"${code}":${rate}`).join(',')}}`;
    await page.evaluate((rates) => {
      localStorage.setItem('currenciesRates', JSON.stringify(rates));
      localStorage.setItem('lastUpdateCurrencies', JSON.stringify('2024-03-05'));
    }, json);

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
    await expect(field(page, 'US Dollar')).toHaveValue(valueToString(2 * 1.2345, 10, true));
    await expect(field(page, 'British Pound')).toHaveValue('1.6');
  });

  test('every route\'s code is kept, and no rate answer ever is', async ({ page }) => {
    await page.goto('/conversions/currencies');
    await waitForOfflineWorker(page);
    await expect(page.getByText('Last update: today')).toBeVisible();
    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
      }
      return urls;
    });
    for (const chunk of ['conversion_page', 'settings_page', 'reorder_properties_page', 'calculator_widget', 'app_localizations_de']) {
      expect(cached.some((path) => path.startsWith(`/assets/${chunk}-`) && path.endsWith('.js')), chunk).toBe(true);
    }
    expect(cached).toContain('/index.html');
    expect(cached.some((path) => path.endsWith('.woff2'))).toBe(true);
    expect(cached).toContain('/resources/images/currencies.png');
    expect(cached.filter((path) => path.startsWith('/service/'))).toEqual([]);
  });
});

/** Width and height from a PNG's header. */
function pngSize(data: Buffer): [number, number] {
  expect(data.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

interface ManifestIcon {
  src: string;
  sizes: string;
  type?: string;
  purpose?: string;
}

test('the web manifest installs Quantora with its icons and three shortcuts', async ({ page, request }) => {
  await page.goto('/home');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('/manifest.webmanifest');
  await expect(page.locator('link[rel="apple-touch-icon"]')).toHaveAttribute('href', /\.png$/);

  const response = await request.get(href!);
  expect(response.ok()).toBe(true);
  const manifest = (await response.json()) as {
    name: string;
    start_url: string;
    display: string;
    theme_color: string;
    background_color: string;
    icons: ManifestIcon[];
    shortcuts: { name: string; url: string; icons: ManifestIcon[] }[];
  };
  expect(manifest).toMatchObject({
    name: 'Quantora',
    start_url: '/',
    display: 'standalone',
    theme_color: '#3B92F3',
    background_color: '#FFFFFF',
  });

  const icons = [...manifest.icons, ...manifest.shortcuts.flatMap((shortcut) => shortcut.icons)];
  for (const icon of icons) {
    const file = await request.get(icon.src);
    expect(file.ok(), icon.src).toBe(true);
    const [width, height] = pngSize(await file.body());
    expect(`${width}x${height}`, icon.src).toBe(icon.sizes);
  }
  const sizes = (purpose: string) =>
    manifest.icons.filter((icon) => (icon.purpose ?? 'any') === purpose).map((icon) => icon.sizes);
  expect(sizes('any')).toEqual(expect.arrayContaining(['192x192', '512x512']));
  expect(sizes('maskable')).toContain('512x512');

  expect(manifest.shortcuts.map(({ name, url }) => [name, url])).toEqual([
    ['Area', '/conversions/area'],
    ['Volume', '/conversions/volume'],
    ['Currencies', '/conversions/currencies'],
  ]);
  await page.goto(manifest.shortcuts[1].url);
  await expect(page.getByRole('heading', { name: 'Volume' })).toBeVisible();
});

const dist = fileURLToPath(new URL('../dist/', import.meta.url));
const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

/**
 * The build served as `vite preview` serves it, except that the worker script can be made
 * to differ from the installed one: the browser then fetches a new version of the app.
 */
function startBuildServer(): Promise<{ server: Server; url: string; publishNewVersion: () => void }> {
  let version = 1;
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    if (path.startsWith('/service/')) {
      response.writeHead(503).end();
      return;
    }
    if (path === '/sw.js') {
      const script = readFileSync(join(dist, 'sw.js'), 'utf8') + (version > 1 ? `\n// version ${version}\n` : '');
      response.writeHead(200, { 'content-type': 'text/javascript', 'cache-control': 'no-cache' }).end(script);
      return;
    }
    let file = join(dist, path);
    if (!file.startsWith(dist) || !statSync(file, { throwIfNoEntry: false })?.isFile()) file = join(dist, 'index.html');
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        server,
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
        publishNewVersion: () => void version++,
      }),
    ),
  );
}

test('a new version waits for the user, who applies it with a reload', async ({ page }, testInfo) => {
  const build = await startBuildServer();
  try {
    await page.goto(`${build.url}/home`);
    await expect(page.getByRole('button', { name: 'Length' })).toBeVisible();
    await waitForOfflineWorker(page);
    const prompt = page.getByText('A new version is ready');
    await expect(prompt).toHaveCount(0);

    build.publishNewVersion();
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    await expect(prompt).toBeVisible();
    // Nothing changes under the user: the new version only waits.
    const waiting = () => page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting));
    expect(await waiting()).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('update-prompt.png') });

    await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'Reload' }).click()]);
    await expect(page.getByRole('button', { name: 'Length' })).toBeVisible();
    await expect(prompt).toHaveCount(0);
    expect(await waiting()).toBe(false);
  } finally {
    build.server.closeAllConnections();
    await new Promise((resolve) => build.server.close(resolve));
  }
});
