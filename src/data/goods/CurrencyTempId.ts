/**
 * Cost ids of 0 and below: the currencies that reward and cost texts name beside item templates. The
 * numbers are the client's own until the shop tables name them.
 */
export const CurrencyTempId = {
  TEMP_ID_GOLD: 0,
  TEMP_ID_GIFT: -1,
  TEMP_ID_DIAMOND: -2,
  TEMP_ID_FUSHI_SUIPIAN: -3,
  TEMP_ID_PET_ZIJIN: -4,
  TEMP_ID_CARNIVAL_POINT: -5,
  TEMP_ID_VIP_EXP: -6,
  TEMP_ID_EXP: -7,
  TEMP_ID_CONSORTIA: -8,
  TEMP_ID_PET_JINHUN: -9,
  GUILD_CONTRIBUTION: -10,
  RAREWEAPON_SOUL_CHIP: -11,
  TEMP_ID_POCKET: -12,
  TEMP_ID_GUARD: -13,
  /** The grail cup, whose amount is the hero's extra skill points. */
  TEMP_ID_CUP: -14,
  /** The furniture ticket, the house shop's price; the player's count comes with the house data. */
  FURNITURE_TICKET_ID: -15,
  /** Stamina, spent by campaigns and refilled every hour. */
  TEMP_ID_POWER: -16,
};
