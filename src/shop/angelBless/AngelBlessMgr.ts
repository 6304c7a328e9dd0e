// The angel blessing: its recharge products with their pools and big prizes from the template notice, the
// player's counters per pool and the lucky winners by day and pool from the player notice, the purchase of a
// product, a wish in a pool and the red dot of a wish the player can make.
import { EventBase } from "../../core/events/EventBase";
import { firstEntries, SkippedEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { DateFormatter } from "../../core/time/DateFormatter";
import { BagEvent } from "../../data/goods/BagEvent";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Bag } from "../../hero/bag/Bag";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import {
  AngelBlessPrayMsg,
  AngelBlessTempMsg,
  BlessPoolPlayerInfoMsg,
  type BlessPoolPlayerInfoPB,
} from "../../proto/generated/cccactive";
import { RechargeAlertMannager } from "../RechargeAlertMannager";
import { AngelBlessEvent } from "./AngelBlessEvent";
import { AngelicInfo } from "./AngelicInfo";
import { AngelicLuckyRecord } from "./AngelicLuckyRecord";
import { AngelicPoolInfo } from "./AngelicPoolInfo";

/** Most products, pools and lucky winners one notice names: the activity has three products of a few pools. */
const PRODUCTS_MAX = 10;
const POOLS_MAX = 100;
const RECORDS_MAX = 2000;
const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** Lucky winners by date "YYYY-MM-DD", then by pool (product id and pool id), in round order. */
export type LuckyRecordsByDate = Map<string, Map<string, AngelicLuckyRecord[]>>;

export class AngelBlessMgr extends EventBase {
  static _instance: AngelBlessMgr | null = null;

  static get Instance(): AngelBlessMgr {
    return (AngelBlessMgr._instance ??= keepSingleton(AngelBlessMgr, new AngelBlessMgr()));
  }

  activeId = "";
  beginTime = "";
  endTime = "";
  prayBeginTime = "";
  prayEndTime = "";
  desc = "";
  /** One per recharge product, in pay-tier order. */
  angelicInfos: AngelicInfo[] = [];
  luckyRecord: LuckyRecordsByDate = new Map();
  /** Pool name texts (by language) keyed by product id followed by pool id. */
  readonly poolNameLangMap = new Map<string, string>();
  /** The last counters, laid again onto the products a later template builds. */
  private playerInfos: readonly BlessPoolPlayerInfoPB[] = [];

