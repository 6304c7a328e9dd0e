// The launch events' rank page: one tab per ranking (grade, fighting power, mount, pet power, guild) that has a
// rank activity, the tab's rewarded places and sections with their rankers, its own package at the bottom, its
// end and time left, the player's own place, and the buttons to the ended activities' results and to the
// whole running ranking.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { StageEvent } from "../../platform/input/StageEvent";
import { markPage } from "../../platform/page/pageMark";
import type { UiButton } from "../../platform/ui/UiButton";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Ent } from "../../ui/Ent";
import { ServiceLaunchingEvent_ServiceRankEventView } from "../../ui/bindings/ServiceLaunchingEvent/ServiceLaunchingEvent_ServiceRankEventView";
import { FunnyBagData } from "../funny/FunnyBagData";
import type { FunnyData } from "../funny/FunnyData";
import { FunnyEvent } from "../funny/FunnyEvent";
import { FunnyMgr } from "../funny/FunnyMgr";
import {
  isPlacePackage,
  isRankActivity,
  LAUNCH_RANK_TABS,
  ownRankPackage,
  rankValueTitleKey,
  type LaunchRankTab,
} from "./launchRankTypes";
import { claimOpenServerPackage, LaunchTimeLeft } from "./launchRules";
import { LaunchEventNotify } from "./LaunchEventNotify";
import { RankEventBottom } from "./RankEventBottom";
import { RankEventItem, type RankSectionOpener } from "./RankEventItem";
import { ServiceLaunchingEventCtrl, type OpenServiceRanker } from "./ServiceLaunchingEventCtrl";
import type { RecordPowRankFrame } from "./RecordPowRankWnd";
import type { ServiceRankEventRankFrame } from "./ServiceRankEventRankWnd";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The screen boxes of the page's buttons and of each section's look-list button. */
export const LAUNCH_RANK_BOXES_MARK = "launchRankBoxes";
/** The page's shown tab. */
export const LAUNCH_RANK_TAB_MARK = "launchRankTab";


/** The rank activity of a tab: an open-server activity whose packages rank by the tab's condition. */
export function rankActivityOf(tab: LaunchRankTab, now: number): FunnyData | null {
  // Only the end time decides. With ends at 100 and 200, a `now` of 150 picks the second as
  // running; a `now` of 300 finds none running and the sort puts 200 first. No matching activity
  // gives null.
  const own = FunnyMgr.Instance.openServerData.filter((a) => isRankActivity(a, tab));
  // The running one first; else the one that ended last, whose rewards may still be claimed.
  return own.find((a) => a.endTime > now) ?? [...own].sort((a, b) => b.endTime - a.endTime)[0] ?? null;
}

/**
 * `radioCtrl` holds the chosen tab, and its change event, the data notices and `onShow` all lead
 * to `refreshView`. That method works out the activity, places and ranks afresh and stores them;
 * the row renderer and the button handlers then work from those stored values. `onShow` and
 * `onHide` pair the data listeners, while the button handlers last from `onConstruct` to
 * `dispose`.
 */
export class ServiceRankEventView extends ServiceLaunchingEvent_ServiceRankEventView implements RankSectionOpener {
  /**
   * The activity of the tab at the last refresh, null when the tab has none. `onCollect` claims
   * against it.
   */
  activity: FunnyData | null = null;
  /**
   * The packages behind the list rows, sorted by ascending place.
   */
  places: FunnyBagData[] = [];
  /**
   * The full ranking of the tab, from which the rows and the section window take their rankers.
   */
  ranks: readonly OpenServiceRanker[] = [];
  private readonly timeLeft = new LaunchTimeLeft(() => this.refreshView());
  /**
   * True while the data listeners are on, so a repeated `onShow` adds none and a repeated `onHide`
   * removes none.
   */
  private shown = false;

  /**
   * Null when the controller's index has no entry in the table, for example -1.
   */
  private get tab(): LaunchRankTab | null {
    return LAUNCH_RANK_TABS[this.radioCtrl.selectedIndex] ?? null;
  }

  /** The page's own package row (the package's object is built with its logic class). */
  get bottom(): RankEventBottom | null {
    return this.rankBottom instanceof RankEventBottom ? this.rankBottom : null;
  }

  /**
   * Falls back to ranking 0 when no tab is selected.
   */
  private get rankIndex(): number {
    return this.tab?.rankIndex ?? 0;
  }

  /**
   * The `tab` field of a table entry is the name of the button member on this view, so the two
   * must stay in step.
   */
  private tabButton(tab: LaunchRankTab): UiButton {
    return this[tab.tab];
  }

