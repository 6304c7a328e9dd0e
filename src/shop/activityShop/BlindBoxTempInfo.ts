// The shopping blind box's template: its period, the diamonds per missing shopping coin and its prizes.

export interface BlindBoxPrize {
  itemId: number;
  amount: number;
  /** 1 reward, 2 extra reward, 3 cumulative box. */
  type: number;
  lotteryTimes: number;
  weight: number;
  isBoard: number;
  carouselOrder: number;
  iconOrder: number;
}

export class BlindBoxTempInfo {
  openTime = "";
  endTime = "";
  /** Diamonds per missing shopping coin. */
  price = 0;
  tempInfos: BlindBoxPrize[] = [];
}
