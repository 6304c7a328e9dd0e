import { Lang } from "../../core/lang/Lang";
import { OpenGrade } from "../../data/OpenGrade";
import { Player } from "../../hero/model/Player";
import { Socket } from "../../net/Socket";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import type { Point } from "../../platform/display/Point";
import { AttackTargetReqMsg, SpaceMoveMsg, SpacePlayerInfoReqMsg } from "../../proto/generated/campaign";
import { CommonMsg } from "../../proto/generated/player";
import { Tip } from "../../ui/widgets/Tip";
import { SpaceManager } from "./SpaceManager";

/** `op` of a duel invitation and of a pet duel invitation. */
const PK_INVITE_OP = 1;
const PET_PK_INVITE_OP = 4;
/** `param1` of the box requests: collect, confirm the collection, look for boxes. */
const BOX_COLLECT = 1;
const BOX_CONFIRM = 2;
const BOX_SEARCH = 3;

/** Requests of the sky city. */
export class SpaceSocketOut {
  /** Asks the server to put the own army back on walkable ground. */
  static resetSpacePosition(): void {
    Socket.Instance.send(S.C_CHECK_MOVEABLE);
  }

  /** Asks the server to put the player on the sky-city map; the switch follows its creation notice. */
  static enterSpace(mapId = 10000): void {
    SpaceSocketOut.common(S.C_PLAYER_SPACE_ENTER, mapId);
  }

  static leaveSpace(value = 0): void {
    SpaceSocketOut.common(S.C_PLAYER_SPACE_LEAVE, value);
  }

  /** Sends the own player's walk path (tiles) with the kind of move. */
  static move(path: readonly Point[], isVisualFollow: number): void {
    const playerId = SpaceSocketOut.ownArmy().userId;
    const message = SpaceMoveMsg.create({
      players: [{ playerId, path: path.map((p) => ({ x: p.x, y: p.y })) }],
      isVisualFollow,
    });
    Socket.Instance.send(S.C_PLAYER_SPACE_MOVE, message as never);
  }

  /** The own army reached a node that does its work on the server. */
  static nodeTrigger(nodeId = 0): void {
    SpaceSocketOut.common(S.C_PLAYER_SPACE_NODE_TRIGGER, nodeId);
  }

  /** Challenges a player on the sky-city map to a duel, in the own army's name. */
  static sendMapPkInviteTo(defenceId: number): void {
    SpaceSocketOut.invite(PK_INVITE_OP, defenceId);
  }

  /** Challenges a player on the sky-city map to a duel of pets. */
  static sendMapPetPkInviteTo(defenceId: number): void {
    SpaceSocketOut.invite(PET_PK_INVITE_OP, defenceId);
  }

  /** Asks for the army records of these members. */
  static requestPlayerInfos(userList: readonly number[]): void {
    Socket.Instance.send(
      S.C_GET_SPACE_PLAYER_ARMY_INFO,
      SpacePlayerInfoReqMsg.create({ userList: [...userList] }) as never,
    );
  }

  /** Asks to enter the star mine field. */
  static nodeMineral(): void {
    Socket.Instance.send(S.C_ENTER_MINE_FIELD);
  }

  /** Starts collecting a year box; refused below the collecting grade. */
  static sendYearBoxCollect(nodeId: number): void {
    if (Player.Instance.thane.grades < OpenGrade.SPACE_COLLECT) {
      Tip.Instance.show(Lang.Instance.GetTranslation("map.sapce.view.frame.DialogOptionItem.lifeskillTips"));
      return;
    }
    SpaceSocketOut.common(S.C_NEW_YEAR_BOX_ACTIVE, BOX_COLLECT, nodeId);
  }

  /** The collection at a year box ran its time. */
  static sendYearBoxCollectConfirm(nodeId: number): void {
    SpaceSocketOut.common(S.C_NEW_YEAR_BOX_ACTIVE, BOX_CONFIRM, nodeId);
  }

  static searchYearBox(): void {
    SpaceSocketOut.common(S.C_NEW_YEAR_BOX_ACTIVE, BOX_SEARCH);
  }

  private static common(code: number, param1: number, param2?: number): void {
    Socket.Instance.send(code, CommonMsg.create(param2 === undefined ? { param1 } : { param1, param2 }) as never);
  }

  private static invite(op: number, defenceId: number): void {
    const own = SpaceSocketOut.ownArmy();
    const msg = AttackTargetReqMsg.create({ op, attackId: own.userId, attackName: own.nickName, defenceId });
    Socket.Instance.send(S.C_SPACEMAP_ATTACK, msg as never);
  }

  /** The own sky-city army, or before it is read the own hero. */
  private static ownArmy(): { userId: number; nickName: string } {
    return SpaceManager.Instance.model?.selfArmy ?? Player.Instance.thane;
  }
}
