// The guild's building windows: the skill tower and the contribution window; and the common shop window
// the guild shop opens, when no shop feature has registered it.
import { registerShopCommWnd } from "../../shop/registerShopCommWnd";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { ConsortiaContributeWnd } from "./ConsortiaContributeWnd";
import { ConsortiaSkillTowerWnd } from "./ConsortiaSkillTowerWnd";

export function registerConsortiaBuildWindows(): void {
  const base = { Layer: LayerType.GAME_UI_LAYER, Model: true, packName: Pkg.Consortia! };
  UiInfo[Ent.ConsortiaSkillTower!] = {
    ...base,
    Type: Ent.ConsortiaSkillTower,
    wndName: "ConsortiaSkillTowerWnd",
    Class: ConsortiaSkillTowerWnd,
  };
  UiInfo[Ent.ConsortiaContribute!] = {
    ...base,
    Type: Ent.ConsortiaContribute,
    wndName: "ConsortiaContributeWnd",
    Class: ConsortiaContributeWnd,
  };
  registerShopCommWnd();
}
