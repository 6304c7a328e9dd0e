// One maze task: its name, its description with the progress written in, its rewards, and the claim button
// while the reward waits.
import { NumUnit } from "../../core/util/NumUnit";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { UiObject } from "../../platform/ui/UiObject";
import { ConsortiaMaze_ConsortiaMazeTaskItem } from "../../ui/bindings/ConsortiaMaze/ConsortiaMaze_ConsortiaMazeTaskItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ConsortiaMazeMgr } from "./ConsortiaMazeMgr";
import { cfgGoods, cfgNumber, cfgText, type GuildMazeTaskCfg } from "./consortiaMazeTables";
import { fillMazeTaskText, MazeTaskGroup, mazeTaskGroup, mazeTaskProgressText } from "./mazeTaskOrder";

/** Pages of "stateController" by task group. */
const STATE_PAGE: Record<number, number> = {
  [MazeTaskGroup.InProgress]: 0,
  [MazeTaskGroup.Claimable]: 1,
  [MazeTaskGroup.Received]: 2,
};

/**
 * Shows one task record through the `info` setter, which the list's renderer assigns and which
 * redraws the whole item each time. The record gives the texts, the target and the rewards, while
 * the count and state come from the maze model by `TemplateId`.
 */
export class ConsortiaMazeTaskItem extends ConsortiaMaze_ConsortiaMazeTaskItem {
  _info: GuildMazeTaskCfg | null = null;
  goods: GoodsInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.claimRewardBtn.onClick(this, this.__claimHandler);
    NumUnit.setDrawCallOptimize(this.listReward);
    // Set before any `info` arrives, because the setter fills this list by its item count. The
    // renderer reads `goods` by index, and an index past its end clears the cell.
    this.listReward.itemRenderer = (index: number, item: UiObject) => {
      if (item instanceof ItemCell) item.info = this.goods[index] ?? null;
    };
  }

  get info(): GuildMazeTaskCfg | null {
    return this._info;
  }

  set info(value: GuildMazeTaskCfg | null) {
    this._info = value;
    // A task without a progress entry in the model is drawn with a count of 0.
    const progress = value ? ConsortiaMazeMgr.Instance.model.getTaskInfo(cfgNumber(value, "TemplateId")) : null;
    const count = progress?.count ?? 0;
    const target = cfgNumber(value, "PassCount");
    this.taskNameRichText.text = cfgText(value, "Title");
    this.taskDescRichText.text = fillMazeTaskText(cfgText(value, "Detail"), [mazeTaskProgressText(count, target)]);
    // The page follows the task's group, and a null record falls back to page 0, the one for a
    // task in progress.
    this.stateController.selectedIndex = value ? STATE_PAGE[mazeTaskGroup(value, progress)]! : 0;
    // `goods` has to be replaced before `numItems` is set, since the cell renderer reads from it.
    this.goods = cfgGoods(value, "Reward");
    this.listReward.numItems = this.goods.length;
  }

  __claimHandler(): void {
    // Only the request is sent here. The item keeps its look until the window assigns `info` again
    // after a task notice.
    if (this._info) ConsortiaMazeMgr.Instance.sendGetTaskReward(cfgNumber(this._info, "TemplateId"));
  }

  override dispose(): void {
    this.claimRewardBtn.offClick(this, this.__claimHandler);
    this.listReward.itemRenderer = null;
    this._info = null;
    super.dispose();
  }
}