  override onConstruct(): void {
    super.onConstruct();
    this.rankEventList.setVirtual();
    this.rankEventList.itemRenderer = (i: number, cell: UiObject) => this.renderPlace(i, cell);
    // Each button passes its own table index to `onTab`, so the order of `LAUNCH_RANK_TABS` must
    // match the pages of `radioCtrl`.
    LAUNCH_RANK_TABS.forEach((tab, i) => this.tabButton(tab).on(StageEvent.CLICK, this, this.onTab, [i]));
    // Tabs redraw through this event: `onTab` only moves the controller, and any other change of
    // the index refreshes the page too.
    this.radioCtrl.on(UiEvent.STATE_CHANGED, this, this.refreshView);
    this.recordBtn.on(StageEvent.CLICK, this, this.onRecord);
    this.rankBtn.on(StageEvent.CLICK, this, this.onRank);
    this.rankBottom.collectBtn.on(StageEvent.CLICK, this, this.onCollect);
  }

  onShow(): void {
    if (!this.shown) {
      this.shown = true;
      FunnyMgr.Instance.addEventListener(FunnyEvent.REFRESH_OPEN_DATA, this.refreshView, this);
      FunnyMgr.Instance.addEventListener(FunnyEvent.REFRESH_TEMP, this.refreshView, this);
      ServiceLaunchingEventCtrl.Instance.model.addEventListener(LaunchEventNotify.REFRESH_EVENT_RANKS, this.refreshView, this);
    }
    // Open on the first ranking that runs an activity.
    const now = PlayerMgr.Instance.currentPlayerModel.nowDate;
    const first = LAUNCH_RANK_TABS.findIndex((tab) => rankActivityOf(tab, now));
    // The current tab is kept if it has an activity, running or ended. If tab 0 has none and tab 2
    // is the first with one, the page opens on 2. With no activity at all `first` is -1 and the
    // index stays.
    if (first >= 0 && !rankActivityOf(LAUNCH_RANK_TABS[this.radioCtrl.selectedIndex]!, now))
      this.radioCtrl.selectedIndex = first;
    this.refreshView();
  }

  onHide(): void {
    // `dispose` calls this method as well, so a page already hidden, or never shown, must pass
    // through without effect.
    if (!this.shown) return;
    this.shown = false;
    this.timeLeft.stop();
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(LAUNCH_RANK_TAB_MARK, "");
    markPage(LAUNCH_RANK_BOXES_MARK, "");
    FunnyMgr.Instance.removeEventListener(FunnyEvent.REFRESH_OPEN_DATA, this.refreshView, this);
    FunnyMgr.Instance.removeEventListener(FunnyEvent.REFRESH_TEMP, this.refreshView, this);
    ServiceLaunchingEventCtrl.Instance.model.removeEventListener(LaunchEventNotify.REFRESH_EVENT_RANKS, this.refreshView, this);
  }

  onTab(index: number): void {
    if (this.radioCtrl.selectedIndex !== index) this.radioCtrl.selectedIndex = index;
  }

