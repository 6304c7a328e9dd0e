import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { Trace } from "../../core/log/Trace";
import { BattleActionQueue } from "../action/BattleActionQueue";
import { BattleManager } from "../BattleManager";
import type { BaseSkill } from "./BaseSkill";

/**
 * The battle-wide queue of arrived skills, in arrival order. Each tick it hands the head skill to its fighter
 * once the battle clock has reached the skill's frame; a head that is not due holds back everything behind it,
 * and at most one skill leaves per tick.
 */
export class SkillQueue extends BattleActionQueue {
  private _running = false;

  /** Whether the queue ticks with the tick registry. */
  get running(): boolean {
    return this._running;
  }

  /** The queued skills, in arrival order. */
  override getActions(): BaseSkill[] {
    return super.getActions() as BaseSkill[];
  }

  override addAction(skill: BaseSkill, toFront = false): void {
    super.addAction(skill, toFront);
  }

  start(): void {
    if (this._running) return;
    EnterFrameMgr.Instance.registeEnterFrame(this);
    this._running = true;
  }

  stop(): void {
    if (this._running) EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    this._running = false;
  }

  enterFrame(): void {
    const actions = this.getActions();
    const head = actions[0];
    if (!head || !head.ready(BattleManager.Instance.BattleFrameCount)) return;
    actions.shift();
    const role = head.getCurrentRole();
    if (!role) {
      Trace.battle("[SkillQueue]找不到技能使用者,跳过技能", head.skillId, head.getSkillData()?.fId);
      head.skipFun();
      head.dispose();
      return;
    }
    Trace.battle("[SkillQueue]技能交给角色", head.skillId, role.livingId, head.liftTime);
    role.addSkill(head);
  }

  clear(): void {
    this.cleanActions();
  }

  isKillableSkill(skill: BaseSkill): boolean {
    return skill.getSkillData()?.willKillSomeBody ?? false;
  }

  isPreviousSkillsStarded(_skill: BaseSkill): boolean {
    return false;
  }

  /** Drops the queued skills without running them and stops ticking. */
  override dispose(): void {
    this.stop();
    this.cleanActions();
    super.dispose();
  }
}
