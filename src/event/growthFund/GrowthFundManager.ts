// Stand-in for the growth fund: its level information request and its entrance red dot.
import { ProtocolCode } from "../../net/protocol/codes";
import { Socket } from "../../net/Socket";
import { CommonMsg } from "../../proto/generated/player";
import { keepSingleton } from "../../core/Singletons";

export class GrowthFundManager {
  static _instance: GrowthFundManager | null = null;

  static get Instance(): GrowthFundManager {
    return (GrowthFundManager._instance ??= keepSingleton(GrowthFundManager, new GrowthFundManager()));
  }

  model = {
    entranceRed: false,
    checkEntranceRedPoint(): boolean {
      return this.entranceRed;
    },
  };

  sendReq(op: number): void {
    Socket.Instance.send(ProtocolCode.C_GROWTH_FUND_LEVEL, CommonMsg.create({ param1: op }) as never);
  }
}
