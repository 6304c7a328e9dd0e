// One cost of the battle-guard views: the goods and "held/needed", red when short. Template -100 is gold.
import { BagType } from "../../../data/goods/BagType";
import { GoodsInfo } from "../../../data/goods/GoodsInfo";
import { CastleResourceMgr } from "../../../login/session/CastleResourceMgr";
import { SBag_BattleGuardCostItem } from "../../../ui/bindings/SBag/SBag_BattleGuardCostItem";
import type { ItemCell } from "../../../ui/cells/ItemCell";
import { Bag } from "../../bag/Bag";

/** The template id of a gold cost. */
export const GOLD_COST_ID = -100;
const SHORT = "#FF2E2E";
const MET = "#FFECC6";

export interface BattleGuardCost {
  templateId: number;
  count: number;
}

/** What the player holds of a cost's template: the castle gold for -100, else the player bag's count. */
export function heldOf(templateId: number): number {
  return templateId === GOLD_COST_ID
    ? CastleResourceMgr.Instance.gold.count
    : Bag.Instance.getBagCountByTempId(BagType.Player, templateId);
}

export class BattleGuardCostItem extends SBag_BattleGuardCostItem {
  _info: BattleGuardCost | null = null;

  get info(): BattleGuardCost | null {
    return this._info;
  }

  set info(cost: BattleGuardCost | null) {
    this._info = cost;
    if (!cost) return;
    const held = heldOf(cost.templateId);
    (this.tipItem as ItemCell).info = Object.assign(new GoodsInfo(), { templateId: cost.templateId, count: 0 });
    this.countTxt.text = `${held}/${cost.count}`;
    this.countTxt.color = cost.count > held ? SHORT : MET;
  }
}
