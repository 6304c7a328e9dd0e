/** How a resource loading task queue runs its tasks. */
export const TaskRunMode = {
  /** One after another. */
  RunInSequence: 0,
  /** All at once; the default of the resource list loader. */
  RunInParallel: 1,
};
