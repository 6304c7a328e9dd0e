// Buys more time for the honour equipment with an item: as many extensions as the items held pay for.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { NumericStepper } from "../../ui/widgets/NumericStepper";
import { Bag } from "../bag/Bag";

export const HONOR_EQUIP_ADD_TIME_WND = "HonorEquipAddTimeWnd";
/** The honour-equipment operation that adds time. */
export const HONOR_OP_ADD_TIME = 2;
/** The stepper's further bound. */
const STEPPER_CAP = 999;

export class HonorEquipAddTimeWnd extends BaseWnd {
  stepper: NumericStepper | null = null;
  /** The item one extension costs, how many of it, and the time it adds. */
  costTempId = 0;
  costCount = 0;
  delayTime = 0;
  /** Extensions the items held pay for. */
  affordable = 0;

  get btnConfirm(): UiObject | null {
    return this.findChild("btn_confirm");
  }

  override OnInitWind(): void {
    this.setCenter();
    this.initView();
    this.btnConfirm?.onClick(this, this.onBtnConfirmClick);
  }

  override OnHideWind(): void {
    this.btnConfirm?.offClick(this, this.onBtnConfirmClick);
  }

  /** The first configured cost, "item template id,count per extension", and the time of one extension. */
  readCost(): void {
    const helper = ConfigValueHelper.Instance;
    const [id, count] = (helper.getHonorEquipDelayCost()[0] ?? "").split(",").map(Number);
    this.costTempId = Number.isInteger(id) && id! > 0 ? id! : 0;
    this.costCount = Number.isInteger(count) && count! > 0 ? count! : 0;
    const time = Number(helper.getHonorEquipDelayTime()[0]);
    this.delayTime = Number.isFinite(time) && time > 0 ? time : 0;
  }

  initView(): void {
    this.readCost();
    const cell = this.findChild("itemGood") as { info?: GoodsInfo | null } | null;
    if (cell && this.costTempId) {
      const goods = new GoodsInfo();
      goods.templateId = this.costTempId;
      goods.count = this.costCount;
      cell.info = goods;
    }
    // Without a configured cost nothing can be bought.
    const held = this.costTempId ? Bag.Instance.getGoodsNumByTempId(this.costTempId) : 0;
    this.affordable = this.costCount > 0 ? Math.floor(held / this.costCount) : 0;
    const view = this.findChild("stepper");
    if (view instanceof UiComponent) {
      this.stepper = new NumericStepper(view);
      this.stepper.show(0, 1, 1, Math.max(1, this.affordable), STEPPER_CAP, 1, () => this.refreshResource());
    }
    const confirm = this.btnConfirm;
    if (confirm) confirm.enabled = this.affordable > 0;
    this.refreshResource();
  }

  get count(): number {
    return this.stepper?.value ?? 1;
  }

  refreshResource(): void {
    const n = this.count;
    this.setChildText("txt_good", String(n * this.costCount));
    this.setChildText("txt_delay", Lang.Instance.GetTranslation("HonorEquipAddTimeWnd.DelayTimeDesc", n * this.delayTime));
  }

  onBtnConfirmClick(): void {
    if (this.affordable <= 0) return;
    PlayerMgr.Instance.sendUpgradeHonorEquipReq(HONOR_OP_ADD_TIME, this.count);
    this.hide();
  }
}
