// The peer's hurt-up phase: a battle script fought as a treasure-mine battle, whose screen shows the
// damage-increase count-down. The start begins a 30 s count-down; the server raises damage twice, each time
// starting a new 10 s count-down (+20 % at frame 25 after the start, +15 % more at frame 120).
import { BattleType } from "../../src/battle/BattleType";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { BattleNoticeMsg, type BattleStartMsg, type CreateGameMsg } from "../../src/proto/generated/battle";
import type { ScriptedPacket } from "./battlePeer";

export const HURT_UP_BATTLE_TYPE = BattleType.TREASURE_MINE_BATTLE;
/** `buffType` of a notice that starts a hurt-up count-down. */
const HURT_UP = 2;
/** The damage raises, at frames after the start. */
export const HURT_UP_RAISES = [
  { offset: 25, countDown: 10, damageImprove: 20 },
  { offset: 120, countDown: 10, damageImprove: 15 },
] as const;

/** The script as a hurt-up battle: its type changed and the raises put in at their frames. */
export function withHurtUp(script: ScriptedPacket[], startFrame: number): ScriptedPacket[] {
  let battleId = "";
  for (const packet of script) {
    if (packet.code === ProtocolCode.U_B_PREPARE) {
      const prepare = packet.message as CreateGameMsg;
      prepare.battleType = HURT_UP_BATTLE_TYPE;
      battleId = prepare.battleId;
    }
    if (packet.code === ProtocolCode.U_B_START) (packet.message as BattleStartMsg).mainType = HURT_UP_BATTLE_TYPE;
  }
  for (const { offset, countDown, damageImprove } of HURT_UP_RAISES) {
    const frame = startFrame + offset;
    const notice: ScriptedPacket = {
      code: ProtocolCode.U_B_BATTLE_NOTICE,
      message: BattleNoticeMsg.create({ battleId, buffType: HURT_UP, countDown, damageImprove }),
      frame,
    };
    const at = script.findIndex((packet) => packet.frame > frame);
    script.splice(at < 0 ? script.length : at, 0, notice);
  }
  return script;
}
