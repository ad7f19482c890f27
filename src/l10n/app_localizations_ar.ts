/*
 * Supplies the Arabic wording for each key of the shared interface. The plain texts are fields set
 * when the table is constructed, so they are own properties that can be listed by key, while the
 * texts that take a name, date or limit are methods that insert the argument unchanged. Nothing
 * here falls back to another language: a key left out is a compile error through `implements`. The
 * table keeps no changing state, and its methods can be called in any order. Numbers inside the
 * texts use the digits 0 to 9, not the Arabic-Indic ones.
 */
import type { AppLocalizations } from './app_localizations';

/** The Arabic text table. */
export class AppLocalizationsAr implements AppLocalizations {
  // Property names, in page order.
  readonly length = 'الطول';
  readonly area = 'المساحة';
  readonly volume = 'الحجم';
  readonly currencies = 'العملات';
  readonly time = 'الوقت';
  readonly temperature = 'درجة الحرارة';
  readonly speed = 'السرعة';
  readonly mass = 'الكتلة';
  /**
   * Force, energy and power have three separate words here, which must not be exchanged: this one
   * is force, `energy` below it is the capacity for work and `power` is the rate.
   */
  readonly force = 'القوة';
  readonly fuelConsumption = 'استهلاك الوقود';
  readonly numeralSystems = 'أنظمة العد';
  readonly pressure = 'الضغط';
  readonly energy = 'الطاقة';
  readonly power = 'القدرة';
  readonly angles = 'الزوايا';
  readonly shoeSize = 'مقاس الحذاء';
  readonly digitalData = 'البيانات الرقمية';
  readonly siPrefixes = 'بادئات النظام الدولي';
  readonly torque = 'عزم الدوران';

  // Spoken names of the calculator keys whose signs a screen reader does not read as words.
  readonly calculatorBackspace = 'مسح للخلف';
  readonly calculatorSquare = 'مربع';
  readonly calculatorReciprocal = 'المقلوب';
  readonly calculatorFactorial = 'المضروب';
  readonly calculatorNaturalLogarithm = 'اللوغاريتم الطبيعي';
  readonly calculatorLogarithm = 'اللوغاريتم';
  readonly calculatorClear = 'مسح';
  /**
   * This and the next two texts stand for an outcome of a calculation, not for a key, so they are
   * worded as messages.
   */
  readonly calculatorDivisionByZero = 'لا يمكن القسمة على صفر';
  readonly calculatorNotDefined = 'غير معرّف';
  readonly calculatorTooLarge = 'النتيجة كبيرة جدًا';

  // Unit names: Length.
  readonly meters = 'متر';
  /**
   * Also the name of a shoe size unit, as is `inches`, so the wording has to suit both pages.
   */
  readonly centimeters = 'سنتيمتر';
  readonly inches = 'بوصة';
  /**
   * Written out as "a thousandth of an inch", since the short English name has no everyday Arabic
   * counterpart.
   */
  readonly mils = 'جزء من الألف من البوصة';
  readonly feet = 'قدم';
  readonly nauticalMiles = 'ميل بحري';
  readonly yards = 'ياردة';
  readonly miles = 'ميل';
  readonly millimeters = 'مليمتر';
  readonly micrometers = 'ميكرومتر';
  readonly nanometers = 'نانومتر';
  readonly angstroms = 'أنغستروم';
  readonly picometers = 'بيكومتر';
  readonly kilometers = 'كيلومتر';
  readonly astronomicalUnits = 'وحدة فلكية';
  readonly lightYears = 'سنة ضوئية';
  readonly parsec = 'فرسخ فلكي';
  /**
   * The part in brackets is all that separates this unit from `feet`; the two differ by about two
   * parts in a million, so the names must stay distinct.
   */
  readonly feetUsSurvey = 'قدم (المسح الأمريكي)';

