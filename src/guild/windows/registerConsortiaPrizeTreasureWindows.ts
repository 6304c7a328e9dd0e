// The guild treasure's information window and the prize box's allotment window.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { ConsortiaPrizeAllotWnd } from "./ConsortiaPrizeAllotWnd";
import { ConsortiaTreasureInfoWnd } from "./ConsortiaTreasureInfoWnd";

/**
 * Files two guild windows in the shared `UiInfo` table, both built on one set of common fields.
 * The ids are read from `Ent` when the function is called, not when the module loads.
 */
export function registerConsortiaPrizeTreasureWindows(): void {
  const base = { Layer: LayerType.GAME_UI_LAYER, Model: true, packName: Pkg.Consortia! };
  UiInfo[Ent.ConsortiaTreasureInfoWnd!] = {
    ...base,
    Type: Ent.ConsortiaTreasureInfoWnd,
    wndName: "ConsortiaTreasureInfoWnd",
    Class: ConsortiaTreasureInfoWnd,
  };
  // The spread copies `base` into a new object, so changing this entry later leaves the other one
  // as it was.
  UiInfo[Ent.ConsortiaPrizeAllotWnd!] = {
    ...base,
    Type: Ent.ConsortiaPrizeAllotWnd,
    wndName: "ConsortiaPrizeAllotWnd",
    Class: ConsortiaPrizeAllotWnd,
  };
}
