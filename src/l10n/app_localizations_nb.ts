/*
 * Provides the Norwegian Bokmål wording behind the keys of `AppLocalizations`, so code written
 * against that interface can show Norwegian without knowing this class. Most members are constant
 * strings; the methods place a name, date or limit where Norwegian word order wants it. Arguments
 * go in exactly as given, with no trimming, change of case or check for empty text. Some constants
 * end in a blank because a value is meant to follow, and trimming them would run the words
 * together. Nothing here is mutable, so one instance can be shared freely.
 */
import type { AppLocalizations } from './app_localizations';

/** The Norwegian Bokmål text table. */
export class AppLocalizationsNb implements AppLocalizations {
  // Property names, in page order.
  readonly length = 'Lengde';
  readonly area = 'Areal';
  readonly volume = 'Volum';
  readonly currencies = 'Valutaer';
  readonly time = 'Tid';
  readonly temperature = 'Temperatur';
  readonly speed = 'Hastighet';
  readonly mass = 'Masse';
  readonly force = 'Kraft';
  readonly fuelConsumption = 'Drivstofforbruk';
  readonly numeralSystems = 'Tallsystemer';
  readonly pressure = 'Trykk';
  readonly energy = 'Energi';
  readonly power = 'Effekt';
  readonly angles = 'Vinkler';
  readonly shoeSize = 'Skostørrelse';
  readonly digitalData = 'Digitale data';
  readonly siPrefixes = 'SI-prefikser';
  readonly torque = 'Dreiemoment';

  // Spoken names of the calculator keys whose signs a screen reader does not read as words.
  readonly calculatorBackspace = 'Slett bakover';
  readonly calculatorSquare = 'Kvadrat';
  readonly calculatorReciprocal = 'Resiprok verdi';
  readonly calculatorFactorial = 'Fakultet';
  readonly calculatorNaturalLogarithm = 'Naturlig logaritme';
  /**
   * Leaves the base unsaid, while the key above says 'Naturlig'. That adjective is what tells the
   * two apart when they are read aloud.
   */
  readonly calculatorLogarithm = 'Logaritme';
  readonly calculatorClear = 'Tøm';
  /**
   * 'null' is the Norwegian word for zero and has nothing to do with the JavaScript value. The
   * same goes for 'større enn null' in `customAmountNotPositive`.
   */
  readonly calculatorDivisionByZero = 'Kan ikke dele på null';
  readonly calculatorNotDefined = 'Ikke definert';
  readonly calculatorTooLarge = 'Resultatet er for stort';

  // Unit names: Length.
  readonly meters = 'Meter';
  readonly centimeters = 'Centimeter';
  readonly inches = 'Tommer';
  /**
   * Spelled out as thousandths of an inch, 0.0254 mm each, because 'mil' in Norwegian is a
   * distance of 10 km. Carrying the English word over would be badly misread.
   */
  readonly mils = 'Tusendels tommer';
  readonly feet = 'Fot';
  /**
   * 1,852 m, against 1,609.344 m for the land mile below. The adjective has to stay, since 'mil'
   * alone means neither.
   */
  readonly nauticalMiles = 'Nautiske mil';
  readonly yards = 'Yard';
  /**
   * 'Engelske' is required: a plain Norwegian 'mil' is 10 km, about six times the 1.609 km meant
   * here. The same word appears in the square mile, the speed and both fuel names for this reason.
   */
  readonly miles = 'Engelske mil';
  readonly millimeters = 'Millimeter';
  readonly micrometers = 'Mikrometer';
  readonly nanometers = 'Nanometer';
  readonly angstroms = 'Ångström';
  readonly picometers = 'Pikometer';
  readonly kilometers = 'Kilometer';
  readonly astronomicalUnits = 'Astronomiske enheter';
  readonly lightYears = 'Lysår';
  readonly parsec = 'Parsec';
  /**
   * The bracket names surveying and the USA because this foot is longer than the ordinary one by
   * about two parts in a million: over 1,000,000 feet the two differ by about 2 feet.
   */
  readonly feetUsSurvey = 'Fot (landmåling, USA)';

