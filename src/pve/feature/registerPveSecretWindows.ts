// The secret dungeon's windows: the selection window and the scene window as modules with their data, and the
// buff and treasure tips.
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { PveSecretModel } from "./PveSecretModel";
import { PveSecretSceneWnd } from "./PveSecretSceneWnd";
import { PveSecretWnd } from "./PveSecretWnd";
import { SecretBuffTipWnd } from "./SecretBuffTipWnd";
import { SecretTreasureCtrl } from "./SecretTreasureCtrl";
import { SecretTreasureModel } from "./SecretTreasureModel";
import { SecretTresureTip } from "./SecretTresureTip";

/**
 * Describes four windows in UiInfo and registers controllers with ModuleMgr for two of them, the
 * selection and the scene. Each of these gets its own controller and its own model, so no state is
 * shared between them here. The two tips have a UiInfo entry but no controller.
 */
export function registerPveSecretWindows(): void {
  UiInfo[Ent.PveSecretWnd] = {
    Type: Ent.PveSecretWnd,
    packName: Pkg.PveSecret!,
    wndName: "PveSecretWnd",
    Class: PveSecretWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.POP,
  };
  // A plain FrameCtrlBase carries the selection model, while the scene further down has a
  // controller class of its own.
  const select = new FrameCtrlBase();
  select.data = new PveSecretModel();
  ModuleMgr.Instance.register(Ent.PveSecretWnd, select);
  // Over the map, under the home window's bars: the map stays playable around the tips.
  UiInfo[Ent.PveSecretSceneWnd] = {
    Type: Ent.PveSecretSceneWnd,
    packName: Pkg.PveSecretScene!,
    wndName: "PveSecretSceneWnd",
    Class: PveSecretSceneWnd,
    Layer: LayerType.GAME_UI_LAYER,
  };
  const scene = new SecretTreasureCtrl();
  // The model is attached before the controller is registered under the scene's id.
  scene.data = new SecretTreasureModel();
  ModuleMgr.Instance.register(Ent.PveSecretSceneWnd, scene);
  // GAME_TOP_LAYER differs from the scene's GAME_UI_LAYER. The set has no effects, so neither tip
  // names a show or hide effect.
  const tip = { Layer: LayerType.GAME_TOP_LAYER, Model: true };
  UiInfo[Ent.SecretBuffTipWnd] = {
    Type: Ent.SecretBuffTipWnd,
    packName: Pkg.PveSecret!,
    wndName: "SecretBuffTipWnd",
    Class: SecretBuffTipWnd,
    ...tip,
  };
  // This tip's view is in the PveSecretScene package, the buff tip's in PveSecret, so packName
  // stays out of the shared set.
  UiInfo[Ent.SecretTresureTip] = {
    Type: Ent.SecretTresureTip,
    packName: Pkg.PveSecretScene!,
    wndName: "SecretTresureTip",
    Class: SecretTresureTip,
    ...tip,
  };
}
