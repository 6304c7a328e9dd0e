// The guild rows of the sample configuration.

/** Members a guild level adds to the 30 of every guild: the peer's level-3 guild of 60 is full. */
export const GUILD_CONFIG: Readonly<Record<string, string>> = {
  Consortia_Member: "10",
  // The prayer altar: the price of the slot opened when N of the ten are taken (N from 0), in the altar's
  // currency; the refreshes allowed per altar and day, and the price of one.
  ConsortiaPrayCost: "10,20,30,40,50,60,70,80,90,100",
  ConsortiaAltarRefresh: "3,50",
  // Guild PvE opens at guild level 3; the guild battle: its sign-up fee in guild wealth, Wednesdays and
  // Saturdays, 20:00 to 20:30 (entry from 19:55).
  consortiapve_level: "3",
  StackHeadJoinFee: "1000",
  ConsortiaBattleOpenDay: "3,6",
  ConsortiaBattleOpenTime: "20:00,20:30",
};
