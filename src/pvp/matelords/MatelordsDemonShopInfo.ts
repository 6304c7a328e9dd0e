import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";

/** One entry of the altar's demon shop: a demon skill bought with altar score. */
export class MatelordsDemonShopInfo {
  /** The shop entry, sent back to buy it. */
  templateId = 0;
  /** Its price in altar score. */
  price = 0;
  /** How many of it the team has bought; none is left once it reaches `maxCount`. */
  leftCount = 0;
  maxCount = 0;
  skillTempId = 0;

  get skillTemplate(): SkillTempInfo | null {
    return this.skillTempId ? TemplateHelper.Instance.getSkillTemplateInfoById(this.skillTempId) : null;
  }

  /** How many may still be bought. */
  get remaining(): number {
    return Math.max(0, this.maxCount - this.leftCount);
  }
}
