// One invitation to a friend's bonfire party, with the time its party has left.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { DateFormatter } from "../../core/time/DateFormatter";
import { PlayerMgr } from "../../login/session/PlayerMgr";

export class BonFireInviteInfo {
  inviteUserId = 0;
  inviteUserName = "";
  /** Milliseconds since the epoch. */
  startTime = 0;
  /** Set once its alert was shown. */
  isAlert = false;
  _readyTime = 0;
  _actionTime = 0;

  /** Seconds of the party's ready phase, read from the configuration once it gives a value. */
  get readyTime(): number {
    return (this._readyTime ||= ConfigValueHelper.Instance.getBonFirePartyReady());
  }

  get actionTime(): number {
    return (this._actionTime ||= ConfigValueHelper.Instance.getBonFirePartyAction());
  }

  /** Seconds the party has left, never below 0. */
  getLimitTime(): number {
    const now = PlayerMgr.Instance.currentPlayerModel.sysSecond;
    return Math.max(0, this.actionTime - (now - Math.floor(this.startTime / 1000)));
  }

  formateLimitTime(): string {
    return DateFormatter.getFormatTimeString(this.getLimitTime());
  }
}
