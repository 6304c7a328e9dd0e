import type { MovePointAction } from "../../action/MovePointAction";
import { JumpMoveAction } from "./JumpMoveAction";
import { RunMFStrategy } from "./RunMFStrategy";

/** Jumps to the same point in front of the target as the run would reach. */
export class JumpMFStrategy extends RunMFStrategy {
  protected override get traceTag(): string {
    return "JumpMFStrategy";
  }

  protected override get moveAction(): typeof MovePointAction {
    return JumpMoveAction;
  }
}
