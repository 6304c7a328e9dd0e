// The mini war of the game box: asks for the player's base information, starts and stops games, sends the
// hits, buys plays and takes point boxes; the server's four notices fill the model and tell the windows.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { MoleBaseInfoPB, MoleGameHitPB, MoleGameOpMsg, MoleGameStartPB, MoleGameStopPB } from "../../proto/generated/gamebox";
import type { MessageType } from "../../proto/MessageType";
import { Ent } from "../../ui/Ent";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { MiniWarEvent } from "./MiniWarEvent";
import { MiniWarModel } from "./MiniWarModel";
import { MiniWarOpType } from "./MiniWarOpType";

export class MoleGameManager {
  static _instance: MoleGameManager | null = null;

  static get Instance(): MoleGameManager {
    return (MoleGameManager._instance ??= keepSingleton(MoleGameManager, new MoleGameManager()));
  }

  /** Made again at set-up; before it an empty model answers no plays. */
  model = new MiniWarModel();

  setup(): void {
    this.model = new MiniWarModel();
    PacketQueue.listen(A.U_C_MOLE_INFO, this, this.__baseInfoHandler);
    PacketQueue.listen(A.U_C_MOLE_GAME_START_INFO, this, this.__startInfoHandler);
    PacketQueue.listen(A.U_C_MOLE_GAME_MESSAGE, this, this.__gameInfoHandler);
    PacketQueue.listen(A.U_C_MOLE_GAME_STOP_RES, this, this.__stopResHandler);
  }

  /** Base information, stopping, point boxes and buying; the first two answer with the game records. */
  sendReq(op: number, awardId = 0, flag = 0): void {
    Socket.Instance.send(S.C_MOLE_GAME_OP, MoleGameOpMsg.create({ op, awardId, flag }));
    if (op === MiniWarOpType.StopGame || op === MiniWarOpType.BaseInfo) this.model.isReadRecord = true;
  }

  /** A hammer strike on cell (x, y) in a round. */
  sendClick(op: number, round: number, x: number, y: number): void {
    Socket.Instance.send(S.C_MOLE_GAME_OP, MoleGameOpMsg.create({ op, x, y, round }));
  }

  __baseInfoHandler(packet: PacketIn): void {
    const msg = this.read(packet, MoleBaseInfoPB, "base information");
    if (!msg) return;
    this.model.updateBaseInfo(msg);
    Bus.Instance.sendNotification(MiniWarEvent.MINI_WAR_BASE_INFO_UPDATE);
  }

  __startInfoHandler(packet: PacketIn): void {
    const msg = this.read(packet, MoleGameStartPB, "game start");
    if (!msg) return;
    this.model.updateStartGameInfo(msg);
    Bus.Instance.sendNotification(MiniWarEvent.MINI_WAR_START_GAME_INFO_UPDATE);
  }

  __gameInfoHandler(packet: PacketIn): void {
    const msg = this.read(packet, MoleGameHitPB, "game");
    if (!msg) return;
    this.model.updateGameInfo(msg);
    Bus.Instance.sendNotification(MiniWarEvent.MINI_WAR_GAME_INFO_UPDATE);
  }

  __stopResHandler(packet: PacketIn): void {
    const msg = this.read(packet, MoleGameStopPB, "game stop");
    if (!msg) return;
    this.model.updateSettlementReward(msg);
    ModuleMgr.Instance.open(Ent.GameMiniWarSettlementWnd!);
  }

  private read<T extends object>(packet: PacketIn, type: MessageType<T>, what: string): T | null {
    try {
      return packet.readBody(type);
    } catch (error) {
      Trace.error(`[MoleGameManager] the ${what} notice does not decode`, error);
      return null;
    }
  }
}
