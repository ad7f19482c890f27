/*
 * Checks the stored installer icons through the header bytes of their PNGs, and the maskable
 * drawing by rendering it afresh. The first two tests go through `APP_ICONS`, comparing it with
 * the files under `public/` and with the sizes to offer; the other two pass the logo to
 * `maskableLogo`, so they judge the drawing and not the stored pictures.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { APP_ICONS } from './app_icons';
import { maskableLogo } from './render_icons';

const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
const logo = readFileSync(fileURLToPath(new URL('../art/images/logo.svg', import.meta.url)), 'utf8');

describe('installer icons', () => {
  it.each(APP_ICONS.map((icon) => [icon.file, icon] as const))('%s is rendered at its size', (_file, icon) => {
    const data = readFileSync(PUBLIC + icon.file);
    expect(data.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    expect([data.readUInt32BE(16), data.readUInt32BE(20)]).toEqual([icon.size, icon.size]);
    // Maskable icons fill their square; the round logo keeps its transparent corners.
    const colourType = data[25];
    expect(colourType).toBe(icon.purpose === 'maskable' ? 2 : 6);
  });

  it('offers the sizes installers ask for, one of them maskable', () => {
    const offered = APP_ICONS.filter((icon) => !icon.appleTouch);
    expect(offered.filter((icon) => icon.purpose === 'any').map((icon) => icon.size)).toEqual(expect.arrayContaining([192, 512]));
    expect(offered.some((icon) => icon.purpose === 'maskable' && icon.size >= 512)).toBe(true);
  });

  it('keeps the letter of the maskable icon inside the circle every launcher mask keeps', () => {
    const size = 200;
    const { pixels } = new Resvg(maskableLogo(logo), {
      fitTo: { mode: 'width', value: size },
      font: { loadSystemFonts: false },
    }).render();
    let outside = 0;
    let letter = 0;
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        const at = (y * size + x) * 4;
        const white = pixels[at] > 240 && pixels[at + 1] > 240 && pixels[at + 2] > 240;
        if (!white) continue;
        letter++;
        // Measured from the pixel's centre against a radius of 80: in row 100, column 179 is 79.5
        // away and inside, column 180 is 80.5 away and outside.
        if (Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) > size * 0.4) outside++;
      }
    }
    // If no white pixel were found, the next check would hold for an empty picture.
    expect(letter).toBeGreaterThan(0);
    expect(outside).toBe(0);
  });

  it('refuses a logo whose disc or letter it cannot find', () => {
    // The changed radius no longer matches the disc pattern.
    expect(() => maskableLogo(logo.replace('r="48"', 'r="40"'))).toThrow();
  });
});
