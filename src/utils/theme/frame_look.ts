/**
 * What the frame's look takes beyond the theme, shared by the app's frame and the start screen
 * the page paints before the app runs, so that the two look the same.
 */

/**
 * Names a control of the frame (the menu button, each row of the drawer) alike on the start
 * screen and in the app, so that one tapped before the app has taken over is tapped again in
 * the app once it is there.
 */
export const startTargetAttribute = 'data-start-target';

/** The title of the narrow layout's bar. */
export const barTitle = 'Quantix';

/** The text and icon colour of the narrow layout's bar, over the background picture. */
export const barTextColor = (isDark: boolean) => (isDark ? '#FFFFFF' : '#000000');

/** The divider under the drawer's header. */
export const drawerDividerColor = (isDark: boolean) => (isDark ? '#FFFFFF' : 'rgba(0, 0, 0, 0.38)');

/** The typeface of the app's text. */
export const appFontFamily = 'Roboto, "Segoe UI", system-ui, -apple-system, "Helvetica Neue", Arial, sans-serif';
