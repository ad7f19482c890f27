import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The layers point one way: the engine knows nothing outside itself, the rates and the
// platform adapters know no model or screen, the models know no screen and no React.
// Only imports are checked; the engine is also kept from the page's globals.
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
        patterns: [
          ...(packages.length > 0 ? [{ group: packages, message }] : []),
          ...leaving.map((regex) => ({ regex, message })),
        ],
      },
    ],
  },
});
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
  {
    files: ['src/engine/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'navigator', 'location', 'history', 'localStorage', 'sessionStorage', 'indexedDB', 'caches', 'fetch', 'XMLHttpRequest', 'WebSocket', 'EventSource'].map(
          (name) => ({ name, message: 'The engine is pure: no page, storage or network.' }),
        ),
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
