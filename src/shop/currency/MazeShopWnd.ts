// The maze shop window: every maze goods on the left, a page more each time the list is scrolled to its end,
// each cell locked by the progress in the three mazes; on the right the goods the maze shop has selected with
// its owned count, limit, count stepper, cost in maze coins and a buy button that asks before buying.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { BagEvent } from "../../data/goods/BagEvent";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { Goods } from "../../data/goods/Goods";
import { GoodsMasterType } from "../../data/goods/GoodsMasterType";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import type { ShopTpl } from "../../data/templates/records/ShopTpl";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { GoodsCheck } from "../../ui/cells/GoodsCheck";
import { NumericStepper } from "../../ui/widgets/NumericStepper";
import { setGoodsDescription } from "../pages/goodsDescription";
import { goodsMoney } from "../pages/goodsMoney";
import { ShopEvent } from "../ShopEvent";
import { ShopMgr } from "../ShopMgr";
import { ShopPayType as P } from "../ShopPayType";
import { showCurrencyTip } from "./currencyTip";
import { buyMazeGoods } from "./mazeShopBuy";
import { MazeShopItem } from "./MazeShopItem";
import { MazeShopModel } from "./MazeShopModel";
import { mazeLimitPanel, mazeLock, mazeMaxCount, type MazeGoods } from "./mazeShopRules";

/**
 * Shows the maze shop by keeping its list and detail side in step with MazeShopModel. User actions
 * go to the model or to the clicked cell, and the model's events come back to redraw the list or
 * the right side. _refreshRight is the hub: it copies the model's selection, then derives name,
 * owned count, limit, stepper range, cost and button state in that order, because later steps read
 * fields the earlier ones write. Bag changes enter through __updateMazeCoin, which recounts the
 * coins before the same redraw. Listeners are attached once at init and released on hide.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const num = (value: unknown): number => Number(value) || 0;
const NO_GOODS = "consortia.view.myConsortia.building.ConsortiaShopGoodsItem.noFindGoods";
/** Goods master types whose detail group (strengthening, job, level, tip) the window shows. */
const DETAIL_TYPES: readonly number[] = [GoodsMasterType.EQUIP, GoodsMasterType.HONER, GoodsMasterType.PROP];

/**
 * A shop record that also carries the fields the maze rules read, so one object can go to the
 * template lookup, mazeLock and mazeLimitPanel.
 */
type Goods_ = ShopTpl & MazeGoods;
/** The page tests find the buy button and the cells by these marks. */
export const MAZE_SHOP_WND_BOXES_MARK = "mazeShopWndBoxes";
/**
 * Holds an empty text while nothing is selected and after the window is hidden.
 */
export const MAZE_SHOP_WND_SELECTED_MARK = "mazeShopWndSelected";
/** How many goods the pages shown so far hold. */
export const MAZE_SHOP_WND_SHOWN_MARK = "mazeShopWndShown";

export class MazeShopWnd extends BaseWnd {
  /**
   * A copy of the model's selectedItem, taken anew on each _refreshRight. It can be null while the
   * model still has a selection: getName drops it when the goods has no item template.
   */
  selected: Goods_ | null = null;
  /**
   * Written by __updateMazeCoin and read by _refreshRight as the purse for mazeMaxCount, so it has
   * to be current before the right side is drawn.
   */
  mazeCoinCount = 0;
  /**
   * The maximum from mazeMaxCount, before the goods's own limit is applied; the stepper gets the
   * smaller of this and _limitMaxCount.
   */
  MaxCanBuyCount = 0;
  /** How far the selected goods's limit lets the stepper go. */
  _limitMaxCount = Infinity;
  numStepper: NumericStepper | null = null;
  list: UiList | null = null;
  /**
   * Makes addEvent and removeEvent safe to repeat: a second call in the same direction returns at
   * once, so no handler is attached twice.
   */
  private listening = false;

  private get model(): MazeShopModel {
    return MazeShopModel.instance;
  }

  /**
   * Gives null both for a missing child and for a child without a text property, so callers need a
   * single check.
   */
  private text(name: string): { text: string } | null {
    const child = this.findChild(name);
    return child && "text" in child ? (child as unknown as { text: string }) : null;
  }

