// The warlords room scene and its windows: the room window the scene opens, under the HUD.
import { sceneFactory } from "../../scene/sceneFactory";
import { SceneType } from "../../scene/SceneType";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { UiInfo } from "../../ui/UiInfo";
import { WarlordRoomWnd } from "./WarlordRoomWnd";
import { registerWarlordsBetWindows } from "./registerWarlordsBetWindows";
import { WarlordsRoomScene } from "./WarlordsRoomScene";

/**
 * Fills two registries in one call: the scene factory gets the room scene's class, and `UiInfo`
 * gets the room window's record, then those of the bet windows.
 */
const PACKAGE = "Warlords";

export function registerWarlordsWindows(): void {
  sceneFactory.classes[SceneType.WARLORDS_ROOM] = WarlordsRoomScene;
  const windows = [[Ent.WarlordRoomWnd!, "WarlordRoomWnd", WarlordRoomWnd, LayerType.GAME_BASE_LAYER]] as const;
  for (const [id, wndName, Class, Layer] of windows)
    UiInfo[id] = { Type: id, packName: PACKAGE, wndName, Class, Layer, Model: false };
  // These records have `Model` true, unlike the room window's, and take the window name from the
  // id.
  registerWarlordsBetWindows();
}
