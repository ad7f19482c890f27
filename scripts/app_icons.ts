/**
 * The app's icons for installers (web manifest, home screens), rendered from the logo by
 * `scripts/render_icons.ts` to `public/icons/`. The manifest in `vite.config.ts` lists
 * the same table, so a size that is rendered is also offered.
 */
export interface AppIcon {
  /** Path under `public/`, as the page asks for it. */
  readonly file: string;
  readonly size: number;
  /**
   * `any`: the round logo on a transparent ground. `maskable`: the whole square filled, the
   * letter inside the middle 80 % circle that every launcher's mask keeps.
   */
  readonly purpose: 'any' | 'maskable';
  /** For iOS, which puts no ground under a transparent icon: not listed in the manifest. */
  readonly appleTouch?: boolean;
}

export const APP_ICONS: readonly AppIcon[] = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { file: 'icons/maskable-192.png', size: 192, purpose: 'maskable' },
  { file: 'icons/maskable-512.png', size: 512, purpose: 'maskable' },
  { file: 'icons/apple-touch-icon.png', size: 180, purpose: 'maskable', appleTouch: true },
];
