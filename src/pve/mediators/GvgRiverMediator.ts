/*
 * Ties one window to the own army's death state: registration picks the army from the campaign
 * model, listens for its death event and checks at once, and each check shows or hides the window.
 * Unregistering ends the listening and hides it.
 */
import { ArmyLifeState } from "../map/ArmyLifeState";
import type { CampaignArmy } from "../room/CampaignArmy";
import { CampaignEvent } from "../campaign/CampaignEvent";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import type { Mediator } from "../../core/mediator/MediatorRegistry";

/** The guild war's revive window, shown while the own army is dead and waiting to come back. */
export class GvgRiverMediator implements Mediator {
  static RIVER_WND = "GvgRiverWnd";

  /**
   * Kept apart from the army, which can be null even after registering.
   */
  registered = false;
  army: CampaignArmy | null = null;

  register(_owner: unknown): void {
    this.registered = true;
    const model = CampaignMgr.Instance.mapModel;
    this.army = model instanceof CampaignMapModel ? model.selfMemberData : null;
    if (!this.army) return;
    this.army.on(CampaignEvent.IS_DIE, this.__isDieHandler, this);
    this.__isDieHandler();
  }

  /** What the revive window is given: the wait in seconds. */
  riverParams(army: CampaignArmy): unknown[] | null {
    // A wait of 30000 ms becomes [30].
    return [army.riverTime / 1000];
  }

  __isDieHandler(): void {
    const army = this.army;
    if (!army) return;
    // Being dead is not enough: with a wait of zero the window is hidden, just as for a living
    // army.
    if (ArmyLifeState.checkDied(army.isDie) && army.riverTime > 0) void WndMgr.Instance.ShowWind(GvgRiverMediator.RIVER_WND, this.riverParams(army));
    else WndMgr.Instance.HideWind(GvgRiverMediator.RIVER_WND);
  }

  unregister(_owner: unknown): void {
    if (!this.registered) return;
    this.registered = false;
    this.army?.off(CampaignEvent.IS_DIE, this.__isDieHandler, this);
    this.army = null;
    WndMgr.Instance.HideWind(GvgRiverMediator.RIVER_WND);
  }
}
