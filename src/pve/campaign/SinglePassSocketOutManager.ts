// The single pass requests.
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { BugleRouletteReqMsg, SinglePassAreaRewardReqMsg, SinglePassReqMsg } from "../../proto/generated/tollgate";

/**
 * Packs the arguments of a request into its message and hands it to the shared socket; requests
 * without arguments send the protocol code alone. Nothing is returned or awaited: the info and
 * rank answers arrive as packets that `SinglePassManager` listens for.
 */
export class SinglePassSocketOutManager {
  static sendRequestSinglePassInfo(): void {
    Socket.Instance.send(S.C_TOLLGATE_REQUEST, SinglePassReqMsg.create({ type: 0 }));
  }

  static sendRequestSinglePassAttack(tarUserId: number): void {
    Socket.Instance.send(S.C_TOLLGATE_REQUEST_ATTACK, SinglePassReqMsg.create({ type: 0, tarUserId }));
  }

  /** Unlocks the next floor. */
  static sendRequestUpdateArea(): void {
    Socket.Instance.send(S.C_UPDATE_AREA);
  }

  /**
   * `floor` is the floor number counted from 1, as in `selectArea`, although the message field is
   * called `index`.
   */
  static sendRequestGetAreaReward(floor: number): void {
    Socket.Instance.send(S.C_GET_AREA_REWARD, SinglePassAreaRewardReqMsg.create({ index: floor }));
  }

  /** Claims the pending horns. */
  static sendRequestGetBugle(): void {
    Socket.Instance.send(S.C_GET_BUGLE);
  }

  /**
   * `opType` is 0 for the first request and 1 when `first` is false.
   */
  static sendRequestBugleRoulette(leftCount: number, first = true): void {
    Socket.Instance.send(S.C_BUGLE_ROULETTE, BugleRouletteReqMsg.create({ leftCount, opType: first ? 0 : 1 }));
  }

  static sendRequestBugleOpen(): void {
    Socket.Instance.send(S.C_BUGLE_OPEN);
  }

  /** Asks for the rank list. */
  static sendRequestRank(): void {
    Socket.Instance.send(S.C_SINGLE_PASS_RANK);
  }
}
