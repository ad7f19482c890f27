/** Ports of the servers the browser tests start (see playwright.config.ts). */
export const appPort = 4173;
/** The same build, with its rate service unreachable. */
export const offlineAppPort = 4174;
export const fakeRatesPort = 4180;
/** Nothing listens here, so every rate request through it fails. */
export const unreachablePort = 4189;

export const offlineAppUrl = `http://127.0.0.1:${offlineAppPort}`;
