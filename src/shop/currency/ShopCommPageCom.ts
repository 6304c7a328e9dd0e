// The common shop's goods list and detail: the goods of one currency shop on the left; on the right the selected
// goods (icon, coloured name, description, owned count), its limit, a count stepper, the total and the buy
// button or the condition that blocks it. The common shop window hosts it and chooses the shop.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BagEvent } from "../../data/goods/BagEvent";
import { StarInfo } from "../../data/goods/StarInfo";
import { GoodsMasterType } from "../../data/goods/GoodsMasterType";
import { GoodsProfile } from "../../data/goods/GoodsProfile";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import type { StarTemplate } from "../../data/templates/records/StarTemplate";
import { ShopTpl } from "../../data/templates/records/ShopTpl";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { Player } from "../../hero/model/Player";
import { StarHelper } from "../../hero/star/StarHelper";
import { StarManager } from "../../hero/star/StarManager";
import { StarTipCom } from "../../hero/star/StarTipCom";
import { guildLinks } from "../../login/session/guildLinks";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { Shop_ShopCommonView } from "../../ui/bindings/Shop/Shop_ShopCommonView";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Alert } from "../../ui/tips/Alert";
import { NumericStepper } from "../../ui/widgets/NumericStepper";
import { ColorType, StrokeText } from "../../ui/widgets/StrokeText";
import { Tip } from "../../ui/widgets/Tip";
import { setGoodsDescription } from "../pages/goodsDescription";
import { EQUIP_SONTYPE_LIST } from "../BuyFrameIWnd";
import { ShopEvent } from "../ShopEvent";
import { MapShopManager } from "../mapshop/MapShopManager";
import { RuneState } from "../mapshop/MapShopModel";
import { ShopMgr } from "../ShopMgr";
import { ShopPayType } from "../ShopPayType";
import { showCurrencyTip } from "./currencyTip";
import { isFashionGoods } from "./fashionGoods";
import { confirmOwnedEquip } from "./ownedEquipAlert";
import { shopCommLinks } from "./shopCommLinks";
import { CurrencyShopItem } from "./CurrencyShopItem";
import { shopBuyHook, shopCanHook, shopCoinHook } from "./shopCommHooks";
import { StarIconAnim } from "./StarIconAnim";
import {
  commBuyState,
  commLimitText,
  commMaxCount,
  commUnitPrice,
  type CommBuyState,
  type CommGoods,
} from "./shopCommRules";
import { currencyTip, getCurrencyNameByType, ownedAmount } from "./shopCommShops";

/** The page's buy button and first cells, for the page tests. */
export const SHOP_COMM_PAGE_MARK = "shopCommBoxes";
const MARKED_CELLS = 6;
/** The star exchanged at once, without a confirmation. */
const INSTANT_STAR = 4;

const n = (value: unknown): number => Number(value) || 0;
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const isStar = (goods: CommGoods): boolean => goods.StarPoint !== undefined;

/** A star's name colour: the pet quality row at its profile, capped at the row's end. */
function starNameColour(profile: number): string {
  const row = StrokeText.Colors[ColorType.PetQuality] ?? [];
  return row[Math.max(0, Math.min(profile, row.length) - 1)] ?? "#ffffff";
}

/** What a star of this template adds at grade 1 in the player's bag: its skill text, else its main attribute. */
function starDescription(template: StarTemplate): string {
  const star = Object.assign(new StarInfo(), { bagType: 0, grade: 1 });
  star.tempId = n(template.TemplateId);
  return StarTipCom.hasSkill(star) ? StarHelper.getStarBufferDesc(star) : StarTipCom.getAttribute(star);
}

/** The player events that change an owned currency. */
const MONEY_EVENTS = [
  PlayerEvent.GLORY_CHANGE,
  PlayerEvent.LADDER_RANK_CHANGE,
  PlayerEvent.PLAYER_INFO_UPDATE,
  PlayerEvent.CONSORTIA_OFFER_CHANGE,
  PlayerEvent.CONSORTIA_COIN_CHANGE,
];

export class ShopCommPageCom extends Shop_ShopCommonView {
  shopType = 0;
  /** The warlords shop as the service's arena shop. */
  qjArena = false;
  /** What the service's buy-state hook receives: the hosting window. */
  host: unknown = this;
  propsCount = 0;
  MaxCanBuyCount = 0;
  currentGoodsList: CommGoods[] = [];
  _selectedItemData: CommGoods | null = null;
  /** The shown goods name, as the buy confirmation and the hooks read it. */
  goodsName = "";
  numStepper: NumericStepper | null = null;
  /** The host shows the blocking condition in place of the button. */
  onBuyState: ((state: CommBuyState) => void) | null = null;
  /** The host shows the owned currency. */
  onMoney: ((owned: number) => void) | null = null;
  private buyWrap: BtnWrap | null = null;
  private readonly starIcon = new StarIconAnim();
  private listening = false;