  // Unit names: Area.
  readonly squareMeters = 'Kvadratmeter';
  readonly squareCentimeters = 'Kvadratcentimeter';
  readonly squareInches = 'Kvadrattommer';
  readonly squareFeet = 'Kvadratfot';
  readonly squareMiles = 'Engelske kvadratmil';
  readonly squareYard = 'Kvadratyard';
  readonly squareMillimeters = 'Kvadratmillimeter';
  readonly squareKilometers = 'Kvadratkilometer';
  readonly hectares = 'Hektar';
  readonly acres = 'Acre';
  readonly are = 'Ar';
  readonly squareFeetUsSurvey = 'Kvadratfot (landmåling, USA)';

  // Unit names: Volume.
  readonly cubicMeters = 'Kubikkmeter';
  readonly liters = 'Liter';
  /**
   * 'Britiske' and 'Amerikanske' separate units that share a name. The British gallon is about
   * 4.546 litres and the American about 3.785, so dropping the adjective would leave two equal
   * labels with different sizes.
   */
  readonly imperialGallons = 'Britiske gallon';
  readonly usGallons = 'Amerikanske gallon';
  readonly imperialPints = 'Britiske pint';
  readonly usPints = 'Amerikanske pint';
  readonly milliliters = 'Milliliter';
  readonly tablespoonUs = 'Amerikanske spiseskjeer';
  readonly tablespoonAustralian = 'Australske spiseskjeer';
  readonly cups = 'Kopper';
  readonly cubicCentimeters = 'Kubikkcentimeter';
  readonly cubicFeet = 'Kubikkfot';
  readonly cubicInches = 'Kubikktommer';
  readonly cubicMillimeters = 'Kubikkmillimeter';
  readonly usFluidOunces = 'Amerikanske væskeunser';
  /**
   * Do not infer this size from the gallon. The British gallon is the larger one, but it holds 160
   * fluid ounces against 128, so its ounce is the smaller: about 28.4 ml against 29.6 ml.
   */
  readonly imperialFluidOunces = 'Britiske væskeunser';
  readonly usGill = 'Amerikansk gill';
  readonly imperialGill = 'Britisk gill';
  readonly usQuarts = 'Amerikanske quart';
  readonly deciliters = 'Desiliter';
  readonly centiliters = 'Centiliter';
  readonly microliters = 'Mikroliter';
  readonly nanoliters = 'Nanoliter';
  readonly picoliters = 'Pikoliter';
  readonly femtoliters = 'Femtoliter';

  // Unit names: Time.
  readonly seconds = 'Sekunder';
  readonly deciseconds = 'Desisekunder';
  readonly centiseconds = 'Centisekunder';
  readonly milliseconds = 'Millisekunder';
  readonly microseconds = 'Mikrosekunder';
  readonly nanoseconds = 'Nanosekunder';
  readonly minutes = 'Minutter';
  readonly hours = 'Timer';
  readonly days = 'Dager';
  readonly weeks = 'Uker';
  /**
   * States the 365 days because a calendar year varies. Ten such years are 3,650 days, while ten
   * calendar years hold two or three leap days more.
   */
  readonly years = 'År (365 dager)';
  readonly lustrum = 'Femårsperioder';
  readonly decades = 'Tiår';
  readonly centuries = 'Århundrer';
  readonly millennium = 'Årtusener';

  // Unit names: Temperature.
  readonly fahrenheit = 'Fahrenheit';
  readonly celsius = 'Celsius';
  readonly kelvin = 'Kelvin';
  /**
   * Easily confused with the next entry, as both are surnames of similar look. On the Réaumur
   * scale water freezes at 0 and boils at 80; on the Rømer scale it does so at 7.5 and 60.
   */
  readonly reamur = 'Réaumur';
  readonly romer = 'Rømer';
  /**
   * This scale runs backwards: water boils at 0 and freezes at 150, so a higher number means
   * colder.
   */
  readonly delisle = 'Delisle';
  readonly rankine = 'Rankine';

  // Unit names: Speed.
  readonly metersSecond = 'Meter per sekund';
  readonly kilometersHour = 'Kilometer per time';
  readonly milesHour = 'Engelske mil per time';
  readonly knots = 'Knop';
  readonly feetSecond = 'Fot per sekund';
  readonly minutesPerKilometer = 'Minutter per kilometer';

