import { BattleManager } from "../BattleManager";
import type { BattleRole } from "../BattleModel";
import { BattleActionQueue } from "./BattleActionQueue";
import { keepLoadedState } from "../../platform/loadedState";

/**
 * A role's skill queue: a due skill is also held while its role waits (`waitBool`) or while the skill system
 * holds the role's first skill; the role's `readyFlag` stays set exactly while a due skill is held.
 */
export class RoleSkillQueue extends BattleActionQueue {
  /**
   * Called as a skill of any role starts, before its first step; installed by the battle actions (the buffer
   * step counter sits above this queue and starts again from 0 for every skill).
   */
  static onSkillStart: (() => void) | null = null;

  // Filled at start-up; not carried from one test file into the next.
  static {
    keepLoadedState(RoleSkillQueue);
  }

  role: BattleRole;

  constructor(role: BattleRole) {
    super();
    this.role = role;
  }

  override update(): void {
    if (this.current) return super.update();
    if (!this.isFirstDue()) return;
    const role = this.role;
    role.readyFlag = true;
    if (role.waitBool) return;
    if (BattleManager.Instance.getSkillSystem()?.isNeedWait(role)) return;
    RoleSkillQueue.onSkillStart?.();
    super.update();
    role.readyFlag = false;
  }
}
