// The shop's data, held by the shop manager and read by the shop windows: the main shop's goods by tab and the
// shown page, the discount, loop and time-buy offers of the main shop answer, the cart, the bought list, the
// currency of each pay type, the search of a shop entry over every shop table, and the pet skill books.
import { Bus } from "../core/events/Bus";
import { Dict } from "../core/events/Dict";
import { EventBase } from "../core/events/EventBase";
import { EventDict } from "../core/events/EventDict";
import { Lang } from "../core/lang/Lang";
import { CurrencyTempId as C } from "../data/goods/CurrencyTempId";
import { loadedRows } from "../data/templates/lookups/tableReader";
import type { SkillTempInfo } from "../data/templates/records/SkillTempInfo";
import type { StarTemplate } from "../data/templates/records/StarTemplate";
import { ShopTpl } from "../data/templates/records/ShopTpl";
import { Templates } from "../data/templates/Templates";
import { TplType } from "../data/templates/TplType";
import { Player } from "../hero/model/Player";
import type { MainDiscountInfo } from "../proto/generated/shop";
import { ShoppingCartEntry } from "./ShoppingCartEntry";
import { ShopEvent } from "./ShopEvent";
import { ShopGoodsInfo } from "./ShopGoodsInfo";
import { ShopPayType as P } from "./ShopPayType";
import { PromotionType } from "./PromotionType";
import { freeGiftWaiting } from "./promotionGifts";

/** The currency item of each pay type, tried in this order; any other type names none (0). */
const PAY_TYPE_CURRENCY: readonly (readonly [number, number])[] = [
  [0, C.TEMP_ID_DIAMOND],
  [1, C.TEMP_ID_DIAMOND],
  [2, C.TEMP_ID_GIFT],
  [3, C.TEMP_ID_GOLD],
  [4, C.TEMP_ID_CONSORTIA_CONTRIBUTE],
  [5, C.TEMP_ID_XUNZHANG],
  [6, 0],
  [7, C.TEMP_ID_RYSJ],
  [8, 0],
  [9, C.TEMP_ID_CONSORTIA],
  [10, C.TEMP_ID_TITAN],
  [14, C.GUILD_CONTRIBUTION],
  [P.PAY_BY_ZIJIN, C.TEMP_ID_PET_ZIJIN],
  [P.PAY_BY_POCKET, C.TEMP_ID_POCKET],
  [ShopTpl.GUARD_SHOP, C.TEMP_ID_GUARD],
  [P.PAY_BY_ETERNALCRYSTAL, C.TEMP_ID_MATELORDS],
  [ShopTpl.DUSK_SHOP, C.DUSK_SHOP_ID],
  [ShopTpl.LADDER_RANK_SHOP, C.TEMP_ID_LADDER_RANK],
  [ShopTpl.GUARD_ROUND_SHOP, C.TEMP_ID_GUARD_ROUND],
  [ShopTpl.GUARD_EXCHANGE_SHOP, C.TEMP_ID_GUARD_EXCHANGE],
];

const SHOP_ICONS: Readonly<Record<number, string>> = {
  [ShopTpl.STAR_SHOP]: "Icon_Unit_Astrals",
  [ShopTpl.CONSORTIA_SHOP]: "Icon_Unit_Contribution",
  [ShopTpl.WARLORDS_SHOP]: "Icon_Unit_ryshuijing",
  [ShopTpl.ADVCONSORTIA_SHOP]: "Icon_Unit_consortia",
  [ShopTpl.LADDER_RANK_SHOP]: "Icon_unit_icon_ranked_crystal",
  [ShopTpl.GUARD_EXCHANGE_SHOP]: "icon_unit_eudaemon_essence",
};

