// The test peer's side of the personal centre's refusal switches: a team-invite, room-invite or friend
// refusal is stored with the state asked for and answered with the setting notice that stores it on the client.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { PlayerSettingMsg } from "../../src/proto/generated/player";
import type { GamePeer } from "./GamePeer";

const REFUSAL_CODES = [C.C_REFUSE_TEAM_INVITE, C.C_REFUSE_ROOM_INVITE, C.C_REFUSE_FRIEND];

export class ServicePersonalCenterPeer {
  /** The one of the last game login, for the page checks. */
  static live: ServicePersonalCenterPeer | null = null;
  /** The refusal states by setting kind, as last asked for (1 refusing). */
  refusals = new Map<number, number>();

  install(peer: GamePeer): void {
    ServicePersonalCenterPeer.live = this;
    for (const code of REFUSAL_CODES) {
      peer.answer(code, (request) => {
        const msg = request.readBody(PlayerSettingMsg);
        const state = msg.result === 1 ? 1 : 0;
        this.refusals.set(msg.optType, state);
        return [{ code: C.U_C_PLAYER_SETTING, message: PlayerSettingMsg.create({ optType: msg.optType, result: state }) }];
      });
    }
  }
}