  // Unit names: Area.
  readonly squareMeters = 'متر مربع';
  readonly squareCentimeters = 'سنتيمتر مربع';
  readonly squareInches = 'بوصة مربعة';
  readonly squareFeet = 'قدم مربع';
  readonly squareMiles = 'ميل مربع';
  readonly squareYard = 'ياردة مربعة';
  readonly squareMillimeters = 'مليمتر مربع';
  readonly squareKilometers = 'كيلومتر مربع';
  readonly hectares = 'هكتار';
  readonly acres = 'أكر';
  readonly are = 'آر';
  /**
   * Carries the same bracketed addition as `feetUsSurvey`, here to keep it apart from
   * `squareFeet`.
   */
  readonly squareFeetUsSurvey = 'قدم مربع (المسح الأمريكي)';

  // Unit names: Volume.
  readonly cubicMeters = 'متر مكعب';
  readonly liters = 'لتر';
  /**
   * Imperial and US measures share the noun and differ in the adjective, so neither adjective can
   * be dropped: an imperial gallon is about 4.546 litres and a US one about 3.785.
   */
  readonly imperialGallons = 'غالون إمبراطوري';
  readonly usGallons = 'غالون أمريكي';
  readonly imperialPints = 'باينت إمبراطوري';
  readonly usPints = 'باينت أمريكي';
  readonly milliliters = 'مليلتر';
  /**
   * The adjective is feminine because the Arabic word for spoon is, unlike the masculine forms
   * after gallon and pint.
   */
  readonly tablespoonUs = 'ملعقة كبيرة أمريكية';
  readonly tablespoonAustralian = 'ملعقة كبيرة أسترالية';
  readonly cups = 'كوب';
  readonly cubicCentimeters = 'سنتيمتر مكعب';
  readonly cubicFeet = 'قدم مكعب';
  readonly cubicInches = 'بوصة مكعبة';
  readonly cubicMillimeters = 'مليمتر مكعب';
  /**
   * The word for "fluid" keeps this volume apart from `ounces`, which is a mass.
   */
  readonly usFluidOunces = 'أونصة سائلة أمريكية';
  readonly imperialFluidOunces = 'أونصة سائلة إمبراطورية';
  readonly usGill = 'جيل أمريكي';
  readonly imperialGill = 'جيل إمبراطوري';
  readonly usQuarts = 'كوارت أمريكي';
  readonly deciliters = 'ديسيلتر';
  readonly centiliters = 'سنتيلتر';
  readonly microliters = 'ميكرولتر';
  readonly nanoliters = 'نانولتر';
  readonly picoliters = 'بيكولتر';
  readonly femtoliters = 'فمتولتر';

  // Unit names: Time.
  readonly seconds = 'ثانية';
  readonly deciseconds = 'ديسي ثانية';
  readonly centiseconds = 'سنتي ثانية';
  readonly milliseconds = 'ميلي ثانية';
  readonly microseconds = 'ميكرو ثانية';
  readonly nanoseconds = 'نانو ثانية';
  readonly minutes = 'دقيقة';
  readonly hours = 'ساعة';
  readonly days = 'يوم';
  readonly weeks = 'أسبوع';
  /**
   * The length of the year is part of the name, so that a reader can see that leap days are not
   * counted.
   */
  readonly years = 'سنة (365 يومًا)';
  /**
   * Says "five years" in place of a borrowed word for the period.
   */
  readonly lustrum = 'خمس سنوات';
  readonly decades = 'عقد';
  readonly centuries = 'قرن';
  readonly millennium = 'ألفية';

  // Unit names: Temperature.
  readonly fahrenheit = 'فهرنهايت';
  /**
   * Gives the name of the scale and, in brackets, the word for centigrade that is common in
   * everyday Arabic.
   */
  readonly celsius = 'سيلسيوس (مئوية)';
  readonly kelvin = 'كلفن';
  readonly reamur = 'ريومور';
  readonly romer = 'رومر';
  readonly delisle = 'ديليل';
  readonly rankine = 'رانكين';

  // Unit names: Speed.
  readonly metersSecond = 'متر في الثانية';
  readonly kilometersHour = 'كيلومتر في الساعة';
  readonly milesHour = 'ميل في الساعة';
  readonly knots = 'عقدة';
  readonly feetSecond = 'قدم في الثانية';
  /**
   * Time per distance, the reverse of the other speeds: a larger number means slower. The wording
   * "minute per kilometre" has to keep that order.
   */
  readonly minutesPerKilometer = 'دقيقة لكل كيلومتر';

