// The baselines the browser benchmark measures the app against, written beside the build so
// that the same server sends them: a blank page, a page of plain inputs doing the work of a
// conversion page, the same behind a grid of tiles, and a static copy of the rendered home page.
import type { BrowserContext } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The baselines live beside the build while the benchmark runs, so the same server sends them.
export const baselineDir = join('dist', '__bench');
export const blankPath = '/__bench/blank.html';
export const inputsPath = '/__bench/inputs.html';
export const tilesPath = '/__bench/tiles.html';
export const gridPath = '/__bench/grid.html';
export const fieldCount = 27;

/** Writes the blank page and the plain pages; the static grid follows from the running app (`writeStaticGrid`). */
export function writeBaselinePages(): void {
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

/** Writes the static copy of the home page `home`, loaded in `context`, which it closes. */
export async function writeStaticGrid(context: BrowserContext, home: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(home);
  await page.getByRole('main').getByRole('listitem').nth(18).locator('img').waitFor();
  await page.waitForLoadState('networkidle');
  writeFileSync(join(baselineDir, 'grid.html'), await page.evaluate<string>(staticCopy));
  await context.close();
}
