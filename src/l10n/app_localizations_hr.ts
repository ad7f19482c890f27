/*
 * Supplies the Croatian wording of a unit converter with calculator, user-defined units and
 * exchange rates, as one object of constant strings and small formatting methods. The strings are
 * set when an instance is built and are readonly, and the methods build their result from their
 * arguments alone, so no call depends on an earlier one. The `implements` clause makes the
 * compiler reject the class when a required member is missing or has the wrong type, but it cannot
 * check the wording. Some texts are fragments that need a value after them, and a few quote or
 * must agree with other entries, so those have to be edited together.
 */
import type { AppLocalizations } from './app_localizations';

/** The Croatian text table. */
export class AppLocalizationsHr implements AppLocalizations {
  // Property names, in page order.
  readonly length = 'Duljina';
  readonly area = 'Površina';
  readonly volume = 'Obujam';
  readonly currencies = 'Valute';
  readonly time = 'Vrijeme';
  readonly temperature = 'Temperatura';
  readonly speed = 'Brzina';
  readonly mass = 'Masa';
  readonly force = 'Sila';
  readonly fuelConsumption = 'Potrošnja goriva';
  readonly numeralSystems = 'Brojevni sustavi';
  readonly pressure = 'Tlak';
  readonly energy = 'Energija';
  readonly power = 'Snaga';
  readonly angles = 'Kutovi';
  readonly shoeSize = 'Veličina obuće';
  readonly digitalData = 'Digitalni podaci';
  readonly siPrefixes = 'SI prefiksi';
  readonly torque = 'Zakretni moment';

  // Spoken names of the calculator keys whose signs a screen reader does not read as words.
  readonly calculatorBackspace = 'Brisanje unatrag';
  readonly calculatorSquare = 'Kvadrat';
  readonly calculatorReciprocal = 'Recipročna vrijednost';
  readonly calculatorFactorial = 'Faktorijel';
  readonly calculatorNaturalLogarithm = 'Prirodni logaritam';
  /**
   * Must stay distinct from the natural logarithm above, since a listener has only the words to
   * tell the two keys apart.
   */
  readonly calculatorLogarithm = 'Logaritam';
  readonly calculatorClear = 'Očisti';
  /**
   * From here to `calculatorTooLarge` the texts describe outcomes rather than keys: 1 ÷ 0, for
   * example, has no result to read out.
   */
  readonly calculatorDivisionByZero = 'Dijeljenje nulom nije moguće';
  readonly calculatorNotDefined = 'Nije definirano';
  readonly calculatorTooLarge = 'Rezultat je prevelik';

  // Unit names: Length.
  readonly meters = 'Metri';
  /**
   * Used for shoe sizes as well as lengths, like `inches` below, so the wording has to suit both
   * lists.
   */
  readonly centimeters = 'Centimetri';
  readonly inches = 'Inči';
  /**
   * Means thousandths of an inch (1000 to the inch). The key differs from `miles` by one letter,
   * so check which one is meant before editing.
   */
  readonly mils = 'Tisućinke inča';
  readonly feet = 'Stope';
  readonly nauticalMiles = 'Nautičke milje';
  readonly yards = 'Jardi';
  readonly miles = 'Milje';
  readonly millimeters = 'Milimetri';
  readonly micrometers = 'Mikrometri';
  readonly nanometers = 'Nanometri';
  readonly angstroms = 'Ångström';
  readonly picometers = 'Pikometri';
  readonly kilometers = 'Kilometri';
  readonly astronomicalUnits = 'Astronomske jedinice';
  readonly lightYears = 'Svjetlosne godine';
  readonly parsec = 'Parsek';
  /**
   * Kept apart from `feet` because the sizes differ slightly: a US survey foot is 1200/3937 m,
   * about 0.3048006 m, while the international foot is exactly 0.3048 m.
   */
  readonly feetUsSurvey = 'Američke geodetske stope';

