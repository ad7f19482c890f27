// Measures the production build in the real browser at phone size, as a user waits for it,
// and always against a baseline measured in the same run on the same server:
//
// - start-up: first contentful paint and the moment the home grid is painted, against the
//   first paint of a blank page, and the grid also against a static copy of the rendered home
//   page (its elements and styles, no script) served by the same server; the layout shift of
//   the home page; the gzipped JavaScript loaded before the grid shows;
// - typing: keydown to the next painted frame on the Digital data page (first digit into an
//   empty page, clearing the last one, and a digit into a filled field), against a plain page
//   of as many inputs doing the same work; and the same on the currency page and on the length
//   page, whose Feet card reads its value in parts; and a page with ten units of one's own
//   (Time: 15 + 10 cards) against one of as many catalogue units (Volume: 25 cards), measured
//   in turns on the same run.
//
// - opening: a tap on a home tile to the first painted frame of its page (Digital data and the
//   currencies), against a plain page where a tap on a button builds as many plain inputs.
//
// Each at normal speed and with the CPU slowed 4×, the way the browser's own tools stand in
// for a mid-range phone.
//
// - Lighthouse: its mobile preset as it stands (its default phone, simulated slow network and
//   CPU), a few cold loads each of the home page and a conversion page: the median performance
//   score, its metrics, and what the median run flags with its estimated savings.
//
// No thresholds: the figures are for reading.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium } from '../e2e/chromium';
import { baselineDir, blankPath, fieldCount, gridPath, inputsPath, tilesPath, writeBaselinePages, writeStaticGrid } from './baseline_pages';
import { lighthouseSection, stopLighthouseChrome } from './lighthouse_section';
import { median, turnRatio } from './median';
import { keystrokeProbe, openingProbe, startupProbe } from './page_probes';

// BENCH_PORT lets two checkouts measure side by side.
const port = Number(process.env.BENCH_PORT ?? '4175');
const base = `http://127.0.0.1:${port}`;
const executablePath = findChromium();
const runs = Number(process.env.BENCH_RUNS ?? '9');
const keystrokeRounds = Number(process.env.BENCH_ROUNDS ?? '8');
// The turns the typing pages and their baseline are measured in, one after the other.
const keystrokeTurns = Number(process.env.BENCH_TURNS ?? '6');
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? '3');
// BENCH_ONLY=startup, typing, opening or lighthouse measures one part while working on it.
const sections = ['startup', 'typing', 'opening', 'lighthouse'] as const;
type Section = (typeof sections)[number];
const only = process.env.BENCH_ONLY;
if (only !== undefined && only !== '' && !sections.includes(only as Section)) {
  throw new Error(`BENCH_ONLY is ${only}; it takes one of: ${sections.join(', ')}.`);
}
const measures = (section: Section) => only === undefined || only === '' || only === section;

writeBaselinePages();

// Vite's own program under node, in a process group of its own, so that stopping the group
// stops the server itself and not only a wrapper.
const viteBin = join(createRequire(import.meta.url).resolve('vite/package.json'), '..', 'bin', 'vite.js');
const server = spawn(
  process.execPath,
  [viteBin, 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
  {
    // No rate service: the numbers must not depend on the network.
    env: { ...process.env, RATES_UPSTREAM: 'http://127.0.0.1:9' },
    stdio: 'ignore',
    detached: true,
  },
);

function stopServer(): void {
  if (server.pid === undefined || server.exitCode !== null) return;
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

process.on('exit', () => {
  stopLighthouseChrome();
  stopServer();
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    stopLighthouseChrome();
    stopServer();
    process.exit(130);
  });
}

async function waitForServer(): Promise<void> {
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('the preview server did not start');
}

const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

async function phoneContext(browser: Browser): Promise<BrowserContext> {
  // The service worker would fill its cache while the figures are taken.
  return browser.newContext({ ...phone, serviceWorkers: 'block' });
}

async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

interface Startup {
  fcp: number;
  grid?: number;
  cls: number;
  scripts?: string[];
}

async function startup(browser: Browser, path: string, rate: number, waitForGrid: boolean): Promise<Startup> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await throttle(page, rate);
  await page.addInitScript(startupProbe);
  await page.goto(base + path);
  if (waitForGrid) {
    await page.waitForFunction('window.__probe.grid !== undefined', undefined, { timeout: 60_000 });
    // Shifts after the grid count too: give the page a moment to settle.
    await page.waitForTimeout(500);
  } else {
    await page.waitForFunction('window.__probe.fcp !== undefined');
  }
  const result = await page.evaluate<Startup>('window.__probe');
  await context.close();
  return result;
}

