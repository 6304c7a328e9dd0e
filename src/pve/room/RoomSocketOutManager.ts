// Requests sent from inside a room: owner change, kick, seats, fight positions, cross-server answers.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { Socket } from "../../net/Socket";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { CampaignReqMsg } from "../../proto/generated/campaign";
import { RoomReqMsg } from "../../proto/generated/room";
import { Alert } from "../../ui/tips/Alert";
import type { AlertData } from "../../ui/tips/AlertParams";
import type { RoomInfo } from "./RoomInfo";
import { RoomManager } from "./RoomManager";
import { TeamSocketOut, type TeamHeroPos } from "./TeamSocketOut";

/**
 * Travels through the alert as its data and comes back to the answer handler, so this class keeps
 * no record of whom a pending prompt is about.
 */
interface CrossKickData extends AlertData {
  userId: number;
  /**
   * Stays empty for a plain kick, whose answer handler reads the user id alone.
   */
  nameKey: string;
}

const KICK_TEXT = "room.manager.RoomSocketOutManager.content";

export class RoomSocketOutManager {
  /**
   * The message has generic fields, so the order matters: the user id goes in `paraInt1`, the
   * server name in `paraString1`.
   */
  static sendChangeRoomOwner(userId: number, serverName = ""): void {
    Socket.Instance.send(
      S.U_C_CAMPAIGN_ROOM_MASTER_CHANGE,
      CampaignReqMsg.create({ paraInt1: userId, paraString1: serverName }),
    );
  }

  /** Asks first; only a confirm sends the kick. */
  static sendKickPlayerAlert(userId: number): void {
    const data: CrossKickData = { userId, nameKey: "" };
    RoomSocketOutManager.showKickAlert(data, RoomSocketOutManager.onKickAnswer);
  }

  /**
   * Handed over as a bare function reference, so it calls through the class name; `this` would
   * depend on how the alert invokes it.
   */
  static onKickAnswer(confirmed: boolean, _ticked: boolean, data: unknown): void {
    if (confirmed && data) RoomSocketOutManager.sendKickingInfo((data as CrossKickData).userId);
  }

  /**
   * Sends at once without asking. It shares its protocol code with `crossSendKickingInfo` and
   * differs in leaving `nameKey` unset.
   */
  static sendKickingInfo(userId: number): void {
    Socket.Instance.send(S.U_C_CAMPAIGN_ROOM_KILLPLAYER, RoomReqMsg.create({ userId }));
  }

  static crossSendKickPlayerAlert(userId: number, nameKey = ""): void {
    const data: CrossKickData = { userId, nameKey };
    RoomSocketOutManager.showKickAlert(data, RoomSocketOutManager.onCrossKickAnswer);
  }

  /**
   * A refusal or missing data ends here with nothing sent. Confirming with `{ userId: 7, nameKey:
   * "a" }` passes on 7 and "a"; both must survive the prompt for the request to name the member.
   */
  static onCrossKickAnswer(confirmed: boolean, _ticked: boolean, data: unknown): void {
    if (!confirmed || !data) return;
    const pair = data as CrossKickData;
    RoomSocketOutManager.crossSendKickingInfo(pair.userId, pair.nameKey);
  }

  static crossSendKickingInfo(userId: number, nameKey: string): void {
    const msg = RoomReqMsg.create({ userId, nameKey });
    Trace.info("RoomSocketOutManager crossSendKickingInfo ", msg);
    Socket.Instance.send(S.U_C_CAMPAIGN_ROOM_KILLPLAYER, msg);
  }

  static sendRequestTeamPos(): void {
    Socket.Instance.send(S.C_CAMPIAGN_ARMYPOS_REQ);
  }

  static crossSendRequestTeamPos(serverName: string): void {
    Socket.Instance.send(S.CR_FIGHTPOS_REQ, RoomReqMsg.create({ serverName }));
  }

  /** Reads the free team's positions, or (`isGet` false) sends them; the member id is the user id. */
  static sendRequestTeamPosInSpace(isGet = true, positions: readonly TeamHeroPos[] = []): void {
    // Calling with `isGet` false and no positions passes on an empty list, so a caller that saves
    // must supply them.
    TeamSocketOut.sendEditTeamFightPos(isGet, positions);
  }

  static sendClose(index: number, open: boolean): void {
    Socket.Instance.send(S.U_C_CAMPAGIN_ROOM_PLACESTATE, RoomReqMsg.create({ index, open }));
  }

  static sendCrossGoOn(state: number, userId: number, serverName: string): void {
    Socket.Instance.send(S.CR_MULTICAMPAIGN_MATCH, RoomReqMsg.create({ state, userId, serverName }));
  }

  static sendInviteOther(roomId: number, isGet: boolean): void {
    Socket.Instance.send(S.C_CROSS_INVITE_CHOOSE, RoomReqMsg.create({ roomId, isGet }));
  }

  /**
   * Read from the manager on each access rather than cached, so it follows a room change; callers
   * must handle null.
   */
  static get roomInfo(): RoomInfo | null {
    return RoomManager.Instance.roomInfo;
  }

  private static showKickAlert(data: CrossKickData, answer: (ok: boolean, ticked: boolean, data: unknown) => void): void {
    const t = (key: string): string => Lang.Instance.GetTranslation(key);
    // The promise is dropped on purpose: the decision arrives through `answer`, and the method
    // returns before the player has chosen.
    void Alert.Instance.Show(
      null,
      data,
      t("public.prompt"),
      t(KICK_TEXT),
      t("public.confirm"),
      t("public.cancel"),
      answer,
    );
  }
}
