// The player's VIP state, empty until the first VIP notice after login, and the privileges of each VIP
// grade, which the VIP privilege table fills.
import { EventBase } from "../core/events/EventBase";
import { keepSingleton } from "../core/Singletons";

export interface VipInfo {
  VipGrade: number;
  /** The VIP state has not run out. */
  IsVipAndNoExpirt?: boolean;
}

/** VIP privilege kinds that the castle, the star window and others read. */
export const VipPrivilegeType = {
  COLD_QUEUE: 9,
  AUTO_STAR: 18,
  BUILD_COOLDOWN: 29,
  /** Bounties complete at once without their conditions. */
  OFFER_REWARD_LIMIT: 19,
  /** Ring tasks complete at once with a pass. */
  CIRCLE_TASK: 23,
  /** Missed hook slots can still be claimed. */
  HOOK_OUTDATE_STAMINA: 31,
  PVP_PET_CHALLENGE_COOLDOWN: 32,
  TAX_COOLDOWN: 33,
  /** A mop-up finishes at once without the price question. */
  SPEEDUP_SWEEP: 34,
  /** The outer city's bosses show on the map wherever they stand. */
  OUTCITY_BOSS_COORDINATE: 35,
  /** More treasure-map joins and rewarded digs a day (`para1` more of each). */
  MYSTERY_BOX: 36,
};

export class VipModel extends EventBase {
  vipInfo: VipInfo | null = null;
  /** Castle queues are finished without the confirmation window. */
  vipCoolPrivilege = false;
  /** Per privilege kind: VIP grade to the privilege's first parameter, for the grades that have it. */
  privileges: Map<number, Map<number, number>> = new Map();

  get VipGrade(): number {
    return this.vipInfo?.VipGrade ?? 0;
  }

  isOpenPrivilege(type: number, grade: number): boolean {
    return this.privileges.get(type)?.has(grade) ?? false;
  }

  /** The privilege's first parameter at that grade; 0 when the grade lacks it. */
  getPrivilegeParam1ByGrade(type: number, grade: number): number {
    return this.privileges.get(type)?.get(grade) ?? 0;
  }

  /** The lowest VIP grade with the privilege; 0 when no grade has it. */
  getMinGradeHasPrivilege(type: number): number {
    const grades = [...(this.privileges.get(type)?.keys() ?? [])];
    return grades.length ? Math.min(...grades) : 0;
  }
}

export class VipMgr extends EventBase {
  static _instance: VipMgr | null = null;
  model: VipModel | null = new VipModel();

  static get Instance(): VipMgr {
    return (VipMgr._instance ??= keepSingleton(VipMgr, new VipMgr()));
  }

  /** The VIP grade, 0 without a model or VIP information. */
  get vipGrade(): number {
    return this.model?.vipInfo?.VipGrade ?? 0;
  }
}
