// Stand-in for the out-yard battle's protocol manager: it hears the battle's state notice for the whole run
// and keeps it for the guild's activity list; the battlefield, members, reports and the out-yard windows
// come with the out-yard feature, which fills this manager.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { StackHeadStateMsg } from "../../proto/generated/stackhead";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { OutyardModel, type OutyardOpenTime } from "./OutyardModel";

/** The last state notice: the phase (an `OutyardModel` state), whether the own guild signed up, the openings. */
export interface OutyardStateInfo {
  state: number;
  myGuildSignup: boolean;
  openTime: OutyardOpenTime[];
}

export class OutyardManager {
  static _instance: OutyardManager | null = null;

  static get Instance(): OutyardManager {
    return (OutyardManager._instance ??= keepSingleton(OutyardManager, new OutyardManager()));
  }

  /** None before the first state notice. */
  stateMsg: OutyardStateInfo | null = null;
  model = new OutyardModel();
  _listening = false;

  setup(): void {
    if (this._listening) return;
    this._listening = true;
    PacketQueue.listen(AcceptProtocolType.U_C_STACK_HEAD_STATE, this, this.__stateHandler);
  }

  __stateHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(StackHeadStateMsg);
    const periods = msg.openTime.map((period) => ({
      startTime: Number(period.startTime),
      endTime: Number(period.endTime),
    }));
    const bad = periods.filter((p) => !Number.isFinite(p.startTime) || !(p.endTime > p.startTime));
    if (bad.length > 0) Trace.error("[OutyardManager] out-yard opening periods without a valid span, skipped:", bad);
    if (!OutyardModel.STATES.includes(msg.state))
      Trace.error("[OutyardManager] out-yard state of no known phase, shown as no phase:", msg.state);
    const openTime = periods.filter((p) => !bad.includes(p));
    this.model.openTime = openTime;
    this.stateMsg = { state: msg.state, myGuildSignup: msg.myGuildSignup, openTime };
    Bus.Instance.sendNotification(GameNotify.OUTYARD_STATE_INFO, this.stateMsg);
  }

  /** The out-yard opening window; until the out-yard feature registers it, the opening is logged. */
  openOutyardOpenWnd(): void {
    ModuleMgr.Instance.open(Ent.OutyardOpenWnd!);
  }
}