  // Unit names: Mass.
  readonly grams = 'Gram';
  readonly ettograms = 'Hektogram';
  readonly kilograms = 'Kilogram';
  readonly pounds = 'Pund';
  readonly ounces = 'Unser';
  readonly quintals = 'Kvintaler';
  readonly tons = 'Tonn';
  readonly milligrams = 'Milligram';
  readonly uma = 'Atommasseenhet';
  readonly carats = 'Karat';
  readonly centigrams = 'Centigram';
  readonly pennyweights = 'Pennyweight';
  /**
   * Not the same as 'Unser' above: a troy ounce is about 31.10 g and the common ounce about 28.35
   * g. A pennyweight is a twentieth of the troy ounce, about 1.555 g.
   */
  readonly troyOunces = 'Troyunser';
  readonly stones = 'Stone';
  readonly femtograms = 'Femtogram';
  readonly picograms = 'Pikogram';
  readonly nanograms = 'Nanogram';
  readonly micrograms = 'Mikrogram';
  readonly decigrams = 'Desigram';

  // Unit names: Force.
  readonly newton = 'Newton';
  readonly dyne = 'Dyn';
  /**
   * The ending 'kraft' turns the mass 'Pund' into a force, so both can be listed without clashing.
   */
  readonly poundForce = 'Pundkraft';
  readonly kilogramForce = 'Kilogramkraft';
  readonly poundal = 'Poundal';

  // Unit names: Fuel consumption.
  readonly kilometersLiter = 'Kilometer per liter';
  readonly liters100km = 'Liter per 100 km';
  readonly milesUsGallon = 'Engelske mil per amerikansk gallon';
  /**
   * Larger than the American figure for the same car, because the British gallon holds about 1.2
   * times as much: 30 per American gallon is about 36 per British gallon.
   */
  readonly milesImperialGallon = 'Engelske mil per britisk gallon';

  // Unit names: Numeral systems.
  readonly decimal = 'Desimal';
  readonly hexadecimal = 'Heksadesimal';
  readonly octal = 'Oktal';
  readonly binary = 'Binær';

  // Unit names: Pressure.
  readonly pascal = 'Pascal';
  /**
   * Close to but not equal to the bar: 101,325 Pa against 100,000 Pa.
   */
  readonly atmosphere = 'Atmosfære';
  readonly bar = 'Bar';
  readonly millibar = 'Millibar';
  readonly psi = 'Pund per kvadrattomme';
  readonly torr = 'Torr';
  readonly inchesOfMercury = 'Tommer kvikksølv';
  readonly hectoPascal = 'Hektopascal';

  // Unit names: Energy.
  readonly joule = 'Joule';
  readonly calories = 'Kalorier';
  /**
   * An amount of energy, not a power: 1,000 W kept up for 3,600 seconds is 3,600,000 J. 'Kilowatt'
   * in the next group is the rate alone.
   */
  readonly kilowattHour = 'Kilowattime';
  readonly electronvolt = 'Elektronvolt';
  readonly footPound = 'Fotpund';
  readonly kilocalories = 'Kilokalorier';

  // Unit names: Power.
  readonly watt = 'Watt';
  readonly milliwatt = 'Milliwatt';
  readonly kilowatt = 'Kilowatt';
  readonly megawatt = 'Megawatt';
  readonly gigawatt = 'Gigawatt';
  /**
   * 'Metrisk' and 'Britisk' separate about 735.5 W from about 745.7 W, a gap of some 1.4 percent
   * that is easy to miss in a result.
   */
  readonly europeanHorsePower = 'Metrisk hestekraft';
  readonly imperialHorsePower = 'Britisk hestekraft';

  // Unit names: Angles.
  readonly degree = 'Grader';
  /**
   * 'Bue' (arc) keeps these apart from 'Minutter' and 'Sekunder' of time. 60 arc minutes make a
   * degree and 60 arc seconds an arc minute.
   */
  readonly minutesDegree = 'Bueminutter';
  readonly secondsDegree = 'Buesekunder';
  readonly radiansDegree = 'Radianer';

