import { ActionQueue } from "../../core/queue/ActionQueue";
import { BattleManager } from "../BattleManager";

/** What the battle queues read of a waiting action besides the queue's own members. */
interface LiftedAction {
  liftTime?: number;
}

/**
 * A role's action queue on the battle clock: the first waiting action starts only once the battle frame has
 * reached it, and holds back everything behind it (strictly first in, first out).
 */
export class BattleActionQueue extends ActionQueue {
  /** The lift frame of the first waiting action; −1 when none waits. */
  get nextLiftTime(): number {
    const first = this.getActions()[0] as LiftedAction | undefined;
    return first ? (first.liftTime ?? 0) : -1;
  }

  /** Nothing waits and nothing runs. */
  get isOver(): boolean {
    return this.size === 0 && this.current === null;
  }

  override update(): void {
    if (!this.current && !this.isFirstDue()) return;
    super.update();
  }

  /** Whether the first waiting action is ready at the current battle frame. */
  protected isFirstDue(): boolean {
    const first = this.getActions()[0];
    return first !== undefined && first.ready(BattleManager.Instance.BattleFrameCount);
  }
}
