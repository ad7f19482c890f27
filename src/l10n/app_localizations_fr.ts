import type { AppLocalizations } from './app_localizations';

/** The French text table. */
export class AppLocalizationsFr implements AppLocalizations {
  // Property names, in page order.
  readonly length = 'Longueur';
  readonly area = 'Surface';
  readonly volume = 'Volume';
  readonly currencies = 'Devises';
  readonly time = 'Temps';
  readonly temperature = 'Température';
  readonly speed = 'Vitesse';
  readonly mass = 'Masse';
  readonly force = 'Force';
  readonly fuelConsumption = 'Consommation de carburant';
  readonly numeralSystems = 'Systèmes de numération';
  readonly pressure = 'Pression';
  readonly energy = 'Énergie';
  readonly power = 'Puissance';
  readonly angles = 'Angles';
  readonly shoeSize = 'Pointure';
  readonly digitalData = 'Données numériques';
  readonly siPrefixes = 'Préfixes SI';
  readonly torque = 'Couple';

  // Spoken names of the calculator keys whose signs a screen reader does not read as words.
  readonly calculatorBackspace = 'Retour arrière';
  readonly calculatorSquare = 'Carré';
  /**
   * Means the reciprocal, 1/x, so 5 gives 0.2; a change of sign would be opposé in French.
   */
  readonly calculatorReciprocal = 'Inverse';
  readonly calculatorFactorial = 'Factorielle';
  /**
   * Népérien is the usual French term for the logarithm to base e, and it is what distinguishes
   * this spoken name from the plain Logarithme after it.
   */
  readonly calculatorNaturalLogarithm = 'Logarithme népérien';
  readonly calculatorLogarithm = 'Logarithme';
  readonly calculatorClear = 'Effacer';
  readonly calculatorDivisionByZero = 'Division par zéro impossible';
  /**
   * A general text for a value that does not exist, kept apart from the division by zero, which
   * has a clearer message of its own.
   */
  readonly calculatorNotDefined = 'Non défini';
  readonly calculatorTooLarge = 'Résultat trop grand';

  // Unit names: Length.
  readonly meters = 'Mètres';
  readonly centimeters = 'Centimètres';
  readonly inches = 'Pouces';
  /**
   * French has three close words in this list: Millièmes de pouce for 0.0254 mm, Milles for the
   * land mile and Milles marins for the nautical one. Shortening any of them risks naming another
   * unit.
   */
  readonly mils = 'Millièmes de pouce';
  readonly feet = 'Pieds';
  readonly nauticalMiles = 'Milles marins';
  readonly yards = 'Yards';
  readonly miles = 'Milles';
  readonly millimeters = 'Millimètres';
  readonly micrometers = 'Micromètres';
  readonly nanometers = 'Nanomètres';
  readonly angstroms = 'Ångströms';
  readonly picometers = 'Picomètres';
  readonly kilometers = 'Kilomètres';
  readonly astronomicalUnits = 'Unités astronomiques';
  readonly lightYears = 'Années-lumière';
  readonly parsec = 'Parsecs';
  /**
   * Américains belongs to pieds, and the phrase names the US survey foot of 1200/3937 m. The
   * ordinary foot is 0.3048 m, so over 1000 km the two counts differ by only about 6.6 feet.
   */
  readonly feetUsSurvey = 'Pieds d’arpentage américains';

  // Unit names: Area.
  readonly squareMeters = 'Mètres carrés';
  readonly squareCentimeters = 'Centimètres carrés';
  readonly squareInches = 'Pouces carrés';
  readonly squareFeet = 'Pieds carrés';
  readonly squareMiles = 'Milles carrés';
  readonly squareYard = 'Yards carrés';
  readonly squareMillimeters = 'Millimètres carrés';
  readonly squareKilometers = 'Kilomètres carrés';
  readonly hectares = 'Hectares';
  readonly acres = 'Acres';
  /**
   * The unit of 100 square metres, of which a hectare holds 100. One letter separates Ares from
   * Acres just above, and an acre is about 4047 square metres.
   */
  readonly are = 'Ares';
  /**
   * Squaring doubles the small relative difference between the two feet, to about four parts in a
   * million, so the qualifier matters here as well.
   */
  readonly squareFeetUsSurvey = 'Pieds carrés d’arpentage américains';

