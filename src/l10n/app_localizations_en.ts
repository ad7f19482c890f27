/*
 * Supplies the English wording of the interface under the same keys as the German table, so code
 * written against the shared interface can use either object. Fixed texts are fields; texts with a
 * variable part are methods that build a new string from their arguments alone. The methods exist
 * because word order differs between languages, which a fixed prefix could not express. Nothing
 * here is looked up, cached or changed after construction. The `implements` check covers keys and
 * types but not wording, so a text put under the wrong key still compiles.
 */
import type { AppLocalizations } from './app_localizations';

/** The English text table. */
export class AppLocalizationsEn implements AppLocalizations {
  // Property names, in page order.
  readonly length = 'Length';
  readonly area = 'Area';
  readonly volume = 'Volume';
  readonly currencies = 'Currencies';
  readonly time = 'Time';
  readonly temperature = 'Temperature';
  readonly speed = 'Speed';
  readonly mass = 'Mass';
  readonly force = 'Force';
  readonly fuelConsumption = 'Fuel consumption';
  readonly numeralSystems = 'Numeral systems';
  readonly pressure = 'Pressure';
  readonly energy = 'Energy';
  readonly power = 'Power';
  readonly angles = 'Angles';
  readonly shoeSize = 'Shoe size';
  readonly digitalData = 'Digital data';
  readonly siPrefixes = 'SI Prefixes';
  readonly torque = 'Torque';

  // Spoken names of the calculator keys whose signs a screen reader does not read as words.
  readonly calculatorBackspace = 'Backspace';
  readonly calculatorSquare = 'Square';
  readonly calculatorReciprocal = 'Reciprocal';
  readonly calculatorFactorial = 'Factorial';
  readonly calculatorNaturalLogarithm = 'Natural logarithm';
  readonly calculatorLogarithm = 'Logarithm';
  readonly calculatorClear = 'Clear';
  /**
   * Double quotes delimit this string because it contains an apostrophe; with single quotes the
   * apostrophe would need a backslash.
   */
  readonly calculatorDivisionByZero = "Can't divide by zero";
  readonly calculatorNotDefined = 'Not defined';
  readonly calculatorTooLarge = 'Result too large';

  // Unit names: Length.
  readonly meters = 'Meters';
  readonly centimeters = 'Centimeters';
  readonly inches = 'Inches';
  /**
   * A mil is a thousandth of an inch, not a millimeter: 1000 mils are 25.4 mm.
   */
  readonly mils = 'Mils';
  readonly feet = 'Feet';
  readonly nauticalMiles = 'Nautical miles';
  readonly yards = 'Yards';
  readonly miles = 'Miles';
  readonly millimeters = 'Millimeters';
  readonly micrometers = 'Micrometers';
  readonly nanometers = 'Nanometers';
  readonly angstroms = 'Ångströms';
  readonly picometers = 'Picometers';
  readonly kilometers = 'Kilometers';
  readonly astronomicalUnits = 'Astronomical Units';
  readonly lightYears = 'Light-years';
  /**
   * The text is plural although the key is singular. Take the wording from the value and not from
   * the key when adding units, as keys in this table mix both forms.
   */
  readonly parsec = 'Parsecs';
  /**
   * Kept apart from `feet` by the bracket alone. The survey foot is longer by about two parts in a
   * million, roughly 3 mm over a mile.
   */
  readonly feetUsSurvey = 'Feet (US survey)';

  // Unit names: Area.
  readonly squareMeters = 'Square Meters';
  readonly squareCentimeters = 'Square Centimeters';
  readonly squareInches = 'Square Inches';
  readonly squareFeet = 'Square Feet';
  readonly squareMiles = 'Square Miles';
  readonly squareYard = 'Square Yards';
  readonly squareMillimeters = 'Square Millimeters';
  readonly squareKilometers = 'Square Kilometers';
  readonly hectares = 'Hectares';
  readonly acres = 'Acres';
  readonly are = 'Ares';
  readonly squareFeetUsSurvey = 'Square Feet (US survey)';

