/*
 * Supplies the Italian wording of a unit converter, from page titles and unit names to error
 * messages and screen-reader labels. Fixed texts are fields set when an instance is made; phrases
 * with a variable part are methods that return a new string built from their arguments. The class
 * extends nothing, so there is no fallback to another language: the implements clause only has the
 * compiler check that the required keys exist with fitting types. The readonly marks are likewise
 * a compile-time guard and do not freeze the object. No method uses `this` or changes anything.
 */
import type { AppLocalizations } from './app_localizations';

/** The Italian text table. */
export class AppLocalizationsIt implements AppLocalizations {
  // Property names, in page order.
  readonly length = 'Lunghezza';
  readonly area = 'Area';
  readonly volume = 'Volume';
  readonly currencies = 'Valute';
  readonly time = 'Tempo';
  readonly temperature = 'Temperatura';
  readonly speed = 'Velocità';
  readonly mass = 'Massa';
  readonly force = 'Forza';
  readonly fuelConsumption = 'Consumo di carburante';
  readonly numeralSystems = 'Sistemi di numerazione';
  readonly pressure = 'Pressione';
  readonly energy = 'Energia';
  readonly power = 'Potenza';
  readonly angles = 'Angoli';
  readonly shoeSize = 'Numero di scarpe';
  readonly digitalData = 'Dati digitali';
  readonly siPrefixes = 'Prefissi SI';
  readonly torque = 'Coppia';

  // Spoken names of the calculator keys whose signs a screen reader does not read as words.
  readonly calculatorBackspace = 'Cancella indietro';
  readonly calculatorSquare = 'Quadrato';
  readonly calculatorReciprocal = 'Reciproco';
  readonly calculatorFactorial = 'Fattoriale';
  readonly calculatorNaturalLogarithm = 'Logaritmo naturale';
  readonly calculatorLogarithm = 'Logaritmo';
  /**
   * Italian uses different verbs for related actions: "Azzera" resets the calculator, "Elimina"
   * under `delete` removes a unit, and "Cancella tutto" under `clearAll` empties everything. Keep
   * them distinct so that users can tell the actions apart.
   */
  readonly calculatorClear = 'Azzera';
  /**
   * Together with the next two texts this tells the user why a calculation gave no number. They
   * are full messages, not key names like those above.
   */
  readonly calculatorDivisionByZero = 'Impossibile dividere per zero';
  readonly calculatorNotDefined = 'Non definito';
  readonly calculatorTooLarge = 'Risultato troppo grande';

  // Unit names: Length.
  readonly meters = 'Metri';
  readonly centimeters = 'Centimetri';
  readonly inches = 'Pollici';
  /**
   * Written out as thousandths of an inch, 0.0254 mm each, so it cannot be taken for "Miglia", the
   * text of `miles`.
   */
  readonly mils = 'Millesimi di pollice';
  readonly feet = 'Piedi';
  /**
   * A nautical mile is 1,852 m and the mile under `miles` about 1,609 m, so the adjective must
   * stay.
   */
  readonly nauticalMiles = 'Miglia nautiche';
  readonly yards = 'Iarde';
  readonly miles = 'Miglia';
  readonly millimeters = 'Millimetri';
  readonly micrometers = 'Micrometri';
  readonly nanometers = 'Nanometri';
  readonly angstroms = 'Ångström';
  readonly picometers = 'Picometri';
  readonly kilometers = 'Chilometri';
  readonly astronomicalUnits = 'Unità astronomiche';
  readonly lightYears = 'Anni luce';
  readonly parsec = 'Parsec';
  /**
   * "Topografici USA" marks the survey foot, which differs from the plain foot by only about two
   * millionths. Converted figures can look equal after rounding, which leaves the label as the
   * visible difference.
   */
  readonly feetUsSurvey = 'Piedi topografici USA';

  // Unit names: Area.
  readonly squareMeters = 'Metri quadrati';
  readonly squareCentimeters = 'Centimetri quadrati';
  readonly squareInches = 'Pollici quadrati';
  readonly squareFeet = 'Piedi quadrati';
  readonly squareMiles = 'Miglia quadrate';
  readonly squareYard = 'Iarde quadrate';
  readonly squareMillimeters = 'Millimetri quadrati';
  readonly squareKilometers = 'Chilometri quadrati';
  readonly hectares = 'Ettari';
  readonly acres = 'Acri';
  /**
   * One are is 100 square metres and a hundred of them make one hectare ("Ettari"), so the two
   * rows should differ by a factor of 100.
   */
  readonly are = 'Are';
  readonly squareFeetUsSurvey = 'Piedi quadrati topografici USA';