  // Unit names: Area.
  readonly squareMeters = 'Kvadratni metri';
  readonly squareCentimeters = 'Kvadratni centimetri';
  readonly squareInches = 'Kvadratni inči';
  readonly squareFeet = 'Kvadratne stope';
  readonly squareMiles = 'Kvadratne milje';
  readonly squareYard = 'Kvadratni jardi';
  readonly squareMillimeters = 'Kvadratni milimetri';
  readonly squareKilometers = 'Kvadratni kilometri';
  readonly hectares = 'Hektari';
  readonly acres = 'Akri';
  readonly are = 'Ari';
  readonly squareFeetUsSurvey = 'Kv. geodetske stope (SAD)';

  // Unit names: Volume.
  readonly cubicMeters = 'Kubični metri';
  readonly liters = 'Litre';
  readonly imperialGallons = 'Imperijalni galoni';
  readonly usGallons = 'Američki galoni';
  /**
   * The adjective is all that separates the imperial and US entries, so it cannot be dropped to
   * save space: an imperial pint is about 568 ml, a US pint about 473 ml.
   */
  readonly imperialPints = 'Imperijalne pinte';
  readonly usPints = 'Američke pinte';
  readonly milliliters = 'Mililitre';
  readonly tablespoonUs = 'Američke žlice';
  /**
   * An Australian tablespoon is 20 ml and a US one about 14.8 ml, which is why both labels name
   * the country.
   */
  readonly tablespoonAustralian = 'Australske žlice';
  readonly cups = 'Šalice';
  /**
   * Equal in size to a millilitre, yet a separate entry, so that the user can find the unit under
   * either name.
   */
  readonly cubicCentimeters = 'Kubični centimetri';
  readonly cubicFeet = 'Kubične stope';
  readonly cubicInches = 'Kubični inči';
  readonly cubicMillimeters = 'Kubični milimetri';
  readonly usFluidOunces = 'Američke tekuće unce';
  readonly imperialFluidOunces = 'Imperijalne tekuće unce';
  readonly usGill = 'Američki gill';
  readonly imperialGill = 'Imperijalni gill';
  readonly usQuarts = 'Američki kvarti';
  readonly deciliters = 'Decilitre';
  readonly centiliters = 'Centilitre';
  readonly microliters = 'Mikrolitre';
  readonly nanoliters = 'Nanolitre';
  readonly picoliters = 'Pikolitre';
  readonly femtoliters = 'Femtolitre';

  // Unit names: Time.
  readonly seconds = 'Sekunde';
  readonly deciseconds = 'Decisekunde';
  readonly centiseconds = 'Centisekunde';
  readonly milliseconds = 'Milisekunde';
  readonly microseconds = 'Mikrosekunde';
  readonly nanoseconds = 'Nanosekunde';
  readonly minutes = 'Minute';
  readonly hours = 'Sati';
  readonly days = 'Dani';
  readonly weeks = 'Tjedni';
  /**
   * The label states the length of the year, so a conversion shown under it has to use 365 days,
   * that is 365 × 24 = 8760 hours, and not 365.25 days.
   */
  readonly years = 'Godine (365 dana)';
  /**
   * Means periods of five years. The text is plural like its neighbours although the key is
   * singular.
   */
  readonly lustrum = 'Petoljeća';
  readonly decades = 'Desetljeća';
  readonly centuries = 'Stoljeća';
  readonly millennium = 'Tisućljeća';

  // Unit names: Temperature.
  readonly fahrenheit = 'Fahrenheit';
  readonly celsius = 'Celzijevi stupnjevi';
  readonly kelvin = 'Kelvin';
  readonly reamur = 'Réaumur';
  readonly romer = 'Rømer';
  readonly delisle = 'Delisle';
  readonly rankine = 'Rankine';

