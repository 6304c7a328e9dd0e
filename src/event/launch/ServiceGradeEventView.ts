// The launch grade page: the open-server grade activities as sub-tabs, the rewards of the next grade to reach,
// one row per grade package and the time left of the activity shown.
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { markPage } from "../../platform/page/pageMark";
import type { UiObject } from "../../platform/ui/UiObject";
import { ServiceLaunchingEvent_ServiceGradeEventView } from "../../ui/bindings/ServiceLaunchingEvent/ServiceLaunchingEvent_ServiceGradeEventView";
import { FunnyActiveType as T } from "../funny/FunnyActiveType";
import { FunnyBagData } from "../funny/FunnyBagData";
import { FunnyEvent } from "../funny/FunnyEvent";
import { FunnyMgr } from "../funny/FunnyMgr";
import { GradeRewardItem } from "./GradeRewardItem";
import { LaunchRewardList } from "./launchRewardList";
import { buildRewardCells, LaunchTimeLeft, RewardRowKind } from "./launchRules";
import { LaunchSubTabs } from "./LaunchSubTabs";
import { showOpenServerPackages } from "./openServerPages";

/** Pages of `subCtrl`: one activity, or several with the sub-tabs. */
const ONE_ACTIVITY = 0;
const SEVERAL = 1;

/** For the page's checks: the rows' states in list order. */
export const LAUNCH_GRADE_MARK = "launchGrade";

export class ServiceGradeEventView extends ServiceLaunchingEvent_ServiceGradeEventView {
  private tabs: LaunchSubTabs | null = null;
  private nextRewards: LaunchRewardList | null = null;
  private readonly timeLeft = new LaunchTimeLeft();
  /**
   * The packages in row order. `refreshView` replaces the array, and the row renderer and the
   * next-reward choice both read it, so they agree on the order.
   */
  private bags: FunnyBagData[] = [];
  private listening = false;

  override onConstruct(): void {
    super.onConstruct();
    // A change of sub-tab refills the whole page, including the next rewards and the countdown.
    this.tabs = new LaunchSubTabs(this.subTabList, () => this.refreshView());
    this.nextRewards = new LaunchRewardList(this.rewardList);
    this.eventList.itemRenderer = (index: number, item: UiObject) => this.renderRow(index, item);
  }

  /**
   * The flag keeps repeated shows from adding the listeners again, while the refresh runs each
   * time to pick up the current time and data.
   */
  onShow(): void {
    if (!this.listening) {
      this.listening = true;
      FunnyMgr.Instance.addEventListener(FunnyEvent.REFRESH_OPEN_DATA, this.refreshView, this);
      FunnyMgr.Instance.addEventListener(FunnyEvent.REFRESH_TEMP, this.refreshView, this);
    }
    this.refreshView();
  }

  /**
   * The order matters: tabs first, then the selected activity, then its packages, then the rows,
   * and last the mark, which is read from the finished rows.
   */
  refreshView(): void {
    if (this.isDisposed || !this.tabs) return;
    const now = PlayerMgr.Instance.currentPlayerModel.nowDate;
    this.tabs.show(FunnyMgr.Instance.openServerData.filter((a) => a.type === T.UPGRAD_LEVEL && a.isShownAt(now)));
    // Two or more activities bring up the sub-tabs; one or none uses the single-activity page.
    this.subCtrl.selectedIndex = this.tabs.activities.length > 1 ? SEVERAL : ONE_ACTIVITY;
    const activity = this.tabs.selected;
    if (!activity) {
      Trace.info("[ServiceGradeEventView] nothing to show: no open-server grade activity");
      this.timeLeft.stop();
      this.title.text = this.title2.text = this.title3.text = this.leftTimeLab.text = "";
      // The packages are emptied together with the row count, so no row can draw a package of an
      // activity that is gone.
      this.bags = [];
      this.nextRewards?.show([]);
      this.eventList.numItems = 0;
      return;
    }
    this.title.text = activity.title;
    this.title2.text = activity.describe;
    this.title3.text = activity.condition;
    // The division turns the end time from milliseconds into the seconds the countdown takes.
    this.timeLeft.start(this.leftTimeLab, activity.endTime / 1000);
    this.bags = showOpenServerPackages(activity);
    // The next package is the first one not yet claimed, whether it is claimable or still
    // unreached. With claimed, claimed, unreached it is the third; with all three claimed it is
    // the last, so the rewards stay visible. An empty list gives undefined, and the line below
    // then shows no rewards.
    const next = this.bags.find((bag) => bag.status !== FunnyBagData.STATUS_CLAIMED) ?? this.bags[this.bags.length - 1];
    this.nextRewards?.show(next ? buildRewardCells(next.rewardList, RewardRowKind.FILTERED) : []);
    // `bags` has to be set by now, because the renderer takes each row's package from it.
    this.eventList.numItems = this.bags.length;
    // The states are taken from the row components themselves, so this has to follow the setting
    // of `numItems`. Only rows that exist as children are counted.
    const states = Array.from({ length: this.eventList.numChildren }, (_, i) => this.eventList.getChildAt(i));
    // Three rows on pages 0, 1 and 1 give "0,1,1". A child of another kind adds an empty entry,
    // which keeps the other positions in place.
    markPage(
      LAUNCH_GRADE_MARK,
      states.map((row) => (row instanceof GradeRewardItem ? row.collectCtrl.selectedIndex : "")).join(","),
    );
  }

  /**
   * An index without a package gives the row null, and a child of another kind is left alone.
   */
  private renderRow(index: number, item: UiObject): void {
    if (!(item instanceof GradeRewardItem)) return;
    // The row's claim tests and selects its own activity, so it gets the activity before the package.
    item.funnyData = this.tabs?.selected ?? null;
    item.info = this.bags[index] ?? null;
  }

  /**
   * The tabs and the reward list are made in `onConstruct`, so each is disposed only if it exists.
   * The countdown stops first, while its label is still there.
   */
  override dispose(): void {
    this.timeLeft.stop();
    FunnyMgr.Instance.removeEventListener(FunnyEvent.REFRESH_OPEN_DATA, this.refreshView, this);
    FunnyMgr.Instance.removeEventListener(FunnyEvent.REFRESH_TEMP, this.refreshView, this);
    this.tabs?.dispose();
    this.nextRewards?.dispose();
    NumUnit.clearGListHandle(this.eventList);
    super.dispose();
  }
}
