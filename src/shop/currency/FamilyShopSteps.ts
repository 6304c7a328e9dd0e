// The steps the dusk, ladder rank, guard round and guard exchange pages share: the goods list, the owned
// currency, the selected goods on the right (name, owned count, limit line, count stepper, cost, level gate),
// and the buy through a confirmation. A page owns one of these over its own binding and member row.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { BagEvent } from "../../data/goods/BagEvent";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsMasterType } from "../../data/goods/GoodsMasterType";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import type { ShopTpl } from "../../data/templates/records/ShopTpl";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { Goods } from "../../data/goods/Goods";
import { Player } from "../../hero/model/Player";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import type { UiButton } from "../../platform/ui/UiButton";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { ItemCell } from "../../ui/cells/ItemCell";
import { GoodsCheck } from "../../ui/cells/GoodsCheck";
import { Alert } from "../../ui/tips/Alert";
import { NumericStepper } from "../../ui/widgets/NumericStepper";
import { ColorType, StrokeText } from "../../ui/widgets/StrokeText";
import { Tip } from "../../ui/widgets/Tip";
import { setGoodsDescription } from "../pages/goodsDescription";
import { ShopEvent } from "../ShopEvent";
import { ShopMgr } from "../ShopMgr";
import { remainingLimitText } from "../shopLimitText";
import { CurrencyShopItem } from "./CurrencyShopItem";
import { isFashionGoods } from "./fashionGoods";
import { familyLimit, familyMaxCount, type FamilyGoodsCounts } from "./familyShopRules";

/** The page tests read the buy button's and the first cells' boxes, and the selected goods's shop id. */
export const CURRENCY_SHOP_BOXES_MARK = "currencyShopBoxes";
export const CURRENCY_SHOP_SELECTED_MARK = "currencyShopSelected";
/** How many of the selected goods the player has. */
export const CURRENCY_SHOP_OWNED_MARK = "currencyShopOwned";
/**
 * An upper bound: a list with fewer children marks just those it has.
 */
const MARKED_CELLS = 5;

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/**
 * Missing, null or non-numeric fields become 0, so an absent price costs 0 and an absent level
 * demands nothing.
 */
const n = (value: unknown): number => Number(value) || 0;

/** A goods record of these shops. */
export type FamilyGoods = ShopTpl &
  FamilyGoodsCounts & { Score?: number; NeedMinGrade?: number; NeedGrades?: number; ValidDate?: number };

/** What one member of the family sells for what. */
export interface FamilyShopMember {
  /** The currency's item template id: the tip's icon and the owned amount. */
  currency: number;
  /** Fills the model's current goods list with the member's goods. */
  fill: () => void;
  /** Whether the member knows monthly limits. */
  withMonth: boolean;
  /**
   * Translation key of the tip shown when the owned currency is below the total cost.
   */
  shortageKey: string;
  /**
   * Translation key of the confirmation; its text receives the total cost, the count and the goods
   * name, in that order.
   */
  confirmKey: string;
}

/** The binding members the steps use; the four pages' objects all have them. */
export interface FamilyShopParts {
  /**
   * Page 1 goes with a limit line, page 0 with none.
   */
  limitCtrl: UiController;
  ItemList: UiList;
  SelectedGoodsTxt: UiTextField;
  DescribleTxt: UiObject;
  BuyNumDescTxt: UiTextField;
  HasNumTxt: UiTextField;
  HasNumValueTxt: UiTextField;
  icon1: UiObject;
  buyLevelTipsText: UiTextField;
  Btn_Buy: UiButton;
  stepper: UiComponent;
  itemTips: UiObject;
  txtJob: UiTextField;
  txtLevel: UiTextField;
  txtIntensifyLevel: UiTextField;
  specialGroup: UiObject;
  limitDescTxt: UiTextField;
  /**
   * Pages differ in this part's type; updateLimit writes nothing but its text.
   */
  limitCounTxt: UiTextField | UiObject;
  tipItem2: UiButton;
  CostMoneyTxt: UiTextField;
}

