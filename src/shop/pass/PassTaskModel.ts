// The battle pass tasks as the task notices left them, with the refreshes used and the last notice's operation.
import { Trace } from "../../core/log/Trace";
import { PassTaskInfo, PassTaskStatus } from "./PassTaskInfo";

export interface PassTaskEntry {
  taskId?: number;
  taskType?: number;
  id?: number;
  area?: number;
  finishNum?: number;
  status?: number;
}

export class PassTaskModel {
  /** More tasks than any pass holds are refused. */
  static readonly MAX_TASKS = 500;

  taskListData: PassTaskInfo[] = [];
  dayFreshNum = 0;
  weekFreshNum = 0;
  originId = 0;
  /** The operation of the last task list notice; 1 replaced the list. */
  opType = 0;

  /** The whole list, replaced (the recruit-order pass sends it whole). */
  setTasks(entries: readonly PassTaskEntry[]): void {
    this.taskListData = [];
    this.applyTasks(entries);
  }

  /** Each entry updates the task of its task id, or is added as a new task while the list has room. */
  applyTasks(entries: readonly PassTaskEntry[]): void {
    for (const entry of entries) {
      let task = this.taskListData.find((known) => known.taskId === (entry.taskId ?? 0));
      if (!task) {
        if (this.taskListData.length >= PassTaskModel.MAX_TASKS) {
          Trace.warn("PassTaskModel: a new task beyond", PassTaskModel.MAX_TASKS, "is dropped, task", entry.taskId);
          continue;
        }
        task = new PassTaskInfo();
        this.taskListData.push(task);
      }
      task.finishNum = entry.finishNum ?? 0;
      task.status = entry.status ?? 0;
      task.taskId = entry.taskId ?? 0;
      task.taskType = entry.taskType ?? 0;
      task.id = entry.id ?? 0;
      task.area = entry.area ?? 0;
    }
  }

  /** The tasks of an area: the claimable ones in list order, then the others by status. */
  getTaskListByType(area: number): PassTaskInfo[] {
    const tasks = this.taskListData.filter((task) => task.area === area);
    const claimable = tasks.filter((task) => task.status === PassTaskStatus.CLAIM);
    const others = tasks.filter((task) => task.status !== PassTaskStatus.CLAIM).sort((a, b) => a.status - b.status);
    return [...claimable, ...others];
  }

  getTaskItemData(id: number): PassTaskInfo | null {
    return this.taskListData.find((task) => task.id === id) ?? null;
  }

  hasClaimableTask(area?: number): boolean {
    return this.taskListData.some((task) => task.status === PassTaskStatus.CLAIM && (area === undefined || task.area === area));
  }
}
