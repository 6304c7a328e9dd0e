// The battle pass tasks as the last task notices left them.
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

const toInfo = (entry: PassTaskEntry): PassTaskInfo =>
  Object.assign(new PassTaskInfo(), {
    taskId: entry.taskId ?? 0,
    taskType: entry.taskType ?? 0,
    id: entry.id ?? 0,
    area: entry.area ?? 0,
    finishNum: entry.finishNum ?? 0,
    status: entry.status ?? 0,
  });

export class PassTaskModel {
  /** More tasks than any pass holds are refused. */
  static readonly MAX_TASKS = 500;

  taskListData: PassTaskInfo[] = [];
  dayFreshNum = 0;
  weekFreshNum = 0;

  /** The whole list, replaced. */
  setTasks(entries: readonly PassTaskEntry[]): void {
    this.taskListData = entries.map(toInfo);
  }

  /** Changed entries replace those of the same id; new ones are added. */
  updateTasks(entries: readonly PassTaskEntry[]): void {
    for (const entry of entries) {
      const info = toInfo(entry);
      const at = this.taskListData.findIndex((task) => task.id === info.id);
      if (at >= 0) this.taskListData[at] = info;
      else if (this.taskListData.length < PassTaskModel.MAX_TASKS) this.taskListData.push(info);
      else Trace.warn("PassTaskModel: a new task beyond", PassTaskModel.MAX_TASKS, "is dropped, id", info.id);
    }
  }

  /** The tasks of an area: claimable first, then the others by status. */
  getTaskListByType(area: number): PassTaskInfo[] {
    const rank = (task: PassTaskInfo): number => (task.status === PassTaskStatus.CLAIM ? 0 : task.status);
    return this.taskListData.filter((task) => task.area === area).sort((a, b) => rank(a) - rank(b));
  }

  getTaskItemData(id: number): PassTaskInfo | null {
    return this.taskListData.find((task) => task.id === id) ?? null;
  }

  hasClaimableTask(): boolean {
    return this.taskListData.some((task) => task.status === PassTaskStatus.CLAIM);
  }
}