  // Unit names: Volume.
  readonly cubicMeters = 'Cubic Meters';
  readonly liters = 'Liters';
  readonly imperialGallons = 'Imperial gallons';
  readonly usGallons = 'US Gallons';
  readonly imperialPints = 'Imperial Pints';
  readonly usPints = 'US Pints';
  readonly milliliters = 'Milliliters';
  readonly tablespoonUs = 'US Tablespoons';
  /**
   * An Australian tablespoon holds 20 ml, a US one about 14.8 ml, so 3 of the first are about 4 of
   * the second.
   */
  readonly tablespoonAustralian = 'Australian Tablespoons';
  readonly cups = 'Cups';
  readonly cubicCentimeters = 'Cubic Centimeters';
  readonly cubicFeet = 'Cubic Feet';
  readonly cubicInches = 'Cubic Inches';
  readonly cubicMillimeters = 'Cubic Millimeters';
  readonly usFluidOunces = 'US Fluid Ounces';
  readonly imperialFluidOunces = 'Imperial Fluid Ounces';
  /**
   * A gill is a quarter of a pint, and as the pints differ so do the gills: about 118 ml in the US
   * and 142 ml in the imperial system.
   */
  readonly usGill = 'US Gills';
  readonly imperialGill = 'Imperial Gills';
  readonly usQuarts = 'US Quarts';
  readonly deciliters = 'Deciliters';
  readonly centiliters = 'Centiliters';
  readonly microliters = 'Microliters';
  readonly nanoliters = 'Nanoliters';
  readonly picoliters = 'Picoliters';
  readonly femtoliters = 'Femtoliters';

  // Unit names: Time.
  readonly seconds = 'Seconds';
  readonly deciseconds = 'Deciseconds';
  readonly centiseconds = 'Centiseconds';
  readonly milliseconds = 'Milliseconds';
  readonly microseconds = 'Microseconds';
  readonly nanoseconds = 'Nanoseconds';
  readonly minutes = 'Minutes';
  readonly hours = 'Hours';
  readonly days = 'Days';
  readonly weeks = 'Weeks';
  /**
   * The number in brackets is the days counted per year. Ten such years are 3650 days, with no
   * leap days added, so a span worked out from the calendar can differ.
   */
  readonly years = 'Years (365)';
  readonly lustrum = 'Lustrums';
  readonly decades = 'Decades';
  readonly centuries = 'Centuries';
  readonly millennium = 'Millennia';

  // Unit names: Temperature.
  readonly fahrenheit = 'Fahrenheit';
  /**
   * Both names mean the same scale; the bracket helps readers who know the older word and does not
   * mark a second unit.
   */
  readonly celsius = 'Celsius (Centigrade)';
  readonly kelvin = 'Kelvin';
  readonly reamur = 'Réaumur';
  readonly romer = 'Rømer';
  readonly delisle = 'Delisle';
  readonly rankine = 'Rankine';

  // Unit names: Speed.
  readonly metersSecond = 'Meters per Second';
  readonly kilometersHour = 'Kilometers per Hour';
  readonly milesHour = 'Miles per Hour';
  readonly knots = 'Knots';
  readonly feetSecond = 'Feet per Second';
  /**
   * The inverse of a speed: 10 kilometers per hour give 6 minutes per kilometer, and doubling the
   * speed halves the value to 3.
   */
  readonly minutesPerKilometer = 'Minutes per Kilometer';

  // Unit names: Mass.
  readonly grams = 'Grams';
  readonly ettograms = 'Hectograms';
  readonly kilograms = 'Kilograms';
  readonly pounds = 'Pounds';
  readonly ounces = 'Ounces';
  readonly quintals = 'Quintals';
  readonly tons = 'Tons';
  readonly milligrams = 'Milligrams';
  readonly uma = 'Unified atomic mass units';
  readonly carats = 'Carats';
  readonly centigrams = 'Centigrams';
  /**
   * A pennyweight is a twentieth of a troy ounce, about 1.555 g. It belongs with `troyOunces`, not
   * with `pounds` and `ounces`.
   */
  readonly pennyweights = 'Pennyweights';
  readonly troyOunces = 'Troy ounces';
  readonly stones = 'Stones';
  readonly femtograms = 'Femtograms';
  readonly picograms = 'Picograms';
  readonly nanograms = 'Nanograms';
  readonly micrograms = 'Micrograms';
  readonly decigrams = 'Decigrams';

