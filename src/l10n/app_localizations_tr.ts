/*
 * Supplies the Turkish wording of the interface: fixed labels and messages as readonly strings,
 * and short methods for sentences that must take in a name, a date or a limit. The import is
 * type-only, so the contract is checked at compile time and costs nothing at run time. An instance
 * holds no changing state, so any two are interchangeable, and lookup.ts and load_localizations.ts
 * simply build a new one per call. Components reach the table through useAppLocalizations and read
 * the properties they need. The methods insert their arguments as given, so callers pass text that
 * is already translated and formatted.
 */
import type { AppLocalizations } from './app_localizations';

/** The Turkish text table. */
export class AppLocalizationsTr implements AppLocalizations {
  // Property names, in page order.
  readonly length = 'Uzunluk';
  readonly area = 'Alan';
  readonly volume = 'Hacim';
  readonly currencies = 'Para birimleri';
  readonly time = 'Zaman';
  readonly temperature = 'Sıcaklık';
  readonly speed = 'Hız';
  readonly mass = 'Kütle';
  readonly force = 'Kuvvet';
  readonly fuelConsumption = 'Yakıt tüketimi';
  readonly numeralSystems = 'Sayı sistemleri';
  readonly pressure = 'Basınç';
  readonly energy = 'Enerji';
  readonly power = 'Güç';
  readonly angles = 'Açılar';
  readonly shoeSize = 'Ayakkabı numarası';
  readonly digitalData = 'Dijital veri';
  readonly siPrefixes = 'SI önekleri';
  readonly torque = 'Tork';

  // Spoken names of the calculator keys whose signs a screen reader does not read as words.
  readonly calculatorBackspace = 'Geri sil';
  readonly calculatorSquare = 'Kare';
  readonly calculatorReciprocal = 'Çarpmaya göre tersi';
  readonly calculatorFactorial = 'Faktöriyel';
  readonly calculatorNaturalLogarithm = 'Doğal logaritma';
  readonly calculatorLogarithm = 'Logaritma';
  readonly calculatorClear = 'Temizle';
  readonly calculatorDivisionByZero = 'Sıfıra bölünemez';
  readonly calculatorNotDefined = 'Tanımsız';
  readonly calculatorTooLarge = 'Sonuç çok büyük';

  // Unit names: Length.
  readonly meters = 'Metre';
  readonly centimeters = 'Santimetre';
  readonly inches = 'İnç';
  /**
   * Bare "Mil" is the Turkish word for the mile, used by miles below. The bracket, "a thousandth
   * of an inch", is what keeps the two entries apart in one list.
   */
  readonly mils = 'Mil (binde bir inç)';
  readonly feet = 'Fit';
  readonly nauticalMiles = 'Deniz mili';
  readonly yards = 'Yarda';
  readonly miles = 'Mil';
  readonly millimeters = 'Milimetre';
  readonly micrometers = 'Mikrometre';
  readonly nanometers = 'Nanometre';
  readonly angstroms = 'Ångström';
  readonly picometers = 'Pikometre';
  readonly kilometers = 'Kilometre';
  readonly astronomicalUnits = 'Astronomik birim';
  readonly lightYears = 'Işık yılı';
  readonly parsec = 'Parsek';
  /**
   * The bracket separates this from plain "Fit" above: the US survey foot is longer than the
   * international foot by about two parts in a million.
   */
  readonly feetUsSurvey = 'Fit (ABD jeodezik)';

  // Unit names: Area.
  readonly squareMeters = 'Metrekare';
  readonly squareCentimeters = 'Santimetrekare';
  /**
   * Turkish joins the metric names into one word (Metrekare) but writes the inch, foot, mile and
   * yard forms as two, so the spacing differs on purpose of spelling, not by accident.
   */
  readonly squareInches = 'İnç kare';
  readonly squareFeet = 'Fit kare';
  readonly squareMiles = 'Mil kare';
  readonly squareYard = 'Yarda kare';
  readonly squareMillimeters = 'Milimetrekare';
  readonly squareKilometers = 'Kilometrekare';
  readonly hectares = 'Hektar';
  readonly acres = 'Akre';
  /**
   * A unit name, the are of 100 square metres, and not the English verb.
   */
  readonly are = 'Ar';
  readonly squareFeetUsSurvey = 'Fit kare (ABD jeodezik)';

