/**
 * The text table of the interface: one read-only text per key and a few
 * parameterised texts (`reorderProperty`, `copyUnit`, `tooLongText`, `showUnit`, ...). There is one concrete table per
 * supported language (`app_localizations_<code>.ts`); every table defines
 * every key, with no fallback between languages.
 *
 * Texts are plain strings without markup or placeholders; screens complete the
 * few texts that need it by concatenation (for instance
 * `lastCurrenciesUpdate`, which ends in a blank).
 */
export interface AppLocalizations {
  // Property names, in page order.
  readonly length: string;
  readonly area: string;
  readonly volume: string;
  readonly currencies: string;
  readonly time: string;
  readonly temperature: string;
  readonly speed: string;
  readonly mass: string;
  readonly force: string;
  readonly fuelConsumption: string;
  readonly numeralSystems: string;
  readonly pressure: string;
  readonly energy: string;
  readonly power: string;
  readonly angles: string;
  readonly shoeSize: string;
  readonly digitalData: string;
  readonly siPrefixes: string;
  readonly torque: string;

  // Spoken names of the calculator keys whose signs a screen reader does not read as words.
  readonly calculatorBackspace: string;
  readonly calculatorSquare: string;
  readonly calculatorReciprocal: string;
  readonly calculatorFactorial: string;
  readonly calculatorNaturalLogarithm: string;
  readonly calculatorLogarithm: string;
  readonly calculatorClear: string;
  readonly calculatorDivisionByZero: string;
  readonly calculatorNotDefined: string;
  readonly calculatorTooLarge: string;

  // Unit names: Length.
  readonly meters: string;
  readonly centimeters: string;
  readonly inches: string;
  readonly mils: string;
  readonly feet: string;
  readonly nauticalMiles: string;
  readonly yards: string;
  readonly miles: string;
  readonly millimeters: string;
  readonly micrometers: string;
  readonly nanometers: string;
  readonly angstroms: string;
  readonly picometers: string;
  readonly kilometers: string;
  readonly astronomicalUnits: string;
  readonly lightYears: string;
  readonly parsec: string;
  readonly feetUsSurvey: string;

  // Unit names: Area.
  readonly squareMeters: string;
  readonly squareCentimeters: string;
  readonly squareInches: string;
  readonly squareFeet: string;
  readonly squareMiles: string;
  readonly squareYard: string;
  readonly squareMillimeters: string;
  readonly squareKilometers: string;
  readonly hectares: string;
  readonly acres: string;
  readonly are: string;
  readonly squareFeetUsSurvey: string;

  // Unit names: Volume.
  readonly cubicMeters: string;
  readonly liters: string;
  readonly imperialGallons: string;
  readonly usGallons: string;
  readonly imperialPints: string;
  readonly usPints: string;
  readonly milliliters: string;
  readonly tablespoonUs: string;
  readonly tablespoonAustralian: string;
  readonly cups: string;
  readonly cubicCentimeters: string;
  readonly cubicFeet: string;
  readonly cubicInches: string;
  readonly cubicMillimeters: string;
  readonly usFluidOunces: string;
  readonly imperialFluidOunces: string;
  readonly usGill: string;
  readonly imperialGill: string;
  readonly usQuarts: string;
  readonly deciliters: string;
  readonly centiliters: string;
  readonly microliters: string;
  readonly nanoliters: string;
  readonly picoliters: string;
  readonly femtoliters: string;

  // Unit names: Time.
  readonly seconds: string;
  readonly deciseconds: string;
  readonly centiseconds: string;
  readonly milliseconds: string;
  readonly microseconds: string;
  readonly nanoseconds: string;
  readonly minutes: string;
  readonly hours: string;
  readonly days: string;
  readonly weeks: string;
  readonly years: string;
  readonly lustrum: string;
  readonly decades: string;
  readonly centuries: string;
  readonly millennium: string;

  // Unit names: Temperature.
  readonly fahrenheit: string;
  readonly celsius: string;
  readonly kelvin: string;
  readonly reamur: string;
  readonly romer: string;
  readonly delisle: string;
  readonly rankine: string;

  // Unit names: Speed.
  readonly metersSecond: string;
  readonly kilometersHour: string;
  readonly milesHour: string;
  readonly knots: string;
  readonly feetSecond: string;
  readonly minutesPerKilometer: string;

  // Unit names: Mass.
  readonly grams: string;
  readonly ettograms: string;
  readonly kilograms: string;
  readonly pounds: string;
  readonly ounces: string;
  readonly quintals: string;
  readonly tons: string;
  readonly milligrams: string;
  readonly uma: string;
  readonly carats: string;
  readonly centigrams: string;
  readonly pennyweights: string;
  readonly troyOunces: string;
  readonly stones: string;
  readonly femtograms: string;
  readonly picograms: string;
  readonly nanograms: string;
  readonly micrograms: string;
  readonly decigrams: string;

