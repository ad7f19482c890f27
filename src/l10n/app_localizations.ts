/**
 * The text table of the interface (spec Part 6.2): one read-only text per key
 * and the one parameterised text, `reorderProperty`. There is one concrete
 * table per supported language (`app_localizations_<code>.ts`); every table
 * defines every key, with no fallback between languages.
 *
 * Texts are plain strings without markup or placeholders; screens complete the
 * few texts that need it by concatenation (for instance
 * `lastCurrenciesUpdate`, which ends in a blank).
 */
export interface AppLocalizations {
  // Property names, in page order.
  /** English: "Length". */
  readonly length: string;
  /** English: "Area". */
  readonly area: string;
  /** English: "Volume". */
  readonly volume: string;
  /** English: "Currencies". */
  readonly currencies: string;
  /** English: "Time". */
  readonly time: string;
  /** English: "Temperature". */
  readonly temperature: string;
  /** English: "Speed". */
  readonly speed: string;
  /** English: "Mass". */
  readonly mass: string;
  /** English: "Force". */
  readonly force: string;
  /** English: "Fuel consumption". */
  readonly fuelConsumption: string;
  /** English: "Numeral systems". */
  readonly numeralSystems: string;
  /** English: "Pressure". */
  readonly pressure: string;
  /** English: "Energy". */
  readonly energy: string;
  /** English: "Power". */
  readonly power: string;
  /** English: "Angles". */
  readonly angles: string;
  /** English: "Shoe size". */
  readonly shoeSize: string;
  /** English: "Digital data". */
  readonly digitalData: string;
  /** English: "SI Prefix". */
  readonly siPrefixes: string;
  /** English: "Torque". */
  readonly torque: string;

  // Unit names: Length.
  /** English: "Meters". */
  readonly meters: string;
  /** English: "Centimeters". */
  readonly centimeters: string;
  /** English: "Inches". */
  readonly inches: string;
  /** English: "Mils". */
  readonly mils: string;
  /** English: "Feet". */
  readonly feet: string;
  /** English: "Nautical miles". */
  readonly nauticalMiles: string;
  /** English: "Yards". */
  readonly yards: string;
  /** English: "Miles". */
  readonly miles: string;
  /** English: "Millimeters". */
  readonly millimeters: string;
  /** English: "Micrometers". */
  readonly micrometers: string;
  /** English: "Nanometers". */
  readonly nanometers: string;
  /** English: "Ångström". */
  readonly angstroms: string;
  /** English: "Picometers". */
  readonly picometers: string;
  /** English: "Kilometers". */
  readonly kilometers: string;
  /** English: "Astronomical Units". */
  readonly astronomicalUnits: string;
  /** English: "Light-years". */
  readonly lightYears: string;
  /** English: "Parsec". */
  readonly parsec: string;
  /** English: "Feet (US survey)". */
  readonly feetUsSurvey: string;

  // Unit names: Area.
  /** English: "Square Meters". */
  readonly squareMeters: string;
  /** English: "Square Centimeters". */
  readonly squareCentimeters: string;
  /** English: "Square Inches". */
  readonly squareInches: string;
  /** English: "Square Feet". */
  readonly squareFeet: string;
  /** English: "Square Miles". */
  readonly squareMiles: string;
  /** English: "Square Yard". */
  readonly squareYard: string;
  /** English: "Square Millimeters". */
  readonly squareMillimeters: string;
  /** English: "Square Kilometers". */
  readonly squareKilometers: string;
  /** English: "Hectares". */
  readonly hectares: string;
  /** English: "Acres". */
  readonly acres: string;
  /** English: "Are". */
  readonly are: string;
  /** English: "Square Feet (US survey)". */
  readonly squareFeetUsSurvey: string;

  // Unit names: Volume.
  /** English: "Cubic Meters". */
  readonly cubicMeters: string;
  /** English: "Liters". */
  readonly liters: string;
  /** English: "Imperial gallons". */
  readonly imperialGallons: string;
  /** English: "US Gallons". */
  readonly usGallons: string;
  /** English: "Imperial Pints". */
  readonly imperialPints: string;
  /** English: "US Pints". */
  readonly usPints: string;
  /** English: "Milliliters". */
  readonly milliliters: string;
  /** English: "Tablespoons US". */
  readonly tablespoonUs: string;
  /** English: "Australian Tablespoons". */
  readonly tablespoonAustralian: string;
  /** English: "Cups". */
  readonly cups: string;
  /** English: "Cubic Centimeters". */
  readonly cubicCentimeters: string;
  /** English: "Cubic Feet". */
  readonly cubicFeet: string;
  /** English: "Cubic Inches". */
  readonly cubicInches: string;
  /** English: "Cubic Millimeters". */
  readonly cubicMillimeters: string;
  /** English: "US Fluid Ounces". */
  readonly usFluidOunces: string;
  /** English: "Imperial Fluid Ounces". */
  readonly imperialFluidOunces: string;
  /** English: "US Gill". */
  readonly usGill: string;
  /** English: "Imperial Gill". */
  readonly imperialGill: string;