  // Unit names: Volume.
  readonly cubicMeters = 'Metreküp';
  readonly liters = 'Litre';
  /**
   * The country word must stay in the gallon, pint, fluid ounce and gill names, because the sizes
   * differ: an imperial gallon is about 4.546 litres, a US gallon about 3.785.
   */
  readonly imperialGallons = 'İngiliz galonu';
  readonly usGallons = 'ABD galonu';
  readonly imperialPints = 'İngiliz pinti';
  readonly usPints = 'ABD pinti';
  readonly milliliters = 'Mililitre';
  readonly tablespoonUs = 'Yemek kaşığı (ABD)';
  /**
   * Kept apart from the US spoon by its bracket: the Australian tablespoon holds 20 ml, the US one
   * about 14.8 ml.
   */
  readonly tablespoonAustralian = 'Yemek kaşığı (Avustralya)';
  readonly cups = 'Bardak';
  readonly cubicCentimeters = 'Santimetreküp';
  readonly cubicFeet = 'Fit küp';
  readonly cubicInches = 'İnç küp';
  readonly cubicMillimeters = 'Milimetreküp';
  /**
   * "Sıvı" (fluid) marks a volume; plain "Ons" is the ounce of mass further down.
   */
  readonly usFluidOunces = 'ABD sıvı onsu';
  readonly imperialFluidOunces = 'İngiliz sıvı onsu';
  readonly usGill = 'ABD gili';
  readonly imperialGill = 'İngiliz gili';
  readonly usQuarts = 'ABD kuartı';
  readonly deciliters = 'Desilitre';
  readonly centiliters = 'Santilitre';
  readonly microliters = 'Mikrolitre';
  readonly nanoliters = 'Nanolitre';
  readonly picoliters = 'Pikolitre';
  readonly femtoliters = 'Femtolitre';

  // Unit names: Time.
  readonly seconds = 'Saniye';
  readonly deciseconds = 'Desisaniye';
  readonly centiseconds = 'Santisaniye';
  readonly milliseconds = 'Milisaniye';
  readonly microseconds = 'Mikrosaniye';
  readonly nanoseconds = 'Nanosaniye';
  readonly minutes = 'Dakika';
  readonly hours = 'Saat';
  readonly days = 'Gün';
  readonly weeks = 'Hafta';
  /**
   * The name states the length that one year stands for: 365 days, or 8,760 hours, without a share
   * of a leap day. If the conversion factor ever changes, this text has to change with it.
   */
  readonly years = 'Yıl (365 gün)';
  readonly lustrum = 'Beş yıl';
  readonly decades = 'On yıl';
  readonly centuries = 'Yüzyıl';
  readonly millennium = 'Bin yıl';

  // Unit names: Temperature.
  readonly fahrenheit = 'Fahrenheit';
  /**
   * Both names are in use in Turkish, so the second stands in brackets for readers who know only
   * that one.
   */
  readonly celsius = 'Celsius (Santigrat)';
  readonly kelvin = 'Kelvin';
  /**
   * The property names here and in romer are plain ASCII, while the displayed text keeps the
   * accented letters of the scale's name.
   */
  readonly reamur = 'Réaumur';
  readonly romer = 'Rømer';
  readonly delisle = 'Delisle';
  readonly rankine = 'Rankine';

