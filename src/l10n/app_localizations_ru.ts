/*
 * Supplies the Russian wording for a unit converter: category names, unit and currency names,
 * button labels, error messages and short sentences built around a name, date or limit. Fixed
 * texts are plain string fields, while texts with a variable part are methods that insert their
 * arguments unchanged into a template. No method reads a field or changes anything, so one
 * instance can be shared and its members used in any order. The `implements` clause makes the
 * compiler reject the class when a required key is missing or has the wrong type, so a key has to
 * be renamed here and in the interface together. The type import is erased on compilation and
 * loads nothing at run time.
 */
import type { AppLocalizations } from './app_localizations';

/** The Russian text table. */
export class AppLocalizationsRu implements AppLocalizations {
  // Property names, in page order.
  readonly length = 'Длина';
  readonly area = 'Площадь';
  readonly volume = 'Объём';
  readonly currencies = 'Валюты';
  readonly time = 'Время';
  readonly temperature = 'Температура';
  readonly speed = 'Скорость';
  readonly mass = 'Масса';
  readonly force = 'Сила';
  readonly fuelConsumption = 'Расход топлива';
  readonly numeralSystems = 'Системы счисления';
  readonly pressure = 'Давление';
  readonly energy = 'Энергия';
  readonly power = 'Мощность';
  readonly angles = 'Углы';
  readonly shoeSize = 'Размер обуви';
  /**
   * Literally "volume of data". The second word keeps this category apart from `volume`, which is
   * the bare word 'Объём'.
   */
  readonly digitalData = 'Объём данных';
  readonly siPrefixes = 'Приставки СИ';
  readonly torque = 'Крутящий момент';

  // Spoken names of the calculator keys whose signs a screen reader does not read as words.
  readonly calculatorBackspace = 'Стереть';
  readonly calculatorSquare = 'Квадрат';
  readonly calculatorReciprocal = 'Обратное число';
  readonly calculatorFactorial = 'Факториал';
  readonly calculatorNaturalLogarithm = 'Натуральный логарифм';
  readonly calculatorLogarithm = 'Логарифм';
  readonly calculatorClear = 'Очистить';
  /**
   * From here to `calculatorTooLarge` the texts are outcomes rather than keys: they say why a
   * calculation gives no usable number, for example 5 divided by 0.
   */
  readonly calculatorDivisionByZero = 'Делить на ноль нельзя';
  readonly calculatorNotDefined = 'Не определено';
  readonly calculatorTooLarge = 'Слишком большой результат';

  // Unit names: Length.
  readonly meters = 'Метры';
  readonly centimeters = 'Сантиметры';
  readonly inches = 'Дюймы';
  /**
   * Spelled out as "thousandths of an inch", so 1000 of these make one of `inches`.
   */
  readonly mils = 'Тысячные дюйма';
  readonly feet = 'Футы';
  readonly nauticalMiles = 'Морские мили';
  readonly yards = 'Ярды';
  readonly miles = 'Мили';
  readonly millimeters = 'Миллиметры';
  readonly micrometers = 'Микрометры';
  readonly nanometers = 'Нанометры';
  readonly angstroms = 'Ангстремы';
  readonly picometers = 'Пикометры';
  readonly kilometers = 'Километры';
  readonly astronomicalUnits = 'Астрономические единицы';
  readonly lightYears = 'Световые годы';
  readonly parsec = 'Парсек';
  readonly feetUsSurvey = 'Геодезические футы США';

  // Unit names: Area.
  readonly squareMeters = 'Квадратные метры';
  readonly squareCentimeters = 'Квадратные сантиметры';
  readonly squareInches = 'Квадратные дюймы';
  readonly squareFeet = 'Квадратные футы';
  readonly squareMiles = 'Квадратные мили';
  readonly squareYard = 'Квадратные ярды';
  readonly squareMillimeters = 'Квадратные миллиметры';
  readonly squareKilometers = 'Квадратные километры';
  readonly hectares = 'Гектары';
  readonly acres = 'Акры';
  readonly are = 'Ары';
  /**
   * The word for "square" is shortened to 'Кв.' here, unlike in the other area names, which keeps
   * this long name near their length.
   */
  readonly squareFeetUsSurvey = 'Кв. геодезические футы США';