  // Unit names: Volume.
  readonly cubicMeters = 'Metri cubi';
  readonly liters = 'Litri';
  readonly imperialGallons = 'Galloni imperiali';
  readonly usGallons = 'Galloni americani';
  readonly imperialPints = 'Pinte imperiali';
  readonly usPints = 'Pinte americane';
  readonly milliliters = 'Millilitri';
  /**
   * A US tablespoon is about 14.8 ml and an Australian one 20 ml. Neither label can go without its
   * country.
   */
  readonly tablespoonUs = 'Cucchiai americani';
  readonly tablespoonAustralian = 'Cucchiai australiani';
  readonly cups = 'Tazze';
  readonly cubicCentimeters = 'Centimetri cubi';
  readonly cubicFeet = 'Piedi cubi';
  readonly cubicInches = 'Pollici cubi';
  readonly cubicMillimeters = 'Millimetri cubi';
  /**
   * "Liquide" marks a volume, while "Once" alone is a mass.
   */
  readonly usFluidOunces = 'Once liquide americane';
  readonly imperialFluidOunces = 'Once liquide imperiali';
  readonly usGill = 'Gill americano';
  readonly imperialGill = 'Gill imperiale';
  /**
   * A US quart is a quarter of a US gallon, so 4 "Quarti americani" equal 1 of `usGallons`.
   */
  readonly usQuarts = 'Quarti americani';
  readonly deciliters = 'Decilitri';
  readonly centiliters = 'Centilitri';
  readonly microliters = 'Microlitri';
  readonly nanoliters = 'Nanolitri';
  readonly picoliters = 'Picolitri';
  readonly femtoliters = 'Femtolitri';

  // Unit names: Time.
  readonly seconds = 'Secondi';
  readonly deciseconds = 'Decisecondi';
  readonly centiseconds = 'Centisecondi';
  readonly milliseconds = 'Millisecondi';
  readonly microseconds = 'Microsecondi';
  readonly nanoseconds = 'Nanosecondi';
  readonly minutes = 'Minuti';
  readonly hours = 'Ore';
  readonly days = 'Giorni';
  readonly weeks = 'Settimane';
  /**
   * Tells the user which year is meant. With 365 days a year has 31,536,000 seconds, and the label
   * has to change if the conversion factor does.
   */
  readonly years = 'Anni (365 giorni)';
  /**
   * A lustrum is five years, so two make one of the "Decenni" in the next row.
   */
  readonly lustrum = 'Lustri';
  readonly decades = 'Decenni';
  readonly centuries = 'Secoli';
  readonly millennium = 'Millenni';

  // Unit names: Temperature.
  readonly fahrenheit = 'Fahrenheit';
  readonly celsius = 'Celsius (centigradi)';
  readonly kelvin = 'Kelvin';
  /**
   * This text, `romer` and `angstroms` contain letters outside ASCII. Saving the file in a
   * narrower encoding than UTF-8 could garble them on screen.
   */
  readonly reamur = 'Réaumur';
  readonly romer = 'Rømer';
  readonly delisle = 'Delisle';
  readonly rankine = 'Rankine';

  // Unit names: Speed.
  readonly metersSecond = 'Metri al secondo';
  readonly kilometersHour = 'Chilometri orari';
  readonly milesHour = 'Miglia orarie';
  readonly knots = 'Nodi';
  readonly feetSecond = 'Piedi al secondo';
  /**
   * Time per distance, the inverse of the speeds above: 4 minutes per kilometre is 60 / 4 = 15 km
   * per hour. Sorting by value therefore puts the fastest first here.
   */
  readonly minutesPerKilometer = 'Minuti al chilometro';

