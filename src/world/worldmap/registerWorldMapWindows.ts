// The world map window, a module with its controller: the small-map bar's world map button opens it.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { WorldMapCtrl } from "./WorldMapCtrl";
import { WorldMapWnd } from "./WorldMapWnd";

export function registerWorldMapWindows(): void {
  const id = Ent.WorldMapWnd!;
  UiInfo[id] = {
    Type: id,
    packName: Pkg.OuterCity!,
    wndName: "WorldMapWnd",
    Class: WorldMapWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
  };
  ModuleMgr.Instance.register(id, new WorldMapCtrl());
}
