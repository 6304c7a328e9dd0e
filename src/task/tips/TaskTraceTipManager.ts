// Task-trace tips: short prompts beside the task trace window that lead the player to something ready.
// Until the tip view exists, a tip is kept and announced so that the view to come and tests can read it.
import { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";

/** One tip: its title key, its kind and, for some kinds, its text. */
export interface TipViewInfo {
  title: string;
  type: string;
  content?: string;
}

export const TipViewType = {
  TREE_CAN_PICK: "TREE_CAN_PICK",
  VIP_MOUNT_ACTIVITY: "VIP_MOUNT_ACTIVITY",
  VIP_MOUNT_LOSE: "VIP_MOUNT_LOSE",
  WARLORDS_BET: "WARLORDS_BET",
  PET_BOSS: "PET_BOSS",
} as const;

/** Tips kept for the view; the oldest go once more are waiting. */
const MAX_TIPS = 20;

export class TaskTraceTipManager extends EventBase {
  static _instance: TaskTraceTipManager | null = null;
  static SHOW_VIEW = "TaskTraceTipManager.SHOW_VIEW";

  static get Instance(): TaskTraceTipManager {
    return (TaskTraceTipManager._instance ??= keepSingleton(TaskTraceTipManager, new TaskTraceTipManager()));
  }

  tips: TipViewInfo[] = [];

  showView(info: TipViewInfo): void {
    Trace.info("TaskTraceTipManager.showView", info.type);
    this.tips.push(info);
    if (this.tips.length > MAX_TIPS) this.tips.shift();
    this.dispatchEvent(TaskTraceTipManager.SHOW_VIEW, info);
  }

  /** Takes away the tips of a kind that no longer holds. */
  cleanByType(type: string): void {
    this.tips = this.tips.filter((tip) => tip.type !== type);
  }
}
