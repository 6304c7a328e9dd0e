// Tip: the shop's time-limited offer; leads to the diamond shop page (the VIP shop's offer: its goods).
import { ShopPageType } from "../../../shop/ShopPageType";
import { Ent } from "../../../ui/Ent";
import { TaskTraceTipManager } from "../TaskTraceTipManager";
import { TipViewInfo } from "../../../data/task/TipViewInfo";
import { TaskTraceTipView } from "../TaskTraceTipView";
import { baseIcon, open, t } from "./tipViewActions";

export class ShopTimeBuyTipView extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    this.setContentText(this._data?.content ?? "");
    this.setContentIcon(baseIcon("asset.taskTraceTips.ShopIcon"));
    this.setBtnTitle(t("tasktracetip.view.ShopTimeBuyTipView.btnTxt"));
  }

  override __btnHandler(): void {
    super.__btnHandler();
    // The VIP shop's invitation leads to the VIP shop's time-limited goods.
    const vip = (this._data?.data as { isVIPShop?: unknown } | null)?.isVIPShop === true;
    open(Ent.ShopWnd, vip ? { page: ShopPageType.Diamond_Shop, isVIPShop: true } : { page: ShopPageType.Diamond_Shop });
    TaskTraceTipManager.Instance.cleanByType(this._data?.type || TipViewInfo.SHOPTIMEBUY);
  }
}
