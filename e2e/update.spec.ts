import { expect, test } from '@playwright/test';
import { startBuildServer, waitForOfflineCopy, waitForOfflineWorker } from './offline_worker';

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

    await page.getByRole('button', { name: 'Reload' }).click();
    // The page reloads into the new shell (whichever load event Playwright sees first).
    await expect(page.locator('meta[name="app-version"]')).toHaveAttribute('content', '2', { timeout: 20_000 });
    await expect(page.getByRole('button', { name: 'Length' })).toBeVisible();
    await expect(prompt).toHaveCount(0);
    expect(await waiting()).toBe(false);
    // The new shell, and only it, is kept; the new version completes its own offline copy.
    await expect(page.locator('meta[name="app-version"]')).toHaveAttribute('content', '2');
    await waitForOfflineCopy(page);
    const shells = await page.evaluate(async () => {
      const keys: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys())
          if (new URL(request.url).pathname === '/index.html') keys.push(request.url);
      }
      return keys;
    });
    expect(shells).toEqual([expect.stringContaining('version2')]);
  } finally {
    build.server.closeAllConnections();
    await new Promise((resolve) => build.server.close(resolve));
  }
});

test('a new version applied while the page is still completing its offline copy takes over at once', async ({ page }) => {
  // The copy's round that fetches this picture is under way when the user chooses Reload.
  const build = await startBuildServer({ hold: (path) => path === '/resources/images/about.png' });
  try {
    // What each page of the tab asks of its workers, kept across the reload.
    await page.addInitScript(() => {
      const note = (entry: string) => {
        sessionStorage.setItem('asked', JSON.stringify([...(JSON.parse(sessionStorage.getItem('asked') ?? '[]') as string[]), entry]));
      };
      note('page');
      const { postMessage } = Object.getOwnPropertyDescriptors(ServiceWorker.prototype);
      const post = postMessage.value as (this: ServiceWorker, message: unknown, transfer: Transferable[]) => void;
      Object.defineProperty(ServiceWorker.prototype, 'postMessage', {
        ...postMessage,
        value(this: ServiceWorker, message: unknown, transfer: Transferable[]) {
          note(`${String((message as { type?: unknown } | null)?.type)} to the ${this.state} worker`);
          post.call(this, message, transfer);
        },
      });
    });
    await page.goto(`${build.url}/home`);
    await waitForOfflineWorker(page);
    await build.held;

    build.publishNewVersion();
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    const prompt = page.getByText('A new version is ready');
    await expect(prompt).toBeVisible();
    await page.getByRole('button', { name: 'Reload' }).click();
    build.release();

    await expect(page.locator('meta[name="app-version"]')).toHaveAttribute('content', '2', { timeout: 20_000 });
    await expect(page.getByRole('button', { name: 'Length' })).toBeVisible();
    await expect(prompt).toHaveCount(0);
    // Once the user chose Reload, the leaving version was sent nothing more; the new one
    // completes its own copy.
    const asked = await page.evaluate(() => JSON.parse(sessionStorage.getItem('asked')!) as string[]);
    const before = asked.slice(0, asked.indexOf('page', 1));
    expect(before).toContain('OFFLINE_COPY to the activated worker');
    expect(before.slice(before.indexOf('SKIP_WAITING to the installed worker'))).toEqual(['SKIP_WAITING to the installed worker']);
    await waitForOfflineCopy(page);
  } finally {
    build.release();
    build.server.closeAllConnections();
    await new Promise((resolve) => build.server.close(resolve));
  }
});
