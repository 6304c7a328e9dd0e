// The player's lottery state in one sky treasure activity: when the next free draw comes and how many draws are
// left to the next big prize.
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import { PlayerMgr } from "../../login/session/PlayerMgr";

export class SkyTreasureLotteryDataInfo {
  private freeAt = 0;
  nextBigGiftTimes = 0;

  constructor(
    readonly actId: string,
    freshTime: string,
    times: number,
  ) {
    this.updateLotteryData(freshTime, times);
  }

  updateLotteryData(freshTime: string, times: number): void {
    // No time, or one that does not read, means no wait: the free draw is there.
    const at = freshTime ? DateFormatter.parse(freshTime).getTime() : 0;
    if (Number.isNaN(at)) Trace.warn("[SkyTreasure] a free draw time that does not read; the free draw is shown", this.actId, freshTime);
    this.freeAt = Number.isNaN(at) ? 0 : at;
    this.nextBigGiftTimes = times;
  }

  /** Seconds, with fractions, until the free draw; 0 once it is available. */
  get freeLotteryLeftTimes(): number {
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurtime.getTime();
    return Math.max(0, (this.freeAt - now) / 1000);
  }
}
