// One task of the base camp: its name, condition, reward, time left or its length, and its three guard slots. `c1`:
// 0 waiting for guards (the send button opens the guard choice), 1 running, 2 finished.
import { guardRounds_GuardRoundTaskItem } from "../../ui/bindings/guardRounds/guardRounds_GuardRoundTaskItem";
import { DateFormatter } from "../../core/time/DateFormatter";
import { parseRewardText } from "../../data/templates/rewardText";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { GuardModel } from "./GuardModel";
import { GuardRoundManager } from "./GuardRoundManager";
import { MAX_SELECT_GUARD_COUNT } from "./GuardRoundModel";
import type { GuardRoundTaskInfo } from "./GuardRoundTaskInfo";
import { GuardRoundTaskSlotItem, GuardSlotStatus, openGuardSelecte } from "./GuardRoundTaskSlotItem";
import { fillGoods, t } from "./guardExpeditionParts";

/** The fields of a round task template the row reads. */
interface PatrolTemplate {
  NameLang?: unknown;
  DescriptionLang?: unknown;
  /** Minutes the task runs. */
  Time?: unknown;
  /** The reward, "templateId,count|…". */
  Rewards?: unknown;
}

export class GuardRoundTaskItem extends guardRounds_GuardRoundTaskItem {
  private _info: GuardRoundTaskInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.sendBtn.onClick(this, this.onSend);
    // Speed-up has no request of its own (no price is set for it): its button stays hidden.
    this.speedBtn.visible = false;
    this.getRewardBtn.visible = false;
    this.getRewardBtn.title = t("GuardRoundTaskItem.getReward");
    this.getRewardBtn.onClick(this, this.onGetReward);
    this.guardList.itemRenderer = (index, item) => this.renderSlot(index, item);
  }

  get info(): GuardRoundTaskInfo | null {
    return this._info;
  }

  set info(task: GuardRoundTaskInfo | null) {
    this._info = task;
    if (!task) return;
    const template = TemplateHelper.Instance.getGuardPatrolTemplateById(task.taskId) as PatrolTemplate | null;
    this.taskNameTxt.text = String(template?.NameLang ?? task.taskId);
    this.taskDescTxt.text = String(template?.DescriptionLang ?? "");
    this.totalCostTimeTxt.text = t("GuardRoundTaskItem.costTime", Number(template?.Time ?? 0));
    fillGoods(this.rewardList, parseRewardText(template?.Rewards));
    this.c1.selectedIndex = task.state === 1 ? 1 : task.state === 2 ? 2 : 0;
    this.getRewardBtn.visible = task.state === 2;
    this.guardList.numItems = MAX_SELECT_GUARD_COUNT;
  }

  /** The time left of a running task, the finished mark of a finished one. */
  refreshTime(now: number): void {
    const task = this._info;
    if (!task) return;
    if (task.state === 1) this.leftTimeTxt.text = t("GuardRoundTaskItem.leftTime", DateFormatter.getCountDate(Math.max(0, task.finishTime - now)));
    else this.leftTimeTxt.text = task.state === 2 ? t("GuardRoundTaskItem.finished") : "";
  }

  private renderSlot(index: number, item: unknown): void {
    const task = this._info;
    if (!(item instanceof GuardRoundTaskSlotItem) || !task) return;
    item.listId = task.listId;
    item.status = task.state === 0 ? GuardSlotStatus.OPEN : GuardSlotStatus.LOCKED;
    const id = task.selectGuardIdArr[index] ?? 0;
    item.guardInfo = id ? (GuardModel.Instance.allActiveGuardInfoDic.get(id) ?? null) : null;
  }

  private onGetReward(): void {
    if (this._info?.state === 2) GuardRoundManager.Instance.sendClaim(this._info.listId);
  }

  private onSend(): void {
    if (this._info?.state === 0) openGuardSelecte(this._info.listId);
  }
}
