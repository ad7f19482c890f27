/*
 * Holds the Indonesian wording of a unit converter as one object: fixed texts are string fields,
 * and texts that carry a name, date or limit are methods that fill a template. A caller picks a
 * member by its key and shows the string it gets. The import is type-only and leaves nothing at
 * run time, while the implements clause makes the compiler reject the class if a required key is
 * absent, without supplying any default text. The methods read no instance state, so the order of
 * calls does not matter.
 */
import type { AppLocalizations } from './app_localizations';

/** The Indonesian text table. */
export class AppLocalizationsId implements AppLocalizations {
  // Property names, in page order.
  readonly length = 'Panjang';
  readonly area = 'Luas';
  readonly volume = 'Volume';
  readonly currencies = 'Mata uang';
  readonly time = 'Waktu';
  readonly temperature = 'Suhu';
  readonly speed = 'Kecepatan';
  readonly mass = 'Massa';
  readonly force = 'Gaya';
  readonly fuelConsumption = 'Konsumsi bahan bakar';
  readonly numeralSystems = 'Sistem bilangan';
  readonly pressure = 'Tekanan';
  readonly energy = 'Energi';
  readonly power = 'Daya';
  readonly angles = 'Sudut';
  readonly shoeSize = 'Ukuran sepatu';
  readonly digitalData = 'Data digital';
  readonly siPrefixes = 'Awalan SI';
  readonly torque = 'Torsi';

  // Spoken names of the calculator keys whose signs a screen reader does not read as words.
  readonly calculatorBackspace = 'Hapus mundur';
  readonly calculatorSquare = 'Kuadrat';
  readonly calculatorReciprocal = 'Kebalikan';
  readonly calculatorFactorial = 'Faktorial';
  readonly calculatorNaturalLogarithm = 'Logaritma natural';
  readonly calculatorLogarithm = 'Logaritma';
  /**
   * The same word as `delete` further down. The two keys stay separate because another language
   * may need two words, so do not merge them on the strength of this table.
   */
  readonly calculatorClear = 'Hapus';
  /**
   * This text and the next two name an outcome rather than a key. Each gives a different reason
   * why there is no number to show.
   */
  readonly calculatorDivisionByZero = 'Tidak bisa dibagi dengan nol';
  readonly calculatorNotDefined = 'Tidak terdefinisi';
  readonly calculatorTooLarge = 'Hasil terlalu besar';

  // Unit names: Length.
  readonly meters = 'Meter';
  readonly centimeters = 'Sentimeter';
  readonly inches = 'Inci';
  /**
   * The gloss in brackets is needed: plain "Mil" is the text of `miles`, and without it a
   * thousandth of an inch and a mile would look alike in the same list.
   */
  readonly mils = 'Mil (seperseribu inci)';
  readonly feet = 'Kaki';
  readonly nauticalMiles = 'Mil laut';
  readonly yards = 'Yard';
  readonly miles = 'Mil';
  readonly millimeters = 'Milimeter';
  readonly micrometers = 'Mikrometer';
  readonly nanometers = 'Nanometer';
  readonly angstroms = 'Ångström';
  readonly picometers = 'Pikometer';
  readonly kilometers = 'Kilometer';
  readonly astronomicalUnits = 'Satuan astronomi';
  readonly lightYears = 'Tahun cahaya';
  readonly parsec = 'Parsek';
  /**
   * The US survey foot is 1200/3937 m and the ordinary foot 0.3048 m, a difference of about two
   * parts in a million. The bracketed words are what lets a reader tell the two rows apart.
   */
  readonly feetUsSurvey = 'Kaki (survei AS)';

  // Unit names: Area.
  readonly squareMeters = 'Meter persegi';
  readonly squareCentimeters = 'Sentimeter persegi';
  readonly squareInches = 'Inci persegi';
  readonly squareFeet = 'Kaki persegi';
  /**
   * Built on "Mil" in the sense of `miles`, not of `mils`. Keep the two terms in step if either is
   * reworded.
   */
  readonly squareMiles = 'Mil persegi';
  readonly squareYard = 'Yard persegi';
  readonly squareMillimeters = 'Milimeter persegi';
  readonly squareKilometers = 'Kilometer persegi';
  readonly hectares = 'Hektare';
  readonly acres = 'Ekar';
  readonly are = 'Are';
  readonly squareFeetUsSurvey = 'Kaki persegi (survei AS)';

