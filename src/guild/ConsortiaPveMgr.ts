// Guild PvE as far as the login state asks: the data request; the guild PvE's own notices come with it.
import { Trace } from "../core/log/Trace";
import { Socket } from "../net/Socket";
import { SendProtocolType as S } from "../net/protocol/SendProtocolType";
import { GeneralOpReqMsg } from "../proto/generated/player";
import { keepSingleton } from "../core/Singletons";

export class ConsortiaPveModel {
  /** Whether guild PvE has something to take; no until its data arrive. */
  checkRedDot(): boolean {
    return false;
  }
}

export class ConsortiaPveMgr {
  static _instance: ConsortiaPveMgr | null = null;
  static OP_REQUEST_DATA = 1;

  static get Instance(): ConsortiaPveMgr {
    return (ConsortiaPveMgr._instance ??= keepSingleton(ConsortiaPveMgr, new ConsortiaPveMgr()));
  }

  model = new ConsortiaPveModel();

  setup(): void {}

  sendRequest(op: number): void {
    Trace.info("ConsortiaPveMgr.sendRequest", op);
    Socket.Instance.send(S.C_CONSORTIA_PVE_REQ, GeneralOpReqMsg.create({ op }));
  }
}
