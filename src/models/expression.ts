import { BigFraction } from './big_fraction';

// Sums typed into a real-number field ("12*2.54", "(3+4)/2", "2^-3", "π/4"), read exactly:
// every number is the fraction its digits say, and the result is the double nearest to the
// exact value, so that "0.1+0.2" gives what "0.3" typed gives and "1/3*3" gives 1.
//
// The fractions are carried unreduced: a greatest common divisor of long numbers costs time
// quadratic in their length, and a reduced form is needed neither for the double nor for the
// next operation. Every operand and result is bounded in size, so each step costs at most a
// bounded amount of work and a text costs time linear in its length.

/** The longest text read as a sum, as the field takes it. */
export const MAX_SUM_LENGTH = 1_000;

/** The deepest nesting of parentheses, signs and powers a sum may have. */
export const MAX_SUM_DEPTH = 100;

/**
 * The most bits a numerator or denominator may take along the way. A double ends near 2^1024,
 * and a number of a thousand digits (the longest the field takes) needs 3,322 bits; this
 * leaves room for both while every step stays in the microseconds.
 */
const MAX_BITS = 4_096;

/** Why a text gives no value as a sum. */
export const SumProblem = {
  /** A character no sum has. */
  invalidCharacters: 'invalidCharacters',
  /** An operator without its operand, a parenthesis left open, two numbers side by side. */
  incomplete: 'incomplete',
  divisionByZero: 'divisionByZero',
  /** A power whose exponent is not a whole number. */
  fractionalExponent: 'fractionalExponent',
  /** Longer, deeper or larger than a sum may be, or a result past the range of the values. */
  tooLarge: 'tooLarge',
} as const;
export type SumProblem = (typeof SumProblem)[keyof typeof SumProblem];

/** An exact value as a fraction with a positive denominator, not necessarily reduced. */
interface Ratio {
  n: bigint;
  d: bigint;
}

/** The calculator's π key enters this value; a sum takes the same. */
const PI = BigFraction.parse(String(Math.PI))!;
const PI_RATIO: Ratio = { n: PI.numerator, d: PI.denominator };

const OPERATORS = '+-\u2212*\u00d7/\u00f7^()\u03c0';

/**
 * Whether a text that is no plain number is meant as a sum: it holds an operator, a
 * parenthesis or π, beyond the sign in front of a number and the sign of an exponent. Any
 * other refused text ("-", "1e", "1,5,") keeps the plain refusal.
 */
export function isSumText(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (!OPERATORS.includes(char)) continue;
    if (char !== '+' && char !== '-') return true;
    if (i === 0) continue;
    const before = text[i - 1];
    if (before !== 'e' && before !== 'E') return true;
  }
  return false;
}

type Token = { kind: 'number'; value: Ratio } | { kind: 'operator'; char: string };

/** Ends the reading at the first fault; `evaluateSum` turns it into its result. */
class Refusal extends Error {
  constructor(readonly problem: SumProblem) {
    super(problem);
  }
}

function refuse(problem: SumProblem): never {
  throw new Refusal(problem);
}

function abs(value: bigint): bigint {
  return value < 0n ? -value : value;
}

/** The bit length of `value`, near enough for a bound (a multiple of four at or above it). */
function bitsOf(value: bigint): number {
  return value === 0n ? 0 : abs(value).toString(16).length * 4;
}

function bounded(ratio: Ratio): Ratio {
  if (bitsOf(ratio.n) > MAX_BITS || bitsOf(ratio.d) > MAX_BITS) refuse(SumProblem.tooLarge);
  return ratio;
}

