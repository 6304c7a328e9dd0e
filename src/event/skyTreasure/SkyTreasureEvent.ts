/** The sky treasure's events, on `SkyTreasureManager`. */
export const SkyTreasureEvent = {
  SKY_TREASURE_ACTTEMPLATEINFO_UPDATE: "SkyTreasureEvent.SKY_TREASURE_ACTTEMPLATEINFO_UPDATE",
  /** Also raised by the lottery panel when the free draw comes due, so every listener redraws. */
  SKY_TREASURE_LOTTERYINFO_UPDATE: "SkyTreasureEvent.SKY_TREASURE_LOTTERYINFO_UPDATE",
  SKY_TREASURE_EXCHANGEINFO_UPDATE: "SkyTreasureEvent.SKY_TREASURE_EXCHANGEINFO_UPDATE",
  SKY_TREASURE_EXCHANGETEMPLATEINFO_UPDATE: "SkyTreasureEvent.SKY_TREASURE_EXCHANGETEMPLATEINFO_UPDATE",
  SKY_TREASURE_RANKINFO_UPDATE: "SkyTreasureEvent.SKY_TREASURE_RANKINFO_UPDATE",
  /** Draw records or past rankings arrived: the record window redraws. */
  SKY_TREASURE_RECORDINFO_UPDATE: "SkyTreasureEvent.SKY_TREASURE_RECORDINFO_UPDATE",
} as const;
