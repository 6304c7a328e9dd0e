// The guard expedition's sample: two areas of ten levels (a boss on every fifth), and three cumulative rewards.
import { GUARD_ITEMS } from "./guardData";

/**
 * Generates the expedition's levels from two size constants and its cumulative rewards from the
 * step list, paying both in the guards' own goods.
 */
type Rows = Record<string, Record<string, unknown>>;

export const GUARD_EXPEDITION_AREAS = 2;
export const GUARD_EXPEDITION_LEVELS = 10;
export const GUARD_EXPEDITION_REWARD_STEPS = [10, 20, 30] as const;

export function guardExpeditionTables(): Record<string, Rows> {
  const levels: Rows = {};
  for (let area = 1; area <= GUARD_EXPEDITION_AREAS; area++)
    for (let node = 1; node <= GUARD_EXPEDITION_LEVELS; node++) {
      // Ids run on through the areas: area 2, node 5 is level 15, with boss 90015 and first
      // rewards "9706,4|9702,1". Changing the levels per area renumbers the later areas.
      const id = (area - 1) * GUARD_EXPEDITION_LEVELS + node;
      levels[id] = {
        Id: id,
        TemplateId: id,
        AreaId: area,
        NodeId: node,
        BossId: node % 5 === 0 ? 90000 + id : 0,
        Icon: node % 5 === 0 ? "guard_boss" : "guard_foe",
        FirstRewards: `${GUARD_ITEMS.talent},${area * 2}|${GUARD_ITEMS.star},1`,
        SweepRewards: `${GUARD_ITEMS.talent},${area}`,
      };
    }
  const rewards: Rows = {};
  GUARD_EXPEDITION_REWARD_STEPS.forEach((step, i) => {
    // Rows count from 1, and the pages paid equal the row's number.
    rewards[i + 1] = { TemplateId: i + 1, Num: step, Rewards: `${GUARD_ITEMS.book},${i + 1}` };
  });
  return { t_s_guardexpeditionlevel: levels, t_s_guardexpeditionreward: rewards };
}
