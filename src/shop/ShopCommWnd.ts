// Stand-in of the common shop window: the client has no shop lists of this kind yet, so it names the shop
// asked for and says that buying is not available. Closing it returns where it was opened from.
import { Lang } from "../core/lang/Lang";
import { Trace } from "../core/log/Trace";
import { ShopTpl } from "../data/templates/records/ShopTpl";
import { markPage } from "../platform/page/pageMark";
import { BaseWnd } from "../ui/core/BaseWnd";

export const SHOP_COMM_MARK = "shopComm";

/** Shop names by shop type, as the shop's title shows them. */
const SHOP_TITLES: Readonly<Record<number, string>> = { [ShopTpl.CONSORTIA_SHOP]: "public.consortia" };

export class ShopCommWnd extends BaseWnd {
  shopType = 0;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const type = Number((this.frameData as { shopType?: unknown } | null)?.shopType);
    this.shopType = Number.isInteger(type) ? type : 0;
    const lang = Lang.Instance;
    const title = SHOP_TITLES[this.shopType];
    this.setChildText("txt_title", title ? lang.GetTranslation(title) : lang.GetTranslation("ShopCommWnd.title"));
    this.setChildText("txt_desc", lang.GetTranslation("ShopCommWnd.notYet"));
    Trace.warn("[ShopCommWnd] this shop is not in the client yet; shop type", this.shopType);
    markPage(SHOP_COMM_MARK, String(this.shopType));
  }

  override OnHideWind(): void {
    markPage(SHOP_COMM_MARK, "");
    super.OnHideWind();
  }
}
