// A guide step puts the hero's newly learned job skill into a slot of the battle skill bar, or clears one.
import { Trace } from "../../../core/log/Trace";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { BattleManager } from "../../../battle/BattleManager";
import { Player } from "../../../hero/model/Player";
import { guideNum } from "./guideArgs";
import { NewbieGuideHostSlot } from "./guideHost";

const CLEAR_SLOT = -1;
/** Skill id of the hero's job skill. */
const JOB_SKILL = 202;

/** A skill item of the battle skill bar: its kit view, what it holds, and the guide's hook it calls when used. */
export interface BattleSkillSlot {
  view: unknown;
  data: unknown;
  enabled: boolean;
  noviceFunc: unknown;
}

/** What the step reaches of the battle screen: the skill items of the bottom bar's skill list. */
interface SkillBarScreen {
  bottomBar?: { skillList?: { skillItemViews: BattleSkillSlot[] } | null } | null;
}

/** The skill item at the index of the battle skill bar, or none outside a battle. */
export function battleSkillItemAt(index: number): BattleSkillSlot | null {
  const screen = BattleManager.Instance.battleUIView as SkillBarScreen | null;
  return screen?.bottomBar?.skillList?.skillItemViews[index] ?? null;
}

export function showNewSkillInBattle(index: number | string, skillId: number | string): void {
  const item = battleSkillItemAt(guideNum(index));
  if (!item) {
    Trace.warn("[NewbieBaseActionMediator]showNewSkillInBattle no skill item", index);
    return;
  }
  const id = guideNum(skillId);
  if (id === CLEAR_SLOT) {
    item.data = null;
    return;
  }
  if (id !== JOB_SKILL) {
    Trace.warn("[NewbieBaseActionMediator]showNewSkillInBattle no skill resolved for", skillId);
    return;
  }
  const jobSkill = NewbieGuideHostSlot.host?.getJobSkillTempId(Player.Instance.thane.job) ?? 0;
  const template = TemplateHelper.Instance.getSkillTemplateInfoById(jobSkill);
  if (!template) {
    Trace.error("[NewbieBaseActionMediator]showNewSkillInBattle no template of job skill", jobSkill);
    return;
  }
  item.data = template;
  item.enabled = true;
}
