import { NUMERAL_SYSTEMS, NumeralSystems, PROPERTYX, Unit } from '../engine';
import { httpGet, type HttpGet } from '../platform/http';
import { sharedPreferences, type Preferences, type PreferencesOpener } from '../platform/preferences';
import type { CurrenciesObject } from '../rates/currencies_object';
import { ChangeNotifier } from './change_notifier';
import { buildPropertyList, CURRENCY_PAGE, hasUnit, type ConversionProperty } from './conversion_properties';
import { currencySymbols } from './currency_symbols';
import {
  checkCustomUnit,
  customUnitName,
  customUnitsKey,
  deleteCustomUnit,
  exportUnitsJson,
  linearProperties,
  readStoredCustomUnits,
  readUnitsExport,
  storedCustomUnitsJson,
  type CustomUnit,
  type CustomUnitProblem,
  type ImportProblem,
} from './custom_units';
import { isHidden, readHiddenUnits, shownUnits, writeHiddenUnits } from './hidden_units';
import { inputKind, KeyboardKind } from './keyboard_kinds';
import { followOrder, readOrder, reorder, writeOrder } from './order_list';
import { RateTable } from './rate_table';
import { UnitData } from './unit_data';
import { VALIDATOR } from './validators';

// What the screens use of a field and its text, from the modules that hold them.
export { currencySymbols } from './currency_symbols';
export { KeyboardKind } from './keyboard_kinds';
export { InputProblem, registerSumReader, UnitData } from './unit_data';
export { acceptsText, VALIDATOR } from './validators';

/**
 * The most significant figures a result shows: a double carries 15 decimal digits exactly,
 * and digits past them are the rounding error of the conversion, not the value.
 */
export const maxSignificantFigures = 15;

/** The fields of a page before any are built; one list, so that it reads as unchanged. */
const noUnitData: readonly UnitData[] = [];

/** What one field showed when its page was cleared: the text, and whether the user had typed it. */
interface SavedText {
  unitData: UnitData;
  text: string;
  typed: boolean;
}

function namesOf(units: readonly CustomUnit[]): Map<string, string> {
  return new Map(units.map((unit) => [customUnitName(unit.id), unit.name]));
}

export interface ConversionsOptions {
  openPreferences?: PreferencesOpener;
  /** The clock that says which day it is. */
  now?: () => Date;
  ratesBaseUrl?: string;
  httpGet?: HttpGet;
}

/**
 * The conversion state behind every conversion page: one property per page, the unit
 * fields in the user's order, the exchange-rate store, the number format and the undo
 * buffer of the last clear-all.
 */
export class Conversions extends ChangeNotifier {
  private _unitDataLists: UnitData[][] = [];
  private _savedValues: (number | undefined)[] | (string | undefined)[] | undefined;
  private _savedPage: number | undefined;
  /** The texts the cleared page showed, in display order, and the field and value they came from. */
  private _savedTexts: SavedText[] | undefined;
  private _savedSource: { unitData: UnitData; value: number | string } | undefined;
  /** The interface language, whose number format the results are written in. */
  private _language = 'en';
  private _selectedUnit: UnitData | undefined;
  /** Per page, the field and value its shown results were converted from, to convert again after a format or rate change. */
  private readonly _sources = new Map<number, { unitData: UnitData; value: number | string }>();
  readonly currencySymbols = currencySymbols;
  private _propertyList: ConversionProperty[] = [];
  private _orderUnits: number[][] | undefined;
  /** Per page, the identifiers of the units the user hid; empty until the unit orders are loaded. */
  private _hiddenUnits: ReadonlySet<string>[] = [];
  /** Per page, hidden units shown all the same while their page is open (chosen in the search, named by a link). */
  private readonly _revealed = new Map<number, ReadonlySet<string>>();
  /** Per page, the last answer of `shownUnitDataList` and what it was made from. */
  private readonly _shownCache = new Map<
    number,
    { list: readonly UnitData[]; hidden: ReadonlySet<string> | undefined; revealed: ReadonlySet<string> | undefined; shown: readonly UnitData[] }
  >();
  /** The store the unit orders were read from; kept to order a currency table of other codes. */
  private _preferences: Preferences | undefined;
  private _removeTrailingZeros = true;
  private _significantFigures = 10;
  private _customUnits: readonly CustomUnit[] = [];
  private _customUnitNames: ReadonlyMap<string, string> = new Map();
  /** What the last deletion of a custom unit changed, for one undo. */
  private _deletedCustom: { units: readonly CustomUnit[]; page: number; order: readonly number[] } | undefined;

