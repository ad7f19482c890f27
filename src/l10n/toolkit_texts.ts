/** Texts of the toolkit's own controls, which the app's text table does not carry. */
export interface ToolkitTexts {
  /**
   * Both texts are required, so an entry below that lacks one does not compile.
   */
  openNavigationMenu: string;
  close: string;
}

/**
 * Keyed by plain strings, so unlike the table in update_texts.ts a forgotten language still
 * compiles and shows up as English controls.
 */
const texts: Readonly<Record<string, ToolkitTexts>> = {
  ar: { openNavigationMenu: 'فتح قائمة التنقل', close: 'إغلاق' },
  de: { openNavigationMenu: 'Navigationsmenü öffnen', close: 'Schließen' },
  en: { openNavigationMenu: 'Open navigation menu', close: 'Close' },
  es: { openNavigationMenu: 'Abrir el menú de navegación', close: 'Cerrar' },
  fr: { openNavigationMenu: 'Ouvrir le menu de navigation', close: 'Fermer' },
  hr: { openNavigationMenu: 'Otvori navigacijski izbornik', close: 'Zatvori' },
  id: { openNavigationMenu: 'Buka menu navigasi', close: 'Tutup' },
  it: { openNavigationMenu: 'Apri il menu di navigazione', close: 'Chiudi' },
  ja: { openNavigationMenu: 'ナビゲーション メニューを開く', close: '閉じる' },
  nb: { openNavigationMenu: 'Åpne navigasjonsmenyen', close: 'Lukk' },
  pt: { openNavigationMenu: 'Abrir menu de navegação', close: 'Fechar' },
  ru: { openNavigationMenu: 'Открыть меню навигации', close: 'Закрыть' },
  tr: { openNavigationMenu: 'Gezinme menüsünü aç', close: 'Kapat' },
};

/**
 * Expects a bare language code: "de" finds the German texts, while "de-AT" or "sv" matches no key.
 */
export function toolkitTextsFor(language: string): ToolkitTexts {
  // The English entry must stay, as it is the fallback.
  return texts[language] ?? texts.en;
}
