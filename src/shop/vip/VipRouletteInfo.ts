import type { VipItemInfoMsg } from "../../proto/generated/vip";

/** The VIP roulette state, replaced whole by each roulette notice. */
export class VipRouletteInfo {
  /** Turns left. */
  LeftCount = 0;
  /** The VIP item a turn needs. */
  NeedVipItem = 0;
  /** Wheel positions already opened. */
  OpenIndex: number[] = [];
  /** Boxes already taken. */
  TakedTempList: VipItemInfoMsg[] = [];
  /** Boxes still on the wheel. */
  BoxTempIdList: VipItemInfoMsg[] = [];
  IsStart = false;
  /** The notice's operation type. */
  startType = 0;
}
