/*
 * Holds the Spanish wording of the app as one class, with plain string fields for fixed texts and
 * small methods for texts that carry a name, a date or a limit inside them. The methods fill a
 * template with their arguments and read no field, so the table has no changing state and its
 * members can be used in any order. The `implements` clause makes the compiler check that the
 * members the interface requires are present with fitting types, but it does not report extra
 * ones. The import is for types alone and leaves nothing behind at run time.
 */
import type { AppLocalizations } from './app_localizations';

/** The Spanish text table. */
export class AppLocalizationsEs implements AppLocalizations {
  // Property names, in page order.
  readonly length = 'Longitud';
  /**
   * This is the quantity, while `are` further down is the unit of 100 square metres. Superficie
   * keeps the property name well apart from the unit name Áreas, which a title of Área would not.
   */
  readonly area = 'Superficie';
  readonly volume = 'Volumen';
  readonly currencies = 'Divisas';
  readonly time = 'Tiempo';
  readonly temperature = 'Temperatura';
  readonly speed = 'Velocidad';
  readonly mass = 'Masa';
  readonly force = 'Fuerza';
  readonly fuelConsumption = 'Consumo de combustible';
  readonly numeralSystems = 'Sistemas de numeración';
  readonly pressure = 'Presión';
  readonly energy = 'Energía';
  readonly power = 'Potencia';
  readonly angles = 'Ángulos';
  readonly shoeSize = 'Talla de calzado';
  readonly digitalData = 'Datos digitales';
  readonly siPrefixes = 'Prefijos SI';
  readonly torque = 'Par de torsión';

  // Spoken names of the calculator keys whose signs a screen reader does not read as words.
  readonly calculatorBackspace = 'Retroceso';
  readonly calculatorSquare = 'Cuadrado';
  /**
   * The inverse meant here is 1/x, so 4 gives 0.25. It is not a change of sign, for which Spanish
   * has another word, opuesto.
   */
  readonly calculatorReciprocal = 'Inverso';
  readonly calculatorFactorial = 'Factorial';
  /**
   * The word natural is all that separates this key from the plain Logaritmo for a listener who
   * cannot see the signs, so it must not be shortened away.
   */
  readonly calculatorNaturalLogarithm = 'Logaritmo natural';
  readonly calculatorLogarithm = 'Logaritmo';
  readonly calculatorClear = 'Borrar';
  /**
   * From here the three calculator texts describe outcomes, not keys: a division by zero, a value
   * that is not defined and a result that is too large. They are whole messages and need no number
   * beside them.
   */
  readonly calculatorDivisionByZero = 'No se puede dividir entre cero';
  readonly calculatorNotDefined = 'No definido';
  readonly calculatorTooLarge = 'Resultado demasiado grande';

  // Unit names: Length.
  readonly meters = 'Metros';
  readonly centimeters = 'Centímetros';
  readonly inches = 'Pulgadas';
  /**
   * Spelled out as thousandths of an inch (0.0254 mm), because a short form could be taken for
   * millimetres or for miles, which are Millas.
   */
  readonly mils = 'Milésimas de pulgada';
  readonly feet = 'Pies';
  /**
   * A nautical mile is 1852 m and the land mile below is 1609.344 m, so the adjective has to stay
   * for the two entries to be told apart.
   */
  readonly nauticalMiles = 'Millas náuticas';
  readonly yards = 'Yardas';
  readonly miles = 'Millas';
  readonly millimeters = 'Milímetros';
  readonly micrometers = 'Micrómetros';
  readonly nanometers = 'Nanómetros';
  readonly angstroms = 'Ángstroms';
  readonly picometers = 'Picómetros';
  readonly kilometers = 'Kilómetros';
  readonly astronomicalUnits = 'Unidades astronómicas';
  readonly lightYears = 'Años luz';
  readonly parsec = 'Pársecs';
  /**
   * The US survey foot is 1200/3937 m, about 0.3048006 m, against exactly 0.3048 m for the
   * ordinary foot. The two differ by roughly two parts in a million, so converted values can look
   * equal and the name is what tells them apart.
   */
  readonly feetUsSurvey = 'Pies topográficos de EE. UU.';

