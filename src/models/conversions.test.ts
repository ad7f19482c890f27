/*
 * Runs the conversions model from its start-up loads to the settings that reformat its pages.
 * Stored items play the part of an earlier session, a replaced HTTP getter that of the rate
 * service, and gates hold a load back until the test lets it go, so that the loads can finish in a
 * chosen order. Typing into one field and reading the other texts of its page then shows which
 * rates, unit order and number format are in force.
 */
import { describe, expect, it } from 'vitest';
import { fakeRates } from '../../e2e/fake_rate_service';
import { FUEL_CONSUMPTION, LENGTH, NUMERAL_SYSTEMS, PROPERTYX, TEMPERATURE } from '../engine';
import { openPreferences, type Preferences } from '../platform/preferences';
import { CurrencyStatus, defaultExchangeRates } from '../rates/currencies_object';
import { Conversions } from './conversions';
import {
  CURRENCY_PAGE,
  field,
  FUEL_PAGE,
  LENGTH_PAGE,
  names,
  now,
  NUMERAL_PAGE,
  offline,
  service,
  start,
  storageOf,
  storedJson,
  storedRates,
  TEMPERATURE_PAGE,
  texts,
  type,
  viaFake,
} from './conversions_fixture';

/** Promises that the test settles one by one, to finish the start-up loads in a chosen order. */
function gate() {
  // A promise runs its executor at once, so open is already the real resolver when gate returns.
  // The gate may be opened before anyone waits at it: a later await on opened simply goes on.
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

/**
 * Resolves at the first notification that finds the condition true, or at once when it is true
 * already; without that first check, a change made before the call would be waited for in vain.
 * The listener removes itself, so later notifications do not reach it. A change that is not
 * notified leaves the promise pending until the test times out.
 */
function whenTrue(model: Conversions, condition: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!condition()) return;
      model.removeListener(check);
      resolve();
    };
    model.addListener(check);
    check();
  });
}

