import { PROPERTYX } from '../engine';
import { saveSettings, sharedPreferences, type PreferencesOpener } from '../platform/preferences';
import { ChangeNotifier } from './change_notifier';
import { readingLanguage } from './locale_negotiation';
import { identityOrder, readOrder, reorder, writeOrder } from './order_list';

export const ThemeMode = {
  system: 'system',
  dark: 'dark',
  light: 'light',
} as const;
export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];

/** The stored number of each theme mode is its index here. */
const themeModeByNumber: readonly ThemeMode[] = [ThemeMode.system, ThemeMode.dark, ThemeMode.light];

/** One conversion page per property. */
const propertyCount = Object.keys(PROPERTYX).length;

/** The stored value of "locale" when the user follows the device language. */
const deviceLanguage = 'null';

const languageNames: readonly (readonly [string, string])[] = [
  ['en', 'English'],
  ['de', 'Deutsch'],
  ['es', 'Español'],
  ['fr', 'Français'],
  ['hr', 'Hrvatski'],
  ['id', 'Bahasa Indonesia'],
  ['it', 'Italiano'],
  ['ja', '日本語'],
  ['nb', 'Norsk'],
  ['pt', 'Português'],
  ['ru', 'Русский'],
  ['tr', 'Türkçe'],
  ['ar', 'العربية'],
];

/** The interface languages, English (the fallback) first. */
export const interfaceLanguages: readonly string[] = languageNames.map(([code]) => code);

/** A language code in its current form ("in" → "id"); `undefined` for no valid code. */
function currentLanguageCode(code: string): string | undefined {
  try {
    return new Intl.Locale(code).language;
  } catch {
    return undefined;
  }
}

export interface AppModelOptions {
  openPreferences?: PreferencesOpener;
}

/** The user's application-wide choices: theme, language and the order of the properties. */
export class AppModel extends ChangeNotifier {
  private _orderDrawer: number[] | undefined;
  private _currentThemeMode: ThemeMode = ThemeMode.system;
  private _isDarkAmoled = false;
  /** The supported languages (each a locale without region) and the name shown for each. */
  readonly localeNames: ReadonlyMap<Intl.Locale, string> = new Map(languageNames.map(([code, name]) => [new Intl.Locale(code), name]));
  private _currentLocale: Intl.Locale | undefined;
  private _deviceLocales: readonly Intl.Locale[] = [];

  /** Settles when both start-up loads have finished. */
  readonly loaded: Promise<void>;

  private readonly _openPreferences: PreferencesOpener;

  constructor(options: AppModelOptions = {}) {
    super();
    this._openPreferences = options.openPreferences ?? sharedPreferences;
    this.loaded = Promise.all([this._checkOrdersDrawer(), this._checkSettings()]).then(() => undefined);
  }

  /** Element i: the position of the property of page i on the home grid; absent until loaded. */
  get orderDrawer(): readonly number[] | undefined {
    return this._orderDrawer;
  }

  get isDarkAmoled(): boolean {
    return this._isDarkAmoled;
  }

  get currentThemeMode(): ThemeMode {
    return this._currentThemeMode;
  }

  set currentThemeMode(mode: ThemeMode) {
    this._currentThemeMode = mode;
    this.notifyListeners();
    void saveSettings(this._openPreferences, 'currentThemeMode', themeModeByNumber.indexOf(mode));
  }

  /**
   * Chooses the theme mode and whether its dark theme is pure black (for dark screens),
   * with one notification, and stores both.
   */
  setTheme(mode: ThemeMode, isDarkAmoled: boolean): void {
    this._isDarkAmoled = isDarkAmoled;
    this.currentThemeMode = mode;
    void this._openPreferences().then((preferences) => preferences.setBool('isDarkAmoled', isDarkAmoled));
  }

  /** The language the user chose; absent when following the device. */
  get currentLocale(): Intl.Locale | undefined {
    return this._currentLocale;
  }

  /** The device's first preferred locale. */
  get deviceLocale(): Intl.Locale | undefined {
    return this._deviceLocales[0];
  }

  /** Records a device that names one preferred locale (see `deviceLocales`). */
  set deviceLocale(locale: Intl.Locale | undefined) {
    this.deviceLocales = locale === undefined ? [] : [locale];
  }

  /** The device's preferred locales, in its order. */
  get deviceLocales(): readonly Intl.Locale[] {
    return this._deviceLocales;
  }

  /**
   * Records the device's preferred locales one turn of the event loop later, so that the
   * notification stays out of the render in which the platform reports them.
   */
  set deviceLocales(locales: readonly Intl.Locale[]) {
    setTimeout(() => {
      this._deviceLocales = [...locales];
      this.notifyListeners();
    }, 0);
  }

  get supportedLocales(): Intl.Locale[] {
    return [...this.localeNames.keys()];
  }

  /**
   * The locale to ask the platform for: the chosen one; else absent, letting the platform
   * negotiate the device's languages, when one of them (or its region) is supported, in
   * the device's order; else English.
   */
  get appLocale(): Intl.Locale | undefined {
    if (this._currentLocale !== undefined) return this._currentLocale;
    // An unknown device has absent codes, which match the supported locales' absent regions.
    const device = this._deviceLocales.length === 0 ? [undefined] : this._deviceLocales;
    for (const deviceLocale of device) {
      // Intl.Locale already holds its codes in their current form ("in" reads as "id").
      const language = readingLanguage(deviceLocale?.language);
      const region = deviceLocale?.region;
      for (const locale of this.supportedLocales) {
        if (locale.language === language || locale.region === region) return undefined;
      }
    }
    return this.supportedLocales[0];
  }

  /** Chooses the language shown as `name` in `localeNames`, or the device's when absent. */
  setLocaleString(name: string | undefined): void {
    this._currentLocale = name === undefined ? undefined : [...this.localeNames].find(([, shown]) => shown === name)?.[0];
    this.notifyListeners();
    void saveSettings(this._openPreferences, 'locale', this._currentLocale?.language ?? deviceLanguage);
  }

  /**
   * Applies a new property order: `moved` lists, for each new position, the position
   * the property held before.
   */
  async saveOrderDrawer(moved: readonly number[]): Promise<void> {
    const order = reorder(this._orderDrawer ?? identityOrder(propertyCount), moved);
    this._orderDrawer = order;
    this.notifyListeners();
    writeOrder(await this._openPreferences(), 'orderDrawer', order);
  }

  private async _checkOrdersDrawer(): Promise<void> {
    const preferences = await this._openPreferences();
    this._orderDrawer = readOrder(preferences, 'orderDrawer', propertyCount);
    this.notifyListeners();
  }

  private async _checkSettings(): Promise<void> {
    const preferences = await this._openPreferences();
    this._isDarkAmoled = preferences.getBool('isDarkAmoled') ?? false;
    // A number outside 0–2 is not one this app writes: the default holds.
    const mode = themeModeByNumber[preferences.getInt('currentThemeMode') ?? -1];
    if (mode !== undefined) this._currentThemeMode = mode;
    const code = preferences.getString('locale');
    if (code !== undefined && code !== deviceLanguage) {
      const language = currentLanguageCode(code);
      // An unsupported code means following the device, as when nothing was chosen.
      this._currentLocale = this.supportedLocales.find((locale) => locale.language === language);
    }
    this.notifyListeners();
  }
}