  // Unit names: Mass.
  readonly grams = 'غرام';
  /**
   * The key is spelled in its own way, but the text is the hectogram, 100 grams.
   */
  readonly ettograms = 'هكتوغرام';
  readonly kilograms = 'كيلوغرام';
  readonly pounds = 'رطل';
  readonly ounces = 'أونصة';
  /**
   * The adjective "metric" fixes the unit at 100 kilograms, because the bare noun also names
   * traditional weights of other sizes.
   */
  readonly quintals = 'قنطار متري';
  readonly tons = 'طن';
  readonly milligrams = 'مليغرام';
  /**
   * The full name of the unified atomic mass unit, spelled out where the key has only three
   * letters.
   */
  readonly uma = 'وحدة الكتلة الذرية الموحدة';
  readonly carats = 'قيراط';
  readonly centigrams = 'سنتيغرام';
  readonly pennyweights = 'بنيويت';
  /**
   * Qualified as troy because it is heavier than the ounce of `ounces`: about 31.1 grams against
   * 28.35.
   */
  readonly troyOunces = 'أونصة تروي';
  readonly stones = 'ستون';
  readonly femtograms = 'فمتوغرام';
  readonly picograms = 'بيكوغرام';
  readonly nanograms = 'نانوغرام';
  readonly micrograms = 'ميكروغرام';
  readonly decigrams = 'ديسيغرام';

  // Unit names: Force.
  readonly newton = 'نيوتن';
  readonly dyne = 'داين';
  /**
   * The mass word from `pounds` followed by "force". Without the second word it would read the
   * same as the mass; `kilogramForce` is built the same way.
   */
  readonly poundForce = 'رطل قوة';
  readonly kilogramForce = 'كيلوغرام قوة';
  readonly poundal = 'باوندال';

  // Unit names: Fuel consumption.
  readonly kilometersLiter = 'كيلومتر لكل لتر';
  /**
   * Fuel per distance, while the other three texts of this group are distance per fuel. The order
   * of the words carries that difference.
   */
  readonly liters100km = 'لتر لكل 100 كم';
  readonly milesUsGallon = 'ميل لكل غالون أمريكي';
  readonly milesImperialGallon = 'ميل لكل غالون إمبراطوري';

  // Unit names: Numeral systems.
  readonly decimal = 'عشري';
  readonly hexadecimal = 'ست عشري';
  readonly octal = 'ثماني';
  readonly binary = 'ثنائي';

  // Unit names: Pressure.
  readonly pascal = 'باسكال';
  readonly atmosphere = 'ضغط جوي';
  readonly bar = 'بار';
  readonly millibar = 'ميليبار';
  /**
   * Spelled out as "pound per square inch", not given as the abbreviation in the key.
   */
  readonly psi = 'رطل لكل بوصة مربعة';
  readonly torr = 'تور';
  readonly inchesOfMercury = 'بوصة زئبقية';
  readonly hectoPascal = 'هكتوباسكال';

  // Unit names: Energy.
  readonly joule = 'جول';
  readonly calories = 'سعرة حرارية';
  readonly kilowattHour = 'كيلوواط ساعة';
  readonly electronvolt = 'إلكترون فولت';
  readonly footPound = 'قدم رطل';
  /**
   * The prefix is what tells this from `calories`, a factor of 1000.
   */
  readonly kilocalories = 'كيلو سعرة حرارية';

  // Unit names: Power.
  readonly watt = 'واط';
  readonly milliwatt = 'ميلي واط';
  readonly kilowatt = 'كيلوواط';
  readonly megawatt = 'ميغاواط';
  readonly gigawatt = 'غيغاواط';
  /**
   * Says "metric" where the key says European. It is the smaller of the two horsepowers, about
   * 735.5 watts against 745.7 for the imperial one.
   */
  readonly europeanHorsePower = 'قدرة حصانية مترية';
  readonly imperialHorsePower = 'قدرة حصانية إمبراطورية';

