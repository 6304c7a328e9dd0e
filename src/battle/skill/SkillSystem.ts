import { Trace } from "../../core/log/Trace";
import { ResPath } from "../../data/res/ResPath";
import { SoundMgr } from "../../data/res/SoundMgr";
import { ActionKind } from "../action/ActionKind";
import type { BaseAction } from "../BaseAction";
import { BattleManager } from "../BattleManager";
import type { BattleModel } from "../BattleModel";
import type { BaseRoleInfo } from "../record/BaseRoleInfo";
import { BaseSkill } from "./BaseSkill";
import { SkillQueue } from "./SkillQueue";

/**
 * The skills of one battle: the battle-wide skill queue, and the hold that keeps a fighter from striking a
 * single target while that target is in the middle of a melee attack.
 */
export class SkillSystem {
  private queue: SkillQueue;
  private model: BattleModel | null;

  constructor() {
    this.queue = new SkillQueue();
    this.queue.start();
    this.model = BattleManager.Instance.battleModel;
  }

  /** The battle model taken at construction, or the current one when there was none then. */
  get battleModel(): BattleModel | null {
    return this.model ?? BattleManager.Instance.battleModel;
  }

  addSkill(skill: BaseSkill): void {
    this.queue.addAction(skill);
  }

  getSkillQueue(): SkillQueue {
    return this.queue;
  }

  /**
   * Whether the role must hold back the first skill of its own queue: it aims at one target that is performing
   * a melee skill. Holding postpones every skill aimed at that target.
   */
  isNeedWait(role: BaseRoleInfo): boolean {
    const head = role.getSkillQueue().getActions()[0];
    if (!(head instanceof BaseSkill) || !this.isSingleAttackSkill(head)) return false;
    const target = this.getSingleAttackSkillTarget(head);
    const current = target?.getSkillQueue().current as BaseAction | null | undefined;
    if (!target || current?.inheritType !== ActionKind.CommonActionSkill) return false;
    this.resetWaitSkill(target);
    return true;
  }

  /** The skill's first damage row holds exactly one entry. */
  isSingleAttackSkill(skill: BaseSkill): boolean {
    const rows = skill.getSkillData()?.data;
    return !!rows && rows.length > 0 && rows[0]?.length === 1;
  }

  getSingleAttackSkillTarget(skill: BaseSkill): BaseRoleInfo | null {
    if (!this.isSingleAttackSkill(skill)) return null;
    const entry = skill.getSkillData()!.data[0][0];
    return this.battleModel?.getRoleById(entry.roleId) ?? null;
  }

  /**
   * Puts off the single-target skills aimed at the target: the first waiting skill of every role by two frames
   * (the pass runs twice), each such skill of the battle-wide queue by one.
   */
  resetWaitSkill(target: BaseRoleInfo): void {
    const model = this.battleModel;
    if (model) {
      for (let pass = 0; pass < 2; pass++) {
        for (const role of model.roleList.values()) {
          const first = role.getSkillQueue().getActions()[0];
          if (first instanceof BaseSkill && this.isAimedAt(first, target)) first.liftTime += 1;
        }
      }
    }
    for (const skill of this.queue.getActions()) {
      if (this.isAimedAt(skill, target)) skill.liftTime += 1;
    }
  }

  private isAimedAt(skill: BaseSkill, target: BaseRoleInfo): boolean {
    return this.getSingleAttackSkillTarget(skill) === target;
  }

  static playSound(name: string, tag = ""): void {
    if (!name) return;
    const path = ResPath.getSkillSoundSourcePath(name);
    Trace.battle("播放音效", tag, path);
    SoundMgr.Instance.playSound(path);
  }

  dispose(): void {
    this.queue.dispose();
    this.model = null;
  }
}
