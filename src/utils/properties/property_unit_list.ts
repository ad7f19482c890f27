/*
 * Joins the engine's properties and units to the names and images the interface shows. Two
 * constant tables hold text keys instead of texts, and the exported functions look these keys up
 * in the table they are given, so one set of rows serves all languages and nothing has to be reset
 * when the language changes. The order of the rows is the order of the lists. The lists are built
 * straight from the tables, and the translation maps are built from the lists, so a new property
 * or unit is entered once, in its row, and appears in both.
 */
import {
  ANGLE,
  AREA,
  DIGITAL_DATA,
  ENERGY,
  FORCE,
  FUEL_CONSUMPTION,
  LENGTH,
  MASS,
  NUMERAL_SYSTEMS,
  POWER,
  PRESSURE,
  PROPERTYX,
  SHOE_SIZE,
  SI_PREFIXES,
  SPEED,
  TEMPERATURE,
  TIME,
  TORQUE,
  VOLUME,
} from '../../engine';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** A key of the text table that names something (every key but the parameterised ones). */
export type NameKey = { [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never }[keyof AppLocalizations];

/**
 * One property ready to show. The name is already in the language of the texts it was built with,
 * so a change of language needs a new list.
 */
export interface PropertyUi {
  readonly property: PROPERTYX;
  readonly displayName: string;
  readonly imagePath: string;
}

/**
 * One unit ready to show. It carries its property and that property's image, so a flat list of
 * units can be filtered or drawn without a second look-up.
 */
export interface UnitUi {
  /**
   * A plain string, because it holds members of many enumerations as well as currency codes. To
   * pick out the units of one property, filter by `property` and not by this.
   */
  readonly unit: string;
  readonly displayName: string;
  readonly imagePath: string;
  readonly property: PROPERTYX;
}

/**
 * Joined to the file names by simple concatenation, so the slash at the end is needed.
 */
const images = 'resources/images/';

// Page order: [property, name key, image file].
const propertyRows: readonly (readonly [PROPERTYX, NameKey, string])[] = [
  [PROPERTYX.length, 'length', 'length.png'],
  [PROPERTYX.area, 'area', 'area.png'],
  [PROPERTYX.volume, 'volume', 'volume.png'],
  [PROPERTYX.currencies, 'currencies', 'currencies.png'],
  [PROPERTYX.time, 'time', 'time.png'],
  [PROPERTYX.temperature, 'temperature', 'temperature.png'],
  [PROPERTYX.speed, 'speed', 'speed.png'],
  [PROPERTYX.mass, 'mass', 'mass.png'],
  [PROPERTYX.force, 'force', 'force.png'],
  [PROPERTYX.fuelConsumption, 'fuelConsumption', 'fuel.png'],
  [PROPERTYX.numeralSystems, 'numeralSystems', 'num_systems.png'],
  [PROPERTYX.pressure, 'pressure', 'pressure.png'],
  [PROPERTYX.energy, 'energy', 'energy.png'],
  [PROPERTYX.power, 'power', 'power.png'],
  [PROPERTYX.angle, 'angles', 'angles.png'],
  [PROPERTYX.shoeSize, 'shoeSize', 'shoe_size.png'],
  [PROPERTYX.digitalData, 'digitalData', 'data.png'],
  [PROPERTYX.siPrefixes, 'siPrefixes', 'prefixes.png'],
  [PROPERTYX.torque, 'torque', 'torque.png'],
];

/** The currencies the unit list names, in the order the lists show them. */
// prettier-ignore
export const currencyCodes = [
  'EUR', 'CAD', 'HKD', 'RUB', 'PHP', 'DKK', 'NZD', 'CNY', 'AUD', 'RON', 'SEK', 'IDR', 'INR', 'BRL', 'USD', 'ILS',
  'JPY', 'THB', 'CHF', 'CZK', 'MYR', 'TRY', 'MXN', 'NOK', 'HUF', 'ZAR', 'SGD', 'GBP', 'KRW', 'PLN', 'BGN', 'HRK',
  'ISK', 'TWD', 'MAD',
] as const;

// Per property, in page order: each unit of the catalogue with its name key.
// prettier-ignore
const unitRows: readonly (readonly [PROPERTYX, readonly (readonly [string, NameKey])[]])[] = [
  [PROPERTYX.length, [
    [LENGTH.meters, 'meters'], [LENGTH.centimeters, 'centimeters'], [LENGTH.inches, 'inches'], [LENGTH.mils, 'mils'],
    [LENGTH.feet, 'feet'], [LENGTH.nauticalMiles, 'nauticalMiles'], [LENGTH.yards, 'yards'], [LENGTH.miles, 'miles'],
    [LENGTH.millimeters, 'millimeters'], [LENGTH.micrometers, 'micrometers'], [LENGTH.nanometers, 'nanometers'],
    [LENGTH.angstroms, 'angstroms'], [LENGTH.picometers, 'picometers'], [LENGTH.kilometers, 'kilometers'],
    [LENGTH.astronomicalUnits, 'astronomicalUnits'], [LENGTH.lightYears, 'lightYears'], [LENGTH.parsec, 'parsec'],
    [LENGTH.feetUs, 'feetUsSurvey'],
  ]],
  [PROPERTYX.area, [
    [AREA.squareMeters, 'squareMeters'], [AREA.squareCentimeters, 'squareCentimeters'],
    [AREA.squareInches, 'squareInches'], [AREA.squareFeet, 'squareFeet'], [AREA.squareMiles, 'squareMiles'],
    [AREA.squareYard, 'squareYard'], [AREA.squareMillimeters, 'squareMillimeters'],
    [AREA.squareKilometers, 'squareKilometers'], [AREA.hectares, 'hectares'], [AREA.acres, 'acres'],
    [AREA.are, 'are'], [AREA.squareFeetUs, 'squareFeetUsSurvey'],
  ]],
  [PROPERTYX.volume, [
    [VOLUME.cubicMeters, 'cubicMeters'], [VOLUME.liters, 'liters'], [VOLUME.imperialGallons, 'imperialGallons'],
    [VOLUME.usGallons, 'usGallons'], [VOLUME.imperialPints, 'imperialPints'], [VOLUME.usPints, 'usPints'],
    [VOLUME.milliliters, 'milliliters'], [VOLUME.tablespoonsUs, 'tablespoonUs'],
    [VOLUME.australianTablespoons, 'tablespoonAustralian'], [VOLUME.cups, 'cups'],
    [VOLUME.cubicCentimeters, 'cubicCentimeters'], [VOLUME.cubicFeet, 'cubicFeet'],
    [VOLUME.cubicInches, 'cubicInches'], [VOLUME.cubicMillimeters, 'cubicMillimeters'],
    [VOLUME.usFluidOunces, 'usFluidOunces'], [VOLUME.imperialFluidOunces, 'imperialFluidOunces'],
    [VOLUME.usGill, 'usGill'], [VOLUME.imperialGill, 'imperialGill'], [VOLUME.usQuarts, 'usQuarts'],
    [VOLUME.deciliters, 'deciliters'], [VOLUME.centiliters, 'centiliters'], [VOLUME.microliters, 'microliters'],
    [VOLUME.nanoliters, 'nanoliters'], [VOLUME.picoliters, 'picoliters'], [VOLUME.femtoliters, 'femtoliters'],
  ]],
  [PROPERTYX.currencies, currencyCodes.map((code) => [code, (code === 'TRY' ? 'trY' : code.toLowerCase()) as NameKey] as const)],
  [PROPERTYX.time, [
    [TIME.seconds, 'seconds'], [TIME.deciseconds, 'deciseconds'], [TIME.centiseconds, 'centiseconds'],
    [TIME.milliseconds, 'milliseconds'], [TIME.microseconds, 'microseconds'], [TIME.nanoseconds, 'nanoseconds'],
    [TIME.minutes, 'minutes'], [TIME.hours, 'hours'], [TIME.days, 'days'], [TIME.weeks, 'weeks'],
    [TIME.years365, 'years'], [TIME.lustrum, 'lustrum'], [TIME.decades, 'decades'], [TIME.centuries, 'centuries'],
    [TIME.millennium, 'millennium'],
  ]],
  [PROPERTYX.temperature, [
    [TEMPERATURE.fahrenheit, 'fahrenheit'], [TEMPERATURE.celsius, 'celsius'], [TEMPERATURE.kelvin, 'kelvin'],
    [TEMPERATURE.reamur, 'reamur'], [TEMPERATURE.romer, 'romer'], [TEMPERATURE.delisle, 'delisle'],
    [TEMPERATURE.rankine, 'rankine'],
  ]],
  [PROPERTYX.speed, [
    [SPEED.metersPerSecond, 'metersSecond'], [SPEED.kilometersPerHour, 'kilometersHour'],
    [SPEED.milesPerHour, 'milesHour'], [SPEED.knots, 'knots'], [SPEED.feetsPerSecond, 'feetSecond'],
    [SPEED.minutesPerKilometer, 'minutesPerKilometer'],
  ]],
  [PROPERTYX.mass, [
    [MASS.grams, 'grams'], [MASS.ettograms, 'ettograms'], [MASS.kilograms, 'kilograms'], [MASS.pounds, 'pounds'],
    [MASS.ounces, 'ounces'], [MASS.quintals, 'quintals'], [MASS.tons, 'tons'], [MASS.milligrams, 'milligrams'],
    [MASS.uma, 'uma'], [MASS.carats, 'carats'], [MASS.centigrams, 'centigrams'],
    [MASS.pennyweights, 'pennyweights'], [MASS.troyOunces, 'troyOunces'], [MASS.stones, 'stones'],
    [MASS.femtograms, 'femtograms'], [MASS.picograms, 'picograms'], [MASS.nanograms, 'nanograms'],
    [MASS.micrograms, 'micrograms'], [MASS.decigrams, 'decigrams'],
  ]],
  [PROPERTYX.force, [
    [FORCE.newton, 'newton'], [FORCE.dyne, 'dyne'], [FORCE.poundForce, 'poundForce'],
    [FORCE.kilogramForce, 'kilogramForce'], [FORCE.poundal, 'poundal'],
  ]],
  [PROPERTYX.fuelConsumption, [
    [FUEL_CONSUMPTION.kilometersPerLiter, 'kilometersLiter'], [FUEL_CONSUMPTION.litersPer100km, 'liters100km'],
    [FUEL_CONSUMPTION.milesPerUsGallon, 'milesUsGallon'],
    [FUEL_CONSUMPTION.milesPerImperialGallon, 'milesImperialGallon'],
  ]],
  [PROPERTYX.numeralSystems, [
    [NUMERAL_SYSTEMS.decimal, 'decimal'], [NUMERAL_SYSTEMS.hexadecimal, 'hexadecimal'],
    [NUMERAL_SYSTEMS.octal, 'octal'], [NUMERAL_SYSTEMS.binary, 'binary'],
  ]],
  [PROPERTYX.pressure, [
    [PRESSURE.pascal, 'pascal'], [PRESSURE.atmosphere, 'atmosphere'], [PRESSURE.bar, 'bar'],
    [PRESSURE.millibar, 'millibar'], [PRESSURE.psi, 'psi'], [PRESSURE.torr, 'torr'],
    [PRESSURE.inchOfMercury, 'inchesOfMercury'], [PRESSURE.hectoPascal, 'hectoPascal'],
  ]],
  [PROPERTYX.energy, [
    [ENERGY.joules, 'joule'], [ENERGY.calories, 'calories'], [ENERGY.kilowattHours, 'kilowattHour'],
    [ENERGY.electronvolts, 'electronvolt'], [ENERGY.energyFootPound, 'footPound'],
    [ENERGY.kilocalories, 'kilocalories'],
  ]],
  [PROPERTYX.power, [
    [POWER.watt, 'watt'], [POWER.milliwatt, 'milliwatt'], [POWER.kilowatt, 'kilowatt'], [POWER.megawatt, 'megawatt'],
    [POWER.gigawatt, 'gigawatt'], [POWER.europeanHorsePower, 'europeanHorsePower'],
    [POWER.imperialHorsePower, 'imperialHorsePower'],
  ]],
  [PROPERTYX.angle, [
    [ANGLE.degree, 'degree'], [ANGLE.minutes, 'minutesDegree'], [ANGLE.seconds, 'secondsDegree'],
    [ANGLE.radians, 'radiansDegree'],
  ]],
  [PROPERTYX.shoeSize, [
    [SHOE_SIZE.centimeters, 'centimeters'], [SHOE_SIZE.inches, 'inches'], [SHOE_SIZE.euChina, 'euChina'],
    [SHOE_SIZE.ukIndiaChild, 'ukIndiaChild'], [SHOE_SIZE.ukIndiaMan, 'ukIndiaMan'],
    [SHOE_SIZE.ukIndiaWoman, 'ukIndiaWoman'], [SHOE_SIZE.usaCanadaChild, 'usaCanadaChild'],
    [SHOE_SIZE.usaCanadaMan, 'usaCanadaMan'], [SHOE_SIZE.usaCanadaWoman, 'usaCanadaWoman'],
    [SHOE_SIZE.japan, 'japan'],
  ]],
  [PROPERTYX.digitalData, [
    [DIGITAL_DATA.bit, 'bit'], [DIGITAL_DATA.nibble, 'nibble'], [DIGITAL_DATA.kilobit, 'kilobit'],
    [DIGITAL_DATA.megabit, 'megabit'], [DIGITAL_DATA.gigabit, 'gigabit'], [DIGITAL_DATA.terabit, 'terabit'],
    [DIGITAL_DATA.petabit, 'petabit'], [DIGITAL_DATA.exabit, 'exabit'], [DIGITAL_DATA.kibibit, 'kibibit'],
    [DIGITAL_DATA.mebibit, 'mebibit'], [DIGITAL_DATA.gibibit, 'gibibit'], [DIGITAL_DATA.tebibit, 'tebibit'],
    [DIGITAL_DATA.pebibit, 'pebibit'], [DIGITAL_DATA.exbibit, 'exbibit'], [DIGITAL_DATA.byte, 'byte'],
    [DIGITAL_DATA.kilobyte, 'kilobyte'], [DIGITAL_DATA.megabyte, 'megabyte'], [DIGITAL_DATA.gigabyte, 'gigabyte'],
    [DIGITAL_DATA.terabyte, 'terabyte'], [DIGITAL_DATA.petabyte, 'petabyte'], [DIGITAL_DATA.exabyte, 'exabyte'],
    [DIGITAL_DATA.kibibyte, 'kibibyte'], [DIGITAL_DATA.mebibyte, 'mebibyte'], [DIGITAL_DATA.gibibyte, 'gibibyte'],
    [DIGITAL_DATA.tebibyte, 'tebibyte'], [DIGITAL_DATA.pebibyte, 'pebibyte'], [DIGITAL_DATA.exbibyte, 'exbibyte'],
  ]],
  [PROPERTYX.siPrefixes, [
    [SI_PREFIXES.base, 'base'], [SI_PREFIXES.deca, 'deca'], [SI_PREFIXES.hecto, 'hecto'], [SI_PREFIXES.kilo, 'kilo'],
    [SI_PREFIXES.mega, 'mega'], [SI_PREFIXES.giga, 'giga'], [SI_PREFIXES.tera, 'tera'], [SI_PREFIXES.peta, 'peta'],
    [SI_PREFIXES.exa, 'exa'], [SI_PREFIXES.zetta, 'zetta'], [SI_PREFIXES.yotta, 'yotta'], [SI_PREFIXES.deci, 'deci'],
    [SI_PREFIXES.centi, 'centi'], [SI_PREFIXES.milli, 'milli'], [SI_PREFIXES.micro, 'micro'],
    [SI_PREFIXES.nano, 'nano'], [SI_PREFIXES.pico, 'pico'], [SI_PREFIXES.femto, 'femto'], [SI_PREFIXES.atto, 'atto'],
    [SI_PREFIXES.zepto, 'zepto'], [SI_PREFIXES.yocto, 'yocto'],
  ]],
  [PROPERTYX.torque, [
    [TORQUE.newtonMeter, 'newtonMeter'], [TORQUE.dyneMeter, 'dyneMeter'], [TORQUE.poundForceFeet, 'poundForceFeet'],
    [TORQUE.kilogramForceMeter, 'kilogramForceMeter'], [TORQUE.poundalMeter, 'poundalMeter'],
  ]],
];

/**
 * Lets the unit rows find their image by property, so a file name is written only once, in
 * `propertyRows`. The entry for `PROPERTYX.fuelConsumption` is resources/images/fuel.png. It is
 * built when the module loads and therefore has to stand after that table.
 */
const imageOf: ReadonlyMap<PROPERTYX, string> = new Map(propertyRows.map(([property, , file]) => [property, images + file]));

/** The nineteen properties in page order, named in the language of `texts`. */
export function getPropertyUiList(texts: AppLocalizations): PropertyUi[] {
  // `NameKey` admits only keys whose value is a string, so `texts[key]` is a name and never one of
  // the functions that take parameters. The row of `PROPERTYX.angle` with the English texts gives
  // the name "Angles" and the path resources/images/angles.png. Each call makes new objects, so a
  // caller may change its list without touching the tables.
  return propertyRows.map(([property, key, file]) => ({ property, displayName: texts[key], imagePath: images + file }));
}

/** Every named unit (226, currencies included) in page order, then each property's unit order. */
export function getUnitUiList(texts: AppLocalizations): UnitUi[] {
  // The 18 lengths come first, then 12 areas and 25 volumes, so the first currency, EUR, stands at
  // index 55. Each property in `unitRows` needs a row in `propertyRows`: the `!` silences the
  // compiler, and without that row the path would be undefined. Currency keys are derived from the
  // codes, EUR giving `eur` and TRY giving `trY`, and then cast, so the compiler does not notice a
  // new code whose key is absent from the texts; its name would be undefined.
  return unitRows.flatMap(([property, units]) =>
    units.map(([unit, key]) => ({ unit, displayName: texts[key], imagePath: imageOf.get(property)!, property })),
  );
}

/**
 * Builds a map in which the first entry of a key stays. The `Map` constructor does the opposite:
 * given the same key with "Feet" and then "Foot" it would keep "Foot", where this keeps "Feet".
 * Keys come out in the order they were first met, which `getPropertyNameList` depends on, and no
 * entries give an empty map.
 */
function firstWins<K>(entries: Iterable<readonly [K, string]>): Map<K, string> {
  const map = new Map<K, string>();
  // Asks for the key and not for the name, so an entry with an empty name still counts as the
  // first.
  for (const [key, name] of entries) if (!map.has(key)) map.set(key, name);
  return map;
}

/**
 * The names of `getPropertyUiList` by property, for callers that hold a property and not its
 * position. Each property has a single row, so nothing is dropped and the map keeps all nineteen
 * in page order.
 */
export function getPropertyTranslationMap(texts: AppLocalizations): Map<PROPERTYX, string> {
  return firstWins(getPropertyUiList(texts).map((p) => [p.property, p.displayName] as const));
}

/** Unit identifier (enumeration member or currency code) to its localised name. */
export function getUnitTranslationMap(texts: AppLocalizations): Map<string, string> {
  // Spans all properties at once. Should two of them use the same identifier, the name comes from
  // the earlier property in page order. The shoe sizes in centimetres and inches use the same text
  // keys as the lengths, so for them the name is the same whichever row is taken. A unit outside
  // the table, such as one the user defined, has no entry, and `get` returns undefined for it.
  return firstWins(getUnitUiList(texts).map((u) => [u.unit, u.displayName] as const));
}

/**
 * The position in the list is the page's index: with the English texts, index 14 holds "Angles".
 * Code that goes from an index to a name therefore relies on the order of `propertyRows`.
 */
export function getPropertyNameList(texts: AppLocalizations): string[] {
  // A map yields its values in the order of insertion, so the page order passes through from the
  // rows unchanged.
  return [...getPropertyTranslationMap(texts).values()];
}
