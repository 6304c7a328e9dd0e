// One task's progress in the guild maze as the server reported it.
export class ConsortiaMazeTaskInfo {
  templateId = 0;
  count = 0;
  /** Non-zero once the task's reward was taken. */
  state = 0;
}
