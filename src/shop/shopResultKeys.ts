// The floating message of each buy result. Result 4 (no diamonds) and 16 say nothing here; 1 speaks only of
// a present, 6 tells a sold-out entry from a refused one.
const H = "shop.utils.ShopingHelper.command";

/** The message key by result for the plain cases; results not listed show none. */
export const SHOP_RESULT_KEYS: Readonly<Record<number, string>> = {
  2: `${H}02`,
  3: `${H}03`,
  5: `${H}05`,
  7: `${H}07`,
  8: `${H}08`,
  9: `${H}09`,
  10: `${H}10`,
  11: `${H}11`,
  12: `${H}12`,
  13: `${H}13.1`,
  14: `${H}14.1`,
  15: `${H}15`,
  17: `${H}17`,
  18: `${H}18`,
  19: `${H}19`,
  20: `${H}20`,
  21: `${H}21`,
  22: `${H}22`,
  23: `${H}23`,
};

/**
 * The message key of a buy result, "" for none. `isGift`: the buy was a present; `remaining` gives the
 * entry's remaining count (-1 unlimited), read only for result 6.
 */
export function shopResultKey(result: number, isGift: boolean, remaining: () => number): string {
  if (result === 1) return isGift ? `${H}13` : "";
  if (result === 6) {
    if (isGift) return `${H}14`;
    const left = remaining();
    return left === -1 || left > 0 ? `${H}06` : "shop.view.frame.BuyFrame.sellOver";
  }
  return SHOP_RESULT_KEYS[result] ?? "";
}
