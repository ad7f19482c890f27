import { createTheme, type Theme } from '@mui/material/styles';

declare module '@mui/material/styles' {
  interface Palette {
    secondaryContainer: string;
    bottomBar: string;
  }
  interface PaletteOptions {
    secondaryContainer?: string;
    bottomBar?: string;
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
export function buildTheme({ dark, isDarkAmoled = false, direction = 'ltr' }: ThemeOptions): Theme {
  const amoled = dark && isDarkAmoled;
  const labelColor = dark ? '#DDDDDD' : '#555555';
  const focusedUnderline = dark ? '#3B92F3' : '#FF9800';
  return createTheme({
    direction,
    palette: dark
      ? {
          mode: 'dark',
          primary: { main: '#26A69A' },
          secondary: { main: '#539FF5' },
          secondaryContainer: '#F57C00',
          background: amoled ? { default: '#000000', paper: '#212121' } : { default: '#303030', paper: '#424242' },
          bottomBar: amoled ? '#0A2D2A' : '#3F4B4A',
        }
      : {
          mode: 'light',
          primary: { main: '#3B92F3' },
          secondary: { main: '#747C89' },
          secondaryContainer: '#F57C00',
          bottomBar: '#EBF7F6',
        },
    typography: {
      fontFamily: 'Roboto, "Segoe UI", system-ui, -apple-system, "Helvetica Neue", Arial, sans-serif',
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
      MuiInputLabel: {
        styleOverrides: { root: { color: labelColor } },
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
