import { BattleActionLabel } from "../BattleActionLabel";
import type { BaseRoleInfo } from "../record/BaseRoleInfo";
import { ActionKind } from "./ActionKind";
import { GameBaseAction } from "./GameBaseAction";

/**
 * The ready pose of a fighter that charges a skill: when its turn in the role's queue comes, the figure plays
 * its ready label and the queue goes on; the pose holds until the skill plays its own labels.
 */
export class ReadyAction extends GameBaseAction {
  constructor(role: BaseRoleInfo) {
    super();
    this.inheritType = ActionKind.READY;
    this.currentRole = role;
    this.addAct();
  }

  override prepare(): void {
    const role = this.currentRole;
    // A pose replaced by a newer charge (or dropped with its role's view) is cancelled: it must not play.
    if (!this.finished && role?.isLiving) role.action(BattleActionLabel.READY);
    this.finished = true;
  }
}