  override onConstruct(): void {
    super.onConstruct();
    if (this.stepper) this.numStepper = new NumericStepper(this.stepper);
    if (this.ItemList) {
      this.ItemList.setVirtual();
      this.ItemList.itemRenderer = (index, cell) => this.renderCell(index, cell);
    }
    if (this.Btn_Buy) {
      this.buyWrap = new BtnWrap(this.Btn_Buy);
      this.buyWrap.callBack = this.onBuyClick;
      this.buyWrap.thisObj = this;
    }
    if (this.BuyNumDescTxt) this.BuyNumDescTxt.text = t("MazeShopWnd.BuyNumDescTxt");
    this.clearRight();
  }

  get selected(): CommGoods | null {
    return this._selectedItemData;
  }

  get count(): number {
    return this.numStepper?.value ?? 1;
  }

  addEvent(): void {
    if (this.listening) return;
    this.listening = true;
    const model = ShopMgr.Instance.model;
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    this.ItemList?.on(UiEvent.CLICK_ITEM, this, this.onCellClick);
    model.addEventListener(ShopEvent.GOODS_LIST_UPDATE, this.__refreshGoods, this);
    model.addEventListener(ShopEvent.GOODS_INFO_UPDATE, this.updateLimit, this);
    Bus.Instance.addEventListener(GameNotify.SHOP_TIME_BUY_REFRESH, this.updateLimit, this);
    Bus.Instance.addEventListener(ShopEvent.SHOP_BUY_RESULT, this.__buyResult, this);
    Bus.Instance.addEventListener(ShopEvent.GOODS_BUY_NUM, this.__buyNum, this);
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.__moneyChange, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.__moneyChange, this);
    PlayerMgr.Instance.addEventListener(PlayerEvent.UPDATE_TOKEN_NUM, this.__moneyChange, this);
    for (const type of MONEY_EVENTS) {
      info.addEventListener(type, this.__moneyChange, this);
      Player.Instance.thane.addEventListener(type, this.__moneyChange, this);
    }
    info.addEventListener(PlayerEvent.STAR_POINT_UPDATE, this.refreshOwnedGoods, this);
  }

  removeEvent(): void {
    if (!this.listening) return;
    this.listening = false;
    const model = ShopMgr.Instance.model;
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    this.ItemList?.off(UiEvent.CLICK_ITEM, this, this.onCellClick);
    model.removeEventListener(ShopEvent.GOODS_LIST_UPDATE, this.__refreshGoods, this);
    model.removeEventListener(ShopEvent.GOODS_INFO_UPDATE, this.updateLimit, this);
    Bus.Instance.removeEventListener(GameNotify.SHOP_TIME_BUY_REFRESH, this.updateLimit, this);
    Bus.Instance.removeEventListener(ShopEvent.SHOP_BUY_RESULT, this.__buyResult, this);
    Bus.Instance.removeEventListener(ShopEvent.GOODS_BUY_NUM, this.__buyNum, this);
    EngineTime.timer.clear(this, this.updateLimit);
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.__moneyChange, this);
    Bag.Instance.removeEventListener(BagEvent.DELETE_BAG, this.__moneyChange, this);
    PlayerMgr.Instance.removeEventListener(PlayerEvent.UPDATE_TOKEN_NUM, this.__moneyChange, this);
    for (const type of MONEY_EVENTS) {
      info.removeEventListener(type, this.__moneyChange, this);
      Player.Instance.thane.removeEventListener(type, this.__moneyChange, this);
    }
    info.removeEventListener(PlayerEvent.STAR_POINT_UPDATE, this.refreshOwnedGoods, this);
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(SHOP_COMM_PAGE_MARK, "");
  }

  override dispose(): void {
    this.removeEvent();
    this.buyWrap?.removeEvent();
    this.buyWrap = null;
    this.starIcon.remove();
    super.dispose();
  }

  /** The shop the page sells from next; the host asks for its goods. */
  useShop(shopType: number, arena = false): void {
    this.shopType = shopType;
    this.qjArena = arena;
    this.ItemList?.scrollPane?.scrollTop();
    this.refreshMoney();
  }

  /** A new goods list: the first goods is selected, or the right side is emptied. */
  __refreshGoods(): void {
    const list = ShopMgr.Instance.model.currentGoodsList ?? [];
    this.currentGoodsList = ShopMgr.Instance.model.filterData(list) as unknown as CommGoods[];
    if (this.ItemList) this.ItemList.numItems = this.currentGoodsList.length;
    const first = this.currentGoodsList[0];
    if (!first) {
      this._selectedItemData = null;
      this.clearRight();
      if (this.HasNumValueTxt) this.HasNumValueTxt.text = "0";
      return this.markBoxes();
    }
    if (this.ItemList) this.ItemList.selectedIndex = 0;
    this.select(first);
  }

  /** The owned currency, the maximum and the total again; the list keeps its selection. */
  refreshMoney(): void {
    this.propsCount = ownedAmount(this.shopType, this.qjArena);
    this.onMoney?.(this.propsCount);
    const goods = this._selectedItemData;
    if (!goods) return;
    this.MaxCanBuyCount = commMaxCount(goods, this.propsCount, commUnitPrice(goods));
    this.showStepper(this.count);
    this.ItemList?.refreshVirtualList();
  }

  /** A currency, the bag or the hero changed: the money again, and the list filtered anew (a new grade shows more). */
  __moneyChange(): void {
    this.refreshMoney();
    const list = ShopMgr.Instance.model.currentGoodsList;
    if (!list?.length || !this.ItemList) return;
    this.currentGoodsList = ShopMgr.Instance.model.filterData(list) as unknown as CommGoods[];
    this.ItemList.numItems = this.currentGoodsList.length;
  }

  /** The owned count of the selected goods' item; none in the star shop. */
  refreshOwnedGoods(): void {
    const goods = this._selectedItemData;
    const shown = !!goods && this.shopType !== ShopTpl.STAR_SHOP;
    for (const part of [this.HasNumTxt, this.HasNumValueTxt]) if (part) part.visible = shown;
    if (this.HasNumValueTxt)
      this.HasNumValueTxt.text = shown ? String(Bag.Instance.getCountByTempId(n(goods!.ItemId))) : "";
  }

  select(goods: CommGoods): void {
    const item = isStar(goods) ? null : TemplateHelper.Instance.getGoodsTemplatesByTempleteId(n(goods.ItemId));
    if (!isStar(goods) && !item) {
      Trace.warn("[ShopCommPageCom] goods without an item template; selection dropped", goods.Id, goods.ItemId);
      this._selectedItemData = null;
      if (this.SelectedGoodsTxt)
        this.SelectedGoodsTxt.text = t("consortia.view.myConsortia.building.ConsortiaShopGoodsItem.noFindGoods");
      return;
    }
    this._selectedItemData = goods;
    this.showName(goods, item);
    this.showIcon(goods);
    setGoodsDescription(this.DescribleTxt, this.describe(goods, item));
    this.refreshOwnedGoods();
    this.updateBuyLimitText();
    this.propsCount = ownedAmount(this.shopType, this.qjArena);
    this.MaxCanBuyCount = commMaxCount(goods, this.propsCount, commUnitPrice(goods));
    this.showStepper(1);
    this.setBuyButtonStatus();
    this.markBoxes();
    // Written again once the window's opening effect has put the controls in place.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /** Limits moved (a buy answered, the time-limited goods refreshed): the stepper starts again from 1. */
  updateLimit(): void {
    const goods = this._selectedItemData;
    if (!goods) return;
    this.updateBuyLimitText();
    this.MaxCanBuyCount = commMaxCount(goods, this.propsCount, commUnitPrice(goods));
    this.showStepper(1);
    this.refreshOwnedGoods();
    if (this.Btn_Buy) this.Btn_Buy.enabled = this.MaxCanBuyCount > 0;
    this.ItemList?.refreshVirtualList();
  }

  /**
   * A day-limited buy raises its count after the answer's event and announces nothing more, so the limits are
   * redrawn once the answer is through.
   */
  private __buyResult(): void {
    EngineTime.timer.clear(this, this.updateLimit);
    EngineTime.timer.frameOnce(1, this, this.updateLimit);
  }

  /** The limit texts; gift-paid and day-limited goods ask their bought count first and redraw on the answer. */
  updateBuyLimitText(): void {
    const goods = this._selectedItemData;
    if (!goods) return;
    if (n(goods.PayType) === ShopPayType.PAY_BY_GIFT || n(goods.OneDayCount ?? -1) > -1)
      ShopMgr.Instance.getGoodsBuyNum(n(goods.Id));
    this.drawLimitText();
  }

  private __buyNum(goodId: number): void {
    if (this._selectedItemData && n(this._selectedItemData.Id) === goodId) this.drawLimitText();
  }

  private drawLimitText(): void {
    const goods = this._selectedItemData;
    if (!goods) return;
    const line = commLimitText(goods, ShopMgr.Instance.countGoodId === n(goods.Id) ? ShopMgr.Instance.count : 0);
    if (this.limitTitleTxt) this.limitTitleTxt.text = line.title;
    if (this.limitCountTxt) this.limitCountTxt.text = line.count;
  }

  setBuyButtonStatus(): void {
    const goods = this._selectedItemData;
    if (!goods) return;
    const state = commBuyState(goods, this.MaxCanBuyCount, {
      heroGrade: Player.Instance.thane.grades,
      guildLevel: n(guildLinks.guildModel()?.consortiaInfo?.levels),
      pveAwardState: (node) => shopCommLinks.pveAwardState(node),
      pveNodeName: (node) => TemplateHelper.Instance.getConsortiaPveNodeByNodeId(node)?.NameLang ?? "",
    });
    if (this.Btn_Buy) {
      this.Btn_Buy.visible = state.canBuy === 1;
      this.Btn_Buy.enabled = state.enabled;
    }
    this.onBuyState?.(state);
    shopCanHook(this.host);
  }

  private showStepper(value: number): void {
    const max = Math.max(1, this.MaxCanBuyCount);
    this.numStepper?.show(0, Math.min(value, max), 1, max, max, 1, () => this.updateCost());
    this.updateCost();
  }

  private updateCost(): void {
    if (this.CostMoneyTxt) this.CostMoneyTxt.text = String(this.count * commUnitPrice(this._selectedItemData));
  }

  private showName(goods: CommGoods, item: ItemTemplate | null): void {
    const hidden =
      !!item && (n(item.MasterType) === GoodsMasterType.EQUIP || n(item.MasterType) === GoodsMasterType.HONER);
    const star = isStar(goods) ? (goods as unknown as { TemplateNameLang?: string; Profile?: number }) : null;
    this.goodsName = star ? String(star.TemplateNameLang ?? "") : hidden ? "" : (item?.TemplateNameLang ?? "");
    if (this.SelectedGoodsTxt) {
      this.SelectedGoodsTxt.text = this.goodsName;
      this.SelectedGoodsTxt.color = star
        ? starNameColour(n(star.Profile))
        : GoodsProfile.getGoodsProfileColor(hidden ? 0 : n(item?.Profile));
    }
  }

  private describe(goods: CommGoods, item: ItemTemplate | null): string {
    if (isStar(goods)) return starDescription(goods as unknown as StarTemplate);
    if (!item) return "";
    const master = n(item.MasterType);
    if (master === GoodsMasterType.EQUIP || master === GoodsMasterType.HONER) return "";
    return String((item as unknown as { DescriptionLang?: unknown }).DescriptionLang ?? "");
  }

  /** A star plays its animated icon in place of the goods cell; other goods show their item in the cell. */
  private showIcon(goods: CommGoods): void {
    if (!isStar(goods)) {
      this.starIcon.remove();
      return showCurrencyTip(this.icon1, n(goods.ItemId));
    }
    if (!this.icon1) return;
    this.icon1.visible = false;
    this.starIcon.play(this, this.icon1, String((goods as unknown as StarTemplate).Icon ?? ""));
  }

  private clearRight(): void {
    for (const text of [
      this.DescribleTxt,
      this.CostMoneyTxt,
      this.SelectedGoodsTxt,
      this.limitTitleTxt,
      this.limitCountTxt,
    ])
      if (text) text.text = "";
    if (this.icon1) this.icon1.visible = false;
    this.starIcon.remove();
    if (this.Btn_Buy) this.Btn_Buy.enabled = false;
  }

  private renderCell(index: number, cell: UiObject): void {
    const goods = this.currentGoodsList[index] ?? null;
    if (!(cell instanceof CurrencyShopItem)) return;
    cell.show(goods as unknown as ShopTpl | null, commUnitPrice(goods), this.coin());
    if (!goods || !isStar(goods)) return;
    const star = goods as unknown as StarTemplate;
    cell.txt_name.text = String(star.TemplateNameLang ?? "");
    cell.txt_name.color = starNameColour(n(star.Profile));
    // Star points have no item to show as the currency.
    cell.tipBtn.visible = false;
  }

  /** The currency the cells show: the shop's, the arena hook's coin in arena mode, none in the star shop. */
  private coin(): number {
    return (this.qjArena ? shopCoinHook() : null) ?? currencyTip(this.shopType) ?? 0;
  }

  private onCellClick(cell: UiObject): void {
    const list = this.ItemList;
    const index = list ? list.childIndexToItemIndex(list.getChildIndex(cell)) : -1;
    const goods = this.currentGoodsList[index];
    if (goods) this.select(goods);
  }

  /** Checks the selection, then buys at once, or after the confirmation. */
  onBuyClick(): void {
    const goods = this._selectedItemData;
    if (!goods) return;
    // The arena market's records are no game shop goods: a game buy request for them would be refused.
    if (this.qjArena && shopBuyHook(this.host)) return;
    const total = this.count * commUnitPrice(goods);
    if (isStar(goods)) return this.buyStar(goods, total);
    if (total > this.propsCount) {
      Tip.Instance.show(
        this.shopType === ShopTpl.CONSORTIA_HIGH_SHOP
          ? t("ConsortiaPrayWnd.openOneBtnHandler.tips3")
          : t("shopCommWnd.notEnough", getCurrencyNameByType(this.shopType)),
      );
      return;
    }
    const item = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(n(goods.ItemId));
    if (this.shopType === ShopTpl.ADVCONSORTIA_SHOP) return this.buyAdvanced(goods, item);
    if (this.shopType === ShopTpl.CONSORTIA_SHOP || this.shopType === ShopTpl.CONSORTIA_HIGH_SHOP) {
      if (!item) return Tip.Instance.show(t("shop.view.frame.BuyFrameI.buyFailed"));
      if (EQUIP_SONTYPE_LIST.includes(n(item.SonType)) && Bag.Instance.checkExistGoodsByTempIdInAllBag(item.TemplateId))
        return confirmOwnedEquip(() => this.showBuyAlert());
    }
    this.showBuyAlert();
  }

  /** The advanced guild shop buys at once, unless the goods is a rune book whose rune is learned or owned. */
  private buyAdvanced(goods: CommGoods, item: ItemTemplate | null): void {
    const rune = n(item?.Property1) > 0 ? MapShopManager.instance.model.getRuneState(item) : RuneState.FREE;
    if (rune === RuneState.LEARNED) return Tip.Instance.show(t("shopcommand.buytip1"));
    if (rune === RuneState.OWNED) return Tip.Instance.show(t("shopcommand.buytip2"));
    this.buy(goods, this.count);
  }

  private buyStar(goods: CommGoods, total: number): void {
    if (n(PlayerMgr.Instance.currentPlayerModel.playerInfo.starPoint) < total)
      return Tip.Instance.show(t("star.view.StarShopItem.command01"));
    if (StarManager.Instance.checkStarPlayerBagIsFull())
      return Tip.Instance.show(t("star.view.StarShopItem.command02"));
    const id = n((goods as { TemplateId?: unknown }).TemplateId);
    if (id === INSTANT_STAR) return StarManager.Instance.sendExchangeStar(id, this.count);
    this.showBuyAlert();
  }

  showBuyAlert(): void {
    const goods = this._selectedItemData;
    if (!goods) return;
    const count = this.count;
    const total = count * commUnitPrice(goods);
    const text = isStar(goods)
      ? t("startshop.buy.alert", total, count, this.goodsName)
      : t("shopcommwnd.buy.alert", total, getCurrencyNameByType(this.shopType), count, this.goodsName);
    void Alert.Instance.ShowSimple(
      null,
      null,
      text,
      (ok) => ok && this.buy(goods, count),
      t("BuyFrameI.tip01"),
      t("public.confirm"),
      t("public.cancel"),
    );
  }

  /** Buys for the player; stars are exchanged, fashion goods go under their own code. */
  buy(goods: CommGoods, count: number, useBind = true): void {
    if (isStar(goods))
      return StarManager.Instance.sendExchangeStar(n((goods as { TemplateId?: unknown }).TemplateId), count);
    const item = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(n(goods.ItemId));
    const code = isFashionGoods(item) ? S.C_FASHION_SHOP_BUY : S.U_C_SHOP_BUY;
    ShopMgr.Instance.sendShoping(n(goods.Id), count, Player.Instance.thane.userId, false, code, useBind);
  }

  markBoxes(): void {
    const list = this.ItemList;
    const cells = Array.from({ length: Math.min(MARKED_CELLS, list?.numChildren ?? 0) }, (_, i) => {
      const index = list!.childIndexToItemIndex(i);
      const goods = this.currentGoodsList[index] as (CommGoods & { TemplateId?: number }) | undefined;
      return [`cell${goods?.Id ?? goods?.TemplateId ?? i}`, list!.getChildAt(i)] as const;
    });
    markPage(SHOP_COMM_PAGE_MARK, boxesText([["Btn_Buy", this.Btn_Buy], ...cells]));
  }
}
