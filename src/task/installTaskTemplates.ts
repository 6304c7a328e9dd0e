import { taskTemplateLinks } from "../data/templates/taskTemplateLinks";
import { RingTaskMgr } from "./RingTaskMgr";
import { TaskManage } from "./quest/TaskManage";
import { TaskTemplate } from "./quest/TaskTemplate";

/** The quest and ring-task reward templates built from the tables are kept by the quest managers. */
export function installTaskTemplates(): void {
  taskTemplateLinks.questTemplates = () => TaskManage.Instance.allTasks;
  taskTemplateLinks.newQuestTemplate = (record) => {
    const task = new TaskTemplate(record);
    task.manager = TaskManage.Instance;
    return task;
  };
  taskTemplateLinks.ringRewardTemplates = () => RingTaskMgr.Instance.allReward;
}
