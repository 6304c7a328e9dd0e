import type { VipGiftStateInfo } from "./VipGiftStateInfo";

/** The player's VIP state as last received; each VIP notice replaces it whole. */
export class VipInfo {
  static readonly MaxGrade = 9;
  VipGrade = 0;
  VipGp = 0;
  /** The notice does not carry it. */
  VipType = 0;
  isGainBuff = false;
  buffGainTime = 0;
  buffEndTime = 0;
  giftState: VipGiftStateInfo[] = [];

  get IsVipAndNoExpirt(): boolean {
    return this.VipGrade > 0;
  }
}
