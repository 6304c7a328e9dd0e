// The cross-server room hall's state: the room the player sits in, who can be invited and the last invitation.
import { MapKindHelper } from "../campaign/MapKindHelper";
import { CampaignMgr } from "../campaign/CampaignMgr";
import type { Thane } from "../../hero/model/Thane";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import type { RoomSeatInfo } from "./RoomSeatInfo";

export class CrossRoomModel {
  /** The room the player is in, or none. */
  roomHallInfo: RoomSeatInfo | null = null;
  /** The heroes of the players the room can invite. */
  inviteList: Thane[] = [];
  /** The last invitation received. */
  invitedRoomType = 0;
  invitedRoomId = "";
  /** The hall's choice to play without rewards. */
  isNoGet = false;
  /** The player refused further invitations for this run: later ones are dropped without a word. */
  ischeckNotAcceptInvite = false;
  /** Cross-server PvE starts are open; the cross-server room hall keeps it and sends `UPDATE_CROSS_PVE_STATUS`. */
  isCrossPveOpen = false;

  /** The player stands in a cross-server room: on the chat-hall map, with a room the server named. */
  get isInCrossRoom(): boolean {
    const map = CampaignMgr.Instance.mapModel;
    return (
      SceneMgr.Instance.currentType === SceneType.CAMPAIGN_MAP_SCENE &&
      !!map &&
      MapKindHelper.checkChatHall(map.mapId) &&
      !!this.roomHallInfo?.roomId
    );
  }
}
