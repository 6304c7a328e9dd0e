// The farm shop: seeds and young animals for castle gold, five tabs (every area, then each farm area), the
// selected goods with its growth time and yield, a count stepper and a buy button that asks first.
import { Lang } from "../../core/lang/Lang";
import { BagEvent } from "../../data/goods/BagEvent";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { GoodsMasterType } from "../../data/goods/GoodsMasterType";
import { GoodsProfile } from "../../data/goods/GoodsProfile";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import type { ShopTpl } from "../../data/templates/records/ShopTpl";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { EQUIP_SONTYPE_LIST, isFashionSonType } from "../../shop/BuyFrameIWnd";
import { showCurrencyTip, displayGoods } from "../../shop/currency/currencyTip";
import { ShopFrameCtrl } from "../../shop/frames/ShopFrameCtrl";
import { goodsMoney } from "../../shop/pages/goodsMoney";
import { SHOP_MAX_COUNT } from "../../shop/shopLimitText";
import { ShopMgr } from "../../shop/ShopMgr";
import { ShopPayType as P } from "../../shop/ShopPayType";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BtnWrapGroup } from "../../ui/core/BtnWrapGroup";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { ItemCell } from "../../ui/cells/ItemCell";
import { Alert } from "../../ui/tips/Alert";
import { NumericStepper } from "../../ui/widgets/NumericStepper";
import { animalDropText, ANIMAL_AREA, farmGoodsPrice, FarmShopItem } from "./FarmShopItem";
import { farmItemName, growTimeText, produceText } from "./farmText";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/**
 * Turns template and shop fields into numbers; undefined, null and text that is no number become
 * 0, so the comparisons and sums below don't meet NaN.
 */
const num = (value: unknown): number => Number(value) || 0;
const NO_GOODS = "consortia.view.myConsortia.building.ConsortiaShopGoodsItem.noFindGoods";
/** Tab 0 lists every area, tabs 1 to 4 one farm area each. */
export const FARM_SHOP_TABS = 5;
const NO_DETAIL = 0;
const DETAIL = 1;
const STEPPER_MODE = 0;
/** The page marks of the tabs, stepper plus and buy button, and of the selected goods' shop id. */
export const FARM_SHOP_BOXES_MARK = "farmShopBoxes";
export const FARM_SHOP_SELECTED_MARK = "farmShopSelected";

/** Equipment and honour goods keep no farm texts: no name, growth time or yield of their own. */
function isEquipLike(template: ItemTemplate): boolean {
  const master = num(template.MasterType);
  return master === GoodsMasterType.EQUIP || master === GoodsMasterType.HONER;
}

/** The most units of `price` the gold buys, never below 0; any count for free goods. */
export function farmMaxCount(gold: number, price: number): number {
  // Answering here also keeps a price of 0 out of the division below.
  if (price <= 0) return SHOP_MAX_COUNT;
  // Rounds down to whole units: 250 gold at a price of 100 gives 2, and 99 gold gives 0.
  return Math.max(0, Math.floor(gold / price));
}

/**
 * A tab change fills the list and selects its first goods, a click selects another, and both end
 * in refreshDetail. That draws the detail, sets the count limit and then the price. A bag update
 * repeats just the last two steps. Most methods return early while nothing is selected, so
 * `selected` decides whether the detail and buying are active.
 */
export class FarmShopWnd extends BaseWnd {
  /** The goods of each tab, built once when the window is made. */
  tabLists: ShopTpl[][] = [];
  /**
   * The goods of the open tab. The row renderer reads it by index, so it is replaced before the
   * list's row count changes.
   */
  current: ShopTpl[] = [];
  selected: ShopTpl | null = null;
  /**
   * Can be 0 when the gold doesn't cover one unit; the buy button is enabled by this value, not by
   * the stepper's.
   */
  MaxCanBuyCount = 0;
  private stepper: NumericStepper | null = null;
  private list: UiList | null = null;
  private readonly wraps = new BtnWrapGroup(this);
  /**
   * Keeps addEvent and removeEvent paired: showing twice registers once, and dispose after hide
   * removes nothing a second time.
   */
  private listening = false;

  private get tab(): UiController | null {
    return this.getContentPane()?.getController("tab") ?? null;
  }

