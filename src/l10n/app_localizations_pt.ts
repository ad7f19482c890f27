/*
 * Carries the Portuguese wording that `AppLocalizations` calls for, in Brazilian usage, as
 * 'Compartilhar', 'Salvar' and 'Xícaras' show. Labels are fields that can be read directly, and
 * the methods build the phrases around a caller's value, with the name or date usually coming
 * last. Several short texts agree in gender with a noun that is not written beside them, so a
 * label cannot be reused for another noun without checking its ending. No member depends on
 * another in code, but the paste hint quotes the copy label and must be kept in step by hand.
 */
import type { AppLocalizations } from './app_localizations';

/** The Portuguese text table. */
export class AppLocalizationsPt implements AppLocalizations {
  // Property names, in page order.
  readonly length = 'Comprimento';
  readonly area = 'Área';
  readonly volume = 'Volume';
  readonly currencies = 'Moedas';
  readonly time = 'Tempo';
  readonly temperature = 'Temperatura';
  readonly speed = 'Velocidade';
  readonly mass = 'Massa';
  readonly force = 'Força';
  readonly fuelConsumption = 'Consumo de combustível';
  readonly numeralSystems = 'Sistemas de numeração';
  readonly pressure = 'Pressão';
  readonly energy = 'Energia';
  readonly power = 'Potência';
  readonly angles = 'Ângulos';
  readonly shoeSize = 'Tamanho de calçado';
  readonly digitalData = 'Dados digitais';
  readonly siPrefixes = 'Prefixos SI';
  readonly torque = 'Torque';

  // Spoken names of the calculator keys whose signs a screen reader does not read as words.
  readonly calculatorBackspace = 'Apagar';
  readonly calculatorSquare = 'Quadrado';
  readonly calculatorReciprocal = 'Inverso';
  readonly calculatorFactorial = 'Fatorial';
  readonly calculatorNaturalLogarithm = 'Logaritmo natural';
  readonly calculatorLogarithm = 'Logaritmo';
  /**
   * 'Limpar' empties the whole entry, while 'Apagar' above is the backspace. Keep the two verbs
   * distinct, because a listener has nothing but the word to go by.
   */
  readonly calculatorClear = 'Limpar';
  readonly calculatorDivisionByZero = 'Não é possível dividir por zero';
  readonly calculatorNotDefined = 'Não definido';
  /**
   * Concerns the size of a result, not faulty typing. `sumTooLarge` below is its counterpart for
   * the calculation that was entered.
   */
  readonly calculatorTooLarge = 'Resultado grande demais';

  // Unit names: Length.
  readonly meters = 'Metros';
  readonly centimeters = 'Centímetros';
  readonly inches = 'Polegadas';
  /**
   * 'Milésimos de polegada' says thousandths of an inch, which avoids confusion with 'Milhas' and
   * 'Milímetros'. 1,000 of them make 25.4 mm.
   */
  readonly mils = 'Milésimos de polegada';
  readonly feet = 'Pés';
  readonly nauticalMiles = 'Milhas náuticas';
  readonly yards = 'Jardas';
  readonly miles = 'Milhas';
  readonly millimeters = 'Milímetros';
  /**
   * The circumflex in 'Micrômetros', also found in 'Quilômetros' and 'astronômicas', is the
   * Brazilian spelling; European Portuguese writes an acute accent. Stay with one form when adding
   * units.
   */
  readonly micrometers = 'Micrômetros';
  readonly nanometers = 'Nanômetros';
  readonly angstroms = 'Ångström';
  readonly picometers = 'Picômetros';
  readonly kilometers = 'Quilômetros';
  readonly astronomicalUnits = 'Unidades astronômicas';
  readonly lightYears = 'Anos-luz';
  readonly parsec = 'Parsec';
  /**
   * 'de agrimensura' means used in land surveying. This foot is defined as 1200/3937 m, so 3,937
   * of them are exactly 1,200 m, while 3,937 ordinary feet are 1,199.9976 m.
   */
  readonly feetUsSurvey = 'Pés de agrimensura (EUA)';

  // Unit names: Area.
  readonly squareMeters = 'Metros quadrados';
  readonly squareCentimeters = 'Centímetros quadrados';
  readonly squareInches = 'Polegadas quadradas';
  readonly squareFeet = 'Pés quadrados';
  readonly squareMiles = 'Milhas quadradas';
  readonly squareYard = 'Jardas quadradas';
  readonly squareMillimeters = 'Milímetros quadrados';
  readonly squareKilometers = 'Quilômetros quadrados';
  readonly hectares = 'Hectares';
  readonly acres = 'Acres';
  readonly are = 'Ares';
  /**
   * Uses the sign ² instead of the word 'quadrados' found in the other area names, which keeps a
   * label that already has a qualifier and a country from growing longer.
   */
  readonly squareFeetUsSurvey = 'Pés² de agrimensura (EUA)';

