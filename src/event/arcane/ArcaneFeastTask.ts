/** One task of the arcane feast: its template fields, and its progress once a player notice named it. */
export interface ArcaneFeastTask {
  id: number;
  templateId: number;
  templateCount: number;
  taskType: number;
  target: number;
  process: number;
  /** 0 in progress, 1 reward ready, 2 finished; none until a player notice names the task. */
  state?: number;
}

/**
 * The task list's sort key: ready first, then in progress with the most progress first, then the rest. A task
 * in progress whose target is 0 has nothing left to do: it sorts as done (key 0), not as a division by zero.
 */
export function arcaneFeastTaskKey(task: ArcaneFeastTask): number {
  if (task.state === 1) return 0;
  if (task.state !== 0) return 102;
  if (task.target === 0) return 0;
  return 100 - Math.trunc((task.process / task.target) * 100);
}

/** Sorts in place by the key, ascending; equal keys keep their order (the sort is stable). */
export function sortArcaneFeastTasks(tasks: ArcaneFeastTask[]): void {
  tasks.sort((a, b) => arcaneFeastTaskKey(a) - arcaneFeastTaskKey(b));
}