  /** Settles when all three start-up loads have finished, the rate table's writes included. */
  readonly loaded: Promise<void>;

  private readonly _openPreferences: PreferencesOpener;
  private readonly _rates: RateTable;
  /** Fills any position of a page that no unit takes; it never holds a text. */
  private readonly _placeholder = new UnitData({
    unit: new Unit('none'),
    textInputType: KeyboardKind.unsignedDecimal,
    validator: VALIDATOR.rationalNonNegative,
  });

  constructor(options: ConversionsOptions = {}) {
    super();
    this._openPreferences = options.openPreferences ?? sharedPreferences;
    const rateOptions = {
      openPreferences: this._openPreferences,
      now: options.now ?? (() => new Date()),
      ratesBaseUrl: options.ratesBaseUrl,
      httpGet: options.httpGet ?? httpGet,
    };
    this._rates = new RateTable(rateOptions, {
      read: () => {
        this._initializePropertyList();
        this.notifyListeners();
      },
      asking: () => this.notifyListeners(),
      settled: () => this._rebuildKeepingResults(),
    });
    const currencies = this._rates.check();
    this._initializePropertyList();
    const orders = this._checkOrdersUnits();
    const settings = this._checkSettings();
    this.loaded = Promise.all([currencies, orders, settings]).then(() => undefined);
  }

  /** Per page, its unit fields in display order; empty until the unit orders are loaded. */
  get unitDataLists(): readonly (readonly UnitData[])[] {
    return this._unitDataLists;
  }

  get savedValues(): readonly (number | string | undefined)[] | undefined {
    return this._savedValues;
  }

  get savedPage(): number | undefined {
    return this._savedPage;
  }

  get selectedUnit(): UnitData | undefined {
    return this._selectedUnit;
  }

  get currenciesObject(): CurrenciesObject {
    return this._rates.store;
  }

  /** Index = page index. */
  get propertyList(): readonly ConversionProperty[] {
    return this._propertyList;
  }

  get orderUnits(): readonly (readonly number[])[] | undefined {
    return this._orderUnits;
  }

  get isCurrenciesLoading(): boolean {
    return this._rates.isLoading;
  }

  get removeTrailingZeros(): boolean {
    return this._removeTrailingZeros;
  }

  get significantFigures(): number {
    return this._significantFigures;
  }

  getPropertyNameAtPage(page: number): PROPERTYX {
    return this._propertyList[page].name;
  }

  /** The day the rates in use were observed on, when the service named it. */
  get ratesDate(): Date | undefined {
    return this._rates.ratesDate;
  }

  /**
   * The currencies of the table in force whose rate is much older than the others (one the
   * bank no longer quotes), each with its day; the same map until the table changes.
   */
  get staleRateDates(): ReadonlyMap<string, Date> {
    return this._rates.staleRateDates;
  }

  /**
   * Asks the rate service now, even when today's table is already held. The table changes
   * only when the whole answer is good, and is then stored as at start-up; a failure keeps
   * the table. Meanwhile `isCurrenciesLoading` is true. Resolves to whether new rates came;
   * while a check is already running nothing more is asked.
   */
  refreshCurrencies(): Promise<boolean> {
    return this._rates.refresh();
  }

