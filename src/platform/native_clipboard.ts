import type { ClipboardWriter } from './clipboard';

/** The part of `@capacitor/clipboard` that the app uses. */
export interface ClipboardPlugin {
  write(options: { string: string }): Promise<void>;
}

/** The system clipboard of the shells, which needs neither focus nor a permission prompt. */
export function createNativeClipboard(plugin: ClipboardPlugin): ClipboardWriter {
  return { writeText: (text) => plugin.write({ string: text }) };
}
