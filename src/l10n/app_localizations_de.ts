/*
 * Holds the German wording of the app's interface as constant strings, plus short methods for
 * texts that carry a name, a date or a limit. The import is type-only and gone at run time; it
 * serves the `implements` clause, which makes the type check fail when a required key is absent or
 * has the wrong type. Fields are set on construction and no method reads or changes them, so calls
 * may come in any order. The methods insert their arguments as given, without trimming, escaping
 * or number formatting, so callers pass text that is ready to show.
 */
import type { AppLocalizations } from './app_localizations';

/** The German text table. */
export class AppLocalizationsDe implements AppLocalizations {
  // Property names, in page order.
  readonly length = 'Länge';
  readonly area = 'Fläche';
  readonly volume = 'Volumen';
  readonly currencies = 'Währungen';
  readonly time = 'Zeit';
  readonly temperature = 'Temperatur';
  readonly speed = 'Geschwindigkeit';
  readonly mass = 'Masse';
  readonly force = 'Kraft';
  readonly fuelConsumption = 'Kraftstoffverbrauch';
  readonly numeralSystems = 'Zahlensysteme';
  readonly pressure = 'Druck';
  readonly energy = 'Energie';
  readonly power = 'Leistung';
  readonly angles = 'Winkel';
  readonly shoeSize = 'Schuhgröße';
  readonly digitalData = 'Datenmenge';
  readonly siPrefixes = 'SI-Präfixe';
  readonly torque = 'Drehmoment';

  // Spoken names of the calculator keys whose signs a screen reader does not read as words.
  readonly calculatorBackspace = 'Rücktaste';
  readonly calculatorSquare = 'Quadrat';
  readonly calculatorReciprocal = 'Kehrwert';
  readonly calculatorFactorial = 'Fakultät';
  readonly calculatorNaturalLogarithm = 'Natürlicher Logarithmus';
  readonly calculatorLogarithm = 'Logarithmus';
  /**
   * Reads the same as `delete` further down, but the two keys must stay apart: the English table
   * says "Clear" here and "Delete" there.
   */
  readonly calculatorClear = 'Löschen';
  /**
   * From here to `calculatorTooLarge` the texts describe how a calculation ended, not keys, so
   * they are worded as messages.
   */
  readonly calculatorDivisionByZero = 'Division durch null nicht möglich';
  readonly calculatorNotDefined = 'Nicht definiert';
  readonly calculatorTooLarge = 'Ergebnis zu groß';

  // Unit names: Length.
  readonly meters = 'Meter';
  readonly centimeters = 'Zentimeter';
  readonly inches = 'Zoll';
  /**
   * The text states the size itself: 1000 of these make one inch, so one is 0.0254 mm.
   */
  readonly mils = 'Tausendstel Zoll';
  readonly feet = 'Fuß';
  /**
   * Not interchangeable with `miles`: a nautical mile is 1852 m, a land mile 1609.344 m.
   */
  readonly nauticalMiles = 'Seemeilen';
  readonly yards = 'Yards';
  readonly miles = 'Meilen';
  readonly millimeters = 'Millimeter';
  readonly micrometers = 'Mikrometer';
  readonly nanometers = 'Nanometer';
  readonly angstroms = 'Ångström';
  readonly picometers = 'Pikometer';
  readonly kilometers = 'Kilometer';
  readonly astronomicalUnits = 'Astronomische Einheiten';
  readonly lightYears = 'Lichtjahre';
  readonly parsec = 'Parsec';
  /**
   * The addition in brackets is needed to tell this from `feet`. A survey foot is 1200/3937 m,
   * about 0.3048006 m, against exactly 0.3048 m, a gap that shows only over long distances or at
   * high precision.
   */
  readonly feetUsSurvey = 'Fuß (US-Vermessung)';

  // Unit names: Area.
  readonly squareMeters = 'Quadratmeter';
  readonly squareCentimeters = 'Quadratzentimeter';
  readonly squareInches = 'Quadratzoll';
  readonly squareFeet = 'Quadratfuß';
  readonly squareMiles = 'Quadratmeilen';
  readonly squareYard = 'Quadratyards';
  readonly squareMillimeters = 'Quadratmillimeter';
  readonly squareKilometers = 'Quadratkilometer';
  readonly hectares = 'Hektar';
  readonly acres = 'Acres';
  /**
   * Easily mistaken for `acres` above: an Ar is 100 square meters, so 100 of them make a hectare,
   * while an acre is about 4047 square meters.
   */
  readonly are = 'Ar';
  readonly squareFeetUsSurvey = 'Quadratfuß (US-Vermessung)';

