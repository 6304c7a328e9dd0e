// One activated mount of the collection: its dates, its star (refining) level and the refining blessing.
import type { MountTemplate } from "../../data/templates/records/MountTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";

const DAY_MS = 24 * 60 * 60 * 1000;
/** The expiry year of a mount that never expires. */
const NO_EXPIRY_YEAR = 2000;

export class WildSoulInfo {
  templateId = 0;
  activeDate: Date | null = null;
  /** Expiry; none, or the year 2000, for a mount without expiry. */
  expairDate: Date | null = null;
  isExist = false;
  param1 = 0;
  param2 = 0;
  mountType = 0;
  starLevel = 0;
  /** The star level before the last star notice. */
  oldStarLevel = 0;
  blessing = 0;

  /** Days left, rounded up (0 or less once expired); −1 for a mount without expiry. */
  get validity(): number {
    const expiry = this.expairDate;
    if (!expiry || expiry.getFullYear() === NO_EXPIRY_YEAR) return -1;
    return Math.ceil((expiry.getTime() - PlayerMgr.Instance.currentPlayerModel.sysCurtime.getTime()) / DAY_MS);
  }

  get template(): MountTemplate | null {
    return TemplateHelper.Instance.getMountTemplateById(this.templateId) as MountTemplate | null;
  }
}
