// One rebate task of the returning player: claimed when ready; its go button leads to the shop page where the
// diamonds are spent or recharged.
import { fillGoodsList } from "../../shop/pass/passGoodsList";
import { ShopPageType } from "../../shop/ShopPageType";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { ThaneRecall_ThaneBackRebateItem } from "../../ui/bindings/ThaneRecall/ThaneRecall_ThaneBackRebateItem";
import type { RegressTaskInfo } from "./RegressTaskInfo";
import { RegressCostType } from "./RegressTaskType";
import { ThaneRecallManager } from "./ThaneRecallManager";

/**
 * Shows one rebate task and acts on it: the setter stores the task, and both buttons work from
 * that stored one. A claim goes out through the manager and changes nothing here, while the go
 * button opens the shop and hides the returning player's window.
 */
export class ThaneBackRebateItem extends ThaneRecall_ThaneBackRebateItem {
  private task: RegressTaskInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.getBtn.onClick(this, this.onGet);
    this.goBtn.onClick(this, this.onGo);
  }

  set taskInfo(task: RegressTaskInfo) {
    this.task = task;
    this.taskLab.text = task.description;
    this.stateCtrl.selectedIndex = task.state;
    fillGoodsList(this.goodsList, task.rewardList);
  }

  private onGet(): void {
    // The manager's reqGetRebate sends without looking at the state, so this test is what holds
    // back a task still in progress or already claimed.
    if (this.task?.state === 1) ThaneRecallManager.Instance.reqGetRebate(this.task.Id);
  }

  private onGo(): void {
    if (!this.task) return;
    // Any kind other than Cost counts as recharging, the same split the manager makes when it
    // builds its pay list.
    const page = this.task.TaskType === RegressCostType.Cost ? ShopPageType.Diamond_Shop : ShopPageType.Recharge_Shop;
    ModuleMgr.Instance.open(Ent.ShopWnd!, { page });
    WndMgr.Instance.HideWind(Ent.ThaneBackWnd!);
  }

  override dispose(): void {
    this.getBtn.offClick(this, this.onGet);
    this.goBtn.offClick(this, this.onGo);
    super.dispose();
  }
}
