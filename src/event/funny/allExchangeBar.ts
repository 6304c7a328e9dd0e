// The all-server exchange's points bar: five equal fifths, one per server threshold.

const FIFTH = 20;

/**
 * The bar's value, 0 to 100, for the server's points over the thresholds in order: a full fifth for each
 * threshold reached, then the share of the gap to the first one not reached. A gap of 0 counts as reached,
 * and a fifth never goes below 0 or above full, whatever order the thresholds come in.
 */
export function allExchangeBarValue(points: number, thresholds: readonly string[]): number {
  let value = 0;
  let previous = 0;
  for (const text of thresholds) {
    const threshold = Number(text) || 0;
    const gap = threshold - previous;
    if (points >= threshold || gap <= 0) {
      value += FIFTH;
      previous = threshold;
      continue;
    }
    value += Math.max(0, Math.min(FIFTH, (FIFTH * (points - previous)) / gap));
    break;
  }
  return value;
}
