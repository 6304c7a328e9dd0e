// What a skill item asks of the open skill window's skill panel, found by window id so that the items do
// not import the window that shows them.
import { WndMgr } from "../../ui/core/WndMgr";
import type { SkillInfo } from "../model/SkillInfo";

/** The skill window's id. */
export const SKILL_WND = "Skill";

/** The skill window's pages, in the order of its `page` controller and of its tabs (the `tabIndex` it opens on). */
export const SkillPage = { SKILL: 0, RUNES: 1, RUNE_HOLE: 2, TALENT: 3, ADVANCED: 4 } as const;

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