  /** The day of the rate table in use. */
  get lastUpdateCurrency(): Date {
    return this._rates.lastUpdate;
  }

  /**
   * The text of `unitData`'s field on `page` changed to `text`, typed in the interface
   * `language`. The field keeps the text as typed; an accepted text converts and
   * refreshes the page, a rejected one changes nothing else, and an empty one empties
   * the page.
   */
  onTextChanged(unitData: UnitData, text: string, page: number, language = this._language): void {
    if (!hasUnit(this._propertyList[page], unitData.unit.name)) {
      // A position no unit of the page fills (or a currency the table no longer has).
      unitData.tec.text = '';
      return;
    }
    // The field has usually reported the edit itself already; either way the text is typed.
    const tec = unitData.tec;
    // A text longer than the field takes is refused whole: the field and the page keep theirs.
    if (!tec.setEditingValue(text, text === tec.text ? tec.selection : { start: text.length, end: text.length })) return;
    this.setLanguage(language);
    // A refused text converts nothing: the other fields empty rather than show the result of an
    // earlier text beside it. The field keeps what was typed.
    this.convert(unitData, unitData.read(text, language).value, page);
  }

  /**
   * Converts from `unitData` with `value` (a digit text on the numeral page, else a real;
   * absent clears), writes every other field of the page and notifies.
   */
  convert(unitData: UnitData, value: number | string | undefined, page: number): void {
    const property = this._propertyList[page];
    let source: string = unitData.unit.name;
    if (!hasUnit(property, source)) {
      // Nothing converts from a unit the page lacks; clearing needs no source unit.
      if (value !== undefined) return;
      source = property.unitList[0].name;
    }
    if (property instanceof NumeralSystems) {
      if (typeof value === 'number') throw new TypeError('numeral systems convert digit texts');
      property.convert(source as NUMERAL_SYSTEMS, value);
    } else {
      if (typeof value === 'string') throw new TypeError(`${property.name} converts real numbers`);
      property.convert(source, value);
    }
    this._selectedUnit = unitData;
    if (value === undefined) this._sources.delete(page);
    else this._sources.set(page, { unitData, value });
    this._refreshCurrentUnitDataList(page);
    this.notifyListeners();
  }

  /**
   * Writes every result in the number format of the interface `language` (a language code)
   * from now on, at once on every page that shows results; the fields typed in keep their
   * texts.
   */
  setLanguage(language: string): void {
    if (language === this._language) return;
    this._language = language;
    if (this._sources.size === 0) return;
    for (const page of this._sources.keys()) this._convertAgain(page);
    this.notifyListeners();
  }

  /** `value` as a result in `unitData`'s field on the real-valued `page` shows it, in the number format in force. */
  formatValue(unitData: UnitData, value: number, page: number): string {
    const property = this._propertyList[page];
    if (property instanceof NumeralSystems) throw new TypeError('numeral systems show digit texts');
    return unitData.shownText(property.format(unitData.unit.name, value), this._language);
  }

  /** The field `page`'s shown results were last converted from, and the value it gave; absent after clearing. */
  lastTyped(page: number): { readonly unitData: UnitData; readonly value: number | string } | undefined {
    return this._sources.get(page);
  }

  /** Formats every real result with `figures` significant figures (1 to 15), at once on every page, and stores the choice. */
  setSignificantFigures(figures: number): void {
    if (!Number.isInteger(figures) || figures < 1 || figures > maxSignificantFigures) {
      throw new RangeError(`significant figures must lie in 1 to ${maxSignificantFigures}: ${figures}`);
    }
    if (figures === this._significantFigures) return;
    this._significantFigures = figures;
    this._rebuildKeepingResults();
    void this._openPreferences().then((preferences) => preferences.setInt('significant_figures', figures));
  }

  /** Whether formatted results drop the zeros at the end of their fraction; at once on every page, and stored. */
  setRemoveTrailingZeros(remove: boolean): void {
    if (remove === this._removeTrailingZeros) return;
    this._removeTrailingZeros = remove;
    this._rebuildKeepingResults();
    void this._openPreferences().then((preferences) => preferences.setBool('remove_trailing_zeros', remove));
  }

