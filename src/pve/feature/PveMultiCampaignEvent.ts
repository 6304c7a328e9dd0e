/** The chapter list's `Bus` texts, which the multi-player campaign window listens to. */
export const PveMultiCampaignEvent = {
  /** An area row was clicked; the argument is the row, whose `data` is its area entry. */
  ON_ITEM_CLICK: "pveMultiCampaign.onItemClick",
  /** A chapter button was pressed; the argument is the button, whose `data` is its chapter entry. */
  ON_CHAPTER_BTN_CLICK: "pveMultiCampaign.onChapterBtnClick",
} as const;
