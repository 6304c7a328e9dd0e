// The lord privilege card as the server reports it, and its rewards from the card's plan: what the days reached so
// far give, what the whole run gives, and whether anything is left to claim.
import { filterRows, num } from "../../data/templates/lookups/tableReader";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { TplType } from "../../data/templates/TplType";
import { ActivityTempType } from "./ActivityTempType";
import { LordPrivilegeCardReward } from "./LordPrivilegeCardReward";

/** One row of the card's reward table. */
export interface LordPrivilegeCardRow {
  Plan: number;
  Day: number;
  ItemId: number;
  Count: number;
}

export class LordPrivilegeCardInfo {
  /** 1 once bought. */
  isRecharge = 0;
  /** Days already claimed. */
  receiveDay = 0;
  /** Days of the card's run reached so far. */
  betweenDay = 0;
  /** A reminder shown until the player first selects the card's welfare tab. */
  clientRedPoint = true;

  get openDays(): number {
    return this.betweenDay;
  }

  /** The rows of the running card's plan in table order; none while no card runs. */
  planRows(): LordPrivilegeCardRow[] {
    const card = TemplateHelper.Instance.getOpenedActivityTempByType(ActivityTempType.LordPrivilegeCard);
    if (!card) return [];
    return filterRows<LordPrivilegeCardRow>(TplType.t_s_privilegecardawardtemplate, { Plan: num(card.Plan) });
  }

  /** The rewards of every day reached so far, claimed or not, one entry per item. */
  getCanRecivevReward(): LordPrivilegeCardReward[] {
    return merged(this.planRows().filter((row) => num(row.Day) <= this.openDays));
  }

  /** The rewards of the whole plan, one entry per item. */
  getTotalReward(): LordPrivilegeCardReward[] {
    return merged(this.planRows());
  }

  /** Nothing is left to claim: no card runs, or the claimed days reach the plan's length or the days reached. */
  isReceiveOver(): boolean {
    // Without a card the plan has no rows, so this holds too.
    return this.receiveDay >= this.planRows().length || this.receiveDay >= this.openDays;
  }
}

/** One entry per item with the counts added, in order of each item's first row, then best quality first (stable). */
function merged(rows: readonly LordPrivilegeCardRow[]): LordPrivilegeCardReward[] {
  const byItem = new Map<number, LordPrivilegeCardReward>();
  for (const row of rows) {
    const id = num(row.ItemId);
    const entry = byItem.get(id);
    if (entry) entry.add(num(row.Count));
    else byItem.set(id, new LordPrivilegeCardReward(id, num(row.Count)));
  }
  return [...byItem.values()].sort((a, b) => b.profile - a.profile);
}
