// How one VIP gift row shows: which button its state puts up, from the grade's gift state the VIP notice told.
import type { VipGiftStateInfo } from "./VipGiftStateInfo";
import { VipGiftType } from "./VipGiftType";

export interface VipGiftRowState {
  /** Award page: 0 not yet, 1 to receive, 2 nothing to receive. */
  dayGiftState: number;
  /** 0 a gift to receive, 1 a gift to buy. */
  showCtrl: number;
  /** 0 for sale, 1 the grade is not reached, 2 nothing to buy. */
  buyState: number;
}

const NOT_YET = 0;
const TO_RECEIVE = 1;
const NONE = 2;

/**
 * A row of kind `type` for grade `grade` while the player holds grade `current`: the daily gift shows the grade's
 * `dayGiftState`; the free gift is to receive while `isFreeGift` holds; the paid gift is for sale from its
 * grade on until `isPayGift` says it was bought.
 */
export function vipGiftRowState(
  type: number,
  grade: number,
  current: number,
  entry: VipGiftStateInfo | undefined,
): VipGiftRowState {
  const reached = current >= grade;
  if (type === VipGiftType.PAY) {
    const buyState = entry?.isPayGift ? NONE : reached ? 0 : 1;
    return { dayGiftState: NONE, showCtrl: 1, buyState };
  }
  if (type === VipGiftType.FREE) {
    const dayGiftState = entry?.isFreeGift ? TO_RECEIVE : reached ? NONE : NOT_YET;
    return { dayGiftState, showCtrl: 0, buyState: NONE };
  }
  const state = entry?.dayGiftState ?? NOT_YET;
  return { dayGiftState: state === TO_RECEIVE || state === NONE ? state : NOT_YET, showCtrl: 0, buyState: NONE };
}
