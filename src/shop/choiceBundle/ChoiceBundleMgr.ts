// The choice bundle activity: its bundles and treasures from the server's list, the player's slot choices kept
// per bundle for the run, the purchase request and the red dot of a claimable treasure.
import { EventBase } from "../../core/events/EventBase";
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { DateFormatter } from "../../core/time/DateFormatter";
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { ChoiceBundleBuyMsg, ChoiceBundleInfoMsg, type ChoiceBundleGoodsMsg } from "../../proto/generated/charge";
import { ChoiceBundleEvent } from "./ChoiceBundleEvent";
import type { ChoiceGoodsEntry } from "./ChoiceGoodsEntry";
import { GiftPackInfo } from "./GiftPackInfo";

/** Most bundles and treasures one notice names, and most goods of one bundle: real lists hold a few dozen. */
const GIFTS_MAX = 200;
const GOODS_MAX = 200;
/** A treasure of the purchase bar that waits to be claimed. */
const TREASURE_CLAIMABLE = 1;
export const CHOICE_BUNDLE_ENDED_KEY = "feedback.FeedBackItem.outDate";

export class ChoiceBundleMgr extends EventBase {
  static _instance: ChoiceBundleMgr | null = null;

  static get Instance(): ChoiceBundleMgr {
    return (ChoiceBundleMgr._instance ??= keepSingleton(ChoiceBundleMgr, new ChoiceBundleMgr()));
  }

  /** Bundles (kind 0) and treasures (kinds -1, -2), by `order`. */
  gifts: GiftPackInfo[] = [];
  buyTimes = 0;
  buyNums = 0;
  /** The activity's end on the server clock, "YYYY-MM-DD HH:mm:ss"; "" until a list names it. */
  stopTime = "";
  /** The saved slot choices by gift id: one item template id per slot. */
  private readonly saved = new Map<number, number[]>();

  setup(): void {
    PacketQueue.listen(A.U_C_CHOICE_BUNDLE_INFO, this, this.__bundleInfoHandler);
  }

  /** The records of one kind (0 bundles on sale, -1 and -2 treasures), or none. */
  getBundlesByType(kind: number): GiftPackInfo[] | null {
    const list = this.gifts.filter((gift) => gift.giftType === kind);
    return list.length ? list : null;
  }

  /** Buys a bundle with its slots' pool orders joined by ","; a treasure is claimed with "". */
  reqBuyBundle(giftId: number, choice: string): void {
    Socket.Instance.send(S.C_CHOICE_BUNDLE_BUY, ChoiceBundleBuyMsg.create({ giftId, choice }));
  }

  /** Keeps every bundle's current choices, which the next list restores. */
  savedBundle(): void {
    for (const gift of this.gifts) if (gift.selfChoiceGoods.length) this.saved.set(gift.giftId, [...gift.saveGoods]);
  }

  /** The time left until the activity ends, or the ended text; "" while the end is unknown or unreadable. */
  timeTips(): string {
    if (!this.stopTime) return "";
    const stop = DateFormatter.parse(this.stopTime).getTime();
    if (!Number.isFinite(stop)) return "";
    const left = Math.floor(stop / 1000) - Math.floor(PlayerMgr.Instance.currentPlayerModel.nowDate / 1000);
    return left > 0 ? DateFormatter.getFullTimeString(left) : Lang.Instance.GetTranslation(CHOICE_BUNDLE_ENDED_KEY);
  }

  refreshView(): void {
    this.dispatchEvent(ChoiceBundleEvent.REFRESH);
  }

  /** A treasure of the purchase bar can be claimed. */
  hasRed(): boolean {
    return this.gifts.some((gift) => gift.giftType < 0 && gift.state === TREASURE_CLAIMABLE);
  }

  /** Replaces the list; each bundle gets back the choices saved for it, those of bundles gone are dropped. */
  __bundleInfoHandler(pkg: PacketIn): void {
    let msg: ChoiceBundleInfoMsg;
    try {
      msg = pkg.readBody(ChoiceBundleInfoMsg);
    } catch (error) {
      Trace.error("[ChoiceBundleMgr] unreadable bundle list, the bundles stay as they were", error);
      return;
    }
    this.gifts = firstEntries(msg.gifts ?? [], GIFTS_MAX, "[ChoiceBundleMgr] bundles")
      .map((row) => {
        const gift = new GiftPackInfo();
        gift.giftId = row.giftId ?? 0;
        gift.giftName = row.giftName ?? "";
        gift.order = row.order ?? 0;
        gift.giftType = row.giftType ?? 0;
        gift.limit = row.limit ?? 0;
        gift.times = row.times ?? 0;
        gift.price = row.price ?? 0;
        gift.curPrice = row.curPrice ?? 0;
        gift.state = row.state ?? 0;
        gift.baseGoods = firstEntries(row.baseGoods ?? [], GOODS_MAX, "[ChoiceBundleMgr] fixed goods").map(entryOf);
        for (const goods of firstEntries(row.choiceGoods ?? [], GOODS_MAX, "[ChoiceBundleMgr] pool goods")) {
          const entry = entryOf(goods);
          const pool = gift.choiceGoods.get(entry.poolIndex);
          if (pool) pool.push(entry);
          else gift.choiceGoods.set(entry.poolIndex, [entry]);
        }
        gift.generateSelfChoiceGoods([...(this.saved.get(gift.giftId) ?? [])]);
        return gift;
      })
      .sort((a, b) => a.order - b.order);
    this.buyTimes = msg.buyTimes ?? 0;
    this.buyNums = msg.buyNums ?? 0;
    if (msg.stopTime && !Number.isFinite(DateFormatter.parse(msg.stopTime).getTime()))
      Trace.warn(`[ChoiceBundleMgr] end time "${msg.stopTime}" unreadable: no time left is shown`);
    this.stopTime = msg.stopTime ?? "";
    // Saved again as restored: stale choices come out as 0 and bundles no longer listed are forgotten.
    this.saved.clear();
    this.savedBundle();
    this.refreshView();
  }
}

function entryOf(row: ChoiceBundleGoodsMsg): ChoiceGoodsEntry {
  const goods = Object.assign(new GoodsInfo(), { templateId: row.templateId ?? 0, count: row.count ?? 0 });
  return { order: row.order ?? 0, goods, poolIndex: row.poolIndex ?? 0 };
}
