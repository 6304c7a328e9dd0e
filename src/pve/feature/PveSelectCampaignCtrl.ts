// The multi-player campaign selection's module controller: the two requests the window sends, and, while the
// window is open, the special drops answer passed on to the Bus.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { CampaignSpecialDropsMsg } from "../../proto/generated/room";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { RoomListSocketOutManager } from "../room/RoomListSocketOutManager";
import { RoomType } from "../room/RoomType";
import { PveSelectCampaignModel } from "./PveSelectCampaignModel";

/** The special drops of one campaign, as the Bus carries them. */
export interface SpecialDrops {
  campaignId: number;
  items: number[];
}

export class PveSelectCampaignCtrl extends FrameCtrlBase {
  constructor() {
    super();
    this.data = new PveSelectCampaignModel();
  }

  get model(): PveSelectCampaignModel {
    return this.data as PveSelectCampaignModel;
  }

  /** Asks for a normal PvE room for one player, without a password. */
  sendCreateRoom(): void {
    RoomListSocketOutManager.sendCreateRoom(1, RoomType.NORMAL, "");
  }

  /** Asks for the special drops of a campaign. */
  requestDropData(campaignId: number): void {
    RoomListSocketOutManager.requestDropData(campaignId);
  }

  override addDataListener(): void {
    PacketQueue.listen(A.U_C_CAMPAIGN_SPECIALDROPS, this, this.__specialDropsHandler);
  }

  override delDataListener(): void {
    PacketQueue.cancel(A.U_C_CAMPAIGN_SPECIALDROPS, this, this.__specialDropsHandler);
  }

  /** Item ids that are not positive whole numbers are logged and left out. */
  __specialDropsHandler(packet: PacketIn): void {
    const msg = packet.readBody(CampaignSpecialDropsMsg);
    const items: number[] = [];
    for (const id of msg.items ?? []) {
      if (Number.isInteger(id) && id > 0) items.push(id);
      else Trace.warn("[PveSelectCampaignCtrl] a special drop is not an item id", msg.campaignId, id);
    }
    const drops: SpecialDrops = { campaignId: msg.campaignId ?? 0, items };
    Bus.Instance.dispatchEvent(GameNotify.CAMPAIGN_SPECIALDROPS_ITEM, drops);
  }
}
