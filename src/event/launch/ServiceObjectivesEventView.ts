// The launch objectives page: the open-server play-goal activities (the activity and cultivation groups) as
// sub-tabs, the goal packages of the activity shown and its time left.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { UiObject } from "../../platform/ui/UiObject";
import { ServiceLaunchingEvent_ServiceObjectivesEventView } from "../../ui/bindings/ServiceLaunchingEvent/ServiceLaunchingEvent_ServiceObjectivesEventView";
import type { FunnyBagData } from "../funny/FunnyBagData";
import type { FunnyData } from "../funny/FunnyData";
import { FunnyEvent } from "../funny/FunnyEvent";
import { FunnyMgr } from "../funny/FunnyMgr";
import { LaunchTimeLeft } from "./launchRules";
import { LaunchSubTabs } from "./LaunchSubTabs";
import { ObjectivesEventItem } from "./ObjectivesEventItem";
import { showOpenServerPackages } from "./openServerPages";

/** Pages of `isDayCtr`: goals for the whole activity, or goals that start again each day. */
const WHOLE_RUN = 0;
const DAILY = 1;

/**
 * Opening the page, picking a sub-tab and a funny notice all end in `refreshView`, which reads the
 * activities again from `FunnyMgr` and redraws everything. The sub-tab strip holds the selection;
 * this class keeps only the activity types and the packages of the last draw.
 */
export class ServiceObjectivesEventView extends ServiceLaunchingEvent_ServiceObjectivesEventView {
  /** The activity types shown; both groups until the window gives its activities. */
  types: readonly number[] = [...FunnyMgr.Instance.openServerActivityArr, ...FunnyMgr.Instance.openServerPeiYangArr];
  private tabs: LaunchSubTabs | null = null;
  private readonly timeLeft = new LaunchTimeLeft();
  /**
   * Packages of the selected activity in row order. `renderRow` looks them up by index, so they
   * are replaced before `numItems` is set.
   */
  private bags: FunnyBagData[] = [];
  /**
   * Set by the first `onShow`, so that showing the page again does not add the listeners twice.
   * They come off only in `dispose`.
   */
  private listening = false;

  override onConstruct(): void {
    super.onConstruct();
    this.tabs = new LaunchSubTabs(this.subTabList, () => this.refreshView());
    this.taskList.itemRenderer = (index: number, item: UiObject) => this.renderRow(index, item);
  }

  /** `activities`: those the window shows here; later notices are read by their types, so a new template counts. */
  onShow(activities?: readonly FunnyData[] | null): void {
    // Without activities the earlier types stay. The set drops repeats: activities of types 5, 5
    // and 7 leave [5, 7].
    if (activities?.length) this.types = [...new Set(activities.map((a) => a.type))];
    if (!this.listening) {
      this.listening = true;
      FunnyMgr.Instance.addEventListener(FunnyEvent.REFRESH_OPEN_DATA, this.refreshView, this);
      FunnyMgr.Instance.addEventListener(FunnyEvent.REFRESH_TEMP, this.refreshView, this);
    }
    this.refreshView();
  }

  refreshView(): void {
    // The strip is created in `onConstruct`, so a call before that has nothing to draw on, and
    // neither has one after disposal.
    if (this.isDisposed || !this.tabs) return;
    const now = PlayerMgr.Instance.currentPlayerModel.nowDate;
    // An activity needs both a wanted type and to be shown at the current time. The selection is
    // read only after the strip has the new list.
    this.tabs.show(FunnyMgr.Instance.openServerData.filter((a) => this.types.includes(a.type) && a.isShownAt(now)));
    const activity = this.tabs.selected;
    if (!activity) {
      Trace.info("[ServiceObjectivesEventView] nothing to show: no open-server activity of the group");
      // The countdown writes to `leftTimeLab`, so it is stopped before that label is emptied.
      this.timeLeft.stop();
      this.title.text = this.title3.text = this.leftTimeLab.text = "";
      this.bags = [];
      this.taskList.numItems = 0;
      return;
    }
    this.title.text = activity.title;
    this.title3.text = activity.describe;
    // `endTime` is in milliseconds and the countdown takes seconds.
    this.timeLeft.start(this.leftTimeLab, activity.endTime / 1000);
    this.bags = showOpenServerPackages(activity);
    // One daily package is enough to switch the whole page to its daily look and show the reset
    // label.
    const daily = this.bags.some((bag) => bag.isEveryDayActivity);
    this.isDayCtr.selectedIndex = daily ? DAILY : WHOLE_RUN;
    this.resetLab.text = daily ? Lang.Instance.GetTranslation("ServiceObjectivesEventView.resetLab") : "";
    this.taskList.numItems = this.bags.length;
  }

  private renderRow(index: number, item: UiObject): void {
    if (!(item instanceof ObjectivesEventItem)) return;
    item.funnyData = this.tabs?.selected ?? null;
    // An index past the packages clears the row instead of leaving its former content.
    item.info = this.bags[index] ?? null;
  }

  override dispose(): void {
    // The countdown and listeners go first, while the labels they reach still exist.
    this.timeLeft.stop();
    FunnyMgr.Instance.removeEventListener(FunnyEvent.REFRESH_OPEN_DATA, this.refreshView, this);
    FunnyMgr.Instance.removeEventListener(FunnyEvent.REFRESH_TEMP, this.refreshView, this);
    this.tabs?.dispose();
    NumUnit.clearGListHandle(this.taskList);
    super.dispose();
  }
}