  // Unit names: Volume.
  readonly cubicMeters = 'Mètres cubes';
  readonly liters = 'Litres';
  /**
   * The adjectives agree with their nouns, impériaux for gallons and impériales for pintes, so
   * these names cannot be built by joining one shared adjective to each measure.
   */
  readonly imperialGallons = 'Gallons impériaux';
  readonly usGallons = 'Gallons américains';
  readonly imperialPints = 'Pintes impériales';
  readonly usPints = 'Pintes américaines';
  readonly milliliters = 'Millilitres';
  readonly tablespoonUs = 'Cuillères à soupe américaines';
  readonly tablespoonAustralian = 'Cuillères à soupe australiennes';
  readonly cups = 'Tasses';
  readonly cubicCentimeters = 'Centimètres cubes';
  readonly cubicFeet = 'Pieds cubes';
  readonly cubicInches = 'Pouces cubes';
  readonly cubicMillimeters = 'Millimètres cubes';
  readonly usFluidOunces = 'Onces liquides américaines';
  readonly imperialFluidOunces = 'Onces liquides impériales';
  readonly usGill = 'Gill américain';
  readonly imperialGill = 'Gill impérial';
  readonly usQuarts = 'Quarts américains';
  readonly deciliters = 'Décilitres';
  readonly centiliters = 'Centilitres';
  readonly microliters = 'Microlitres';
  readonly nanoliters = 'Nanolitres';
  readonly picoliters = 'Picolitres';
  readonly femtoliters = 'Femtolitres';

  // Unit names: Time.
  readonly seconds = 'Secondes';
  readonly deciseconds = 'Décisecondes';
  readonly centiseconds = 'Centisecondes';
  readonly milliseconds = 'Millisecondes';
  readonly microseconds = 'Microsecondes';
  readonly nanoseconds = 'Nanosecondes';
  readonly minutes = 'Minutes';
  readonly hours = 'Heures';
  readonly days = 'Jours';
  readonly weeks = 'Semaines';
  /**
   * The parenthesis fixes the length at 365 days, 8760 hours, without leap days. It has to agree
   * with the factor in use and with the same remark in the Spanish table.
   */
  readonly years = 'Années (365 jours)';
  readonly lustrum = 'Lustres';
  readonly decades = 'Décennies';
  readonly centuries = 'Siècles';
  readonly millennium = 'Millénaires';

  // Unit names: Temperature.
  readonly fahrenheit = 'Fahrenheit';
  readonly celsius = 'Celsius';
  readonly kelvin = 'Kelvin';
  readonly reamur = 'Réaumur';
  readonly romer = 'Rømer';
  readonly delisle = 'Delisle';
  readonly rankine = 'Rankine';

  // Unit names: Speed.
  readonly metersSecond = 'Mètres par seconde';
  readonly kilometersHour = 'Kilomètres par heure';
  readonly milesHour = 'Milles par heure';
  readonly knots = 'Nœuds';
  readonly feetSecond = 'Pieds par seconde';
  /**
   * A pace, the inverse of a speed: 5 minutes per kilometre is 12 km/h, and a smaller number means
   * faster.
   */
  readonly minutesPerKilometer = 'Minutes par kilomètre';

  // Unit names: Mass.
  readonly grams = 'Grammes';
  readonly ettograms = 'Hectogrammes';
  readonly kilograms = 'Kilogrammes';
  readonly pounds = 'Livres';
  readonly ounces = 'Onces';
  readonly quintals = 'Quintaux';
  readonly tons = 'Tonnes';
  readonly milligrams = 'Milligrammes';
  readonly uma = 'Unité de masse atomique unifiée';
  readonly carats = 'Carats';
  readonly centigrams = 'Centigrammes';
  readonly pennyweights = 'Pennyweights';
  /**
   * Heavier than the common ounce, about 31.1 g against 28.35 g, so the word troy must stay.
   */
  readonly troyOunces = 'Onces troy';
  readonly stones = 'Stones';
  readonly femtograms = 'Femtogrammes';
  readonly picograms = 'Picogrammes';
  readonly nanograms = 'Nanogrammes';
  readonly micrograms = 'Microgrammes';
  readonly decigrams = 'Décigrammes';

  // Unit names: Force.
  readonly newton = 'Newton';
  readonly dyne = 'Dyne';
  readonly poundForce = 'Livre-force';
  readonly kilogramForce = 'Kilogramme-force';
  readonly poundal = 'Poundal';

