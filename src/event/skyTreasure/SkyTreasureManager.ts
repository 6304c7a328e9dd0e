// The sky treasure: it keeps the state of the sky treasure notices in its model, sends the draw, exchange and
// record requests, and tells the panels what changed by its events.
import { EventBase } from "../../core/events/EventBase";
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { Bag } from "../../hero/bag/Bag";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import type { MessageType } from "../../proto/MessageType";
import { Socket } from "../../net/Socket";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import {
  ActiveRankListMsg,
  LotteryRecordListMsg,
  type LotteryRecordPB,
  SkyTreasureExchangeMsg,
  SkyTreasureLotteryMsg,
  SkyTreasureRankHistoryMsg,
  SkyTreasureReqMsg,
  SkyTreasureTempListMsg,
} from "../../proto/generated/cccactive";
import { exchangeLinks } from "../../shop/exchange/exchangeLinks";
import { SkyTreasureActTempInfo } from "./SkyTreasureActTempInfo";
import { SkyTreasureActType } from "./SkyTreasureActType";
import { SkyTreasureEvent as E } from "./SkyTreasureEvent";
import { SkyTreasureExchangeDataInfo } from "./SkyTreasureExchangeDataInfo";
import { gradeInfoOf, MAX_RANKS, SkyTreasureGradeRankInfo } from "./SkyTreasureGradeRankInfo";
import { SkyTreasureLotteryDataInfo } from "./SkyTreasureLotteryDataInfo";
import { SkyTreasureModel } from "./SkyTreasureModel";
import { SkyTreasureRankInfo } from "./SkyTreasureRankInfo";
import { SkyTreasureRecordInfo } from "./SkyTreasureRecordInfo";

/** Ops of `C_SKY_TREASURE_OP`. */
export const SkyTreasureOp = { LOTTERY: 1, EXCHANGE: 2, RECORD: 3, RANK_HISTORY: 4 } as const;

/** More of each than the server keeps; longer lists are cut with a warning. */
const MAX_TEMPLATES = 50;
/**
 * Counted separately for the player's own list and the server's list.
 */
const MAX_RECORDS = 200;
/**
 * Limits the number of past rankings; the rows inside each one are cut at `MAX_RANKS`.
 */
const MAX_HISTORIES = 50;

/**
 * Stands between the socket and the sky treasure panels. Each notice handler decodes its packet
 * through `read`, changes `model` and then dispatches an event, so a listener that reads the model
 * sees the new state. Requests go the other way through `send` and change nothing here; the model
 * moves when a notice comes in.
 */
export class SkyTreasureManager extends EventBase {
  static _instance: SkyTreasureManager | null = null;

  static get Instance(): SkyTreasureManager {
    // Created on first use; later calls return the same object, so listeners and model are shared
    // by all panels.
    return (SkyTreasureManager._instance ??= keepSingleton(SkyTreasureManager, new SkyTreasureManager()));
  }

  /**
   * The reference is fixed for the manager's life; the handlers change what is inside it.
   */
  readonly model = new SkyTreasureModel();
  /** The lottery panel asks before buying missing draw items; once the player ticks it off, never again. */
  isLotteryNeedTip = true;

  /**
   * Has to run before notices can reach the model and before the count exchange window can send a
   * sky treasure exchange.
   */
  setup(): void {
    // The handlers are passed as bare methods, so `this` goes along with them as the object to
    // call them on.
    const listen = (code: number, handler: (pkg: PacketIn) => void) => PacketQueue.listen(code, this, handler);
    listen(A.U_C_SKY_TREASURE_TEMPLATE, this.__templateHandler);
    listen(A.U_C_SKY_TREASURE_LOTTERY, this.__lotteryHandler);
    listen(A.U_C_SKY_TREASURE_EXCHANGE, this.__exchangeHandler);
    listen(A.U_C_SKY_TREASURE_RANK, this.__rankHandler);
    listen(A.U_C_SKY_TREASURE_RECORD, this.__recordHandler);
    listen(A.U_C_SKY_TREASURE_RANK_HISTORY, this.__rankHistoryHandler);
    // The count exchange window confirms the sky treasure's exchanges through this manager.
    exchangeLinks.sendSkyTreasureExchangeReq = (actId, exchangeId, count) =>
      this.sendSkyTreasureExchangeReq(String(actId), exchangeId, count);
  }

