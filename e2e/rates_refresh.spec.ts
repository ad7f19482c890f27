/*
 * Checks in the browser how the currencies page shows the date of its rates, refreshes them on
 * request and lays out the date line. The first two tests load the page with the fake's untouched
 * rates, and only then route the rate requests through a handler of their own, so that handler
 * meets nothing but what follows the first load. One handler alters the fake's answer through a
 * shared helper; the other holds the request open, then fails it. The last tests, one per
 * language, only measure boxes.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { fakeRates } from './fake_rate_service';

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** The fake's own answer with the US dollar at `usd` and the rates observed on `date`. */
async function alteredAnswer(route: Route, usd: number, date: string) {
  const response = await route.fetch();
  const answer = (await response.json()) as {
    dataSets: { series: Record<string, { observations: Record<string, number[]> }> }[];
    structure: { dimensions: { series: { values: { id: string }[] }[]; observation: { values: { id: string }[] }[] } };
  };
  // A currency's place in this list is the second number of its series key: at index 2, the
  // dollar's rate sits under "0:2:0:0:0".
  const i = answer.structure.dimensions.series[1].values.findIndex((value) => value.id === 'USD');
  answer.dataSets[0].series[`0:${i}:0:0:0`].observations['0'] = [usd];
  // Observation key "0" points at the first entry here, so the one date left applies to the rate
  // just set.
  answer.structure.dimensions.observation[0].values = [{ id: date }];
  // Passing the fetched response keeps its status and headers; only the body is replaced.
  await route.fulfill({ response, json: answer });
}

test.describe('the rates on request', () => {
  test('the rates date shows beside the last check; Refresh asks again and converts with the new rates at once', async ({ page }) => {
    await page.goto('/conversions/currencies');
    // The fake quotes rates observed on 2024-06-14, fetched today.
    await expect(page.getByText('Last update: today · Rates of 6/14/2024')).toBeVisible();
    await field(page, 'Euro').fill('2');
    await expect(field(page, 'US Dollar')).toHaveValue((2 * fakeRates.get('USD')!).toFixed(2));

    let asked = 0;
    await page.route('**/service/data/EXR/**', async (route) => {
      asked++;
      await alteredAnswer(route, 1.5, '2024-06-17');
    });
    await page.getByRole('button', { name: 'Refresh', exact: true }).click();
    await expect(page.getByText('Rates updated')).toBeVisible();
    expect(asked).toBe(1);
    // 2 euros at the altered rate of 1.5 give 3.00, with nothing typed again.
    await expect(field(page, 'US Dollar')).toHaveValue('3.00');
    await expect(field(page, 'Euro')).toHaveValue('2');
    await expect(page.getByText('Last update: today · Rates of 6/17/2024')).toBeVisible();

    // The refreshed table is the stored one: a reload the same day asks nothing and uses it.
    await page.reload();
    await expect(page.getByText('Last update: today · Rates of 6/17/2024')).toBeVisible();
    // The route outlives the reload, so another request would have raised the count to 2.
    expect(asked).toBe(1);
    await field(page, 'Euro').fill('4');
    await expect(field(page, 'US Dollar')).toHaveValue('6.00');
  });

  test('while asking the page shows the progress indicator; a failure keeps the table and says so', async ({ page }) => {
    await page.goto('/conversions/currencies');
    await expect(page.getByText('Last update: today · Rates of 6/14/2024')).toBeVisible();
    await field(page, 'Euro').fill('1');
    // A card out of the window takes its value a frame after the keystroke.
    await expect(field(page, 'US Dollar')).not.toHaveValue('');
    const dollars = await field(page, 'US Dollar').inputValue();

    // The promise's executor runs at once, so `answer` already holds the resolver when the route
    // is set. Until it is called the request stays pending, which gives the progress indicator and
    // the disabled button time to be seen.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/service/data/EXR/**', async (route) => {
      await answered;
      await route.fulfill({ status: 500, body: 'Internal Server Error' });
    });
    const refresh = page.getByRole('button', { name: 'Refresh', exact: true });
    await refresh.click();
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(refresh).toBeDisabled();
    answer();
    await expect(page.getByText('Could not refresh the rates')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(refresh).toBeEnabled();
    await expect(page.getByText('Last update: today · Rates of 6/14/2024')).toBeVisible();
    await expect(field(page, 'US Dollar')).toHaveValue(dollars);
  });

  for (const [language, text] of [
    ['en', 'Last update'],
    ['ar', 'آخر تحديث'],
  ]) {
    test(`the date line stays within the ends of its divider, wrapping where it must (${language})`, async ({ page, isMobile }) => {
      // Runs before the page's own scripts on each load, so the first render already has the
      // language.
      await page.addInitScript((code) => localStorage.setItem('locale', JSON.stringify(code)), language);
      for (const width of isMobile ? [360, 390] : [1280]) {
        await page.setViewportSize({ width, height: 800 });
        await page.goto('/conversions/currencies');
        const line = page.getByText(text);
        await expect(line).toBeVisible();
        const divider = page.getByRole('main').getByRole('separator').first();
        const [lineBox, dividerBox] = [(await line.boundingBox())!, (await divider.boundingBox())!];
        // Half a pixel of slack absorbs fractional layout positions.
        expect(lineBox.x, `${width} px`).toBeGreaterThanOrEqual(dividerBox.x - 0.5);
        expect(lineBox.x + lineBox.width, `${width} px`).toBeLessThanOrEqual(dividerBox.x + dividerBox.width + 0.5);
        // Nothing of the page sticks out sideways.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
      }
    });
  }
});