  // Unit names: Fuel consumption.
  readonly kilometersLiter = 'Kilomètres par litre';
  /**
   * French says aux 100 km here, not par. The figure is the inverse of the entry above: 20 km per
   * litre is 5 litres per 100 km.
   */
  readonly liters100km = 'Litres aux 100 km';
  /**
   * The same car scores differently on the two gallon entries: 30 miles per US gallon is about 36
   * per imperial gallon, because the imperial gallon is larger.
   */
  readonly milesUsGallon = 'Milles par gallon américain';
  readonly milesImperialGallon = 'Milles par gallon impérial';

  // Unit names: Numeral systems.
  readonly decimal = 'Décimal';
  readonly hexadecimal = 'Hexadécimal';
  readonly octal = 'Octal';
  readonly binary = 'Binaire';

  // Unit names: Pressure.
  readonly pascal = 'Pascal';
  readonly atmosphere = 'Atmosphère';
  readonly bar = 'Bar';
  readonly millibar = 'Millibar';
  readonly psi = 'Livres par pouce carré';
  readonly torr = 'Torr';
  readonly inchesOfMercury = 'Pouces de mercure';
  /**
   * Equal in size to the millibar above, 100 pascals each; both names are in use, so both are
   * listed.
   */
  readonly hectoPascal = 'Hectopascal';

  // Unit names: Energy.
  readonly joule = 'Joule';
  readonly calories = 'Calories';
  readonly kilowattHour = 'Kilowattheure';
  readonly electronvolt = 'Électronvolt';
  /**
   * An energy, in spite of its likeness to the torque entry Livre-force-pied. Keep the two texts
   * distinct.
   */
  readonly footPound = 'Pied-livre';
  readonly kilocalories = 'Kilocalories';

  // Unit names: Power.
  readonly watt = 'Watt';
  readonly milliwatt = 'Milliwatt';
  readonly kilowatt = 'Kilowatt';
  readonly megawatt = 'Mégawatt';
  readonly gigawatt = 'Gigawatt';
  readonly europeanHorsePower = 'Cheval-vapeur métrique';
  /**
   * French uses cheval-vapeur for both horsepower units, so the adjective alone tells the 735.5 W
   * metric unit from the 745.7 W British one.
   */
  readonly imperialHorsePower = 'Cheval-vapeur britannique';

  // Unit names: Angles.
  readonly degree = 'Degrés';
  /**
   * Without d’arc this would read the same as the minutes of time, which are a different quantity.
   */
  readonly minutesDegree = 'Minutes d’arc';
  readonly secondsDegree = 'Secondes d’arc';
  readonly radiansDegree = 'Radians';

  // Unit names: Shoe size (`centimeters` and `inches`: see Length).
  readonly euChina = 'UE et Chine';
  readonly ukIndiaChild = 'Royaume-Uni et Inde - Enfant';
  readonly ukIndiaMan = 'Royaume-Uni et Inde - Homme';
  readonly ukIndiaWoman = 'Royaume-Uni et Inde - Femme';
  readonly usaCanadaChild = 'États-Unis et Canada - Enfant';
  readonly usaCanadaMan = 'États-Unis et Canada - Homme';
  readonly usaCanadaWoman = 'États-Unis et Canada - Femme';
  readonly japan = 'Japon';

  // Unit names: Digital data.
  readonly bit = 'Bit';
  /**
   * French has its own words for groups of bits: a quartet is four bits and an octet eight. The
   * names from `byte` to `exbibyte` are built on octet, while the bit names stay close to the
   * international ones.
   */
  readonly nibble = 'Quartet';
  readonly kilobit = 'Kilobit';
  readonly megabit = 'Mégabit';
  readonly gigabit = 'Gigabit';
  readonly terabit = 'Térabit';
  readonly petabit = 'Pétabit';
  readonly exabit = 'Exabit';
  readonly kibibit = 'Kibibit';
  readonly mebibit = 'Mébibit';
  readonly gibibit = 'Gibibit';
  readonly tebibit = 'Tébibit';
  readonly pebibit = 'Pébibit';
  readonly exbibit = 'Exbibit';
  /**
   * Octet and bit differ by a factor of eight, so a Kilooctet is 8 Kilobits. A text copied from
   * the bit list into this one would be wrong by that factor.
   */
  readonly byte = 'Octet';
  readonly kilobyte = 'Kilooctet';
  readonly megabyte = 'Mégaoctet';
  readonly gigabyte = 'Gigaoctet';
  readonly terabyte = 'Téraoctet';
  readonly petabyte = 'Pétaoctet';
  readonly exabyte = 'Exaoctet';
  /**
   * Kibi- stands for 1024 and kilo- for 1000: one Kibioctet is 1024 octets, one Kilooctet 1000.
   * The gap widens with each step, to about 4.9 % at Mébioctet.
   */
  readonly kibibyte = 'Kibioctet';
  readonly mebibyte = 'Mébioctet';
  readonly gibibyte = 'Gibioctet';
  readonly tebibyte = 'Tébioctet';
  readonly pebibyte = 'Pébioctet';
  readonly exbibyte = 'Exbioctet';

