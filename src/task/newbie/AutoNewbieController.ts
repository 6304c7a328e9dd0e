// Stand-in for the automatic newbie guide's controller: the story dialog window tells it when a dialog
// opens and closes; its idle timer and channel behaviours come with the automatic guide.
import { keepSingleton } from "../../core/Singletons";

export class AutoNewbieController {
  static _instance: AutoNewbieController | null = null;

  static get Instance(): AutoNewbieController {
    return (AutoNewbieController._instance ??= keepSingleton(AutoNewbieController, new AutoNewbieController()));
  }

  /** Milliseconds since the last reset. */
  timeCounter = 0;
  /** A story dialog is up. */
  showingDialog = false;
  executingAutoDialog = false;
  executingAutoPath = false;

  onDialogShow(): void {
    this.reset();
    this.showingDialog = true;
  }

  onDialogHide(): void {
    this.reset();
    this.showingDialog = false;
  }

  reset(): void {
    this.timeCounter = 0;
    this.executingAutoDialog = false;
    this.executingAutoPath = false;
  }
}
