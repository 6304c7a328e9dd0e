// The window records of the map windows (the sky city's big map and the map-name banner) and the map key.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { ShortcutKeyMgr } from "../../ui/widgets/keyboard/ShortcutKeyMgr";
import { MapFrameWnd } from "./MapFrameWnd";
import { onMapKey } from "./onMapKey";
import { SmallMapNameWnd } from "./SmallMapNameWnd";

export function registerMapWindows(): void {
  UiInfo[Ent.MapFrameWnd] = { Type: Ent.MapFrameWnd, packName: Pkg.Map, wndName: "MapFrameWnd", Class: MapFrameWnd, Layer: LayerType.GAME_UI_LAYER, Model: true };
  // The banner lets the map be played under it.
  UiInfo[Ent.MapNameMovie] = { Type: Ent.MapNameMovie, packName: Pkg.Map, wndName: "SmallMapNameWnd", Class: SmallMapNameWnd, Layer: LayerType.GAME_TOP_LAYER, Model: false, mouseThrough: true };
  ShortcutKeyMgr.Instance.registerKey("showMap", onMapKey);
}
