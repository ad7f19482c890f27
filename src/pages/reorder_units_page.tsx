/*
 * Lets the user pick a property and then rearrange or hide its units, either on one screen at a
 * time or in two panes, depending on the measured width. The chosen property lives in the route
 * and not in component state: a tap navigates to the property's path, and the route component
 * turns that path back into a page index. Two numberings meet here, the fixed page index of a
 * property and its position in the drawer order, and `orderDrawer` maps the first to the second.
 * Saving passes the hidden units and the new order to the conversions model, then returns to the
 * settings.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import { keyframes, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useNavigate, useParams } from 'react-router';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/localizations_context';
import type { Conversions, UnitData } from '../models/conversions';
import { findPageNumber, reversePageNumberListMap } from '../utils/routes/app_routes';
import { BigTitle } from '../utils/blocks/big_title';
import { useElementWidth } from '../utils/element_width';
import { useAppModel, useConversions, useSelect } from '../utils/models_context';
import { getPropertyNameList, getUnitTranslationMap } from '../utils/properties/property_unit_list';
import { ReorderPage } from '../utils/settings/reorder_page';
import { ErrorPage } from './error_page';
import { namesByDrawerPosition } from './reorder_properties_page';
import { SplashScreenWidget } from './splash_screen';

/** Above this width the property list and the unit list stand side by side. */
export const sideBySideMinWidth = 701;

/**
 * The names of a property's units in display order. A unit without a localised name (a
 * few volume and mass units) shows its symbol, or failing that its identifier's name.
 */
export function unitNamesOf(
  unitDataList: readonly UnitData[],
  texts: AppLocalizations,
  customNames: ReadonlyMap<string, string> = new Map(),
): string[] {
  const names = getUnitTranslationMap(texts);
  // Falls through on null or undefined only, with the user's own name first. For the last resort,
  // 'A.b' gives 'b'; a name without a dot gives -1 + 1 = 0 and so stays whole.
  return unitDataList.map(
    ({ unit }) => customNames.get(unit.name) ?? names.get(unit.name) ?? unit.symbol ?? unit.name.slice(unit.name.indexOf('.') + 1),
  );
}

/** The display positions of the units out of view on `page`. */
function hiddenPositions(conversions: Conversions, page: number, units: readonly UnitData[]): number[] {
  // Positions count along the same `units` array that supplies the row names, so both must come
  // from one list in one order.
  return units.flatMap((unitData, position) => (conversions.isUnitHidden(page, unitData.unit.name) ? [position] : []));
}

const slideIn = keyframes`from { transform: translateX(100%); } to { transform: translateX(0); }`;
/**
 * In a right-to-left layout the units pane stands on the left, so it enters from that side.
 */
const slideInRtl = keyframes`from { transform: translateX(-100%); } to { transform: translateX(0); }`;
const fillIn = keyframes`from { transform: scaleX(0); } to { transform: scaleX(1); }`;

/**
 * Holds no selection of its own: a tap reports the row's position, and the highlight follows once
 * the caller passes a new `selectedIndex`. Tapping the selected row does nothing. The fill is a
 * pseudo-element laid over the button, which is why the name sits in a positioned span that paints
 * above it.
 */
function PropertyList({
  names,
  selectedIndex,
  wide,
  onTap,
}: {
  names: readonly string[];
  selectedIndex: number | undefined;
  wide: boolean;
  onTap: (position: number) => void;
}) {
  return (
    <List sx={{ pb: 2 }}>
      {names.map((name, position) => {
        const highlighted = wide && position === selectedIndex;
        return (
          <ListItem key={position} disablePadding sx={{ px: wide ? '50px' : 0 }}>
            <ListItemButton
              aria-current={position === selectedIndex ? 'true' : undefined}
              onClick={() => position !== selectedIndex && onTap(position)}
              sx={{
                justifyContent: 'center',
                borderRadius: '30px',
                overflow: 'hidden',
                position: 'relative',
                fontSize: 18,
                textAlign: 'center',
                minHeight: 48,
                ...(highlighted && {
                  color: '#FFFFFF',
                  '&::before': {
                    content: '""',
                    position: 'absolute',
                    inset: 0,
                    bgcolor: 'primary.main',
                    transformOrigin: 'left',
                    animation: `${fillIn} 300ms ease-out`,
                  },
                  '&:hover::before': { filter: 'brightness(0.92)' },
                }),
              }}
            >
              <Box component="span" sx={{ position: 'relative' }}>
                {name}
              </Box>
            </ListItemButton>
          </ListItem>
        );
      })}
    </List>
  );
}

export interface ChoosePropertyPageProps {
  /** The page index of the property the path names; absent on the bare choice page. */
  selectedPage?: number;
  /**
   * Matters only in the narrow layout, where it puts the units in place of the chooser. The wide
   * layout shows the units whenever `selectedPage` is given.
   */
  isPropertySelected?: boolean;
}