  // Unit names: Force.
  readonly newton: string;
  readonly dyne: string;
  readonly poundForce: string;
  readonly kilogramForce: string;
  readonly poundal: string;

  // Unit names: Fuel consumption.
  readonly kilometersLiter: string;
  readonly liters100km: string;
  readonly milesUsGallon: string;
  readonly milesImperialGallon: string;

  // Unit names: Numeral systems.
  readonly decimal: string;
  readonly hexadecimal: string;
  readonly octal: string;
  readonly binary: string;

  // Unit names: Pressure.
  readonly pascal: string;
  readonly atmosphere: string;
  readonly bar: string;
  readonly millibar: string;
  readonly psi: string;
  readonly torr: string;
  readonly inchesOfMercury: string;
  readonly hectoPascal: string;

  // Unit names: Energy.
  readonly joule: string;
  readonly calories: string;
  readonly kilowattHour: string;
  readonly electronvolt: string;
  readonly footPound: string;
  readonly kilocalories: string;

  // Unit names: Power.
  readonly watt: string;
  readonly milliwatt: string;
  readonly kilowatt: string;
  readonly megawatt: string;
  readonly gigawatt: string;
  readonly europeanHorsePower: string;
  readonly imperialHorsePower: string;

  // Unit names: Angles.
  readonly degree: string;
  readonly minutesDegree: string;
  readonly secondsDegree: string;
  readonly radiansDegree: string;

  // Unit names: Shoe size (`centimeters` and `inches`: see Length).
  readonly euChina: string;
  readonly ukIndiaChild: string;
  readonly ukIndiaMan: string;
  readonly ukIndiaWoman: string;
  readonly usaCanadaChild: string;
  readonly usaCanadaMan: string;
  readonly usaCanadaWoman: string;
  readonly japan: string;

  // Unit names: Digital data.
  readonly bit: string;
  readonly nibble: string;
  readonly kilobit: string;
  readonly megabit: string;
  readonly gigabit: string;
  readonly terabit: string;
  readonly petabit: string;
  readonly exabit: string;
  readonly kibibit: string;
  readonly mebibit: string;
  readonly gibibit: string;
  readonly tebibit: string;
  readonly pebibit: string;
  readonly exbibit: string;
  readonly byte: string;
  readonly kilobyte: string;
  readonly megabyte: string;
  readonly gigabyte: string;
  readonly terabyte: string;
  readonly petabyte: string;
  readonly exabyte: string;
  readonly kibibyte: string;
  readonly mebibyte: string;
  readonly gibibyte: string;
  readonly tebibyte: string;
  readonly pebibyte: string;
  readonly exbibyte: string;

  // Unit names: SI Prefix.
  readonly base: string;
  readonly deca: string;
  readonly hecto: string;
  readonly kilo: string;
  readonly mega: string;
  readonly giga: string;
  readonly tera: string;
  readonly peta: string;
  readonly exa: string;
  readonly zetta: string;
  readonly yotta: string;
  readonly deci: string;
  readonly centi: string;
  readonly milli: string;
  readonly micro: string;
  readonly nano: string;
  readonly pico: string;
  readonly femto: string;
  readonly atto: string;
  readonly zepto: string;
  readonly yocto: string;

  // Copying and sharing results, number precision, refreshing the rates.
  /** Confirms a value put on the clipboard. */
  readonly copied: string;
  readonly copyFailed: string;
  readonly share: string;
  /** Where no share sheet exists the link is copied instead, and this says so. */
  readonly linkCopied: string;
  readonly linkUnreadable: string;
  readonly shareFailed: string;
  readonly significantFigures: string;
  readonly removeTrailingZeros: string;
  readonly refresh: string;
  readonly ratesRefreshed: string;
  readonly refreshFailed: string;
  /** Followed by the date the rates were observed on; ends in a blank where the language wants one. */
  readonly ratesDate: string;
  /** The copy button of one unit card: "Copy" and the unit's name, placed as the language wants. */
  copyUnit(name: string): string;
  /** The caution on a currency card whose rate is much older than the others, with that rate's day. */
  rateOfDate(date: string): string;

