/*
 * Types into the fields of the conversion pages and checks what the others show: values, refused
 * input, labels, stored currency tables, undo, and the look in Arabic and in the dark theme.
 * Expected currency values are worked out from the rates in fakeRates, save where a test stores
 * its own table or uses the offline address. Settings and tables are put into localStorage, and
 * the app reads them as it loads. Many checks retry by themselves, because fields outside the
 * window are filled a frame late.
 */
import { expect, test, type Page } from '@playwright/test';
import { fakeRates } from './fake_rate_service';
import { offlineAppUrl } from './servers';

/**
 * The match is exact because 'Meters' is also part of 'Centimeters', and a locator that matches
 * several fields cannot be filled.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

test.describe('conversion page', () => {
  test('typing in one unit fills every other unit', async ({ page }) => {
    await page.goto('/conversions/length');
    await field(page, 'Meters').fill('1');
    await expect(field(page, 'Inches')).toHaveValue('39.37007874');
    await expect(field(page, 'Feet')).toHaveValue('3.280839895');
    await expect(field(page, 'Meters')).toHaveValue('1');
    // The text stays as typed, trailing zero included, while the others are computed from its
    // value: 1.5 × 0.3048 = 0.4572.
    await field(page, 'Feet').fill('1.50');
    await expect(field(page, 'Feet')).toHaveValue('1.50');
    await expect(field(page, 'Meters')).toHaveValue('0.4572');
    // Emptying one field empties the others; it does not count as zero.
    await field(page, 'Feet').fill('');
    await expect(field(page, 'Meters')).toHaveValue('');
  });

  test('a label stands raised while its field holds text or has focus', async ({ page }) => {
    await page.goto('/conversions/length');
    // Raised is what shows: the label stands small above its field's text line.
    const raised = (name: string) =>
      expect.poll(() =>
        page
          .locator('label', { hasText: new RegExp(`^${name}$`) })
          .evaluate(
            (label) =>
              new DOMMatrix(getComputedStyle(label).transform).a < 1 &&
              label.getBoundingClientRect().bottom <= label.nextElementSibling!.querySelector('input')!.getBoundingClientRect().top + 2,
          ),
      );
    // The helper returns a polling expectation, as the label moves in a transition. The matrix's a
    // is the horizontal scale, below 1 once the label has shrunk, and 2 pixels of overlap with the
    // text line are allowed.
    await raised('Inches').toBe(false);
    await field(page, 'Meters').fill('1');
    // Filled by another field's value, without focus.
    await raised('Inches').toBe(true);
    await field(page, 'Meters').fill('');
    await raised('Inches').toBe(false);
    // Meters is empty now but still has the focus, which alone keeps its label up.
    await raised('Meters').toBe(true);
    await field(page, 'Inches').focus();
    await raised('Inches').toBe(true);
    await raised('Meters').toBe(false);
    // A field that holds text keeps its label raised when focus leaves it.
    await field(page, 'Inches').fill('2');
    await field(page, 'Meters').focus();
    await raised('Inches').toBe(true);
    // Feet was never focused in this test; the 2 inches gave it a text.
    await raised('Feet').toBe(true);
  });

  test('a long unit name is cut short of the copy button at rest and of the symbol badge when raised', async ({ page }) => {
    // Whether any label's visible box runs into its card's copy button or symbol badge.
    const covered = () =>
      page.locator('main label').evaluateAll((labels) =>
        labels.some((label) => {
          const cell = label.closest('.unit-cell')!;
          // Only a badge that is a direct child of the cell counts. Either of the two may be
          // missing, and is then skipped.
          const others = [cell.querySelector('button'), cell.querySelector(':scope > .unit-badge')];
          const box = label.getBoundingClientRect();
          return others.some((other) => {
            const b = other?.getBoundingClientRect();
            // Two boxes overlap only if they do so both across and down; edges that just touch do
            // not count. The test is the same for either side, so it holds for Arabic too.
            return b !== undefined && box.left < b.right && b.left < box.right && box.top < b.bottom && b.top < box.bottom;
          });
        }),
      );
    for (const [language, longName] of [
      ['es', 'Pies cuadrados topográficos de EE. UU.'],
      ['ar', 'قدم مربع (المسح الأمريكي)'],
    ]) {
      // localStorage belongs to an origin, so a page of the app must be open before the language
      // can be stored. The next navigation starts with it.
      await page.goto('/home');
      await page.evaluate((code) => localStorage.setItem('locale', JSON.stringify(code)), language);
      await page.goto('/conversions/area');
      // Makes sure the long name is on the page at all; without it the overlap check would pass
      // for nothing.
      await expect(page.locator('main label', { hasText: longName })).toBeAttached();
      expect(await covered(), `${language}, at rest`).toBe(false);
      await page.getByRole('main').getByRole('textbox').first().fill('3');
      // With the focus gone, it is the text alone that holds the labels up.
      await page.getByRole('main').getByRole('textbox').first().blur();
      await expect(page.getByRole('textbox', { name: longName })).not.toHaveValue('');
      expect(await covered(), `${language}, raised`).toBe(false);
    }
  });

  test('a rejected text shows the message and converts nothing; a sign works where it may', async ({ page }) => {
    await page.goto('/conversions/temperature');
    // A temperature in Celsius may be negative: -5 × 1.8 + 32 = 23. Kelvin refuses the same text
    // below.
    await field(page, 'Celsius (Centigrade)').fill('-5');
    await expect(field(page, 'Fahrenheit')).toHaveValue('23');
    await field(page, 'Kelvin').fill('-5');
    await expect(page.getByText('Error, invalid characters')).toBeVisible();
    // The refused text stays in place, so that the user can correct it.
    await expect(field(page, 'Kelvin')).toHaveValue('-5');
    // No result of an earlier text stands beside the refused one.
    await expect(field(page, 'Fahrenheit')).toHaveValue('');
    await expect(field(page, 'Celsius (Centigrade)')).toHaveValue('');
  });

  test('computed results are never flagged as bad input; only the field typed in is', async ({ page }) => {
    const message = page.getByText('Error, invalid characters');
    await page.goto('/conversions/fuel-consumption');
    await field(page, 'Liters per 100 km').fill('0');
    // Zero litres per 100 km means a division by zero, shown as infinity and not as an error.
    await expect(field(page, 'Kilometers per liter')).toHaveValue('∞');
    await page.goto('/conversions/shoe-size');
    await field(page, 'Centimeters').fill('5');
    // A foot too small for the scale has no size on it.
    await expect(field(page, 'USA & Canada - Man')).toHaveValue('');
    await expect(field(page, 'EU & China')).toHaveValue('9.75');
    await page.goto('/conversions/temperature');
    await field(page, 'Celsius (Centigrade)').fill('-500');
    // -500 °C comes to -226.85 K. As a computed result it is shown, though the same sign typed
    // into Kelvin is refused.
    await expect(field(page, 'Kelvin')).toHaveValue(/^-/);
    await expect(field(page, 'Rankine')).toHaveValue(/^-/);
    await expect(message).toHaveCount(0);
    await field(page, 'Kelvin').fill('-5');
    await expect(message).toHaveCount(1);
    // The message is tied to its field, so that a screen reader reads it out with the field.
    await expect(field(page, 'Kelvin')).toHaveAccessibleDescription('Error, invalid characters');
    await field(page, 'Celsius (Centigrade)').fill('-400');
    // -400 + 273.15 = -126.85. Kelvin is a computed field again, so its message goes away.
    await expect(field(page, 'Kelvin')).toHaveValue('-126.85');
    await expect(message).toHaveCount(0);
  });

  test('numeral systems convert digit texts between bases', async ({ page }) => {
    await page.goto('/conversions/numeral-systems');
    const hexadecimal = field(page, 'Hexadecimal');
    // Hexadecimal needs letters, so it asks for the full on-screen keyboard; decimal is content
    // with digits.
    await expect(hexadecimal).toHaveAttribute('inputmode', 'text');
    await expect(field(page, 'Decimal')).toHaveAttribute('inputmode', 'numeric');
    await hexadecimal.fill('ff');
    // ff is 15 × 16 + 15 = 255, and 377 in octal is 3 × 64 + 7 × 8 + 7, the same number.
    await expect(field(page, 'Decimal')).toHaveValue('255');
    await expect(field(page, 'Octal')).toHaveValue('377');
    await expect(field(page, 'Binary')).toHaveValue('11111111');
    await expect(hexadecimal).toHaveValue('ff');
  });

  test('currencies convert with the rates of the day', async ({ page }) => {
    await page.goto('/conversions/currencies');
    // Typing waits until the rates are in; earlier the result might come from another table.
    await expect(page.getByText('Last update: today')).toBeVisible();
    await field(page, 'Euro').fill('2');
    await expect(field(page, 'US Dollar')).toHaveValue((2 * fakeRates.get('USD')!).toFixed(2));
  });

  test('the cards far below the window follow every keystroke, and a field typed in down there fills those above', async ({ page }) => {
    await page.goto('/conversions/currencies');
    await expect(page.getByText('Last update: today')).toBeVisible();
    const euro = field(page, 'Euro');
    const rand = field(page, 'South African Rand');
    // Unlike fill, which sets the text in one go, this sends a key event for each character, so
    // the page converts after each one.
    await euro.pressSequentially('25');
    await expect(rand).toHaveValue((25 * fakeRates.get('ZAR')!).toFixed(2));
    await euro.press('Backspace');
    await euro.press('Backspace');
    await expect(rand).toHaveValue('');
    await rand.pressSequentially('1000');
    // The rates are units per euro, so the way back divides.
    await expect(euro).toHaveValue((1000 / fakeRates.get('ZAR')!).toFixed(2));
    await expect(rand).toHaveValue('1000');
  });

  test('without the rate service the default table and its date are used', async ({ page }) => {
    // The full address replaces the configured base and leads to the server without a rate
    // service.
    await page.goto(`${offlineAppUrl}/conversions/currencies`);
    await expect(page.getByText('Last update: 12/8/2021')).toBeVisible();
    await field(page, 'Euro').fill('1');
    // Only a value is asked for, not which one, as the rates of the default table are not known
    // here.
    await expect(field(page, 'US Dollar')).not.toHaveValue('');
  });

  test('a stored table of fewer codes gives the currency page one live field per code', async ({ page }, testInfo) => {
    await page.addInitScript(() => {
      const now = new Date();
      // The local calendar day as year-month-day with two-digit parts. getMonth counts from 0,
      // hence the 1 added: March is 2 and becomes '03'.
      const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
      // The table is JSON text stored once more as a JSON string, so it has to be parsed twice.
      localStorage.setItem('currenciesRates', JSON.stringify('{"EUR":1.0,"GBP":0.9,"USD":1.25}'));
      localStorage.setItem('lastUpdateCurrencies', JSON.stringify(today));
    });
    await page.goto('/conversions/currencies');
    await expect(page.getByText('Last update: today')).toBeVisible();
    await expect(page.getByRole('textbox')).toHaveCount(3);
    await field(page, 'Euro').fill('2');
    // 2 × 0.9 = 1.80 and 2 × 1.25 = 2.50: the stored table is used, not the rates of the service.
    await expect(field(page, 'British Pound')).toHaveValue('1.80');
    await expect(field(page, 'US Dollar')).toHaveValue('2.50');
    await field(page, 'US Dollar').fill('1');
    // 1 / 1.25 = 0.8, shown here with three decimals.
    await expect(field(page, 'Euro')).toHaveValue('0.800');
    await page.screenshot({ path: testInfo.outputPath('fewer-codes.png') });
  });

  test('a stored table with codes the app does not know is not read: the page has its own currencies', async ({ page }) => {
    await page.addInitScript(() => {
      const now = new Date();
      const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
      // Two known codes stand among unknown ones. The table is written as text, because in an
      // object literal "__proto__" would set the prototype and not make a key.
      const table = '{"EUR":1.0,"GBP":0.9,"usd":1.2,"__proto__":1.5,"<img src=x onerror=alert(1)>":2.0}';
      localStorage.setItem('currenciesRates', JSON.stringify(table));
      localStorage.setItem('lastUpdateCurrencies', JSON.stringify(today));
    });
    await page.goto('/conversions/currencies');
    await expect(page.getByText('Last update: today')).toBeVisible();
    // One bad code rules out the whole table: the page shows its own 35 currencies, not just the
    // two good codes.
    await expect(page.getByRole('textbox')).toHaveCount(35);
    await expect(page.getByRole('textbox', { name: /usd|__proto__|img/ })).toHaveCount(0);
    await field(page, 'Euro').fill('2');
    await expect(field(page, 'US Dollar')).toHaveValue((2 * fakeRates.get('USD')!).toFixed(2));
  });

  test('texts survive leaving the page and coming back', async ({ page, isMobile }) => {
    await page.goto('/conversions/length');
    await field(page, 'Meters').fill('2');
    // In the mobile project the Home entry is inside the navigation menu, which has to be opened
    // first.
    if (isMobile) await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'Home' }).click();
    // The way back goes through the app's own buttons and not through a new goto, as a user would
    // take it.
    await page.getByRole('button', { name: 'Length' }).click();
    await expect(field(page, 'Meters')).toHaveValue('2');
    await expect(field(page, 'Centimeters')).toHaveValue('200');
  });
});

test.describe('wide layout', () => {
  test.skip(({ isMobile }) => isMobile, 'clear-all is offered in the wide layout only');

  test('clear-all empties the page and undo brings back exactly the texts it showed', async ({ page }) => {
    await page.goto('/conversions/length');
    const clearAll = page.getByRole('button', { name: 'Clear all' });
    // With nothing to clear, no undo is offered.
    await clearAll.click();
    await expect(page.getByText('Cleared all. Do you want to undo it?')).toHaveCount(0);
    await field(page, 'Inches').fill('1');
    const values = () =>
      page
        .getByRole('main')
        .getByRole('textbox')
        .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
    // Cards out of the window take their values a frame after the keystroke.
    await expect.poll(async () => (await values()).every((value) => value !== '')).toBe(true);
    // Taken only once all fields are filled; an earlier copy would hold gaps that undo could not
    // match.
    const shown = await values();
    expect(shown).toContain('0.0254');
    await clearAll.click();
    await expect(field(page, 'Meters')).toHaveValue('');
    await expect(field(page, 'Inches')).toHaveValue('');
    await expect(page.getByText('Cleared all. Do you want to undo it?')).toBeVisible();
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect(field(page, 'Inches')).toHaveValue('1');
    await expect(field(page, 'Meters')).toHaveValue('0.0254');
    await expect(field(page, 'Nanometers')).toHaveValue('25400000');
    // The whole list is compared, order included, and polled because the cards out of the window
    // follow a frame later.
    await expect.poll(values).toEqual(shown);
  });
});

/** The left edge of each of the given characters of an element's text, as laid out on screen. */
function charLefts(page: Page, selector: string, indices: number[]) {
  return page
    .locator(selector)
    .first()
    .evaluate((element, indices) => {
      // A range needs the text node itself, not the element around it.
      const node = [...element.childNodes].find((n) => n.nodeType === Node.TEXT_NODE)!;
      return indices.map((i) => {
        const range = document.createRange();
        // A negative index counts from the end: in a text of length 2, -1 becomes 1. Positions are
        // UTF-16 units, so -1 on a flag points into its last character.
        range.setStart(node, i < 0 ? node.textContent!.length + i : i);
        range.setEnd(node, (i < 0 ? node.textContent!.length + i : i) + 1);
        return range.getBoundingClientRect().left;
      });
    }, indices);
}

