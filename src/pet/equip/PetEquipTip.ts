// The single tip of a pet equipment item: one tip panel for [goods record, can-operate flag]. It closes on
// the equipment tips' notice, on a touch outside and when an operation of the panel ends it. The panel is
// filled on every show: a tip shown again while open takes its new record.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { BOXES_AGAIN_MS } from "../../ui/core/pageBoxes";
import { goodsOfParam } from "../../hero/tips/GoodsHeaderTipWnd";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";
import { EquipTipsEvent } from "../../ui/tips/EquipTipsEvent";
import { PET_EQUIP_TIP_BOXES_MARK, type PetEquipTipView } from "./PetEquipTipView";

export class PetEquipTip extends BaseTipsWnd {
  declare goodstip: PetEquipTipView;

  override OnInitWind(): void {
    super.OnInitWind();
    Bus.Instance.addEventListener(EquipTipsEvent.EQUIP_TIPS_HIDE, this.onEquipTipsHide, this);
    this.goodstip.onDone = () => this.hide();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const goods = goodsOfParam(this.tipData);
    if (!goods?.templateInfo) {
      Trace.error("[PetEquipTip] opened without a pet equipment item", this.tipData);
      this.hide();
      return;
    }
    this.goodstip.canOperate = this.canOperateParam;
    this.goodstip.info = goods;
    this.contentPane?.ensureBoundsCorrect();
    Engine.timer.once(BOXES_AGAIN_MS, this.goodstip, this.goodstip.markBoxes);
  }

  override OnHideWind(): void {
    Engine.timer.clear(this.goodstip, this.goodstip.markBoxes);
    markPage(PET_EQUIP_TIP_BOXES_MARK, "");
    Bus.Instance.removeEventListener(EquipTipsEvent.EQUIP_TIPS_HIDE, this.onEquipTipsHide, this);
    super.OnHideWind();
  }

  onEquipTipsHide(): void {
    this.OnBtnClose();
  }
}
