/**
 * Renders the installers' icons (`scripts/app_icons.ts`) from `art/images/logo.svg` to
 * `public/icons/`. Run `npx tsx scripts/render_icons.ts` after changing the logo, and commit
 * the PNGs; `--store <file>` writes the 1024-pixel icon of the native projects instead.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { APP_ICONS } from './app_icons';
import { renderSvg } from './render_images';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

const disc = /<circle cx="50" cy="50" r="48" fill="url\(#brand\)"\/>/;
const letter = /<g [^>]*>[\s\S]*<\/g>/;

/**
 * The maskable form of the logo: its gradient fills the whole square and its letter,
 * scaled to 80 %, stays inside the circle that launchers keep whatever their mask.
 */
export function maskableLogo(logoSvg: string): string {
  const glyph = letter.exec(logoSvg)?.[0];
  if (!disc.test(logoSvg) || glyph === undefined) throw new Error('the logo no longer has its disc and letter');
  return logoSvg
    .replace(letter, `<g transform="translate(50 50) scale(0.8) translate(-50 -50)">${glyph}</g>`)
    .replace(disc, '<rect width="100" height="100" fill="url(#brand)"/>');
}

/** The square, opaque 1024-pixel icon that Xcode's app icon and the stores take. */
export const STORE_ICON_SIZE = 1024;

function main(args: readonly string[]): void {
  const logo = readFileSync(join(ROOT, 'art', 'images', 'logo.svg'), 'utf8');
  const maskable = maskableLogo(logo);
  // `--store <file>`: only the store icon, for the native projects (not part of the web app).
  const store = args.indexOf('--store');
  if (store >= 0) {
    const target = args[store + 1];
    if (target === undefined) throw new Error('--store needs the path of the PNG to write');
    writeFileSync(target, renderSvg(maskable, STORE_ICON_SIZE, true));
    console.log(`${target}  ${STORE_ICON_SIZE} × ${STORE_ICON_SIZE}`);
    return;
  }
  for (const icon of APP_ICONS) {
    const png = renderSvg(icon.purpose === 'maskable' ? maskable : logo, icon.size, icon.purpose === 'maskable');
    const target = join(ROOT, 'public', icon.file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, png);
    console.log(`${relative(ROOT, target)}  ${(png.length / 1024).toFixed(1)} KB`);
  }
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) main(process.argv.slice(2));
