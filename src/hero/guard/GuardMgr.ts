// The guard manager: holds the guard model and fills it from the server's list of active guards.
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { ProtocolCode } from "../../net/protocol/codes";
import { GuardInfoListMsg } from "../../proto/generated/carnival";
import { GuardModel } from "./GuardModel";
import type { ArmyGuardInfo } from "../model/BaseArmy";

export class GuardMgr {
  static _instance: GuardMgr | null = null;

  static get Instance(): GuardMgr {
    return (GuardMgr._instance ??= keepSingleton(GuardMgr, new GuardMgr()));
  }

  /** The guard fighting beside the own hero, as its army shows it; none until the guard war fills it. */
  guardInWar: ArmyGuardInfo | null = null;

  /** The guard model; the same record the home panel reads. */
  get model(): GuardModel {
    return GuardModel.Instance;
  }

  /** Another player's guardian (template 0: the one on display); the guard feature opens its look window. */
  lookBattleGuardInfo(userId: number, templateId = 0, site = ""): void {
    Trace.warn("[GuardMgr] guardian look not built yet:", userId, templateId, site);
  }

  setup(): void {
    PacketQueue.listen(ProtocolCode.U_C_ALL_GUARD_INFO, this, this.__allGuardInfoHandler);
  }

  __allGuardInfoHandler(pkg: PacketIn): void {
    let msg: GuardInfoListMsg;
    try {
      msg = pkg.readBody(GuardInfoListMsg);
    } catch (error) {
      Trace.error("[GuardMgr]守护列表无法读取", error);
      return;
    }
    this.model.readGuardList(msg);
  }
}
