// The tip of a resist gem (crystal) of the battle guard: the goods header, the inlay or take-off button
// while the battle guard window is open, the guild storage move, and batch use.
import { BagHelper } from "../bag/BagHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { GoodsHeaderTipWnd, t, tipGoods } from "./GoodsHeaderTipWnd";
import { canBatchUse } from "./propUse";

/** The module of the battle guard, whose sockets take the crystals. */
export const BATTLE_GUARD_MODULE = "BattleGuardWnd";

export class CryStalTipsWnd extends GoodsHeaderTipWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    const shown = tipGoods(this);
    if (!shown) return;
    const { goods, template } = shown;
    this.goods = goods;
    this.fillHeader(goods, template);
    this.setChildVisible("txt_bind", false);
    const use = this.button("btn_use");
    use.visible =
      ModuleMgr.Instance.isOpen(BATTLE_GUARD_MODULE) && BagHelper.checkCanUseGoods(template) && this.isOwn(goods);
    use.title = t(goods.isUsed ? "public.unEquip" : "Forge.TabTitle.Inlay");
    if (BagHelper.isOpenConsortiaStorageWnd) {
      use.title = BagHelper.getText(goods);
      use.visible = true;
    }
    this.button("btn_batchUse").visible = canBatchUse(goods, false);
  }

  btn_useClick(): void {
    const goods = this.goods;
    if (!goods) return;
    // Outside the guild storage the button shows only in the battle guard window, whose inlaying is its own.
    if (BagHelper.isOpenConsortiaStorageWnd) BagHelper.consortiaStorageOperate(goods);
    this.hide();
  }

  btn_batchUseClick(): void {
    if (this.goods) void WndMgr.Instance.ShowWind("BatchUseConfirmWnd", [this.goods]);
    this.hide();
  }

  /** Goods of the player: records of the player's own bags. */
  private isOwn(goods: GoodsInfo): boolean {
    return goods.id !== 0 && (goods.userId === 0 || goods.userId === PlayerMgr.Instance.currentPlayerModel.playerInfo.userId);
  }
}
