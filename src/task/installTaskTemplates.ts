import { taskTemplateLinks } from "../data/templates/taskTemplateLinks";
import { RingTaskMgr } from "./RingTaskMgr";
import { TaskManage } from "./TaskManage";

/** The quest and ring-task reward templates built from the tables are kept by the quest managers. */
export function installTaskTemplates(): void {
  taskTemplateLinks.questTemplates = () => TaskManage.Instance.allTasks;
  taskTemplateLinks.ringRewardTemplates = () => RingTaskMgr.Instance.allReward;
}
