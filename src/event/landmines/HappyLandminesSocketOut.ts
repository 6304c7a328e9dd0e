// The mini-game's requests, as far as the mine field sends them: the row the player picks.
import { Socket } from "../../net/Socket";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { PropertyMsg } from "../../proto/generated/simple";

export class HappyLandminesSocketOut {
  static sendChoose(row: number): void {
    Socket.Instance.send(S.C_HAPPY_LANDMINES_CHOOSE, PropertyMsg.create({ param1: row }));
  }
}
