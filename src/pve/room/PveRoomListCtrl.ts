// The PvE room list window's controller. It asks for the PvE rooms itself and keeps each list answer, so
// its window has rooms to show.
import { Trace } from "../../core/log/Trace";
import { PveRoomListModel } from "./PveRoomListModel";
import { RoomListCtrlBase } from "./RoomListCtrlBase";
import { RoomListSocketOutManager } from "./RoomListSocketOutManager";

export class PveRoomListCtrl extends RoomListCtrlBase {
  constructor() {
    super();
    this.logName = "PveRoomListCtrl";
    this.data = new PveRoomListModel();
  }

  override get model(): PveRoomListModel {
    return this.data as PveRoomListModel;
  }

  override startPreLoadData(): void {
    const open = (this.frameData ?? {}) as { selCampaignID?: number };
    Trace.info("[PveRoomListCtrl]init", open);
    if (open.selCampaignID) this.model.selCampaignID = open.selCampaignID;
    this.waitForList();
  }

  override clearDataPreHide(): void {
    this.model.selCampaignID = 0;
  }

  /** Asks for the campaign's special drops. */
  requestDropData(campaignId: number): void {
    RoomListSocketOutManager.requestDropData(campaignId);
  }
}