/** The shop dictionaries searched after the main shop, in this order. */
const SEARCHED = [
  "farmShopTemplateDic",
  "advConsortiaShopTemplateDic",
  "consortiaShopTemplateDic",
  "consortiaHighShopTemplateDic",
  "mazeShopTemplateDic",
  "athleticsShopTemplateDic",
  "petExchangeShopTemplateDic",
  "consortiaPocketShopTemplateDic",
  "warlordsShopTemplateDic",
  "guardShopTemplateDic",
  "matelordsShopTemplateDic",
  "confusedTowerShopTemplateDic",
  "duskShopTemplateDic",
  "ladderRankShopTemplateDic",
  "guardRoundShopTemplateDic",
  "guardExchangeShopTemplateDic",
  // Last, every shop entry: the props shop and the other shops the list leaves out, whose bought counts the
  // has-bought answer carries too.
  "shopTemplateDic",
] as const;

/** The main shop's picture links and new goods, kept as the answer sent them. */
export type ShopMainEntry = Record<string, unknown>;
/** A gift waiting for the check of its receiver's nickname. */
export interface ShopGiftInfo {
  goodId: number;
  count: number;
  nickName: string;
  isDiscount: boolean;
}
/** The changes `updateCartInfo` applies to a cart line. */
export type ShopCartChanges = Partial<Pick<ShoppingCartEntry, "totalCost" | "count" | "useBind" | "selected">>;

type ShopDictionaries = Record<string, Map<string, ShopTpl> | ShopTpl[] | undefined>;
const sameId = (entry: { Id?: unknown } | undefined, id: number): boolean => !!entry && Number(entry.Id) === id;
/** The number a sort name starts with, NaN when it starts with none. */
const leadingNumber = (text: string): number => parseFloat(text);

export class ShopModel extends EventBase {
  /** The shop type with which the common shop window shows the star shop. */
  static STAR_SHOP = ShopTpl.STAR_SHOP;
  static PAGE_NUM = 10;
  static PAGE_NUM_8 = 8;
  /** The farm shop's seeds a page. */
  static SEEDS_PER_PAGE = 8;

  /** The pet types that own skills, and the type whose skills every pet may learn. */
  static PET_TYPES = [101, 102, 103, 104, 105, 106];
  static PET_SHARED_SKILL_TYPE = 107;

  /** The icon of each pay type. */
  static readonly payTypeRes: Readonly<Record<number, string>> = {
    0: "",
    1: "Icon_Unit_Diam_S",
    2: "Icon_Unit_Diam2_S",
    3: "Icon_Unit_Coin_S",
    4: "Icon_Unit_Contribution",
    5: "Icon_Unit_Insignia",
    6: "asset.core.MazeCoinlImg",
    7: "Icon_Unit_ryshuijing",
    8: "asset.core.BackPLayer",
    9: "Icon_Unit_consortia",
    10: "Icon_Unit_Titan",
  };

  mainTabIndex = 0;
  currentPage = 1;
  totalPage = 1;
  currentPageNum = ShopModel.PAGE_NUM;
  currentGoodsList: ShopTpl[] | null = null;
  showGoodsList: ShopTpl[] = [];
  /** Goods whose bought counts changed this session, each once. */
  hasBuyList: ShopTpl[] = [];
  shoppingCartInfoDic = new Dict<ShoppingCartEntry>();
  giftInfo: ShopGiftInfo | null = null;
  /** A fresh number in [0, 1) of every main shop answer. */
  randomCount: number | null = null;
  mainUrlList: ShopMainEntry[] = [];
  mainNewList: ShopMainEntry[] = [];
  /** The loop offers, by `sortId`. */
  loopList: ShopGoodsInfo[] = [];
  private _mainDiscountList: ShopGoodsInfo[] = [];
  private _timeBuyList: ShopGoodsInfo[] = [];
  private _currentTab = 1;
  private _allGoodsFrom: ShopTpl[] | null = null;
  /** The gift-package types shown as the promotion page's tabs, in this order. */
  readonly promotionTabType: readonly number[] = [PromotionType.PROMOTION, PromotionType.PROMOTION_WEEK, PromotionType.PROMOTION_MONTH];
  /** Bought counts of the promotion gifts in their current period, by gift id; replaced by each count notice. */
  giftPackageDataMap = new Map<number, number>();
  private _allGoodsList = new Map<string, ShopTpl>();
  private _tabMap: EventDict<ShopTpl[]> | null = null;
  private _propPointList: ShopTpl[] = [];
  _petSkill: Record<number, SkillTempInfo[]> | null = null;