  /**
   * Does nothing when the layout has no such text field, which lets the drawing code run on
   * without checks of its own.
   */
  private setText(name: string, value: string): void {
    const field = this.text(name);
    if (field) field.text = value;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setText("title", t("maze.shop.MazeShopFrame.title"));
    this.setText("BuyNumDescTxt", t("MazeShopWnd.BuyNumDescTxt"));
    const stepper = this.findChild("stepper");
    // Without a matching stepper component numStepper stays null, and the count getter then
    // answers 1.
    if (stepper instanceof UiComponent) this.numStepper = new NumericStepper(stepper);
    const list = this.findChild("ItemList");
    this.list = list instanceof UiList ? list : null;
    if (this.list) {
      // A virtual list keeps cells only for the rows in view and reuses them, so a cell's goods
      // must come from the renderer by index and not be remembered per cell.
      this.list.setVirtual();
      if (this.list.scrollPane) this.list.scrollPane.mouseWheelEnabled = false;
    }
    // Comes before initData because the renderer must exist before rows are drawn, and because in
    // this class the list gets its length only in the handlers of the model's events.
    this.addEvent();
    this.initData();
    this.setCenter();
    showCurrencyTip(this.findChild("tipItem1"), CurrencyTempId.TEMP_ID_MAZE);
    showCurrencyTip(this.findChild("tipItem2"), CurrencyTempId.TEMP_ID_MAZE);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // _refreshRight returns before markBoxes when nothing is selected; this delayed call writes
    // the marks in that case too.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  addEvent(): void {
    // Without this check a second call would register the list handlers again.
    if (this.listening) return;
    this.listening = true;
    if (this.list) {
      // An arrow function keeps `this` on the window, since the renderer is stored as a plain
      // function without a caller beside it.
      this.list.itemRenderer = (index, cell) => this.renderListItem(index, cell);
      this.list.on(UiEvent.CLICK_ITEM, this, this.onClickItem);
      this.list.on(UiEvent.SCROLL_END, this, this.updateBagPage);
    }
    const model = this.model;
    model.addEventListener(ShopEvent.GOODS_LIST_UPDATE, this.__refreshList, this);
    model.addEventListener(ShopEvent.GOODS_SELECT_UPDATE, this._refreshRight, this);
    model.addEventListener(ShopEvent.PAGE_UPDATE, this.__refreshPage, this);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.__updateMazeCoin, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.__updateMazeCoin, this);
    // These two events report moved limits or refreshed time-limited goods, so the right side is
    // derived again although the selection is the same.
    ShopMgr.Instance.model?.addEventListener(ShopEvent.GOODS_INFO_UPDATE, this._refreshRight, this);
    Bus.Instance.addEventListener(GameNotify.SHOP_TIME_BUY_REFRESH, this._refreshRight, this);
  }

  /**
   * Mirrors addEvent entry by entry, with the same handler and the same `this`. A listener added
   * there needs its counterpart here, or it would keep calling a hidden window.
   */
  removeEvent(): void {
    if (!this.listening) return;
    this.listening = false;
    if (this.list) {
      this.list.itemRenderer = null;
      this.list.off(UiEvent.CLICK_ITEM, this, this.onClickItem);
      this.list.off(UiEvent.SCROLL_END, this, this.updateBagPage);
    }
    const model = this.model;
    model.removeEventListener(ShopEvent.GOODS_LIST_UPDATE, this.__refreshList, this);
    model.removeEventListener(ShopEvent.GOODS_SELECT_UPDATE, this._refreshRight, this);
    model.removeEventListener(ShopEvent.PAGE_UPDATE, this.__refreshPage, this);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.__updateMazeCoin, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.__updateMazeCoin, this);
    ShopMgr.Instance.model?.removeEventListener(ShopEvent.GOODS_INFO_UPDATE, this._refreshRight, this);
    Bus.Instance.removeEventListener(GameNotify.SHOP_TIME_BUY_REFRESH, this._refreshRight, this);
  }

  /**
   * Blanks the detail side first, then fills the model and selects the first goods. With an empty
   * shop the list index is -1 and the selection null, so the blank texts stay and the buy button
   * is disabled.
   */
  initData(): void {
    for (const name of ["DescribleTxt", "itemTips"]) setGoodsDescription(this.findChild(name), "");
    for (const name of ["CostMoneyTxt", "SelectedGoodsTxt", "HasNumValueTxt"]) this.setText(name, "");
    this.setDetailShown(false);
    this.model.initMazeShopFrame();
    if (this.list) this.list.selectedIndex = this.model.shownCount > 0 ? 0 : -1;
    const first = this.model.currentGoodsList[0] ?? null;
    this.selected = first;
    // The model must hold the selection before __updateMazeCoin runs, because _refreshRight
    // overwrites this.selected with the model's value.
    this.model.selectedItem = first;
    this.__updateMazeCoin();
  }

  /** A new goods list: its first page. */
  __refreshList(): void {
    if (!this.list) return;
    this.list.numItems = this.model.shownCount;
    // A new list may be as long as the old one yet hold other goods, so the visible cells are
    // redrawn as well.
    this.list.refreshVirtualList();
  }

  /** One page more was shown: the list grows, the cells already drawn keep their goods. */
  __refreshPage(): void {
    if (this.list) this.list.numItems = this.model.shownCount;
  }

  /** The end of a scroll asks for the next page; the cells in view have moved. */
  updateBagPage(): void {
    this.model.nextPage();
    this.markBoxes();
  }

  private renderListItem(index: number, cell: UiObject): void {
    // An index past the shown goods gives the cell null, and markBoxes leaves such cells out.
    if (cell instanceof MazeShopItem) cell.vdata = this.model.shownGoods[index] ?? null;
  }

  private onClickItem(cell: UiObject): void {
    if (cell instanceof MazeShopItem) cell.__clickHandler();
  }

  __updateMazeCoin(): void {
    this.mazeCoinCount = goodsMoney(P.PAY_BY_MAZE);
    this._refreshRight();
  }

  /**
   * Uses the current selection when called without an argument. An explicit null gives null, and
   * an ItemId that is no number is looked up as 0.
   */
  template(goods: Goods_ | null = this.selected): ItemTemplate | null {
    return goods ? TemplateHelper.Instance.getGoodsTemplatesByTempleteId(num(goods.ItemId)) : null;
  }

  /** The progress in the three mazes lets the player buy the goods, as the window's cells show it. */
  isMaxLayers(goods: Goods_): boolean {
    return mazeLock(goods, MazeShopModel.progress(), 3) === null;
  }

  /** The window always shows the maze shop's selection. */
  _refreshRight(): void {
    this.selected = this.model.selectedItem;
    const goods = this.selected;
    if (!goods) {
      this.setText("CostMoneyTxt", "");
      // A bound of 0 disables the button whatever the other conditions say.
      this.updateBuyBtnStatus(0);
      return;
    }
    const name = this.getName(goods);
    this.setText("SelectedGoodsTxt", name);
    // getName has just set this.selected to null if the template is missing. The missing-goods
    // text stays on screen, and count, limit and stepper are left as they were.
    if (!this.selected) return void this.updateBuyBtnStatus(0);
    this.setText("HasNumValueTxt", String(Bag.Instance.getGoodsNumByTempId(num(goods.ItemId))));
    this.MaxCanBuyCount = mazeMaxCount(goods, this.mazeCoinCount, this.isMaxLayers(goods));
    // Has to run before the bound is taken, since it writes _limitMaxCount for this goods;
    // otherwise the limit of the goods shown before would apply.
    this.updateLimit(goods);
    // With a maximum of 12 and a limit of 5 the bound is 5; with an unlimited goods (Infinity) it
    // stays 12.
    const bound = Math.min(this.MaxCanBuyCount, this._limitMaxCount);
    // The stepper starts again from 1 on each redraw, so a bag update also resets a count the
    // player had chosen. The callback rewrites the cost when the count changes.
    this.numStepper?.show(0, 1, 1, bound, bound, 1, () => this.refreshResource());
    this.refreshResource();
    this.updateBuyBtnStatus(bound);
    this.markBoxes();
  }

  /**
   * Total cost from the stepper's count and the unit price: 3 pieces at 20 show 60. A missing
   * price counts as 0.
   */
  refreshResource(): void {
    this.setText("CostMoneyTxt", String(this.count * num(this.selected?.price)));
  }

  get count(): number {
    return this.numStepper?.value ?? 1;
  }

  /** Locked or bought-out goods cannot be bought; a short purse still can try and is told why. */
  updateBuyBtnStatus(bound: number): void {
    const button = this.findChild("Btn_Buy");
    const goods = this.selected;
    // Needs a selection, a bound above 0 and open maze progress together; the progress is asked
    // again here and not taken from the bound.
    if (button) button.enabled = !!goods && bound > 0 && this.isMaxLayers(goods);
  }

  private setDetailShown(shown: boolean): void {
    const group = this.findChild("specialGroup");
    if (group) group.visible = shown;
  }

  /** The icon and the detail group or the description; the name, or the missing-goods text with the selection dropped. */
  getName(goods: Goods_): string {
    const icon = this.findChild("icon1");
    if (icon instanceof UiLoader) icon.url = Goods.getGoodsIcon(num(goods.ItemId));
    const template = this.template(goods);
    if (!template) {
      // Only the window's copy is dropped. The model keeps its selection, so the next
      // _refreshRight looks the template up again.
      this.selected = null;
      return t(NO_GOODS);
    }
    // includes compares strictly, so MasterType has to be a number here; a numeric string would
    // take the description branch.
    const detail = DETAIL_TYPES.includes(template.MasterType);
    this.setDetailShown(detail);
    if (detail) {
      const most = num(template.StrengthenMax);
      // A StrengthenMax of 0 leaves the line empty instead of showing a level of 0.
      this.setText("txtIntensifyLevel", most === 0 ? "" : t("zandu.view.tips.goods.EquipTipsContent.intensify", most));
      this.setText("txtJob", `${template.jobName} ${template.sonTypeName}`);
      this.setText("txtLevel", t("public.level4_space2", num(template.NeedGrades)));
      setGoodsDescription(this.findChild("itemTips"), String(template.DescriptionLang ?? ""));
      // Clears the plain description, which may still hold the text of a goods selected earlier
      // without a detail group.
      setGoodsDescription(this.findChild("DescribleTxt"), "");
    } else setGoodsDescription(this.findChild("DescribleTxt"), String(template.DescriptionLang ?? ""));
    return String(template.TemplateNameLang ?? "");
  }

  /**
   * Sets the limit panel's page and texts, and leaves the stepper's limit in _limitMaxCount for
   * _refreshRight. An empty caption leaves the previous caption text in its field.
   */
  updateLimit(goods: Goods_): void {
    const panel = mazeLimitPanel(goods, GoodsCheck.isEquip(this.template(goods)), false);
    const limitCtr = this.contentPane?.getController("limitCtr");
    if (limitCtr instanceof UiController) limitCtr.selectedIndex = panel.page;
    if (panel.caption) this.setText("limitDescTxt", t(panel.caption));
    this.setText("limitCounTxt", panel.count);
    this._limitMaxCount = panel.stepperLimit;
  }

  Btn_BuyClick(): void {
    buyMazeGoods(this);
  }

  /**
   * Reads the name back from the label, so it is exactly what the player sees, including the
   * missing-goods text.
   */
  get selectedName(): string {
    return this.text("SelectedGoodsTxt")?.text ?? "";
  }

  /** The buy button's and the drawn cells' boxes (by shop id), the selected goods's shop id, the goods shown. */
  markBoxes(): void {
    // A hidden window must not write marks, as OnHideWind has emptied them.
    if (!this.visible) return;
    const list = this.list;
    // Walks the cells that exist at the moment, not the whole goods list. A cell showing the goods
    // with shop id 7 is marked as cell7.
    const cells = Array.from({ length: list?.numChildren ?? 0 }, (_, i) => list!.getChildAt(i)).flatMap((cell) =>
      cell instanceof MazeShopItem && cell.vdata ? [[`cell${cell.vdata.Id}`, cell] as const] : [],
    );
    markPage(MAZE_SHOP_WND_BOXES_MARK, boxesText([["Btn_Buy", this.findChild("Btn_Buy")], ...cells]));
    markPage(MAZE_SHOP_WND_SELECTED_MARK, String(this.selected?.Id ?? ""));
    markPage(MAZE_SHOP_WND_SHOWN_MARK, String(this.model.shownCount));
  }

  override OnHideWind(): void {
    // The timer is cleared before the marks are emptied, so a markBoxes still pending cannot run
    // after the window is hidden.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(MAZE_SHOP_WND_BOXES_MARK, "");
    markPage(MAZE_SHOP_WND_SELECTED_MARK, "");
    markPage(MAZE_SHOP_WND_SHOWN_MARK, "");
    this.removeEvent();
    super.OnHideWind();
  }
}
