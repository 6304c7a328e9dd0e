import type { WaitReviveMsg } from "../proto/generated/battle";

/** A fighter an attack leaves waiting to come back, with the SP and HP it returns with. */
export class ReviveEntry {
  battleId = "";
  livingId = 0;
  sp = 0;
  hp = 0;

  static createFromMsg(msg: WaitReviveMsg): ReviveEntry {
    const entry = new ReviveEntry();
    entry.battleId = msg.battleId;
    entry.livingId = msg.livingId;
    entry.sp = msg.sp;
    entry.hp = msg.hp;
    return entry;
  }
}