  // Unit names: Speed.
  readonly metersSecond = 'Metre/saniye';
  readonly kilometersHour = 'Kilometre/saat';
  readonly milesHour = 'Mil/saat';
  readonly knots = 'Knot';
  readonly feetSecond = 'Fit/saniye';
  /**
   * A pace, not a speed, so it runs the other way: 12 km/h is 5 minutes per kilometre, and a
   * larger number means slower.
   */
  readonly minutesPerKilometer = 'Dakika/kilometre';

  // Unit names: Mass.
  readonly grams = 'Gram';
  readonly ettograms = 'Hektogram';
  readonly kilograms = 'Kilogram';
  readonly pounds = 'Libre';
  readonly ounces = 'Ons';
  readonly quintals = 'Kental';
  readonly tons = 'Ton';
  readonly milligrams = 'Miligram';
  readonly uma = 'Birleşik atomik kütle birimi';
  /**
   * The carat of mass, 0.2 g. Turkish calls the purity of gold "ayar", so the word needs no
   * further note here.
   */
  readonly carats = 'Karat';
  readonly centigrams = 'Santigram';
  readonly pennyweights = 'Pennyweight';
  /**
   * "Troy" must stay: this ounce weighs about 31.1 g, the plain "Ons" above about 28.35 g.
   */
  readonly troyOunces = 'Troy ons';
  readonly stones = 'Stone';
  readonly femtograms = 'Femtogram';
  readonly picograms = 'Pikogram';
  readonly nanograms = 'Nanogram';
  readonly micrograms = 'Mikrogram';
  readonly decigrams = 'Desigram';

  // Unit names: Force.
  readonly newton = 'Newton';
  readonly dyne = 'Din';
  /**
   * The ending "-kuvvet" (force) tells this and the kilogram-force from the units of mass, which
   * are called "Libre" and "Kilogram".
   */
  readonly poundForce = 'Libre-kuvvet';
  readonly kilogramForce = 'Kilogram-kuvvet';
  readonly poundal = 'Poundal';

  // Unit names: Fuel consumption.
  readonly kilometersLiter = 'Kilometre/litre';
  /**
   * Consumption per distance, the inverse of kilometres per litre: 5 litres per 100 km equals 20
   * km per litre. The 100 is part of the unit and belongs in the text.
   */
  readonly liters100km = 'Litre/100 km';
  readonly milesUsGallon = 'Mil/ABD galonu';
  readonly milesImperialGallon = 'Mil/İngiliz galonu';

  // Unit names: Numeral systems.
  readonly decimal = 'Onluk';
  readonly hexadecimal = 'Onaltılık';
  readonly octal = 'Sekizlik';
  readonly binary = 'İkilik';

  // Unit names: Pressure.
  readonly pascal = 'Paskal';
  readonly atmosphere = 'Atmosfer';
  readonly bar = 'Bar';
  readonly millibar = 'Milibar';
  readonly psi = 'İnç kare başına libre';
  readonly torr = 'Torr';
  readonly inchesOfMercury = 'İnç cıva';
  readonly hectoPascal = 'Hektopaskal';

  // Unit names: Energy.
  readonly joule = 'Jul';
  readonly calories = 'Kalori';
  readonly kilowattHour = 'Kilovatsaat';
  readonly electronvolt = 'Elektronvolt';
  readonly footPound = 'Fit-libre';
  readonly kilocalories = 'Kilokalori';

  // Unit names: Power.
  readonly watt = 'Vat';
  readonly milliwatt = 'Milivat';
  readonly kilowatt = 'Kilovat';
  readonly megawatt = 'Megavat';
  readonly gigawatt = 'Gigavat';
  /**
   * Two different units: the metric horsepower is about 735.5 W, the imperial one about 745.7 W,
   * so neither name may lose its first word.
   */
  readonly europeanHorsePower = 'Metrik beygir gücü';
  readonly imperialHorsePower = 'İngiliz beygir gücü';

  // Unit names: Angles.
  readonly degree = 'Derece';
  /**
   * "Yay" (arc) keeps the minute and second of angle apart from "Dakika" and "Saniye", the units
   * of time.
   */
  readonly minutesDegree = 'Yay dakikası';
  readonly secondsDegree = 'Yay saniyesi';
  readonly radiansDegree = 'Radyan';

