import type { CarnivalTaskInfo } from "./CarnivalTaskInfo";

/** Untaken first, then most progress first, then by task id. */
export function sortCarnivalTasks(tasks: readonly CarnivalTaskInfo[]): CarnivalTaskInfo[] {
  return [...tasks].sort((a, b) => a.isReward - b.isReward || b.data - a.data || a.taskId - b.taskId);
}
