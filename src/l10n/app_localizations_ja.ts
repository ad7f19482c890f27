/*
 * Holds the app's Japanese wording as one object whose members mirror `AppLocalizations`. Fixed
 * texts are readonly fields set when an instance is created, while wording that needs a caller's
 * value comes from a method returning a template string. `implements` makes the compiler reject
 * the class if a required member is missing or has an unsuitable type, so a key added to the
 * interface needs a text here too. The methods read and change no field, so they can be called in
 * any order, and each result depends on its arguments alone.
 */
import type { AppLocalizations } from './app_localizations';

/** The Japanese text table. */
export class AppLocalizationsJa implements AppLocalizations {
  // Property names, in page order.
  readonly length = '長さ';
  readonly area = '面積';
  readonly volume = '体積';
  readonly currencies = '通貨';
  /**
   * Reads the same as `hours` below, because 時間 is both the quantity and the hour. The text
   * therefore cannot serve as a unique key; tell the two apart by property name.
   */
  readonly time = '時間';
  readonly temperature = '温度';
  readonly speed = '速度';
  readonly mass = '質量';
  readonly force = '力';
  readonly fuelConsumption = '燃費';
  readonly numeralSystems = '記数法';
  readonly pressure = '圧力';
  readonly energy = 'エネルギー';
  readonly power = '仕事率';
  readonly angles = '角度';
  readonly shoeSize = '靴のサイズ';
  readonly digitalData = 'データ量';
  readonly siPrefixes = 'SI接頭語';
  readonly torque = 'トルク';

  // Spoken names of the calculator keys whose signs a screen reader does not read as words.
  readonly calculatorBackspace = 'バックスペース';
  readonly calculatorSquare = '2乗';
  readonly calculatorReciprocal = '逆数';
  readonly calculatorFactorial = '階乗';
  readonly calculatorNaturalLogarithm = '自然対数';
  /**
   * 常用対数 states base 10 outright, which sets this key apart from the natural logarithm above: for
   * 100 it is 2, where the natural one is about 4.605.
   */
  readonly calculatorLogarithm = '常用対数';
  readonly calculatorClear = 'クリア';
  /**
   * From here to `calculatorTooLarge` the texts are whole messages about a failed result, not
   * names of keys, so they are worded as sentences.
   */
  readonly calculatorDivisionByZero = '0で割ることはできません';
  readonly calculatorNotDefined = '定義されていません';
  readonly calculatorTooLarge = '結果が大きすぎます';

  // Unit names: Length.
  readonly meters = 'メートル';
  readonly centimeters = 'センチメートル';
  readonly inches = 'インチ';
  /**
   * ミル, a thousandth of an inch, is one character away from マイル, the mile of 63,360 inches. Check
   * which one is meant before changing either.
   */
  readonly mils = 'ミル';
  readonly feet = 'フィート';
  readonly nauticalMiles = '海里';
  readonly yards = 'ヤード';
  readonly miles = 'マイル';
  readonly millimeters = 'ミリメートル';
  readonly micrometers = 'マイクロメートル';
  readonly nanometers = 'ナノメートル';
  readonly angstroms = 'オングストローム';
  readonly picometers = 'ピコメートル';
  readonly kilometers = 'キロメートル';
  readonly astronomicalUnits = '天文単位';
  readonly lightYears = '光年';
  readonly parsec = 'パーセク';
  /**
   * The bracketed text keeps this apart from フィート. The survey foot is 1200/3937 m, about 0.3048006
   * m, against exactly 0.3048 m, so the two results often look alike and the label carries the
   * difference.
   */
  readonly feetUsSurvey = 'フィート（米国測量）';

  // Unit names: Area.
  readonly squareMeters = '平方メートル';
  readonly squareCentimeters = '平方センチメートル';
  readonly squareInches = '平方インチ';
  readonly squareFeet = '平方フィート';
  readonly squareMiles = '平方マイル';
  readonly squareYard = '平方ヤード';
  readonly squareMillimeters = '平方ミリメートル';
  readonly squareKilometers = '平方キロメートル';
  readonly hectares = 'ヘクタール';
  readonly acres = 'エーカー';
  readonly are = 'アール';
  readonly squareFeetUsSurvey = '平方フィート（米国測量）';

