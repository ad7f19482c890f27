/** The median of `values`, NaN when there are none. */
export const median = (values: readonly number[]) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * The median of the ratios taken turn by turn: each turn's median of `values` over the same
 * turn's median of `baseline`. A change of the machine's speed between turns falls on both
 * sides of each ratio and cancels, where a ratio of the pooled medians would keep it.
 */
export const turnRatio = (values: ReadonlyArray<readonly number[]>, baseline: ReadonlyArray<readonly number[]>) =>
  median(values.map((turn, i) => median(turn) / median(baseline[i] ?? [])).filter((r) => !Number.isNaN(r)));