  private get c1(): UiController | null {
    return this.getContentPane()?.getController("c1") ?? null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("title", t("FarmShopWnd.title"));
    const ctrl = ShopFrameCtrl.Instance;
    this.tabLists = Array.from({ length: FARM_SHOP_TABS }, (_, tab) => ctrl.initFarmShopFrame(tab));
    showCurrencyTip(this.findChild("tipItem"), CurrencyTempId.TEMP_ID_GOLD);
    const list = this.findChild("list_shop");
    this.list = list instanceof UiList ? list : null;
    if (this.list)
      this.list.itemRenderer = (i: number, cell: UiObject) => {
        if (cell instanceof FarmShopItem) cell.info = this.current[i] ?? null;
      };
    const stepper = this.findChild("stepper");
    if (stepper instanceof UiComponent) this.stepper = new NumericStepper(stepper);
    for (let i = 0; i < FARM_SHOP_TABS; i++) {
      this.setChildText(`tab${i}`, t(`FarmShopWnd.tab${i}`));
      // A tab button just moves the controller. The controller's state change then runs
      // onTabChange, so a tab switched by code takes the same path as a click.
      this.wrap(`tab${i}`, () => {
        if (this.tab) this.tab.selectedIndex = i;
      });
    }
    this.wrap("btn_buy", () => this.onBuy());
  }

  private wrap(name: string, handler: () => void): void {
    this.wraps.add(this.findChild(name), handler);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // The listeners come first, because the index change below has to reach onTabChange.
    this.addEvent();
    const tab = this.tab;
    // Moving back to tab 0 fills the list through the state change. When the tab already is 0
    // there is no change to hear, so onTabChange is called directly.
    if (tab && tab.selectedIndex !== 0) tab.selectedIndex = 0;
    else this.onTabChange();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    const parts = [...Array.from({ length: FARM_SHOP_TABS }, (_, i) => `tab${i}`), "btn_buy"];
    // The plus button sits inside the stepper's own view, so it is fetched from there and not by
    // findChild with the other parts.
    const plus = this.stepper?.view.getChild("btn_plus");
    markPage(
      FARM_SHOP_BOXES_MARK,
      boxesText([...parts.map((name) => [name, this.findChild(name)] as const), ["btn_plus", plus]]),
    );
  }

