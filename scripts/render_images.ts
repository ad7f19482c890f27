/**
 * Renders the artwork under `art/` (SVG sources) to the PNG files the app loads from
 * `public/resources/`, and beside each picture under `images/` a lossless WebP of the same
 * pixels, which the screens load where the browser takes it (src/utils/blocks/picture.tsx). Run
 * `npm run images` after changing a drawing and commit the PNG and WebP files.
 *
 * `art/` mirrors `public/resources/`: `art/images/length.svg` becomes
 * `public/resources/images/length.png`, and so on.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

export interface RenderJob {
  /** Path of the SVG source, relative to `art/`. */
  readonly source: string;
  /** Path of the PNG, relative to `public/resources/`. */
  readonly output: string;
  /** Width of the PNG in pixels; the height follows the drawing's aspect ratio. */
  readonly width: number;
  /** Drop the alpha channel: the backgrounds are opaque and much smaller as RGB. */
  readonly opaque?: boolean;
}

/** File names (without `.png`) of the property images, in page order. */
export const PROPERTY_IMAGES = [
  'length',
  'area',
  'volume',
  'currencies',
  'time',
  'temperature',
  'speed',
  'mass',
  'force',
  'fuel',
  'num_systems',
  'pressure',
  'energy',
  'power',
  'angles',
  'shoe_size',
  'data',
  'prefixes',
  'torque',
] as const;

// Three times the largest size a screen shows each picture at (property images 40,
// logo and about picture 150), so they stay sharp on dense phone screens.
export const RENDER_JOBS: readonly RenderJob[] = [
  ...PROPERTY_IMAGES.map((name) => ({
    source: `images/${name}.svg`,
    output: `images/${name}.png`,
    width: 120,
  })),
  { source: 'images/logo.svg', output: 'images/logo.png', width: 450 },
  { source: 'images/about.svg', output: 'images/about.png', width: 450 },
  { source: 'assets/background.svg', output: 'assets/background.png', width: 1080, opaque: true },
  { source: 'assets/darkBackground.svg', output: 'assets/darkBackground.png', width: 1080, opaque: true },
];

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ART_DIR = join(ROOT, 'art');
const OUTPUT_DIR = join(ROOT, 'public', 'resources');

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * Encodes RGBA pixels as a PNG, choosing each row's filter by the usual smallest-sum
 * heuristic and deflating at the highest level: for the gradients of the logo and the
 * backgrounds this gives files about half the size of the renderer's own PNG output.
 * With `opaque` the alpha channel is dropped.
 */
export function encodePng(rgba: Buffer, width: number, height: number, opaque = false): Buffer {
  const channels = opaque ? 3 : 4;
  const stride = width * channels;
  const rows = Buffer.alloc((stride + 1) * height);
  const candidates = [0, 1, 2, 3, 4].map(() => Buffer.alloc(stride));
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(stride);
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < channels; c++) row[x * channels + c] = rgba[(y * width + x) * 4 + c];
    }
    let best = 0;
    let bestCost = Infinity;
    candidates.forEach((out, filter) => {
      let cost = 0;
      for (let i = 0; i < stride; i++) {
        const left = i >= channels ? row[i - channels] : 0;
        const up = previous[i];
        const upLeft = i >= channels ? previous[i - channels] : 0;
        const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
        const value = (row[i] - predicted) & 0xff;
        out[i] = value;
        cost += value < 128 ? value : 256 - value;
      }
      if (cost < bestCost) {
        bestCost = cost;
        best = filter;
      }
    });
    const at = y * (stride + 1);
    rows[at] = best;
    candidates[best].copy(rows, at + 1);
    previous = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = opaque ? 2 : 6; // colour type RGB or RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows, { level: 9, memLevel: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Renders one SVG to PNG bytes at the given width. */
export function renderSvg(svg: string, width: number, opaque = false): Buffer {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    // The drawings contain no text; skipping the system fonts keeps renders identical everywhere.
    font: { loadSystemFonts: false },
  }).render();
  return encodePng(image.pixels, image.width, image.height, opaque);
}

/**
 * The same pixels as lossless WebP: the screens show exactly what the PNG shows (only the
 * unseen colour of fully transparent pixels may differ).
 */
export function encodeWebp(png: Buffer): Promise<Buffer> {
  return sharp(png).webp({ lossless: true, effort: 6 }).toBuffer();
}

/** The pictures that also come as WebP (the screens pick the format: src/utils/blocks/picture.tsx, src/utils/theme/brand.ts). */
export const hasWebp = (job: RenderJob) => job.output.startsWith('images/') || job.output.startsWith('assets/');

async function main(): Promise<void> {
  for (const job of RENDER_JOBS) {
    const svg = readFileSync(join(ART_DIR, job.source), 'utf8');
    const png = renderSvg(svg, job.width, job.opaque);
    const target = join(OUTPUT_DIR, job.output);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, png);
    let line = `${relative(ROOT, target)}  ${(png.length / 1024).toFixed(1)} KB`;
    if (hasWebp(job)) {
      const webp = await encodeWebp(png);
      if (webp.length >= png.length) throw new Error(`${job.output}: the WebP would be no smaller than the PNG`);
      writeFileSync(target.replace(/\.png$/, '.webp'), webp);
      line += `, WebP ${(webp.length / 1024).toFixed(1)} KB`;
    }
    console.log(line);
  }
}

// Only render when run as a script, not when a test imports the job table.
if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) await main();
