// Stand-in for the whack-a-mole game: its base-information request.
import { ProtocolCode } from "../../net/protocol/codes";
import { Socket } from "../../net/Socket";
import { CommonMsg } from "../../proto/generated/player";
import { keepSingleton } from "../../core/Singletons";

/** The operation that asks for the game's base information. */
const OP_BASE_INFO = 1;

export class WhackMoleManager {
  static _instance: WhackMoleManager | null = null;

  static get Instance(): WhackMoleManager {
    return (WhackMoleManager._instance ??= keepSingleton(WhackMoleManager, new WhackMoleManager()));
  }

  reqBaseInfo(): void {
    Socket.Instance.send(ProtocolCode.C_MOLE_GAME_OP, CommonMsg.create({ param1: OP_BASE_INFO }) as never);
  }
}
