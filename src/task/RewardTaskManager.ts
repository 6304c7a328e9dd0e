import { keepSingleton } from "../core/Singletons";

// Stand-in for the reward-task manager: the offered tasks, which a reconnection drops before the server
// sends them again, and the model's reset mark of the 05:00 daily action; the task protocol fills it later.
export class RewardTaskModel {
  /** The offered tasks need a reset (the daily action set it). */
  isNeedReset = false;
  /** The offered tasks by id. */
  tasks: Map<number, unknown> = new Map();
}

export class RewardTaskManager {
  static _instance: RewardTaskManager | null = null;

  static get Instance(): RewardTaskManager {
    return (RewardTaskManager._instance ??= keepSingleton(RewardTaskManager, new RewardTaskManager()));
  }

  model = new RewardTaskModel();

  setup(): void {}

  clear(): void {
    this.model.tasks.clear();
  }
}
