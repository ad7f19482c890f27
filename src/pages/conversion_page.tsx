import AddIcon from '@mui/icons-material/Add';
import RefreshIcon from '@mui/icons-material/Refresh';
import ShareIcon from '@mui/icons-material/Share';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { startTransition, Suspense, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { NavigationType, useParams } from 'react-router';
import { PROPERTYX } from '../engine';
import { registerSumReader, type Conversions, type UnitData } from '../models/conversions';
import { customUnitName, isCustomUnitName } from '../models/custom_units';
import { readSum } from '../models/expression';
import { writeClipboardText } from '../platform/clipboard';
import { shareLink, ShareOutcome } from '../platform/share';
import { doubleToString } from '../rates/double_text';
import { useAppLocalizations } from '../l10n/localizations_context';
import { findPageNumber, focusUnitOf } from '../utils/routes/app_routes';
import { BigTitle } from '../utils/blocks/big_title';
import { lazyPart } from '../utils/offline/code_loading';
import type { CustomUnitRequest } from '../utils/own_units/custom_unit_tools';
import { conversionLink, readConversionLink, shareBaseUrl } from '../utils/routes/conversion_link';
import { useInterfaceLocale } from '../utils/locale/locale_context';
import { hasSavedPosition } from '../utils/frame/page_scroll';
import { usePageWidth } from '../utils/frame/page_width';
import { narrowBodyTop, wideLayoutMinWidth } from '../utils/frame/app_scaffold';
import { whenIdle } from '../utils/when_idle';
import { BuiltPages, idleWait, PageLocationScope, usePageLocation } from '../utils/frame/built_pages';
import { layOutUnseen } from '../utils/frame/unseen_layout';
import { RateTrendButton } from '../utils/currencies/rate_trend_button';
import { useConversions, useSelect } from '../utils/models_context';
import { getPropertyTranslationMap, getUnitTranslationMap } from '../utils/properties/property_unit_list';
import { UnitCard } from '../utils/blocks/unit_card';
import { useNotice } from '../utils/frame/frame_parts';
import { ErrorPage } from './error_page';
import { SplashScreenWidget } from './splash_screen';
import './conversion_page.css';

// The fields of this page read sums; the reader loads with it.
registerSumReader(readSum);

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

/**
 * The day the rates were observed on, to show beside the last check when it is another day
 * (a fetch on a weekend or holiday brings the last working day's rates); else nothing.
 */
export function ratesDateText(ratesDate: Date | undefined, lastUpdate: Date, texts: { ratesDate: string }, locale: Intl.Locale): string {
  if (ratesDate === undefined || sameDay(ratesDate, lastUpdate)) return '';
  const date = new Intl.DateTimeFormat(locale.language, { year: 'numeric', month: 'numeric', day: 'numeric' });
  // Kept on one line when the subtitle wraps in a narrow window, the dot ending the line before.
  return `\u00A0· ${(texts.ratesDate + date.format(ratesDate)).replaceAll(' ', '\u00A0')}`;
}

/**
 * The caution on a currency card whose rate is much older than the others: that rate's
 * day, with the month by name so that it reads the same in every order of day and month.
 */
export function rateOfDateText(date: Date, texts: { rateOfDate(date: string): string }, locale: Intl.Locale): string {
  // English puts the day first here ("1 Mar 2022"), which no reader takes for another date.
  const language = locale.language === 'en' ? 'en-GB' : locale.language;
  const day = new Intl.DateTimeFormat(language, { day: 'numeric', month: 'short', year: 'numeric' });
  return texts.rateOfDate(day.format(date).replaceAll(' ', '\u00A0'));
}

/** The route of "/conversions/:property": the page its path name stands for. */
export function ConversionRoute() {
  const page = findPageNumber(useParams().property);
  return page === undefined ? (
    <ErrorPage />
  ) : (
    <PageLocationScope key={page} shown>
      <ConversionPage page={page} />
    </PageLocationScope>
  );
}

/** The conversion page in view, and those kept built out of view for the next tap. */
export function ConversionPages({ current, buildAhead }: { current: number | undefined; buildAhead: boolean }) {
  return <BuiltPages current={current} buildAhead={buildAhead} Page={ConversionPage} prepare={layOutPagesAhead} />;
}

/** Lays out a copy of one more conversion page built out of view, so that its reveal finds its fonts and words ready; says how many are. */
function layOutPagesAhead(): number {
  return layOutUnseen(document.querySelectorAll<HTMLElement>('.conversion-page'));
}

/**
 * How far down the window the cards start, at least: the title block with a one-line title at
 * its smallest size and the row of actions beneath it, and the narrow frame's bar above them.
 */
export function cardsTopAtLeast(narrow: boolean): number {
  return (narrow ? narrowBodyTop : 0) + 112;
}

/**
 * How many cards the page's first frame draws: the rows that reach into the window below the
 * title, whose height is `rowHeight` at least. The rest follow right after, in a render that
 * gives way to input.
 */
export function firstCardCount(columns: number, windowHeight: number, rowHeight: number, cardsTop: number): number {
  return columns * Math.max(1, Math.ceil((windowHeight - cardsTop) / Math.max(rowHeight, 1)));
}

/**
 * How far a card that skips drawing may lie from view, in windows from the window's top, and
 * still be drawn in the frame that shows it: the browser draws such a card once it comes within
 * half a window of view, laying the page out a second time in that frame to do so.
 */
const skippingMargin = 1.5;

/** The text of the field `page` was last typed in, as a link carries it: the accepted text in its plain form. */
function sharedText(conversions: Conversions, page: number, language: string): { unitData: UnitData; text: string } | undefined {
  const typed = conversions.lastTyped(page);
  if (typed === undefined) return undefined;
  const { unitData, value } = typed;
  const text = unitData.tec.text;
  // A refused text empties the page, so the field's text reads; the value itself covers a text changed by other means.
  if (text !== '' && unitData.accepts(text, language)) return { unitData, text: unitData.readableText(text, language) };
  return { unitData, text: typeof value === 'number' ? doubleToString(value) : value };
}

/** The unit's name for its copy button: the localised name, else its symbol (units without a name show only a badge). */
function copyName(label: string | undefined, unitData: UnitData): string {
  return (label ?? unitData.unit.symbol ?? unitData.unit.name).trim();
}

/** Brings the card of the unit `name` into view, its field focused, once it is drawn. */
function showCard(grid: HTMLElement | null, list: readonly UnitData[], name: string): void {
  requestAnimationFrame(() => {
    const index = list.findIndex((unitData) => unitData.unit.name === name);
    const input = index < 0 ? undefined : grid?.querySelectorAll('input')[index];
    if (input === undefined) return;
    input.focus({ preventScroll: true });
    input.scrollIntoView({ block: 'center', behavior: 'instant' });
  });
}

// How long the rest of a page's cards wait for an idle moment at most, and where the browser
// cannot tell when it is idle, how long they wait.
const restOfCardsWait = { timeout: 500, fallback: 50 };

const CustomUnitTools = lazyPart(() => import('../utils/own_units/custom_unit_tools').then((m) => m.CustomUnitTools));

export interface ConversionPageProps {
  page: number;
  /** Whether the page is first built out of view, ahead of its tap: it then builds every card at once. */
  ahead?: boolean;
}

export function ConversionPage({ page, ahead = false }: ConversionPageProps) {
  const conversions = useConversions();
  const texts = useAppLocalizations();
  const locale = useInterfaceLocale();
  // The page's own list, so that a rebuild of its fields (a rate table of other codes) shows.
  const ready = useSelect(conversions, (m) => m.unitDataLists[page] as readonly UnitData[] | undefined) !== undefined;
  const loading = useSelect(conversions, (m) => m.isCurrenciesLoading);
  const lastUpdate = useSelect(conversions, (m) => m.lastUpdateCurrency.getTime());
  const ratesDate = useSelect(conversions, (m) => m.ratesDate?.getTime());
  const staleRateDates = useSelect(conversions, (m) => m.staleRateDates);
  const customNames = useSelect(conversions, (m) => m.customUnitNames);
  // The dialog and menu of the units of one's own load when first asked for.
  const [customRequest, setCustomRequest] = useState<CustomUnitRequest | undefined>();
  const onMenu = useCallback(
    (unitData: UnitData, anchor: HTMLElement) => {
      const unit = conversions.customUnits.find((custom) => customUnitName(custom.id) === unitData.unit.name);
      if (unit !== undefined) setCustomRequest({ kind: 'menu', unit, anchor });
    },
    [conversions],
  );
  const width = usePageWidth();
  const { location, navigate, navigationType } = usePageLocation();
  const [notify, notice] = useNotice();
  const tooLongText = useMemo(() => {
    const format = new Intl.NumberFormat(locale.toString());
    return (maxLength: number) => texts.tooLongText(format.format(maxLength));
  }, [locale, texts]);
  // A step back or forward to a page left scrolled returns to that place, which needs every card at once.
  const returning = navigationType === NavigationType.Pop && hasSavedPosition(location.key);
  // A unit chosen in the search: its card comes into view with its field focused, once, when it is chosen.
  const focusUnit = navigationType === NavigationType.Pop ? undefined : focusUnitOf(location.state);
  // A page built ahead holds the first cards only, as a page opened from its tile draws them:
  // revealing it lays out no more than that, and the rest follow once it is shown.
  const [allCards, setAllCards] = useState(returning);
  // A page hidden again goes back to those first cards, so that its next reveal costs no more
  // than a page built ahead (its effects, which draw the rest, start again when it is shown).
  if (ahead && allCards) setAllCards(false);
  // The rest follow in the first idle moment after the page is shown, so that neither its first
  // frame nor a keystroke right after it waits for them.
  useEffect(() => {
    if (!ready || allCards) return;
    return whenIdle(() => startTransition(() => setAllCards(true)), restOfCardsWait);
  }, [ready, allCards]);
  const showAll = allCards || returning || focusUnit !== undefined;
  // Cards out of the window skip drawing while the page is shown, and are all drawn once it has
  // settled: a page hidden again skips them again when next shown.
  const [settled, setSettled] = useState(false);
  if (ahead && settled) setSettled(false);
  useEffect(() => {
    if (!ready || ahead || !showAll || settled) return;
    return whenIdle(() => setSettled(true), idleWait);
  }, [ready, ahead, showAll, settled]);
  // The cards in view: the units the user hid are left out, but for those chosen in the search or named by a link.
  const shownList = useSelect(conversions, (m) => m.shownUnitDataList(page));
  // A hidden unit chosen in the search shows until the page is left.
  useLayoutEffect(() => {
    if (ready && focusUnit !== undefined) conversions.revealUnit(page, focusUnit);
  }, [ready, focusUnit, location.key, conversions, page]);
  useEffect(() => () => conversions.forgetRevealed(page), [conversions, page]);
  const focusIndex = focusUnit === undefined ? -1 : shownList.findIndex((unitData) => unitData.unit.name === focusUnit);
  const gridRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!ready || focusIndex < 0) return;
    // One field per card, in the list's order.
    const input = gridRef.current?.querySelectorAll('input')[focusIndex];
    if (input === undefined) return;
    input.focus({ preventScroll: true });
    input.scrollIntoView({ block: 'center', behavior: 'instant' });
  }, [ready, focusIndex, location.key]);
  // Results are written in the interface language's number format, from the first frame on.
  useLayoutEffect(() => conversions.setLanguage(locale.language), [conversions, locale.language]);
  const onTextChanged = useCallback(
    (unitData: UnitData, text: string) => conversions.onTextChanged(unitData, text, page, locale.language),
    [conversions, page, locale.language],
  );
  const sumTexts = useMemo(
    () => ({
      incompleteSum: texts.sumIncomplete,
      divisionByZero: texts.calculatorDivisionByZero,
      fractionalExponent: texts.sumWholeExponent,
      sumTooLarge: texts.sumTooLarge,
    }),
    [texts],
  );
  const formatSum = useCallback((unitData: UnitData, value: number) => conversions.formatValue(unitData, value, page), [conversions, page]);
  const onCopy = useCallback(
    (unitData: UnitData) => void writeClipboardText(unitData.tec.text).then((copied) => notify(copied ? texts.copied : texts.copyFailed)),
    [notify, texts],
  );

  // A value in the address ("?meters=2") fills its field once the fields exist; the address
  // then loses its query, so going back to this entry does not overwrite what was typed since.
  const search = location.search;
  useEffect(() => {
    if (!ready || search === '') return;
    const asked = readConversionLink(search, conversions.unitDataLists[page], locale.language);
    // A link names any unit of the page, hidden or not; the one it fills is in view.
    if (asked !== undefined && asked.unreadable !== true) conversions.revealUnit(page, asked.unitData.unit.name);
    if (asked !== undefined) conversions.onTextChanged(asked.unitData, asked.text, page, locale.language);
    if (asked?.unreadable === true) notify(texts.linkUnreadable);
    void navigate({ pathname: location.pathname, search: '' }, { replace: true, state: location.state as unknown });
  }, [ready, search, conversions, page, locale.language, navigate, location.pathname, location.state, notify, texts]);

  if (!ready) return <SplashScreenWidget fullScreen={false} />;
  const property = conversions.getPropertyNameAtPage(page);
  const propertyName = getPropertyTranslationMap(texts).get(property) ?? '';
  const catalogueNames = getUnitTranslationMap(texts);
  const unitNames: ReadonlyMap<string, string> = customNames.size === 0 ? catalogueNames : new Map([...catalogueNames, ...customNames]);
  const share = () => {
    const typed = sharedText(conversions, page, locale.language);
    const url = conversionLink(shareBaseUrl(), page, typed?.unitData, typed?.text);
    void shareLink({ title: propertyName, url }).then((outcome) => {
      if (outcome === ShareOutcome.copied) notify(texts.linkCopied);
      else if (outcome === ShareOutcome.failed) notify(texts.shareFailed);
    });
  };
  const isCurrencies = property === PROPERTYX.currencies;
  const subtitle = isCurrencies
    ? lastUpdateText(new Date(lastUpdate), new Date(), texts, locale) +
      ratesDateText(ratesDate === undefined ? undefined : new Date(ratesDate), new Date(lastUpdate), texts, locale)
    : '';
  const refresh = () =>
    void conversions.refreshCurrencies().then((updated) => notify(updated ? texts.ratesRefreshed : texts.refreshFailed));
  const staleNote = (unitData: UnitData) => {
    const date = isCurrencies ? staleRateDates.get(unitData.unit.name) : undefined;
    return date === undefined ? undefined : rateOfDateText(date, texts, locale);
  };
  const columns = columnsFor(width);
  // Cells keep the width-to-height ratio W / (columns × 110).
  const cellWidth = (width * 0.94 - 15 * (columns - 1)) / columns;
  const cellHeight = width > 0 ? (cellWidth * columns * 110) / width : 110;
  const cardsTop = cardsTopAtLeast(window.innerWidth < wideLayoutMinWidth);
  const cards = showAll ? shownList : shownList.slice(0, firstCardCount(columns, window.innerHeight, cellHeight, cardsTop));
  // The cards the browser draws in the page's first frame even were they to skip drawing: those
  // in the window and within half a window below it.
  const drawnAtOnce = firstCardCount(columns, window.innerHeight * skippingMargin, cellHeight, cardsTop);
  return (
    <div className="conversion-page">
      <BigTitle title={propertyName} subtitle={subtitle} busy={loading} />
      {/* At the start edge: the end edge of the first cards carries their symbol badges. */}
      <div className="conversion-actions">
        {isCurrencies && (
          <Tooltip title={texts.refresh}>
            {/* The span keeps the tooltip working while the button is disabled. */}
            <span>
              <IconButton aria-label={texts.refresh} onClick={refresh} disabled={loading}>
                <RefreshIcon />
              </IconButton>
            </span>
          </Tooltip>
        )}
        {isCurrencies && <RateTrendButton conversions={conversions} page={page} notify={notify} />}
        <Tooltip title={texts.share}>
          <IconButton aria-label={texts.share} onClick={share}>
            <ShareIcon />
          </IconButton>
        </Tooltip>
      </div>
      <div
        ref={gridRef}
        className="conversion-cards"
        data-cards-settling={settled ? undefined : ''}
        data-one-column={columns === 1 ? '' : undefined}
        style={{ '--columns': columns, '--cell-height': `${Math.max(0, cellHeight)}px` } as CSSProperties}
      >
        {cards.map((unitData, i) => (
          <UnitCard
            // The unit's identifier keeps focus and caret with the unit across rebuilds.
            key={unitData.property === undefined ? `empty-${i}` : unitData.unit.name}
            unitData={unitData}
            symbol={unitData.unit.symbol}
            // A currency the names do not know goes by its code.
            label={unitNames.get(unitData.unit.name) ?? unitData.unit.name}
            invalidText={texts.invalidCharacters}
            tooLongText={tooLongText(unitData.tec.maxLength)}
            language={locale.language}
            copyLabel={unitData.property === undefined ? undefined : texts.copyUnit(copyName(unitNames.get(unitData.unit.name), unitData))}
            note={staleNote(unitData)}
            sumTexts={sumTexts}
            formatSum={formatSum}
            menuLabel={isCustomUnitName(unitData.unit.name) ? texts.unitActions(unitNames.get(unitData.unit.name) ?? '') : undefined}
            onTextChanged={onTextChanged}
            onCopy={onCopy}
            onMenu={onMenu}
            beyondFirstScreen={i >= drawnAtOnce}
          />
        ))}
      </div>
      {conversions.takesCustomUnits(page) && (
        <div className="conversion-add-unit">
          <Button variant="contained" startIcon={<AddIcon />} onClick={() => setCustomRequest({ kind: 'add' })}>
            {texts.addUnit}
          </Button>
        </div>
      )}
      {customRequest !== undefined && (
        <Suspense fallback={null}>
          <CustomUnitTools
            conversions={conversions}
            page={page}
            texts={texts}
            language={locale.language}
            choices={conversions.unitDataLists[page]
              .filter((unitData) => unitData.property !== undefined)
              .map((unitData) => ({ name: unitData.unit.name, label: unitNames.get(unitData.unit.name) ?? unitData.unit.name }))}
            catalogueNames={conversions.unitDataLists[page].flatMap((unitData) => {
              const name = unitData.unit.name;
              return unitData.property === undefined || isCustomUnitName(name) ? [] : [catalogueNames.get(name) ?? name];
            })}
            wide={columns > 1}
            request={customRequest}
            onAdded={(name) => showCard(gridRef.current, conversions.shownUnitDataList(page), name)}
          />
        </Suspense>
      )}
      {notice}
    </div>
  );
}
