import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';

export interface BigTitleProps {
  title: string;
  subtitle?: string;
  busy?: boolean;
}

/** The title's type: its full size, the smallest it shrinks to, and the lines it may take. */
const fullSize = 35;
const smallestSize = 22;
const lines = 2;
const lineHeight = 1.2;

/**
 * Shrinks the title's type, a pixel at a time, until it fits on two lines of its width with
 * no word broken. A title still too long at the smallest size takes more lines, and a word
 * wider than the page is hyphenated: a title is never cut.
 */
function fitTitle(element: HTMLElement): void {
  const { style } = element;
  // While measuring, a word too wide for the line sticks out, where it can be seen.
  style.overflowWrap = 'normal';
  style.hyphens = 'manual';
  for (let size = fullSize; size >= smallestSize; size--) {
    style.fontSize = `${size}px`;
    const fits = element.scrollHeight <= Math.ceil(lines * size * lineHeight) && element.scrollWidth <= element.clientWidth;
    if (fits) return;
  }
  style.fontSize = `${smallestSize}px`;
  style.overflowWrap = 'break-word';
  style.hyphens = 'auto';
}

/** Keeps the title fitted to its width, as the window and the typeface change. */
function useFittedTitle(title: string) {
  const ref = useRef<HTMLHeadingElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    fitTitle(element);
    let width = element.clientWidth;
    // Only a new width calls for a new size; the height follows the size chosen.
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      fitTitle(element);
    });
    observer.observe(element);
    let live = true;
    // The typeface may arrive after the first layout, with other widths.
    void document.fonts?.ready.then(() => {
      if (live) fitTitle(element);
    });
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [title]);
  return ref;
}

/** A page's title block: the title, a line for the subtitle (or a busy indicator), a divider. */
export function BigTitle({ title, subtitle = '', busy = false }: BigTitleProps) {
  const isDark = useTheme().palette.mode === 'dark';
  const ref = useFittedTitle(title);
  return (
    <Box sx={{ pt: '30px' }}>
      <Box
        ref={ref}
        component="h1"
        sx={{
          m: 0,
          // A long name never touches the sides of a narrow page.
          px: '16px',
          textAlign: 'center',
          fontSize: fullSize,
          fontWeight: 700,
          lineHeight,
          color: isDark ? '#E0E0E0' : '#424242',
        }}
      >
        {title}
      </Box>
      {/* At least 20 high: a long subtitle in a narrow window wraps below rather than over the title,
          within the ends of the divider beneath it. */}
      <Box sx={{ minHeight: 20, display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-end', px: '30px', textAlign: 'end' }}>
        {busy && subtitle !== '' ? (
          <CircularProgress size={15} sx={{ width: '25px !important' }} aria-label={subtitle} />
        ) : (
          <Box component="span" sx={{ minWidth: 0, overflowWrap: 'anywhere', fontSize: 15, color: isDark ? 'grey.400' : 'grey.700' }}>
            {subtitle}
          </Box>
        )}
      </Box>
      <Divider sx={{ mx: '30px', borderColor: isDark ? '#FFFFFF' : 'rgba(0, 0, 0, 0.12)' }} />
    </Box>
  );
}