  // Unit names: Volume.
  readonly cubicMeters = 'Metros cúbicos';
  readonly liters = 'Litros';
  /**
   * 'imperiais' and 'americanos' each select a real size, not a regional translation: eight
   * imperial pints make an imperial gallon of about 4.546 litres, eight US pints a US gallon of
   * about 3.785.
   */
  readonly imperialGallons = 'Galões imperiais';
  readonly usGallons = 'Galões americanos';
  readonly imperialPints = 'Pintas imperiais';
  readonly usPints = 'Pintas americanas';
  readonly milliliters = 'Mililitros';
  readonly tablespoonUs = 'Colheres de sopa americanas';
  readonly tablespoonAustralian = 'Colheres de sopa australianas';
  readonly cups = 'Xícaras';
  readonly cubicCentimeters = 'Centímetros cúbicos';
  readonly cubicFeet = 'Pés cúbicos';
  readonly cubicInches = 'Polegadas cúbicas';
  readonly cubicMillimeters = 'Milímetros cúbicos';
  readonly usFluidOunces = 'Onças fluidas americanas';
  readonly imperialFluidOunces = 'Onças fluidas imperiais';
  readonly usGill = 'Gill americano';
  readonly imperialGill = 'Gill imperial';
  /**
   * A quart is a quarter of a gallon, here the US one: 3.785 / 4 is about 0.946 litres.
   */
  readonly usQuarts = 'Quartos americanos';
  readonly deciliters = 'Decilitros';
  readonly centiliters = 'Centilitros';
  readonly microliters = 'Microlitros';
  readonly nanoliters = 'Nanolitros';
  readonly picoliters = 'Picolitros';
  readonly femtoliters = 'Femtolitros';

  // Unit names: Time.
  readonly seconds = 'Segundos';
  readonly deciseconds = 'Decissegundos';
  readonly centiseconds = 'Centissegundos';
  readonly milliseconds = 'Milissegundos';
  readonly microseconds = 'Microssegundos';
  readonly nanoseconds = 'Nanossegundos';
  readonly minutes = 'Minutos';
  readonly hours = 'Horas';
  readonly days = 'Dias';
  readonly weeks = 'Semanas';
  /**
   * The bracket tells the user which year is counted. Two of these are 730 days, so a span that
   * includes a 29 February comes out one day short of the calendar.
   */
  readonly years = 'Anos (365 dias)';
  /**
   * Portuguese has its own everyday word for a span of five years, so no number is needed in the
   * label: 2 'Lustros' equal 1 'Décadas'.
   */
  readonly lustrum = 'Lustros';
  readonly decades = 'Décadas';
  readonly centuries = 'Séculos';
  readonly millennium = 'Milênios';

  // Unit names: Temperature.
  readonly fahrenheit = 'Fahrenheit';
  /**
   * The older name stands in brackets for users who know the scale as 'centígrado'; both mean the
   * same scale.
   */
  readonly celsius = 'Celsius (centígrado)';
  readonly kelvin = 'Kelvin';
  readonly reamur = 'Réaumur';
  readonly romer = 'Rømer';
  readonly delisle = 'Delisle';
  /**
   * Counts from absolute zero as Kelvin does, but in Fahrenheit-sized steps, so a value in Rankine
   * is 1.8 times the value in Kelvin: 300 K is 540.
   */
  readonly rankine = 'Rankine';

  // Unit names: Speed.
  readonly metersSecond = 'Metros por segundo';
  readonly kilometersHour = 'Quilômetros por hora';
  readonly milesHour = 'Milhas por hora';
  /**
   * One knot is one nautical mile per hour, so 10 of them are 18.52 km/h, not the 16.09 km/h that
   * land miles would give.
   */
  readonly knots = 'Nós';
  readonly feetSecond = 'Pés por segundo';
  /**
   * The inverse of a speed, so a speed of zero has no finite value here, and doubling the speed
   * halves the number: 10 km/h is 6 minutes, 20 km/h is 3.
   */
  readonly minutesPerKilometer = 'Minutos por quilômetro';