  // Unit names: Mass.
  readonly grams = 'Grammi';
  readonly ettograms = 'Ettogrammi';
  readonly kilograms = 'Chilogrammi';
  readonly pounds = 'Libbre';
  readonly ounces = 'Once';
  /**
   * The Italian "quintale" is 100 kg, so ten of them make one metric "tonnellata", the text of the
   * next row.
   */
  readonly quintals = 'Quintali';
  readonly tons = 'Tonnellate';
  readonly milligrams = 'Milligrammi';
  readonly uma = 'Unità di massa atomica unificata';
  readonly carats = 'Carati';
  readonly centigrams = 'Centigrammi';
  readonly pennyweights = 'Pennyweight';
  /**
   * "Troy" sets this apart from "Once": about 31.1 g against 28.35 g.
   */
  readonly troyOunces = 'Once troy';
  readonly stones = 'Stone';
  readonly femtograms = 'Femtogrammi';
  readonly picograms = 'Picogrammi';
  readonly nanograms = 'Nanogrammi';
  readonly micrograms = 'Microgrammi';
  readonly decigrams = 'Decigrammi';

  // Unit names: Force.
  readonly newton = 'Newton';
  readonly dyne = 'Dina';
  /**
   * The hyphenated "-forza" marks a force. Without it the text would name a pound of mass, which
   * has its own entry under `pounds`.
   */
  readonly poundForce = 'Libbra-forza';
  readonly kilogramForce = 'Chilogrammo-forza';
  readonly poundal = 'Poundal';

  // Unit names: Fuel consumption.
  readonly kilometersLiter = 'Chilometri al litro';
  /**
   * Inverse of `kilometersLiter`: 8 km per litre is 100 / 8 = 12.5 litres per 100 km. Because of
   * that, doubling one figure halves the other.
   */
  readonly liters100km = 'Litri per 100 km';
  readonly milesUsGallon = 'Miglia per gallone americano';
  /**
   * An imperial gallon is about 1.2 US gallons, so the same car shows a higher figure here: 30
   * miles per US gallon is about 36 per imperial gallon.
   */
  readonly milesImperialGallon = 'Miglia per gallone imperiale';

  // Unit names: Numeral systems.
  readonly decimal = 'Decimale';
  readonly hexadecimal = 'Esadecimale';
  readonly octal = 'Ottale';
  readonly binary = 'Binario';

  // Unit names: Pressure.
  readonly pascal = 'Pascal';
  readonly atmosphere = 'Atmosfera';
  readonly bar = 'Bar';
  readonly millibar = 'Millibar';
  readonly psi = 'Libbre per pollice quadrato';
  readonly torr = 'Torr';
  readonly inchesOfMercury = 'Pollici di mercurio';
  /**
   * The same size as `millibar`. A standard atmosphere reads 1013.25 in both rows, which is no
   * sign of a duplicate entry.
   */
  readonly hectoPascal = 'Ettopascal';

  // Unit names: Energy.
  readonly joule = 'Joule';
  readonly calories = 'Calorie';
  readonly kilowattHour = 'Chilowattora';
  readonly electronvolt = 'Elettronvolt';
  /**
   * Names an energy. The torque list has "Libbra-forza piede" for `poundForceFeet`, with the words
   * reversed, so do not make the two texts uniform.
   */
  readonly footPound = 'Piede-libbra';
  readonly kilocalories = 'Chilocalorie';

  // Unit names: Power.
  readonly watt = 'Watt';
  readonly milliwatt = 'Milliwatt';
  readonly kilowatt = 'Chilowatt';
  readonly megawatt = 'Megawatt';
  readonly gigawatt = 'Gigawatt';
  /**
   * "Metrico" and "britannico" separate about 735.5 W from about 745.7 W. The second key says
   * imperial where the Italian text says British.
   */
  readonly europeanHorsePower = 'Cavallo vapore metrico';
  readonly imperialHorsePower = 'Cavallo vapore britannico';

  // Unit names: Angles.
  readonly degree = 'Gradi';
  /**
   * Uses the typographic apostrophe, which can stand inside a single-quoted string. A straight one
   * would end the string early, which is why texts such as `addUnit` are in double quotes.
   */
  readonly minutesDegree = 'Minuti d’arco';
  readonly secondsDegree = 'Secondi d’arco';
  readonly radiansDegree = 'Radianti';

