// The login pop-up chain: on entering the castle, the sky city or the outer city the pop-ups of login show
// one after another. Each check runs once per run, whether it shows its window or not; a check that shows
// nothing lets the next one run at once, and one that shows ends the turn until its window (or the next
// scene entry) asks for the next.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { SeasonActivityMgr } from "../../pvp/season/SeasonActivityMgr";
import { LimitedTimeGiftManager } from "../../shop/limitedTimeGift/LimitedTimeGiftManager";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { WndEvt } from "../../ui/WndEvt";
import { WonderlandManager } from "../funny/WonderlandManager";
import { ThaneRecallManager } from "../recall/ThaneRecallManager";
import { FaceImgManager } from "./FaceImgManager";

/** Shows its pop-up and answers true, or shows nothing and answers false. */
type FaceCheck = () => boolean;

export class FacePopupManager {
  static _instance: FacePopupManager | null = null;

  static get Instance(): FacePopupManager {
    return (FacePopupManager._instance ??= keepSingleton(FacePopupManager, new FacePopupManager()));
  }

  /** The checks still to run, first to run first. */
  queue: FaceCheck[] = [];

  setup(): void {
    Bus.Instance.addEventListener(WndEvt.OPEN_FAILED, this.onOpenFailed, this);
    const posters = FaceImgManager.Instance;
    posters.chainNext = () => this.nextShow();
    this.queue = [
      () => {
        if (!posters.canShow) return false;
        posters.show();
        return true;
      },
      () => LimitedTimeGiftManager.Instance.showNext(),
      () => SeasonActivityMgr.Instance.showSeasonFace(),
      () => {
        if (!WonderlandManager.Instance.checkShowFace()) return false;
        ModuleMgr.Instance.open(Ent.WonderlandFaceWnd!);
        return true;
      },
      () => ThaneRecallManager.Instance.checkFaceShow(),
    ];
  }

  /** A pop-up the chain opens itself that never came would hold the chain up until the next scene entry. */
  private onOpenFailed(id: unknown): void {
    if (id !== Ent.FaceSlappingWnd && id !== Ent.WonderlandFaceWnd) return;
    Trace.warn("[FacePopupManager] the login pop-up did not open, going on with the next:", id);
    this.nextShow();
  }

  /**
   * Runs the checks in turn until one shows its pop-up; with none left it does nothing. A check that throws
   * counts as showing nothing: the scene entry that called this must still finish, and the later checks run.
   */
  nextShow(): void {
    for (let check = this.queue.shift(); check; check = this.queue.shift()) {
      try {
        if (check()) return;
      } catch (error) {
        Trace.error("[FacePopupManager] a login pop-up check failed, going on with the next", error);
      }
    }
  }
}