  // Unit names: Volume.
  readonly cubicMeters = 'Kubikmeter';
  readonly liters = 'Liter';
  /**
   * The country has to stay in the name, as the sizes differ: the British gallon is about 4.546
   * liters, the US gallon about 3.785. The same holds for the pints and fluid ounces below.
   */
  readonly imperialGallons = 'Britische Gallonen';
  readonly usGallons = 'US-Gallonen';
  readonly imperialPints = 'Britische Pints';
  readonly usPints = 'US-Pints';
  readonly milliliters = 'Milliliter';
  readonly tablespoonUs = 'US-Esslöffel';
  readonly tablespoonAustralian = 'Australische Esslöffel';
  readonly cups = 'Tassen';
  /**
   * The same size as a milliliter, yet a unit with its own key and name, so neither text can stand
   * in for the other.
   */
  readonly cubicCentimeters = 'Kubikzentimeter';
  readonly cubicFeet = 'Kubikfuß';
  readonly cubicInches = 'Kubikzoll';
  readonly cubicMillimeters = 'Kubikmillimeter';
  readonly usFluidOunces = 'US-Flüssigunzen';
  readonly imperialFluidOunces = 'Britische Flüssigunzen';
  readonly usGill = 'US-Gill';
  readonly imperialGill = 'Britisches Gill';
  readonly usQuarts = 'US-Quarts';
  readonly deciliters = 'Deziliter';
  readonly centiliters = 'Zentiliter';
  readonly microliters = 'Mikroliter';
  readonly nanoliters = 'Nanoliter';
  readonly picoliters = 'Pikoliter';
  readonly femtoliters = 'Femtoliter';

  // Unit names: Time.
  readonly seconds = 'Sekunden';
  readonly deciseconds = 'Dezisekunden';
  readonly centiseconds = 'Zentisekunden';
  readonly milliseconds = 'Millisekunden';
  readonly microseconds = 'Mikrosekunden';
  readonly nanoseconds = 'Nanosekunden';
  readonly minutes = 'Minuten';
  readonly hours = 'Stunden';
  readonly days = 'Tage';
  readonly weeks = 'Wochen';
  /**
   * The bracket tells the reader that a year counts as exactly 365 days, without leap days: 2
   * years are 730 days. It must agree with the factor used for the conversion.
   */
  readonly years = 'Jahre (365 Tage)';
  readonly lustrum = 'Jahrfünfte';
  readonly decades = 'Jahrzehnte';
  readonly centuries = 'Jahrhunderte';
  readonly millennium = 'Jahrtausende';

  // Unit names: Temperature.
  readonly fahrenheit = 'Fahrenheit';
  readonly celsius = 'Celsius';
  readonly kelvin = 'Kelvin';
  readonly reamur = 'Réaumur';
  readonly romer = 'Rømer';
  readonly delisle = 'Delisle';
  readonly rankine = 'Rankine';

  // Unit names: Speed.
  readonly metersSecond = 'Meter pro Sekunde';
  readonly kilometersHour = 'Kilometer pro Stunde';
  readonly milesHour = 'Meilen pro Stunde';
  readonly knots = 'Knoten';
  readonly feetSecond = 'Fuß pro Sekunde';
  /**
   * A pace, not a speed, so it falls as the speed rises: 12 kilometers per hour are 5 minutes per
   * kilometer. The wording "Minuten pro" is what shows this to the reader.
   */
  readonly minutesPerKilometer = 'Minuten pro Kilometer';

  // Unit names: Mass.
  readonly grams = 'Gramm';
  readonly ettograms = 'Hektogramm';
  readonly kilograms = 'Kilogramm';
  readonly pounds = 'Pfund';
  readonly ounces = 'Unzen';
  /**
   * A Doppelzentner is 100 kg. Shortening the word to "Zentner" would change the meaning, since a
   * German Zentner is 50 kg.
   */
  readonly quintals = 'Doppelzentner';
  readonly tons = 'Tonnen';
  readonly milligrams = 'Milligramm';
  readonly uma = 'Atomare Masseneinheit';
  readonly carats = 'Karat';
  readonly centigrams = 'Zentigramm';
  readonly pennyweights = 'Pennyweight';
  /**
   * The troy ounce of about 31.10 g, used for precious metals; plain `ounces` are about 28.35 g.
   * The two words have to remain distinct.
   */
  readonly troyOunces = 'Feinunzen';
  readonly stones = 'Stone';
  readonly femtograms = 'Femtogramm';
  readonly picograms = 'Pikogramm';
  readonly nanograms = 'Nanogramm';
  readonly micrograms = 'Mikrogramm';
  readonly decigrams = 'Dezigramm';

