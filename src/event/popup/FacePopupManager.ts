import { keepSingleton } from "../../core/Singletons";

// Stand-in for the login pop-up chain: the pop-ups queued at login show one after another, each when
// the castle (or the window before it) lets the next one through.
export class FacePopupManager {
  static _instance: FacePopupManager | null = null;

  static get Instance(): FacePopupManager {
    return (FacePopupManager._instance ??= keepSingleton(FacePopupManager, new FacePopupManager()));
  }

  /** The pop-ups waiting, first to show first. */
  queue: (() => void)[] = [];

  nextShow(): void {
    this.queue.shift()?.();
  }
}
