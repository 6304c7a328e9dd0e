// Window ids of the rune windows, which the runes page, the rune-hole page and the rune tips open by id.

/** The older upgrade window; its parameter is the `RuneInfo`. */
export const RUNE_UPGRADE_WND = "RuneUpgradeWnd";
/** The upgrade view with study, stepper and requirements; its first parameter is the `RuneInfo`. */
export const RUNE_UPGRADE_VIEW = "RuneUpgradeView";
/** The rune-gem draw window. */
export const RUNE_GEM_WND = "RuneGemWnd";
/** The carving window of one rune; frame data `{ runeInfo, hasInlayGem }`. */
export const RUNE_HOLE_CARVE_WND = "RuneHoleCarveWnd";
/** The review of the rune-hole templates of more than three holes. */
export const RUNE_GEM_REVIEW_WND = "RuneGemReviewWnd";
/** The rune-gem equipment window of the rune-hole page. */
export const RUNE_HOLD_EQUIP_WND = "RuneHoldEquipWnd";