/**
 * Control runs from init, which fills the model and selects the first goods, to _refreshRight,
 * which redraws the right side from the selection. A click, a goods update or a bag change leads
 * there again; limit updates take the lighter refreshLimit, which keeps the count the player has
 * set. The buy button goes through _buyHander, the alert and result to buy. Each init needs a
 * later removeEvent, and dispose ends the object for good.
 */
export class FamilyShopSteps {
  readonly numStepper: NumericStepper;
  /**
   * Has the order of the list's items, so an item index of ItemList is an index here as well.
   */
  list: FamilyGoods[] = [];
  /**
   * Null before the first goods are shown, and again when getName finds no template for the goods.
   */
  selected: FamilyGoods | null = null;
  /**
   * The currency amount as of the last __updateCoin; maxCount works from it, while _buyHander
   * reads the bag anew.
   */
  ownedAmount = 0;
  /**
   * May be 0, which turns the buy button off, although the stepper still shows a range of 1 to 1.
   */
  MaxCanBuyCount = 0;
  /**
   * True between init and removeEvent; it keeps listeners from being taken off twice and page
   * marks from being written while closed.
   */
  private listening = false;
  private buyWrap: BtnWrap;
  /** The dusk page's own checks after the limit line; they may only turn the buy button off. */
  extraChecks: ((goods: FamilyGoods) => void) | null = null;

  constructor(
    readonly view: FamilyShopParts,
    readonly member: FamilyShopMember,
  ) {
    this.numStepper = new NumericStepper(view.stepper);
    // The wrapper lasts from here to dispose; init and removeEvent just set and clear its
    // callback.
    this.buyWrap = new BtnWrap(view.Btn_Buy);
  }