  // Unit names: Force.
  readonly newton = 'Newton';
  readonly dyne = 'Dyn';
  readonly poundForce = 'Pfund-Kraft';
  /**
   * Kilopond is the German name of the kilogram-force, 9.80665 newtons. `kilogramForceMeter` in
   * the torque group builds on the same word, so change both together.
   */
  readonly kilogramForce = 'Kilopond';
  readonly poundal = 'Poundal';

  // Unit names: Fuel consumption.
  readonly kilometersLiter = 'Kilometer pro Liter';
  /**
   * Runs opposite to `kilometersLiter`: 5 liters per 100 km equal 20 km per liter, and a larger
   * number means a thirstier car.
   */
  readonly liters100km = 'Liter pro 100 km';
  readonly milesUsGallon = 'Meilen pro US-Gallone';
  readonly milesImperialGallon = 'Meilen pro britische Gallone';

  // Unit names: Numeral systems.
  readonly decimal = 'Dezimal';
  readonly hexadecimal = 'Hexadezimal';
  readonly octal = 'Oktal';
  readonly binary = 'Binär';

  // Unit names: Pressure.
  readonly pascal = 'Pascal';
  readonly atmosphere = 'Atmosphäre';
  readonly bar = 'Bar';
  readonly millibar = 'Millibar';
  readonly psi = 'Pfund pro Quadratzoll';
  readonly torr = 'Torr';
  readonly inchesOfMercury = 'Zoll Quecksilbersäule';
  readonly hectoPascal = 'Hektopascal';

  // Unit names: Energy.
  readonly joule = 'Joule';
  readonly calories = 'Kalorien';
  readonly kilowattHour = 'Kilowattstunde';
  readonly electronvolt = 'Elektronenvolt';
  readonly footPound = 'Fuß-Pfund';
  /**
   * One kilocalorie is 1000 of the `calories` above, so the prefix must not be dropped, even
   * though everyday speech often does so.
   */
  readonly kilocalories = 'Kilokalorien';

  // Unit names: Power.
  readonly watt = 'Watt';
  readonly milliwatt = 'Milliwatt';
  readonly kilowatt = 'Kilowatt';
  readonly megawatt = 'Megawatt';
  readonly gigawatt = 'Gigawatt';
  /**
   * The metric unit is about 735.5 watts and the British one about 745.7, so the adjective carries
   * the difference.
   */
  readonly europeanHorsePower = 'Metrische Pferdestärke';
  readonly imperialHorsePower = 'Britische Pferdestärke';

  // Unit names: Angles.
  readonly degree = 'Grad';
  /**
   * "Bogen" sets these apart from the time units `minutes` and `seconds`. One degree has 60 arc
   * minutes or 3600 arc seconds, so 1.5 degrees are 90 arc minutes.
   */
  readonly minutesDegree = 'Bogenminuten';
  readonly secondsDegree = 'Bogensekunden';
  readonly radiansDegree = 'Radiant';

  // Unit names: Shoe size (`centimeters` and `inches`: see Length).
  readonly euChina = 'EU & China';
  readonly ukIndiaChild = 'UK & Indien - Kinder';
  readonly ukIndiaMan = 'UK & Indien - Herren';
  readonly ukIndiaWoman = 'UK & Indien - Damen';
  readonly usaCanadaChild = 'USA & Kanada - Kinder';
  readonly usaCanadaMan = 'USA & Kanada - Herren';
  readonly usaCanadaWoman = 'USA & Kanada - Damen';
  readonly japan = 'Japan';

