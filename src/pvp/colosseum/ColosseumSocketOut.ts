// The colosseum's requests: its information, a free or bought list refresh, a win box's reward and a challenge.
import { Trace } from "../../core/log/Trace";
import { Socket } from "../../net/Socket";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { CommonMsg } from "../../proto/generated/player";
import type { HeroChallengeModel } from "./HeroChallengeModel";

/** Who pays a bought challenge: bound points along with diamonds, or diamonds only. */
export const ChallengePayType = { WITH_POINT: 0, DIAMOND_ONLY: 1 } as const;

export class ColosseumSocketOut {
  static requestInfo(): void {
    Socket.Instance.send(S.C_COLOSSEUM_INFO);
  }

  /** A new opponent list; only while a free refresh remains. */
  static sendRefresh(model: HeroChallengeModel): boolean {
    if (model.remainFreeRefreshCount <= 0) {
      Trace.log("[ColosseumSocketOut] no free refresh left, not sent");
      return false;
    }
    Socket.Instance.send(S.C_COLOSSEUM_REFRESH, CommonMsg.create({ param1: 0 }));
    return true;
  }

  /** A new opponent list bought; `useBind`: bound points may pay along with diamonds. */
  static sendPaidRefresh(useBind: boolean): void {
    const payType = useBind ? ChallengePayType.WITH_POINT : ChallengePayType.DIAMOND_ONLY;
    Socket.Instance.send(S.C_COLOSSEUM_REFRESH, CommonMsg.create({ param1: 1, param2: payType }));
  }

  static requestChallengeReward(boxId: number): void {
    Socket.Instance.send(S.C_COLOSSEUM_BOX_REWARD, CommonMsg.create({ param1: boxId }));
  }

  static sendChallengeById(userId: number, payType: number): void {
    Socket.Instance.send(S.C_COLOSSEUM_CHALLENGE, CommonMsg.create({ param1: userId, param2: payType }));
  }
}
