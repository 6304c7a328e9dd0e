import { TemplateHelper } from "../../data/templates/TemplateHelper";

/** A recharge product's price from its template: a whole amount without decimals; "" while there is no template. */
export function rechargePriceText(productId: string): string {
  const template = TemplateHelper.Instance.getRechargeTempleteByProductID(productId);
  if (!template) return "";
  const amount = Number(template.MoneyNum);
  return Number.isInteger(amount) ? String(amount) : String(template.MoneyNum);
}