  // Unit names: Area.
  readonly squareMeters = 'Metros cuadrados';
  readonly squareCentimeters = 'Centímetros cuadrados';
  readonly squareInches = 'Pulgadas cuadradas';
  readonly squareFeet = 'Pies cuadrados';
  readonly squareMiles = 'Millas cuadradas';
  readonly squareYard = 'Yardas cuadradas';
  readonly squareMillimeters = 'Milímetros cuadrados';
  readonly squareKilometers = 'Kilómetros cuadrados';
  readonly hectares = 'Hectáreas';
  readonly acres = 'Acres';
  readonly are = 'Áreas';
  readonly squareFeetUsSurvey = 'Pies cuadrados topográficos de EE. UU.';

  // Unit names: Volume.
  readonly cubicMeters = 'Metros cúbicos';
  readonly liters = 'Litros';
  /**
   * Imperial and US measures share their base words but not their sizes: the imperial gallon is
   * 4.54609 litres and the US gallon about 3.78541. The adjective in these names is therefore part
   * of the meaning and cannot be dropped to save room.
   */
  readonly imperialGallons = 'Galones imperiales';
  readonly usGallons = 'Galones estadounidenses';
  readonly imperialPints = 'Pintas imperiales';
  readonly usPints = 'Pintas estadounidenses';
  readonly milliliters = 'Mililitros';
  readonly tablespoonUs = 'Cucharadas estadounidenses';
  /**
   * An Australian tablespoon is 20 ml and a US one about 14.8 ml, so the country must remain in
   * both names.
   */
  readonly tablespoonAustralian = 'Cucharadas australianas';
  readonly cups = 'Tazas';
  readonly cubicCentimeters = 'Centímetros cúbicos';
  readonly cubicFeet = 'Pies cúbicos';
  readonly cubicInches = 'Pulgadas cúbicas';
  readonly cubicMillimeters = 'Milímetros cúbicos';
  readonly usFluidOunces = 'Onzas líquidas estadounidenses';
  readonly imperialFluidOunces = 'Onzas líquidas imperiales';
  readonly usGill = 'Gill estadounidense';
  readonly imperialGill = 'Gill imperial';
  /**
   * The Spanish name says what a quart is, a quarter of a gallon: four of them make one US gallon.
   */
  readonly usQuarts = 'Cuartos de galón estadounidenses';
  readonly deciliters = 'Decilitros';
  readonly centiliters = 'Centilitros';
  readonly microliters = 'Microlitros';
  readonly nanoliters = 'Nanolitros';
  readonly picoliters = 'Picolitros';
  readonly femtoliters = 'Femtolitros';

  // Unit names: Time.
  readonly seconds = 'Segundos';
  readonly deciseconds = 'Decisegundos';
  readonly centiseconds = 'Centisegundos';
  readonly milliseconds = 'Milisegundos';
  readonly microseconds = 'Microsegundos';
  readonly nanoseconds = 'Nanosegundos';
  readonly minutes = 'Minutos';
  readonly hours = 'Horas';
  readonly days = 'Días';
  readonly weeks = 'Semanas';
  /**
   * The label promises a year of exactly 365 days, which is 8760 hours, and not the 365.25 days of
   * a Julian year. If the factor used for the year ever changes, this text has to change with it,
   * and so does its counterpart in each other language.
   */
  readonly years = 'Años (365 días)';
  readonly lustrum = 'Lustros';
  readonly decades = 'Décadas';
  readonly centuries = 'Siglos';
  readonly millennium = 'Milenios';

  // Unit names: Temperature.
  readonly fahrenheit = 'Fahrenheit';
  readonly celsius = 'Celsius (centígrados)';
  readonly kelvin = 'Kelvin';
  readonly reamur = 'Réaumur';
  readonly romer = 'Rømer';
  readonly delisle = 'Delisle';
  readonly rankine = 'Rankine';

  // Unit names: Speed.
  readonly metersSecond = 'Metros por segundo';
  readonly kilometersHour = 'Kilómetros por hora';
  readonly milesHour = 'Millas por hora';
  readonly knots = 'Nudos';
  readonly feetSecond = 'Pies por segundo';
  /**
   * This is a pace and runs opposite to the speeds above it: 12 km/h is 5 minutes per kilometre,
   * and going faster makes the number smaller.
   */
  readonly minutesPerKilometer = 'Minutos por kilómetro';

