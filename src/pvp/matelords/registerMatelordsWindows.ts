// The matelords room scene and its windows: the room window the scene opens, under the HUD (with its controller,
// which loads the division pictures), and the altar and ranking windows it opens.
import { sceneFactory } from "../../scene/sceneFactory";
import { SceneType } from "../../scene/SceneType";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { UiInfo } from "../../ui/UiInfo";
import { MatelordsAltarWnd } from "./MatelordsAltarWnd";
import { MatelordsRankWnd } from "./MatelordsRankWnd";
import { MatelordsRoomCtrl } from "./MatelordsRoomCtrl";
import { MatelordsRoomScene } from "./MatelordsRoomScene";
import { MatelordsRoomWnd } from "./MatelordsRoomWnd";

const PACKAGE = "matelords";

export function registerMatelordsWindows(): void {
  sceneFactory.classes[SceneType.MATELORDS_ROOM] = MatelordsRoomScene;
  UiInfo[Ent.MatelordsRoomWnd!] = {
    Type: Ent.MatelordsRoomWnd!,
    packName: PACKAGE,
    wndName: "MatelordsRoomWnd",
    Class: MatelordsRoomWnd,
    Layer: LayerType.GAME_BASE_LAYER,
    Model: false,
  };
  const modules = ModuleMgr.Instance;
  if (!(modules.getCtrl(Ent.MatelordsRoomWnd!) instanceof MatelordsRoomCtrl))
    modules.register(Ent.MatelordsRoomWnd!, new MatelordsRoomCtrl());
  const windows = [
    [Ent.MatelordsAltarWnd!, "MatelordsAltarWnd", MatelordsAltarWnd],
    [Ent.MatelordsRankWnd!, "MatelordsRankWnd", MatelordsRankWnd],
  ] as const;
  for (const [id, wndName, Class] of windows)
    UiInfo[id] = { Type: id, packName: PACKAGE, wndName, Class, Layer: LayerType.GAME_UI_LAYER, Model: true };
}
