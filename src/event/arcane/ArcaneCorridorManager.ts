// The arcane corridor: its requests on the corridor code and the three notices that fill its model.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import { ProtocolCode } from "../../net/protocol/codes";
import { Socket } from "../../net/Socket";
import type { MessageType } from "../../proto/MessageType";
import {
  ChargePointLotteryV2PlayerInfoMsg,
  ChargePointLotteryV2RecordListMsg,
  ChargePointLotteryV2ReqMsg,
  ChargePointLotteryV2TempMsg,
} from "../../proto/generated/cccactive";
import { ArcaneCorridorEvent } from "./ArcaneCorridorEvent";
import { ArcaneCorridorModel } from "./ArcaneCorridorModel";
import type { LotteryItemInfo } from "./LotteryItemInfo";

/**
 * The four requests share one protocol code and one message; the server tells them apart by this
 * `op` number.
 */
const OP_PLAYER_INFO = 1;
const OP_LOTTERY = 2;
const OP_RECORD = 3;
const OP_REFRESH = 4;

/**
 * Requests return nothing to their caller. A notice handler decodes the body, updates the model
 * and only then notifies on the bus, so a listener reads the new state from `model`.
 */
export class ArcaneCorridorManager {
  static _instance: ArcaneCorridorManager | null = null;

  static get Instance(): ArcaneCorridorManager {
    return (ArcaneCorridorManager._instance ??= keepSingleton(ArcaneCorridorManager, new ArcaneCorridorManager()));
  }

  model = new ArcaneCorridorModel();

  setup(): void {
    // A fresh model drops the former board, draws and records. Code that kept a reference to the
    // old one no longer sees updates, so read it through `Instance.model`.
    this.model = new ArcaneCorridorModel();
    PacketQueue.listen(A.U_C_CHARGE_LOTTERY_V2_ACTIVE_TEMP_INFO, this, this.__tempInfoHandler);
    PacketQueue.listen(A.U_C_CHARGE_LOTTERY_V2_ACTIVE_PLAYER_INF0, this, this.__playerInfoHandler);
    PacketQueue.listen(A.U_C_CHARGE_LOTTERY_V2_ACTIVE_LOTTERY_RECORD, this, this.__recordHandler);
  }

  __tempInfoHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, ChargePointLotteryV2TempMsg, "board");
    if (!msg) return;
    // If the board's uuid differs from a non-empty earlier one, this also clears the drawn slots.
    this.model.updateModelData(msg);
    Bus.Instance.sendNotification(ArcaneCorridorEvent.ARCANE_CORRIDOR_STATE_UPDATE);
  }

  __playerInfoHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, ChargePointLotteryV2PlayerInfoMsg, "player info");
    if (!msg) return;
    // Each call compares with the previous player state: drawn slots 3, 7 followed by 3, 7, 12
    // leave `currDropPos` at 12. Applying the same notice twice would empty it.
    this.model.updatePlayerData(msg);
    Bus.Instance.dispatchEvent(ArcaneCorridorEvent.ARCANE_CORRIDOR_PLAYER_INFO_UPDATE);
  }

  __recordHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, ChargePointLotteryV2RecordListMsg, "draw records");
    if (!msg) return;
    // The records replace the former list rather than adding to it.
    this.model.refreshRecordInfoList(msg.record);
    Bus.Instance.dispatchEvent(ArcaneCorridorEvent.ARCANE_CORRIDOR_RECORD_UPDATE);
  }

  requestArcaneCorridorInfo(op: number, type = 0): void {
    Socket.Instance.send(
      ProtocolCode.C_CHARGE_LOTTERY_V2_ACTIVE_REQ,
      ChargePointLotteryV2ReqMsg.create({ op, type }),
      CccActiveType.ARCANE_CORRIDOR,
    );
  }

  requestPlayerInfo(): void {
    this.requestArcaneCorridorInfo(OP_PLAYER_INFO);
  }

  /** One draw is type 1, any other number type 2. */
  requestLottery(count: number): void {
    // The count itself is not sent: 10 goes out as type 2, and so would 0. `canLottery` is not
    // checked here.
    this.requestArcaneCorridorInfo(OP_LOTTERY, count === 1 ? 1 : 2);
  }

  requestRecordInfo(): void {
    this.requestArcaneCorridorInfo(OP_RECORD);
  }

  /** A new board; only once the big reward is gone and the player agreed. */
  sendRefreshRequest(): void {
    this.requestArcaneCorridorInfo(OP_REFRESH);
  }

  get hasLotteryChances(): boolean {
    return this.model.hasLotteryChances;
  }

  /**
   * Stricter than `hasLotteryChances`: with 2 draws left but every slot drawn, that one is true
   * and this one false.
   */
  get canLottery(): boolean {
    return this.model.canLottery;
  }

  /** The board's slots of one rarity class, in board order. */
  getRewardInfoTyRare(rare: number): LotteryItemInfo[] {
    // The array is new, but its slots are the model's own objects. A grade outside the classes
    // asked for appears in no group.
    return this.model.rewardInfoList.filter((slot) => slot.templateType === rare);
  }

  /** A body that does not decode leaves the model as it was, with a log line. */
  private read<T extends object>(pkg: PacketIn, type: MessageType<T>, what: string): T | null {
    try {
      return pkg.readBody(type);
    } catch (error) {
      Trace.error(`[ArcaneCorridorManager] ${what}: the body cannot be read`, error);
      // Null makes the handler return before the update and the notification.
      return null;
    }
  }
}
