// The base camp's round tasks, finished first, then running, then waiting; the day's dispatches and queues
// on top. It redraws on every round notice, dispatch, slot change and closing of the guard choice, and counts
// running tasks down, finishing those whose time is up.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Ent } from "../../ui/Ent";
import { WndEvt } from "../../ui/WndEvt";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { GuardRoundManager } from "./GuardRoundManager";
import type { GuardRoundTaskInfo } from "./GuardRoundTaskInfo";
import { GuardRoundTaskItem } from "./GuardRoundTaskItem";
import { GuardRoundTaskSlotItem } from "./GuardRoundTaskSlotItem";
import { t } from "./guardExpeditionParts";

/** Page marks: each row's list id, state and guards, and where the page's checks tap. */
export const GUARD_BASE_CAMP_MARK = "guardBaseCamp";
export const GUARD_BASE_CAMP_BOXES_MARK = "guardBaseCampBoxes";
const TICK_MS = 1000;

export class GuardBaseCampWnd extends BaseWnd {
  override setScenterValue = true;
  /**
   * The sorted tasks behind the list. The row renderer reads them by index, so this array has to
   * be replaced before the list's item count is set.
   */
  tasks: GuardRoundTaskInfo[] = [];

  private get taskList(): UiList | null {
    const list = this.findChild("taskList");
    return list instanceof UiList ? list : null;
  }

  /**
   * Installs only the renderer; rows get their tasks once refresh sets the item count.
   */
  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("title", t("GuardBaseCampWnd.title"));
    const list = this.taskList;
    if (list)
      list.itemRenderer = (index: number, item: UiObject) => {
        if (!(item instanceof GuardRoundTaskItem)) return;
        item.info = this.tasks[index] ?? null;
        // Sets the time along with the task, so that a redrawn row does not wait up to a second
        // for the next tick.
        item.refreshTime(this.now);
      };
  }

  override OnShowWind(): void {
    super.OnShowWind();
    for (const event of [
      GameNotify.UPDATE_GUARD_ROUND_BASE_INFO,
      GameNotify.UPDATE_GUARD_ROUND_DISPATCH_SUCCESS,
      GameNotify.UPDATE_GUARD_ROUND_SELECT,
    ])
      Bus.Instance.addEventListener(event, this.refresh, this);
    // A guard choice left without a dispatch still changed the task's guards.
    Bus.Instance.addEventListener(WndEvt.HIDE, this.onWindowHidden, this);
    EngineTime.timer.loop(TICK_MS, this, this.tick);
    this.refresh();
    // refresh has just written the page marks; this writes them once more after BOXES_AGAIN_MS.
    // OnHideWind clears the timer in case the window closes sooner.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.mark);
  }

  override OnHideWind(): void {
    EngineTime.timer.clear(this, this.mark);
    // Removal names the same events, method and owner as OnShowWind. An event added there must be
    // added here too, or a hidden window would go on redrawing.
    for (const event of [
      GameNotify.UPDATE_GUARD_ROUND_BASE_INFO,
      GameNotify.UPDATE_GUARD_ROUND_DISPATCH_SUCCESS,
      GameNotify.UPDATE_GUARD_ROUND_SELECT,
    ])
      Bus.Instance.removeEventListener(event, this.refresh, this);
    Bus.Instance.removeEventListener(WndEvt.HIDE, this.onWindowHidden, this);
    EngineTime.timer.clear(this, this.tick);
    // Emptied only after the timers and listeners are gone, since a late refresh or mark would
    // fill the marks again.
    markPage(GUARD_BASE_CAMP_MARK, "");
    markPage(GUARD_BASE_CAMP_BOXES_MARK, "");
    super.OnHideWind();
  }

  onWindowHidden(id?: unknown): void {
    // The event arrives with the id of the window that closed; others than the guard choice are
    // ignored.
    if (id === Ent.GuardSelecteWnd) this.refresh();
  }

  /**
   * The due check and the row countdowns both read this clock, so they measure against the same
   * time.
   */
  private get now(): number {
    return PlayerMgr.Instance.currentPlayerModel.sysSecond;
  }

  refresh(): void {
    const model = GuardRoundManager.Instance.model;
    // Sorts a copy, leaving the model's map in its own order. Lower sort values come first and
    // equal ones go by list id: tasks with sort 1 and id 7, sort 0 and id 9, sort 1 and id 3 end
    // up as 9, 3, 7.
    this.tasks = [...model.taskList.values()].sort((a, b) => a.sort - b.sort || a.listId - b.listId);
    // Held at 0 when the count passes the limit: a limit of 5 with 6 dispatches shows 0, not -1.
    const left = Math.max(0, ConfigValueHelper.Instance.getGuardPatrolDayLimit() - model.dayPatrolCount);
    this.setChildText("countTxt", t("GuardBaseCampWnd.count", left));
    const list = this.taskList;
    // Setting the count makes the list run the renderer, which is why tasks is assigned above and
    // the marks, which read the rows, come after.
    if (list) list.numItems = this.tasks.length;
    this.mark();
  }

  private tick(): void {
    // A task whose time is up shows its reward at once, not only after the next notice.
    const mgr = GuardRoundManager.Instance;
    // The full redraw runs only when the model reports finished tasks, because their place in the
    // order and their buttons may change. The red dot is checked at the same time.
    if (mgr.model.finishDueTasks(this.now)) {
      mgr.checkBaseCampRedDot();
      this.refresh();
    }
    const list = this.taskList;
    if (!list) return;
    // Between redraws only the time on the existing rows is renewed; their tasks and order stay
    // untouched.
    for (let i = 0; i < list.numChildren; i++) {
      const row = list.getChildAt(i);
      if (row instanceof GuardRoundTaskItem) row.refreshTime(this.now);
    }
  }

  private mark(): void {
    const list = this.taskList;
    const boxes: [string, UiObject | null][] = [["closeBtn", this.findChild("closeBtn")]];
    for (let i = 0; list && i < list.numChildren; i++) {
      const row = list.getChildAt(i);
      // A row the renderer left without a task has no list id to name its boxes by.
      if (!(row instanceof GuardRoundTaskItem) || !row.info) continue;
      const slot = row.guardList.getChildAt(0);
      if (slot instanceof GuardRoundTaskSlotItem) boxes.push([`add${row.info.listId}`, slot.addBtn]);
      // A claim box is listed only while the row shows its reward button.
      if (row.getRewardBtn.visible) boxes.push([`claim${row.info.listId}`, row.getRewardBtn]);
    }
    // Joins list id, state and guard ids per task. Task 3 in state 1 with guards 101 and 102,
    // followed by task 5 in state 0 without guards, gives "3:1:101,102;5:0:".
    const rows = this.tasks.map((task) => `${task.listId}:${task.state}:${task.selectGuardIdArr.join(",")}`).join(";");
    markPage(GUARD_BASE_CAMP_MARK, rows);
    markPage(GUARD_BASE_CAMP_BOXES_MARK, boxesText(boxes));
  }
}