  // Unit names: Digital data.
  readonly bit = 'Bit';
  readonly nibble = 'Nibble';
  readonly kilobit = 'Kilobit';
  readonly megabit = 'Megabit';
  readonly gigabit = 'Gigabit';
  readonly terabit = 'Terabit';
  readonly petabit = 'Petabit';
  readonly exabit = 'Exabit';
  /**
   * The binary series starts here: a kibibit is 1024 bits, a kilobit 1000. The names differ by a
   * few letters only, so take care not to swap lines. The byte units below follow the same two
   * series.
   */
  readonly kibibit = 'Kibibit';
  readonly mebibit = 'Mebibit';
  readonly gibibit = 'Gibibit';
  readonly tebibit = 'Tebibit';
  readonly pebibit = 'Pebibit';
  readonly exbibit = 'Exbibit';
  readonly byte = 'Byte';
  readonly kilobyte = 'Kilobyte';
  readonly megabyte = 'Megabyte';
  readonly gigabyte = 'Gigabyte';
  readonly terabyte = 'Terabyte';
  readonly petabyte = 'Petabyte';
  readonly exabyte = 'Exabyte';
  readonly kibibyte = 'Kibibyte';
  readonly mebibyte = 'Mebibyte';
  readonly gibibyte = 'Gibibyte';
  readonly tebibyte = 'Tebibyte';
  readonly pebibyte = 'Pebibyte';
  readonly exbibyte = 'Exbibyte';

  // Unit names: SI Prefix.
  readonly base = 'Ohne Präfix';
  readonly deca = 'Deka-';
  readonly hecto = 'Hekto-';
  readonly kilo = 'Kilo-';
  readonly mega = 'Mega-';
  readonly giga = 'Giga-';
  readonly tera = 'Tera-';
  readonly peta = 'Peta-';
  readonly exa = 'Exa-';
  readonly zetta = 'Zetta-';
  readonly yotta = 'Yotta-';
  /**
   * The factors below one start here. "Dezi-" is a tenth and "Deka-" above is ten, so swapping
   * these similar words would be wrong by a factor of 100.
   */
  readonly deci = 'Dezi-';
  readonly centi = 'Zenti-';
  readonly milli = 'Milli-';
  readonly micro = 'Mikro-';
  readonly nano = 'Nano-';
  readonly pico = 'Piko-';
  readonly femto = 'Femto-';
  readonly atto = 'Atto-';
  readonly zepto = 'Zepto-';
  readonly yocto = 'Yokto-';

  // Copying and sharing results, number precision, refreshing the rates.
  readonly copied = 'Kopiert';
  readonly copyFailed = 'Kopieren fehlgeschlagen';
  readonly share = 'Teilen';
  readonly linkCopied = 'Link kopiert';
  readonly linkUnreadable = 'Der Wert im Link ist nicht lesbar';
  readonly shareFailed = 'Link konnte nicht geteilt werden';
  readonly significantFigures = 'Signifikante Stellen';
  readonly removeTrailingZeros = 'Nachgestellte Nullen entfernen';
  readonly refresh = 'Aktualisieren';
  readonly ratesRefreshed = 'Kurse aktualisiert';
  readonly refreshFailed = 'Kurse konnten nicht aktualisiert werden';
  /**
   * The trailing space is part of the text: it separates the words from a date put directly after
   * them. Trimming it would join the two.
   */
  readonly ratesDate = 'Kurse vom ';
  /**
   * A method and not a fixed prefix because German puts the verb last: "Meter" gives "Meter
   * kopieren", where the English table starts with the verb.
   */
  copyUnit(name: string): string {
    return `${name} kopieren`;
  }
  /**
   * Speaks of a single rate, unlike the plural `ratesDate`, and takes the date as finished text,
   * so the caller chooses its format.
   */
  rateOfDate(date: string): string {
    return `Kurs vom ${date}`;
  }

