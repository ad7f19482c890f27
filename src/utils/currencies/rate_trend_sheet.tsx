/*
 * Lets the user pick two currencies and a range, loads the matching series of rates and turns it
 * into a line chart with its main figures. Pair, range and a retry count make up one key: a change
 * to any of them starts a load, and the answer is stored with the key it was asked under, so an
 * answer to an earlier choice is not drawn. Until the answer lands, a series the shared store
 * already holds stands in, or else a spinner turns. The resulting points feed both the summary and
 * the chart, and one set of locale formatters words them.
 */
import CloseIcon from '@mui/icons-material/Close';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha, type Theme } from '@mui/material/styles';
import { useEffect, useId, useMemo, useState, type ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { appLifecycle } from '../../platform/app_lifecycle';
import { sharedPreferences } from '../../platform/preferences';
import { parseLocalDate } from '../../rates/local_date';
import {
  defaultTrendPair,
  longestQuietSpellOf,
  summarizeTrend,
  trendRanges,
  TrendRange,
  type TrendPair,
  type TrendPoint,
  type TrendSummary,
} from '../../rates/rate_history';
import { RateTrends, TrendOutcome, type TrendResult } from '../../rates/rate_trends';
import { useInterfaceLocale } from '../locale/locale_context';
import { getUnitTranslationMap } from '../properties/property_unit_list';
import { TrendChart } from './trend_chart';

/**
 * Kept at module level because the button mounts the sheet under a new key at each opening, which
 * would throw away anything held in component state.
 */
let trends: RateTrends | undefined;

/** The app's one set of trends, so that what was fetched stays at hand for the whole run. */
function sharedTrends(): RateTrends {
  // Built at the first call, not when the module loads; later calls get the same instance.
  trends ??= new RateTrends({ open: sharedPreferences });
  return trends;
}

export interface RateTrendSheetProps {
  open: boolean;
  /** The currencies to choose from, in the user's order; at least two. */
  codes: readonly string[];
  /** The currency last typed in, which the sheet opens on. */
  typed: string | undefined;
  /**
   * Should keep its identity between renders, as the button's useCallback does: the back-key
   * effect depends on it and would register again for each new function.
   */
  onClose: () => void;
}

/** Number and date forms of the interface language. */
function useFormats(range: TrendRange) {
  const language = useInterfaceLocale().language;
  // Intl formatters are costly to build, so they are rebuilt only when the language or the range
  // changes, not on each render.
  return useMemo(() => {
    // Significant digits rather than decimals keep small rates readable: 0.00123456789 gives
    // 0.00123457, while 1234.5678 gives 1,234.57 in English.
    const number = new Intl.NumberFormat(language, { maximumSignificantDigits: 6 });
    const percent = new Intl.NumberFormat(language, {
      style: 'percent',
      signDisplay: 'exceptZero',
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    const date = new Intl.DateTimeFormat(language, { dateStyle: 'medium' });
    // Over a year or more the axis ends show month and year, as a day without its year would be
    // ambiguous; shorter ranges show month and day.
    const long = range === TrendRange.oneYear || range === TrendRange.fiveYears;
    const axis = new Intl.DateTimeFormat(language, long ? { month: 'short', year: 'numeric' } : { month: 'short', day: 'numeric' });
    // Text that yields no date becomes an invalid Date, on which Intl's format throws a
    // RangeError, so the formatters below must be given dates parseLocalDate can read.
    const day = (text: string) => parseLocalDate(text) ?? new Date(NaN);
    return {
      value: (value: number) => number.format(value),
      // The percent style multiplies by 100, so the figure is divided first: 1.25 becomes 0.0125
      // and reads +1.25% in English. A zero change carries no sign.
      change: (percentChange: number) => percent.format(percentChange / 100),
      date: (text: string) => date.format(day(text)),
      axisDate: (text: string) => axis.format(day(text)),
      list: (items: string[]) => new Intl.ListFormat(language, { type: 'unit', style: 'long' }).format(items),
    };
  }, [language, range]);
}

type Formats = ReturnType<typeof useFormats>;

/** The summary as one text: what a screen reader hears for the chart. */
function summaryText(pair: TrendPair, range: TrendRange, summary: TrendSummary, texts: AppLocalizations, formats: Formats): string {
  // The range goes in as its own value, the same text its toggle button shows, so what is heard
  // matches what is seen.
  return formats.list([
    `${texts.rateTrend} ${pair.base}/${pair.quote}`,
    range,
    `${texts.trendLast} ${formats.value(summary.last.value)}`,
    formats.date(summary.last.date),
    `${texts.trendLow} ${formats.value(summary.low.value)}`,
    `${texts.trendHigh} ${formats.value(summary.high.value)}`,
    `${texts.trendChange} ${formats.change(summary.changePercent)}`,
  ]);
}

function SummaryCell({ label, value, date }: { label: string; value: string; date?: string }) {
  // The bdi element isolates the figure, so that its sign and digits keep their order inside
  // right-to-left text. The date line is left out when none is given, as for the change, which
  // belongs to no single day.
  return (
    <Box sx={{ minWidth: 0 }}>
      <Typography variant="caption" component="div" color="text.secondary">
        {label}
      </Typography>
      <Typography variant="subtitle1" component="div" sx={{ fontWeight: 700, lineHeight: 1.3 }}>
        <bdi>{value}</bdi>
      </Typography>
      {date !== undefined && (
        <Typography variant="caption" component="div" color="text.secondary">
          {date}
        </Typography>
      )}
    </Box>
  );
}

/** A calm line in place of the chart, with its action. */
function ChartMessage({ children, action }: { children: ReactNode; action?: ReactNode }) {
  // Fills the height of the box it is put in, so a message takes the same room as the chart it
  // replaces.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        textAlign: 'center',
        px: 2,
      }}
    >
      <Typography variant="body2" color="text.secondary">
        {children}
      </Typography>
      {action}
    </Box>
  );
}