  // Unit names: Force.
  readonly newton = 'Newtons';
  readonly dyne = 'Dynes';
  /**
   * The plural sits on the first word, as "force" only qualifies the pound. It is the weight of
   * one pound under standard gravity, about 4.448 newtons, so it must not be shortened to
   * "Pounds", which names a mass.
   */
  readonly poundForce = 'Pounds-force';
  readonly kilogramForce = 'Kilograms-force';
  readonly poundal = 'Poundals';

  // Unit names: Fuel consumption.
  readonly kilometersLiter = 'Kilometers per liter';
  readonly liters100km = 'Liters per 100 km';
  /**
   * Based on the US gallon, so the figure for the same car is lower than in `milesImperialGallon`:
   * 30 miles per US gallon are about 36 per imperial gallon.
   */
  readonly milesUsGallon = 'Miles per US Gallon';
  readonly milesImperialGallon = 'Miles per Imperial Gallon';

  // Unit names: Numeral systems.
  readonly decimal = 'Decimal';
  readonly hexadecimal = 'Hexadecimal';
  readonly octal = 'Octal';
  readonly binary = 'Binary';

  // Unit names: Pressure.
  readonly pascal = 'Pascals';
  readonly atmosphere = 'Atmospheres';
  readonly bar = 'Bars';
  readonly millibar = 'Millibars';
  readonly psi = 'Pounds per square inch';
  readonly torr = 'Torr';
  readonly inchesOfMercury = 'Inches of mercury';
  readonly hectoPascal = 'Hectopascals';

  // Unit names: Energy.
  readonly joule = 'Joules';
  readonly calories = 'Calories';
  readonly kilowattHour = 'Kilowatt-hours';
  readonly electronvolt = 'Electronvolts';
  readonly footPound = 'Foot-pounds';
  readonly kilocalories = 'Kilocalories';

  // Unit names: Power.
  readonly watt = 'Watts';
  readonly milliwatt = 'Milliwatts';
  readonly kilowatt = 'Kilowatts';
  readonly megawatt = 'Megawatts';
  readonly gigawatt = 'Gigawatts';
  readonly europeanHorsePower = 'European horsepower';
  readonly imperialHorsePower = 'Imperial horsepower';

  // Unit names: Angles.
  readonly degree = 'Degrees';
  /**
   * Minutes of arc, 60 to a degree. The text equals the time unit `minutes`, so the keys must stay
   * separate; the German table has different words for the two.
   */
  readonly minutesDegree = 'Minutes';
  readonly secondsDegree = 'Seconds';
  readonly radiansDegree = 'Radians';

  // Unit names: Shoe size (`centimeters` and `inches`: see Length).
  readonly euChina = 'EU & China';
  readonly ukIndiaChild = 'UK & India - Child';
  readonly ukIndiaMan = 'UK & India - Man';
  readonly ukIndiaWoman = 'UK & India - Woman';
  readonly usaCanadaChild = 'USA & Canada - Child';
  readonly usaCanadaMan = 'USA & Canada - Man';
  readonly usaCanadaWoman = 'USA & Canada - Woman';
  readonly japan = 'Japan';

