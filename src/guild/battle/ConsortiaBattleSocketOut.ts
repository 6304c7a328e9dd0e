import { ProtocolCode } from "../../net/protocol/codes";
import { Socket } from "../../net/Socket";
import { CrossGuildReqMsg } from "../../proto/generated/crossguild";

/** The guild-battle operation that signs the guild up. */
const OP_SIGN = 1;

/** Requests of the guild battle. */
export class ConsortiaBattleSocketOut {
  static signConsortiaBattle(): void {
    Socket.Instance.send(ProtocolCode.C_CONSORTIA_BATTLE_REQUEST, CrossGuildReqMsg.create({ op: OP_SIGN }));
  }
}
