// Stand-in for the guard rounds until their notices are read: the task list the trace bar's daily tab updates.
import { keepSingleton } from "../../core/Singletons";

/** A guard round task. */
export interface GuardRoundTaskInfo {
  listId: number;
  taskId: number;
  /** 1 running, 2 finished. */
  state: number;
  /** Server time in seconds at which the task ends. */
  finishTime: number;
  /** 1 finished, 2 running. */
  sort: number;
}

export interface GuardRoundModel {
  /** The tasks by `listId`. */
  taskList: Map<number, GuardRoundTaskInfo>;
}

export class GuardRoundManager {
  static _instance: GuardRoundManager | null = null;

  static get Instance(): GuardRoundManager {
    return (GuardRoundManager._instance ??= keepSingleton(GuardRoundManager, new GuardRoundManager()));
  }

  model: GuardRoundModel = { taskList: new Map() };
}