  private _rebuildKeepingResults(): void {
    this._initializePropertyList();
    for (const page of this._sources.keys()) this._convertAgain(page);
    this.notifyListeners();
  }

  /**
   * Converts `page` again from the field its results came from, with the properties as they
   * are now; that field keeps its text. No notification.
   */
  private _convertAgain(page: number): void {
    const source = this._sources.get(page);
    if (source === undefined) return;
    const property = this._propertyList[page];
    const name = source.unitData.unit.name;
    if (!hasUnit(property, name)) {
      this._sources.delete(page);
      return;
    }
    if (property instanceof NumeralSystems) {
      if (typeof source.value === 'string') property.convert(name as NUMERAL_SYSTEMS, source.value);
    } else if (typeof source.value === 'number') {
      property.convert(name, source.value);
    }
    this._refreshCurrentUnitDataList(page, source.unitData);
  }

  /** Applies and stores a new unit order of `page`; absent means unchanged. */
  async saveOrderUnits(moved: readonly number[] | undefined, page: number): Promise<void> {
    if (moved === undefined || this._orderUnits === undefined) return;
    const order = reorder(this._orderUnits[page], moved);
    this._orderUnits[page] = order;
    this._refreshOrderUnits();
    this.notifyListeners();
    writeOrder(await this._openPreferences(), `conversion_${page}`, order);
  }

  /** The identifiers of the units hidden on `page` as the user chose them (none before the orders are loaded). */
  hiddenUnits(page: number): ReadonlySet<string> {
    return this._hiddenUnits[page] ?? new Set();
  }

  /** Whether `unit` is out of view on `page`: hidden, and not the only unit left. */
  isUnitHidden(page: number, unit: string): boolean {
    return isHidden(this.hiddenUnits(page), unit, this._unitNames(page));
  }

  /**
   * Hides exactly the units `hidden` of `page` and stores the choice. Refused (false, nothing
   * changes) when it would leave no unit of the page in view.
   */
  setHiddenUnits(page: number, hidden: Iterable<string>): boolean {
    if (this._hiddenUnits.length === 0) return false;
    const next = new Set(hidden);
    const names = this._unitNames(page);
    if (names.length > 0 && names.every((name) => next.has(name))) return false;
    this._hiddenUnits = this._hiddenUnits.map((set, i) => (i === page ? next : set));
    this.notifyListeners();
    void this._openPreferences().then((preferences) => writeHiddenUnits(preferences, page, next));
    return true;
  }

  /**
   * Shows the hidden `unit` on `page` until `forgetRevealed` (the page is left); a unit in
   * view anyway changes nothing.
   */
  revealUnit(page: number, unit: string): void {
    if (!this.isUnitHidden(page, unit) || this._revealed.get(page)?.has(unit) === true) return;
    this._revealed.set(page, new Set([...(this._revealed.get(page) ?? []), unit]));
    this.notifyListeners();
  }

  /** Puts the hidden units shown by `revealUnit` on `page` out of view again. */
  forgetRevealed(page: number): void {
    if (this._revealed.delete(page)) this.notifyListeners();
  }

  /**
   * The fields of `page` in view, in display order: all but the hidden ones, and those
   * revealed. The same list until the fields, the choice or the revealed units change.
   */
  shownUnitDataList(page: number): readonly UnitData[] {
    const list = (this._unitDataLists[page] as UnitData[] | undefined) ?? noUnitData;
    const hidden = this._hiddenUnits[page] as ReadonlySet<string> | undefined;
    const revealed = this._revealed.get(page);
    const cached = this._shownCache.get(page);
    if (cached?.list === list && cached.hidden === hidden && cached.revealed === revealed) return cached.shown;
    const shown = hidden === undefined ? list : shownUnits(list, (unitData) => unitData.unit.name, hidden, revealed);
    this._shownCache.set(page, { list, hidden, revealed, shown });
    return shown;
  }