  // Unit names: Volume.
  readonly cubicMeters = 'Meter kubik';
  readonly liters = 'Liter';
  /**
   * The qualifier carries meaning: an imperial gallon is about 4.546 litres and a US gallon about
   * 3.785. The same holds for the pints, fluid ounces, gills and tablespoons in this group.
   */
  readonly imperialGallons = 'Galon imperial';
  readonly usGallons = 'Galon AS';
  readonly imperialPints = 'Pint imperial';
  readonly usPints = 'Pint AS';
  readonly milliliters = 'Mililiter';
  readonly tablespoonUs = 'Sendok makan AS';
  readonly tablespoonAustralian = 'Sendok makan Australia';
  readonly cups = 'Cangkir';
  readonly cubicCentimeters = 'Sentimeter kubik';
  readonly cubicFeet = 'Kaki kubik';
  readonly cubicInches = 'Inci kubik';
  readonly cubicMillimeters = 'Milimeter kubik';
  /**
   * "Cairan" (fluid) marks a volume. Plain "Auns" is the mass unit under `ounces`.
   */
  readonly usFluidOunces = 'Auns cairan AS';
  readonly imperialFluidOunces = 'Auns cairan imperial';
  readonly usGill = 'Gill AS';
  readonly imperialGill = 'Gill imperial';
  readonly usQuarts = 'Quart AS';
  readonly deciliters = 'Desiliter';
  readonly centiliters = 'Sentiliter';
  readonly microliters = 'Mikroliter';
  readonly nanoliters = 'Nanoliter';
  readonly picoliters = 'Pikoliter';
  readonly femtoliters = 'Femtoliter';

  // Unit names: Time.
  readonly seconds = 'Detik';
  readonly deciseconds = 'Desidetik';
  readonly centiseconds = 'Sentidetik';
  readonly milliseconds = 'Milidetik';
  readonly microseconds = 'Mikrodetik';
  readonly nanoseconds = 'Nanodetik';
  readonly minutes = 'Menit';
  readonly hours = 'Jam';
  readonly days = 'Hari';
  readonly weeks = 'Minggu';
  /**
   * The label states the length of the year, so it is only true while the conversion uses 365
   * days, which is 8,760 hours. A mean year of 365.25 days would need another text.
   */
  readonly years = 'Tahun (365 hari)';
  readonly lustrum = 'Lustrum (5 tahun)';
  readonly decades = 'Dekade';
  readonly centuries = 'Abad';
  readonly millennium = 'Milenium';

  // Unit names: Temperature.
  readonly fahrenheit = 'Fahrenheit';
  readonly celsius = 'Celsius';
  readonly kelvin = 'Kelvin';
  /**
   * The key is plain ASCII but the text has an accent, as have `romer` and `angstroms`. The file
   * has to stay in an encoding that keeps these letters, such as UTF-8.
   */
  readonly reamur = 'Réaumur';
  readonly romer = 'Rømer';
  readonly delisle = 'Delisle';
  readonly rankine = 'Rankine';

  // Unit names: Speed.
  readonly metersSecond = 'Meter per detik';
  readonly kilometersHour = 'Kilometer per jam';
  readonly milesHour = 'Mil per jam';
  readonly knots = 'Knot';
  readonly feetSecond = 'Kaki per detik';
  /**
   * A pace, not a speed, so it runs the other way: 5 minutes per kilometre is 60 / 5 = 12 km per
   * hour, and a larger figure means slower.
   */
  readonly minutesPerKilometer = 'Menit per kilometer';

  // Unit names: Mass.
  readonly grams = 'Gram';
  /**
   * The text names the hectogram, 100 g. The key is spelled differently from the text, so search
   * by key when tracing its use.
   */
  readonly ettograms = 'Hektogram';
  readonly kilograms = 'Kilogram';
  readonly pounds = 'Pon';
  readonly ounces = 'Auns';
  readonly quintals = 'Kuintal';
  readonly tons = 'Ton';
  readonly milligrams = 'Miligram';
  readonly uma = 'Satuan massa atom terpadu';
  readonly carats = 'Karat';
  readonly centigrams = 'Sentigram';
  readonly pennyweights = 'Pennyweight';
  /**
   * A troy ounce is about 31.1 g and the plain "Auns" about 28.35 g, so "troi" must not be
   * dropped.
   */
  readonly troyOunces = 'Auns troi';
  readonly stones = 'Stone';
  readonly femtograms = 'Femtogram';
  readonly picograms = 'Pikogram';
  readonly nanograms = 'Nanogram';
  readonly micrograms = 'Mikrogram';
  readonly decigrams = 'Desigram';

