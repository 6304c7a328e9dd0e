// The mystery shop of the outer city: the lucky buyers' announcements beside its two pages, the random offers
// and the exchange offers, switched by the tabs.
import { Lang } from "../../core/lang/Lang";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { OutCityShop_MysteryShopLuckyLine } from "../../ui/bindings/OutCityShop/OutCityShop_MysteryShopLuckyLine";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { ExchangePoint } from "./ExchangePoint";
import { ExchangeRandom } from "./ExchangeRandom";
import { MapShopEvent } from "./MapShopEvent";
import { MapShopManager } from "./MapShopManager";
import { configCount, luckyLines } from "./mysteryShopRules";

const t = (key: string): string => Lang.Instance.GetTranslation(key);
/** The window's page controller: 0 random offers, 1 exchange offers. */
const RANDOM_PAGE = 0;
const EXCHANGE_PAGE = 1;
/** The page mark of the two tabs. */
export const MYSTERY_SHOP_TABS_MARK = "mysteryShopTabs";
/** The lucky-buyer channel's colour in chat. */
const LUCKY_COLOUR = "#c3a98d";

/**
 * While the window is open it listens to the shared map-shop model: a new shop state rewrites the
 * buy maximum, and a new lucky-buyer list redraws the announcements. The texts go through
 * `luckyLines` into `lines`, from which the list's renderer fills its cells. The tabs only switch
 * the page controller and have the page now in view mark its boxes again; the offers themselves
 * are drawn by the two page components.
 */
export class MysteryShopWnd extends BaseWnd {
  /** The lucky-buyer texts as shown, the last received first. */
  lines: string[] = [];
  private list: UiList | null = null;
  /**
   * Keeps the listeners paired: a second `OnShowWind` without a hide between adds none, and
   * `OnHideWind` removes them once.
   */
  private listening = false;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("title", t("auction.view.mysteryshop.MysteryShopFrame.titleText"));
    this.setChildText("txt_luckyTitle", t("auction.view.mysteryshop.MysteryShopFrame.txt_luckyTitle"));
    // Both tabs share one handler, and the argument list tells it which page to show.
    this.findChild("tab_random")?.on(UiEvent.CLICK, this, this.showPage, [RANDOM_PAGE]);
    this.findChild("tab_point")?.on(UiEvent.CLICK, this, this.showPage, [EXCHANGE_PAGE]);
    const list = this.findChild("listMsgs");
    this.list = list instanceof UiList ? list : null;
    if (this.list) this.list.itemRenderer = (i, cell) => this.renderLine(i, cell);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    if (!this.listening) {
      this.listening = true;
      const model = MapShopManager.instance.model;
      model.addEventListener(MapShopEvent.FRESH_VIEW, this.writeMaxBuyCount, this);
      model.addEventListener(MapShopEvent.UPDATE_LUCK_SHOW_INFO, this.showLucky, this);
    }
    // Called directly because the model may have been filled before the listeners were added, and
    // such earlier events are not repeated.
    this.writeMaxBuyCount();
    this.setChildText("txt_buyCount", "");
    this.showLucky();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  override OnHideWind(): void {
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(MYSTERY_SHOP_TABS_MARK, "");
    if (this.listening) {
      this.listening = false;
      const model = MapShopManager.instance.model;
      // Removal names the same method and owner as the registration; otherwise the model would go
      // on calling a closed window.
      model.removeEventListener(MapShopEvent.FRESH_VIEW, this.writeMaxBuyCount, this);
      model.removeEventListener(MapShopEvent.UPDATE_LUCK_SHOW_INFO, this.showLucky, this);
    }
    super.OnHideWind();
  }

  showPage(page: number): void {
    const pages = this.contentPane?.getController("page");
    if (pages) pages.selectedIndex = page;
    // A page hidden when it last marked its cells marks them again now that they show.
    const shown = this.findChild(page === EXCHANGE_PAGE ? "point" : "random");
    // Both page classes have their own `markBoxes`. It is queued with the page as owner instead of
    // being run inside this click.
    if (shown instanceof ExchangePoint || shown instanceof ExchangeRandom)
      EngineTime.timer.callLater(shown, shown.markBoxes);
  }

  markBoxes(): void {
    const tabs = ["tab_random", "tab_point"].map((name) => [name, this.findChild(name)] as const);
    markPage(MYSTERY_SHOP_TABS_MARK, boxesText(tabs));
  }

  /** The configured buy maximum goes into the model; none, or 0, clears it. */
  writeMaxBuyCount(): void {
    // `MapShopManager` writes the same field from its refresh notice, so the later writer counts;
    // each new shop state puts the configured value back. A setting of 50 is stored as 50, and 0
    // as null.
    const max = configCount("ShopBuy_MaxCount", 0);
    MapShopManager.instance.model.maxBuyCount = max !== 0 ? max : null;
  }

  showLucky(): void {
    const texts = MapShopManager.instance.model.shopLuckShowInfo;
    // Null means no list has been received yet, and the lines stay as they are. An empty list does
    // go through and sets the number of cells from its result.
    if (!texts) return;
    this.lines = luckyLines(texts);
    // Set after `lines`, because `renderLine` reads that array by index when the cells are drawn.
    if (this.list) this.list.numItems = this.lines.length;
  }

  /**
   * Cells of another class, or without a text field, are skipped. An index past the end of `lines`
   * empties the cell, so it does not keep an old message.
   */
  renderLine(index: number, cell: UiObject): void {
    if (!(cell instanceof OutCityShop_MysteryShopLuckyLine) || !cell.txt_msg) return;
    cell.txt_msg.text = this.lines[index] ?? "";
    cell.txt_msg.color = LUCKY_COLOUR;
  }

  btn_helpClick(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, {
      title: t("public.help"),
      content: t("auction.view.mysteryshop.helpContent"),
    });
  }
}
