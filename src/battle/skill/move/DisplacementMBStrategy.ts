import type { DisplacementData } from "./DisplacementData";
import { DisplacementMFStrategy } from "./DisplacementMFStrategy";
import { MOVE_BACK_DELAY } from "./RunMBStrategy";

/** Blinks back home after the strike, on the same frame gate as the run back; the end callback follows it. */
export class DisplacementMBStrategy extends DisplacementMFStrategy {
  override execute(): void {
    const user = this.user;
    const data = this.blinkData();
    if (!user || !data) return;
    this.queueBlink(user, data, this.liftTime, this.endFun);
  }

  protected override get traceTag(): string {
    return "DisplacementMBStrategy";
  }

  protected override get liftTime(): number {
    return this.skill.liftTime + MOVE_BACK_DELAY;
  }

  protected override blinkData(): DisplacementData | null {
    const frame = this.skill.getActionTemplate()?.getMoveBackData(this.skill.getRoleSex()) ?? null;
    return this.readBlink(frame?.displacementBack ?? null);
  }
}