  // Unit names: Speed.
  readonly metersSecond = 'Metri u sekundi';
  readonly kilometersHour = 'Kilometri na sat';
  readonly milesHour = 'Milje na sat';
  readonly knots = 'Čvorovi';
  readonly feetSecond = 'Stope u sekundi';
  /**
   * A pace, the inverse of a speed: 12 km/h is 60 / 12 = 5 minutes per kilometre, and a larger
   * number means slower.
   */
  readonly minutesPerKilometer = 'Minute po kilometru';

  // Unit names: Mass.
  readonly grams = 'Grami';
  /**
   * The label reads hectograms, 100 g each. The key is spelled without the h and has to match the
   * member of `AppLocalizations`, so it can't be respelled here alone.
   */
  readonly ettograms = 'Hektogrami';
  readonly kilograms = 'Kilogrami';
  readonly pounds = 'Funte';
  readonly ounces = 'Unce';
  readonly quintals = 'Kvintali';
  readonly tons = 'Tone';
  readonly milligrams = 'Miligrami';
  readonly uma = 'Unificirana atomska jedinica mase';
  readonly carats = 'Karati';
  readonly centigrams = 'Centigrami';
  readonly pennyweights = 'Pennyweight';
  readonly troyOunces = 'Trojske unce';
  readonly stones = 'Stone';
  readonly femtograms = 'Femtogrami';
  readonly picograms = 'Pikogrami';
  readonly nanograms = 'Nanogrami';
  readonly micrograms = 'Mikrogrami';
  readonly decigrams = 'Decigrami';

  // Unit names: Force.
  readonly newton = 'Njutn';
  readonly dyne = 'Din';
  readonly poundForce = 'Funta-sila';
  readonly kilogramForce = 'Kilogram-sila';
  readonly poundal = 'Poundal';

  // Unit names: Fuel consumption.
  readonly kilometersLiter = 'Kilometri po litri';
  /**
   * Runs opposite to `kilometersLiter`: 20 km per litre is 100 / 20 = 5 litres per 100 km, so a
   * lower figure means less fuel used.
   */
  readonly liters100km = 'Litre na 100 km';
  readonly milesUsGallon = 'Milje po američkom galonu';
  readonly milesImperialGallon = 'Milje po imperijalnom galonu';

  // Unit names: Numeral systems.
  readonly decimal = 'Dekadski';
  readonly hexadecimal = 'Heksadekadski';
  readonly octal = 'Oktalni';
  readonly binary = 'Binarni';

  // Unit names: Pressure.
  readonly pascal = 'Paskal';
  readonly atmosphere = 'Atmosfera';
  readonly bar = 'Bar';
  readonly millibar = 'Milibar';
  readonly psi = 'Funte po kvadratnom inču';
  readonly torr = 'Tor';
  readonly inchesOfMercury = 'Inči žive';
  readonly hectoPascal = 'Hektopaskal';

  // Unit names: Energy.
  readonly joule = 'Džul';
  readonly calories = 'Kalorije';
  readonly kilowattHour = 'Kilovatsat';
  readonly electronvolt = 'Elektronvolt';
  /**
   * Names the energy unit. The torque unit `poundForceFeet` is worded in the other order, and the
   * two labels should remain distinguishable.
   */
  readonly footPound = 'Stopa-funta';
  readonly kilocalories = 'Kilokalorije';

  // Unit names: Power.
  readonly watt = 'Vat';
  readonly milliwatt = 'Milivat';
  readonly kilowatt = 'Kilovat';
  readonly megawatt = 'Megavat';
  readonly gigawatt = 'Gigavat';
  /**
   * Metric horsepower is about 735.5 W and the imperial one about 745.7 W, so each label needs its
   * adjective.
   */
  readonly europeanHorsePower = 'Metrička konjska snaga';
  readonly imperialHorsePower = 'Imperijalna konjska snaga';

