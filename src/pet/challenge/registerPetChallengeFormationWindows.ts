// The pet challenge's line-up editor. Its places are the expedition's head cells, so the module loads the
// expedition's package beside its own. A controller already registered for the id (a test's, a mod's) is kept.
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { ModuleInfo } from "../../ui/core/ModuleInfo";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { PetChallengeFormationWnd } from "./PetChallengeFormationWnd";

export function registerPetChallengeFormationWindows(): void {
  const id = Ent.PetChallengeFormationWnd!;
  UiInfo[id] = {
    Type: id,
    packName: "PetChallenge",
    Class: PetChallengeFormationWnd,
    wndName: "PetChallengeFormationWnd",
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
  const modules = ModuleMgr.Instance;
  if (!modules.getCtrl(id)) modules.register(id, new FrameCtrlBase(), new ModuleInfo(["RemotePet"]));
}