  // Units of the user's own, and their export.
  readonly addUnit: string;
  readonly newUnit: string;
  readonly editUnit: string;
  readonly unitName: string;
  readonly unitSymbol: string;
  readonly unitAmount: string;
  readonly unitOf: string;
  readonly cancel: string;
  readonly edit: string;
  readonly delete: string;
  readonly customNameMissing: string;
  readonly customNameTaken: string;
  readonly customAmountMissing: string;
  readonly customAmountNotPositive: string;
  readonly customAmountOutOfRange: string;
  readonly customUnitCycle: string;
  readonly customUnitMissing: string;
  readonly yourUnits: string;
  readonly copyYourUnits: string;
  readonly pasteYourUnits: string;
  readonly pasteUnitsHint: string;
  readonly importUnits: string;
  readonly unitsCopied: string;
  readonly unitsImported: string;
  readonly importNotAnExport: string;
  readonly importNewerVersion: string;
  readonly importInvalidUnits: string;
  /** The start of a definition, "1 Smoot =", before its amount and unit. */
  oneUnitEquals(name: string): string;
  /** The menu button of a card of the user's own unit. */
  unitActions(name: string): string;
  unitDeleted(name: string): string;
  deleteUnitQuestion(name: string): string;
  /** Said before a unit others are defined through is deleted: `names` are those units, `target` what they will be defined in. */
  deleteUnitKeeps(names: string, target: string): string;

  // Unit names: Torque.
  readonly newtonMeter: string;
  readonly dyneMeter: string;
  readonly poundForceFeet: string;
  readonly kilogramForceMeter: string;
  readonly poundalMeter: string;

  // Search, language and about texts.
  readonly noSearchResults: string;
  readonly aboutText: string;

  // Currency names.
  readonly eur: string;
  readonly cad: string;
  readonly hkd: string;
  readonly rub: string;
  readonly php: string;
  readonly dkk: string;
  readonly nzd: string;
  readonly cny: string;
  readonly aud: string;
  readonly ron: string;
  readonly sek: string;
  readonly idr: string;
  readonly inr: string;
  readonly brl: string;
  readonly usd: string;
  readonly ils: string;
  readonly jpy: string;
  readonly thb: string;
  readonly chf: string;
  readonly czk: string;
  readonly myr: string;
  readonly trY: string;
  readonly mxn: string;
  readonly nok: string;
  readonly huf: string;
  readonly zar: string;
  readonly sgd: string;
  readonly gbp: string;
  readonly krw: string;
  readonly pln: string;
  readonly bgn: string;
  readonly hrk: string;
  readonly isk: string;
  readonly twd: string;
  readonly mad: string;

  // Interface texts.
  readonly about: string;
  readonly back: string;
  readonly calculator: string;
  readonly chooseProperty: string;
  readonly clearAll: string;
  /** Shown in place of a screen whose code could not be fetched; the screen comes by itself once online. */
  readonly codeNotDownloaded: string;
  readonly contactDeveloper: string;
  readonly copy: string;
  readonly dark: string;
  readonly invalidCharacters: string;
  /** A field's message for a sum with an operand or a parenthesis missing ("2*", "(1+2"). */
  readonly sumIncomplete: string;
  /** A field's message for a sum nested too deeply or whose numbers grow past what a value holds. */
  readonly sumTooLarge: string;
  /** A field's message for a power to an exponent that is not a whole number ("2^0.5"). */
  readonly sumWholeExponent: string;
  readonly language: string;
  readonly lastCurrenciesUpdate: string;
  readonly light: string;
  readonly longPressAdvice: string;
  readonly pureBlack: string;
  readonly reorderProperties: string;
  readonly reorderUnits: string;
  readonly routeError1: string;
  readonly routeError2: string;
  readonly save: string;
  readonly search: string;
  readonly settings: string;
  readonly system: string;
  readonly theme: string;
  readonly today: string;
  readonly undo: string;
  readonly undoClearAllMessage: string;

  // The rate trend of the currency page.
  readonly rateTrend: string;
  readonly trendFrom: string;
  readonly trendTo: string;
  readonly swapCurrencies: string;
  readonly trendLast: string;
  readonly trendLow: string;
  readonly trendHigh: string;
  readonly trendChange: string;
  /** Followed by the day a kept trend was fetched on; ends in a blank where the language wants one. */
  readonly trendKept: string;
  readonly trendUnavailable: string;
  readonly trendNoRates: string;
  readonly tryAgain: string;
  readonly close: string;

  // Hidden units.
  /** Marks a unit in the search that is hidden on its page. */
  readonly hiddenUnit: string;
  /** Why the switch of the last unit in view of a page cannot hide it. */
  readonly lastShownUnit: string;

  /**
   * Title when the units of one property are reordered: the property's
   * localised `name` placed where the language wants it (English: "Reorder "
   * followed by the name; German and Japanese put the name first).
   */
  reorderProperty(name: string): string;

  /** A field's message when a paste longer than it takes was refused: `limit` is its length, formatted. */
  tooLongText(limit: string): string;

  /** The name of the switch that shows or hides a unit on its page: the unit's localised `name` where the language wants it. */
  showUnit(name: string): string;
}
