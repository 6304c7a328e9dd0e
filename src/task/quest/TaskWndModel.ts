// The task window's data: the kinds of its tree and the selected entry.
import { Lang } from "../../core/lang/Lang";
import { Player } from "../../hero/model/Player";
import { FrameModelBase } from "../../ui/core/FrameModelBase";
import { RewardTaskManager } from "../RewardTaskManager";
import { RingTaskMgr } from "../RingTaskMgr";
import type { TaskCate } from "./TaskCate";
import { TaskManage } from "./TaskManage";
import { TaskType } from "../../data/task/TaskType";
import type { TaskWndEntry } from "./taskWndEntries";

/** Hero grade from which the tree shows the ring kind. */
export const RING_KIND_GRADE = 35;

/** A kind node's data. */
export interface TaskKindNode {
  isFirst: true;
  taskType: number;
  titleName: string;
}

export class TaskWndModel extends FrameModelBase {
  /** The selected entry changed. */
  static ITEM_SELECTED = "TaskWndModel.ITEM_SELECTED";

  _selectedData: TaskWndEntry | null = null;
  /** The kinds of the tree, by `refreshTaskType`. */
  taskTypeList: number[] = [];

  get rewardManager(): RewardTaskManager {
    return RewardTaskManager.Instance;
  }

  get ringTaskManager(): RingTaskMgr {
    return RingTaskMgr.Instance;
  }

  get cate(): TaskCate {
    return TaskManage.Instance.cate;
  }

  get selectedData(): TaskWndEntry | null {
    return this._selectedData;
  }

  set selectedData(value: TaskWndEntry | null) {
    this._selectedData = value;
    this.dispatchEvent(TaskWndModel.ITEM_SELECTED);
  }

  /** The kind nodes, wrapped in a one-element list: one per kind but the ring's, then the ring's from grade 35. */
  getTreeData(): TaskKindNode[][] {
    this.refreshTaskType();
    const nodes: TaskKindNode[] = this.taskTypeList
      .filter((type) => type !== TaskType.RING_TASK)
      .map((type) => ({ isFirst: true, taskType: type, titleName: this.cate.getTitleNameByType(type) }));
    if (Player.Instance.thane.grades >= RING_KIND_GRADE)
      nodes.push({
        isFirst: true,
        taskType: TaskType.RING_TASK,
        titleName: Lang.Instance.GetTranslation("task.titleName6"),
      });
    return [nodes];
  }

  /** The held quests' kinds, the bounty kind while a bounty is accepted, ascending; the ring kind last. */
  refreshTaskType(): void {
    const types = TaskManage.Instance.existTaskType();
    if (this.rewardManager.model.baseRewardDic.getList().length > 0) types.push(TaskType.OFFER_REWARD);
    types.sort((a, b) => a - b);
    types.push(TaskType.RING_TASK);
    this.taskTypeList = types;
  }

  override dispose(): void {
    this._selectedData = null;
    super.dispose();
  }
}