  // Unit names: SI Prefix.
  readonly base = 'Base';
  /**
   * The accents follow French spelling and are not uniform: Déca-, Méga-, Téra-, Péta- and Déci-
   * carry one, while Hecto-, Giga- and the rest do not. The hyphen shows that the text is only the
   * front part of a word.
   */
  readonly deca = 'Déca-';
  readonly hecto = 'Hecto-';
  readonly kilo = 'Kilo-';
  readonly mega = 'Méga-';
  readonly giga = 'Giga-';
  readonly tera = 'Téra-';
  readonly peta = 'Péta-';
  readonly exa = 'Exa-';
  readonly zetta = 'Zetta-';
  readonly yotta = 'Yotta-';
  readonly deci = 'Déci-';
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
  readonly copied = 'Copié';
  readonly copyFailed = 'Impossible de copier';
  readonly share = 'Partager';
  readonly linkCopied = 'Lien copié';
  readonly linkUnreadable = 'Impossible de lire la valeur du lien';
  readonly shareFailed = 'Impossible de partager le lien';
  readonly significantFigures = 'Chiffres significatifs';
  readonly removeTrailingZeros = 'Supprimer les zéros finaux';
  readonly refresh = 'Actualiser';
  readonly ratesRefreshed = 'Taux actualisés';
  readonly refreshFailed = 'Impossible d’actualiser les taux';
  /**
   * Keep the final space, since the date is set directly after it. Du calls for a calendar date,
   * so `today` does not fit behind this text.
   */
  readonly ratesDate = 'Taux du ';
  copyUnit(name: string): string {
    return `Copier ${name}`;
  }
  /**
   * The lower-case form for use inside a line: '3 mai' yields 'taux du 3 mai'. The date passes
   * through untouched, so it must already be in French form.
   */
  rateOfDate(date: string): string {
    return `taux du ${date}`;
  }

