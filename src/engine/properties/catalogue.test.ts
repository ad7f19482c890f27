import { describe, expect, it } from 'vitest';
import { DoubleProperty } from '../models/double_property';
import { Angle, ANGLE } from './angle';
import { Area } from './area';
import { DigitalData, DIGITAL_DATA } from './digital_data';
import { Energy, ENERGY } from './energy';
import { Force, FORCE } from './force';
import { FuelConsumption, FUEL_CONSUMPTION } from './fuel_consumption';
import { Length, LENGTH } from './length';
import { Mass, MASS } from './mass';
import { Power, POWER } from './power';
import { Pressure, PRESSURE } from './pressure';
import { ShoeSize, SHOE_SIZE } from './shoe_size';
import { SIPrefixes, SI_PREFIXES } from './si_prefixes';
import { Speed, SPEED } from './speed';
import { Temperature, TEMPERATURE } from './temperature';
import { Time, TIME } from './time';
import { Torque, TORQUE } from './torque';
import { Volume, VOLUME } from './volume';

const format = { significantFigures: 10, removeTrailingZeros: true };
// prettier-ignore
const classes = {
  Length, Area, Volume, Time, Temperature, Speed, Mass, Force, FuelConsumption,
  Pressure, Energy, Power, Angle, Torque, ShoeSize, DigitalData, SIPrefixes,
};
type ClassName = keyof typeof classes;

function make(cls: ClassName, options = format): DoubleProperty<string> {
  return new classes[cls](options);
}

function texts(property: DoubleProperty<string>): Record<string, string | undefined> {
  return Object.fromEntries(property.unitList.map((u) => [u.name, u.stringValue]));
}