  private _unitNames(page: number): string[] {
    const list = (this._unitDataLists[page] as UnitData[] | undefined) ?? [];
    return list.filter((unitData) => unitData.property !== undefined).map((unitData) => unitData.unit.name);
  }

  /** Empties every field of `page`, keeping the values of those in view for one undo. */
  clearAllValues(page: number): void {
    const list = this.shownUnitDataList(page);
    if (list.length === 0) return;
    const first = list[0];
    this._savedValues =
      first.property === PROPERTYX.numeralSystems
        ? list.map((unitData) => unitData.unit.stringValue)
        : list.map((unitData) => unitData.unit.value);
    this._savedPage = page;
    this._savedTexts = list.map((unitData) => ({ unitData, text: unitData.tec.text, typed: unitData.tec.typed }));
    this._savedSource = this._sources.get(page);
    this.convert(first, undefined, page);
    first.tec.text = '';
  }

  /** Whether the clear-all button has anything to clear: the first field in view has a text. */
  shouldShowSnackbar(page: number): boolean {
    const first = this.shownUnitDataList(page)[0] as UnitData | undefined;
    return first !== undefined && first.tec.text !== '';
  }

  /**
   * Restores the last clear-all on its page, once: every field that was in view shows again
   * exactly the text it showed, and the page's results are those of the field they came
   * from, so that a new number format or rate table converts them again.
   */
  undoClearOperation(): void {
    const texts = this._savedTexts;
    const page = this._savedPage;
    if (texts === undefined || page === undefined) return;
    const list = this._unitDataLists[page];
    const source = this._savedSource;
    // The fields may have been built anew since (a new unit order): then there is nothing to restore.
    if (texts.every(({ unitData }) => list.includes(unitData)) && (source === undefined || list.includes(source.unitData))) {
      if (source !== undefined) {
        this._sources.set(page, source);
        this._convertAgain(page);
        this._selectedUnit = source.unitData;
      }
      for (const { unitData, text, typed } of texts) {
        if (typed) unitData.tec.setEditingValue(text, { start: text.length, end: text.length });
        else unitData.tec.text = text;
      }
      this.notifyListeners();
    }
    this._savedPage = undefined;
    this._savedValues = undefined;
    this._savedTexts = undefined;
    this._savedSource = undefined;
  }

  /** The user's units of every page, in the order they were added. */
  get customUnits(): readonly CustomUnit[] {
    return this._customUnits;
  }

  /** Unit identifier of each custom unit to the name the user gave it. */
  get customUnitNames(): ReadonlyMap<string, string> {
    return this._customUnitNames;
  }

  /** Whether `page` takes units of the user's own: one of linearly related units. */
  takesCustomUnits(page: number): boolean {
    return linearProperties.has(this._propertyList[page].name);
  }

  /** The identifiers of `page`'s own units: its catalogue, or the codes of the rate table in force. */
  catalogueOf(page: number): ReadonlySet<string> {
    const property = this._propertyList[page];
    return new Set(property.unitList.map((unit) => unit.name).filter((name) => !this._customUnitNames.has(name)));
  }

  /** What keeps `unit` from its page, if anything; see `saveCustomUnit`. */
  customUnitProblem(unit: CustomUnit, catalogueNames: Iterable<string>): CustomUnitProblem | undefined {
    const page = this._propertyList.findIndex((property) => property.name === unit.property);
    if (page < 0 || !this.takesCustomUnits(page)) throw new Error(`no units of one's own on ${unit.property}`);
    const others = this._customUnits.filter((other) => other.property === unit.property && other.id !== unit.id);
    return checkCustomUnit(unit, { others, catalogue: this.catalogueOf(page), catalogueNames });
  }

