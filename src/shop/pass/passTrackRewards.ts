// What a pass purchase window shows of a paid track: the track's rewards over all levels, one entry per item,
// the exhibition pair of the pass's configuration value and the real price of its recharge record.
import { Trace } from "../../core/log/Trace";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { goodsPairs } from "../goodsPairs";
import { ShopMgr } from "../ShopMgr";
import { PassCardType } from "./PassCardType";

/** The level records of a pass index; a pass index without records takes those of index 0. */
export function passLevels(lookup: (passIndex: number) => BaseTemplate[], passIndex: number): BaseTemplate[] {
  const levels = lookup(passIndex);
  return levels.length > 0 || passIndex === 0 ? levels : lookup(0);
}

/** The rewards of one column over the levels: one goods entry per item, in order of first appearance, counts summed. */
export function mergeTrackRewards(levels: readonly BaseTemplate[], column: string): GoodsInfo[] {
  const byItem = new Map<number, GoodsInfo>();
  for (const level of levels) {
    for (const goods of goodsPairs(String(level[column] ?? ""), `pass level ${String(level.TemplateId)}`)) {
      const known = byItem.get(goods.templateId);
      if (known) known.count += goods.count;
      else byItem.set(goods.templateId, goods);
    }
  }
  return [...byItem.values()];
}

export interface ExhibitionPair {
  discount: string;
  price: string;
}

/**
 * The k-th "discount,price" pair of a configuration value whose pairs are joined by "|", or null (logged) without
 * one or without its price. The texts are shown as written.
 */
export function exhibitionPair(configName: string, k = 0): ExhibitionPair | null {
  const value = TemplateHelper.Instance.getConfigInfoByConfigName(configName)?.ConfigValue;
  const pair = value === undefined || value === null ? undefined : String(value).split("|")[k];
  const [discount = "", price = ""] = pair?.split(",") ?? [];
  if (price === "") {
    Trace.warn(`exhibition pair ${k} of ${configName} is missing or has no price`, pair);
    return null;
  }
  return { discount, price };
}

/**
 * The price of a recharge record after the shop's money sign. `whole` shows a whole amount without decimals
 * (30 for "30.00"); any other amount, and every amount without `whole`, is shown as the record writes it.
 */
export function passPriceText(moneyNum: unknown, whole: boolean): string {
  const text = String(moneyNum ?? "");
  const n = Number(text);
  return ShopMgr.Instance.getMoneyString() + (whole && text !== "" && Number.isInteger(n) ? String(n) : text);
}

/** The track a window is opened with: `Advance` when none is given; anything that is no track is logged. */
export function passTrackParam(data: unknown, context: string): PassCardType {
  if (data === null || data === undefined) return PassCardType.Advance;
  if (data === PassCardType.Advance || data === PassCardType.Luxury) return data;
  Trace.warn(`${context}: not a pass track`, data);
  return PassCardType.Advance;
}