  // Unit names: Volume.
  readonly cubicMeters = 'Кубические метры';
  readonly liters = 'Литры';
  /**
   * Imperial and American measures of the same name differ in size, so the adjective must stay: an
   * imperial gallon is about 4.546 litres, an American one about 3.785.
   */
  readonly imperialGallons = 'Имперские галлоны';
  readonly usGallons = 'Американские галлоны';
  readonly imperialPints = 'Имперские пинты';
  readonly usPints = 'Американские пинты';
  readonly milliliters = 'Миллилитры';
  readonly tablespoonUs = 'Американские столовые ложки';
  readonly tablespoonAustralian = 'Австралийские столовые ложки';
  readonly cups = 'Чашки';
  readonly cubicCentimeters = 'Кубические сантиметры';
  readonly cubicFeet = 'Кубические футы';
  readonly cubicInches = 'Кубические дюймы';
  readonly cubicMillimeters = 'Кубические миллиметры';
  readonly usFluidOunces = 'Американские жидкие унции';
  readonly imperialFluidOunces = 'Имперские жидкие унции';
  readonly usGill = 'Американский джилл';
  readonly imperialGill = 'Имперский джилл';
  readonly usQuarts = 'Американские кварты';
  readonly deciliters = 'Децилитры';
  readonly centiliters = 'Сантилитры';
  readonly microliters = 'Микролитры';
  readonly nanoliters = 'Нанолитры';
  readonly picoliters = 'Пиколитры';
  readonly femtoliters = 'Фемтолитры';

  // Unit names: Time.
  readonly seconds = 'Секунды';
  readonly deciseconds = 'Децисекунды';
  readonly centiseconds = 'Сантисекунды';
  readonly milliseconds = 'Миллисекунды';
  readonly microseconds = 'Микросекунды';
  readonly nanoseconds = 'Наносекунды';
  readonly minutes = 'Минуты';
  readonly hours = 'Часы';
  readonly days = 'Дни';
  readonly weeks = 'Недели';
  /**
   * The label states the length of the year, so it is true only with a factor of 365 days, which
   * is 365 × 24 = 8760 hours. Changing the factor to an average year of 365.25 days would mean
   * changing this text too.
   */
  readonly years = 'Годы (365 дней)';
  /**
   * A lustrum is named by its length, "five-year periods", so two of them make one of `decades`.
   */
  readonly lustrum = 'Пятилетия';
  readonly decades = 'Десятилетия';
  readonly centuries = 'Века';
  readonly millennium = 'Тысячелетия';

  // Unit names: Temperature.
  readonly fahrenheit = 'Фаренгейт';
  readonly celsius = 'Цельсий';
  readonly kelvin = 'Кельвин';
  readonly reamur = 'Реомюр';
  readonly romer = 'Рёмер';
  readonly delisle = 'Делиль';
  readonly rankine = 'Ранкин';

  // Unit names: Speed.
  readonly metersSecond = 'Метры в секунду';
  readonly kilometersHour = 'Километры в час';
  readonly milesHour = 'Мили в час';
  readonly knots = 'Узлы';
  readonly feetSecond = 'Футы в секунду';
  /**
   * This is time per distance, the inverse of the other speeds: a larger number means slower. For
   * example, 5 minutes per kilometre is 60 / 5 = 12 km/h, and a speed of zero has no finite value
   * here.
   */
  readonly minutesPerKilometer = 'Минуты на километр';

  // Unit names: Mass.
  readonly grams = 'Граммы';
  /**
   * The key has no leading h, but the text is the Russian for hectograms, units of 100 grams.
   * Lookups must use the key exactly as spelled here.
   */
  readonly ettograms = 'Гектограммы';
  readonly kilograms = 'Килограммы';
  readonly pounds = 'Фунты';
  readonly ounces = 'Унции';
  /**
   * The Russian centner is 100 kilograms, so ten of them make a metric ton.
   */
  readonly quintals = 'Центнеры';
  readonly tons = 'Тонны';
  readonly milligrams = 'Миллиграммы';
  readonly uma = 'Атомная единица массы';
  readonly carats = 'Караты';
  readonly centigrams = 'Сантиграммы';
  readonly pennyweights = 'Пеннивейты';
  readonly troyOunces = 'Тройские унции';
  readonly stones = 'Стоуны';
  readonly femtograms = 'Фемтограммы';
  readonly picograms = 'Пикограммы';
  readonly nanograms = 'Нанограммы';
  readonly micrograms = 'Микрограммы';
  readonly decigrams = 'Дециграммы';

