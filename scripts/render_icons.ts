/**
 * Renders the app's icons from `art/images/logo.svg`: the installers' icons
 * (`scripts/app_icons.ts`) to `public/icons/`, and the launcher icons, quick-action icon and
 * launch images of the native projects (`NATIVE_IMAGES`) to `android/` and `ios/`. Run
 * `npm run icons` after changing the logo, and commit the PNGs; `--store <file>` writes only
 * the 1024-pixel icon that the stores take.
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
  const glyph = letterOf(logoSvg);
  return logoSvg
    .replace(letter, `<g transform="translate(50 50) scale(0.8) translate(-50 -50)">${glyph}</g>`)
    .replace(disc, '<rect width="100" height="100" fill="url(#brand)"/>');
}

/** The square, opaque 1024-pixel icon that Xcode's app icon and the stores take. */
export const STORE_ICON_SIZE = 1024;

function letterOf(logoSvg: string): string {
  const glyph = letter.exec(logoSvg)?.[0];
  if (!disc.test(logoSvg) || glyph === undefined) throw new Error('the logo no longer has its disc and letter');
  return glyph;
}

const scaled = (content: string, scale: number) => `<g transform="translate(50 50) scale(${scale}) translate(-50 -50)">${content}</g>`;

/**
 * The pictures of the native projects, each drawn on the logo's 100-unit square:
 * - `round`: the logo itself (Android's legacy launcher icons and the quick-action icon);
 * - `maskable`: the gradient filling the square (iOS's app icon, which iOS rounds itself);
 * - `adaptiveBackground` and `adaptiveForeground`: the two layers of Android's adaptive icon,
 *   the letter scaled to the logo's proportion within the 72 of 108 units that launchers show,
 *   and inside the 66-unit circle that every mask keeps;
 * - `adaptiveMonochrome`: the foreground's letter, solid, for the themed icons of Android 13
 *   and later, which take the layer's shape and colour it with the wallpaper's tones;
 * - `glyph`: the letter alone, solid, for iOS's quick-action icon, which iOS draws from the
 *   picture's shape in its own colour.
 */
export type NativeArt = 'round' | 'maskable' | 'adaptiveBackground' | 'adaptiveForeground' | 'adaptiveMonochrome' | 'glyph';

/** The letter's scale on Android's adaptive layers. */
const ADAPTIVE_LETTER = 0.68;

export function nativeArtSvg(art: NativeArt, logoSvg: string): string {
  const glyph = letterOf(logoSvg);
  const defs = /<defs>[\s\S]*<\/defs>/.exec(logoSvg)?.[0] ?? '';
  const square = (content: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">${content}</svg>`;
  switch (art) {
    case 'round':
      return logoSvg;
    case 'maskable':
      return maskableLogo(logoSvg);
    case 'adaptiveBackground': {
      // The launcher shows the middle two thirds: the whole gradient runs across them.
      const gradient = /<linearGradient id="brand" x1="0" y1="0" x2="1" y2="0">/;
      if (!gradient.test(defs)) throw new Error('the logo no longer has its left-to-right brand gradient');
      const visible = defs.replace(
        gradient,
        `<linearGradient id="brand" gradientUnits="userSpaceOnUse" x1="${50 - 100 / 3}" y1="0" x2="${50 + 100 / 3}" y2="0">`,
      );
      return square(`${visible}<rect width="100" height="100" fill="url(#brand)"/>`);
    }
    case 'adaptiveForeground':
      return square(defs + scaled(glyph, ADAPTIVE_LETTER));
    case 'adaptiveMonochrome':
    case 'glyph': {
      const solid = glyph.replace(/ filter="[^"]*"/, '').replace(/stroke="#fff"/, 'stroke="#000"');
      return square(scaled(solid, art === 'glyph' ? 1.2 : ADAPTIVE_LETTER));
    }
  }
}

export interface NativeImage {
  /** Path from the repository's root. */
  readonly file: string;
  readonly size: number;
  readonly art: NativeArt;
}

const ANDROID_RES = 'android/app/src/main/res';
const ANDROID_DENSITIES = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
] as const;
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';

/** The logo on the launch screens, as wide as on the app's splash view (dp and points). */
export const LAUNCH_LOGO_SIZE = 150;

export const NATIVE_IMAGES: readonly NativeImage[] = [
  ...ANDROID_DENSITIES.flatMap(([density, scale]): NativeImage[] => [
    { file: `${ANDROID_RES}/mipmap-${density}/ic_launcher.png`, size: 48 * scale, art: 'round' },
    { file: `${ANDROID_RES}/mipmap-${density}/ic_launcher_round.png`, size: 48 * scale, art: 'round' },
    { file: `${ANDROID_RES}/mipmap-${density}/ic_launcher_background.png`, size: 108 * scale, art: 'adaptiveBackground' },
    { file: `${ANDROID_RES}/mipmap-${density}/ic_launcher_foreground.png`, size: 108 * scale, art: 'adaptiveForeground' },
    { file: `${ANDROID_RES}/mipmap-${density}/ic_launcher_monochrome.png`, size: 108 * scale, art: 'adaptiveMonochrome' },
    { file: `${ANDROID_RES}/drawable-${density}/splash.png`, size: LAUNCH_LOGO_SIZE * scale, art: 'round' },
  ]),
  { file: `${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, size: STORE_ICON_SIZE, art: 'maskable' },
  // Quick-action icons are 35 points square.
  { file: `${IOS_ASSETS}/splash.imageset/splash.png`, size: 35, art: 'glyph' },
  { file: `${IOS_ASSETS}/splash.imageset/splash@2x.png`, size: 70, art: 'glyph' },
  { file: `${IOS_ASSETS}/splash.imageset/splash@3x.png`, size: 105, art: 'glyph' },
  // Centred by the launch storyboard on the system's ground, white or black as the splash view's.
  ...([1, 2, 3] as const).map((scale): NativeImage => ({
    file: `${IOS_ASSETS}/Launch.imageset/launch${scale === 1 ? '' : `@${scale}x`}.png`,
    size: LAUNCH_LOGO_SIZE * scale,
    art: 'round',
  })),
];

/** Pictures that are opaque: their PNGs carry no alpha channel. */
export const isOpaqueArt = (art: NativeArt) => art === 'maskable' || art === 'adaptiveBackground';

export function renderNativeImage(image: NativeImage, logoSvg: string): Buffer {
  return renderSvg(nativeArtSvg(image.art, logoSvg), image.size, isOpaqueArt(image.art));
}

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
  const written: string[] = [];
  for (const image of NATIVE_IMAGES) {
    const target = join(ROOT, image.file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, renderNativeImage(image, logo));
    written.push(image.file);
  }
  console.log(`${written.length} images of the native projects`);
  for (const icon of APP_ICONS) {
    const png = renderSvg(icon.purpose === 'maskable' ? maskable : logo, icon.size, icon.purpose === 'maskable');
    const target = join(ROOT, 'public', icon.file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, png);
    console.log(`${relative(ROOT, target)}  ${(png.length / 1024).toFixed(1)} KB`);
  }
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) main(process.argv.slice(2));
