// The held quests. Changes between `beginChanges` and `commit` are announced together at `commit`.
import { EventBase } from "../../core/events/EventBase";
import { Lang } from "../../core/lang/Lang";
import { TaskEvent } from "../../data/task/TaskEvent";
import type { TaskTemplate } from "./TaskTemplate";

/** Translation key of a quest kind's tab title, followed by the kind. */
const TITLE_KEY = "task.TaskCate.title";

export class TaskCate extends EventBase {
  acceptedList: TaskTemplate[] = [];
  changing = 0;
  added: TaskTemplate[] = [];
  removed: TaskTemplate[] = [];

  hasTask(task: TaskTemplate): boolean {
    return this.acceptedList.includes(task);
  }

  getTaskById(id: number): TaskTemplate | null {
    return this.acceptedList.find((task) => task.TemplateId === id) ?? null;
  }

  /** The held quests of a kind, by `Sort`. */
  getListByType(type: number): TaskTemplate[] {
    return this.acceptedList.filter((task) => task.TemplateType === type).sort((a, b) => a.Sort - b.Sort);
  }

  getTitleNameByType(type: number): string {
    return Lang.Instance.GetTranslation(`${TITLE_KEY}${type}`);
  }

  hasCompletedTask(): boolean {
    return this.acceptedList.some((task) => task.isCompleted);
  }

  hasTaskAndNotCompleted(id: number): boolean {
    const task = this.getTaskById(id);
    return !!task && !task.isCompleted;
  }

  addAccepted(task: TaskTemplate): void {
    if (this.hasTask(task)) return;
    this.acceptedList.push(task);
    const wasRemoved = this.removed.indexOf(task);
    if (wasRemoved >= 0) this.removed.splice(wasRemoved, 1);
    else this.added.push(task);
    if (this.changing === 0) this.commit();
  }

  removeTask(task: TaskTemplate): void {
    const at = this.acceptedList.indexOf(task);
    if (at < 0) return;
    this.acceptedList.splice(at, 1);
    const wasAdded = this.added.indexOf(task);
    if (wasAdded >= 0) this.added.splice(wasAdded, 1);
    else this.removed.push(task);
    if (this.changing === 0) this.commit();
  }

  beginChanges(): void {
    this.changing++;
  }

  /** Ends one `beginChanges`; the outermost sends `TASK_ADDED` and `TASK_REMOVE` with the quests changed. */
  commit(): void {
    if (this.changing > 0) this.changing--;
    if (this.changing > 0) return;
    const added = this.added;
    const removed = this.removed;
    this.added = [];
    this.removed = [];
    if (added.length > 0) this.dispatchEvent(TaskEvent.TASK_ADDED, added);
    if (removed.length > 0) this.dispatchEvent(TaskEvent.TASK_REMOVE, removed);
  }
}