  // Unit names: Mass.
  readonly grams = 'Gramos';
  readonly ettograms = 'Hectogramos';
  readonly kilograms = 'Kilogramos';
  readonly pounds = 'Libras';
  readonly ounces = 'Onzas';
  readonly quintals = 'Quintales';
  readonly tons = 'Toneladas';
  readonly milligrams = 'Miligramos';
  readonly uma = 'Unidad de masa atómica unificada';
  readonly carats = 'Quilates';
  readonly centigrams = 'Centigramos';
  readonly pennyweights = 'Pennyweights';
  /**
   * A troy ounce is about 31.1 g and the common ounce above about 28.35 g, so Onzas alone would
   * not be enough here.
   */
  readonly troyOunces = 'Onzas troy';
  readonly stones = 'Stones';
  readonly femtograms = 'Femtogramos';
  readonly picograms = 'Picogramos';
  readonly nanograms = 'Nanogramos';
  readonly micrograms = 'Microgramos';
  readonly decigrams = 'Decigramos';

  // Unit names: Force.
  readonly newton = 'Newton';
  readonly dyne = 'Dina';
  readonly poundForce = 'Libra-fuerza';
  readonly kilogramForce = 'Kilogramo-fuerza';
  readonly poundal = 'Poundal';

  // Unit names: Fuel consumption.
  readonly kilometersLiter = 'Kilómetros por litro';
  /**
   * Consumption per distance is the inverse of distance per litre: 5 litres per 100 km is 20 km
   * per litre. A lower figure is better here, while in the other three entries a higher one is.
   */
  readonly liters100km = 'Litros por 100 km';
  readonly milesUsGallon = 'Millas por galón estadounidense';
  readonly milesImperialGallon = 'Millas por galón imperial';

  // Unit names: Numeral systems.
  readonly decimal = 'Decimal';
  readonly hexadecimal = 'Hexadecimal';
  readonly octal = 'Octal';
  readonly binary = 'Binario';

  // Unit names: Pressure.
  readonly pascal = 'Pascal';
  readonly atmosphere = 'Atmósfera';
  readonly bar = 'Bar';
  readonly millibar = 'Milibar';
  readonly psi = 'Libras por pulgada cuadrada';
  readonly torr = 'Torr';
  readonly inchesOfMercury = 'Pulgadas de mercurio';
  /**
   * One hectopascal equals one millibar, both being 100 pascals, so these two entries name the
   * same size and equal values beside them are correct.
   */
  readonly hectoPascal = 'Hectopascal';

  // Unit names: Energy.
  readonly joule = 'Julio';
  readonly calories = 'Calorías';
  readonly kilowattHour = 'Kilovatio hora';
  readonly electronvolt = 'Electronvoltio';
  /**
   * This names an energy. The torque entry `poundForceFeet` has the same physical dimension but
   * another meaning and its own text, so neither string can stand in for the other.
   */
  readonly footPound = 'Pie-libra';
  readonly kilocalories = 'Kilocalorías';

  // Unit names: Power.
  readonly watt = 'Vatio';
  readonly milliwatt = 'Milivatio';
  readonly kilowatt = 'Kilovatio';
  readonly megawatt = 'Megavatio';
  readonly gigawatt = 'Gigavatio';
  /**
   * Metric horsepower is about 735.5 W and the imperial one about 745.7 W. Spanish uses a
   * different noun for each, caballo de vapor and caballo de fuerza, and the adjectives make the
   * difference explicit.
   */
  readonly europeanHorsePower = 'Caballo de vapor métrico';
  readonly imperialHorsePower = 'Caballo de fuerza imperial';

  // Unit names: Angles.
  readonly degree = 'Grados';
  /**
   * The words de arco separate the angle from the minutes of the time page: one degree has 60 of
   * these and 3600 of the seconds that follow.
   */
  readonly minutesDegree = 'Minutos de arco';
  readonly secondsDegree = 'Segundos de arco';
  readonly radiansDegree = 'Radianes';

