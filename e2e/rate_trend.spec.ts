import { expect, test, type Page } from '@playwright/test';

const history = '**/service/data/EXR/**startPeriod=**';

/** The history requests the page sends, as "codes startPeriod". */
function watchHistory(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const start = url.searchParams.get('startPeriod');
    if (start !== null) asked.push(`${url.pathname.split('/')[4]} ${start} ${url.searchParams.get('detail')}`);
  });
  return asked;
}

/** The first day of a range of `months` ending today, as the app reckons it. */
function startOf(months: number): string {
  const today = new Date();
  const start = new Date(today.getFullYear(), today.getMonth() - months, 1);
  const lastDay = new Date(start.getFullYear(), start.getMonth() + 1, 0).getDate();
  start.setDate(Math.min(today.getDate(), lastDay));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())}`;
}

async function openTrend(page: Page) {
  await page.getByRole('button', { name: 'Rate trend', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Rate trend' });
  await expect(sheet).toBeVisible();
  return sheet;
}

const summaryLabels = ['Last', 'Low', 'High', 'Change'];

test.describe('the rate trend', () => {
  test('opens on the currency last typed in, switches ranges and pair, and shows the summary', async ({ page, isMobile }) => {
    const asked = watchHistory(page);
    const chartCode: string[] = [];
    page.on('request', (request) => request.url().includes('/rate_trend_sheet') && chartCode.push(request.url()));
    await page.goto('/conversions/currencies');
    await page.getByRole('textbox', { name: 'US Dollar', exact: true }).fill('5');
    // The sheet's code is not part of the page; it comes when the sheet first opens.
    await page.waitForLoadState('networkidle');
    expect(chartCode).toEqual([]);
    const sheet = await openTrend(page);
    expect(chartCode).toHaveLength(1);
    // The next currency in the user's order after the US dollar is the rand.
    await expect(sheet.getByRole('combobox', { name: 'From' })).toHaveValue('USD');
    await expect(sheet.getByRole('combobox', { name: 'To' })).toHaveValue('ZAR');
    const chart = sheet.getByRole('img');
    await expect(chart).toHaveAccessibleName(
      /^Rate trend USD\/ZAR, 3M, Last [\d.,]+, \w{3} \d+, \d{4}, Low [\d.,]+, High [\d.,]+, Change [+-−]?[\d.]+%$/,
    );
    for (const label of summaryLabels) await expect(sheet.getByText(label, { exact: true })).toBeVisible();
    expect(asked).toEqual([`D.USD+ZAR.EUR.SP00.A ${startOf(3)} dataonly`]);

    await sheet.getByRole('button', { name: '1Y', exact: true }).click();
    await expect(sheet.getByRole('button', { name: '1Y', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(chart).toHaveAccessibleName(/USD\/ZAR, 1Y/);
    expect(asked.at(-1)).toBe(`D.USD+ZAR.EUR.SP00.A ${startOf(12)} dataonly`);

    // A pair with the euro asks for the one series; the swap turns it round without asking.
    await sheet.getByRole('combobox', { name: 'From' }).selectOption('EUR');
    await expect(chart).toHaveAccessibleName(/EUR\/ZAR, 1Y/);
    expect(asked.at(-1)).toBe(`D.ZAR.EUR.SP00.A ${startOf(12)} dataonly`);
    await sheet.getByRole('button', { name: 'Swap currencies' }).click();
    await expect(sheet.getByRole('combobox', { name: 'From' })).toHaveValue('ZAR');
    await expect(chart).toHaveAccessibleName(/ZAR\/EUR, 1Y/);
    // Choosing the other side's currency swaps the two.
    await sheet.getByRole('combobox', { name: 'To' }).selectOption('ZAR');
    await expect(sheet.getByRole('combobox', { name: 'From' })).toHaveValue('EUR');
    await expect(chart).toHaveAccessibleName(/EUR\/ZAR, 1Y/);
    expect(asked).toHaveLength(4);

    // The readout under the finger or pointer gives that day's date and rate.
    const box = (await chart.boundingBox())!;
    if (isMobile) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    else await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect(sheet.getByTestId('trend-readout')).toHaveText(/^\w{3} \d+, \d{4}[\d.,]+$/);

    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
  });

  test('a currency no longer quoted in the range says so instead of drawing nothing', async ({ page }) => {
    await page.goto('/conversions/currencies');
    await page.getByRole('textbox', { name: 'Russian Ruble', exact: true }).fill('5');
    const sheet = await openTrend(page);
    await sheet.getByRole('combobox', { name: 'To' }).selectOption('EUR');
    await expect(sheet.getByText('No rates were published for this pair in this period.')).toBeVisible();
    await sheet.getByRole('button', { name: '5Y', exact: true }).click();
    // Five years back reach the rouble's last quotes.
    await expect(sheet.getByRole('img')).toHaveAccessibleName(/^Rate trend RUB\/EUR, 5Y, Last [\d.,]+, Mar 1, 2022/);
  });

  test('a failed request shows a calm message and a retry; what was fetched is kept and shown offline with its date', async ({ page }) => {
    await page.goto('/conversions/currencies');
    await page.route(history, (route) => route.fulfill({ status: 500, body: 'Internal Server Error' }));
    let sheet = await openTrend(page);
    await expect(sheet.getByText('The trend could not be loaded. Check the connection and try again.')).toBeVisible();
    await expect(sheet.getByRole('img')).toHaveCount(0);
    await page.unroute(history);
    await sheet.getByRole('button', { name: 'Try again' }).click();
    await expect(sheet.getByRole('img')).toHaveAccessibleName(/^Rate trend EUR\/AUD, 3M, Last /);
    const summary = await sheet.getByRole('img').getAttribute('aria-label');
    await expect(sheet.getByText(/^Not live/)).toHaveCount(0);

    // Without the service, on a later visit: the kept series with its date and a note.
    await page.route(history, (route) => route.abort('internetdisconnected'));
    await page.reload();
    sheet = await openTrend(page);
    await expect(sheet.getByRole('img')).toHaveAccessibleName(summary!);
    const today = new Intl.DateTimeFormat('en', { dateStyle: 'medium' }).format(new Date());
    await expect(sheet.getByText(`Not live, saved on ${today}`)).toBeVisible();
    for (const label of summaryLabels) await expect(sheet.getByText(label, { exact: true })).toBeVisible();
    // A range never fetched has nothing kept.
    await sheet.getByRole('button', { name: '5Y', exact: true }).click();
    await expect(sheet.getByText('The trend could not be loaded. Check the connection and try again.')).toBeVisible();
    await sheet.getByRole('button', { name: '3M', exact: true }).click();
    await expect(sheet.getByRole('img')).toHaveAccessibleName(summary!);
  });
});

test('in Arabic time runs from the right: the line, its end dates and the readout under the finger agree', async ({ page, isMobile }) => {
  await page.addInitScript(() => localStorage.setItem('locale', JSON.stringify('ar')));
  await page.goto('/conversions/currencies');
  await page.getByRole('button', { name: 'اتجاه السعر', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'اتجاه السعر' });
  const chart = sheet.getByRole('img');
  await expect(chart).toBeVisible();
  const box = (await chart.boundingBox())!;
  // The line starts, with the range's first day, at the right edge.
  const start = await chart.locator('svg > path').first().getAttribute('d');
  expect(Number(/^M([\d.]+)/.exec(start!)![1])).toBeCloseTo(box.width, 0);
  const [startLabel, endLabel] = await chart.locator('xpath=following-sibling::div[1]/span').all();
  expect((await startLabel.boundingBox())!.x).toBeGreaterThan((await endLabel.boundingBox())!.x);
  // The left end reads the last day, as the summary gives it; the right end an earlier one.
  const lastDay = await sheet.getByText('الأخير', { exact: true }).locator('xpath=..').locator('> div').last().textContent();
  const readout = sheet.getByTestId('trend-readout');
  const touch = (x: number) => (isMobile ? page.touchscreen.tap(x, box.y + box.height / 2) : page.mouse.move(x, box.y + box.height / 2));
  // At the very edge: on a phone's width a day is less than 4 pixels, and 2 pixels in would
  // already be nearer the day before when the last two quotes are a day apart.
  await touch(box.x + 0.5);
  await expect(readout).toContainText(lastDay!);
  // Beside the marker, on the side with room.
  const beside = (await readout.boundingBox())!;
  expect(beside.x).toBeGreaterThan(box.x);
  expect(beside.x).toBeLessThan(box.x + 30);
  await touch(box.x + box.width - 2);
  await expect(readout).not.toContainText(lastDay!);
  // The arrow keys follow the line: the left one goes on in time.
  await chart.focus();
  await page.keyboard.press('End');
  await expect(readout).toContainText(lastDay!);
  await page.keyboard.press('ArrowRight');
  await expect(readout).not.toContainText(lastDay!);
  await page.keyboard.press('ArrowLeft');
  await expect(readout).toContainText(lastDay!);
});

test.describe('while the sheet has not been downloaded', () => {
  // The worker would answer from its own store, out of the test's reach.
  test.use({ serviceWorkers: 'block' });

  test('the button says why nothing opens, and the page stays as it was', async ({ page }) => {
    await page.route(/\/assets\/rate_trend_sheet-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
    await page.goto('/conversions/currencies');
    await page.getByRole('textbox', { name: 'US Dollar', exact: true }).fill('5');
    await page.getByRole('button', { name: 'Rate trend', exact: true }).click();
    await expect(page.getByText('This part of the app has not been downloaded yet. Connect to the internet once.')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Rate trend' })).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'US Dollar', exact: true })).toHaveValue('5');
  });
});