describe('start-up loads', () => {
  const orders = ['currencies', 'units', 'settings'] as const;
  // Three loads give 3 · 2 · 1 = 6 orders: any of them first, either of the others second, the
  // remaining one last.
  const permutations = orders.flatMap((a) =>
    orders.filter((b) => b !== a).flatMap((b) => orders.filter((c) => c !== a && c !== b).map((c) => [a, b, c])),
  );

  // Starts a model with its three loads held back and lets them finish in the order of the
  // sequence. The stored settings and unit orders all differ from the defaults, so a load that was
  // lost or overwritten by a later one shows in the final state.
  async function startGated(sequence: readonly (typeof orders)[number][]) {
    const preferences: Preferences = await openPreferences(
      storageOf({
        significant_figures: 4,
        remove_trailing_zeros: false,
        [`conversion_${LENGTH_PAGE}`]: ['1', '0'],
        [`conversion_${CURRENCY_PAGE}`]: ['2', '1', '0'],
      }),
    );
    const gates = { currencies: gate(), units: gate(), settings: gate() };
    // Construction starts the rate check, then the unit orders, then the settings; each
    // first opens the store. The rate check is held at its request instead.
    const openerGates = [undefined, gates.units, gates.settings];
    let calls = 0;
    const model = new Conversions({
      openPreferences: async () => {
        // The counter ties an opening to its load by position: the first finds undefined and
        // passes, the second waits for the unit orders' gate, the third for the settings' gate.
        // Openings after that lie beyond the array and pass too. If construction began its loads
        // in another order, the gates would hold the wrong ones.
        await openerGates[calls++]?.opened;
        return preferences;
      },
      now,
      ratesBaseUrl: service.url,
      httpGet: async (url, request) => {
        await gates.currencies.opened;
        return viaFake(url, request);
      },
    });
    // Signs of a load's end that can be seen from outside. The figure count serves for the
    // settings because the stored 4 differs from the default 10.
    const finished = {
      currencies: () => !model.isCurrenciesLoading,
      units: () => model.unitDataLists.length > 0,
      settings: () => model.significantFigures === 4,
    };
    for (const load of sequence) {
      // Without this check a load that had slipped past its gate would go unnoticed, and the six
      // orders would not really be tested.
      expect(finished[load]()).toBe(false);
      gates[load].open();
      await whenTrue(model, finished[load]);
    }
    await model.loaded;
    return model;
  }

  it.each(permutations)('give the same state when finishing in the order %s, %s, %s', async (...sequence) => {
    const model = await startGated(sequence);
    expect(model.currenciesObject.status).toBe(CurrencyStatus.updated);
    // Only 1 and 0 are stored; the positions they leave out follow in catalogue order, so 2 comes
    // next.
    expect(model.orderUnits?.[LENGTH_PAGE].slice(0, 3)).toEqual([1, 0, 2]);
    // The stored 2, 1, 0 turns the first three codes of the table round, whether the fields or the
    // fetched rates came first.
    expect(names(model.unitDataLists[CURRENCY_PAGE]).slice(0, 3)).toEqual(['BGN', 'AUD', 'EUR']);
    expect([model.significantFigures, model.removeTrailingZeros]).toEqual([4, false]);

    type(model, CURRENCY_PAGE, 'EUR', '1');
    // Amounts of money show their minor units whatever the number format.
    expect(field(model, CURRENCY_PAGE, 'USD').tec.text).toBe('1.08');
    type(model, LENGTH_PAGE, LENGTH.meters, '1');
    // Four figures with the zeros kept write 100 as 100.0, while the field typed into keeps its 1.
    expect(texts(model, LENGTH_PAGE)).toMatchObject({ [LENGTH.meters]: '1', [LENGTH.centimeters]: '100.0' });
  });

  it.each([
    {
      table: 'the built-in table, with nothing stored',
      items: {},
      usd: defaultExchangeRates.get('USD') as number,
      day: new Date(2021, 11, 8),
    },
    {
      table: 'the stored table, from the start',
      items: { currenciesRates: storedJson, lastUpdateCurrencies: '2024-06-10' },
      usd: storedRates.get('USD') as number,
      day: new Date(2024, 5, 10),
    },
  ])(
    'converts with $table while the service is asked; what was typed then shows its value at the new rates',
    async ({ items, usd, day }) => {
      const preferences = await openPreferences(storageOf(items));
      const fetched = gate();
      const model = new Conversions({
        openPreferences: () => Promise.resolve(preferences),
        now,
        ratesBaseUrl: service.url,
        // Holding the request leaves a span in which the fields exist but the rate check is still
        // running, the state the first half of this test looks at.
        httpGet: async (url, request) => {
          await fetched.opened;
          return viaFake(url, request);
        },
      });
      await whenTrue(model, () => model.unitDataLists.length > 0);
      expect(model.isCurrenciesLoading).toBe(true);
      // Date counts months from 0, so the 5 in the second row's day is the 06 of its stored text.
      expect(model.lastUpdateCurrency).toEqual(day);
      type(model, CURRENCY_PAGE, 'EUR', '2');
      expect(field(model, CURRENCY_PAGE, 'USD').tec.text).toBe((2 * usd).toFixed(2));
      fetched.open();
      await model.loaded;
      // The euro field keeps the typed 2 and only the results move, to twice the fetched rate.
      expect(texts(model, CURRENCY_PAGE)).toMatchObject({ EUR: '2', USD: (2 * (fakeRates.get('USD') as number)).toFixed(2) });
      type(model, CURRENCY_PAGE, 'EUR', '3');
      // Text typed after the update uses the fetched table too: 3 · 1.08 = 3.24.
      expect(field(model, CURRENCY_PAGE, 'USD').tec.text).toBe('3.24');
    },
  );

  it('notifies for the settings only when some are stored', async () => {
    // The counts are exact, so a superfluous notification during start-up fails here as well as a
    // missing one.
    expect((await start()).notifications()).toBe(2);
    expect((await start({ items: { remove_trailing_zeros: false } })).notifications()).toBe(3);
  });

  it('builds every property at construction, before anything is loaded', () => {
    // A store that never opens holds the loads for good, so whatever the model has here comes from
    // its constructor.
    const model = new Conversions({ openPreferences: () => new Promise(() => {}), httpGet: offline });
    expect(model.propertyList).toHaveLength(19);
    // Fields are made once the unit orders are read, so code that runs before then must cope with
    // an empty list even though the properties exist.
    expect(model.unitDataLists).toEqual([]);
    expect(model.isCurrenciesLoading).toBe(true);
    expect(model.getPropertyNameAtPage(CURRENCY_PAGE)).toBe(PROPERTYX.currencies);
    expect(model.getPropertyNameAtPage(NUMERAL_PAGE)).toBe(PROPERTYX.numeralSystems);
  });
});

