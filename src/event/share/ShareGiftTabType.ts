/**
 * The tabs of the share-gift window, each the `ContentType` group of share tasks it lists; the tab index is
 * the value less one.
 */
export const ShareGiftTabType = {
  InviteFriend: 1,
  PassLevelGift: 2,
  RechargeGift: 3,
} as const;

/** The share-task condition types whose rewards light each tab's dot, by tab index. */
export const TAB_CONDITION_TYPES: readonly (readonly number[])[] = [[1, 2], [3], [4]];