  /** The daily discount offers, by the number their names start with. */
  get mainDiscountList(): ShopGoodsInfo[] {
    return this._mainDiscountList;
  }

  /** Rebuilds the discount, loop and time-buy lists from the discount entries of a main shop answer. */
  set mainDiscountList(entries: readonly MainDiscountInfo[]) {
    const daily: ShopGoodsInfo[] = [];
    const loop: ShopGoodsInfo[] = [];
    for (const entry of entries) {
      const info = ShopGoodsInfo.fromDiscount(entry);
      if (info?.type === ShopGoodsInfo.DAILY) daily.push(info);
      else if (info?.type === ShopGoodsInfo.LOOP) loop.push(info);
    }
    const timeBuy = [...daily, ...loop].sort((a, b) => b.type - a.type);
    // Names without a leading number compare equal, so the server's order stays.
    this._mainDiscountList = daily.sort((a, b) => {
      const x = leadingNumber(a.sortName);
      const y = leadingNumber(b.sortName);
      return Number.isNaN(x) || Number.isNaN(y) ? 0 : x - y;
    });
    this.loopList = loop.sort((a, b) => a.sortId - b.sortId);
    this._timeBuyList = timeBuy;
  }

  /** The promotion tab's red dot: a free gift of a promotion period is still to be taken. */
  checkPromotionRedDot(): boolean {
    return freeGiftWaiting(this.promotionTabType, (id) => this.giftPackageDataMap.get(id) ?? 0);
  }

  /** The time-buy offers: 0 of the normal shop, 1 of the VIP shop (a VIP grade needed), all without a flag. */
  getTimeBuyList(vip?: number): ShopGoodsInfo[] {
    if (vip === undefined) return this._timeBuyList;
    return this._timeBuyList.filter((info) => info.needVIPGrade > 0 === (vip === 1));
  }

  /** Every goods entry of the main shop, by `Id`; built once the shop table is there. */
  get allGoodsList(): Map<string, ShopTpl> {
    const table = loadedRows<ShopTpl>(TplType.t_s_shoptemplate);
    if (table && table === this._allGoodsFrom) return this._allGoodsList;
    const all = new Map<string, ShopTpl>();
    for (const entry of table ?? []) if (Number(entry.ShopType) === ShopTpl.SHOP) all.set(String(entry.Id), entry);
    if (table?.length) {
      this._allGoodsFrom = table;
      this._allGoodsList = all;
      this._tabMap = null;
    }
    return all;
  }

  /** The main shop's goods by tab (`Area`), each in rising `Sort` (an equal sort keeps the table's order). */
  get tabMap(): EventDict<ShopTpl[]> {
    const goods = this.allGoodsList;
    if (this._tabMap) return this._tabMap;
    const tabs = new EventDict<ShopTpl[]>();
    for (const entry of goods.values()) {
      const area = Number(entry.Area) || 0;
      const list = tabs.get(area) ?? [];
      const at = list.findIndex((other) => Number(other.Sort) > Number(entry.Sort));
      list.splice(at < 0 ? list.length : at, 0, entry);
      tabs.set(area, list);
    }
    if (goods.size) {
      this._tabMap = tabs;
      // Kept with the tabs, so that a row added to the prop tab at run time can be added here as well.
      this._propPointList = (tabs.get(ShopModel.AREA.PROP) ?? []).filter((entry) => Number(entry.PayType) === P.PAY_BY_POINT);
    }
    return tabs;
  }

  /** The main shop's tabs by `Area`; the client's own numbers until the shop table names them. */
  static readonly AREA = { GEMSTONE: 1, PET: 2, HOME: 3, PROP: 4, CARD_REEL: 5 } as const;

  get gemstoneGoodsList(): ShopTpl[] {
    return this.tabMap.get(ShopModel.AREA.GEMSTONE) ?? [];
  }

  get petGoodsList(): ShopTpl[] {
    return this.tabMap.get(ShopModel.AREA.PET) ?? [];
  }

