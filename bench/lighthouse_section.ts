// The browser benchmark's Lighthouse part: its mobile preset as it stands (its default phone,
// simulated slow network and CPU), a few cold loads of a page, each in a Chromium of its own.
import { launch as launchChrome, type LaunchedChrome } from 'chrome-launcher';
import lighthouse, { type Result } from 'lighthouse';
import { median } from './median';

/** Where the pages are served, the Chromium to drive and how many cold loads each page gets. */
export interface LighthouseTarget {
  base: string;
  chromePath: string;
  runs: number;
}

// The Chromium that Lighthouse drives, while one runs; stopped with the benchmark however it ends.
let lighthouseChrome: LaunchedChrome | undefined;
export function stopLighthouseChrome(): void {
  const chrome = lighthouseChrome;
  lighthouseChrome = undefined;
  try {
    chrome?.kill();
  } catch {
    // already gone
  }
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
async function lighthouseRun({ base, chromePath }: LighthouseTarget, path: string): Promise<Result> {
  const chromeFlags = ['--headless=new', '--disable-component-update', '--disable-sync'];
  // Chromium's sandbox does not start for root, as on CI.
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  lighthouseChrome = await launchChrome({ chromePath, chromeFlags, handleSIGINT: false, logLevel: 'silent' });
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
function flagged(lhr: Result, base: string): string[] {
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

export async function lighthouseSection(target: LighthouseTarget, path: string): Promise<void> {
  const results: Result[] = [];
  for (let run = 0; run < target.runs; run++) results.push(await lighthouseRun(target, path));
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
  const lines = flagged(medianRun, target.base);
  console.log(
    lines.length > 0 ? `  flagged in the median run (estimated savings):\n${lines.join('\n')}` : '  nothing flagged in the median run',
  );
}
