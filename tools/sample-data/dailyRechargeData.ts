// The sample daily recharge (plan 1): three charge types of 6, 30 and 98 a day (in hundredths), five days
// each; every day carries its daily reward (`Award`) and its continuous-day reward (`Award2`, the ladder
// reward for that many days recharged). The goods are the shop's sword and blade and the stackable ruby,
// so that the cells show the counts.
import { COMPOSE_GEM1 } from "./forgeComposeData";

type Rows = Record<string, Record<string, unknown>>;

export const DAILY_RECHARGE_PLAN = 1;
export const DAILY_RECHARGE_DAYS = 5;
/** Daily amount per charge type, in hundredths. */
export const DAILY_RECHARGE_AMOUNTS: Readonly<Record<number, number>> = { 1: 600, 2: 3000, 3: 9800 };
const SWORD = 10001;
const BLADE = 10002;
const RUBY = COMPOSE_GEM1;

export function dailyRechargeRows(): Rows {
  const rows: Rows = {};
  for (const [type, amount] of Object.entries(DAILY_RECHARGE_AMOUNTS)) {
    for (let day = 1; day <= DAILY_RECHARGE_DAYS; day++) {
      const id = DAILY_RECHARGE_PLAN * 1000 + Number(type) * 100 + day;
      rows[id] = {
        TemplateId: id,
        Plan: DAILY_RECHARGE_PLAN,
        Type: Number(type),
        Day: day,
        Amount: amount,
        Award: `${RUBY},${day}|${SWORD},1|${BLADE},1`,
        Award2: `${RUBY},${Number(type) * day}`,
      };
    }
  }
  return rows;
}
