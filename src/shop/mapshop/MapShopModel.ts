// The outer-city map shop's state as the server last sent it: the random offers, the refreshes used, the
// shop score, the weekly-limited buys and the lucky-buyer texts; and the exchange offers of the table.
import { EventBase } from "../../core/events/EventBase";
import { serverClock } from "../../core/time/serverClock";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { Bag } from "../../hero/bag/Bag";
import { Player } from "../../hero/model/Player";
import type { MapshopIteminfoMsg } from "../../proto/generated/mapshop";
import { MapShopEvent } from "./MapShopEvent";
import type { MapShopItem } from "./MapShopItem";

/** What `getRuneState` answers for a skill book. */
export const RuneState = { FREE: 0, LEARNED: 1, OWNED: 2 } as const;

export class MapShopModel extends EventBase {
  /** Offer kinds, a table row's `Type`. */
  static EXCHANGE_SHOP = 1;
  static RANDOM_SHOP = 2;

  /** The next automatic redraw, epoch seconds; 0 when the server named none. */
  fresh_time = 0;
  bless = 0;
  /** Refreshes used today. */
  fresh_count = 0;
  /** The player's shop score. */
  consumePoints = 0;
  /** The random offers in the server's order; none before the first shop state. */
  goodsList: MapShopItem[] | null = null;
  /** This week's buys of weekly-limited offers, as received. */
  weeklyLimitItems: MapshopIteminfoMsg[] = [];
  /** The last refresh, epoch seconds, and the day's buy counts of the refresh notice. */
  lastRefreshTime = 0;
  buyCount = 0;
  /** The most units one purchase may take; none without a limit. */
  maxBuyCount: number | null = null;
  /** The exchange rows of the table, in table order. */
  exchangeGoodsList: BaseTemplate[] = [];
  /** Pay type of the next refresh (1 a paid one) and its diamond price, set by the random page. */
  payType = 0;
  refreshNeedPoint = 0;
  private _shopLuckShowInfo: string[] | null = null;

  get shopLuckShowInfo(): string[] | null {
    return this._shopLuckShowInfo;
  }

  set shopLuckShowInfo(value: string[] | null) {
    this._shopLuckShowInfo = value;
    this.dispatchEvent(MapShopEvent.UPDATE_LUCK_SHOW_INFO);
  }

  /** Seconds until the next automatic redraw by the server's clock; 0 when it is due or unknown. */
  get lastFreshTime(): number {
    if (this.fresh_time <= 0) return 0;
    return Math.max(0, Math.floor(this.fresh_time - serverClock.now().getTime() / 1000));
  }

  /** Tells the readers a new shop state arrived. */
  commit(): void {
    this.dispatchEvent(MapShopEvent.FRESH_VIEW);
  }

  /** Units of the offer (its `MapShopId`) bought this week. */
  getWeekLimitBuyCount(mapShopId: number): number {
    let bought = 0;
    for (const entry of this.weeklyLimitItems) if (entry.mapshopitemid === mapShopId) bought += entry.count ?? 0;
    return bought;
  }

  /**
   * For a passive-skill book (its `Property1` names the rune kind): 1 when the hero has studied that rune,
   * 2 when the bag already holds a book of it, else 0. Any other goods give 0.
   */
  getRuneState(template: ItemTemplate | null): number {
    if (Number(template?.SonType) !== GoodsSonType.SONTYPE_PASSIVE_SKILL) return RuneState.FREE;
    const kind = Number(template!.Property1);
    if (!(kind > 0)) return RuneState.FREE;
    const studied = Player.Instance.thane.runeCate.getStudiedRuneByRuneType(kind);
    if (studied && studied.grade >= 1) return RuneState.LEARNED;
    const books = Bag.Instance.getGeneralBagGoodsBySonType(GoodsSonType.SONTYPE_PASSIVE_SKILL);
    if (books.some((goods) => Number(goods.templateInfo?.Property1) === kind)) return RuneState.OWNED;
    return RuneState.FREE;
  }

  /** Rebuilds the exchange offers from the table and tells the readers. */
  initExchangeGoodsData(): void {
    Templates.Instance.getDicSync(TplType.t_s_outcityshop);
    this.exchangeGoodsList = [...Templates.Instance.outerCityShopExchangeTemplateDic.values()];
    this.dispatchEvent(MapShopEvent.EXCHANGE_GOODS_LIST_UPDATE);
  }
}