  // Units of the user's own, and their export.
  readonly addUnit = 'Einheit hinzufügen';
  readonly newUnit = 'Neue Einheit';
  readonly editUnit = 'Einheit bearbeiten';
  readonly unitName = 'Name';
  readonly unitSymbol = 'Symbol (optional)';
  readonly unitAmount = 'Menge';
  readonly unitOf = 'Einheit';
  readonly cancel = 'Abbrechen';
  readonly edit = 'Bearbeiten';
  /**
   * A reserved word is allowed as a property name, but not as a variable name, so destructuring
   * this key needs another name for the local.
   */
  readonly delete = 'Löschen';
  readonly customNameMissing = 'Gib der Einheit einen Namen';
  readonly customNameTaken = 'Auf dieser Seite gibt es schon eine Einheit mit diesem Namen';
  readonly customAmountMissing = 'Gib an, wie viel eine Einheit ist';
  /**
   * Covers zero as well as negative amounts. A positive amount that cannot be used belongs to
   * `customAmountOutOfRange`.
   */
  readonly customAmountNotPositive = 'Die Menge muss größer als null sein';
  readonly customAmountOutOfRange = 'Diese Menge ist zu groß oder zu klein';
  /**
   * Appears for a circular choice: if A is 2 B, then B cannot be defined through A, because
   * neither would ever reach a known size.
   */
  readonly customUnitCycle = 'Diese Einheit ist über die bearbeitete definiert; wähle eine andere';
  readonly customUnitMissing = 'Wähle eine Einheit dieser Seite';
  readonly yourUnits = 'Eigene Einheiten';
  readonly copyYourUnits = 'Eigene Einheiten als Text kopieren';
  readonly pasteYourUnits = 'Eigene Einheiten einfügen';
  /**
   * Quotes the label `copyYourUnits` word for word, so a change to that label has to be repeated
   * here. It also warns that an import replaces the present units and hidden units and does not
   * merge with them.
   */
  readonly pasteUnitsHint =
    'Füge den mit „Eigene Einheiten als Text kopieren“ kopierten Text ein. Er ersetzt deine eigenen und ausgeblendeten Einheiten.';
  readonly importUnits = 'Importieren';
  readonly unitsCopied = 'Eigene Einheiten als Text kopiert';
  readonly unitsImported = 'Eigene Einheiten importiert';
  /**
   * This and the next two texts end by promising that nothing was changed, so they suit only an
   * import that was refused before it stored anything.
   */
  readonly importNotAnExport = 'Dieser Text ist keine Kopie eigener Einheiten; nichts wurde geändert';
  readonly importNewerVersion = 'Dieser Text stammt aus einer neueren Version der App; nichts wurde geändert';
  readonly importInvalidUnits = 'Dieser Text enthält Einheiten, die nicht gültig sind; nichts wurde geändert';
  /**
   * The text stops at the equals sign so that an amount can follow: "Elle" gives "1 Elle =".
   */
  oneUnitEquals(name: string): string {
    return `1 ${name} =`;
  }
  unitActions(name: string): string {
    return `Optionen für ${name}`;
  }
  unitDeleted(name: string): string {
    return `${name} gelöscht`;
  }
  deleteUnitQuestion(name: string): string {
    return `${name} löschen?`;
  }
  /**
   * `names` is one ready string, so the caller joins several names, for example "Elle, Schritt".
   * The promise that sizes are kept means amounts must be recalculated: if B is 2 A and A is 3 m,
   * deleting A leaves B as 6 m.
   */
  deleteUnitKeeps(names: string, target: string): string {
    return `Darüber definiert: ${names}. Jede behält ihre Größe und wird stattdessen über ${target} definiert.`;
  }

  // Unit names: Torque.
  readonly newtonMeter = 'Newtonmeter';
  readonly dyneMeter = 'Dyn-Meter';
  readonly poundForceFeet = 'Pfund-Kraft-Fuß';
  readonly kilogramForceMeter = 'Kilopondmeter';
  readonly poundalMeter = 'Poundal-Meter';

  // Search, language and about texts.
  readonly noSearchResults = 'Keine Ergebnisse';
  readonly aboutText =
    'Quantora stammt von einem unabhängigen Entwickler, der einen Einheitenumrechner wollte, der sich sofort öffnet, exakte Ergebnisse liefert und auch ohne Netzwerk funktioniert. Die App wird in der Freizeit entwickelt und gepflegt, mit Sorgfalt für jede Einheit und jede Sprache, die sie spricht.';

  // Currency names.
  readonly eur = 'Euro';
  readonly cad = 'Kanadischer Dollar';
  readonly hkd = 'Hongkong-Dollar';
  readonly rub = 'Russischer Rubel';
  readonly php = 'Philippinischer Peso';
  readonly dkk = 'Dänische Krone';
  readonly nzd = 'Neuseeland-Dollar';
  readonly cny = 'Chinesischer Yuan';
  readonly aud = 'Australischer Dollar';
  readonly ron = 'Rumänischer Leu';
  readonly sek = 'Schwedische Krone';
  readonly idr = 'Indonesische Rupiah';
  readonly inr = 'Indische Rupie';
  readonly brl = 'Brasilianischer Real';
  readonly usd = 'US-Dollar';
  readonly ils = 'Israelischer Schekel';
  readonly jpy = 'Japanischer Yen';
  readonly thb = 'Thailändischer Baht';
  readonly chf = 'Schweizer Franken';
  readonly czk = 'Tschechische Krone';
  readonly myr = 'Malaysischer Ringgit';
  /**
   * The capital Y matters, as keys are case-sensitive: a lookup with an all-lowercase code finds
   * nothing here, while the other currency keys are all lowercase.
   */
  readonly trY = 'Türkische Lira';
  readonly mxn = 'Mexikanischer Peso';
  readonly nok = 'Norwegische Krone';
  readonly huf = 'Ungarischer Forint';
  readonly zar = 'Südafrikanischer Rand';
  readonly sgd = 'Singapur-Dollar';
  readonly gbp = 'Britisches Pfund';
  readonly krw = 'Südkoreanischer Won';
  readonly pln = 'Polnischer Złoty';
  readonly bgn = 'Bulgarischer Lew';
  readonly hrk = 'Kroatische Kuna';
  readonly isk = 'Isländische Krone';
  readonly twd = 'Neuer Taiwan-Dollar';
  readonly mad = 'Marokkanischer Dirham';

