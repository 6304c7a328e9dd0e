import { EventBase } from "../../core/events/EventBase";
import type { PrivilegeTemplate } from "../../data/templates/records/PrivilegeTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { VipEvent } from "../VipEvent";
import { VipInfo } from "./VipInfo";
import { VipPrivilegeType } from "./VipPrivilegeType";
import { VipRouletteInfo } from "./VipRouletteInfo";

/** The upgrade table's kind of the VIP experience thresholds. */
const VIP_UPGRADE_TYPE = 4;

const para1 = (row: PrivilegeTemplate | null): number => Number(row?.para1) || 0;

/** The VIP state the server last told and the privilege queries the rest of the game asks. */
export class VipModel extends EventBase {
  vipInfo = new VipInfo();
  /** The player's total recharge. */
  totalChargeData = 0;
  rouletteInfo = new VipRouletteInfo();

  get VipGrade(): number {
    return this.vipInfo.VipGrade;
  }

  /** Whether VIP grade `grade` (the current one when omitted) grants the privilege: its row has a value. */
  isOpenPrivilege(type: number, grade: number = this.VipGrade): boolean {
    return this.getPrivilegeParam1ByGrade(type, grade) > 0;
  }

  /** The privilege's first parameter at that grade; 0 when the grade does not grant it. */
  getPrivilegeParam1ByGrade(type: number, grade: number): number {
    return Math.max(0, para1(TemplateHelper.Instance.getPrivilegeTempletesByTypeLevel(type, grade)));
  }

  /** The lowest VIP grade that grants the privilege; 0 when none does. */
  getMinGradeHasPrivilege(type: number): number {
    let min = 0;
    for (const row of TemplateHelper.Instance.getPrivilegeTempletes()) {
      if (Number(row.type) !== type || !(para1(row) > 0)) continue;
      const grade = Number(row.grade) || 0;
      if (min === 0 || grade < min) min = grade;
    }
    return min;
  }

  /**
   * The bar toward the next grade: it spans from the grade's threshold to the next grade's (upgrade rows of kind
   * 4), filled by the experience past the grade's; at the top grade (no next row) both are the grade's threshold.
   */
  vipProgress(grade: number = this.VipGrade, exp: number = this.vipInfo.VipGp): { span: number; fill: number } {
    const rows = TemplateHelper.Instance.getTemplatesByType(VIP_UPGRADE_TYPE);
    const at = (g: number) => rows.find((row) => Number(row.Grades) === g);
    const start = Number(at(grade)?.Data) || 0;
    const next = at(grade + 1);
    if (!next) return { span: start, fill: start };
    return { span: (Number(next.Data) || 0) - start, fill: exp - start };
  }

  /** The current grade clears running cool-downs at once. */
  get vipCoolPrivilege(): boolean {
    return this.isOpenPrivilege(VipPrivilegeType.COLD_QUEUE);
  }

  /** Some grade's gift waits: a reached grade's daily gift, or a free gift of any grade. */
  get hasGiftToReceive(): boolean {
    const grade = this.VipGrade;
    return this.vipInfo.giftState.some((g) => (grade >= g.vip_grade && g.dayGiftState === 1) || g.isFreeGift);
  }

  /** The red dot of the VIP window's first tab. */
  checkRedDot(flag: boolean): boolean {
    return flag && this.hasGiftToReceive;
  }

  vipOpenTips(): void {
    this.dispatchEvent(VipEvent.VIP_RECHARGE_TIP);
  }

  commitOpenBoxEvent(): void {
    this.dispatchEvent(VipEvent.ROULETTE_OPEN_BOX);
  }
}
