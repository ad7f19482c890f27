import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA, type ManifestOptions } from 'vite-plugin-pwa';
import { APP_ICONS } from './scripts/app_icons';
import { AppLocalizationsEn } from './src/l10n/app_localizations_en';
import { conversionPath } from './src/utils/app_routes';
import { getPropertyUiList } from './src/utils/property_unit_list';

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

// The properties at drawer positions 1, 2 and 3 of the initial order (area, volume,
// currencies): the shells' quick actions, as static shortcuts of the installed web app.
const shortcutPages = [1, 2, 3];
const properties = getPropertyUiList(new AppLocalizationsEn());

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
  icons: APP_ICONS.filter((icon) => !icon.appleTouch).map((icon) => ({
    src: `/${icon.file}`,
    sizes: `${icon.size}x${icon.size}`,
    type: 'image/png',
    purpose: icon.purpose,
  })),
  shortcuts: shortcutPages.map((page) => ({
    name: properties[page].displayName,
    url: conversionPath(page),
    icons: [{ src: `/${properties[page].imagePath}`, sizes: '120x120', type: 'image/png' }],
  })),
};

/** What the manifest cannot say to iOS and to the browser's own bars. */
function homeScreenTags(): Plugin {
  const appleIcon = APP_ICONS.find((icon) => icon.appleTouch);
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

export default defineConfig({
  plugins: [
    react(),
    homeScreenTags(),
    VitePWA({
      // A new version waits until the user accepts the update prompt, which also
      // registers the worker (src/utils/update_prompt.tsx).
      registerType: 'prompt',
      injectRegister: false,
      manifest,
      workbox: {
        // The app shell, every route's and language's code, the typeface (the woff2 files
        // every current browser takes) and the pictures: after one visit all of it is here.
        globPatterns: ['**/*.{html,js,css,woff2,png,svg,ico,webmanifest}'],
        navigateFallback: '/index.html',
        // The rate request always goes to the network: keeping the table fresh is the daily
        // check's job, and it must see a failure as a failure.
        navigateFallbackDenylist: [/^\/service\//],
        runtimeCaching: [],
        cleanupOutdatedCaches: true,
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