  // Unit names: Force.
  readonly newton = 'Ньютон';
  readonly dyne = 'Дина';
  readonly poundForce = 'Фунт-сила';
  readonly kilogramForce = 'Килограмм-сила';
  readonly poundal = 'Паундаль';

  // Unit names: Fuel consumption.
  readonly kilometersLiter = 'Километры на литр';
  /**
   * Consumption per distance runs opposite to the distance per volume of `kilometersLiter`: 20 km
   * per litre is 100 / 20 = 5 litres per 100 km. A simple factor cannot convert between the two.
   */
  readonly liters100km = 'Литры на 100 км';
  readonly milesUsGallon = 'Мили на американский галлон';
  readonly milesImperialGallon = 'Мили на имперский галлон';

  // Unit names: Numeral systems.
  readonly decimal = 'Десятичная';
  readonly hexadecimal = 'Шестнадцатеричная';
  readonly octal = 'Восьмеричная';
  readonly binary = 'Двоичная';

  // Unit names: Pressure.
  readonly pascal = 'Паскаль';
  readonly atmosphere = 'Атмосфера';
  readonly bar = 'Бар';
  readonly millibar = 'Миллибар';
  readonly psi = 'Фунты на квадратный дюйм';
  readonly torr = 'Торр';
  readonly inchesOfMercury = 'Дюймы ртутного столба';
  readonly hectoPascal = 'Гектопаскаль';

  // Unit names: Energy.
  readonly joule = 'Джоуль';
  readonly calories = 'Калории';
  readonly kilowattHour = 'Киловатт-час';
  readonly electronvolt = 'Электронвольт';
  readonly footPound = 'Фут-фунт';
  readonly kilocalories = 'Килокалории';

  // Unit names: Power.
  readonly watt = 'Ватт';
  readonly milliwatt = 'Милливатт';
  readonly kilowatt = 'Киловатт';
  readonly megawatt = 'Мегаватт';
  readonly gigawatt = 'Гигаватт';
  /**
   * The two horsepowers need their adjectives because they differ by more than one percent: the
   * metric one is about 735.5 watts, the mechanical one about 745.7.
   */
  readonly europeanHorsePower = 'Метрическая лошадиная сила';
  readonly imperialHorsePower = 'Механическая лошадиная сила';

  // Unit names: Angles.
  readonly degree = 'Градусы';
  /**
   * The adjective 'Угловые' separates arc minutes and seconds from the time units `minutes` and
   * `seconds`. One degree is 60 arc minutes, or 3600 arc seconds.
   */
  readonly minutesDegree = 'Угловые минуты';
  readonly secondsDegree = 'Угловые секунды';
  readonly radiansDegree = 'Радианы';

  // Unit names: Shoe size (`centimeters` and `inches`: see Length).
  readonly euChina = 'ЕС и Китай';
  readonly ukIndiaChild = 'Британия и Индия — детский';
  readonly ukIndiaMan = 'Британия и Индия — мужской';
  readonly ukIndiaWoman = 'Британия и Индия — женский';
  readonly usaCanadaChild = 'США и Канада — детский';
  readonly usaCanadaMan = 'США и Канада — мужской';
  readonly usaCanadaWoman = 'США и Канада — женский';
  readonly japan = 'Япония';

  // Unit names: Digital data.
  readonly bit = 'Бит';
  readonly nibble = 'Полубайт';
  readonly kilobit = 'Килобит';
  readonly megabit = 'Мегабит';
  readonly gigabit = 'Гигабит';
  readonly terabit = 'Терабит';
  readonly petabit = 'Петабит';
  readonly exabit = 'Эксабит';
  /**
   * The names with "би" are binary multiples and those above are decimal: a kibibit is 1024 bits,
   * a kilobit 1000. The Russian words differ by a few letters, so they are easy to swap by
   * mistake.
   */
  readonly kibibit = 'Кибибит';
  readonly mebibit = 'Мебибит';
  readonly gibibit = 'Гибибит';
  readonly tebibit = 'Тебибит';
  readonly pebibit = 'Пебибит';
  readonly exbibit = 'Эксбибит';
  readonly byte = 'Байт';
  readonly kilobyte = 'Килобайт';
  readonly megabyte = 'Мегабайт';
  readonly gigabyte = 'Гигабайт';
  readonly terabyte = 'Терабайт';
  readonly petabyte = 'Петабайт';
  readonly exabyte = 'Эксабайт';
  readonly kibibyte = 'Кибибайт';
  readonly mebibyte = 'Мебибайт';
  readonly gibibyte = 'Гибибайт';
  readonly tebibyte = 'Тебибайт';
  readonly pebibyte = 'Пебибайт';
  readonly exbibyte = 'Эксбибайт';

