import { ActionMovie } from "../../data/res/ActionMovie";
import { ActionKind } from "../action/ActionKind";
import { SimpleScriptAction } from "../action/SimpleScriptAction";
import { BattleActionLabel } from "../BattleActionLabel";
import type { HeroRole } from "../record/HeroRole";
import { RoleKind } from "../RoleKind";
import { BaseSkill } from "./BaseSkill";
import { POSE_FRAMES } from "./FailedSkill";

/** The victory pose at the end of a battle: the skill ends at once, the pose plays on in the fighter's queue. */
export class SuccessSkill extends BaseSkill {
  constructor() {
    super();
    this.inheritType = ActionKind.SuccessSkill;
  }

  override startRun(): void {
    this.started = true;
    const role = this.getCurrentRole();
    if (role) {
      const pose = new SimpleScriptAction(0, null, POSE_FRAMES);
      pose.onPrepare = () => {
        if (role.inheritType === RoleKind.Hero) {
          (role as HeroRole).petRoleInfo?.action(BattleActionLabel.STAND, ActionMovie.STOP);
        }
        role.action(BattleActionLabel.VICTORY, ActionMovie.STOP);
        this.updataSp();
      };
      role.addAction(pose);
    } else {
      this.updataSp();
    }
    this.skillComplete();
  }
}