  // Unit names: Force.
  readonly newton = 'Newton';
  readonly dyne = 'Dyne';
  /**
   * The suffix "-gaya" (force) separates this from "Pon", the mass unit. `kilogramForce` follows
   * the same pattern.
   */
  readonly poundForce = 'Pon-gaya';
  readonly kilogramForce = 'Kilogram-gaya';
  readonly poundal = 'Poundal';

  // Unit names: Fuel consumption.
  readonly kilometersLiter = 'Kilometer per liter';
  /**
   * Consumption per distance is the inverse of `kilometersLiter`: 20 km per litre is 100 / 20 = 5
   * litres per 100 km. A lower figure here means a thriftier car.
   */
  readonly liters100km = 'Liter per 100 km';
  readonly milesUsGallon = 'Mil per galon AS';
  readonly milesImperialGallon = 'Mil per galon imperial';

  // Unit names: Numeral systems.
  readonly decimal = 'Desimal';
  readonly hexadecimal = 'Heksadesimal';
  readonly octal = 'Oktal';
  readonly binary = 'Biner';

  // Unit names: Pressure.
  readonly pascal = 'Pascal';
  readonly atmosphere = 'Atmosfer';
  readonly bar = 'Bar';
  readonly millibar = 'Milibar';
  readonly psi = 'Pon per inci persegi';
  readonly torr = 'Torr';
  readonly inchesOfMercury = 'Inci raksa';
  /**
   * One hectopascal equals one millibar, 100 Pa. Both keep a label of their own, so equal figures
   * in the two rows are correct.
   */
  readonly hectoPascal = 'Hektopascal';

  // Unit names: Energy.
  readonly joule = 'Joule';
  readonly calories = 'Kalori';
  readonly kilowattHour = 'Kilowatt jam';
  readonly electronvolt = 'Elektronvolt';
  /**
   * An energy unit. The torque text `poundForceFeet` puts the words in the other order, which
   * keeps the two apart although both multiply a force by a length.
   */
  readonly footPound = 'Kaki-pon';
  readonly kilocalories = 'Kilokalori';

  // Unit names: Power.
  readonly watt = 'Watt';
  readonly milliwatt = 'Miliwatt';
  readonly kilowatt = 'Kilowatt';
  readonly megawatt = 'Megawatt';
  readonly gigawatt = 'Gigawatt';
  /**
   * Metric horsepower is about 735.5 W and imperial about 745.7 W, so each label has to name its
   * system.
   */
  readonly europeanHorsePower = 'Tenaga kuda metrik';
  readonly imperialHorsePower = 'Tenaga kuda imperial';

  // Unit names: Angles.
  readonly degree = 'Derajat';
  /**
   * "Busur" (arc) separates this from the minute of time. One degree is 60 of these and 3,600 of
   * `secondsDegree`.
   */
  readonly minutesDegree = 'Menit busur';
  readonly secondsDegree = 'Detik busur';
  readonly radiansDegree = 'Radian';

