// Gift codes: hands a code the player typed to the server and floats the server's verdict on it.
import { keepSingleton } from "../../../core/Singletons";
import { Lang } from "../../../core/lang/Lang";
import { Trace } from "../../../core/log/Trace";
import { PacketIn } from "../../../net/PacketIn";
import { PacketQueue } from "../../../net/PacketQueue";
import { Socket } from "../../../net/Socket";
import { ProtocolCode } from "../../../net/protocol/codes";
import { CommonMsg } from "../../../proto/generated/player";
import { Tip } from "../../../ui/widgets/Tip";

/** The answer's `param1`: what the server made of the code. */
export const ActivityCodeResult = { TAKEN: 1, USED: 2, INVALID: 3 } as const;

const RESULT_TEXTS: Readonly<Record<number, string>> = {
  [ActivityCodeResult.TAKEN]: "activity.ActivityManager.codeTaken",
  [ActivityCodeResult.USED]: "activity.ActivityManager.codeUsed",
  [ActivityCodeResult.INVALID]: "activity.ActivityManager.codeInvalid",
};

export class ActivityCodeManager {
  private static _instance: ActivityCodeManager | undefined;

  static get Instance(): ActivityCodeManager {
    return (ActivityCodeManager._instance ??= keepSingleton(ActivityCodeManager, new ActivityCodeManager()));
  }

  setup(): void {
    PacketQueue.listen(ProtocolCode.U_C_ACTIVITY_CODE, this, this.__codeHandler);
  }

  /** Sends `code` (already checked by the page) with its kind text. */
  senActivityCode(code: string, kind: string): void {
    Socket.Instance.send(ProtocolCode.C_ACTIVITY_CODE, CommonMsg.create({ param4: code, param5: kind }));
  }

  __codeHandler(packet: PacketIn): void {
    let msg: CommonMsg;
    try {
      msg = packet.readBody(CommonMsg);
    } catch (error) {
      return void Trace.error("ActivityCodeManager: the gift code answer does not decode", error);
    }
    const key = RESULT_TEXTS[msg.param1];
    if (!key) return void Trace.warn("ActivityCodeManager: a gift code answer of unknown result", msg.param1);
    Tip.Instance.show(Lang.Instance.GetTranslation(key));
  }
}
