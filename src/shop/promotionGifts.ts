// The promotion gifts of the shop's promotion page: their rows by period type and what their purchase limit
// allows. A limit of -1 or none means the gift can be had without limit.
import { Lang } from "../core/lang/Lang";
import type { BaseTemplate } from "../data/templates/BaseTemplate";
import { TemplateHelper } from "../data/templates/TemplateHelper";
import { PromotionType } from "./PromotionType";

/** A gift-package row as the promotion page reads it. */
export interface PromotionGiftRow {
  Id: number;
  Type: number;
  /** 1-based frame style. */
  GiftLevel: number;
  NameLang: string;
  /** Goods text: template id and count joined by ",", entries by "|". */
  Item: string;
  PurchaseLimit?: number | null;
  /** Empty for a free gift. */
  ProductId?: string | null;
}

/** The gifts of one period type, in table order. */
export function promotionGifts(type: number): PromotionGiftRow[] {
  return TemplateHelper.Instance.getActivityGiftPackageByType(type).map(giftRow);
}

/** A gift-package table row read as the gift rows read it. */
export function giftRow(row: BaseTemplate): PromotionGiftRow {
  const field = (name: string): unknown => row.getKeyValue(name);
  const limit = field("PurchaseLimit");
  return {
    Id: Number(field("Id")) || 0,
    Type: Number(field("Type")) || 0,
    GiftLevel: Number(field("GiftLevel")) || 1,
    NameLang: row.langTextOrChinese("Name"),
    Item: String(field("Item") ?? ""),
    PurchaseLimit: limit === undefined || limit === null || limit === "" ? null : Number(limit),
    ProductId: String(field("ProductId") ?? ""),
  };
}

export const isFreeGift = (gift: PromotionGiftRow): boolean => !gift.ProductId;

export interface GiftLimit {
  /** null without a limit. */
  limit: number | null;
  /** limit − bought; null without a limit. */
  left: number | null;
  /** Bought up to the limit. */
  soldOut: boolean;
}

export function giftLimit(gift: PromotionGiftRow, bought: number): GiftLimit {
  const raw = gift.PurchaseLimit;
  if (raw === undefined || raw === null || Number(raw) === -1) return { limit: null, left: null, soldOut: false };
  const limit = Number(raw) || 0;
  return { limit, left: limit - bought, soldOut: bought >= limit };
}

/** Whether any free gift of `types` can still be taken; `bought` gives a gift's count in its period. */
export function freeGiftWaiting(types: readonly number[], bought: (id: number) => number): boolean {
  return types.some((type) => promotionGifts(type).some((gift) => isFreeGift(gift) && !giftLimit(gift, bought(gift.Id)).soldOut));
}

/** The caption key of a gift's limit line by its period. */
export function limitKey(type: number): string {
  if (type === PromotionType.PROMOTION_MONTH) return "Shop.Promotion.monthlimitText";
  if (type === PromotionType.PROMOTION_WEEK) return "Shop.Promotion.weeklimitText";
  return "Shop.Promotion.limitText";
}

/** The limit line: the remaining count red at 0 or below, else light, then the limit. */
export function limitCountText(key: string, left: number, limit: number): string {
  const colour = left <= 0 ? "#FF0000" : "#FFECC6";
  return Lang.Instance.GetTranslation(key, `[color=${colour}]${left}[/color]`, limit);
}
