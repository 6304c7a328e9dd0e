import { ActionMovie } from "../../../data/res/ActionMovie";
import { MovePointAction } from "../../action/MovePointAction";
import { ActionKind } from "../../action/ActionKind";
import { BattleActionLabel } from "../../BattleActionLabel";

/**
 * A jump to a point: the whole way takes as many frames as the fighter's walk label has (its speed is worked
 * out when the jump starts), and the walk label plays once. A jump leaves no dust.
 */
export class JumpMoveAction extends MovePointAction {
  constructor(...args: ConstructorParameters<typeof MovePointAction>) {
    super(...args);
    this.inheritType = ActionKind.JumpMoveAction;
  }

  override prepare(): void {
    const role = this.currentRole;
    if (role) {
      const from = role.point;
      const distance = Math.hypot(this.targetPoint.x - from.x, this.targetPoint.y - from.y);
      const frames = role.actionMovie.getLabelFrameNum(BattleActionLabel.WALK);
      // Without the walk's frames the jump lands in one tick.
      this.speed = frames > 0 ? Math.ceil(distance / frames) : distance;
    }
    super.prepare();
  }

  override playWalkAction(): void {
    this.currentRole?.action(BattleActionLabel.WALK, ActionMovie.STOP);
  }
}
