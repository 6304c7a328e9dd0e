// The all-server exchange: its three operations and the state notice that fills the model.
import { EventBase } from "../../core/events/EventBase";
import { GameNotify } from "../../core/events/GameNotify";
import { keepSingleton } from "../../core/Singletons";
import { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { ProtocolCode } from "../../net/protocol/codes";
import { Socket } from "../../net/Socket";
import { AllExchangeInfoMsg } from "../../proto/generated/active";
import { CommonMsg } from "../../proto/generated/player";
import { exchangeLinks } from "../exchange/exchangeLinks";
import { AllExchangeModel } from "./AllExchangeModel";

const OP_CLAIM = 1;
const OP_EXCHANGE = 2;
const OP_OPEN_VIEW = 3;
/** The hall's request for its player data again. */
const HALL_REFRESH = 1;

export class AllExchangeManager extends EventBase {
  static _instance: AllExchangeManager | null = null;

  static get Instance(): AllExchangeManager {
    return (AllExchangeManager._instance ??= keepSingleton(AllExchangeManager, new AllExchangeManager()));
  }

  model = new AllExchangeModel();

  setup(): void {
    PacketQueue.listen(A.U_C_ALL_CHANGE, this, this.__changeHandler);
  }

  __changeHandler(pkg: PacketIn): void {
    if (pkg.Len > PacketIn.HEADER_SIZE) this.model.update(pkg.readBody(AllExchangeInfoMsg));
    this.dispatchEvent(GameNotify.AllManExchangeUpdate);
    exchangeLinks.sendGetBag(HALL_REFRESH, "", 0);
  }

  /** Claims a reward: the server score rewards are kind 2, index 0 to 4. */
  sendGetAward(kind: number, index: number): void {
    this.send(OP_CLAIM, kind, index);
  }

  /** Hands in the exchange item for points; the arguments go through as the caller gives them. */
  sendExchangePoint(a = 0, b = 0): void {
    this.send(OP_EXCHANGE, a, b);
  }

  /** Asks for the state; the answer is the state notice. */
  sendOpenView(): void {
    Socket.Instance.send(ProtocolCode.C_ALL_CHANGE_OP, CommonMsg.create({ param1: OP_OPEN_VIEW }));
  }

  private send(param1: number, param2: number, param3: number): void {
    Socket.Instance.send(ProtocolCode.C_ALL_CHANGE_OP, CommonMsg.create({ param1, param2, param3 }));
  }
}