  /**
   * Adds the unit `unit` to its page, or replaces the unit of its identifier (an edit), once
   * it holds there: `catalogueNames` are the names the page's catalogue units show. A new
   * unit's card comes last on the page. Returns the problem of a unit refused, which
   * changes nothing.
   */
  saveCustomUnit(unit: CustomUnit, catalogueNames: Iterable<string>): CustomUnitProblem | undefined {
    const problem = this.customUnitProblem(unit, catalogueNames);
    if (problem !== undefined) return problem;
    const index = this._customUnits.findIndex((other) => other.id === unit.id);
    const units = index < 0 ? [...this._customUnits, unit] : this._customUnits.map((other, i) => (i === index ? unit : other));
    this._setCustomUnits(units);
    return undefined;
  }

  /**
   * Deletes the custom unit `id`. A unit defined against it is defined from then on against
   * what it was defined against, with the amounts multiplied, so it keeps its size. One undo
   * puts everything back as it was, its place in the order included.
   */
  deleteCustomUnit(id: string): void {
    const unit = this._customUnits.find((other) => other.id === id);
    const page = this._propertyList.findIndex((property) => property.name === unit?.property);
    if (unit === undefined || page < 0 || this._orderUnits === undefined) return;
    this._deletedCustom = { units: this._customUnits, page, order: [...this._orderUnits[page]] };
    this._setCustomUnits(deleteCustomUnit(this._customUnits, id));
  }

  /** Whether there is a deletion to undo. */
  get canUndoDeleteCustomUnit(): boolean {
    return this._deletedCustom !== undefined;
  }

  /** Puts back the units as they were before the last deletion, once. */
  undoDeleteCustomUnit(): void {
    const deleted = this._deletedCustom;
    if (deleted === undefined) return;
    this._deletedCustom = undefined;
    this._setCustomUnits(deleted.units, new Map([[deleted.page, deleted.order]]));
  }

  /** Every custom unit and, per property, the units hidden on its page, as one JSON text. */
  exportUnits(): string {
    const hidden = new Map<PROPERTYX, string[]>();
    this._propertyList.forEach((property, page) => {
      const names = new Set(this._unitNames(page));
      const chosen = [...this.hiddenUnits(page)].filter((name) => names.has(name));
      if (chosen.length > 0) hidden.set(property.name, chosen);
    });
    return exportUnitsJson({ units: this._customUnits, hidden });
  }

  /**
   * Takes an exported text: every unit and hidden choice in it replaces those in force, or,
   * when anything in it does not hold, nothing changes and the problem is returned.
   * `catalogueNames` gives the names a property's catalogue units show.
   */
  importUnits(text: string, catalogueNames: (property: PROPERTYX) => Iterable<string>): ImportProblem | undefined {
    const read = readUnitsExport(text, (property) => {
      const page = this._propertyList.findIndex((candidate) => candidate.name === property);
      return { units: page < 0 ? new Set<string>() : this.catalogueOf(page), names: catalogueNames(property) };
    });
    if ('problem' in read) return read.problem;
    this._deletedCustom = undefined;
    this._setCustomUnits(read.value.units);
    // The hidden choices of the text replace all others, on every page.
    const hidden = read.value.hidden;
    if (this._hiddenUnits.length > 0) {
      this._hiddenUnits = this._propertyList.map((property) => new Set(hidden.get(property.name) ?? []));
      const preferences = this._preferences;
      if (preferences !== undefined) this._hiddenUnits.forEach((set, page) => void writeHiddenUnits(preferences, page, set));
      this.notifyListeners();
    }
    return undefined;
  }


