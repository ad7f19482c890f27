import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build, defineConfig, runnerImport, type Manifest, type Plugin } from 'vite';
import babel from '@rolldown/plugin-babel';
import react, { reactCompilerPreset } from '@vitejs/plugin-react';
import { VitePWA, type ManifestOptions } from 'vite-plugin-pwa';
// The shortcut names of every language, as the text tables have them (a unit test keeps them equal).
import SHORTCUT_NAMES from './src/l10n/shortcut_names.json' with { type: 'json' };
// Extension and attribute spelled out: the config is also read by Node's own loader.
import APP_ICONS from './scripts/app_icons.json' with { type: 'json' };

// The browser asks the app's own origin for rates; the dev and preview servers forward
// /service/ to the rate service, so the page never depends on cross-origin access.
// RATES_UPSTREAM points the forwarding elsewhere (the browser tests use a local fake).
const ratesUpstream = process.env.RATES_UPSTREAM ?? 'https://data-api.ecb.europa.eu';
const proxy = {
  '/service/': { target: ratesUpstream, changeOrigin: true, secure: true },
};

// The light theme's primary colour, and the page colour of its splash screen.
const themeColor = '#3B92F3';
const backgroundColor = '#FFFFFF';

// The properties at drawer positions 1, 2 and 3 of the initial order: the shells' quick
// actions, as static shortcuts of the installed web app, named in each manifest's language.
const shortcuts = [
  { key: 'area', path: 'area', image: 'area.png' },
  { key: 'volume', path: 'volume', image: 'volume.png' },
  { key: 'currencies', path: 'currencies', image: 'currencies.png' },
] as const;

type ShortcutLanguage = keyof typeof SHORTCUT_NAMES;

function shortcutsIn(language: ShortcutLanguage): ManifestOptions['shortcuts'] {
  return shortcuts.map(({ key, path, image }) => ({
    name: SHORTCUT_NAMES[language][key],
    url: `/conversions/${path}`,
    icons: [{ src: `/resources/images/${image}`, sizes: '120x120', type: 'image/png' }],
  }));
}

/** iOS takes its home-screen icon from the page, not from the manifest. */
const isAppleTouch = (icon: { appleTouch?: boolean }) => icon.appleTouch === true;

const manifest: Partial<ManifestOptions> = {
  id: '/',
  name: 'Quantora',
  short_name: 'Quantora',
  description: 'Quantora converts units fast, exactly and offline.',
  lang: 'en',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  theme_color: themeColor,
  background_color: backgroundColor,
  icons: APP_ICONS.filter((icon) => !isAppleTouch(icon)).map((icon) => ({
    src: `/${icon.file}`,
    sizes: `${icon.size}x${icon.size}`,
    type: 'image/png',
    purpose: icon.purpose,
  })),
  shortcuts: shortcutsIn('en'),
};

/**
 * One manifest per further language, its shortcut names, `lang` and `dir` in that language;
 * the page links the one of its interface language (src/utils/locale/localized_manifest.ts).
 */
function localizedManifests(): Plugin {
  return {
    name: 'quantora-localized-manifests',
    apply: 'build',
    generateBundle() {
      for (const language of Object.keys(SHORTCUT_NAMES) as ShortcutLanguage[]) {
        if (language === 'en') continue;
        const localized = { ...manifest, lang: language, dir: language === 'ar' ? 'rtl' : 'ltr', shortcuts: shortcutsIn(language) };
        this.emitFile({ type: 'asset', fileName: `manifest-${language}.webmanifest`, source: JSON.stringify(localized) });
      }
    },
  };
}

/** What the manifest cannot say to iOS and to the browser's own bars. */
function homeScreenTags(): Plugin {
  const appleIcon = APP_ICONS.find(isAppleTouch);
  return {
    name: 'quantora-home-screen-tags',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { name: 'theme-color', content: themeColor }, injectTo: 'head' },
      ...(appleIcon === undefined
        ? []
        : [{ tag: 'link', attrs: { rel: 'apple-touch-icon', href: `/${appleIcon.file}` }, injectTo: 'head' as const }]),
    ],
  };
}

const outDir = fileURLToPath(new URL('./dist/', import.meta.url));

