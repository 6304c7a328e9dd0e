// The pet system's opening quest, whose reward is the first pet the player chooses. It has no condition of
// its own: the choice completes it. Sample data loads outside the client (the page build), so it names the
// quest by its number rather than through the quest manager.
import { TaskType } from "../../src/data/task/TaskType";
import { texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

/** The opening quest's id, the client's `TaskManage.PET_SYSTEM_OPEN_TASK02`. */
export const PET_FIRST_QUEST = 10302;

/** The quest's row of `t_s_questtemplate`. */
export function petFirstQuests(): Rows {
  const id = PET_FIRST_QUEST;
  return {
    [id]: {
      TemplateId: id,
      TemplateType: TaskType.TASK_BRANCH,
      NeedMinLevel: 1,
      Sort: 6,
      ...texts("Title", ["A Pet of Your Own", "Kendi Evcil Hayvanın", "属于你的宠物"]),
      ...texts("Detail", [
        "Go to the pet land and choose your first pet.",
        "Evcil hayvan diyarına git ve ilk evcil hayvanını seç.",
        "前往宠物岛，选择你的第一只宠物。",
      ]),
    },
  };
}