  sendSkyTreasureLotteryReq(actId: string, type: number): void {
    // `param1` carries the draw size, the free single draw included; `param2` stays 0.
    this.send(SkyTreasureOp.LOTTERY, actId, type);
  }

  sendSkyTreasureExchangeReq(actId: string, templateId: number, count: number): void {
    // `param1` is the goods template to exchange for and `param2` the number of exchanges.
    this.send(SkyTreasureOp.EXCHANGE, actId, templateId, count);
  }

  sendSkyTreasureLotteryRecordReq(actId: string): void {
    this.send(SkyTreasureOp.RECORD, actId);
  }

  sendSkyTreasureRankHistroyInfoReq(): void {
    this.send(SkyTreasureOp.RANK_HISTORY, "");
  }

  /**
   * The four requests share one message; an op that needs fewer values leaves the rest at 0.
   */
  private send(op: number, activeId: string, param1 = 0, param2 = 0): void {
    Socket.Instance.send(S.C_SKY_TREASURE_OP, SkyTreasureReqMsg.create({ op, activeId, param1, param2 }));
  }

  /** The top bar's entry: some activity is still on view. */
  get isShow(): boolean {
    return this.model.getAllSkyTreasureActTempData().some((one) => one.isActShow);
  }

  /** The top bar's red dot: a round runs and a draw can be made, free or with an item held. */
  get hasRedDot(): boolean {
    // Looks at the round activity alone; a total ranking on view does not light the dot.
    const round = this.model.findActOfType(SkyTreasureActType.SKY_TREASURE_ROUND_RANK_1);
    if (!round?.isActOpen) return false;
    const lottery = this.model.findSkyTreasureLotteryDataInfo(round.actId);
    // Without a lottery state the free draw does not count, but a held item still lights the dot;
    // one is enough, as for a single draw.
    return (!!lottery && lottery.freeLotteryLeftTimes <= 0) || Bag.Instance.getGoodsNumByTempId(round.actParam1) >= 1;
  }

  /** A body that does not decode is logged and leaves the model as it was. */
  private read<T extends object>(pkg: PacketIn, type: MessageType<T>, what: string): T | null {
    // Decoding can throw. Each handler returns on the null given here before it touches the model
    // or dispatches, so a bad notice causes no redraw either.
    try {
      return pkg.readBody(type);
    } catch (error) {
      Trace.error(`[SkyTreasure] a notice of the ${what} does not decode; the model is kept`, error);
      return null;
    }
  }