  // Unit names: Shoe size (`centimeters` and `inches`: see Length).
  readonly euChina = 'AB ve Çin';
  readonly ukIndiaChild = 'İngiltere ve Hindistan - Çocuk';
  readonly ukIndiaMan = 'İngiltere ve Hindistan - Erkek';
  readonly ukIndiaWoman = 'İngiltere ve Hindistan - Kadın';
  readonly usaCanadaChild = 'ABD ve Kanada - Çocuk';
  readonly usaCanadaMan = 'ABD ve Kanada - Erkek';
  readonly usaCanadaWoman = 'ABD ve Kanada - Kadın';
  readonly japan = 'Japonya';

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
   * The binary series starts here: a kibibit is 1,024 bits, a kilobit 1,000. The two names differ
   * by a few letters, so take care not to swap the texts when editing.
   */
  readonly kibibit = 'Kibibit';
  readonly mebibit = 'Mebibit';
  readonly gibibit = 'Gibibit';
  readonly tebibit = 'Tebibit';
  readonly pebibit = 'Pebibit';
  readonly exbibit = 'Eksbibit';
  /**
   * From here on the units are bytes of 8 bits; "Bayt" and "Bit" endings are the only visible
   * difference between the two halves of the list.
   */
  readonly byte = 'Bayt';
  readonly kilobyte = 'Kilobayt';
  readonly megabyte = 'Megabayt';
  readonly gigabyte = 'Gigabayt';
  readonly terabyte = 'Terabayt';
  readonly petabyte = 'Petabayt';
  readonly exabyte = 'Eksabayt';
  readonly kibibyte = 'Kibibayt';
  readonly mebibyte = 'Mebibayt';
  readonly gibibyte = 'Gibibayt';
  readonly tebibyte = 'Tebibayt';
  readonly pebibyte = 'Pebibayt';
  readonly exbibyte = 'Eksbibayt';

  // Unit names: SI Prefix.
  readonly base = 'Temel (öneksiz)';
  /**
   * The closing hyphen shows that the word is joined to the front of a unit. The base entry above
   * has none, since it stands for no prefix at all.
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
  readonly centi = 'Santi-';
  readonly milli = 'Mili-';
  readonly micro = 'Mikro-';
  readonly nano = 'Nano-';
  readonly pico = 'Piko-';
  readonly femto = 'Femto-';
  readonly atto = 'Atto-';
  readonly zepto = 'Zepto-';
  readonly yocto = 'Yokto-';

  // Copying and sharing results, number precision, refreshing the rates.
  readonly copied = 'Kopyalandı';
  readonly copyFailed = 'Kopyalanamadı';
  readonly share = 'Paylaş';
  readonly linkCopied = 'Bağlantı kopyalandı';
  readonly linkUnreadable = 'Bağlantıdaki değer okunamadı';
  readonly shareFailed = 'Bağlantı paylaşılamadı';
  readonly significantFigures = 'Anlamlı basamaklar';
  readonly removeTrailingZeros = 'Sondaki sıfırları kaldır';
  readonly refresh = 'Yenile';
  readonly ratesRefreshed = 'Kurlar güncellendi';
  readonly refreshFailed = 'Kurlar güncellenemedi';
  /**
   * Ends in a colon and a space because the date follows directly. Trimming the string would run
   * the label and the date together; lastCurrenciesUpdate and trendKept end the same way.
   */
  readonly ratesDate = 'Kur tarihi: ';
  /**
   * The name comes first because a Turkish verb closes the phrase: "Metre" gives "Metre kopyala".
   * The name takes no case ending, since the ending would depend on its last sounds (Metreyi, but
   * Gramı) and cannot be a fixed piece of text.
   */
  copyUnit(name: string): string {
    return `${name} kopyala`;
  }
  /**
   * The date arrives as finished text and is not parsed or formatted here: "5 Mart" gives "5 Mart
   * kuru".
   */
  rateOfDate(date: string): string {
    return `${date} kuru`;
  }