  // Unit names: Shoe size (`centimeters` and `inches`: see Length).
  readonly euChina = 'UE e Cina';
  readonly ukIndiaChild = 'Regno Unito e India - Bambino';
  readonly ukIndiaMan = 'Regno Unito e India - Uomo';
  readonly ukIndiaWoman = 'Regno Unito e India - Donna';
  readonly usaCanadaChild = 'USA e Canada - Bambino';
  readonly usaCanadaMan = 'USA e Canada - Uomo';
  readonly usaCanadaWoman = 'USA e Canada - Donna';
  readonly japan = 'Giappone';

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
   * The binary units start here: a kibibit is 1,024 bits and a kilobit 1,000. The gap widens with
   * size, from 2.4% at this step to about 15% at `exbibit`.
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
  /**
   * 1,048,576 bytes, against 1,000,000 for `megabyte`. A single letter pair in the label carries
   * that difference.
   */
  readonly mebibyte = 'Mebibyte';
  readonly gibibyte = 'Gibibyte';
  readonly tebibyte = 'Tebibyte';
  readonly pebibyte = 'Pebibyte';
  readonly exbibyte = 'Exbibyte';

  // Unit names: SI Prefix.
  readonly base = 'Base';
  readonly deca = 'Deca-';
  /**
   * Spelled as in "Ettogrammi" and "Ettopascal", just as "Chilo-" matches "Chilogrammi", so the
   * prefix list agrees with the unit names.
   */
  readonly hecto = 'Etto-';
  readonly kilo = 'Chilo-';
  readonly mega = 'Mega-';
  readonly giga = 'Giga-';
  readonly tera = 'Tera-';
  readonly peta = 'Peta-';
  readonly exa = 'Exa-';
  readonly zetta = 'Zetta-';
  readonly yotta = 'Yotta-';
  /**
   * One tenth. It differs by one letter from "Deca-", which is ten, so take care when editing
   * either.
   */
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
  readonly copied = 'Copiato';
  readonly copyFailed = 'Impossibile copiare';
  readonly share = 'Condividi';
  readonly linkCopied = 'Link copiato';
  readonly linkUnreadable = 'Impossibile leggere il valore del link';
  readonly shareFailed = 'Impossibile condividere il link';
  readonly significantFigures = 'Cifre significative';
  readonly removeTrailingZeros = 'Rimuovi gli zeri finali';
  readonly refresh = 'Aggiorna';
  readonly ratesRefreshed = 'Tassi aggiornati';
  readonly refreshFailed = 'Impossibile aggiornare i tassi';
  /**
   * Ends in a space so that a date can be put straight after it. An editor or tool that trims
   * strings would break the spacing.
   */
  readonly ratesDate = 'Tassi del ';
  /**
   * Puts the name in as it comes, without changing case or number: "Metri" gives "Copia Metri".
   */
  copyUnit(name: string): string {
    return `Copia ${name}`;
  }
  /**
   * The lower-case, singular counterpart of `ratesDate`, for use within a phrase. It takes the
   * date as text and inserts it unaltered, so the Italian form has to be chosen by the caller.
   */
  rateOfDate(date: string): string {
    return `tasso del ${date}`;
  }

