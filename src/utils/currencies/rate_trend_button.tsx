import { Suspense, useCallback, useState } from 'react';
import type { Conversions } from '../../models/conversions';
import { isCustomUnitName } from '../../models/custom_units';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { lazyPart } from '../offline/code_loading';
import '../blocks/page_action.css';

// The sheet and its chart are fetched when the sheet is first wanted: the currency page
// itself carries only this button, a plain element with a static stylesheet, so that it
// adds nothing measurable to the page's first frame.
const loadSheet = () => import('./rate_trend_sheet');
const RateTrendSheet = lazyPart(() => loadSheet().then((m) => m.RateTrendSheet));

// A line rising and falling over time.
const chartIcon = (
  <svg focusable="false" aria-hidden="true" viewBox="0 0 24 24">
    <path d="m3.5 18.49 6-6.01 4 4L22 6.92l-1.41-1.41-7.09 7.97-4-4L2 16.99z" />
  </svg>
);

interface Session {
  readonly open: boolean;
  readonly id: number;
  readonly codes: readonly string[];
  readonly typed: string | undefined;
}

export interface RateTrendButtonProps {
  conversions: Conversions;
  page: number;
  /** Shows a brief message: that the sheet's code could not be fetched. */
  notify: (text: string) => void;
}

/** The currency page's "Rate trend" button and the sheet it opens. */
export function RateTrendButton({ conversions, page, notify }: RateTrendButtonProps) {
  const texts = useAppLocalizations();
  const [session, setSession] = useState<Session | undefined>();
  const close = useCallback(() => setSession((current) => current && { ...current, open: false }), []);
  const open = () => {
    // The currencies in view, in the user's order: the sheet offers no currency the user hid,
    // nor one of the user's own, which the rate service has no history of.
    const codes = conversions
      .shownUnitDataList(page)
      .filter((unitData) => unitData.property !== undefined && !isCustomUnitName(unitData.unit.name))
      .map((unitData) => unitData.unit.name);
    if (codes.length < 2) return;
    // Each opening starts afresh from the page as it is now.
    setSession({ open: true, id: (session?.id ?? 0) + 1, codes, typed: conversions.lastTyped(page)?.unitData.unit.name });
    // Offline before the app was all stored, the sheet comes once the connection returns; till then the page says why nothing opened.
    void loadSheet().catch(() => notify(texts.codeNotDownloaded));
  };
  return (
    <>
      <button
        type="button"
        className="page-action"
        aria-label={texts.rateTrend}
        data-tooltip={texts.rateTrend}
        // The sheet's code starts coming as the finger touches, ahead of the click.
        onPointerDown={() => void loadSheet().catch(() => undefined)}
        onClick={open}
      >
        {chartIcon}
      </button>
      {session !== undefined && (
        <Suspense fallback={null}>
          <RateTrendSheet key={session.id} open={session.open} codes={session.codes} typed={session.typed} onClose={close} />
        </Suspense>
      )}
    </>
  );
}