  setup(): void {
    PacketQueue.listen(A.U_C_ANGEL_BLESS_TEMPLATE, this, this.__templateHandler);
    PacketQueue.listen(A.U_C_ANGEL_BLESS_PLAYER_INFO, this, this.__playerInfoHandler);
    // The red dot counts the vouchers in the bag: a purchase or a spent voucher moves it without a notice of ours.
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.onBagChange, this);
    Bag.Instance.addEventListener(BagEvent.DELETE_BAG, this.onBagChange, this);
  }

  /** Buys a product; its goods hold the wish vouchers. */
  reccharge(productId: string): void {
    RechargeAlertMannager.Instance.recharge(productId);
  }

  /** A wish in a product's pool; the server spends a voucher and answers with the player notice. */
  pray(productId: string, poolId: number): void {
    Socket.Instance.send(S.C_ANGEL_BLESS_PRAY, AngelBlessPrayMsg.create({ productId, poolId }));
  }

  /** Seconds until the wish period ends on the server clock (0 or less once over); null while its end is unknown
   * or unreadable. */
  prayTimeLeft(): number | null {
    return secondsUntil(this.prayEndTime);
  }

  /** Whether the wish period has begun; a begin unknown or unreadable counts as begun (the server decides). */
  prayBegun(): boolean {
    return (secondsUntil(this.prayBeginTime) ?? 0) <= 0;
  }

  /** A pool has wishes left and the bag holds its product's wish voucher to make one, while the period runs: a dot
   * before its begin or after its end would lead only to a refusal. */
  checkRedDot(): boolean {
    const left = this.prayTimeLeft();
    if (!this.prayBegun() || (left !== null && left <= 0)) return false;
    return this.angelicInfos.some((info) => {
      const voucher = info.bigInfo.costGoods.templateId;
      if (voucher <= 0 || Bag.Instance.getGoodsNumByTempId(voucher) <= 0) return false;
      return [...info.poolPlayerInfos].some((pool) => pool.laveTimes > 0);
    });
  }

  /** Rebuilds the products; a product that stays keeps its chosen pool. */
  __templateHandler(pkg: PacketIn): void {
    let msg: AngelBlessTempMsg;
    try {
      msg = pkg.readBody(AngelBlessTempMsg);
    } catch (error) {
      Trace.error("[AngelBlessMgr] unreadable template, the products stay as they were", error);
      return;
    }
    Object.assign(this, {
      activeId: msg.activeId,
      beginTime: msg.beginTime,
      endTime: msg.endTime,
      prayBeginTime: msg.prayBeginTime,
      prayEndTime: msg.prayEndTime,
      desc: msg.desc,
    });
    const before = new Map(this.angelicInfos.map((info) => [info.productId, info.selectedPoolId]));
    const products = new Map<string, AngelicInfo>();
    const product = (productId: string): AngelicInfo | null => {
      let info = products.get(productId);
      if (!info && products.size < PRODUCTS_MAX) {
        info = new AngelicInfo();
        info.productId = productId;
        info.selectedPoolId = before.get(productId) ?? 0;
        info.bigInfo.productId = productId;
        products.set(productId, info);
      }
      return info ?? null;
    };
    const refused = new SkippedEntries("[AngelBlessMgr] products beyond the most kept, their entries refused");
    for (const big of msg.bigAwards) {
      const info = product(big.productId);
      if (!info) {
        refused.add(big.productId);
        continue;
      }
      Object.assign(info.bigInfo, { prayCount: big.prayCount, originalPrice: big.originalPrice });
      info.bigInfo.costGoods.templateId = big.costItemId;
      info.bigInfo.award = big.award;
    }
    for (const row of firstEntries(msg.awards, POOLS_MAX, "[AngelBlessMgr] pools")) {
      const info = product(row.productId);
      if (!info) {
        refused.add(row.productId);
        continue;
      }
      const pool = new AngelicPoolInfo();
      Object.assign(pool, { productId: row.productId, rewardType: row.rewardType, sort: row.sort, poolId: row.poolId });
      pool.rewardPoolDesc = row.rewardPoolDesc;
      pool.award = row.award;
      info.addPoolInfo(pool);
    }
    refused.report();
    this.poolNameLangMap.clear();
    for (const name of firstEntries(msg.poolNames, POOLS_MAX, "[AngelBlessMgr] pool names"))
      this.poolNameLangMap.set(`${name.productId}${name.poolId}`, name.name);
    this.angelicInfos = [...products.values()];
    for (const info of this.angelicInfos) info.sortPoolInfo();
    this.layPlayerInfos();
    this.dispatchEvent(AngelBlessEvent.UPDATE_ANGELIC_BENEDCTION_TEMPLATE);
  }

  /** Replaces the counters and the lucky winners. */
  __playerInfoHandler(pkg: PacketIn): void {
    let msg: BlessPoolPlayerInfoMsg;
    try {
      msg = pkg.readBody(BlessPoolPlayerInfoMsg);
    } catch (error) {
      Trace.error("[AngelBlessMgr] unreadable player notice, the counters and winners stay as they were", error);
      return;
    }
    this.playerInfos = firstEntries(msg.infos, POOLS_MAX, "[AngelBlessMgr] pool counters");
    this.layPlayerInfos();
    const records: LuckyRecordsByDate = new Map();
    const badDate = new SkippedEntries("[AngelBlessMgr] lucky winners without a date, left out");
    for (const row of firstEntries(msg.luckyRecord, RECORDS_MAX, "[AngelBlessMgr] lucky winners")) {
      const date = row.luckyDate.split(" ")[0] ?? "";
      if (!DATE_KEY.test(date)) {
        badDate.add(row.luckyDate);
        continue;
      }
      const record = new AngelicLuckyRecord(this);
      Object.assign(record, {
        productId: row.productId,
        poolId: row.poolId,
        site: row.site,
        userName: row.username,
        luckyTimes: row.luckyTime,
        luckyDate: row.luckyDate,
      });
      let pools = records.get(date);
      if (!pools) records.set(date, (pools = new Map()));
      const key = `${row.productId}:${row.poolId}`;
      const list = pools.get(key);
      if (list) list.push(record);
      else pools.set(key, [record]);
    }
    badDate.report();
    this.luckyRecord = records;
    this.dispatchEvent(AngelBlessEvent.UPDATE_ANGELIC_BENEDCTION_TEMPLATE);
  }

  private onBagChange(changed: readonly GoodsInfo[]): void {
    const vouchers = new Set(this.angelicInfos.map((info) => info.bigInfo.costGoods.templateId).filter((id) => id > 0));
    if (changed.some((goods) => vouchers.has(goods.templateId)))
      this.dispatchEvent(AngelBlessEvent.UPDATE_ANGELIC_BENEDCTION_TEMPLATE);
  }

  private layPlayerInfos(): void {
    for (const info of this.angelicInfos) info.clearPoolPlayerInfos();
    for (const entry of this.playerInfos)
      this.angelicInfos.find((info) => info.productId === entry.productId)?.addPoolPlayerInfo(entry);
  }
}

/** Seconds from the server clock's now to a "YYYY-MM-DD HH:mm:ss" time; null when it is empty or unreadable. */
function secondsUntil(time: string): number | null {
  const at = time ? DateFormatter.parse(time).getTime() : NaN;
  if (!Number.isFinite(at)) return null;
  return Math.floor(at / 1000) - Math.floor(PlayerMgr.Instance.currentPlayerModel.nowDate / 1000);
}
