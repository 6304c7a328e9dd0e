import { NamedTemplate } from "./NamedTemplate";

/**
 * A row of the upgrade table: a kind (`Types`) at a level (`Grades`); `TemplateId` holds the gold cost, `Data`
 * the experience cost. Some kinds name their levels, such as the honour ranks.
 */
export class UpgradeTemplate extends NamedTemplate {
  declare Types: number;
  declare Grades: number;
  declare Data: number;
}
