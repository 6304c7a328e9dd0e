// Tip: the hero's HP runs low. Without any HP potion it offers to buy some; with one in the general bag it
// opens the role and bag windows to use it; with potions elsewhere only, the buying window. Its `check`
// answers no.
import { GoodsSonType } from "../../../data/goods/GoodsSonType";
import { Bag } from "../../../hero/bag/Bag";
import { Ent } from "../../../ui/Ent";
import { WndMgr } from "../../../ui/core/WndMgr";
import { TaskTraceTipView } from "../TaskTraceTipView";
import { openRoleAndBag, t } from "./tipViewActions";

function isPotion(goods: { templateInfo: { SonType?: number } | null }): boolean {
  return goods.templateInfo?.SonType === GoodsSonType.SONTYPE_BLOOD;
}

export class BuyBloodTipView extends TaskTraceTipView {
  /** Whether any container holds an HP potion. */
  get hasPotion(): boolean {
    return Bag.Instance.goodsListByPos.getList().some(isPotion);
  }

  override initView(): void {
    super.initView();
    const suffix = this.hasPotion ? "02" : "01";
    this.setContentText(t(`tasktracetip.view.BuyBloodTipView.content${suffix}`));
    this.setContentIcon("");
    this.setBtnTitle(t(`tasktracetip.view.BuyBloodTipView.text${suffix}`));
  }

  override check(): boolean {
    return false;
  }

  override __btnHandler(): void {
    super.__btnHandler();
    if (Bag.Instance.getGeneralBagGoodsBySonType(GoodsSonType.SONTYPE_BLOOD).length > 0) openRoleAndBag();
    else void WndMgr.Instance.ShowWind(Ent.BuyHpWnd);
    this.removeSelf();
  }
}
