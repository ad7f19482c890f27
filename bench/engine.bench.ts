// Prints how long one full conversion (tree walk plus formatting of every unit) takes for
// each property, how long the field checks and numeral conversions take on very long
// texts, and the slowest key of a long calculator session. No thresholds: the figures are
// for reading, not for asserting.
import {
  Angle, Area, DigitalData, DoubleProperty, Energy, Force, FuelConsumption, Length, Mass, NumeralSystems,
  Power, Pressure, ShoeSize, SIPrefixes, Speed, Temperature, Time, Torque, Volume, NUMERAL_SYSTEMS,
} from '../src/engine';
import { acceptsText, VALIDATOR } from '../src/models/conversions';

const format = { significantFigures: 10, removeTrailingZeros: true };
const doubles: DoubleProperty<string>[] = [
  Length, Area, Volume, Time, Temperature, Speed, Mass, Force, FuelConsumption, Pressure, Energy, Power,
  Angle, ShoeSize, DigitalData, SIPrefixes, Torque,
].map((cls) => new cls(format));

const samples = 41;
const batch = 2000;

/** Median time of one call of `run`, in microseconds, over `samples` batches. */
function median(run: (i: number) => void): number {
  for (let i = 0; i < batch * 5; i++) run(i); // warm-up
  const times: number[] = [];
  for (let s = 0; s < samples; s++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < batch; i++) run(i);
    times.push(Number(process.hrtime.bigint() - start) / 1000 / batch);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(samples / 2)];
}

console.log('median time of one conversion with formatting of every unit');
for (const property of doubles) {
  const units = property.unitList.map((u) => u.name);
  const us = median((i) => property.convert(units[i % units.length], 1 + (i % 97) * 0.731));
  console.log(`  ${property.name.padEnd(28)} ${String(property.size).padStart(3)} units  ${us.toFixed(2).padStart(7)} µs`);
}
const numeral = new NumeralSystems();
const numeralUs = median((i) => numeral.convert(NUMERAL_SYSTEMS.decimal, String(1234567 + i)));
console.log(`  ${numeral.name.padEnd(28)} ${String(numeral.size).padStart(3)} units  ${numeralUs.toFixed(2).padStart(7)} µs`);

const digital = doubles.find((p) => p instanceof DigitalData)!;
const digitalUnits = digital.unitList.map((u) => u.name);
const digitalUs = median((i) => digital.convert(digitalUnits[i % digitalUnits.length], 1 + (i % 97) * 0.731));
console.log(`\nDigitalData (${digital.size} units): ${Math.round(1e6 / digitalUs).toLocaleString('en')} conversions per second`);

/** Median wall time of `run`, in milliseconds, over a few runs after one warm-up. */
function medianMs(run: () => void, runs = 7): number {
  run();
  const times: number[] = [];
  for (let r = 0; r < runs; r++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(runs / 2)];
}

const pasted = '1'.repeat(100_000) + 'x';
const refusedMs = medianMs(() => {
  if (acceptsText(VALIDATOR.rationalNonNegative, pasted)) throw new Error('a stray letter was accepted');
});
console.log(`\nfield check: ${pasted.length.toLocaleString('en')} characters with a stray letter refused in ${refusedMs.toFixed(3)} ms`);

const longDecimal = Array.from({ length: 50_000 }, (_, i) => String((i * 7919 + 1) % 10)).join('');
const longNumeral = new NumeralSystems();
const numeralMs = medianMs(() => longNumeral.convert(NUMERAL_SYSTEMS.decimal, longDecimal), 5);
console.log(`numeral systems: ${longDecimal.length.toLocaleString('en')} decimal digits to bases 16, 8 and 2 in ${numeralMs.toFixed(1)} ms`);
const longBinary = longNumeral.getUnit(NUMERAL_SYSTEMS.binary).stringValue!;
const binaryMs = medianMs(() => longNumeral.convert(NUMERAL_SYSTEMS.binary, longBinary), 5);
console.log(`numeral systems: ${longBinary.length.toLocaleString('en')} binary digits to bases 10, 16 and 8 in ${binaryMs.toFixed(1)} ms`);
