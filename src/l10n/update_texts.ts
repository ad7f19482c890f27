import type { SupportedLanguageCode } from './lookup';

/** The texts of the prompt that offers a new version of the installed app. */
export interface UpdateTexts {
  newVersionReady: string;
  reload: string;
}

// Keyed by every supported language, so a language without its texts does not compile.
const texts: Readonly<Record<SupportedLanguageCode, UpdateTexts>> = {
  ar: { newVersionReady: 'إصدار جديد جاهز', reload: 'إعادة التحميل' },
  de: { newVersionReady: 'Eine neue Version ist bereit', reload: 'Neu laden' },
  en: { newVersionReady: 'A new version is ready', reload: 'Reload' },
  es: { newVersionReady: 'Hay una nueva versión lista', reload: 'Recargar' },
  fr: { newVersionReady: 'Une nouvelle version est prête', reload: 'Recharger' },
  hr: { newVersionReady: 'Nova verzija je spremna', reload: 'Ponovno učitaj' },
  id: { newVersionReady: 'Versi baru sudah siap', reload: 'Muat ulang' },
  it: { newVersionReady: 'Una nuova versione è pronta', reload: 'Ricarica' },
  ja: { newVersionReady: '新しいバージョンの準備ができました', reload: '再読み込み' },
  nb: { newVersionReady: 'En ny versjon er klar', reload: 'Last inn på nytt' },
  pt: { newVersionReady: 'Uma nova versão está pronta', reload: 'Recarregar' },
  ru: { newVersionReady: 'Новая версия готова', reload: 'Перезагрузить' },
  tr: { newVersionReady: 'Yeni sürüm hazır', reload: 'Yeniden yükle' },
};

export function updateTextsFor(language: string): UpdateTexts {
  return (texts as Readonly<Record<string, UpdateTexts | undefined>>)[language] ?? texts.en;
}
