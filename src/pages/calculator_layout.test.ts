/*
 * Checks the pure rules of `calculator_layout` without rendering anything. Most cases are tables
 * or whole lists of expected text: `blocksOf` and the small mappings inside the tests flatten
 * layouts, actions and commands into strings, so that one comparison covers content and order
 * together.
 */
import { describe, expect, it } from 'vitest';
import {
  calculatorLayout,
  deleteKeyLabel,
  fittedDisplayFontSize,
  isGreyLabel,
  keyboardCommand,
  spokenNameKey,
  type CalculatorLayout,
} from './calculator_layout';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';

/** Each block as text: a column's keys, rows split by "/", a separator as "|". */
function blocksOf(layout: CalculatorLayout): string[] {
  // Only labels show here; key heights and actions have tests of their own below.
  return layout.blocks.map((block) =>
    block.kind === 'separator' ? '|' : block.rows.map((row) => row.map((key) => key.label).join(' ')).join(' / '),
  );
}

const science1 = 'x² / ln / n! / 1/x';
const science2 = '√ / log / e / π';
const digits = '7 8 9 / 4 5 6 / 1 2 3 / . 0 =';
const operators = '← / ÷ / × / − / +';

describe('calculatorLayout', () => {
  // The widths sit on both sides of the steps at 400 and 500 and of the cap at 800. Keys share 90%
  // of the width: 399 × 0.9 / 4 = 89.775, while 400 brings a fifth column and 400 × 0.9 / 5 = 72.
  it.each([
    [320, 320, 4, 72, [digits, '|', operators]],
    [399, 399, 4, 89.775, [digits, '|', operators]],
    [400, 400, 5, 72, [science2, '|', digits, '|', operators]],
    [499, 499, 5, 89.82, [science2, '|', digits, '|', operators]],
    [500, 500, 6, 75, [science1, science2, '|', digits, '|', operators]],
    [799, 799, 6, 119.85, [science1, science2, '|', digits, '|', operators]],
    [800, 800, 6, 120, [science1, science2, '|', digits, '|', operators]],
    [1000, 800, 6, 120, [science1, science2, '|', digits, '|', operators]],
  ])('offered %i: %i wide, %i columns of keys %f wide', (offered, width, columns, keyWidth, blocks) => {
    const layout = calculatorLayout(offered);
    expect(layout).toMatchObject({ width, columns });
    // Compared with a tolerance, since the product and quotient may miss the exact decimal.
    expect(layout.keyWidth).toBeCloseTo(keyWidth, 9);
    expect(blocksOf(layout)).toEqual(blocks);
  });

  it('fills the 280-high grid: function and digit keys 70 high, operator keys 56', () => {
    // 4 rows × 70 and 5 rows × 56 both make 280. A separator counts as 0 to keep its place in the
    // list.
    const heights = calculatorLayout(800).blocks.map((block) => (block.kind === 'separator' ? 0 : block.keyHeight * block.rows.length));
    expect(heights).toEqual([280, 280, 0, 280, 0, 280]);
  });

  it('sends the model the keyboard characters and runs the functions', () => {
    // At 800 all six columns are present, so every key is covered.
    const actions = calculatorLayout(800).blocks.flatMap((block) =>
      block.kind === 'separator'
        ? []
        : block.rows.flat().map((key) => {
            const { action } = key;
            const effect = action.kind === 'char' ? action.char : action.kind === 'function' ? action.name : 'delete';
            return `${key.label}:${effect}`;
          }),
    );
    // The colon in the pattern matters: "1/x" starts with a digit but has "/" next, so it stays in
    // this list.
    expect(actions.filter((entry) => !/^[0-9.=]:/.test(entry))).toEqual([
      'x²:square',
      'ln:ln',
      'n!:factorial',
      '1/x:reciprocal',
      '√:squareRoot',
      'log:log10',
      'e:e',
      'π:π',
      '←:delete',
      '÷:/',
      '×:*',
      '−:-',
      '+:+',
    ]);
    // These keys submit their own label, in the order of the grid's rows.
    expect(actions.filter((entry) => /^[0-9.=]:/.test(entry))).toEqual([...'789456123.0='].map((label) => `${label}:${label}`));
  });

  it('labels the delete key by the state of the number, and greys digits, ".", "=" and "CE"', () => {
    expect([deleteKeyLabel(true), deleteKeyLabel(false)]).toEqual(['CE', '←']);
    // "1/x" is not grey although it starts with a digit: the whole label has to match.
    const grey = ['0', '9', '.', '=', 'CE', '←', '÷', '+', 'π', 'e', 'x²', '1/x'].filter(isGreyLabel);
    expect(grey).toEqual(['0', '9', '.', '=', 'CE']);
  });
});

