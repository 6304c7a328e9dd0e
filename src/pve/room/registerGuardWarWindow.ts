// The guard war panel: a strip at the right edge of a guard war map, which stays playable around it.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { GuardWarRewardWnd } from "./GuardWarRewardWnd";

export function registerGuardWarWindow(): void {
  UiInfo[Ent.GuardWarRewardWnd!] = {
    packName: Pkg.Map!,
    Type: Ent.GuardWarRewardWnd,
    wndName: "GuardWarRewardWnd",
    Class: GuardWarRewardWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: false,
    mouseThrough: true,
  };
}
