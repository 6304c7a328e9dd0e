import { PlayerMgr } from "../../login/PlayerMgr";
import type { CampaignArmy } from "../../pve/CampaignArmy";
import { CampaignEvent } from "../../pve/CampaignEvent";
import { CampaignMapModel } from "../../pve/CampaignMapModel";
import { CampaignMgr } from "../../pve/CampaignMgr";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import type { Mediator } from "../figure/MediatorRegistry";

/** The magic nest's map window, and the revive window while the own army waits to come back. */
export class MagicNestMediator implements Mediator {
  static MAP_WND = "MagicNestMapWnd";
  static RIVER_WND = "RvrBattlePlayerRiverWnd";

  army: CampaignArmy | null = null;

  register(_owner: unknown): void {
    ModuleMgr.Instance.open(MagicNestMediator.MAP_WND);
    const model = CampaignMgr.Instance.mapModel;
    this.army = model instanceof CampaignMapModel ? model.selfMemberData : null;
    this.army?.on(CampaignEvent.IS_DIE, this.__isDieHandler, this);
    this.__isDieHandler();
  }

  /** A dead army whose revive wait is not over gets the revive window with the seconds left; a living one closes it. */
  __isDieHandler(): void {
    const army = this.army;
    if (!army) return;
    if (army.isDie === 0) {
      ModuleMgr.Instance.exit(MagicNestMediator.RIVER_WND);
      return;
    }
    const elapsed = PlayerMgr.Instance.currentPlayerModel.nowDate - army.riverStartTime;
    if (elapsed >= army.riverTime) return;
    ModuleMgr.Instance.open(MagicNestMediator.RIVER_WND, { time: (army.riverTime - elapsed) / 1000 });
  }

  /** A running revive window stays: the wait goes on whatever map mediators come and go. */
  unregister(_owner: unknown): void {
    ModuleMgr.Instance.exit(MagicNestMediator.MAP_WND);
    this.army?.off(CampaignEvent.IS_DIE, this.__isDieHandler, this);
    this.army = null;
  }
}
