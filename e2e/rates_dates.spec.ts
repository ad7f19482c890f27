/*
 * Checks what the currency page shows when its rates are not all of today. One group seeds
 * localStorage with an older table and holds back the service's answer, so the page can be
 * examined before and after the new rates arrive. The other has the fake service answer in its
 * stale mode, chosen by a cookie, and looks at the caution attached to single fields. Seeds,
 * cookies and routes are all set before the page is opened, since the app asks for rates as it
 * starts.
 */
import { expect, test, type Page } from '@playwright/test';
import { FakeMode, fakeRates } from './fake_rate_service';

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Has the fake rate service answer this test's pages in `mode`. */
async function rateMode(page: Page, mode: FakeMode) {
  // A cookie belongs to a host whatever the port, so the host name of the base URL is enough.
  const { hostname } = new URL(test.info().project.use.baseURL ?? 'http://127.0.0.1');
  await page.context().addCookies([{ name: 'fakeRatesMode', value: mode, domain: hostname, path: '/' }]);
}

test.describe('the rate table at start-up', () => {
  test('the stored table converts from the start while the daily check runs; a good answer then replaces it', async ({ page }) => {
    // Stored on an earlier day, so the check asks the service again.
    const table = { rates: { EUR: 1.0, USD: 2.0, GBP: 0.5 }, dates: { USD: '2024-06-07', GBP: '2024-06-07' } };
    // The argument is already JSON text and is encoded once more here, so the stored value is a
    // JSON string that itself holds JSON.
    await page.addInitScript((text) => {
      localStorage.setItem('currenciesTable', JSON.stringify(text));
      localStorage.setItem('lastUpdateCurrencies', JSON.stringify('2024-06-10'));
    }, JSON.stringify(table));
    // The promise's resolver is taken out so that the test decides when the request goes on; the
    // empty function merely gives the variable a value until then.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/service/data/EXR/**', async (route) => {
      await answered;
      await route.continue();
    });
    await page.goto('/conversions/currencies');
    // While asking, the title's progress indicator carries the stored table's dates.
    await expect(page.getByRole('progressbar')).toHaveAccessibleName(/^Last update: 6\/10\/2024\s·\sRates\sof\s6\/7\/2024$/);
    // One field for each currency of the stored table, which shows that the page was built from it
    // and not from the service.
    await expect(page.getByRole('textbox')).toHaveCount(3);
    await field(page, 'Euro').fill('3');
    // Rates are units per euro: 3 × 2.0 gives 6.00 dollars, and 3 × 0.5 gives 1.50 pounds.
    await expect(field(page, 'US Dollar')).toHaveValue('6.00');
    await expect(field(page, 'British Pound')).toHaveValue('1.50');

    answer();
    await expect(page.getByText('Last update: today · Rates of 6/14/2024')).toBeVisible();
    await expect(field(page, 'Euro')).toHaveValue('3');
    await expect(field(page, 'US Dollar')).toHaveValue((3 * fakeRates.get('USD')!).toFixed(2));
  });
});

test.describe('each rate with its own day', () => {
  test('a currency the service no longer quotes shows the day of its rate, heard with its field', async ({ page }, testInfo) => {
    await rateMode(page, FakeMode.stale);
    await page.goto('/conversions/currencies');
    await expect(page.getByText('Last update: today · Rates of 6/14/2024')).toBeVisible();
    // The rouble and the kuna were last quoted long before the others.
    const rouble = field(page, 'Russian Ruble');
    // The parts of the date are joined by no-break spaces, so the expected text needs them too.
    await expect(rouble).toHaveAccessibleDescription('rate of 1\u00A0Mar\u00A02022');
    await expect(field(page, 'Croatian Kuna')).toHaveAccessibleDescription('rate of 30\u00A0Dec\u00A02022');
    await expect(page.getByText(/^rate of /)).toHaveCount(2);
    await expect(field(page, 'US Dollar')).toHaveAccessibleDescription('');
    // A caution that leaves the field as it is: it converts as every other.
    await rouble.fill('100');
    // From another currency to the euro the amount is divided by its rate.
    await expect(field(page, 'Euro')).toHaveValue((100 / fakeRates.get('RUB')!).toFixed(2));
    // An input error and the caution are both heard.
    await rouble.fill('1,5');
    await expect(rouble).toHaveAccessibleDescription(/Error, invalid characters.*rate of 1\u00A0Mar\u00A02022/);
    // A valid amount again, so that the input error is gone from the screenshots.
    await rouble.fill('100');
    await rouble.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await page.screenshot({ path: testInfo.outputPath('stale-rate.png') });

    // Switched without a reload, so the second picture shows the same page and amounts in dark
    // colours.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: testInfo.outputPath('stale-rate-dark.png') });
  });

  test('in Arabic the caution is in Arabic, laid out right to left', async ({ page }, testInfo) => {
    await rateMode(page, FakeMode.stale);
    await page.addInitScript(() => localStorage.setItem('locale', JSON.stringify('ar')));
    await page.goto('/conversions/currencies');
    const rouble = page.getByRole('textbox', { name: 'روبل روسي' });
    await expect(rouble).toHaveAccessibleDescription(/^سعر يوم /);
    await rouble.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await page.screenshot({ path: testInfo.outputPath('stale-rate-ar.png') });
  });
});