  __templateHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, SkyTreasureTempListMsg, "activity templates");
    if (!msg) return;
    const templates = this.model.templates;
    // Copied before the clear, because `templates` is the model's own map and is emptied in place;
    // the copy is what the new goods are compared with.
    const before = new Map(templates);
    // The notice is a full list: an activity it does not name is gone from the model afterwards.
    templates.clear();
    for (const temp of firstEntries(msg.temps ?? [], MAX_TEMPLATES, "[SkyTreasure] activity templates")) {
      const info = SkyTreasureActTempInfo.fromMsg(temp);
      // If an activity comes twice in one notice, the later entry stays.
      templates.set(info.actId, info);
    }
    // The size has to be compared as well: going from activities A and B to A alone, with A's
    // goods unchanged, the check over the new entries finds no difference, but 2 against 1 does.
    const goodsChanged =
      before.size !== templates.size ||
      [...templates.values()].some((info) => !info.sameExchangeGoods(before.get(info.actId)));
    this.dispatchEvent(E.SKY_TREASURE_ACTTEMPLATEINFO_UPDATE);
    // Sent just when goods changed, so the exchange page does not rebuild its rows for other
    // changes to an activity.
    if (goodsChanged) this.dispatchEvent(E.SKY_TREASURE_EXCHANGETEMPLATEINFO_UPDATE);
  }

  __lotteryHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, SkyTreasureLotteryMsg, "lottery state");
    if (!msg) return;
    const actId = msg.activeId ?? "";
    const known = this.model.lotteries.get(actId);
    // Updated in place, so code that already holds this activity's lottery object sees the new
    // times.
    if (known) known.updateLotteryData(msg.freshTime ?? "", msg.times ?? 0);
    else this.model.lotteries.set(actId, new SkyTreasureLotteryDataInfo(actId, msg.freshTime ?? "", msg.times ?? 0));
    this.dispatchEvent(E.SKY_TREASURE_LOTTERYINFO_UPDATE);
  }

  /** A whole list replaces the activity's counts; otherwise each entry updates or adds its count. */
  __exchangeHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, SkyTreasureExchangeMsg, "exchange counts");
    if (!msg) return;
    const actId = msg.activeId ?? "";
    const known = this.model.exchanges.get(actId);
    // The first notice of an activity creates its entry even when it is not marked whole, as there
    // is nothing to add to yet.
    if (known && !msg.whole) known.updateAllItemData(msg.items ?? []);
    else this.model.exchanges.set(actId, new SkyTreasureExchangeDataInfo(actId, msg.items ?? []));
    this.dispatchEvent(E.SKY_TREASURE_EXCHANGEINFO_UPDATE);
  }

  __rankHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, ActiveRankListMsg, "ranking");
    if (!msg) return;
    const info = new SkyTreasureGradeRankInfo(msg);
    // The ranking does not say its kind, so it is taken from the activity's template. Whatever is
    // not the total ranking, an activity not yet in the model included, is stored as the round
    // ranking.
    const type = this.model.findSkyTreasureActTempInfoByActId(info.actId)?.actType;
    if (type === SkyTreasureActType.SKY_TREASURE_TOTAL_RANK) this.model.totalRankInfo = info;
    else this.model.roundRankInfo = info;
    this.dispatchEvent(E.SKY_TREASURE_RANKINFO_UPDATE);
  }

  __recordHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, LotteryRecordListMsg, "draw records");
    if (!msg) return;
    // Turns one list into records; a missing list becomes an empty one. `isTotal` marks the
    // server-wide records apart from the player's own.
    const read = (list: readonly LotteryRecordPB[] | undefined, isTotal: boolean) =>
      firstEntries(list ?? [], MAX_RECORDS, "[SkyTreasure] draw records").map(
        (one) =>
          new SkyTreasureRecordInfo(
            one.time ?? "",
            one.serverId ?? "",
            one.nickName ?? "",
            one.activeName ?? "",
            one.itemId ?? 0,
            one.itemCount ?? 0,
            isTotal,
          ),
      );
    // Both lists are replaced, not added to, so a notice without one of them empties it.
    this.model.selfRecords = read(msg.selfRecord, false);
    this.model.serverRecords = read(msg.serverRecord, true);
    this.dispatchEvent(E.SKY_TREASURE_RECORDINFO_UPDATE);
  }

  __rankHistoryHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, SkyTreasureRankHistoryMsg, "past rankings");
    if (!msg) return;
    // Rows are built with `gradeInfoOf`, as in the current ranking, so the name falls back from
    // nickname to user name here too. A ranking without the player's own row gets rank 0.
    this.model.rankHistories = firstEntries(msg.histories ?? [], MAX_HISTORIES, "[SkyTreasure] past rankings").map(
      (one) =>
        new SkyTreasureRankInfo(
          one.activeId ?? "",
          one.desc ?? "",
          firstEntries(one.ranks ?? [], MAX_RANKS, "[SkyTreasure] past ranking").map(gradeInfoOf),
          one.self?.rank ?? 0,
        ),
    );
    // The same event as for draw records, so its listeners redraw whichever of the two answers
    // arrives.
    this.dispatchEvent(E.SKY_TREASURE_RECORDINFO_UPDATE);
  }
}
