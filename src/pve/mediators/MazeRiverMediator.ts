import type { CampaignArmy } from "../room/CampaignArmy";
import { CampaignEvent } from "../campaign/CampaignEvent";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import type { Mediator } from "../../core/mediator/MediatorRegistry";

/**
 * The maze's revive window while the own army is dead, given the revive cost when the death notice carries
 * one (the army record's own notice carries none: the window then asks at an unknown price).
 * The window is left as it is when the map's list goes: it closes on its own answer.
 */
export class MazeRiverMediator implements Mediator {
  static RIVER_WND = "MazeRiverWnd";

  army: CampaignArmy | null = null;

  register(_owner: unknown): void {
    const model = CampaignMgr.Instance.mapModel;
    this.army = model instanceof CampaignMapModel ? model.selfMemberData : null;
    if (!this.army) return;
    this.army.on(CampaignEvent.IS_DIE, this.__isDieHandler, this);
    this.__isDieHandler();
  }

  __isDieHandler(cost?: unknown): void {
    if (this.army?.isDie === 1) void WndMgr.Instance.ShowWind(MazeRiverMediator.RIVER_WND, { frameData: { cost } });
    else WndMgr.Instance.HideWind(MazeRiverMediator.RIVER_WND);
  }

  unregister(_owner: unknown): void {
    this.army?.off(CampaignEvent.IS_DIE, this.__isDieHandler, this);
    this.army = null;
  }
}