// Worked examples: [property, unit typed, value, expected texts of other units].
// prettier-ignore
const examples: [ClassName, string, number, Record<string, string | undefined>][] = [
  ['Length', LENGTH.feet, 1, {
    [LENGTH.inches]: '12', [LENGTH.centimeters]: '30.48', [LENGTH.meters]: '0.3048',
    [LENGTH.nauticalMiles]: '0.0001645788337', [LENGTH.yards]: '0.3333333333', [LENGTH.millimeters]: '304.8',
    [LENGTH.picometers]: '3.048e+11', [LENGTH.miles]: '0.0001893939394', [LENGTH.feetUs]: '0.999998',
    [LENGTH.mils]: '12000',
  }],
  ['Length', LENGTH.meters, 1, { [LENGTH.inches]: '39.37007874', [LENGTH.feet]: '3.280839895', [LENGTH.feetUs]: '3.280833333' }],
  ['Length', LENGTH.inches, 1, { [LENGTH.mils]: '1000' }],
  ['Length', LENGTH.parsec, 1, { [LENGTH.meters]: '3.084199252e+16' }],
  ['Volume', VOLUME.liters, 1, { [VOLUME.usGallons]: '0.2641720524', [VOLUME.cubicInches]: '61.02374409' }],
  ['Time', TIME.years365, 1, { [TIME.seconds]: '31536000', [TIME.weeks]: '52.14285714' }],
  ['Temperature', TEMPERATURE.celsius, 100, {
    [TEMPERATURE.fahrenheit]: '212', [TEMPERATURE.rankine]: '671.67', [TEMPERATURE.kelvin]: '373.15',
    [TEMPERATURE.reamur]: '80', [TEMPERATURE.romer]: '60', [TEMPERATURE.delisle]: '0',
  }],
  ['Temperature', TEMPERATURE.celsius, 0, {
    [TEMPERATURE.fahrenheit]: '32', [TEMPERATURE.kelvin]: '273.15', [TEMPERATURE.reamur]: '0',
    [TEMPERATURE.romer]: '7.5', [TEMPERATURE.delisle]: '150', [TEMPERATURE.rankine]: '491.67',
  }],
  // The rounding of each step along kelvin → celsius → fahrenheit → rankine shows.
  ['Temperature', TEMPERATURE.kelvin, 0, { [TEMPERATURE.rankine]: '5.684341886e-14' }],
  ['Speed', SPEED.minutesPerKilometer, 5, {
    [SPEED.kilometersPerHour]: '12', [SPEED.metersPerSecond]: '3.333333333', [SPEED.milesPerHour]: '7.456454307',
    [SPEED.knots]: '6.479481641', [SPEED.feetsPerSecond]: '10.93613298',
  }],
  // Standing still takes forever per kilometre.
  ['Speed', SPEED.kilometersPerHour, 0, { [SPEED.minutesPerKilometer]: '∞' }],
  ['Mass', MASS.pounds, 1, {
    [MASS.grams]: '453.59237', [MASS.ounces]: '16', [MASS.stones]: '0.07142857143', [MASS.kilograms]: '0.45359237',
  }],
  ['Force', FORCE.poundForce, 1, { [FORCE.newton]: '4.448221615', [FORCE.kilogramForce]: '0.45359237', [FORCE.poundal]: '32.17404856' }],
  ['FuelConsumption', FUEL_CONSUMPTION.litersPer100km, 5, {
    [FUEL_CONSUMPTION.kilometersPerLiter]: '20', [FUEL_CONSUMPTION.milesPerUsGallon]: '47.04291667',
    [FUEL_CONSUMPTION.milesPerImperialGallon]: '56.49618727',
  }],
  ['FuelConsumption', FUEL_CONSUMPTION.milesPerUsGallon, 30, {
    [FUEL_CONSUMPTION.kilometersPerLiter]: '12.75431122', [FUEL_CONSUMPTION.litersPer100km]: '7.840486112',
    [FUEL_CONSUMPTION.milesPerImperialGallon]: '36.02849777',
  }],
  ['FuelConsumption', FUEL_CONSUMPTION.kilometersPerLiter, 0, { [FUEL_CONSUMPTION.litersPer100km]: '∞' }],
  ['FuelConsumption', FUEL_CONSUMPTION.litersPer100km, 0, {
    [FUEL_CONSUMPTION.kilometersPerLiter]: '∞', [FUEL_CONSUMPTION.milesPerUsGallon]: '∞',
    [FUEL_CONSUMPTION.milesPerImperialGallon]: '∞',
  }],
  // Past the double range a result would be a wrong number: it shows nothing.
  ['FuelConsumption', FUEL_CONSUMPTION.kilometersPerLiter, 1e-307, { [FUEL_CONSUMPTION.litersPer100km]: undefined }],
  ['Length', LENGTH.parsec, 1e300, { [LENGTH.meters]: undefined, [LENGTH.parsec]: '1e+300' }],
  ['Pressure', PRESSURE.atmosphere, 1, {
    [PRESSURE.bar]: '1.01325', [PRESSURE.millibar]: '1013.25', [PRESSURE.psi]: '14.69594878',
    [PRESSURE.torr]: '760', [PRESSURE.inchOfMercury]: '29.92125984',
  }],
  ['Energy', ENERGY.kilocalories, 1, {
    [ENERGY.joules]: '4186.799941', [ENERGY.kilowattHours]: '0.001162999984', [ENERGY.energyFootPound]: '3088.025163',
  }],
  ['Power', POWER.europeanHorsePower, 1, {
    [POWER.watt]: '735.49875', [POWER.kilowatt]: '0.73549875', [POWER.gigawatt]: '7.3549875e-7',
    [POWER.imperialHorsePower]: '0.9863200706',
  }],
  ['Angle', ANGLE.radians, 1, { [ANGLE.degree]: '57.29577951', [ANGLE.minutes]: '3437.746771', [ANGLE.seconds]: '206264.8062' }],
  ['Torque', TORQUE.poundForceFeet, 1, {
    [TORQUE.newtonMeter]: '1.355817949', [TORQUE.kilogramForceMeter]: '0.1382500203', [TORQUE.poundalMeter]: '9.806650005',
  }],
  ['ShoeSize', SHOE_SIZE.centimeters, 26, {
    [SHOE_SIZE.euChina]: '41.25', [SHOE_SIZE.japan]: '27.5', [SHOE_SIZE.inches]: '10.23622047',
    [SHOE_SIZE.ukIndiaMan]: '7.708661417', [SHOE_SIZE.usaCanadaMan]: '8.708661417', [SHOE_SIZE.usaCanadaWoman]: '9.708661417',
  }],
  ['ShoeSize', SHOE_SIZE.euChina, 42, { [SHOE_SIZE.centimeters]: '26.5', [SHOE_SIZE.japan]: '28', [SHOE_SIZE.usaCanadaMan]: '9.299212598' }],
  // No scale has sizes below zero, and no foot a negative length.
  ['ShoeSize', SHOE_SIZE.centimeters, 0, {
    [SHOE_SIZE.ukIndiaMan]: undefined, [SHOE_SIZE.ukIndiaChild]: undefined, [SHOE_SIZE.usaCanadaWoman]: undefined,
    [SHOE_SIZE.euChina]: '2.25', [SHOE_SIZE.inches]: '0',
  }],
  ['ShoeSize', SHOE_SIZE.ukIndiaChild, 2, { [SHOE_SIZE.centimeters]: '10.16', [SHOE_SIZE.ukIndiaMan]: undefined }],
  // A size whose foot would be shorter than nothing gives no other size either.
  ['ShoeSize', SHOE_SIZE.euChina, 1, { [SHOE_SIZE.centimeters]: undefined, [SHOE_SIZE.inches]: undefined, [SHOE_SIZE.japan]: undefined }],
  ['DigitalData', DIGITAL_DATA.gigabyte, 1, {
    [DIGITAL_DATA.bit]: '8000000000', [DIGITAL_DATA.kibibyte]: '976562.5', [DIGITAL_DATA.gibibyte]: '0.9313225746',
    [DIGITAL_DATA.nibble]: '2000000000',
  }],
  ['SIPrefixes', SI_PREFIXES.kilo, 1, {
    [SI_PREFIXES.base]: '1000', [SI_PREFIXES.mega]: '0.001', [SI_PREFIXES.milli]: '1000000',
    [SI_PREFIXES.yotta]: '1e-21', [SI_PREFIXES.yocto]: '1e+27',
  }],
];

