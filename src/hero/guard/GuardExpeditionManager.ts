// The guard expedition's singleton: reads the expedition notice into the model, announces each change on the
// Bus, and sends every expedition request under one code with an operation number.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { markPage } from "../../platform/page/pageMark";
import { GuardExpeditionInfoPB, GuardExpeditionReqPB } from "../../proto/generated/carnival";
import { GuardExpeditionEvent } from "./GuardEvents";
import { GuardExpeditionModel } from "./GuardExpeditionModel";
import { GUARD_EXPEDITION_MARK } from "./guardExpeditionParts";

/** The operations of the expedition request. */
export const GuardExpeditionOp = {
  /** Our own: the state, asked when the main window opens. */
  INFO: 1,
  FIGHT: 2,
  SWEEP: 3,
  CLAIM: 5,
  SWEEP_ALL: 6,
} as const;

export class GuardExpeditionManager {
  static _instance: GuardExpeditionManager | null = null;

  static get Instance(): GuardExpeditionManager {
    return (GuardExpeditionManager._instance ??= keepSingleton(GuardExpeditionManager, new GuardExpeditionManager()));
  }

  model = new GuardExpeditionModel();

  setup(): void {
    this.model = new GuardExpeditionModel();
    PacketQueue.listen(AcceptProtocolType.U_C_C_GUARD_EXPEDITIONARY_INFO, this, this.__onInfoResult);
  }

  __onInfoResult(pkg: PacketIn): void {
    let msg: GuardExpeditionInfoPB;
    try {
      msg = pkg.readBody(GuardExpeditionInfoPB);
    } catch (error) {
      Trace.error("[GuardExpeditionManager] the expedition notice cannot be read", error);
      return;
    }
    const model = this.model;
    model.updateInfo(msg);
    markPage(
      GUARD_EXPEDITION_MARK,
      `${model.ongoingAreaId}-${model.ongoingNodeId}|${model.finishHighestAreaId}-${model.finishHighestNodeId}|${model.numRevenueOfWeek}`,
    );
    Bus.Instance.sendNotification(GuardExpeditionEvent.INFO_UPDATE);
  }

  /** Fields left out stay out of the message. */
  sendRequest(op: number, areaId?: number, nodeId?: number, num?: number): void {
    const fields: Partial<GuardExpeditionReqPB> = { op };
    if (areaId !== undefined) fields.areaId = areaId;
    if (nodeId !== undefined) fields.nodeId = nodeId;
    if (num !== undefined) fields.num = num;
    Socket.Instance.send(SendProtocolType.C_GUARD_EXPEDITIONARY, GuardExpeditionReqPB.create(fields));
  }
}