describe('unit orders', () => {
  it('shows every page in catalogue order on a fresh installation', async () => {
    const { model } = await start();
    expect(model.unitDataLists.map(names)).toEqual(model.propertyList.map((p) => p.unitList.map((u) => u.name)));
  });

  it('completes a short stored order with the new units in catalogue order', async () => {
    const { model } = await start({ items: { [`conversion_${FUEL_PAGE}`]: ['1', '0'] } });
    expect(model.orderUnits?.[FUEL_PAGE]).toEqual([1, 0, 2, 3]);
    expect(names(model.unitDataLists[FUEL_PAGE])).toEqual([
      FUEL_CONSUMPTION.litersPer100km,
      FUEL_CONSUMPTION.kilometersPerLiter,
      FUEL_CONSUMPTION.milesPerUsGallon,
      FUEL_CONSUMPTION.milesPerImperialGallon,
    ]);
  });

  // The page has four units, so a usable order holds texts of different whole numbers from 0 to 3,
  // and at most four of them. An order that breaks this is dropped whole and not repaired: 1, 1
  // gives 0, 1, 2, 3 and not 1, 0, 2, 3.
  it.each([
    ['longer than the unit count', ['0', '1', '2', '3', '4']],
    ['with a repeated position', ['1', '1']],
    ['with a position beyond the units', ['5']],
    ['with a negative entry', ['-1']],
    ['with a fraction', ['0.5']],
    ['of numbers instead of texts', [1, 0]],
    ['of a single text', '1'],
  ])('ignores a stored order %s', async (_, stored) => {
    const { model } = await start({ items: { [`conversion_${FUEL_PAGE}`]: stored } });
    expect(model.orderUnits?.[FUEL_PAGE]).toEqual([0, 1, 2, 3]);
  });

  it('applies, shows and stores a new order, emptying every page', async () => {
    const { model, storage, notifications } = await start();
    type(model, LENGTH_PAGE, LENGTH.meters, '1');
    type(model, NUMERAL_PAGE, NUMERAL_SYSTEMS.decimal, '9');
    const before = notifications();
    // The third unit dragged to the top.
    await model.saveOrderUnits([2, 0, 1, 3], FUEL_PAGE);
    // The argument lists old positions from top to bottom, while the order kept gives each
    // catalogue unit its new place, which is the inverse permutation. Unit 2 moves to place 0,
    // unit 0 to place 1 and unit 1 to place 2, hence 1, 2, 0, 3. Mixing up the two forms goes
    // unseen with a plain swap, which is its own inverse.
    expect(model.orderUnits?.[FUEL_PAGE]).toEqual([1, 2, 0, 3]);
    expect(names(model.unitDataLists[FUEL_PAGE])).toEqual([
      FUEL_CONSUMPTION.milesPerUsGallon,
      FUEL_CONSUMPTION.kilometersPerLiter,
      FUEL_CONSUMPTION.litersPer100km,
      FUEL_CONSUMPTION.milesPerImperialGallon,
    ]);
    expect(notifications()).toBe(before + 1);
    expect(storage.getItem(`conversion_${FUEL_PAGE}`)).toBe('["1","2","0","3"]');
    // The length and numeral texts typed above are gone too, although only the fuel page was
    // reordered.
    expect(model.unitDataLists.flat().every((unitData) => unitData.tec.text === '')).toBe(true);

    // A second model on the same storage shows that the stored text is read back in the sense it
    // was written.
    const restarted = (await start({ storage })).model;
    expect(names(restarted.unitDataLists[FUEL_PAGE])).toEqual(names(model.unitDataLists[FUEL_PAGE]));
  });

  it('writes nothing for an unchanged order', async () => {
    const { model, storage, notifications } = await start();
    const before = notifications();
    // An undefined order says that nothing was moved, so there is neither a write nor a
    // notification.
    await model.saveOrderUnits(undefined, FUEL_PAGE);
    expect(storage.toRecord()).toEqual({});
    expect(notifications()).toBe(before);
  });
});

