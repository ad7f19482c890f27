import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { encodePng } from './render_images';

const RESOURCES = fileURLToPath(new URL('../public/resources/', import.meta.url));

// Written out by hand rather than taken from the render table: these are the names the
// screens load, so a misspelt or forgotten entry in the table shows up here.
const PROPERTY_IMAGES = [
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
];

interface PngHeader {
  width: number;
  height: number;
  hasAlpha: boolean;
  bytes: number;
}

function readPngHeader(file: string): PngHeader {
  const data = readFileSync(RESOURCES + file);
  expect(data.subarray(0, 8).toString('hex'), `${file} is not a PNG`).toBe('89504e470d0a1a0a');
  return {
    width: data.readUInt32BE(16),
    height: data.readUInt32BE(20),
    hasAlpha: data[25] === 6 || data[25] === 4,
    bytes: data.length,
  };
}

describe('pictures under public/resources', () => {
  it.each(PROPERTY_IMAGES.map((name) => `images/${name}.png`))(
    '%s is square, sharp at 3× of 40 px, with a transparent background for tinting',
    (file) => {
      const png = readPngHeader(file);
      expect(png.width).toBe(png.height);
      expect(png.width).toBeGreaterThanOrEqual(120);
      expect(png.hasAlpha).toBe(true);
    },
  );

  it.each(['images/logo.png', 'images/about.png'])('%s is square and sharp at 3× of 150 px', (file) => {
    const png = readPngHeader(file);
    expect(png.width).toBe(png.height);
    expect(png.width).toBeGreaterThanOrEqual(450);
  });

  it.each(['assets/background.png', 'assets/darkBackground.png'])('%s is a portrait phone screen and stays small', (file) => {
    const png = readPngHeader(file);
    expect(png.height).toBeGreaterThan(png.width);
    expect(png.width).toBeGreaterThanOrEqual(1080);
    expect(png.bytes).toBeLessThan(200 * 1024);
  });
});

describe('WebP beside each picture under images/ and assets/', () => {
  const folders = ['images', 'assets'];
  const pngs = folders.flatMap((folder) =>
    readdirSync(RESOURCES + folder)
      .filter((file) => file.endsWith('.png'))
      .map((file) => `${folder}/${file}`),
  );

  /** RGBA pixels as they show: the colour of a fully transparent pixel is never seen. */
  async function shownPixels(data: Buffer) {
    const { data: pixels, info } = await sharp(data).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i + 3] === 0) pixels.fill(0, i, i + 3);
    return { pixels, size: [info.width, info.height] };
  }

  // The screens load the WebP where they can: a stale one would show an old drawing.
  it.each(pngs)('%s has a smaller WebP that shows exactly its pixels', async (file) => {
    const png = readFileSync(RESOURCES + file);
    const webp = readFileSync(RESOURCES + file.replace(/\.png$/, '.webp'));
    expect(webp.length).toBeLessThan(png.length);
    const [a, b] = await Promise.all([shownPixels(png), shownPixels(webp)]);
    expect(b.size).toEqual(a.size);
    expect(b.pixels.equals(a.pixels)).toBe(true);
  });

  it('has no WebP without its PNG', () => {
    const webps = folders.flatMap((folder) =>
      readdirSync(RESOURCES + folder)
        .filter((file) => file.endsWith('.webp'))
        .map((file) => `${folder}/${file}`),
    );
    expect(webps.map((file) => file.replace(/\.webp$/, '.png')).sort()).toEqual([...pngs].sort());
  });
});

describe('encodePng', () => {
  // Decodes through the renderer (a PNG drawn 1:1 into an SVG), so every row filter the
  // encoder may pick is checked against an independent decoder.
  function decode(png: Buffer, width: number, height: number): Buffer {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
      <image width="${width}" height="${height}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
    return new Resvg(svg).render().pixels;
  }

  // Rows of noise, flat colour and gradients, so that different filters win.
  const width = 9;
  const height = 6;
  const pixels = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const x = i % width;
    const y = Math.floor(i / width);
    const noise = (i * 7919) % 251;
    pixels.set(y % 3 === 0 ? [noise, 255 - noise, (noise * 3) % 256, 255] : [x * 20, y * 30, 128, 255], i * 4);
  }

  it('round-trips RGBA pixels, transparent ones included', () => {
    const withHole = Buffer.from(pixels);
    withHole.fill(0, 4 * 10, 4 * 12);
    expect(decode(encodePng(withHole, width, height), width, height).equals(withHole)).toBe(true);
  });

  it('round-trips opaque pixels with the alpha channel dropped', () => {
    const png = encodePng(pixels, width, height, true);
    expect(png[25]).toBe(2); // colour type RGB
    expect(decode(png, width, height).equals(pixels)).toBe(true);
  });
});