  // Unit names: Digital data.
  readonly bit = 'Bits';
  readonly nibble = 'Nibbles';
  readonly kilobit = 'Kilobits';
  readonly megabit = 'Megabits';
  readonly gigabit = 'Gigabits';
  readonly terabit = 'Terabits';
  readonly petabit = 'Petabits';
  readonly exabit = 'Exabits';
  /**
   * Multiples of 1024 start here, against 1000 for the units above: one mebibit is 1,048,576 bits,
   * one megabit 1,000,000.
   */
  readonly kibibit = 'Kibibits';
  readonly mebibit = 'Mebibits';
  readonly gibibit = 'Gibibits';
  readonly tebibit = 'Tebibits';
  readonly pebibit = 'Pebibits';
  readonly exbibit = 'Exbibits';
  readonly byte = 'Bytes';
  readonly kilobyte = 'Kilobytes';
  readonly megabyte = 'Megabytes';
  readonly gigabyte = 'Gigabytes';
  readonly terabyte = 'Terabytes';
  readonly petabyte = 'Petabytes';
  readonly exabyte = 'Exabytes';
  readonly kibibyte = 'Kibibytes';
  readonly mebibyte = 'Mebibytes';
  readonly gibibyte = 'Gibibytes';
  readonly tebibyte = 'Tebibytes';
  readonly pebibyte = 'Pebibytes';
  readonly exbibyte = 'Exbibytes';

  // Unit names: SI Prefix.
  readonly base = 'Base';
  readonly deca = 'Deca-';
  readonly hecto = 'Hecto-';
  readonly kilo = 'Kilo-';
  readonly mega = 'Mega-';
  readonly giga = 'Giga-';
  readonly tera = 'Tera-';
  readonly peta = 'Peta-';
  readonly exa = 'Exa-';
  readonly zetta = 'Zetta-';
  readonly yotta = 'Yotta-';
  readonly deci = 'Deci-';
  readonly centi = 'Centi-';
  readonly milli = 'Milli-';
  readonly micro = 'Micro-';
  readonly nano = 'Nano-';
  readonly pico = 'Pico-';
  readonly femto = 'Femto-';
  readonly atto = 'Atto-';
  readonly zepto = 'Zepto-';
  readonly yocto = 'Yocto-';

  // Copying and sharing results, number precision, refreshing the rates.
  readonly copied = 'Copied';
  readonly copyFailed = 'Could not copy';
  readonly share = 'Share';
  readonly linkCopied = 'Link copied';
  readonly linkUnreadable = "The link's value could not be read";
  readonly shareFailed = 'Could not share the link';
  readonly significantFigures = 'Significant figures';
  readonly removeTrailingZeros = 'Remove trailing zeros';
  readonly refresh = 'Refresh';
  readonly ratesRefreshed = 'Rates updated';
  readonly refreshFailed = 'Could not refresh the rates';
  /**
   * Keep the space at the end: a date is meant to follow at once, and the text has no other
   * separator.
   */
  readonly ratesDate = 'Rates of ';
  copyUnit(name: string): string {
    return `Copy ${name}`;
  }
  /**
   * Starts in lowercase, unlike the labels around it, so it reads as part of a longer line. The
   * German text has a capital because German nouns take one.
   */
  rateOfDate(date: string): string {
    return `rate of ${date}`;
  }

