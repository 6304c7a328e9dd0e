// The automatic guide's behaviour on a channel without it: never active, does nothing. Channels that play the
// novice part by themselves extend it.
import { Lang } from "../../core/lang/Lang";

/** What a behaviour reads and marks of the controller that runs it. */
export interface AutoNewbieHost {
  /** A story dialog is up. */
  showingDialog: boolean;
  executingAutoDialog: boolean;
  executingAutoPath: boolean;
}

export class AutoNewbieBase {
  /** Idle seconds before the guide acts. */
  autoTime = 5;
  autoTimeMs = 5000;
  channelName = "";
  host: AutoNewbieHost | null;

  constructor(host: AutoNewbieHost | null = null) {
    this.host = host;
  }

  get open(): boolean {
    return false;
  }

  get autoDialogue(): boolean {
    return false;
  }

  addEvent(): void {}

  removEvent(): void {}

  showAllTip(_show: boolean): void {}

  /** Runs on each whole second of the idle count, with the milliseconds counted. */
  processFunc(_elapsed: number): void {}

  /** Runs when the idle count is full. */
  processEndFunc(): void {}

  getAutoExecTip(seconds: number): string {
    return Lang.Instance.GetTranslation("newbie.auto.autoExecTip", seconds || this.autoTime);
  }

  getAutoDialogueTip(seconds: number): string {
    return Lang.Instance.GetTranslation("newbie.auto.autoExecTip", seconds || this.autoTime);
  }

  dispose(): void {
    this.removEvent();
  }
}
