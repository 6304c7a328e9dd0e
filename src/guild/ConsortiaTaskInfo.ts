import type { GoodsInfo } from "../data/goods/GoodsInfo";
import { Templates } from "../data/templates/Templates";
import { TplType } from "../data/templates/TplType";
import { ConsortiaTaskStatus } from "./ConsortiaTaskStatus";

/** A row of `t_s_consortiatask`: `Type` and one `CountStar<n>` target per star rating. */
export type ConsortiaTaskTemplate = Record<string, unknown> & { Type?: unknown };

/** The task template of an id; none while the table is not loaded or lacks the id. */
export function consortiaTaskTemplate(taskId: number): ConsortiaTaskTemplate | null {
  return taskId ? Templates.Instance.getTemplateByID<ConsortiaTaskTemplate>(TplType.t_s_consortiatask, taskId) : null;
}

/** The member's current guild task; its template follows `taskId`. */
export class ConsortiaTaskInfo {
  taskTitle = "";
  taskContent = "";
  status: number = ConsortiaTaskStatus.UN_FINISHED;
  progNum = 0;
  starNum = 0;
  guildRewardInfoList: GoodsInfo[] = [];
  selfRewardInfoList: GoodsInfo[] = [];
  /** The template of `taskId`; none while the table is not loaded or lacks the id. */
  taskTemplete: ConsortiaTaskTemplate | null = null;
  _taskId = 0;

  get taskId(): number {
    return this._taskId;
  }

  set taskId(value: number) {
    this._taskId = value;
    this.taskTemplete = consortiaTaskTemplate(value);
  }

  /** The progress the task needs at its star rating; none without a template. */
  get finishNeedNum(): number | null {
    if (!this.taskTemplete) return null;
    const need = Number(this.taskTemplete[`CountStar${this.starNum}`]);
    return Number.isFinite(need) ? need : null;
  }
}
