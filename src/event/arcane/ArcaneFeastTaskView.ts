// The feast's task page: sorts the model's own task list in place on every player notice and fills each
// row from it, so the page keeps no copy of the tasks.
import { Bus } from "../../core/events/Bus";
import { NumUnit } from "../../core/util/NumUnit";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ArcaneFeastEvent } from "./ArcaneFeastEvent";
import { ArcaneFeastManager } from "./ArcaneFeastManager";
import { sortArcaneFeastTasks, type ArcaneFeastTask } from "./ArcaneFeastTask";

/** A task row: draws the task it is given (none past the end of a list shortened since the last refresh). */
export interface ArcaneFeastTaskRow {
  info: ArcaneFeastTask | null;
}

const isRow = (item: UiObject): item is UiObject & ArcaneFeastTaskRow => "info" in item;

export class ArcaneFeastTaskView {
  constructor(readonly taskList: UiList) {
    taskList.setVirtual();
    taskList.itemRenderer = (index, item) => this.renderItem(index, item);
    Bus.Instance.addEventListener(ArcaneFeastEvent.ARCANE_FEAST_PLAYER_INFO, this.refresh, this);
    this.refresh();
  }

  renderItem(index: number, item: UiObject): void {
    if (isRow(item)) item.info = ArcaneFeastManager.Instance.model.tasks?.[index] ?? null;
  }

  refresh(): void {
    const tasks = ArcaneFeastManager.Instance.model.tasks;
    if (!tasks) return;
    sortArcaneFeastTasks(tasks);
    this.taskList.numItems = tasks.length;
    this.taskList.refreshVirtualList();
  }

  dispose(): void {
    NumUnit.clearGListHandle(this.taskList);
    Bus.Instance.removeEventListener(ArcaneFeastEvent.ARCANE_FEAST_PLAYER_INFO, this.refresh, this);
  }
}
