import { PlayerMgr } from "../../login/session/PlayerMgr";
import { PlayerModel } from "../../login/session/PlayerModel";
import { Engine } from "../../platform/Engine";
import { CampaignRoomEvent } from "./CampaignRoomEvent";

/** Wait after a campaign movie ends before the automatic walk is announced again. */
export const AUTO_WALK_RESUME_MS = 2000;

/** Lets the automatic walk pick its next target once a campaign movie is over. */
export class AutoWalkResume {
  /** Announces the walk after the wait; a second call for the same owner only restarts the wait. */
  static later(owner: object): void {
    Engine.timer.once(AUTO_WALK_RESUME_MS, owner, AutoWalkResume.announce);
  }

  /** Announces the walk now, when the player walks automatically. */
  static announce(): void {
    const model = PlayerMgr.Instance.currentPlayerModel;
    if (model.getAutoWalkFlag() === PlayerModel.AUTO_WALK) model.dispatchEvent(CampaignRoomEvent.AUTO_WALK_CHANGED);
  }
}
