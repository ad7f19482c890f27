/*
 * Runs each spec twice, at phone size and at desktop size, against servers that Playwright starts
 * and waits for first. Two of them serve the same finished build, which has to exist beforehand
 * because vite preview doesn't build; they differ only in port and in the rate service they are
 * pointed at.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './e2e/chromium';
import { appPort, fakeRatesPort, offlineAppPort, unreachablePort } from './e2e/servers';

const executablePath = findChromium();
/**
 * Shared by both projects; the switches cut down the browser's own background traffic and
 * first-run screens.
 */
const launchOptions = {
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
};
const port = appPort;
/**
 * baseURL covers only the main port, so a spec that wants the app without rates must give this
 * server's full address.
 */
const offlinePort = offlineAppPort;

/**
 * With strictPort and no reuse of running servers, a port already taken stops the run instead of
 * testing some other build.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'phone',
      use: { ...devices['Pixel 7'], launchOptions },
    },
    {
      name: 'wide',
      use: { ...devices['Desktop Chrome'], viewport: { width: 1280, height: 800 }, launchOptions },
    },
  ],
  webServer: [
    {
      command: `npx tsx e2e/fake_rate_service_main.ts`,
      url: `http://127.0.0.1:${fakeRatesPort}/__fake/requests`,
      env: { FAKE_RATES_PORT: String(fakeRatesPort), FAKE_RATES_MODE: 'ok' },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port}`,
      env: { RATES_UPSTREAM: `http://127.0.0.1:${fakeRatesPort}` },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The same build with the rate service unreachable.
      command: `npx vite preview --host 127.0.0.1 --port ${offlinePort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${offlinePort}`,
      env: { RATES_UPSTREAM: `http://127.0.0.1:${unreachablePort}` },
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
