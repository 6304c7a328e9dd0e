// The cross-server room the player sits in, as far as the home window asks about it.
import { CampaignMapHelper } from "../campaign/CampaignMapHelper";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";

/** The room of the cross-server room hall; its key is empty until the server names the room. */
export interface CrossRoomHallInfo {
  roomId: string;
  roomType: number;
}

export class CrossRoomModel {
  /** The room the player is in, or none. */
  roomHallInfo: CrossRoomHallInfo | null = null;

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