  refreshView(): void {
    const now = PlayerMgr.Instance.currentPlayerModel.nowDate;
    // Every tab button is set, not just the chosen one: those without an activity disappear, and
    // the selected look follows the controller.
    LAUNCH_RANK_TABS.forEach((tab, i) => {
      const button = this.tabButton(tab);
      button.visible = rankActivityOf(tab, now) !== null;
      button.selected = i === this.radioCtrl.selectedIndex;
    });
    this.isWxc.selectedIndex = 0;
    const tab = this.tab;
    const activity = tab ? rankActivityOf(tab, now) : null;
    this.activity = activity;
    const ctrl = ServiceLaunchingEventCtrl.Instance;
    // Fetched before `numItems` is set below, because `renderPlace` reads both `ranks` and
    // `places`.
    this.ranks = ctrl.getRanks(this.rankIndex, "");
    // `filter` returns a new array, so the sort leaves the activity's own `bagList` in its order.
    // Places 4, 1, 2 become 1, 2, 4. The sort relies on `isPlacePackage` passing only packages
    // that have a first condition.
    this.places = activity ? activity.bagList.filter(isPlacePackage).sort((a, b) => a.firstCondition!.bak - b.firstCondition!.bak) : [];
    this.rankEventList.numItems = this.places.length;
    const own = activity ? ownRankPackage(activity) : null;
    this.bottom?.setInfo(own, this.rankIndex);
    // An end equal to `now` already counts as over, matching the `endTime > now` test in
    // `rankActivityOf`.
    this.bottom?.setIsOutDate(activity !== null && activity.endTime <= now);
    this.title.text = activity?.title ?? "";
    this.title2.text = activity?.describe ?? "";
    this.unitTime.text = t(rankValueTitleKey(this.rankIndex));
    this.cutoffLab.text = activity ? t("ServiceRankEventView.cutoff", activity.endTimeString) : "";
    // Milliseconds are cut to whole seconds: 90500 gives 90.
    if (activity) this.timeLeft.start(this.leftTimeLab, Math.floor(activity.endTime / 1000));
    else {
      // Otherwise the countdown of the previous tab would go on writing to the label emptied next.
      this.timeLeft.stop();
      this.leftTimeLab.text = "";
    }
    // The player's own place is sought in the ranking just fetched; without one a text replaces
    // the number.
    const self = ctrl.getSelfRank(this.ranks);
    this.selfRankLab.text = t(
      "ServiceRankEventView.selfRank",
      self ? self.rank : t("colosseum.view.ColosseumPlayerItem.newPeople"),
    );
    if (!activity) Trace.info("[ServiceRankEventView] nothing to show: no rank activity on this tab", tab?.tab);
    // The boxes wait for the delay because the window's show effect may still be moving the page.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    const list = this.rankEventList;
    // Only the row objects that exist in the list now are measured, and of those only rows on page
    // 2 of `isRank`. A row for places 4 to 10 is named "look4-10".
    const looks = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i))
      .filter((row): row is RankEventItem => row instanceof RankEventItem && row.isRank.selectedIndex === 2)
      .map((row) => [`look${row.start}-${row.end}`, row.lookListBtn] as const);
    const boxes = boxesText([["recordBtn", this.recordBtn], ["rankBtn", this.rankBtn], ...looks]);
    markPage(LAUNCH_RANK_TAB_MARK, this.tab?.tab ?? "");
    markPage(LAUNCH_RANK_BOXES_MARK, boxes);
  }

  /** Rows are reused as the list scrolls, so each is given its package and ranker anew. */
  renderPlace(index: number, cell: UiObject): void {
    const bag = this.places[index];
    // An index beyond the places, or a cell of another class, is left untouched.
    if (!(cell instanceof RankEventItem) || !bag) return;
    const place = bag.firstCondition?.bak ?? 0;
    // Gives the row its way back to `openLookListWind`, which this view offers as its
    // `RankSectionOpener`.
    cell.view = this;
    cell.setBagLisg(bag, place);
    // The ranker must hold exactly this place. Null is passed when nobody does, so a reused row
    // does not keep its former ranker.
    cell.setRankInfo(this.ranks.find((r) => r.rank === place) ?? null);
  }

  openLookListWind(start: number, end: number): void {
    // Both ends are included: 4 to 10 in a full ranking gives seven rankers. The new array also
    // keeps the opened window's list apart from later refreshes.
    const ranks = this.ranks.filter((r) => r.rank >= start && r.rank <= end);
    const frame: ServiceRankEventRankFrame = { ranks, rankIndex: this.rankIndex, start, end };
    ModuleMgr.Instance.open(Ent.ServiceRankEventRankWnd!, frame);
  }

  onRecord(): void {
    const frame: RecordPowRankFrame = { rankIndex: this.rankIndex };
    ModuleMgr.Instance.open(Ent.RecordPowRankWnd!, frame);
  }

  /** The whole running ranking, in the section window. */
  onRank(): void {
    // Relies on the ranking being in ascending order, so that its last entry has the highest
    // place. Fifty rankers open as 1 to 50; an empty ranking opens as 1 to 1 with no rows.
    this.openLookListWind(1, this.ranks.at(-1)?.rank ?? 1);
  }

  /** A grayed button still takes taps: only a claimable package is asked for. */
  onCollect(): void {
    const bag = this.bottom?.info;
    // Both values come from the last refresh, so the package claimed is the one the bottom row
    // shows, with the activity it was taken from.
    if (this.activity && bag?.status === FunnyBagData.STATUS_CLAIMABLE) claimOpenServerPackage(this.activity, bag);
  }

  override dispose(): void {
    // Takes off the data listeners, the countdown and the pending box timer, which would otherwise
    // still call into the disposed page.
    this.onHide();
    LAUNCH_RANK_TABS.forEach((tab) => this.tabButton(tab).off(StageEvent.CLICK, this, this.onTab));
    this.radioCtrl.off(UiEvent.STATE_CHANGED, this, this.refreshView);
    this.recordBtn.off(StageEvent.CLICK, this, this.onRecord);
    this.rankBtn.off(StageEvent.CLICK, this, this.onRank);
    this.rankBottom.collectBtn.off(StageEvent.CLICK, this, this.onCollect);
    // The renderer holds on to this view, so it is dropped before the list itself is disposed.
    this.rankEventList.itemRenderer = null;
    super.dispose();
  }
}
