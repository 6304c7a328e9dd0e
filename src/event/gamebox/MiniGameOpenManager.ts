// Opens a mini game's window when the server says the game has started (the answer to the game box's enter request).
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { CommonMsg } from "../../proto/generated/player";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { GameBoxType } from "./GameBoxType";

/** The games the server starts itself, by their window; the others open from the game box directly. */
const WINDOW_OF: ReadonlyMap<number, string> = new Map([
  [GameBoxType.LLK, "AirGardenGameLLK"],
  [GameBoxType.MEMORY_CARD, "AirGardenGameMemoryCard"],
  [GameBoxType.SUDOKU, "AirGardenGameSuDuWnd"],
]);

export class MiniGameOpenManager {
  static _instance: MiniGameOpenManager | null = null;

  static get Instance(): MiniGameOpenManager {
    return (MiniGameOpenManager._instance ??= keepSingleton(MiniGameOpenManager, new MiniGameOpenManager()));
  }

  setup(): void {
    PacketQueue.listen(A.U_C_MINI_GAME_OPEN, this, this.__miniGameOpen);
  }

  __miniGameOpen(packet: PacketIn): void {
    let msg: CommonMsg;
    try {
      msg = packet.readBody(CommonMsg);
    } catch (error) {
      Trace.error("[MiniGameOpenManager] the mini-game open notice does not decode", error);
      return;
    }
    const id = WINDOW_OF.get(Number(msg.param1));
    if (id) ModuleMgr.Instance.open(Ent[id] ?? id);
  }
}
