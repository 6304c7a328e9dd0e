// The foison horn: its state from the horn notice, and its requests on the shared activity code.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { SkippedEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { Bag } from "../../hero/bag/Bag";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { FoisonHornMsg } from "../../proto/generated/cccactive";
import { FoisonHornModel } from "./FoisonHornModel";

/** A horn names a handful of goods; a longer text is cut and logged. */
export const MAX_HORN_GOODS = 50;

/**
 * Reads a 64-bit field that may come as a plain number, as an object with toNumber, or not at all;
 * a missing value becomes 0, so endTime always gets a plain number.
 */
const int64 = (value: number | { toNumber(): number } | null | undefined): number =>
  value == null ? 0 : typeof value === "number" ? value : value.toNumber();

/**
 * Each notice replaces the model's contents and is then announced on the Bus, so listeners read
 * the finished model. The model object itself stays the same one throughout.
 */
export class FoisonHornManager {
  static _instance: FoisonHornManager | null = null;

  static get Instance(): FoisonHornManager {
    return (FoisonHornManager._instance ??= keepSingleton(FoisonHornManager, new FoisonHornManager()));
  }

  readonly model = new FoisonHornModel();

  /**
   * Until this runs, no horn notice reaches the model, and received stays false.
   */
  setup(): void {
    PacketQueue.listen(A.U_C_FOISON_HORN, this, this.__infoHandler);
  }

  /**
   * The activity code is shared, so CccActiveType.FOISONHORN is what marks the message as the
   * horn's. An itemId left out goes as 0.
   */
  sendRequest(op: number, itemId = 0): void {
    Socket.Instance.send(S.C_CCCACTIVE_CLIENTOP, FoisonHornMsg.create({ op, itemId }), CccActiveType.FOISONHORN!);
  }

  /**
   * A body that can't be read leaves the model as it was and notifies nobody.
   */
  __infoHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(FoisonHornMsg);
    if (!msg) return;
    const model = this.model;
    // This must come before the assignment below overwrites isOpen. Closed to open gives true; a
    // second open notice in a row gives false again.
    model.openChange = !model.isOpen && !!msg.isOpen;
    // The lists and counters start over here because readActivation only appends and increments;
    // without the reset, a second notice would double them.
    Object.assign(model, {
      received: true,
      isOpen: !!msg.isOpen,
      openTime: msg.openTime ?? "",
      stopTime: msg.stopTime ?? "",
      totalCount: msg.count ?? 0,
      rewardInfo: msg.rewardInfo ?? "",
      endTime: int64(msg.stopTimeStamp),
      goodsList: [],
      activatingList: [],
      activeCount: 0,
      hasActiveCount: 0,
    });
    this.readActivation(msg.activation ?? "");
    Bus.Instance.sendNotification(GameNotify.FOISONHORN_INFO_CHANGE);
  }

  /**
   * Parses entries of the form template id, count, flag. From "101,5,1|102,3,0" come two goods and
   * hasActiveCount 1; if the bag holds 4 of 102 and none of 101, activeCount is 1 as well.
   */
  private readActivation(text: string): void {
    if (!text) return;
    const model = this.model;
    const refused = new SkippedEntries("[FoisonHorn] activation entries refused:");
    const entries = text.split("|");
    for (const entry of entries) {
      const parts = entry.split(",");
      const [templateId, count] = parts.slice(0, 2).map((part) => Number.parseInt(part, 10));
      // The length is tested on parts, since the slice above hides a missing or extra field. A
      // refused entry adds to neither list, so the indexes of goodsList and activatingList keep
      // matching.
      if (parts.length !== 3 || !Number.isFinite(templateId) || !Number.isFinite(count)) {
        refused.add(entry);
        continue;
      }
      // Tested after the refusal, so malformed entries don't use up the limit. The break still
      // lets the refused ones be reported below.
      if (model.goodsList.length >= MAX_HORN_GOODS) {
        Trace.warn(`[FoisonHorn] activation lists ${entries.length} goods, kept the first ${MAX_HORN_GOODS}`);
        break;
      }
      const flag = parts[2]!;
      model.goodsList.push(FoisonHornModel.goods(templateId!, count!));
      model.activatingList.push(flag);
      if (Number(flag) === 1) model.hasActiveCount++;
      // Counted whatever the flag says: an entry already activated also counts here if the bag
      // holds enough.
      if (Bag.Instance.getGoodsNumByTempId(templateId!) >= count!) model.activeCount++;
    }
    refused.report();
  }
}
