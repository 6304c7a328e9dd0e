// The artifact tip (above the windows, from the resident Base package, closed by a click beside it) and the
// reforge window of the Pet package.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { ArtifactResetWnd } from "./ArtifactResetWnd";
import { ArtifactTips } from "./ArtifactTips";

const PET_PACKAGE = "Pet";

export function registerArtifactWindows(): void {
  const tip = Ent.ArtifactTips!;
  UiInfo[tip] = {
    Type: tip,
    packName: Pkg.Base,
    Class: ArtifactTips,
    wndName: tip,
    Layer: LayerType.GAME_TOP_LAYER,
    Model: true,
    ShowLoading: 0,
  };
  const reset = Ent.ArtifactResetWnd!;
  UiInfo[reset] = {
    Type: reset,
    packName: PET_PACKAGE,
    Class: ArtifactResetWnd,
    wndName: reset,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
}