  // Unit names: Mass.
  readonly grams = 'Gramas';
  readonly ettograms = 'Hectogramas';
  readonly kilograms = 'Quilogramas';
  readonly pounds = 'Libras';
  readonly ounces = 'Onças';
  readonly quintals = 'Quintais';
  readonly tons = 'Toneladas';
  readonly milligrams = 'Miligramas';
  readonly uma = 'Unidade de massa atômica';
  /**
   * The carat as a weight for gems, 0.2 g each, so 5 of them make a gram. It is not the measure of
   * gold purity that shares the name.
   */
  readonly carats = 'Quilates';
  readonly centigrams = 'Centigramas';
  readonly pennyweights = 'Pennyweights';
  readonly troyOunces = 'Onças troy';
  readonly stones = 'Stones';
  readonly femtograms = 'Femtogramas';
  readonly picograms = 'Picogramas';
  readonly nanograms = 'Nanogramas';
  readonly micrograms = 'Microgramas';
  readonly decigrams = 'Decigramas';

  // Unit names: Force.
  readonly newton = 'Newton';
  readonly dyne = 'Dina';
  /**
   * '-força' is what makes this a force. 'Libras' in the Mass group is the mass, and one such mass
   * weighs one 'Libra-força' under standard gravity, about 4.448 N.
   */
  readonly poundForce = 'Libra-força';
  readonly kilogramForce = 'Quilograma-força';
  readonly poundal = 'Poundal';

  // Unit names: Fuel consumption.
  readonly kilometersLiter = 'Quilômetros por litro';
  /**
   * Fuel per distance, while the other three names give distance per fuel. The order of good and
   * bad is therefore reversed: 8 litres is better than 10 here, but 8 km per litre is worse than
   * 10.
   */
  readonly liters100km = 'Litros por 100 km';
  readonly milesUsGallon = 'Milhas por galão americano';
  readonly milesImperialGallon = 'Milhas por galão imperial';

  // Unit names: Numeral systems.
  readonly decimal = 'Decimal';
  /**
   * The four names in this group describe ways of writing one number, not sizes: 255 is FF in
   * hexadecimal, 377 in octal and 11111111 in binary.
   */
  readonly hexadecimal = 'Hexadecimal';
  readonly octal = 'Octal';
  readonly binary = 'Binário';

  // Unit names: Pressure.
  readonly pascal = 'Pascal';
  readonly atmosphere = 'Atmosfera';
  readonly bar = 'Bar';
  readonly millibar = 'Milibar';
  readonly psi = 'Libras por polegada quadrada';
  readonly torr = 'Torr';
  /**
   * Pressure given as the height of a mercury column. Standard atmosphere is about 29.92 of these,
   * against 760 Torr.
   */
  readonly inchesOfMercury = 'Polegadas de mercúrio';
  readonly hectoPascal = 'Hectopascal';

  // Unit names: Energy.
  readonly joule = 'Joule';
  readonly calories = 'Calorias';
  readonly kilowattHour = 'Quilowatt-hora';
  readonly electronvolt = 'Elétron-volt';
  readonly footPound = 'Pé-libra';
  /**
   * A thousand of the 'Calorias' above. Everyday speech often says calories for these, so the
   * prefix must not be dropped.
   */
  readonly kilocalories = 'Quilocalorias';

  // Unit names: Power.
  readonly watt = 'Watt';
  readonly milliwatt = 'Miliwatt';
  readonly kilowatt = 'Quilowatt';
  readonly megawatt = 'Megawatt';
  readonly gigawatt = 'Gigawatt';
  /**
   * 'métrico' marks the unit of 75 kilogram-force metres per second, about 735.5 W. The entry
   * below keeps its English name and symbol, which separates the two without another adjective.
   */
  readonly europeanHorsePower = 'Cavalo-vapor métrico';
  readonly imperialHorsePower = 'Horsepower (hp)';

  // Unit names: Angles.
  readonly degree = 'Graus';
  /**
   * 'de arco' is needed because 'Minutos' and 'Segundos' already stand in the time group. One
   * degree is 60 × 60 = 3,600 'Segundos de arco'.
   */
  readonly minutesDegree = 'Minutos de arco';
  readonly secondsDegree = 'Segundos de arco';
  readonly radiansDegree = 'Radianos';

