// The tip of equipment worn by the hero, of equipment links and of other panels' equipment; it closes
// with every other equipment tip when goods move between bags.
import { Bus } from "../../core/events/Bus";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";
import type { EquipTip } from "./EquipTip";
import { EquipTipsEvent } from "../../ui/tips/EquipTipsEvent";

export class EquipTipWnd extends BaseTipsWnd {
  declare equipTipView: EquipTip;

  override OnInitWind(): void {
    super.OnInitWind();
    const first = Array.isArray(this.params) ? this.params[0] : this.params;
    // [goods, can-operate] from a cell, or the goods alone, which may be operated on.
    const [goods, canOperate] = Array.isArray(first) && first.length === 2 ? first : [first, true];
    const view = this.equipTipView;
    view.canOperate = !!canOperate;
    view.info = (goods as GoodsInfo | null) ?? null;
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
