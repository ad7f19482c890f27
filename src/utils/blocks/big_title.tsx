import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { narrowestLine } from './grid_label';
import { addRules } from '../theme/runtime_rules';
import { textWidth } from './text_width';
import './big_title.css';

export interface BigTitleProps {
  title: string;
  subtitle?: string;
  busy?: boolean;
}

/** The title's type: its full size, the smallest it shrinks to, and the lines it may take. */
const fullSize = 35;
const smallestSize = 22;
const lines = 2;

/** A little room for the difference between the canvas and the laid-out text. */
const slack = 1.03;
const titleClasses = new Map<string, string>();

/**
 * The class of a title's type: its full size where the title fits two lines of its width,
 * else as large as lets it fit (the block is a size container, `100cqi` the title's width),
 * with no word broken; a title still too long at the smallest size takes more lines, and a
 * word wider than the page is hyphenated: a title is never cut. Measured on a canvas and
 * written as container queries, so the title is fitted in its first frame, and again as the
 * window changes, without any layout being forced.
 */
function titleClass(title: string, fontFamily: string): string {
  const key = `${fontFamily}\n${title}`;
  let name = titleClasses.get(key);
  if (name === undefined) {
    const font = `700 100px ${fontFamily}`;
    // Without a canvas, an average letter's width.
    const em = narrowestLine(title, (text) => (textWidth(text, font) ?? text.length * 60) / 100, false, lines) * slack;
    name = `page-title-${titleClasses.size}`;
    titleClasses.set(key, name);
    addRules([
      `.${name} { font-size: clamp(${smallestSize}px, calc(100cqi / ${em.toFixed(3)}), ${fullSize}px); }`,
      `@container (width < ${(em * smallestSize).toFixed(1)}px) { .${name} { font-size: ${smallestSize}px; overflow-wrap: break-word; hyphens: auto; } }`,
    ]);
  }
  return name;
}

/** A page's title block: the title, a line for the subtitle (or a busy indicator), a divider. */
export function BigTitle({ title, subtitle = '', busy = false }: BigTitleProps) {
  const theme = useTheme();
  return (
    <div className="big-title">
      <div className="big-title-frame">
        <h1 className={`big-title-text ${titleClass(title, theme.typography.fontFamily ?? 'sans-serif')}`}>{title}</h1>
      </div>
      <div className="big-title-line">
        {busy && subtitle !== '' ? (
          <CircularProgress size={15} sx={{ width: '25px !important' }} aria-label={subtitle} />
        ) : (
          <span className="big-title-subtitle">{subtitle}</span>
        )}
      </div>
      <hr className="big-title-divider" />
    </div>
  );
}
