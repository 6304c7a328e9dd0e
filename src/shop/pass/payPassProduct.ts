import { Trace } from "../../core/log/Trace";
import type { RechargeTemplate } from "../../data/templates/TemplateHelper";
import { RechargeAlertMannager } from "../RechargeAlertMannager";

/** Starts the payment of a pass's recharge product; without one, `who` says in the log which pass had none. */
export function payPassProduct(product: RechargeTemplate | null, who: string): void {
  if (product) RechargeAlertMannager.Instance.recharge(String(product.ProductId));
  else Trace.warn(`[${who}] passportRecharge: no pass product`);
}
