// Exact numbers as reduced fractions of native BigInt. The calculator needs only the four
// operations, a scale limit, conversion to double and plain decimal text: a few dozen
// lines on the language's own big integers, so no dependency is worth its weight here.

const NUMBER_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

function gcd(a: bigint, b: bigint): bigint {
  let x = a < 0n ? -a : a;
  let y = b < 0n ? -b : b;
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

/** An exact rational number: a reduced fraction with a positive denominator. */
export class BigFraction {
  private constructor(
    readonly numerator: bigint,
    readonly denominator: bigint,
  ) {}

  static readonly zero = new BigFraction(0n, 1n);

  /** Throws a RangeError for a zero denominator: callers divide through `divide`. */
  static of(numerator: bigint, denominator: bigint = 1n): BigFraction {
    if (denominator === 0n) throw new RangeError('BigFraction with a zero denominator');
    const sign = denominator < 0n ? -1n : 1n;
    const divisor = gcd(numerator, denominator);
    return new BigFraction((sign * numerator) / divisor, (sign * denominator) / divisor);
  }

  /**
   * An optional sign, digits with an optional "." and fraction digits, and an optional
   * exponent; at least one digit. Anything else ("", ".", "-", "NaN", "Infinity") is no number.
   */
  static parse(text: string): BigFraction | undefined {
    const match = NUMBER_TEXT.exec(text);
    if (!match) return undefined;
    const [, sign, integerDigits = '', fractionDigits = '', exponentText = '0'] = match;
    const digits = integerDigits + fractionDigits;
    if (digits === '') return undefined;
    const magnitude = BigInt(digits) * (sign === '-' ? -1n : 1n);
    const exponent = BigInt(exponentText) - BigInt(fractionDigits.length);
    return exponent >= 0n
      ? BigFraction.of(magnitude * 10n ** exponent)
      : BigFraction.of(magnitude, 10n ** -exponent);
  }

  get isZero(): boolean {
    return this.numerator === 0n;
  }

  /** -1, 0 or 1. */
  get sign(): number {
    return this.numerator < 0n ? -1 : this.numerator > 0n ? 1 : 0;
  }

  /** True when the decimal expansion ends: the denominator has no prime factors but 2 and 5. */
  get hasFiniteDecimalExpansion(): boolean {
    let rest = this.denominator;
    while (rest % 2n === 0n) rest /= 2n;
    while (rest % 5n === 0n) rest /= 5n;
    return rest === 1n;
  }

  add(other: BigFraction): BigFraction {
    return BigFraction.of(
      this.numerator * other.denominator + other.numerator * this.denominator,
      this.denominator * other.denominator,
    );
  }

  subtract(other: BigFraction): BigFraction {
    return BigFraction.of(
      this.numerator * other.denominator - other.numerator * this.denominator,
      this.denominator * other.denominator,
    );
  }

  multiply(other: BigFraction): BigFraction {
    return BigFraction.of(this.numerator * other.numerator, this.denominator * other.denominator);
  }

  /** The exact quotient; undefined for a zero divisor. */
  divide(other: BigFraction): BigFraction | undefined {
    if (other.isZero) return undefined;
    return BigFraction.of(this.numerator * other.denominator, this.denominator * other.numerator);
  }

  /** Undefined for zero. */
  inverse(): BigFraction | undefined {
    return this.isZero ? undefined : BigFraction.of(this.denominator, this.numerator);
  }

  abs(): BigFraction {
    return this.numerator < 0n ? new BigFraction(-this.numerator, this.denominator) : this;
  }

  compareTo(other: BigFraction): number {
    const difference = this.numerator * other.denominator - other.numerator * this.denominator;
    return difference < 0n ? -1 : difference > 0n ? 1 : 0;
  }

  /** Cut toward zero after `scale` fractional digits; a value with no more digits stays as it is. */
  truncateToScale(scale: number): BigFraction {
    const power = 10n ** BigInt(scale);
    if (power % this.denominator === 0n) return this;
    return BigFraction.of((this.numerator * power) / this.denominator, power);
  }

  /** Exact when the decimal expansion ends, else cut toward zero after `scale` digits. */
  limitToScale(scale: number): BigFraction {
    return this.hasFiniteDecimalExpansion ? this : this.truncateToScale(scale);
  }

  /**
   * The nearest double, near enough: parts too long for a double each (hundreds of digits,
   * after repeated squaring) are first divided down to a 64-bit quotient, so that the
   * result is not Infinity / Infinity.
   */
  toDouble(): number {
    const n = Number(this.numerator);
    const d = Number(this.denominator);
    if (Number.isFinite(n) && Number.isFinite(d)) return n / d;
    const magnitude = this.numerator < 0n ? -this.numerator : this.numerator;
    // q = |n| · 2^shift / d carries 64 significant bits or so.
    const shift = 64 - (bitLength(magnitude) - bitLength(this.denominator));
    const q = shift >= 0 ? (magnitude << BigInt(shift)) / this.denominator : magnitude / (this.denominator << BigInt(-shift));
    // Two steps, so that neither power of two leaves the double range on its own.
    const half = Math.trunc(shift / 2);
    const value = Number(q) * 2 ** -half * 2 ** -(shift - half);
    return this.numerator < 0n ? -value : value;
  }

  /** The integer part, rounded toward zero. */
  truncate(): bigint {
    return this.numerator / this.denominator;
  }

  /**
   * Plain positional text of the exact value, never with an exponent or trailing zeros:
   * "42", "-0.5", "0.125". Only a value whose expansion ends can be written so; any other
   * is limited to a scale first, so a RangeError here is a caller's fault.
   */
  toDecimalString(): string {
    if (this.denominator === 1n) return this.numerator.toString();
    let twos = 0;
    let fives = 0;
    let rest = this.denominator;
    while (rest % 2n === 0n) [rest, twos] = [rest / 2n, twos + 1];
    while (rest % 5n === 0n) [rest, fives] = [rest / 5n, fives + 1];
    if (rest !== 1n) throw new RangeError('BigFraction without a finite decimal expansion');
    const scale = Math.max(twos, fives);
    const negative = this.numerator < 0n;
    const scaled = ((negative ? -this.numerator : this.numerator) * 10n ** BigInt(scale)) / this.denominator;
    const digits = scaled.toString().padStart(scale + 1, '0');
    const integerPart = digits.slice(0, digits.length - scale);
    const fractionPart = digits.slice(digits.length - scale).replace(/0+$/, '');
    return (negative ? '-' : '') + integerPart + (fractionPart === '' ? '' : '.' + fractionPart);
  }
}

function bitLength(value: bigint): number {
  return value === 0n ? 0 : value.toString(2).length;
}
