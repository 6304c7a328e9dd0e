// The battle pass of pass index 1: thirty levels (free ore, advanced gems and bread, luxury gems), two daily
// tasks and a weekly one, and the recharge products of its two paid tracks.
import { ChargeProductType } from "../../src/data/goods/ChargeProductType";
import { PassCardType } from "../../src/shop/pass/PassCardType";
import { texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

export const PASS_INDEX = 1;
export const PASS_LEVELS = 30;
const ORE = 31007;
const GEM = 31003;
const BREAD = 31004;

export function passCheckRows(): Rows {
  return Object.fromEntries(
    Array.from({ length: PASS_LEVELS }, (_, i) => {
      const Grade = i + 1;
      return [
        Grade,
        {
          Id: Grade,
          Job: PASS_INDEX,
          Grade,
          FreeReward: `${ORE},${Grade}`,
          PayReward: `${GEM},${Grade}|${BREAD},2`,
          LuxuryReward: `${GEM},${Grade * 2}`,
        },
      ];
    }),
  );
}

/** Task type 1 daily (area 1), task type 2 weekly (area 2). */
export function passTaskRows(): Rows {
  return {
    1: {
      Id: 1,
      TaskType: 1,
      Area: 1,
      TaskNum: 3,
      Experience: 100,
      ...texts("Name", ["Win {TaskNum} battles", "{TaskNum} savaş kazan", "赢得{TaskNum}场战斗"]),
    },
    3: {
      Id: 3,
      TaskType: 1,
      Area: 1,
      TaskNum: 5,
      Experience: 150,
      ...texts("Name", ["Collect {TaskNum} harvests", "{TaskNum} hasat topla", "收获{TaskNum}次"]),
    },
    2: {
      Id: 2,
      TaskType: 2,
      Area: 2,
      TaskNum: 10,
      Experience: 1200,
      ...texts("Name", ["Log in on {TaskNum} days", "{TaskNum} gün giriş yap", "登录{TaskNum}天"]),
    },
  };
}

export function passRechargeRows(): Rows {
  return {
    9201: { ProductId: "passadvance", ProductType: ChargeProductType.PASS_CHECK, Para1: PassCardType.Advance, MoneyType: "TRY", MoneyNum: 99.99 },
    9202: { ProductId: "passluxury", ProductType: ChargeProductType.PASS_CHECK, Para1: PassCardType.Luxury, MoneyType: "TRY", MoneyNum: 249.99 },
    9211: { ProductId: "wishrecruitpass", ProductType: ChargeProductType.WISH_RECRUIT_PASS, Para1: 0, MoneyType: "TRY", MoneyNum: 149.99 },
  };
}
