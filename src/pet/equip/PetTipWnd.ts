// A pet equipment item beside the piece worn in the part chosen in the pet window, with the score of the
// one against the other. Both halves take the tip's can-operate flag; an operation on either closes the tip.
// Filled on every show; with nothing worn in the part (any more) the item shows alone.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { Engine } from "../../platform/Engine";
import { markPage } from "../../platform/page/pageMark";
import { BOXES_AGAIN_MS } from "../../ui/core/pageBoxes";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { goodsOfParam } from "../../hero/tips/GoodsHeaderTipWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { BaseTipsWnd } from "../../ui/tips/BaseTipsWnd";
import { EquipTipsEvent } from "../../ui/tips/EquipTipsEvent";
import type { PetCtrl } from "../PetCtrl";
import { PET_EQUIP_TIP_BOXES_MARK, type PetEquipTipView } from "./PetEquipTipView";

export class PetTipWnd extends BaseTipsWnd {
  declare goodstip1: PetEquipTipView;
  declare goodstip2: PetEquipTipView;

  override OnInitWind(): void {
    super.OnInitWind();
    Bus.Instance.addEventListener(EquipTipsEvent.EQUIP_TIPS_HIDE, this.onEquipTipsHide, this);
    for (const view of [this.goodstip1, this.goodstip2]) view.onDone = () => this.hide();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const goods = goodsOfParam(this.tipData);
    if (!goods?.templateInfo) {
      Trace.error("[PetTipWnd] opened without a pet equipment item", this.tipData);
      this.hide();
      return;
    }
    const part = (ModuleMgr.Instance.getCtrl(Ent.Pet!) as PetCtrl | null)?.curPartInfo as GoodsInfo | null | undefined;
    const worn = part?.templateInfo ? part : null;
    this.goodstip2.visible = !!worn;
    if (worn) {
      this.goodstip2.canOperate = this.canOperateParam;
      this.goodstip2.info = worn;
    }
    this.goodstip1.canOperate = this.canOperateParam;
    this.goodstip1.info = goods;
    this.goodstip1.visible = true;
    if (worn) this.goodstip1.showConstrast(this.goodstip2.gradeCount);
    this.contentPane?.ensureBoundsCorrect();
    Engine.timer.once(BOXES_AGAIN_MS, this.goodstip1, this.goodstip1.markBoxes);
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
    Engine.timer.clear(this.goodstip1, this.goodstip1.markBoxes);
    markPage(PET_EQUIP_TIP_BOXES_MARK, "");
    Bus.Instance.removeEventListener(EquipTipsEvent.EQUIP_TIPS_HIDE, this.onEquipTipsHide, this);
    super.OnHideWind();
  }

  onEquipTipsHide(): void {
    this.OnBtnClose();
  }
}