  // Unit names: Volume.
  readonly cubicMeters = '立方メートル';
  readonly liters = 'リットル';
  readonly imperialGallons = '英ガロン';
  readonly usGallons = '米ガロン';
  readonly imperialPints = '英パイント';
  readonly usPints = '米パイント';
  readonly milliliters = 'ミリリットル';
  readonly tablespoonUs = '大さじ（米国）';
  /**
   * The country belongs to the name: an Australian tablespoon is 20 ml, a US one about 14.8 ml.
   */
  readonly tablespoonAustralian = '大さじ（オーストラリア）';
  readonly cups = 'カップ（米国）';
  readonly cubicCentimeters = '立方センチメートル';
  readonly cubicFeet = '立方フィート';
  readonly cubicInches = '立方インチ';
  readonly cubicMillimeters = '立方ミリメートル';
  readonly usFluidOunces = '米液量オンス';
  readonly imperialFluidOunces = '英液量オンス';
  readonly usGill = '米ジル';
  readonly imperialGill = '英ジル';
  readonly usQuarts = '米クォート';
  readonly deciliters = 'デシリットル';
  readonly centiliters = 'センチリットル';
  readonly microliters = 'マイクロリットル';
  readonly nanoliters = 'ナノリットル';
  readonly picoliters = 'ピコリットル';
  readonly femtoliters = 'フェムトリットル';

  // Unit names: Time.
  readonly seconds = '秒';
  readonly deciseconds = 'デシ秒';
  readonly centiseconds = 'センチ秒';
  readonly milliseconds = 'ミリ秒';
  readonly microseconds = 'マイクロ秒';
  readonly nanoseconds = 'ナノ秒';
  readonly minutes = '分';
  readonly hours = '時間';
  readonly days = '日';
  readonly weeks = '週';
  /**
   * The bracket fixes the length of the year at 365 days, which is 365 × 86,400 = 31,536,000
   * seconds, with no leap day averaged in.
   */
  readonly years = '年（365日）';
  /**
   * Written as a number of years, like `decades` with 10年. A quantity of 2 beside this label means
   * two spans of five years, so 10 years.
   */
  readonly lustrum = '5年';
  readonly decades = '10年';
  readonly centuries = '世紀';
  readonly millennium = '千年紀';

  // Unit names: Temperature.
  readonly fahrenheit = '華氏';
  readonly celsius = '摂氏';
  readonly kelvin = 'ケルビン';
  readonly reamur = 'レオミュール度';
  readonly romer = 'レーマー度';
  readonly delisle = 'ドリール度';
  readonly rankine = 'ランキン度';

  // Unit names: Speed.
  readonly metersSecond = 'メートル毎秒';
  readonly kilometersHour = 'キロメートル毎時';
  readonly milesHour = 'マイル毎時';
  readonly knots = 'ノット';
  readonly feetSecond = 'フィート毎秒';
  /**
   * A pace, not a speed: the number falls as the movement gets faster. 12 km/h is 60 / 12 = 5
   * minutes per kilometre.
   */
  readonly minutesPerKilometer = '分/キロメートル';

  // Unit names: Mass.
  readonly grams = 'グラム';
  readonly ettograms = 'ヘクトグラム';
  readonly kilograms = 'キログラム';
  readonly pounds = 'ポンド';
  readonly ounces = 'オンス';
  readonly quintals = 'キンタル';
  readonly tons = 'トン';
  readonly milligrams = 'ミリグラム';
  readonly uma = '統一原子質量単位';
  readonly carats = 'カラット';
  readonly centigrams = 'センチグラム';
  readonly pennyweights = 'ペニーウェイト';
  readonly troyOunces = 'トロイオンス';
  readonly stones = 'ストーン';
  readonly femtograms = 'フェムトグラム';
  readonly picograms = 'ピコグラム';
  readonly nanograms = 'ナノグラム';
  readonly micrograms = 'マイクログラム';
  readonly decigrams = 'デシグラム';

