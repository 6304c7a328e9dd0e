import type { BaseTemplate } from "../BaseTemplate";

/**
 * A row of the upgrade table: a kind (`Types`) at a level (`Grades`); `TemplateId` holds the gold cost, `Data`
 * the experience cost.
 */
export interface UpgradeTemplate extends BaseTemplate {
  TemplateId: number;
  Types: number;
  Grades: number;
  Data: number;
}
