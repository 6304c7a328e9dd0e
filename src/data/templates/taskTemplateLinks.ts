// Where the quest and ring-task templates built from the tables are kept. The quest managers import the
// tables, so the tables may not import them: the application's set-up installs their lists before the core
// tables are read; until then no list keeps the templates.
import type { OfferRewardTemplate } from "./records/OfferRewardTemplate";
import type { BaseTemplate } from "./BaseTemplate";
import { keepLoadedState } from "../../platform/loadedState";

/** A quest template as the table loader sees it: made from a quest record, then asked to gather its parts. */
export interface QuestTemplateEntry {
  TemplateId: number;
  initTask(): void;
}

export interface TaskTemplateLinkTable {
  /** The quest templates by template id, or null when no quest list is set up. */
  questTemplates(): Map<number, QuestTemplateEntry> | null;
  /** A quest template made from a record of the quest table, or null when the quest model is not set up. */
  newQuestTemplate(record: BaseTemplate): QuestTemplateEntry | null;
  /** The ring-task reward templates by template id, or null when none is set up. */
  ringRewardTemplates(): Map<number, OfferRewardTemplate> | null;
}

export const taskTemplateLinks: TaskTemplateLinkTable = keepLoadedState({
  questTemplates: () => null,
  newQuestTemplate: () => null,
  ringRewardTemplates: () => null,
});