  // Unit names: Angles.
  readonly degree = 'درجة';
  /**
   * The added word means "of arc". It keeps this text different from `minutes`, and
   * `secondsDegree` different from `seconds`, as the tests require of each table but the English
   * one.
   */
  readonly minutesDegree = 'دقيقة قوسية';
  readonly secondsDegree = 'ثانية قوسية';
  readonly radiansDegree = 'راديان';

  // Unit names: Shoe size (`centimeters` and `inches`: see Length).
  readonly euChina = 'الاتحاد الأوروبي والصين';
  /**
   * The UK and India sizes, and the USA and Canada sizes below, come in three scales each. The
   * word after the dash (children, men, women) is the only difference within a group.
   */
  readonly ukIndiaChild = 'المملكة المتحدة والهند - أطفال';
  readonly ukIndiaMan = 'المملكة المتحدة والهند - رجال';
  readonly ukIndiaWoman = 'المملكة المتحدة والهند - نساء';
  readonly usaCanadaChild = 'الولايات المتحدة وكندا - أطفال';
  readonly usaCanadaMan = 'الولايات المتحدة وكندا - رجال';
  readonly usaCanadaWoman = 'الولايات المتحدة وكندا - نساء';
  readonly japan = 'اليابان';

  // Unit names: Digital data.
  readonly bit = 'بت';
  readonly nibble = 'نيبل';
  readonly kilobit = 'كيلوبت';
  readonly megabit = 'ميغابت';
  readonly gigabit = 'غيغابت';
  readonly terabit = 'تيرابت';
  readonly petabit = 'بيتابت';
  readonly exabit = 'إكسابت';
  /**
   * From here to `exbibit` the prefixes are the binary ones, with steps of 1024 and not 1000. The
   * Arabic forms differ from the decimal ones by a letter or two, so compare them closely when
   * editing: a kibibit is 1024 bits, a kilobit 1000.
   */
  readonly kibibit = 'كيبيبت';
  readonly mebibit = 'ميبيبت';
  readonly gibibit = 'غيبيبت';
  readonly tebibit = 'تيبيبت';
  readonly pebibit = 'بيبيبت';
  readonly exbibit = 'إكسبيبت';
  /**
   * Bit and byte are close in Arabic as well, and the longer form is the byte, eight bits. The
   * names below repeat the prefixes of the bit group with this ending.
   */
  readonly byte = 'بايت';
  readonly kilobyte = 'كيلوبايت';
  readonly megabyte = 'ميغابايت';
  readonly gigabyte = 'غيغابايت';
  readonly terabyte = 'تيرابايت';
  readonly petabyte = 'بيتابايت';
  readonly exabyte = 'إكسابايت';
  readonly kibibyte = 'كيبيبايت';
  readonly mebibyte = 'ميبيبايت';
  readonly gibibyte = 'غيبيبايت';
  readonly tebibyte = 'تيبيبايت';
  readonly pebibyte = 'بيبيبايت';
  readonly exbibyte = 'إكسبيبايت';

  // Unit names: SI Prefix.
  readonly base = 'الأساس (بدون بادئة)';
  readonly deca = 'ديكا';
  readonly hecto = 'هكتو';
  readonly kilo = 'كيلو';
  readonly mega = 'ميغا';
  readonly giga = 'غيغا';
  readonly tera = 'تيرا';
  readonly peta = 'بيتا';
  readonly exa = 'إكسا';
  readonly zetta = 'زيتا';
  readonly yotta = 'يوتا';
  readonly deci = 'ديسي';
  readonly centi = 'سنتي';
  readonly milli = 'ميلي';
  readonly micro = 'ميكرو';
  readonly nano = 'نانو';
  readonly pico = 'بيكو';
  readonly femto = 'فمتو';
  readonly atto = 'أتو';
  readonly zepto = 'زبتو';
  readonly yocto = 'يوكتو';

