// Stand-in for the all-server exchange: the request that opens its view data, and whether a reward of it
// waits to be collected.
import { ProtocolCode } from "../../net/protocol/codes";
import { Socket } from "../../net/Socket";
import { CommonMsg } from "../../proto/generated/player";
import { keepSingleton } from "../../core/Singletons";

/** The operation that asks for the exchange's view. */
const OP_OPEN_VIEW = 1;

export class AllExchangeManager {
  static _instance: AllExchangeManager | null = null;

  static get Instance(): AllExchangeManager {
    return (AllExchangeManager._instance ??= keepSingleton(AllExchangeManager, new AllExchangeManager()));
  }

  model = {
    rewardReady: false,
    hasRewardCanGet(): boolean {
      return this.rewardReady;
    },
  };

  sendOpenView(): void {
    Socket.Instance.send(ProtocolCode.C_ALL_CHANGE_OP, CommonMsg.create({ param1: OP_OPEN_VIEW }) as never);
  }
}