  /**
   * Puts `units` in force and stores them: every page whose units change gets its fields
   * anew (a unit that stays keeps its field and text) and its order extended: the units it
   * kept keep their places, a new one comes last; `orders` gives a page's order outright.
   */
  private _setCustomUnits(units: readonly CustomUnit[], orders: ReadonlyMap<number, readonly number[]> = new Map()): void {
    const before = this._propertyList.map((property) => property.unitList.map((unit) => unit.name));
    this._customUnits = units;
    this._customUnitNames = namesOf(units);
    this._initializePropertyList();
    const order = this._orderUnits;
    const preferences = this._preferences;
    const json = storedCustomUnitsJson(units);
    if (preferences !== undefined) void preferences.setString(customUnitsKey, json);
    else void this._openPreferences().then((store) => store.setString(customUnitsKey, json));
    if (order === undefined || preferences === undefined || this._unitDataLists.length === 0) {
      this.notifyListeners();
      return;
    }
    let lists = this._unitDataLists;
    this._propertyList.forEach((property, page) => {
      const after = property.unitList.map((unit) => unit.name);
      const given = orders.get(page);
      const same = after.length === before[page].length && after.every((name, i) => name === before[page][i]);
      if (same && given === undefined) return;
      order[page] = given !== undefined && given.length === after.length ? [...given] : followOrder(before[page], order[page], after);
      writeOrder(preferences, `conversion_${page}`, order[page]);
      const fields = this._fieldsOf(page, order[page]);
      lists = lists.map((list, i) => (i === page ? fields : list));
    });
    this._unitDataLists = lists;
    const converted = [...this._sources.keys()];
    for (const page of converted) this._convertAgain(page);
    // A page whose results came from a unit now gone is emptied, as if that field were cleared.
    for (const page of converted) {
      if (!this._sources.has(page)) for (const unitData of lists[page]) unitData.tec.text = '';
    }
    this.notifyListeners();
  }

  /** Rebuilds every property, dropping their values; fields keep their texts. */
  private _initializePropertyList(): void {
    const format = {
      significantFigures: this._significantFigures,
      removeTrailingZeros: this._removeTrailingZeros,
    };
    this._propertyList = buildPropertyList(format, this._rates.store.exchangeRates, this.currencySymbols, this._customUnits);
    this._followCurrencyTable();
  }

  /**
   * The currency page's display order for the table in force: the order in use while it
   * covers as many units as the table has, else the stored order completed for this table.
   */
  private _fitCurrencyOrder(orders: number[][], preferences: Preferences): number[] {
    const count = this._propertyList[CURRENCY_PAGE].size;
    if (orders[CURRENCY_PAGE].length !== count) {
      orders[CURRENCY_PAGE] = readOrder(preferences, `conversion_${CURRENCY_PAGE}`, count);
    }
    return orders[CURRENCY_PAGE];
  }

  /**
   * Gives the currency page one field per code of the table in force, once the fields
   * exist: a table with fewer or other codes than the one the fields were built from
   * leaves no field without a currency and none missing. A code the table keeps keeps its
   * field and text; a table with the same codes in the same order changes nothing.
   */
  private _followCurrencyTable(): void {
    const orders = this._orderUnits;
    const preferences = this._preferences;
    if (orders === undefined || preferences === undefined || this._unitDataLists.length === 0) return;
    const property = this._propertyList[CURRENCY_PAGE];
    const order = this._fitCurrencyOrder(orders, preferences);
    const current = this._unitDataLists[CURRENCY_PAGE];
    const shown = new Array<string>(order.length);
    property.unitList.forEach((unit, j) => (shown[order[j]] = unit.name));
    if (current.length === shown.length && current.every((unitData, k) => unitData.unit.name === shown[k])) return;
    const list = this._fieldsOf(CURRENCY_PAGE, order);
    // A new outer list, so that whoever selected the lists sees the change.
    this._unitDataLists = this._unitDataLists.map((page, i) => (i === CURRENCY_PAGE ? list : page));
  }

