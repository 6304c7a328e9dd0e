// The module controller of the formation window: asks for and edits the fight positions of the room's
// members, or of the free team's in the sky city, and hands the answers to the window while it shows.
import { Bus } from "../../core/events/Bus";
import { Socket } from "../../net/Socket";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { ArmyFightPosEditListMsg, ArmyFightPosEditMsg } from "../../proto/generated/army";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { RoomEvent } from "./RoomEvent";
import type { RoomInfo } from "./RoomInfo";
import { RoomManager, type RoomFightPos } from "./RoomManager";
import { RoomSocketOutManager } from "./RoomSocketOutManager";
import { TeamEvent } from "./TeamEvent";
import type { TeamHeroPos } from "./TeamSocketOut";

/** What the controller calls on its window. */
export interface TeamFormationView {
  __updateView(list: RoomFightPos[]): void;
  __teamInfoUpdateHandler(): void;
}

export class TeamFormationCtrl extends FrameCtrlBase {
  /** The room the listeners were put on, so that they come off the same record. */
  private listenedRoom: RoomInfo | null = null;

  get roomInfo(): RoomInfo | null {
    return RoomManager.Instance.roomInfo;
  }

  /** Sends the room's positions: by the cross-server code in a cross-server room. */
  sendEditTeamPos(positions: RoomFightPos[], serverName = ""): void {
    const armyFightPos = positions.map((pos) =>
      ArmyFightPosEditMsg.create({ userId: pos.userId, heroPos: pos.heroPos, serverName: pos.serverName }),
    );
    const code = this.roomInfo?.isCross ? S.CR_FIGHTPOS_EDIT : S.C_CAMPIAGN_ARMYPOS_EDIT;
    Socket.Instance.send(code, ArmyFightPosEditListMsg.create({ armyFightPos, serverName }));
  }

  sendRequestTeamPos(): void {
    RoomSocketOutManager.sendRequestTeamPos();
  }

  sendRequestTeamPosInSpace(isGet = true, positions: readonly TeamHeroPos[] = []): void {
    RoomSocketOutManager.sendRequestTeamPosInSpace(isGet, positions);
  }

  crossSendRequestTeamPos(serverName: string): void {
    RoomSocketOutManager.crossSendRequestTeamPos(serverName);
  }

  override addEventListener(): void {
    const room = this.roomInfo;
    this.listenedRoom = room;
    room?.addEventListener(RoomEvent.UPDATE_TEAM_FIGHT_POS, this.__fightPosHandler, this);
    Bus.Instance.addEventListener(TeamEvent.TEAM_INFO_UPDATE, this.__teamInfoHandler, this);
    Bus.Instance.addEventListener(TeamEvent.TEAM_INFO_SYNC, this.__teamInfoHandler, this);
  }

  override delEventListener(): void {
    this.listenedRoom?.removeEventListener(RoomEvent.UPDATE_TEAM_FIGHT_POS, this.__fightPosHandler, this);
    this.listenedRoom = null;
    Bus.Instance.removeEventListener(TeamEvent.TEAM_INFO_UPDATE, this.__teamInfoHandler, this);
    Bus.Instance.removeEventListener(TeamEvent.TEAM_INFO_SYNC, this.__teamInfoHandler, this);
  }

  __fightPosHandler(list: RoomFightPos[]): void {
    (this.view as unknown as TeamFormationView | null)?.__updateView(list);
  }

  __teamInfoHandler(): void {
    (this.view as unknown as TeamFormationView | null)?.__teamInfoUpdateHandler();
  }
}
