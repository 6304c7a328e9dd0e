// The equipment tip that takes the goods and the target's can-operate flag as two parameters; it closes
// with every other equipment tip when goods move between bags.
import { Bus } from "../../core/events/Bus";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";
import { goodsOfParam } from "./GoodsHeaderTipWnd";
import type { EquipTip } from "./EquipTip";
import { EquipTipsEvent } from "../../ui/tips/EquipTipsEvent";

export { EQUIPED } from "./EquipTip";

export class EquipTipPopupWnd extends BaseTipsWnd {
  declare equipTipView: EquipTip;

  override OnInitWind(): void {
    super.OnInitWind();
    const view = this.equipTipView;
    view.canOperate = this.canOperateParam;
    view.info = goodsOfParam(this.tipData);
    const total = view.totalBox as UiComponent;
    total.ensureBoundsCorrect();
    view.setSize(total.width, total.height);
    this.contentPane?.setSize(view.width, view.height);
    Bus.Instance.addEventListener(EquipTipsEvent.EQUIP_TIPS_HIDE, this.onEquipTipsHide, this);
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(EquipTipsEvent.EQUIP_TIPS_HIDE, this.onEquipTipsHide, this);
    super.OnHideWind();
  }

  onEquipTipsHide(): void {
    this.OnBtnClose();
  }
}