  private addEvent(): void {
    if (this.listening) return;
    this.listening = true;
    this.tab?.on(UiEvent.STATE_CHANGED, this, this.onTabChange);
    this.list?.on(UiEvent.CLICK_ITEM, this, this.onCellClick);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.onBagUpdate, this);
  }

  private removeEvent(): void {
    if (!this.listening) return;
    this.listening = false;
    this.tab?.off(UiEvent.STATE_CHANGED, this, this.onTabChange);
    this.list?.off(UiEvent.CLICK_ITEM, this, this.onCellClick);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.onBagUpdate, this);
  }

  onTabChange(): void {
    // A missing controller counts as tab 0, and an index without a list gives an empty tab.
    this.current = this.tabLists[this.tab?.selectedIndex ?? 0] ?? [];
    if (!this.list) return;
    // Going through 0 makes the count change even between two tabs of equal length, say 6 goods
    // and 6 goods, so the rows are drawn again with the new tab's goods.
    this.list.numItems = 0;
    this.list.numItems = this.current.length;
    if (this.current.length === 0) {
      // An empty tab drops the old selection too; otherwise the detail and the buy button would
      // still refer to goods from the previous tab.
      this.selected = null;
      this.list.clearSelection();
      return this.refreshDetail();
    }
    this.list.scrollPane?.scrollTop();
    this.list.selectedIndex = 0;
    // Selected by hand along with the list's index, so the detail doesn't depend on a click event.
    // The tab is known to have at least one goods here.
    this.selected = this.current[0]!;
    this.refreshDetail();
  }

  private onCellClick(cell: UiObject): void {
    // A click on a row without goods leaves the current selection as it is.
    if (!(cell instanceof FarmShopItem) || !cell.info) return;
    this.selected = cell.info;
    this.refreshDetail();
  }

  refreshDetail(): void {
    // Drawing goes before marking, because showDetail clears `selected` when the goods has no
    // template; the mark is then empty and not the id of goods that can't be shown.
    this.showDetail();
    markPage(FARM_SHOP_SELECTED_MARK, this.selected ? String(this.selected.Id) : "");
  }

  private showDetail(): void {
    const goods = this.selected;
    if (!goods) {
      this.setChildText("txt_name", "");
      return this.setDetailPage(NO_DETAIL);
    }
    const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(num(goods.ItemId));
    if (!template) {
      // With the selection gone, onBuy, onBagUpdate and the two refresh methods do nothing until
      // another goods is chosen.
      this.selected = null;
      this.setChildText("txt_name", t(NO_GOODS));
      return this.setDetailPage(NO_DETAIL);
    }
    const equip = isEquipLike(template);
    const item = this.findChild("item");
    if (item instanceof ItemCell) item.info = displayGoods(num(goods.ItemId));
    // The goods' quality colour, as goods names show it elsewhere; equipment and honour goods take quality 0.
    const name = equip ? "" : farmItemName(template).name;
    const color = GoodsProfile.getGoodsProfileColor(equip ? 0 : num(template.Profile));
    const nameText = this.findChild("txt_name");
    if (nameText instanceof UiTextField) Object.assign(nameText, { text: name, color });
    if (!equip) {
      this.setChildText("timeTxt", growTimeText(template));
      const extra = num(goods.Area) === ANIMAL_AREA ? animalDropText(num(goods.ItemId)) : "";
      this.setChildText("profitTxt", produceText(template) + extra);
    }
    // The limit is set before the counts because it restarts the stepper, and the total price is
    // worked out from the stepper's count.
    this.refreshMaxCount();
    this.refreshCounts();
    this.setDetailPage(DETAIL);
  }

  private setDetailPage(page: number): void {
    if (this.c1) this.c1.selectedIndex = page;
  }

  /** The count the castle gold allows; the stepper starts again at 1 within it, and buying needs one unit. */
  refreshMaxCount(): void {
    const goods = this.selected;
    if (!goods) return;
    this.MaxCanBuyCount = farmMaxCount(goodsMoney(P.PAY_BY_GOLD), farmGoodsPrice(goods));
    // The stepper needs a range that contains 1 even when nothing can be bought. With 50 gold and
    // a price of 100 the limit is 0 and `upper` is 1, so one unit's price still shows while the
    // button below is disabled.
    const upper = Math.max(1, this.MaxCanBuyCount);
    this.stepper?.show(STEPPER_MODE, 1, 1, upper, Math.min(upper, SHOP_MAX_COUNT), 1, () => this.refreshCounts());
    const buy = this.findChild("btn_buy");
    if (buy) buy.enabled = this.MaxCanBuyCount > 0;
  }

  /** The total price of the stepper's count and the bag's count of the goods. */
  refreshCounts(): void {
    const goods = this.selected;
    if (!goods) return;
    // Three units at a price of 100 show 300.
    this.setChildText("txt_price", String(this.count * farmGoodsPrice(goods)));
    this.setChildText("txt_hasNum", String(Bag.Instance.getCountByTempId(num(goods.ItemId))));
  }

  /**
   * At least 1, also when the window has no stepper.
   */
  get count(): number {
    return Math.max(1, this.stepper?.value ?? 1);
  }

  /**
   * A bag change can follow a purchase, so the limit is worked out again from the gold at hand;
   * this also puts the stepper back to 1.
   */
  private onBagUpdate(): void {
    if (!this.selected) return;
    this.refreshMaxCount();
    this.refreshCounts();
  }

  onBuy(): void {
    const goods = this.selected;
    if (!goods) return;
    const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(num(goods.ItemId));
    // Read before the question is asked and handed to its callback, so a bag update that restarts
    // the stepper meanwhile doesn't alter the order.
    const count = this.count;
    // Holds for goods of the listed equipment kinds that some bag already contains. The question
    // then is the BuyFrameI.tip02 text in place of the one with price, count and name.
    const owned =
      !!template &&
      EQUIP_SONTYPE_LIST.includes(num(template.SonType)) &&
      Bag.Instance.checkExistGoodsByTempIdInAllBag(num(goods.ItemId));
    // Taken from the detail's text field, so the question uses the name showDetail last wrote
    // there.
    const name = (this.findChild("txt_name") as UiTextField | null)?.text ?? "";
    const text = owned
      ? t("BuyFrameI.tip02")
      : t("shopcommwnd.buy.alert", count * farmGoodsPrice(goods), t("mainBar.view.ResourceView.gold"), count, name);
    void Alert.Instance.ShowSimple(
      null,
      null,
      text,
      (ok) => ok && this.buy(goods, count, template),
      t("BuyFrameI.tip01"),
      t("public.confirm"),
      t("public.cancel"),
    );
  }

  /** The goods and count the question named are the ones bought, without bound currency. */
  private buy(goods: ShopTpl, count: number, template: ItemTemplate | null): void {
    // Fashion goods go out under their own protocol code; everything else uses the general shop
    // code, and the rest of the order is the same for both.
    const code = isFashionSonType(num(template?.SonType)) ? S.C_FASHION_SHOP_BUY : S.U_C_SHOP_BUY;
    ShopMgr.Instance.sendShoping(num(goods.Id), count, 0, false, code, false, 0, goods);
  }

  override OnHideWind(): void {
    this.removeEvent();
    // A timer still pending would write the boxes mark again after it is emptied below.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(FARM_SHOP_BOXES_MARK, "");
    markPage(FARM_SHOP_SELECTED_MARK, "");
    super.OnHideWind();
  }

  override dispose(): void {
    this.removeEvent();
    // The button wraps are made in OnInitWind and not on each show, so they are released here and
    // not in OnHideWind.
    this.wraps.dispose();
    super.dispose();
  }
}