  // Unit names: Angles.
  readonly degree = 'Stupnjevi';
  /**
   * The adjective for arc separates this from `minutes` of time; 60 of them make one degree, and
   * 3600 of the arc seconds below.
   */
  readonly minutesDegree = 'Lučne minute';
  readonly secondsDegree = 'Lučne sekunde';
  readonly radiansDegree = 'Radijani';

  // Unit names: Shoe size (`centimeters` and `inches`: see Length).
  readonly euChina = 'EU i Kina';
  readonly ukIndiaChild = 'Velika Britanija i Indija – dječja';
  readonly ukIndiaMan = 'Velika Britanija i Indija – muška';
  readonly ukIndiaWoman = 'Velika Britanija i Indija – ženska';
  readonly usaCanadaChild = 'SAD i Kanada – dječja';
  readonly usaCanadaMan = 'SAD i Kanada – muška';
  readonly usaCanadaWoman = 'SAD i Kanada – ženska';
  readonly japan = 'Japan';

  // Unit names: Digital data.
  readonly bit = 'Bit';
  readonly nibble = 'Nibble';
  readonly kilobit = 'Kilobit';
  readonly megabit = 'Megabit';
  readonly gigabit = 'Gigabit';
  readonly terabit = 'Terabit';
  readonly petabit = 'Petabit';
  readonly exabit = 'Eksabit';
  /**
   * From here to `exbibit` the names are the binary multiples: a kibibit is 1024 bits where a
   * kilobit is 1000. Pairs such as `Eksabit` and `Eksbibit` look alike, so compare letter by
   * letter when editing.
   */
  readonly kibibit = 'Kibibit';
  readonly mebibit = 'Mebibit';
  readonly gibibit = 'Gibibit';
  readonly tebibit = 'Tebibit';
  readonly pebibit = 'Pebibit';
  readonly exbibit = 'Eksbibit';
  readonly byte = 'Bajt';
  readonly kilobyte = 'Kilobajt';
  readonly megabyte = 'Megabajt';
  readonly gigabyte = 'Gigabajt';
  readonly terabyte = 'Terabajt';
  readonly petabyte = 'Petabajt';
  readonly exabyte = 'Eksabajt';
  readonly kibibyte = 'Kibibajt';
  readonly mebibyte = 'Mebibajt';
  readonly gibibyte = 'Gibibajt';
  readonly tebibyte = 'Tebibajt';
  readonly pebibyte = 'Pebibajt';
  readonly exbibyte = 'Eksbibajt';

  // Unit names: SI Prefix.
  readonly base = 'Bez prefiksa';
  /**
   * The trailing hyphen marks a prefix that is not a word by itself. `base` has none because its
   * text says that there is no prefix.
   */
  readonly deca = 'Deka-';
  readonly hecto = 'Hekto-';
  readonly kilo = 'Kilo-';
  readonly mega = 'Mega-';
  readonly giga = 'Giga-';
  readonly tera = 'Tera-';
  readonly peta = 'Peta-';
  readonly exa = 'Eksa-';
  readonly zetta = 'Zeta-';
  readonly yotta = 'Jota-';
  readonly deci = 'Deci-';
  readonly centi = 'Centi-';
  readonly milli = 'Mili-';
  readonly micro = 'Mikro-';
  readonly nano = 'Nano-';
  readonly pico = 'Piko-';
  readonly femto = 'Femto-';
  readonly atto = 'Ato-';
  readonly zepto = 'Zepto-';
  readonly yocto = 'Jokto-';

