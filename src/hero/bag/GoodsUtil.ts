// Item tests the trace tips ask of the bag: better equipment whatever its grade, the VIP experience card,
// and whether the hero meets an item's grade; the gold a strengthen and a cast of equipment cost.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { BagType } from "../../data/goods/BagType";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { GoodsCheck, type HeroFacts } from "../../ui/cells/GoodsCheck";
import { Player } from "../model/Player";
import { Bag } from "./Bag";
import { hasBetterEquip } from "./bagEquipRules";

export class GoodsUtil {
  /** Template ids of the VIP experience cards; the VIP subsystem fills them from its card table. */
  static vipExperienceCardIds: Set<number> = new Set();

  /** Equipment better than what the own hero wears, whatever its grade. */
  static checkGoodsBetterNotCheckGrade(goods: GoodsInfo | null | undefined): boolean {
    if (!goods) return false;
    const hero = Player.Instance.thane;
    const worn = (pos: number) => Bag.Instance.getItemByPOB(pos, hero.id, BagType.HeroEquipment);
    return hasBetterEquip([goods], worn, hero, false);
  }

  static isVipExperienceCard(goods: GoodsInfo | null | undefined): boolean {
    return !!goods && GoodsUtil.vipExperienceCardIds.has(goods.templateId);
  }

  /**
   * The gold of the next strengthen of ordinary equipment: 100 per grade reached after the step, times one
   * more for every started ten of the equipment's required grade (docs/forge.md).
   */
  static getIntensifuGold(equip: GoodsInfo | null | undefined): number {
    if (!equip) return 0;
    const tens = Math.max(1, Math.ceil((Number(equip.templateInfo?.NeedGrades) || 0) / 10));
    return 100 * (equip.strengthenGrade + 1) * tens;
  }

  /**
   * The gold a cast of the goods costs: 2000 for each rank of the grade to be cast, and 200 more for each star
   * already cast in the current rank (grade 0 costs 2000, grade 9 3800, grade 10 4000).
   */
  static getMouldGold(goods: GoodsInfo | null | undefined): number {
    if (!goods) return 0;
    const grade = Math.max(0, goods.mouldGrade);
    return 2000 * (Math.floor(grade / 10) + 1) + 200 * (grade % 10);
  }

  static isGradeFix(hero: HeroFacts, template: ItemTemplate | null | undefined, message = false): boolean {
    return GoodsCheck.isGradeFix(hero, template, message);
  }
}