/**
 * The screens a first tap reaches from the first screen, which the install holds as well, so
 * that a connection lost as soon as the worker serves the page takes none of them: a
 * property's page (with its error page), the slide-in drawer, the search, the settings, the
 * calculator panel and the exit question, and the worker's own registration.
 */
const firstTapModules = [
  'src/pages/conversion_page.tsx',
  'src/pages/error_page.tsx',
  'src/utils/frame/frame_parts.tsx',
  'src/pages/search_page.tsx',
  'src/pages/settings_page.tsx',
  'src/pages/calculator_widget.tsx',
  'src/pages/exit_dialog.tsx',
  'src/utils/offline/service_worker.ts',
];

/**
 * The files the install stores, as the build names them: what index.html refers to, the
 * entry chunk and the first taps' chunks with every chunk and style sheet they import
 * statically, the icons the manifest lists. The pictures of the home grid and the drawer
 * follow (`gridPicture`).
 */
function firstScreenFiles(): Set<string> {
  const files = new Set<string>(['index.html']);
  const html = readFileSync(`${outDir}index.html`, 'utf8');
  for (const [, url] of html.matchAll(/\s(?:src|srcset|href)="\/([^"\s]+)"/g)) {
    // A picture of the app is loaded as its WebP (below), its PNG only where WebP is not taken.
    if (!/^resources\/images\/.*\.png$/.test(url)) files.add(url);
  }
  const chunks = JSON.parse(readFileSync(`${outDir}.vite/manifest.json`, 'utf8')) as Manifest;
  const seen = new Set<string>();
  const walk = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = chunks[key];
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) walk(imported);
  };
  for (const [key, chunk] of Object.entries(chunks)) if (chunk.isEntry === true) walk(key);
  for (const key of firstTapModules) {
    // A screen renamed or merged away must be named here anew, not dropped from the install.
    if (!(key in chunks)) throw new Error(`${key} is no chunk of the build; update firstTapModules.`);
    walk(key);
  }
  for (const icon of manifest.icons ?? []) files.add(icon.src.replace(/^\//, ''));
  return files;
}

/**
 * The pictures of the home grid and the drawer: every picture but the about page's, in the
 * WebP the screens load (a browser without WebP has the worker store each PNG it fetches).
 */
const gridPicture = /^resources\/images\/(?!about\.)[^/]+\.webp$/;

/** Marks the files the worker's install stores; the page has it fetch the rest when idle. */
function markFirstScreen(entries: { url: string; revision: string | null; size: number }[]) {
  const first = firstScreenFiles();
  return {
    manifest: entries.map((entry) => (first.has(entry.url) || gridPicture.test(entry.url) ? { ...entry, firstScreen: true } : entry)),
  };
}

/**
 * The start screen's stylesheet goes into the page itself: it must be in before the first
 * paint, and as a file it costs a round trip before anything shows. Its script stays a file
 * (`startScript`): the page runs no inline script, so it works under a policy of
 * `script-src 'self'`.
 */
function inlineStartScreen(): Plugin[] {
  const inlinedStyles: string[] = [];
  return [
    {
      name: 'quantora-inline-start-styles',
      apply: 'build',
      enforce: 'post',
      transformIndexHtml: {
        order: 'post',
        handler(html, { bundle }) {
          if (bundle === undefined) return html;
          return html.replace(/<link rel="stylesheet"(?: crossorigin)? href="\/([^"]+\.css)">/g, (tag, fileName: string) => {
            const asset = bundle[fileName];
            if (asset?.type !== 'asset' || typeof asset.source !== 'string' || asset.source.includes('</style')) return tag;
            inlinedStyles.push(fileName);
            return `<style>${asset.source}</style>`;
          });
        },
      },
      // Nothing else links the page's own stylesheet: it need not be served or precached.
      generateBundle(_options, bundle) {
        for (const fileName of inlinedStyles) delete bundle[fileName];
      },
    },
  ];
}

/** The page's start script's path; the page asks for it in its head (index.html). */
const startScriptPath = 'start.js';

/**
 * The start script (src/start/start.ts) as one classic script, with the data it paints the
 * home page from gathered from the app's own tables (src/start/start_data.ts).
 */
