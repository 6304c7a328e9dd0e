import { Trace } from "../../../core/log/Trace";
import { Point } from "../../../platform/display/Point";
import { ActionKind } from "../../action/ActionKind";
import { GameBaseAction } from "../../action/GameBaseAction";
import { BattleUtils } from "../../BattleUtils";
import { FaceType } from "../../FaceType";
import type { BaseRoleInfo } from "../../record/BaseRoleInfo";
import type { BaseSkill } from "../BaseSkill";
import { DisplacementData } from "./DisplacementData";
import { addMoveEffect } from "./moveEffect";

/**
 * A blink: the fighter vanishes where it stands and, `persistentFrames` frames later, reappears at the target
 * (facing its enemies) or at home. It runs beside the fighter's action queue.
 */
export class DisplacementAction extends GameBaseAction {
  data: DisplacementData;
  skill: BaseSkill | null;
  /** Frames since the fighter vanished. */
  count = 0;

  constructor(role: BaseRoleInfo | null, data: DisplacementData, skill: BaseSkill | null) {
    super();
    this.inheritType = ActionKind.DisplacementAction;
    this.currentRole = role;
    this.data = data;
    this.skill = skill;
    if (!role) {
      this.finished = true;
      return;
    }
    role.addConcurrentAction(this);
    role.hideBody();
    this.addEffect(data.disappearEffect);
  }

  override update(): void {
    if (this.finished) return;
    if (++this.count < this.data.persistentFrames) return;
    this.count = 0;
    this.showBody();
  }

  /** The fighter reappears at its new point and the blink ends. */
  showBody(): void {
    this.finished = true;
    const role = this.currentRole;
    if (!role) return;
    if (this.data.isForward) {
      role.point = this.getAppearPointForward();
      role.setAttactDirection();
    } else {
      role.point = this.getAppearPointBack();
    }
    role.showBody();
    this.addEffect(this.data.appearEffect);
  }

  addEffect(name: string): void {
    if (this.currentRole) addMoveEffect(this.currentRole, name);
  }

  /**
   * On the enemy side: the data's formation position, or (with 0) the skill's first target's, moved
   * `offsetX` towards the fighter; then `offsetY` down. Without a target the fighter comes back home.
   */
  getAppearPointForward(): Point {
    const role = this.currentRole!;
    const enemySide = role.face === FaceType.LEFT_TEAM ? FaceType.RIGHT_TEAM : FaceType.LEFT_TEAM;
    let point: Point;
    if (this.data.target !== 0) {
      point = BattleUtils.rolePointByPos(this.data.target, enemySide);
    } else {
      const target = this.skill?.getSkillData()?.data[0]?.[0]?.roleInfo ?? null;
      if (!target) {
        Trace.warn("[DisplacementAction] no target to reappear at", role.livingId, this.skill?.skillId);
        return this.getAppearPointBack();
      }
      point = BattleUtils.rolePointByPos(target.pos, enemySide);
      point.x += enemySide === FaceType.RIGHT_TEAM ? -this.data.offsetX : this.data.offsetX;
    }
    return new Point(point.x, point.y + this.data.offsetY);
  }

  /** The fighter's own position on its own side. */
  getAppearPointBack(): Point {
    const role = this.currentRole!;
    return BattleUtils.rolePointByPos(role.pos, role.face);
  }

  override dispose(): void {
    this.skill = null;
    super.dispose();
  }
}
