// The diamond cost of the next treasure cool-down skip: one configured cost per skip, in buying order.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";

export interface TreasureSkipOffer {
  /** The next skip's cost; 0 once every skip is bought. */
  cost: number;
  /** Skips a player may buy, and those still to buy. */
  max: number;
  left: number;
}

/** The configured skip costs; a cost that is not a number counts as 0, with the list still as long. */
function treasureSkipCosts(): number[] {
  return ConfigValueHelper.Instance.getTreasureCdAccelerateSpend().map((entry) => {
    const cost = Number(entry);
    return Number.isFinite(cost) ? cost : 0;
  });
}

/** The offer after `used` skips; none when no cost is configured. */
export function treasureSkipOffer(used: number, costs = treasureSkipCosts()): TreasureSkipOffer | null {
  if (costs.length === 0) return null;
  const max = costs.length;
  return { cost: used >= 0 && used < max ? costs[used]! : 0, max, left: max - used };
}
