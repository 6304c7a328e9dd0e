import { Trace } from "../../core/log/Trace";
import type { ActionFrame } from "../../data/templates/records/ActionFrame";
import { FrameActionType } from "../../data/templates/records/FrameActionType";
import { BattleManager } from "../BattleManager";
import { BaseRoleInfo } from "../record/BaseRoleInfo";
import { BattleRes } from "../res/BattleRes";
import type { RoleView } from "../view/RoleView";
import { SkillEffect } from "../view/SkillEffect";
import type { BaseSkill } from "./BaseSkill";
import { HideRoleAction } from "./move/HideRoleAction";
import { SkillHit } from "./SkillHit";
import { SkillSystem } from "./SkillSystem";

/** What the executer ends: the running attack or shoot action. */
export interface FrameAction {
  finished: boolean;
  finish(): void;
}

/** Background tint of a colour frame when its data gives none. */
const DEFAULT_TINT = { color: 0xffffff, alpha: 0.5, duration: 0.5 };
/** Screen shake of a shock frame when its data gives none. */
const DEFAULT_SHAKE = { strength: 1, times: 4 };

/**
 * Plays one frame of a skill's action template while the skill's attack or shoot action runs: its sound, its
 * effect on the fighter, its hit (the damage row of the hit's index, with the hit's effect on each target),
 * background tint and shake, hiding, and the completion frame, which ends the action. Moves and shots are played by the skill kinds themselves.
 */
export class ActionFrameExecuter {
  static execute(skill: BaseSkill, frame: ActionFrame, action: FrameAction): void {
    const role = skill.getCurrentRole();
    if (frame.attackSound) SkillSystem.playSound(frame.attackSound, "技能音效");
    switch (frame.ActionType) {
      case FrameActionType.EFFECT:
        ActionFrameExecuter.addRoleEffect(role, frame.effectData?.effectRes ?? "");
        SkillSystem.playSound(frame.effectData?.soundRes ?? "", "技能特效");
        break;
      case FrameActionType.ADD_DANNY: {
        // A hit's effect shows on each fighter the hit lands on.
        const hit = frame.effectData?.count ?? 0;
        for (const entry of skill.getSkillData()?.data[hit] ?? []) {
          ActionFrameExecuter.addRoleEffect(entry.roleInfo, frame.effectData?.effectRes ?? "");
        }
        SkillSystem.playSound(frame.effectData?.soundRes ?? "", "技能击中");
        Trace.battle("[ActionFrameExecuter]伤害帧", skill.skillId, "hit", hit, "frame", frame.Frame);
        SkillHit.releaseRow(skill, hit);
        break;
      }
      case FrameActionType.BG_COLOR: {
        const data = frame.bgColorData;
        BattleManager.Instance.battleMap?.backGroundToColor(
          data?.num("color", DEFAULT_TINT.color) ?? DEFAULT_TINT.color,
          data?.num("alpha", DEFAULT_TINT.alpha) ?? DEFAULT_TINT.alpha,
          data?.num("duration", DEFAULT_TINT.duration) ?? DEFAULT_TINT.duration,
          false,
          true,
        );
        break;
      }
      case FrameActionType.BG_SHOCK: {
        const data = frame.bgShockData;
        BattleManager.Instance.battleMap?.shakeScreen(
          data?.num("strength", DEFAULT_SHAKE.strength) ?? DEFAULT_SHAKE.strength,
          data?.num("times", DEFAULT_SHAKE.times) ?? DEFAULT_SHAKE.times,
        );
        break;
      }
      case FrameActionType.HIDE:
        if (role && frame.hideData) new HideRoleAction(role, frame.hideData);
        break;
      case FrameActionType.SOUND:
        for (const sound of frame.getSoundRes())
          if (sound !== frame.attackSound) SkillSystem.playSound(sound, "技能音效");
        break;
      case FrameActionType.COMPLETE:
        if (!action.finished) action.finish();
        break;
      default:
        // Moves, shots and zooms: the kinds play the moves and shots; the battle view has no camera zoom.
        break;
    }
  }

  /** An effect of the frame on the fighter's figure, at its body point over its leg point. */
  static addRoleEffect(role: BaseRoleInfo | null, name: string): void {
    if (!role || !name) return;
    const view = BattleManager.Instance.battleMap?.rolesDict.get(role.livingId) as RoleView | undefined;
    if (!view) return;
    const effect = new SkillEffect(BattleRes.effectCacheName(name));
    const body = role.getSpecialPos(BaseRoleInfo.POS_BODY);
    const leg = role.getSpecialPos(BaseRoleInfo.POS_LEG);
    effect.x = body.x - leg.x;
    effect.y = body.y - leg.y;
    view.addEffect(effect);
  }
}
