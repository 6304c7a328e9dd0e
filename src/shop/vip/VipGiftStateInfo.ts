/** The gift state of one VIP grade, as the VIP notice names it. */
export class VipGiftStateInfo {
  vip_grade = 0;
  /** 1: the grade's daily gift can be received now. */
  dayGiftState = 0;
  dayGiftTime = 0;
  /** A free gift of the grade is waiting. */
  isFreeGift = false;
  isPayGift = false;
}
