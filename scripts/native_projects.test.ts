/**
 * The native projects in android/ and ios/ are generated once and then edited by hand; this
 * check reads them and fails when one of those edits is lost or when they drift from
 * capacitor.config.ts.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';
import viteConfig from '../vite.config';
import { QUICK_ACTION_ICON } from '../src/utils/properties/quick_actions';
import packageJson from '../package.json' with { type: 'json' };
import { isOpaqueArt, NATIVE_IMAGES, nativeArtSvg } from './render_icons';

/**
 * Ends with a slash, because resolving `..` against a file's URL gives a folder, so paths are
 * appended to it with no separator.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const read = (path: string) => readFileSync(ROOT + path, 'utf8');
const RES = 'android/app/src/main/res/';
const APP = 'ios/App/App/';
const ASSETS = `${APP}Assets.xcassets/`;
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

const ANDROID_SAMPLE_AD_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const IOS_SAMPLE_AD_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

/** The `<string>` resources of an Android values file. */
function androidStrings(xml: string): Map<string, string> {
  // Matches only elements whose first attribute is `name` and whose content is plain text.
  // Entities stay escaped, and when a name occurs twice the later value wins.
  return new Map([...xml.matchAll(/<string name="([^"]+)"[^>]*>([^<]*)<\/string>/g)].map((m) => [m[1], m[2]]));
}

/**
 * One pass over the text decodes each entity once: `&amp;lt;` becomes `&lt;` and not `<`, which a
 * chain of separate replacements could produce.
 */
const unescapeXml = (text: string) =>
  text.replace(/&(lt|gt|quot|apos|amp);/g, (_, name: string) => ({ lt: '<', gt: '>', quot: '"', apos: "'", amp: '&' })[name] ?? '');

/** One property-list value: the subset of the format that Info.plist uses. */
type Plist = string | boolean | Plist[] | { [key: string]: Plist };

/**
 * A recursive-descent reader: the text is cut into tokens, and `value` consumes one complete value
 * from the shared cursor `at`, calling itself for nested ones. `<dict><key>A</key><true/></dict>`
 * gives `{ A: true }`.
 */
function parsePlist(xml: string): Plist {
  // Each token fills either groups 1 to 3 (closing slash, tag name, self-closing slash) or group 4
  // (text). Blank text is dropped, so indentation between elements never reaches the parser.
  const tokens = [
    ...xml.replace(/<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<!DOCTYPE[^>]*>/g, '').matchAll(/<(\/?)(\w+)(?:\s[^>]*?)?(\/?)>|([^<]+)/g),
  ].filter((t) => t[4] === undefined || t[4].trim() !== '');
  let at = 0;
  const next = () => tokens[at++] ?? expect.fail('the property list ends early');
  const closing = (name: string) => {
    const t = next();
    if (t[1] !== '/' || t[2] !== name) expect.fail(`expected </${name}> in the property list, found ${t[0]}`);
  };
  // On return the cursor stands just after the value's last tag; the loops for arrays and
  // dictionaries depend on that to see the next item or their own closing tag.
  const value = (): Plist => {
    const [, close, name, empty] = next();
    if (close === '/') expect.fail(`unexpected </${name}> in the property list`);
    // The tag's name is itself the value, and the self-closing form leaves no closing tag to
    // consume.
    if (name === 'true' || name === 'false') return name === 'true';
    // Keys are read like strings, which lets the dictionary branch call `value` for both halves of
    // a pair.
    if (name === 'string' || name === 'key') {
      if (empty === '/') return '';
      // In `<string></string>` the next token is already the closing tag, so the text is empty and
      // only `closing` moves the cursor.
      const text = tokens[at][4] !== undefined ? unescapeXml(next()[4].trim()) : '';
      closing(name);
      return text;
    }
    if (name === 'plist') {
      const inner = value();
      closing('plist');
      return inner;
    }
    if (name === 'array') {
      const items: Plist[] = [];
      // Nested values consume their own closing tags, so the first one seen here must end this
      // array; `closing` fails if it has another name.
      while (tokens[at][1] !== '/') items.push(value());
      closing('array');
      return items;
    }
    if (name === 'dict') {
      const dict: { [key: string]: Plist } = {};
      while (tokens[at][1] !== '/') {
        const key = value();
        if (typeof key !== 'string') expect.fail('a dictionary key is not text');
        dict[key] = value();
      }
      closing('dict');
      return dict;
    }
    // Other types, such as `<integer>` or `<date>`, end the test here instead of being misread.
    return expect.fail(`unexpected <${name}> in the property list`);
  };
  return value();
}

/** The build settings of the app target's configurations (those that name the bundle id). */
function targetBuildSettings(pbxproj: string): Map<string, string>[] {
  // A block ends at the first `};` indented by exactly three tabs. Within it only settings written
  // on one line are taken, with surrounding quotes removed: `NAME = "a b";` gives `a b`. Lists
  // spread over several lines are left out.
  return [...pbxproj.matchAll(/buildSettings = \{([\s\S]*?)\n\t\t\t\};/g)]
    .map(
      (block) =>
        new Map(
          [...block[1].matchAll(/^\t+([A-Z_]+) = ("(?:[^"\\]|\\.)*"|[^;\n]*);$/gm)].map((m) => [m[1], m[2].replace(/^"(.*)"$/, '$1')]),
        ),
    )
    .filter((settings) => settings.has('PRODUCT_BUNDLE_IDENTIFIER'));
}

/**
 * Reads the size from the header chunk, which a PNG must have first: 8 bytes of signature, 4 of
 * length and 4 of type put the width at byte 16 and the height at byte 20. A missing file or a
 * wrong signature fails the calling test.
 */
function pngSize(path: string): [number, number] {
  const data = readFileSync(ROOT + path);
  expect(data.subarray(0, 8).toString('hex'), path).toBe('89504e470d0a1a0a');
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

/** The RGBA pixels of an 8-bit RGB or RGBA PNG without interlacing. */
function decodePng(data: Buffer): { width: number; height: number; opaque: boolean; rgba: Buffer } {
  const width = data.readUInt32BE(16);
  const height = data.readUInt32BE(20);
  // The two skipped bytes are the compression and filter methods.
  const [depth, colourType, , , interlace] = data.subarray(24, 29);
  // The row arithmetic below needs whole bytes per channel and 3 or 4 channels: colour type 2 is
  // RGB, 6 is RGBA.
  if (depth !== 8 || (colourType !== 2 && colourType !== 6) || interlace !== 0) expect.fail('not an 8-bit RGB(A) PNG');
  const channels = colourType === 6 ? 4 : 3;
  const idat: Buffer[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence the 12 added
  // to the length. After the 13-byte header chunk at 8, the next one starts at 33.
  for (let at = 8; at < data.length;) {
    const length = data.readUInt32BE(at);
    if (data.toString('ascii', at + 4, at + 8) === 'IDAT') idat.push(data.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  // The IDAT chunks are pieces of a single compressed stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  // Filled with 255 so that pixels of an RGB picture, which bring no alpha, come out opaque.
  const rgba = Buffer.alloc(width * height * 4, 255);
  // The filters treat the row above the first as zeros.
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    // Each row is one filter byte followed by `stride` bytes. At 10 RGB pixels the stride is 30,
    // so row 2 has its filter byte at 62.
    const filter = raw[y * (stride + 1)];
    const row = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i++) {
      // The row is restored in place from left to right, so this neighbour already holds its final
      // value; the filters are defined on restored bytes, not stored ones.
      const left = i >= channels ? row[i - channels] : 0;
      const up = previous[i];
      const upLeft = i >= channels ? previous[i - channels] : 0;
      // The Paeth predictor takes the neighbour closest to `p`, with ties going to left, then up.
      // For left 10, up 20 and upper left 12, `p` is 18, the distances are 8, 2 and 6, and up is
      // chosen.
      const p = left + up - upLeft;
      const paeth =
        Math.abs(p - left) <= Math.abs(p - up) && Math.abs(p - left) <= Math.abs(p - upLeft)
          ? left
          : Math.abs(p - up) <= Math.abs(p - upLeft)
            ? up
            : upLeft;
      // Assigning to a Buffer element wraps modulo 256, as PNG filtering requires: 250 plus 10 is
      // stored as 4.
      row[i] += filter === 1 ? left : filter === 2 ? up : filter === 3 ? (left + up) >> 1 : filter === 4 ? paeth : 0;
    }
    for (let x = 0; x < width; x++) row.copy(rgba, (y * width + x) * 4, x * channels, x * channels + channels);
    previous = row;
  }
  return { width, height, opaque: channels === 3, rgba };
}

describe('the Android project', () => {
  const gradle = read('android/app/build.gradle');
  const manifest = read('android/app/src/main/AndroidManifest.xml');

  it('builds the app id, name and package of capacitor.config.ts', () => {
    expect(/applicationId "([^"]+)"/.exec(gradle)?.[1]).toBe(config.appId);
    expect(/namespace = "([^"]+)"/.exec(gradle)?.[1]).toBe(config.appId);
    // The folder follows the app id, `a.b.c` being looked up under `a/b/c`, so a changed id fails
    // here until the class has moved too.
    const activity = read(`android/app/src/main/java/${config.appId.replaceAll('.', '/')}/MainActivity.java`);
    expect(activity).toContain(`package ${config.appId};`);
    const strings = androidStrings(read(`${RES}values/strings.xml`));
    expect(Object.fromEntries(strings)).toMatchObject({
      app_name: config.appName,
      title_activity_main: config.appName,
      package_name: config.appId,
      custom_url_scheme: config.appId,
    });
  });

  it("gives the manifest the ad network's app id as a string resource, the sample id unless a release sets its own", () => {
    // Cut out first, so that a matching entry elsewhere in the manifest does not count.
    const application = /<application[\s\S]*<\/application>/.exec(manifest)?.[0] ?? '';
    expect(application).toMatch(
      /<meta-data\s+android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="@string\/admob_app_id"\s*\/>/,
    );
    expect(gradle).toMatch(/^\s*resValue "string", "admob_app_id", project\.property\("admobAppId"\)$/m);
    expect(gradle).toMatch(/buildFeatures \{\s*resValues true\s*\}/);
    expect(/^admobAppId=(.*)$/m.exec(read('android/gradle.properties'))?.[1]).toBe(ANDROID_SAMPLE_AD_APP_ID);
  });

  it('carries the quick-action icon and the launcher icons at every density', () => {
    for (const density of DENSITIES) {
      const [width, height] = pngSize(`${RES}drawable-${density}/${QUICK_ACTION_ICON}.png`);
      expect(width).toBe(height);
    }
    expect(manifest).toContain('android:icon="@mipmap/ic_launcher"');
    expect(manifest).toContain('android:roundIcon="@mipmap/ic_launcher_round"');
    for (const icon of ['ic_launcher', 'ic_launcher_round']) {
      const adaptive = read(`${RES}mipmap-anydpi-v26/${icon}.xml`);
      expect(adaptive).toContain('<background android:drawable="@mipmap/ic_launcher_background"/>');
      expect(adaptive).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
      expect(adaptive).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
      // Existence is enough here, since the size and pixels of these files are compared with the
      // logo further down.
      for (const density of DENSITIES) expect(existsSync(`${ROOT}${RES}mipmap-${density}/${icon}.png`)).toBe(true);
    }
  });
});

describe('the iOS project', () => {
  const info = parsePlist(read(`${APP}Info.plist`)) as Record<string, Plist>;
  const settings = targetBuildSettings(read('ios/App/App.xcodeproj/project.pbxproj'));

  it('builds the app id and name of capacitor.config.ts in every configuration', () => {
    // With an empty list the loops over `settings` would pass without checking anything.
    expect(settings.length).toBeGreaterThanOrEqual(2);
    for (const target of settings) expect(target.get('PRODUCT_BUNDLE_IDENTIFIER')).toBe(config.appId);
    expect(info.CFBundleIdentifier).toBe('$(PRODUCT_BUNDLE_IDENTIFIER)');
    expect(info.CFBundleDisplayName).toBe(config.appName);
  });

  it("declares the ad network's app id from a build setting, its ad network and the tracking question", () => {
    expect(info.GADApplicationIdentifier).toBe('$(ADMOB_APP_ID)');
    for (const target of settings) expect(target.get('ADMOB_APP_ID')).toBe(IOS_SAMPLE_AD_APP_ID);
    // Other networks may be listed as well, but this entry must hold exactly this one key.
    expect(info.SKAdNetworkItems).toContainEqual({ SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork' });
    expect(info.NSUserTrackingUsageDescription).toEqual(expect.stringMatching(/\S{3}/));
  });

  it('hands a chosen quick action to the shortcuts plugin at launch and while running', () => {
    const manifest = info.UIApplicationSceneManifest as Record<string, Record<string, Record<string, Plist>[]>>;
    const [scene] = manifest.UISceneConfigurations.UIWindowSceneSessionRoleApplication;
    expect(scene.UISceneDelegateClassName).toBe('$(PRODUCT_MODULE_NAME).SceneDelegate');
    const delegate = read(`${APP}SceneDelegate.swift`);
    const handOver =
      /NotificationCenter\.default\.post\(name: NSNotification\.Name\(AppShortcutsPlugin\.notificationName\), object: nil,\s+userInfo: \[AppShortcutsPlugin\.userInfoShortcutItemKey: shortcutItem\]\)/;
    expect(delegate).toMatch(handOver);
    // When the action launches the app, iOS delivers it in the connection options; the method
    // matched next is called only for a scene that is already connected.
    expect(delegate).toMatch(/if let shortcutItem = connectionOptions\.shortcutItem \{[\s\S]*?handOver\(shortcutItem\)/);
    expect(delegate).toMatch(
      /func windowScene\(_ windowScene: UIWindowScene, performActionFor shortcutItem: UIApplicationShortcutItem, completionHandler: @escaping \(Bool\) -> Void\) \{\s*SceneDelegate\.handOver\(shortcutItem\)\s*completionHandler\(true\)/,
    );
  });

  it('carries the quick-action icon as a template image set, the app icon and the launch image', () => {
    // Fails if a picture listed in the set is missing or is not a PNG, and returns the contents
    // for further checks.
    const imageSet = (name: string) => {
      const contents = JSON.parse(read(`${ASSETS}${name}.imageset/Contents.json`)) as {
        images: { filename: string }[];
        properties?: Record<string, string>;
      };
      for (const image of contents.images) pngSize(`${ASSETS}${name}.imageset/${image.filename}`);
      return contents;
    };
    expect(imageSet(QUICK_ACTION_ICON).properties?.['template-rendering-intent']).toBe('template');
    const launch = /image="([^"]+)"/.exec(read(`${APP}Base.lproj/LaunchScreen.storyboard`))?.[1] ?? '';
    expect(imageSet(launch).images.length).toBeGreaterThan(0);
    const icon = JSON.parse(read(`${ASSETS}AppIcon.appiconset/Contents.json`)) as {
      images: { filename: string; size: string }[];
    };
    expect(icon.images).toContainEqual(expect.objectContaining({ size: '1024x1024' }));
    for (const image of icon.images) expect(pngSize(`${ASSETS}AppIcon.appiconset/${image.filename}`)).toEqual([1024, 1024]);
  });
});

describe('both projects', () => {
  const logo = read('art/images/logo.svg');

  // Compared pixel by pixel within a small tolerance, since renderers on other processors may
  // round a shade differently.
  it.each(NATIVE_IMAGES.map((image) => [image.file, image] as const))('%s is the current rendering of the logo', (file, image) => {
    const committed = decodePng(readFileSync(ROOT + file));
    expect([committed.width, committed.height, committed.opaque]).toEqual([image.size, image.size, isOpaqueArt(image.art)]);
    const fresh = new Resvg(nativeArtSvg(image.art, logo), {
      fitTo: { mode: 'width', value: image.size },
      font: { loadSystemFonts: false },
    }).render().pixels;
    let worst = 0;
    for (let i = 0; i < fresh.length; i++) {
      // An opaque PNG stores no alpha and `decodePng` supplied the 255, so there is nothing of the
      // file to compare.
      if (committed.opaque && i % 4 === 3) continue;
      worst = Math.max(worst, Math.abs(fresh[i] - committed.rgba[i]));
    }
    // `worst` is the largest difference in any single channel: one byte that is off by 3 fails the
    // whole picture.
    expect(worst, 'out of date: run npm run icons').toBeLessThanOrEqual(2);
  });

  it("copy the web build from the config's web directory, and keep the copies out of git", () => {
    expect(viteConfig.build?.outDir ?? 'dist').toBe(config.webDir);
    const ignored = (path: string) =>
      read(path)
        .split('\n')
        .map((line) => line.trim());
    expect(ignored('.gitignore')).toContain(`${config.webDir}/`);
    expect(ignored('android/.gitignore')).toEqual(
      expect.arrayContaining(['app/src/main/assets/public', 'app/src/main/assets/capacitor.config.json', 'build/', '.gradle/']),
    );
    expect(ignored('ios/.gitignore')).toEqual(
      expect.arrayContaining(['App/App/public', 'App/App/capacitor.config.json', 'App/Pods', 'App/build']),
    );
  });

  it('include every Capacitor plugin of package.json (after adding one: npm run cap -- update, and commit)', () => {
    // A package counts as a plugin when its own package.json has a `capacitor` field, whose
    // `android` and `ios` keys tell where it must be included. The packages have to be installed
    // for this to be read.
    const plugins = Object.keys(packageJson.dependencies).flatMap((name) => {
      const { capacitor } = JSON.parse(read(`node_modules/${name}/package.json`)) as {
        capacitor?: { android?: unknown; ios?: unknown };
      };
      return capacitor === undefined ? [] : [{ name, ...capacitor }];
    });
    // A known plugin must be found, or an empty list would let the loop below pass unnoticed.
    expect(plugins.map((plugin) => plugin.name)).toContain('@capawesome/capacitor-app-shortcuts');
    const settings = read('android/capacitor.settings.gradle');
    const swiftPackage = read('ios/App/CapApp-SPM/Package.swift');
    for (const { name, android, ios } of plugins) {
      if (android !== undefined) {
        expect(settings, `${name} in android/capacitor.settings.gradle`).toContain(`'../node_modules/${name}/android'`);
      }
      if (ios !== undefined) {
        expect(swiftPackage, `${name} in ios/App/CapApp-SPM/Package.swift`).toContain(`path: "../../../node_modules/${name}"`);
      }
    }
  });

  it('use platform packages of the same major version as the core', () => {
    const deps: Record<string, string> = { ...packageJson.dependencies, ...packageJson.devDependencies };
    // The first run of digits in the range: `^7.2.0` gives `7`. A package that is not listed gives
    // undefined.
    const major = (name: string) => /\d+/.exec(deps[name] ?? '')?.[0];
    // Without this, packages that are all absent would compare as equal.
    expect(major('@capacitor/core')).toBeDefined();
    for (const name of ['@capacitor/android', '@capacitor/ios', '@capacitor/cli']) {
      expect(major(name), name).toBe(major('@capacitor/core'));
    }
  });
});
