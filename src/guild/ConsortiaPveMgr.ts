// Guild PvE as far as the login state asks: the data request; the guild PvE's own notices come with it.
import { Trace } from "../core/log/Trace";
import { Socket } from "../net/Socket";
import { SendProtocolType as S } from "../net/protocol/SendProtocolType";
import { GeneralOpReqMsg } from "../proto/generated/player";
import { keepSingleton } from "../core/Singletons";

/** The guild PvE season as the server tells it; state 0 before its notice. */
export interface ConsortiaPveSeasonData {
  seasonId: number;
  state: number;
  beginTime: string;
  endTime: string;
}

export class ConsortiaPveModel {
  /** Present from the start with state 0: the activity list reads the state without a test. */
  seasonData: ConsortiaPveSeasonData = { seasonId: 0, state: 0, beginTime: "", endTime: "" };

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