interface Keystrokes {
  /** The first digit into an empty page, and the last one cleared. */
  emptyFilled: number[];
  /** A digit into a field that holds text already, or one removed from it. */
  filled: number[];
}

async function keystrokes(
  browser: Browser,
  path: string,
  field: string,
  rate: number,
  settle?: (page: Page) => Promise<void>,
  storage: Readonly<Record<string, string>> = {},
  rounds = keystrokeRounds,
): Promise<Keystrokes> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  if (Object.keys(storage).length > 0) {
    await page.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, storage);
  }
  await page.goto(base + path);
  await settle?.(page);
  const input = page.getByRole('textbox', { name: field, exact: true });
  await input.click();
  await page.evaluate(keystrokeProbe);
  await throttle(page, rate);
  const result: Keystrokes = { emptyFilled: [], filled: [] };
  const press = async (key: string, bucket: number[]) => {
    const count = await page.evaluate<number>('window.__keys.length');
    await page.keyboard.press(key);
    await page.waitForFunction(`window.__keys.length > ${count}`);
    bucket.push(await page.evaluate<number>(`window.__keys[${count}]`));
    // Let the label animations of the page end, as between a user's keystrokes.
    await page.waitForTimeout(250);
  };
  for (let round = 0; round < rounds; round++) {
    await press('1', result.emptyFilled);
    await press('2', result.filled);
    await press('3', result.filled);
    await press('Backspace', result.filled);
    await press('Backspace', result.filled);
    await press('Backspace', result.emptyFilled);
  }
  await context.close();
  return result;
}

/**
 * A tap on `tile` to its page's first frame, in a fresh browser context. `again`: the page has
 * been opened once before and left with the back button, as a user returns to a page.
 */
async function opening(browser: Browser, path: string, tile: string, field: string, rate: number, again = false): Promise<number> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(base + path);
  const button = page.getByRole('button', { name: tile, exact: true });
  await button.waitFor();
  await page.waitForLoadState('networkidle');
  if (again) {
    await button.click();
    await page.getByRole('main').getByRole('textbox').first().waitFor();
    await page.goBack();
    await button.waitFor();
  }
  // What the home page fetches and prepares while it is shown (the next page's code, the
  // closed drawer and calculator, the pages built ahead) is done, as when the user has
  // looked at it for a moment.
  await page.waitForTimeout(2500);
  await page.evaluate(`${openingProbe}(${JSON.stringify(field)})`);
  await throttle(page, rate);
  await button.tap();
  const time = await page.evaluate<number>('window.__opened');
  await context.close();
  return time;
}

/** The JavaScript heap in use after a full collection, in MB. */
async function heapMB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 2 ** 20;
}

/** The heap on the home page once it has settled, and again after every page has been opened from its tile and left with the back button. */
async function heapAfterVisits(browser: Browser): Promise<{ start: number; visited: number; pages: number }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(base + '/home');
  const tiles = page.getByRole('main').getByRole('listitem').getByRole('button');
  await tiles.nth(18).waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(2500);
  const start = await heapMB(page);
  const count = await tiles.count();
  for (let i = 0; i < count; i++) {
    await tiles.nth(i).click();
    await page.getByRole('main').getByRole('textbox').first().waitFor();
    await page.waitForTimeout(300);
    await page.goBack();
    await tiles.nth(18).waitFor();
  }
  await page.waitForTimeout(2500);
  const visited = await heapMB(page);
  await context.close();
  return { start, visited, pages: count };
}

// Ten units of one's own on the time page, some defined through others, as the app stores them.
const tenCustomTimeUnits = {
  custom_units: JSON.stringify(
    JSON.stringify({
      version: 1,
      units: Array.from({ length: 10 }, (_, i) => ({
        id: `bench${i}`,
        property: 'PROPERTYX.time',
        name: `Shift ${i + 1}`,
        symbol: `sh${i + 1}`,
        amount: i % 2 === 0 ? 8 + i : 3,
        of: i % 2 === 0 ? 'TIME.hours' : `CUSTOM.u-bench${i - 1}`,
      })),
    }),
  ),
};

const ms = (value: number | undefined) => (value === undefined || Number.isNaN(value) ? '  –' : `${value.toFixed(1)} ms`);
const ratio = (value: number, baseline: number) => `×${(value / baseline).toFixed(2)}`;
const factor = (value: number) => `×${value.toFixed(2)}`;
/** One run's or turn's figures, each alone, as turns for `turnRatio`. */
const each = (values: readonly number[]) => values.map((value) => [value]);

