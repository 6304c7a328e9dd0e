import type { TaskTemplate } from "../data/templates/records/TaskTemplate";
import { keepSingleton } from "../core/Singletons";

/** The army-setting quest of the newbie line; the outer city opens after it. */
export const SETARMY_TASK = 10006;

/** The quests. */
export class TaskManage {
  static _instance: TaskManage | null = null;
  /** Every quest template by its template id. */
  allTasks = new Map<number, TaskTemplate>();

  /** The template ids of the finished quests. */
  finishedTasks = new Set<number>();

  static get Instance(): TaskManage {
    return (TaskManage._instance ??= keepSingleton(TaskManage, new TaskManage()));
  }

  /** The template ids of the quests the player has accepted. */
  acceptedTasks = new Set<number>();

  IsTaskFinish(templateId: number): boolean {
    return this.finishedTasks.has(templateId);
  }

  hasTaskAndNotCompleted(templateId: number): boolean {
    return this.acceptedTasks.has(templateId) && !this.finishedTasks.has(templateId);
  }
}
