import { callGuarded } from "../../core/callGuarded";
import type { EngineTimer } from "../../platform/EngineTimer";
import type { FriendItemCellInfo } from "../../hero/others/FriendItemCellInfo";

/** Told once: with the player's record and profile, or with null when none came in time. */
export type PlayerLookUpDone = (record: FriendItemCellInfo | null) => void;

/** Who ends a look-up when its time is up. */
interface LookUpOwner {
  onLookUpTimeOut(lookUp: PlayerLookUp): void;
}

/** One pending question about a player, with everybody waiting for the answer and its time-out. */
export class PlayerLookUp {
  userId: number;
  reqType: number;
  waiting: PlayerLookUpDone[] = [];
  private owner: LookUpOwner;
  /** The timer the time-out was put on (the engine replaces its timers on a restart). */
  private timer: EngineTimer | null = null;

  constructor(owner: LookUpOwner, userId: number, reqType: number) {
    this.owner = owner;
    this.userId = userId;
    this.reqType = reqType;
  }

  startTimeOut(timer: EngineTimer, ms: number): void {
    this.timer = timer;
    timer.once(ms, this, this.expire);
  }

  expire(): void {
    this.owner.onLookUpTimeOut(this);
  }

  /** Stops the time-out and tells every waiter; one waiter's fault does not keep the others waiting. */
  settle(record: FriendItemCellInfo | null): void {
    this.timer?.clear(this, this.expire);
    this.timer = null;
    const waiting = this.waiting;
    this.waiting = [];
    for (const done of waiting) callGuarded("PlayerLookUp done", done, null, record);
  }
}
