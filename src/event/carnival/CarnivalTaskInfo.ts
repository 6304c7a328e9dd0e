/** One day task of the carnival as the server last reported it. */
export class CarnivalTaskInfo {
  taskId = 0;
  /** The progress made. */
  data = 0;
  /** 1 once the reward was taken, else 0. */
  isReward = 0;
}
