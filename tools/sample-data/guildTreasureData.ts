// The two guild treasure mines of the outer city (`t_s_mapphysicposition`): their look, name and bonus.
import { texts } from "./texts";

export const TREASURE_MINE_IDS = [8101, 8102] as const;

export function treasureMineRows(): Record<string, Record<string, unknown>> {
  return {
    8101: {
      ID: 8101,
      SonType: 3101,
      Property1: 10,
      Grade: 1,
      ...texts("Name", ["Gold vein", "Altın damarı", "金矿脉"]),
    },
    8102: {
      ID: 8102,
      SonType: 3102,
      Property1: 20,
      Grade: 2,
      ...texts("Name", ["Crystal cave", "Kristal mağara", "水晶洞"]),
    },
  };
}
