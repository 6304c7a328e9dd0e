// Stand-in for the achievements: the entrance dot of the bag button answers no until their data arrive.
import { ProtocolCode } from "../../net/protocol/codes";
import { Socket } from "../../net/Socket";
import { keepSingleton } from "../../core/Singletons";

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
    return (AchievementMgr._instance ??= keepSingleton(AchievementMgr, new AchievementMgr()));
  }

  /** Asks for the achievement lists. */
  reqData(): void {
    Socket.Instance.send(ProtocolCode.C_ACHIEVE_OP);
  }
}