  // Units of the user's own, and their export.
  readonly addUnit = 'Add a unit';
  readonly newUnit = 'New unit';
  readonly editUnit = 'Edit unit';
  readonly unitName = 'Name';
  readonly unitSymbol = 'Symbol (optional)';
  readonly unitAmount = 'Amount';
  readonly unitOf = 'Unit';
  readonly cancel = 'Cancel';
  readonly edit = 'Edit';
  readonly delete = 'Delete';
  readonly customNameMissing = 'Give the unit a name';
  readonly customNameTaken = 'This page already has a unit of this name';
  readonly customAmountMissing = 'Type how much one unit is';
  /**
   * Zero is refused too, as the wording says "more than". A unit of size zero could not be
   * converted back, since that would divide by zero.
   */
  readonly customAmountNotPositive = 'The amount must be more than zero';
  readonly customAmountOutOfRange = 'This amount is too large or too small';
  /**
   * "This one" is the unit being edited, "that unit" the one just chosen. Accepting the choice
   * would close a loop, for example A as 2 B and B as 3 A, which gives neither a size.
   */
  readonly customUnitCycle = 'That unit is defined through this one; choose another';
  readonly customUnitMissing = 'Choose a unit of this page';
  readonly yourUnits = 'Your units';
  readonly copyYourUnits = 'Copy your units as text';
  readonly pasteYourUnits = 'Paste your units';
  /**
   * Single quotes delimit the string so that the quoted label can stand in double quotes. The
   * label must match `copyYourUnits` exactly, or readers will search for a button that has another
   * name.
   */
  readonly pasteUnitsHint = 'Paste the text made by "Copy your units as text". It replaces your own units and the units you hid.';
  readonly importUnits = 'Import';
  readonly unitsCopied = 'Your units were copied as text';
  readonly unitsImported = 'Your units were imported';
  readonly importNotAnExport = 'This text is not a copy of your units; nothing was changed';
  /**
   * Separate from `importNotAnExport` because the reader can act on it: the text is a genuine
   * copy, but made by a newer version of the app.
   */
  readonly importNewerVersion = 'This text comes from a newer version of the app; nothing was changed';
  readonly importInvalidUnits = 'This text holds units that cannot be used; nothing was changed';
  /**
   * The leading 1 is fixed, so the amount that follows must be the size of a single unit: "Cubit"
   * gives "1 Cubit =".
   */
  oneUnitEquals(name: string): string {
    return `1 ${name} =`;
  }
  unitActions(name: string): string {
    return `Options for ${name}`;
  }
  unitDeleted(name: string): string {
    return `Deleted ${name}`;
  }
  deleteUnitQuestion(name: string): string {
    return `Delete ${name}?`;
  }
  /**
   * Expects `names` already joined and not empty, since an empty one would leave "Defined through
   * it: ." in the text. With "Cubit, Pace" and "Meters" it reads "Defined through it: Cubit, Pace.
   * Each keeps its size and will be defined in Meters instead."
   */
  deleteUnitKeeps(names: string, target: string): string {
    return `Defined through it: ${names}. Each keeps its size and will be defined in ${target} instead.`;
  }

  // Unit names: Torque.
  readonly newtonMeter = 'Newton meters';
  readonly dyneMeter = 'Dyne meters';
  readonly poundForceFeet = 'Pound-force feet';
  readonly kilogramForceMeter = 'Kilogram-force meters';
  readonly poundalMeter = 'Poundal meters';

  // Search, language and about texts.
  readonly noSearchResults = 'No results';
  readonly aboutText =
    'Quantora is made by an independent developer who wanted a unit converter that opens in an instant, gives exact results and keeps working without a network. It is built and looked after in spare time, with care for every unit and every language it speaks.';

  // Currency names.
  readonly eur = 'Euro';
  readonly cad = 'Canadian Dollar';
  readonly hkd = 'Hong Kong Dollar';
  readonly rub = 'Russian Ruble';
  readonly php = 'Philippine Peso';
  readonly dkk = 'Danish Krone';
  readonly nzd = 'New Zealand Dollar';
  readonly cny = 'Chinese Yuan';
  readonly aud = 'Australian Dollar';
  readonly ron = 'Romanian Leu';
  /**
   * The spellings Krone, Krona and Króna belong to different currencies and are not to be made
   * uniform. The German table uses "Krone" for all of them.
   */
  readonly sek = 'Swedish Krona';
  readonly idr = 'Indonesian Rupiah';
  readonly inr = 'Indian Rupee';
  readonly brl = 'Brazilian Real';
  readonly usd = 'US Dollar';
  readonly ils = 'Israeli Shekel';
  readonly jpy = 'Japanese Yen';
  readonly thb = 'Thai Baht';
  readonly chf = 'Swiss Franc';
  readonly czk = 'Czech Koruna';
  readonly myr = 'Malaysian Ringgit';
  /**
   * The one currency key with a capital letter. Code that builds keys from lowercased currency
   * codes needs a special case for it, or it gets undefined.
   */
  readonly trY = 'Turkish Lira';
  readonly mxn = 'Mexican Peso';
  readonly nok = 'Norwegian Krone';
  readonly huf = 'Hungarian Forint';
  readonly zar = 'South African Rand';
  readonly sgd = 'Singapore Dollar';
  readonly gbp = 'British Pound';
  readonly krw = 'South Korean Won';
  readonly pln = 'Polish Złoty';
  readonly bgn = 'Bulgarian Lev';
  readonly hrk = 'Croatian Kuna';
  readonly isk = 'Icelandic Króna';
  readonly twd = 'New Taiwan Dollar';
  readonly mad = 'Moroccan Dirham';

