import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The layers point one way (src/README.md maps them): the engine knows nothing outside itself,
// the rates and the platform adapters know no model or screen, the models know no screen and
// no React, the text tables know no screen, and each room of src/utils knows only the rooms it
// stands on, never a screen. Only imports are checked, those fetched late (`import()`) too; the
// engine is also kept from the page's globals.
const uiPackages = [
  'react',
  'react/*',
  'react-dom',
  'react-dom/*',
  'react-router',
  'react-router/*',
  '@mui/*',
  '@emotion/*',
  '@dnd-kit/*',
  '@fontsource/*',
  'stylis',
  'workbox-window',
  'virtual:*',
];
const hostPackages = ['@capacitor/*', '@capacitor-community/*', '@capawesome/*'];
const restrictLayer = (files, message, { packages = [], leaving = [] }) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [...(packages.length > 0 ? [{ group: packages, message }] : []), ...leaving.map((regex) => ({ regex, message }))],
      },
    ],
    // The rule above reads only static imports. A selector's regular expression may hold no
    // slash, so each is written as its code.
    'no-restricted-syntax': [
      'error',
      ...leaving.map((regex) => ({
        selector: `ImportExpression > Literal.source[value=/${regex.replaceAll('/', '\\x2F')}/]`,
        message,
      })),
    ],
  },
});

// The rooms of src/utils, each with the rooms it stands on: a room may import those, what they
// stand on in turn, and the loose helpers of src/utils; no room above it or beside it, and no
// screen. The loose helpers import no room.
const utilsRooms = {
  theme: [],
  locale: [],
  routes: [],
  properties: [],
  settings: [],
  ads: [],
  offline: ['locale'],
  blocks: ['theme', 'properties'],
  frame: ['theme', 'locale', 'offline', 'routes'],
  currencies: ['offline', 'locale', 'properties', 'blocks'],
  own_units: ['frame', 'properties'],
};
const below = (room) => [...new Set(utilsRooms[room].flatMap((under) => [under, ...below(under)]))].sort();
const aboveUtils = '(pages|start)(/|$)|(my_app|main|sw)$';
const utilsLayers = [
  restrictLayer(['src/utils/*.{ts,tsx}'], 'A loose helper of src/utils imports no room of src/utils and no screen.', {
    leaving: ['^\\./[^/]+/', `^\\.\\./(${aboveUtils})`],
  }),
  ...Object.keys(utilsRooms).map((room) => {
    const allowed = below(room);
    const message =
      allowed.length === 0
        ? `src/utils/${room} stands on no other room of src/utils: it imports only the loose helpers there, and no screen.`
        : `src/utils/${room} stands on ${allowed.join(', ')}: it imports no other room of src/utils, and no screen.`;
    const others = allowed.length === 0 ? '' : `(?!(${allowed.join('|')})/)`;
    return restrictLayer([`src/utils/${room}/**/*.{ts,tsx}`], message, {
      leaving: [`^\\.\\./${others}[^/.][^/]*/`, `^\\.\\./\\.\\./(${aboveUtils})`],
    });
  }),
];
const layers = [
  // From src/engine/ itself, any step up leaves the engine; from its folders, two steps.
  restrictLayer(['src/engine/*.{ts,tsx}'], 'The engine is pure: it imports nothing outside src/engine.', {
    packages: [...uiPackages, ...hostPackages, 'node:*'],
    leaving: ['^\\.\\./'],
  }),
  restrictLayer(['src/engine/*/**/*.{ts,tsx}'], 'The engine is pure: it imports nothing outside src/engine.', {
    packages: [...uiPackages, ...hostPackages, 'node:*'],
    leaving: ['^\\.\\./\\.\\./'],
  }),
  restrictLayer(['src/rates/**/*.{ts,tsx}'], 'The rate store lies below the models and screens and knows no React.', {
    packages: [...uiPackages, ...hostPackages],
    leaving: ['^\\.\\./(models|pages|utils|l10n)(/|$)'],
  }),
  restrictLayer(['src/platform/**/*.{ts,tsx}'], 'The platform adapters know no model, screen or React.', {
    packages: uiPackages,
    leaving: ['^\\.\\./(engine|rates|models|pages|utils|l10n)(/|$)'],
  }),
  restrictLayer(['src/models/**/*.{ts,tsx}'], 'The models know the engine, rates and platform, never React or a screen.', {
    packages: [...uiPackages, ...hostPackages],
    leaving: ['^\\.\\./(pages|utils|l10n)(/|$)'],
  }),
  restrictLayer(['src/l10n/**/*.{ts,tsx}'], 'The text tables lie below the screens and their blocks.', {
    leaving: ['^\\.\\./(pages|utils|start)(/|$)', '^\\.\\./(my_app|main|sw)$'],
  }),
  ...utilsLayers,
  // The screens and the start screen stand side by side under the app, which alone routes to them.
  restrictLayer(['src/pages/**/*.{ts,tsx}'], 'A screen knows neither the start screen nor the app around it.', {
    leaving: ['^\\.\\./start(/|$)', '^\\.\\./(my_app|main|sw)$'],
  }),
  restrictLayer(['src/start/**/*.{ts,tsx}'], 'The start screen knows neither the screens nor the app that takes its place.', {
    leaving: ['^\\.\\./pages(/|$)', '^\\.\\./(my_app|main|sw)$'],
  }),
  {
    files: ['src/engine/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...[
          'window',
          'document',
          'navigator',
          'location',
          'history',
          'localStorage',
          'sessionStorage',
          'indexedDB',
          'caches',
          'fetch',
          'XMLHttpRequest',
          'WebSocket',
          'EventSource',
        ].map((name) => ({ name, message: 'The engine is pure: no page, storage or network.' })),
      ],
    },
  },
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'android', 'ios', 'dev-dist', 'reports', '.stryker-tmp'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.js'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
  ...layers,
  {
    // Plain scripts the page loads as they are.
    files: ['public/**/*.js'],
    languageOptions: { sourceType: 'script', globals: { ...globals.browser } },
  },
);