  // Unit names: Shoe size (`centimeters` and `inches`: see Length).
  readonly euChina = 'UE & Tiongkok';
  readonly ukIndiaChild = 'Inggris & India - Anak';
  readonly ukIndiaMan = 'Inggris & India - Pria';
  readonly ukIndiaWoman = 'Inggris & India - Wanita';
  readonly usaCanadaChild = 'AS & Kanada - Anak';
  readonly usaCanadaMan = 'AS & Kanada - Pria';
  readonly usaCanadaWoman = 'AS & Kanada - Wanita';
  readonly japan = 'Jepang';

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
   * From here to `exbibit` the steps are powers of 1,024, while `kilobit` to `exabit` use powers
   * of 1,000. Some pairs differ by few letters: "Eksabit" is 10^18 bits and "Eksbibit" 2^60, about
   * 15% more.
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
  readonly base = 'Dasar (tanpa awalan)';
  /**
   * The hyphen at the end marks a prefix that is joined to a unit. `base` has none because it
   * stands for the unit without a prefix.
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
  readonly yotta = 'Yota-';
  /**
   * From here the prefixes divide instead of multiply. "Desi-" is a tenth and "Deka-" is ten, so
   * swapping the two would be wrong by a factor of 100.
   */
  readonly deci = 'Desi-';
  readonly centi = 'Senti-';
  readonly milli = 'Mili-';
  readonly micro = 'Mikro-';
  readonly nano = 'Nano-';
  readonly pico = 'Piko-';
  readonly femto = 'Femto-';
  readonly atto = 'Ato-';
  readonly zepto = 'Zepto-';
  readonly yocto = 'Yokto-';

  // Copying and sharing results, number precision, refreshing the rates.
  readonly copied = 'Disalin';
  readonly copyFailed = 'Tidak dapat menyalin';
  readonly share = 'Bagikan';
  readonly linkCopied = 'Tautan disalin';
  readonly linkUnreadable = 'Nilai pada tautan tidak dapat dibaca';
  readonly shareFailed = 'Tidak dapat membagikan tautan';
  readonly significantFigures = 'Angka penting';
  readonly removeTrailingZeros = 'Hapus nol di belakang';
  readonly refresh = 'Segarkan';
  readonly ratesRefreshed = 'Kurs diperbarui';
  readonly refreshFailed = 'Tidak dapat memperbarui kurs';
  /**
   * The space at the end belongs to the text: it separates the label from a date put after it.
   * Trimming it would run the two together.
   */
  readonly ratesDate = 'Kurs tanggal ';
  /**
   * Inserts the name unchanged, capitals included: "Meter" gives "Salin Meter". An empty name
   * would leave "Salin" with a bare space after it.
   */
  copyUnit(name: string): string {
    return `Salin ${name}`;
  }
  /**
   * Starts in lower case, unlike `ratesDate`, so it fits inside a longer phrase. The date arrives
   * as finished text, and no formatting for the language happens here.
   */
  rateOfDate(date: string): string {
    return `kurs tanggal ${date}`;
  }

  // Units of the user's own, and their export.
  readonly addUnit = 'Tambah satuan';
  readonly newUnit = 'Satuan baru';
  readonly editUnit = 'Ubah satuan';
  readonly unitName = 'Nama';
  readonly unitSymbol = 'Simbol (opsional)';
  readonly unitAmount = 'Jumlah';
  readonly unitOf = 'Satuan';
  readonly cancel = 'Batal';
  readonly edit = 'Ubah';
  readonly delete = 'Hapus';
  /**
   * This text and those down to `customUnitMissing` each word one reason for refusing a user's
   * unit. They do no checking, so a changed rule needs its text changed as well.
   */
  readonly customNameMissing = 'Beri nama satuan ini';
  readonly customNameTaken = 'Halaman ini sudah punya satuan dengan nama ini';
  readonly customAmountMissing = 'Tulis berapa besar satu satuan';
  /**
   * Zero is refused along with negative amounts. An empty field has its own text in
   * `customAmountMissing`, and a positive amount of extreme size has `customAmountOutOfRange`.
   */
  readonly customAmountNotPositive = 'Jumlahnya harus lebih dari nol';
  readonly customAmountOutOfRange = 'Jumlah ini terlalu besar atau terlalu kecil';
  /**
   * Example: A is defined as 2 B, and the user then tries to define B through A. Neither would
   * have a size of its own, so another unit must be chosen.
   */
  readonly customUnitCycle = 'Satuan itu didefinisikan lewat satuan ini; pilih yang lain';
  readonly customUnitMissing = 'Pilih satuan dari halaman ini';
  readonly yourUnits = 'Satuan Anda';
  readonly copyYourUnits = 'Salin satuan Anda sebagai teks';
  readonly pasteYourUnits = 'Tempel satuan Anda';
  /**
   * Quotes the text of `copyYourUnits` word for word, so change both together. It also warns that
   * an import replaces the user's units and hidden units instead of adding to them.
   */
  readonly pasteUnitsHint =
    'Tempel teks dari "Salin satuan Anda sebagai teks". Teks ini menggantikan satuan Anda dan satuan yang Anda sembunyikan.';
  readonly importUnits = 'Impor';
  readonly unitsCopied = 'Satuan Anda disalin sebagai teks';
  readonly unitsImported = 'Satuan Anda berhasil diimpor';
  /**
   * This and the next two texts all end by saying that nothing was changed. That holds only if an
   * import is checked in full before any unit is replaced.
   */
  readonly importNotAnExport = 'Teks ini bukan salinan satuan Anda; tidak ada yang diubah';
  readonly importNewerVersion = 'Teks ini berasal dari versi aplikasi yang lebih baru; tidak ada yang diubah';
  readonly importInvalidUnits = 'Teks ini berisi satuan yang tidak dapat dipakai; tidak ada yang diubah';
  /**
   * Ends at the equals sign with no space after it, so whatever shows the amount has to supply the
   * gap.
   */
  oneUnitEquals(name: string): string {
    return `1 ${name} =`;
  }
  unitActions(name: string): string {
    return `Opsi untuk ${name}`;
  }
  unitDeleted(name: string): string {
    return `${name} dihapus`;
  }
  deleteUnitQuestion(name: string): string {
    return `Hapus ${name}?`;
  }
  /**
   * `names` is one string already joined by the caller, and it should hold at least one name, or
   * the first sentence ends in a colon and a full stop. The promise is that sizes survive: if a
   * dependent unit is 2 of the deleted one, and that is 3 metres, it becomes 6 metres.
   */
  deleteUnitKeeps(names: string, target: string): string {
    return `Didefinisikan lewat satuan ini: ${names}. Masing-masing tetap sama besarnya dan akan didefinisikan dalam ${target}.`;
  }