  get homeItemList(): ShopTpl[] {
    return this.tabMap.get(ShopModel.AREA.HOME) ?? [];
  }

  get propGoodsList(): ShopTpl[] {
    return this.tabMap.get(ShopModel.AREA.PROP) ?? [];
  }

  /** The prop tab's goods paid in diamonds, in the tab's order. */
  get propGoodsList1(): ShopTpl[] {
    const tabs = this.tabMap;
    return this._tabMap === tabs ? this._propPointList : [];
  }

  get cardReelList(): ShopTpl[] {
    return this.tabMap.get(ShopModel.AREA.CARD_REEL) ?? [];
  }

  /** The goods a page lists, in the given order: those the hero's grade lets the shop show (`ShowLevel`). */
  filterData(list: readonly ShopTpl[]): ShopTpl[] {
    const grade = Player.Instance.thane.grades;
    return list.filter((goods) => (Number((goods as { ShowLevel?: unknown }).ShowLevel) || 0) <= grade);
  }

  /** The hint under a buy button: the grade the goods need while the hero has not reached it, else empty. */
  getBuyLevelTipsText(needGrade: number): string {
    const need = Number(needGrade) || 0;
    return need > Player.Instance.thane.grades ? Lang.Instance.GetTranslation("ShopWnd.buyLevelTip", need) : "";
  }

  /** The farm shop's entries in table order. */
  get farmShopTempArr(): ShopTpl[] {
    Templates.Instance.getDicSync(TplType.t_s_shoptemplate);
    return [...Templates.Instance.farmShopTemplateDic.values()];
  }

  /** The goods of the current page of `currentGoodsList`. */
  getShopShowList(): ShopTpl[] {
    const from = (this.currentPage - 1) * this.currentPageNum;
    return (this.currentGoodsList ?? []).slice(from, from + this.currentPageNum);
  }

  /** Paging of `pageNum` goods a page; -1 for the page or the page count means not known yet (1 and 0). */
  resetData(pageNum: number, page = -1, total = -1): void {
    this.currentPageNum = pageNum;
    this.currentPage = page < 1 ? 1 : page;
    this.totalPage = total < 0 ? 0 : total;
  }

  /**
   * A list builder's result: page 1 of `pageNum` goods a page, the whole list, and as the shown list the first
   * page (or, unpaged, the whole list); announces the new list.
   */
  setGoodsList(list: ShopTpl[], pageNum: number, paged = true): void {
    this.resetData(pageNum, 1, Math.ceil(list.length / pageNum));
    this.currentGoodsList = list;
    this.showGoodsList = paged ? this.getShopShowList() : list;
    this.dispatchEvent(ShopEvent.GOODS_LIST_UPDATE);
  }

  /** Makes `list` the current goods list, paged as it is now, from page 1. */
  setCurrentGoodsList(list: ShopTpl[]): void {
    this.setGoodsList(list, this.currentPageNum);
  }

  /**
   * The star shop's goods are star templates, not shop entries; they take the place of the current goods list,
   * which the common shop page reads and tells apart by their `StarPoint`.
   */
  setStarGoodsList(list: StarTemplate[]): void {
    this.setGoodsList(list as unknown as ShopTpl[], ShopModel.PAGE_NUM, false);
  }

  get currentTab(): number {
    return this._currentTab;
  }

  /** Shows a tab's first page; a tab without goods keeps the paging. */
  set currentTab(tab: number) {
    if (tab === this._currentTab) return;
    this._currentTab = tab;
    const list = this.tabMap.get(tab) ?? null;
    this.currentGoodsList = list;
    if (!list) return;
    this.currentPage = 1;
    this.totalPage = Math.ceil(list.length / this.currentPageNum);
    this.showGoodsList = list.slice(0, this.currentPageNum);
  }

  /**
   * The shop entry of an id over every shop table; the first table that holds it wins. A buy answer finds its
   * entry with its pending request; this search is only the fall-back for an answer without one.
   */
  getShopTempInfoById(id: number | string): ShopTpl | null {
    const want = Number(id);
    const main = this.allGoodsList.get(String(want));
    if (sameId(main, want)) return main!;
    // Indexing the shop table fills the per-shop dictionaries searched below.
    Templates.Instance.getDicSync(TplType.t_s_shoptemplate);
    for (const name of SEARCHED) {
      const entry = this.findIn(name, want);
      if (entry) return entry;
    }
    return null;
  }