  // Unit names: Shoe size (`centimeters` and `inches`: see Length).
  readonly euChina = 'EU og Kina';
  /**
   * Each region has separate child, man and woman entries, since one printed number stands for
   * different foot lengths on the different scales. The part after the dash is all that
   * distinguishes them.
   */
  readonly ukIndiaChild = 'Storbritannia og India - barn';
  readonly ukIndiaMan = 'Storbritannia og India - herre';
  readonly ukIndiaWoman = 'Storbritannia og India - dame';
  readonly usaCanadaChild = 'USA og Canada - barn';
  readonly usaCanadaMan = 'USA og Canada - herre';
  readonly usaCanadaWoman = 'USA og Canada - dame';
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
   * 'Kibi' counts in steps of 1,024 and 'kilo' in steps of 1,000. The gap grows with the prefix:
   * 2.4 percent here, but about 15 percent between exbibit and exabit.
   */
  readonly kibibit = 'Kibibit';
  readonly mebibit = 'Mebibit';
  readonly gibibit = 'Gibibit';
  readonly tebibit = 'Tebibit';
  readonly pebibit = 'Pebibit';
  readonly exbibit = 'Eksbibit';
  readonly byte = 'Byte';
  readonly kilobyte = 'Kilobyte';
  readonly megabyte = 'Megabyte';
  readonly gigabyte = 'Gigabyte';
  readonly terabyte = 'Terabyte';
  readonly petabyte = 'Petabyte';
  readonly exabyte = 'Eksabyte';
  readonly kibibyte = 'Kibibyte';
  readonly mebibyte = 'Mebibyte';
  readonly gibibyte = 'Gibibyte';
  readonly tebibyte = 'Tebibyte';
  readonly pebibyte = 'Pebibyte';
  readonly exbibyte = 'Eksbibyte';

  // Unit names: SI Prefix.
  readonly base = 'Uten prefiks';
  /**
   * The hyphen shows that the text is the front part of a word, as in 'Dekagram'. `base` has none
   * because it is a full phrase meaning no prefix.
   */
  readonly deca = 'Deka-';
  readonly hecto = 'Hekto-';
  readonly kilo = 'Kilo-';
  readonly mega = 'Mega-';
  readonly giga = 'Giga-';
  readonly tera = 'Tera-';
  readonly peta = 'Peta-';
  readonly exa = 'Eksa-';
  readonly zetta = 'Zetta-';
  readonly yotta = 'Yotta-';
  readonly deci = 'Desi-';
  readonly centi = 'Centi-';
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
  readonly copyFailed = 'Kunne ikke kopiere';
  readonly share = 'Del';
  readonly linkCopied = 'Lenken er kopiert';
  readonly linkUnreadable = 'Verdien i lenken kunne ikke leses';
  readonly shareFailed = 'Kunne ikke dele lenken';
  readonly significantFigures = 'Gjeldende sifre';
  readonly removeTrailingZeros = 'Fjern etterfølgende nuller';
  readonly refresh = 'Oppdater';
  readonly ratesRefreshed = 'Kursene er oppdatert';
  readonly refreshFailed = 'Kunne ikke oppdatere kursene';
  /**
   * The trailing blank is deliberate: a date added directly gives 'Kurser fra 3. mai' rather than
   * 'Kurser fra3. mai'.
   */
  readonly ratesDate = 'Kurser fra ';
  /**
   * Keeps the capital of the unit name, so 'Meter' gives 'Kopier Meter'.
   */
  copyUnit(name: string): string {
    return `Kopier ${name}`;
  }
  /**
   * Begins in lower case, unlike most texts here, so it reads as a note within a line. With
   * `today` it gives 'kurs fra i dag'.
   */
  rateOfDate(date: string): string {
    return `kurs fra ${date}`;
  }

