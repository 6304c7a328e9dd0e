import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { ColorType, StrokeText } from "../../ui/widgets/StrokeText";

/** An item id and a count as the wonderland notices carry them. */
export interface GoodsCount {
  itemId: number;
  amount: number;
}

export const int = (value: unknown): number => Number(value) || 0;

export function goodsOf(templateId: number, count = 0): GoodsInfo {
  const goods = new GoodsInfo();
  goods.templateId = templateId;
  goods.count = count;
  return goods;
}

export function countsOf(items: readonly { itemId?: number | null; amount?: number | null }[] | null | undefined): GoodsCount[] {
  return (items ?? []).map((item) => ({ itemId: int(item.itemId), amount: int(item.amount) }));
}

/** The colour of a goods template's quality (its `Profile`, from 1), if the quality has one. */
export function qualityColour(profile: unknown): string | undefined {
  return StrokeText.Colors[ColorType.ItemQuality]?.[int(profile) - 1];
}

/** The goods' name and its item-quality colour, as the windows write item names. */
export function namedGoods(templateId: number): { name: string; color: string } {
  const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(templateId);
  return {
    name: template?.TemplateNameLang ?? String(templateId),
    color: qualityColour(template?.Profile) ?? "#ffffff",
  };
}

/** The item's name wrapped in its quality colour. */
export function colouredName(templateId: number, suffix = ""): string {
  const { name, color } = namedGoods(templateId);
  return `[color=${color}]${name}${suffix}[/color]`;
}
