// The sample titles: one of each page, one listed only once owned, one of the first job only, and the two
// that the test peer hands out (during a battle and after it), both announced; the later one has the short
// prefix that chat rows show before a name.
import { texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

/** The titles the test peer gives: the first during a battle, the second after it. */
export const PEER_BATTLE_APPELL = 25;
export const PEER_LATER_APPELL = 35;

function title(id: number, type: number, names: [string, string, string], more: Record<string, unknown> = {}) {
  return { TemplateId: id, Type: type, Activation: 0, Quality: 1, Job: 0, Notice: 0, ...texts("Title", names), ...more };
}

export function appellRows(): Rows {
  return {
    25: title(PEER_BATTLE_APPELL, 2, ["Arena Hero", "Arena Kahramanı", "竞技英雄"], { Notice: 1, Quality: 2, Skills: [601] }),
    35: title(PEER_LATER_APPELL, 3, ["Dragon Slayer", "Ejder Avcısı", "屠龙者"], {
      Notice: 1,
      Skills: [602],
      ...texts("Perfix", ["Slayer", "Avcı", "屠龙"]),
    }),
    40: title(40, 1, ["Pathfinder", "İzci", "开拓者"], { Activation: 1 }),
    41: title(41, 4, ["Collector", "Koleksiyoncu", "收藏家"]),
    42: title(42, 1, ["Blade Adept", "Kılıç Ustası", "剑术师"], { Job: 1 }),
  };
}
