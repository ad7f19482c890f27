/*
 * Presses the back key in every state of the phone layout covered here and checks where it leads.
 * An open drawer, dialog or sheet closes first; a conversion page goes home, a settings page goes
 * to the page above it, and home asks before leaving. The app has to believe it is installed, so
 * the display-mode query is answered with yes before its scripts run. Most tests check the address
 * as well as the screen, because closing something must not change the page.
 */
import { expect, test, type Page } from '@playwright/test';

// The installed app (display-mode: standalone) on a phone, whose back key is the browser's
// back: `page.goBack()` is that key, as the browser itself takes it.
test.skip(({ isMobile }) => !isMobile, 'the back key table belongs to the narrow layout of a phone');

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    // Bound to the window because the browser's function throws when it is called without it. It
    // is kept so that the replacement can still call it.
    const matchMedia = window.matchMedia.bind(window);
    // A minimum width of 0 matches at any size, so the installed mode gets a real query object
    // that says yes, with its listeners intact. Other queries pass through unchanged.
    window.matchMedia = (query: string) =>
      query.includes('display-mode: standalone') ? matchMedia('(min-width: 0px)') : matchMedia(query);
  });
});

/**
 * A locator looks the dialog up anew for each check, so this works before it opens and after it
 * closes.
 */
const exitDialog = (page: Page) => page.getByRole('dialog', { name: 'Exit App?' });

async function openFromDrawer(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: entry }).click();
}

test('from a conversion page the key goes home, and on home it asks before leaving', async ({ page }) => {
  await page.goto('/');
  await page.waitForURL('**/home');
  await page.getByRole('button', { name: 'Length' }).click();
  await expect(page.getByRole('textbox', { name: 'Meters', exact: true })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('button', { name: 'Length' })).toBeVisible();
  // The press that leads home must not raise the question as well.
  await expect(exitDialog(page)).toHaveCount(0);

  await page.goBack();
  await expect(exitDialog(page)).toBeVisible();
  await expect(exitDialog(page)).toContainText('Are you sure?');
  await exitDialog(page).getByRole('button', { name: 'NO' }).click();
  await expect(exitDialog(page)).toHaveCount(0);
  // Answering "NO" leaves the address alone, so the app is still on home and ready for the next
  // press.
  await expect(page).toHaveURL(/\/home$/);

  // The question comes again on the next press: the key never walks back to the length page.
  await page.goBack();
  await expect(exitDialog(page)).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  // Pressed over the question, the key answers it as "NO" does.
  await page.goBack();
  await expect(exitDialog(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
});

test('the settings pages step back by the table', async ({ page }) => {
  // Entered from home directly: the history holds neither of the pages the table leads to.
  await page.goto('/home');
  await page.goto('/settings/reorder-units/length');
  await expect(page.getByRole('heading', { name: 'Reorder Length' })).toBeVisible();
  // The entry before this one is /home, so a plain step back would land there. The address
  // expected next shows that the app picks the parent page itself.
  await page.goBack();
  await expect(page).toHaveURL(/\/settings\/reorder-units$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/settings$/);

  // Entered from the settings page this time, so that page really is the previous entry. The
  // result must be the same as when the history doesn't hold it.
  await page.getByRole('button', { name: 'Reorder properties' }).click();
  await expect(page.getByRole('heading', { name: 'Reorder properties' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/settings$/);

  // Settings leads home through the start screen.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('button', { name: 'Length' })).toBeVisible();
});

test('the key closes what lies over a page first', async ({ page }) => {
  await page.goto('/conversions/length');
  await openFromDrawer(page, 'Calculator');
  const calculator = page.getByRole('textbox', { name: 'Calculator' });
  await expect(calculator).toBeVisible();
  await page.goBack();
  // Hidden is enough here: the calculator may remain in the document, whereas the about dialog
  // below has to be gone from it.
  await expect(calculator).toBeHidden();
  await expect(page).toHaveURL(/\/conversions\/length$/);

  await openFromDrawer(page, 'Settings');
  const about = page.getByRole('dialog', { name: 'About' });
  await page.getByRole('button', { name: 'About' }).click();
  await expect(about).toBeVisible();
  await page.goBack();
  await expect(about).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();

  // The page's own back button steps back too, to the same place.
  await page.getByRole('button', { name: 'About' }).click();
  // Looked up inside the dialog, so a back button elsewhere on the page can't be pressed by
  // mistake.
  await about.getByRole('button', { name: 'Back' }).click();
  await expect(about).toHaveCount(0);
  await expect(page).toHaveURL(/\/settings$/);
  // One press must now be enough to reach home. A history entry left over from the closed dialog
  // would swallow it and keep the app on the settings page.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
});

test('after a reload with the about page open, the key still closes it first', async ({ page }) => {
  await page.goto('/settings');
  const about = page.getByRole('dialog', { name: 'About' });
  await page.getByRole('button', { name: 'About' }).click();
  await expect(about).toBeVisible();
  await page.reload();
  // The dialog has to come back by itself after the reload; otherwise the press below would test a
  // plain settings page.
  await expect(about).toBeVisible();
  await page.goBack();
  await expect(about).toHaveCount(0);
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
});

test('the key closes the slide-in drawer before it leaves the page or asks to exit', async ({ page }) => {
  const menu = page.getByRole('button', { name: 'Open navigation menu' });
  const drawerHome = page.getByRole('button', { name: 'Home', exact: true });
  // These two pages answer the key differently once the drawer is closed: one goes home, the other
  // asks. Neither may happen while the drawer is open.
  for (const path of ['/conversions/length', '/home']) {
    await page.goto(path);
    await menu.click();
    await expect(drawerHome).toBeVisible();
    await page.goBack();
    await expect(drawerHome).toBeHidden();
    // The $ ties the path to the end of the address, so a longer address that merely contains it
    // fails.
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(exitDialog(page)).toHaveCount(0);
  }
  // Closed, the key does what the page does.
  await page.goBack();
  // The loop ends on /home with its drawer closed, so this press brings the question.
  await expect(exitDialog(page)).toBeVisible();
});

test('the key closes the rate trend sheet before it leaves the currency page', async ({ page }) => {
  await page.goto('/conversions/currencies');
  await page.getByRole('button', { name: 'Rate trend', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Rate trend' });
  await expect(sheet.getByRole('img')).toBeVisible();
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(/\/conversions\/currencies$/);
  await expect(page.getByRole('textbox', { name: 'Euro', exact: true })).toBeVisible();
  // Closed, the key leaves the page as before.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
});