  // Unit names: Torque.
  readonly newtonMeter = 'Newton meter';
  readonly dyneMeter = 'Dyne meter';
  readonly poundForceFeet = 'Pon-gaya kaki';
  readonly kilogramForceMeter = 'Kilogram-gaya meter';
  readonly poundalMeter = 'Poundal meter';

  // Search, language and about texts.
  readonly noSearchResults = 'Tidak ada hasil';
  /**
   * One unbroken paragraph without line breaks, so wrapping is left to the display. The app's name
   * is written out inside it and has to be edited here if it changes.
   */
  readonly aboutText =
    'Quantora dibuat oleh seorang pengembang independen yang menginginkan pengonversi satuan yang terbuka seketika, memberikan hasil yang tepat, dan tetap berfungsi tanpa jaringan. Aplikasi ini dibuat dan dirawat di waktu luang, dengan perhatian pada setiap satuan dan setiap bahasa yang digunakannya.';

  // Currency names.
  readonly eur = 'Euro';
  readonly cad = 'Dolar Kanada';
  readonly hkd = 'Dolar Hong Kong';
  readonly rub = 'Rubel Rusia';
  readonly php = 'Peso Filipina';
  /**
   * Danish and Norwegian money is "Krone", Swedish and Icelandic is "Krona". The country name is
   * what identifies each row.
   */
  readonly dkk = 'Krone Denmark';
  readonly nzd = 'Dolar Selandia Baru';
  readonly cny = 'Yuan Tiongkok';
  readonly aud = 'Dolar Australia';
  readonly ron = 'Leu Rumania';
  readonly sek = 'Krona Swedia';
  readonly idr = 'Rupiah Indonesia';
  readonly inr = 'Rupee India';
  readonly brl = 'Real Brasil';
  readonly usd = 'Dolar AS';
  readonly ils = 'Shekel Israel';
  readonly jpy = 'Yen Jepang';
  readonly thb = 'Baht Thailand';
  readonly chf = 'Franc Swiss';
  readonly czk = 'Koruna Ceko';
  readonly myr = 'Ringgit Malaysia';
  /**
   * The one currency key with a capital letter. Property names are case-sensitive, so a lookup
   * under the all-lower-case code yields undefined.
   */
  readonly trY = 'Lira Turki';
  readonly mxn = 'Peso Meksiko';
  readonly nok = 'Krone Norwegia';
  readonly huf = 'Forint Hungaria';
  readonly zar = 'Rand Afrika Selatan';
  readonly sgd = 'Dolar Singapura';
  readonly gbp = 'Pound Sterling Inggris';
  readonly krw = 'Won Korea Selatan';
  readonly pln = 'Zloty Polandia';
  readonly bgn = 'Lev Bulgaria';
  readonly hrk = 'Kuna Kroasia';
  readonly isk = 'Krona Islandia';
  readonly twd = 'Dolar Taiwan Baru';
  readonly mad = 'Dirham Maroko';

