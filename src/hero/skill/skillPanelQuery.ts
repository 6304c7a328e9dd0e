// What a skill item asks of the open skill window's skill panel, found by window id so that the items do
// not import the window that shows them.
import { WndMgr } from "../../ui/core/WndMgr";
import type { SkillInfo } from "../model/SkillInfo";

/** The skill window's id. */
export const SKILL_WND = "Skill";

export interface SkillPanelQuery {
  checkIsSetting(): boolean;
  /** The bar slot that holds the skill, or none. */
  checkSkillEquiped(skill: SkillInfo): unknown;
}

/** The skill panel of the open skill window, or none. */
export function openSkillPanel(): SkillPanelQuery | null {
  const wnd = WndMgr.Instance.FindWind(SKILL_WND) as { skillPanel?: SkillPanelQuery | null } | null;
  return wnd?.skillPanel ?? null;
}
