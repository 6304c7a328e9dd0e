// The maze shop page of the general shop window: the goods of the selected tab's maze table on the left,
// locked by maze progress or bought out per cell; on the right the selected goods with its owned count,
// limit, count stepper, cost in maze coins and a buy button that asks before buying.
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
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { Shop_MazeShopView } from "../../ui/bindings/Shop/Shop_MazeShopView";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { GoodsCheck } from "../../ui/cells/GoodsCheck";
import { NumericStepper } from "../../ui/widgets/NumericStepper";
import { setGoodsDescription } from "../pages/goodsDescription";
import { goodsMoney } from "../pages/goodsMoney";
import { ShopEvent } from "../ShopEvent";
import { ShopMgr } from "../ShopMgr";
import { ShopPayType as P } from "../ShopPayType";
import type { ShopPageView } from "../window/shopPages";
import { showCurrencyTip } from "./currencyTip";
import { buyMazeGoods } from "./mazeShopBuy";
import { MazeShopItemII } from "./MazeShopItemII";
import { MazeShopModel } from "./MazeShopModel";
import { mazeLimitPanel, mazeLock, mazeMaxCount, type MazeGoods } from "./mazeShopRules";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/**
 * Missing, null or non-numeric values count as 0, so a template without a price or a limit gives
 * plain arithmetic instead of NaN.
 */
const num = (value: unknown): number => Number(value) || 0;
const NO_GOODS = "consortia.view.myConsortia.building.ConsortiaShopGoodsItem.noFindGoods";

type Goods_ = ShopTpl & MazeGoods;
/** The page tests find the buy button and the cells by these marks. */
export const MAZE_SHOP_BOXES_MARK = "mazeShopBoxes";
export const MAZE_SHOP_SELECTED_MARK = "mazeShopSelected";
const MARKED_CELLS = 5;

/**
 * Two paths feed this page. A tab change goes through the model, whose GOODS_LIST_UPDATE brings
 * __refreshGoods to rebuild the list and select its first goods. Clicks, bag changes and purchase
 * refreshes end in _refreshRight, which redraws the cells and the right side from `selected` and
 * the cached coin count. The window calls init, then setFront(true), when the page comes forward,
 * and removeEvent, then setFront(false), when another page replaces it.
 */
export class MazeShopPageCom extends Shop_MazeShopView implements ShopPageView {
  /** The model's goods that the hero's grade lets the page show. */
  listData: Goods_[] = [];
  /**
   * The page's own selection, which the right side is drawn from. A click also writes the model's
   * selectedItem, but the automatic choice of the first goods sets only this field. getName sets
   * it to null when the goods has no template.
   */
  selected: Goods_ | null = null;
  /**
   * Cached by __updateMazeCoin; _refreshRight reads this copy and does not recount the bag.
   */
  mazeCoinCount = 0;
  MaxCanBuyCount = 0;
  /** How far the selected goods's limit lets the stepper go. */
  _limitMaxCount = Infinity;
  numStepper: NumericStepper | null = null;
  private wraps: BtnWrap[] = [];
  /**
   * Makes initEvent and removeEvent harmless to repeat: the window's hide calls removeEvent on
   * pages that already left the front, and dispose calls it once more.
   */
  private listening = false;

  override onConstruct(): void {
    super.onConstruct();
    if (this.stepper) this.numStepper = new NumericStepper(this.stepper);
    if (this.Btn_Buy) {
      const wrap = new BtnWrap(this.Btn_Buy);
      wrap.callBack = () => buyMazeGoods(this);
      this.wraps.push(wrap);
    }
    // A tab click only moves the controller; the goods change when its STATE_CHANGED reaches
    // onTabChanged, which is listened to between initEvent and removeEvent.
    this.tab_0?.onClick(this, () => this.selectTab(0));
    this.tab_1?.onClick(this, () => this.selectTab(1));
    this.tab_2?.onClick(this, () => this.selectTab(2));
  }

  private selectTab(tab: number): void {
    if (this.tab) this.tab.selectedIndex = tab;
  }