  // Unit names: Force.
  readonly newton = 'ニュートン';
  readonly dyne = 'ダイン';
  /**
   * 重量 marks a force and separates this from ポンド, the mass in the Mass group. The same marker is
   * used for the kilogram-force and inside the pressure, energy and torque names.
   */
  readonly poundForce = '重量ポンド';
  readonly kilogramForce = '重量キログラム';
  readonly poundal = 'パウンダル';

  // Unit names: Fuel consumption.
  readonly kilometersLiter = 'キロメートル毎リットル';
  /**
   * Runs opposite to kilometres per litre, as less is better here: 20 km per litre is 100 / 20 = 5
   * litres per 100 km.
   */
  readonly liters100km = 'リットル/100 km';
  readonly milesUsGallon = 'マイル毎米ガロン';
  readonly milesImperialGallon = 'マイル毎英ガロン';

  // Unit names: Numeral systems.
  readonly decimal = '10進数';
  readonly hexadecimal = '16進数';
  readonly octal = '8進数';
  readonly binary = '2進数';

  // Unit names: Pressure.
  readonly pascal = 'パスカル';
  readonly atmosphere = '気圧';
  readonly bar = 'バール';
  readonly millibar = 'ミリバール';
  readonly psi = '重量ポンド毎平方インチ';
  readonly torr = 'トル';
  readonly inchesOfMercury = '水銀柱インチ';
  /**
   * One hectopascal equals one millibar, both being 100 Pa, so this and `millibar` are two names
   * for one size.
   */
  readonly hectoPascal = 'ヘクトパスカル';

  // Unit names: Energy.
  readonly joule = 'ジュール';
  readonly calories = 'カロリー';
  readonly kilowattHour = 'キロワット時';
  readonly electronvolt = '電子ボルト';
  /**
   * The energy unit puts フィート first, and the torque unit `poundForceFeet` puts it last. The word
   * order is what separates the two names, so keep it.
   */
  readonly footPound = 'フィート重量ポンド';
  readonly kilocalories = 'キロカロリー';

  // Unit names: Power.
  readonly watt = 'ワット';
  readonly milliwatt = 'ミリワット';
  readonly kilowatt = 'キロワット';
  readonly megawatt = 'メガワット';
  readonly gigawatt = 'ギガワット';
  readonly europeanHorsePower = '仏馬力';
  readonly imperialHorsePower = '英馬力';

  // Unit names: Angles.
  readonly degree = '度';
  /**
   * The bracket 角度 is needed because 分 and 秒 alone already name the minute and second of time.
   */
  readonly minutesDegree = '分（角度）';
  readonly secondsDegree = '秒（角度）';
  readonly radiansDegree = 'ラジアン';

  // Unit names: Shoe size (`centimeters` and `inches`: see Length).
  readonly euChina = 'EU・中国';
  readonly ukIndiaChild = '英国・インド（子供）';
  readonly ukIndiaMan = '英国・インド（男性）';
  readonly ukIndiaWoman = '英国・インド（女性）';
  readonly usaCanadaChild = '米国・カナダ（子供）';
  readonly usaCanadaMan = '米国・カナダ（男性）';
  readonly usaCanadaWoman = '米国・カナダ（女性）';
  readonly japan = '日本';

