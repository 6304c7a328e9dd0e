import { Trace } from "../../../core/log/Trace";
import type { Point } from "../../../platform/display/Point";
import { MovePointAction } from "../../action/MovePointAction";
import { MoveStrategyBase } from "./MoveStrategyBase";

/** Frames after the skill's frame before the way back may start. */
export const MOVE_BACK_DELAY = 5;

/** Runs back home after the strike. */
export class RunMBStrategy extends MoveStrategyBase {
  override execute(): void {
    const user = this.user;
    const data = this.getMoveBackFrameData();
    if (!user || !data) return;
    const point = this.getMoveBackPoint();
    Trace.battle(`[${this.traceTag}] fId=${user.livingId}`, `, speed=${data.speed}`, ", tarPos=", point);
    this.makeMove(user.livingId, point, data.speed, data.dustRes, data.dustGap);
  }

  protected get traceTag(): string {
    return "RunMBStrategy";
  }

  /** The action that carries the fighter: a run here, a jump on the same terms for the jump strategy. */
  protected get moveAction(): typeof MovePointAction {
    return MovePointAction;
  }

  /** The way back: refused (its end callback still runs) when it starts while the fighter stands ready. */
  private makeMove(livingId: number, point: Point, speed: number, dustRes: string, dustGap: number): void {
    const liftTime = this.skill.liftTime + MOVE_BACK_DELAY;
    this.moveAction.create(livingId, point, speed, {
      liftTime,
      endFun: this.endFun,
      dustRes,
      dustGap,
      moveForward: false,
    });
  }
}
