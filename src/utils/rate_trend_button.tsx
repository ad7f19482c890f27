import ShowChartIcon from '@mui/icons-material/ShowChart';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { lazy, Suspense, useState } from 'react';
import type { Conversions } from '../models/conversions';
import type { TrendPair } from '../rates/rate_history';
import { useAppLocalizations } from '../l10n/localizations_context';

// The sheet and its chart are fetched when the sheet first opens: the currency page itself
// carries only this button.
const RateTrendSheet = lazy(() => import('../pages/rate_trend_sheet').then((m) => ({ default: m.RateTrendSheet })));

/** The currency codes in view on `page`, in the user's order: the sheet offers no currency the user hid. */
function currencyCodes(conversions: Conversions, page: number): string[] {
  return conversions.shownUnitDataList(page).filter((unitData) => unitData.property !== undefined).map((unitData) => unitData.unit.name);
}

/**
 * The pair the sheet opens with: the currency last typed in (else the euro, else the first)
 * against the next one in the user's order.
 */
export function defaultTrendPair(codes: readonly string[], typed: string | undefined): TrendPair | undefined {
  if (codes.length < 2) return undefined;
  const at = [typed, 'EUR'].map((code) => (code === undefined ? -1 : codes.indexOf(code))).find((i) => i >= 0) ?? 0;
  return { base: codes[at], quote: codes[(at + 1) % codes.length] };
}

/** The currency page's "Rate trend" button and the sheet it opens. */
export function RateTrendButton({ conversions, page }: { conversions: Conversions; page: number }) {
  const texts = useAppLocalizations();
  const [session, setSession] = useState<{ open: boolean; id: number; codes: string[]; pair: TrendPair } | undefined>();
  const open = () => {
    const codes = currencyCodes(conversions, page);
    const pair = defaultTrendPair(codes, conversions.lastTyped(page)?.unitData.unit.name);
    // Each opening starts afresh from the page as it is now.
    if (pair !== undefined) setSession({ open: true, id: (session?.id ?? 0) + 1, codes, pair });
  };
  return (
    <>
      <Tooltip title={texts.rateTrend}>
        <IconButton aria-label={texts.rateTrend} onClick={open}>
          <ShowChartIcon />
        </IconButton>
      </Tooltip>
      {session !== undefined && (
        <Suspense fallback={null}>
          <RateTrendSheet
            key={session.id}
            open={session.open}
            codes={session.codes}
            initialPair={session.pair}
            onClose={() => setSession({ ...session, open: false })}
          />
        </Suspense>
      )}
    </>
  );
}
