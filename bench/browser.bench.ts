// Measures the production build in the real browser: the time from navigation to the home
// grid (cold cache), the time from a keystroke on the Digital data page to every field
// holding its new text, and the gzipped size of the JavaScript the home page loads.
// No thresholds: the figures are for reading.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium } from '../e2e/chromium';

// BENCH_PORT lets two checkouts measure side by side.
const port = Number(process.env.BENCH_PORT ?? '4175');
const base = `http://127.0.0.1:${port}`;
const executablePath = findChromium();

const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'], {
  // No rate service: the numbers must not depend on the network.
  env: { ...process.env, RATES_UPSTREAM: 'http://127.0.0.1:4189' },
  stdio: 'ignore',
});

async function waitForServer(): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('the preview server did not start');
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

try {
  await waitForServer();
  const browser = await chromium.launch({ executablePath });

  const homeTimes: number[] = [];
  let homeScripts: string[] = [];
  for (let run = 0; run < 7; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    const start = performance.now();
    await page.goto(base + '/');
    await page.getByRole('main').getByRole('listitem').nth(18).waitFor();
    homeTimes.push(performance.now() - start);
    homeScripts = scripts;
    await context.close();
  }

  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  await page.goto(base + '/conversions/digital-data');
  const bit = page.getByRole('textbox', { name: 'Bit', exact: true });
  await bit.click();
  // A script text, so that the bundler's helpers do not leak into the page. The event
  // reaches the document first and the window last: React's own listener, which converts
  // and commits every field, runs between the two.
  await page.evaluate(`(() => {
    const times = [];
    window.keystrokeTimes = times;
    const values = () => [...document.querySelectorAll('input')].map((f) => f.value).join('|');
    let start = 0;
    let before = '';
    document.addEventListener('input', () => {
      before = values();
      start = performance.now();
    }, true);
    window.addEventListener('input', () => {
      const end = performance.now();
      if (values() !== before) times.push(end - start);
    });
  })()`);
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press(String((i % 9) + 1));
    if (i % 6 === 5) await page.keyboard.press('Backspace');
    await page.waitForTimeout(10);
  }
  const keystrokes = await page.evaluate<number[]>('window.keystrokeTimes');
  await context.close();
  await browser.close();

  const gzipped = homeScripts
    .map((path) => gzipSync(readFileSync(join('dist', path))).length)
    .reduce((a, b) => a + b, 0);
  console.log('in the browser, production build');
  console.log(`  navigation to the home grid (cold cache), median of ${homeTimes.length}: ${median(homeTimes).toFixed(0)} ms`);
  console.log(`  keystroke to every field of Digital data updated, median of ${keystrokes.length}: ${median(keystrokes).toFixed(2)} ms`);
  console.log(`  JavaScript of the home page: ${homeScripts.length} files, ${(gzipped / 1024).toFixed(1)} KB gzipped`);
} finally {
  server.kill();
}
