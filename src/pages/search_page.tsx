import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ClearIcon from '@mui/icons-material/Clear';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { keyframes, useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/localizations_context';
import { initializeGridSearch, PropertyGrid } from '../utils/blocks/grid_search';
import { useInterfaceLocale } from '../utils/locale/locale_context';
import { useConversions } from '../utils/models_context';
import {
  getSearchUnitsList,
  matchSearchUnits,
  unitSymbolMap,
  type HiddenTest,
  type SearchCustomUnit,
  type SearchUnit,
} from '../utils/properties/search_units_list';
import { SplashScreenWidget } from './splash_screen';

/** What a search delegate builds its parts from. */
export interface SearchContext {
  query: string;
  setQuery: (query: string) => void;
  /** Ends the search with a page index (and the unit chosen on it), or with nothing. */
  close: (page?: number, unit?: string) => void;
  /** Closes the slide-in drawer the search was opened from, if one is open. */
  closeDrawer: () => void;
  texts: AppLocalizations;
  /** The interface language, whose rules of case the matching follows. */
  language: string;
  /** Unit identifier to the symbol its card shows, by which the unit is found too. */
  symbols: ReadonlyMap<string, string>;
  /** Whether the user hid a unit on its page; such a unit is found all the same, marked. */
  isHidden?: HiddenTest;
  /** The user's own units, found by name and symbol too. */
  customUnits: readonly SearchCustomUnit[];
  isDark: boolean;
}

/** The four parts a search page asks of the search it shows. */
export interface SearchDelegate {
  buildActions(context: SearchContext): ReactNode;
  buildLeading(context: SearchContext): ReactNode;
  buildResults(context: SearchContext): ReactNode;
  buildSuggestions(context: SearchContext): ReactNode;
}

const menuOut = keyframes`from { opacity: 1; transform: rotate(0deg); } to { opacity: 0; transform: rotate(180deg); }`;
const arrowIn = keyframes`from { opacity: 0; transform: rotate(-180deg); } to { opacity: 1; transform: rotate(0deg); }`;

/** The menu icon turning into a back arrow while the search page comes in. */
function MenuToBackArrow() {
  const theme = useTheme();
  const duration = `${theme.transitions.duration.enteringScreen}ms`;
  const flipped = theme.direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined;
  return (
    <Box sx={{ position: 'relative', width: 24, height: 24, ...flipped }}>
      <MenuIcon
        sx={{
          position: 'absolute',
          inset: 0,
          opacity: 0,
          animation: `${menuOut} ${duration} ease-out`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      />
      <ArrowBackIcon
        sx={{
          position: 'absolute',
          inset: 0,
          animation: `${arrowIn} ${duration} ease-out`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      />
    </Box>
  );
}

/** One entry of the suggestion list: the property's picture, tinted, and the name; a hidden unit says so at the end. */
export function SearchUnitTile({ searchUnit, isDark, hiddenText }: { searchUnit: SearchUnit; isDark: boolean; hiddenText?: string }) {
  return (
    <ListItemButton onClick={searchUnit.onTap}>
      <ListItemIcon sx={{ minWidth: 48 }}>
        <Box
          aria-hidden
          sx={{
            width: 26,
            height: 26,
            // The picture's shape in one flat colour.
            bgcolor: isDark ? '#FFFFFF' : '#9E9E9E',
            mask: `url(/${searchUnit.imagePath}) center / contain no-repeat`,
            WebkitMask: `url(/${searchUnit.imagePath}) center / contain no-repeat`,
          }}
        />
      </ListItemIcon>
      {/* Pre-wrapped, so that a name's own blanks (" Pounds") stay as they are. */}
      <ListItemText primary={searchUnit.name} slotProps={{ primary: { sx: { whiteSpace: 'pre-wrap' } } }} />
      {searchUnit.hidden === true && hiddenText !== undefined && (
        <Box
          component="span"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.75,
            flexShrink: 0,
            marginInlineStart: 2,
            color: 'text.secondary',
            fontSize: 14,
          }}
        >
          <VisibilityOffIcon aria-hidden fontSize="small" />
          {hiddenText}
        </Box>
      )}
    </ListItemButton>
  );
}

export function SuggestionList({
  units,
  isDark,
  emptyText,
  hiddenText,
}: {
  units: readonly SearchUnit[];
  isDark: boolean;
  emptyText?: string;
  hiddenText?: string;
}) {
  if (units.length === 0 && emptyText !== undefined) {
    return (
      <Box role="status" sx={{ px: 3, py: 2, fontSize: 16, color: 'text.secondary' }}>
        {emptyText}
      </Box>
    );
  }
  return (
    <List sx={{ overflowY: 'auto' }}>
      {units.map((unit, i) => (
        <li key={i}>
          <SearchUnitTile searchUnit={unit} isDark={isDark} hiddenText={hiddenText} />
        </li>
      ))}
    </List>
  );
}

/** The search of properties and units; it ends with the page index of the chosen property. */
export class CustomSearchDelegate implements SearchDelegate {
  constructor(readonly orderDrawer: readonly number[] | undefined) {}

  buildActions({ query, setQuery, texts }: SearchContext): ReactNode {
    if (query === '') return undefined;
    return (
      <Tooltip title={texts.clearAll}>
        <IconButton color="inherit" aria-label={texts.clearAll} onClick={() => setQuery('')}>
          <ClearIcon />
        </IconButton>
      </Tooltip>
    );
  }

  buildLeading({ close, texts }: SearchContext): ReactNode {
    // The back button leads to the first page, not back to where the search began.
    return (
      <Tooltip title={texts.back}>
        <IconButton edge="start" color="inherit" aria-label={texts.back} onClick={() => close(0)}>
          <MenuToBackArrow />
        </IconButton>
      </Tooltip>
    );
  }

  /**
   * Submitting from the keyboard keeps the matching entries in view: choices are made
   * among them, and an empty page after Enter would only look like nothing was found.
   */
  buildResults(context: SearchContext): ReactNode {
    return this.buildSuggestions(context);
  }

  buildSuggestions({ query, close, closeDrawer, texts, language, symbols, isHidden, customUnits, isDark }: SearchContext): ReactNode {
    if (query === '') {
      if (this.orderDrawer === undefined) return <SplashScreenWidget fullScreen={false} />;
      const cells = initializeGridSearch(
        (page) => {
          close(page);
          closeDrawer();
        },
        texts,
        isDark,
        this.orderDrawer,
      );
      return <PropertyGrid cells={cells} />;
    }
    const list = getSearchUnitsList((page, unit) => close(page, unit), texts, symbols, isHidden, customUnits);
    return (
      <SuggestionList
        units={matchSearchUnits(list, query, language)}
        isDark={isDark}
        emptyText={texts.noSearchResults}
        hiddenText={texts.hiddenUnit}
      />
    );
  }
}

export interface SearchPageProps {
  delegate: SearchDelegate;
  close: (page?: number, unit?: string) => void;
  closeDrawer: () => void;
}

/** A full-screen search: the query field in the title bar, the delegate's views below. */
export function SearchPage({ delegate, close, closeDrawer }: SearchPageProps) {
  const texts = useAppLocalizations();
  const { language } = useInterfaceLocale();
  const theme = useTheme();
  const [query, setQueryText] = useState('');
  const [showResults, setShowResults] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const conversions = useConversions();
  const properties = conversions.propertyList;
  const symbols = useMemo(() => unitSymbolMap(properties), [properties]);
  const isHidden = useCallback<HiddenTest>((page, unit) => conversions.isUnitHidden(page, unit), [conversions]);
  const customNames = conversions.customUnitNames;
  const customUnits = useMemo(
    () =>
      properties.flatMap((property, page) =>
        property.unitList.flatMap((unit) => {
          const name = customNames.get(unit.name);
          return name === undefined ? [] : [{ unit: unit.name, name, page }];
        }),
      ),
    [properties, customNames],
  );

  const setQuery = (next: string) => {
    setQueryText(next);
    setShowResults(false);
  };
  // An emptied query (the clear button) puts the caret back into the field.
  useEffect(() => {
    if (query === '') input.current?.focus();
  }, [query]);
  const context: SearchContext = {
    query,
    setQuery,
    close,
    closeDrawer,
    texts,
    language,
    symbols,
    isHidden,
    customUnits,
    isDark: theme.palette.mode === 'dark',
  };

  return (
    <Dialog
      open
      fullScreen
      onClose={() => close(undefined)}
      slotProps={{ paper: { 'aria-label': texts.search, sx: { bgcolor: 'background.default', backgroundImage: 'none' } } }}
    >
      <AppBar position="static" color="inherit" elevation={4} sx={{ bgcolor: 'background.paper' }}>
        <Toolbar sx={{ pt: 'env(safe-area-inset-top)', gap: 1 }}>
          {delegate.buildLeading(context)}
          <Box
            component="form"
            role="search"
            sx={{ flex: 1, minWidth: 0 }}
            onSubmit={(event) => {
              event.preventDefault();
              // Hides the on-screen keyboard so that the entries can be seen.
              input.current?.blur();
              setShowResults(true);
            }}
          >
            <InputBase
              inputRef={input}
              autoFocus
              fullWidth
              type="search"
              value={query}
              placeholder={texts.search}
              onChange={(event) => setQuery(event.target.value)}
              onFocus={() => setShowResults(false)}
              inputProps={{ 'aria-label': texts.search, enterKeyHint: 'search', autoComplete: 'off', spellCheck: false }}
              sx={{
                fontSize: 18,
                '& input::-webkit-search-cancel-button': { display: 'none' },
              }}
            />
          </Box>
          {delegate.buildActions(context)}
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}>
        {showResults ? delegate.buildResults(context) : delegate.buildSuggestions(context)}
      </Box>
    </Dialog>
  );
}

export interface DrawerSearchPageProps {
  orderDrawer: readonly number[] | undefined;
  close: (page?: number, unit?: string) => void;
  closeDrawer: () => void;
}

/** The search the drawer opens, laying its grid out in the drawer order. */
export function DrawerSearchPage({ orderDrawer, close, closeDrawer }: DrawerSearchPageProps) {
  return <SearchPage delegate={new CustomSearchDelegate(orderDrawer)} close={close} closeDrawer={closeDrawer} />;
}
