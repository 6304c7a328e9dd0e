// The wonderland's shop page: the fashion workshop (page 0), the mount workshop (1), the shimmering market (2)
// and the big rewards the player holds (3), whose tab shows only while there is one to list.
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { markPage } from "../../platform/page/pageMark";
import type { UiObject } from "../../platform/ui/UiObject";
import { Wonderland_WonderlandShopView } from "../../ui/bindings/Wonderland/Wonderland_WonderlandShopView";
import { ItemCell } from "../../ui/cells/ItemCell";
import { boxesText } from "../../ui/core/pageBoxes";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { WonderlandManager } from "../funny/WonderlandManager";
import type { DrawColorStoreInfo } from "./DrawColorStoreInfo";
import type { DrawColorSuitInfo } from "./DrawColorSuitInfo";
import type { DrawColorWorkInfo } from "./DrawColorWorkInfo";
import { FashionSuitRow } from "./FashionSuitRow";
import { MountWorkshopItem } from "./MountWorkshopItem";
import { ShimmeringMarketItem } from "./ShimmeringMarketItem";

/**
 * Index of the held page in viewType; it must match the place of shop3 in the tab array of
 * onConstruct.
 */
const HELD_PAGE = 3;
/** The page's checks read "page|suits|mounts|market|held". */
export const SHOP_MARK = "wonderlandShop";
export const SHOP_BOXES_MARK = "wonderlandShopBoxes";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/**
 * The four arrays are the state the renderers read: updateView refills them from the manager and
 * then sets the list counts. The main window calls updateView when it refreshes the shown page,
 * and updateTime each second while this page is shown.
 */
export class WonderlandShopView extends Wonderland_WonderlandShopView {
  suits: DrawColorSuitInfo[] = [];
  mounts: DrawColorWorkInfo[] = [];
  market: DrawColorStoreInfo[] = [];
  held: GoodsInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    // The mount list is the one left non-virtual. Virtual mode is set before the renderers and
    // long before any count.
    this.fashionWorksList.setVirtual();
    this.marketList.setVirtual();
    this.ownerList.setVirtual();
    this.fashionWorksList.itemRenderer = this.renderSuit;
    this.mountWorkList.itemRenderer = this.renderMount;
    this.marketList.itemRenderer = this.renderMarket;
    this.ownerList.itemRenderer = this.renderHeld;
    // A tab's position in this array is the viewType page it opens, so the order matters. The mark
    // is written again because its first part is the page.
    [this.shop0, this.shop1, this.shop2, this.shop3].forEach((tab, page) =>
      tab.onClick(this, () => {
        this.viewType.selectedIndex = page;
        this.mark();
      }),
    );
    this.helpBtn.onClick(this, this.onHelp);
  }

  updateView(): void {
    this.updateTime();
    const mgr = WonderlandManager.Instance;
    this.suits = mgr.getDrawColorFashionSuitList();
    this.mounts = mgr.getDrawColorMountWorkList();
    this.market = mgr.getDrawColorStoreInfoList();
    // Fashions come first, then mounts, in a fresh array, so the manager's lists aren't changed.
    this.held = [...mgr.getOwerFashions(), ...mgr.getOwerMounts()];
    // Counts are set only after all four arrays are filled, since the renderers look entries up by
    // index.
    this.fashionWorksList.numItems = this.suits.length;
    this.mountWorkList.numItems = this.mounts.length;
    this.marketList.numItems = this.market.length;
    this.ownerList.numItems = this.held.length;
    const anyHeld = this.held.length > 0;
    this.shop3.visible = anyHeld;
    this.shop3.redFlag.visible = anyHeld;
    // When the last held reward goes while its page is open, the tab is hidden and the player
    // would be left on a page with no tab, so the view returns to page 0. This runs before mark,
    // which then reports the new page.
    if (!anyHeld && this.viewType.selectedIndex === HELD_PAGE) this.viewType.selectedIndex = 0;
    this.mark();
  }

  /**
   * Apart from the remaining time, this rewrites where the tabs stand, so the mark follows them if
   * the window moves or shop3 appears.
   */
  updateTime(): void {
    this.limitTimeLab.text = WonderlandManager.Instance.endStoreTimeTips;
    markPage(
      SHOP_BOXES_MARK,
      boxesText([this.shop0, this.shop1, this.shop2, this.shop3].map((tab, i) => [`shop${i}`, tab] as const)),
    );
  }

  private mark(): void {
    // On the market page with 4 suits, 3 mounts, 6 market entries and nothing held, this gives
    // "2|4|3|6|0".
    const counts = [this.suits, this.mounts, this.market, this.held].map((list) => list.length);
    markPage(SHOP_MARK, [this.viewType.selectedIndex, ...counts].join("|"));
  }

  private onHelp(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.help"), content: t("wonderland.shop.help") });
  }

  /**
   * The renderers are arrow-function fields because the lists get them as bare functions; a normal
   * method handed over that way would lose `this`.
   */
  private readonly renderSuit = (index: number, cell: UiObject): void => {
    if (cell instanceof FashionSuitRow) cell.info = this.suits[index] ?? null;
  };

  private readonly renderMount = (index: number, cell: UiObject): void => {
    if (cell instanceof MountWorkshopItem) cell.info = this.mounts[index] ?? null;
  };

  private readonly renderMarket = (index: number, cell: UiObject): void => {
    if (cell instanceof ShimmeringMarketItem) cell.info = this.market[index] ?? null;
  };

  private readonly renderHeld = (index: number, cell: UiObject): void => {
    const goods = this.held[index];
    // Unlike the other renderers, this one skips a missing entry instead of passing null to the
    // cell.
    if (goods && cell instanceof ItemCell) cell.info = goods;
  };

  override dispose(): void {
    markPage(SHOP_MARK, "");
    markPage(SHOP_BOXES_MARK, "");
    // The renderers refer to this view, so they are taken off while the lists still exist, before
    // the base class disposes of them.
    for (const list of [this.fashionWorksList, this.mountWorkList, this.marketList, this.ownerList])
      list.itemRenderer = null;
    super.dispose();
  }
}
