import { Bus } from "../core/events/Bus";
import { EventBase } from "../core/events/EventBase";
import { GameNotify } from "../core/events/GameNotify";
import { Lang } from "../core/lang/Lang";
import { Trace } from "../core/log/Trace";
import { keepSingleton } from "../core/Singletons";
import type { PacketIn } from "../net/PacketIn";
import { PacketQueue } from "../net/PacketQueue";
import { AcceptProtocolType as A } from "../net/protocol/AcceptProtocolType";
import { PetOpRspMsg } from "../proto/generated/pet";
import { Tip } from "../ui/widgets/Tip";
import { PetEvent } from "../login/session/PetEvent";
import { PetOpType } from "./PetOpType";

/** The server's answer to one pet operation, as the windows read it. */
export interface PetOpAnswer {
  opType: number;
  petId: number;
  result: boolean;
  /** The crit factor of an advancement (1 without a crit); 0 where the operation has none. */
  value: number;
  /** Translation key of a refusal, "" when none. */
  reason: string;
}

/** Translation keys of refusal texts: letters, digits, dots and underscores only. */
const KEY = /^[A-Za-z0-9_.]{1,80}$/;

/**
 * Reads `U_C_PET_OP_RESULT` and hands each answer on as `PetEvent.PET_OP_RESULT`, so that the window that
 * sent the request can take its buttons back; a reforge taken is also announced on the bus. A refusal is
 * shown; an unreadable answer is logged and dropped.
 */
export class PetOpResult extends EventBase {
  static _instance: PetOpResult | null = null;

  static get Instance(): PetOpResult {
    return (PetOpResult._instance ??= keepSingleton(PetOpResult, new PetOpResult()));
  }

  /** The last answer, for windows opened while a request was out. */
  last: PetOpAnswer | null = null;
  listening = false;

  setup(): void {
    if (this.listening) return;
    this.listening = true;
    PacketQueue.listen(A.U_C_PET_OP_RESULT, this, this.__opResultHandler);
  }

  dispose(): void {
    if (!this.listening) return;
    this.listening = false;
    PacketQueue.cancel(A.U_C_PET_OP_RESULT, this, this.__opResultHandler);
  }

  __opResultHandler(packet: PacketIn): void {
    let msg: PetOpRspMsg;
    try {
      msg = packet.readBody(PetOpRspMsg);
    } catch (error) {
      Trace.error("PetOpResult: unreadable answer", error);
      return;
    }
    const answer: PetOpAnswer = {
      opType: msg.opType,
      petId: msg.petId,
      result: msg.result,
      value: msg.value,
      reason: msg.reason,
    };
    this.last = answer;
    if (!answer.result) this.showRefusal(answer);
    // The reforge window waits for this to clear its pair; the bags' notices bring the new artifact.
    else if (answer.opType === PetOpType.ARTIFACT_RESET) Bus.Instance.dispatchEvent(GameNotify.ARTIFACT_SUCCESS_UPDATE);
    this.dispatchEvent(PetEvent.PET_OP_RESULT, answer);
  }

  /** The refusal's own text when its key is a well-formed known key, else the general one. */
  showRefusal(answer: PetOpAnswer): void {
    Trace.warn("PetOpResult: refused", answer.opType, answer.petId, answer.reason);
    const own = KEY.test(answer.reason) ? Lang.Instance.GetTranslation(answer.reason) : "";
    const text = own && own !== answer.reason ? own : Lang.Instance.GetTranslation("PetOpResult.refused");
    if (text) Tip.Instance.show(text);
  }
}
