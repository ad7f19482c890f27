/**
 * `npm run start:fake-rates`: serves the built app with `vite preview`, its rate requests
 * answered by the browser tests' fake rate service (started here, on a free port of its
 * own), so the currency page works without the central bank's service.
 *
 *   npm run start:fake-rates              # http://127.0.0.1:4173
 *   PORT=4175 npm run start:fake-rates    # beside a preview already on 4173
 *
 * Ctrl-C stops both servers.
 */
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { FakeMode, FakeRateService } from '../e2e/fake_rate_service';

const port = Number(process.env.PORT ?? '4173');
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`start:fake-rates: PORT must be a port number, not ${process.env.PORT}`);
  process.exit(2);
}

const service = await FakeRateService.start({ port: 0, mode: FakeMode.ok });
console.log(`fake rate service on ${service.url}`);

const viteBin = createRequire(import.meta.url).resolve('vite/bin/vite.js');
// Vite lets one preview of a checkout run at a time unless told otherwise; each has its own port.
const preview = spawn(
  process.execPath,
  [viteBin, 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
  { stdio: 'inherit', env: { ...process.env, RATES_UPSTREAM: service.url } },
);

let stopping = false;
const stop = (code: number) => {
  if (stopping) return;
  stopping = true;
  if (preview.exitCode === null) preview.kill('SIGTERM');
  void service.close().then(() => process.exit(code));
};
preview.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
