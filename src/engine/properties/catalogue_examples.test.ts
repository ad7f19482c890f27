/*
 * Checks the unit catalogue against worked numbers: a table row names a property class, the unit
 * typed into, a value, and the texts that other units must then show. For each row a fresh
 * property comes from make, convert fills it, and texts gathers the resulting strings by unit name
 * for comparison. Rows cover plain factors, scales with an offset such as temperature, reciprocal
 * units, and the edges: zero, ∞ and results out of range, where undefined stands for no text. Two
 * separate tests look at digits: one sets the raw value against its text, the other asks for more
 * figures so that the factor in use becomes visible.
 */
import { describe, expect, it } from 'vitest';
import type { DoubleProperty } from '../models/double_property';
import { ANGLE } from './angle';
import { make, type ClassName } from './catalogue_fixture';
import { DIGITAL_DATA } from './digital_data';
import { ENERGY } from './energy';
import { FORCE } from './force';
import { FUEL_CONSUMPTION } from './fuel_consumption';
import { LENGTH } from './length';
import { MASS } from './mass';
import { POWER } from './power';
import { PRESSURE } from './pressure';
import { SHOE_SIZE } from './shoe_size';
import { SI_PREFIXES } from './si_prefixes';
import { SPEED } from './speed';
import { TEMPERATURE } from './temperature';
import { TIME } from './time';
import { TORQUE } from './torque';
import { VOLUME } from './volume';

/**
 * Keyed by unit name because the example rows use the same names as keys. A unit without a text
 * keeps its key with the value undefined, and toMatchObject needs that: it wants the key present
 * even where undefined is expected, so filtering such units out here would fail those rows. The
 * strings are read as they stand at the call, so convert has to come first.
 */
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
  // Each row is spread over the four parameters; the title takes the first three, as in "Length:
  // LENGTH.feet = 1".
  it.each(examples)('%s: %s = %s', (cls, unit, value, expected) => {
    // A new property per row keeps the values of one conversion from reaching the next, since
    // several rows use the same class.
    const property = make(cls);
    property.convert(unit, value);
    // Only the keys in expected are compared, so a row may list a few units and leave the others
    // unchecked. The texts must match to the character: 1 foot is 12 × 2.54 = '30.48' centimetres,
    // and 5 minutes per kilometre is 60 / 5 = '12' kilometres per hour.
    expect(texts(property)).toMatchObject(expected);
  });

  it('shows last-place errors of the arithmetic only in the value, not in the text', () => {
    const prefixes = make('SIPrefixes');
    prefixes.convert(SI_PREFIXES.kilo, 1);
    // toBe compares numbers without tolerance, so this pins the very double that the arithmetic
    // gives. Reordering the steps or altering a factor could shift its last bit and fail here
    // while the text below stays the same.
    expect(prefixes.getUnit(SI_PREFIXES.yotta).value).toBe(1.0000000000000001e-21);
    // The stray 1 stands in the seventeenth figure; at the ten figures of the shared format it is
    // rounded away, and the zeros left behind are dropped.
    expect(prefixes.getUnit(SI_PREFIXES.yotta).stringValue).toBe('1e-21');
  });

  it('takes the figures of radians along the edge, not those of pi', () => {
    // Fifteen figures are needed to see the difference: at ten, this result and pi both round to
    // 3.141592654.
    const angle = make('Angle', { significantFigures: 15, removeTrailingZeros: true });
    angle.convert(ANGLE.degree, 180);
    // Pi begins 3.14159265358979, so the two part at the twelfth figure. A radian factor with more
    // digits could change this text.
    expect(angle.getUnit(ANGLE.radians).stringValue).toBe('3.14159265359431');
  });
});