  // Units of the user's own, and their export.
  readonly addUnit = 'Legg til en enhet';
  readonly newUnit = 'Ny enhet';
  readonly editUnit = 'Rediger enhet';
  readonly unitName = 'Navn';
  readonly unitSymbol = 'Symbol (valgfritt)';
  readonly unitAmount = 'Mengde';
  readonly unitOf = 'Enhet';
  readonly cancel = 'Avbryt';
  readonly edit = 'Rediger';
  readonly delete = 'Slett';
  readonly customNameMissing = 'Gi enheten et navn';
  readonly customNameTaken = 'Denne siden har allerede en enhet med dette navnet';
  readonly customAmountMissing = 'Skriv hvor mye én enhet er';
  /**
   * Zero counts as refused, since the amount must be greater than it. Sizes that are positive but
   * extreme have their own text in the next field.
   */
  readonly customAmountNotPositive = 'Mengden må være større enn null';
  readonly customAmountOutOfRange = 'Denne mengden er for stor eller for liten';
  /**
   * The semicolon joins the reason and the remedy: the chosen unit already depends on the one
   * being edited, so accepting it would close a loop with no fixed size in it.
   */
  readonly customUnitCycle = 'Den enheten er definert ut fra denne; velg en annen';
  readonly customUnitMissing = 'Velg en enhet på denne siden';
  readonly yourUnits = 'Dine enheter';
  readonly copyYourUnits = 'Kopier enhetene dine som tekst';
  readonly pasteYourUnits = 'Lim inn enhetene dine';
  /**
   * The phrase inside « » is the exact text of `copyYourUnits`. If that label is reworded, this
   * sentence has to follow, or it sends the user to a button that does not exist.
   */
  readonly pasteUnitsHint =
    'Lim inn teksten fra «Kopier enhetene dine som tekst». Den erstatter dine egne enheter og enhetene du har skjult.';
  readonly importUnits = 'Importer';
  readonly unitsCopied = 'Enhetene dine er kopiert som tekst';
  readonly unitsImported = 'Enhetene dine er importert';
  readonly importNotAnExport = 'Denne teksten er ikke en kopi av enhetene dine; ingenting er endret';
  /**
   * Separate from the text above because the remedy differs: here the pasted text is genuine but
   * was made by a newer app, so updating helps, while copying it again does not.
   */
  readonly importNewerVersion = 'Denne teksten kommer fra en nyere versjon av appen; ingenting er endret';
  readonly importInvalidUnits = 'Denne teksten har enheter som ikke kan brukes; ingenting er endret';
  /**
   * Left open after the equals sign so that the size can be shown next to it, as in '1 Fot ='
   * followed by an amount.
   */
  oneUnitEquals(name: string): string {
    return `1 ${name} =`;
  }
  unitActions(name: string): string {
    return `Valg for ${name}`;
  }
  unitDeleted(name: string): string {
    return `${name} er slettet`;
  }
  /**
   * Asks before the deletion, while `unitDeleted` reports it afterwards. `deleteUnitKeeps` adds
   * the detail needed when other units are built on this one.
   */
  deleteUnitQuestion(name: string): string {
    return `Slette ${name}?`;
  }
  /**
   * Explains what happens to dependants. If a unit is 2 of the deleted one, and the deleted one is
   * 3 metres, it becomes 6 metres and keeps its size. Pass the joined dependants first and the new
   * base second.
   */
  deleteUnitKeeps(names: string, target: string): string {
    return `Definert ut fra den: ${names}. Hver beholder størrelsen sin og defineres i ${target} i stedet.`;
  }

  // Unit names: Torque.
  readonly newtonMeter = 'Newtonmeter';
  readonly dyneMeter = 'Dynmeter';
  readonly poundForceFeet = 'Pundkraft-fot';
  readonly kilogramForceMeter = 'Kilogramkraft-meter';
  readonly poundalMeter = 'Poundalmeter';

  // Search, language and about texts.
  readonly noSearchResults = 'Ingen treff';
  readonly aboutText =
    'Quantora er laget av en uavhengig utvikler som ønsket seg en enhetsomregner som åpner på et øyeblikk, gir nøyaktige svar og virker uten nett. Den utvikles og vedlikeholdes på fritiden, med omtanke for hver enhet og hvert språk den snakker.';

  // Currency names.
  readonly eur = 'Euro';
  readonly cad = 'Kanadisk dollar';
  readonly hkd = 'Hongkongdollar';
  readonly rub = 'Russisk rubel';
  readonly php = 'Filippinsk peso';
  /**
   * Four currencies here are a 'krone': Danish, Swedish, Norwegian and Icelandic. The adjective is
   * the part that identifies each one, so it cannot be shortened away.
   */
  readonly dkk = 'Dansk krone';
  readonly nzd = 'Newzealandsk dollar';
  readonly cny = 'Kinesisk yuan';
  readonly aud = 'Australsk dollar';
  readonly ron = 'Rumensk leu';
  readonly sek = 'Svensk krone';
  readonly idr = 'Indonesisk rupiah';
  readonly inr = 'Indisk rupi';
  readonly brl = 'Brasiliansk real';
  readonly usd = 'Amerikansk dollar';
  readonly ils = 'Israelsk shekel';
  readonly jpy = 'Japansk yen';
  readonly thb = 'Thailandsk baht';
  readonly chf = 'Sveitsisk franc';
  readonly czk = 'Tsjekkisk koruna';
  readonly myr = 'Malaysisk ringgit';
  /**
   * Spelled with a capital Y, unlike its neighbours. Code that builds the key from a currency code
   * must allow for that or it gets `undefined`.
   */
  readonly trY = 'Tyrkisk lira';
  readonly mxn = 'Meksikansk peso';
  readonly nok = 'Norsk krone';
  readonly huf = 'Ungarsk forint';
  readonly zar = 'Sørafrikansk rand';
  readonly sgd = 'Singaporsk dollar';
  readonly gbp = 'Britisk pund';
  readonly krw = 'Sørkoreansk won';
  readonly pln = 'Polsk zloty';
  readonly bgn = 'Bulgarsk lev';
  readonly hrk = 'Kroatisk kuna';
  readonly isk = 'Islandsk krone';
  readonly twd = 'Ny taiwansk dollar';
  readonly mad = 'Marokkansk dirham';