  // Unit names: Digital data.
  readonly bit = 'ビット';
  readonly nibble = 'ニブル';
  readonly kilobit = 'キロビット';
  readonly megabit = 'メガビット';
  readonly gigabit = 'ギガビット';
  readonly terabit = 'テラビット';
  readonly petabit = 'ペタビット';
  readonly exabit = 'エクサビット';
  /**
   * The binary names differ from the decimal ones by very little, キビ against キロ, but a kibibit is
   * 1,024 bits and a kilobit 1,000.
   */
  readonly kibibit = 'キビビット';
  readonly mebibit = 'メビビット';
  readonly gibibit = 'ギビビット';
  readonly tebibit = 'テビビット';
  readonly pebibit = 'ペビビット';
  readonly exbibit = 'エクスビビット';
  readonly byte = 'バイト';
  readonly kilobyte = 'キロバイト';
  readonly megabyte = 'メガバイト';
  readonly gigabyte = 'ギガバイト';
  readonly terabyte = 'テラバイト';
  readonly petabyte = 'ペタバイト';
  readonly exabyte = 'エクサバイト';
  readonly kibibyte = 'キビバイト';
  readonly mebibyte = 'メビバイト';
  readonly gibibyte = 'ギビバイト';
  readonly tebibyte = 'テビバイト';
  readonly pebibyte = 'ペビバイト';
  readonly exbibyte = 'エクスビバイト';

  // Unit names: SI Prefix.
  readonly base = '基準（接頭語なし）';
  readonly deca = 'デカ';
  readonly hecto = 'ヘクト';
  readonly kilo = 'キロ';
  readonly mega = 'メガ';
  readonly giga = 'ギガ';
  readonly tera = 'テラ';
  readonly peta = 'ペタ';
  readonly exa = 'エクサ';
  readonly zetta = 'ゼタ';
  readonly yotta = 'ヨタ';
  readonly deci = 'デシ';
  readonly centi = 'センチ';
  readonly milli = 'ミリ';
  readonly micro = 'マイクロ';
  readonly nano = 'ナノ';
  readonly pico = 'ピコ';
  readonly femto = 'フェムト';
  readonly atto = 'アト';
  readonly zepto = 'ゼプト';
  readonly yocto = 'ヨクト';

  // Copying and sharing results, number precision, refreshing the rates.
  readonly copied = 'コピーしました';
  readonly copyFailed = 'コピーできませんでした';
  readonly share = '共有';
  readonly linkCopied = 'リンクをコピーしました';
  readonly linkUnreadable = 'リンクの値を読み取れませんでした';
  readonly shareFailed = 'リンクを共有できませんでした';
  readonly significantFigures = '有効数字';
  readonly removeTrailingZeros = '末尾のゼロを削除';
  readonly refresh = '更新';
  readonly ratesRefreshed = 'レートを更新しました';
  readonly refreshFailed = 'レートを更新できませんでした';
  /**
   * Ends in a full-width colon so that a date can follow directly. That colon brings its own
   * spacing, so no blank is added.
   */
  readonly ratesDate = 'レートの日付：';
  /**
   * The name comes first because を marks it as the object: 'メートル' gives 'メートルをコピー'. The name is
   * not checked, so an empty one leaves just 'をコピー'.
   */
  copyUnit(name: string): string {
    return `${name}をコピー`;
  }
  /**
   * Takes a finished text, not a `Date`, so the caller formats it first. Passing `today` works as
   * well and gives '今日のレート'.
   */
  rateOfDate(date: string): string {
    return `${date}のレート`;
  }