describe('currency tables with other codes than the built-in one', () => {
  /**
   * Starts on a stored table of `rates` (the fetch fails), the unit orders loading before
   * or after the rate check has settled on it.
   */
  async function startWithStoredTable(rates: Record<string, number>, ordersFirst: boolean, order?: string[]) {
    const storage = storageOf({
      currenciesRates: JSON.stringify(rates),
      lastUpdateCurrencies: '2024-06-10',
      ...(order === undefined ? {} : { [`conversion_${CURRENCY_PAGE}`]: order }),
    });
    const preferences = await openPreferences(storage);
    const fetched = gate();
    const ordersRead = gate();
    let opened = 0;
    const model = new Conversions({
      // The second opening is the unit orders' (construction starts the rate check first).
      openPreferences: async () => {
        if (++opened === 2 && !ordersFirst) await ordersRead.opened;
        return preferences;
      },
      now,
      // The failing request leaves the stored table in force. When the orders come first, the
      // failure waits at its gate until the fields exist, so the rate check ends with a page
      // already built.
      httpGet: async () => {
        if (ordersFirst) await fetched.opened;
        throw new Error('offline');
      },
    });
    // Each branch waits for the visible end of one load before it releases the other, which fixes
    // their order without timers.
    if (ordersFirst) {
      await whenTrue(model, () => model.unitDataLists.length > 0);
      fetched.open();
    } else {
      await whenTrue(model, () => !model.isCurrenciesLoading);
      ordersRead.open();
    }
    await model.loaded;
    return { model, storage };
  }

  const fewer = { EUR: 1, GBP: 0.9 };
  const defaultCodes = [...defaultExchangeRates.keys()];
  /** The built-in table's codes shown last to first. */
  const reversed = defaultCodes.map((_, j) => String(defaultCodes.length - 1 - j));

  it.each([
    { stored: 'none', order: undefined, shown: ['EUR', 'GBP'] },
    { stored: 'GBP first', order: ['1', '0'], shown: ['GBP', 'EUR'] },
    // An order longer than the table cannot be its order.
    { stored: 'the built-in reversed', order: reversed, shown: ['EUR', 'GBP'] },
  ])('shows one live field per code of a table with fewer codes (stored order: $stored)', async ({ order, shown }) => {
    // The stored order may be read before or after the table is settled, and both ways must end
    // with the same fields.
    for (const ordersFirst of [true, false]) {
      const { model } = await startWithStoredTable(fewer, ordersFirst, order);
      const page = model.unitDataLists[CURRENCY_PAGE];
      expect(names(page)).toEqual(shown);
      expect(page.every((unitData) => unitData.property === PROPERTYX.currencies)).toBe(true);
      // Every field converts, and shows what the others convert to.
      for (const unitData of page) {
        model.onTextChanged(unitData, '5', CURRENCY_PAGE);
        expect(unitData.tec.text).toBe('5');
        expect(page.every((other) => other.tec.text !== '')).toBe(true);
      }
      type(model, CURRENCY_PAGE, 'EUR', '2');
      // 2 · 0.9 = 1.8, written with the two decimals of an amount of money.
      expect(texts(model, CURRENCY_PAGE)).toMatchObject({ EUR: '2', GBP: '1.80' });
    }
  });

  it('reorders and stores the fields of the table in force', async () => {
    const { model, storage } = await startWithStoredTable(fewer, true);
    await model.saveOrderUnits([1, 0], CURRENCY_PAGE);
    expect(names(model.unitDataLists[CURRENCY_PAGE])).toEqual(['GBP', 'EUR']);
    // A swap is its own inverse, so the stored order reads the same as the argument.
    expect(storage.getItem(`conversion_${CURRENCY_PAGE}`)).toBe('["1","0"]');
  });

  it('keeps the field and text of a code the new table keeps', async () => {
    const preferences = await openPreferences(storageOf({ currenciesRates: JSON.stringify(fewer), lastUpdateCurrencies: '2024-06-10' }));
    const fetched = gate();
    const model = new Conversions({
      openPreferences: () => Promise.resolve(preferences),
      now,
      httpGet: async () => {
        await fetched.opened;
        throw new Error('offline');
      },
    });
    await whenTrue(model, () => model.unitDataLists.length > 0);
    // Kept to compare by identity after the rate check ends. A new field with the same text would
    // not do: restoring a cleared page, for one, looks for the same field objects.
    const euro = field(model, CURRENCY_PAGE, 'EUR');
    type(model, CURRENCY_PAGE, 'EUR', '3');
    fetched.open();
    await model.loaded;
    expect(field(model, CURRENCY_PAGE, 'EUR')).toBe(euro);
    expect(euro.tec.text).toBe('3');
    type(model, CURRENCY_PAGE, 'EUR', '4');
    // The comparison is with the whole page, so a field left over from a code outside the table
    // would fail it; the pounds are 4 · 0.9 = 3.60.
    expect(texts(model, CURRENCY_PAGE)).toEqual({ EUR: '4', GBP: '3.60' });
  });
});

