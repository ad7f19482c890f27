/**
 * The app's icons for installers (web manifest, home screens), rendered from the logo by
 * `scripts/render_icons.ts` to `public/icons/`. The table itself is `app_icons.json`, which
 * the manifest in `vite.config.ts` reads too, so a size that is rendered is also offered.
 */
import icons from './app_icons.json' with { type: 'json' };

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

export const APP_ICONS = icons as readonly AppIcon[];