  // Units of the user's own, and their export.
  readonly addUnit = '単位を追加';
  readonly newUnit = '新しい単位';
  readonly editUnit = '単位を編集';
  readonly unitName = '名前';
  readonly unitSymbol = '記号（任意）';
  readonly unitAmount = '量';
  readonly unitOf = '単位';
  readonly cancel = 'キャンセル';
  readonly edit = '編集';
  /**
   * `delete` is a reserved word, but JavaScript allows it as a property name, so it is read with a
   * plain dot access.
   */
  readonly delete = '削除';
  readonly customNameMissing = '単位に名前を付けてください';
  readonly customNameTaken = 'このページには同じ名前の単位がすでにあります';
  readonly customAmountMissing = '1単位の量を入力してください';
  readonly customAmountNotPositive = '量は0より大きくしてください';
  readonly customAmountOutOfRange = 'この量は大きすぎるか小さすぎます';
  /**
   * Covers a unit that would end up defined through itself: if B is based on A, then A cannot be
   * based on B, as neither would have a size.
   */
  readonly customUnitCycle = 'その単位はこの単位をもとに定義されています。別の単位を選んでください';
  readonly customUnitMissing = 'このページの単位を選んでください';
  readonly yourUnits = '自分の単位';
  readonly copyYourUnits = '自分の単位をテキストでコピー';
  readonly pasteYourUnits = '自分の単位を貼り付け';
  /**
   * The words in 「」 repeat `copyYourUnits` letter for letter so that users can find that button.
   * Change both together. The hint also warns that pasting replaces the present units and the
   * hidden ones.
   */
  readonly pasteUnitsHint =
    '「自分の単位をテキストでコピー」で作ったテキストを貼り付けてください。自分の単位と非表示にした単位が置き換わります。';
  readonly importUnits = '読み込む';
  readonly unitsCopied = '自分の単位をテキストでコピーしました';
  readonly unitsImported = '自分の単位を読み込みました';
  /**
   * This text and the next two end by saying that nothing was changed. They suit an import that is
   * refused before anything is stored, not one that stops halfway.
   */
  readonly importNotAnExport = 'このテキストは自分の単位のコピーではありません。何も変更されていません';
  readonly importNewerVersion = 'このテキストは新しいバージョンのアプリで作られています。何も変更されていません';
  readonly importInvalidUnits = 'このテキストには使えない単位が含まれています。何も変更されていません';
  /**
   * Stops at the equals sign so that the amount can stand after it: 'マイル' gives '1 マイル ='.
   */
  oneUnitEquals(name: string): string {
    return `1 ${name} =`;
  }
  unitActions(name: string): string {
    return `${name} のオプション`;
  }
  unitDeleted(name: string): string {
    return `${name} を削除しました`;
  }
  deleteUnitQuestion(name: string): string {
    return `${name} を削除しますか？`;
  }
  /**
   * `names` is one text, already joined by the caller, and `target` is the unit that takes over
   * the definition. Both are strings, so the compiler will not notice if they are swapped.
   */
  deleteUnitKeeps(names: string, target: string): string {
    return `この単位をもとに定義: ${names}。大きさは変わらず、代わりに ${target} で定義されます。`;
  }

  // Unit names: Torque.
  readonly newtonMeter = 'ニュートンメートル';
  readonly dyneMeter = 'ダインメートル';
  readonly poundForceFeet = '重量ポンドフィート';
  readonly kilogramForceMeter = '重量キログラムメートル';
  readonly poundalMeter = 'パウンダルメートル';

  // Search, language and about texts.
  readonly noSearchResults = '該当する項目はありません';
  readonly aboutText =
    'Quantora は、すぐに起動し、正確な結果を出し、ネットワークがなくても使える単位換算アプリを求めた個人開発者が作っています。空き時間に開発と保守を続けており、すべての単位と対応するすべての言語を大切にしています。';

  // Currency names.
  readonly eur = 'ユーロ';
  readonly cad = 'カナダドル';
  readonly hkd = '香港ドル';
  readonly rub = 'ロシアルーブル';
  readonly php = 'フィリピンペソ';
  /**
   * Near twins need care here: クローネ is used for the Danish and Norwegian currencies, クローナ for the
   * Swedish and Icelandic ones, コルナ for the Czech one and クーナ for the Croatian one.
   */
  readonly dkk = 'デンマーククローネ';
  readonly nzd = 'ニュージーランドドル';
  readonly cny = '人民元';
  readonly aud = 'オーストラリアドル';
  readonly ron = 'ルーマニアレウ';
  readonly sek = 'スウェーデンクローナ';
  readonly idr = 'インドネシアルピア';
  readonly inr = 'インドルピー';
  readonly brl = 'ブラジルレアル';
  readonly usd = '米ドル';
  readonly ils = 'イスラエル新シェケル';
  readonly jpy = '日本円';
  readonly thb = 'タイバーツ';
  readonly chf = 'スイスフラン';
  readonly czk = 'チェココルナ';
  readonly myr = 'マレーシアリンギット';
  /**
   * The capital Y is part of the key. Property names are case-sensitive, so lower-casing a
   * currency code to look up its name works for the other currencies here but not for this one.
   */
  readonly trY = 'トルコリラ';
  readonly mxn = 'メキシコペソ';
  readonly nok = 'ノルウェークローネ';
  readonly huf = 'ハンガリーフォリント';
  readonly zar = '南アフリカランド';
  readonly sgd = 'シンガポールドル';
  readonly gbp = '英ポンド';
  readonly krw = '韓国ウォン';
  readonly pln = 'ポーランドズウォティ';
  readonly bgn = 'ブルガリアレフ';
  readonly hrk = 'クロアチアクーナ';
  readonly isk = 'アイスランドクローナ';
  readonly twd = '新台湾ドル';
  readonly mad = 'モロッコディルハム';