// A number as the field reads it: digits with an optional point and fraction, or a point and
// digits, and an optional exponent. Each run of digits matches in one way only.
const NUMBER = /(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/y;

function readNumber(text: string): Ratio {
  // Its exponent alone could ask for a power of ten of any size; beyond the bound it is refused unbuilt.
  const e = text.search(/[eE]/);
  if (e >= 0) {
    const exponent = text.slice(e + 1).replace(/^[+-]/, '');
    if (exponent.length > 6 || (e + Number(exponent)) * 3.33 > MAX_BITS) refuse(SumProblem.tooLarge);
  }
  const value = BigFraction.parse(text)!;
  return bounded({ n: value.numerator, d: value.denominator });
}

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const char = text[i];
    if (/\s/.test(char)) {
      i++;
      continue;
    }
    NUMBER.lastIndex = i;
    const match = NUMBER.exec(text);
    if (match !== null) {
      tokens.push({ kind: 'number', value: readNumber(match[0]) });
      i += match[0].length;
    } else if (char === '\u03c0') {
      tokens.push({ kind: 'number', value: PI_RATIO });
      i++;
    } else if (OPERATORS.includes(char) || char === 'e' || char === 'E') {
      // A letter e out of a number is a number left incomplete ("2e*3"), not a stray character.
      tokens.push({ kind: 'operator', char });
      i++;
    } else {
      refuse(SumProblem.invalidCharacters);
    }
  }
  return tokens;
}

function add(a: Ratio, b: Ratio): Ratio {
  if (a.d === b.d) return bounded({ n: a.n + b.n, d: a.d });
  return bounded({ n: a.n * b.d + b.n * a.d, d: a.d * b.d });
}

function negate(a: Ratio): Ratio {
  return { n: -a.n, d: a.d };
}

function multiply(a: Ratio, b: Ratio): Ratio {
  return bounded({ n: a.n * b.n, d: a.d * b.d });
}

function divide(a: Ratio, b: Ratio): Ratio {
  if (b.n === 0n) refuse(SumProblem.divisionByZero);
  const sign = b.n < 0n ? -1n : 1n;
  return bounded({ n: sign * a.n * b.d, d: a.d * abs(b.n) });
}

/** `base` to the power of the whole number `exponent`. */
function power(base: Ratio, exponent: Ratio): Ratio {
  if (exponent.n % exponent.d !== 0n) refuse(SumProblem.fractionalExponent);
  const k = exponent.n / exponent.d;
  if (base.n === 0n) {
    if (k < 0n) refuse(SumProblem.divisionByZero);
    return { n: k === 0n ? 1n : 0n, d: 1n };
  }
  // ±1 to any power, however large, without working it out.
  if (abs(base.n) === base.d) return { n: base.n < 0n && k % 2n !== 0n ? -1n : 1n, d: 1n };
  let { n, d } = k < 0n ? { n: (base.n < 0n ? -1n : 1n) * base.d, d: abs(base.n) } : base;
  const times = abs(k);
  // Whether the power surely exceeds the bound, from the bit lengths: what passes is at most
  // twice the bound long, so nothing much beyond it is ever built.
  const tooLong = (x: bigint) => (abs(x).toString(2).length - 1) * Number(times) > MAX_BITS;
  if (tooLong(n) || tooLong(d)) {
    // An unreduced base may be far longer than its value: reduce it once before refusing.
    const reduced = BigFraction.of(n, d);
    n = reduced.numerator;
    d = reduced.denominator;
    if (tooLong(n) || tooLong(d)) refuse(SumProblem.tooLarge);
  }
  return bounded({ n: n ** times, d: d ** times });
}

/** A recursive descent over the tokens, with its depth counted. */
class SumReader {
  private _at = 0;

  constructor(private readonly _tokens: readonly Token[]) {}

  read(): Ratio {
    const value = this._sum(0);
    if (this._at < this._tokens.length) refuse(SumProblem.incomplete);
    return value;
  }

  private _operator(chars: string): string | undefined {
    const token = this._tokens[this._at] as Token | undefined;
    if (token?.kind !== 'operator' || !chars.includes(token.char)) return undefined;
    this._at++;
    return token.char;
  }

