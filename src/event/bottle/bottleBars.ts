// The golden tree's two bars: a value mapped onto five segments of fixed widths between five thresholds,
// so that each box sits at the end of its own segment whatever the thresholds' spacing.
export const FLOOR_WIDTHS = [60, 120, 120, 120, 120] as const;
export const COUNT_WIDTHS = [140, 140, 140, 140, 140] as const;

/** The first segment shows a sliver more than its share, so that any progress is visible. */
const START_SLIVER = 3;

/**
 * The bar value (0 to 100) of `value` over ascending `thresholds`. Fewer than five thresholds repeat the last;
 * a segment between two equal thresholds has no width of its own to fill and counts as full once reached.
 */
export function bottleBarValue(value: number, thresholds: readonly number[], widths: readonly number[]): number {
  if (value <= 0 || thresholds.length === 0) return 0;
  const t = widths.map((_, i) => thresholds[Math.min(i, thresholds.length - 1)]!);
  const total = widths.reduce((sum, w) => sum + w, 0);
  const last = t.length - 1;
  if (value >= t[last]!) return 100;
  if (value <= t[0]!) return (100 * ((value * widths[0]!) / t[0]! + START_SLIVER)) / total;
  let before = widths[0]!;
  for (let k = 1; k <= last; k++) {
    const low = t[k - 1]!;
    const high = t[k]!;
    if (value <= high) {
      const part = high > low ? ((value - low) * widths[k]!) / (high - low) : widths[k]!;
      return (100 * (part + before)) / total;
    }
    before += widths[k]!;
  }
  return 100;
}

/** The diamonds a batch of `opens` priced `price` costs once the hammers have paid for what they can. */
export function bottleDiamondsNeeded(price: number, opens: number, hammers: number): number {
  if (opens <= 0) return 0;
  return Math.round((price * (opens - Math.min(opens, Math.max(0, hammers)))) / opens);
}