  // Interface texts.
  readonly about = 'Tentang';
  readonly back = 'Kembali';
  readonly calculator = 'Kalkulator';
  readonly chooseProperty = 'Pilih kategori';
  readonly clearAll = 'Hapus semua';
  readonly codeNotDownloaded = 'Bagian aplikasi ini belum diunduh. Sambungkan ke internet sekali saja.';
  readonly contactDeveloper = 'Hubungi pengembang';
  readonly copy = 'Salin';
  readonly dark = 'Gelap';
  readonly invalidCharacters = 'Kesalahan: karakter tidak valid';
  readonly sumIncomplete = 'Kesalahan: perhitungan tidak lengkap';
  /**
   * Speaks of the calculation as typed, with the same "Kesalahan:" opening as the other input
   * errors. `calculatorTooLarge` speaks of the result.
   */
  readonly sumTooLarge = 'Kesalahan: perhitungan terlalu besar';
  readonly sumWholeExponent = 'Kesalahan: pangkat harus bilangan bulat';
  readonly language = 'Bahasa';
  /**
   * Keeps a space after the colon for the value that follows, as `trendKept` does for its date.
   */
  readonly lastCurrenciesUpdate = 'Pembaruan terakhir: ';
  readonly light = 'Terang';
  readonly longPressAdvice = 'Tekan lama untuk memindahkan item';
  readonly pureBlack = 'Hitam pekat';
  readonly reorderProperties = 'Ubah urutan kategori';
  readonly reorderUnits = 'Ubah urutan satuan';
  readonly routeError1 = 'Halaman ini tidak ada';
  readonly routeError2 = 'Kembali ke halaman pertama';
  readonly save = 'Simpan';
  readonly search = 'Cari';
  readonly settings = 'Pengaturan';
  readonly system = 'Default sistem';
  readonly theme = 'Tema';
  /**
   * Lower case because it can follow a label: "Pembaruan terakhir: hari ini".
   */
  readonly today = 'hari ini';
  readonly undo = 'Urungkan';
  readonly undoClearAllMessage = 'Semua telah dihapus. Ingin mengurungkannya?';

  // The rate trend of the currency page.
  readonly rateTrend = 'Tren kurs';
  readonly trendFrom = 'Dari';
  readonly trendTo = 'Ke';
  readonly swapCurrencies = 'Tukar mata uang';
  readonly trendLast = 'Terakhir';
  readonly trendLow = 'Terendah';
  readonly trendHigh = 'Tertinggi';
  readonly trendChange = 'Perubahan';
  readonly trendKept = 'Bukan data terkini, disimpan ';
  /**
   * For a trend that failed to load, where trying again may help. `trendNoRates` is for a pair
   * that has no published rates in the period, so it suggests no retry.
   */
  readonly trendUnavailable = 'Tren kurs tidak dapat dimuat. Periksa koneksi, lalu coba lagi.';
  readonly trendNoRates = 'Tidak ada kurs yang diterbitkan untuk pasangan ini pada periode ini.';
  readonly tryAgain = 'Coba lagi';
  readonly close = 'Tutup';

  // Hidden units.
  readonly hiddenUnit = 'Disembunyikan';
  /**
   * States a rule: the last visible unit cannot be hidden, so a page never ends up empty.
   */
  readonly lastShownUnit = 'Setidaknya satu satuan selalu ditampilkan';

  reorderProperty(name: string): string {
    return `Ubah urutan ${name}`;
  }

  /**
   * The limit is a string, so the caller decides how its digits are written. "Paling banyak" means
   * at most: with "40", a text of exactly 40 characters is still allowed.
   */
  tooLongText(limit: string): string {
    return `Terlalu panjang: paling banyak ${limit} karakter`;
  }

  showUnit(name: string): string {
    return `Tampilkan ${name}`;
  }
}
