/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_RATES_BASE_URL?: string;
  readonly VITE_AD_UNIT_ID?: string;
  readonly VITE_CONTACT_EMAIL?: string;
  readonly VITE_SHARE_BASE_URL?: string;
}

/**
 * Merges with Vite's global interface only while no top-level import or export appears here.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
