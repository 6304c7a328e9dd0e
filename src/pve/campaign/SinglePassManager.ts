// The single pass: fills the model from the server's info and rank notices and answers which card the window
// shows.
import { firstEntries, SkippedEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import type { XmlObject, XmlValue } from "../../core/config/XmlParser";
import { keepSingleton } from "../../core/Singletons";
import { XmlDecoder } from "../../data/XmlDecoder";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SinglePassInfoMsg, SinglePassRankMsg } from "../../proto/generated/tollgate";
import { SinglePassModel } from "./SinglePassModel";
import { SinglePassOrderInfo } from "./SinglePassOrderInfo";
import { SinglePassSocketOutManager } from "./SinglePassSocketOutManager";

const int = (value: XmlValue | undefined): number => (typeof value === "string" ? parseInt(value, 10) || 0 : 0);
const isObject = (value: XmlValue | undefined): value is XmlObject =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export class SinglePassManager {
  static _instance: SinglePassManager | null = null;

  static get Instance(): SinglePassManager {
    return (SinglePassManager._instance ??= keepSingleton(SinglePassManager, new SinglePassManager()));
  }

  model = new SinglePassModel();
  /** Rank rows in the order the window shows them. */
  rankSort: (a: SinglePassOrderInfo, b: SinglePassOrderInfo) => number = byOrder;

  constructor() {
    PacketQueue.listen(A.U_C_SINGLE_PASS_INFO, this, this.__singlePassInfoHandler);
    PacketQueue.listen(A.U_C_SINGLE_PASS_RANK, this, this.__singlePassRankHandler);
  }

  /** Asks the server for the ladder state. */
  getData(): void {
    SinglePassSocketOutManager.sendRequestSinglePassInfo();
  }

  /** 0-based position, among the shown floor's cards, of the tollgate after `selectIndex` (the next to fight). */
  getCardIndex(): number {
    const model = this.model;
    const per = SinglePassModel.TOLLGATE_PER_FLOOR;
    const position = model.selectIndex - (Math.max(model.selectArea, SinglePassModel.MIN_FLOOR) - 1) * per;
    return Math.min(Math.max(position, 0), per - 1);
  }

  /** The last fight passed a new tollgate on the shown floor and the view has not turned to the next card yet. */
  get needTurnNext(): boolean {
    const model = this.model;
    if (model.lastIndex <= 0 || model.lastIndex !== model.maxIndex) return false;
    return Math.floor((model.lastIndex - 1) / SinglePassModel.TOLLGATE_PER_FLOOR) + 1 === model.selectArea;
  }

  __singlePassInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(SinglePassInfoMsg);
    const model = this.model;
    model.area = Math.max(0, msg.area ?? 0);
    model.maxIndex = Math.max(0, msg.maxIndex ?? 0);
    model.areaReward = msg.areaReward ?? "";
    model.count = msg.count ?? 0;
    model.itemCount = msg.itemCount ?? 0;
    // A grade per tollgate at most: the ladder's tollgates are the most a notice lists.
    const tollgates = SinglePassModel.MAX_FLOOR * SinglePassModel.TOLLGATE_PER_FLOOR;
    model.rankInfos = [...firstEntries(msg.rankInfo ?? [], tollgates, "[SinglePassManager] tollgate grades")];
    const outside = new SkippedEntries("[SinglePassManager] a grade for a tollgate outside the ladder");
    for (const grade of model.rankInfos) {
      const card = model.getCardInfoByIndex(grade.index ?? 0);
      if (card) card.judge = grade.judge ?? 0;
      else outside.add(grade.index);
    }
    outside.report();
    model.initFloors();
    model.commit();
  }

  __singlePassRankHandler(packet: PacketIn): void {
    this.loadOrderList(packet.readBody(SinglePassRankMsg).rankText ?? "");
  }

  /** Rebuilds `orderList` from the rank XML (root "list" of "item" elements) and announces it. */
  loadOrderList(text: string): void {
    const model = this.model;
    model.orderList = [];
    if (text) {
      const root = XmlDecoder.Instance.decode(text);
      const list = isObject(root) ? root.list : undefined;
      const items = isObject(list) ? list.item : undefined;
      for (const item of Array.isArray(items) ? items : items === undefined ? [] : [items]) {
        if (isObject(item)) model.orderList.push(orderInfo(item));
      }
      if (!isObject(list)) Trace.warn("[SinglePassManager] the rank text has no list", text.slice(0, 80));
      model.orderList.sort(this.rankSort);
    }
    model.updateOrderList();
  }
}

function orderInfo(item: XmlObject): SinglePassOrderInfo {
  const info = new SinglePassOrderInfo();
  info.userId = int(item.UserId);
  info.job = int(item.Job);
  info.nickName = typeof item.NickName === "string" ? item.NickName : "";
  info.consortiaName = typeof item.ConsortiaName === "string" ? item.ConsortiaName : "";
  info.order = int(item.Order);
  info.grades = int(item.Grades);
  info.index = int(item.Index);
  info.fightingCapacity = int(item.FightingCapacity);
  info.isVip = item.IsVip === "true";
  info.vipType = int(item.VipType);
  return info;
}

/** Best rank first; unranked rows (order 0) last. */
function byOrder(a: SinglePassOrderInfo, b: SinglePassOrderInfo): number {
  return (a.order || Number.MAX_SAFE_INTEGER) - (b.order || Number.MAX_SAFE_INTEGER);
}
