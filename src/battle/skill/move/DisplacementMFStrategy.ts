import { Trace } from "../../../core/log/Trace";
import type { FrameSubData } from "../../../data/templates/records/FrameSubData";
import { SimpleScriptAction } from "../../action/SimpleScriptAction";
import type { BaseRoleInfo } from "../../record/BaseRoleInfo";
import { DisplacementAction } from "./DisplacementAction";
import { DisplacementData } from "./DisplacementData";
import { MoveStrategyBase } from "./MoveStrategyBase";

/**
 * Blinks to the target. The blink waits its turn on the fighter's action queue like a run (a step due with
 * the skill), and that step ends when the fighter has reappeared, so the strike comes after it.
 */
export class DisplacementMFStrategy extends MoveStrategyBase {
  override execute(): void {
    const user = this.user;
    const data = this.blinkData();
    if (!user || !data) return;
    if (data.isForward && data.target === 0 && !this.getToRole()) return;
    Trace.battle(`[${this.traceTag}] fId=${user.livingId}`, "persistentFrames=", data.persistentFrames);
    this.startFun?.();
    this.queueBlink(user, data, this.liftTime, null);
  }

  protected get traceTag(): string {
    return "DisplacementMFStrategy";
  }

  protected get liftTime(): number {
    return this.skill.liftTime;
  }

  /** The forward frame's blink data; none (logged) when the frame has none. */
  protected blinkData(): DisplacementData | null {
    const frame = this.skill.getActionTemplate()?.getMoveForwardData(this.skill.getRoleSex()) ?? null;
    return this.readBlink(frame?.displacementForward ?? null);
  }

  protected readBlink(values: FrameSubData | null): DisplacementData | null {
    if (values) return DisplacementData.from(values);
    Trace.warn(`[${this.traceTag}] the move frame has no blink data`, this.skill.skillId);
    return null;
  }

  /** A queued step that starts the blink and ends with it, then calls `endFun`. */
  protected queueBlink(
    user: BaseRoleInfo,
    data: DisplacementData,
    liftTime: number,
    endFun: (() => void) | null,
  ): void {
    const step = new SimpleScriptAction(liftTime, endFun);
    let blink: DisplacementAction | null = null;
    step.onPrepare = () => {
      blink = new DisplacementAction(user, data, this.skill);
    };
    step.onUpdate = () => {
      if (!blink || blink.finished) step.finish();
    };
    user.addAction(step);
  }
}
