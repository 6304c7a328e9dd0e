import { keepSingleton } from "../../core/Singletons";
import { LimitedTimeGiftManager } from "../../shop/limitedTimeGift/LimitedTimeGiftManager";

// Stand-in for the login pop-up chain: the pop-ups queued at login show one after another, each when
// the castle (or the window before it) lets the next one through.
export class FacePopupManager {
  static _instance: FacePopupManager | null = null;

  static get Instance(): FacePopupManager {
    return (FacePopupManager._instance ??= keepSingleton(FacePopupManager, new FacePopupManager()));
  }

  /** The pop-ups waiting, first to show first. */
  queue: (() => void)[] = [];

  /** The chain's own steps, tried in order once the queue is empty; the first that shows ends the turn. */
  readonly steps: readonly (() => boolean)[] = [() => LimitedTimeGiftManager.Instance.showNext()];

  nextShow(): void {
    const queued = this.queue.shift();
    if (queued) return queued();
    for (const step of this.steps) if (step()) return;
  }
}