  // Units of the user's own, and their export.
  readonly addUnit = 'Ajouter une unité';
  readonly newUnit = 'Nouvelle unité';
  /**
   * Double quotes are used because the text holds a straight apostrophe, which would end a
   * single-quoted string. Texts with the curved apostrophe do not need them.
   */
  readonly editUnit = "Modifier l'unité";
  readonly unitName = 'Nom';
  readonly unitSymbol = 'Symbole (facultatif)';
  readonly unitAmount = 'Quantité';
  readonly unitOf = 'Unité';
  /**
   * The same word as `undo` below, yet the two keys must stay separate: this one abandons an
   * action and the other reverses one, and Spanish has different words for them, Cancelar and
   * Deshacer.
   */
  readonly cancel = 'Annuler';
  readonly edit = 'Modifier';
  readonly delete = 'Supprimer';
  readonly customNameMissing = "Donnez un nom à l'unité";
  readonly customNameTaken = 'Cette page a déjà une unité de ce nom';
  readonly customAmountMissing = 'Indiquez combien vaut une unité';
  /**
   * Applies to zero and to negative values. A tiny value above zero falls under the next text
   * instead, which covers amounts that are too large or too small.
   */
  readonly customAmountNotPositive = 'La quantité doit être supérieure à zéro';
  readonly customAmountOutOfRange = 'Cette quantité est trop grande ou trop petite';
  /**
   * Said when the chosen unit already depends on the one being edited. With Toise defined in
   * Perche, defining Perche in Toise would close a circle and leave both without a size.
   */
  readonly customUnitCycle = 'Cette unité est définie à partir de celle-ci ; choisissez-en une autre';
  readonly customUnitMissing = 'Choisissez une unité de cette page';
  readonly yourUnits = 'Vos unités';
  /**
   * Quoted literally inside `pasteUnitsHint` below, so a new wording here must be copied there.
   */
  readonly copyYourUnits = 'Copier vos unités en texte';
  readonly pasteYourUnits = 'Coller vos unités';
  /**
   * Warns that an import replaces instead of adding: the user's present units and the set of
   * hidden ones both give way to what the pasted text contains.
   */
  readonly pasteUnitsHint = 'Collez le texte créé par « Copier vos unités en texte ». Il remplace vos unités et les unités masquées.';
  readonly importUnits = 'Importer';
  readonly unitsCopied = 'Vos unités ont été copiées en texte';
  readonly unitsImported = 'Vos unités ont été importées';
  /**
   * Says that nothing was altered, as do the two messages after it, so they may be shown only when
   * the import has stopped before its first change.
   */
  readonly importNotAnExport = "Ce texte n'est pas une copie de vos unités ; rien n'a été modifié";
  readonly importNewerVersion = "Ce texte vient d'une version plus récente de l'app ; rien n'a été modifié";
  readonly importInvalidUnits = "Ce texte contient des unités inutilisables ; rien n'a été modifié";
  oneUnitEquals(name: string): string {
    return `1 ${name} =`;
  }
  unitActions(name: string): string {
    return `Options de ${name}`;
  }
  /**
   * The name opens the sentence here but closes it in Spanish. This is why callers pass the name
   * in and do not join it to a fixed text themselves.
   */
  unitDeleted(name: string): string {
    return `${name} supprimé`;
  }
  deleteUnitQuestion(name: string): string {
    return `Supprimer ${name} ?`;
  }
  /**
   * Takes the dependents as one ready-made string and the unit they will now be defined in. For
   * 'Toise, Perche' and 'Mètres' it tells the user that both keep their size and will be expressed
   * in Mètres. The caller chooses the separator between names.
   */
  deleteUnitKeeps(names: string, target: string): string {
    return `Définies à partir d’elle : ${names}. Chacune garde sa taille et sera définie en ${target}.`;
  }

  // Unit names: Torque.
  readonly newtonMeter = 'Newton-mètre';
  readonly dyneMeter = 'Dyne-mètre';
  readonly poundForceFeet = 'Livre-force-pied';
  readonly kilogramForceMeter = 'Kilogramme-force-mètre';
  readonly poundalMeter = 'Poundal-mètre';

  // Search, language and about texts.
  readonly noSearchResults = 'Aucun résultat';
  readonly aboutText =
    'Quantora est l’œuvre d’un développeur indépendant qui voulait un convertisseur d’unités qui s’ouvre en un instant, donne des résultats exacts et fonctionne même sans réseau. L’application est conçue et entretenue sur son temps libre, avec soin pour chaque unité et chaque langue qu’elle parle.';

  // Currency names.
  readonly eur = 'Euro';
  readonly cad = 'Dollar canadien';
  readonly hkd = 'Dollar de Hong Kong';
  readonly rub = 'Rouble russe';
  readonly php = 'Peso philippin';
  readonly dkk = 'Couronne danoise';
  readonly nzd = 'Dollar néo-zélandais';
  readonly cny = 'Yuan chinois';
  readonly aud = 'Dollar australien';
  readonly ron = 'Leu roumain';
  readonly sek = 'Couronne suédoise';
  readonly idr = 'Roupie indonésienne';
  readonly inr = 'Roupie indienne';
  readonly brl = 'Réal brésilien';
  readonly usd = 'Dollar américain';
  readonly ils = 'Shekel israélien';
  readonly jpy = 'Yen japonais';
  readonly thb = 'Baht thaïlandais';
  readonly chf = 'Franc suisse';
  readonly czk = 'Couronne tchèque';
  readonly myr = 'Ringgit malaisien';
  /**
   * Written with a capital Y at the end, so code that picks a name by currency code has to map
   * this one key specially or match its case exactly.
   */
  readonly trY = 'Livre turque';
  readonly mxn = 'Peso mexicain';
  readonly nok = 'Couronne norvégienne';
  readonly huf = 'Forint hongrois';
  readonly zar = 'Rand sud-africain';
  readonly sgd = 'Dollar de Singapour';
  readonly gbp = 'Livre sterling';
  readonly krw = 'Won sud-coréen';
  readonly pln = 'Złoty polonais';
  readonly bgn = 'Lev bulgare';
  readonly hrk = 'Kuna croate';
  readonly isk = 'Couronne islandaise';
  readonly twd = 'Nouveau dollar de Taïwan';
  readonly mad = 'Dirham marocain';