/** Choose a property, then put its units in order. */
export function ChoosePropertyPage({ selectedPage, isPropertySelected = false }: ChoosePropertyPageProps) {
  const appModel = useAppModel();
  const conversions = useConversions();
  const texts = useAppLocalizations();
  const theme = useTheme();
  const navigate = useNavigate();
  const orderDrawer = useSelect(appModel, (m) => m.orderDrawer);
  const unitDataLists = useSelect(conversions, (m) => m.unitDataLists);
  const [ref, width] = useElementWidth<HTMLDivElement>();

  // Called as a plain function, so it must not use hooks. Rendered as a component it would be a
  // new type on each render, and React would remount everything below it.
  const content = () => {
    if (orderDrawer === undefined) return <SplashScreenWidget fullScreen={false} />;
    const propertyNames = getPropertyNameList(texts);
    const names = namesByDrawerPosition(propertyNames, orderDrawer);
    // The highlighted row is where the chosen property stands in the drawer order.
    const selectedIndex = selectedPage === undefined ? undefined : orderDrawer[selectedPage];
    // The threshold itself counts as wide: 701 gives two panes, 700 gives one.
    const wide = width >= sideBySideMinWidth;
    const choose = (position: number) => {
      // Inverts the drawer order, since rows are positions but routes need pages. With
      // `orderDrawer` [2, 0, 1], a tap on row 0 finds the 0 at index 1 and opens page 1. A
      // position missing from the order gives -1 and is ignored.
      const page = orderDrawer.indexOf(position);
      if (page >= 0) void navigate(`/settings/reorder-units/${reversePageNumberListMap[page]}`);
    };
    const chooser = (
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <BigTitle title={texts.chooseProperty} />
        <PropertyList names={names} selectedIndex={selectedIndex} wide={wide} onTap={choose} />
      </Box>
    );

    let unitsPage: ReactNode;
    // Compared with undefined because page 0 is a valid property.
    if (selectedPage !== undefined) {
      // Until the lists are filled there is no entry for the page, and reading unit names from it
      // would throw.
      if (unitDataLists.length === 0) {
        unitsPage = <SplashScreenWidget fullScreen={false} />;
      } else {
        const units = unitDataLists[selectedPage];
        unitsPage = (
          <ReorderPage
            // A new property brings in a new list.
            key={selectedPage}
            title={<BigTitle title={texts.reorderProperty(propertyNames[selectedPage])} />}
            itemNames={unitNamesOf(units, texts, conversions.customUnitNames)}
            visibility={{
              initiallyHidden: hiddenPositions(conversions, selectedPage, units),
              switchLabel: texts.showUnit.bind(texts),
              lastShownText: texts.lastShownUnit,
            }}
            onSave={(order, hidden) => {
              // Without a `hidden` list the stored visibility stays untouched. The positions refer
              // to `units` as rendered here, so they become unit names before the new order is
              // handed over.
              if (hidden !== undefined)
                conversions.setHiddenUnits(
                  selectedPage,
                  hidden.map((position) => units[position].unit.name),
                );
              // The save is not awaited, so the settings open without waiting for it to finish.
              void conversions.saveOrderUnits(order, selectedPage);
              void navigate('/settings');
            }}
          />
        );
      }
    }

    if (!wide) return isPropertySelected && unitsPage !== undefined ? unitsPage : chooser;
    if (unitsPage === undefined) return <Box sx={{ height: '100%', overflowY: 'auto' }}>{chooser}</Box>;
    // Each pane scrolls by itself. The key on the inner box remounts it when the property changes,
    // which replays the slide-in, and the hidden horizontal overflow clips the pane while it is
    // still shifted sideways.
    return (
      <Box sx={{ display: 'flex', height: '100%' }}>
        <Box sx={{ flex: 1, minWidth: 0, overflowY: 'auto' }}>{chooser}</Box>
        <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', pt: '95px' }}>
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
            <Divider orientation="vertical" sx={{ height: '50%' }} />
          </Box>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, overflowX: 'hidden', overflowY: 'auto' }}>
          <Box
            key={selectedPage}
            sx={{
              minHeight: '100%',
              animation: `${theme.direction === 'rtl' ? slideInRtl : slideIn} 300ms ease-out`,
              '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
            }}
          >
            {unitsPage}
          </Box>
        </Box>
      </Box>
    );
  };

  // The box is rendered even while empty, because it is the element being measured; without it the
  // width would stay 0 and the content would never appear.
  return (
    <Box ref={ref} sx={{ height: '100%' }}>
      {/* The layout depends on the width, known after the first measurement. */}
      {width > 0 && content()}
    </Box>
  );
}

/** The page of "/settings/reorder-units/:property": the units of the property the path names. */
export function ChoosePropertyRoute() {
  const page = findPageNumber(useParams().property);
  // A path that names no known property shows the error page. The test is against undefined so
  // that page 0 still opens.
  return page === undefined ? <ErrorPage /> : <ChoosePropertyPage selectedPage={page} isPropertySelected />;
}
