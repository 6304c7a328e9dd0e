// The shop window's recharge and promotion pages; the promotion tab carries a red dot while a free gift waits.
import { Trace } from "../../core/log/Trace";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { ShopMgr } from "../ShopMgr";
import { ShopPageSlot, registerShopPage, type ShopPageView } from "../window/shopPages";
import { PayView } from "./PayView";
import { Promotion } from "./Promotion";

/** Under the window's two tab rows. */
const PAGE_AT = [0, 160] as const;
const NO_PAGE: ShopPageView = { init() {}, removeEvent() {}, setFront() {}, dispose() {} };

function placePage(wnd: BaseWnd, view: UiObject | null, name: string): ShopPageView {
  const pane = wnd.getContentPane();
  if (!pane || !(view instanceof PayView || view instanceof Promotion)) {
    Trace.error(`[${name}] the page's object is missing; its tab shows nothing`);
    return NO_PAGE;
  }
  view.setXY(...PAGE_AT);
  view.visible = false;
  pane.addChild(view);
  return view;
}

/** Gives the way to take both pages back out. */
export function registerPayPages(): () => void {
  const undo = [
    registerShopPage(ShopPageSlot.RECHARGE, (wnd) => placePage(wnd, UiObjectFactory.createObject("Shop", "PayView", PayView), "PayView")),
    registerShopPage(
      ShopPageSlot.PROMOTION,
      (wnd) => placePage(wnd, UiObjectFactory.createObject("Shop", "Promotion", Promotion), "Promotion"),
      { redDot: () => ShopMgr.Instance.model.checkPromotionRedDot() },
    ),
  ];
  return () => undo.forEach((takeOut) => takeOut());
}
