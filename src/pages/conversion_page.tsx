import Box from '@mui/material/Box';
import { useCallback } from 'react';
import { useParams } from 'react-router';
import { PROPERTYX } from '../engine';
import type { UnitData } from '../models/conversions';
import { useAppLocalizations } from '../l10n/localizations_context';
import { findPageNumber } from '../utils/app_routes';
import { BigTitle } from '../utils/big_title';
import { useElementWidth } from '../utils/grid_search';
import { useInterfaceLocale } from '../utils/locale_context';
import { useConversions, useSelect } from '../utils/models_context';
import { getPropertyTranslationMap, getUnitTranslationMap } from '../utils/property_unit_list';
import { UnitCard } from '../utils/unit_card';
import { ErrorPage } from './error_page';
import { SplashScreenWidget } from './splash_screen';

/** Columns of unit cards for the width the page has. */
export function columnsFor(width: number): number {
  if (width < 700) return 1;
  if (width < 1000) return 2;
  if (width < 1300) return 3;
  return 4;
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** "Last update: today", or the rate table's day in the interface language's numeric form. */
export function lastUpdateText(
  lastUpdate: Date,
  now: Date,
  texts: { lastCurrenciesUpdate: string; today: string },
  locale: Intl.Locale,
): string {
  if (sameDay(lastUpdate, now)) return texts.lastCurrenciesUpdate + texts.today;
  const date = new Intl.DateTimeFormat(locale.language, { year: 'numeric', month: 'numeric', day: 'numeric' });
  return texts.lastCurrenciesUpdate + date.format(lastUpdate);
}

/** The route of "/conversions/:property": the page its path name stands for. */
export function ConversionRoute() {
  const page = findPageNumber(useParams().property);
  return page === undefined ? <ErrorPage /> : <ConversionPage key={page} page={page} />;
}

export function ConversionPage({ page }: { page: number }) {
  const conversions = useConversions();
  const texts = useAppLocalizations();
  const locale = useInterfaceLocale();
  const ready = useSelect(conversions, (m) => m.unitDataLists.length > 0);
  const loading = useSelect(conversions, (m) => m.isCurrenciesLoading);
  const lastUpdate = useSelect(conversions, (m) => m.lastUpdateCurrency.getTime());
  const [pageRef, width] = useElementWidth<HTMLDivElement>();
  const onTextChanged = useCallback(
    (unitData: UnitData, text: string) => conversions.onTextChanged(unitData, text, page, locale.language),
    [conversions, page, locale.language],
  );

  if (!ready) return <SplashScreenWidget fullScreen={false} />;
  const property = conversions.getPropertyNameAtPage(page);
  const unitNames = getUnitTranslationMap(texts);
  const subtitle = property === PROPERTYX.currencies ? lastUpdateText(new Date(lastUpdate), new Date(), texts, locale) : '';
  const columns = columnsFor(width);
  // Cells keep the width-to-height ratio W / (columns × 110).
  const cellWidth = (width * 0.94 - 15 * (columns - 1)) / columns;
  const cellHeight = width > 0 ? (cellWidth * columns * 110) / width : 110;
  return (
    <Box ref={pageRef} sx={{ display: 'flex', flexDirection: 'column' }}>
      <BigTitle title={getPropertyTranslationMap(texts).get(property) ?? ''} subtitle={subtitle} busy={loading} />
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gridAutoRows: `minmax(${Math.max(0, cellHeight)}px, auto)`,
          columnGap: '15px',
          px: '3%',
          pb: '22px',
        }}
      >
        {conversions.unitDataLists[page].map((unitData, i) => (
          <UnitCard
            // The unit's identifier keeps focus and caret with the unit across rebuilds.
            key={unitData.property === undefined ? `empty-${i}` : unitData.unit.name}
            unitData={unitData}
            symbol={unitData.unit.symbol}
            label={unitNames.get(unitData.unit.name)}
            invalidText={texts.invalidCharacters}
            language={locale.language}
            onTextChanged={onTextChanged}
          />
        ))}
      </Box>
    </Box>
  );
}
