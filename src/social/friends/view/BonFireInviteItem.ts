// One invitation to a friend's bonfire party: the time its party has left, shown every second.
import { EngineTime } from "../../../platform/EngineTime";
import type { BonFireInviteInfo } from "../../../home/house/BonFireInviteInfo";
import { Home_BonFireInviteItem } from "../../../ui/bindings/Home/Home_BonFireInviteItem";

/**
 * Setting an invitation draws its remaining time at once and starts a loop that draws it again
 * each second, until another value is set or the row is disposed.
 */
export const BONFIRE_TICK_MS = 1000;

export class BonFireInviteItem extends Home_BonFireInviteItem {
  _inviteInfo: BonFireInviteInfo | null = null;

  get inviteInfo(): BonFireInviteInfo | null {
    return this._inviteInfo;
  }

  set inviteInfo(info: BonFireInviteInfo | null) {
    this._inviteInfo = info;
    // Ends the loop before the null check, so an emptied row stops ticking too.
    EngineTime.timer.clear(this, this.timerStep);
    if (!info) return;
    // Without this call the label would keep its old text until the loop first fires.
    this.timerStep();
    EngineTime.timer.loop(BONFIRE_TICK_MS, this, this.timerStep);
  }

  timerStep(): void {
    if (this._inviteInfo) this.timeLab.text = this._inviteInfo.formateLimitTime();
  }

  override dispose(): void {
    EngineTime.timer.clear(this, this.timerStep);
    this._inviteInfo = null;
    super.dispose();
  }
}
