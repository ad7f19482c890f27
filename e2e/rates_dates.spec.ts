import { expect, test, type Page } from '@playwright/test';
import { valueToString } from '../src/engine';
import { fakeRates } from './fake_rate_service';

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

test.describe('the rate table at start-up', () => {
  test('the stored table converts from the start while the daily check runs; a good answer then replaces it', async ({ page }) => {
    // Stored on an earlier day, so the check asks the service again.
    const table = { rates: { EUR: 1.0, USD: 2.0, GBP: 0.5 }, dates: { USD: '2024-06-07', GBP: '2024-06-07' } };
    await page.addInitScript((text) => {
      localStorage.setItem('currenciesTable', JSON.stringify(text));
      localStorage.setItem('lastUpdateCurrencies', JSON.stringify('2024-06-10'));
    }, JSON.stringify(table));
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/service/data/EXR/**', async (route) => {
      await answered;
      await route.continue();
    });
    await page.goto('/conversions/currencies');
    // While asking, the title's progress indicator carries the stored table's dates.
    await expect(page.getByRole('progressbar')).toHaveAccessibleName(/^Last update: 6\/10\/2024 · Rates\sof\s6\/7\/2024$/);
    await expect(page.getByRole('textbox')).toHaveCount(3);
    await field(page, 'Euro').fill('3');
    await expect(field(page, 'US Dollar')).toHaveValue('6');
    await expect(field(page, 'British Pound')).toHaveValue('1.5');

    answer();
    await expect(page.getByText('Last update: today · Rates of 6/14/2024')).toBeVisible();
    await expect(field(page, 'Euro')).toHaveValue('3');
    await expect(field(page, 'US Dollar')).toHaveValue(valueToString(3 * fakeRates.get('USD')!, 10, true));
  });
});
