import { BattleUtils } from "../BattleUtils";
import { BufferHandler } from "./BufferHandler";
import { DannyAction } from "./DannyAction";
import { RoleSkillQueue } from "./RoleSkillQueue";

/**
 * Lets the battle helpers play damage entries and the role skill queues restart the buffer step count: they
 * sit below the damage action and the buffer handler and may not import them.
 */
export function installBattleActions(): void {
  BattleUtils.dannyMaker = (role, data, frames, flag, distance, flyUpPower, shakeCount, flash, flashColor, playAct) => {
    new DannyAction(role, data, frames, flag, distance, flyUpPower, shakeCount, flash, flashColor, playAct);
  };
  RoleSkillQueue.onSkillStart = () => {
    BufferHandler.excuteCount = 0;
  };
}