  // Unit names: Shoe size (`centimeters` and `inches`: see Length).
  readonly euChina = 'UE y China';
  readonly ukIndiaChild = 'Reino Unido e India - Niño';
  readonly ukIndiaMan = 'Reino Unido e India - Hombre';
  readonly ukIndiaWoman = 'Reino Unido e India - Mujer';
  readonly usaCanadaChild = 'EE. UU. y Canadá - Niño';
  readonly usaCanadaMan = 'EE. UU. y Canadá - Hombre';
  readonly usaCanadaWoman = 'EE. UU. y Canadá - Mujer';
  readonly japan = 'Japón';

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
   * Names with -bi- count in powers of 1024 and the ones above in powers of 1000: a kibibit is
   * 1024 bits, a kilobit 1000. The one-syllable difference is deliberate in the standard prefixes
   * and must survive any spelling pass.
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
  readonly base = 'Base';
  /**
   * The closing hyphen marks a text as a prefix and not a word of its own. `base` has none because
   * it stands for the unit without a prefix, a factor of 1.
   */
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
  readonly milli = 'Mili-';
  readonly micro = 'Micro-';
  readonly nano = 'Nano-';
  readonly pico = 'Pico-';
  readonly femto = 'Femto-';
  readonly atto = 'Atto-';
  readonly zepto = 'Zepto-';
  readonly yocto = 'Yocto-';

  // Copying and sharing results, number precision, refreshing the rates.
  readonly copied = 'Copiado';
  readonly copyFailed = 'No se pudo copiar';
  readonly share = 'Compartir';
  readonly linkCopied = 'Enlace copiado';
  /**
   * This concerns reading a value out of a link, whereas `shareFailed` below concerns handing a
   * link on. The two failures need separate texts because the reader can act on them differently.
   */
  readonly linkUnreadable = 'No se pudo leer el valor del enlace';
  readonly shareFailed = 'No se pudo compartir el enlace';
  readonly significantFigures = 'Cifras significativas';
  readonly removeTrailingZeros = 'Quitar ceros finales';
  readonly refresh = 'Actualizar';
  readonly ratesRefreshed = 'Tipos de cambio actualizados';
  readonly refreshFailed = 'No se pudieron actualizar los tipos de cambio';
  /**
   * Ends in a space because the date is meant to follow directly; trimming it would join the two
   * words. After del the text needs a calendar date, so the word in `today` would not read
   * correctly here.
   */
  readonly ratesDate = 'Tipos del ';
  copyUnit(name: string): string {
    return `Copiar ${name}`;
  }
  /**
   * Starts in lower case, unlike `ratesDate`, so it suits the middle of a line. The date is
   * inserted exactly as given: '3 de mayo' yields 'tipo del 3 de mayo'. Formatting it for Spanish
   * is up to the caller.
   */
  rateOfDate(date: string): string {
    return `tipo del ${date}`;
  }

