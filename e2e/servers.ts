/**
 * Ports of the servers the browser tests start (see playwright.config.ts). E2E_PORT_BASE
 * moves all four together, so that two checkouts can run their browser tests side by side.
 */
const base = Number(process.env.E2E_PORT_BASE ?? '4173');

export const appPort = base;
/** The same build, with its rate service unreachable. */
export const offlineAppPort = base + 1;
export const fakeRatesPort = base + 7;
/** Nothing listens here, so every rate request through it fails. */
export const unreachablePort = base + 16;

export const offlineAppUrl = `http://127.0.0.1:${offlineAppPort}`;
