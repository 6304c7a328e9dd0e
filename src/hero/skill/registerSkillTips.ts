// The skill tips, in the Skill package above the windows: the upgrade tip of hero skill items, its study
// twin, the template tip of the edit items, the placed tip of skills and soldier abilities, the level tip and
// the job-change skill preview and the mastery book tip.
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { LayerType } from "../../ui/LayerType";
import { UiInfo } from "../../ui/UiInfo";
import { NewFunctionSkillWnd } from "./NewFunctionSkillWnd";
import { SECRET_BOOK_TIPS, SecretBookTips } from "./SecretBookTips";
import { SKILL_ITEM_TIPS } from "./SkillItem";
import { SkillStudyTipWnd } from "./SkillStudyTipWnd";
import { SKILL_TEMPLATE_TIPS, SkillTemplateTipsWnd } from "./SkillTemplateTipsWnd";
import { SkillTipsWnd } from "./SkillTipsWnd";
import { SkillTipWnd } from "./SkillTipWnd";
import { SkillUpgradeTipWnd } from "./SkillUpgradeTipWnd";

/** Window ids of the skill tips opened by id. */
export const SkillTipId = {
  STUDY: "SkillStudyTip",
  TEMPLATE: "SkillTip",
  LEVELS: "SkillTipWnd",
  JOB_CHANGE_PREVIEW: "NewFunctionSkillWnd",
} as const;

export function registerSkillTips(): void {
  const tip = { packName: "Skill", Layer: LayerType.GAME_TOP_LAYER, Model: true, ShowLoading: 0 };
  const tips: [string, new () => BaseWnd, string][] = [
    [SKILL_ITEM_TIPS, SkillUpgradeTipWnd, "SkillUpgradeTipWnd"],
    [SkillTipId.STUDY, SkillStudyTipWnd, "SkillStudyTipWnd"],
    [SkillTipId.TEMPLATE, SkillTipsWnd, "SkillTipsWnd"],
    [SkillTipId.LEVELS, SkillTipWnd, "SkillTipWnd"],
    [SkillTipId.JOB_CHANGE_PREVIEW, NewFunctionSkillWnd, "NewFunctionSkillWnd"],
    [SECRET_BOOK_TIPS, SecretBookTips, "SecretBookTips"],
  ];
  for (const [id, Class, wndName] of tips) UiInfo[id] = { Type: id, Class, wndName, ...tip };
  // Beside the clicked icon without a mask: the soldier window opens and closes it by its icon.
  UiInfo[SKILL_TEMPLATE_TIPS] = {
    Type: SKILL_TEMPLATE_TIPS,
    Class: SkillTemplateTipsWnd,
    wndName: "SkillTemplateTipsWnd",
    ...tip,
    Model: false,
  };
}