  // Unit names: Shoe size (`centimeters` and `inches`: see Length).
  readonly euChina = 'UE e China';
  readonly ukIndiaChild = 'Reino Unido e Índia - Infantil';
  readonly ukIndiaMan = 'Reino Unido e Índia - Masculino';
  readonly ukIndiaWoman = 'Reino Unido e Índia - Feminino';
  readonly usaCanadaChild = 'EUA e Canadá - Infantil';
  readonly usaCanadaMan = 'EUA e Canadá - Masculino';
  readonly usaCanadaWoman = 'EUA e Canadá - Feminino';
  readonly japan = 'Japão';

  // Unit names: Digital data.
  readonly bit = 'Bit';
  /**
   * Half a byte, 4 bits, which is exactly what one hexadecimal digit can hold.
   */
  readonly nibble = 'Nibble';
  readonly kilobit = 'Kilobit';
  readonly megabit = 'Megabit';
  readonly gigabit = 'Gigabit';
  readonly terabit = 'Terabit';
  readonly petabit = 'Petabit';
  readonly exabit = 'Exabit';
  readonly kibibit = 'Kibibit';
  readonly mebibit = 'Mebibit';
  readonly gibibit = 'Gibibit';
  readonly tebibit = 'Tebibit';
  readonly pebibit = 'Pebibit';
  readonly exbibit = 'Exbibit';
  /**
   * Eight bits. Bit and byte names differ by their ending alone, so a download rate of 100
   * 'Megabit' per second is 12.5 'Megabyte' per second.
   */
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
  readonly base = 'Sem prefixo';
  readonly deca = 'Deca-';
  readonly hecto = 'Hecto-';
  readonly kilo = 'Quilo-';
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
  /**
   * A single t is the Portuguese form, although the key has two. The texts follow the language and
   * not the spelling of the key, as 'Quilo-' and 'Mili-' also show.
   */
  readonly atto = 'Ato-';
  readonly zepto = 'Zepto-';
  readonly yocto = 'Yocto-';

  // Copying and sharing results, number precision, refreshing the rates.
  readonly copied = 'Copiado';
  readonly copyFailed = 'Não foi possível copiar';
  readonly share = 'Compartilhar';
  readonly linkCopied = 'Link copiado';
  readonly linkUnreadable = 'Não foi possível ler o valor do link';
  readonly shareFailed = 'Não foi possível compartilhar o link';
  readonly significantFigures = 'Algarismos significativos';
  readonly removeTrailingZeros = 'Remover zeros à direita';
  readonly refresh = 'Atualizar';
  readonly ratesRefreshed = 'Cotações atualizadas';
  readonly refreshFailed = 'Não foi possível atualizar as cotações';
  /**
   * Ends in a blank so that the date can be appended: 'Cotações de ' and '3 de maio' join
   * correctly.
   */
  readonly ratesDate = 'Cotações de ';
  /**
   * No article is placed before the name, so the phrase works for either gender and for names the
   * user invented: 'Metros' gives 'Copiar Metros'.
   */
  copyUnit(name: string): string {
    return `Copiar ${name}`;
  }
  /**
   * Singular and in lower case, unlike `ratesDate`, so it fits inside a line. With `today` it
   * reads 'cotação de hoje'.
   */
  rateOfDate(date: string): string {
    return `cotação de ${date}`;
  }