  // Units of the user's own, and their export.
  readonly addUnit = "Aggiungi un'unità";
  readonly newUnit = 'Nuova unità';
  readonly editUnit = 'Modifica unità';
  readonly unitName = 'Nome';
  readonly unitSymbol = 'Simbolo (facoltativo)';
  readonly unitAmount = 'Quantità';
  readonly unitOf = 'Unità';
  /**
   * The same word as `undo` below. Finding a control by its visible text would match both, so tell
   * them apart by key.
   */
  readonly cancel = 'Annulla';
  readonly edit = 'Modifica';
  readonly delete = 'Elimina';
  readonly customNameMissing = "Dai un nome all'unità";
  /**
   * Uniqueness is stated per page: the message speaks of a clash on this page and says nothing
   * about other pages.
   */
  readonly customNameTaken = "Questa pagina ha già un'unità con questo nome";
  readonly customAmountMissing = "Scrivi quanto vale un'unità";
  /**
   * Strictly greater than zero, so 0 is refused too. A unit of size zero could not be converted
   * back, since that would mean dividing by it.
   */
  readonly customAmountNotPositive = 'La quantità deve essere maggiore di zero';
  readonly customAmountOutOfRange = 'Questa quantità è troppo grande o troppo piccola';
  /**
   * Guards against a circle of definitions. If a "Passo" is 3 of a "Palmo", the "Palmo" cannot in
   * turn be defined through the "Passo", since neither would then lead to a known size.
   */
  readonly customUnitCycle = "Quell'unità è definita tramite questa; scegline un'altra";
  readonly customUnitMissing = "Scegli un'unità di questa pagina";
  readonly yourUnits = 'Le tue unità';
  readonly copyYourUnits = 'Copia le tue unità come testo';
  readonly pasteYourUnits = 'Incolla le tue unità';
  /**
   * The words in guillemets repeat `copyYourUnits` exactly; if they drift apart, users will look
   * for a command that does not exist. The second sentence warns that the import overwrites both
   * their units and their hidden ones.
   */
  readonly pasteUnitsHint =
    'Incolla il testo creato con «Copia le tue unità come testo». Sostituisce le tue unità e quelle che hai nascosto.';
  readonly importUnits = 'Importa';
  readonly unitsCopied = 'Le tue unità sono state copiate come testo';
  readonly unitsImported = 'Le tue unità sono state importate';
  readonly importNotAnExport = 'Questo testo non è una copia delle tue unità; non è cambiato nulla';
  /**
   * One of three import refusals, each with its own cause: not an export, made by a newer app, or
   * holding unusable units. Their shared ending tells the user that the existing units are
   * untouched.
   */
  readonly importNewerVersion = "Questo testo viene da una versione più recente dell'app; non è cambiato nulla";
  readonly importInvalidUnits = 'Questo testo contiene unità non utilizzabili; non è cambiato nulla';
  /**
   * Gives the left side of an equation: "Passo" yields "1 Passo =". The amount and the space
   * before it come from the caller.
   */
  oneUnitEquals(name: string): string {
    return `1 ${name} =`;
  }
  unitActions(name: string): string {
    return `Opzioni per ${name}`;
  }
  unitDeleted(name: string): string {
    return `${name} eliminato`;
  }
  deleteUnitQuestion(name: string): string {
    return `Eliminare ${name}?`;
  }
  /**
   * Joins nothing itself, so `names` must come as a ready list such as "Passo, Palmo". With
   * `target` "Metri" it ends "sarà definita in Metri". The text commits to unchanged sizes: a unit
   * worth 4 of a deleted 0.5 metre unit has to be kept as 2 metres.
   */
  deleteUnitKeeps(names: string, target: string): string {
    return `Definite tramite questa: ${names}. Ognuna mantiene la sua misura e sarà definita in ${target}.`;
  }

  // Unit names: Torque.
  readonly newtonMeter = 'Newton metro';
  readonly dyneMeter = 'Dina metro';
  readonly poundForceFeet = 'Libbra-forza piede';
  readonly kilogramForceMeter = 'Chilogrammo-forza metro';
  readonly poundalMeter = 'Poundal metro';

  // Search, language and about texts.
  readonly noSearchResults = 'Nessun risultato';
  readonly aboutText =
    'Quantora è realizzata da uno sviluppatore indipendente che voleva un convertitore di unità che si aprisse in un istante, desse risultati esatti e continuasse a funzionare anche senza rete. È sviluppata e curata nel tempo libero, con attenzione a ogni unità e a ogni lingua che parla.';

  // Currency names.
  readonly eur = 'Euro';
  readonly cad = 'Dollaro canadese';
  readonly hkd = 'Dollaro di Hong Kong';
  readonly rub = 'Rublo russo';
  readonly php = 'Peso filippino';
  /**
   * Five currencies here are a "Corona": Danish, Swedish, Czech, Norwegian and Icelandic. The
   * adjective alone distinguishes them, so it cannot be shortened away.
   */
  readonly dkk = 'Corona danese';
  readonly nzd = 'Dollaro neozelandese';
  readonly cny = 'Yuan cinese';
  readonly aud = 'Dollaro australiano';
  readonly ron = 'Leu rumeno';
  readonly sek = 'Corona svedese';
  /**
   * Italian has "Rupia" for both this and the Indian currency in the next row, so the adjective is
   * essential.
   */
  readonly idr = 'Rupia indonesiana';
  readonly inr = 'Rupia indiana';
  readonly brl = 'Real brasiliano';
  readonly usd = 'Dollaro statunitense';
  readonly ils = 'Shekel israeliano';
  readonly jpy = 'Yen giapponese';
  readonly thb = 'Baht thailandese';
  readonly chf = 'Franco svizzero';
  readonly czk = 'Corona ceca';
  readonly myr = 'Ringgit malese';
  /**
   * The key ends in a capital Y, unlike the other currency keys. Code that builds a key by
   * lower-casing a currency code has to treat this one separately.
   */
  readonly trY = 'Lira turca';
  readonly mxn = 'Peso messicano';
  readonly nok = 'Corona norvegese';
  readonly huf = 'Fiorino ungherese';
  readonly zar = 'Rand sudafricano';
  readonly sgd = 'Dollaro di Singapore';
  readonly gbp = 'Sterlina britannica';
  readonly krw = 'Won sudcoreano';
  readonly pln = 'Złoty polacco';
  readonly bgn = 'Lev bulgaro';
  readonly hrk = 'Kuna croata';
  readonly isk = 'Corona islandese';
  readonly twd = 'Nuovo dollaro taiwanese';
  readonly mad = 'Dirham marocchino';