  private findIn(name: string, id: number): ShopTpl | null {
    const held = (Templates.Instance as unknown as ShopDictionaries)[name];
    const entry = Array.isArray(held) ? held.find((one) => sameId(one, id)) : held?.get(String(id));
    return sameId(entry, id) ? entry! : null;
  }

  /** Keeps an entry whose bought counts changed, each once. */
  updateHasBuyList(template: ShopTpl | { Id: number | string }): void {
    const entry = template as ShopTpl;
    if (!this.hasBuyList.some((held) => sameId(held, Number(entry.Id)))) this.hasBuyList.push(entry);
  }

  /** A new week: no shop entry has been bought this week. */
  resetWeekBuyList(): void {
    this.resetCounts("weekCount");
  }

  /** A new month: no shop entry has been bought this month. */
  resetMonthBuyList(): void {
    this.resetCounts("monthCount");
  }

  private resetCounts(field: "weekCount" | "monthCount"): void {
    for (const entry of loadedRows<ShopTpl>(TplType.t_s_shoptemplate) ?? [])
      (entry as unknown as Record<string, number>)[field] = 0;
    this.dispatchEvent(ShopEvent.GOODS_INFO_UPDATE);
  }

  /**
   * Puts goods into the cart, replacing an entry of the same goods, selected. No cart event goes out: the cart
   * page reads the cart afresh each time it comes to the front.
   */
  putCartEntry(goods: ShopTpl, count: number, useBind: boolean): ShoppingCartEntry {
    const entry = new ShoppingCartEntry(goods, count, useBind);
    this.shoppingCartInfoDic.set(entry.shopId, entry);
    return entry;
  }

  /** Changes one cart line; a count of 0 or less removes it. The cart event goes out even for an unknown id. */
  updateCartInfo(shopId: number, changes: ShopCartChanges): void {
    const line = this.shoppingCartInfoDic.get(shopId);
    if (line) {
      if (changes.count !== undefined && changes.count <= 0) this.shoppingCartInfoDic.delete(shopId);
      else Object.assign(line, changes);
    }
    Bus.Instance.dispatchEvent(ShopEvent.SHOPPING_CART_UPDATE);
  }

  /** The icon of a shop's currency, empty for a shop without one. */
  static getIconPath(shopType: number): string {
    return SHOP_ICONS[shopType] ?? "";
  }

  /** The item template id of the currency of a pay type, 0 when it names none. */
  getTemplateId(payType: number): number {
    return PAY_TYPE_CURRENCY.find(([type]) => type === payType)?.[1] ?? 0;
  }

  /**
   * Pet type → the skill templates of that type or of the shared type that a skill book teaches, in table
   * order; built once, when both tables are there.
   */
  get petSkill(): Record<number, SkillTempInfo[]> {
    if (this._petSkill) return this._petSkill;
    const skills = loadedRows<SkillTempInfo>(TplType.t_s_skilltemplate);
    const items = loadedRows<{ Property1?: unknown }>(TplType.t_s_itemtemplate);
    const taught = new Set((items ?? []).map((item) => Number(item.Property1)));
    const dic: Record<number, SkillTempInfo[]> = {};
    for (const type of ShopModel.PET_TYPES)
      dic[type] = (skills ?? []).filter(
        (skill) =>
          (Number(skill.MasterType) === type || Number(skill.MasterType) === ShopModel.PET_SHARED_SKILL_TYPE) &&
          taught.has(Number(skill.TemplateId)),
      );
    if (skills && items) this._petSkill = dic;
    return dic;
  }

  /**
   * The skills of `list` that a pet of stage `property2` can have. The stand-in keeps them all: the stage
   * rule comes with the pet tables.
   */
  getPetRealitySkill(_property2: number, list: readonly SkillTempInfo[]): SkillTempInfo[] {
    return [...list];
  }
}
