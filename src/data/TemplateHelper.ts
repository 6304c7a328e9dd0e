// Lookups of template records by fields other than their id.

/** One recharge product of the recharge table. */
export interface RechargeTemplate {
  ProductId: string;
  ProductName: string;
  ProductDesc: string;
  ProductType: number;
  /** Currency. */
  MoneyType: string;
  /** Price. */
  MoneyNum: number;
  /** Game-coin amounts by product type. */
  Para1: number;
  Para2: number;
  Para3: number;
  [field: string]: unknown;
}

export class TemplateHelper {
  /** The recharge table; the configuration manager installs it when the tables load. */
  static rechargeTable: readonly RechargeTemplate[] = [];

  static getRechargeTempleteByProductID(productId: string): RechargeTemplate | undefined {
    return TemplateHelper.rechargeTable.find((record) => record.ProductId === productId);
  }
}
