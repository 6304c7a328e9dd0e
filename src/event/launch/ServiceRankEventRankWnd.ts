// The rankers of one rewarded section of a launch ranking (places `start` to `end`), opened from the rank page.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { markPage } from "../../platform/page/pageMark";
import { UiLabel } from "../../platform/ui/UiLabel";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { rankValueTitleKey } from "./launchRankTypes";
import { RankPowerItem } from "./RankPowerItem";
import type { OpenServiceRanker } from "./ServiceLaunchingEventCtrl";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The section shown and how many rankers it lists: "start-end|count". */
export const LAUNCH_RANK_SECTION_MARK = "launchRankSection";

/**
 * What the opener hands over. `ranks` must already be cut to the places `start` to `end`, both
 * included, because the window lists them unfiltered. `rankIndex` only chooses the heading of the
 * value column.
 */
export interface ServiceRankEventRankFrame {
  ranks: readonly OpenServiceRanker[];
  rankIndex: number;
  start: number;
  end: number;
}

/**
 * The frame data is read once in `OnInitWind`, which also sets the row renderer; `OnShowWind` then
 * sets the row count. The list is a snapshot: no ranking notice is listened to here.
 */
export class ServiceRankEventRankWnd extends BaseWnd {
  ranks: readonly OpenServiceRanker[] = [];
  private start = 0;
  private end = 0;

  /**
   * Looked up by name at each use and null when the child is missing or no list, so callers test
   * it first.
   */
  get rankList(): UiList | null {
    const list = this.findChild("rankList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    // The frame's help button has no help to give here.
    const help = this.findChild("helpBtn");
    if (help) help.visible = false;
    // Each field may be missing: the window then shows no rankers, places 0 to 0, and asks for the
    // heading of index -1.
    const frame = this.frameData as Partial<ServiceRankEventRankFrame> | null;
    this.ranks = Array.isArray(frame?.ranks) ? frame.ranks : [];
    this.start = frame?.start ?? 0;
    this.end = frame?.end ?? 0;
    const dialog = this.findChild("dialog");
    if (dialog instanceof UiLabel) dialog.title = t("ServiceRankEventView.RankEventItem.rank", this.start, this.end);
    this.setChildText("title2", t(rankValueTitleKey(frame?.rankIndex ?? -1)));
    const list = this.rankList;
    if (list) {
      // Rows of a virtual list are reused while scrolling, so the renderer sets each one anew,
      // with null when no ranker has that index.
      list.setVirtual();
      list.itemRenderer = (i: number, cell: UiObject) => {
        if (cell instanceof RankPowerItem) cell.setInfo(this.ranks[i] ?? null);
      };
    }
  }

  override OnShowWind(): void {
    super.OnShowWind();
    if (this.ranks.length === 0) Trace.info("[ServiceRankEventRankWnd] nothing to show: the section has no rankers yet");
    // The count comes after the renderer is in place, since it is what makes the list draw rows.
    if (this.rankList) this.rankList.numItems = this.ranks.length;
    markPage(LAUNCH_RANK_SECTION_MARK, `${this.start}-${this.end}|${this.ranks.length}`);
  }

  override OnHideWind(): void {
    markPage(LAUNCH_RANK_SECTION_MARK, "");
    if (this.rankList) this.rankList.itemRenderer = null;
    super.OnHideWind();
  }

  override dispose(): void {
    // Repeated for a window disposed without having been hidden, as the renderer holds on to this
    // window.
    if (this.rankList) this.rankList.itemRenderer = null;
    super.dispose();
  }
}
