import { installSkillLinks } from "../hero/installSkillLinks";
import { installTaskTemplates } from "../task/installTaskTemplates";
import { installTemplatePrompts } from "../ui/tips/installTemplatePrompts";

/** Gives the configuration tables and their records what they reach of the windows, the quests and the hero. */
export function installDataLinks(): void {
  installTemplatePrompts();
  installTaskTemplates();
  installSkillLinks();
}
