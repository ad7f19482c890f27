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

/** How many times 2 divides the non-zero `value`: the position of its lowest set bit. */
function twosIn(value: bigint): number {
  const magnitude = value < 0n ? -value : value;
  return bitLength(magnitude & -magnitude) - 1;
}

/**
 * How many times `prime` divides the non-zero `value`, counting at most `limit`. The
 * powers prime^1, prime^2, prime^4, … are tried largest first, so a value with k such
 * factors costs about 2·log2(k) divisions, not k.
 */
function factorsIn(value: bigint, prime: bigint, limit = Infinity): [rest: bigint, count: number] {
  if (value % prime !== 0n || limit < 1) return [value, 0];
  const powers: bigint[] = [prime];
  while (2 ** powers.length <= limit && value % powers[powers.length - 1] ** 2n === 0n) {
    powers.push(powers[powers.length - 1] ** 2n);
  }
  let rest = value;
  let count = 0;
  for (let i = powers.length - 1; i >= 0; i--) {
    if (count + 2 ** i <= limit && rest % powers[i] === 0n) {
      rest /= powers[i];
      count += 2 ** i;
    }
  }
  return [rest, count];
}

/** `value` = rest · 2^twos · 5^fives with rest free of both factors; value is not zero. */
function splitTwosAndFives(value: bigint): { rest: bigint; twos: number; fives: number } {
  const twos = twosIn(value);
  const [rest, fives] = factorsIn(value >> BigInt(twos), 5n);
  return { rest, twos, fives };
}

/** An exact rational number: a reduced fraction with a positive denominator. */
export class BigFraction {
  // Worked out once: on long denominators the display and the size checks all ask for it.
  private _decimalScale: number | undefined | null = null;

  private constructor(
    readonly numerator: bigint,
    readonly denominator: bigint,
  ) {}

  static readonly zero = new BigFraction(0n, 1n);

  /** Throws a RangeError for a zero denominator: callers divide through `divide`. */
  static of(numerator: bigint, denominator: bigint = 1n): BigFraction {
    if (denominator === 0n) throw new RangeError('BigFraction with a zero denominator');
    const sign = denominator < 0n ? -1n : 1n;
    const divisor = BigFraction._commonDivisor(numerator, denominator);
    return new BigFraction((sign * numerator) / divisor, (sign * denominator) / divisor);
  }

  /**
   * The greatest common divisor. Euclid's steps on long numbers are quadratic (seconds at
   * ten thousand digits); a denominator of only twos and fives, as every decimal text and
   * every quotient cut to a scale has, needs only the twos and fives the numerator shares.
   */
  private static _commonDivisor(numerator: bigint, denominator: bigint): bigint {
    if (numerator === 0n) return denominator < 0n ? -denominator : denominator;
    if (denominator === 1n || denominator === -1n) return 1n;
    const { rest, twos, fives } = splitTwosAndFives(denominator);
    if (rest !== 1n && rest !== -1n) return gcd(numerator, denominator);
    const sharedTwos = Math.min(twos, twosIn(numerator));
    const [, sharedFives] = factorsIn(numerator, 5n, fives);
    return (1n << BigInt(sharedTwos)) * 5n ** BigInt(sharedFives);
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
    return exponent >= 0n ? BigFraction.of(magnitude * 10n ** exponent) : BigFraction.of(magnitude, 10n ** -exponent);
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
    return this.decimalScale !== undefined;
  }

  add(other: BigFraction): BigFraction {
    return BigFraction.of(this.numerator * other.denominator + other.numerator * this.denominator, this.denominator * other.denominator);
  }

  subtract(other: BigFraction): BigFraction {
    return BigFraction.of(this.numerator * other.denominator - other.numerator * this.denominator, this.denominator * other.denominator);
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

  /** How many fractional digits the decimal expansion has; undefined when it does not end. */
  get decimalScale(): number | undefined {
    if (this._decimalScale === null) {
      const { rest, twos, fives } = splitTwosAndFives(this.denominator);
      this._decimalScale = rest === 1n ? Math.max(twos, fives) : undefined;
    }
    return this._decimalScale;
  }

  /**
   * The quotient limited to `scale` as `divide` and `limitToScale` give it, without
   * reducing the exact quotient first: whether it ends is whether the divisor's numerator,
   * stripped of twos and fives, divides the dividend. Undefined for a zero divisor.
   */
  divideToScale(other: BigFraction, scale: number): BigFraction | undefined {
    if (other.isZero) return undefined;
    const sign = other.numerator < 0n ? -1n : 1n;
    const dividend = sign * this.numerator * other.denominator;
    const divisor = sign * other.numerator * this.denominator;
    const { rest, twos, fives } = splitTwosAndFives(divisor);
    if (dividend % rest === 0n) return BigFraction.of(dividend / rest, (1n << BigInt(twos)) * 5n ** BigInt(fives));
    const power = 10n ** BigInt(scale);
    return BigFraction.of((dividend * power) / divisor, power);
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
    const scale = this.decimalScale;
    if (scale === undefined) throw new RangeError('BigFraction without a finite decimal expansion');
    const negative = this.numerator < 0n;
    const scaled = ((negative ? -this.numerator : this.numerator) * 10n ** BigInt(scale)) / this.denominator;
    const digits = scaled.toString().padStart(scale + 1, '0');
    const integerPart = digits.slice(0, digits.length - scale);
    // The shortest scale of a reduced fraction leaves no trailing zero; a loop, not a
    // pattern, would find one in linear time on thousands of leading zeros anyway.
    let end = digits.length;
    while (end > digits.length - scale && digits.charCodeAt(end - 1) === 48) end--;
    const fractionPart = digits.slice(digits.length - scale, end);
    return (negative ? '-' : '') + integerPart + (fractionPart === '' ? '' : '.' + fractionPart);
  }
}

function bitLength(value: bigint): number {
  return value === 0n ? 0 : value.toString(2).length;
}
