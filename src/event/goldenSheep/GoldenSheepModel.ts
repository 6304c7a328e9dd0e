// What the golden-sheep notices tell: whether the event is on, whether a sheep can be opened now, the seconds
// to the next one, the player's own share and who opened the current sheep.
import { EventBase } from "../../core/events/EventBase";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { GoldenSheepEvent } from "./GoldenSheepEvent";
import type { GoldenSheepRecord } from "./GoldenSheepRecord";

const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

export class GoldenSheepModel extends EventBase {
  /** Number of the current sheep. */
  index = 0;
  count = 0;
  /** 1 while the event is on. */
  isOpen = 0;
  /** 1 while a sheep can be opened. */
  state = 0;
  isReward = 0;
  /** Seconds to the next golden sheep. */
  nextTime = 0;
  isOver = false;
  /** The amount the player received, 0 before he opens. */
  myCount = 0;
  /** Goods template id of the reward. */
  rewardId = 0;
  totalCount = 0;
  curCount = 0;
  openTime: Date | null = null;
  endTime: Date | null = null;
  /** The openers in the order the server lists them. */
  recordList: GoldenSheepRecord[] = [];

  get needShow(): boolean {
    return this.isOpen === 1;
  }

  get needShine(): boolean {
    return this.state === 1;
  }

  get hasGotReward(): boolean {
    return this.isReward === 1;
  }

  /**
   * The top bar's button: shown while the event is on, and ahead of it from the start of its first day, and
   * between its start and end; never once the event is over. Times are the server's.
   */
  getTopBtnShow(now: Date = PlayerMgr.Instance.currentPlayerModel.sysCurtime): boolean {
    if (this.isOver) return false;
    if (this.needShow) return true;
    const open = this.openTime;
    if (!open) return false;
    const at = now.getTime();
    if (sameDay(open, now) && at < open.getTime()) return true;
    return !!this.endTime && at >= open.getTime() && at < this.endTime.getTime();
  }

  updateState(): void {
    this.dispatchEvent(GoldenSheepEvent.STATE_UPDATE, this);
  }

  commit(): void {
    this.dispatchEvent(GoldenSheepEvent.INFO_UPDATE, this);
  }

  updateAnimation(): void {
    this.dispatchEvent(GoldenSheepEvent.ANIMATION_UPDATE, this);
  }
}