  // Copying and sharing results, number precision, refreshing the rates.
  readonly copied = 'Kopirano';
  readonly copyFailed = 'Kopiranje nije uspjelo';
  readonly share = 'Podijeli';
  readonly linkCopied = 'Poveznica je kopirana';
  readonly linkUnreadable = 'Vrijednost iz poveznice nije čitljiva';
  readonly shareFailed = 'Poveznicu nije moguće podijeliti';
  readonly significantFigures = 'Značajne znamenke';
  readonly removeTrailingZeros = 'Ukloni završne nule';
  readonly refresh = 'Osvježi';
  readonly ratesRefreshed = 'Tečajevi su osvježeni';
  readonly refreshFailed = 'Tečajeve nije moguće osvježiti';
  /**
   * Ends in a space because a date is meant to follow directly; trimming it would run the two
   * together.
   */
  readonly ratesDate = 'Tečajevi od ';
  /**
   * The name stands after a colon, so it can stay in its dictionary form where a Croatian sentence
   * would call for a case ending: 'Metri' gives 'Kopiraj: Metri'.
   */
  copyUnit(name: string): string {
    return `Kopiraj: ${name}`;
  }
  /**
   * Starts in lower case, so the result reads as part of a longer line. The date is inserted as
   * received, so the caller has to format it first.
   */
  rateOfDate(date: string): string {
    return `tečaj od ${date}`;
  }

  // Units of the user's own, and their export.
  readonly addUnit = 'Dodaj jedinicu';
  readonly newUnit = 'Nova jedinica';
  readonly editUnit = 'Uredi jedinicu';
  readonly unitName = 'Naziv';
  readonly unitSymbol = 'Simbol (neobavezno)';
  readonly unitAmount = 'Iznos';
  readonly unitOf = 'Jedinica';
  readonly cancel = 'Odustani';
  readonly edit = 'Uredi';
  /**
   * A reserved word is allowed as a property name, so `texts.delete` works, but destructuring
   * needs a new name, as in `{ delete: label }`.
   */
  readonly delete = 'Izbriši';
  readonly customNameMissing = 'Dajte jedinici naziv';
  readonly customNameTaken = 'Ova stranica već ima jedinicu s tim nazivom';
  readonly customAmountMissing = 'Upišite koliko iznosi jedna jedinica';
  /**
   * Zero is refused along with negative amounts, as the text asks for more than zero.
   */
  readonly customAmountNotPositive = 'Iznos mora biti veći od nule';
  readonly customAmountOutOfRange = 'Ovaj je iznos prevelik ili premalen';
  /**
   * Describes a circular definition: if B is defined through A, then A can't be defined through B,
   * since neither would have a size of its own.
   */
  readonly customUnitCycle = 'Ta je jedinica definirana preko ove; odaberite drugu';
  readonly customUnitMissing = 'Odaberite jedinicu s ove stranice';
  readonly yourUnits = 'Vaše jedinice';
  readonly copyYourUnits = 'Kopiraj svoje jedinice kao tekst';
  readonly pasteYourUnits = 'Zalijepi svoje jedinice';
  /**
   * Quotes the text of `copyYourUnits` word for word so that the user can find that command.
   * Change both together. It also warns that importing replaces the user's units and the hidden
   * ones instead of adding to them.
   */
  readonly pasteUnitsHint =
    'Zalijepite tekst dobiven naredbom „Kopiraj svoje jedinice kao tekst”. Zamijenit će vaše jedinice i skrivene jedinice.';
  readonly importUnits = 'Uvezi';
  readonly unitsCopied = 'Vaše su jedinice kopirane kao tekst';
  readonly unitsImported = 'Vaše su jedinice uvezene';
  /**
   * This message and the next two end by saying that nothing was changed, so they are true only if
   * the pasted text is checked in full before any unit is replaced.
   */
  readonly importNotAnExport = 'Ovaj tekst nije kopija vaših jedinica; ništa nije promijenjeno';
  readonly importNewerVersion = 'Ovaj tekst potječe iz novije verzije aplikacije; ništa nije promijenjeno';
  readonly importInvalidUnits = 'Ovaj tekst sadrži jedinice koje se ne mogu koristiti; ništa nije promijenjeno';
  /**
   * Leaves the line open after the equals sign for the amount: 'Lakat' gives '1 Lakat ='. There is
   * no trailing space, so any gap has to come from the layout.
   */
  oneUnitEquals(name: string): string {
    return `1 ${name} =`;
  }
  unitActions(name: string): string {
    return `Mogućnosti za ${name}`;
  }
  /**
   * The neuter form before the colon needs no agreement with the gender or number of the name,
   * which may be one the user typed.
   */
  unitDeleted(name: string): string {
    return `Izbrisano: ${name}`;
  }
  deleteUnitQuestion(name: string): string {
    return `Izbrisati ${name}?`;
  }
  /**
   * `names` is a list already joined into one string and `target` is a single unit name. The word
   * before `target` carries the case ending, so the name itself goes in unchanged: 'Lakat, Pedalj'
   * and 'Metri' give 'Preko nje definirano: Lakat, Pedalj.' and an ending of 'preko jedinice
   * Metri.'
   */
  deleteUnitKeeps(names: string, target: string): string {
    return `Preko nje definirano: ${names}. Svaka zadržava veličinu i bit će definirana preko jedinice ${target}.`;
  }

