// Item tests the trace tips ask of the bag: better equipment whatever its grade, the VIP experience card,
// and whether the hero meets an item's grade.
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

  static isGradeFix(hero: HeroFacts, template: ItemTemplate | null | undefined, message = false): boolean {
    return GoodsCheck.isGradeFix(hero, template, message);
  }
}
