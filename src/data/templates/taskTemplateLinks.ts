// Where the quest and ring-task templates built from the tables are kept. The quest managers import the
// tables, so the tables may not import them: the application's set-up installs their lists before the core
// tables are read; until then no list keeps the templates.
import type { OfferRewardTemplate } from "./records/OfferRewardTemplate";
import type { TaskTemplate } from "./records/TaskTemplate";
import { keepLoadedState } from "../../platform/loadedState";

export interface TaskTemplateLinkTable {
  /** The quest templates by template id, or null when no quest list is set up. */
  questTemplates(): Map<number, TaskTemplate> | null;
  /** The ring-task reward templates by template id, or null when none is set up. */
  ringRewardTemplates(): Map<number, OfferRewardTemplate> | null;
}

export const taskTemplateLinks: TaskTemplateLinkTable = keepLoadedState({
  questTemplates: () => null,
  ringRewardTemplates: () => null,
});