  // Copying and sharing results, number precision, refreshing the rates.
  readonly copied = 'تم النسخ';
  readonly copyFailed = 'تعذّر النسخ';
  readonly share = 'مشاركة';
  readonly linkCopied = 'تم نسخ الرابط';
  readonly linkUnreadable = 'تعذّرت قراءة القيمة في الرابط';
  readonly shareFailed = 'تعذّرت مشاركة الرابط';
  readonly significantFigures = 'الأرقام المعنوية';
  readonly removeTrailingZeros = 'إزالة الأصفار اللاحقة';
  readonly refresh = 'تحديث';
  readonly ratesRefreshed = 'تم تحديث الأسعار';
  readonly refreshFailed = 'تعذّر تحديث الأسعار';
  /**
   * The blank at the end separates the date that follows. Removing it would join the last word to
   * the date.
   */
  readonly ratesDate = 'أسعار يوم ';
  /**
   * Uses the same verb as `copy`, then one blank and the name as given.
   */
  copyUnit(name: string): string {
    return `نسخ ${name}`;
  }
  /**
   * Unlike `ratesDate`, which leaves the joining to the screen, this places the date itself; the
   * date comes in already formatted.
   */
  rateOfDate(date: string): string {
    return `سعر يوم ${date}`;
  }

  // Units of the user's own, and their export.
  readonly addUnit = 'إضافة وحدة';
  readonly newUnit = 'وحدة جديدة';
  readonly editUnit = 'تعديل الوحدة';
  readonly unitName = 'الاسم';
  /**
   * Says that the symbol is optional, which the labels for the name and the amount do not.
   */
  readonly unitSymbol = 'الرمز (اختياري)';
  readonly unitAmount = 'المقدار';
  readonly unitOf = 'الوحدة';
  readonly cancel = 'إلغاء';
  readonly edit = 'تعديل';
  readonly delete = 'حذف';
  readonly customNameMissing = 'أعطِ الوحدة اسمًا';
  readonly customNameTaken = 'في هذه الصفحة وحدة بهذا الاسم';
  readonly customAmountMissing = 'اكتب مقدار الوحدة';
  readonly customAmountNotPositive = 'يجب أن يكون المقدار أكبر من الصفر';
  /**
   * One message covers both ends of the range, "too large or too small", so it does not tell the
   * user which limit was passed.
   */
  readonly customAmountOutOfRange = 'هذا المقدار كبير جدًا أو صغير جدًا';
  /**
   * Explains a circular definition: if A is defined through B, B cannot be defined through A,
   * since neither would then have a value of its own.
   */
  readonly customUnitCycle = 'هذه الوحدة معرّفة بدلالة الوحدة التي تعدّلها؛ اختر وحدة أخرى';
  readonly customUnitMissing = 'اختر وحدة من هذه الصفحة';
  readonly yourUnits = 'وحداتك';
  /**
   * `pasteUnitsHint` quotes this label word for word between its quotation marks, so a change here
   * has to be made there too.
   */
  readonly copyYourUnits = 'نسخ وحداتك نصًا';
  readonly pasteYourUnits = 'لصق وحداتك';
  /**
   * Warns that pasting replaces both the user's own units and the choice of hidden ones; it does
   * not merge them with what is there.
   */
  readonly pasteUnitsHint = 'الصق النص الذي نسخته من «نسخ وحداتك نصًا». سيحلّ محل وحداتك والوحدات التي أخفيتها.';
  readonly importUnits = 'استيراد';
  readonly unitsCopied = 'نُسخت وحداتك نصًا';
  readonly unitsImported = 'استُوردت وحداتك';
  /**
   * This and the next two messages end by saying that nothing was changed. That is a promise for
   * the import: it has to refuse the whole text before it alters any unit.
   */
  readonly importNotAnExport = 'هذا النص ليس نسخة من وحداتك؛ لم يتغير شيء';
  readonly importNewerVersion = 'هذا النص من إصدار أحدث من التطبيق؛ لم يتغير شيء';
  readonly importInvalidUnits = 'في هذا النص وحدات لا يمكن استخدامها؛ لم يتغير شيء';
  /**
   * For the name "Smoot" the result is "1 Smoot =". It ends at the equals sign with no blank, so
   * the spacing before the amount is left to the caller.
   */
  oneUnitEquals(name: string): string {
    return `1 ${name} =`;
  }
  unitActions(name: string): string {
    return `خيارات ${name}`;
  }
  /**
   * The verb has the feminine form, which agrees with the Arabic word for unit and not with the
   * inserted name, so one sentence serves for all names.
   */
  unitDeleted(name: string): string {
    return `حُذفت ${name}`;
  }
  /**
   * Ends in the Arabic question mark, which is a character of its own and not the Latin one.
   */
  deleteUnitQuestion(name: string): string {
    return `حذف ${name}؟`;
  }
  /**
   * Both parameters are strings, so exchanging them would still compile and would turn the meaning
   * round: `names` are the units that stay, `target` the one they will be defined through. Several
   * names have to be joined by the caller, as the text is inserted as it comes.
   */
  deleteUnitKeeps(names: string, target: string): string {
    return `معرّفة بدلالتها: ${names}. تحتفظ كل منها بمقدارها وستُعرَّف بدلالة ${target} بدلًا منها.`;
  }

