import { ArmyLifeState } from "../map/ArmyLifeState";
import type { CampaignArmy } from "../room/CampaignArmy";
import { CampaignEvent } from "../campaign/CampaignEvent";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import type { Mediator } from "../../core/mediator/MediatorRegistry";

/**
 * A map's panels, open while the map is shown, and the revive count-down while the own army is dead. The
 * count-down outlives the map: its window closes itself when the wait is over.
 */
export class MapPanelRiverMediator implements Mediator {
  /** The panels, opened and closed in this order. */
  panels: string[] = [];
  riverWnd = "";

  registered = false;
  army: CampaignArmy | null = null;

  register(_owner: unknown): void {
    this.registered = true;
    for (const id of this.panels) ModuleMgr.Instance.open(id);
    const model = CampaignMgr.Instance.mapModel;
    this.army = model instanceof CampaignMapModel ? model.selfMemberData : null;
    this.army?.on(CampaignEvent.IS_DIE, this.__isDieHandler, this);
    this.__isDieHandler();
  }

  /** The seconds the count-down of a dead army shows, or null when its wait is already over. */
  riverSeconds(army: CampaignArmy): number | null {
    return army.riverTime / 1000;
  }

  /** A dead army gets the count-down with its wait in seconds; a living one closes it. */
  __isDieHandler(): void {
    const army = this.army;
    if (!army) return;
    if (!ArmyLifeState.checkDied(army.isDie)) {
      ModuleMgr.Instance.exit(this.riverWnd);
      return;
    }
    const time = this.riverSeconds(army);
    if (time !== null) ModuleMgr.Instance.open(this.riverWnd, { time });
  }

  unregister(_owner: unknown): void {
    if (!this.registered) return;
    this.registered = false;
    for (const id of this.panels) ModuleMgr.Instance.exit(id);
    this.army?.off(CampaignEvent.IS_DIE, this.__isDieHandler, this);
    this.army = null;
  }
}
