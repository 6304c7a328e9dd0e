/**
 * Cost ids below 0: the currencies that reward and cost texts name beside item templates. The account
 * and castle currencies carry the ids of their rows in the item template table (the hundreds, as the server
 * sends them in costs and drops); the small negatives are the client's own for currencies those rows lack.
 */
export const CurrencyTempId = {
  TEMP_ID_GOLD: -100,
  /** Amethyst, the player info's `mineral`. */
  TEMP_ID_PET_ZIJIN: -200,
  /** The map shop's strategy cost, paid in castle gold. */
  TEMP_ID_STRATEGY: -300,
  TEMP_ID_DIAMOND: -400,
  /** Bind diamonds (`giftToken`). */
  TEMP_ID_GIFT: -500,
  /** The water crystal, the castle's gold record under another name. */
  TEMP_ID_CRYSTAL: -600,
  /** Glory, the hero's `gloryPoint`: the warlords shop's currency. */
  TEMP_ID_RYSJ: -800,
  /** The guild coin (`consortiaCoin`). */
  TEMP_ID_CONSORTIA: -1400,
  /** The map shop's score. */
  TEMP_ID_MYSTERY_SHOP_SCORE: -6000,
  TEMP_ID_FUSHI_SUIPIAN: -3,
  TEMP_ID_CARNIVAL_POINT: -5,
  TEMP_ID_VIP_EXP: -6,
  TEMP_ID_EXP: -7,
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
  /** Guild offer, a currency of the player info record. */
  TEMP_ID_CONSORTIA_CONTRIBUTE: -17,
  /** Guild wealth, a task reward. */
  TEMP_ID_CONSORTIA_CAIFU: -18,
  /** Guild materials, the stock the guild researches its high skills with. */
  GUILD_GOODS: -19,
  /** The titan shop's coin. */
  TEMP_ID_TITAN: -20,
  /** The eternal crystal, the mate tournament shop's currency. */
  TEMP_ID_MATELORDS: -21,
  /** The navigation currency, counted in the navigation state; its cell draws the navigation coin. */
  TEMP_ID_NAVIGATION: -22,
  /** Goods counted in the bag (ids above 0); the numbers are the client's own until the tables name them. */
  TEMP_ID_XUNZHANG: 208001,
  TEMP_ID_STONE: 208002,
  TEMP_ID_SHUJING: 208003,
  TEMP_ID_DRAGONCRYID: 208004,
  TEMP_ID_DRAGONCRYID2: 208005,
  TEMP_ID_PET_GROWTH_STONE: 208006,
  TEMP_ID_PET_COE_STONE: 208007,
  TEMP_ID_MAZE: 208008,
  TEMP_ID_WISHPOOL: 208009,
  TEMP_ID_WISHPOOL_GOLD: 208010,
  TEMP_ID_PET_SKILL_SCROLL: 208011,
  TEMP_ID_JINGHUA_GUANG: 208012,
  TEMP_ID_DRAGON_SOUL: 208013,
  TEMP_ID_SHOPPING_COINS: 208014,
  GUARD_LOTTERY_TEMPID: 208015,
  TEMP_ID_EXPERTISE: 208016,
  TEMP_ID_STAR_COMPASS: 208017,
  DUSK_SHOP_ID: 208018,
  TEMP_ID_MITHRIL: 208019,
  TEMP_ID_FINEGOLD: 208020,
  TEMP_ID_SCONEGEM: 208021,
  TEMP_ID_SASSOMETEORITE: 208022,
  STARGAZINGWISH: 208023,
  STARGAZINGFORUPGRADE: 208024,
  SKY_TREASURE_LOTTERY: 208025,
  SKY_TREASURE_EXCHANGE: 208026,
  TEMP_ID_LADDER_RANK: 208027,
  TEMP_ID_GUARD_ROUND: 208028,
  TEMP_ID_STARDUS: 208029,
  TEMP_ID_GUARD_EXCHANGE: 208030,
  /** The guild maze's pickaxe, spent digging a cell. */
  TEMP_ID_GUILD_MAZE_PICKAXE: 208031,
  /** The crusade order: one more rewarded pet campaign battle. */
  TEMP_ID_CRUSADE: 208032,
  /** The season chips, the season shop's own currency. */
  TEMP_ID_SEASON_CHIPS: 208033,
  /** The recovery medal, which the extra experience take spends (diamonds make up for the missing ones). */
  TEMP_ID_WENZHANG: 2080001,
  /** The wish recruit's draw ticket and its exchange coin. */
  WISH_TICKET_ID: 208044,
  WISH_COIN_ID: 208045,
  /** The refine lock: one keeps one refine row's property through a roll (diamonds pay for those short). */
  TEMP_ID_XILIAN_SUO: 208043,
  /** The low rune stone, which feeds the hero's runes experience. */
  TEMP_ID_FUWEN_STONE: 208101,
  /** The rune-hole points, the currency of the rune-hole page beside the carving items. */
  TEMP_ID_FUKONG: 208103,
  /** The star-moon ruins' treasure box and store fragment (its search item is the star compass). */
  TEMP_ID_STAR_MOON_BOX: 208060,
  TEMP_ID_STAR_MOON_FRAGMENT: 208061,
  /** The element shine's search item, treasure box and store fragment. */
  TEMP_ID_ELEMENT_SHINE: 208062,
  TEMP_ID_ELEMENT_BOX: 208063,
  TEMP_ID_ELEMENT_SHINE_FRAGMENT: 208064,
};
