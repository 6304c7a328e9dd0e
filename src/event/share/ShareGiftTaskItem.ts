// One share task row: its text, its rewards, the progress towards its target, and the take button while the
// reward is ready.
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { ShareTaskTemplate } from "../../data/templates/records/ShareTaskTemplate";
import { Bag } from "../../hero/bag/Bag";
import type { UiObject } from "../../platform/ui/UiObject";
import { ShareGift_ShareGiftTaskItem } from "../../ui/bindings/ShareGift/ShareGift_ShareGiftTaskItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { ShareGiftManager } from "./ShareGiftManager";
import { ShareTaskState } from "./ShareGiftModel";

export class ShareGiftTaskItem extends ShareGift_ShareGiftTaskItem {
  private _info: ShareTaskTemplate | null = null;
  private goods: GoodsInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.listReward.itemRenderer = (index, cell) => this.renderReward(index, cell);
    this.btnGet.onClick(this, this.onGetClick);
  }

  get info(): ShareTaskTemplate | null {
    return this._info;
  }

  set info(cfg: ShareTaskTemplate | null) {
    this._info = cfg;
    if (!cfg) return;
    const task = ShareGiftManager.Instance.model.getTaskInfoByType(cfg.TemplateId);
    this.txtDesc.text = cfg.NameLang;
    this.goods = Bag.Instance.parseGoodsData(cfg.Reward);
    this.listReward.numItems = this.goods.length;
    this.taskState.selectedIndex = this.shownState(task?.state ?? ShareTaskState.PROGRESS, cfg.TemplateId);
    const target = Math.max(cfg.TargetVal, 0);
    const value = Math.min(task?.process ?? 0, target);
    this.pro.max = target;
    this.pro.value = value;
    this.txtProgress.text = `${value}/${target}`;
  }

  /**
   * A state the client does not know is shown as in progress: the controller would otherwise keep the page of
   * the row this recycled cell showed before, a take button included.
   */
  private shownState(state: number, taskId: number): number {
    if (state === ShareTaskState.PROGRESS || state === ShareTaskState.READY || state === ShareTaskState.TAKEN) return state;
    Trace.warn(`[ShareGiftTaskItem] task ${taskId} has the unknown state ${state}, shown as in progress`);
    return ShareTaskState.PROGRESS;
  }

  private renderReward(index: number, cell: UiObject): void {
    const goods = this.goods[index];
    if (cell instanceof ItemCell && goods) cell.info = goods;
  }

  onGetClick(): void {
    if (this._info) ShareGiftManager.Instance.sendReqReceiveReward(this._info.TemplateId);
  }

  override dispose(): void {
    this.btnGet.offClick(this, this.onGetClick);
    NumUnit.clearGListHandle(this.listReward);
    this._info = null;
    this.goods = [];
    super.dispose();
  }
}
