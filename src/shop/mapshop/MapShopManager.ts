// The outer-city map shop's client: fills the model from the shop's three notices and sends the player's
// fetch, buy and refresh requests, all under the map-shop request code.
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { DateFormatter } from "../../core/time/DateFormatter";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { BagStock } from "../../hero/bag/BagStock";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { ShopPassMsg } from "../../proto/generated/item";
import { ShopItemFreshMsg } from "../../proto/generated/mall";
import { MapshopInfoMsg, MapshopReqMsg } from "../../proto/generated/mapshop";
import { MapShopItem } from "./MapShopItem";
import { MapShopModel } from "./MapShopModel";

/** Epoch seconds of a "YYYY-MM-DD hh:mm:ss" text; 0, logged, when unreadable. */
function epochSeconds(text: string | undefined, field: string): number {
  if (!text) return 0;
  const ms = DateFormatter.parse(text).getTime();
  if (Number.isFinite(ms)) return Math.floor(ms / 1000);
  Trace.warn(`[MapShopManager] unreadable ${field}:`, JSON.stringify(text));
  return 0;
}

export class MapShopManager {
  static _instance: MapShopManager | null = null;

  static get instance(): MapShopManager {
    return (MapShopManager._instance ??= keepSingleton(MapShopManager, new MapShopManager()));
  }

  model = new MapShopModel();

  /** Runs once the tables are ready: the offers look their rows up. */
  setup(): void {
    PacketQueue.listen(A.U_C_MAPSHOPINFO, this, this.__shopInfoHandler);
    PacketQueue.listen(A.U_C_OUTER_CITY_SHOP_PASS, this, this.__luckShowHandler);
    PacketQueue.listen(A.U_C_SHOPITEM_FRESH, this, this.__refreshHandler);
    BagStock.registerCount(CurrencyTempId.TEMP_ID_MYSTERY_SHOP_SCORE, () => this.model.consumePoints);
  }

  /**
   * Op 1 fetches the shop; op 2 buys (para1 the offer's `Type`, para2 a random offer's `index` or an exchange
   * offer's `MapShopId`, pay type 2 when bound diamonds may pay else 1, the count); op 3 refreshes (para1 the
   * model's pay type, para2 2 when bound diamonds may pay else 1). A pay type of -1 is not sent.
   */
  sendAction(op: number, para1 = 0, para2 = 0, payType = -1, count = 1): void {
    const body = payType === -1 ? { op, para1, para2, count } : { op, para1, para2, payType, count };
    Socket.Instance.send(S.C_MAPSHOPINFO, MapshopReqMsg.create(body));
  }

  /** Asks for a new goods list: pay type 0 lets bound diamonds pay, 1 does not. */
  sendRefreshGoodsList(isButton: boolean, useBound = true): void {
    Socket.Instance.send(S.C_MAPSHOPINFO, MapshopReqMsg.create({ isButton, payType: useBound ? 0 : 1 }));
  }

  __shopInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(MapshopInfoMsg);
    const model = this.model;
    model.fresh_time = epochSeconds(msg.freshTime, "shop refresh time");
    model.bless = msg.bless ?? 0;
    model.fresh_count = msg.freshCount ?? 0;
    model.consumePoints = msg.score ?? 0;
    model.weeklyLimitItems = [...(msg.weeklyLimitItems ?? [])];
    const goods: MapShopItem[] = [];
    for (const entry of msg.items ?? []) {
      if (!entry) continue;
      const id = entry.mapshopitemid ?? 0;
      if (!TemplateHelper.Instance.getouterCityShopRandomByMapShopId(id)) {
        Trace.warn("[MapShopManager] offer without a random-shop row left out:", id);
        continue;
      }
      const item = new MapShopItem();
      item.index = entry.index ?? 0;
      item.itemId = id;
      item.isBuy = entry.isbuy ?? false;
      item.count = entry.count ?? 0;
      goods.push(item);
    }
    model.goodsList = goods;
    model.commit();
  }

  __luckShowHandler(packet: PacketIn): void {
    const msg = packet.readBody(ShopPassMsg);
    this.model.shopLuckShowInfo = [...(msg.infos ?? [])];
  }

  __refreshHandler(packet: PacketIn): void {
    const msg = packet.readBody(ShopItemFreshMsg);
    const model = this.model;
    model.lastRefreshTime = epochSeconds(msg.freshLastdate, "last refresh date");
    model.buyCount = msg.buyCount ?? 0;
    // 0 names no limit, as the window's own setting does.
    model.maxBuyCount = (msg.maxBuyCount ?? 0) > 0 ? msg.maxBuyCount! : null;
  }
}