  // Unit names: Torque.
  readonly newtonMeter = 'نيوتن متر';
  /**
   * The torque names put the length unit directly after the force unit, with no word for "times"
   * between them.
   */
  readonly dyneMeter = 'داين متر';
  readonly poundForceFeet = 'رطل قوة قدم';
  readonly kilogramForceMeter = 'كيلوغرام قوة متر';
  readonly poundalMeter = 'باوندال متر';

  // Search, language and about texts.
  readonly noSearchResults = 'لا توجد نتائج';
  /**
   * A single text without line breaks. The name of the app stays in Latin letters, so the
   * paragraph mixes writing directions.
   */
  readonly aboutText =
    'يصنع Quantora مطوّر مستقل أراد محوّل وحدات يفتح في لحظة، ويعطي نتائج دقيقة، ويواصل العمل دون اتصال بالشبكة. يُطوَّر التطبيق ويُعتنى به في أوقات الفراغ، مع الاهتمام بكل وحدة وبكل لغة يتحدث بها.';

  // Currency names.
  readonly eur = 'يورو';
  /**
   * Several currencies share the noun dollar, so the adjective for the country is needed in each
   * of them, also in the US one.
   */
  readonly cad = 'دولار كندي';
  readonly hkd = 'دولار هونغ كونغ';
  readonly rub = 'روبل روسي';
  readonly php = 'بيزو فلبيني';
  /**
   * The same noun serves the Danish, Swedish, Czech, Norwegian and Icelandic currencies, which the
   * adjective alone tells apart.
   */
  readonly dkk = 'كرونة دنماركية';
  readonly nzd = 'دولار نيوزيلندي';
  readonly cny = 'يوان صيني';
  readonly aud = 'دولار أسترالي';
  readonly ron = 'ليو روماني';
  readonly sek = 'كرونة سويدية';
  readonly idr = 'روبية إندونيسية';
  readonly inr = 'روبية هندية';
  readonly brl = 'ريال برازيلي';
  readonly usd = 'دولار أمريكي';
  readonly ils = 'شيكل إسرائيلي';
  readonly jpy = 'ين ياباني';
  readonly thb = 'بات تايلاندي';
  readonly chf = 'فرنك سويسري';
  readonly czk = 'كرونة تشيكية';
  readonly myr = 'رينغيت ماليزي';
  /**
   * The capital Y is part of the key. Writing it in lower case would define another key and leave
   * the required one missing.
   */
  readonly trY = 'ليرة تركية';
  readonly mxn = 'بيزو مكسيكي';
  readonly nok = 'كرونة نرويجية';
  readonly huf = 'فورنت مجري';
  readonly zar = 'راند جنوب أفريقي';
  readonly sgd = 'دولار سنغافوري';
  readonly gbp = 'جنيه إسترليني';
  readonly krw = 'وون كوري جنوبي';
  readonly pln = 'زلوتي بولندي';
  readonly bgn = 'ليف بلغاري';
  readonly hrk = 'كونا كرواتية';
  readonly isk = 'كرونة آيسلندية';
  readonly twd = 'دولار تايواني جديد';
  readonly mad = 'درهم مغربي';

