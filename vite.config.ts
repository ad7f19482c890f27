import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The browser asks the app's own origin for rates; the dev and preview servers forward
// /service/ to the rate service, so the page never depends on cross-origin access.
// RATES_UPSTREAM points the forwarding elsewhere (the browser tests use a local fake).
const ratesUpstream = process.env.RATES_UPSTREAM ?? 'https://data-api.ecb.europa.eu';
const proxy = {
  '/service/': { target: ratesUpstream, changeOrigin: true, secure: true },
};

export default defineConfig({
  plugins: [react()],
  server: { proxy },
  preview: {
    host: '127.0.0.1',
    port: 4173,
    proxy,
  },
});
