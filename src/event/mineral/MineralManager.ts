import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { keepSingleton } from "../../core/Singletons";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { CampaignRoomEvent } from "../../pve/campaign/CampaignRoomEvent";
import type { MineralModel } from "../../pve/campaign/MineralModel";

// Stand-in for the mineral event's manager: whether the mine carts run today and whether a run is on now.
// Both follow the cart notices, which carry the event's car limit and the time of the run.
export class MineralManager {
  static _instance: MineralManager | null = null;

  static get Instance(): MineralManager {
    return (MineralManager._instance ??= keepSingleton(MineralManager, new MineralManager()));
  }

  /** The event is on today: the server has given a car limit. */
  isOpen = false;
  /** A run of the carts is on now: the server has given it time. */
  isRunning = false;
  private model: MineralModel | null = null;

  /** Follows the campaign's cart record for the whole run; a second call keeps the first. */
  setup(): void {
    if (this.model) return;
    this.model = CampaignMgr.Instance.mineralModel;
    this.model?.addEventListener(CampaignRoomEvent.UPDATE_MINERAL_INFO, this.__infoHandler, this);
  }

  __infoHandler(): void {
    const model = this.model;
    if (!model) return;
    const open = model.maxCount > 0;
    const running = open && model.activeTime > 0;
    if (open === this.isOpen && running === this.isRunning) return;
    this.isOpen = open;
    this.isRunning = running;
    Bus.Instance.sendNotification(GameNotify.REFRESH_TOPTOOLS);
  }
}
