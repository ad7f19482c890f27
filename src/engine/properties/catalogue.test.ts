/*
 * Checks each property class the fixture names against a separate table of unit definitions, so
 * that a mistake in a conversion tree cannot confirm itself. One test converts from each unit to
 * the root and compares with the table; the other converts from each unit, then back from each
 * result, and expects the same set of values. The first allows for rounded constants, the second
 * only for floating-point error, because both directions use the same coefficients.
 */
import { describe, expect, it } from 'vitest';
import { classNames, make, type ClassName } from './catalogue_fixture';

// Independent reference: how much one of each unit is in the property's root unit, from the
// units' definitions (affine and reciprocal units as functions). The rows are in unit order,
// root first. A tolerance of 1e-3 leaves room for the catalogue's rounded constants while
// catching a wrong coefficient, a wrong direction or an edge under the wrong parent.
type Reference = Record<string, number | ((x: number) => number)>;
/**
 * In centimetres, because the shoe size table that uses it has centimetres as its root; the length
 * table counts an inch as 0.0254 m.
 */
const inch = 2.54;
// prettier-ignore
const reference: Record<ClassName, Reference> = {
  Length: {
    meters: 1, centimeters: 0.01, inches: 0.0254, feet: 0.3048, feetUs: 1200 / 3937, mils: 2.54e-5,
    nauticalMiles: 1852, yards: 0.9144, miles: 1609.344, millimeters: 1e-3, micrometers: 1e-6, nanometers: 1e-9,
    angstroms: 1e-10, picometers: 1e-12, kilometers: 1000, astronomicalUnits: 1.495978707e11,
    lightYears: 9.4607e15, parsec: 3.0842e16,
  },
  Area: {
    squareMeters: 1, squareCentimeters: 1e-4, squareInches: 6.4516e-4, squareFeet: 0.09290304,
    squareFeetUs: 0.0929034116, squareMillimeters: 1e-6, hectares: 1e4, squareKilometers: 1e6,
    squareYard: 0.83612736, squareMiles: 2589988.110336, acres: 4046.8564224, are: 100,
  },
  Volume: {
    cubicMeters: 1, liters: 1e-3, imperialGallons: 4.54609e-3, usGallons: 3.785411784e-3,
    imperialPints: 5.6826125e-4, imperialFluidOunces: 2.84130625e-5, imperialGill: 1.420653125e-4,
    usPints: 4.73176473e-4, usFluidOunces: 2.95735295625e-5, usGill: 1.1829411825e-4, usQuarts: 9.46352946e-4,
    milliliters: 1e-6, tablespoonsUs: 1.48e-5, australianTablespoons: 2e-5, cups: 2.4e-4, deciliters: 1e-4,
    centiliters: 1e-5, microliters: 1e-9, nanoliters: 1e-12, picoliters: 1e-15, femtoliters: 1e-18,
    cubicCentimeters: 1e-6, cubicInches: 1.6387064e-5, cubicFeet: 0.028316846592, cubicMillimeters: 1e-9,
  },
  Time: {
    seconds: 1, deciseconds: 0.1, centiseconds: 0.01, milliseconds: 1e-3, microseconds: 1e-6, nanoseconds: 1e-9,
    minutes: 60, hours: 3600, days: 86400, weeks: 604800, years365: 31536000, lustrum: 157680000,
    decades: 315360000, centuries: 3153600000, millennium: 31536000000,
  },
  Temperature: {
    fahrenheit: 1,
    // The root is Fahrenheit, so each scale is first brought to Celsius and then through × 1.8 +
    // 32, apart from Rankine, which differs from Fahrenheit by an offset alone.
    celsius: (c) => c * 1.8 + 32,
    kelvin: (k) => (k - 273.15) * 1.8 + 32,
    reamur: (r) => r * 1.25 * 1.8 + 32,
    romer: (x) => ((x - 7.5) * 40) / 21 * 1.8 + 32,
    // This scale runs backwards: 0 gives 100 °C or 212 °F, and 150 gives 0 °C or 32 °F.
    delisle: (d) => (100 - (d * 2) / 3) * 1.8 + 32,
    rankine: (r) => r - 459.67,
  },
  Speed: {
    metersPerSecond: 1, kilometersPerHour: 1 / 3.6, milesPerHour: 0.44704, knots: 1852 / 3600,
    // A pace, so the relation is reciprocal: 5 gives 1000 / (60 × 5) ≈ 3.33 m/s.
    minutesPerKilometer: (x) => 1000 / (60 * x), feetsPerSecond: 0.3048,
  },
  Mass: {
    grams: 1, ettograms: 100, kilograms: 1000, pounds: 453.59237, ounces: 28.349523125, stones: 6350.29318,
    quintals: 1e5, tons: 1e6, centigrams: 0.01, milligrams: 1e-3, uma: 1.66054e-24, carats: 0.2,
    pennyweights: 1.55517384, troyOunces: 31.1034768, femtograms: 1e-15, picograms: 1e-12, nanograms: 1e-9,
    micrograms: 1e-6, decigrams: 0.1,
  },
  Force: { newton: 1, dyne: 1e-5, poundForce: 4.448222, kilogramForce: 9.80665, poundal: 0.138255 },
  FuelConsumption: {
    kilometersPerLiter: 1, litersPer100km: (x) => 100 / x, milesPerUsGallon: 1.609344 / 3.785411784,
    milesPerImperialGallon: 1.609344 / 4.54609,
  },
  Pressure: {
    pascal: 1, bar: 1e5, millibar: 100, atmosphere: 101325, psi: 6894.757, torr: 101325 / 760,
    inchOfMercury: 3386.389, hectoPascal: 100,
  },
  Energy: { joules: 1, calories: 4.1868, kilocalories: 4186.8, kilowattHours: 3.6e6, electronvolts: 1.602177e-19, energyFootPound: 1.355818 },
  Power: { watt: 1, milliwatt: 1e-3, kilowatt: 1e3, megawatt: 1e6, gigawatt: 1e9, europeanHorsePower: 735.49875, imperialHorsePower: 745.699872 },
  Angle: { degree: 1, minutes: 1 / 60, seconds: 1 / 3600, radians: 180 / Math.PI },
  Torque: { newtonMeter: 1, dyneMeter: 1e-5, poundForceFeet: 1.355818, kilogramForceMeter: 9.80665, poundalMeter: 0.138255 },
  ShoeSize: {
    centimeters: 1,
    euChina: (e) => e / 1.5 - 1.5,
    inches: inch,
    // The UK and US scales go up three sizes to an inch and differ only in where they start: a UK
    // men's 9 gives (9 + 23) / 3 × 2.54 ≈ 27.09 cm.
    ukIndiaChild: (x) => ((x + 10) / 3) * inch,
    ukIndiaMan: (x) => ((x + 23) / 3) * inch,
    ukIndiaWoman: (x) => ((x + 23.5) / 3) * inch,
    usaCanadaChild: (x) => ((x + 49 / 3) / 3) * inch,
    usaCanadaMan: (x) => ((x + 22) / 3) * inch,
    usaCanadaWoman: (x) => ((x + 21) / 3) * inch,
    japan: (j) => j - 1.5,
  },
  DigitalData: {
    bit: 1, nibble: 4, kilobit: 1e3, megabit: 1e6, gigabit: 1e9, terabit: 1e12, petabit: 1e15, exabit: 1e18,
    kibibit: 2 ** 10, mebibit: 2 ** 20, gibibit: 2 ** 30, tebibit: 2 ** 40, pebibit: 2 ** 50, exbibit: 2 ** 60,
    byte: 8, kilobyte: 8e3, megabyte: 8e6, gigabyte: 8e9, terabyte: 8e12, petabyte: 8e15, exabyte: 8e18,
    kibibyte: 2 ** 13, mebibyte: 2 ** 23, gibibyte: 2 ** 33, tebibyte: 2 ** 43, pebibyte: 2 ** 53, exbibyte: 2 ** 63,
  },
  SIPrefixes: {
    base: 1, deca: 10, hecto: 100, kilo: 1e3, mega: 1e6, giga: 1e9, tera: 1e12, peta: 1e15, exa: 1e18,
    zetta: 1e21, yotta: 1e24, deci: 0.1, centi: 0.01, milli: 1e-3, micro: 1e-6, nano: 1e-9, pico: 1e-12,
    femto: 1e-15, atto: 1e-18, zepto: 1e-21, yocto: 1e-24,
  },
};