  // Interface texts.
  readonly about = 'Informazioni';
  readonly back = 'Indietro';
  readonly calculator = 'Calcolatrice';
  readonly chooseProperty = 'Scegli una categoria';
  readonly clearAll = 'Cancella tutto';
  /**
   * Tells the user that one connection is needed to fetch this part of the app. It is worded as a
   * step to take, not as a failure of the page.
   */
  readonly codeNotDownloaded = 'Questa parte dell’app non è ancora stata scaricata. Connettiti a Internet almeno una volta.';
  readonly contactDeveloper = 'Contatta lo sviluppatore';
  readonly copy = 'Copia';
  readonly dark = 'Scuro';
  readonly invalidCharacters = 'Errore: caratteri non validi';
  readonly sumIncomplete = 'Errore: calcolo incompleto';
  /**
   * About the expression being too large, and grouped with the other "Errore:" texts.
   * `calculatorTooLarge` is the separate wording for an oversized result.
   */
  readonly sumTooLarge = 'Errore: calcolo troppo grande';
  readonly sumWholeExponent = 'Errore: gli esponenti devono essere numeri interi';
  readonly language = 'Lingua';
  /**
   * The space after the colon is part of the text, so that a value such as `today` can follow:
   * "Ultimo aggiornamento: oggi".
   */
  readonly lastCurrenciesUpdate = 'Ultimo aggiornamento: ';
  readonly light = 'Chiaro';
  readonly longPressAdvice = 'Tieni premuto per spostare gli elementi';
  readonly pureBlack = 'Nero puro';
  readonly reorderProperties = 'Riordina le categorie';
  readonly reorderUnits = 'Riordina le unità';
  readonly routeError1 = 'Questa pagina non esiste';
  readonly routeError2 = 'Torna alla pagina iniziale';
  readonly save = 'Salva';
  readonly search = 'Cerca';
  readonly settings = 'Impostazioni';
  readonly system = 'Di sistema';
  readonly theme = 'Tema';
  readonly today = 'oggi';
  readonly undo = 'Annulla';
  readonly undoClearAllMessage = 'Tutto cancellato. Vuoi annullare?';

  // The rate trend of the currency page.
  readonly rateTrend = 'Andamento del cambio';
  readonly trendFrom = 'Da';
  readonly trendTo = 'A';
  readonly swapCurrencies = 'Scambia valute';
  readonly trendLast = 'Ultimo';
  readonly trendLow = 'Minimo';
  readonly trendHigh = 'Massimo';
  readonly trendChange = 'Variazione';
  /**
   * Ends in "il" and a space, so it is incomplete until the day of saving is put after it.
   */
  readonly trendKept = 'Non aggiornato, salvato il ';
  /**
   * Blames the connection and invites a retry, which suits a failed load. When the pair simply has
   * no rates for the period, `trendNoRates` is the fitting text, as retrying would not help.
   */
  readonly trendUnavailable = 'Impossibile caricare l’andamento del cambio. Controlla la connessione e riprova.';
  readonly trendNoRates = 'Nessun cambio pubblicato per questa coppia in questo periodo.';
  readonly tryAgain = 'Riprova';
  readonly close = 'Chiudi';

  // Hidden units.
  readonly hiddenUnit = 'Nascosta';
  readonly lastShownUnit = 'Almeno un’unità resta sempre visibile';

  reorderProperty(name: string): string {
    return `Riordina ${name}`;
  }

  /**
   * Expects the limit already written as text. "Al massimo" includes the limit itself: given "40",
   * 40 characters pass and 41 are too many.
   */
  tooLongText(limit: string): string {
    return `Troppo lungo: al massimo ${limit} caratteri`;
  }

  showUnit(name: string): string {
    return `Mostra ${name}`;
  }
}