  // Interface texts.
  readonly about = 'حول التطبيق';
  readonly back = 'رجوع';
  readonly calculator = 'الآلة الحاسبة';
  readonly chooseProperty = 'اختر فئة';
  readonly clearAll = 'مسح الكل';
  readonly codeNotDownloaded = 'لم يُنزَّل هذا الجزء من التطبيق بعد. اتصل بالإنترنت مرة واحدة.';
  readonly contactDeveloper = 'تواصل مع المطوّر';
  readonly copy = 'نسخ';
  readonly dark = 'داكن';
  /**
   * The field messages from here to `sumWholeExponent` open with the word for "error" and a colon;
   * keep that opening when one of them is reworded.
   */
  readonly invalidCharacters = 'خطأ: أحرف غير صالحة';
  readonly sumIncomplete = 'خطأ: عملية حسابية غير مكتملة';
  readonly sumTooLarge = 'خطأ: العملية الحسابية كبيرة جدًا';
  readonly sumWholeExponent = 'خطأ: يجب أن يكون الأس عددًا صحيحًا';
  readonly language = 'اللغة';
  /**
   * Completed by the screen with the time of the update, hence the blank after the colon.
   */
  readonly lastCurrenciesUpdate = 'آخر تحديث: ';
  readonly light = 'فاتح';
  readonly longPressAdvice = 'اضغط مطولًا لنقل العناصر';
  readonly pureBlack = 'أسود خالص';
  readonly reorderProperties = 'إعادة ترتيب الفئات';
  readonly reorderUnits = 'إعادة ترتيب الوحدات';
  readonly routeError1 = 'هذه الصفحة غير موجودة';
  readonly routeError2 = 'العودة إلى الصفحة الأولى';
  readonly save = 'حفظ';
  readonly search = 'بحث';
  readonly settings = 'الإعدادات';
  /**
   * Means "according to the system", a choice beside light and dark and not a third colour scheme.
   */
  readonly system = 'حسب النظام';
  readonly theme = 'المظهر';
  readonly today = 'اليوم';
  readonly undo = 'تراجع';
  readonly undoClearAllMessage = 'تم مسح الكل. هل تريد التراجع؟';

  // The rate trend of the currency page.
  readonly rateTrend = 'اتجاه السعر';
  readonly trendFrom = 'من';
  readonly trendTo = 'إلى';
  readonly swapCurrencies = 'تبديل العملتين';
  readonly trendLast = 'الأخير';
  readonly trendLow = 'الأدنى';
  readonly trendHigh = 'الأعلى';
  readonly trendChange = 'التغيّر';
  /**
   * Also ends in a blank, for the day that is put after it.
   */
  readonly trendKept = 'غير محدَّث، محفوظ يوم ';
  readonly trendUnavailable = 'تعذّر تحميل اتجاه السعر. تحقّق من الاتصال وحاول مجددًا.';
  readonly trendNoRates = 'لم تُنشر أسعار لهذا الزوج في هذه الفترة.';
  readonly tryAgain = 'إعادة المحاولة';
  readonly close = 'إغلاق';

  // Hidden units.
  readonly hiddenUnit = 'مخفية';
  /**
   * States a rule for the hiding of units: at least one stays visible, so the switch of the last
   * one has to refuse.
   */
  readonly lastShownUnit = 'تبقى وحدة واحدة على الأقل ظاهرة دائمًا';

  /**
   * The name comes last, after one blank. The tests cut the name off the end and expect the same
   * prefix for another name, so no word may follow it.
   */
  reorderProperty(name: string): string {
    return `إعادة ترتيب ${name}`;
  }

  /**
   * Takes the limit as text, already formatted, so digits and separators are the caller's choice:
   * "1,000" appears exactly so in the middle of the sentence.
   */
  tooLongText(limit: string): string {
    return `النص طويل جدًا: ${limit} حرف على الأكثر`;
  }

  /**
   * Worded as "show" and the name, so it describes the switch in its on position; the text does
   * not change with the state of the unit.
   */
  showUnit(name: string): string {
    return `إظهار ${name}`;
  }
}
