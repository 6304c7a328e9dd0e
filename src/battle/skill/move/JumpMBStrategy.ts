import type { MovePointAction } from "../../action/MovePointAction";
import { JumpMoveAction } from "./JumpMoveAction";
import { RunMBStrategy } from "./RunMBStrategy";

/** Jumps back home, on the same frame gate as the run back. */
export class JumpMBStrategy extends RunMBStrategy {
  protected override get traceTag(): string {
    return "JumpMBStrategy";
  }

  protected override get moveAction(): typeof MovePointAction {
    return JumpMoveAction;
  }
}
