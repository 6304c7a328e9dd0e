// The shop's red dots: the window's tabs by their place in the red-dot tab list, and the tool bar's shop
// button, which is lit while any visible tab is.
import { NumUnit } from "../../core/util/NumUnit";
import { ShopMgr } from "../ShopMgr";
import { VipMgr } from "../VipMgr";
import { ShopPageSlot, shopPageDot, shopPageShown } from "./shopPages";

/** The tabs that carry red dots, in red-dot order (not the page order of the first tab row). */
export const SHOP_RED_DOT_TABS = [
  "tab_diamond",
  "tab_pvp",
  "tab_dusk",
  "tab_maze",
  "tab_petExchange",
  "tab_mineral",
  "tab_hope",
  "tab_discount",
  "tab_promotion",
  "tab_recharge",
] as const;

export const ShopDotPos = { DIAMOND: 0, DISCOUNT: 7, PROMOTION: 8, RECHARGE: 9 } as const;

/** A free time-limited goods the player has not yet taken today. */
function freeGoodsLeft(): boolean {
  return ShopMgr.Instance.model.mainDiscountList.some((goods) => goods.discount === 0 && goods.count < goods.oneDayCount);
}

/** Whether the tab at `position` of the red-dot list carries a dot. */
export function shopTabDot(position: number): boolean {
  switch (position) {
    case ShopDotPos.DIAMOND:
      return freeGoodsLeft();
    case ShopDotPos.DISCOUNT:
      return shopPageShown(ShopPageSlot.DISCOUNT) && shopPageDot(ShopPageSlot.DISCOUNT);
    case ShopDotPos.PROMOTION:
      return shopPageDot(ShopPageSlot.PROMOTION);
    case ShopDotPos.RECHARGE:
      return VipMgr.Instance.vipGiftState;
    default:
      return false;
  }
}

/** The tool bar's shop button: any tab's dot, the pay tabs' only while pay entries show. */
export function shopButtonDot(): boolean {
  const pay = NumUnit.isShowPayEntry && (shopTabDot(ShopDotPos.RECHARGE) || shopTabDot(ShopDotPos.PROMOTION));
  return pay || shopTabDot(ShopDotPos.DIAMOND) || shopTabDot(ShopDotPos.DISCOUNT);
}
