// Window ids of the rune-gem equipment and filter windows, and of the draw window they open (the rune-gem
// draw's own registration records it).
export const RUNE_HOLD_EQUIP_WND = "RuneHoldEquipWnd";
export const RUNE_FILTER_WND = "RuneFilterWnd";
export const RUNE_GEM_DRAW_WND = "RuneGemWnd";