  // Unit names: Time.
  /** English: "Seconds". */
  readonly seconds: string;
  /** English: "Deciseconds". */
  readonly deciseconds: string;
  /** English: "Centiseconds". */
  readonly centiseconds: string;
  /** English: "Milliseconds". */
  readonly milliseconds: string;
  /** English: "Microseconds". */
  readonly microseconds: string;
  /** English: "Nanoseconds". */
  readonly nanoseconds: string;
  /** English: "Minutes". */
  readonly minutes: string;
  /** English: "Hours". */
  readonly hours: string;
  /** English: "Days". */
  readonly days: string;
  /** English: "Weeks". */
  readonly weeks: string;
  /** English: "Years (365)". */
  readonly years: string;
  /** English: "Lustrum". */
  readonly lustrum: string;
  /** English: "Decades". */
  readonly decades: string;
  /** English: "Centuries". */
  readonly centuries: string;
  /** English: "Millennium". */
  readonly millennium: string;

  // Unit names: Temperature.
  /** English: "Fahrenheit". */
  readonly fahrenheit: string;
  /** English: "Celsius (Centigrade)". */
  readonly celsius: string;
  /** English: "Kelvin". */
  readonly kelvin: string;
  /** English: "Reamur". */
  readonly reamur: string;
  /** English: "Rømer". */
  readonly romer: string;
  /** English: "Delisle". */
  readonly delisle: string;
  /** English: "Rankine". */
  readonly rankine: string;

  // Unit names: Speed.
  /** English: "Meters per Second". */
  readonly metersSecond: string;
  /** English: "Kilometers per Hour". */
  readonly kilometersHour: string;
  /** English: "Miles per Hour". */
  readonly milesHour: string;
  /** English: "Knots". */
  readonly knots: string;
  /** English: "Feet per Second". */
  readonly feetSecond: string;
  /** English: "Minutes per Kilometer". */
  readonly minutesPerKilometer: string;

  // Unit names: Mass.
  /** English: "Grams". */
  readonly grams: string;
  /** English: "Ettograms". */
  readonly ettograms: string;
  /** English: "Kilograms". */
  readonly kilograms: string;
  /** English: " Pounds". */
  readonly pounds: string;
  /** English: "Ounces". */
  readonly ounces: string;
  /** English: "Quintals". */
  readonly quintals: string;
  /** English: "Tons". */
  readonly tons: string;
  /** English: "Milligrams". */
  readonly milligrams: string;
  /** English: "Unified atomic mass unit". */
  readonly uma: string;
  /** English: "Carats". */
  readonly carats: string;
  /** English: "Centigrams". */
  readonly centigrams: string;
  /** English: "Pennyweights". */
  readonly pennyweights: string;
  /** English: "Troy ounces". */
  readonly troyOunces: string;
  /** English: "Stones". */
  readonly stones: string;

  // Unit names: Force.
  /** English: "Newton". */
  readonly newton: string;
  /** English: "Dyne". */
  readonly dyne: string;
  /** English: "Pound-force". */
  readonly poundForce: string;
  /** English: "Kilogram-force". */
  readonly kilogramForce: string;
  /** English: "Poundal". */
  readonly poundal: string;

  // Unit names: Fuel consumption.
  /** English: "Kilometers per liter". */
  readonly kilometersLiter: string;
  /** English: "Liters per 100 km". */
  readonly liters100km: string;
  /** English: "Miles per US Gallon". */
  readonly milesUsGallon: string;
  /** English: "Miles per imperial Gallon". */
  readonly milesImperialGallon: string;

  // Unit names: Numeral systems.
  /** English: "Decimal". */
  readonly decimal: string;
  /** English: "Hexadecimal". */
  readonly hexadecimal: string;
  /** English: "Octal". */
  readonly octal: string;
  /** English: "Binary". */
  readonly binary: string;

  // Unit names: Pressure.
  /** English: "Pascal". */
  readonly pascal: string;
  /** English: "Atmosphere". */
  readonly atmosphere: string;
  /** English: "Bar". */
  readonly bar: string;
  /** English: "Millibar". */
  readonly millibar: string;
  /** English: "Pounds per square inch". */
  readonly psi: string;
  /** English: "Torricelli". */
  readonly torr: string;
  /** English: "Inches of mercury". */
  readonly inchesOfMercury: string;
  /** English: "Hectopascal". */
  readonly hectoPascal: string;