  // Units of the user's own, and their export.
  readonly addUnit = 'Añadir una unidad';
  readonly newUnit = 'Nueva unidad';
  readonly editUnit = 'Editar unidad';
  readonly unitName = 'Nombre';
  readonly unitSymbol = 'Símbolo (opcional)';
  readonly unitAmount = 'Cantidad';
  readonly unitOf = 'Unidad';
  readonly cancel = 'Cancelar';
  readonly edit = 'Editar';
  /**
   * `delete` is a reserved word but a legal member name, so it can be read as a property.
   * Destructuring it into a variable needs another name for that variable.
   */
  readonly delete = 'Eliminar';
  readonly customNameMissing = 'Ponle un nombre a la unidad';
  readonly customNameTaken = 'Esta página ya tiene una unidad con este nombre';
  readonly customAmountMissing = 'Escribe cuánto vale una unidad';
  /**
   * The amount has three separate complaints: nothing usable entered, a value of zero or below,
   * and a value above zero whose size is out of range. Showing the wrong one would send the user
   * after a mistake they did not make.
   */
  readonly customAmountNotPositive = 'La cantidad debe ser mayor que cero';
  readonly customAmountOutOfRange = 'Esta cantidad es demasiado grande o demasiado pequeña';
  /**
   * Covers a definition that would lead back to itself. If Vara is defined in Paso, then Paso
   * cannot be defined in Vara, since neither would have a size of its own.
   */
  readonly customUnitCycle = 'Esa unidad se define a partir de esta; elige otra';
  readonly customUnitMissing = 'Elige una unidad de esta página';
  readonly yourUnits = 'Tus unidades';
  /**
   * `pasteUnitsHint` quotes this label word for word between « and ». Change both together, or the
   * hint will name a button that the user cannot find.
   */
  readonly copyYourUnits = 'Copiar tus unidades como texto';
  readonly pasteYourUnits = 'Pegar tus unidades';
  readonly pasteUnitsHint =
    'Pega el texto creado con «Copiar tus unidades como texto». Reemplaza tus unidades y las unidades que ocultaste.';
  readonly importUnits = 'Importar';
  readonly unitsCopied = 'Tus unidades se copiaron como texto';
  readonly unitsImported = 'Tus unidades se importaron';
  /**
   * This text and the next two all promise that nothing was changed. They are true only if the
   * pasted text is checked in full before the first unit is replaced.
   */
  readonly importNotAnExport = 'Este texto no es una copia de tus unidades; no se cambió nada';
  readonly importNewerVersion = 'Este texto viene de una versión más reciente de la app; no se cambió nada';
  readonly importInvalidUnits = 'Este texto contiene unidades que no se pueden usar; no se cambió nada';
  /**
   * Gives the left side of an equation and stops at the sign: 'Vara' yields '1 Vara =', with the
   * amount and its unit left for the caller to place after it.
   */
  oneUnitEquals(name: string): string {
    return `1 ${name} =`;
  }
  unitActions(name: string): string {
    return `Opciones de ${name}`;
  }
  /**
   * The impersonal Se eliminó does not agree with the name, so the sentence works for names of
   * either gender.
   */
  unitDeleted(name: string): string {
    return `Se eliminó ${name}`;
  }
  /**
   * A Spanish question is marked at both ends, so the name has to go inside the template and
   * cannot simply be appended to a fixed text.
   */
  deleteUnitQuestion(name: string): string {
    return `¿Eliminar ${name}?`;
  }
  /**
   * `names` is a single string that is already joined, and `target` is the unit the dependents
   * move to. With 'Paso, Vara' and 'Metros' it lists both names and says each will be defined in
   * Metros at an unchanged size. An empty `names` would leave the list after the colon blank.
   */
  deleteUnitKeeps(names: string, target: string): string {
    return `Definidas a partir de ella: ${names}. Cada una conserva su tamaño y pasará a definirse en ${target}.`;
  }

  // Unit names: Torque.
  readonly newtonMeter = 'Newton-metro';
  readonly dyneMeter = 'Dina-metro';
  readonly poundForceFeet = 'Libra-fuerza-pie';
  readonly kilogramForceMeter = 'Kilogramo-fuerza-metro';
  readonly poundalMeter = 'Poundal-metro';

  // Search, language and about texts.
  readonly noSearchResults = 'Sin resultados';
  readonly aboutText =
    'Quantora es obra de un desarrollador independiente que quería un conversor de unidades que se abriera al instante, diera resultados exactos y siguiera funcionando sin conexión. Se crea y se mantiene en el tiempo libre, con esmero en cada unidad y en cada idioma que habla.';

  // Currency names.
  readonly eur = 'Euro';
  readonly cad = 'Dólar canadiense';
  readonly hkd = 'Dólar de Hong Kong';
  readonly rub = 'Rublo ruso';
  readonly php = 'Peso filipino';
  readonly dkk = 'Corona danesa';
  readonly nzd = 'Dólar neozelandés';
  readonly cny = 'Yuan chino';
  readonly aud = 'Dólar australiano';
  readonly ron = 'Leu rumano';
  readonly sek = 'Corona sueca';
  readonly idr = 'Rupia indonesia';
  readonly inr = 'Rupia india';
  readonly brl = 'Real brasileño';
  readonly usd = 'Dólar estadounidense';
  readonly ils = 'Séquel israelí';
  readonly jpy = 'Yen japonés';
  readonly thb = 'Baht tailandés';
  readonly chf = 'Franco suizo';
  readonly czk = 'Corona checa';
  readonly myr = 'Ringgit malasio';
  /**
   * The key ends in a capital Y, unlike the other currency keys, and member names are case
   * sensitive. A lookup with the lower-cased code would find no text.
   */
  readonly trY = 'Lira turca';
  readonly mxn = 'Peso mexicano';
  readonly nok = 'Corona noruega';
  readonly huf = 'Forinto húngaro';
  readonly zar = 'Rand sudafricano';
  readonly sgd = 'Dólar de Singapur';
  readonly gbp = 'Libra esterlina';
  readonly krw = 'Won surcoreano';
  readonly pln = 'Zloty polaco';
  readonly bgn = 'Lev búlgaro';
  readonly hrk = 'Kuna croata';
  readonly isk = 'Corona islandesa';
  readonly twd = 'Nuevo dólar taiwanés';
  readonly mad = 'Dírham marroquí';

