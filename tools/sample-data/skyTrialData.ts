// Sample sky trial tables: 50 layers of 8 portals each, a few area events and one lottery drop group.
import { texts } from "./texts";

export const SKY_TRIAL_LAYERS = 50;
export const SKY_TRIAL_PORTALS = 8;
/** Searches that explore a sample portal fully. */
export const SKY_TRIAL_SEARCHES = 10;
/** The sample lottery's drop group: item 10001 drawable 5 times, 10002 3 times, 10003 (rare) once. */
export const SKY_LOTTERY_DROP_GROUP = 1;
export const SKY_LOTTERY_DROP_AWARD = "10001,1,0,5,0|10002,2,0,3,0|10003,1,0,1,1";

/** Portal template id of portal `index` (1 to 8) of layer `layer`. */
export function skyTrialPortalId(layer: number, index: number): number {
  return layer * 100 + index;
}

type Rows = Record<string, Record<string, unknown>>;

/** The climb's tables (layers, portals, events), as the sample configuration holds them. */
export function skyTrialClimbTables(): Record<string, Rows> {
  const { t_s_skytriallayer, t_s_skytrialportal, t_s_skytrialevent } = skyTrialTables();
  return { t_s_skytriallayer, t_s_skytrialportal, t_s_skytrialevent };
}

/** The tables by name, each a map of key to raw row, as the template archive holds them. */
export function skyTrialTables(): Record<string, Rows> {
  const layers: Rows = {};
  const portals: Rows = {};
  for (let layer = 1; layer <= SKY_TRIAL_LAYERS; layer++) {
    layers[layer] = { Id: layer, LayerNum: layer, ClearReward: `1,10001,${layer}` };
    for (let index = 1; index <= SKY_TRIAL_PORTALS; index++) {
      const id = skyTrialPortalId(layer, index);
      portals[id] = {
        PortalId: id,
        LayerNum: layer,
        TotalSearchCount: SKY_TRIAL_SEARCHES,
        NatureType: "1,2",
        EnergyCost: 5,
        ClearReward: "1,10001,1",
        ...texts("PortalName", [`Gate ${layer}-${index}`, `Kapı ${layer}-${index}`, `门 ${layer}-${index}`]),
      };
    }
  }
  return {
    t_s_skytriallayer: layers,
    t_s_skytrialportal: portals,
    t_s_skytrialevent: {
      // 50 experience and two of item 10001
      1: { Id: 1, Reward: "1,-7,50|1,10001,2", SkyShop: 0 },
      // item 10001 again, item 10002 and a buff (type 2, not goods)
      2: { Id: 2, Reward: "1,10001,1|1,10002,3|2,7,1", SkyShop: 0 },
      // a merchant: experience only
      3: { Id: 3, Reward: "1,-7,20", SkyShop: 1 },
    },
    t_s_skylotterydrop: { 1: { Id: 1, DropId: SKY_LOTTERY_DROP_GROUP, DropAward: SKY_LOTTERY_DROP_AWARD } },
  };
}
