// The shop window until its pages come: it names the page it was opened on, follows page changes, and its
// recharge page offers the first recharge product, which starts the purchase. While it shows the
// time-limited sale the sale's invitation is not needed.
import { Bus } from "../core/events/Bus";
import { Lang } from "../core/lang/Lang";
import { Trace } from "../core/log/Trace";
import { Templates } from "../data/templates/Templates";
import type { RechargeTemplate } from "../data/templates/TemplateHelper";
import { TplType } from "../data/templates/TplType";
import { EngineTime } from "../platform/EngineTime";
import { markPage } from "../platform/page/pageMark";
import { BaseWnd } from "../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../ui/core/pageBoxes";
import { RechargeAlertMannager } from "./RechargeAlertMannager";
import { ShopEvent } from "./ShopEvent";
import { ShopMgr } from "./ShopMgr";
import { ShopPageType } from "./ShopPageType";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const PAGE_NAMES: Readonly<Record<number, string>> = Object.fromEntries(
  Object.entries(ShopPageType).map(([name, page]) => [page, name]),
);

export class ShopWnd extends BaseWnd {
  page: number = ShopPageType.Diamond_Shop;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const data = (this.frameData ?? null) as { page?: unknown } | null;
    const page = Number(data?.page ?? ShopPageType.Diamond_Shop);
    Bus.Instance.addEventListener(ShopEvent.PAGE_SELECTED, this.__pageSelected, this);
    this.setChildText("txt_title", t("ShopWnd.title"));
    this.selectPage(page in PAGE_NAMES ? page : ShopPageType.Diamond_Shop);
    // The shop's offers and bought counts as they stand now.
    ShopMgr.Instance.getBuyDataInfos();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /** The page's box of the product button (`data-shop-wnd-boxes`) and the page shown (`data-shop-wnd-page`). */
  markBoxes(): void {
    markPage("shopWndPage", String(this.page));
    markPage("shopWndBoxes", boxesText([["btnRecharge", this.findChild("btnRecharge")] as const]));
  }

  override OnHideWind(): void {
    EngineTime.timer.clear(this, this.markBoxes);
    markPage("shopWndPage", "");
    markPage("shopWndBoxes", "");
    Bus.Instance.removeEventListener(ShopEvent.PAGE_SELECTED, this.__pageSelected, this);
    ShopMgr.Instance.isTimeBuyOpen = false;
    super.OnHideWind();
  }

  __pageSelected(page: unknown): void {
    const n = Number(page);
    if (n in PAGE_NAMES) this.selectPage(n);
    else Trace.warn("[ShopWnd] no such shop page", page);
  }

  selectPage(page: number): void {
    this.page = page;
    ShopMgr.Instance.isTimeBuyOpen = page === ShopPageType.Discount_Shop;
    const product = page === ShopPageType.Recharge_Shop ? this.product : null;
    this.setChildText(
      "txt_desc",
      product ? t("ShopWnd.rechargeProduct", String(product.ProductName ?? product.ProductId)) : t(`ShopWnd.page.${PAGE_NAMES[page]}`),
    );
    this.setChildVisible("btnRecharge", !!product);
    this.markBoxes();
  }

  /** The recharge page's product: the first row of the recharge table. */
  get product(): RechargeTemplate | null {
    const rows = Templates.Instance.getDicSync(TplType.t_s_recharge)?.values();
    return ((rows?.next().value as RechargeTemplate | undefined) ?? null);
  }

  btnRechargeClick(): void {
    const product = this.product;
    if (product) RechargeAlertMannager.Instance.recharge(product.ProductId);
  }
}
