import { Trace } from "../../core/log/Trace";
import { BattleManager } from "../BattleManager";
import { BattleUtils } from "../BattleUtils";
import { BloodType } from "../BloodType";
import { BufferProcessType } from "../BufferProcessType";
import type { BufferDamageInfo } from "../record/BufferDamageInfo";
import type { BufferInfo } from "../record/BufferInfo";
import type { HeroRole } from "../record/HeroRole";
import { RoleKind } from "../RoleKind";
import { DamageData } from "./DamageData";

/** What the buffer steps ask of the role views on the battle map. */
interface BufferView {
  removeBuffer(templateId: number, id: number): void;
  addBufferActionEffect(templateId: number): void;
}

/** Buffer entries play without a pose and without moving the role. */
const FRAMES = 12;
const SHAKE_COUNT = 6;
const FLASH_COLOR = 0x666666;

/**
 * Plays the buffer steps of an attack on their targets: adds, refreshes or removes the buffer and applies the
 * step's damage entry for the hit. Static operations only, no state but the count of steps processed.
 */
export class BufferHandler {
  /** Buffer steps processed since the latest skill started; zeroed as a role's skill queue starts a skill. */
  static excuteCount = 0;

  /** One buffer step on its target, applying the damage entry of the hit index. */
  static processBuffer(buffer: BufferInfo, casterId: number, hitIndex = 0): void {
    const model = BattleManager.Instance.battleModel;
    if (!model) return;
    BufferHandler.excuteCount++;
    const target = model.getRoleById(buffer.target);
    if (buffer.processType === BufferProcessType.REMOVE || buffer.currentTurn === 0) {
      BufferHandler.removeBufferII(buffer);
      // The record lets go of it too: an ended buffer would go on locking skills and showing its icon.
      target?.removeBufferById(buffer.templateId);
      BufferHandler.addDanny(buffer, casterId, hitIndex);
      Trace.battle("[BufferHandler] buffer off", buffer.target, buffer.templateId, buffer.id, buffer.buffName);
      return;
    }
    if (!target) {
      Trace.warn("[BufferHandler] a buffer step for a role not in the battle", buffer.target, buffer.templateId);
      return;
    }
    if (buffer.processType === BufferProcessType.ADD) {
      target.addBuffer(buffer);
      if (buffer.damages.length > 0) target.refreshBufferTurnForDanny(buffer);
      Trace.battle(
        "[BufferHandler] buffer on",
        buffer.target,
        buffer.templateId,
        buffer.id,
        buffer.buffName,
        buffer.currentTurn,
      );
    } else {
      target.refreshBufferTurnForDanny(buffer);
    }
    target.refreshBuffer(buffer);
    BufferHandler.bufferAffectActionII(buffer, casterId, hitIndex);
  }

  /** Applies the buffer's damage entry of that hit index, if it has one. */
  static addDanny(buffer: BufferInfo, casterId: number, hitIndex: number): void {
    // Entries are found by their order alone: a step may carry only the entry of a later hit.
    const entry = buffer.getDamageByDannyCount(hitIndex);
    if (!entry) return;
    const data = BufferHandler.convertDamageDataToAttackData(entry);
    if (entry.bloodType === BloodType.BLOOD_TYPE_SP) {
      // The caster's own SP buffs change nothing here.
      if (casterId === entry.target) return;
      const role = data.roleInfo;
      if (role?.inheritType === RoleKind.Hero) {
        const hero = role as HeroRole;
        hero.updateSp(hero.sp + entry.damageValue, false);
      }
      return;
    }
    BattleUtils.addSingleDanny([data], FRAMES, true, 0, 0, SHAKE_COUNT, false, FLASH_COLOR, false);
  }

  /** Applies the entry and shows the buffer's action effect on the target's view. */
  static bufferAffectActionII(buffer: BufferInfo, casterId: number, hitIndex: number): void {
    BufferHandler.addDanny(buffer, casterId, hitIndex);
    BufferHandler.viewOf(buffer.target)?.addBufferActionEffect(buffer.templateId);
  }

  /** Takes the buffer off its target's view. */
  static removeBufferII(buffer: BufferInfo): void {
    BufferHandler.viewOf(buffer.target)?.removeBuffer(buffer.templateId, buffer.id);
  }

  /** A damage entry of a buffer as the damage action plays it; caster, parry and resist keep their defaults. */
  static convertDamageDataToAttackData(entry: BufferDamageInfo): DamageData {
    const data = new DamageData();
    data.bloodType = entry.bloodType;
    data.damageValue = entry.damageValue;
    data.displayBlood = entry.displayBlood;
    data.hpMaxAdd = entry.hpMaxAdd;
    data.dropList = entry.dropList;
    data.roleId = entry.target;
    data.leftHp = entry.leftValue;
    return data;
  }

  private static viewOf(livingId: number): BufferView | null {
    const views = BattleManager.Instance.battleMap?.rolesDict as Map<number, unknown> | undefined;
    return (views?.get(livingId) as BufferView | undefined) ?? null;
  }
}
