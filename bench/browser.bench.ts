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
import { launch as launchChrome, type LaunchedChrome } from 'chrome-launcher';
import lighthouse, { type Result } from 'lighthouse';
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium } from '../e2e/chromium';

// BENCH_PORT lets two checkouts measure side by side.
const port = Number(process.env.BENCH_PORT ?? '4175');
const base = `http://127.0.0.1:${port}`;
const executablePath = findChromium();
const runs = Number(process.env.BENCH_RUNS ?? '9');
const keystrokeRounds = Number(process.env.BENCH_ROUNDS ?? '8');
// The turns the typing pages and their baseline are measured in, one after the other.
const keystrokeTurns = 4;
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? '3');
// BENCH_ONLY=startup, typing, opening or lighthouse measures one part while working on it.
const sections = ['startup', 'typing', 'opening', 'lighthouse'] as const;
type Section = (typeof sections)[number];
const only = process.env.BENCH_ONLY;
if (only !== undefined && only !== '' && !sections.includes(only as Section)) {
  throw new Error(`BENCH_ONLY is ${only}; it takes one of: ${sections.join(', ')}.`);
}
const measures = (section: Section) => only === undefined || only === '' || only === section;

// The baselines live beside the build while the benchmark runs, so the same server sends them.
const baselineDir = join('dist', '__bench');
const blankPath = '/__bench/blank.html';
const inputsPath = '/__bench/inputs.html';
const tilesPath = '/__bench/tiles.html';
const gridPath = '/__bench/grid.html';
const fieldCount = 27;

mkdirSync(baselineDir, { recursive: true });
writeFileSync(
  join(baselineDir, 'blank.html'),
  `<!doctype html><html lang="en"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"><title>blank</title></head><body><p>blank</p></body></html>`,
);
// A page of plain inputs, each with a label that moves up when the field holds text, where a
// keystroke converts the value into every other field: the same work the Digital data page does.
const plainHead = (
  title: string,
) => `<!doctype html><html lang="en"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"><title>${title}</title>
<style>
body { font-family: sans-serif; margin: 8px; }
.card { position: relative; margin: 14px 10px 10px; padding: 8px 16px 12px; box-shadow: 0 2px 4px rgba(0,0,0,.3); border-radius: 4px; }
label { position: absolute; top: 24px; left: 16px; color: #555; transform-origin: top left; transition: transform .2s; }
.filled label { transform: translateY(-18px) scale(.75); }
input { width: 100%; border: 0; border-bottom: 1px solid #888; font-size: 16px; padding: 16px 0 4px; }
.tiles { display: grid; grid-template-columns: repeat(3, 1fr); }
.tiles button { aspect-ratio: 1; font-size: 16px; }
</style></head>`;
writeFileSync(join(baselineDir, 'inputs.html'), `${plainHead('inputs')}<body><script src="inputs.js" defer></script></body></html>`);
// The same page behind nineteen tiles: a tap on one builds the title and the inputs.
writeFileSync(
  join(baselineDir, 'tiles.html'),
  `${plainHead('tiles')}<body data-tiles><script src="inputs.js" defer></script></body></html>`,
);
writeFileSync(
  join(baselineDir, 'inputs.js'),
  `const factors = Array.from({ length: ${fieldCount} }, (_, i) => 2 ** (i % 14) * 1000 ** Math.floor(i / 14));
let cards = [];
const buildCards = () => cards = factors.map((_, i) => {
  const card = document.createElement('div');
  card.className = 'card';
  const label = document.createElement('label');
  label.textContent = 'Unit ' + i;
  label.htmlFor = 'u' + i;
  const input = document.createElement('input');
  input.id = 'u' + i;
  input.setAttribute('aria-label', 'Unit ' + i);
  input.addEventListener('input', () => {
    const value = Number(input.value);
    const base = value * factors[i];
    cards.forEach((other, j) => {
      other.classList.toggle('filled', input.value !== '');
      if (j === i) return;
      other.querySelector('input').value = input.value === '' ? '' : String(Number((base / factors[j]).toPrecision(10)));
    });
  });
  card.append(label, input);
  document.body.append(card);
  return card;
});
if (document.body.dataset.tiles === undefined) buildCards();
else {
  const tiles = document.createElement('div');
  tiles.className = 'tiles';
  for (let i = 0; i < 19; i++) {
    const tile = document.createElement('button');
    tile.textContent = 'Property ' + i;
    tile.addEventListener('click', () => {
      const title = document.createElement('h1');
      title.textContent = tile.textContent;
      document.body.replaceChildren(title);
      buildCards();
    });
    tiles.append(tile);
  }
  document.body.append(tiles);
}
`,
);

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