  // Interface texts.
  readonly about = 'À propos';
  readonly back = 'Retour';
  readonly calculator = 'Calculatrice';
  readonly chooseProperty = 'Choisir une catégorie';
  readonly clearAll = 'Tout effacer';
  readonly codeNotDownloaded = 'Cette partie de l’application n’a pas encore été téléchargée. Connectez-vous une fois à Internet.';
  readonly contactDeveloper = 'Contacter le développeur';
  readonly copy = 'Copier';
  readonly dark = 'Sombre';
  /**
   * The escape puts a no-break space before the colon, so the colon cannot wrap alone onto the
   * next line, and it stays visible in the source, where the character itself would look like an
   * ordinary space.
   */
  readonly invalidCharacters = 'Erreur\u00a0: caractères non valides';
  readonly sumIncomplete = 'Erreur\u00a0: calcul incomplet';
  readonly sumTooLarge = 'Erreur\u00a0: calcul trop grand';
  readonly sumWholeExponent = 'Erreur\u00a0: les exposants doivent être des nombres entiers';
  readonly language = 'Langue';
  /**
   * Two different spaces surround the colon: a no-break one before it, and an ordinary one after
   * it where the date or `today` follows and the line may break.
   */
  readonly lastCurrenciesUpdate = 'Dernière mise à jour\u00a0: ';
  readonly light = 'Clair';
  readonly longPressAdvice = 'Appuyez longuement pour déplacer les éléments';
  readonly pureBlack = 'Noir pur';
  readonly reorderProperties = 'Réorganiser les catégories';
  readonly reorderUnits = 'Réorganiser les unités';
  readonly routeError1 = 'Cette page n’existe pas';
  /**
   * The label for the way back to the start page, kept apart from the statement in `routeError1`
   * so that the two can be displayed as separate elements.
   */
  readonly routeError2 = 'Retour à la page d’accueil';
  readonly save = 'Enregistrer';
  readonly search = 'Rechercher';
  readonly settings = 'Paramètres';
  readonly system = 'Par défaut du système';
  readonly theme = 'Thème';
  readonly today = 'aujourd’hui';
  readonly undo = 'Annuler';
  readonly undoClearAllMessage = 'Tout a été effacé. Voulez-vous annuler\u00a0?';

  // The rate trend of the currency page.
  readonly rateTrend = 'Évolution du taux';
  readonly trendFrom = 'De';
  /**
   * En pairs with De to read as a conversion from one currency into another; it is not a literal
   * counterpart of the Spanish A.
   */
  readonly trendTo = 'En';
  readonly swapCurrencies = 'Inverser les devises';
  readonly trendLast = 'Dernier';
  readonly trendLow = 'Plus bas';
  readonly trendHigh = 'Plus haut';
  readonly trendChange = 'Variation';
  /**
   * Ends in le and a space, so a date has to follow: with '3 mai' it reads 'Pas à jour, enregistré
   * le 3 mai'.
   */
  readonly trendKept = 'Pas à jour, enregistré le ';
  readonly trendUnavailable = 'Impossible de charger l’évolution du taux. Vérifiez la connexion et réessayez.';
  /**
   * An answer without data, not a failed load. `trendUnavailable` is the text that asks for a
   * check of the connection.
   */
  readonly trendNoRates = 'Aucun taux n’a été publié pour cette paire sur cette période.';
  readonly tryAgain = 'Réessayer';
  readonly close = 'Fermer';

  // Hidden units.
  readonly hiddenUnit = 'Masquée';
  readonly lastShownUnit = 'Au moins une unité reste toujours affichée';

  /**
   * Uses a noun and a colon, so the name needs no article or agreement: 'Masse' yields 'Ordre :
   * Masse', with a no-break space before the colon.
   */
  reorderProperty(name: string): string {
    return `Ordre\u00a0: ${name}`;
  }

  /**
   * Two no-break spaces hold the line together, one before the colon and one between the number
   * and its noun. With '40' the text reads 'Trop long : 40 caractères au maximum', and 40 is never
   * left alone at a line end.
   */
  tooLongText(limit: string): string {
    return `Trop long\u00a0: ${limit}\u00a0caractères au maximum`;
  }

  showUnit(name: string): string {
    return `Afficher ${name}`;
  }
}
