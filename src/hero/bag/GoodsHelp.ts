// Item qualities and the number formulas that equipment windows share: jewel effect, mould addition,
// concise value, and reward texts as goods.
import { Lang } from "../../core/lang/Lang";
import { parseRewardText } from "../../data/templates/rewardText";
import { ForgeModel } from "../forge/ForgeModel";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { ItemInitPbInfo } from "../../proto/generated/cccactive";
import { GoodsProfile } from "../../data/goods/GoodsProfile";

export class GoodsHelp {
  static WHITE = 1;
  static GREEN = 2;
  static BLUE = 3;
  static PURPLE = 4;
  static ORANGE = 5;
  static RED = 6;

  /** The translated quality name; no text for a value that is not a quality. */
  static getGoodQualityName(quality: number): string {
    if (!Number.isInteger(quality) || quality < GoodsHelp.WHITE || quality > GoodsHelp.RED) return "";
    return Lang.Instance.GetTranslation(`zandu.utils.GoodsHelp.getGoodQualityName0${quality}`);
  }

  static getGoodColorString(quality: number): string {
    return GoodsProfile.getGoodsProfileColor(quality);
  }

  /** The jewel bonus in percent: 2 a grade to 50, then 3 to 70, 4 to 80; 0 above. */
  static getJewelEffecyByGrade(grade: number): number {
    if (grade <= 50) return 2 * grade;
    if (grade <= 70) return 3 * (grade - 50) + 100;
    if (grade <= 80) return 4 * (grade - 70) + 160;
    return 0;
  }

  /** The attribute a mould grade adds to a base value: 0.3 a grade in the first stage, 0.4 in the senior one, 0.25 beyond. */
  static getMouldAddition(base: number, grade: number): number {
    if (base === 0) return 0;
    const max = ForgeModel.MOULD_MAX_GRADE;
    const senior = ForgeModel.MOULD_MAX_GRADE_SENIOR;
    if (grade <= max) return Math.floor(base * grade * 0.3);
    const first = Math.ceil(base * max * 0.3);
    if (grade <= senior) return first + Math.ceil(base * (grade - max) * 0.4);
    return first + Math.ceil(base * max * 0.4) + Math.ceil(base * (grade - senior) * 0.25);
  }

  static getConciseValue(value: number, grade: number): number {
    return Math.ceil((value * grade * 5) / 100);
  }

  /**
   * The goods of a reward text "id,count|id,count", or of a list of item messages (`itemId`, `amount`), in their
   * order; empty for neither.
   */
  static getCommonRewardAry(rewards: string | readonly ItemInitPbInfo[] | null | undefined): GoodsInfo[] {
    if (typeof rewards === "string" || !rewards) return parseRewardText(rewards);
    return rewards.map((item) => Object.assign(new GoodsInfo(), { templateId: item.itemId ?? 0, count: item.amount ?? 0 }));
  }
}
