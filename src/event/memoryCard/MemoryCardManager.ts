// The memory-card activity: its open state and board from two notices, and the player's choices.
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { NewMemoryCardMsg, NewMemoryCardOpMsg, NewMemoryCardStateMsg } from "../../proto/generated/newactive";
import { MemoryCardData } from "./MemoryCardData";

/**
 * Two notices feed one shared model: the state notice sets the open flag and dates, the data
 * notice replaces the board fields. A board is applied only while the model is open; otherwise it
 * waits in this manager until an open state takes it. Listeners hear of both through the bus, and
 * the player's requests go out through one private sender. Handlers run only after `setup` has
 * been called.
 */
export class MemoryCardManager extends EventBase {
  static _instance: MemoryCardManager | null = null;

  static get Instance(): MemoryCardManager {
    return (MemoryCardManager._instance ??= keepSingleton(MemoryCardManager, new MemoryCardManager()));
  }

  readonly model = new MemoryCardData();
  /** The last board that came while the activity was closed: at login it may come before the open state. */
  private pendingData: NewMemoryCardMsg | null = null;

  setup(): void {
    PacketQueue.listen(A.U_C_NEW_MEMORY_CARD_STATE, this, this.__memoryCardOpenState);
    PacketQueue.listen(A.U_C_NEW_MEMORY_CARD_DATA, this, this.__memoryCardData);
  }

  /**
   * Cancels with the same method and owner that `setup` passed. A waiting board and the model are
   * left as they are.
   */
  removeEvent(): void {
    PacketQueue.cancel(A.U_C_NEW_MEMORY_CARD_STATE, this, this.__memoryCardOpenState);
    PacketQueue.cancel(A.U_C_NEW_MEMORY_CARD_DATA, this, this.__memoryCardData);
  }

  /** Turns the two chosen cards; a position not chosen yet stays off the wire. */
  memoryCardSendChoose(): void {
    // With `[4]` only `value1` is sent, with `[]` neither. The test is against undefined, so
    // position 0 still counts as chosen.
    const [value1, value2] = this.model.clickIndexArr;
    this.send({
      opType: MemoryCardData.OP_CHOOSE,
      ...(value1 === undefined ? {} : { value1 }),
      ...(value2 === undefined ? {} : { value2 }),
    });
  }

  memoryCardSendOp(op: number): void {
    this.send({ opType: op });
  }

  /** The view is done with the board: no choice pending, nothing to refresh until the next data notice. */
  clearMemoryCardData(): void {
    this.model.canRefresh = false;
    this.model.canOperate = false;
    this.model.clickIndexArr = [];
  }

  private send(fields: Partial<NewMemoryCardOpMsg>): void {
    Socket.Instance.send(S.C_NEW_MEMORY_CARD_OP, NewMemoryCardOpMsg.create(fields));
  }

  __memoryCardOpenState(pkg: PacketIn): void {
    const msg = pkg.readBody(NewMemoryCardStateMsg);
    if (!msg) return;
    Trace.log("[MemoryCardManager]__memoryCardOpenState", msg);
    const model = this.model;
    model.isOpen = !!msg.isOpen;
    model.openTime = msg.beginDate ?? "";
    model.stopTime = msg.endDate ?? "";
    const pending = this.pendingData;
    // The waiting board is dropped before it is applied, so a later open state can't replay it
    // over a newer one. A closed state keeps it waiting. Here the data notification goes out
    // before the state one, with `isOpen` and the dates already set.
    if (model.isOpen && pending) {
      this.pendingData = null;
      this.applyData(pending);
    }
    Bus.Instance.sendNotification(GameNotify.MEMORYCARD_STATE_UPDATE);
  }

  __memoryCardData(pkg: PacketIn): void {
    const msg = pkg.readBody(NewMemoryCardMsg);
    if (!msg) return;
    // Each board that comes while closed replaces the one before, and nobody is notified of it
    // yet.
    if (!this.model.isOpen) {
      Trace.log("[MemoryCardManager]__memoryCardData活动已关闭", msg);
      this.pendingData = msg;
      return;
    }
    this.applyData(msg);
  }

  private applyData(msg: NewMemoryCardMsg): void {
    Trace.log("[MemoryCardManager]__memoryCardData", msg);
    // A field missing from the message falls back to 0, false or empty text, not to the model's
    // starting value: without `freeStep`, and with `buyStep` 3, `step` is 3 and not 23.
    // `clickIndexArr` isn't touched, so the turned cards stay until `clearMemoryCardData`.
    Object.assign(this.model, {
      canOperate: true,
      opType: msg.opType ?? 0,
      freeStep: msg.freeStep ?? 0,
      buyStep: msg.buyStep ?? 0,
      buyCount: msg.buyCount ?? 0,
      dropInfo: msg.dropInfo ?? "",
      posInfo: msg.posInfo ?? "",
      specialInfo: msg.specialInfo ?? "",
      canRefresh: !!msg.canRefresh,
      isMatch: !!msg.isMatch,
      result: msg.result ?? "",
    });
    Bus.Instance.sendNotification(GameNotify.MEMORYCARD_DATA_UPDATE);
  }
}