  // Unit names: SI Prefix.
  readonly base = 'Без приставки';
  readonly deca = 'Дека-';
  readonly hecto = 'Гекто-';
  readonly kilo = 'Кило-';
  readonly mega = 'Мега-';
  readonly giga = 'Гига-';
  readonly tera = 'Тера-';
  readonly peta = 'Пета-';
  readonly exa = 'Экса-';
  readonly zetta = 'Зетта-';
  readonly yotta = 'Йотта-';
  readonly deci = 'Деци-';
  readonly centi = 'Санти-';
  readonly milli = 'Милли-';
  readonly micro = 'Микро-';
  readonly nano = 'Нано-';
  readonly pico = 'Пико-';
  readonly femto = 'Фемто-';
  readonly atto = 'Атто-';
  readonly zepto = 'Зепто-';
  readonly yocto = 'Йокто-';

  // Copying and sharing results, number precision, refreshing the rates.
  readonly copied = 'Скопировано';
  readonly copyFailed = 'Не удалось скопировать';
  readonly share = 'Поделиться';
  readonly linkCopied = 'Ссылка скопирована';
  readonly linkUnreadable = 'Не удалось прочитать значение из ссылки';
  readonly shareFailed = 'Не удалось поделиться ссылкой';
  readonly significantFigures = 'Значащие цифры';
  readonly removeTrailingZeros = 'Убирать нули в конце';
  readonly refresh = 'Обновить';
  readonly ratesRefreshed = 'Курсы обновлены';
  readonly refreshFailed = 'Не удалось обновить курсы';
  /**
   * The trailing space belongs to the text: a date joined straight after it would otherwise run
   * into the preposition. With `today` it reads 'Курсы на сегодня'.
   */
  readonly ratesDate = 'Курсы на ';
  /**
   * The colon lets the name stay in its dictionary form, where a direct object could need a
   * Russian case ending. `copyUnit('Метры')` gives 'Копировать: Метры'.
   */
  copyUnit(name: string): string {
    return `Копировать: ${name}`;
  }
  /**
   * Starts in lower case, so it suits the middle of a line or a place after other text. The date
   * is inserted as received, so the caller has to format it for Russian readers first.
   */
  rateOfDate(date: string): string {
    return `курс на ${date}`;
  }