  // Unit names: Torque.
  readonly newtonMeter = 'Njutn-metar';
  readonly dyneMeter = 'Din-metar';
  readonly poundForceFeet = 'Funta-sila-stopa';
  readonly kilogramForceMeter = 'Kilogram-sila-metar';
  readonly poundalMeter = 'Poundal-metar';

  // Search, language and about texts.
  readonly noSearchResults = 'Nema rezultata';
  readonly aboutText =
    'Quantora je djelo neovisnog programera koji je želio pretvarač mjernih jedinica koji se otvara u trenu, daje točne rezultate i radi i bez mreže. Aplikacija nastaje i održava se u slobodno vrijeme, s pažnjom prema svakoj jedinici i svakom jeziku kojim govori.';

  // Currency names.
  readonly eur = 'Euro';
  /**
   * The keys in this group are lower-case ISO 4217 currency codes, with one exception in
   * capitalisation, `trY`.
   */
  readonly cad = 'Kanadski dolar';
  readonly hkd = 'Hongkonški dolar';
  readonly rub = 'Ruski rubalj';
  readonly php = 'Filipinski pezo';
  readonly dkk = 'Danska kruna';
  readonly nzd = 'Novozelandski dolar';
  readonly cny = 'Kineski juan';
  readonly aud = 'Australski dolar';
  readonly ron = 'Rumunjski lej';
  readonly sek = 'Švedska kruna';
  readonly idr = 'Indonezijska rupija';
  readonly inr = 'Indijska rupija';
  readonly brl = 'Brazilski real';
  readonly usd = 'Američki dolar';
  readonly ils = 'Izraelski šekel';
  readonly jpy = 'Japanski jen';
  readonly thb = 'Tajlandski baht';
  readonly chf = 'Švicarski franak';
  readonly czk = 'Češka kruna';
  readonly myr = 'Malezijski ringit';
  /**
   * Property names are case-sensitive, so lower-casing the code TRY gives 'try' and does not reach
   * this entry; a lookup by code has to map it explicitly.
   */
  readonly trY = 'Turska lira';
  readonly mxn = 'Meksički pezo';
  readonly nok = 'Norveška kruna';
  readonly huf = 'Mađarska forinta';
  readonly zar = 'Južnoafrički rand';
  readonly sgd = 'Singapurski dolar';
  readonly gbp = 'Britanska funta';
  readonly krw = 'Južnokorejski von';
  readonly pln = 'Poljski zlot';
  readonly bgn = 'Bugarski lev';
  readonly hrk = 'Hrvatska kuna';
  readonly isk = 'Islandska kruna';
  readonly twd = 'Novotajvanski dolar';
  readonly mad = 'Marokanski dirham';

