// The shop window's recharge and promotion pages; the promotion tab carries a red dot while a free gift waits.
import { ShopMgr } from "../ShopMgr";
import { ShopPageSlot, attachShopPage, registerShopPage } from "../window/shopPages";
import { PayView } from "./PayView";
import { Promotion } from "./Promotion";

/** Gives the way to take both pages back out. */
export function registerPayPages(): () => void {
  const undo = [
    registerShopPage(ShopPageSlot.RECHARGE, (wnd) => attachShopPage(wnd, "PayView", PayView)),
    registerShopPage(ShopPageSlot.PROMOTION, (wnd) => attachShopPage(wnd, "Promotion", Promotion), {
      redDot: () => ShopMgr.Instance.model.checkPromotionRedDot(),
    }),
  ];
  return () => undo.forEach((takeOut) => takeOut());
}