describe('worked examples', () => {
  it.each(examples)('%s: %s = %s', (cls, unit, value, expected) => {
    const property = make(cls);
    property.convert(unit, value);
    expect(texts(property)).toMatchObject(expected);
  });

  it('shows last-place errors of the arithmetic only in the value, not in the text', () => {
    const prefixes = make('SIPrefixes');
    prefixes.convert(SI_PREFIXES.kilo, 1);
    expect(prefixes.getUnit(SI_PREFIXES.yotta).value).toBe(1.0000000000000001e-21);
    expect(prefixes.getUnit(SI_PREFIXES.yotta).stringValue).toBe('1e-21');
  });

  it('takes the figures of radians along the edge, not those of pi', () => {
    const angle = make('Angle', { significantFigures: 15, removeTrailingZeros: true });
    angle.convert(ANGLE.degree, 180);
    expect(angle.getUnit(ANGLE.radians).stringValue).toBe('3.14159265359431');
  });
});

// Independent reference: how much one of each unit is in the property's root unit, from the
// units' definitions (affine and reciprocal units as functions). The rows are in unit order,
// root first. A tolerance of 1e-3 leaves room for the catalogue's rounded constants while
// catching a wrong coefficient, a wrong direction or an edge under the wrong parent.
type Reference = Record<string, number | ((x: number) => number)>;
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
    celsius: (c) => c * 1.8 + 32,
    kelvin: (k) => (k - 273.15) * 1.8 + 32,
    reamur: (r) => r * 1.25 * 1.8 + 32,
    romer: (x) => ((x - 7.5) * 40) / 21 * 1.8 + 32,
    delisle: (d) => (100 - (d * 2) / 3) * 1.8 + 32,
    rankine: (r) => r - 459.67,
  },
  Speed: {
    metersPerSecond: 1, kilometersPerHour: 1 / 3.6, milesPerHour: 0.44704, knots: 1852 / 3600,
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

function close(a: number, b: number, tolerance: number): boolean {
  if (Object.is(a, b) || a === b) return true;
  if (Number.isNaN(a) || Number.isNaN(b) || !Number.isFinite(a) || !Number.isFinite(b)) return false;
  return Math.abs(a - b) <= tolerance * Math.max(Math.abs(a), Math.abs(b), 1e-300);
}

const classNames = Object.keys(classes) as ClassName[];

describe('catalogue', () => {
  it.each(classNames)('%s has exactly its units, in order, each worth what its definition says', (cls) => {
    const property = make(cls);
    const rows = Object.entries(reference[cls]);
    const prefix = property.unitList[0].name.split('.')[0];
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
    const again = make(cls);
    for (const from of first.unitList) {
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

/** Each property's unit symbols by unit, in catalogue order; `undefined` where a unit has none. */
const catalogueSymbols: Record<ClassName, Record<string, string | undefined>> = {
  Length: {
    meters: 'm',
    centimeters: 'cm',
    inches: 'in',
    feet: 'ft',
    feetUs: 'ft (US survey)',
    mils: undefined,
    nauticalMiles: 'M',
    yards: 'yd',
    miles: 'mi',
    millimeters: 'mm',
    micrometers: 'µm',
    nanometers: 'nm',
    angstroms: 'Å',
    picometers: 'pm',
    kilometers: 'km',
    astronomicalUnits: 'au',
    lightYears: 'ly',
    parsec: 'pc',
  },
  Area: {
    squareMeters: 'm²',
    squareCentimeters: 'cm²',
    squareInches: 'in²',
    squareFeet: 'ft²',
    squareFeetUs: 'ft² (US survey)',
    squareMillimeters: 'mm²',
    hectares: 'ha',
    squareKilometers: 'km²',
    squareYard: 'yd²',
    squareMiles: 'mi²',
    acres: 'ac',
    are: 'a',
  },
  Volume: {
    cubicMeters: 'm³',
    liters: 'l',
    imperialGallons: 'imp gal',
    usGallons: 'US gal',
    imperialPints: 'imp pt',
    imperialFluidOunces: 'imp fl oz',
    imperialGill: 'imp gi',
    usPints: 'US pt',
    usFluidOunces: 'US fl oz',
    usGill: 'US gi',
    usQuarts: 'US qt',
    milliliters: 'ml',
    tablespoonsUs: 'tbsp',
    australianTablespoons: 'tbsp',
    cups: 'cup',
    deciliters: 'dl',
    centiliters: 'cl',
    microliters: 'µl',
    nanoliters: 'nl',
    picoliters: 'pl',
    femtoliters: 'fl',
    cubicCentimeters: 'cm³',
    cubicInches: 'in³',
    cubicFeet: 'ft³',
    cubicMillimeters: 'mm³',
  },
  Time: {
    seconds: 's',
    deciseconds: 'ds',
    centiseconds: 'cs',
    milliseconds: 'ms',
    microseconds: 'µs',
    nanoseconds: 'ns',
    minutes: 'min',
    hours: 'h',
    days: 'd',
    weeks: undefined,
    years365: 'a',
    lustrum: undefined,
    decades: undefined,
    centuries: 'c.',
    millennium: undefined,
  },
  Temperature: {
    fahrenheit: '°F',
    celsius: '°C',
    kelvin: 'K',
    reamur: '°Re',
    romer: '°Rø',
    delisle: '°De',
    rankine: '°R',
  },
  Speed: {
    metersPerSecond: 'm/s',
    kilometersPerHour: 'km/h',
    milesPerHour: 'mi/h',
    knots: 'kts',
    minutesPerKilometer: 'min/km',
    feetsPerSecond: 'ft/s',
  },
  Mass: {
    grams: 'g',
    ettograms: 'hg',
    kilograms: 'kg',
    pounds: 'lb',
    ounces: 'oz',
    stones: 'st',
    quintals: undefined,
    tons: 't',
    centigrams: 'cg',
    milligrams: 'mg',
    uma: 'u',
    carats: 'ct',
    pennyweights: 'dwt',
    troyOunces: 'oz t',
    femtograms: 'fg',
    picograms: 'pg',
    nanograms: 'ng',
    micrograms: 'µg',
    decigrams: 'dg',
  },
  Force: {
    newton: 'N',
    dyne: 'dyn',
    poundForce: 'lbf',
    kilogramForce: 'kgf',
    poundal: 'pdl',
  },
  FuelConsumption: {
    kilometersPerLiter: 'km/l',
    litersPer100km: 'l/100km',
    milesPerUsGallon: 'mpg',
    milesPerImperialGallon: 'mpg',
  },
  Pressure: {
    pascal: 'Pa',
    bar: 'bar',
    millibar: 'mbar',
    atmosphere: 'atm',
    psi: 'psi',
    torr: 'Torr',
    inchOfMercury: 'inHg',
    hectoPascal: 'hPa',
  },
  Energy: {
    joules: 'J',
    calories: 'cal',
    kilocalories: 'kcal',
    kilowattHours: 'kWh',
    electronvolts: 'eV',
    energyFootPound: 'ft⋅lbf',
  },
  Power: {
    watt: 'W',
    milliwatt: 'mW',
    kilowatt: 'kW',
    megawatt: 'MW',
    gigawatt: 'GW',
    europeanHorsePower: 'hp (M)',
    imperialHorsePower: 'hp (I)',
  },
  Angle: {
    degree: '°',
    minutes: "'",
    seconds: "''",
    radians: 'rad',
  },
  Torque: {
    newtonMeter: 'N·m',
    dyneMeter: 'dyn·m',
    poundForceFeet: 'lbf·ft',
    kilogramForceMeter: 'kgf·m',
    poundalMeter: 'pdl·m',
  },
  ShoeSize: {
    centimeters: 'cm',
    euChina: undefined,
    inches: 'in',
    ukIndiaChild: undefined,
    ukIndiaMan: undefined,
    ukIndiaWoman: undefined,
    usaCanadaChild: undefined,
    usaCanadaMan: undefined,
    usaCanadaWoman: undefined,
    japan: undefined,
  },
  DigitalData: {
    bit: 'b',
    nibble: undefined,
    kilobit: 'kb',
    megabit: 'Mb',
    gigabit: 'Gb',
    terabit: 'Tb',
    petabit: 'Pb',
    exabit: 'Eb',
    kibibit: 'Kibit',
    mebibit: 'Mibit',
    gibibit: 'Gibit',
    tebibit: 'Tibit',
    pebibit: 'Pibit',
    exbibit: 'Eibit',
    byte: 'B',
    kilobyte: 'kB',
    megabyte: 'MB',
    gigabyte: 'GB',
    terabyte: 'TB',
    petabyte: 'PB',
    exabyte: 'EB',
    kibibyte: 'KiB',
    mebibyte: 'MiB',
    gibibyte: 'GiB',
    tebibyte: 'TiB',
    pebibyte: 'PiB',
    exbibyte: 'EiB',
  },
  SIPrefixes: {
    base: undefined,
    deca: 'da-',
    hecto: 'h-',
    kilo: 'k-',
    mega: 'M-',
    giga: 'G-',
    tera: 'T-',
    peta: 'P-',
    exa: 'E-',
    zetta: 'Z-',
    yotta: 'Y-',
    deci: 'd-',
    centi: 'c-',
    milli: 'm-',
    micro: 'µ-',
    nano: 'n-',
    pico: 'p-',
    femto: 'f-',
    atto: 'a-',
    zepto: 'z-',
    yocto: 'y-',
  },
};

describe('unit symbols', () => {
  it.each(classNames)('%s gives each unit its symbol from the catalogue, and none where it has none', (cls) => {
    const property = make(cls);
    const symbols = Object.fromEntries(property.unitList.map((u) => [u.name.split('.')[1], u.symbol]));
    expect(symbols).toStrictEqual(catalogueSymbols[cls]);
  });
});
