// The rare weapon skill tip: above the windows, modal so that a click beside it closes it. Its only caller so
// far is the sky trial's skill icon, so it lives in that package.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { RareWeaponSkillTip } from "./RareWeaponSkillTip";

export function registerRareWeaponSkillTip(): void {
  const id = Ent.RareWeaponSkillTip!;
  UiInfo[id] = {
    Type: id,
    Class: RareWeaponSkillTip,
    wndName: "RareWeaponSkillTip",
    packName: Pkg.SkyTrial!,
    Layer: LayerType.GAME_TOP_LAYER,
    Model: true,
    ShowLoading: 0,
  };
}
