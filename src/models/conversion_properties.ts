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
export function catalogueUnits(property: PROPERTYX): ReadonlySet<string> {
  let names = catalogues.get(property);
  if (names === undefined) {
    const build = linearBuilders.get(property);
    const units = build === undefined ? [] : build({ significantFigures: 10, removeTrailingZeros: true }).unitList;
    names = new Set(units.map((unit) => unit.name));
    catalogues.set(property, names);
  }
  return names;
}

export interface PropertyListOptions {
  significantFigures: number;
  removeTrailingZeros: boolean;
  /** The rate table in force: each currency's rate. */
  rates: ReadonlyMap<string, number>;
  /** The sign and flag shown on each currency's card. */
  currencySymbols: ReadonlyMap<string, string>;
  /** The user's units of `property`, hung under its catalogue units (or the units of `catalogue`). */
  addedUnits: (property: PROPERTYX, catalogue?: ReadonlySet<string>) => AddedUnit[];
}

/** Every property, one a page, in page order, in the number format and with the rates and units given. */
export function buildPropertyList(options: PropertyListOptions): ConversionProperty[] {
  const { significantFigures, removeTrailingZeros, rates, currencySymbols, addedUnits } = options;
  const format = { significantFigures, removeTrailingZeros };
  // Each linear property with the user's units of it, hung under its catalogue units.
  const linear = (name: PROPERTYX) => linearBuilders.get(name)!({ ...format, addedUnits: addedUnits(name) });
  return [
    linear(PROPERTYX.length),
    linear(PROPERTYX.area),
    linear(PROPERTYX.volume),
    new SimpleCustomProperty({
      mapRatios: rates,
      mapSymbols: currencySymbols,
      ...format,
      // Defined against a currency, a unit of the user's follows that currency's rate.
      addedUnits: addedUnits(PROPERTYX.currencies, new Set(rates.keys())),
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