  // Units of the user's own, and their export.
  readonly addUnit = 'Добавить единицу';
  readonly newUnit = 'Новая единица';
  readonly editUnit = 'Изменить единицу';
  readonly unitName = 'Название';
  readonly unitSymbol = 'Обозначение (необязательно)';
  readonly unitAmount = 'Количество';
  readonly unitOf = 'Единица';
  readonly cancel = 'Отмена';
  readonly edit = 'Изменить';
  readonly delete = 'Удалить';
  readonly customNameMissing = 'Дайте единице название';
  readonly customNameTaken = 'На этой странице уже есть единица с таким названием';
  readonly customAmountMissing = 'Укажите, чему равна одна единица';
  readonly customAmountNotPositive = 'Количество должно быть больше нуля';
  readonly customAmountOutOfRange = 'Это количество слишком велико или слишком мало';
  /**
   * Refuses circular definitions: if A were 2 B and B were 3 A, neither would have a size that
   * could be worked out.
   */
  readonly customUnitCycle = 'Та единица определена через эту; выберите другую';
  readonly customUnitMissing = 'Выберите единицу с этой страницы';
  readonly yourUnits = 'Ваши единицы';
  readonly copyYourUnits = 'Скопировать ваши единицы текстом';
  readonly pasteYourUnits = 'Вставить ваши единицы';
  /**
   * Quotes the label `copyYourUnits` word for word, so a change to that label must be repeated
   * here. It also warns that importing replaces the present units and hidden units rather than
   * merging with them.
   */
  readonly pasteUnitsHint =
    'Вставьте текст, полученный командой «Скопировать ваши единицы текстом». Он заменит ваши единицы и скрытые единицы.';
  readonly importUnits = 'Импортировать';
  readonly unitsCopied = 'Ваши единицы скопированы текстом';
  readonly unitsImported = 'Ваши единицы импортированы';
  /**
   * This message and the next two end by promising that nothing was changed. They are true only if
   * the pasted text is checked completely before any stored unit is replaced.
   */
  readonly importNotAnExport = 'Этот текст не копия ваших единиц; ничего не изменено';
  readonly importNewerVersion = 'Этот текст создан более новой версией приложения; ничего не изменено';
  readonly importInvalidUnits = 'В этом тексте есть единицы, которые нельзя использовать; ничего не изменено';
  /**
   * The quantity is fixed at 1 and the text ends with the equals sign, so it leads into an amount:
   * `oneUnitEquals('локоть')` gives '1 локоть ='.
   */
  oneUnitEquals(name: string): string {
    return `1 ${name} =`;
  }
  /**
   * The quotation marks set a name typed by the user apart from the sentence and let it stand
   * undeclined after the preposition.
   */
  unitActions(name: string): string {
    return `Действия с «${name}»`;
  }
  /**
   * The neuter 'удалено' does not have to agree with the name, whose grammatical gender is unknown
   * for a unit the user made up.
   */
  unitDeleted(name: string): string {
    return `«${name}» удалено`;
  }
  deleteUnitQuestion(name: string): string {
    return `Удалить «${name}»?`;
  }
  /**
   * Here `names` is one string already joined by the caller, and `target` is the unit that takes
   * over as the base. The text promises unchanged sizes, so amounts must be recalculated: if the
   * deleted unit is 2 metres and another is 3 of it, that one becomes 6 metres. 'Через неё' refers
   * back to the unit being deleted, so the text needs that context beside it.
   */
  deleteUnitKeeps(names: string, target: string): string {
    return `Через неё определены: ${names}. Их размер не изменится, они будут определены через «${target}».`;
  }

  // Unit names: Torque.
  readonly newtonMeter = 'Ньютон-метр';
  readonly dyneMeter = 'Дина-метр';
  readonly poundForceFeet = 'Фунт-сила-фут';
  readonly kilogramForceMeter = 'Килограмм-сила-метр';
  readonly poundalMeter = 'Паундаль-метр';

  // Search, language and about texts.
  readonly noSearchResults = 'Ничего не найдено';
  readonly aboutText =
    'Quantora создаёт независимый разработчик, которому был нужен конвертер единиц, который мгновенно открывается, даёт точные результаты и работает без сети. Приложение развивается и поддерживается в свободное время — с вниманием к каждой единице и к каждому языку, на котором оно говорит.';

  // Currency names.
  readonly eur = 'Евро';
  readonly cad = 'Канадский доллар';
  readonly hkd = 'Гонконгский доллар';
  readonly rub = 'Российский рубль';
  readonly php = 'Филиппинское песо';
  readonly dkk = 'Датская крона';
  readonly nzd = 'Новозеландский доллар';
  readonly cny = 'Китайский юань';
  readonly aud = 'Австралийский доллар';
  readonly ron = 'Румынский лей';
  readonly sek = 'Шведская крона';
  readonly idr = 'Индонезийская рупия';
  readonly inr = 'Индийская рупия';
  readonly brl = 'Бразильский реал';
  readonly usd = 'Доллар США';
  readonly ils = 'Израильский шекель';
  readonly jpy = 'Японская иена';
  readonly thb = 'Таиландский бат';
  readonly chf = 'Швейцарский франк';
  readonly czk = 'Чешская крона';
  readonly myr = 'Малайзийский ринггит';
  /**
   * The capital Y is part of the key. Property names are case-sensitive, so a lookup with a
   * currency code turned wholly to lower case does not find this entry.
   */
  readonly trY = 'Турецкая лира';
  readonly mxn = 'Мексиканское песо';
  readonly nok = 'Норвежская крона';
  readonly huf = 'Венгерский форинт';
  readonly zar = 'Южноафриканский рэнд';
  readonly sgd = 'Сингапурский доллар';
  readonly gbp = 'Фунт стерлингов';
  readonly krw = 'Южнокорейская вона';
  readonly pln = 'Польский злотый';
  readonly bgn = 'Болгарский лев';
  readonly hrk = 'Хорватская куна';
  readonly isk = 'Исландская крона';
  readonly twd = 'Новый тайваньский доллар';
  readonly mad = 'Марокканский дирхам';