  // Unit names: Energy.
  /** English: "Joule". */
  readonly joule: string;
  /** English: "Calories". */
  readonly calories: string;
  /** English: "Kilowatt hour". */
  readonly kilowattHour: string;
  /** English: "Electron volt". */
  readonly electronvolt: string;
  /** English: "Foot pound". */
  readonly footPound: string;
  /** English: "Kilocalories". */
  readonly kilocalories: string;

  // Unit names: Power.
  /** English: "Watt". */
  readonly watt: string;
  /** English: "Milliwatt". */
  readonly milliwatt: string;
  /** English: "Kilowatt". */
  readonly kilowatt: string;
  /** English: "Megawatt". */
  readonly megawatt: string;
  /** English: "GigaWatt". */
  readonly gigawatt: string;
  /** English: "European horsepower". */
  readonly europeanHorsePower: string;
  /** English: "Imperial horsepower". */
  readonly imperialHorsePower: string;

  // Unit names: Angles.
  /** English: "Degree". */
  readonly degree: string;
  /** English: "Minutes". */
  readonly minutesDegree: string;
  /** English: "Seconds". */
  readonly secondsDegree: string;
  /** English: "Radians". */
  readonly radiansDegree: string;

  // Unit names: Shoe size (`centimeters` and `inches`: see Length).
  /** English: "EU & China". */
  readonly euChina: string;
  /** English: "UK & India - Child". */
  readonly ukIndiaChild: string;
  /** English: "UK & India - Man". */
  readonly ukIndiaMan: string;
  /** English: "UK & India - Woman". */
  readonly ukIndiaWoman: string;
  /** English: "USA & Canada - Child". */
  readonly usaCanadaChild: string;
  /** English: "USA & Canada - Man". */
  readonly usaCanadaMan: string;
  /** English: "USA & Canada - Woman". */
  readonly usaCanadaWoman: string;
  /** English: "Japan". */
  readonly japan: string;

  // Unit names: Digital data.
  /** English: "Bit". */
  readonly bit: string;
  /** English: "Nibble". */
  readonly nibble: string;
  /** English: "KiloBit". */
  readonly kilobit: string;
  /** English: "MegaBit". */
  readonly megabit: string;
  /** English: "GigaBit". */
  readonly gigabit: string;
  /** English: "TeraBit". */
  readonly terabit: string;
  /** English: "PetaBit". */
  readonly petabit: string;
  /** English: "ExaBit". */
  readonly exabit: string;
  /** English: "Kibibit". */
  readonly kibibit: string;
  /** English: "Mebibit". */
  readonly mebibit: string;
  /** English: "GibiBit". */
  readonly gibibit: string;
  /** English: "Tebibit". */
  readonly tebibit: string;
  /** English: "Pebibit". */
  readonly pebibit: string;
  /** English: "Exbibit". */
  readonly exbibit: string;
  /** English: "Byte". */
  readonly byte: string;
  /** English: "KiloByte". */
  readonly kilobyte: string;
  /** English: "MegaByte". */
  readonly megabyte: string;
  /** English: "GigaByte". */
  readonly gigabyte: string;
  /** English: "TeraByte". */
  readonly terabyte: string;
  /** English: "PetaByte". */
  readonly petabyte: string;
  /** English: "ExaByte". */
  readonly exabyte: string;
  /** English: "Kibibyte". */
  readonly kibibyte: string;
  /** English: "Mebibyte". */
  readonly mebibyte: string;
  /** English: "GibiByte". */
  readonly gibibyte: string;
  /** English: "Tebibyte". */
  readonly tebibyte: string;
  /** English: "Pebibyte". */
  readonly pebibyte: string;
  /** English: "Exbibyte". */
  readonly exbibyte: string;

  // Unit names: SI Prefix.
  /** English: "Base". */
  readonly base: string;
  /** English: "Deca-". */
  readonly deca: string;
  /** English: "Hecto-". */
  readonly hecto: string;
  /** English: "Kilo-". */
  readonly kilo: string;
  /** English: "Mega-". */
  readonly mega: string;
  /** English: "Giga-". */
  readonly giga: string;
  /** English: "Tera-". */
  readonly tera: string;
  /** English: "Peta-". */
  readonly peta: string;
  /** English: "Exa-". */
  readonly exa: string;
  /** English: "Zetta-". */
  readonly zetta: string;
  /** English: "Yotta-". */
  readonly yotta: string;
  /** English: "Deci-". */
  readonly deci: string;
  /** English: "Centi-". */
  readonly centi: string;
  /** English: "Milli-". */
  readonly milli: string;
  /** English: "Micro-". */
  readonly micro: string;
  /** English: "Nano-". */
  readonly nano: string;
  /** English: "Pico-". */
  readonly pico: string;
  /** English: "Femto-". */
  readonly femto: string;
  /** English: "Atto-". */
  readonly atto: string;
  /** English: "Zepto-". */
  readonly zepto: string;
  /** English: "Yocto-". */
  readonly yocto: string;

