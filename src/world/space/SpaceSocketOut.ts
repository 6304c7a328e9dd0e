import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Socket } from "../../net/Socket";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import type { Point } from "../../platform/display/Point";
import { AttackTargetReqMsg, SpaceMoveMsg } from "../../proto/generated/campaign";
import { CommonMsg } from "../../proto/generated/player";

/** The operation of a duel invitation. */
const PK_INVITE_OP = 1;

/** Requests of the sky city. */
export class SpaceSocketOut {
  /** Asks the server to put the player on the sky-city map; the switch follows its creation notice. */
  static enterSpace(mapId = 10000): void {
    Socket.Instance.send(S.C_PLAYER_SPACE_ENTER, CommonMsg.create({ param1: mapId }) as never);
  }

  /** Asks to enter the star mine field. */
  static nodeMineral(): void {
    Socket.Instance.send(S.C_ENTER_MINE_FIELD);
  }

  /** Challenges a player on the sky-city map to a duel, in the own army's name. */
  static sendMapPkInviteTo(defenceId: number): void {
    const own = Player.Instance.thane;
    const msg = AttackTargetReqMsg.create({
      op: PK_INVITE_OP,
      attackId: own.userId,
      attackName: own.nickName,
      defenceId,
    });
    Socket.Instance.send(S.C_SPACEMAP_ATTACK, msg as never);
  }

  /** Sends the own player's walk path (tiles) with the kind of move. */
  static move(path: readonly Point[], kind: number): void {
    const playerId = PlayerMgr.Instance.currentPlayerModel.userInfo.userId;
    const message = SpaceMoveMsg.create({
      players: [{ playerId, path: path.map((p) => ({ x: p.x, y: p.y })) }],
      isVisualFollow: kind,
    });
    Socket.Instance.send(S.C_PLAYER_SPACE_MOVE, message as never);
  }
}