  // Units of the user's own, and their export.
  readonly addUnit = 'Birim ekle';
  readonly newUnit = 'Yeni birim';
  readonly editUnit = 'Birimi düzenle';
  readonly unitName = 'Ad';
  /**
   * Name and amount have messages of their own for an empty field (customNameMissing,
   * customAmountMissing); the symbol has none, which is why its label says that it is optional.
   */
  readonly unitSymbol = 'Simge (isteğe bağlı)';
  readonly unitAmount = 'Miktar';
  readonly unitOf = 'Birim';
  readonly cancel = 'İptal';
  readonly edit = 'Düzenle';
  /**
   * A reserved word is allowed as a property name, so reading it from the table works, but
   * destructuring it needs a new name for the variable.
   */
  readonly delete = 'Sil';
  readonly customNameMissing = 'Birime bir ad verin';
  /**
   * The wording limits the clash to one page: it tells the user that a unit of this name is
   * already on this page, not anywhere in the app.
   */
  readonly customNameTaken = 'Bu sayfada bu adda bir birim zaten var';
  readonly customAmountMissing = 'Bir birimin ne kadar olduğunu yazın';
  /**
   * Tells the user that zero and negative amounts are refused. An empty field and an amount of
   * extreme size have separate texts, so the three cases should not be merged.
   */
  readonly customAmountNotPositive = 'Miktar sıfırdan büyük olmalı';
  readonly customAmountOutOfRange = 'Bu miktar çok büyük ya da çok küçük';
  /**
   * Units can be defined through one another, and a circle would leave none of them with a size:
   * if A is 2 B, then B cannot be given as a number of A.
   */
  readonly customUnitCycle = 'O birim bu birim üzerinden tanımlı; başka birini seçin';
  readonly customUnitMissing = 'Bu sayfadan bir birim seçin';
  readonly yourUnits = 'Birimleriniz';
  readonly copyYourUnits = 'Birimlerinizi metin olarak kopyalayın';
  readonly pasteYourUnits = 'Birimlerinizi yapıştırın';
  /**
   * Quotes the text of copyYourUnits word for word, so that the user can find that button; change
   * the two together. It also warns that pasting replaces the user's own units and the hidden ones
   * instead of adding to them.
   */
  readonly pasteUnitsHint =
    '"Birimlerinizi metin olarak kopyalayın" ile oluşan metni yapıştırın. Kendi birimlerinizin ve gizlediğiniz birimlerin yerine geçer.';
  readonly importUnits = 'İçe aktar';
  readonly unitsCopied = 'Birimleriniz metin olarak kopyalandı';
  readonly unitsImported = 'Birimleriniz içe aktarıldı';
  /**
   * This and the next two messages end by saying that nothing has changed. They are true only
   * while a refused import leaves the stored units untouched, so an import that applies part of a
   * text would need other wording.
   */
  readonly importNotAnExport = 'Bu metin birimlerinizin bir kopyası değil; hiçbir şey değişmedi';
  readonly importNewerVersion = 'Bu metin uygulamanın daha yeni bir sürümünden; hiçbir şey değişmedi';
  readonly importInvalidUnits = 'Bu metinde kullanılamayan birimler var; hiçbir şey değişmedi';
  /**
   * Ends at the equals sign, with no space after it, and leaves the amount to whatever is shown
   * next: "Fit" gives "1 Fit =".
   */
  oneUnitEquals(name: string): string {
    return `1 ${name} =`;
  }
  unitActions(name: string): string {
    return `${name} seçenekleri`;
  }
  unitDeleted(name: string): string {
    return `${name} silindi`;
  }
  /**
   * The question particle follows the verb, whose vowels are fixed, and so "mi" is right for any
   * name: "Adım" gives "Adım silinsin mi?".
   */
  deleteUnitQuestion(name: string): string {
    return `${name} silinsin mi?`;
  }
  /**
   * The names come already joined into one string. With "Adım, Kulaç" and "Metre" the text lists
   * both units and says that each keeps its size and is defined by Metre from then on. "Her biri"
   * (each one) reads correctly for a single name too, so no plural form is chosen.
   */
  deleteUnitKeeps(names: string, target: string): string {
    return `Bu birim üzerinden tanımlı: ${names}. Her biri büyüklüğünü korur ve bunun yerine ${target} ile tanımlanır.`;
  }

