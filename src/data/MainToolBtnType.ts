/** Button types of the home main tool bar; the newbie guide names sets of them by their numbers joined with "_". */
export const MainToolBtnType = {
  None: 0,
  BAG: 1,
  PVE: 2,
  RETURN: 3,
  SHOP: 4,
  PET: 5,
  GUARD: 6,
  MOUNT: 7,
  STORE: 8,
  SKILL: 9,
  NEWBIE_GUIDE: 10,
  ARMY: 11,
  RANK: 12,
  MAIL: 13,
  SETTING: 14,
  ASTROLOGY: 15,
  STAR: 16,
  STAR_GAZING: 17,
  FRIEND: 18,
  MARRY: 19,
  CONSORTIA: 20,
  RARE_WEAPON: 21,
  CHAT_HALL: 22,
  SOCIAL: 23,
  FARM: 24,
  NAVIGATION: 25,
};

/** Where a main-tool-bar button sits: the main row, the second row above it, or the column. */
export const MainToolBtnLocation = {
  Row1: "Row1",
  Row2: "Row2",
  Cow: "Cow",
};