  init(): void {
    // Listeners come first because initView fills the list through the model's GOODS_LIST_UPDATE;
    // in the other order __refreshGoods would miss it and the page would keep its old list.
    this.initEvent();
    this.initView();
  }

  initEvent(): void {
    if (this.listening) return;
    this.listening = true;
    this.tab?.on(UiEvent.STATE_CHANGED, this, this.onTabChanged);
    const list = this.ItemList;
    if (list) {
      list.setVirtual();
      // The renderer must be in place before __refreshGoods sets numItems, since the cells get
      // their goods only through it.
      list.itemRenderer = (index, cell) => this.renderListItem(index, cell);
      list.on(UiEvent.CLICK_ITEM, this, this.onClickItem);
    }
    const model = MazeShopModel.instance;
    model.addEventListener(ShopEvent.GOODS_LIST_UPDATE, this.__refreshGoods, this);
    model.addEventListener(ShopEvent.GOODS_SELECT_UPDATE, this._refreshRight, this);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.__updateMazeCoin, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.__updateMazeCoin, this);
    ShopMgr.Instance.model.addEventListener(ShopEvent.GOODS_INFO_UPDATE, this._refreshRight, this);
    Bus.Instance.addEventListener(GameNotify.SHOP_TIME_BUY_REFRESH, this._refreshRight, this);
  }

  removeEvent(): void {
    // Cleared ahead of the listening check because setFront starts this timer whether or not the
    // page is listening.
    EngineTime.timer.clear(this, this.markBoxes);
    if (!this.listening) return;
    this.clearMarks();
    this.listening = false;
    this.tab?.off(UiEvent.STATE_CHANGED, this, this.onTabChanged);
    const list = this.ItemList;
    if (list) {
      list.itemRenderer = null;
      list.off(UiEvent.CLICK_ITEM, this, this.onClickItem);
    }
    const model = MazeShopModel.instance;
    model.removeEventListener(ShopEvent.GOODS_LIST_UPDATE, this.__refreshGoods, this);
    model.removeEventListener(ShopEvent.GOODS_SELECT_UPDATE, this._refreshRight, this);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.__updateMazeCoin, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.__updateMazeCoin, this);
    ShopMgr.Instance.model.removeEventListener(ShopEvent.GOODS_INFO_UPDATE, this._refreshRight, this);
    Bus.Instance.removeEventListener(GameNotify.SHOP_TIME_BUY_REFRESH, this._refreshRight, this);
  }

  setFront(front: boolean): void {
    this.visible = front;
    // Drops a pending run first, so quick switches leave at most one timer waiting, and none for a
    // page sent back.
    EngineTime.timer.clear(this, this.markBoxes);
    if (front) EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
    else this.clearMarks();
  }

  /** The buy button's and the first cells' boxes (by shop id), and the selected goods's shop id. */
  markBoxes(): void {
    // When a page returns to the front, init runs while it is still hidden, so the call from
    // _refreshRight stops here and the timer set by setFront writes the marks later.
    if (!this.visible) return;
    const list = this.ItemList;
    // With 3 children this gives 3 cells, with 20 it gives 5, and without a list 0, so the
    // callback's `list!` is never reached on a missing list.
    const cells = Array.from({ length: Math.min(MARKED_CELLS, list?.numChildren ?? 0) }, (_, i) => {
      const cell = list!.getChildAt(i);
      // A cell holding shop id 37 is labelled cell37; a cell without goods falls back to its
      // position, such as cell2.
      return [`cell${cell instanceof MazeShopItemII ? (cell.vdata?.Id ?? i) : i}`, cell] as const;
    });
    markPage(MAZE_SHOP_BOXES_MARK, boxesText([["Btn_Buy", this.Btn_Buy], ...cells]));
    markPage(MAZE_SHOP_SELECTED_MARK, String(this.selected?.Id ?? ""));
  }

  private clearMarks(): void {
    markPage(MAZE_SHOP_BOXES_MARK, "");
    markPage(MAZE_SHOP_SELECTED_MARK, "");
  }

  initView(): void {
    if (this.BuyNumDescTxt) this.BuyNumDescTxt.text = t("MazeShopWnd.BuyNumDescTxt");
    this.clearRight();
    const model = MazeShopModel.instance;
    model.initMazeShopFrame(0);
    // The list fill above already drew the right side, but with the coin count cached earlier (0
    // on the first opening). This recounts the coins and draws it again, so the buyable count fits
    // the present purse.
    this.__updateMazeCoin();
    showCurrency(this.tipItem2);
    // Tab 0 was filled above; a page opened on another tab comes back to the first.
    this.tab?.setSelectedIndex(0);
  }

  private clearRight(): void {
    for (const text of [this.CostMoneyTxt, this.SelectedGoodsTxt, this.HasNumValueTxt, this.limitCounTxt])
      if (text) text.text = "";
    setGoodsDescription(this.DescribleTxt, "");
    setGoodsDescription(this.itemTips, "");
    if (this.specialGroup) this.specialGroup.visible = false;
  }

  onTabChanged(): void {
    MazeShopModel.instance.initMazeShopFrame(this.tab?.selectedIndex ?? 0);
  }

  /** A new goods list: cell 0 and its goods are selected. */
  __refreshGoods(): void {
    // Must be replaced before numItems is set, because renderListItem looks goods up in listData
    // by index.
    this.listData = ShopMgr.Instance.model.filterData(MazeShopModel.instance.currentGoodsList) as Goods_[];
    const list = this.ItemList;
    if (list) {
      list.numItems = this.listData.length;
      list.selectedIndex = this.listData.length > 0 ? 0 : -1;
    }
    // The model's selectedItem is not written here, so no GOODS_SELECT_UPDATE follows; that is why
    // _refreshRight is called directly below.
    this.selected = this.listData[0] ?? null;
    if (!this.selected) this.clearRight();
    this._refreshRight();
  }

  private renderListItem(index: number, cell: UiObject): void {
    // Cells of a virtual list are reused, so an index past the end passes null, which makes the
    // cell reset itself instead of keeping its former goods.
    if (cell instanceof MazeShopItemII) cell.vdata = this.listData[index] ?? null;
  }

  private onClickItem(cell: UiObject): void {
    if (!(cell instanceof MazeShopItemII) || !cell.vdata) return;
    // Set before __clickHandler, which writes the model's selectedItem and so triggers
    // _refreshRight; the other way round the right side would be drawn for the previous goods.
    this.selected = cell.vdata;
    cell.__clickHandler();
  }

  __updateMazeCoin(): void {
    this.mazeCoinCount = goodsMoney(P.PAY_BY_MAZE);
    this._refreshRight();
  }

  template(goods: Goods_ | null = this.selected): ItemTemplate | null {
    return goods ? TemplateHelper.Instance.getGoodsTemplatesByTempleteId(num(goods.ItemId)) : null;
  }

  /** The maze progress lets the player buy the goods. */
  isMaxLayers(goods: Goods_): boolean {
    // Progress is read afresh on each call, so a newly reached layer counts at the next redraw.
    return mazeLock(goods, MazeShopModel.progress()) === null;
  }

  _refreshRight(): void {
    if (this.buyLevelTipsText) this.buyLevelTipsText.text = "";
    // Filtered again on every redraw, not just on a new list, so the cells follow a change in what
    // the filter lets through. The selection stays as it was.
    this.listData = ShopMgr.Instance.model.filterData(MazeShopModel.instance.currentGoodsList) as Goods_[];
    this.ItemList?.refreshVirtualList();
    if (this.ItemList) this.ItemList.numItems = this.listData.length;
    const goods = this.selected;
    if (!goods) {
      if (this.CostMoneyTxt) this.CostMoneyTxt.text = "";
      return;
    }
    const name = this.getName(goods);
    if (this.SelectedGoodsTxt) this.SelectedGoodsTxt.text = name;
    // getName drops the selection when the goods has no template; the missing-goods text is
    // already shown, and the count and limit steps are skipped.
    if (!this.selected) return;
    if (this.HasNumValueTxt) this.HasNumValueTxt.text = String(Bag.Instance.getGoodsNumByTempId(num(goods.ItemId)));
    this.MaxCanBuyCount = mazeMaxCount(goods, this.mazeCoinCount, this.isMaxLayers(goods));
    // Has to run before the bound is worked out, because it stores _limitMaxCount for this goods.
    this.updateLimit(goods);
    // The tighter limit wins: 7 buyable with 3 left on the limit gives 3, while an Infinity limit
    // leaves 7. A bound of 0 disables the buy button.
    const bound = Math.min(this.MaxCanBuyCount, this._limitMaxCount);
    // The callback keeps the cost in step with the count; the direct call after it shows the cost
    // without waiting for the player to change anything.
    this.numStepper?.show(0, 1, 1, bound, bound, 1, () => this.refreshResource());
    this.refreshResource();
    this.updateBuyBtnStatus(bound);
    this.markBoxes();
  }

  refreshResource(): void {
    // A count of 3 at price 20 shows 60; without a selection or a price it shows 0.
    if (this.CostMoneyTxt) this.CostMoneyTxt.text = String(this.count * num(this.selected?.price));
  }

  get count(): number {
    return this.numStepper?.value ?? 1;
  }

  /** Locked or bought-out goods cannot be bought; a short purse still can try and is told why. */
  updateBuyBtnStatus(bound: number): void {
    const goods = this.selected;
    // The lock is tested besides the bound, so locked goods stay disabled whatever count
    // mazeMaxCount returned.
    if (this.Btn_Buy) this.Btn_Buy.enabled = !!goods && bound > 0 && this.isMaxLayers(goods);
  }

  /** The icon and the detail group or the description; the name, or the missing-goods text with the selection dropped. */
  getName(goods: Goods_): string {
    if (this.icon1) this.icon1.url = Goods.getGoodsIcon(num(goods.ItemId));
    const template = this.template(goods);
    if (!template) {
      this.selected = null;
      return t(NO_GOODS);
    }
    // These two master types fill the detail group with strengthening, job and level; other goods
    // get only the plain description.
    const detail = template.MasterType === GoodsMasterType.EQUIP || template.MasterType === GoodsMasterType.HONER;
    if (this.specialGroup) this.specialGroup.visible = detail;
    if (detail) {
      const most = num(template.StrengthenMax);
      if (this.txtIntensifyLevel)
        this.txtIntensifyLevel.text = most === 0 ? "" : t("zandu.view.tips.goods.EquipTipsContent.intensify", most);
      if (this.txtJob) this.txtJob.text = `${template.jobName} ${template.sonTypeName}`;
      if (this.txtLevel) this.txtLevel.text = t("public.level4_space2", num(template.NeedGrades));
      setGoodsDescription(this.itemTips, String(template.DescriptionLang ?? ""));
      // Blanked because the previous goods may have left its plain description here.
      setGoodsDescription(this.DescribleTxt, "");
    } else setGoodsDescription(this.DescribleTxt, String(template.DescriptionLang ?? ""));
    if (this.SelectedGoodsTxt instanceof UiTextField) this.SelectedGoodsTxt.color = template.profileColor;
    return String(template.TemplateNameLang ?? "");
  }

  updateLimit(goods: Goods_): void {
    const panel = mazeLimitPanel(goods, GoodsCheck.isEquip(this.template(goods)));
    if (this.limitCtr) this.limitCtr.selectedIndex = panel.page;
    if (this.limitDescTxt && panel.caption) this.limitDescTxt.text = t(panel.caption);
    if (this.limitCounTxt) this.limitCounTxt.text = panel.count;
    this._limitMaxCount = panel.stepperLimit;
  }

  get selectedName(): string {
    // Reads the text on screen, so for goods without a template this is the missing-goods message.
    return this.SelectedGoodsTxt?.text ?? "";
  }

  override dispose(): void {
    // The listeners sit on shared objects that outlive the page, so they must go before the view
    // is torn down, or later events would call into a disposed page.
    this.removeEvent();
    for (const wrap of this.wraps) wrap.removeEvent();
    this.wraps = [];
    super.dispose();
  }
}

function showCurrency(view: UiObject | null | undefined): void {
  showCurrencyTip(view, CurrencyTempId.TEMP_ID_MAZE);
}
