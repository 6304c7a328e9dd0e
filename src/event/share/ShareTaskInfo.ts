import type { ShareTaskInfoPB } from "../../proto/generated/share";

/** The player's state of one share task. */
export class ShareTaskInfo {
  /** The share task's `TemplateId`. */
  taskId = 0;
  /** 0 in progress, 1 reward ready, 2 reward taken. */
  state = 0;
  /** Progress towards the task's target. */
  process = 0;

  updateInfo(info: ShareTaskInfoPB): void {
    this.taskId = info.taskId;
    this.state = info.state;
    this.process = info.process;
  }
}
