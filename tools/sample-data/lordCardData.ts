// The lord privilege card's running activity (plan 1) and its seven-day reward plan.
import { ActivityTempType } from "../../src/shop/newActive/ActivityTempType";
import { ChargeProductType } from "../../src/data/goods/ChargeProductType";
import { texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

export const LORD_CARD_PLAN = 1;
export const LORD_CARD_DAYS = 7;

export function lordCardActivityRows(): Rows {
  return {
    6001: {
      Id: 6001,
      Type: ActivityTempType.LordPrivilegeCard,
      Plan: LORD_CARD_PLAN,
      State: 1,
      ...texts("ActivityName", ["Lord's privilege card", "Lord ayrıcalık kartı", "领主特权卡"]),
    },
  };
}

/** Days 1–7; the sword (10001) comes on three days, so the lists merge it. */
export function lordCardAwardRows(): Rows {
  const items = [10001, 10002, 10001, 10003, 10004, 10001, 10005];
  return Object.fromEntries(
    items.map((ItemId, i) => [i + 1, { TemplateId: i + 1, Plan: LORD_CARD_PLAN, Day: i + 1, ItemId, Count: i + 1 }]),
  );
}

/** The card's recharge product. */
export function lordCardRechargeRows(): Rows {
  return {
    9001: {
      ProductId: "lordcard",
      ProductType: ChargeProductType.LORDPRIVILEGECARD,
      MoneyType: "TRY",
      MoneyNum: 149.99,
    },
  };
}
