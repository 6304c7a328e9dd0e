// The title requests; the answers come back as title data that `AppellManager` reads.
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { AppellInfoMsg } from "../../proto/generated/player";

export class AppellSocketOutManager {
  /** Asks for the hero's titles; the answer is `U_APPELL_DATA`. */
  static lookAppellInfos(): void {
    Socket.Instance.send(S.C_APPELL_LOOK);
  }

  /** Wears a title, or takes the worn one off with 0; the hero's data then carries the new `appellId`. */
  static equipAppell(appellId: number): void {
    Socket.Instance.send(S.C_APPELL_EQUIP, AppellInfoMsg.create({ appellId }));
  }
}
