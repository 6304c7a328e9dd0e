// The public chairs activity: whether it is open, its last state from the server, and the player's requests.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { ChairsInfoMsg } from "../../proto/generated/cccactive";
import { PropertyMsg } from "../../proto/generated/simple";
import { ChairsEvent } from "./ChairsEvent";

/**
 * Two notices feed this state: one replaces `chairsMsg`, the other sets `openChairs`. Each handler
 * stores first and notifies afterwards, so a listener that reads the manager sees the new value.
 */
export class ChairsGameManager {
  static _instance: ChairsGameManager | null = null;

  static get Instance(): ChairsGameManager {
    return (ChairsGameManager._instance ??= keepSingleton(ChairsGameManager, new ChairsGameManager()));
  }

  openChairs = false;
  chairsMsg: ChairsInfoMsg | null = null;

  /**
   * Until this runs neither notice is heard: `openChairs` stays false and `chairsMsg` stays null.
   */
  setup(): void {
    PacketQueue.listen(A.U_C_CHAIRS_INFO, this, this.__chairsInfoHandler);
    PacketQueue.listen(A.U_C_CHAIRS_OPENSTATE, this, this.__openStateHandler);
  }

  /**
   * The request reuses the notice's message type with only `op` filled in; nothing is returned or
   * changed here, so callers see a result only through a later notice.
   */
  OperateChairsReq(op: number): void {
    Socket.Instance.send(S.C_CHAIRS_CLIENT_OP, ChairsInfoMsg.create({ op }), CccActiveType.PULIC_CHAIRS);
  }

  __chairsInfoHandler(packet: PacketIn): void {
    try {
      this.chairsMsg = packet.readBody(ChairsInfoMsg);
    } catch (error) {
      // A body that fails to decode leaves the last good `chairsMsg` in place, and no listener is
      // told to redraw.
      Trace.error("[ChairsGameManager] the chairs notice does not decode", error);
      return;
    }
    Bus.Instance.sendNotification(ChairsEvent.PUBLIC_CHAIRS_UPDATE);
  }

  /** The top bar rebuilds its buttons on every open state, closed ones too, so the button goes with it. */
  __openStateHandler(packet: PacketIn): void {
    try {
      // The flag travels in the general-purpose `param7`; `!!` turns a missing value into false,
      // which means closed.
      this.openChairs = !!packet.readBody(PropertyMsg).param7;
    } catch (error) {
      Trace.error("[ChairsGameManager] the chairs open-state notice does not decode", error);
      return;
    }
    Bus.Instance.sendNotification(GameNotify.NEW_ADD_TOPTOOLS);
  }
}
