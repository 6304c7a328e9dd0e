// Requests of the room hall and of the towers. The tower entry is throttled: a second entry within five
// seconds of an accepted one is refused with a tip, so that a double tap does not use two of the day's entries.
import { ChannelHost } from "../../core/channel/ChannelHost";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { ActionTrackCode } from "../../core/tracking/ActionTrackCode";
import { Socket } from "../../net/Socket";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { EngineTime } from "../../platform/EngineTime";
import { CampaignReqMsg, TowerEnterReqMsg, TowerResetReqMsg } from "../../proto/generated/campaign";
import { RoomPasswordReqMsg, RoomReqMsg } from "../../proto/generated/room";
import { PropertyMsg } from "../../proto/generated/simple";
import { Tip } from "../../ui/widgets/Tip";

export class RoomHallSocketOutManager {
  /** Milliseconds that must pass between two tower entries. */
  static TOWER_ENTER_INTERVAL = 5000;
  /** When the last tower entry went out, or none yet. */
  static lastTowerEnter = Number.NEGATIVE_INFINITY;

  /** Locks the room with a password; an empty password unlocks it. */
  static sendLockCampaignRoom(roomId: number, roomPwd = ""): void {
    Socket.Instance.send(S.C_ROOM_PWDCHANGE, RoomPasswordReqMsg.create({ roomId, roomPwd }));
  }

  /** Puts another campaign on the room. */
  static updateRoomInfo(roomId: number, dungeonId: number, campaignId: number): void {
    Socket.Instance.send(S.U_C_CAMPAIGN_ROOM_EDIT, RoomReqMsg.create({ roomId, dungeonId, campaignId }));
  }

  /** Starts the room's campaign (campaign 0: the PvP match); start kind 1 is the only one the server is told. */
  static sendStartCampaignScene(campaignId = 0, startType = 0, isNoGet = false, isCross = false): void {
    const body = CampaignReqMsg.create({ paraBool1: isNoGet, paraInt2: campaignId, isCross });
    if (startType === 1) body.paraInt1 = 1;
    Socket.Instance.send(S.U_C_CAMPAIGN_ENTER, body);
    ChannelHost.current()?.postTDAnalyticsEvent(ActionTrackCode.kvh5_C_multiplayer_copies, {
      campaign_id: campaignId,
      copies_income: isNoGet ? 0 : 1,
      final_reward: 0,
    });
  }

  /** The member's ready state (a `RoomPlayerState`). */
  static sendPlayerState(state: number, isGet = false): void {
    Socket.Instance.send(S.U_C_PLAYER_READY_STATE, RoomReqMsg.create({ state, isGet }));
  }

  /** The room's state (a `RoomState`). */
  static sendRoomState(state: number): void {
    Socket.Instance.send(S.U_C_ROOM_STATE, RoomReqMsg.create({ state }));
  }

  static sendRoomInvite(userId: number): void {
    Socket.Instance.send(S.U_C_CAMPAIGN_ROOM_INVITE, RoomReqMsg.create({ userId }));
  }

  /** Puts the tower back to the floor `index`. */
  static resetTowerInfo(index: number): void {
    Socket.Instance.send(S.C_TOWER_RESET, TowerResetReqMsg.create({ index }));
  }

  /** Enters the tower of the campaign at the floor chosen, at double reward when `isDouble` is 1. */
  static enterTowerInfo(campaignId: number, chooseIndex = 1, isDouble = 1): void {
    const now = EngineTime.now();
    if (now - RoomHallSocketOutManager.lastTowerEnter < RoomHallSocketOutManager.TOWER_ENTER_INTERVAL) {
      Trace.info("[RoomHallSocketOutManager] a tower entry within the interval, refused:", campaignId);
      Tip.Instance.show(Lang.Instance.GetTranslation("activity.view.ActivityItem.command01"));
      return;
    }
    RoomHallSocketOutManager.lastTowerEnter = now;
    Socket.Instance.send(S.C_ENTER_TOWER, TowerEnterReqMsg.create({ chooseIndex, campaignId, isDouble }));
  }

  /** Answers a cross-server match offer: 1 accepts, 0 refuses. */
  static sendCrossAlertResult(answer: number, campaignKey: string, roomKey: string): void {
    Socket.Instance.send(
      S.CR_MULTI_MATCH_CHOOSE,
      PropertyMsg.create({ param1: answer, param5: campaignKey, param6: roomKey }),
    );
  }
}
