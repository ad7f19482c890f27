/**
 * The line chart of a rate trend, drawn as SVG by hand. A trend is one line of at most some
 * 1,300 daily points with a readout under the finger: a path, two grid lines and a marker.
 * The charting packages made for phones draw on a canvas and weigh 40 kB or more minified
 * for features this chart does not use; this file is 3 kB minified (1.6 kB gzipped), takes
 * the theme's colours, scales with its box and stays crisp at any zoom.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useState, type KeyboardEvent, type PointerEvent } from 'react';
import { dayNumber, trendSegments, type TrendPoint } from '../../rates/rate_history';
import { useElementWidth } from '../element_width';

export interface TrendChartProps {
  points: readonly TrendPoint[];
  /** The text alternative: what the chart shows, as words. */
  label: string;
  formatValue: (value: number) => string;
  formatDate: (date: string) => string;
  /** The short date of the axis ends. */
  formatAxisDate: (date: string) => string;
  /** Days without a quote beyond which the line breaks. */
  longestQuietSpell: number;
  height?: number;
}

const pad = { top: 14, bottom: 14 };

/** The index of the point nearest to `x` among points sorted by `xs`. */
function nearest(xs: readonly number[], x: number): number {
  let low = 0;
  let high = xs.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (xs[middle] < x) low = middle + 1;
    else high = middle;
  }
  return low > 0 && x - xs[low - 1] < xs[low] - x ? low - 1 : low;
}

const later = (at: number, count: number) => Math.min(count - 1, at + 1);
const earlier = (at: number) => Math.max(0, at - 1);
/** The keys that move the readout, by the direction time runs in. */
const keyStepsOf = (rtl: boolean): Record<string, (at: number, count: number) => number> => ({
  ArrowRight: rtl ? earlier : later,
  ArrowLeft: rtl ? later : earlier,
  Home: () => 0,
  End: (_, count) => count - 1,
});

export function TrendChart({ points, label, formatValue, formatDate, formatAxisDate, longestQuietSpell, height = 200 }: TrendChartProps) {
  const theme = useTheme();
  const [boxRef, width] = useElementWidth<HTMLDivElement>();
  const [at, setAt] = useState<number | undefined>();
  const first = dayNumber(points[0].date);
  const span = Math.max(1, dayNumber(points[points.length - 1].date) - first);
  let low = Infinity;
  let high = -Infinity;
  for (const point of points) {
    low = Math.min(low, point.value);
    high = Math.max(high, point.value);
  }
  // A flat trend still gets a band to sit in the middle of.
  const band = high - low || Math.abs(high) * 0.01 || 1;
  // Time runs the way the page reads: from the left in most languages, from the right in
  // Arabic. `along` is how far into the range a point lies, in pixels from the range's start.
  const rtl = theme.direction === 'rtl';
  const along = points.map((point) => ((dayNumber(point.date) - first) / span) * width);
  const y = (value: number) => pad.top + (1 - (value - low) / band) * (height - pad.top - pad.bottom);
  const xs = rtl ? along.map((distance) => width - distance) : along;
  const ys = points.map((point) => (high === low ? height / 2 : y(point.value)));
  // Each stretch of quotes is one line; a lone quote between gaps is a dot.
  const lines: string[] = [];
  const singles: number[] = [];
  let from = 0;
  for (const segment of trendSegments(points, longestQuietSpell)) {
    if (segment.length === 1) singles.push(from);
    else lines.push(segment.map((_, i) => `${i === 0 ? 'M' : 'L'}${xs[from + i].toFixed(1)},${ys[from + i].toFixed(1)}`).join(''));
    from += segment.length;
  }
  const color = theme.palette.primary.main;
  const shown = at === undefined ? undefined : points[at];

  const onPointer = (event: PointerEvent<HTMLDivElement>) => {
    if (width === 0) return;
    const box = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - box.left;
    setAt(nearest(along, rtl ? width - x : x));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = keyStepsOf(rtl)[event.key];
    if (step === undefined) return;
    event.preventDefault();
    setAt(step(at ?? points.length - 1, points.length));
  };
  // The readout sits beside the marker, on the side with room.
  const readoutLeft = shown === undefined ? 0 : xs[at!];
  const onRight = readoutLeft < width / 2;

  return (
    <Box sx={{ position: 'relative' }}>
      {/* Laid out from the left whatever the language: the points place themselves. */}
      <Box
        ref={boxRef}
        dir="ltr"
        role="img"
        aria-label={label}
        tabIndex={0}
        onPointerDown={onPointer}
        onPointerMove={onPointer}
        onPointerLeave={(event) => event.pointerType === 'mouse' && setAt(undefined)}
        onKeyDown={onKeyDown}
        onBlur={() => setAt(undefined)}
        sx={{
          position: 'relative',
          height,
          // Sideways drags read the chart; up and down still scroll the sheet.
          touchAction: 'pan-y',
          cursor: 'crosshair',
          outline: 'none',
          borderRadius: 1,
          '&:focus-visible': { boxShadow: `0 0 0 2px ${color}` },
        }}
      >
        {width > 0 && (
          <svg
            width={width}
            height={height}
            viewBox={`0 0 ${width} ${height}`}
            aria-hidden="true"
            style={{ display: 'block', overflow: 'visible' }}
          >
            {[pad.top, height - pad.bottom].map((lineY) => (
              <line key={lineY} x1={0} x2={width} y1={lineY} y2={lineY} stroke={theme.palette.divider} strokeDasharray="3 4" />
            ))}
            {lines.map((d, i) => (
              <path key={i} d={d} fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" strokeLinecap="round" />
            ))}
            {singles.map((i) => (
              <circle key={i} cx={xs[i]} cy={ys[i]} r={2.5} fill={color} />
            ))}
            {shown !== undefined && (
              <g>
                <line x1={xs[at!]} x2={xs[at!]} y1={0} y2={height} stroke={theme.palette.text.secondary} strokeWidth={1} />
                <circle cx={xs[at!]} cy={ys[at!]} r={5} fill={color} stroke={theme.palette.background.paper} strokeWidth={2} />
              </g>
            )}
          </svg>
        )}
        {shown !== undefined && (
          <Box
            data-testid="trend-readout"
            // Its words read in the interface's own direction.
            dir={theme.direction}
            // In pixels from the plot's own left edge, however the page reads: a style the
            // right-to-left styles leave as it is, and no new rule for each position.
            style={onRight ? { left: readoutLeft + 10 } : { right: width - readoutLeft + 10 }}
            sx={{
              position: 'absolute',
              top: 0,
              px: 1,
              py: 0.5,
              borderRadius: 1,
              bgcolor: 'background.paper',
              boxShadow: 2,
              pointerEvents: 'none',
              whiteSpace: 'nowrap',
              typography: 'body2',
            }}
          >
            <Box component="span" sx={{ display: 'block', color: 'text.secondary', typography: 'caption' }}>
              {formatDate(shown.date)}
            </Box>
            <bdi>{formatValue(shown.value)}</bdi>
          </Box>
        )}
      </Box>
      {/* The first day at the start edge: on the right in Arabic, as the line runs. */}
      <Box
        aria-hidden="true"
        sx={{ display: 'flex', justifyContent: 'space-between', mt: 0.5, color: 'text.secondary', typography: 'caption' }}
      >
        <span>{formatAxisDate(points[0].date)}</span>
        <span>{formatAxisDate(points[points.length - 1].date)}</span>
      </Box>
    </Box>
  );
}
