import { ActionMovie } from "../../data/res/ActionMovie";
import { ActionKind } from "../action/ActionKind";
import { SimpleScriptAction } from "../action/SimpleScriptAction";
import { BattleActionLabel } from "../BattleActionLabel";
import type { HeroRole } from "../record/HeroRole";
import { RoleKind } from "../RoleKind";
import { BaseSkill } from "./BaseSkill";

/** Frames the closing pose holds the fighter's action queue. */
export const POSE_FRAMES = 20;

/** The defeat pose at the end of a battle: the skill ends at once, the pose plays on in the fighter's queue. */
export class FailedSkill extends BaseSkill {
  constructor() {
    super();
    this.inheritType = ActionKind.FailedSkill;
  }

  override startRun(): void {
    this.started = true;
    const role = this.getCurrentRole();
    if (role) {
      const pose = new SimpleScriptAction(0, null, POSE_FRAMES);
      pose.onPrepare = () => {
        if (role.inheritType === RoleKind.Hero) {
          const hero = role as HeroRole;
          hero.isPetState = false;
          hero.petRoleInfo?.action(BattleActionLabel.FAILED, ActionMovie.STOP);
        }
        role.action(BattleActionLabel.FAILED, ActionMovie.STOP);
      };
      role.addAction(pose);
    }
    this.updataSp();
    this.skillComplete();
  }
}