  // Interface texts.
  readonly about = 'このアプリについて';
  readonly back = '戻る';
  readonly calculator = '電卓';
  readonly chooseProperty = 'カテゴリを選択';
  readonly clearAll = 'すべてクリア';
  readonly codeNotDownloaded = 'アプリのこの部分はまだダウンロードされていません。一度インターネットに接続してください。';
  readonly contactDeveloper = '開発者に連絡';
  readonly copy = 'コピー';
  readonly dark = 'ダーク';
  readonly invalidCharacters = 'エラー：無効な文字が含まれています';
  readonly sumIncomplete = 'エラー：計算式が不完全です';
  readonly sumTooLarge = 'エラー：計算式が大きすぎます';
  readonly sumWholeExponent = 'エラー：指数には整数を指定してください';
  readonly language = '言語';
  readonly lastCurrenciesUpdate = '最終更新：';
  readonly light = 'ライト';
  readonly longPressAdvice = '長押しで項目を移動できます';
  readonly pureBlack = 'ピュアブラック';
  readonly reorderProperties = 'カテゴリを並び替える';
  readonly reorderUnits = '単位を並び替える';
  readonly routeError1 = 'このページは存在しません';
  readonly routeError2 = '最初のページに戻る';
  readonly save = '保存';
  readonly search = '検索';
  readonly settings = '設定';
  readonly system = 'システムのデフォルト';
  readonly theme = 'テーマ';
  readonly today = '今日';
  readonly undo = '元に戻す';
  readonly undoClearAllMessage = 'すべてクリアしました。元に戻しますか？';

  // The rate trend of the currency page.
  readonly rateTrend = '為替レートの推移';
  readonly trendFrom = '変換元';
  readonly trendTo = '変換先';
  readonly swapCurrencies = '通貨を入れ替え';
  readonly trendLast = '最新';
  readonly trendLow = '最安値';
  readonly trendHigh = '最高値';
  /**
   * 変化率 is a rate of change, so it suits a relative figure such as a percentage, not a difference
   * in money.
   */
  readonly trendChange = '変化率';
  readonly trendKept = '最新ではありません・保存日：';
  readonly trendUnavailable = 'レートの推移を読み込めませんでした。接続を確認して、もう一度お試しください。';
  readonly trendNoRates = 'この期間、この通貨ペアのレートは公表されていません。';
  readonly tryAgain = '再試行';
  readonly close = '閉じる';

  // Hidden units.
  readonly hiddenUnit = '非表示';
  readonly lastShownUnit = '少なくとも 1 つの単位は常に表示されます';

  /**
   * Names one category, while `reorderProperties` is the general wording: '長さ' gives '長さを並び替える'.
   */
  reorderProperty(name: string): string {
    return `${name}を並び替える`;
  }

  /**
   * `limit` is a string, so digit grouping is the caller's choice: '100' gives '長すぎます：100文字までです'.
   */
  tooLongText(limit: string): string {
    return `長すぎます：${limit}文字までです`;
  }

  /**
   * The counterpart of `hiddenUnit`: that one names the state, and this one names the action that
   * ends it for a given unit.
   */
  showUnit(name: string): string {
    return `${name}を表示`;
  }
}
