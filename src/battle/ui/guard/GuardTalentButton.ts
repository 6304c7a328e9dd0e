import { EngineTime } from "../../../platform/EngineTime";
import { GuardSkillButton } from "./GuardSkillButton";

/** The talent button of the guard bar ("Q"); a cool-down without a delay starts at once. */
export class GuardTalentButton extends GuardSkillButton {
  override startCD(delay = 0, duration = -1): void {
    if (!this._data) return;
    const full = this.fullCoolDown;
    if (!full) {
      this.resetCD();
      return;
    }
    this.pendingDuration = duration > 0 ? duration : full;
    if (delay === 0) this.startPending();
    else EngineTime.timer.once(delay, this, this.startPending, null, false);
  }
}