test.describe('right to left', () => {
  // Sets the language of the browser, not a stored one: the app has to pick Arabic from it.
  test.use({ locale: 'ar-EG' });

  test('values, symbols and currency badges keep their left-to-right order', async ({ page }) => {
    await page.goto('/conversions/temperature');
    const celsius = page.getByRole('textbox', { name: 'سيلسيوس (مئوية)' });
    await celsius.fill('-40');
    const fahrenheit = page.getByRole('textbox', { name: 'فهرنهايت' });
    await expect(fahrenheit).toHaveValue('-40');
    for (const input of [celsius, fahrenheit]) {
      // Laid out left to right, the minus first, and still at the right-hand start of the field.
      expect(await input.evaluate((e) => [getComputedStyle(e).direction, getComputedStyle(e).textAlign])).toEqual(['ltr', 'right']);
    }
    // Laid out right to left, the degree sign, which has no direction of its own, would land to
    // the right of the F.
    const [degree, letter] = await charLefts(page, '.unit-badge:text-is("°F")', [0, 1]);
    expect(degree).toBeLessThan(letter);

    await page.goto('/conversions/currencies');
    // "A$ 🇦🇺" and "€ 🇪🇺" both show the sign, then the flag.
    for (const badge of ['A$ 🇦🇺', '€ 🇪🇺']) {
      // Index 0 is the first character of the sign and -1 the end of the flag.
      const [sign, flag] = await charLefts(page, `.unit-badge:text-is("${badge}")`, [0, -1]);
      expect(sign, badge).toBeLessThan(flag);
    }
  });

  test('the about text is Arabic and runs right to left, under the title of its row', async ({ page }) => {
    await page.goto('/settings');
    await page.getByRole('button', { name: 'حول التطبيق' }).click();
    const text = page.getByText(/^يصنع Quantora مطوّر مستقل/);
    await expect(text).toBeVisible();
    // The direction is read as computed, so it may just as well be inherited from an ancestor.
    expect(await text.evaluate((e) => getComputedStyle(e).direction)).toBe('rtl');
    await expect(page.getByRole('heading', { name: 'حول التطبيق' })).toBeVisible();
  });
});

test.describe('dark theme', () => {
  // Emulates the system's preference for dark; no theme mode is stored, so the app has to follow
  // it.
  test.use({ colorScheme: 'dark' });

  for (const [name, amoled, colour] of [
    ['grey', false, 'rgb(66, 66, 66)'],
    ['pure black', true, 'rgb(33, 33, 33)'],
  ] as const) {
    test(`${name} cards show the theme's card colour, not a lighter overlay`, async ({ page }) => {
      if (amoled) await page.addInitScript(() => localStorage.setItem('isDarkAmoled', 'true'));
      await page.goto('/conversions/length');
      const card = page.locator('.unit-card').first();
      await expect(card).toBeVisible();
      // Material UI lightens raised dark surfaces with a translucent gradient, set as a background
      // image. The colour alone could be right while the card looks lighter, so both are checked.
      expect(await card.evaluate((e) => [getComputedStyle(e).backgroundColor, getComputedStyle(e).backgroundImage])).toEqual([
        colour,
        'none',
      ]);
    });
  }
});