/**
 * Compares relative to the larger magnitude, so one tolerance serves values from 1e-24 to 1e18. An
 * expected zero gets no such slack: 0 against 1e-12 is not close.
 */
function close(a: number, b: number, tolerance: number): boolean {
  // The === treats 0 and −0 as equal, and Object.is adds NaN with NaN.
  if (Object.is(a, b) || a === b) return true;
  // A lone infinity has to stop here, since below it the difference and the limit would both be
  // infinite and the comparison would pass.
  if (Number.isNaN(a) || Number.isNaN(b) || !Number.isFinite(a) || !Number.isFinite(b)) return false;
  return Math.abs(a - b) <= tolerance * Math.max(Math.abs(a), Math.abs(b), 1e-300);
}

describe('catalogue', () => {
  it.each(classNames)('%s has exactly its units, in order, each worth what its definition says', (cls) => {
    const property = make(cls);
    const rows = Object.entries(reference[cls]);
    // Unit names look like AREA.acres; the prefix is read from the root unit because it is not
    // spelled like the class name (ANGLE for Angle).
    const prefix = property.unitList[0].name.split('.')[0];
    // toEqual also compares positions, so the rows of the table must follow the tree's pre-order.
    expect(property.unitList.map((u) => u.name)).toEqual(rows.map(([unit]) => `${prefix}.${unit}`));
    expect(property.size).toBe(rows.length);
    const root = property.unitList[0].name;
    for (const [unit, worth] of rows) {
      // Two values, so that an offset is checked as well as a factor; shoe sizes of a grown foot,
      // where every scale has a size.
      for (const x of cls === 'ShoeSize' ? [40, 45] : [1, 10]) {
        property.convert(`${prefix}.${unit}`, x);
        const expected = typeof worth === 'number' ? worth * x : worth(x);
        expect(close(property.getUnit(root).value!, expected, 1e-3), `${unit} = ${x}`).toBe(true);
      }
    }
  });

  it.each(classNames)('%s converts back to what it started from, from every unit', (cls) => {
    const first = make(cls);
    // A second instance is needed because converting rewrites a property's records in place:
    // converting back on the first would change the values the loop is still reading.
    const again = make(cls);
    for (const from of first.unitList) {
      // A foot of 1.2345 cm would fall below zero on the UK men's scale: 1.2345 / 2.54 × 3 − 23 ≈
      // −21.5.
      first.convert(from.name, cls === 'ShoeSize' ? 45.2345 : 1.2345);
      const expected = first.unitList.map((u) => u.value!);
      for (const back of first.unitList) {
        again.convert(back.name, back.value);
        again.unitList.forEach((u, i) => {
          expect(close(u.value!, expected[i], 1e-9), `${from.name} → ${back.name} → ${u.name}`).toBe(true);
        });
      }
    }
  });
});