  // Units of the user's own, and their export.
  readonly addUnit = 'Adicionar uma unidade';
  readonly newUnit = 'Nova unidade';
  readonly editUnit = 'Editar unidade';
  readonly unitName = 'Nome';
  readonly unitSymbol = 'Símbolo (opcional)';
  readonly unitAmount = 'Quantidade';
  readonly unitOf = 'Unidade';
  readonly cancel = 'Cancelar';
  readonly edit = 'Editar';
  /**
   * Used for removing a unit for good, as distinct from 'Limpar', which empties fields, and from
   * hiding, which can be reversed with `showUnit`.
   */
  readonly delete = 'Excluir';
  readonly customNameMissing = 'Dê um nome à unidade';
  /**
   * Uniqueness is described per page, so the same name may still occur on another page.
   */
  readonly customNameTaken = 'Esta página já tem uma unidade com este nome';
  readonly customAmountMissing = 'Digite quanto vale uma unidade';
  readonly customAmountNotPositive = 'A quantidade deve ser maior que zero';
  readonly customAmountOutOfRange = 'Esta quantidade é grande ou pequena demais';
  /**
   * Names the case where the chosen base already leads back to this unit. Following such a chain
   * would never reach a unit of known size.
   */
  readonly customUnitCycle = 'Essa unidade é definida a partir desta; escolha outra';
  readonly customUnitMissing = 'Escolha uma unidade desta página';
  readonly yourUnits = 'Suas unidades';
  readonly copyYourUnits = 'Copiar suas unidades como texto';
  readonly pasteYourUnits = 'Colar suas unidades';
  /**
   * The quoted words must match `copyYourUnits` exactly. Single quotes around the string let the
   * double quotes stand inside it unescaped. 'substitui' warns that the paste replaces what is
   * there and does not add to it.
   */
  readonly pasteUnitsHint =
    'Cole o texto criado por "Copiar suas unidades como texto". Ele substitui suas unidades e as unidades que você ocultou.';
  readonly importUnits = 'Importar';
  readonly unitsCopied = 'Suas unidades foram copiadas como texto';
  readonly unitsImported = 'Suas unidades foram importadas';
  readonly importNotAnExport = 'Este texto não é uma cópia das suas unidades; nada foi alterado';
  readonly importNewerVersion = 'Este texto vem de uma versão mais recente do app; nada foi alterado';
  /**
   * The text was recognised as an export, but it contains something unusable. Like the two
   * refusals above, it promises that the user's present units are untouched.
   */
  readonly importInvalidUnits = 'Este texto contém unidades que não podem ser usadas; nada foi alterado';
  /**
   * Singular 1 is followed by the name as stored, so 'Milhas' gives '1 Milhas ='. The amount
   * belongs after the sign.
   */
  oneUnitEquals(name: string): string {
    return `1 ${name} =`;
  }
  unitActions(name: string): string {
    return `Opções de ${name}`;
  }
  unitDeleted(name: string): string {
    return `${name} excluído`;
  }
  deleteUnitQuestion(name: string): string {
    return `Excluir ${name}?`;
  }
  /**
   * The opening 'dela' points back to the unit named in `deleteUnitQuestion`, so this text makes
   * sense beside that question and not alone. `names` should hold at least one unit, or the colon
   * is followed by a bare full stop.
   */
  deleteUnitKeeps(names: string, target: string): string {
    return `Definidas a partir dela: ${names}. Cada uma mantém o tamanho e passará a ser definida em ${target}.`;
  }

  // Unit names: Torque.
  readonly newtonMeter = 'Newton-metro';
  readonly dyneMeter = 'Dina-metro';
  /**
   * The pound-force comes first here and the foot last, while the energy unit is 'Pé-libra'. Both
   * multiply a force by a length, but torque and energy are different quantities and must not swap
   * labels.
   */
  readonly poundForceFeet = 'Libra-força-pé';
  readonly kilogramForceMeter = 'Quilograma-força-metro';
  readonly poundalMeter = 'Poundal-metro';

  // Search, language and about texts.
  readonly noSearchResults = 'Nenhum resultado';
  readonly aboutText =
    'O Quantora é feito por um desenvolvedor independente que queria um conversor de unidades que abrisse em um instante, desse resultados exatos e continuasse funcionando sem rede. Ele é criado e mantido no tempo livre, com cuidado em cada unidade e em cada idioma que fala.';

  // Currency names.
  readonly eur = 'Euro';
  readonly cad = 'Dólar canadense';
  readonly hkd = 'Dólar de Hong Kong';
  readonly rub = 'Rublo russo';
  readonly php = 'Peso filipino';
  readonly dkk = 'Coroa dinamarquesa';
  readonly nzd = 'Dólar neozelandês';
  readonly cny = 'Yuan chinês';
  readonly aud = 'Dólar australiano';
  readonly ron = 'Leu romeno';
  readonly sek = 'Coroa sueca';
  readonly idr = 'Rupia indonésia';
  readonly inr = 'Rupia indiana';
  readonly brl = 'Real brasileiro';
  readonly usd = 'Dólar americano';
  readonly ils = 'Shekel israelense';
  readonly jpy = 'Iene japonês';
  readonly thb = 'Baht tailandês';
  readonly chf = 'Franco suíço';
  readonly czk = 'Coroa tcheca';
  readonly myr = 'Ringgit malaio';
  /**
   * This key is `trY`, with its last letter in upper case. Renaming it here alone would break
   * `implements`, since the interface has to use the same spelling.
   */
  readonly trY = 'Lira turca';
  readonly mxn = 'Peso mexicano';
  readonly nok = 'Coroa norueguesa';
  readonly huf = 'Florim húngaro';
  readonly zar = 'Rand sul-africano';
  readonly sgd = 'Dólar de Singapura';
  readonly gbp = 'Libra esterlina';
  readonly krw = 'Won sul-coreano';
  readonly pln = 'Zloty polonês';
  readonly bgn = 'Lev búlgaro';
  readonly hrk = 'Kuna croata';
  readonly isk = 'Coroa islandesa';
  readonly twd = 'Novo dólar taiwanês';
  readonly mad = 'Dirham marroquino';

