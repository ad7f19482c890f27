import type { ShareSheet } from './share';

/** The part of `@capacitor/share` that the app uses. */
export interface SharePlugin {
  share(options: { title?: string; url?: string; dialogTitle?: string }): Promise<unknown>;
}

/** The system share sheet of the shells; it rejects with "Share canceled" when the user backs out. */
export function createNativeShareSheet(plugin: SharePlugin): ShareSheet {
  return {
    share: async ({ title, url }) => {
      await plugin.share({ title, url, dialogTitle: title });
    },
  };
}
