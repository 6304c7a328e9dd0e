import type { CampaignArmy } from "../../pve/CampaignArmy";
import { CampaignEvent } from "../../pve/CampaignEvent";
import { CampaignMapModel } from "../../pve/CampaignMapModel";
import { CampaignMgr } from "../../pve/CampaignMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import type { Mediator } from "../figure/MediatorRegistry";

/**
 * The maze's revive window while the own army is dead, given the revive cost that comes with the death.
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
    if (this.army?.isDie === 1) void WndMgr.Instance.ShowWind(MazeRiverMediator.RIVER_WND, { cost });
    else WndMgr.Instance.HideWind(MazeRiverMediator.RIVER_WND);
  }

  unregister(_owner: unknown): void {
    this.army?.off(CampaignEvent.IS_DIE, this.__isDieHandler, this);
    this.army = null;
  }
}
