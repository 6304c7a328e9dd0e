import { ProtocolCode } from "../../net/protocol/codes";
import { Socket } from "../../net/Socket";
import { CommonMsg } from "../../proto/generated/player";

/** The guild-battle operation that signs the guild up. */
const OP_SIGN = 1;

/** Requests of the guild battle. */
export class ConsortiaBattleSocketOut {
  static signConsortiaBattle(): void {
    Socket.Instance.send(ProtocolCode.C_CONSORTIA_BATTLE_REQUEST, CommonMsg.create({ param1: OP_SIGN }) as never);
  }
}