// The Chromium that Lighthouse drives, while one runs; stopped with the benchmark however it ends.
let lighthouseChrome: LaunchedChrome | undefined;
function stopLighthouseChrome(): void {
  const chrome = lighthouseChrome;
  lighthouseChrome = undefined;
  try {
    chrome?.kill();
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

const median = (values: readonly number[]) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

async function phoneContext(browser: Browser): Promise<BrowserContext> {
  // The service worker would fill its cache while the figures are taken.
  return browser.newContext({ ...phone, serviceWorkers: 'block' });
}

async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// Installed before any page script: records the first contentful paint, the layout shifts,
// and the frame in which the home grid (nineteen cells) is first painted.
const startupProbe = `(() => {
  const probe = { fcp: undefined, grid: undefined, cls: 0, scripts: undefined };
  window.__probe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') probe.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) probe.cls += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const check = () => {
    if (probe.grid !== undefined) return;
    if (document.querySelectorAll('main [role="listitem"] img').length >= 19) {
      // The frame that paints the grid: its rendering starts after this callback.
      requestAnimationFrame(() => {
        const painted = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          probe.grid = painted;
          probe.scripts = performance.getEntriesByType('resource')
            .filter((e) => e.startTime <= painted && /\\.m?js$/.test(new URL(e.name).pathname))
            .map((e) => new URL(e.name).pathname);
        };
        channel.port2.postMessage(0);
      });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

interface Startup {
  fcp: number;
  grid?: number;
  cls: number;
  scripts?: string[];
}

// The rendered home page as it stands once the grid is painted: its elements, with every style
// rule of the page in one sheet and no script, so that the browser has only to lay it out and paint.
const staticCopy = `(() => {
  const rules = [...document.styleSheets].map((sheet) => {
    try {
      return [...sheet.cssRules].map((rule) => rule.cssText).join('\\n');
    } catch {
      return '';
    }
  });
  const copy = document.documentElement.cloneNode(true);
  copy.querySelectorAll('script, style, link[rel="stylesheet"], link[rel="modulepreload"]').forEach((e) => e.remove());
  const style = document.createElement('style');
  style.textContent = rules.join('\\n');
  copy.querySelector('head').append(style);
  return '<!doctype html>' + copy.outerHTML;
})()`;

async function writeStaticGrid(browser: Browser): Promise<void> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(base + '/home');
  await page.getByRole('main').getByRole('listitem').nth(18).locator('img').waitFor();
  await page.waitForLoadState('networkidle');
  writeFileSync(join(baselineDir, 'grid.html'), await page.evaluate<string>(staticCopy));
  await context.close();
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

// Keydown to the next painted frame: the frame is requested during the keydown, before the
// input event and everything it causes, and the time is taken after that frame.
const keystrokeProbe = `(() => {
  const times = [];
  window.__keys = times;
  window.addEventListener('keydown', (event) => {
    const start = event.timeStamp;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => times.push(performance.now() - start);
      channel.port2.postMessage(0);
    });
  }, true);
})()`;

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

// A tap to the first painted frame of the page it opens: the time runs from the touch and is
// taken after the frame in which the page's first field is shown. A page built ahead of time
// is in the document already, hidden (an inline display: none on one of its ancestors), so
// it counts once that is lifted. Read from the elements alone, which forces no style.
const openingProbe = `((selector) => {
  const shown = () => [...document.querySelectorAll(selector)].some((field) => field.closest('[style*="display: none"]') === null);
  window.__opened = new Promise((resolve) => {
    let start;
    window.addEventListener('pointerdown', (event) => { start = event.timeStamp; }, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (start === undefined || !shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
  });
})`;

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

// Lighthouse's metrics as its report names them, and the audits behind them.
const lighthouseMetrics = [
  ['FCP', 'first-contentful-paint'],
  ['LCP', 'largest-contentful-paint'],
  ['TBT', 'total-blocking-time'],
  ['CLS', 'cumulative-layout-shift'],
  ['Speed Index', 'speed-index'],
] as const;

/** One cold load under Lighthouse's mobile preset, in a Chromium of its own with a fresh profile. */
async function lighthouseRun(path: string): Promise<Result> {
  const chromeFlags = ['--headless=new', '--disable-component-update', '--disable-sync'];
  // Chromium's sandbox does not start for root, as on CI.
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  lighthouseChrome = await launchChrome({ chromePath: executablePath, chromeFlags, handleSIGINT: false, logLevel: 'silent' });
  try {
    const result = await lighthouse(base + path, {
      port: lighthouseChrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (result === undefined) throw new Error(`Lighthouse returned no result for ${path}`);
    const { lhr } = result;
    if (lhr.runtimeError !== undefined) throw new Error(`Lighthouse could not measure ${path}: ${lhr.runtimeError.message}`);
    return lhr;
  } finally {
    stopLighthouseChrome();
  }
}

const performanceScore = (lhr: Result) => Math.round((lhr.categories.performance.score ?? NaN) * 100);

/** What a run flags: the performance audits that fail, with Lighthouse's estimated savings. */
function flagged(lhr: Result): string[] {
  const lines: { savings: number; text: string[] }[] = [];
  for (const ref of lhr.categories.performance.auditRefs) {
    // The metrics are printed already; the hidden group repeats the listed audits.
    if (ref.group === 'metrics' || ref.group === 'hidden') continue;
    const audit = lhr.audits[ref.id];
    if (audit.score === null || audit.score >= 0.9) continue;
    const metricSavings = Object.entries(audit.metricSavings ?? {}).flatMap(([metric, value]) =>
      value !== undefined && value > 0 ? [[metric, value] as const] : [],
    );
    const details = audit.details as { overallSavingsBytes?: number; items?: Record<string, unknown>[] } | undefined;
    const savings = [
      ...metricSavings.map(([metric, value]) =>
        metric === 'CLS' ? `${metric} −${value.toFixed(3)}` : `${metric} −${Math.round(value)} ms`,
      ),
      ...(details?.overallSavingsBytes ? [`−${(details.overallSavingsBytes / 1024).toFixed(0)} KB`] : []),
    ];
    const text = [
      `  ${audit.title}${audit.displayValue ? ` (${audit.displayValue})` : ''}${savings.length > 0 ? `: ${savings.join(', ')}` : ''}`,
    ];
    // The few largest items, where the audit names resources.
    for (const item of (details?.items ?? []).slice(0, 3)) {
      const url = typeof item.url === 'string' ? item.url.replace(base, '') : undefined;
      if (url === undefined) continue;
      const wasted = [
        typeof item.wastedMs === 'number' && item.wastedMs > 0 ? `${Math.round(item.wastedMs)} ms` : undefined,
        typeof item.wastedBytes === 'number' && item.wastedBytes > 0 ? `${(item.wastedBytes / 1024).toFixed(1)} KB` : undefined,
      ].filter((part) => part !== undefined);
      text.push(`      ${url}${wasted.length > 0 ? `  ${wasted.join(', ')}` : ''}`);
    }
    lines.push({ savings: Math.max(0, ...metricSavings.map(([metric, value]) => (metric === 'CLS' ? 0 : value))), text });
  }
  return lines.sort((a, b) => b.savings - a.savings).flatMap((line) => line.text);
}

async function lighthouseSection(path: string): Promise<void> {
  const results: Result[] = [];
  for (let run = 0; run < lighthouseRuns; run++) results.push(await lighthouseRun(path));
  const scores = results.map(performanceScore);
  // The run of the median score stands for the page, as Lighthouse itself advises.
  const medianRun = [...results].sort((a, b) => performanceScore(a) - performanceScore(b))[Math.floor((results.length - 1) / 2)];
  console.log(`
Lighthouse ${medianRun.lighthouseVersion}, mobile preset, ${path} (${results.length} cold loads)`);
  console.log(`  performance score:  ${median(scores)}  (runs: ${scores.join(', ')})`);
  // Lighthouse's reading of the machine's speed: the simulated CPU times, and so TBT, follow it.
  console.log(
    `  machine speed:      ${results.map((lhr) => Math.round(lhr.environment.benchmarkIndex)).join(', ')} (Lighthouse's benchmark index)`,
  );
  for (const [name, id] of lighthouseMetrics) {
    const values = results.map((lhr) => lhr.audits[id].numericValue ?? NaN);
    const value = median(values);
    console.log(`  ${`${name}:`.padEnd(18)}  ${id === 'cumulative-layout-shift' ? value.toFixed(3) : `${Math.round(value)} ms`}`);
  }
  const lines = flagged(medianRun);
  console.log(
    lines.length > 0 ? `  flagged in the median run (estimated savings):\n${lines.join('\n')}` : '  nothing flagged in the median run',
  );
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

try {
  await waitForServer();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  if (measures('startup') || measures('typing') || measures('opening'))
    console.log('in the browser, production build, 390×844 phone, medians');

  let homeScripts: string[] = [];
  if (measures('startup')) await writeStaticGrid(browser);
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
    console.log(`  grid painted, app / static copy:      ${ratio(median(grid), median(staticGrid))}`);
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
    const pooled = new Map<string, Keystrokes>();
    for (let turn = 0; turn < keystrokeTurns; turn++) {
      const share = Math.ceil(keystrokeRounds / keystrokeTurns);
      for (const [name, measure] of pages) {
        const result = await measure(share);
        const into = pooled.get(name) ?? { emptyFilled: [], filled: [] };
        into.emptyFilled.push(...result.emptyFilled);
        into.filled.push(...result.filled);
        pooled.set(name, into);
      }
    }
    const [plain, digital, currency, length] = ['plain', 'digital', 'currency', 'length'].map((name) => pooled.get(name)!);
    const plainEmpty = median(plain.emptyFilled);
    const plainFilled = median(plain.filled);
    console.log(
      `\nkeydown to the next frame at ${rate}× CPU (${plain.emptyFilled.length} + ${plain.filled.length} keystrokes each, in ${keystrokeTurns} turns)`,
    );
    console.log(`                          empty ↔ filled          filled`);
    console.log(`  plain page of ${fieldCount} inputs  ${ms(plainEmpty).padStart(9)}            ${ms(plainFilled).padStart(9)}`);
    for (const [name, result] of [
      ['Digital data page', digital],
      ['currency page', currency],
      ['length page', length],
    ] as const) {
      const empty = median(result.emptyFilled);
      const filled = median(result.filled);
      console.log(
        `  ${name.padEnd(22)}  ${ms(empty).padStart(9)} ${ratio(empty, plainEmpty).padStart(7)}    ${ms(filled).padStart(9)} ${ratio(filled, plainFilled).padStart(7)}`,
      );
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
    const times = new Map<string, number[]>(kinds.map(([name]) => [name, []]));
    for (let run = 0; run < runs; run++) {
      for (const [name, tap] of kinds) times.get(name)!.push(await tap());
    }
    const plain = median(times.get('plain')!);
    console.log(`\na tap on a home tile to its page's first frame at ${rate}× CPU (${runs} taps each, in turns)`);
    console.log(`  plain page of ${fieldCount} inputs                ${ms(plain).padStart(9)}`);
    for (const [name] of kinds.slice(1)) {
      const opened = median(times.get(name)!);
      console.log(`  ${name.padEnd(36)}  ${ms(opened).padStart(9)} ${ratio(opened, plain).padStart(7)}`);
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
    for (const path of ['/', '/conversions/digital-data']) await lighthouseSection(path);
  }
} finally {
  stopLighthouseChrome();
  stopServer();
  rmSync(baselineDir, { recursive: true, force: true });
}