  // Interface texts.
  readonly about = 'Acerca de';
  readonly back = 'Atrás';
  readonly calculator = 'Calculadora';
  readonly chooseProperty = 'Elige una categoría';
  readonly clearAll = 'Borrar todo';
  /**
   * Explains a part that could not be fetched, so this text must already be on hand before that
   * part is requested.
   */
  readonly codeNotDownloaded = 'Esta parte de la aplicación aún no se ha descargado. Conéctate a internet una vez.';
  readonly contactDeveloper = 'Contactar con el desarrollador';
  readonly copy = 'Copiar';
  readonly dark = 'Oscuro';
  /**
   * The word Error is part of this text and of the three that follow, so a display that adds its
   * own prefix would say it twice.
   */
  readonly invalidCharacters = 'Error: caracteres no válidos';
  readonly sumIncomplete = 'Error: operación incompleta';
  readonly sumTooLarge = 'Error: operación demasiado grande';
  readonly sumWholeExponent = 'Error: los exponentes deben ser números enteros';
  readonly language = 'Idioma';
  /**
   * The trailing space separates the colon from what comes next, and `today` is in lower case so
   * that it can follow: 'Última actualización: hoy'.
   */
  readonly lastCurrenciesUpdate = 'Última actualización: ';
  readonly light = 'Claro';
  readonly longPressAdvice = 'Mantén pulsado para mover los elementos';
  readonly pureBlack = 'Negro puro';
  readonly reorderProperties = 'Reordenar categorías';
  readonly reorderUnits = 'Reordenar unidades';
  readonly routeError1 = 'Esta página no existe';
  readonly routeError2 = 'Volver a la página de inicio';
  readonly save = 'Guardar';
  readonly search = 'Buscar';
  readonly settings = 'Ajustes';
  readonly system = 'Del sistema';
  readonly theme = 'Tema';
  readonly today = 'hoy';
  readonly undo = 'Deshacer';
  readonly undoClearAllMessage = 'Se ha borrado todo. ¿Quieres deshacerlo?';

  // The rate trend of the currency page.
  readonly rateTrend = 'Evolución del tipo de cambio';
  readonly trendFrom = 'De';
  readonly trendTo = 'A';
  readonly swapCurrencies = 'Intercambiar monedas';
  readonly trendLast = 'Último';
  readonly trendLow = 'Mínimo';
  readonly trendHigh = 'Máximo';
  readonly trendChange = 'Variación';
  readonly trendKept = 'Sin actualizar, guardado el ';
  readonly trendUnavailable = 'No se pudo cargar la evolución. Comprueba la conexión y vuelve a intentarlo.';
  /**
   * Unlike `trendUnavailable`, this does not blame the connection or suggest another try: the pair
   * has no published rates in the period, so asking again for the same period is not the remedy.
   */
  readonly trendNoRates = 'No se publicaron tipos de cambio para este par en este periodo.';
  readonly tryAgain = 'Reintentar';
  readonly close = 'Cerrar';

  // Hidden units.
  readonly hiddenUnit = 'Oculta';
  /**
   * States a rule as well as a message: one unit stays visible. It holds only while the code that
   * hides units refuses the last one.
   */
  readonly lastShownUnit = 'Siempre queda al menos una unidad visible';

  reorderProperty(name: string): string {
    return `Ordenar ${name}`;
  }

  /**
   * The limit arrives as text, so any digit grouping is settled before the call: '40' yields
   * 'Demasiado largo: 40 caracteres como máximo'. The noun is plural, which suits any limit except
   * 1.
   */
  tooLongText(limit: string): string {
    return `Demasiado largo: ${limit} caracteres como máximo`;
  }

  showUnit(name: string): string {
    return `Mostrar ${name}`;
  }
}
