/**
 * What the page's start screen needs to paint the home page before the app runs, gathered
 * by the build from the app's own tables: the property names in every language, the frame's
 * texts, the theme colours and the icons. The build passes it to the start script as data.
 */
import CalculateIcon from '@mui/icons-material/Calculate';
import HomeIcon from '@mui/icons-material/Home';
import MenuIcon from '@mui/icons-material/Menu';
import SearchIcon from '@mui/icons-material/Search';
import SettingsIcon from '@mui/icons-material/Settings';
import { createElement, type ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { lookupAppLocalizations } from '../l10n/lookup';
import { toolkitTextsFor } from '../l10n/toolkit_texts';
import { interfaceLanguages } from '../models/app_model';
import { conversionPath } from '../utils/routes/app_routes';
import { backgroundPicture } from '../utils/theme/brand';
import { barTextColor, drawerDividerColor } from '../utils/theme/frame_look';
import { getPropertyUiList } from '../utils/properties/property_unit_list';
import { buildTheme, plainThemeVariables } from '../utils/theme/theme';
import type { StartData, StartLook } from './start_home';

/** The path of an icon's single shape, as the toolkit draws it. */
function iconPath(icon: ComponentType): string {
  const path = /<path d="([^"]+)"/.exec(renderToStaticMarkup(createElement(icon)))?.[1];
  if (path === undefined) throw new Error('An icon of the start screen has no single path.');
  return path;
}

/** The theme's variables the grid's stylesheet (property_grid.css) reads. */
const tileVariables = ['--app-font', '--tile-border', '--press', '--primary'];

function lookOf(dark: boolean, isDarkAmoled: boolean): StartLook {
  const theme = buildTheme({ dark, isDarkAmoled });
  const { palette } = theme;
  const picture = backgroundPicture(dark);
  const pictures = Object.values(picture).find((value) => typeof value === 'object');
  const variables = plainThemeVariables(theme);
  return {
    variables: Object.fromEntries(tileVariables.map((name) => [name, variables[name]])),
    page: palette.background.default,
    // The wide layout's drawer: black too in the pure-black theme.
    drawer: palette.pureBlack ? palette.background.default : palette.background.paper,
    text: palette.text.primary,
    icon: palette.action.active,
    divider: palette.divider,
    drawerDivider: drawerDividerColor(dark),
    bar: barTextColor(dark),
    picture: palette.pureBlack ? [] : [picture.backgroundImage, ...Object.values(pictures ?? {})],
  };
}

export function startData(): StartData {
  const texts = Object.fromEntries(
    interfaceLanguages.map((language) => {
      const table = lookupAppLocalizations(language);
      return [
        language,
        {
          names: getPropertyUiList(table).map((property) => property.displayName),
          search: table.search,
          calculator: table.calculator,
          settings: table.settings,
          menu: toolkitTextsFor(language).openNavigationMenu,
        },
      ];
    }),
  );
  const english = getPropertyUiList(lookupAppLocalizations('en'));
  return {
    languages: [...interfaceLanguages],
    texts,
    images: english.map((property) => `/${property.imagePath}`),
    paths: english.map((_, page) => conversionPath(page)),
    looks: { light: lookOf(false, false), dark: lookOf(true, false), black: lookOf(true, true) },
    icons: {
      menu: iconPath(MenuIcon),
      home: iconPath(HomeIcon),
      search: iconPath(SearchIcon),
      calculator: iconPath(CalculateIcon),
      settings: iconPath(SettingsIcon),
    },
  };
}
