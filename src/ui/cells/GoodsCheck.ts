// Whether the hero may use or wear goods; with the message flag a refusal is also shown to the player.
import { Lang } from "../../core/lang/Lang";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { BagType } from "../../data/goods/BagType";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsMasterType } from "../../data/goods/GoodsMasterType";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { Tip } from "../widgets/Tip";

/** What the checks read of a hero. */
export interface HeroFacts {
  grades: number;
  templateInfo: { Job?: number } | null;
}

export class GoodsCheck {
  /** Equipment (master type EQUIP) or honour equipment. */
  static isEquip(template: Pick<ItemTemplate, "MasterType" | "SonType"> | null | undefined): boolean {
    return (
      !!template &&
      (template.MasterType === GoodsMasterType.EQUIP ||
        template.MasterType === GoodsMasterType.HONER ||
        template.SonType === GoodsSonType.SONTYPE_HONER)
    );
  }

  /** The hero's grade meets the template's. */
  static isGradeFix(hero: HeroFacts, template: ItemTemplate | null | undefined, message = false): boolean {
    const ok = !template || !(Number(template.NeedGrades) > hero.grades);
    if (!ok && message) Tip.Instance.show(Lang.Instance.GetTranslation("cell.view.GoodsItemMenu.command01"));
    return ok;
  }

  /** The hero's job is among the template's (a list holding 0, or none, fits every job). */
  static isJobFix(hero: HeroFacts, template: ItemTemplate | null | undefined, message = false): boolean {
    const jobs = Array.isArray(template?.Job) ? template.Job.map(Number) : [];
    const job = Number(hero.templateInfo?.Job ?? 0);
    const ok = jobs.length === 0 || jobs.includes(0) || jobs.includes(job);
    if (!ok && message) Tip.Instance.show(Lang.Instance.GetTranslation("cell.view.GoodsItemMenu.command02"));
    return ok;
  }

  /** The hero may wear the goods: its job fits. */
  static checkGoodsByHero(goods: GoodsInfo, hero: HeroFacts, message = false): boolean {
    return GoodsCheck.isJobFix(hero, goods.templateInfo, message);
  }

  /** Equipment the hero may put on now. */
  static checkGoodsCanEquip(goods: GoodsInfo, hero: HeroFacts, message = false): boolean {
    const template = goods.templateInfo;
    return GoodsCheck.isEquip(template) && GoodsCheck.checkGoodsByHero(goods, hero, message);
  }

  /** The sell price: the template's, more for strengthened goods. */
  static getSellGold(goods: GoodsInfo): number {
    const gold = Number(goods.templateInfo?.SellGold) || 0;
    return gold * (1 + 2 * Math.max(0, goods.strengthenGrade));
  }

  /** Whether an artifact has been identified: the server gives it its identification skill then. */
  static hasIdentify(goods: GoodsInfo | null | undefined): boolean {
    return !!goods && goods.appraisal_skill > 0;
  }

  /** Whether a pet wears the artifact: it lies in the pet equipment bag under the pet's id. */
  static hasEquipArtifact(goods: GoodsInfo | null | undefined): boolean {
    return !!goods && goods.bagType === BagType.PET_EQUIP_BAG && goods.objectId > 0;
  }

  /** Pet equipment of the artifact kind. */
  static isArtifact(goods: GoodsInfo | null | undefined): boolean {
    const template = goods?.templateInfo;
    return Number(template?.MasterType) === GoodsMasterType.EQUIP && Number(template?.SonType) === GoodsSonType.ARTIFACT;
  }
}
