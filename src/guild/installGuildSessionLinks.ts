import { TemplateHelper } from "../data/templates/TemplateHelper";
import { guildLinks } from "../login/session/guildLinks";

/** Gives the session's player info the guild skill records. */
export function installGuildSessionLinks(): void {
  guildLinks.consortiaSkill = (type, level) => TemplateHelper.Instance.getConsortiaTempleteByTypeAndLevel(type, level);
}
