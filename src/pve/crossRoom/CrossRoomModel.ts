// The cross-server room the player sits in, as far as the home window asks about it.
import { CampaignMapHelper } from "../campaign/CampaignMapHelper";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import type { RoomSeatInfo } from "./RoomSeatInfo";

/**
 * The room of the cross-server room hall; its key is empty until the server names the room. The seat views
 * read the rest, which only a full snapshot (`RoomSeatInfo`) carries.
 */
export interface CrossRoomHallInfo extends Partial<Omit<RoomSeatInfo, "roomId" | "roomType">> {
  roomId: string;
  roomType: number;
}

export class CrossRoomModel {
  /** The room the player is in, or none. */
  roomHallInfo: CrossRoomHallInfo | null = null;
  /** Cross-server PvE starts are open; the cross-server room hall keeps it and sends `UPDATE_CROSS_PVE_STATUS`. */
  isCrossPveOpen = false;

  /** The player stands in a cross-server room: on the chat-hall map, with a room the server named. */
  get isInCrossRoom(): boolean {
    const map = CampaignMgr.Instance.mapModel;
    return (
      SceneMgr.Instance.currentType === SceneType.CAMPAIGN_MAP_SCENE &&
      !!map &&
      CampaignMapHelper.checkChatHall(map.mapId) &&
      !!this.roomHallInfo?.roomId
    );
  }
}
