// The results of a launch ranking's ended activities: a choice of result (1, 2, 3 … oldest first), that
// activity's rankers and the player's own place in it. It follows the controller's rank lists while open.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiLabel } from "../../platform/ui/UiLabel";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { FunnyData } from "../funny/FunnyData";
import { rankValueTitleKey } from "./launchRankTypes";
import { LaunchEventNotify } from "./LaunchEventNotify";
import { RankPowerItem } from "./RankPowerItem";
import { ServiceLaunchingEventCtrl, type OpenServiceRanker } from "./ServiceLaunchingEventCtrl";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** Results listed, rankers shown and the player's place in them (empty when absent): "results|rankers|place". */
export const LAUNCH_RANK_RECORD_MARK = "launchRankRecord";

const RESULT_WIDTH = 140;

/**
 * What the opener passes as frame data: the index of the ranking's tab, the same index the
 * controller's `getEndedRankEvents` and `getRanks` take.
 */
export interface RecordPowRankFrame {
  rankIndex: number;
}

/**
 * `redraw` is the one path that fills the window. Showing it, choosing a result and a changed rank
 * list all end there, and the item renderers only read the fields it has set.
 */
export class RecordPowRankWnd extends BaseWnd {
  rankIndex = 0;
  ended: FunnyData[] = [];
  ranks: readonly OpenServiceRanker[] = [];
  /** The chosen result; the kit has no drop-down, so the drop box is a row of choices with one selected. */
  selected = 0;

  private get launch(): ServiceLaunchingEventCtrl {
    return ServiceLaunchingEventCtrl.Instance;
  }

  /**
   * A child that is missing or of another kind gives null, and callers then skip their step
   * instead of failing.
   */
  private list(name: string): UiList | null {
    const list = this.findChild(name);
    return list instanceof UiList ? list : null;
  }

  get rankList(): UiList | null {
    return this.list("rankList");
  }

  get dropBox(): UiList | null {
    return this.list("dropBox");
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    // The frame's help button has no help to give here.
    const help = this.findChild("helpBtn");
    if (help) help.visible = false;
    const frame = this.frameData as Partial<RecordPowRankFrame> | null;
    // Frame data without a numeric index falls back to the first ranking, index 0.
    this.rankIndex = typeof frame?.rankIndex === "number" ? frame.rankIndex : 0;
    // The translation holds all tab names in one text separated by "|", and the index picks one.
    // An index past the last name gives an empty name in the title.
    const names = t("ServiceDayChargeView.RecordPowRankWnd.tabNames").split("|");
    const dialog = this.findChild("dialog");
    if (dialog instanceof UiLabel) dialog.title = t("ServiceDayChargeView.RecordPowRankWnd.title", names[this.rankIndex] ?? "");
    this.setChildText("title2", t(rankValueTitleKey(this.rankIndex)));
    const rankList = this.rankList;
    if (rankList) {
      rankList.setVirtual();
      // A row can be asked for an index that `ranks` no longer has. It then gets null, for which
      // `RankPowerItem.setInfo` empties its texts.
      rankList.itemRenderer = (i: number, cell: UiObject) => {
        if (cell instanceof RankPowerItem) cell.setInfo(this.ranks[i] ?? null);
      };
    }
    const drop = this.dropBox;
    if (drop) {
      drop.itemRenderer = (i: number, cell: UiObject) => {
        if (!(cell instanceof UiButton)) return;
        // A short choice each, so that many results fit the row.
        cell.setSize(RESULT_WIDTH, cell.height);
        cell.title = t("ServiceDayChargeView.RecordPowRankWnd.rankResult", i + 1);
        // The mark follows `this.selected`, not the button's own state, so a choice corrected in
        // `redraw` also shows on the right button.
        cell.selected = i === this.selected;
      };
      drop.on(UiEvent.CLICK_ITEM, this, this.onDropChange);
    }
    // Each new list makes the whole window redraw, whichever ranking it belongs to. `release` must
    // remove it with the same method and target.
    this.launch.model.addEventListener(LaunchEventNotify.REFRESH_EVENT_RANKS, this.redraw, this);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.redraw();
  }

  onDropChange(): void {
    // A list with no selection may report a negative index, and a missing one reports nothing;
    // both become the first result.
    this.selected = Math.max(0, this.dropBox?.selectedIndex ?? 0);
    this.redraw();
  }

  /**
   * The steps build on each other: the ended activities limit the choice, the choice gives the end
   * time, the end time gives the rankers, and the player's place is looked up among those.
   */
  redraw(): void {
    const ctrl = this.launch;
    this.ended = ctrl.getEndedRankEvents(this.rankIndex);
    // The choice is kept inside the list. With `selected` 3 and two results left it becomes 1;
    // with none left, the maximum turns -1 into 0.
    if (this.selected >= this.ended.length) this.selected = Math.max(0, this.ended.length - 1);
    const drop = this.dropBox;
    if (drop) {
      // The count goes first so that the item to select exists. With no results no selection is
      // made.
      drop.numItems = this.ended.length;
      if (this.ended.length > 0) drop.selectedIndex = this.selected;
    }
    const chosen = this.ended[this.selected];
    this.ranks = ctrl.getRanks(this.rankIndex, chosen?.endTimeString ?? "");
    if (this.ranks.length === 0) Trace.info("[RecordPowRankWnd] nothing to show: no rankers for", this.rankIndex, chosen?.endTimeString ?? "");
    // `ranks` must already hold the new rankers here, since the row renderer reads from it.
    if (this.rankList) this.rankList.numItems = this.ranks.length;
    // The player is searched for by user id among the rankers just shown, so a player outside the
    // list gets the substitute text and an empty last part in the mark.
    const self = ctrl.getSelfRank(this.ranks);
    const mine = this.findChild("myRankLab");
    if (mine instanceof UiTextField)
      mine.setVar("m", self ? String(self.rank) : t("colosseum.view.ColosseumPlayerItem.newPeople")).flush();
    // With 2 results, 50 rankers and the player in place 7 the mark reads "2|50|7"; without a
    // place it reads "2|50|".
    markPage(LAUNCH_RANK_RECORD_MARK, `${this.ended.length}|${this.ranks.length}|${self?.rank ?? ""}`);
  }

  /**
   * Both hiding and disposing come through here, so it may run twice for one window. Its steps
   * only clear or remove things. It runs before the base class's own work because it still looks
   * the lists up by name.
   */
  private release(): void {
    markPage(LAUNCH_RANK_RECORD_MARK, "");
    this.launch.model.removeEventListener(LaunchEventNotify.REFRESH_EVENT_RANKS, this.redraw, this);
    if (this.rankList) this.rankList.itemRenderer = null;
    const drop = this.dropBox;
    if (drop) {
      drop.itemRenderer = null;
      drop.off(UiEvent.CLICK_ITEM, this, this.onDropChange);
    }
  }

  override OnHideWind(): void {
    this.release();
    super.OnHideWind();
  }

  override dispose(): void {
    this.release();
    super.dispose();
  }
}
