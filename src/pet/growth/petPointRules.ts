// The pure rules of the attribute point window: the typed-value clamp and the recommended split.

/** Pet types whose recommendation favours strength, and those that favour intellect. */
const STRENGTH_TYPES = [101, 104, 105];
const INTELLECT_TYPES = [102, 103, 106];

/**
 * The value a typed field keeps: with no free points it goes back to what it showed; otherwise it stays between
 * the attribute and what it showed plus the free points. Text that is no number counts as the attribute.
 */
export function clampTypedPoint(typed: number, attr: number, shown: number, free: number): number {
  if (free <= 0) return shown;
  if (!Number.isFinite(typed) || typed < attr) return attr;
  return Math.min(typed, free + shown);
}

/**
 * Strength (or intellect) takes the larger half of the points, stamina the rest; in allocation order. A pet
 * type of neither kind has no recommendation (null).
 */
export function recommendSplit(petType: number, points: number): number[] | null {
  const main = Math.ceil(points / 2);
  const rest = points - main;
  if (STRENGTH_TYPES.includes(petType)) return [main, 0, rest, 0];
  return INTELLECT_TYPES.includes(petType) ? [0, main, rest, 0] : null;
}
