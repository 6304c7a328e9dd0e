// The PvP shop as a window of its own: the first athletics table's goods for medals, eight a page, the next
// page shown when the list is scrolled to its end.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Pkg } from "../../ui/Pkg";
import { AthleticsShopContent } from "./AthleticsShopContent";
import { showCurrencyTip } from "./currencyTip";

/** Where the content sits: its hidden tab row is the band of the title, which stays drawn above it. */
const CONTENT_AT = [20, 20] as const;

export class AthleticsShopWnd extends BaseWnd {
  content: AthleticsShopContent | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("title", Lang.Instance.GetTranslation("pvproomlist.view.AthleticsShopFrame.title"));
    showCurrencyTip(this.findChild("tipItem1"), CurrencyTempId.TEMP_ID_XUNZHANG);
    const content = UiObjectFactory.createObject(Pkg.Shop!, "PvpShopView", AthleticsShopContent);
    const pane = this.getContentPane();
    if (!(content instanceof AthleticsShopContent) || !pane) {
      Trace.error("[AthleticsShopWnd] the shop's object Shop/PvpShopView is missing; the window shows no goods");
      return;
    }
    content.setXY(CONTENT_AT[0], CONTENT_AT[1]);
    pane.addChildAt(content, Math.min(1, pane.numChildren));
    const pageScroll = content.ItemList.scrollPane;
    if (pageScroll) pageScroll.mouseWheelEnabled = false;
    this.content = content;
  }

  /** The goods of the first table from page 1, the listeners, and the page marks. */
  override OnShowWind(): void {
    super.OnShowWind();
    const steps = this.content?.steps;
    if (!steps) return;
    steps.init();
    steps.setFront(true);
  }

  override OnHideWind(): void {
    this.content?.steps.removeEvent();
    this.content?.steps.setFront(false);
    super.OnHideWind();
  }

  override dispose(): void {
    this.content?.dispose();
    this.content = null;
    super.dispose();
  }
}
