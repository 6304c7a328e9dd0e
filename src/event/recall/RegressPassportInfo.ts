import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { RegressState } from "./RegressState";

/** The level after the last one, claimable again and again. */
export const REPEAT_PASSPORT_DAY = -1;

/** One level of the returning player's pass, with its free and advanced rewards. */
export class RegressPassportInfo {
  constructor(
    readonly Id: number,
    readonly Day: number,
    readonly normalRewards: GoodsInfo[],
    readonly advancedRewards: GoodsInfo[],
    readonly Tips: number,
    readonly UpgradeExp: number,
    private readonly owner: RegressState,
  ) {}

  get isPay(): boolean {
    return this.owner.payState !== 0;
  }

  get isReceived(): boolean {
    return this.owner.progress >= this.Day;
  }

  get canPick(): boolean {
    return this.owner.grade >= this.Day;
  }

  get hasRepeatGet(): boolean {
    const o = this.owner;
    return this.Day === REPEAT_PASSPORT_DAY && o.grade > o.passportMaxDay && o.progress !== o.grade;
  }

  get canGet(): boolean {
    return !this.isReceived && this.canPick;
  }

  /** The free track's state: 2 claimed, 1 ready, 0 not reached; the repeatable level is never "claimed". */
  get normalState(): number {
    if (this.Day === REPEAT_PASSPORT_DAY) return this.hasRepeatGet ? 1 : 0;
    if (this.isReceived) return 2;
    return this.canPick ? 1 : 0;
  }

  /** The advanced track follows the free one once the pass is bought. */
  get advancedState(): number {
    return this.isPay ? this.normalState : 0;
  }
}
