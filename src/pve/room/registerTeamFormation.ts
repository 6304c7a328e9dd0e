// The formation window and its module controller.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { TeamFormationCtrl } from "./TeamFormationCtrl";
import { TeamFormationWnd } from "./TeamFormationWnd";

export function registerTeamFormation(): void {
  // The top layer with Model set puts the formation over windows of GAME_UI_LAYER, such as the
  // room hall.
  UiInfo[Ent.TeamFormation] = {
    packName: Pkg.BaseCommon!,
    Layer: LayerType.GAME_TOP_LAYER,
    Model: true,
    Type: Ent.TeamFormation,
    wndName: "TeamFormationWnd",
    Class: TeamFormationWnd,
  };
  // The controller is registered without data assigned here, so its code can't rely on this
  // function for a model.
  ModuleMgr.Instance.register(Ent.TeamFormation, new TeamFormationCtrl());
}
