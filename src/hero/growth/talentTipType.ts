/** The window id of the talent tip, opened from the talent page's grade button, seal items and slots. */
export const TALENT_ITEM_TIPS = "TalentItemTips";
