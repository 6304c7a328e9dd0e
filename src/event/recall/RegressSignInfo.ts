import type { GoodsInfo } from "../../data/goods/GoodsInfo";

/** One day of the returning player's seven-day check-in. */
export class RegressSignInfo {
  /** 0 not yet, 1 ready, 2 claimed. */
  state = 0;

  constructor(
    readonly Id: number,
    readonly Day: number,
    readonly rewards: GoodsInfo[],
  ) {}

  updateState(signDay: number, receiveSignDay: number): void {
    if (receiveSignDay >= this.Day) this.state = 2;
    else if (signDay >= this.Day && signDay > receiveSignDay) this.state = 1;
    else this.state = 0;
  }
}
