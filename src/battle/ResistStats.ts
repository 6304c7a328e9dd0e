import { Bus } from "../core/events/Bus";
import { GameBaseQueueManager } from "../core/queue/GameBaseQueueManager";
import { BattleAction } from "./BattleAction";
import { BattleNoticeEvent } from "./BattleNoticeEvent";

/** Updates of the action queue between two resist results shown for the same side. */
const SAME_SIDE_DELAY = 15;

/** The damage a side resisted in one attack, announced to the resist display of the battle screen. */
export class ResistStats {
  resistTotal = 0;
  currentResistSide = -1;
  private _attackOver = false;
  /** The side shown last, none at first. */
  private shownSide: number | null = null;

  get attackOver(): boolean {
    return this._attackOver;
  }

  set attackOver(value: boolean) {
    this._attackOver = value;
    const side = this.currentResistSide;
    if (!value) {
      Bus.Instance.sendNotification(BattleNoticeEvent.SET_RESIST_VISIBLE, false, side);
      this.resistTotal = 0;
      return;
    }
    if (this.shownSide !== side) {
      Bus.Instance.sendNotification(BattleNoticeEvent.SET_RESIST_TOTAL_DAMAGE, this.resistTotal, side);
      Bus.Instance.sendNotification(BattleNoticeEvent.SET_RESIST_VISIBLE, true, side);
    } else {
      GameBaseQueueManager.Instance.addAction(new BattleAction(true, this.resistTotal, side, SAME_SIDE_DELAY));
    }
    this.shownSide = side;
  }
}
