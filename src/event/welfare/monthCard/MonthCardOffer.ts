// A month card on sale, as the first recharge record of its card type describes it: the diamonds its purchase
// pays at once, the bound diamonds of each day, the days it runs and its price.
import { ChargeProductType } from "../../../data/goods/ChargeProductType";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { num } from "../../../data/templates/lookups/tableReader";

/** The card types of the month-card page, in its order: the ordinary card, then the super card. */
export const MonthCardType = { ORDINARY: 1, SUPER: 2 } as const;
export const MONTH_CARD_TYPES: readonly number[] = [MonthCardType.ORDINARY, MonthCardType.SUPER];

export interface MonthCardOffer {
  /** The recharge record's card type (`Para1`): the card the offer sells and whose state it shows. */
  cardType: number;
  diamond: number;
  bindDiamond: number;
  /** Days the card runs. */
  lasttime: number;
  cost: number;
  isOrdinary: boolean;
  productId: string;
}

const count = (value: unknown): number => {
  const n = num(value);
  return Number.isFinite(n) ? n : 0;
};

/** The offer of a card type, or null while the recharge table has no month-card record for it. */
export function monthCardOffer(cardType: number): MonthCardOffer | null {
  const row = TemplateHelper.Instance.getMonthCardRechargeTemplete(cardType);
  if (!row || num(row.ProductType) !== ChargeProductType.MONTH_RECHARGE) return null;
  return {
    cardType,
    diamond: count(row.Para2),
    bindDiamond: count(row.Para3),
    lasttime: count(row.Para4),
    cost: count(row.MoneyNum),
    isOrdinary: cardType === MonthCardType.ORDINARY,
    productId: String(row.ProductId ?? ""),
  };
}
