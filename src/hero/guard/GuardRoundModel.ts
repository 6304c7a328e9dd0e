// The guard rounds as the last round notice left them, and the choice of guards for a task.
import { GuardModel } from "./GuardModel";
import type { GuardRoundTaskInfo } from "./GuardRoundTaskInfo";

/** Guard slots of one task. */
export const MAX_SELECT_GUARD_COUNT = 3;

export class GuardRoundModel {
  /** The tasks by `listId`. */
  readonly taskList = new Map<number, GuardRoundTaskInfo>();
  dayPatrolCount = 0;
  /** How many tasks may run at once. */
  totalCount = 0;
  /** Server second at which the outer-city round ends; 0 when none runs. */
  outercityFinishTime = 0;
  /** The task whose guards are being chosen. */
  currentSelectId = 0;

  /** A queue is free for one more running task. */
  get hasFreeQueue(): boolean {
    let running = 0;
    for (const task of this.taskList.values()) if (task.state === 1) running++;
    return running < this.totalCount;
  }

  /** The owned guards no task holds: a guard goes on one round at a time. */
  get guardList(): number[] {
    const held = new Set<number>();
    for (const task of this.taskList.values()) for (const id of task.selectGuardIdArr) held.add(id);
    return GuardModel.Instance.activeGuards()
      .map((guard) => guard.templateId)
      .filter((id) => !held.has(id));
  }

  /** Running tasks whose end has come are finished (their reward waits); true when one was. */
  finishDueTasks(now: number): boolean {
    let changed = false;
    for (const task of [...this.taskList.values()]) {
      if (task.state !== 1 || task.finishTime > now) continue;
      this.taskList.set(task.listId, { ...task, state: 2, sort: 1 });
      changed = true;
    }
    return changed;
  }

  /** Takes the guard out of the chosen guards of a task that has not set out. */
  removeGuard(guardId: number, listId: number): void {
    const task = this.taskList.get(listId);
    if (!task || task.state !== 0) return;
    task.selectGuardIdArr = task.selectGuardIdArr.filter((id) => id !== guardId);
  }

  /**
   * Whether the guards may go on the task: one to `MAX_SELECT_GUARD_COUNT` different owned guards, none held by
   * another task.
   */
  checkTaskCondition(listId: number, guardIds: readonly number[]): boolean {
    if (!this.taskList.has(listId)) return false;
    if (guardIds.length === 0 || guardIds.length > MAX_SELECT_GUARD_COUNT) return false;
    if (new Set(guardIds).size !== guardIds.length) return false;
    const active = GuardModel.Instance.allActiveGuardInfoDic;
    for (const [id, task] of this.taskList) {
      if (id === listId) continue;
      if (task.selectGuardIdArr.some((guardId) => guardIds.includes(guardId))) return false;
    }
    return guardIds.every((id) => active.has(id));
  }
}
