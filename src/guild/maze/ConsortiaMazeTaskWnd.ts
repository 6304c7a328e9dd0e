// The maze's personal and guild tasks on two tabs, claimable ones first, with a red dot on a tab whose tasks
// hold a reward not yet taken.
import { UiButton } from "../../platform/ui/UiButton";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { GuildMazeEvent } from "../../pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaMazeSideWnd, type MazeListener } from "./ConsortiaMazeSideWnd";
import { ConsortiaMazeTaskItem } from "./ConsortiaMazeTaskItem";
import { GuildMazeTaskType } from "./GuildMazeTaskType";
import type { GuildMazeTaskCfg } from "./consortiaMazeTables";
import { sortMazeTasks } from "./mazeTaskOrder";
import { sortedBy } from "../../data/templates/lookups/tableReader";

/** The tab buttons by page of "taskType", with the task kind each shows. */
const TABS = [
  ["perTask", GuildMazeTaskType.Personal],
  ["guildTask", GuildMazeTaskType.Guild],
] as const;

/**
 * Keeps both task lists sorted and shows one of them through a single list control. Tab presses
 * only move the "taskType" controller; its change event and the two task notices all end in
 * `refreshView`, which sorts, sets the item count and updates the red dots.
 */
export class ConsortiaMazeTaskWnd extends ConsortiaMazeSideWnd {
  personalTasks: GuildMazeTaskCfg[] = [];
  guildTasks: GuildMazeTaskCfg[] = [];

  get mazeListeners(): readonly MazeListener[] {
    return [
      [GuildMazeEvent.GUILD_MAZE_TASK_UPDATE, this.refreshView],
      [GuildMazeEvent.GUILD_MAZE_TASK_DATA_UPDATE, this.refreshView],
    ];
  }

  /** The tab shown: 0 personal, 1 guild. */
  get tab(): number {
    // Any page other than 1, and a missing controller, counts as the personal tab.
    return this.UICtrls.taskType?.selectedIndex === 1 ? 1 : 0;
  }

  get shownTasks(): GuildMazeTaskCfg[] {
    return this.tab === 1 ? this.guildTasks : this.personalTasks;
  }

  get listTask(): UiList | null {
    const list = this.findChild("listTask");
    return list instanceof UiList ? list : null;
  }

  tabButton(page: number): UiButton | null {
    const button = this.findChild(TABS[page]![0]);
    return button instanceof UiButton ? button : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    // The configured `Sort` order is the starting order; `refreshView` then orders the lists by
    // the tasks' progress.
    this.personalTasks = sortedBy(this.model.getTaskCfgs(GuildMazeTaskType.Personal), "Sort");
    this.guildTasks = sortedBy(this.model.getTaskCfgs(GuildMazeTaskType.Guild), "Sort");
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.tabButton(0)?.onClick(this, this.__personalTabHandler);
    this.tabButton(1)?.onClick(this, this.__guildTabHandler);
    this.UICtrls.taskType?.on(UiEvent.STATE_CHANGED, this, this.refreshView);
    const list = this.listTask;
    // The renderer must be in place before the `refreshView` below sets the item count, or the
    // first rows would have nothing to fill them.
    if (list) list.itemRenderer = (index, item) => this.renderTask(index, item);
    this.refreshView();
  }

  override OnHideWind(): void {
    // Each removal repeats the handler and owner given in `OnShowWind`, so showing the window
    // again does not add a second set of listeners.
    this.tabButton(0)?.offClick(this, this.__personalTabHandler);
    this.tabButton(1)?.offClick(this, this.__guildTabHandler);
    this.UICtrls.taskType?.off(UiEvent.STATE_CHANGED, this, this.refreshView);
    const list = this.listTask;
    if (list) list.itemRenderer = null;
    super.OnHideWind();
  }

  __personalTabHandler(): void {
    this.selectTab(0);
  }

  __guildTabHandler(): void {
    this.selectTab(1);
  }

  /** The controller's change redraws the tab. */
  selectTab(page: number): void {
    const tabs = this.UICtrls.taskType;
    if (tabs) tabs.selectedIndex = page;
  }

  refreshView(): void {
    const model = this.model;
    // Both lists are sorted whichever tab is shown, so a switch of tab finds its list in order.
    // This comes before `numItems` is set because `renderTask` reads the sorted arrays by index.
    this.personalTasks = sortMazeTasks(model, this.personalTasks);
    this.guildTasks = sortMazeTasks(model, this.guildTasks);
    const list = this.listTask;
    if (list) list.numItems = this.shownTasks.length;
    // The position in `TABS` is also the controller page, so page 0 is the "perTask" button. Both
    // dots are updated, not just the one of the tab shown.
    TABS.forEach(([, kind], page) => {
      const dot = this.tabButton(page)?.getChild("redDot");
      if (dot) dot.visible = model.checkIaHadNotReceivedTaskReward(kind);
    });
  }

  renderTask(index: number, item: UiObject): void {
    // The record is looked up at drawing time, so the same list item can serve either tab. An
    // index past the end gives null, which the item draws as an empty task.
    if (item instanceof ConsortiaMazeTaskItem) item.info = this.shownTasks[index] ?? null;
  }
}