/**
 * Height of the plot alone. The box around it is 24 pixels taller, 224 in all, to hold the axis
 * dates; spinner, message and chart share that box, so the sheet does not jump between them.
 */
const chartHeight = 200;

// The chosen range reads in the text colour on a tint of the accent: the accent itself is
// too light a text on white.
const rangeButtonSx = {
  fontWeight: 700,
  '&.Mui-selected, &.Mui-selected:hover': {
    color: 'text.primary',
    bgcolor: (theme: Theme) => alpha(theme.palette.primary.main, 0.2),
  },
};

/**
 * The sheet of a rate's trend: one currency priced in another over a chosen range, with its
 * summary. It asks the rate service each time a pair and range is first shown in a run; when
 * that fails it shows the kept series with its date, or says that there is nothing to show.
 */
export function RateTrendSheet({ open, codes, typed, onClose }: RateTrendSheetProps) {
  const texts = useAppLocalizations();
  const titleId = useId();
  // Runs on mount only, so later changes to codes or typed do not move the pair. The non-null
  // assertion leans on there being at least two codes, which the button checks before it opens the
  // sheet.
  const [pair, setPair] = useState(() => defaultTrendPair(codes, typed)!);
  const [range, setRange] = useState<TrendRange>(TrendRange.threeMonths);
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<{ key: string; result: TrendResult } | undefined>();
  const formats = useFormats(range);
  const names = getUnitTranslationMap(texts);
  // For USD priced in EUR on the first try this is "USD/EUR", the range, then 0. Everything that
  // should cause a new load has to be part of it.
  const key = `${pair.base}/${pair.quote} ${range} ${attempt}`;
  // The phone's back key closes the sheet before it steps back from the page.
  useEffect(() => (open ? appLifecycle().onBack(onClose) : undefined), [open, onClose]);

  // The cleanup runs before the next load starts and on unmount. If the user swaps USD/EUR while
  // its answer is still on the way, that late answer finds current false and is dropped instead of
  // replacing the newer one.
  useEffect(() => {
    let current = true;
    void sharedTrends()
      .load(pair, range)
      .then((result) => current && setLoaded({ key, result }));
    return () => {
      current = false;
    };
  }, [key, pair, range]);

  const before = sharedTrends().fetchedBefore(pair, range);
  // An answer under the current key wins. Failing that, an earlier series counts as live, so no
  // notice about kept rates appears over it; undefined means still waiting.
  const result: TrendResult | undefined =
    loaded?.key === key ? loaded.result : before === undefined ? undefined : { outcome: TrendOutcome.live, series: before };
  // A failed result has no series to read, so it is treated as an empty list.
  const points: readonly TrendPoint[] = result === undefined || result.outcome === TrendOutcome.failed ? [] : result.series.points;
  const summary = summarizeTrend(points);
  // Going from 0 to 1 changes the key: the old result stops matching and the effect loads again
  // for the same pair and range.
  const retry = () => setAttempt(attempt + 1);
  const retryButton = (
    <Button variant="outlined" size="small" onClick={retry}>
      {texts.tryAgain}
    </Button>
  );

  // With USD/EUR shown, choosing EUR as the base gives EUR/USD, so a choice never leaves the same
  // currency on both sides.
  const choose = (side: keyof TrendPair, code: string) => {
    const other = side === 'base' ? 'quote' : 'base';
    // Choosing the other side's currency swaps the two.
    setPair(code === pair[other] ? { base: pair.quote, quote: pair.base } : { ...pair, [side]: code });
  };
  // A native select needs plain option elements as children. A code without a translated name
  // shows the code in its place.
  const currencySelect = (side: keyof TrendPair, label: string) => (
    <TextField
      select
      size="small"
      label={label}
      value={pair[side]}
      onChange={(event) => choose(side, event.target.value)}
      slotProps={{ select: { native: true } }}
      sx={{ flex: 1, minWidth: 0 }}
    >
      {codes.map((code) => (
        <option key={code} value={code}>
          {`${code} – ${names.get(code) ?? code}`}
        </option>
      ))}
    </TextField>
  );

  let chart: ReactNode;
  // The order matters: TrendChart reads the first point unchecked, so it is reached only once a
  // result is there, has not failed and has a summary.
  if (result === undefined) {
    chart = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={texts.rateTrend} />
      </Box>
    );
  } else if (result.outcome === TrendOutcome.failed) {
    chart = <ChartMessage action={retryButton}>{texts.trendUnavailable}</ChartMessage>;
  } else if (summary === undefined) {
    chart = <ChartMessage>{texts.trendNoRates}</ChartMessage>;
  } else {
    chart = (
      <TrendChart
        points={points}
        label={summaryText(pair, range, summary, texts, formats)}
        formatValue={formats.value}
        formatDate={formats.date}
        formatAxisDate={formats.axisDate}
        longestQuietSpell={longestQuietSpellOf(range)}
        height={chartHeight}
      />
    );
  }

  // The dialog stays mounted with open false, so its closing transition can play. Pressing the
  // range already chosen makes the exclusive toggle group report null, which is ignored so that
  // one range stays selected. Kept rates show their fetch date and a retry button below the chart,
  // and the figures fold from four columns to two on screens up to 420 pixels wide.
  return (
    <Dialog
      open={open}
      onClose={onClose}
      fullWidth
      maxWidth="sm"
      aria-labelledby={titleId}
      sx={{
        // On a phone a sheet from the bottom edge, in reach of the thumb.
        '@media (max-width: 650px)': {
          '& .MuiDialog-container': { alignItems: 'flex-end' },
          '& .MuiDialog-paper': {
            m: 0,
            width: '100%',
            maxWidth: '100%',
            borderRadius: '16px 16px 0 0',
            pb: 'env(safe-area-inset-bottom)',
          },
        },
      }}
    >
      <DialogTitle id={titleId} sx={{ display: 'flex', alignItems: 'center', gap: 1, pe: 1 }}>
        <Box component="span" sx={{ flex: 1 }}>
          {texts.rateTrend}
        </Box>
        <IconButton aria-label={texts.close} onClick={onClose} edge="end">
          <CloseIcon />
        </IconButton>
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {currencySelect('base', texts.trendFrom)}
          <Tooltip title={texts.swapCurrencies}>
            <IconButton aria-label={texts.swapCurrencies} onClick={() => setPair({ base: pair.quote, quote: pair.base })}>
              <SwapHorizIcon />
            </IconButton>
          </Tooltip>
          {currencySelect('quote', texts.trendTo)}
        </Box>
        <ToggleButtonGroup
          exclusive
          fullWidth
          size="small"
          value={range}
          onChange={(_, next: TrendRange | null) => next !== null && setRange(next)}
        >
          {trendRanges.map((each) => (
            <ToggleButton key={each} value={each} sx={rangeButtonSx}>
              {each}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
        <Box sx={{ height: chartHeight + 24 }}>{chart}</Box>
        {result?.outcome === TrendOutcome.kept && (
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, flexWrap: 'wrap' }}>
            <Typography variant="body2" color="warning.main" role="status">
              {texts.trendKept + formats.date(result.series.fetched)}
            </Typography>
            {retryButton}
          </Box>
        )}
        {summary !== undefined && (
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
              gap: 1,
              '@media (max-width: 420px)': { gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' },
            }}
          >
            <SummaryCell label={texts.trendLast} value={formats.value(summary.last.value)} date={formats.date(summary.last.date)} />
            <SummaryCell label={texts.trendLow} value={formats.value(summary.low.value)} date={formats.date(summary.low.date)} />
            <SummaryCell label={texts.trendHigh} value={formats.value(summary.high.value)} date={formats.date(summary.high.date)} />
            <SummaryCell label={texts.trendChange} value={formats.change(summary.changePercent)} />
          </Box>
        )}
      </DialogContent>
    </Dialog>
  );
}
