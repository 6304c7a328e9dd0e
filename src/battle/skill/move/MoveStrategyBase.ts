import type { MoveBackData } from "../../../data/templates/records/MoveBackData";
import type { MoveForwardData } from "../../../data/templates/records/MoveForwardData";
import type { Point } from "../../../platform/display/Point";
import type { SkillData } from "../../action/SkillData";
import { BattleUtils } from "../../BattleUtils";
import { FaceType } from "../../FaceType";
import type { BaseRoleInfo } from "../../record/BaseRoleInfo";
import type { BaseSkill } from "../BaseSkill";

/** A move callback of a skill: the start or the end of the move. */
export type MoveCallback = (() => void) | null;

/**
 * One way of a melee fighter to its target or back home. Made with the skill and its move callbacks;
 * `execute` queues the fighter's action.
 */
export class MoveStrategyBase {
  skill: BaseSkill;
  startFun: MoveCallback;
  endFun: MoveCallback;

  constructor(skill: BaseSkill, startFun: MoveCallback = null, endFun: MoveCallback = null) {
    this.skill = skill;
    this.startFun = startFun;
    this.endFun = endFun;
  }

  execute(): void {}

  /** The fighter that acts. */
  get user(): BaseRoleInfo | null {
    return this.skill.getCurrentRole();
  }

  getSkillData(): SkillData | null {
    return this.skill.getSkillData();
  }

  /** The fighter of the first entry of the first damage row; none without rows or with an empty first row. */
  getToRole(): BaseRoleInfo | null {
    return this.getSkillData()?.data[0]?.[0]?.roleInfo ?? null;
  }

  /**
   * In front of the target: the move data's formation position (0: the target's own) on the target's side,
   * `distance` short of it on the side the fighter comes from.
   */
  getMoveForwardPoint(toRole: BaseRoleInfo): Point {
    const data = this.getMoveForwardFrameData();
    const pos = data && data.target !== 0 ? data.target : toRole.pos;
    const point = BattleUtils.rolePointByPos(pos, toRole.face);
    const distance = data?.distance ?? 0;
    point.x += this.user?.face === FaceType.LEFT_TEAM ? -distance : distance;
    return point;
  }

  /** The fighter's own position on its own side. */
  getMoveBackPoint(): Point {
    const user = this.user;
    return BattleUtils.rolePointByPos(user?.pos ?? 0, user?.face ?? FaceType.LEFT_TEAM);
  }

  getMoveForwardFrameData(): MoveForwardData | null {
    return this.skill.getActionTemplate()?.getMoveForwardData(this.skill.getRoleSex())?.moveForwardData ?? null;
  }

  getMoveBackFrameData(): MoveBackData | null {
    return this.skill.getActionTemplate()?.getMoveBackData(this.skill.getRoleSex())?.moveBackData ?? null;
  }
}
