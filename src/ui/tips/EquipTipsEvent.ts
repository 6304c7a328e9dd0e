/** Notifications of the equipment tips, sent on `Bus`. */
export const EquipTipsEvent = {
  /** Every open equipment tip closes (sent shortly after a bag move). */
  EQUIP_TIPS_HIDE: "EquipTipsEvent.EQUIP_TIPS_HIDE",
  /** The equipment tip view opened its obtain list. */
  EQUIP_TIPS_OBTAIN: "EquipTipsEvent.EQUIP_TIPS_OBTAIN",
} as const;