describe('stored values of the wrong kind', () => {
  it('starts with the defaults and keeps working', async () => {
    const { model } = await start({
      items: {
        significant_figures: '4',
        remove_trailing_zeros: 'false',
        [`conversion_${LENGTH_PAGE}`]: 'x',
        currenciesRates: { EUR: 1 },
        lastUpdateCurrencies: 20240614,
        orderDrawer: 3,
      },
    });
    // The text '4' would be a valid count if it were converted, but a value of the wrong type is
    // ignored, so the defaults of 10 figures and no trailing zeros stay.
    expect([model.significantFigures, model.removeTrailingZeros]).toEqual([10, true]);
    expect(model.orderUnits?.[LENGTH_PAGE].slice(0, 2)).toEqual([0, 1]);
    expect(model.currenciesObject.exchangeRates).toEqual(defaultExchangeRates);
    type(model, LENGTH_PAGE, LENGTH.meters, '1');
    expect(texts(model, LENGTH_PAGE)[LENGTH.centimeters]).toBe('100');
  });

  // One below the least count, one above the greatest and one that is not whole.
  it.each([0, 22, 1.5])('ignores %d significant figures', async (figures) => {
    const { model } = await start({ items: { significant_figures: figures } });
    expect(model.significantFigures).toBe(10);
    type(model, LENGTH_PAGE, LENGTH.inches, '1');
    expect(texts(model, LENGTH_PAGE)[LENGTH.meters]).toBe('0.0254');
  });

  it('formats with stored settings of the right kind', async () => {
    const { model } = await start({ items: { significant_figures: 4, remove_trailing_zeros: false } });
    type(model, LENGTH_PAGE, LENGTH.inches, '1');
    // Leading zeros are not significant: 0.02540 and 2.540 both have four figures, the last a kept
    // zero.
    expect(texts(model, LENGTH_PAGE)).toMatchObject({ [LENGTH.meters]: '0.02540', [LENGTH.centimeters]: '2.540' });
  });
});