  private _sum(depth: number): Ratio {
    let value = this._product(depth);
    for (let op = this._operator('+-\u2212'); op !== undefined; op = this._operator('+-\u2212')) {
      const right = this._product(depth);
      value = op === '+' ? add(value, right) : add(value, negate(right));
    }
    return value;
  }

  private _product(depth: number): Ratio {
    let value = this._signed(depth);
    for (let op = this._operator('*\u00d7/\u00f7'); op !== undefined; op = this._operator('*\u00d7/\u00f7')) {
      const right = this._signed(depth);
      value = op === '*' || op === '\u00d7' ? multiply(value, right) : divide(value, right);
    }
    return value;
  }

  /** A sign binds less tightly than a power: -2^2 is -4. */
  private _signed(depth: number): Ratio {
    const sign = this._operator('+-\u2212');
    if (sign === undefined) return this._power(depth);
    const value = this._signed(deeper(depth));
    return sign === '+' ? value : negate(value);
  }

  /** Powers group from the right (2^3^2 is 2^9), and an exponent may carry a sign (2^-1). */
  private _power(depth: number): Ratio {
    const base = this._primary(depth);
    if (this._operator('^') === undefined) return base;
    return power(base, this._signed(deeper(depth)));
  }

  private _primary(depth: number): Ratio {
    const token = this._tokens[this._at] as Token | undefined;
    if (token === undefined) refuse(SumProblem.incomplete);
    if (token.kind === 'number') {
      this._at++;
      return token.value;
    }
    if (this._operator('(') === undefined) refuse(SumProblem.incomplete);
    const value = this._sum(deeper(depth));
    if (this._operator(')') === undefined) refuse(SumProblem.incomplete);
    return value;
  }
}

function deeper(depth: number): number {
  if (depth >= MAX_SUM_DEPTH) refuse(SumProblem.tooLarge);
  return depth + 1;
}

/**
 * The double nearest to n / d (d > 0), as reading the exact decimal text of the value would
 * give it: the quotient is taken to 65 bits or more, with a last bit set for any remainder, so
 * that the one rounding to a double is correct.
 */
function nearestDouble({ n, d }: Ratio): number {
  if (n === 0n) return 0;
  const limit = 2n ** 53n;
  const magnitude = abs(n);
  if (magnitude <= limit && d <= limit) return Number(n) / Number(d);
  const shift = 65 - (magnitude.toString(2).length - d.toString(2).length);
  const scaled = shift >= 0 ? magnitude << BigInt(shift) : magnitude;
  const divisor = shift >= 0 ? d : d << BigInt(-shift);
  let q = scaled / divisor;
  if (q * divisor !== scaled) q |= 1n;
  // Two steps, so that neither power of two leaves the double range on its own.
  const half = Math.trunc(shift / 2);
  const value = Number(q) * 2 ** -half * 2 ** -(shift - half);
  return n < 0n ? -value : value;
}

/** The value of `text` as a sum, why it has none, or undefined for a text not meant as one (see `isSumText`). */
export function readSum(text: string): SumValue | SumProblem | undefined {
  return isSumText(text) ? evaluateSum(text) : undefined;
}

/** A sum's value: the nearest double, and the sign of the exact value (a tiny negative may round to zero). */
export interface SumValue {
  value: number;
  sign: number;
}

/**
 * Reads `text` (digits and a decimal point, as the field's text reads) as a sum: its value,
 * or why it has none. A result past the range of a double is too large.
 */
export function evaluateSum(text: string): SumValue | SumProblem {
  if (text.length > MAX_SUM_LENGTH) return SumProblem.tooLarge;
  try {
    const ratio = new SumReader(tokenize(text)).read();
    const value = nearestDouble(ratio);
    if (!Number.isFinite(value)) return SumProblem.tooLarge;
    return { value, sign: ratio.n < 0n ? -1 : ratio.n > 0n ? 1 : 0 };
  } catch (error) {
    if (error instanceof Refusal) return error.problem;
    throw error;
  }
}