  // Interface texts.
  readonly about = 'Über die App';
  readonly back = 'Zurück';
  readonly calculator = 'Rechner';
  readonly chooseProperty = 'Kategorie auswählen';
  readonly clearAll = 'Alles löschen';
  readonly codeNotDownloaded = 'Dieser Teil der App wurde noch nicht heruntergeladen. Bitte einmal mit dem Internet verbinden.';
  readonly contactDeveloper = 'Entwickler kontaktieren';
  readonly copy = 'Kopieren';
  readonly dark = 'Dunkel';
  readonly invalidCharacters = 'Fehler: ungültige Zeichen';
  readonly sumIncomplete = 'Fehler: unvollständige Rechnung';
  readonly sumTooLarge = 'Fehler: Rechnung zu groß';
  readonly sumWholeExponent = 'Fehler: Exponenten müssen ganze Zahlen sein';
  readonly language = 'Sprache';
  /**
   * Ends in a space for the same reason as `ratesDate`; `today` can follow it directly and gives
   * "Letzte Aktualisierung: heute".
   */
  readonly lastCurrenciesUpdate = 'Letzte Aktualisierung: ';
  readonly light = 'Hell';
  readonly longPressAdvice = 'Lange drücken, um Elemente zu verschieben';
  readonly pureBlack = 'Reines Schwarz';
  readonly reorderProperties = 'Kategorien anordnen';
  readonly reorderUnits = 'Einheiten anordnen';
  readonly routeError1 = 'Diese Seite existiert nicht';
  readonly routeError2 = 'Zurück zur Startseite';
  readonly save = 'Speichern';
  readonly search = 'Suchen';
  readonly settings = 'Einstellungen';
  readonly system = 'Systemstandard';
  readonly theme = 'Design';
  readonly today = 'heute';
  readonly undo = 'Rückgängig';
  readonly undoClearAllMessage = 'Alles gelöscht. Rückgängig machen?';

  // The rate trend of the currency page.
  readonly rateTrend = 'Kursverlauf';
  readonly trendFrom = 'Von';
  readonly trendTo = 'In';
  readonly swapCurrencies = 'Währungen tauschen';
  readonly trendLast = 'Letzter';
  readonly trendLow = 'Tief';
  readonly trendHigh = 'Hoch';
  readonly trendChange = 'Änderung';
  /**
   * Marks a trend as saved data and not current data; a date belongs after the trailing space.
   */
  readonly trendKept = 'Nicht aktuell, gespeichert am ';
  readonly trendUnavailable = 'Der Kursverlauf konnte nicht geladen werden. Bitte Verbindung prüfen und erneut versuchen.';
  /**
   * Differs from `trendUnavailable` in that loading is not to blame: there are no rates to show,
   * so the text does not suggest another try.
   */
  readonly trendNoRates = 'Für dieses Paar wurden in diesem Zeitraum keine Kurse veröffentlicht.';
  readonly tryAgain = 'Erneut versuchen';
  readonly close = 'Schließen';

  // Hidden units.
  readonly hiddenUnit = 'Ausgeblendet';
  readonly lastShownUnit = 'Mindestens eine Einheit bleibt immer sichtbar';

  reorderProperty(name: string): string {
    return `${name} anordnen`;
  }

  /**
   * The limit arrives as a string, so digit grouping is up to the caller: "1.000" gives "Zu lang:
   * höchstens 1.000 Zeichen". "Höchstens" means a text of exactly that length is still accepted.
   */
  tooLongText(limit: string): string {
    return `Zu lang: höchstens ${limit} Zeichen`;
  }

  showUnit(name: string): string {
    return `${name} anzeigen`;
  }
}