try {
  await waitForServer();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  if (measures('startup') || measures('typing') || measures('opening'))
    console.log('in the browser, production build, 390×844 phone, medians');

  let homeScripts: string[] = [];
  if (measures('startup')) await writeStaticGrid(await phoneContext(browser), base + '/home');
  for (const rate of measures('startup') ? [1, 4] : []) {
    const blank: number[] = [];
    const staticGrid: number[] = [];
    const fcp: number[] = [];
    const grid: number[] = [];
    const cls: number[] = [];
    for (let run = 0; run < runs; run++) {
      blank.push((await startup(browser, blankPath, rate, false)).fcp);
      staticGrid.push((await startup(browser, gridPath, rate, true)).grid ?? NaN);
      const home = await startup(browser, '/', rate, true);
      fcp.push(home.fcp);
      grid.push(home.grid ?? NaN);
      cls.push(home.cls);
      homeScripts = home.scripts ?? [];
    }
    const baseline = median(blank);
    console.log(`\nstart-up at ${rate}× CPU (${runs} loads each, cold cache)`);
    console.log(`  first contentful paint, blank page:   ${ms(baseline)}`);
    console.log(`  first contentful paint, app:          ${ms(median(fcp))}  ${ratio(median(fcp), baseline)}`);
    console.log(`  home grid painted, app:               ${ms(median(grid))}  ${ratio(median(grid), baseline)}`);
    console.log(`  home grid painted, static copy:       ${ms(median(staticGrid))}  ${ratio(median(staticGrid), baseline)}`);
    console.log(
      `  grid painted, app / static copy:      ${factor(turnRatio(each(grid), each(staticGrid)))}  (ratio of the medians ${ratio(median(grid), median(staticGrid))})`,
    );
    console.log(`  layout shift of the home page (CLS):  ${median(cls).toFixed(3)} (worst ${Math.max(...cls).toFixed(3)})`);
  }
  if (measures('startup')) {
    const gzipped = homeScripts.map((path) => gzipSync(readFileSync(join('dist', path))).length).reduce((a, b) => a + b, 0);
    console.log(`  JavaScript loaded before the grid:    ${homeScripts.length} files, ${(gzipped / 1024).toFixed(1)} KB gzipped`);
  }

  const waitForRates = async (page: Page) => {
    // The currency page shows its fields once the stored or built-in rates are in.
    await page.getByRole('textbox', { name: 'Euro', exact: true }).waitFor();
  };
  for (const rate of measures('typing') ? [1, 4] : []) {
    // In turns, the plain page and the pages it is the baseline of one after the other, each
    // turn with a share of the rounds, so that a change of the machine's speed during the run
    // falls on the baseline and the pages alike.
    const pages: Array<[string, (rounds: number) => Promise<Keystrokes>]> = [
      ['plain', (rounds) => keystrokes(browser, inputsPath, 'Unit 0', rate, undefined, {}, rounds)],
      ['digital', (rounds) => keystrokes(browser, '/conversions/digital-data', 'Bits', rate, undefined, {}, rounds)],
      ['currency', (rounds) => keystrokes(browser, '/conversions/currencies', 'Euro', rate, waitForRates, {}, rounds)],
      // The length page's Feet card reads its value in parts, anew at every keystroke.
      ['length', (rounds) => keystrokes(browser, '/conversions/length', 'Meters', rate, undefined, {}, rounds)],
    ];
    const turns = new Map<string, Keystrokes[]>(pages.map(([name]) => [name, []]));
    const share = Math.ceil(keystrokeRounds / keystrokeTurns);
    for (let turn = 0; turn < keystrokeTurns; turn++) {
      for (const [name, measure] of pages) turns.get(name)!.push(await measure(share));
    }
    const pooled = (name: string, kind: keyof Keystrokes) => turns.get(name)!.flatMap((turn) => turn[kind]);
    const perTurn = (name: string, kind: keyof Keystrokes) => turns.get(name)!.map((turn) => turn[kind]);
    const plainEmpty = median(pooled('plain', 'emptyFilled'));
    const plainFilled = median(pooled('plain', 'filled'));
    console.log(
      `\nkeydown to the next frame at ${rate}× CPU (${pooled('plain', 'emptyFilled').length} + ${pooled('plain', 'filled').length} keystrokes each, in ${keystrokeTurns} turns)`,
    );
    console.log(`  times: medians of all turns; ratios: the median of the turns' own ratios (of all turns pooled)`);
    console.log(`                          empty ↔ filled                   filled`);
    console.log(`  plain page of ${fieldCount} inputs  ${ms(plainEmpty).padStart(9)}                     ${ms(plainFilled).padStart(9)}`);
    for (const [label, name] of [
      ['Digital data page', 'digital'],
      ['currency page', 'currency'],
      ['length page', 'length'],
    ] as const) {
      const column = (kind: keyof Keystrokes, baseline: number) => {
        const value = median(pooled(name, kind));
        const byTurn = factor(turnRatio(perTurn(name, kind), perTurn('plain', kind)));
        return `${ms(value).padStart(9)} ${byTurn.padStart(6)} (${ratio(value, baseline)})`;
      };
      console.log(`  ${label.padEnd(22)}  ${column('emptyFilled', plainEmpty)}    ${column('filled', plainFilled)}`);
    }
    // In turns, so that a change of the machine's load falls on both alike.
    const custom: Keystrokes = { emptyFilled: [], filled: [] };
    const catalogue: Keystrokes = { emptyFilled: [], filled: [] };
    for (let turn = 0; turn < 2; turn++) {
      const time = await keystrokes(browser, '/conversions/time', 'Seconds', rate, undefined, tenCustomTimeUnits);
      const volume = await keystrokes(browser, '/conversions/volume', 'Cubic Meters', rate);
      custom.emptyFilled.push(...time.emptyFilled);
      custom.filled.push(...time.filled);
      catalogue.emptyFilled.push(...volume.emptyFilled);
      catalogue.filled.push(...volume.filled);
    }
    const [customEmpty, customFilled] = [median(custom.emptyFilled), median(custom.filled)];
    const [catalogueEmpty, catalogueFilled] = [median(catalogue.emptyFilled), median(catalogue.filled)];
    console.log(
      `  Volume, 25 catalogue    ${ms(catalogueEmpty).padStart(9)} ${ratio(catalogueEmpty, plainEmpty).padStart(7)}    ${ms(catalogueFilled).padStart(9)} ${ratio(catalogueFilled, plainFilled).padStart(7)}`,
    );
    console.log(
      `  Time, 15 + 10 own       ${ms(customEmpty).padStart(9)} ${ratio(customEmpty, plainEmpty).padStart(7)}    ${ms(customFilled).padStart(9)} ${ratio(customFilled, plainFilled).padStart(7)}`,
    );
    console.log(
      `  own / catalogue units        ${ratio(customEmpty, catalogueEmpty).padStart(7)}              ${ratio(customFilled, catalogueFilled).padStart(7)}`,
    );
  }
  for (const rate of measures('opening') ? [1, 4] : []) {
    // One tap of each kind in turn, the plain page's among them, so that a change of the
    // machine's speed during the run falls on the baseline and the pages alike.
    const kinds: Array<[string, () => Promise<number>]> = [['plain', () => opening(browser, tilesPath, 'Property 0', 'input', rate)]];
    for (const [name, tile] of [
      ['Digital data page', 'Digital data'],
      ['currency page', 'Currencies'],
    ] as const) {
      kinds.push([name, () => opening(browser, '/home', tile, 'main input', rate)]);
      kinds.push([`${name}, opened before`, () => opening(browser, '/home', tile, 'main input', rate, true)]);
    }
    const taps = new Map<string, number[]>(kinds.map(([name]) => [name, []]));
    for (let run = 0; run < runs; run++) {
      for (const [name, tap] of kinds) taps.get(name)!.push(await tap());
    }
    const plain = median(taps.get('plain')!);
    console.log(`\na tap on a home tile to its page's first frame at ${rate}× CPU (${runs} taps each, in turns)`);
    console.log(`  times: medians; ratios: the median of each turn's own ratio (of the medians)`);
    console.log(`  plain page of ${fieldCount} inputs                ${ms(plain).padStart(9)}`);
    for (const [name] of kinds.slice(1)) {
      const opened = median(taps.get(name)!);
      const byTurn = factor(turnRatio(each(taps.get(name)!), each(taps.get('plain')!)));
      console.log(`  ${name.padEnd(36)}  ${ms(opened).padStart(9)} ${byTurn.padStart(7)} (${ratio(opened, plain)})`);
    }
  }
  if (measures('opening')) {
    const heap = await heapAfterVisits(browser);
    console.log(`\nJavaScript heap after a full collection, 1× CPU`);
    console.log(`  home page, settled:                   ${heap.start.toFixed(1)} MB`);
    console.log(`  after opening all ${heap.pages} pages and back:  ${heap.visited.toFixed(1)} MB`);
  }
  await browser.close();

  if (measures('lighthouse')) {
    for (const path of ['/', '/conversions/digital-data'])
      await lighthouseSection({ base, chromePath: executablePath, runs: lighthouseRuns }, path);
  }
} finally {
  stopLighthouseChrome();
  stopServer();
  rmSync(baselineDir, { recursive: true, force: true });
}
