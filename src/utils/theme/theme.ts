import { createTheme, type Theme } from '@mui/material/styles';
import { appFontFamily } from './frame_look';

declare module '@mui/material/styles' {
  interface Palette {
    secondaryContainer: string;
    bottomBar: string;
    /** The pure-black dark theme: page, frame and drawers are black, with no background picture. */
    pureBlack: boolean;
  }
  interface PaletteOptions {
    secondaryContainer?: string;
    bottomBar?: string;
    pureBlack?: boolean;
  }
}

export interface ThemeOptions {
  dark: boolean;
  /** Pure black page and darker cards in the dark theme. */
  isDarkAmoled?: boolean;
  direction?: 'ltr' | 'rtl';
}

/** Theme changes cross-fade, linearly, over 200 ms. */
export const themeTransition = 'background-color 200ms linear, color 200ms linear, border-color 200ms linear';

/** The light, dark and pure-black dark themes: the toolkit's defaults with our colours. */
/** A field label's colour, focused or not. */
const labelColorOf = (dark: boolean) => (dark ? '#DDDDDD' : '#555555');
// Orange 800 rather than 500 in the light theme: the brighter one shows at only 2.2:1 on a white
// card, too faint to tell which field has the focus.
const focusedUnderlineOf = (dark: boolean) => (dark ? '#3B92F3' : '#EF6C00');

export function buildTheme({ dark, isDarkAmoled = false, direction = 'ltr' }: ThemeOptions): Theme {
  const amoled = dark && isDarkAmoled;
  const labelColor = labelColorOf(dark);
  const focusedUnderline = focusedUnderlineOf(dark);
  const primary = dark ? '#26A69A' : '#3B92F3';
  // A focused control's mark: the primary colour stands out at 3:1 or more from the page, card and
  // drawer colours of every theme.
  const focusRing = { outline: `2px solid ${primary}`, outlineOffset: -2 };
  return createTheme({
    direction,
    palette: dark
      ? {
          mode: 'dark',
          contrastThreshold: 4.5,
          primary: { main: primary },
          secondary: { main: '#539FF5' },
          secondaryContainer: '#F57C00',
          // Red 200: a message or label in red reads at 4.5:1 or more on the cards of both dark
          // themes, where the default red shows at 2.7:1 (#424242) and 4.4:1 (#212121).
          error: { main: '#EF9A9A' },
          background: amoled ? { default: '#000000', paper: '#212121' } : { default: '#303030', paper: '#424242' },
          bottomBar: amoled ? '#0A2D2A' : '#3F4B4A',
          pureBlack: amoled,
        }
      : {
          mode: 'light',
          // Text on a coloured surface is dark where white would read below 4.5:1 (the primary buttons).
          contrastThreshold: 4.5,
          primary: { main: primary },
          secondary: { main: '#747C89' },
          secondaryContainer: '#F57C00',
          bottomBar: '#EBF7F6',
          pureBlack: false,
        },
    typography: {
      fontFamily: appFontFamily,
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          // A page returned to from the history keeps the place it was left at: the browser's
          // anchoring would move it as the page settles its columns after the first frame.
          html: { overflowAnchor: 'none' },
          body: { transition: themeTransition },
        },
      },
      MuiPaper: {
        styleOverrides: { root: { transition: themeTransition } },
      },
      // Cards show the palette's paper colour (#424242, pure black #212121), without the lighter
      // overlay the dark theme puts on raised surfaces.
      MuiCard: {
        styleOverrides: { root: { backgroundImage: 'none' } },
      },
      // The slide-in drawer of the pure-black theme is black too, without the raised surfaces' overlay.
      MuiDrawer: {
        styleOverrides: { paper: amoled ? { backgroundColor: '#000000', backgroundImage: 'none' } : {} },
      },
      // The focused field's one accent is its underline; its label keeps its colour.
      MuiInputLabel: {
        styleOverrides: { root: { color: labelColor, '&.Mui-focused': { color: labelColor } } },
      },
      // A snack bar is near black on the light theme and near white on the dark ones; its action
      // reads at 4.5:1 or more on either.
      MuiSnackbarContent: {
        styleOverrides: { action: { '& .MuiButton-root': { color: dark ? '#0D47A1' : '#6DC4ED' } } },
      },
      MuiButtonBase: {
        styleOverrides: { root: { '&.Mui-focusVisible': focusRing } },
      },
      // On a filled button the mark goes round it, on the page.
      MuiFab: {
        styleOverrides: { root: { '&.Mui-focusVisible': { outlineOffset: 2 } } },
      },
      MuiButton: {
        styleOverrides: { contained: { '&.Mui-focusVisible': { outlineOffset: 2 } } },
      },
      MuiInput: {
        styleOverrides: {
          underline: {
            '&::after': {
              borderBottom: `1px solid ${focusedUnderline}`,
              borderTopLeftRadius: 4,
              borderTopRightRadius: 4,
            },
          },
        },
      },
    },
  });
}

/**
 * The theme's colours as CSS variables for the static stylesheets of the hot paths (the unit
 * cards and the home tiles), which are plain elements: the document carries them, so those
 * elements take the theme, and follow a change of it, without any style being computed as
 * they are drawn.
 */
export function plainThemeVariables(theme: Theme): Record<string, string> {
  const { palette } = theme;
  const dark = palette.mode === 'dark';
  return {
    '--app-font': theme.typography.fontFamily ?? 'sans-serif',
    '--theme-transition': themeTransition,
    '--raised-shadow': theme.shadows[4],
    '--primary': palette.primary.main,
    '--primary-dark': palette.primary.dark,
    '--paper': palette.background.paper,
    '--card-text': palette.text.primary,
    '--field-text': dark ? '#FFFFFF' : '#000000',
    '--label': labelColorOf(dark),
    // The toolkit's underline of a standard field.
    '--underline': dark ? 'rgba(255, 255, 255, 0.7)' : 'rgba(0, 0, 0, 0.42)',
    '--focus-underline': focusedUnderlineOf(dark),
    '--error': palette.error.main,
    '--warning': palette.warning.main,
    '--icon': palette.action.active,
    '--icon-disabled': palette.action.disabled,
    '--hover': palette.action.hover,
    '--press': dark ? 'rgba(255, 255, 255, 0.16)' : 'rgba(0, 0, 0, 0.1)',
    '--tile-border': dark ? '#FFFFFF' : '#8B93A0',
    // A page's title block.
    '--title-text': dark ? '#E0E0E0' : '#424242',
    '--subtitle-text': dark ? palette.grey[400] : palette.grey[700],
    '--title-divider': dark ? '#FFFFFF' : 'rgba(0, 0, 0, 0.12)',
  };
}
