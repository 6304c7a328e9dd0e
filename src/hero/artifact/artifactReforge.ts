// The reforge rules: which artifacts may be reforged together, what a pair offers, and the artifacts the
// reforge window lists.
import { BagType } from "../../data/goods/BagType";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { ArtifactTemplate } from "../../data/templates/records/ArtifactTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { GoodsCheck } from "../../ui/cells/GoodsCheck";
import { Bag } from "../bag/Bag";

/** What reforging a pair offers: an artifact of `level` with `chance` percent, else one of `level` − 1. */
export interface ReforgeOffer {
  level: number;
  chance: number;
  cost: number;
}

export function artifactTemplate(goods: GoodsInfo | null | undefined): ArtifactTemplate | null {
  return goods ? TemplateHelper.Instance.getArtifactTemplate(goods.templateId) : null;
}

/**
 * Whether `goods` may join a reforge whose reference artifact is `reference`: levels at most one apart.
 * Without a reference any artifact with a template may; one without a template never may.
 */
export function passesLevelRule(reference: GoodsInfo | null, goods: GoodsInfo): boolean {
  const own = artifactTemplate(goods);
  if (!own) return false;
  if (!reference) return true;
  const other = artifactTemplate(reference);
  return !!other && Math.abs(Number(own.Level) - Number(other.Level)) <= 1;
}

/**
 * The offer of reforging `first` with `second`: one level above the higher of the two, at the first's chance
 * for equal levels, else at the higher one's chance for unequal ones; the cost is the higher one's (the
 * first's when equal). Null without both templates.
 */
export function reforgeOffer(first: GoodsInfo, second: GoodsInfo): ReforgeOffer | null {
  const a = artifactTemplate(first);
  const b = artifactTemplate(second);
  if (!a || !b) return null;
  const l1 = Number(a.Level) || 0;
  const l2 = Number(b.Level) || 0;
  if (l1 === l2) return { level: l1 + 1, chance: Number(a.UpgradeRandom1) || 0, cost: Number(a.ReforgeDiamond) || 0 };
  const high = l1 > l2 ? a : b;
  return {
    level: Math.max(l1, l2) + 1,
    chance: Number(high.UpgradeRandom2) || 0,
    cost: Number(high.ReforgeDiamond) || 0,
  };
}

/** The object id a request names an artifact by: the wearing pet's id, 0 in the player bag. */
export function artifactObjectId(goods: GoodsInfo): number {
  return goods.bagType === BagType.PET_EQUIP_BAG ? goods.objectId : 0;
}

/** Every artifact of the player bag and the pet equipment bag, highest template first (the bag's first on a tie). */
export function reforgeArtifacts(): GoodsInfo[] {
  const bag = Bag.Instance;
  return [...bag.getGoodsByBagType(BagType.Player), ...bag.getGoodsByBagType(BagType.PET_EQUIP_BAG)]
    .filter((goods) => GoodsCheck.isArtifact(goods))
    .sort((a, b) => b.templateId - a.templateId);
}
