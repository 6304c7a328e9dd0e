// How the shop pages write a remaining purchase count: the number coloured by whether any is left, then "/"
// and the limit.

const LEFT = "#FFECC6";
const NONE_LEFT = "#FF0000";
/** The most one purchase takes. */
export const SHOP_MAX_COUNT = 999;

/** The remaining count over the limit as rich text. */
export function remainingLimitText(remaining: number, limit: number): string {
  return `[color=${remaining > 0 ? LEFT : NONE_LEFT}]${remaining}[/color]/${limit}`;
}