  // Unit names: Torque.
  readonly newtonMeter = 'Newton metre';
  readonly dyneMeter = 'Din metre';
  /**
   * Force comes first in the torque names, whereas the energy unit footPound is "Fit-libre". Both
   * multiply a force by a length, so the order of words and the force ending are what tell them
   * apart.
   */
  readonly poundForceFeet = 'Libre-kuvvet fit';
  readonly kilogramForceMeter = 'Kilogram-kuvvet metre';
  readonly poundalMeter = 'Poundal metre';

  // Search, language and about texts.
  readonly noSearchResults = 'Sonuç bulunamadı';
  readonly aboutText =
    'Quantora, anında açılan, kesin sonuçlar veren ve ağ bağlantısı olmadan da çalışan bir birim dönüştürücü isteyen bağımsız bir geliştirici tarafından yapılıyor. Boş zamanlarda, her birime ve konuştuğu her dile özen gösterilerek geliştiriliyor ve bakımı yapılıyor.';

  // Currency names.
  readonly eur = 'Euro';
  /**
   * The currency properties are the ISO 4217 codes in lower case, with trY as the one exception.
   */
  readonly cad = 'Kanada doları';
  readonly hkd = 'Hong Kong doları';
  readonly rub = 'Rus rublesi';
  readonly php = 'Filipin pesosu';
  readonly dkk = 'Danimarka kronu';
  readonly nzd = 'Yeni Zelanda doları';
  readonly cny = 'Çin yuanı';
  readonly aud = 'Avustralya doları';
  readonly ron = 'Rumen leyi';
  readonly sek = 'İsveç kronu';
  /**
   * The Indonesian and the Indian currency are both "rupisi" in Turkish, so the country word
   * carries the whole difference. The dollars, pesos and kroner depend on it in the same way.
   */
  readonly idr = 'Endonezya rupisi';
  readonly inr = 'Hindistan rupisi';
  readonly brl = 'Brezilya reali';
  readonly usd = 'ABD doları';
  readonly ils = 'İsrail şekeli';
  readonly jpy = 'Japon yeni';
  readonly thb = 'Tayland bahtı';
  readonly chf = 'İsviçre frangı';
  readonly czk = 'Çek korunası';
  readonly myr = 'Malezya ringgiti';
  /**
   * The capital Y matters: code that turns "TRY" into lower case and looks up the result finds no
   * property in this table and gets undefined.
   */
  readonly trY = 'Türk lirası';
  readonly mxn = 'Meksika pesosu';
  readonly nok = 'Norveç kronu';
  readonly huf = 'Macar forinti';
  readonly zar = 'Güney Afrika randı';
  readonly sgd = 'Singapur doları';
  readonly gbp = 'İngiliz sterlini';
  readonly krw = 'Güney Kore wonu';
  readonly pln = 'Polonya zlotisi';
  readonly bgn = 'Bulgar levası';
  readonly hrk = 'Hırvat kunası';
  readonly isk = 'İzlanda kronu';
  readonly twd = 'Yeni Tayvan doları';
  readonly mad = 'Fas dirhemi';

