// A market goods' display record and its name in its quality colour.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";

export function marketGoods(templateId: number, count = 1): GoodsInfo {
  return Object.assign(new GoodsInfo(), { templateId, count });
}

/** The goods' translated name and its quality colour ("#ffffff" for an unknown template). */
export function marketGoodsName(templateId: number): { name: string; color: string } {
  const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(templateId);
  return { name: template?.TemplateNameLang ?? String(templateId), color: template?.profileColor ?? "#ffffff" };
}

/** A 64-bit count of pieces as a number. */
export function pieces(value: number | { toNumber(): number } | null | undefined): number {
  if (value === null || value === undefined) return 0;
  return typeof value === "number" ? value : value.toNumber();
}

/** A market goods record: the goods it is about. */
export interface MarketGoodsInfo {
  goodsInfo: GoodsInfo | null;
}