describe('fittedDisplayFontSize', () => {
  // For 565 in 282, 45 × 282 / 565 is about 22.46, which rounds down to 22. For 2000 it is about
  // 6.3, so the minimum of 20 holds. A width of 0 counts as fitting.
  it.each([
    [200, 282, 45],
    [282, 282, 45],
    [0, 282, 45],
    // Half as much room: half the size, rounded down to a half pixel so that it really fits.
    [564, 282, 22.5],
    [565, 282, 22],
    // Past the minimum the text keeps 20 and scrolls.
    [2000, 282, 20],
  ])('a text %i wide at 45 in %i of room: %f', (textWidth, room, size) => {
    expect(fittedDisplayFontSize(textWidth, room)).toBe(size);
  });
});

describe('spokenNameKey', () => {
  it('names the keys a screen reader would spell out, and leaves digits, operators and constants to it', () => {
    // The real English texts, so a change of wording there has to be made here too.
    const english = new AppLocalizationsEn();
    // "CE" is added by hand because the layout's delete key carries the "←" label.
    const labels = [
      ...calculatorLayout(800)
        .blocks.flatMap((block) => (block.kind === 'separator' ? [] : block.rows.flat()))
        .map((key) => key.label),
      'CE',
    ];
    const spoken = labels.map((label) => {
      const key = spokenNameKey(label);
      return key === undefined ? label : `${label}:${english[key]}`;
    });
    expect(spoken.join(' ')).toBe(
      'x²:Square ln:Natural logarithm n!:Factorial 1/x:Reciprocal √ log:Logarithm e π ' +
        '7 8 9 4 5 6 1 2 3 . 0 = ←:Backspace ÷ × − + CE:Clear',
    );
  });
});

describe('keyboardCommand', () => {
  const plain = { ctrlKey: false, metaKey: false, altKey: false };
  // "char " with nothing after it stands for an empty character. The emoji is two UTF-16 units but
  // one code point, so it passes as a single character. Backspace with Meta gives "none" because
  // modifiers are checked before key names.
  it.each([
    ['Backspace', plain, 'adaptiveDeleteClear'],
    ['Delete', plain, 'clearAll'],
    ['Enter', plain, 'char ='],
    ['7', plain, 'char 7'],
    ['/', plain, 'char /'],
    ['e', plain, 'char e'],
    ['π', { ...plain, altKey: true }, 'char π'],
    ['÷', { ...plain, ctrlKey: true, altKey: true }, 'char ÷'],
    ['Shift', plain, 'char '],
    ['ArrowLeft', plain, 'char '],
    ['😀', plain, 'char 😀'],
    ['c', { ...plain, ctrlKey: true }, 'none'],
    ['-', { ...plain, ctrlKey: true }, 'none'],
    ['a', { ...plain, metaKey: true }, 'none'],
    ['Backspace', { ...plain, metaKey: true }, 'none'],
  ])('%s with %o: %s', (key, modifiers, expected) => {
    const command = keyboardCommand({ key, ...modifiers });
    expect(command.kind === 'char' ? `char ${command.char}` : command.kind).toBe(expected);
  });
});
