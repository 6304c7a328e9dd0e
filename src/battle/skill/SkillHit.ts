import { Trace } from "../../core/log/Trace";
import { ActionFrame } from "../../data/templates/records/ActionFrame";
import { FrameActionType } from "../../data/templates/records/FrameActionType";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";
import { BufferHandler } from "../action/BufferHandler";
import type { DamageData } from "../action/DamageData";
import { DannyAction } from "../action/DannyAction";
import type { SkillData } from "../action/SkillData";
import { BattleManager } from "../BattleManager";
import type { BaseRoleInfo } from "../record/BaseRoleInfo";
import { BufferEffectiveType } from "../record/BufferEffectiveType";

/** What the hits read of the skill that lands them. */
export interface HitSkill {
  readonly skillId: number;
  readonly skillTemplate: SkillTempInfo | null;
  getCurrentRole(): BaseRoleInfo | null;
  getSkillData(): SkillData | null;
  getRoleSex(): number;
  addProfoundEffect(): void;
  addProfoundEffect2(): void;
}

/** Frames of the hurt a skill hit plays. */
const HIT_FRAMES = 12;
const HIT_KNOCK_BACK = 50;
const HIT_SHAKES = 4;
const HIT_FLASH_COLOR = 0x666666;
/** Template priorities of the strong attacks with a lead-in. */
const SHORT_LEAD_IN = 3;
const LONG_LEAD_IN = 4;

/** The damage of a skill's hits as the animation lands them: one damage action per entry of a row. */
export class SkillHit {
  /** Plays one damage entry of the skill on its target. */
  static dannyEntry(skill: HitSkill, entry: DamageData): void {
    const target = entry.roleInfo;
    if (!target) return;
    const user = skill.getCurrentRole();
    const selfCause = !!user && user.livingId === BattleManager.Instance.battleModel?.selfHero?.livingId;
    new DannyAction(
      target,
      entry,
      HIT_FRAMES,
      true,
      HIT_KNOCK_BACK,
      0,
      HIT_SHAKES,
      true,
      HIT_FLASH_COLOR,
      true,
      selfCause,
      skill.skillId,
    );
  }

  /** Lands one hit row of the skill. */
  static releaseRow(skill: HitSkill, rowIndex: number): void {
    const row = skill.getSkillData()?.data[rowIndex];
    if (row) SkillHit.landEntries(skill, row);
  }

  /**
   * Lands entries of a hit: the resist totals start again, a damage action per entry, each entry's resisted
   * part counts for its side, and the resist display shows when something was resisted.
   */
  static landEntries(skill: HitSkill, entries: readonly DamageData[]): void {
    const manager = BattleManager.Instance;
    const resist = manager.resistModel;
    if (resist) resist.attackOver = false;
    for (const entry of entries) {
      SkillHit.dannyEntry(skill, entry);
      if (!resist) continue;
      resist.resistTotal += entry.resitPercent;
      const target = entry.roleInfo;
      if (target) resist.currentResistSide = target.side === manager.battleModel?.selfSide ? 1 : 2;
    }
    if (resist) resist.attackOver = resist.resistTotal !== 0;
  }

  /** Frame kinds whose hit index lands the hit buffers. */
  static isHitFrame(frame: ActionFrame): boolean {
    const type = frame.ActionType;
    return type === FrameActionType.ADD_DANNY || type === FrameActionType.SHOOT || type === FrameActionType.SHOOT2;
  }

  /** The kept parry buffers land at the first hit only (index 0 or below): they answer the blow. */
  static addParryBuffer(skill: HitSkill, hitIndex: number, tag: string): void {
    const data = skill.getSkillData();
    if (hitIndex > 0 || !data) return;
    for (const buffer of data.skillBuffers) {
      if (buffer.effectiveType !== BufferEffectiveType.ATTACKWAY_PARRY) continue;
      BufferHandler.processBuffer(buffer, data.fId, hitIndex);
      if (!Trace.openBattleBuffCon(buffer)) continue;
      const damage = buffer.getDamageByDannyCount(hitIndex);
      const user = skill.getCurrentRole()?.roleName;
      if (damage) {
        Trace.battle(
          `[${tag}]格挡时候`,
          user,
          skill.skillId,
          buffer.target,
          "第",
          hitIndex,
          "次",
          damage.damageValue,
          "伤害",
        );
      } else {
        Trace.battle(`[${tag}]格挡时候`, user, skill.skillId, buffer.target, "无伤害");
      }
    }
  }

  /** Whether a template frame plays for the skill's fighter: frames of both sexes, or of the fighter's. */
  static playsFor(skill: HitSkill, frame: ActionFrame): boolean {
    return frame.Sex === ActionFrame.BOTH_SEXES || frame.Sex === skill.getRoleSex();
  }

  /** The lead-in of a strong attack: the short one for priority 3, the long one for priority 4. */
  static addSkillPreEffect(skill: HitSkill): void {
    const priority = Number(skill.skillTemplate?.Priority) || 0;
    if (priority === SHORT_LEAD_IN) skill.addProfoundEffect();
    else if (priority === LONG_LEAD_IN) skill.addProfoundEffect2();
  }
}
