/*
 * Turns treasure-map actions into messages and sends them through the game socket, keeping no
 * state of its own. Requests built by `op` share one protocol code and are told apart by `opType`;
 * the reinforcement request has its own code and message type.
 */
import { Socket } from "../../net/Socket";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { TreasureMapMsg } from "../../proto/generated/pet";
import { CommonMsg } from "../../proto/generated/player";
import { TreasureMapModel as M } from "./TreasureMapModel";

/** `payType` of a refresh or an immediate dig: 1 pays with diamonds, 0 with bound diamonds. */
const PAY = 1;
const PAY_BOUND = 0;

/** Requests of the treasure map. */
export class TreasureMapSocketOut {
  static sendRequestTreasureMap(): void {
    TreasureMapSocketOut.op({ opType: M.REQUEST_TREASUREMAP });
  }

  /**
   * Without arguments this sends `refreshType` false and `payType` 1; (true, true) sends true and
   * 0.
   */
  static sendRefreshTreasureMap(refresh = false, useBind = false): void {
    TreasureMapSocketOut.op({ opType: M.REFRESH, refreshType: refresh, payType: useBind ? PAY_BOUND : PAY });
  }

  static sendGetTreasureMap(): void {
    TreasureMapSocketOut.op({ opType: M.GET_TREASUREMAP });
  }

  static sendDigTreasureMap(index: number, useBind = false): void {
    TreasureMapSocketOut.op({ opType: M.EXCAVATEIMM, index, payType: useBind ? PAY_BOUND : PAY });
  }

  static sendUseTreasureMap(index: number): void {
    TreasureMapSocketOut.op({ opType: M.USE_TREASUREMAP, index });
  }

  /**
   * The model is untouched here: `TreasureMapManager` sets `usingPos` back to −1 when a reply with
   * this `opType` arrives.
   */
  static sendReceiveTreasureMap(index: number, isReward: boolean): void {
    TreasureMapSocketOut.op({ opType: M.CONFIRM_GET_REWARD, index, isReward });
  }

  static sendReinforceTreasureMap(value: number): void {
    Socket.Instance.send(S.C_TREASUREMAP_BATTLE_REINFORCE, CommonMsg.create({ param1: value }) as never);
  }

  private static op(fields: Partial<TreasureMapMsg>): void {
    Socket.Instance.send(S.C_TREASUREMAP_OP, TreasureMapMsg.create(fields) as never);
  }
}