  // Interface texts.
  readonly about = 'Hakkında';
  readonly back = 'Geri';
  readonly calculator = 'Hesap makinesi';
  readonly chooseProperty = 'Bir kategori seçin';
  readonly clearAll = 'Tümünü temizle';
  readonly codeNotDownloaded = 'Uygulamanın bu bölümü henüz indirilmedi. Bir kez internete bağlanın.';
  readonly contactDeveloper = 'Geliştiriciyle iletişime geçin';
  readonly copy = 'Kopyala';
  readonly dark = 'Koyu';
  readonly invalidCharacters = 'Hata: geçersiz karakterler';
  readonly sumIncomplete = 'Hata: eksik işlem';
  readonly sumTooLarge = 'Hata: işlem çok büyük';
  /**
   * One of four calculator-style errors that share the opening "Hata: ". This one tells the user
   * that an exponent must be whole, so 2 to the power 3 is accepted and 2 to the power 0.5 is not.
   */
  readonly sumWholeExponent = 'Hata: üsler tam sayı olmalıdır';
  readonly language = 'Dil';
  readonly lastCurrenciesUpdate = 'Son güncelleme: ';
  readonly light = 'Açık';
  readonly longPressAdvice = 'Öğeleri taşımak için uzun basın';
  readonly pureBlack = 'Saf siyah';
  readonly reorderProperties = 'Kategorileri yeniden sırala';
  readonly reorderUnits = 'Birimleri yeniden sırala';
  readonly routeError1 = 'Bu sayfa mevcut değil';
  readonly routeError2 = 'İlk sayfaya dön';
  readonly save = 'Kaydet';
  readonly search = 'Ara';
  readonly settings = 'Ayarlar';
  readonly system = 'Sistem ayarı';
  readonly theme = 'Tema';
  /**
   * Lower case, so that it can follow a label in the same line, as in "Son güncelleme: bugün".
   */
  readonly today = 'bugün';
  readonly undo = 'Geri al';
  readonly undoClearAllMessage = 'Tümü temizlendi. Geri almak istiyor musunuz?';

  // The rate trend of the currency page.
  readonly rateTrend = 'Kur seyri';
  /**
   * The nouns "source" and "target" stand in for "from" and "to", which Turkish expresses by
   * endings on the currency name and not by separate words.
   */
  readonly trendFrom = 'Kaynak';
  readonly trendTo = 'Hedef';
  readonly swapCurrencies = 'Para birimlerini değiştir';
  readonly trendLast = 'Son';
  readonly trendLow = 'En düşük';
  readonly trendHigh = 'En yüksek';
  readonly trendChange = 'Değişim';
  readonly trendKept = 'Güncel değil, kayıt tarihi: ';
  readonly trendUnavailable = 'Kur seyri yüklenemedi. Bağlantıyı kontrol edip tekrar deneyin.';
  /**
   * Differs from trendUnavailable: there loading failed and trying again can help, here no rates
   * were published for the pair in the period, so the text suggests no retry.
   */
  readonly trendNoRates = 'Bu dönemde bu çift için kur yayımlanmadı.';
  readonly tryAgain = 'Tekrar dene';
  readonly close = 'Kapat';

  // Hidden units.
  readonly hiddenUnit = 'Gizli';
  readonly lastShownUnit = 'En az bir birim her zaman görünür kalır';

  /**
   * The name stands after a colon and therefore needs no ending: "Uzunluk" gives "Birimleri
   * sırala: Uzunluk".
   */
  reorderProperty(name: string): string {
    return `Birimleri sırala: ${name}`;
  }

  /**
   * The limit is text, so the caller decides how its digits are written. "En fazla" means at most,
   * which makes the limit itself an allowed length: "200" gives "Çok uzun: en fazla 200 karakter".
   */
  tooLongText(limit: string): string {
    return `Çok uzun: en fazla ${limit} karakter`;
  }

  /**
   * The word "birimini" takes the case ending in place of the name, which can then be inserted
   * unchanged: "Metre birimini göster".
   */
  showUnit(name: string): string {
    return `${name} birimini göster`;
  }
}
