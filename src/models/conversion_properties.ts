import {
  Angle,
  Area,
  DigitalData,
  Energy,
  Force,
  FuelConsumption,
  Length,
  Mass,
  NumeralSystems,
  Power,
  Pressure,
  PROPERTYX,
  ShoeSize,
  SimpleCustomProperty,
  SIPrefixes,
  Speed,
  Temperature,
  Time,
  Torque,
  Volume,
  type AddedUnit,
  type DoubleProperty,
  type LinearPropertyOptions,
} from '../engine';
import { addedUnitsOf, type CustomUnit } from './custom_units';

/** One property of the page order: real-valued, or the digit texts of the numeral systems. */
export type ConversionProperty = DoubleProperty<string> | NumeralSystems;

/** Whether `property` has a unit of the identifier `name`. */
export function hasUnit(property: ConversionProperty, name: string): boolean {
  return property.unitList.some((unit) => unit.name === name);
}

/** The page of the currencies, whose units are the codes of the rate table in force. */
export const CURRENCY_PAGE = 3;

/** Each property whose units are related linearly, but the currencies, built from its options. */
const linearBuilders: ReadonlyMap<PROPERTYX, (options: LinearPropertyOptions) => DoubleProperty<string>> = new Map<
  PROPERTYX,
  (options: LinearPropertyOptions) => DoubleProperty<string>
>([
  [PROPERTYX.length, (options) => new Length(options)],
  [PROPERTYX.area, (options) => new Area(options)],
  [PROPERTYX.volume, (options) => new Volume(options)],
  [PROPERTYX.time, (options) => new Time(options)],
  [PROPERTYX.speed, (options) => new Speed(options)],
  [PROPERTYX.mass, (options) => new Mass(options)],
  [PROPERTYX.force, (options) => new Force(options)],
  [PROPERTYX.fuelConsumption, (options) => new FuelConsumption(options)],
  [PROPERTYX.pressure, (options) => new Pressure(options)],
  [PROPERTYX.energy, (options) => new Energy(options)],
  [PROPERTYX.power, (options) => new Power(options)],
  [PROPERTYX.angle, (options) => new Angle(options)],
  [PROPERTYX.digitalData, (options) => new DigitalData(options)],
  [PROPERTYX.siPrefixes, (options) => new SIPrefixes(options)],
  [PROPERTYX.torque, (options) => new Torque(options)],
]);

const catalogues = new Map<PROPERTYX, ReadonlySet<string>>();

/** The catalogue identifiers of a linear property other than the currencies, read once from a plain build. */
function catalogueUnits(property: PROPERTYX): ReadonlySet<string> {
  let names = catalogues.get(property);
  if (names === undefined) {
    const build = linearBuilders.get(property);
    const units = build === undefined ? [] : build({ significantFigures: 10, removeTrailingZeros: true }).unitList;
    names = new Set(units.map((unit) => unit.name));
    catalogues.set(property, names);
  }
  return names;
}

/** The user's units of `property`, hung under its catalogue units (or the units of `catalogue`). */
function addedUnits(customUnits: readonly CustomUnit[], property: PROPERTYX, catalogue?: ReadonlySet<string>): AddedUnit[] {
  const units = customUnits.filter((unit) => unit.property === property);
  if (units.length === 0) return [];
  return addedUnitsOf(units, catalogue ?? catalogueUnits(property));
}

/**
 * Every property, one a page, in page order: in the number `format`, the currencies at the
 * `rates` in force with their signs, each with the user's units of it.
 */
export function buildPropertyList(
  format: { significantFigures: number; removeTrailingZeros: boolean },
  rates: ReadonlyMap<string, number>,
  currencySymbols: ReadonlyMap<string, string>,
  customUnits: readonly CustomUnit[],
): ConversionProperty[] {
  // Each linear property with the user's units of it, hung under its catalogue units.
  const linear = (name: PROPERTYX) => linearBuilders.get(name)!({ ...format, addedUnits: addedUnits(customUnits, name) });
  return [
    linear(PROPERTYX.length),
    linear(PROPERTYX.area),
    linear(PROPERTYX.volume),
    new SimpleCustomProperty({
      mapRatios: rates,
      mapSymbols: currencySymbols,
      ...format,
      // Defined against a currency, a unit of the user's follows that currency's rate.
      addedUnits: addedUnits(customUnits, PROPERTYX.currencies, new Set(rates.keys())),
    }),
    linear(PROPERTYX.time),
    new Temperature(format),
    linear(PROPERTYX.speed),
    linear(PROPERTYX.mass),
    linear(PROPERTYX.force),
    linear(PROPERTYX.fuelConsumption),
    new NumeralSystems(),
    linear(PROPERTYX.pressure),
    linear(PROPERTYX.energy),
    linear(PROPERTYX.power),
    linear(PROPERTYX.angle),
    new ShoeSize(format),
    linear(PROPERTYX.digitalData),
    linear(PROPERTYX.siPrefixes),
    linear(PROPERTYX.torque),
  ];
}
