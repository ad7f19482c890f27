// Prints how long one full conversion (tree walk plus formatting of every unit) takes for
// each property, how long the field checks and numeral conversions take on very long
// texts, and the slowest key of a long calculator session. No thresholds: the figures are
// for reading, not for asserting.
import {
  Angle,
  Area,
  DigitalData,
  DoubleProperty,
  Energy,
  Force,
  FuelConsumption,
  Length,
  Mass,
  NumeralSystems,
  Power,
  Pressure,
  ShoeSize,
  SIPrefixes,
  Speed,
  Temperature,
  Time,
  Torque,
  Volume,
  NUMERAL_SYSTEMS,
} from '../src/engine';
import { BigFraction } from '../src/models/big_fraction';
import { Calculator } from '../src/models/calculator';
import { acceptsText, VALIDATOR } from '../src/models/conversions';

const format = { significantFigures: 10, removeTrailingZeros: true };
// prettier-ignore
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
console.log(
  `numeral systems: ${longDecimal.length.toLocaleString('en')} decimal digits to bases 16, 8 and 2 in ${numeralMs.toFixed(1)} ms`,
);
const longBinary = longNumeral.getUnit(NUMERAL_SYSTEMS.binary).stringValue!;
const binaryMs = medianMs(() => longNumeral.convert(NUMERAL_SYSTEMS.binary, longBinary), 5);
console.log(`numeral systems: ${longBinary.length.toLocaleString('en')} binary digits to bases 10, 16 and 8 in ${binaryMs.toFixed(1)} ms`);

// A long calculator session: typing, chains, repeated squares far past the exact bound,
// tiny results, factorials on each of their paths, the double functions and "=" repeats.
// Each key is timed on its own; the slowest shows whether every key stays inside a frame.
type Key = [label: string, press: (calculator: Calculator) => void];
const key = (label: string): Key => {
  const functions: Record<string, (calculator: Calculator) => void> = {
    'x²': (c) => c.square(),
    '1/x': (c) => c.reciprocal(),
    '√': (c) => c.squareRoot(),
    ln: (c) => c.ln(),
    log: (c) => c.log10(),
    'n!': (c) => c.factorial(),
    AC: (c) => c.clearAll(),
    del: (c) => c.adaptiveDeleteClear(),
  };
  return [label, functions[label] ?? ((c) => c.submitChar(label))];
};
const keys = (text: string): Key[] =>
  text
    .split(' ')
    .filter((k) => k !== '')
    .map(key);
const digits = (text: string): Key[] => [...text].map(key);
const session: Key[] = [
  ...keys('1 2 3 . 4 5 + 6 7 × 8 9 ÷ 3 = = = − 1 0 0 0 ='),
  ...keys('2'),
  ...Array.from({ length: 24 }, () => key('x²')),
  ...keys('÷ 3 = 1/x √ ln AC'),
  ...keys('1 ÷ 3 ='),
  ...Array.from({ length: 14 }, () => key('x²')),
  ...keys('× 1 0 = 1/x AC'),
  ...keys('1 . 0 0 0 0 0 0 1'),
  ...Array.from({ length: 20 }, () => key('x²')),
  ...keys('log AC'),
  ...digits('3249'),
  key('n!'),
  ...keys('× 7 ='),
  ...digits('40000'),
  key('n!'),
  ...digits('40001'),
  key('n!'),
  ...digits('9'.repeat(300)),
  key('n!'),
  ...keys('AC'),
  ...digits('7'.repeat(2000)),
  ...keys('× ='),
  ...Array.from({ length: 4 }, () => key('x²')),
  ...keys('÷ 7 = = del'),
];
const keyTimes = session.map(() => [] as number[]);
for (let run = 0; run < 5; run++) {
  const calculator = new Calculator();
  session.forEach(([, press], i) => {
    const start = performance.now();
    press(calculator);
    keyTimes[i].push(performance.now() - start);
  });
}
const keyMedians = keyTimes.map((times) => [...times].sort((a, b) => a - b)[2]);
const slowest = keyMedians.indexOf(Math.max(...keyMedians));
// The key with what was typed just before it, digits run together: "40000 n!".
let before = slowest;
while (before > 0 && /^[0-9.]$/.test(session[before - 1][0])) before--;
const typed = session
  .slice(before, slowest)
  .map(([label]) => label)
  .join('');
const shown = typed.length > 12 ? `${typed.slice(0, 4)}…(${typed.length} digits) ` : typed === '' ? '' : `${typed} `;
console.log(
  `\ncalculator: ${session.length} keys, the slowest "${shown}${session[slowest][0]}" in ${keyMedians[slowest].toFixed(2)} ms (median of 5 sessions)`,
);

const longFraction = BigFraction.parse('0.' + '3'.repeat(100_000))!;
const dividedMs = medianMs(() => longFraction.divide(BigFraction.of(3n))!.limitToScale(15), 3);
console.log(`a 100,000-digit fraction ÷ 3, limited to 15 digits: ${dividedMs.toFixed(1)} ms`);
