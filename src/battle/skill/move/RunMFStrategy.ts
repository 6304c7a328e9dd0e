import { Trace } from "../../../core/log/Trace";
import type { Point } from "../../../platform/display/Point";
import { MovePointAction } from "../../action/MovePointAction";
import { MoveStrategyBase } from "./MoveStrategyBase";

/** Runs up to the target; nothing when the skill has no target. */
export class RunMFStrategy extends MoveStrategyBase {
  override execute(): void {
    const user = this.user;
    const toRole = this.getToRole();
    const data = this.getMoveForwardFrameData();
    if (!user || !toRole || !data) return;
    const point = this.getMoveForwardPoint(toRole);
    Trace.battle(
      `[${this.traceTag}] fId=${user.livingId}`,
      `, speed=${data.speed}`,
      "tarPos=",
      point,
      "toRole=",
      toRole.livingId,
    );
    this.makeMove(user.livingId, point, data.speed, data.dustRes, data.dustGap);
  }

  protected get traceTag(): string {
    return "RunMFStrategy";
  }

  /** The action that carries the fighter: a run here, a jump on the same terms for the jump strategy. */
  protected get moveAction(): typeof MovePointAction {
    return MovePointAction;
  }

  /** The forward move: due with the skill, standing when it arrives, run even while the fighter stands ready. */
  private makeMove(livingId: number, point: Point, speed: number, dustRes: string, dustGap: number): void {
    this.moveAction.create(livingId, point, speed, {
      liftTime: this.skill.liftTime,
      startFun: this.startFun,
      dustRes,
      dustGap,
      moveForward: true,
    });
  }
}
