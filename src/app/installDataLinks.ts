import { AvatarPartFactory } from "../data/res/AvatarPartFactory";
import { TemplateHelper } from "../data/templates/TemplateHelper";
import { installSkillLinks } from "../hero/installSkillLinks";
import { installTaskTemplates } from "../task/installTaskTemplates";
import { installTemplatePrompts } from "../ui/tips/installTemplatePrompts";

/** Gives the configuration tables and their records what they reach of the windows, the quests and the hero. */
export function installDataLinks(): void {
  installTemplatePrompts();
  installTaskTemplates();
  installSkillLinks();
  // A guard drawn as a hero takes its stage picture from the guard quality table.
  AvatarPartFactory.guardQuality = (guardId, stage) =>
    TemplateHelper.Instance.getGuardQuailtyByGuardIdAndProfile(guardId, stage);
}