  /** Open: listeners first, then the view. */
  init(): void {
    // A second init without a close between would otherwise add the listeners again. In a subclass
    // this runs the overriding removeEvent, so its own listeners go too.
    this.removeEvent();
    const list = this.view.ItemList;
    list.setVirtual();
    list.itemRenderer = (index, cell) => this.renderListItem(index, cell);
    list.on(UiEvent.CLICK_ITEM, this, this.onClickItem);
    // Must be set before the refreshes below, or _refreshRight would skip the page marks.
    this.listening = true;
    const model = ShopMgr.Instance.model;
    model.addEventListener(ShopEvent.GOODS_LIST_UPDATE, this.__refreshGoods, this);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.__updateCoin, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.__updateCoin, this);
    this.buyWrap.callBack = () => this._buyHander();
    this.buyWrap.thisObj = this;
    model.addEventListener(ShopEvent.GOODS_INFO_UPDATE, this.refreshLimit, this);
    Bus.Instance.addEventListener(GameNotify.SHOP_TIME_BUY_REFRESH, this.refreshLimit, this);
    this.view.BuyNumDescTxt.text = t("MazeShopWnd.BuyNumDescTxt");
    // Reads the owned currency before any goods are shown, since the largest count depends on it.
    // On reopening, this also redraws the former selection, so the texts are emptied after it.
    this.__updateCoin();
    setGoodsDescription(this.view.DescribleTxt, "");
    this.view.CostMoneyTxt.text = "";
    this.view.SelectedGoodsTxt.text = "";
    this.view.specialGroup.visible = false;
    setGoodsDescription(this.view.itemTips, "");
    this.view.tipItem2.icon = Goods.getGoodsIcon(this.member.currency);
    // The fill has to come first: __refreshGoods reads the model's current goods list.
    this.member.fill();
    this.__refreshGoods();
  }

  /** The page comes to the front or leaves it. */
  setFront(front: boolean): void {
    // A pending write is dropped on either path, so a page left before the delay ends does not
    // write its marks after they were cleared.
    EngineTime.timer.clear(this, this.markBoxes);
    if (front) EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
    else this.clearMarks();
  }

  markBoxes(): void {
    const list = this.view.ItemList;
    const cells = Array.from(
      { length: Math.min(MARKED_CELLS, list.numChildren) },
      (_, i) => [`cell${i}`, list.getChildAt(i)] as const,
    );
    markPage(CURRENCY_SHOP_BOXES_MARK, boxesText([["Btn_Buy", this.view.Btn_Buy], ...cells]));
    markPage(CURRENCY_SHOP_SELECTED_MARK, this.selected ? String(this.selected.Id) : "");
  }

  private clearMarks(): void {
    markPage(CURRENCY_SHOP_BOXES_MARK, "");
    markPage(CURRENCY_SHOP_SELECTED_MARK, "");
    markPage(CURRENCY_SHOP_OWNED_MARK, "");
  }

  /** Close without destroying: every listener off. */
  removeEvent(): void {
    // These two steps stand before the listening check, so they also run when the page was never
    // opened or is already closed.
    this.buyWrap.callBack = null;
    EngineTime.timer.clear(this, this.markBoxes);
    if (!this.listening) return;
    this.listening = false;
    this.clearMarks();
    const list = this.view.ItemList;
    list.off(UiEvent.CLICK_ITEM, this, this.onClickItem);
    list.itemRenderer = null;
    const model = ShopMgr.Instance.model;
    // Event, method and owner must match those given in init; a listener added there needs its
    // counterpart here.
    model.removeEventListener(ShopEvent.GOODS_LIST_UPDATE, this.__refreshGoods, this);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.__updateCoin, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.__updateCoin, this);
    model.removeEventListener(ShopEvent.GOODS_INFO_UPDATE, this.refreshLimit, this);
    Bus.Instance.removeEventListener(GameNotify.SHOP_TIME_BUY_REFRESH, this.refreshLimit, this);
  }

  /**
   * Any goods update moves the selection back to the first goods.
   */
  __refreshGoods(): void {
    this.list = this.shownGoods();
    const list = this.view.ItemList;
    // The item count is set before the selection, because index 0 needs an item to point at.
    list.numItems = this.list.length;
    if (this.list.length === 0) return;
    list.selectedIndex = 0;
    this.selected = this.list[0]!;
    this._refreshRight();
  }

  /** The goods the list shows: the model's current goods that pass its filter. */
  shownGoods(): FamilyGoods[] {
    const model = ShopMgr.Instance.model;
    return model.filterData(model.currentGoodsList ?? []) as FamilyGoods[];
  }

  /**
   * An index past the end of the list gives a null goods, which blanks the cell. Score is the unit
   * price.
   */
  renderListItem(index: number, cell: UiObject): void {
    if (!(cell instanceof CurrencyShopItem)) return;
    const goods = this.list[index] ?? null;
    cell.show(goods, goods ? n(goods.Score) : 0, this.member.currency);
  }

  onClickItem(cell: UiObject): void {
    const list = this.view.ItemList;
    // A virtual list holds children for the visible part alone, so the child index must be turned
    // into an item index: after scrolling, child 2 may be item 14.
    const goods = this.list[list.childIndexToItemIndex(list.getChildIndex(cell))];
    if (!goods) return;
    this.selected = goods;
    this._refreshRight();
  }

  /**
   * A changed amount changes the largest count, so the whole right side is redrawn, which also
   * sets the stepper back to 1.
   */
  __updateCoin(): void {
    this.ownedAmount = Bag.Instance.getGoodsNumByTempId(this.member.currency);
    this._refreshRight();
  }

  _refreshRight(): void {
    const v = this.view;
    v.buyLevelTipsText.text = "";
    if (!this.selected) return;
    const name = this.getName(this.selected);
    v.SelectedGoodsTxt.text = name.text;
    if (name.color) v.SelectedGoodsTxt.color = name.color;
    // Read again because getName sets the selection to null when the template is missing; the
    // not-found text then stays as the name and the rest is not refreshed.
    const goods = this.selected;
    if (!goods) return;
    v.HasNumValueTxt.text = String(Bag.Instance.getGoodsNumByTempId(n(goods.ItemId)));
    this.MaxCanBuyCount = this.maxCount(goods);
    const max = this.MaxCanBuyCount;
    // The count starts at 1 and the upper end never falls below 1: with a largest count of 0 the
    // range is 1 to 1, and the button state below is what stops the purchase.
    this.numStepper.show(0, 1, 1, max > 0 ? max : 1, max, 1, () => this.refreshResource());
    this.refreshResource();
    this.updateLimit(goods);
    // Set before the two checks that follow, since they may turn the button off; set after them,
    // this line would undo their result.
    v.Btn_Buy.enabled = max > 0;
    this.extraChecks?.(goods);
    this.levelGate(goods);
    if (!this.listening) return;
    // The buy button may have come into view or left it: its box is written again with the selection.
    this.markBoxes();
    markPage(CURRENCY_SHOP_OWNED_MARK, v.HasNumValueTxt.text);
  }

  /** The goods's name and colour, after showing its icon and description; no template drops the selection. */
  getName(goods: FamilyGoods): { text: string; color: string | null } {
    const v = this.view;
    const shown = Object.assign(new GoodsInfo(), { templateId: n(goods.ItemId), validDate: n(goods.ValidDate) });
    if (v.icon1 instanceof ItemCell) v.icon1.info = shown;
    const template = this.templateOf(goods);
    if (!template) {
      this.selected = null;
      return { text: t("consortia.view.myConsortia.building.ConsortiaShopGoodsItem.noFindGoods"), color: null };
    }
    // Profile 1 reads colour entry 0; Profile 0 reads entry -1 and gives null, and _refreshRight
    // then sets no colour.
    const color = StrokeText.Colors[ColorType.ItemQuality]?.[n(template.Profile) - 1] ?? null;
    // Emptied for both kinds: equipment is described in itemTips, and without this the text of
    // goods selected earlier would stay beside it.
    setGoodsDescription(v.DescribleTxt, "");
    if (n(template.MasterType) === GoodsMasterType.EQUIP) {
      v.specialGroup.visible = true;
      const strengthen = n(template.StrengthenMax);
      v.txtIntensifyLevel.text =
        strengthen === 0 ? "" : t("zandu.view.tips.goods.EquipTipsContent.intensify", strengthen);
      v.txtJob.text = `${template.jobName} ${template.sonTypeName}`;
      // The template's own NeedGrades, apart from the goods record's NeedMinGrade that levelGate
      // compares.
      v.txtLevel.text = t("public.level4_space2", n(template.NeedGrades));
      this.refreshItemTips(template, goods);
    } else {
      v.specialGroup.visible = false;
      setGoodsDescription(v.DescribleTxt, String(template.DescriptionLang ?? ""));
    }
    return { text: String(template.TemplateNameLang ?? ""), color };
  }

  /** The goods tip text of an equipment; the goods is there for members whose tip shows more of it. */
  refreshItemTips(template: ItemTemplate, _goods: FamilyGoods | null = null): void {
    setGoodsDescription(this.view.itemTips, String(template.DescriptionLang ?? ""));
  }

  /**
   * Shared by _refreshRight and refreshLimit, so both cap the count by the same rule.
   */
  maxCount(goods: FamilyGoods): number {
    return familyMaxCount(goods, this.ownedAmount, n(goods.Score), this.member.withMonth);
  }

  /**
   * Also the stepper's change callback, so the cost follows the count: 3 at a Score of 40 shows
   * 120. With nothing selected the cost is blank.
   */
  refreshResource(): void {
    const goods = this.selected;
    this.view.CostMoneyTxt.text = goods ? String(this.numStepper.value * n(goods.Score)) : "";
  }

  updateLimit(goods: FamilyGoods): void {
    const v = this.view;
    // The part may be typed as a plain UiObject, which the cast narrows to the one member used.
    const counts = v.limitCounTxt as { text: string };
    // Equipment shows neither the limit line nor the owned count, whatever its limits; the cap on
    // the count is worked out separately in maxCount.
    if (GoodsCheck.isEquip(this.templateOf(goods))) {
      counts.text = "";
      v.limitCtrl.selectedIndex = 0;
      v.HasNumTxt.visible = false;
      v.HasNumValueTxt.visible = false;
      return;
    }
    // Equipment selected earlier may have hidden these two.
    v.HasNumTxt.visible = true;
    v.HasNumValueTxt.visible = true;
    const limit = familyLimit(goods, this.member.withMonth);
    if (!limit) {
      counts.text = "";
      v.limitCtrl.selectedIndex = 0;
      return;
    }
    v.limitCtrl.selectedIndex = 1;
    v.limitDescTxt.text = t(limit.caption);
    counts.text = remainingLimitText(limit.remaining, limit.limit);
  }

  /**
   * Hides the button rather than disabling it, so it does not disturb the enabled state set
   * before. The level itself is enough: with a need of 30, a player at 30 sees the button and one
   * at 29 does not.
   */
  levelGate(goods: FamilyGoods): void {
    const need = n(goods.NeedMinGrade);
    this.view.buyLevelTipsText.text = ShopMgr.Instance.model.getBuyLevelTipsText(need);
    this.view.Btn_Buy.visible = need <= Player.Instance.thane.grades;
  }

  _buyHander(): void {
    const goods = this.selected;
    if (!goods) return;
    const total = this.numStepper.value * n(goods.Score);
    // The bag is asked directly instead of using ownedAmount. An exact amount passes: for a total
    // of 120, owning 120 goes on to the alert and 119 shows the shortage tip.
    if (Bag.Instance.getGoodsNumByTempId(this.member.currency) < total)
      return void Tip.Instance.show(t(this.member.shortageKey));
    this.showBuyalert(goods, total);
  }

  showBuyalert(goods: FamilyGoods, total: number): void {
    // Taken once, so the count in the alert's text is the count bought, even if the stepper or the
    // selection changes before the answer.
    const count = this.numStepper.value;
    const text = t(this.member.confirmKey, total, count, this.view.SelectedGoodsTxt.text);
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("BuyFrameI.tip01"),
      text,
      t("public.confirm"),
      t("public.cancel"),
      (ok) => this.result(ok, goods, count),
    );
  }

  /**
   * Declining does nothing. Confirming passes false for useBind, overriding buy's default of true.
   */
  result(confirmed: boolean, goods: FamilyGoods, count: number): void {
    if (confirmed) this.buy(goods, count, false);
  }

  /** Pay type 1 whenever bound currency may not pay; the page keeps no request state. */
  buy(goods: FamilyGoods, count: number, useBind = true): void {
    // Fashion goods are bought through a protocol code of their own; all others use the general
    // shop code.
    const code = isFashionGoods(this.templateOf(goods)) ? S.C_FASHION_SHOP_BUY : S.U_C_SHOP_BUY;
    ShopMgr.Instance.sendShoping(n(goods.Id), count, Player.Instance.thane.userId, false, code, useBind);
  }

  /**
   * Runs when purchase counts or timed goods change: it redraws the visible cells, the cap and the
   * limit line without touching the selection.
   */
  refreshLimit(): void {
    const goods = this.selected;
    if (!goods) return;
    this.view.ItemList.refreshVirtualList();
    this.MaxCanBuyCount = this.maxCount(goods);
    this.updateLimit(goods);
    const stepper = this.numStepper;
    // Mode, value and callback are handed back as they were, so the player's chosen count is not
    // reset to 1 as it would be by _refreshRight.
    stepper.show(
      stepper.mode,
      stepper.value,
      1,
      this.MaxCanBuyCount > 0 ? this.MaxCanBuyCount : 1,
      this.MaxCanBuyCount,
      1,
      stepper.onChange,
    );
  }

  /**
   * An unknown item id gives null, which getName turns into the not-found text.
   */
  templateOf(goods: FamilyGoods): ItemTemplate | null {
    return TemplateHelper.Instance.getGoodsTemplatesByTempleteId(n(goods.ItemId)) ?? null;
  }

  dispose(): void {
    this.removeEvent();
    this.selected = null;
    // removeEvent above merely cleared the wrapper's callback; here the wrapper is released from
    // the button as well.
    this.buyWrap.removeEvent();
  }
}