  // Interface texts.
  readonly about = 'О приложении';
  readonly back = 'Назад';
  readonly calculator = 'Калькулятор';
  readonly chooseProperty = 'Выберите категорию';
  readonly clearAll = 'Очистить всё';
  readonly codeNotDownloaded = 'Эта часть приложения ещё не загружена. Подключитесь к интернету хотя бы один раз.';
  readonly contactDeveloper = 'Связаться с разработчиком';
  readonly copy = 'Копировать';
  /**
   * The theme names 'Тёмная', 'Светлая' and 'Чисто чёрная' are feminine to agree with 'Тема' in
   * `theme`; beside a noun of another gender they would be ungrammatical.
   */
  readonly dark = 'Тёмная';
  readonly invalidCharacters = 'Ошибка: недопустимые символы';
  readonly sumIncomplete = 'Ошибка: выражение не завершено';
  readonly sumTooLarge = 'Ошибка: слишком большое выражение';
  /**
   * Covers exponents with a fractional part, such as 0.5, and tells the user which part of the
   * expression to change.
   */
  readonly sumWholeExponent = 'Ошибка: показатель степени должен быть целым';
  readonly language = 'Язык';
  /**
   * Ends in a space so that a date or `today` can follow directly, as in 'Последнее обновление:
   * сегодня'.
   */
  readonly lastCurrenciesUpdate = 'Последнее обновление: ';
  readonly light = 'Светлая';
  readonly longPressAdvice = 'Нажмите и удерживайте, чтобы переместить элемент';
  readonly pureBlack = 'Чисто чёрная';
  readonly reorderProperties = 'Изменить порядок категорий';
  readonly reorderUnits = 'Изменить порядок единиц';
  readonly routeError1 = 'Такой страницы не существует';
  readonly routeError2 = 'Вернуться на первую страницу';
  readonly save = 'Сохранить';
  readonly search = 'Поиск';
  readonly settings = 'Настройки';
  readonly system = 'Как в системе';
  readonly theme = 'Тема';
  /**
   * Lower case because it reads as the end of a phrase, not as a label by itself.
   */
  readonly today = 'сегодня';
  /**
   * Reverses something already done, unlike `cancel` ('Отмена'), which names backing out. The two
   * words look alike but should not be exchanged.
   */
  readonly undo = 'Отменить';
  readonly undoClearAllMessage = 'Всё очищено. Отменить?';

  // The rate trend of the currency page.
  readonly rateTrend = 'Динамика курса';
  readonly trendFrom = 'Из';
  readonly trendTo = 'В';
  readonly swapCurrencies = 'Поменять валюты местами';
  readonly trendLast = 'Последний';
  readonly trendLow = 'Минимум';
  readonly trendHigh = 'Максимум';
  readonly trendChange = 'Изменение';
  /**
   * Ends in a space, ready for the time or date when the kept rates were saved.
   */
  readonly trendKept = 'Не актуально, сохранено ';
  readonly trendUnavailable = 'Не удалось загрузить динамику курса. Проверьте подключение и повторите попытку.';
  readonly trendNoRates = 'За этот период курсы этой пары не публиковались.';
  readonly tryAgain = 'Повторить';
  readonly close = 'Закрыть';

  // Hidden units.
  readonly hiddenUnit = 'Скрыта';
  /**
   * States the rule that a page keeps at least one visible unit, which explains why hiding the
   * last one is refused.
   */
  readonly lastShownUnit = 'Хотя бы одна единица всегда остаётся видимой';

  reorderProperty(name: string): string {
    return `Порядок: ${name}`;
  }

  /**
   * The limit arrives as text, so digit grouping is up to the caller. The noun form 'символов' is
   * fixed and suits round limits such as 500: 'не более 500 символов'.
   */
  tooLongText(limit: string): string {
    return `Слишком длинный текст: не более ${limit} символов`;
  }

  /**
   * The wording is the same whether the unit is shown or hidden, so a control using it must convey
   * its on or off state separately.
   */
  showUnit(name: string): string {
    return `Показывать ${name}`;
  }
}