  // Unit names: Torque.
  /** English: "Newton meter". */
  readonly newtonMeter: string;
  /** English: "Dyne meter". */
  readonly dyneMeter: string;
  /** English: "Pound-force feet". */
  readonly poundForceFeet: string;
  /** English: "Kilogram-force meter". */
  readonly kilogramForceMeter: string;
  /** English: "Poundal meter". */
  readonly poundalMeter: string;

  // Currency names.
  /** English: "Euro". */
  readonly eur: string;
  /** English: "Canadian Dollar". */
  readonly cad: string;
  /** English: "Hong Kong Dollar". */
  readonly hkd: string;
  /** English: "Russian Ruble". */
  readonly rub: string;
  /** English: "Philippine Peso". */
  readonly php: string;
  /** English: "Danish Krone". */
  readonly dkk: string;
  /** English: "New Zealand Dollar". */
  readonly nzd: string;
  /** English: "Chinese Yuan". */
  readonly cny: string;
  /** English: "Australian Dollar". */
  readonly aud: string;
  /** English: "Romanian Leu". */
  readonly ron: string;
  /** English: "Swedish Krona". */
  readonly sek: string;
  /** English: "Indonesian Rupiah". */
  readonly idr: string;
  /** English: "Indian Rupee". */
  readonly inr: string;
  /** English: "Brazilian Real". */
  readonly brl: string;
  /** English: "US Dollar". */
  readonly usd: string;
  /** English: "Israeli Shekel". */
  readonly ils: string;
  /** English: "Japanese Yen". */
  readonly jpy: string;
  /** English: "Thai Baht". */
  readonly thb: string;
  /** English: "Swiss Franc". */
  readonly chf: string;
  /** English: "Czech Koruna". */
  readonly czk: string;
  /** English: "Malaysian Ringgit". */
  readonly myr: string;
  /** English: "Turkish Lira". */
  readonly trY: string;
  /** English: "Mexican Peso". */
  readonly mxn: string;
  /** English: "Norwegian Krone". */
  readonly nok: string;
  /** English: "Hungarian Forint". */
  readonly huf: string;
  /** English: "South African Rand". */
  readonly zar: string;
  /** English: "Singapore Dollar". */
  readonly sgd: string;
  /** English: "British Pound". */
  readonly gbp: string;
  /** English: "South Korean Won". */
  readonly krw: string;
  /** English: "Polish Złoty". */
  readonly pln: string;
  /** English: "Bulgarian Lev". */
  readonly bgn: string;
  /** English: "Croatian Kuna". */
  readonly hrk: string;
  /** English: "Icelandic Króna". */
  readonly isk: string;
  /** English: "New Taiwan Dollar". */
  readonly twd: string;
  /** English: "Moroccan Dirham". */
  readonly mad: string;

  // Interface texts.
  /** English: "About". */
  readonly about: string;
  /** English: "Back". */
  readonly back: string;
  /** English: "Calculator". */
  readonly calculator: string;
  /** English: "Choose a property". */
  readonly chooseProperty: string;
  /** English: "Clear all". */
  readonly clearAll: string;
  /** English: "Contact the developer". */
  readonly contactDeveloper: string;
  /** English: "Copy". */
  readonly copy: string;
  /** English: "Dark". */
  readonly dark: string;
  /** English: "Error, invalid characters". */
  readonly invalidCharacters: string;
  /** English: "Language". */
  readonly language: string;
  /** English: "Last update: ". */
  readonly lastCurrenciesUpdate: string;
  /** English: "Light". */
  readonly light: string;
  /** English: "Long press to move items". */
  readonly longPressAdvice: string;
  /** English: "Reorder properties". */
  readonly reorderProperties: string;
  /** English: "Reorder units". */
  readonly reorderUnits: string;
  /** English: "This page doesn't exist". */
  readonly routeError1: string;
  /** English: "Go back to the first page". */
  readonly routeError2: string;
  /** English: "Save". */
  readonly save: string;
  /** English: "Search". */
  readonly search: string;
  /** English: "Settings". */
  readonly settings: string;
  /** English: "System default". */
  readonly system: string;
  /** English: "Theme". */
  readonly theme: string;
  /** English: "today". */
  readonly today: string;
  /** English: "Undo". */
  readonly undo: string;
  /** English: "Cleared all. Do you want to undo it?". */
  readonly undoClearAllMessage: string;

  /**
   * Title when the units of one property are reordered: the property's
   * localised [name] placed where the language wants it. English: "Reorder "
   * followed by the name.
   */
  reorderProperty(name: string): string;
}
