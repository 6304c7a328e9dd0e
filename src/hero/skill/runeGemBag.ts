// The rune-gem bag as the gem windows list it: the gems nobody wears (bag `RUNE_GEM_BAG`) and the gems worn in
// rune holes, filtered by one filter set and sorted; its open and most grids; and the purchase of one more line.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { BagType } from "../../data/goods/BagType";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Bag } from "../bag/Bag";
import type { RuneHoleInfo } from "./RuneHoleInfo";
import type { SkillCtrl } from "./SkillCtrl";

/** The most grids of the rune-gem bag when "runehole_bag_max" does not say. */
export const RUNE_GEM_BAG_MAX = 200;

/** One list of gems to show: filter set 1 the rune list, any other the hole filter; `resolve` the resolve one. */
export interface GemFilter {
  set: number;
  resolve?: boolean;
}

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The gems worn in the holes, in hole and position order. */
export function holeGems(holes: readonly RuneHoleInfo[]): GoodsInfo[] {
  const worn: GoodsInfo[] = [];
  for (const hole of holes)
    for (let p = 0; p < hole.runes.length; p++) {
      const gem = hole.getRuneByPos(p);
      if (gem && typeof gem === "object") worn.push(gem);
    }
  return worn;
}

/**
 * The gems of one filter, in list order: worn gems first (in hole order), then the bag's by quality, level and
 * template, high to low, equal ones by bag position. Each gem's sort keys are read once.
 */
export function filterGems(ctrl: SkillCtrl, filter: GemFilter, bag: readonly GoodsInfo[], worn: readonly GoodsInfo[] = []): GoodsInfo[] {
  const { set, resolve = false } = filter;
  // The flags are read once per list; a gem's attribute code is its template's `Property1`, as the
  // controller's attribute filter reads it.
  const { profile, attribute } = ctrl.data.filterLists(set, resolve);
  const anyProfile = profile.includes(1);
  const anyAttribute = attribute.includes(1);
  const rows: { gem: GoodsInfo; quality: number }[] = [];
  const passes = (quality: number, code: number) =>
    (!anyProfile || profile[quality - 1] === 1) && (!anyAttribute || attribute[code - 1] === 1);
  for (const gem of bag) {
    const template = gem.templateInfo;
    const quality = num(template?.Profile);
    if (passes(quality, num(template?.Property1))) rows.push({ gem, quality });
  }
  rows.sort(
    (a, b) =>
      b.quality - a.quality ||
      b.gem.strengthenGrade - a.gem.strengthenGrade ||
      b.gem.templateId - a.gem.templateId ||
      a.gem.pos - b.gem.pos,
  );
  const wornPassing = worn.filter((gem) => passes(num(gem.templateInfo?.Profile), num(gem.templateInfo?.Property1)));
  return [...wornPassing, ...rows.map((row) => row.gem)];
}

/** The gems of the rune-gem bag. */
export function bagGems(): GoodsInfo[] {
  return Bag.Instance.getGoodsByBagType(BagType.RUNE_GEM_BAG);
}

/** Open grids of the rune-gem bag. */
export function openGridCount(): number {
  return PlayerMgr.Instance.currentPlayerModel?.playerInfo?.runeGemBagCount ?? 0;
}

/** The most grids of the rune-gem bag. */
export function maxGridCount(): number {
  const value = num(TemplateHelper.Instance.getConfigInfoByConfigName("runehole_bag_max")?.ConfigValue);
  return value > 0 ? value : RUNE_GEM_BAG_MAX;
}

/** One purchase: g grids at p diamonds each ("runehole_bag_buy"), and the price g × p; null when unreadable. */
export function gridPurchase(): { grids: number; point: number } | null {
  const text = String(TemplateHelper.Instance.getConfigInfoByConfigName("runehole_bag_buy")?.ConfigValue ?? "");
  const [grids, price] = text.split(",").map(Number);
  if (!Number.isInteger(grids) || !Number.isInteger(price) || grids! <= 0 || price! < 0) {
    Trace.warn(`[runeGemBag] configuration "runehole_bag_buy" is not two whole numbers: "${text}"`);
    return null;
  }
  return { grids: grids!, point: grids! * price! };
}

/** The text that offers one purchase. */
export function gridPurchaseText(purchase: { grids: number; point: number }): string {
  return Lang.Instance.GetTranslation("runeGem.buyBag", purchase.point, purchase.grids);
}
