// The returning player's rebate page: diamonds back for recharging (tab 0) and for spending (tab 1), with the
// totals the server counted.
import { Lang } from "../../core/lang/Lang";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ThaneRecall_ThaneBackRebateView } from "../../ui/bindings/ThaneRecall/ThaneRecall_ThaneBackRebateView";
import type { RegressTaskInfo } from "./RegressTaskInfo";
import { ThaneBackRebateItem } from "./ThaneBackRebateItem";
import { ThaneRecallManager } from "./ThaneRecallManager";

/**
 * Keeps two virtual lists, one per tab, and refills both on every onUpdate whichever tab is
 * showing, so switching tabs only changes viewType. Tasks and totals come from ThaneRecallManager,
 * already ranked. The red dots of the two tabs are set from outside by ThaneBackWnd after it has
 * called onUpdate.
 */
export class ThaneBackRebateView extends ThaneRecall_ThaneBackRebateView {
  private payTasks: RegressTaskInfo[] = [];
  private costTasks: RegressTaskInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    if (this.tipsItem instanceof ItemCell) this.tipsItem.info = Object.assign(new GoodsInfo(), { templateId: CurrencyTempId.TEMP_ID_DIAMOND });
    this.bindList(this.payList, () => this.payTasks);
    this.bindList(this.costList, () => this.costTasks);
    this.tab0.onClick(this, this.onTab, [0]);
    this.tab1.onClick(this, this.onTab, [1]);
  }

  /**
   * Takes a function instead of an array because onUpdate replaces payTasks and costTasks; a
   * renderer holding the array itself would keep reading the first, empty one.
   */
  private bindList(list: UiList, tasks: () => RegressTaskInfo[]): void {
    list.setVirtual();
    list.itemRenderer = (index: number, cell: UiObject) => {
      const task = tasks()[index];
      if (cell instanceof ThaneBackRebateItem && task) cell.taskInfo = task;
    };
  }

  private onTab(index: number): void {
    this.viewType.selectedIndex = index;
  }

  onUpdate(): void {
    const mgr = ThaneRecallManager.Instance;
    // The pay list is the manager's own array, which it re-ranks in place, so sorting or editing
    // it here would change the manager's data too. Both fields are set before the counts because
    // the renderers read from them.
    this.payTasks = mgr.getPayTaskList();
    this.costTasks = mgr.getCostTaskList();
    this.payList.numItems = this.payTasks.length;
    this.costList.numItems = this.costTasks.length;
    const lang = Lang.Instance;
    // The sum of the diamonds of all recharge and spending tasks together, claimed or not, as
    // added up when the tables were parsed.
    this.tipslab.text = lang.GetTranslation("ThaneBackRebateView.tips", mgr.returnDiamondNum);
    this.payLab.text = lang.GetTranslation("ThaneBackRebateView.payTotal", mgr.rechargeTotal);
    this.costLab.text = lang.GetTranslation("ThaneBackRebateView.costTotal", mgr.consumeTotal);
  }

  override dispose(): void {
    this.payList.itemRenderer = null;
    this.costList.itemRenderer = null;
    this.tab0.offClick(this, this.onTab);
    this.tab1.offClick(this, this.onTab);
    super.dispose();
  }
}
