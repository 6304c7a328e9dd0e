// A progress bar cut into equal segments, one per threshold, so that each mark sits at the end of its own
// share of the bar however far apart the thresholds are.
export class StepProgressUtil {
  /** The bar value for `value` points, given ascending thresholds whose last equals `max`. */
  static getCurrentValue(value: number, max: number, thresholds: readonly number[]): number {
    const n = thresholds.length;
    if (n === 0) return 0;
    if (value >= max) return max;
    if (value <= 0) return 0;
    const share = (from: number, to: number): number => (to > from ? (max / (to - from)) * (value - from) : 0) / n;
    const first = thresholds[0]!;
    if (value <= first) return share(0, first);
    const beforeLast = thresholds[n - 2]!;
    if (value >= beforeLast) return (max * (n - 1)) / n + share(beforeLast, max);
    for (let r = 0; r < n - 1; r++) {
      const low = thresholds[r]!;
      const high = thresholds[r + 1]!;
      if (low <= value && value <= high) return (max * (r + 1)) / n + share(low, high);
    }
    return 0;
  }
}
