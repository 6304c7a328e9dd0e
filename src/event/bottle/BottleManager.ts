// The golden tree: its template, the player's state, the floor holders and the records arrive as notices
// of their own and fill the model; every request of the activity goes out through `sendOpenInfo`.
import { EventBase } from "../../core/events/EventBase";
import { firstEntries, SkippedEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import {
  BottleInfoMsg,
  type BottleItemInfoMsg,
  BottleOpMsg,
  type BottlePackage,
  BottleRecordMsg,
  BottleTemplateMsg,
  PlayerBottleListMsg,
} from "../../proto/generated/item";
import { BottleEvent } from "./BottleEvent";
import { BOX_COUNT, type BottleGoods, BottleModel, type BottlePack } from "./BottleModel";

/** The most drop entries, package goods and record texts kept from one notice. */
export const MAX_DROPS = 200;
export const MAX_PACK_GOODS = 50;
export const MAX_RECORDS = 100;

const int64 = (value: number | { toNumber(): number } | null | undefined): number =>
  value == null ? 0 : typeof value === "number" ? value : value.toNumber();

/** A claimed-threshold text "10,20,…"; entries that are not whole numbers are logged and left out. */
function thresholds(text: string, what: string): number[] {
  const skipped = new SkippedEntries(`[BottleManager] ${what} entries refused:`);
  const values: number[] = [];
  for (const part of text.split(",")) {
    if (part.trim() === "") continue;
    const value = Number(part);
    if (Number.isInteger(value)) values.push(value);
    else skipped.add(part);
  }
  skipped.report();
  return values;
}

export class BottleManager extends EventBase {
  static _instance: BottleManager | null = null;

  static get Instance(): BottleManager {
    return (BottleManager._instance ??= keepSingleton(BottleManager, new BottleManager()));
  }

  readonly model = new BottleModel();

  setup(): void {
    PacketQueue.listen(A.U_C_BOTTLE_TEMPLATE, this, this.__templateHandler);
    PacketQueue.listen(A.U_C_BOTTLE_INFO, this, this.__infoHandler);
    PacketQueue.listen(A.U_C_BOTTLE_PLAYERS, this, this.__playersHandler);
    PacketQueue.listen(A.U_C_BOTTLE_RECORDS, this, this.__recordsHandler);
  }

  /** `op` of `BottleOp`; the values as the op's row of the request table gives them. */
  sendOpenInfo(op: number, value1 = 0, flag = false, value3 = 0): void {
    Socket.Instance.send(S.C_BOTTLE_OP, BottleOpMsg.create({ op, value1, flag, value3 }));
  }

  __templateHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(BottleTemplateMsg);
    if (!msg) return;
    const model = this.model;
    model.startTime = int64(msg.startTime);
    model.endTime = int64(msg.endTime);
    const drops = firstEntries(msg.dropItem ?? [], MAX_DROPS, "[BottleManager] drop entries").map(goodsOf);
    model.nomalGoodsArr = drops.filter((_, i) => !msg.dropItem[i]!.isSpecial);
    model.boutiqueGoodsArr = drops.filter((_, i) => !!msg.dropItem[i]!.isSpecial);
    model.nomalTotalValue = model.nomalGoodsArr.reduce((sum, goods) => sum + goods.clientRate, 0);
    model.boutiqueTotalValue = model.boutiqueGoodsArr.reduce((sum, goods) => sum + goods.clientRate, 0);
    model.countRewardArr = packs(msg.score ?? [], "open-count packages");
    model.floorRewardArr = packs(msg.storey ?? [], "floor packages");
    this.dispatchEvent(BottleEvent.CT__UPDATE_BOX_STATUS);
    this.dispatchEvent(BottleEvent.UPDATE_REWARD_USERINFO);
    this.dispatchEvent(BottleEvent.TEMPLATE_UPDATE);
  }

  /** Whether the tree runs at server time `now` (ms). */
  isRunning(now: number): boolean {
    return this.model.endTime > 0 && this.model.startTime <= now && now < this.model.endTime;
  }

  __infoHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(BottleInfoMsg);
    if (!msg) return;
    const model = this.model;
    // A field the server left out keeps what the model had.
    if (Object.hasOwn(msg, "count")) model.openCount = msg.count;
    if (Object.hasOwn(msg, "curCount")) model.nowLayer = msg.curCount;
    if (Object.hasOwn(msg, "personRecord")) model.personRecord = thresholds(msg.personRecord, "personal record");
    if (Object.hasOwn(msg, "serverRecord")) model.serverRecord = thresholds(msg.serverRecord, "server record");
    this.dispatchEvent(BottleEvent.CT__UPDATE_BOX_STATUS);
    this.dispatchEvent(BottleEvent.UPDATE_REWARD_USERINFO);
  }

  __playersHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(PlayerBottleListMsg);
    if (!msg) return;
    const model = this.model;
    model.userArray = firstEntries(msg.playerBottle ?? [], BOX_COUNT, "[BottleManager] floor holders").map((holder) => ({
      userId: holder.userId ?? 0,
      userName: holder.nickName ?? "",
      state: holder.state ?? 0,
    }));
    if (Object.hasOwn(msg, "total")) model.nowLayer = msg.total;
    // A new round starts the tree over: nobody has claimed its floor rewards yet.
    if (msg.isNewRound) model.serverRecord = [];
    this.dispatchEvent(BottleEvent.UPDATE_REWARD_USERINFO);
  }

  __recordsHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(BottleRecordMsg);
    if (!msg) return;
    if (msg.kind !== 0 && msg.kind !== 1) return Trace.warn(`[BottleManager] records of unknown kind ${msg.kind} refused`);
    // The newest are the ones worth keeping.
    const texts = msg.records ?? [];
    if (texts.length > MAX_RECORDS)
      Trace.warn(`[BottleManager] records: ${texts.length} entries, the last ${MAX_RECORDS} kept`);
    this.model.setRecords(msg.kind === 0 ? "rewards" : "luckShow", texts.slice(-MAX_RECORDS));
  }
}

function goodsOf(entry: BottleItemInfoMsg): BottleGoods {
  return { tempId: entry.tempId ?? 0, count: entry.count ?? 0, clientRate: Math.max(0, entry.clientRate ?? 0) };
}

/** The first five packages by threshold, ascending, each with its first goods. */
function packs(list: readonly BottlePackage[], what: string): BottlePack[] {
  return firstEntries(list, BOX_COUNT, `[BottleManager] ${what}`)
    .map((pack) => ({
      param: pack.param ?? 0,
      item: firstEntries(pack.item ?? [], MAX_PACK_GOODS, `[BottleManager] ${what} goods`).map(goodsOf),
    }))
    .sort((a, b) => a.param - b.param);
}