  // Interface texts.
  readonly about = 'Sobre';
  readonly back = 'Voltar';
  readonly calculator = 'Calculadora';
  readonly chooseProperty = 'Escolha uma categoria';
  readonly clearAll = 'Limpar tudo';
  /**
   * Tells the user that a single connection is enough: the missing part has to be fetched once
   * before it can be opened.
   */
  readonly codeNotDownloaded = 'Esta parte do app ainda não foi baixada. Conecte-se à internet uma vez.';
  readonly contactDeveloper = 'Fale com o desenvolvedor';
  readonly copy = 'Copiar';
  readonly dark = 'Escuro';
  readonly invalidCharacters = 'Erro: caracteres inválidos';
  readonly sumIncomplete = 'Erro: cálculo incompleto';
  readonly sumTooLarge = 'Erro: cálculo grande demais';
  /**
   * Says what is accepted instead of just refusing: 2 to the power 3 is fine, 2 to the power 1.5
   * is not.
   */
  readonly sumWholeExponent = 'Erro: os expoentes devem ser números inteiros';
  readonly language = 'Idioma';
  readonly lastCurrenciesUpdate = 'Última atualização: ';
  readonly light = 'Claro';
  readonly longPressAdvice = 'Mantenha pressionado para mover os itens';
  readonly pureBlack = 'Preto puro';
  readonly reorderProperties = 'Reordenar categorias';
  readonly reorderUnits = 'Reordenar unidades';
  readonly routeError1 = 'Esta página não existe';
  readonly routeError2 = 'Voltar à primeira página';
  readonly save = 'Salvar';
  readonly search = 'Pesquisar';
  readonly settings = 'Configurações';
  /**
   * Short for the system's own theme and meant to be read in the list with 'Claro' and 'Escuro';
   * on its own the phrase would be incomplete.
   */
  readonly system = 'Do sistema';
  readonly theme = 'Tema';
  readonly today = 'hoje';
  readonly undo = 'Desfazer';
  /**
   * Reports what has already happened and then offers the way back, so it belongs together with
   * `undo` and not before the clearing.
   */
  readonly undoClearAllMessage = 'Tudo foi limpo. Deseja desfazer?';

  // The rate trend of the currency page.
  readonly rateTrend = 'Evolução da cotação';
  readonly trendFrom = 'De';
  readonly trendTo = 'Para';
  readonly swapCurrencies = 'Inverter moedas';
  /**
   * Feminine, like 'Mínima' and 'Máxima', because the unstated noun is 'cotação'. A masculine noun
   * would need other endings.
   */
  readonly trendLast = 'Última';
  readonly trendLow = 'Mínima';
  readonly trendHigh = 'Máxima';
  readonly trendChange = 'Variação';
  /**
   * The blank at the end leaves room for the date of saving. Without it the date would stick to
   * 'em'.
   */
  readonly trendKept = 'Desatualizado, salvo em ';
  readonly trendUnavailable = 'Não foi possível carregar a evolução da cotação. Verifique a conexão e tente novamente.';
  /**
   * Differs from the text above in cause: here there is simply nothing published for the pair, so
   * trying again or checking the connection would not help.
   */
  readonly trendNoRates = 'Nenhuma cotação foi publicada para este par neste período.';
  readonly tryAgain = 'Tentar novamente';
  readonly close = 'Fechar';

  // Hidden units.
  readonly hiddenUnit = 'Oculta';
  /**
   * States the lower bound of one visible unit. It explains why hiding the last one is refused.
   */
  readonly lastShownUnit = 'Pelo menos uma unidade fica sempre visível';

  reorderProperty(name: string): string {
    return `Ordenar ${name}`;
  }

  /**
   * Takes the limit as ready-made text and does no counting itself; the caller decides when the
   * limit is exceeded. '50' gives 'Longo demais: no máximo 50 caracteres'.
   */
  tooLongText(limit: string): string {
    return `Longo demais: no máximo ${limit} caracteres`;
  }

  /**
   * Brings a hidden unit back into view: 'Jardas' gives 'Mostrar Jardas'.
   */
  showUnit(name: string): string {
    return `Mostrar ${name}`;
  }
}