async function bundleStartScript(): Promise<string> {
  const { module } = await runnerImport<typeof import('./src/start/start_data')>('./src/start/start_data.ts', {
    configFile: false,
    logLevel: 'warn',
  });
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    define: { START_DATA: JSON.stringify(module.startData()) },
    build: {
      write: false,
      lib: { entry: fileURLToPath(new URL('./src/start/start.ts', import.meta.url)), formats: ['iife'], name: 'start' },
    },
  });
  const [result] = Array.isArray(output) ? output : [output];
  if (!('output' in result)) throw new Error('The start script was not bundled.');
  return result.output[0].code;
}

/** Serves the start script in development and writes it beside the page in the build. */
function startScript(): Plugin {
  return {
    name: 'quantora-start-script',
    configureServer(server) {
      server.middlewares.use(`/${startScriptPath}`, (_request, response, next) => {
        bundleStartScript().then((code) => {
          response.setHeader('Content-Type', 'text/javascript');
          response.end(code);
        }, next);
      });
    },
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: startScriptPath, source: await bundleStartScript() });
    },
    // The page names the app's code and the start script fetches and runs it after the first
    // paint: fetched earlier, it would take the network from what the first paint needs.
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (bundle === undefined) return html;
        const entry = /<script type="module" crossorigin src="(\/[^"]+\.js)"><\/script>/;
        if (!entry.test(html)) throw new Error('The page has no entry script to hand to the start script.');
        return html.replace(entry, '<meta name="app-entry" content="$1">');
      },
    },
  };
}

/** The chunks fetched while the home page is shown, whose code a first tap runs: the conversion page and the frame's late parts. */
export const firstTapChunkNames = ['conversion_page', 'calculator_widget', 'Drawer', 'Snackbar', 'Tooltip'];

/**
 * The entry chunk, and the chunks a first tap runs with what they import, ask the engine in
 * their first line to compile all of their functions as they load (off the page's thread, as the
 * file arrives). Compiled lazily instead, the code of the first tap (the event system, the
 * router's navigation, the conversion page's effects as it is shown) compiles in that tap,
 * before its page's first frame. The line only counts as the file's first: it is put there once
 * the chunk is otherwise done (the preload list is written above the code before). The file's
 * name does not hash it, which is the same in every build.
 */
function eagerEntryCompile(): Plugin {
  return {
    name: 'quantora-eager-entry-compile',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = new Map(
          Object.values(bundle).flatMap((chunk) => (chunk.type === 'chunk' ? [[chunk.fileName, chunk] as const] : [])),
        );
        const eager = new Set<string>();
        const add = (fileName: string) => {
          if (eager.has(fileName)) return;
          eager.add(fileName);
          for (const imported of chunks.get(fileName)?.imports ?? []) add(imported);
        };
        for (const chunk of chunks.values()) if (chunk.isEntry || firstTapChunkNames.includes(chunk.name)) add(chunk.fileName);
        for (const fileName of eager) {
          const chunk = chunks.get(fileName)!;
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      },
    },
  };
}

export default defineConfig({
  // The chunk list tells the worker which files the first screen needs.
  build: { manifest: true },
  plugins: [
    react(),
    // Components and hooks are memoised at build time, so a keystroke or a tap renders only
    // what its change reaches.
    babel({ presets: [reactCompilerPreset()] }),
    homeScreenTags(),
    inlineStartScreen(),
    startScript(),
    localizedManifests(),
    eagerEntryCompile(),
    VitePWA({
      // A new version waits until the user accepts the update prompt, which also
      // registers the worker (src/utils/offline/update_prompt.tsx).
      registerType: 'prompt',
      injectRegister: false,
      manifest,
      // The icons are listed with the other pictures already.
      includeManifestIcons: false,
      // Our own worker (src/sw.ts): its install stores the first screen, and the page has
      // it fetch the rest when idle, so that after one visit all of it is here.
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      injectManifest: {
        // The app shell, every route's and language's code, the typeface (the woff2 files
        // every current browser takes) and the pictures.
        globPatterns: ['**/*.{html,js,css,woff2,png,webp,svg,ico,webmanifest}'],
        manifestTransforms: [markFirstScreen],
      },
    }),
  ],
  server: { proxy },
  preview: {
    host: '127.0.0.1',
    port: 4173,
    proxy,
  },
});