  // Interface texts.
  readonly about = 'Om appen';
  readonly back = 'Tilbake';
  readonly calculator = 'Kalkulator';
  readonly chooseProperty = 'Velg en kategori';
  readonly clearAll = 'Tøm alt';
  readonly codeNotDownloaded = 'Denne delen av appen er ikke lastet ned ennå. Koble til internett én gang.';
  readonly contactDeveloper = 'Kontakt utvikleren';
  readonly copy = 'Kopier';
  readonly dark = 'Mørkt';
  readonly invalidCharacters = 'Feil: ugyldige tegn';
  readonly sumIncomplete = 'Feil: ufullstendig regnestykke';
  readonly sumTooLarge = 'Feil: regnestykket er for stort';
  /**
   * Narrower than 'ufullstendig': the calculation may be complete, but a power such as 2^0.5 has
   * an exponent that is not a whole number.
   */
  readonly sumWholeExponent = 'Feil: eksponenter må være hele tall';
  readonly language = 'Språk';
  /**
   * Colon and blank both belong to the text, so a date or `today` can be appended as it is: 'Sist
   * oppdatert: i dag'.
   */
  readonly lastCurrenciesUpdate = 'Sist oppdatert: ';
  readonly light = 'Lyst';
  readonly longPressAdvice = 'Trykk lenge for å flytte elementer';
  readonly pureBlack = 'Helsvart';
  readonly reorderProperties = 'Endre rekkefølgen på kategoriene';
  readonly reorderUnits = 'Endre rekkefølgen på enhetene';
  readonly routeError1 = 'Denne siden finnes ikke';
  readonly routeError2 = 'Gå tilbake til første side';
  readonly save = 'Lagre';
  readonly search = 'Søk';
  readonly settings = 'Innstillinger';
  readonly system = 'Systemstandard';
  readonly theme = 'Tema';
  /**
   * Lower case because it stands inside a phrase or after a label, where Norwegian does not
   * capitalise it.
   */
  readonly today = 'i dag';
  readonly undo = 'Angre';
  readonly undoClearAllMessage = 'Alt er tømt. Vil du angre?';

  // The rate trend of the currency page.
  readonly rateTrend = 'Kursutvikling';
  readonly trendFrom = 'Fra';
  readonly trendTo = 'Til';
  readonly swapCurrencies = 'Bytt valutaer';
  readonly trendLast = 'Siste';
  readonly trendLow = 'Laveste';
  readonly trendHigh = 'Høyeste';
  readonly trendChange = 'Endring';
  /**
   * Ends in a blank, ready for the date on which the kept rates were saved. It tells the user that
   * the figures shown are old ones.
   */
  readonly trendKept = 'Ikke oppdatert, lagret ';
  readonly trendUnavailable = 'Kursutviklingen kunne ikke lastes inn. Sjekk tilkoblingen og prøv igjen.';
  readonly trendNoRates = 'Ingen kurser ble publisert for dette paret i denne perioden.';
  readonly tryAgain = 'Prøv igjen';
  readonly close = 'Lukk';

  // Hidden units.
  readonly hiddenUnit = 'Skjult';
  /**
   * Explains a refusal: when a single unit is left in view, it cannot be hidden as well.
   */
  readonly lastShownUnit = 'Minst én enhet vises alltid';

  reorderProperty(name: string): string {
    return `Endre rekkefølgen på ${name}`;
  }

  /**
   * 'høyst' makes the limit inclusive: with '100', a text of exactly 100 characters is still
   * allowed.
   */
  tooLongText(limit: string): string {
    return `For langt: høyst ${limit} tegn`;
  }

  /**
   * 'Yard' gives 'Vis Yard'. The name is part of the text so that several such buttons on one page
   * can be told apart.
   */
  showUnit(name: string): string {
    return `Vis ${name}`;
  }
}
