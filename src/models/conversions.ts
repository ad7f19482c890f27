import { NumeralSystems, PROPERTYX, Unit } from '../engine';
import { httpGet, type HttpGet } from '../platform/http';
import { sharedPreferences, type PreferencesOpener } from '../platform/preferences';
import type { CurrenciesObject } from '../rates/currencies_object';
import { ChangeNotifier } from './change_notifier';
import { clearedPage, restoreCleared, type ClearedPage } from './clear_undo';
import { buildPropertyList, hasUnit, type ConversionProperty } from './conversion_properties';
import { currencySymbols } from './currency_symbols';
import { customUnitsKey, readStoredCustomUnits, type CustomUnit, type CustomUnitProblem, type ImportProblem } from './custom_units';
import { isHidden, readHiddenUnits, writeHiddenUnits } from './hidden_units';
import { KeyboardKind } from './keyboard_kinds';
import { readOrder, reorder, writeOrder } from './order_list';
import { OwnUnits } from './own_units';
import { buildAllFields, convertAllAgain, convertPage, followCurrencyTable, unitNames, type PageState } from './page_fields';
import { RateTable } from './rate_table';
import { ShownFields } from './shown_fields';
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
  /** The pages' properties, fields, orders and the sources of their results. */
  private readonly _s: PageState = {
    propertyList: [],
    unitDataLists: [],
    orderUnits: undefined,
    preferences: undefined,
    sources: new Map(),
    selectedUnit: undefined,
    language: 'en',
    placeholder: new UnitData({
      unit: new Unit('none'),
      textInputType: KeyboardKind.unsignedDecimal,
      validator: VALIDATOR.rationalNonNegative,
    }),
  };
  /** What the last clear-all emptied, for one undo. */
  private _cleared: ClearedPage | undefined;
  readonly currencySymbols = currencySymbols;
  /** Per page, the identifiers of the units the user hid; empty until the unit orders are loaded. */
  private _hiddenUnits: ReadonlySet<string>[] = [];
  private readonly _shown = new ShownFields();
  private _removeTrailingZeros = true;
  private _significantFigures = 10;
  /** The user's own units, and the one undo of their last deletion. */
  private readonly _own = new OwnUnits({
    state: this._s,
    openPreferences: () => this._openPreferences(),
    hiddenUnits: (page) => this.hiddenUnits(page),
    replaceHidden: (hidden) => this._replaceHidden(hidden),
    rebuildProperties: () => this._initializePropertyList(),
    changed: () => this.notifyListeners(),
  });

  /** Settles when all three start-up loads have finished, the rate table's writes included. */
  readonly loaded: Promise<void>;

  private readonly _openPreferences: PreferencesOpener;
  private readonly _rates: RateTable;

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
    return this._s.unitDataLists;
  }

  get savedValues(): readonly (number | string | undefined)[] | undefined {
    return this._cleared?.values;
  }

  get savedPage(): number | undefined {
    return this._cleared?.page;
  }

  get selectedUnit(): UnitData | undefined {
    return this._s.selectedUnit;
  }

  get currenciesObject(): CurrenciesObject {
    return this._rates.store;
  }

  /** Index = page index. */
  get propertyList(): readonly ConversionProperty[] {
    return this._s.propertyList;
  }

  get orderUnits(): readonly (readonly number[])[] | undefined {
    return this._s.orderUnits;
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
    return this._s.propertyList[page].name;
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
  onTextChanged(unitData: UnitData, text: string, page: number, language = this._s.language): void {
    if (!hasUnit(this._s.propertyList[page], unitData.unit.name)) {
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
    if (convertPage(this._s, unitData, value, page)) this.notifyListeners();
  }

  /**
   * Writes every result in the number format of the interface `language` (a language code)
   * from now on, at once on every page that shows results; the fields typed in keep their
   * texts.
   */
  setLanguage(language: string): void {
    if (language === this._s.language) return;
    this._s.language = language;
    if (this._s.sources.size === 0) return;
    convertAllAgain(this._s);
    this.notifyListeners();
  }

  /** `value` as a result in `unitData`'s field on the real-valued `page` shows it, in the number format in force. */
  formatValue(unitData: UnitData, value: number, page: number): string {
    const property = this._s.propertyList[page];
    if (property instanceof NumeralSystems) throw new TypeError('numeral systems show digit texts');
    return unitData.shownText(property.format(unitData.unit.name, value), this._s.language);
  }

  /** The field `page`'s shown results were last converted from, and the value it gave; absent after clearing. */
  lastTyped(page: number): { readonly unitData: UnitData; readonly value: number | string } | undefined {
    return this._s.sources.get(page);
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
    convertAllAgain(this._s);
    this.notifyListeners();
  }

  /** Applies and stores a new unit order of `page`; absent means unchanged. */
  async saveOrderUnits(moved: readonly number[] | undefined, page: number): Promise<void> {
    const orders = this._s.orderUnits;
    if (moved === undefined || orders === undefined) return;
    const order = reorder(orders[page], moved);
    orders[page] = order;
    buildAllFields(this._s);
    this.notifyListeners();
    writeOrder(await this._openPreferences(), `conversion_${page}`, order);
  }

  /** The identifiers of the units hidden on `page` as the user chose them (none before the orders are loaded). */
  hiddenUnits(page: number): ReadonlySet<string> {
    return this._hiddenUnits[page] ?? new Set();
  }

  /** Whether `unit` is out of view on `page`: hidden, and not the only unit left. */
  isUnitHidden(page: number, unit: string): boolean {
    return isHidden(this.hiddenUnits(page), unit, unitNames(this._s, page));
  }

  /**
   * Hides exactly the units `hidden` of `page` and stores the choice. Refused (false, nothing
   * changes) when it would leave no unit of the page in view.
   */
  setHiddenUnits(page: number, hidden: Iterable<string>): boolean {
    if (this._hiddenUnits.length === 0) return false;
    const next = new Set(hidden);
    const names = unitNames(this._s, page);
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
    if (!this.isUnitHidden(page, unit) || this._shown.isRevealed(page, unit)) return;
    this._shown.reveal(page, unit);
    this.notifyListeners();
  }

  /** Puts the hidden units shown by `revealUnit` on `page` out of view again. */
  forgetRevealed(page: number): void {
    if (this._shown.forget(page)) this.notifyListeners();
  }

  /**
   * The fields of `page` in view, in display order: all but the hidden ones, and those
   * revealed. The same list until the fields, the choice or the revealed units change.
   */
  shownUnitDataList(page: number): readonly UnitData[] {
    return this._shown.of(page, this._s.unitDataLists[page], this._hiddenUnits[page]);
  }

  /** Empties every field of `page`, keeping the values of those in view for one undo. */
  clearAllValues(page: number): void {
    const list = this.shownUnitDataList(page);
    if (list.length === 0) return;
    this._cleared = clearedPage(this._s, list, page);
    this.convert(list[0], undefined, page);
    list[0].tec.text = '';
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
    const cleared = this._cleared;
    if (cleared === undefined) return;
    if (restoreCleared(this._s, cleared)) this.notifyListeners();
    this._cleared = undefined;
  }

  /** The user's units of every page, in the order they were added. */
  get customUnits(): readonly CustomUnit[] {
    return this._own.units;
  }

  /** Unit identifier of each custom unit to the name the user gave it. */
  get customUnitNames(): ReadonlyMap<string, string> {
    return this._own.names;
  }

  /** Whether `page` takes units of the user's own: one of linearly related units. */
  takesCustomUnits(page: number): boolean {
    return this._own.takes(page);
  }

  /** The identifiers of `page`'s own units: its catalogue, or the codes of the rate table in force. */
  catalogueOf(page: number): ReadonlySet<string> {
    return this._own.catalogueOf(page);
  }

  /** What keeps `unit` from its page, if anything; see `saveCustomUnit`. */
  customUnitProblem(unit: CustomUnit, catalogueNames: Iterable<string>): CustomUnitProblem | undefined {
    return this._own.problem(unit, catalogueNames);
  }

  /** Adds `unit` to its page, or replaces the unit of its identifier, once it holds there (`OwnUnits.save`). */
  saveCustomUnit(unit: CustomUnit, catalogueNames: Iterable<string>): CustomUnitProblem | undefined {
    return this._own.save(unit, catalogueNames);
  }

  /** Deletes the custom unit `id`, those defined against it keeping their size, with one undo (`OwnUnits.delete`). */
  deleteCustomUnit(id: string): void {
    this._own.delete(id);
  }

  /** Whether there is a deletion to undo. */
  get canUndoDeleteCustomUnit(): boolean {
    return this._own.canUndoDelete;
  }

  /** Puts back the units as they were before the last deletion, once. */
  undoDeleteCustomUnit(): void {
    this._own.undoDelete();
  }

  /** Every custom unit and, per property, the units hidden on its page, as one JSON text. */
  exportUnits(): string {
    return this._own.exportJson();
  }

  /** Takes an exported text in place of the units and hidden choices in force, or nothing of it (`OwnUnits.importJson`). */
  importUnits(text: string, catalogueNames: (property: PROPERTYX) => Iterable<string>): ImportProblem | undefined {
    return this._own.importJson(text, catalogueNames);
  }

  /** The hidden choices of an import, in force on every page in place of all others. */
  private _replaceHidden(hidden: ReadonlyMap<PROPERTYX, readonly string[]>): void {
    if (this._hiddenUnits.length > 0) {
      this._hiddenUnits = this._s.propertyList.map((property) => new Set(hidden.get(property.name) ?? []));
      const preferences = this._s.preferences;
      if (preferences !== undefined) this._hiddenUnits.forEach((set, page) => void writeHiddenUnits(preferences, page, set));
      this.notifyListeners();
    }
  }

  /** Rebuilds every property, dropping their values; fields keep their texts. */
  private _initializePropertyList(): void {
    const format = {
      significantFigures: this._significantFigures,
      removeTrailingZeros: this._removeTrailingZeros,
    };
    this._s.propertyList = buildPropertyList(format, this._rates.store.exchangeRates, this.currencySymbols, this._own.units);
    followCurrencyTable(this._s);
  }

  private async _checkOrdersUnits(): Promise<void> {
    const preferences = await this._openPreferences();
    // A stored value that does not read leaves the pages with their catalogue units.
    const custom = readStoredCustomUnits(preferences.getString(customUnitsKey));
    if (custom.length > 0) {
      this._own.restore(custom);
      this._initializePropertyList();
    }
    // The currency page is fitted to the table in force as the fields are built.
    const counts = this._s.propertyList.map((property) => property.size);
    this._s.orderUnits = counts.map((count, page) => readOrder(preferences, `conversion_${page}`, count));
    this._hiddenUnits = counts.map((_, page) => readHiddenUnits(preferences, page));
    this._s.preferences = preferences;
    buildAllFields(this._s);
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
