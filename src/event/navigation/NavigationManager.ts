// The navigation's one request, its reply that refreshes the model and a friend's assistance invitation.
import { ObserverMap } from "../../core/events/ObserverMap";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { NavigationInviteMsg, NavigationOpMsg, NavigationRspMsg } from "../../proto/generated/navigation";
import { Ent } from "../../ui/Ent";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { NavigationEvent } from "./NavigationEvent";
import { NavigationModel } from "./NavigationModel";
import { navigationOpFaults, type NavigationOpParams } from "./navigationOpTable";
import { NavigationOpType as Op } from "./NavigationOpType";

/** The successful replies after which the port window and the boat-choosing windows close. */
const PATROL_CLOSING_OPS: ReadonlySet<number> = new Set([Op.PORT_ACCEPT_TASK, Op.FISHING_START]);

/** The frame data of the assistance confirmation window. */
export interface NavigationInviteFrame {
  playerId: number;
  playerName: string;
  boatId: string;
  token: string;
}

export class NavigationManager {
  static _instance: NavigationManager | null = null;

  static get Instance(): NavigationManager {
    return (NavigationManager._instance ??= keepSingleton(NavigationManager, new NavigationManager()));
  }

  readonly model = new NavigationModel();

  setup(): void {
    PacketQueue.listen(A.U_C_NAVIGATION_OP_RSP, this, this.__navigationOpRsp);
    PacketQueue.listen(A.U_C_NAVIGATION_INVITE, this, this.__navigationInvite);
  }

  /** Sends one operation; params left out stay unset. A request that breaks its op's layout is logged and not sent. */
  sendNavigationOperate(
    op: number,
    param1?: string,
    param2?: string,
    param3?: number,
    param4?: number,
    param5?: number[],
    param6?: number[],
  ): void {
    const given: NavigationOpParams = { param1, param2, param3, param4, param5, param6 };
    const params = Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined));
    const faults = navigationOpFaults(op, params);
    if (faults.length > 0) {
      Trace.error("[NavigationManager] request refused:", op, faults.join("; "));
      return;
    }
    Socket.Instance.send(S.C_NAVIGATION_OP, NavigationOpMsg.create({ op, ...params }));
  }

  __navigationOpRsp(pkg: PacketIn): void {
    const msg = pkg.readBody(NavigationRspMsg);
    if (!msg) return;
    const model = this.model;
    // The port window decides on the op whether to redraw, so it is set before anyone hears of the reply.
    model.op = msg.op;
    if (!msg.result) Trace.log("[NavigationManager] the server refused op", msg.op);
    if (msg.data) model.takeData(msg.data);
    ObserverMap.notifyObserver(NavigationEvent.NAVIGATION_DATA_CHANGE);
    if (msg.result && PATROL_CLOSING_OPS.has(msg.op)) ObserverMap.notifyObserver(NavigationEvent.NAVIGATION_PATROL_CLOSE);
  }

  __navigationInvite(pkg: PacketIn): void {
    const msg = pkg.readBody(NavigationInviteMsg);
    if (!msg) return;
    if (!msg.boatId || !msg.token) {
      Trace.warn("[NavigationManager] invitation without boat or token refused", msg);
      return;
    }
    const model = this.model;
    if (model.existNavigationInvite) {
      // One confirmation at a time; the inviter may ask again once this one is answered.
      Trace.log("[NavigationManager] invitation while another is open, not shown", msg.playerName, msg.boatId);
      return;
    }
    model.existNavigationInvite = true;
    const frame: NavigationInviteFrame = {
      playerId: msg.playerId,
      playerName: msg.playerName,
      boatId: msg.boatId,
      token: msg.token,
    };
    ModuleMgr.Instance.open(Ent.NavigationAssistConfirmWnd!, frame);
  }
}
