// The sudoku: the player's operations out, the server's game messages on to the window.
import { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { SudokuGameMsg, SudokuGameReqMsg } from "../../proto/generated/pb/minigame";
import { SudokuModel } from "./SudokuModel";

export class SudokuManager extends EventBase {
  static _instance: SudokuManager | null = null;

  static get Instance(): SudokuManager {
    return (SudokuManager._instance ??= keepSingleton(SudokuManager, new SudokuManager()));
  }

  /** Fired with the received `SudokuGameMsg`. */
  static readonly RECEIVE_MESSAGE = "SudokuManager.RECEIVE_MESSAGE";
  /** Operation codes of `opType`, shared with the server. */
  static readonly OP_INFO = 1;
  static readonly OP_PLACE = 2;
  static readonly OP_RESTART = 3;
  static readonly OP_CLOSE = 4;

  msg: SudokuGameMsg | null = null;
  model = new SudokuModel();

  setup(): void {
    this.model = new SudokuModel();
    PacketQueue.listen(A.U_C_SUDOKU_GAME_INFO, this, this.__gameInfoHandler);
  }

  /** Only a placement carries its cell; the other operations go without one. */
  sendGameOption(opType: number, col = 0, row = 0, value = 0): void {
    const cell = opType === SudokuManager.OP_PLACE ? { row, col, value } : null;
    Socket.Instance.send(S.C_SUDOKU_OP, SudokuGameReqMsg.create({ opType, ...(cell ? { cell } : {}) }));
  }

  __gameInfoHandler(packet: PacketIn): void {
    let msg: SudokuGameMsg;
    try {
      msg = packet.readBody(SudokuGameMsg);
    } catch (error) {
      Trace.error("[SudokuManager] the sudoku notice does not decode", error);
      return;
    }
    this.msg = msg;
    this.model.update(msg);
    this.dispatchEvent(SudokuManager.RECEIVE_MESSAGE, msg);
  }
}
