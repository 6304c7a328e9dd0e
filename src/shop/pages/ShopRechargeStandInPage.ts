// The recharge page until its tiers come: it offers the first recharge product, whose button starts the
// purchase.
import { Lang } from "../../core/lang/Lang";
import type { RechargeTemplate } from "../../data/templates/TemplateHelper";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { RechargeAlertMannager } from "../RechargeAlertMannager";
import { ShopStandInPage } from "./ShopStandInPage";

export const SHOP_WND_BOXES_MARK = "shopWndBoxes";

export class ShopRechargeStandInPage extends ShopStandInPage {
  override init(): void {
    const product = this.product;
    // With no product row, the base class puts the page's name in `txt_desc` instead.
    if (!product) return super.init();
    const name = String(product.ProductName ?? product.ProductId);
    this.wnd.setChildText("txt_desc", Lang.Instance.GetTranslation("ShopWnd.rechargeProduct", name));
  }

  override setFront(front: boolean): void {
    super.setFront(front);
    // The base class never hides anything, so the button is switched here both ways: it shows only
    // in front and with a product.
    this.wnd.setChildVisible("btnRecharge", front && !!this.product);
    // Cleared on both paths: coming to the front twice leaves one pending call, and after leaving,
    // no late call can refill the emptied mark.
    EngineTime.timer.clear(this, this.markBoxes);
    if (front) {
      this.markBoxes();
      EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
    } else markPage(SHOP_WND_BOXES_MARK, "");
  }

  /** The product button's box, for the page's checks. */
  markBoxes(): void {
    markPage(SHOP_WND_BOXES_MARK, boxesText([["btnRecharge", this.wnd.findChild("btnRecharge")] as const]));
  }

  click(button: string): boolean {
    // Any other button gives false; `btnRecharge` gives true even when there is no product and no
    // purchase starts.
    if (button !== "btnRecharge") return false;
    const product = this.product;
    if (product) RechargeAlertMannager.Instance.recharge(product.ProductId);
    return true;
  }

  override dispose(): void {
    // A pending `markBoxes` would otherwise still run on the window after disposal.
    EngineTime.timer.clear(this, this.markBoxes);
  }

  /** The first row of the recharge table. */
  get product(): RechargeTemplate | null {
    // Read afresh on each access; a missing or empty table gives null.
    const rows = Templates.Instance.getDicSync(TplType.t_s_recharge)?.values();
    return (rows?.next().value as RechargeTemplate | undefined) ?? null;
  }
}
