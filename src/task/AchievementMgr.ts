// Stand-in for the achievements: the entrance dot of the bag button answers no until their data arrive.

/** Achievement events on the `Bus`. */
export const AchievementEvent = {
  BOARD_INFO_UPDATE: "AchievementEvent.BOARD_INFO_UPDATE",
} as const;

export class AchievementModel {
  checkEntranceRedDot(): boolean {
    return false;
  }
}

export class AchievementMgr {
  static _instance: AchievementMgr | null = null;
  model = new AchievementModel();

  static get Instance(): AchievementMgr {
    return (AchievementMgr._instance ??= new AchievementMgr());
  }
}
