/**
 * Starts the fake rate service for the browser tests:
 *   FAKE_RATES_PORT=4180 FAKE_RATES_MODE=ok npx tsx e2e/fake_rate_service_main.ts
 */
import { FakeMode, FakeRateService } from './fake_rate_service';

const port = Number(process.env.FAKE_RATES_PORT ?? '4180');
const modeText = process.env.FAKE_RATES_MODE ?? FakeMode.ok;
const mode = Object.values<string>(FakeMode).includes(modeText) ? (modeText as FakeMode) : undefined;
// Text that is no number becomes NaN, which fails the integer test, and a mode outside the values
// of FakeMode is undefined here; either ends the process with status 2 before a service starts.
if (!Number.isInteger(port) || port < 0 || port > 65535 || mode === undefined) {
  console.error(`fake rate service: bad FAKE_RATES_PORT or FAKE_RATES_MODE (${port}, ${modeText})`);
  process.exit(2);
}

const service = await FakeRateService.start({ port, mode });
console.log(`fake rate service listening on ${service.url} (${mode})`);
/**
 * Exits only once close() has resolved.
 */
const stop = () => void service.close().then(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