  // Interface texts.
  readonly about = 'O aplikaciji';
  readonly back = 'Natrag';
  readonly calculator = 'Kalkulator';
  readonly chooseProperty = 'Odaberite kategoriju';
  readonly clearAll = 'Izbriši sve';
  readonly codeNotDownloaded = 'Ovaj dio aplikacije još nije preuzet. Jednom se povežite s internetom.';
  readonly contactDeveloper = 'Kontaktirajte razvojnog programera';
  readonly copy = 'Kopiraj';
  /**
   * Feminine to agree with `theme` ('Tema'), as are `light` and `pureBlack`. Another word for the
   * theme could require new endings here.
   */
  readonly dark = 'Tamna';
  readonly invalidCharacters = 'Pogreška: nevažeći znakovi';
  readonly sumIncomplete = 'Pogreška: nepotpun izračun';
  readonly sumTooLarge = 'Pogreška: izračun je prevelik';
  /**
   * Tells the user that a power such as 2^3 is accepted while 2^0.5 is not.
   */
  readonly sumWholeExponent = 'Pogreška: eksponenti moraju biti cijeli brojevi';
  readonly language = 'Jezik';
  /**
   * Keeps a trailing space for the value that follows, like `ratesDate`.
   */
  readonly lastCurrenciesUpdate = 'Posljednje ažuriranje: ';
  readonly light = 'Svijetla';
  readonly longPressAdvice = 'Dugo pritisnite stavku da biste je premjestili';
  readonly pureBlack = 'Potpuno crna';
  readonly reorderProperties = 'Promijeni redoslijed kategorija';
  readonly reorderUnits = 'Promijeni redoslijed jedinica';
  readonly routeError1 = 'Ova stranica ne postoji';
  readonly routeError2 = 'Natrag na prvu stranicu';
  readonly save = 'Spremi';
  readonly search = 'Pretraži';
  readonly settings = 'Postavke';
  readonly system = 'Zadano u sustavu';
  readonly theme = 'Tema';
  /**
   * Lower case, so it can stand inside a line in place of a date.
   */
  readonly today = 'danas';
  readonly undo = 'Poništi';
  readonly undoClearAllMessage = 'Sve je izbrisano. Želite li to poništiti?';

  // The rate trend of the currency page.
  readonly rateTrend = 'Kretanje tečaja';
  readonly trendFrom = 'Iz';
  readonly trendTo = 'U';
  readonly swapCurrencies = 'Zamijeni valute';
  /**
   * Masculine, like the two below, to agree with the word for a rate, 'tečaj'.
   */
  readonly trendLast = 'Zadnji';
  readonly trendLow = 'Najniži';
  readonly trendHigh = 'Najviši';
  readonly trendChange = 'Promjena';
  /**
   * Ends in a space because the time of saving is expected right after it.
   */
  readonly trendKept = 'Nije ažurno, spremljeno ';
  readonly trendUnavailable = 'Kretanje tečaja nije moguće učitati. Provjerite vezu i pokušajte ponovno.';
  readonly trendNoRates = 'Za ovaj par u tom razdoblju nisu objavljeni tečajevi.';
  readonly tryAgain = 'Pokušaj ponovno';
  readonly close = 'Zatvori';

  // Hidden units.
  readonly hiddenUnit = 'Skrivena';
  /**
   * States a rule for hiding units: the last one still shown can't be hidden, so a list does not
   * end up empty.
   */
  readonly lastShownUnit = 'Barem jedna jedinica uvijek ostaje prikazana';

  reorderProperty(name: string): string {
    return `Redoslijed: ${name}`;
  }

  /**
   * `limit` arrives as text, so digit grouping is the caller's choice. The noun form is fixed and
   * fits numbers such as 200; one ending in 2, 3 or 4, such as 64, would need 'znaka' instead.
   */
  tooLongText(limit: string): string {
    return `Predugo: najviše ${limit} znakova`;
  }

  /**
   * Inserts the name as given, so 'Metri' gives 'Prikaži Metri'. It words the action that reverses
   * hiding a unit.
   */
  showUnit(name: string): string {
    return `Prikaži ${name}`;
  }
}
