// A pet equipment item beside the piece the pet wears in the part selected in the pet window, with the
// score of the one against the other.
import { Bus } from "../../core/events/Bus";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";
import { EquipTipsEvent } from "../../ui/tips/EquipTipsEvent";
import { goodsOfParam } from "./GoodsHeaderTipWnd";
import type { PetEquipTipView } from "./PetEquipTipView";

export class PetEquipContrastTipsWnd extends BaseTipsWnd {
  declare goodstip1: PetEquipTipView;
  declare goodstip2: PetEquipTipView;

  override OnInitWind(): void {
    super.OnInitWind();
    Bus.Instance.addEventListener(EquipTipsEvent.EQUIP_TIPS_HIDE, this.onEquipTipsHide, this);
    for (const view of [this.goodstip1, this.goodstip2]) {
      view.info = null;
      view.visible = false;
    }
    const goods = goodsOfParam(this.tipData);
    if (!goods) return;
    const worn = (ModuleMgr.Instance.getCtrl("Pet") as { curPartInfo?: GoodsInfo | null } | null)?.curPartInfo;
    if (!worn) return;
    this.goodstip2.canOperate = this.canOperateParam;
    this.goodstip2.info = worn;
    this.goodstip2.visible = true;
    this.goodstip1.info = goods;
    this.goodstip1.visible = true;
    this.goodstip1.showConstrast(this.goodstip2.gradeCount);
  }

  /** Placed by the tip registry: the pane fits the views again. */
  override set direction(value: number) {
    super.direction = value;
    this.contentPane?.ensureBoundsCorrect();
  }

  override get direction(): number {
    return super.direction;
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(EquipTipsEvent.EQUIP_TIPS_HIDE, this.onEquipTipsHide, this);
    super.OnHideWind();
  }

  onEquipTipsHide(): void {
    this.OnBtnClose();
  }
}