  /**
   * The fields of `page` for its units in `order`: a unit that had a field keeps it, with its
   * text, and a new unit gets an empty one.
   */
  private _fieldsOf(page: number, order: readonly number[]): UnitData[] {
    const property = this._propertyList[page];
    const kept = new Map(
      this._unitDataLists[page].filter((unitData) => unitData.property !== undefined).map((unitData) => [unitData.unit.name, unitData]),
    );
    const list = new Array<UnitData>(order.length).fill(this._placeholder);
    property.unitList.forEach((unit, j) => {
      const unitData = kept.get(unit.name);
      if (unitData !== undefined) unitData.unit = unit;
      list[order[j]] = unitData ?? this._newUnitData(property, unit);
    });
    return list;
  }

  private _newUnitData(property: ConversionProperty, unit: Unit): UnitData {
    const [validator, textInputType] = inputKind(property.name, unit.name);
    return new UnitData({ unit, textInputType, validator, property: property.name });
  }

  /** Re-binds the page's fields to the current property by unit name and shows its results. */
  private _refreshCurrentUnitDataList(page: number, keep: UnitData | undefined = this._selectedUnit): void {
    const list = this._unitDataLists[page] as UnitData[] | undefined;
    if (list === undefined) return;
    const property = this._propertyList[page];
    for (const unitData of list) {
      if (!hasUnit(property, unitData.unit.name)) {
        unitData.tec.text = '';
        continue;
      }
      // Either kind of property takes its own names; the union's signature needs one type.
      unitData.unit = property.getUnit(unitData.unit.name as NUMERAL_SYSTEMS);
      if (unitData === keep) continue;
      const result = unitData.unit.stringValue;
      unitData.tec.text = result === undefined ? '' : unitData.shownText(result, this._language);
    }
  }

  /** Builds fresh, empty fields for every page in the order of `orderUnits`. */
  private _refreshOrderUnits(): void {
    const orders = this._orderUnits;
    const preferences = this._preferences;
    if (orders === undefined || preferences === undefined) return;
    // The new fields start empty: nothing to convert again.
    this._sources.clear();
    // The rate table in force may hold other codes than the one the orders were sized for.
    this._fitCurrencyOrder(orders, preferences);
    this._unitDataLists = this._propertyList.map((property, page) => {
      const order = orders[page];
      const list = new Array<UnitData>(order.length).fill(this._placeholder);
      property.unitList.forEach((unit, j) => (list[order[j]] = this._newUnitData(property, unit)));
      return list;
    });
  }

  private async _checkOrdersUnits(): Promise<void> {
    const preferences = await this._openPreferences();
    // A stored value that does not read leaves the pages with their catalogue units.
    const custom = readStoredCustomUnits(preferences.getString(customUnitsKey));
    if (custom.length > 0) {
      this._customUnits = custom;
      this._customUnitNames = namesOf(custom);
      this._initializePropertyList();
    }
    // The currency page is fitted to the table in force as the fields are built.
    const counts = this._propertyList.map((property) => property.size);
    this._orderUnits = counts.map((count, page) => readOrder(preferences, `conversion_${page}`, count));
    this._hiddenUnits = counts.map((_, page) => readHiddenUnits(preferences, page));
    this._preferences = preferences;
    this._refreshOrderUnits();
    this.notifyListeners();
  }

  private async _checkSettings(): Promise<void> {
    const preferences = await this._openPreferences();
    const figures = preferences.getInt('significant_figures');
    // Values outside what the formatting accepts are not ours: the default holds. One past the
    // figures a double carries (an earlier choice of 16 to 21) shows as the most it carries;
    // the stored choice stays until the user makes another.
    const significantFigures =
      figures !== undefined && figures >= 1 && figures <= 21 ? Math.min(figures, maxSignificantFigures) : undefined;
    const removeTrailingZeros = preferences.getBool('remove_trailing_zeros');
    if (significantFigures === undefined && removeTrailingZeros === undefined) return;
    if (significantFigures !== undefined) this._significantFigures = significantFigures;
    if (removeTrailingZeros !== undefined) this._removeTrailingZeros = removeTrailingZeros;
    this._initializePropertyList();
    this.notifyListeners();
  }
}