describe('significant figures outside 1 to 21', () => {
  it.each([22, 50, 100, 0, 1.5])('refuses %d, changing nothing on any page or in the store', async (figures) => {
    const { model, storage, notifications } = await start();
    type(model, LENGTH_PAGE, LENGTH.inches, '1');
    const shown = texts(model, LENGTH_PAGE);
    const count = notifications();
    // The refusal is thrown by the call itself, before any state changes, so the comparisons below
    // find the page, the count and the notifications as they were.
    expect(() => model.setSignificantFigures(figures)).toThrow(RangeError);
    // Lets one turn of pending promises pass, after which a chosen setting is in the store;
    // checked sooner, a write begun by mistake could be missed.
    await Promise.resolve();
    expect([model.significantFigures, notifications(), texts(model, LENGTH_PAGE)]).toEqual([10, count, shown]);
    expect(storage.toRecord()).not.toHaveProperty('significant_figures');
  });

  it.each([22, 100])('ignores %d stored', async (figures) => {
    const { model } = await start({ items: { significant_figures: figures } });
    expect(model.significantFigures).toBe(10);
  });
});

describe('number format chosen in the settings', () => {
  it('reformats every page at once from the field typed into, which keeps its text, and stores the choice', async () => {
    const { model, storage, notifications } = await start();
    // The typed zero matters: the format drops trailing zeros from results, yet 1.0 must stay as
    // the user wrote it.
    type(model, LENGTH_PAGE, LENGTH.inches, '1.0');
    type(model, TEMPERATURE_PAGE, TEMPERATURE.celsius, '20');
    const before = notifications();
    model.setSignificantFigures(3);
    expect(notifications()).toBe(before + 1);
    expect(texts(model, LENGTH_PAGE)).toMatchObject({ [LENGTH.inches]: '1.0', [LENGTH.meters]: '0.0254', [LENGTH.feet]: '0.0833' });
    // 20 · 1.8 + 32 = 68, which becomes 68.0 further down, once zeros are kept at three figures.
    expect(texts(model, TEMPERATURE_PAGE)).toMatchObject({ [TEMPERATURE.celsius]: '20', [TEMPERATURE.fahrenheit]: '68' });
    model.setRemoveTrailingZeros(false);
    expect(texts(model, LENGTH_PAGE)).toMatchObject({
      [LENGTH.inches]: '1.0',
      [LENGTH.centimeters]: '2.54',
      [LENGTH.meters]: '0.0254',
      [LENGTH.millimeters]: '25.4',
    });
    expect(texts(model, TEMPERATURE_PAGE)[TEMPERATURE.fahrenheit]).toBe('68.0');
    // The new texts are there as soon as the setter returns, but the store is written through a
    // promise and needs a turn.
    await Promise.resolve();
    expect(storage.toRecord()).toMatchObject({ significant_figures: '3', remove_trailing_zeros: 'false' });
    // A cleared page stays empty.
    type(model, LENGTH_PAGE, LENGTH.inches, '');
    model.setSignificantFigures(5);
    expect(Object.values(texts(model, LENGTH_PAGE)).every((text) => text === '')).toBe(true);
  });

  it('shows no more figures than a double carries: a stored 16 to 21 reads as 15 and stays stored', async () => {
    const { model, storage } = await start({ items: { significant_figures: 21 } });
    expect(model.significantFigures).toBe(15);
    type(model, LENGTH_PAGE, LENGTH.meters, '1');
    // 1 / 0.0254 rounded to 15 figures, two before the point and thirteen after it.
    expect(texts(model, LENGTH_PAGE)[LENGTH.inches]).toBe('39.3700787401575');
    await Promise.resolve();
    // Reading the 21 as 15 does not write the 15 back; the stored number changes only when a new
    // one is chosen.
    expect(storage.toRecord()).toMatchObject({ significant_figures: '21' });
    // The setter is stricter than the reading of the store: 16 stored is accepted and lowered to
    // 15, but 16 chosen is refused.
    expect(() => model.setSignificantFigures(16)).toThrow(RangeError);
    model.setSignificantFigures(12);
    await Promise.resolve();
    expect(storage.toRecord()).toMatchObject({ significant_figures: '12' });
  });

  it('is read back at the next start', async () => {
    const { model, storage } = await start();
    model.setSignificantFigures(4);
    model.setRemoveTrailingZeros(false);
    // The second model reads the same storage, so both writes must have landed before it starts.
    await Promise.resolve();
    const { model: next } = await start({ storage });
    expect([next.significantFigures, next.removeTrailingZeros]).toEqual([4, false]);
  });
});
