import type { TaskTemplate } from "./TaskTemplate";

/** The quests. */
export class TaskManage {
  static _instance: TaskManage | null = null;
  /** Every quest template by its template id. */
  allTasks = new Map<number, TaskTemplate>();

  static get Instance(): TaskManage {
    return (TaskManage._instance ??= new TaskManage());
  }
}