  // Interface texts.
  readonly about = 'About';
  readonly back = 'Back';
  readonly calculator = 'Calculator';
  readonly chooseProperty = 'Choose a property';
  readonly clearAll = 'Clear all';
  readonly codeNotDownloaded = 'This part of the app has not been downloaded yet. Connect to the internet once.';
  readonly contactDeveloper = 'Contact the developer';
  readonly copy = 'Copy';
  readonly dark = 'Dark';
  readonly invalidCharacters = 'Error, invalid characters';
  /**
   * This text and its neighbors about calculations each name a different cause after "Error,", so
   * the reader can tell an unfinished entry from a forbidden character or an excessive size.
   */
  readonly sumIncomplete = 'Error, incomplete calculation';
  readonly sumTooLarge = 'Error, calculation too large';
  readonly sumWholeExponent = 'Error, exponents must be whole numbers';
  readonly language = 'Language';
  readonly lastCurrenciesUpdate = 'Last update: ';
  readonly light = 'Light';
  readonly longPressAdvice = 'Long press to move items';
  readonly pureBlack = 'Pure black';
  readonly reorderProperties = 'Reorder properties';
  readonly reorderUnits = 'Reorder units';
  readonly routeError1 = "This page doesn't exist";
  readonly routeError2 = 'Go back to the first page';
  readonly save = 'Save';
  readonly search = 'Search';
  readonly settings = 'Settings';
  readonly system = 'System default';
  readonly theme = 'Theme';
  /**
   * Lowercase so that it can stand inside a line: placed after `lastCurrenciesUpdate` it gives
   * "Last update: today".
   */
  readonly today = 'today';
  readonly undo = 'Undo';
  readonly undoClearAllMessage = 'Cleared all. Do you want to undo it?';

  // The rate trend of the currency page.
  readonly rateTrend = 'Rate trend';
  readonly trendFrom = 'From';
  readonly trendTo = 'To';
  readonly swapCurrencies = 'Swap currencies';
  readonly trendLast = 'Last';
  readonly trendLow = 'Low';
  readonly trendHigh = 'High';
  readonly trendChange = 'Change';
  /**
   * Says that the trend comes from saved data. The date goes right after the final space, which
   * must therefore stay.
   */
  readonly trendKept = 'Not live, saved on ';
  /**
   * Advises another try because loading failed; `trendNoRates` leaves that out, as a repeat would
   * not bring rates that were never published.
   */
  readonly trendUnavailable = 'The trend could not be loaded. Check the connection and try again.';
  readonly trendNoRates = 'No rates were published for this pair in this period.';
  readonly tryAgain = 'Try again';
  readonly close = 'Close';

  // Hidden units.
  readonly hiddenUnit = 'Hidden';
  /**
   * States a rule as well as a message: the last visible unit cannot be hidden, so a page never
   * ends up empty.
   */
  readonly lastShownUnit = 'At least one unit always stays shown';

  reorderProperty(name: string): string {
    return `Reorder ${name}`;
  }

  /**
   * Takes text and not a number so that the caller can group the digits in the reader's style:
   * "1,000" gives "Too long: at most 1,000 characters".
   */
  tooLongText(limit: string): string {
    return `Too long: at most ${limit} characters`;
  }

  /**
   * The name goes in unchanged, capitals included, so "Light-years" gives "Show Light-years".
   */
  showUnit(name: string): string {
    return `Show ${name}`;
  }
}
